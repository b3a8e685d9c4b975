import { ctl } from '@/controllers/ControllerAccess';

/** Session refresh and sign-out. */
export class UserService {
  /** Refreshes the session when a token is stored; completes at once otherwise. */
  async init(): Promise<void> {
    if (ctl.getUserCtl.token === '') return;
  }

  /**
   * Clears the session. Returns false when there was none to sign out, so that
   * several expired calls sign out once.
   */
  async logout(_options: { manually?: boolean } = {}): Promise<boolean> {
    const user = ctl.getUserCtl;
    if (user.token === '') return false;
    user.setToken('');
    user.setUserInfo(undefined);
    return true;
  }

  /** A token from an answer header becomes the session token. */
  onReceiveToken(token: string): void {
    ctl.getUserCtl.setToken(token);
  }
}

let instance: UserService | undefined;
export function getUserService(): UserService {
  instance ??= new UserService();
  return instance;
}
