import { observable, runInAction } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { ctl } from '@/controllers/ControllerAccess';
import { log } from '@/utils/log';

/** The extras of a notification the user opened. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The push registration id; a browser has no push SDK, so it stays empty there. */
export class PushService {
  private _registrationId = '';
  private started = false;
  /** The opened notification not yet routed to its page. */
  readonly pendingPayload = observable.box<PushPayload | undefined>(undefined, { deep: false });
  private _pendingTitle = '';
  private _badge = 0;
  private _vendorToken = '';

  /** The badge number last set. */
  get badge(): number {
    return this._badge;
  }

  setBadge(num: number): void {
    this._badge = num;
  }

  /** The vendor channel's token, handed to the push SDK (a browser has none to hand it to). */
  get vendorToken(): string {
    return this._vendorToken;
  }

  relateDeviceToken(token: string): void {
    log.info('PushService', token === '' ? 'vendor token: none' : 'vendor token received');
    if (token !== '') this._vendorToken = token;
  }

  /** A notification tapped while the app runs (signed in), kept with its title until it is routed. */
  async clickInAppMessage(args: unknown, title: string): Promise<void> {
    try {
      if (ctl.getUserCtl.token === '') return;
      this._pendingTitle = title;
      this.setPendingPayload(args && typeof args === 'object' ? (args as PushPayload) : {});
    } catch (e) {
      log.failed('PushService.clickInAppMessage', e);
    }
  }

  get pendingTitle(): string {
    return this._pendingTitle;
  }

  /** Reports a tapped notification to the analytics. */
  trackPushData(_args: unknown, _title: string, _body: string): void {
    // The push analytics arrive with the links and push work.
  }

  get registrationId(): string {
    return this._registrationId;
  }

  /** Sets push up once per process. A browser has no push SDK, so there is nothing to register here. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
  }

  /** Keeps an opened notification until its page is opened. */
  setPendingPayload(payload: PushPayload | undefined): void {
    runInAction(() => this.pendingPayload.set(payload));
  }

  /**
   * Opens the page of the pending notification: an IM payload opens its chat. The platform
   * message pages arrive with the message centre; until then such a notification stays pending.
   */
  beginPushPage(): void {
    const payload = this.pendingPayload.get();
    if (payload === undefined) return;
    if (typeof payload.sessionId === 'string') {
      this.setPendingPayload(undefined);
      void import('./imService').then(({ IMService }) => IMService.pushChatPage({ ...payload }));
      return;
    }
    log.debug('PushService', 'beginPushPage', Object.keys(payload).join(','));
  }

  /** The push SDK reports the id once it has registered. */
  setRegistrationId(id: string): void {
    this._registrationId = id;
  }

  /**
   * Tells the user service the push id (it travels in the "X-Ps-Token" header).
   * False when no id is known or the call fails.
   */
  async fetchRegistrationID(): Promise<boolean> {
    if (this._registrationId === '') return false;
    try {
      // The client comes with the first call, not with the first screen.
      const { userApi } = await import('@/api/modules/user/api');
      const res = await userApi().apiUserChangeXPSToken(
        new RequestOption({ showErrorMsg: false, showLoading: false, showSuccessMsg: false, stopError: false, disableRetry: true }),
      );
      return res.data.data === true;
    } catch {
      return false;
    }
  }
}

let instance: PushService | undefined;
export function getPushService(): PushService {
  instance ??= new PushService();
  return instance;
}
