import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { AppRouter } from '@/router/router';
import { Message } from '@/services/message/message';
import { PageEvents, type EventSubscription } from './pageEvents';

export type { EventSubscription } from './pageEvents';

/** Pages the native host asks the app to open, and the events of its pages. */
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

  notify(event: string, payload?: Record<string, unknown> | null): void {
    PageEvents.notify(event, payload);
  },

  addPageNotifyListener(subscription: EventSubscription): void {
    PageEvents.addPageNotifyListener(subscription);
  },

  /** The host's own toast; a browser shows the app's. */
  showNativeToast(message: string): void {
    Message.toast(message);
  },
};
