import { ctl } from '@/controllers/ControllerAccess';
import { AppRouter } from '@/router/router';
import { FinClipServices } from './finclip/finClipServices';
import { ProgramConfig } from './finclip/programConfig';

/** The coupon centre mini program. */
export const CouponService = {
  /** Opens the coupon program at the page path, signed in, with the session token in its query. */
  openCouponProgram(path: string): void {
    AppRouter.withLogin(() => {
      FinClipServices.openMiniProgram({ appId: ProgramConfig.coupon.appId, query: { 'x-tlm-sid': ctl.getUserCtl.token }, path });
    });
  },
};
