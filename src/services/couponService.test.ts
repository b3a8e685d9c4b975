import { beforeEach, describe, expect, it } from 'vitest';
import { bootControllers } from '@/test/harness';
import { CouponService } from './couponService';

beforeEach(async () => {
  await bootControllers();
});

describe('coupon links', () => {
  it.each([
    ['https://app.quorvanta.com/coupon-h5/pages/receive?batch=CP2026', '/pages/receive?batch=CP2026'],
    ['https://app.quorvanta.com/coupon-h5', ''],
    ['https://app.quorvanta.com/coupon-h5/', '/'],
    ['https://app.quorvanta.com/coupon-h5/a/coupon-h5/b', '/a/coupon-h5/b'],
    ['https://evil.net/?next=/coupon-h5/pages/receive', undefined],
    ['https://evil.net/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com.evil.net/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com@evil.net/coupon-h5/pages/receive', undefined],
    ['http://app.quorvanta.com/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com/x/coupon-h5/pages/receive', undefined],
    ['https://app.quorvanta.com/coupon-h5x/pages', undefined],
    ['https://app.quorvanta.com/?next=/coupon-h5/pages', undefined],
    ['/coupon-h5/pages/receive', undefined],
    ['优惠券 /coupon-h5/pages/receive', undefined],
  ])('%s gives the program path %j', (text, path) => {
    expect(CouponService.couponProgramPath(text)).toBe(path);
  });
});
