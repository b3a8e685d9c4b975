/*
 * Turns service order rows into flat card models, so that a card only has to show texts and test
 * flags. Each row goes through `cardOf` with the user's role; missing texts become empty, and the
 * state codes are reduced to one flag per button. The refund progress is worded per role from a
 * fixed table.
 */
import type { ServiceOrderListAppRsp } from '@/api/modules/matchmaking/model';
import { t } from '@/i18n/translate';
import { FileKeyToUrl, ThumbnailSize } from '@/utils/fileKeyUtils';
import { amountText } from './orderCardModels';

/** One service order card, made once from its row. */
export interface ServiceOrderCardModel<T = ServiceOrderListAppRsp> {
  serviceNo: string;
  statusText: string | undefined;
  /**
   * Undefined when the row has none, even if `showCountDown` is true; the flag does not look at
   * this field.
   */
  timeOut: string | undefined;
  imageUrl: string;
  title: string;
  qty: string;
  qtyUnit: string;
  price: string;
  priceCurrency: string;
  serviceFee: string;
  /**
   * Already translated when the model is made, so another language needs new models.
   */
  processStatusText: string;
  showSend: boolean;
  showEdit: boolean;
  showRevoke: boolean;
  showPay: boolean;
  showRefund: boolean;
  showRevokeRefund: boolean;
  showCountDown: boolean;
  data: T;
}

/** The refund progress by code: the salesman's text, then the customer's. */
const progressTexts: Record<string, readonly [string, string]> = {
  PLATFORM_PENDING: ['待平台审核退款', '待平台审核退款'],
  BUYER_PENDING: ['待买家审核退款', '待我审核退款'],
  SELLER_PENDING: ['待卖家审核退款', '待卖家审核退款'],
  REJECTED: ['退款已驳回', '退款已驳回'],
  SUCCESS: ['退款成功', '退款成功'],
  CANCELED: ['退款已取消', '退款已取消'],
  TO_CONFIRM: ['待买家确认', '待我确认'],
};

/** The refund progress as the user's role reads it; empty for an unknown code. */
export function getBuyerProcessStatusText(isSales: boolean, orderProcessStatus: string): string {
  // Own keys only: a code such as "toString" would otherwise find an inherited function instead of
  // a pair of texts.
  const texts = Object.hasOwn(progressTexts, orderProcessStatus) ? progressTexts[orderProcessStatus] : undefined;
  return texts ? t(texts[isSales ? 0 : 1]) : '';
}

/**
 * Button flags depend on codes, never on descriptions, and a missing or unknown service state
 * leaves them all false. Example: for a customer, TO_COMPLETED with order state TO_CLOSED and fee
 * state RECEIVED_FREEZE sets `showRefund` alone; with RECEIVED_UNFREEZE, or for a salesman, no
 * flag is set.
 */
function cardOf(isSales: boolean, row: ServiceOrderListAppRsp): ServiceOrderCardModel {
  const biz = row.bizServiceStatus?.code;
  const st = row.status?.code;
  const freeze = row.serviceFreezeStatus?.code;
  const customer = !isSales;
  const draft = biz === 'TO_DRAFT';
  const unpaid = biz === 'TO_PENDING_PAYMENT';
  return {
    serviceNo: row.serviceNo ?? '',
    statusText: row.bizServiceStatus?.desc ?? undefined,
    timeOut: row.timeOut ?? undefined,
    imageUrl: FileKeyToUrl.toThumbnailUrl(row.supplyImageMain ?? '', { size: ThumbnailSize.middle }),
    title: `${row.threeLevelName ?? ''}${row.originCountryName ?? ''}${row.brand ?? ''}`,
    qty: amountText(row.qty),
    qtyUnit: row.qtyUnit ?? '',
    price: amountText(row.price),
    priceCurrency: row.priceCurrency ?? '',
    serviceFee: amountText(row.totalServiceFee),
    processStatusText: getBuyerProcessStatusText(isSales, row.orderProcessStatus ?? ''),
    showSend: draft && isSales,
    showEdit: draft,
    showRevoke: draft || unpaid,
    showPay: customer && unpaid,
    showRefund: customer && biz === 'TO_COMPLETED' && (st === 'TO_CLOSED' || st === 'TO_REVOKED') && freeze === 'RECEIVED_FREEZE',
    showRevokeRefund: customer && biz === 'TO_REFUNDING' && row.orderProcessStatus === 'PLATFORM_PENDING',
    showCountDown: customer && unpaid,
    data: row,
  };
}

/** One card model per row, in order. */
export function formatServiceOrderList(isSales: boolean, rows: readonly ServiceOrderListAppRsp[]): ServiceOrderCardModel[] {
  return rows.map((row) => cardOf(isSales, row));
}
