import type { Int } from '@/api/codec/kinds';
import type { CouponSumRsp, CustomerCouponStatistical } from '@/api/modules/coupon/model';

const AMOUNT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A finite number, or 0. */
const finite = (x: number) => (Number.isFinite(x) ? x : 0);
const num = (v: Int | null | undefined): number | undefined => (v === null || v === undefined ? undefined : Number(v));

/** What one tier is worth, and how it reads. */
export const CouponSumRspExt = {
  /** Coupons of the tier times the amount of one; an amount that does not read as a number counts 0. */
  sumCoupon(t: CouponSumRsp): number {
    const text = t.couponAmount ?? '0';
    const amount = AMOUNT.test(text) ? finite(Number(text)) : 0;
    return finite((num(t.number) ?? 1) * amount);
  },
  /** "500x2": the amount of one coupon, "x", the count. */
  label(t: CouponSumRsp): string {
    return `${t.couponAmount ?? '0'}x${String(t.number ?? 0)}`;
  },
};

const th = (t: CouponSumRsp | undefined) => num(t?.cabinetThreshold) ?? 0;

/** One segment's share of the bar: a third of how far `done` is along `span`; 0 for an empty span. */
const segment = (done: number, span: number) => finite(done / span) / 3;

/** A division by a threshold; a missing threshold divides by 1, and the result is never NaN or infinite. */
const perThreshold = (amount: number, t: CouponSumRsp | undefined) => finite(amount / (num(t?.cabinetThreshold) ?? 1));

/**
 * The agent tab's coupon progress: the two thresholds shown on a bar of three equal
 * segments, their coupon labels, how far the customer is along it, the containers still
 * to order and the discount per container.
 */
export class CouponStatisticalModel {
  isFinished = false;
  graduations: number[] = [];
  coupons: string[] = [];
  /** Position on the bar, from 0 to 1. */
  progress = 0;
  /** Containers still to order for the next shown tier. */
  remain = 0;
  /** Discount per container, in yuan. */
  discountPerCabinet = 0;
  /** Sum of the coupons of the tiers counted so far. */
  totalDiscount = 0;

  constructor(readonly statistical?: CustomerCouponStatistical | null) {}

  /** The containers that count: the group's for a group customer, else the customer's own. */
  get progressNum(): number {
    const s = this.statistical;
    if (!s) return 0;
    const v = s.groupCode ? s.groupQtOdNum : s.quarterOrderNum;
    return num(v) ?? 0;
  }

  get discountsLength(): number {
    return this.statistical?.couponSumList?.length ?? 0;
  }

  get firstGraduation(): number {
    return this.graduations[0] ?? 0;
  }

  get lastGraduation(): number {
    return this.graduations[this.graduations.length - 1] ?? 0;
  }

  get firstCoupon(): string {
    return this.coupons[0] ?? '';
  }

  get lastCoupon(): string {
    return this.coupons[this.coupons.length - 1] ?? '';
  }

  /** The names the coupon card reads. */
  get remainCount(): number {
    return this.remain;
  }

  get avgDiscount(): number {
    return this.discountPerCabinet;
  }

  private show(...tiers: CouponSumRsp[]): void {
    for (const t of tiers) {
      this.graduations.push(th(t));
      this.coupons.push(CouponSumRspExt.label(t));
    }
  }

  dealCouponData(): void {
    const s = this.statistical;
    if (!s) return;
    s.couponSumList?.sort((a, b) => th(a) - th(b));
    this.graduations = [];
    this.coupons = [];
    this.totalDiscount = 0;
    try {
      this.compute(s.couponSumList);
    } finally {
      this.progress = Math.min(1, Math.max(0, finite(this.progress)));
      this.totalDiscount = finite(this.totalDiscount);
      this.discountPerCabinet = finite(this.discountPerCabinet);
    }
  }

  private compute(list: CouponSumRsp[] | undefined): void {
    const T = list ?? [];
    const L = T.length;
    const n = this.progressNum;
    const last = T[L - 1];
    const top = num(last?.cabinetThreshold) ?? 99;
    if (list && L === 0) return;

    if (n >= top) {
      this.isFinished = true;
      this.progress = 1;
      this.totalDiscount = T.reduce((sum, t) => sum + CouponSumRspExt.sumCoupon(t), 0);
      this.discountPerCabinet = perThreshold(this.totalDiscount, last);
      if (L >= 2) this.show(T[L - 2]!);
      if (last) this.show(last);
      else {
        this.graduations.push(0);
        this.coupons.push('0x0');
      }
      return;
    }

    let c = -1;
    for (let k = 0; k < L; k++) {
      this.totalDiscount += CouponSumRspExt.sumCoupon(T[k]!);
      if (n <= th(T[k])) {
        c = k;
        break;
      }
    }
    if (c < 0) return;
    const cur = T[c]!;
    const exact = n === th(cur);

    if (c + 2 < L) {
      const next = T[c + 1]!;
      this.isFinished = false;
      this.show(cur, next);
      let low: number;
      let span: number;
      if (c <= 1) {
        low = exact ? n : 0;
        span = exact ? th(next) - th(cur) : th(cur);
      } else {
        low = exact ? th(cur) : th(T[c - 1]);
        span = th(cur) - th(T[c - 1]);
      }
      this.progress = (exact ? 0.333333 : 0) + segment(n - low, span);
      if (exact) {
        this.remain = th(next) - n;
        this.discountPerCabinet = perThreshold(this.totalDiscount + CouponSumRspExt.sumCoupon(next), next);
      } else {
        this.remain = th(cur) - n;
        this.discountPerCabinet = perThreshold(this.totalDiscount, cur);
      }
      return;
    }

    this.isFinished = L < 3 || c === L - 1 || exact;
    if (this.isFinished) {
      if (L === 1) {
        // One tier still ahead: a single segment up to it.
        this.show(cur);
        this.remain = th(cur) - n;
        this.discountPerCabinet = perThreshold(this.totalDiscount, cur);
        this.progress = segment(n, th(cur)) * 3;
        return;
      }
      const [a, b] = [T[L - 2]!, T[L - 1]!];
      this.show(a, b);
      this.remain = th(b) - n;
      this.discountPerCabinet = perThreshold(this.totalDiscount + (exact ? CouponSumRspExt.sumCoupon(b) : 0), b);
    } else {
      this.show(T[c - 1]!, cur);
      this.remain = th(cur) - n;
      this.discountPerCabinet = perThreshold(this.totalDiscount, cur);
    }
    this.progress = (this.isFinished ? 0.666666 : 0.333333) + segment(n - this.firstGraduation, this.lastGraduation - this.firstGraduation);
  }
}
