import { RequestOption } from '@/api/core/requestOption';
import { platformApi } from '@/api/modules/platform/api';
import { ctl } from '@/controllers/ControllerAccess';
import { VersionStatus } from '@/controllers/SystemController';
import { codePush } from '@/platform/codePush';
import { log } from '@/utils/log';

const checkOption = (showLoading: boolean) => new RequestOption({ showLoading, showErrorMsg: false, stopError: false, disableRetry: true, withToken: false });

/**
 * The update checks a screen runs: the latest app version and the code patch, each
 * answering whether the app is the latest. Made per use.
 */
export class AdvertisementService {
  constructor(readonly tag = 'couponActivity') {}

  /** The latest published version; `manually` when the user asked. */
  async checkAppVersion({ manually = false, showLoading = false }: { manually?: boolean; showLoading?: boolean } = {}): Promise<VersionStatus> {
    try {
      const versionCode = ctl.getSystemCtl.packageInfo?.version ?? '';
      const res = await platformApi().apiAppVersionsGetLatestVersion({ versionCode }, checkOption(showLoading));
      const data = res.data.data;
      if (!data || data.versionCode == null || data.status !== 'ENABLE' || data.isForcePop !== true) return VersionStatus.isLatest;
      // The server asks for the update dialog, which this build does not have yet.
      log.debug('AdvertisementService', `version ${data.versionCode} offered${manually ? ' (asked)' : ''}`);
      return VersionStatus.dismiss;
    } catch (e) {
      log.failed('checkAppVersion', e);
      return VersionStatus.isLatest;
    }
  }

  /** A code patch for the installed version; without the patch service there is none. */
  async checkPatchVersion({ shortTips = false, showLoading = false }: { shortTips?: boolean; showLoading?: boolean } = {}): Promise<VersionStatus> {
    try {
      const pusher = codePush.current;
      if (!(await pusher.isAvailable())) return VersionStatus.isLatest;
      const patchNo = String((await pusher.currentPatchNumber()) ?? 0);
      const userId = ctl.getUserCtl.userInfo?.userId;
      const versionCode = ctl.getSystemCtl.packageInfo?.version ?? '';
      const res = await platformApi().apiAppVersionsPatchUpdate({ patchNo, userId: userId == null ? '' : String(userId), versionCode }, checkOption(showLoading));
      const data = res.data.data;
      if (!data || data.isForcePop !== true) return VersionStatus.isLatest;
      // The restart dialog is not in this build yet.
      log.debug('AdvertisementService', `patch offered${shortTips ? ' (short)' : ''}`);
      return VersionStatus.dismiss;
    } catch (e) {
      log.failed('checkPatchVersion', e);
      return VersionStatus.isLatest;
    }
  }
}
