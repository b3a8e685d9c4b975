import { ctl } from '@/controllers/ControllerAccess';

/** Which parts of the session `query` refreshes. */
export interface UserQueryFlags {
  curMerchant?: boolean;
  merchantList?: boolean;
  matchmakingShopInfo?: boolean;
  disableRetry?: boolean;
}

/** Session refresh and sign-out. */
export class UserService {
  /** Refreshes the session when a token is stored; completes at once otherwise. */
  async init(): Promise<void> {
    if (ctl.getUserCtl.token === '') return;
  }

  /** Refreshes the asked parts of the session in parallel; nothing while signed out. */
  async query({ curMerchant = false, merchantList = false, matchmakingShopInfo = false, disableRetry = false }: UserQueryFlags = {}): Promise<void> {
    const user = ctl.getUserCtl;
    if (user.token === '') return;
    const tasks: Promise<void>[] = [];
    if (curMerchant || merchantList || matchmakingShopInfo) {
      // Loaded on use: the HTTP hooks that sign out through this service sit under the client.
      const { fetchMerchantList } = await import('@/api/extra/api/extraApi');
      tasks.push(
        fetchMerchantList({ disableRetry }).then((list) => {
          user.setMerchantList(list);
          const active = list.find((m) => m.currentActive === true);
          if (active) user.setCurrentMerchant(active);
        }),
      );
    }
    await Promise.all(tasks);
  }

  /** Refreshes the session after the current merchant changed on the server. */
  async changeMerchant(): Promise<void> {
    await this.query({ curMerchant: true, merchantList: true });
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
