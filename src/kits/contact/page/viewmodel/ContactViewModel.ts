/*
 * Holds the contact list and the unread count as observable state and keeps both in step with the
 * IM client. `init` fetches the list at once when the login's data sync is already done; otherwise
 * the `dataSyncFinish` status starts the fetch. After that, events replace, append or drop single
 * contacts, and each change assigns a new array through `setContacts`. Reads that finish after
 * `dispose` are dropped by checking a flag.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { replaced } from '../../widgets/replaced';
import { imKit, kitLogger, type ContactInfo, type ImKit } from '@/platform/im/kit';
import type { ImFriend } from '@/platform/im';

const logger = kitLogger('ContactKit', 'ContactViewModel');

/** The contacts page's friends and the unread count of verification messages, kept current from the IM events. */
export class ContactViewModel {
  /** In the order fetched or added. */
  contacts: ContactInfo[] = [];
  unreadCount = 0;
  private subscriptions: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly kit: ImKit = imKit.current) {
    // The list is tracked by reference, so a page hears of a change only when another array is
    // assigned; pushing into the present one would tell nobody.
    makeObservable<ContactViewModel, 'setContacts'>(this, {
      contacts: observableRef,
      unreadCount: observable,
      setContacts: action,
      setUnreadCount: action,
    });
  }

  init(): void {
    if (this.kit.login.isDataSyncFinished) void this.fetchContacts();
    this.initListener();
    void this.featSystemUnreadCount();
  }

  initListener(): void {
    const { client } = this.kit;
    this.subscriptions.push(
      this.kit.login.onStatus((s) => {
        if (s === 'dataSyncFinish') void this.fetchContacts();
      }),
      client.on('friendAddedOrUpdated', (friends) => {
        for (const f of friends) this.friendAddedOrUpdated(f);
      }),
      client.on('systemUnread', (count) => this.setUnreadCount(count)),
      client.on('friendDeleted', (accounts) => {
        if (accounts.length) logger.d(`contacts delete ${accounts.length}`);
        // `filter` makes a new array even when it drops nothing, so observers are told of an empty
        // deletion too.
        this.setContacts(this.contacts.filter((c) => !accounts.includes(c.user.account)));
      }),
      this.kit.contacts.onContactChanged((records) => {
        let next = this.contacts;
        for (const r of records) {
          const i = next.findIndex((c) => c.user.account === r.user.account);
          if (i >= 0) next = replaced(next, i, r);
        }
        // Records of accounts that aren't listed leave `next` as it was, and then nothing is
        // assigned.
        if (next !== this.contacts) this.setContacts(next);
      }),
    );
  }

  /**
   * A listed friend keeps its user data and place and takes the new friend record; an unlisted one
   * is looked up first and put at the end.
   */
  private friendAddedOrUpdated(friend: ImFriend): void {
    logger.d(`onFriendAdded ${friend.account}`);
    const i = this.contacts.findIndex((c) => c.user.account === friend.account);
    if (i >= 0) {
      this.setContacts(replaced(this.contacts, i, { ...this.contacts[i]!, friend }));
      return;
    }
    void this.kit.contacts.getContact(friend.account).then((c) => {
      // The list is searched again after the lookup, because a full fetch or a second event may
      // have added the same account in the meantime.
      if (!c || this.disposed || this.contacts.some((x) => x.user.account === c.user.account)) return;
      logger.d(`contacts add value ${c.user.account}`);
      this.setContacts([...this.contacts, c]);
    });
  }

  async featSystemUnreadCount(): Promise<void> {
    const r = await this.kit.client.systemUnread();
    // Tests for a number, not for truth, so a count of 0 is taken too.
    if (typeof r.data === 'number' && !this.disposed) this.setUnreadCount(r.data);
  }

  /** A friend list that can't be read keeps the list shown. */
  async fetchContacts(): Promise<void> {
    const list = await this.kit.contacts.fetchContacts();
    if (!list || this.disposed) return;
    logger.i(`fetchContacts size:${list.length}`);
    this.setContacts(list);
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  private setContacts(list: ContactInfo[]): void {
    this.contacts = list;
  }

  dispose(): void {
    this.disposed = true;
    for (const off of this.subscriptions) off();
    this.subscriptions = [];
  }
}
