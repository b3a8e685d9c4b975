import { isOwnServiceOrigin, parseAbsoluteUrl } from '@/api/core/ownOrigin';
import { RequestOption } from '@/api/core/requestOption';
import { shown } from '@/api/core/requestPresets';
import { fetchCoupons } from '@/api/extra/api/extraApi';
import { CouponStatisticalModel } from '@/api/extra/model/couponStatisticalModel';
import { couponApi } from '@/api/modules/coupon/api';
import type { CustomerCouponStatistical } from '@/api/modules/coupon/model';
import { userApi } from '@/api/modules/user/api';
import type { UserInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { currentEnv } from '@/config/currentEnv';
import { AppRouter } from '@/services/appRouter';
import { log } from '@/utils/log';
import { getAgentService } from './agentService';
import { FinClipServices } from './finclip/finClipServices';
import { ProgramConfig } from './finclip/programConfig';
import { quietly, quietlySync } from '@/utils/quietly';

/** Where the coupon pages live on the environment's own server. */
export const couponPathPrefix = '/coupon-h5';

const userService = () => import('./userService').then((m) => m.getUserService());

/** The profile the token stands for; undefined when the user service does not accept it. Shows nothing. */
async function profileOf(token: string): Promise<UserInfoVo | undefined> {
  try {
    const option = new RequestOption({ showErrorMsg: false, stopError: false, withToken: false, disableRetry: true, options: { headers: { 'x-tlm-sid': token } } });
    return (await userApi().apiUserInfo(option)).data.data;
  } catch (e) {
    log.failed('coupon changeToken', e);
    return undefined;
  }
}

/**
 * The coupon program hands the app a session token. It is taken only from the coupon
 * program in front, and only once the user service accepts it; a token of another user
 * signs the current one out and that user in.
 */
async function changeToken(token: string): Promise<void> {
  const user = ctl.getUserCtl;
  if (user.token === '' || token === user.token) return;
  const epoch = user.sessionEpoch;
  const profile = await profileOf(token);
  if (!profile || user.token === '' || user.sessionEpoch !== epoch) return;
  const service = await userService();
  const current = user.userInfo?.userId;
  if (current !== undefined && current !== null && String(current) === String(profile.userId)) {
    user.setToken(token);
    void service.init();
    return;
  }
  await service.logout();
  user.setToken(token);
  user.setUserInfo(profile);
  service.onLoginSuccess(profile);
}

/** The coupon program's custom events; always answered with an empty map. */
export function onCouponEvent(params: Record<string, unknown>): Record<string, unknown> {
  const event = params.event;
  const token = params['x-tlm-sid'];
  if (event === 'queryCoupon') {
    void CouponService.queryUserCoupon();
  } else if (event === 'changeToken' && typeof token === 'string' && token !== '') {
    const coupon = ProgramConfig.coupon.appId;
    if (coupon !== '' && FinClipServices.currentAppId === coupon) void quietly(changeToken(token), undefined, 'coupon changeToken');
  }
  return {};
}

/** The coupon centre mini program and the customer's coupon figures. */
export const CouponService = {
  /**
   * The program path of a coupon link: an address on the environment's own
   * server under the coupon prefix gives what follows the prefix (query
   * included); any other text gives undefined.
   */
  couponProgramPath(text: string): string | undefined {
    const url = parseAbsoluteUrl(text);
    if (url === null || !isOwnServiceOrigin(text, currentEnv())) return undefined;
    const { pathname } = url;
    if (pathname !== couponPathPrefix && !pathname.startsWith(`${couponPathPrefix}/`)) return undefined;
    return pathname.slice(couponPathPrefix.length) + url.search + url.hash;
  },

  /**
   * The customer's coupon tiers into the coupon controller; the statistics, or null when
   * the read fails (the controller then keeps its model). An answer for an earlier
   * session or merchant is dropped.
   */
  async fetchCouponsStatistical(): Promise<CustomerCouponStatistical | null> {
    const agent = getAgentService();
    const sent = agent.scope();
    let data: CustomerCouponStatistical;
    try {
      const option = shown();
      data = (await couponApi().apiCouponsGetStatistical(option)).data.data;
    } catch (e) {
      log.failed('fetchCouponsStatistical', e);
      return null;
    }
    if (sent !== agent.scope()) return null;
    const model = new CouponStatisticalModel(data);
    quietlySync(() => {
      model.dealCouponData();
    }, undefined, 'fetchCouponsStatistical');
    ctl.getCouponCtl.setCouponStatistical(model);
    return data;
  },

  /** The user's coupon counts; a failed read keeps the last counts. */
  async queryUserCoupon(): Promise<void> {
    const agent = getAgentService();
    const sent = agent.scope();
    const totals = await fetchCoupons();
    if (totals !== undefined && sent === agent.scope()) ctl.getUserCtl.setCouponTotal(totals);
  },

  /** Opens the coupon program at the page path, signed in, with the session token in its query. */
  openCouponProgram(path: string | null | undefined): void {
    AppRouter.withLogin(() => {
      FinClipServices.openMiniProgram(
        { appId: ProgramConfig.coupon.appId, query: { 'x-tlm-sid': ctl.getUserCtl.token }, ...(typeof path === 'string' ? { path } : {}) },
        { listener: { onCustom: onCouponEvent } },
      );
    });
  },
};
