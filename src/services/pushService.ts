import { userApi } from '@/api/modules/user/api';
import { RequestOption } from '@/api/core/requestOption';

/** The push registration id; a browser has no push SDK, so it stays empty there. */
export class PushService {
  private _registrationId = '';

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
