// What the IM session hands the push service: the vendor token, the badge number
// and tapped platform notifications.
import { getPushService } from '@/services/pushService';

export const PushHooks = {
  /** The title of the tapped notification kept. */
  get pendingTitle(): string {
    return getPushService().payloadTitle;
  },

  setBadge(num: number): void {
    getPushService().setBadge(num);
  },

  relateDeviceToken(token: string): void {
    getPushService().relateDeviceToken(token);
  },

  /** A notification tapped while the app runs (signed in), kept until it is routed. */
  clickInAppMessage(args: unknown, title: string): Promise<void> {
    return getPushService().clickInAppMessage(args, title);
  },

  /** Reports a tapped notification to the analytics. */
  trackPushData(args: unknown, title: string, body: string): void {
    getPushService().trackPushData(args, title, body);
  },
};
