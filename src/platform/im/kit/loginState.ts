/*
 * Puts the kit's login on top of the client: account and status are read straight from it, while
 * the signed-in user's profile is held here. A successful login loads the profile; logging out, or
 * a status of unlogin or kickOut, drops it.
 */
import { Subject } from '../../../utils/subject';
import type { ImClient } from '../client';
import { isImSuccess } from '../result';
import type { ImSdkOptions, ImUser, LoginStatus } from '../types';
import { kitLogger } from './log';

const logger = kitLogger('CoreKit', 'IMKitClient');

/** The kit's login: start, login, logout, the signed-in user and the status stream. */
export class KitLoginState {
  private user: ImUser | null = null;
  private readonly statuses = new Subject<LoginStatus>();

  constructor(private readonly client: ImClient) {
    client.on('loginStatus', (s) => {
      // Cleared before the status is passed on, so a listener that reads the profile already finds
      // null.
      if (s === 'unlogin' || s === 'kickOut') this.user = null;
      this.statuses.add(s);
    });
  }

  get account(): string | null {
    return this.client.account;
  }

  get status(): LoginStatus {
    return this.client.status;
  }

  /** The signed-in user's profile, once loaded after the login. */
  get userInfo(): ImUser | null {
    return this.user;
  }

  get isDataSyncFinished(): boolean {
    return this.client.status === 'dataSyncFinish';
  }

  onStatus(listener: (s: LoginStatus) => void): () => void {
    return this.statuses.subscribe(listener);
  }

  init(options: ImSdkOptions): Promise<boolean> {
    return this.client.init(options);
  }

  async login(account: string, token: string): Promise<boolean> {
    const r = await this.client.login(account, token);
    if (!isImSuccess(r)) {
      logger.w(`login failed ${r.code}`);
      return false;
    }
    const u = await this.client.users([account]);
    // The login has succeeded by now, so a missing profile does not fail it; a record with just
    // the account stands in.
    this.user = u.data?.[0] ?? { account };
    return true;
  }

  /** Loads the signed-in user's profile again; a failed fetch keeps the one held. */
  async refreshUserInfo(): Promise<void> {
    const account = this.client.account;
    if (!account) return;
    const u = await this.client.users([account]);
    // A failed or empty answer becomes undefined and leaves the held profile in place.
    const user = isImSuccess(u) ? u.data?.[0] : undefined;
    if (user) this.user = user;
  }

  async logout(): Promise<void> {
    await this.client.logout();
    this.user = null;
  }
}
