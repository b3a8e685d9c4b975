// How the backend's product and order cards read their "data".
import { t, translate } from '@/i18n/translate';

type Data = Readonly<Record<string, unknown>>;

/** A product card's value: texts only; anything else reads as empty. */
export const productValue = (data: Data, key: string): string => (typeof data[key] === 'string' ? (data[key] as string) : '');

/** An order card's value: texts and numbers by their text. */
export function orderValue(data: Data, key: string): string {
  const v = data[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return '';
}

/** A decimal integer id, or none; past the safe range it stays exact. */
export function decimalId(text: string): number | bigint | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

export interface ProductCardView {
  image: string;
  isSupply: boolean;
  name: string;
  /** The price with its currency and unit; none shows the default price. */
  price: { amount: string; suffix: string } | undefined;
  defaultPrice: string;
  qty: { amount: string; unit: string } | undefined;
  date: string;
  other: string;
}

export function productCardView(data: Data): ProductCardView {
  const v = (k: string) => productValue(data, k);
  const isSupply = v('type') === 'supply';
  const [price, currency, unit] = [v('productPrice'), v('priceCurrency'), v('productUnit')];
  return {
    image: v('productImage'),
    isSupply,
    name: v('productName'),
    price: price && currency && unit ? { amount: price, suffix: `${currency}/${unit}` } : undefined,
    defaultPrice: isSupply ? t('协商报价') : t('协商询价'),
    qty: v('productQty') && unit ? { amount: v('productQty'), unit } : undefined,
    date: v('date'),
    other: [v('productType'), v('productPlace')].filter(Boolean).join(' | '),
  };
}

/** Where a product card's tap leads: a supply or purchase page with a decimal id, else nowhere. */
export function productCardRoute(data: Data): { name: '/matchmaking/supply_product' | '/matchmaking/purchase_product'; id: number | bigint } | undefined {
  const raw = data.id;
  const id = typeof raw === 'string' && raw !== '' ? decimalId(raw) : undefined;
  if (id === undefined) return undefined;
  if (data.type === 'supply') return { name: '/matchmaking/supply_product', id };
  if (data.type === 'purchase') return { name: '/matchmaking/purchase_product', id };
  return undefined;
}

export type OrderType = 'tradeOrder' | 'serviceOrder' | '';

export const orderTypeOf = (data: Data): OrderType => (data.type === 'tradeOrder' || data.type === 'serviceOrder' ? data.type : '');

export interface AmountLine {
  label: string;
  amount: string;
  unit: string;
  large: boolean;
}

export interface OrderCardView {
  title: string;
  imageKey: string;
  productName: string;
  feeLines: string[];
  amounts: AmountLine[];
  /** "共 n 类商品" when neither fee nor amount line was drawn. */
  countLine: string | undefined;
  info: { label: string; value: string; red: boolean }[];
  remark: string;
}

export function orderCardView(data: Data, type: Exclude<OrderType, ''>): OrderCardView {
  const v = (k: string) => orderValue(data, k);
  const both = (a: string, b: string) => (v(a) && v(b) ? `${v(a)} ${v(b)}` : undefined);
  const amounts: AmountLine[] = [];
  if (v('serviceFee') && v('serviceFeeUnit')) amounts.push({ label: v('serviceFeeLabel') || t('服务费'), amount: v('serviceFee'), unit: v('serviceFeeUnit'), large: false });
  if (v('orderPrice') && v('orderPriceUnit')) amounts.push({ label: v('orderPriceLabel') || t('共'), amount: v('orderPrice'), unit: v('orderPriceUnit'), large: true });
  let countLine: string | undefined;
  if (!amounts.length) {
    if (v('productCount')) countLine = `${t('共')} ${v('productCount')} ${(Number(v('productCount')) === 1 ? translate('类商品', 'oneProductKind') : t('类商品'))}`;
    if (v('orderPrice') && v('productPriceUnit')) amounts.push({ label: t('共'), amount: v('orderPrice'), unit: v('productPriceUnit'), large: true });
  }
  const info = [
    { label: t('订单号'), value: v('orderNo'), red: false },
    { label: t('订单状态'), value: v('orderStatus'), red: true },
    { label: t('应付类型'), value: v('shouldPaymentType'), red: false },
  ].filter((r) => r.value !== '');
  return {
    title: v('title') || (type === 'serviceOrder' ? t('服务订单发送通知') : t('订单发送通知')),
    imageKey: v('imageKey'),
    productName: v('productName') || '--',
    feeLines: [both('productPrice', 'productPriceUnit'), both('weight', 'weightUnit')].filter((x): x is string => x !== undefined),
    amounts,
    countLine,
    info,
    remark: v('remark'),
  };
}

/** A trade-order card opens the order; anything else opens nothing. */
export function orderCardRoute(data: Data, type: OrderType): { name: '/matchmaking/trade_order_detail_page'; id: number | bigint } | undefined {
  if (type !== 'tradeOrder') return undefined;
  const id = decimalId(orderValue(data, 'orderId'));
  return id === undefined ? undefined : { name: '/matchmaking/trade_order_detail_page', id };
}
