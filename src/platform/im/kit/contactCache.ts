import { Subject } from '../../../utils/subject';
import type { ImClient } from '../client';
import { isImSuccess } from '../result';
import type { ImFriend } from '../types';
import type { ContactInfo } from './records';

/** Contacts by account: user record, friend record and black-list flag, kept current from the IM events. */
export class ContactCache {
  private readonly contacts = new Map<string, ContactInfo>();
  private readonly changes = new Subject<ContactInfo[]>();

  constructor(private readonly client: ImClient) {
    client.on('userInfoChanged', (users) => this.change(users.map((u) => ({ account: u.account, patch: { user: u } }))));
    client.on('friendAddedOrUpdated', (friends) => this.change(friends.map((f) => ({ account: f.account, patch: { friend: f } }))));
    client.on('friendDeleted', (accounts) => this.change(accounts.map((a) => ({ account: a, patch: { friend: undefined } }))));
    client.on('blackListAdded', (accounts) => this.change(accounts.map((a) => ({ account: a, patch: { isInBlack: true } }))));
    client.on('blackListRemoved', (accounts) => this.change(accounts.map((a) => ({ account: a, patch: { isInBlack: false } }))));
  }

  private change(items: { account: string; patch: Partial<ContactInfo> }[]): void {
    const changed: ContactInfo[] = [];
    for (const { account, patch } of items) {
      const old = this.contacts.get(account);
      if (!old && !patch.user) continue;
      const next = { ...(old ?? { user: { account }, isInBlack: false }), ...patch };
      this.contacts.set(account, next);
      changed.push(next);
    }
    if (changed.length) this.changes.add(changed);
  }

  /** Every change of a cached contact. */
  onContactChanged(listener: (contacts: ContactInfo[]) => void): () => void {
    return this.changes.subscribe(listener);
  }

  cached(account: string): ContactInfo | undefined {
    return this.contacts.get(account);
  }

  /** One contact, from the cache or the service; undefined when the account is unknown. */
  async getContact(account: string, useCache = true): Promise<ContactInfo | undefined> {
    const hit = useCache ? this.contacts.get(account) : undefined;
    if (hit) return hit;
    const [users, friends, black] = await Promise.all([this.client.users([account]), this.client.friends(), this.client.blackList()]);
    const user = users.data?.[0];
    if (!isImSuccess(users) || !user) return undefined;
    const c: ContactInfo = { user, isInBlack: !!black.data?.includes(account), ...friendOf(friends.data, account) };
    this.contacts.set(account, c);
    return c;
  }

  /**
   * One contact fetched afresh: the user from the service, the friend record (else the cached
   * one) and the cached black-list flag; the change is told.
   */
  async refreshContact(account: string): Promise<ContactInfo | undefined> {
    const old = this.contacts.get(account);
    const [users, friends, black] = await Promise.all([this.client.users([account]), this.client.friends(), old ? undefined : this.client.blackList()]);
    const user = users.data?.[0];
    if (!isImSuccess(users) || !user) return undefined;
    const fresh = friends.data?.find((f) => f.account === account) ?? old?.friend;
    const friend = fresh ? { friend: fresh } : {};
    const c: ContactInfo = { user, isInBlack: old ? old.isInBlack : !!black?.data?.includes(account), ...friend };
    this.contacts.set(account, c);
    this.changes.add([c]);
    return c;
  }

  /** The friend list without the cache: one contact per friend, in the friend list's order; undefined when the friend list can't be read. */
  async fetchContacts(): Promise<ContactInfo[] | undefined> {
    const [friends, black] = await Promise.all([this.client.friends(), this.client.blackList()]);
    if (!isImSuccess(friends)) return undefined;
    const list = friends.data ?? [];
    const users = list.length ? await this.client.users(list.map((f) => f.account)) : { code: 200, data: [] };
    const byAccount = new Map((users.data ?? []).map((u) => [u.account, u]));
    const out = list.map((f) => ({ user: byAccount.get(f.account) ?? { account: f.account }, friend: f, isInBlack: !!black.data?.includes(f.account) }));
    for (const c of out) this.contacts.set(c.user.account, c);
    return out;
  }

  clear(): void {
    this.contacts.clear();
  }
}

const friendOf = (friends: ImFriend[] | undefined, account: string) => {
  const f = friends?.find((x) => x.account === account);
  return f ? { friend: f } : {};
};
