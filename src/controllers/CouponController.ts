/*
 * Keeps one coupon statistics model in memory and derives the count and the finished flag from it
 * on each read. Setting a model replaces the previous one whole. Null is the state at the start
 * and after a clear.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { CouponStatisticalModel } from '@/api/extra/model/couponStatisticalModel';
import type { CustomerCouponStatistical } from '@/api/modules/coupon/model';
import { Controller } from './registry';

/** The customer's coupon tier progress on the agent tab. */
export class CouponController extends Controller {
  couponStatistical: CouponStatisticalModel | null = null;

  constructor() {
    super();
    makeObservable(this, { couponStatistical: observableRef, setCouponStatistical: action, clear: action });
  }

  setCouponStatistical(model: CouponStatisticalModel | null): void {
    this.couponStatistical = model;
  }

  clear(): void {
    this.couponStatistical = null;
  }

  /** The statistics the model holds; none without a model. */
  get couponCount(): CustomerCouponStatistical | null {
    return this.couponStatistical?.statistical ?? null;
  }

  /**
   * Without a model this is false, so false alone does not tell unfinished from not loaded.
   */
  get isFinished(): boolean {
    return this.couponStatistical?.isFinished ?? false;
  }
}
