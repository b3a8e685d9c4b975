/*
 * Turns order rows and refund rows of the matchmaking API into flat models for the cards. The
 * three exported formatters send each row through one builder, where the status code picks the
 * labels and amounts, and the side, buyer or seller, picks which trade rules and action flags
 * apply. Nothing here keeps state or changes a row: the source row travels along in `data`, and
 * absent names, numbers and amounts become empty strings.
 */
import type { Int, Num } from '@/api/codec';
import type { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { numToDartString } from '@/utils/dartNum';

/** Amounts still to be paid, to be refunded or refunded. */
export const orderRed = '#E45C3C';
/** Every other amount. */
export const orderDark = '#33373F';

export const buyerShopIcon = 'assets/matchmaking/buyer-shop-icon.png';
export const sellerShopIcon = 'assets/matchmaking/seller-shop-icon.png';

/** An amount as the row sent it ("1200", "1200.5", "1200.0"); empty when absent. */
export function amountText(value: Num | null | undefined): string {
  // Only null and undefined count as absent, so a zero amount is still handed on to be formatted.
  return value === null || value === undefined ? '' : numToDartString(value);
}

/**
 * `merchantName` is the other party of the trade. `subMerchantName` is the viewer's own side and
 * is filled only for a salesman, otherwise it stays empty.
 */
export interface TradeOrderCardModel<T = OrderAppList> {
  id: Int | undefined;
  orderDate: string;
  merchantName: string;
  merchantIcon: string;
  subMerchantName: string;
  subMerchantIcon: string;
  statusText: string;
  /**
   * Passed on unparsed, so whoever draws the count-down must cope with a missing, past or
   * unreadable deadline.
   */
  timeOut: string | undefined;
  mainAmountLabel: string;
  mainAmount: string;
  mainAmountColor: string;
  subAmountLabel: string;
  subAmount: string;
  confirmOrder: boolean;
  payHeadFreeAndServiceFee: boolean;
  finalPayment: boolean;
  uploadTakeGoods: boolean;
  uploadOutboundOrder: boolean;
  updateOutboundOrder: boolean;
  uploadPrepareGoods: boolean;
  updatePrepareGoods: boolean;
  afterSalesAudit: boolean;
  uploadTransferShippingRights: boolean;
  updateTransferShippingRights: boolean;
  /**
   * True only for a non-sales buyer whose order is in TO_PAY_DOWN_PAYMENT. It does not look at
   * `timeOut`.
   */
  showCountDown: boolean;
  data: T;
}

export interface AfterSalesOrderCardModel<T = AppRefundListRsp> {
  data: T;
  refundNo: string;
  statusText: string;
  mainAmountLabel: string;
  mainAmount: string;
  subAmount: string;
  subAmountLabel: string;
  confirmOrder: boolean;
}

export const OrderPayPhase = {
  // An unknown or missing phase gives an empty label, while the caller still fills in the amount
  // beside it.
  getLabelV2(code: string | null | undefined): string {
    if (code === 'HEADER_FEE') return '应付服务费+头款';
    if (code === 'TRAILER_FEE') return '应付尾款';
    return '';
  },
};

interface Amounts {
  mainAmountLabel: string;
  mainAmount: string;
  mainAmountColor: string;
  subAmountLabel: string;
  subAmount: string;
}

/**
 * `red` colours the main amount alone. When the last two arguments are left out, the second label
 * and amount become empty strings.
 */
const amounts = (mainAmountLabel: string, main: Num | undefined, red: boolean, subAmountLabel = '', sub?: Num): Amounts => ({
  mainAmountLabel,
  mainAmount: amountText(main),
  mainAmountColor: red ? orderRed : orderDark,
  subAmountLabel,
  subAmount: amountText(sub),
});
const noAmounts = (): Amounts => amounts('', undefined, false);

function buyerAmounts(row: OrderAppList): Amounts {
  // The phase matters in three states only: before payment it names the amount, and in
  // TO_RECEIVE_GOODS it decides whether a final payment is shown.
  const phase = row.payPhaseEnum?.code;
  switch (row.status?.code) {
    case 'TO_CONFIRM':
    case 'TO_PAY_DOWN_PAYMENT':
      return amounts(OrderPayPhase.getLabelV2(phase), row.payAmount, true);
    case 'TO_PREPARE_GOODS':
    case 'TO_COMPLETED':
      return amounts('实付', row.payAmounted, false);
    case 'TO_RECEIVE_GOODS':
      // With phase TRAILER_FEE, `payAmount` 1200.5 and `payAmounted` 300, the main amount is
      // 1200.5 and the second is 300. Without a `payAmount`, the paid amount moves up to be the
      // main one, so no empty final payment appears.
      return phase === 'TRAILER_FEE' && row.payAmount !== undefined && row.payAmount !== null
        ? amounts('应付尾款', row.payAmount, false, '实付', row.payAmounted)
        : amounts('实付', row.payAmounted, false);
    case 'TO_REFUNDING':
      return amounts('应退', row.shouldRefundAmount, true, '实付', row.payAmounted);
    case 'TO_CLOSED':
      return amounts('已退', row.actualRefundAmount, true, '实付', row.payAmounted);
    default:
      return noAmounts();
  }
}

/**
 * The seller's counterpart of `buyerAmounts`: paid money reads as received, and amounts still to
 * be paid are dark, since the buyer owes them.
 */
function sellerAmounts(row: OrderAppList, isSales: boolean): Amounts {
  switch (row.status?.code) {
    case 'TO_CONFIRM':
      // Before confirmation only a salesman sees an amount; an ordinary seller gets none.
      return isSales ? amounts('应付服务费+头款', row.payAmount, false) : noAmounts();
    case 'TO_PAY_DOWN_PAYMENT':
      // Both viewers get the same `payAmount`; only the label differs, as the service fee is named
      // to salesmen alone.
      return amounts(isSales ? '应付服务费+头款' : '应付头款', row.payAmount, false);
    case 'TO_PREPARE_GOODS':
    case 'TO_RECEIVE_GOODS':
    case 'TO_COMPLETED':
      return amounts('已收', row.payAmounted, false);
    case 'TO_REFUNDING':
      return amounts('应退', row.shouldRefundAmount, true, '已收', row.payAmounted);
    case 'TO_CLOSED':
      return amounts('已退', row.actualRefundAmount, true, '已收', row.payAmounted);
    default:
      return noAmounts();
  }
}

/**
 * "待收货" with info "x" gives "待收货: x". Missing or empty info adds no colon.
 */
const withInfo = (desc: string | undefined, info: string | undefined) => `${desc ?? ''}${info ? `: ${info}` : ''}`;

/** The action flags of a trade order card. */
export type TradeOrderFlags = Pick<
  TradeOrderCardModel,
  | 'confirmOrder'
  | 'payHeadFreeAndServiceFee'
  | 'finalPayment'
  | 'uploadTakeGoods'
  | 'uploadOutboundOrder'
  | 'updateOutboundOrder'
  | 'uploadPrepareGoods'
  | 'updatePrepareGoods'
  | 'afterSalesAudit'
  | 'uploadTransferShippingRights'
  | 'updateTransferShippingRights'
>;
/**
 * These two lists decide which actions a side can ever be offered. A new button needs its key here
 * as well as in `TradeOrderFlags`, or it stays false.
 */
const buyerFlags = ['confirmOrder', 'payHeadFreeAndServiceFee', 'finalPayment', 'uploadTakeGoods', 'afterSalesAudit'] as const;
const sellerFlags = ['confirmOrder', 'uploadOutboundOrder', 'updateOutboundOrder', 'uploadPrepareGoods', 'updatePrepareGoods', 'uploadTransferShippingRights', 'updateTransferShippingRights'] as const;
/**
 * `confirmOrder` stands in both lists, so the set reduces 5 + 7 entries to 11 distinct keys.
 */
const allFlags = [...new Set<keyof TradeOrderFlags>([...buyerFlags, ...sellerFlags])];

function flags(row: OrderAppList, own: readonly (keyof TradeOrderFlags)[]): TradeOrderFlags {
  const b = row.buttonInfoRsp;
  // Each key gets a real boolean, even when `buttonInfoRsp` is absent. A flag the server sends for
  // the other side is dropped: `uploadTakeGoods: true` on a seller's card becomes false. The cast
  // is needed because `Object.fromEntries` loses the key names.
  return Object.fromEntries(allFlags.map((k) => [k, own.includes(k) && b?.[k] === true])) as unknown as TradeOrderFlags;
}

/**
 * `buyer` says whose list the row is shown in, and `isSales` whether a salesman is looking;
 * together they choose names, icons, amounts and flags.
 */
function tradeModel(row: OrderAppList, buyer: boolean, isSales: boolean): TradeOrderCardModel {
  const own = buyer ? row.buyerName : row.sellerName;
  return {
    id: row.id,
    orderDate: row.orderDate ?? '',
    merchantName: (buyer ? row.sellerName : row.buyerName) ?? '',
    merchantIcon: buyer ? sellerShopIcon : buyerShopIcon,
    subMerchantName: isSales ? (own ?? '') : '',
    subMerchantIcon: buyer ? buyerShopIcon : sellerShopIcon,
    statusText: withInfo(row.status?.desc, row.statusInfo),
    timeOut: row.timeOut,
    ...(buyer ? buyerAmounts(row) : sellerAmounts(row, isSales)),
    ...flags(row, buyer ? buyerFlags : sellerFlags),
    showCountDown: buyer && !isSales && row.status?.code === 'TO_PAY_DOWN_PAYMENT',
    data: row,
  };
}

export function formatBuyerTradeOrderList(isSales: boolean, rows: readonly OrderAppList[]): TradeOrderCardModel[] {
  return rows.map((r) => tradeModel(r, true, isSales));
}

export function formatSellerTradeOrderList(isSales: boolean, rows: readonly OrderAppList[]): TradeOrderCardModel[] {
  return rows.map((r) => tradeModel(r, false, isSales));
}

function refundAmounts(row: AppRefundListRsp): Pick<AfterSalesOrderCardModel, 'mainAmountLabel' | 'mainAmount' | 'subAmountLabel' | 'subAmount'> {
  // Like `amounts` but without a colour, which the after-sales model has no field for.
  const pick = (mainAmountLabel: string, main: Num | undefined, subAmountLabel = '', sub?: Num) => ({ mainAmountLabel, mainAmount: amountText(main), subAmountLabel, subAmount: amountText(sub) });
  switch (row.refundStatus?.code) {
    case 'PROCESSING':
      // While the audit is at PRE_AUDIT only the paid amount shows. Any other audit status, or
      // none, shows the refund first: `buyerRefundAmount` 500.5 and `paymentAmount` 1000 give main
      // 500.5 and second 1000.
      return (row.platformAuditStatus ?? '') === 'PRE_AUDIT' ? pick('实付', row.paymentAmount) : pick('应退', row.buyerRefundAmount, '实付', row.paymentAmount);
    case 'REFUNDING':
      return pick('应退', row.buyerRefundAmount, '实付', row.paymentAmount);
    case 'REFUND_SUCCESS':
      return pick('实退', row.actualRefundAmount, '实付', row.paymentAmount);
    default:
      return pick('', undefined);
  }
}

export function formatAfterSalesOrderList(rows: readonly AppRefundListRsp[]): AfterSalesOrderCardModel[] {
  // The confirm flag comes from `buttonInfo` here, whereas trade rows carry theirs in
  // `buttonInfoRsp`.
  return rows.map((row) => ({
    data: row,
    refundNo: row.refundNo ?? '',
    statusText: withInfo(row.refundStatus?.desc, row.statusInfo),
    ...refundAmounts(row),
    confirmOrder: row.buttonInfo?.confirmOrder === true,
  }));
}
