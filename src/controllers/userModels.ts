export { CouponTotailRsp } from '@/api/modules/coupon/model';
export { UserInfoVo } from '@/api/modules/user/model';
