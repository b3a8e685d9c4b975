// After-sales refunds: list items, products, audit flow, details and the refund requests.
import { alwaysNull, bool, constant, int, list, num, obj, orDefault, text, textList, whenSet, model, request, type Infer } from '@/api/codec';
import { EnumRsp, FileReq } from './common';

/**
 * Nested records are given as functions because AppRefundAuditFlowRsp and AppRefundProductRsp are
 * constants declared further down; naming them directly would throw while the module loads. The
 * three audit statuses are plain text here but code records in AppRefundDetailsRsp and
 * RefundManageRsp. A value of the wrong kind is left out silently, so copying a kind from one
 * model to another can lose the field.
 */
export const AppRefundListRsp = model('matchmaking', 'AppRefundListRsp', {
  actualRefundAmount: num,
  auditFlowList: list(() => AppRefundAuditFlowRsp),
  buttonInfo: obj(() => AppRefundButtonInfoRsp),
  buyerAuditStatus: text,
  buyerCode: text,
  buyerRefundAmount: num,
  createTime: text,
  id: int,
  orderNo: text,
  orderProduct: obj(() => AppRefundProductRsp),
  orderProductList: list(() => AppRefundProductRsp),
  orderType: obj(() => EnumRsp),
  paymentAmount: num,
  paymentProductAmount: num,
  paymentServiceAmount: num,
  platformAuditStatus: text,
  processStatus: obj(() => EnumRsp),
  refundNo: text,
  refundReasons: text,
  refundStatus: obj(() => EnumRsp),
  sellerAuditStatus: text,
  sellerCode: text,
  serviceOrderNo: text,
  shouldPayGoodsTotalAmount: num,
  statusInfo: text,
  unit: text,
  userTypeEnum: obj(() => EnumRsp),
});
export type AppRefundListRsp = Infer<typeof AppRefundListRsp>;

/**
 * Used for both orderProduct and orderProductList, with different strictness: a text in place of
 * the single record is just left out, while a non-object element in the list makes the whole
 * decode throw.
 */
export const AppRefundProductRsp = model('matchmaking', 'AppRefundProductRsp', {
  categorySource: obj(() => EnumRsp),
  countryCode: text,
  countryName: text,
  currency: text,
  factoryCode: text,
  firstLevel: text,
  firstLevelName: text,
  price: num,
  priceUnit: text,
  productName: text,
  qty: num,
  qtyUnit: text,
  secondLevel: text,
  secondLevelName: text,
  supplyImageMain: text,
  threeLevel: text,
  threeLevelName: text,
  totalPrice: num,
  tradeBrand: text,
  viewProductName: text,
  weight: num,
  weightUnit: text,
});
export type AppRefundProductRsp = Infer<typeof AppRefundProductRsp>;

/**
 * Decoding takes a JSON true or false for confirmOrder; the text "true" is left out, so a reader
 * must expect undefined as well.
 */
export const AppRefundButtonInfoRsp = model('matchmaking', 'AppRefundButtonInfoRsp', {
  buttonStatusDesc: text,
  confirmOrder: bool,
});
export type AppRefundButtonInfoRsp = Infer<typeof AppRefundButtonInfoRsp>;

/**
 * The steps come in the order of the answer's list, as nothing here sorts by createTime.
 */
export const AppRefundAuditFlowRsp = model('matchmaking', 'AppRefundAuditFlowRsp', {
  createTime: text,
  description: text,
  details: list(() => AuditDetail),
  status: text,
  title: text,
});
export type AppRefundAuditFlowRsp = Infer<typeof AppRefundAuditFlowRsp>;

/**
 * Both sides are text, so an answer with a bare number as value, such as 5, decodes without it.
 */
export const AuditDetail = model('matchmaking', 'AuditDetail', {
  key: text,
  value: text,
});
export type AuditDetail = Infer<typeof AuditDetail>;

/**
 * Statuses are records here, so a bare text such as "DONE" would be dropped rather than kept as in
 * AppRefundListRsp.
 */
export const AppRefundDetailsRsp = model('matchmaking', 'AppRefundDetailsRsp', {
  buyerAuditStatus: obj(() => EnumRsp),
  dismissReasons: text,
  loadingStatus: obj(() => EnumRsp),
  platformAuditStatus: obj(() => EnumRsp),
  platformInterveneRefundFlag: obj(() => EnumRsp),
  refundFee: list(() => RefundFeeRsp),
  refundNo: text,
  refundReason: text,
  refundStatus: obj(() => EnumRsp),
  refundVoucher: list(() => FileReq),
  sellerAuditStatus: obj(() => EnumRsp),
});
export type AppRefundDetailsRsp = Infer<typeof AppRefundDetailsRsp>;

/**
 * The amount is num and not int because int drops a number written with a decimal point, even 5.0.
 */
export const RefundFeeRsp = model('matchmaking', 'RefundFeeRsp', {
  refundAmount: num,
  refundType: obj(() => EnumRsp),
});
export type RefundFeeRsp = Infer<typeof RefundFeeRsp>;

/**
 * Here orderType is text, while AppRefundListRsp reads a record under the same key. One non-text
 * element in paymentType empties the whole list instead of being skipped.
 */
export const RefundManageRsp = model('matchmaking', 'RefundManageRsp', {
  actualRefundAmount: num,
  actualRefundStatus: obj(() => EnumRsp),
  actualRefundTime: text,
  buyerAuditStatus: obj(() => EnumRsp),
  buyerRefundAmount: num,
  createTime: text,
  createUser: text,
  deleted: int,
  dismissReasons: text,
  id: int,
  loadingStatus: obj(() => EnumRsp),
  orderNo: text,
  orderType: text,
  paymentAmount: num,
  paymentMerchantCode: text,
  paymentMerchantName: text,
  paymentProductAmount: num,
  paymentServiceAmount: num,
  paymentType: textList,
  platformAuditStatus: obj(() => EnumRsp),
  platformAuditable: bool,
  platformInterveneRefundFlag: obj(() => EnumRsp),
  refundNo: text,
  refundReasons: text,
  refundStatus: obj(() => EnumRsp),
  remarks: text,
  sellerAuditStatus: obj(() => EnumRsp),
  serviceOrderNo: text,
  unit: text,
  updateTime: text,
  updateUser: text,
});
export type RefundManageRsp = Infer<typeof RefundManageRsp>;

/**
 * A status given by the caller is discarded: refundStatus 'X' is sent as null. A missing merchant
 * list leaves its key out, but an empty one is sent as [], so the two are different requests.
 * Without page values, 1 and 10 are sent.
 */
export const AppRefundPageReq = request('matchmaking', 'AppRefundPageReq', {
  merchantsCustomizCodeList: whenSet(textList),
  orderSearchTypeEnum: text,
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
  refundStatus: alwaysNull(text),
  searchText: text,
  sellerOrBuyer: text,
});
export type AppRefundPageReq = Infer<typeof AppRefundPageReq>;

/**
 * The order type is fixed, so passing 'TRADE_ORDER' still sends 'SERVICE_ORDER'.
 */
export const AddRefundBillReq = request('matchmaking', 'AddRefundBillReq', {
  orderNo: text,
  orderType: constant(text, 'SERVICE_ORDER'),
});
export type AddRefundBillReq = Infer<typeof AddRefundBillReq>;
