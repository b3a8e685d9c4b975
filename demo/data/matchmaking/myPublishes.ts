/*
 * Holds a fixed set of supply and purchase plans and turns them into listings with a review status
 * filled in. The plans are built once, when the module loads, with ids from two small bigint
 * helpers and amounts parsed from strings by the catalogue's decimal function. Callers get at them
 * only through the exported builder, which copies the plans and leaves the table unchanged.
 */
import { decimal as d } from './catalogue';
import type { DemoListing, ListingPlan } from './listings';

/**
 * The ids are bigint because they exceed Number.MAX_SAFE_INTEGER and would lose their last digits
 * as plain numbers. sid(1) gives 1890000000000110101n. Pass whole numbers, since BigInt throws on
 * a fraction.
 */
const sid = (n: number) => 1890000000000110100n + BigInt(n);
/**
 * This base sits 100000 above the one for sid, so the two ranges stay apart while n is small:
 * sid(100001) would equal pid(1).
 */
const pid = (n: number) => 1890000000000210100n + BigInt(n);

/**
 * Listings of the publishes page: a second page of 凯冻食品's shelf, a turned-down purchase request,
 * and a salesman's automatic offer for 港润进出口. All wait for review, so the marketplace does not show them.
 */
const plans: ListingPlan[] = [
  { id: sid(1), code: 'SP2026021800021', kind: 'SUPPLY', goods: 'porkTrotter', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('12.90'), qty: d('18'), qtyUnit: '吨',
    place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-18 10:00:00', production: '2025-11-02' },
  { id: sid(2), code: 'SP2026021600020', kind: 'SUPPLY', goods: 'lambRack', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('96.00'), qty: d('4'), qtyUnit: '吨',
    place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-16 15:20:00', production: '2025-10-11' },
  { id: sid(3), code: 'SP2026021400018', kind: 'SUPPLY', goods: 'durian', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('34.50'), qty: d('2000'), qtyUnit: '千克',
    place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-14 09:30:00', production: '2025-09-01' },
  { id: sid(4), code: 'SP2026021200016', kind: 'SUPPLY', goods: 'knuckle', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('34.00'), qty: d('10'), qtyUnit: '吨',
    place: 'shanghai', supplyType: 'HALF_AUTONOMY_SUPPLY', published: '2026-02-12 11:45:00', production: '2025-12-15' },
  { id: sid(5), code: 'SP2026021000015', kind: 'SUPPLY', goods: 'lambRoll', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('58.00'), qty: d('6'), qtyUnit: '吨',
    place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-10 14:10:00', production: '2025-12-01' },
  { id: sid(6), code: 'SP2026020600012', kind: 'SUPPLY', goods: 'whiteShrimp', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('46.00'), qty: d('8'), qtyUnit: '吨',
    place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-06 16:00:00', production: '2025-12-20' },
  // Published by the salesman for 港润进出口 as an automatic offer
  { id: sid(7), code: 'SP2026031700058', kind: 'SUPPLY', goods: 'salmon', merchant: 'M20003', publisher: 10003, saleType: 'SPOT', price: d('86.00'), qty: d('3'), qtyUnit: '吨',
    place: 'tianjin', supplyType: 'SMART_SUPPLY', agent: true, published: '2026-03-17 10:30:00', production: '2026-02-20' },
  { id: pid(1), code: 'PP2026031300022', kind: 'PURCHASE', goods: 'lambRoll', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('55.00'), qty: d('5'), qtyUnit: '吨',
    status: 'RECEIVED_AUDIT', auditRemark: '采购数量与规格填写不一致，请核对后重新提交', place: 'shanghai', published: '2026-03-13 10:20:00' },
];

/**
 * Each call returns a new array of new objects in table order, but the copies are shallow, so the
 * price and qty values are shared between calls.
 */
export function buildPublishListings(): DemoListing[] {
  // The status comes after the spread so the fallback wins over a missing or undefined one. The
  // sid(1) plan sets none and becomes UNRECEIVED_AUDIT, while pid(1) keeps its RECEIVED_AUDIT.
  return plans.map((p) => ({ ...p, status: p.status ?? 'UNRECEIVED_AUDIT' }));
}
