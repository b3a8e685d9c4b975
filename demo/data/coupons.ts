/** The import-agency customers' coupons (merchants with the agent service). */

export interface DemoCoupon {
  id: string;
  code: string;
  /**
   * Matches a key of couponStatistics for the customers here.
   */
  customerCode: string;
  name: string;
  /**
   * A decimal string with two places, so "500.00" keeps its zeros.
   */
  couponAmount: string;
  cabinetThreshold: number;
  status: 'WAIT_RECEIVE' | 'WAIT_ACTIVE' | 'WAIT_USE' | 'USED' | 'EXPIRED';
  /**
   * The code first, then its display text.
   */
  lowType: [string, string];
  createTime: string;
  /**
   * Null while the coupon is still WAIT_RECEIVE.
   */
  receiveTime: string | null;
  startTime: string;
  /**
   * The last second of the final day, so that day still counts.
   */
  endTime: string;
}

/**
 * Keyed by the status union, so a new status without a text here fails the type check.
 */
export const couponStatusDesc: Record<DemoCoupon['status'], string> = {
  WAIT_RECEIVE: '待领取',
  WAIT_ACTIVE: '待激活',
  WAIT_USE: '待使用',
  USED: '已使用',
  EXPIRED: '已过期',
};

/**
 * Spread into the coupons that share this window. It runs to the end of June, past the quarter
 * their names mention.
 */
const q1 = { startTime: '2026-01-01 00:00:00', endTime: '2026-06-30 23:59:59' };

/**
 * Statuses are written by hand, not worked out from dates or container counts, so a changed figure
 * needs its status checked too. M20001 has 7 containers this quarter in couponStatistics: that
 * clears the 5 of its WAIT_USE coupon, while those at 10 and 20 remain WAIT_ACTIVE.
 */
export const demoCoupons: DemoCoupon[] = [
  { id: 'CP2026010001', code: 'QV-CP-2026-0001', customerCode: 'M20001', name: '一季度满5柜代理费券', couponAmount: '500.00', cabinetThreshold: 5, status: 'WAIT_USE', lowType: ['AGENT_FEE', '代理费抵扣'], createTime: '2026-02-03 10:00:00', receiveTime: '2026-02-03 10:12:45', ...q1 },
  { id: 'CP2026010002', code: 'QV-CP-2026-0002', customerCode: 'M20001', name: '一季度满10柜代理费券', couponAmount: '800.00', cabinetThreshold: 10, status: 'WAIT_ACTIVE', lowType: ['AGENT_FEE', '代理费抵扣'], createTime: '2026-03-02 10:00:00', receiveTime: '2026-03-02 14:30:11', ...q1 },
  { id: 'CP2026010003', code: 'QV-CP-2026-0003', customerCode: 'M20001', name: '一季度满20柜仓储费券', couponAmount: '1000.00', cabinetThreshold: 20, status: 'WAIT_ACTIVE', lowType: ['STORAGE_FEE', '仓储费抵扣'], createTime: '2026-03-10 10:00:00', receiveTime: '2026-03-10 09:05:40', ...q1 },
  { id: 'CP2026010004', code: 'QV-CP-2026-0004', customerCode: 'M20001', name: '新客报关费券', couponAmount: '300.00', cabinetThreshold: 1, status: 'USED', lowType: ['CUSTOMS_FEE', '报关费抵扣'], createTime: '2025-12-01 10:00:00', receiveTime: '2025-12-01 11:20:00', startTime: '2025-12-01 00:00:00', endTime: '2026-02-28 23:59:59' },
  { id: 'CP2026010005', code: 'QV-CP-2026-0005', customerCode: 'M20001', name: '四季度满5柜代理费券', couponAmount: '500.00', cabinetThreshold: 5, status: 'EXPIRED', lowType: ['AGENT_FEE', '代理费抵扣'], createTime: '2025-10-08 10:00:00', receiveTime: '2025-10-08 10:40:00', startTime: '2025-10-01 00:00:00', endTime: '2025-12-31 23:59:59' },
  { id: 'CP2026010006', code: 'QV-CP-2026-0006', customerCode: 'M20001', name: '二季度满5柜代理费券', couponAmount: '500.00', cabinetThreshold: 5, status: 'WAIT_RECEIVE', lowType: ['AGENT_FEE', '代理费抵扣'], createTime: '2026-03-18 08:00:00', receiveTime: null, startTime: '2026-04-01 00:00:00', endTime: '2026-09-30 23:59:59' },
  { id: 'CP2026030001', code: 'QV-CP-2026-0101', customerCode: 'M20003', name: '一季度满5柜代理费券', couponAmount: '500.00', cabinetThreshold: 5, status: 'WAIT_ACTIVE', lowType: ['AGENT_FEE', '代理费抵扣'], createTime: '2026-02-20 10:00:00', receiveTime: '2026-02-20 16:00:00', ...q1 },
];

/** One coupon tier: from how many containers in a quarter, how many coupons of what amount. */
export interface DemoCouponTier {
  cabinetThreshold: number;
  couponAmount: string;
  /**
   * How many coupons the tier gives, not their value: the tier at 20 gives 2 of 1000.00 each.
   */
  number: number;
}

/**
 * The tiers are not sorted by threshold, so a reader can't stop at the first one reached: 25
 * containers would match 10 before 20. Both customers below hold this same array, so sorting it in
 * place for one changes it for the other.
 */
const quarterTiers: DemoCouponTier[] = [
  { cabinetThreshold: 10, couponAmount: '800.00', number: 1 },
  { cabinetThreshold: 5, couponAmount: '500.00', number: 1 },
  { cabinetThreshold: 20, couponAmount: '1000.00', number: 2 },
];

/** The customers' quarter figures; a group customer counts the group's containers. */
export const couponStatistics: Record<string, { groupCode: string | null; groupQtOdNum: number | null; quarterOrderNum: number; quarterAmount: string; yearUseAmount: string; tiers: DemoCouponTier[] }> = {
  M20001: { groupCode: null, groupQtOdNum: null, quarterOrderNum: 7, quarterAmount: '1234.5', yearUseAmount: '3500.00', tiers: quarterTiers },
  M20003: { groupCode: 'G3100', groupQtOdNum: 14, quarterOrderNum: 3, quarterAmount: '0', yearUseAmount: '500.00', tiers: quarterTiers },
};
