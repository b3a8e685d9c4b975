import { decoderMap, entry } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import {
  CouponConfigRsp,
  CouponRecordRsp,
  CouponTotailRsp,
  CouponUsedQueryRsp,
  CustomerCouponStatistical,
  EnumMapRsp,
  OrderCouponUsedDetail,
  StringValueRsp,
} from './model';

// The plain results pass the data through; an answer without data gives an empty
// JSON object, the text result included.
const entries = {
  untyped: entry('R', 'untyped'),
  string: entry('R', 'pureObject', Elements.named('String')),
  listOrderCouponUsedDetail: entry('R', 'list', OrderCouponUsedDetail),
  customerCouponStatistical: entry('R', 'pureObject', CustomerCouponStatistical),
  pageInfoCouponRecordRsp: entry('R', 'pageInfo', CouponRecordRsp),
  couponConfigRsp: entry('R', 'pureObject', CouponConfigRsp),
  stringValueRsp: entry('R', 'pureObject', StringValueRsp),
  couponUsedQueryRsp: entry('R', 'pureObject', CouponUsedQueryRsp),
  couponTotailRsp: entry('R', 'pureObject', CouponTotailRsp),
  listCouponRecordRsp: entry('R', 'list', CouponRecordRsp),
  listEnumMapRsp: entry('R', 'list', EnumMapRsp),
  bool: entry('R', 'pureObject', Elements.bool),
};

export const decoders = decoderMap('coupon', entries);
/** The printed result types, by entry name. */
export const couponKeys = decoders.keys;
export const couponJson = decoders;
