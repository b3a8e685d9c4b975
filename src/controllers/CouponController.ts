import { Controller } from './registry';

/** Coupon state of the home and agent tabs. */
export class CouponController extends Controller {}
