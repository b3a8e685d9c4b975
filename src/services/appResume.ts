import { ctl } from '@/controllers/ControllerAccess';
import { log } from '@/utils/log';
import { getHomeService } from './homeService';
import { MessagesService } from './messagesService';
import { PermissionChecker } from './permission/permissionChecker';
import { PresetTrack } from './track/presetTrack';

const failed = (step: string) => (e: unknown) => log.failed(`appResume.${step}`, e);

/**
 * The return to the foreground: the network first, then, each started without waiting
 * and each on its own, the unread counts, the exchange rate, the two permissions and
 * the app-start event. Nothing is reported to the user.
 */
export function onAppResumed(): void {
  const start = (marker: string, work: () => Promise<unknown> | void) => {
    try {
      const r = work();
      if (r instanceof Promise) r.catch(failed(marker));
    } catch (e) {
      failed(marker)(e);
    }
  };
  start('checkNetwork', () => ctl.getConnectivityCtl.checkNetwork());
  // Before the consent nothing goes to the servers or the analytics.
  const agreed = ctl.getEnvCtl.isPrivacyAgreed;
  if (agreed) start('refreshMsgUnreadCount', () => MessagesService.refreshMsgUnreadCount());
  if (agreed) start('queryTaxRate', () => getHomeService().queryTaxRate());
  start('notification permission', async () => ctl.getMessagesCtl.setNotificationEnabled(await PermissionChecker.notification()));
  start('camera permission', async () => ctl.getSystemCtl.setCameraPermission(await PermissionChecker.camera()));
  if (agreed) start('appStartTrack', () => PresetTrack.appStartTrack());
}
