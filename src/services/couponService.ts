import { isOwnServiceOrigin, parseAbsoluteUrl } from '@/api/core/ownOrigin';
import { ctl } from '@/controllers/ControllerAccess';
import { currentEnv } from '@/config/currentEnv';
import { AppRouter } from '@/router/router';
import { FinClipServices } from './finclip/finClipServices';
import { ProgramConfig } from './finclip/programConfig';

/** Where the coupon pages live on the environment's own server. */
export const couponPathPrefix = '/coupon-h5';

/** The coupon centre mini program. */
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

  /** Opens the coupon program at the page path, signed in, with the session token in its query. */
  openCouponProgram(path: string): void {
    AppRouter.withLogin(() => {
      FinClipServices.openMiniProgram({ appId: ProgramConfig.coupon.appId, query: { 'x-tlm-sid': ctl.getUserCtl.token }, path });
    });
  },
};
