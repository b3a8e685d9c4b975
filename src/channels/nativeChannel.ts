import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { AppRouter } from '@/router/router';

/** Pages the native host asks the app to open. */
export const NativeChannel = {
  /** Opens the fast login and records that the hybrid engine asked for it. */
  async openPage(): Promise<void> {
    try {
      await AppRouter.toLoginPage({ fast: true });
      ctl.getSystemCtl.setCurRouterKey('page.openFastLogin');
      ctl.getSystemCtl.setCurrentEngine(CurrentEngine.hybrid);
    } catch (e) {
      console.log('===NativeChannel.openPage error==', e);
    }
  },
};
