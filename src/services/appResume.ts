import { ctl } from '@/controllers/ControllerAccess';
import { getHomeService } from './homeService';
import { MessagesService } from './messagesService';
import { PermissionChecker } from './permission/permissionChecker';
import { PresetTrack } from './track/presetTrack';

const log = (marker: string) => (e: unknown) => console.log(marker, e);

/**
 * The return to the foreground: the network first, then, each started without waiting
 * and each on its own, the unread counts, the exchange rate, the two permissions and
 * the app-start event. Nothing is reported to the user.
 */
export function onAppResumed(): void {
  const start = (marker: string, work: () => Promise<unknown> | void) => {
    try {
      const r = work();
      if (r instanceof Promise) r.catch(log(marker));
    } catch (e) {
      log(marker)(e);
    }
  };
  start('===checkNetwork error==', () => ctl.getConnectivityCtl.checkNetwork());
  start('===refreshMsgUnreadCount error==', () => MessagesService.refreshMsgUnreadCount());
  start('===queryTaxRate error==', () => getHomeService().queryTaxRate());
  start('===notification permission error==', async () => ctl.getMessagesCtl.setNotificationPermission(await PermissionChecker.notification()));
  start('===camera permission error==', async () => ctl.getSystemCtl.setCameraPermission(await PermissionChecker.camera()));
  start('===appStartTrack error==', () => PresetTrack.appStartTrack());
}
