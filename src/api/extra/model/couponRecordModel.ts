// One coupon of the customer, as the agent tab's coupon list reads it.
import { int, obj, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { EnumRsp } from '@/api/modules/coupon/model';

/**
 * The table serves at run time as the page-entry decoder of the coupon page list call. Amounts,
 * rates and times are read as text, so code that calculates with couponAmount must parse it first.
 */
export const CouponRecordModel = model('extra', 'CouponRecordModel', {
  cabinetThreshold: int,
  code: text,
  couponAmount: text,
  couponCreateTime: text,
  couponLowType: obj(() => EnumRsp),
  couponMiddleType: obj(() => EnumRsp),
  couponStatus: obj(() => EnumRsp),
  couponSuperType: obj(() => EnumRsp),
  currency: text,
  customerCode: text,
  customerName: text,
  discountRate: text,
  endTime: text,
  groupFlag: int,
  id: text,
  name: text,
  remark: text,
  sapCouponCode: text,
  startTime: text,
  userReceiveTime: text,
});
/**
 * Derived from the table above, so a field changed there changes the type too.
 */
export type CouponRecordModel = Infer<typeof CouponRecordModel>;
