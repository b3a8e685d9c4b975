// Records of the coupon service that the HTTP layer's own calls use: tier statistics,
// coupon counts, the enumeration record and the coupon list request.
import { int, list, text } from '@/api/codec/kinds';
import { model, request, type Infer } from '@/api/codec/model';

const m = 'coupon';

export const EnumRsp = model(m, 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

export const CouponSumRsp = model(m, 'CouponSumRsp', {
  cabinetThreshold: int,
  couponAmount: text,
  number: int,
});
export type CouponSumRsp = Infer<typeof CouponSumRsp>;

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

export const QueryCouponReq = request(m, 'QueryCouponReq', {
  couponStatusEnum: text,
});
export type QueryCouponReq = Infer<typeof QueryCouponReq>;
