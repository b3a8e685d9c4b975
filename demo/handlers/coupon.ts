/*
 * Answers the coupon calls of the demo backend from fixed demo data. Nearly everything hangs on
 * one question: whether the caller's current merchant has the agency service. If it does, its
 * coupons are picked by customer code and then counted, listed or turned into the service's JSON.
 * If it does not, the statistics call refuses, while the others carry on with an empty list.
 */
import { LosslessNumber } from 'lossless-json';
import { route } from './dispatch';
import { merchantByCode, type DemoUser } from '../data/accounts';
import { couponStatistics, couponStatusDesc, demoCoupons, type DemoCoupon } from '../data/coupons';
import { demoStore } from '../store';
import { kit, pageOf, pathInt, refuse, rOk, servicePath } from './kit';

const p = (path: string) => servicePath('/quorvanta-coupons', path);
const { signed } = kit({ envelope: 'R' });

/** The caller's current merchant, when it is an agency customer. */
function agencyCustomerOf(user: DemoUser) {
  // There is no fallback to the user's first merchant: without a current one the caller is not an
  // agency customer.
  const code = demoStore.user.profile(user).currentMerchant;
  const merchant = code ? merchantByCode(code) : undefined;
  return merchant && merchant.services.includes('P07') ? merchant : undefined;
}

/** The coupons of the caller's current merchant, when it is an agency customer. */
function couponsOf(user: DemoUser): DemoCoupon[] {
  const merchant = agencyCustomerOf(user);
  // No agency merchant means an empty list and not an error, so the counts become 0 and the claim
  // flag false.
  return merchant ? demoCoupons.filter((c) => c.customerCode === merchant.partnerCode) : [];
}

/**
 * The SAP code replaces the first two characters of the id, so an id like XX123 would give SAP123.
 * A customer code with no merchant gives a null name.
 */
const recordJson = (c: DemoCoupon) => ({
  cabinetThreshold: c.cabinetThreshold,
  code: c.code,
  couponAmount: c.couponAmount,
  couponCreateTime: c.createTime,
  couponLowType: { code: c.lowType[0], desc: c.lowType[1] },
  couponMiddleType: { code: 'CABINET', desc: '柜量返券' },
  couponStatus: { code: c.status, desc: couponStatusDesc[c.status] },
  couponSuperType: { code: 'DISCOUNT', desc: '抵扣券' },
  currency: 'CNY',
  customerCode: c.customerCode,
  customerName: merchantByCode(c.customerCode)?.name ?? null,
  discountRate: null,
  endTime: c.endTime,
  groupFlag: 0,
  id: c.id,
  name: c.name,
  remark: `满${c.cabinetThreshold}柜可得`,
  sapCouponCode: `SAP${c.id.slice(2)}`,
  startTime: c.startTime,
  userReceiveTime: c.receiveTime,
});

export const couponHandlers = [
  // the tiers are sent as the service keeps them, not sorted
  route.get(p('/api/coupons/getStatistical'), signed(({ user }) => {
    const merchant = agencyCustomerOf(user);
    if (!merchant) return refuse('403', '当前企业未开通进口代理服务');
    // A merchant may have no statistics; the answer then keeps its full shape, with an empty tier
    // list, null group fields and zeros.
    const s = couponStatistics[merchant.partnerCode];
    return rOk({
      couponSumList: s?.tiers.map((t) => ({ ...t })) ?? [],
      customerCode: merchant.partnerCode,
      groupCode: s?.groupCode ?? null,
      groupQtOdNum: s?.groupQtOdNum ?? null,
      quarterAmount: s?.quarterAmount ?? '0',
      quarterOrderNum: s?.quarterOrderNum ?? 0,
      yearUseAmount: s?.yearUseAmount ?? '0',
    });
  })),

  // the coupon service's own record: numeric id and amount
  route.get(p('/api/coupons/waitingClaimedCoupons'), signed(({ user }) =>
    rOk(couponsOf(user).filter((c) => c.status === 'WAIT_RECEIVE').map((c) => ({ ...recordJson(c), id: new LosslessNumber(c.id.replace(/\D/g, '')), couponAmount: new LosslessNumber(c.couponAmount) }))),
  )),

  // an agency customer claims on the claim page; anyone else fills in the form first
  route.get(p('/api/mtables/queryFlag'), signed(({ user }) => rOk(couponsOf(user).length > 0))),

  route.post(p('/api/coupons/statistics'), signed(({ user }) => {
    const mine = couponsOf(user);
    const count = (s: DemoCoupon['status']) => mine.filter((c) => c.status === s).length;
    return rOk({ expiredCount: count('EXPIRED'), usedCount: count('USED'), waitActiveCount: count('WAIT_ACTIVE'), waitCount: count('WAIT_USE'), waitReceiveCount: count('WAIT_RECEIVE') });
  })),

  route.post(p('/api/coupons/pageList/:page/:size'), signed(({ user, params, body }) => {
    const mine = couponsOf(user);
    // A segment that pathInt cannot read becomes 0, so it falls into the same refusal as a page
    // below 1.
    const page = pathInt(params.page) ?? 0;
    const size = pathInt(params.size, 4) ?? 0;
    if (page < 1 || size < 1) return refuse('400', '分页参数错误');
    const status = body.couponStatusEnum;
    // Null or absent means every status, while an unknown status is refused and does not just give
    // an empty page.
    if (status !== null && status !== undefined && !(typeof status === 'string' && status in couponStatusDesc)) return refuse('400', '优惠券状态不正确');
    // The filter has to run before recordJson, which turns the plain status into a code and
    // description pair.
    return rOk(pageOf(mine.filter((c) => !status || c.status === status).map(recordJson), page, size));
  })),
];
