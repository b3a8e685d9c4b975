import { AppRouter } from '@/router/router';
import { Message } from '@/services/message/message';
import { PageEvents, type EventSubscription } from './pageEvents';

export type { EventSubscription } from './pageEvents';

/** Pages the native host asks the app to open, and the events of its pages. */
export const NativeChannel = {
  /** Opens the fast login and records that the hybrid engine asked for it. */
  openPage(): Promise<void> {
    return AppRouter.openHostFastLogin();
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
