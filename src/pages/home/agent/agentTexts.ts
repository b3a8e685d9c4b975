import type { StockOutModel } from '@/api/extra/model/stockOutModel';
import type { CouponTotailRsp } from '@/api/modules/coupon/model';
import type { OrderVo } from '@/api/modules/agentCustomer/model';
import type { WexoraCurrencyRateVo } from '@/api/modules/platform/model';
import { t, translate } from '@/i18n/translate';
import { isToday } from '@/utils/date';

const keyOf = (countryName: string | null | undefined, factoryCode: string | null | undefined) => `【${countryName ?? ''}|${factoryCode ?? ''}】`;

/** Groups items by origin and plant, in the order their keys first appear. */
function grouped<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const g = groups.get(k);
    if (g) g.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/** An order's goods by origin and plant: "【A|F1】X、Y；【B|F2】Z", each name once per group. */
export function dealDescOf(order: OrderVo): string {
  const groups = grouped(order.orderDetailList ?? [], (d) => keyOf(d.countryName, d.factoryCode));
  return [...groups]
    .map(([key, details]) => key + [...new Set(details.map((d) => d.spName ?? ''))].join('、'))
    .join('；');
}

/** A stock-out's pieces by origin and plant: "【A|F1】X*10；Y*20；【B|F2】Z*5；", each count under its own goods name. */
export function stockOutDescOf(stockOut: StockOutModel): string {
  const groups = grouped(stockOut.detailList ?? [], (d) => keyOf(d.countryName, d.factoryCode));
  return [...groups].map(([key, details]) => key + details.map((d) => `${d.goodsName ?? ''}*${String(d.realPiece ?? 0)}；`).join('')).join('');
}

/** "更新于今天：10:20:30" for a dollar rate of today with a time, else "更新于：" and the time as received; "" without one. */
export function rateUpdateText(rates: readonly WexoraCurrencyRateVo[], today: (text: string) => boolean = safeIsToday): string {
  const usd = rates.find((r) => r.zhCurrency === '美元');
  const time = usd?.rateTime ?? '';
  if (time === '') return '';
  const parts = time.split(' ');
  if (today(time) && parts.length > 1) return `${t('更新于')}${t('今天')}：${parts[1]}`;
  return `${t('更新于')}：${time}`;
}

function safeIsToday(text: string): boolean {
  try {
    return isToday(text);
  } catch {
    return false;
  }
}

const countOf = (n: unknown) => Number(n ?? 0);

/** A unit after a number: "container" for one, "containers" for any other count. */
export function unitText(unit: string, count: unknown): string {
  return unit === '柜' && Number(count) !== 1 ? translate('柜', 'containersUnit') : t(unit);
}

/** The coupon badge of the strip; `space` stands between a number and a word. */
export function couponStripText(totals: CouponTotailRsp, space: string): string {
  const claim = countOf(totals.waitReceiveCount);
  if (claim > 0) return `${String(totals.waitReceiveCount)}${space}${(claim === 1 ? translate('张优惠券待领取', 'oneCouponToClaim') : t('张优惠券待领取'))}`;
  const activate = countOf(totals.waitActiveCount);
  if (activate > 0) return `${String(totals.waitActiveCount)}${space}${(activate === 1 ? translate('张优惠券待激活', 'oneCouponToActivate') : t('张优惠券待激活'))}`;
  if (countOf(totals.waitCount) > 0) return `${t('优惠券')}：${String(totals.waitCount)}`;
  return t('优惠券');
}

/** The coupon program's page the strip opens. */
export function couponStripPath(totals: CouponTotailRsp): string {
  if (countOf(totals.waitReceiveCount) >= 1) return '/pages/index?type=WAIT_RECEIVE';
  if (countOf(totals.waitActiveCount) >= 1) return '/pages/index?type=WAIT_ACTIVE';
  return '/pages/index?type=WAIT';
}

/** A number as a decimal text with at least one decimal place: 500 → "500.0", 1234.5 → "1234.5". */
function doubleText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The waiting coupons' worth: tens of thousands above 10000 (12345 → "1.2" 万元), else yuan (800 → "800.0" 元); no number at 0 or below. */
export function waitCouponAmount(sum: number): { amount: string; unit: '万元' | '元' } {
  if (sum > 10000) return { amount: (Math.floor(sum / 1000) / 10).toFixed(1), unit: '万元' };
  if (sum > 0) return { amount: doubleText(sum), unit: '元' };
  return { amount: '', unit: '元' };
}

/** The plain text of a message that may hold markup; the parsed document runs and loads nothing. */
export function messagePlainText(content: string | null | undefined): string {
  if (!content) return '';
  const doc = new DOMParser().parseFromString(content, 'text/html');
  for (const e of doc.querySelectorAll('script, style, template')) e.remove();
  return (doc.body?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The rate columns: up to five on the left, the sixth to the tenth on the right. */
export function rateColumns<T>(rates: readonly T[]): [T[], T[]] {
  return [rates.slice(0, 5), rates.slice(5, 10)];
}
