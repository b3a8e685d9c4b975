import { ServiceClient } from '@/api/api';
import { endpointClient, get, sharedClient, post } from '@/api/core/endpoints';
import { decoders } from './json';

const d = decoders.byName;

/** The coupon service's endpoints ("/quorvanta-coupons"); every answer is an R. */
export const couponEndpoints = {
  /** The customer's coupon tiers and quarter figures. */
  apiCouponsGetStatistical: get('/api/coupons/getStatistical', null, d.customerCouponStatistical),
  /** The user's coupon counts. */
  apiCouponsStatistics: post('/api/coupons/statistics', null, d.couponTotailRsp),
  /** The coupons waiting for the user to claim them. */
  apiCouponsWaitingClaimedCoupons: get('/api/coupons/waitingClaimedCoupons', null, d.listCouponRecordRsp),
  /** Which claim page the coupon program opens. */
  apiMtablesQueryFlag: get('/api/mtables/queryFlag', null, d.bool),
};

/** Client of the coupon service. */
export const CouponApi = endpointClient(couponEndpoints);
export type CouponApi = InstanceType<typeof CouponApi>;

/** The process-wide coupon client, made at first use. */
export const couponApi = sharedClient(() => new CouponApi(new ServiceClient({ base: '/quorvanta-coupons' }).client));
