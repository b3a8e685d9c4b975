import { observable, runInAction } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { log } from '@/utils/log';

/** The extras of a notification the user opened. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The push registration id; a browser has no push SDK, so it stays empty there. */
export class PushService {
  private _registrationId = '';
  private started = false;
  /** The opened notification not yet routed to its page. */
  readonly pendingPayload = observable.box<PushPayload | undefined>(undefined, { deep: false });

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

  /** Opens the page of the pending notification. The notification pages arrive with the message centre; until then it stays pending. */
  beginPushPage(): void {
    const payload = this.pendingPayload.get();
    if (payload === undefined) return;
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
