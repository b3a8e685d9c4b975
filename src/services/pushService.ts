import { observable, runInAction } from 'mobx';
import { quiet } from '@/api/core/requestPresets';
import { ctl } from '@/controllers/ControllerAccess';
import { pushSdk, type PushMessage } from '@/platform/push';
import { log } from '@/utils/log';
import { pushRegistration } from './pushRegistration';
import { Routes } from '@/navigation/routeNames';
import { quietly, quietlySync } from '@/utils/quietly';

/** The extras of a notification the user opened. */
export type PushPayload = Readonly<Record<string, unknown>>;

// The set-up, the notification pages and the launch analytics come when they are first needed.
const routing = () => import('./push/pushRouting');

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The push SDK's side of the app: registration, badge, vendor token, and tapped notifications. */
export class PushService {
  initialized = false;
  /** The extras of the last tapped notification, until its page opened. */
  readonly pendingPayload = observable.box<PushPayload | undefined>(undefined, { deep: false });
  /** The title of that notification. */
  payloadTitle = '';

  /** The registration id, empty while the SDK has not given one. */
  get registrationId(): string {
    return pushRegistration.id ?? '';
  }

  /** Sets push up once per process (after the first frame of the home tab or the questionnaire). */
  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    const { setUpPush } = await routing();
    setUpPush(this);
  }

  /** The SDK has registered the device. */
  setRegistrationId(id: string): void {
    pushRegistration.id = id;
  }

  /**
   * Tells the user service the push id (it travels in the "X-Ps-Token" header).
   * False when no id is known or the call fails.
   */
  async fetchRegistrationID(): Promise<boolean> {
    if (!pushRegistration.id) return false;
    try {
      // The client comes with the first call, not with the first screen.
      const { userApi } = await import('@/api/modules/user/api');
      const res = await userApi().apiUserChangeXPSToken(
        quiet(),
      );
      return res.data.data === true;
    } catch {
      return false;
    }
  }

  setBadge(num: number): void {
    void quietly(pushSdk.current.setBadge(num), undefined, 'setBadge');
  }

  /** The vendor channel's token, handed to the push SDK (never logged). */
  relateDeviceToken(token: string): void {
    log.debug('PushService', '=====relateDeviceToken====');
    if (token !== '') pushSdk.current.setVendorToken(token);
  }

  /** Keeps a tapped notification of a signed-in user until the home tab opens it. */
  async clickInAppMessage(extras: unknown, title: string): Promise<void> {
    quietlySync(() => {
      if (ctl.getUserCtl.token === '') return;
      this.payloadTitle = title;
      this.setPendingPayload(extras as PushPayload | undefined);
    }, undefined, 'onInAppMessageShow');
  }

  setPendingPayload(payload: PushPayload | undefined): void {
    runInAction(() => this.pendingPayload.set(payload));
  }

  /** Opens the page of the pending notification; the payload is used up. */
  async beginPushPage(): Promise<void> {
    const payload = this.pendingPayload.get();
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return;
    // Taken before opening, so that a rebuilt home tab does not open it again.
    this.setPendingPayload(undefined);
    const { openPushPayload } = await routing();
    await openPushPayload(payload, this);
  }

  /** The back action of a message page opened from a notification. */
  pageLeave(): void {
    pushSdk.current.pageLeave(Routes.index);
  }

  /** The launch-from-push analytics event. */
  trackPushData(extras: unknown, title: string, content: string): void {
    if (extras === null || typeof extras !== 'object' || Array.isArray(extras)) return;
    void quietly(
      routing()
        .then((m) => m.trackPushData(extras as PushPayload, title, content)),
      undefined,
      'trackPushData',
    );
  }

  /** A tapped notification as the SDK reports it. */
  openedNotification(message: PushMessage): void {
    log.debug('PushService', '==PushService==onOpenNotification: ');
    const title = textOf(message.title);
    void this.clickInAppMessage(message.extras, title);
    this.trackPushData(message.extras, title, textOf(message.alert));
  }

  /** A tapped in-app message as the SDK reports it. */
  inAppMessageClicked(message: PushMessage): void {
    log.debug('PushService', '==PushService==onInAppMessageClick: ');
    void this.clickInAppMessage(message.inAppExtras, textOf(message.title));
  }
}

let instance: PushService | undefined;
export function getPushService(): PushService {
  instance ??= new PushService();
  return instance;
}

/** Tests only. */
export function resetPushService(): void {
  instance = undefined;
  pushRegistration.id = null;
}
