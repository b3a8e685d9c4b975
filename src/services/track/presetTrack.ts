import { ctl } from '@/controllers/ControllerAccess';
import { analytics } from '@/platform/analytics';
import { swappable } from '@/platform/swappable';
import { AppLinksService } from '@/services/appLinksService';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { quietly } from '@/utils/quietly';

/** The app's preset analytics events: the app-start event and where the start came from. */
export interface PresetTrackImpl {
  /** The app-start event of a return to the foreground. */
  appStartTrack(): void;
  /** A start from the icon ("图标") or from the background ("后台"). */
  normalAppStart(sourceType: string): void;
  /** A start by an app link. */
  h5AppStart(options?: { sourceType?: string }): void;
  /** The app was started from a tapped notification. */
  pushAppStart(content: string, module: string, channel: string, title: string, options?: { templateId?: string }): void;
}

/** Sends nothing (tests that are not about the analytics). */
export class IdlePresetTrack implements PresetTrackImpl {
  appStartTrack(): void {}

  normalAppStart(): void {}

  h5AppStart(): void {}

  pushAppStart(): void {}
}

/** A return to the foreground reports itself this long after the return. */
export const BACKGROUND_START_MS = 5000;
/** A notification start keeps the other roads quiet this long. */
export const PUSH_START_MS = 4000;
/** How often a link start looks whether the SDK has started. */
export const SDK_POLL_MS = 500;

const fixed = { $screen_name: 'com.quorvanta.app.MainActivity', $title: '凯维达' } as const;

/** One app-start event per stay in the foreground, from the road the start took. */
export class GlobalPresetTrack implements PresetTrackImpl {
  private _appStartSent = false;
  private _isFirstTime: boolean;
  private _pushStartPending = false;
  private readonly _startTime = Date.now();
  private pushTimer: ReturnType<typeof setTimeout> | undefined;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this._isFirstTime = StorageUtil.isOpen ? (StorageUtil.getBool(SPKey.isFirstTime) ?? true) : true;
  }

  appStartTrack(): void {
    if (AppLinksService.pending.get() !== undefined || this._pushStartPending) return;
    if (this._isFirstTime) {
      this._isFirstTime = false;
      return;
    }
    this._appStartSent = false;
    clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => {
      if (!this._appStartSent) this.normalAppStart('后台');
    }, BACKGROUND_START_MS);
  }

  normalAppStart(sourceType: string): void {
    if (this._pushStartPending || this._appStartSent) return;
    this._appStartSent = true;
    void this.send(sourceType === '后台', {
      source_type: sourceType,
      module: '其他',
      message_channel: '',
      title: '',
      content: '',
      template_id: '',
      url: '',
      link_inviter_QVNcode: '',
      link_inviter_name: '',
    }).then(() => this.hasAppStart());
  }

  h5AppStart({ sourceType = 'h5' }: { sourceType?: string } = {}): void {
    this._appStartSent = true;
    void (async () => {
      await quietly(async () => {
        while (!ctl.getEnvCtl.sensorsStarted) await new Promise((r) => setTimeout(r, SDK_POLL_MS));
        const { AppLinkAnalytics } = await import('@/services/appLinks/appLinkAnalytics');
        const { module, url } = AppLinkAnalytics.getH5OpenUrl();
        if (module === '') return;
        await this.send(this.isFromBackground(), {
          source_type: sourceType,
          module,
          message_channel: '',
          content: AppLinkAnalytics.getH5Content(),
          template_id: '',
          url,
          link_inviter_QVNcode: '',
          link_inviter_name: '',
          ...AppLinkAnalytics.sharePersonInfo(),
        });
      }, undefined, 'h5AppStart');
      this.hasAppStart();
    })();
  }

  pushAppStart(content: string, module: string, channel: string, title: string, { templateId = '' }: { templateId?: string } = {}): void {
    this._appStartSent = true;
    this._pushStartPending = true;
    const props = { source_type: '推送', module, message_channel: channel, title, content, template_id: templateId, url: '', link_inviter_QVNcode: '', link_inviter_name: '' };
    void this.send(this.isFromBackground(), props).then(() => this.hasAppStart());
    clearTimeout(this.pushTimer);
    this.pushTimer = setTimeout(() => (this._pushStartPending = false), PUSH_START_MS);
  }

  /** At least 3 whole seconds since the tracker was made. */
  private isFromBackground(): boolean {
    return Math.floor((Date.now() - this._startTime) / 1000) >= 3;
  }

  /** Sends "$AppStart" with the notification state. */
  private async send(resumed: boolean, props: Record<string, unknown>): Promise<void> {
    const first = this._isFirstTime;
    await quietly(async () => {
      const notified = await this.refreshPushPermission();
      analytics.current.track('$AppStart', { $is_first_time: first, $resume_from_background: resumed, ...fixed, whether_notification: notified, ...props });
    }, undefined, '$AppStart');
  }

  /** The notification permission, read once when it is not known yet. */
  private async refreshPushPermission(): Promise<boolean | null> {
    const messages = ctl.getMessagesCtl;
    if (messages.notificationEnabled === null) {
      await quietly(async () => {
        const { PermissionChecker } = await import('@/services/permission/permissionChecker');
        messages.setNotificationEnabled(await PermissionChecker.notification());
      }, undefined, 'refreshPushPermission');
    }
    return messages.notificationEnabled;
  }

  /** After the first start of an installation the next ones are no first starts. */
  private hasAppStart(): void {
    if (!this._isFirstTime || !StorageUtil.isOpen) return;
    void quietly(StorageUtil.setBool(SPKey.isFirstTime, false), undefined, 'isFirstInstallStartApp');
  }
}

export const PresetTrack = {
  impl: swappable<PresetTrackImpl>(() => new GlobalPresetTrack()),
  /** The process-wide tracker. */
  get globalTrack(): PresetTrackImpl {
    return PresetTrack.impl.current;
  },
  appStartTrack(): void {
    PresetTrack.impl.current.appStartTrack();
  },
  normalAppStart(sourceType: string): void {
    PresetTrack.impl.current.normalAppStart(sourceType);
  },
  h5AppStart(options: { sourceType?: string } = {}): void {
    PresetTrack.impl.current.h5AppStart(options);
  },
  pushAppStart(content: string, module: string, channel: string, title: string, { templateId = '' }: { templateId?: string } = {}): void {
    PresetTrack.impl.current.pushAppStart(content, module, channel, title, { templateId });
  },
};
