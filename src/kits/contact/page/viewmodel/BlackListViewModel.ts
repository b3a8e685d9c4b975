import { action, makeObservable, observableRef } from 'mobx';
import { isImSuccess, type ImUser } from '@/platform/im';
import { imKit, type ImKit } from '@/platform/im/kit';

/** The users on the black list, in the order read and then added. */
export class BlackListViewModel {
  users: ImUser[] = [];
  private disposed = false;

  constructor(private readonly kit: ImKit = imKit.current) {
    makeObservable<BlackListViewModel, 'append' | 'removeUser'>(this, { users: observableRef, append: action, removeUser: action });
  }

  /** Every blocked account is listed; one without a stored record by its account id. */
  async fetchBlackList(): Promise<void> {
    const ids = await this.kit.client.blackList();
    if (!isImSuccess(ids) || !ids.data?.length) return;
    const users = await Promise.all(ids.data.map((a) => this.localUser(a)));
    if (!this.disposed) this.append(users);
  }

  async removeFromBlackList(account: string): Promise<void> {
    const r = await this.kit.client.removeFromBlackList(account);
    if (isImSuccess(r) && !this.disposed) this.removeUser(account);
  }

  /** Each account on its own; a refused one is skipped. */
  async addUserListToBlackList(accounts: readonly string[]): Promise<void> {
    for (const account of accounts) {
      const r = await this.kit.client.addToBlackList(account);
      if (!isImSuccess(r)) continue;
      const user = await this.localUser(account);
      if (!this.disposed) this.append([user]);
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private async localUser(account: string): Promise<ImUser> {
    const r = await this.kit.client.localUser(account);
    return (isImSuccess(r) && r.data) || { account };
  }

  private append(users: ImUser[]): void {
    this.users = [...this.users, ...users];
  }

  private removeUser(account: string): void {
    this.users = this.users.filter((u) => u.account !== account);
  }
}
