import { couponApi } from '@/api/modules/coupon/api';
import { platformApi } from '@/api/modules/platform/api';
import type { LatestAppVersionsVo } from '@/api/modules/platform/model';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { CouponActivity } from '@/ui/dialogs/CouponActivity';
import { DownloadPatchDialog } from '@/ui/dialogs/DownloadPatchDialog';
import { UpdateVersionDialog } from '@/ui/dialogs/UpdateVersionDialog';
import { Overlay } from '@/ui/overlay/overlay';
import { imgHeaders } from '@/config/imgHeaders';
import { isProductionBuild } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { VersionStatus } from '@/controllers/SystemController';
import { t } from '@/i18n/translate';
import { appInstaller } from '@/platform/appInstaller';
import { codePush } from '@/platform/codePush';
import { lifecycle } from '@/platform/lifecycle';
import { isRefused, permissions } from '@/platform/permissions';
import { urlLauncher } from '@/platform/urlLauncher';
import { CouponService } from '@/services/couponService';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { BannerTrack } from '@/services/track/tracks';
import { formatDate, formatOfyMd, localDate } from '@/utils/date';
import { PlatformUtils } from '@/utils/platformUtils';
import { log } from '@/utils/log';
import { quiet, silent } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

/** The store page of the app per phone brand. */
export const storeLinks: Readonly<Record<string, string>> = {
  xiaomi: 'market://details?id=com.quorvanta.app',
  oppo: 'oppomarket://details?packagename=com.quorvanta.app',
  vivo: 'vivomarket://details?id=com.quorvanta.app',
  huawei: 'appmarket://details?id=com.quorvanta.app',
  samsung: 'samsungapps://ProductDetail/com.quorvanta.app',
  honor: 'market://details?id=com.quorvanta.app',
  meizu: 'mstore://details?package_name=com.quorvanta.app',
};

export const UPDATE_DIALOG_TAG = 'UpdateVersionDialog';
export const PATCH_DIALOG_TAG = 'DownloadPatchDialog';
/** A download fails when no byte arrives for this long. */
export const RECEIVE_TIMEOUT_MS = 90_000;
const BUSY_MS = 5000;

/** Today as "yyyy-MM-dd". */
export const currentDate = (now = new Date()) => formatDate(now, formatOfyMd);

/** Whether the dialog closed on `closed` ("yyyy-MM-dd") still rests today, `days` days later. */
export function stillResting(closed: string, days: number, today: string): boolean {
  const read = (d: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(d);
    return m ? localDate(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
  };
  const from = read(closed);
  const now = read(today);
  if (!from || !now) return false;
  const until = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return now.getTime() < until.getTime();
}

/** The address a version answer offers: the brand's store when the answer lists it, else the package. */
export function packageAddress(answer: LatestAppVersionsVo, brand: string): string {
  const stores = (answer.appStores ?? '').toLowerCase();
  if (brand !== '' && stores !== '' && stores.includes(brand)) return storeLinks[brand] ?? answer.appPackageFileUrl ?? '';
  return answer.appPackageFileUrl ?? '';
}

/** The package file name: the address's last piece and ".apk", always appended. */
export const packageFileName = (address: string) => `${address.split('/').pop() ?? ''}.apk`;

/**
 * A package is fetched only from an https address (the demo build also from its own origin);
 * anything else, a store link included, opens outside the app instead.
 */
export function downloadableUrl(address: string, origin = globalThis.location?.origin ?? ''): string | undefined {
  let url: URL;
  try {
    url = new URL(address, origin || undefined);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (!isProductionBuild && origin !== '' && url.origin === origin) return url.href;
  return undefined;
}

/** The update, patch and coupon checks a screen runs; made per use. */
export class AdvertisementService {
  private busy = false;
  private claimFlag = false;

  constructor(readonly tag = 'couponActivity') {}

  /** The version check (when asked), the patch check, then the coupon popup; an open dialog holds up what follows. */
  async start({ appVersion = false }: { appVersion?: boolean } = {}): Promise<void> {
    if (appVersion) await this.checkAppVersion();
    await this.checkPatchVersion();
    await this.showCouponAd();
  }

  /** The latest published version; `manually` when the user asked (the rest period neither applies nor is recorded). */
  async checkAppVersion({ manually = false, showLoading = false }: { manually?: boolean; showLoading?: boolean } = {}): Promise<VersionStatus> {
    let answer: LatestAppVersionsVo | null | undefined;
    try {
      const versionCode = ctl.getSystemCtl.packageInfo?.version ?? '';
      answer = (await platformApi().apiAppVersionsGetLatestVersion({ versionCode }, quiet({ showLoading, withToken: false }))).data.data;
    } catch (e) {
      log.failed('checkAppVersion', e);
      return VersionStatus.isLatest;
    }
    if (!answer || answer.versionCode == null || answer.status !== 'ENABLE') return VersionStatus.isLatest;
    const forced = answer.isForceInstall === true;
    const closed = ctl.getSystemCtl.closedTime[answer.versionCode];
    if (closed !== undefined && !manually && !forced && stillResting(closed, Number(answer.notUpdateDay ?? 0), currentDate())) return VersionStatus.dismiss;
    if (answer.isForcePop !== true) return VersionStatus.isLatest;
    const offered = answer;
    return new Promise<VersionStatus>((resolve) => {
      const onClose = forced
        ? undefined
        : () => {
            Overlay.dismiss(UPDATE_DIALOG_TAG);
            this.closeNewVersion(offered, manually);
            resolve(VersionStatus.dismiss);
          };
      this.showDialog(UPDATE_DIALOG_TAG, <UpdateVersionDialog version={offered.versionCode ?? ''} explanation={offered.updateExplanation ?? ''} onClose={onClose} onUpdate={() => void this.openNewVersion(offered)} />);
    });
  }

  private showDialog(tag: string, node: React.ReactNode): void {
    Overlay.show({ tag, position: 'center', inset: 32, maskClickDismiss: false, backDismiss: false, render: () => node });
  }

  /** Remembers today for the version when the answer asks for a rest period (never for a manual check). */
  private closeNewVersion(answer: LatestAppVersionsVo, manually: boolean): void {
    const days = Number(answer.notUpdateDay ?? 0);
    if (manually || !Number.isInteger(days) || days <= 0) return;
    ctl.getSystemCtl.updateClosedTime(answer.versionCode ?? '', currentDate());
  }

  /** "立即更新": the brand's store, or the package; below Android 13 only with the storage permission. */
  async openNewVersion(answer: LatestAppVersionsVo): Promise<void> {
    const address = packageAddress(answer, ctl.getSystemCtl.brand.toLowerCase());
    if (address === '') return;
    if (await PlatformUtils.isAboveAndroidT()) return this.downloadApp(address);
    await PermissionChecker.storage(
      () => {
        void permissions.current.request('storage').then((s) => (isRefused(s) ? this.launchWebUrl(address) : this.downloadApp(address)));
      },
      { hintMsg: t('需要你的文件权限、用于下载保存安装包') },
    );
  }

  /** Downloads the package with its progress in the dialog, then hands it to the installer; on any failure the address opens outside. */
  async downloadApp(address: string): Promise<void> {
    const system = ctl.getSystemCtl;
    const installer = appInstaller.current;
    const url = downloadableUrl(address);
    let path: string | undefined;
    try {
      if (url === undefined) throw new Error('no package address');
      path = await installer.download(url, packageFileName(address), {
        headers: imgHeaders(),
        idleTimeoutMs: RECEIVE_TIMEOUT_MS,
        onProgress: (received, total) => {
          if (total !== -1 && total > 0) system.setDownloadProgress(received / total);
        },
      });
    } catch (e) {
      log.debug('AdvertisementService', `=_downloadApp error=${e instanceof Error ? e.message : String(e)}`);
      void this.launchWebUrl(address);
      system.setDownloadProgress(1);
      if (path !== undefined) void installer.remove(path);
      return;
    }
    const installed = await quietly(async () => (await installer.requestInstallPermission()) && (await installer.install(path)), false, 'install package');
    if (!installed) await this.launchWebUrl(address);
  }

  private async launchWebUrl(address: string): Promise<void> {
    const target = downloadableUrl(address) ?? address;
    await quietly(urlLauncher.current.launch(target), undefined, 'launchWebUrl');
  }

  /** A code patch for the installed version; without the patch service there is none. */
  async checkPatchVersion({ shortTips = false, showLoading = false }: { shortTips?: boolean; showLoading?: boolean } = {}): Promise<VersionStatus> {
    const pusher = codePush.current;
    let answer;
    try {
      if (!(await pusher.isAvailable())) return VersionStatus.isLatest;
      const patchNo = String((await pusher.currentPatchNumber()) ?? 0);
      const userId = ctl.getUserCtl.userInfo?.userId;
      const versionCode = ctl.getSystemCtl.packageInfo?.version ?? '';
      answer = (await platformApi().apiAppVersionsPatchUpdate({ patchNo, userId: userId == null ? '' : String(userId), versionCode }, quiet({ showLoading, withToken: false }))).data.data;
    } catch (e) {
      log.failed('checkPatchVersion', e);
      return VersionStatus.isLatest;
    }
    if (!answer) return VersionStatus.isLatest;
    if (answer.isShouldInstall === true) await this.dowloadLatestPatch();
    if (answer.isForcePop !== true) return VersionStatus.isLatest;
    const title = shortTips ? t('安装提示') : t('离线安装提示');
    const content = shortTips ? t('已重新获取更新，点击重启后生效') : t('尊敬的用户，我们已发布了关键更新，以确保应用的稳定性和安全性。请重启应用以应用这些改进。');
    this.showDialog(
      PATCH_DIALOG_TAG,
      <DownloadPatchDialog
        title={title}
        content={content}
        onConfirm={() => {
          Overlay.dismiss(PATCH_DIALOG_TAG);
          void this.restartApp();
        }}
      />,
    );
    // the restart ends the app: this check never completes
    return new Promise<VersionStatus>(() => undefined);
  }

  /** Downloads the next patch, which takes effect at the next start. */
  async dowloadLatestPatch(): Promise<void> {
    const pusher = codePush.current;
    await quietly(async () => {
      if (!(await pusher.isAvailable())) return;
      await pusher.downloadUpdateIfAvailable();
      log.debug('AdvertisementService', (await pusher.isNewPatchReadyToInstall()) ? 'Patch Ready to Install' : 'Patch not Ready to Install');
    }, undefined, 'dowloadLatestPatch');
  }

  async restartApp(): Promise<void> {
    Overlay.showLoading(t('正在重启应用...'));
    await new Promise((r) => setTimeout(r, 500));
    await lifecycle.current.exit().catch(() => false);
  }

  /** The waiting-coupons popup; false when it was closed today. */
  async showCouponAd(): Promise<boolean> {
    const user = ctl.getUserCtl;
    const today = currentDate();
    if (user.lastCouponClosedTime !== '' && user.lastCouponClosedTime === today) return false;
    if (this.busy || user.token === '') return true;
    this.busy = true;
    setTimeout(() => (this.busy = false), BUSY_MS);
    await quietly(async () => {
      const waiting = (await couponApi().apiCouponsWaitingClaimedCoupons(silent())).data.data;
      if ((waiting?.length ?? 0) === 0) return;
      this.claimFlag = (await couponApi().apiMtablesQueryFlag(silent())).data.data === true;
      const banner = ctl.getHomeDataCtl.bannerMap.get('OLD_CUS_COUPON')?.[0];
      if (banner) this.showCouponActivity(banner);
    }, undefined, 'showCouponAd');
    return true;
  }

  private showCouponActivity(banner: PlatformBannerVo): void {
    const imgUrl = banner.imgUrl;
    if (banner.status !== 'ON' || typeof imgUrl !== 'string') return;
    // in design units, 375 wide: 85 % of the screen, at most 500
    const side = Math.min(0.85 * 375, 500);
    BannerTrack.exposure(banner);
    Overlay.show({
      tag: this.tag,
      position: 'center',
      animation: 'fade',
      maskClickDismiss: false,
      render: () => (
        <CouponActivity
          imgUrl={imgUrl}
          side={side}
          onTap={() => {
            Overlay.dismiss(this.tag);
            CouponService.openCouponProgram(this.claimFlag ? '/pages/claim' : '/pages/fillIn?isClaim=true');
            BannerTrack.click(banner);
          }}
          onClose={() => this.hideCouponActivity()}
        />
      ),
    });
  }

  private hideCouponActivity(): void {
    Overlay.dismiss(this.tag);
    ctl.getUserCtl.setLastCouponClosedTime(currentDate());
  }
}
