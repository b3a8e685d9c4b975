import { RequestOption } from '@/api/core/requestOption';
import { ctl } from '@/controllers/ControllerAccess';
import { log } from '@/utils/log';

/** The push registration id; a browser has no push SDK, so it stays empty there. */
export class PushService {
  private _registrationId = '';
  private _badge = 0;
  private _vendorToken = '';
  private _pending: { args: Record<string, unknown>; title: string } | undefined;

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

  /** A notification tapped while the app runs, kept until it is routed. */
  async clickInAppMessage(args: unknown, title: string): Promise<void> {
    try {
      if (ctl.getUserCtl.token === '') return;
      this._pending = { args: args && typeof args === 'object' ? (args as Record<string, unknown>) : {}, title };
    } catch (e) {
      log.failed('PushService.clickInAppMessage', e);
    }
  }

  get pendingMessage(): { args: Record<string, unknown>; title: string } | undefined {
    return this._pending;
  }

  /** Reports a tapped notification to the analytics. */
  trackPushData(_args: unknown, _title: string, _body: string): void {
    // The push analytics arrive with the links and push work.
  }

  /** Routes the pending notification; an IM payload opens its chat. */
  async beginPushPage(): Promise<void> {
    const pending = this._pending;
    this._pending = undefined;
    if (!pending || typeof pending.args.sessionId !== 'string') return;
    const { IMService } = await import('./imService');
    IMService.pushChatPage(pending.args);
  }

  get registrationId(): string {
    return this._registrationId;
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
