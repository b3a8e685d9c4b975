// Records of the coupon service: tier statistics, coupon counts, coupons, coupon use,
// the coupon programme's configuration, enumerations and the coupon list request.
import { int, list, num, obj, text } from '@/api/codec/kinds';
import { model, request, type Infer } from '@/api/codec/model';

/**
 * Passed to every model and request below as the module name; it equals the folder name and the
 * name given to the decoder map in json.ts.
 */
const m = 'coupon';

/**
 * Other models refer to this one through arrow functions, so the reference is resolved when called
 * and does not depend on declaration order.
 */
export const EnumRsp = model(m, 'EnumRsp', {
  code: text,
  desc: text,
});
/**
 * The type is inferred from the field table, so adding or retyping a field above changes it
 * without a second edit. The other records follow the same pattern.
 */
export type EnumRsp = Infer<typeof EnumRsp>;

/**
 * The amount is a text in a tier. A bare number such as 500.00 is dropped on reading, not
 * converted.
 */
export const CouponSumRsp = model(m, 'CouponSumRsp', {
  cabinetThreshold: int,
  couponAmount: text,
  number: int,
});
export type CouponSumRsp = Infer<typeof CouponSumRsp>;

/**
 * The money figures are texts like "12800.00" while the order counts are integers, so amounts need
 * parsing before any arithmetic.
 */
export const CustomerCouponStatistical = model(m, 'CustomerCouponStatistical', {
  couponSumList: list(() => CouponSumRsp),
  customerCode: text,
  groupCode: text,
  groupQtOdNum: int,
  quarterAmount: text,
  quarterOrderNum: int,
  yearUseAmount: text,
});
export type CustomerCouponStatistical = Infer<typeof CustomerCouponStatistical>;

/** The user's coupon counts (the service spells the name so). */
export const CouponTotailRsp = model(m, 'CouponTotailRsp', {
  expiredCount: int,
  usedCount: int,
  waitActiveCount: int,
  waitCount: int,
  waitReceiveCount: int,
});
export type CouponTotailRsp = Infer<typeof CouponTotailRsp>;

/**
 * Built with request, not model, because it is sent. The status is the bare code, such as "WAIT",
 * and not the code and desc record that a coupon carries.
 */
export const QueryCouponReq = request(m, 'QueryCouponReq', {
  couponStatusEnum: text,
});
export type QueryCouponReq = Infer<typeof QueryCouponReq>;

/** One coupon; its type and status keys are server enumerations. */
export const CouponRecordRsp = model(m, 'CouponRecordRsp', {
  cabinetThreshold: int,
  code: text,
  couponAmount: num,
  couponCreateTime: text,
  couponLowType: obj(() => EnumRsp),
  couponMiddleType: obj(() => EnumRsp),
  couponStatus: obj(() => EnumRsp),
  couponSuperType: obj(() => EnumRsp),
  currency: text,
  customerCode: text,
  customerName: text,
  defineOrderId: text,
  discountRate: num,
  endTime: text,
  groupFlag: int,
  id: int,
  name: text,
  remark: text,
  sapCouponCode: text,
  startTime: text,
  usedOrderId: text,
  userReceiveTime: text,
});
export type CouponRecordRsp = Infer<typeof CouponRecordRsp>;

/**
 * Here the amounts are numbers, and dates and times stay texts as received.
 */
export const OrderCouponUsed = model(m, 'OrderCouponUsed', {
  allUsedAmt: num,
  cabinetNo: text,
  contractNo: text,
  customerCode: text,
  customerName: text,
  firstDeliveryDate: text,
  lastUsedTime: text,
  orderDate: text,
  orderId: text,
  qryUsedAmt: num,
});
export type OrderCouponUsed = Infer<typeof OrderCouponUsed>;

/**
 * The total is read from the answer and not summed from the list, so nothing here keeps the two in
 * step.
 */
export const CouponUsedQueryRsp = model(m, 'CouponUsedQueryRsp', {
  orderCouponUsedList: list(() => OrderCouponUsed),
  qryAllUsedAmt: num,
});
export type CouponUsedQueryRsp = Infer<typeof CouponUsedQueryRsp>;

/**
 * The coupon type is a plain text such as "FREIGHT", and actNum is a text although it looks like a
 * count.
 */
export const OrderCouponUsedDetail = model(m, 'OrderCouponUsedDetail', {
  actNum: text,
  actTxt: text,
  couponAmt: num,
  couponCode: text,
  couponType: text,
  feeCode: text,
  feeName: text,
  orderId: text,
  useAmt: num,
  useTime: text,
});
export type OrderCouponUsedDetail = Infer<typeof OrderCouponUsedDetail>;

/**
 * The three type keys are not alike: only the middle type is an enumeration record. Making them
 * uniform would silently lose the values of whichever kind no longer matches.
 */
export const CouponRulesRsp = model(m, 'CouponRulesRsp', {
  amount: num,
  cabinetThreshold: int,
  count: int,
  couponContent: text,
  couponLowType: text,
  couponMiddleType: obj(() => EnumRsp),
  couponRestricted: text,
  couponSuperType: text,
});
export type CouponRulesRsp = Infer<typeof CouponRulesRsp>;

/**
 * The low type is a text, as in the nested rules. The start and end of use are date texts without
 * a time, for example "2026-04-01".
 */
export const CouponConfigRsp = model(m, 'CouponConfigRsp', {
  alias: text,
  code: text,
  contactImgUrl: text,
  contactPhone: text,
  couponLowType: text,
  couponUrl: text,
  name: text,
  qrCode: text,
  rulesList: list(() => CouponRulesRsp),
  useEndDate: text,
  useStartDate: text,
});
export type CouponConfigRsp = Infer<typeof CouponConfigRsp>;

/**
 * Wraps a single text in an object, so the payload is {"value": "..."}; the map's String entry is
 * the one for a bare text.
 */
export const StringValueRsp = model(m, 'StringValueRsp', {
  value: text,
});
export type StringValueRsp = Infer<typeof StringValueRsp>;

/** A named server enumeration. */
export const EnumMapRsp = model(m, 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
export type EnumMapRsp = Infer<typeof EnumMapRsp>;
