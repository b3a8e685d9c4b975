/*
 * Pins the numbers the coupon progress model derives from a customer's tiers and container count.
 * Each model is built from JSON text through the coupon module's own decoder, then computed, and
 * its public fields are compared with hand-worked values. The cases walk the branches of the
 * calculation: between tiers, exactly on one, past the top, a single tier, and no tiers. The last
 * ones feed odd thresholds and amounts to hold the bar within 0 to 1 and the results finite.
 */
import { describe, expect, it } from 'vitest';
import { CustomerCouponStatistical, type CouponSumRsp } from '@/api/modules/coupon/model';
import { parseJson } from '@/utils/json';
import { CouponStatisticalModel, CouponSumRspExt } from './couponStatisticalModel';

/** The four tiers, given out of order as the service may send them. */
const tiers = '[{"cabinetThreshold":20,"couponAmount":"1000","number":2},{"cabinetThreshold":5,"couponAmount":"500","number":1},{"cabinetThreshold":30,"couponAmount":"1500","number":1},{"cabinetThreshold":10,"couponAmount":"800","number":1}]';

/**
 * Parses afresh on each call, because dealCouponData sorts the tier list in place and a shared
 * object would carry that order into the next case.
 */
function modelFor(json: string): CouponStatisticalModel {
  const m = new CouponStatisticalModel(CustomerCouponStatistical.fromJson(parseJson(json)));
  // The constructor only stores the statistics; until this call the fields hold their initial
  // values.
  m.dealCouponData();
  return m;
}
/**
 * Sends no groupCode, so progressNum falls back to quarterOrderNum, which is n here.
 */
const own = (n: number, list = tiers) => modelFor(`{"couponSumList":${list},"customerCode":"M20001","quarterOrderNum":${n}}`);

/**
 * Leaves out totalDiscount and the getters, which have assertions of their own.
 */
const view = (m: CouponStatisticalModel) => ({
  isFinished: m.isFinished,
  graduations: m.graduations,
  coupons: m.coupons,
  progress: m.progress,
  remain: m.remain,
  discountPerCabinet: m.discountPerCabinet,
});

describe('coupon statistics', () => {
  // With 3 containers the first tier is ahead: progress is 3/5 of a third, 0.2, and the discount
  // 500/5 = 100. With exactly 5 the next tier's coupons are added in: (500 + 800)/10 = 130. At 12
  // the tiers up to 20 give 3300/20 = 165. From 30 on the bar is full and remain keeps its initial
  // 0.
  it.each([
    [3, { isFinished: false, graduations: [5, 10], coupons: ['500x1', '800x1'], progress: 0.2, remain: 2, discountPerCabinet: 100 }],
    [5, { isFinished: false, graduations: [5, 10], coupons: ['500x1', '800x1'], progress: 0.333333, remain: 5, discountPerCabinet: 130 }],
    [12, { isFinished: false, graduations: [10, 20], coupons: ['800x1', '1000x2'], progress: 0.333333 + 2 / 10 / 3, remain: 8, discountPerCabinet: 165 }],
    [25, { isFinished: true, graduations: [20, 30], coupons: ['1000x2', '1500x1'], progress: 0.666666 + 5 / 10 / 3, remain: 5, discountPerCabinet: 160 }],
    [30, { isFinished: true, graduations: [20, 30], coupons: ['1000x2', '1500x1'], progress: 1, remain: 0, discountPerCabinet: 160 }],
    [41, { isFinished: true, graduations: [20, 30], coupons: ['1000x2', '1500x1'], progress: 1, remain: 0, discountPerCabinet: 160 }],
  ])('reads %i containers against the four tiers', (n, expected) => {
    const m = own(n);
    const got = view(m);
    // toEqual compares numbers exactly, so the two results of floating-point division are blanked
    // here and compared with a tolerance below.
    expect({ ...got, progress: undefined, discountPerCabinet: undefined }).toEqual({ ...expected, progress: undefined, discountPerCabinet: undefined });
    expect(got.progress).toBeCloseTo(expected.progress, 9);
    expect(got.discountPerCabinet).toBeCloseTo(expected.discountPerCabinet, 9);
    expect([m.firstGraduation, m.lastGraduation, m.firstCoupon, m.lastCoupon]).toEqual([expected.graduations[0], expected.graduations[1], expected.coupons[0], expected.coupons[1]]);
    expect([m.remainCount, m.avgDiscount]).toEqual([m.remain, m.discountPerCabinet]);
  });

  // The tier still being worked towards counts as well: at 12 the sum is 500 + 800 + 2 × 1000 =
  // 3300, and at 25 it already includes the 1500 of the last tier.
  it('sums the coupons of the tiers counted so far', () => {
    expect(own(12).totalDiscount).toBe(3300);
    expect(own(25).totalDiscount).toBe(4800);
    expect(own(30).totalDiscount).toBe(4800);
  });

  it('measures a group customer by the group’s containers', () => {
    const m = modelFor(`{"couponSumList":${tiers},"groupCode":"G001","groupQtOdNum":12,"quarterOrderNum":3}`);
    expect(m.progressNum).toBe(12);
    expect(m.graduations).toEqual([10, 20]);
    // An empty groupCode is falsy, so the customer's own 3 containers count although a group
    // figure is present.
    expect(modelFor(`{"couponSumList":${tiers},"groupCode":"","groupQtOdNum":12,"quarterOrderNum":3}`).progressNum).toBe(3);
  });

  // A lone tier fills the whole bar rather than a third of it: 4/10 gives 0.4. isFinished is true
  // even with 6 containers to go, since any list shorter than three tiers sets it.
  it('puts a single tier still ahead on one segment up to it', () => {
    const m = own(4, '[{"cabinetThreshold":10,"couponAmount":"800","number":1}]');
    expect(view(m)).toEqual({ isFinished: true, graduations: [10], coupons: ['800x1'], progress: 0.4, remain: 6, discountPerCabinet: 80 });
    expect(view(own(10, '[{"cabinetThreshold":10,"couponAmount":"800","number":1}]'))).toMatchObject({ isFinished: true, progress: 1, remain: 0 });
  });

  it('shows a customer without tiers past the default top as finished', () => {
    // Without a list the top defaults to 99, so 120 passes it and the placeholder tier of
    // threshold 0 and label 0x0 is shown.
    expect(view(modelFor('{"quarterOrderNum":120}'))).toEqual({ isFinished: true, graduations: [0], coupons: ['0x0'], progress: 1, remain: 0, discountPerCabinet: 0 });
  });

  // Each case returns early by a different way: 10 is below the default top and no tier is found,
  // an empty list stops before the top is compared, and null statistics stop dealCouponData at
  // once.
  it.each([
    ['no tier list below the default top', '{"quarterOrderNum":10}'],
    ['an empty tier list', '{"couponSumList":[],"quarterOrderNum":50}'],
    ['no statistics at all', 'null'],
  ])('keeps the initial values for %s', (_case, json) => {
    const m = json === 'null' ? new CouponStatisticalModel(null) : modelFor(json);
    if (json === 'null') m.dealCouponData();
    expect(view(m)).toEqual({ isFinished: false, graduations: [], coupons: [], progress: 0, remain: 0, discountPerCabinet: 0 });
    expect([m.firstGraduation, m.lastCoupon, m.discountsLength]).toEqual([0, '', 0]);
  });

  it('counts an amount that does not read as a number as 0, and labels it as it came', () => {
    const t = (couponAmount: string | undefined, number?: number): CouponSumRsp => ({ cabinetThreshold: 5, couponAmount, number });
    expect(CouponSumRspExt.sumCoupon(t('500', 2))).toBe(1000);
    // A missing count multiplies by 1 here, whereas the label shows a missing count as 0.
    expect(CouponSumRspExt.sumCoupon(t('35.50'))).toBe(35.5);
    expect(CouponSumRspExt.sumCoupon(t(undefined, 3))).toBe(0);
    // 1e999 has the form of a number but overflows to Infinity, so it is the finite check that
    // makes it 0; the others fail the pattern.
    for (const bad of ['五百', '1,000', 'NaN', 'Infinity', '', '1e999']) expect(CouponSumRspExt.sumCoupon(t(bad, 2)), bad).toBe(0);
    expect(CouponSumRspExt.label(t('五百', 2))).toBe('五百x2');
    expect(CouponSumRspExt.label({})).toBe('0x0');

    const m = own(12, '[{"cabinetThreshold":5,"couponAmount":"五百","number":1},{"cabinetThreshold":10,"couponAmount":"800","number":1},{"cabinetThreshold":20,"couponAmount":"1000","number":2},{"cabinetThreshold":30,"couponAmount":"1500","number":1}]');
    // The unreadable first amount adds 0, leaving 800 + 2000 = 2800, and 2800/20 = 140.
    expect(m.totalDiscount).toBe(2800);
    expect(m.discountPerCabinet).toBe(140);
  });

  // In the first case the raw progress is 0.666666 + (0 − 10)/1/3, well below 0, and is clamped.
  // Equal thresholds give an empty span and 0/0, a zero threshold divides by 0, and 9 × 1e308
  // overflows; each of these becomes 0. Tiers without thresholds divide by 1.
  it.each([
    ['two tiers, far below the first', 0, '[{"cabinetThreshold":10,"couponAmount":"100","number":1},{"cabinetThreshold":11,"couponAmount":"100","number":1}]'],
    ['equal thresholds', 10, '[{"cabinetThreshold":10,"couponAmount":"100","number":1},{"cabinetThreshold":10,"couponAmount":"200","number":1},{"cabinetThreshold":30,"couponAmount":"300","number":1}]'],
    ['a zero threshold', 0, '[{"cabinetThreshold":0,"couponAmount":"100","number":1},{"cabinetThreshold":0,"couponAmount":"200","number":1},{"cabinetThreshold":0,"couponAmount":"300","number":1},{"cabinetThreshold":9,"couponAmount":"1","number":1}]'],
    ['tiers without thresholds', 0, '[{"couponAmount":"100","number":1},{"couponAmount":"200"},{"number":2}]'],
    ['a huge amount', 12, '[{"cabinetThreshold":5,"couponAmount":"1e308","number":9},{"cabinetThreshold":10,"couponAmount":"1e308","number":9},{"cabinetThreshold":20,"couponAmount":"1","number":1},{"cabinetThreshold":30,"couponAmount":"1","number":1}]'],
  ])('stays within the bar and never gives NaN or Infinity: %s', (_case, n, list) => {
    const m = own(n, list);
    expect(m.progress).toBeGreaterThanOrEqual(0);
    expect(m.progress).toBeLessThanOrEqual(1);
    for (const v of [m.progress, m.remain, m.discountPerCabinet, m.totalDiscount, ...m.graduations]) expect(Number.isFinite(v), String(v)).toBe(true);
  });

  it('keeps the 0.333333 step for an exact hit on a tier followed by one of the same threshold', () => {
    const m = own(10, '[{"cabinetThreshold":10,"couponAmount":"100","number":1},{"cabinetThreshold":10,"couponAmount":"200","number":1},{"cabinetThreshold":30,"couponAmount":"300","number":1}]');
    // The list is sorted stably, so the first of the two equal tiers is the one hit. The span to
    // its twin is 0 and adds nothing, which leaves exactly the constant 0.333333, not 1/3.
    expect(m.progress).toBe(0.333333);
  });
});
