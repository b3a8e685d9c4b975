// What the IM session hands the push service: the vendor token, the badge number
// and tapped platform notifications. A browser has no push SDK to give them to.
import { ctl } from '@/controllers/ControllerAccess';
import { getPushService, type PushPayload } from '@/services/pushService';

export const PushHooks = {
  /** The badge number last set. */
  badge: 0,
  /** The vendor channel's token for the push SDK. */
  vendorToken: '',
  /** The title of the tapped notification kept. */
  pendingTitle: '',

  setBadge(num: number): void {
    PushHooks.badge = num;
  },

  relateDeviceToken(token: string): void {
    if (token !== '') PushHooks.vendorToken = token;
  },

  /** A notification tapped while the app runs (signed in), kept until it is routed. */
  async clickInAppMessage(args: unknown, title: string): Promise<void> {
    if (ctl.getUserCtl.token === '') return;
    PushHooks.pendingTitle = title;
    getPushService().setPendingPayload(args && typeof args === 'object' ? (args as PushPayload) : {});
  },

  /** Reports a tapped notification to the analytics; they arrive with the push work. */
  trackPushData(_args: unknown, _title: string, _body: string): void {},
};
