/*
 * Holds the ordered conversation list and the rules that keep it ordered. After init, a full load
 * replaces the list, and IM events then patch, move, insert or remove single rows. Each change
 * builds a new array and goes through setList, the one place that publishes it to mobx observers
 * and drops it after disposal. Events that can alter unread counts also ask for the total, which
 * goes to the callback and not into the list.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { haveConnectivity } from '@/kits/common/base/connectivity';
import { isImSuccess, type ImSession, type SessionRef } from '@/platform/im';
import { conversationComparator, imKit, kitLogger, type ConversationComparator, type ConversationRecord, type ImKit } from '@/platform/im/kit';
import { quietly } from '@/utils/quietly';
import { AitServer } from '../service/ait/aitServer';

const logger = kitLogger('ConversationKit', 'ConversationViewModel');

/**
 * These three helpers copy instead of changing the array, because observers are notified by a new
 * array reference and not by edits inside the old one.
 */
const withAt = <T>(list: readonly T[], i: number, v: T): T[] => list.map((x, j) => (j === i ? v : x));
const removedAt = <T>(list: readonly T[], i: number): T[] => list.filter((_, j) => j !== i);
/**
 * An index equal to the list length appends, which is what searchComparatorIndex returns when
 * nothing comes after the record.
 */
const insertedAt = <T>(list: readonly T[], i: number, v: T): T[] => [...list.slice(0, i), v, ...list.slice(i)];

/**
 * The id alone is not enough: a p2p event with a team's id must not touch the team's row.
 */
const sameConversation = (a: SessionRef, b: SessionRef) => a.sessionId === b.sessionId && a.sessionType === b.sessionType;

/** Where a record goes: a pinned one to the top, else before the first that does not come before it. */
export function searchComparatorIndex(list: readonly ConversationRecord[], r: ConversationRecord, comparator: ConversationComparator = conversationComparator): number {
  // A pinned record goes before the other pinned ones even when they are newer, so the comparator
  // is not asked.
  if (r.isStickTop) return 0;
  // The list must already be sorted by the same comparator. With times 30 and 20, a record of 25
  // stops at 20 and gets index 1; a record of 20 also gets 1, since an equal result counts as a
  // stop.
  const i = list.findIndex((item) => comparator(r, item) <= 0);
  return i < 0 ? list.length : i;
}

/**
 * Whether the session's last message says the user is out of the team: dismissed (4), the user
 * removed (1) or the user left (2).
 */
export function isMineLeave(session: ImSession, myAccount: string | null | undefined): boolean {
  const notification = session.lastMessageKind === 'notification' ? session.lastMessageAttachment?.notification : undefined;
  if (!notification) return false;
  // A dismissal concerns every member, so it is decided before the account is looked at.
  if (notification.type === 4) return true;
  // Without this check, a missing account and a missing sender would compare equal below and pass
  // for the user's own leaving.
  if (!myAccount) return false;
  if (notification.type === 1) return notification.targets.includes(myAccount);
  if (notification.type === 2) return session.senderAccount === myAccount;
  return false;
}

/**
 * Whatever is left out falls back to the shared kit, the shared mention server or the real
 * connectivity check.
 */
export interface ConversationViewModelDeps {
  kit?: ImKit;
  ait?: AitServer;
  online?: () => Promise<boolean>;
}

/** The signed-in user's conversations in order, kept current from the IM events; one per screen. */
export class ConversationViewModel {
  conversationList: ConversationRecord[] = [];
  private subscriptions: ((() => void) | undefined)[] = [];
  /**
   * Asynchronous work can finish after dispose; this flag makes its result be dropped. A new init
   * clears it.
   */
  private disposed = false;
  private readonly kit: ImKit;
  private readonly ait: AitServer;
  private readonly online: () => Promise<boolean>;

  /**
   * The comparator serves both the full query and the search for a single row's place, so loaded
   * and updated rows follow one order.
   */
  constructor(
    private readonly onUnreadCountChanged?: (count: number) => void,
    deps: ConversationViewModelDeps = {},
    private readonly comparator: ConversationComparator = conversationComparator,
  ) {
    // The shared kit is read once here, so this instance stays with the kit that was current when
    // it was built.
    this.kit = deps.kit ?? imKit.current;
    this.ait = deps.ait ?? AitServer.instance;
    this.online = deps.online ?? haveConnectivity;
    // Only assigning a new array notifies observers; a change inside a record does not. The second
    // type argument is needed to name setList, which is private.
    makeObservable<ConversationViewModel, 'setList'>(this, { conversationList: observableRef, setList: action });
  }

  /** Loads once the login data arrived and listens to the events. */
  init(): void {
    logger.i('init -->> ');
    // Has to come before the query, whose result is dropped while the flag is set. Call init once
    // until dispose, since each call adds another set of listeners.
    this.disposed = false;
    const { login, client, sessions } = this.kit;
    // A sync that is already finished is not waited for. Otherwise the listener stays until
    // dispose, so each later dataSyncFinish loads the list again.
    if (login.isDataSyncFinished) void this.queryConversationList();
    else
      this.subscriptions.push(
        login.onStatus((s) => {
          if (s === 'dataSyncFinish') void this.queryConversationList();
        }),
      );
    this.subscriptions.push(
      client.on('sessionUpdate', (batch) => void this.onSessionUpdate(batch)),
      client.on('sessionDelete', (session) => this.onSessionDelete(session)),
      client.on('userInfoChanged', (users) => {
        logger.i(`onUserInfoChange size:${users.length}`);
        // Only a row that already carries this user is matched. Rows still without one get theirs
        // from the late user info below.
        this.patchEach(users, (r, u) => r.user?.account === u.account, (r, u) => ({ ...r, user: u }));
      }),
      client.on('friendAddedOrUpdated', (friends) => {
        logger.i(`onFriendAddedOrUpdated size:${friends.length}`);
        this.patchEach(friends, (r, f) => r.friend?.account === f.account, (r, f) => ({ ...r, friend: f }));
      }),
      client.on('teamUpdated', (teams) => {
        logger.i(`onTeamListUpdate size:${teams.length}`);
        // The mute mark of a team row is derived from the team's notify type, so it is set again
        // with each team update.
        this.patchEach(teams, (r, t) => r.team?.id === t.id, (r, t) => ({ ...r, team: t, mute: t.messageNotifyType === 'mute' }));
      }),
      client.on('muteListChanged', (event) => {
        logger.i(`onMuteListChanged ${JSON.stringify(event)}`);
        const i = this.conversationList.findIndex((r) => r.session.sessionId === event.account);
        if (i >= 0) this.replaceAt(i, { ...this.conversationList[i]!, mute: event.mute });
      }),
      client.on('stickTopAdded', (rec) => this.onStickTop(rec.sessionId, true)),
      client.on('stickTopRemoved', (rec) => this.onStickTop(rec.sessionId, false)),
      sessions.onSyncStickTop(() => {
        // The event carries no rows to patch, and pins affect the order, so the whole list is
        // loaded again.
        logger.i('onSyncStickTop');
        void this.queryConversationList();
      }),
      this.ait.onSessionAitUpdated((event) => {
        const i = this.conversationList.findIndex((r) => r.session.sessionId === event.sessionId);
        if (i >= 0) this.replaceAt(i, { ...this.conversationList[i]!, haveBeenAit: event.mentioned });
      }),
      client.on('allMessagesRead', () => {
        logger.i('allMessagesReadForIOS');
        // The record and its session are both copied, because the row component is memoised on the
        // record and would not redraw for a change inside it.
        this.setList(this.conversationList.map((r) => ({ ...r, session: { ...r.session, unreadCount: 0 } })));
        // the badge follows the list
        this.doUnreadCallback();
      }),
      sessions.onLateUserInfo((records) => {
        // Changes are gathered in a local list and published once after the loop.
        let next = this.conversationList;
        for (const rec of records) {
          const account = rec.user?.account;
          const i = next.findIndex((r) => r.session.sessionType === 'p2p' && r.session.sessionId === account);
          if (i < 0) continue;
          const { friend } = rec;
          // A missing user or friend leaves the one the row has, while mute is always taken over.
          next = withAt(next, i, { ...next[i]!, ...(rec.user ? { user: rec.user } : {}), ...(friend ? { friend } : {}), mute: rec.mute });
        }
        this.setList(next);
      }),
    );
  }

  /** Reloads the whole list; a failed query keeps the one shown. */
  async queryConversationList(): Promise<void> {
    const list = await this.kit.sessions.querySessionList(this.comparator);
    if (!list || this.disposed) return;
    const account = this.kit.login.account;
    if (account) {
      // an unreadable store counts no mentions
      const mentioned = new Set(await quietly(() => this.ait.getAllAitSession(account), [] as string[], 'getAllAitSession'));
      // A stored mention counts only while the conversation has unread messages. The records can
      // be changed in place here because the list has not been published yet.
      for (const r of list) if (mentioned.has(r.session.sessionId) && (r.session.unreadCount ?? 0) > 0) r.haveBeenAit = true;
    }
    if (!this.disposed) this.setList(list);
  }

  /** Deletes the conversation here and on the server, then takes its row out; offline it toasts. */
  async deleteConversation(record: ConversationRecord): Promise<void> {
    if (!(await this.online())) return;
    const r = await this.kit.client.deleteSession(record.session, true);
    // The row is searched for again by id and type, as the list may have changed during the
    // request. After a refusal it stays.
    if (isImSuccess(r)) this.deleteItem(record.session);
  }

  /** Asks for the total unread count and reports it. */
  doUnreadCallback(): void {
    void this.kit.sessions.totalUnread().then((r) => {
      logger.i(`doUnreadCallback ${JSON.stringify(r)}`);
      // A failed answer, one without a number or one that arrives after disposal is dropped, so
      // the callback keeps its last count.
      if (isImSuccess(r) && typeof r.data === 'number' && !this.disposed) this.onUnreadCountChanged?.(r.data);
    });
  }

  dispose(): void {
    logger.i('dispose');
    // Set before unsubscribing, so that queries and requests still running find it when they
    // finish.
    this.disposed = true;
    for (const off of this.subscriptions) off?.();
    this.subscriptions = [];
  }

  private setList(list: ConversationRecord[]): void {
    if (this.disposed) return;
    this.conversationList = list;
  }

  private replaceAt(i: number, r: ConversationRecord): void {
    this.setList(withAt(this.conversationList, i, r));
  }

  /** For each item, the first matching record is replaced; one notification after all. */
  private patchEach<T>(items: readonly T[], matches: (r: ConversationRecord, item: T) => boolean, patch: (r: ConversationRecord, item: T) => ConversationRecord): void {
    // Each item is matched against the list as patched so far, so of two items for one row the
    // later one wins.
    let next = this.conversationList;
    for (const item of items) {
      const i = next.findIndex((r) => matches(r, item));
      if (i >= 0) next = withAt(next, i, patch(next[i]!, item));
    }
    // With no match the list is copied all the same, so observers are notified either way.
    this.setList(next === this.conversationList ? [...next] : next);
  }

  private async onSessionUpdate(batch: ImSession[]): Promise<void> {
    logger.i(`onSessionUpdate ${batch.length}`);
    // Waits until the sessions are filled into full records, since updateItem needs the team to
    // tell whether it is the user's.
    const records = await this.kit.sessions.fillSessionInfo(batch);
    if (!records.length || this.disposed) return;
    const me = this.kit.login.account;
    for (const r of records) {
      if (isMineLeave(r.session, me)) {
        // Not awaited, so the loop and the request for the total go on while the server is asked.
        // The row leaves only after a success.
        void this.deleteConversation(r);
        logger.i(`changeObserver:onSuccess:DismissTeam ${r.session.sessionId}`);
      } else {
        this.updateItem(r);
        logger.i(`changeObserver:onSuccess:update ${r.session.sessionId}`);
      }
    }
    this.doUnreadCallback();
  }

  private updateItem(n: ConversationRecord): void {
    const list = this.conversationList;
    const k = list.findIndex((r) => sameConversation(r.session, n.session));
    const isTeam = n.session.sessionType !== 'p2p';
    if (k < 0) {
      // A team the user does not belong to gets no new row. A row that is already listed is
      // updated without this check.
      if (isTeam && !n.team?.isMyTeam) {
        this.setList([...list]);
        return;
      }
      const at = searchComparatorIndex(list, n, this.comparator);
      this.setList(insertedAt(list, at, n));
      return;
    }
    let fresh = n;
    if (isTeam) {
      if ((n.session.unreadCount ?? 0) <= 0) {
        // The stored mentions are cleared in the background; a failure is only logged and the row
        // loses its mark regardless.
        void this.ait.clearAitMessage(n.session.sessionId).catch((e: unknown) => logger.e(`clearAitMessage ${String(e)}`));
        // With unread messages left, the mark of the old row is carried over instead, because the
        // incoming record need not have it.
        fresh = { ...n, haveBeenAit: false };
      } else if (list[k]!.haveBeenAit) fresh = { ...n, haveBeenAit: true };
    }
    // The old row is taken out first so that it cannot affect the search. With times 300, 200 and
    // 100, an update of the second to 400 searches 300 and 100 and lands at 0.
    const rest = removedAt(list, k);
    const at = searchComparatorIndex(rest, fresh, this.comparator);
    logger.i(`insertIndex:${at} unread:${fresh.session.unreadCount ?? 0} haveBeenAit:${fresh.haveBeenAit}`);
    this.setList(insertedAt(rest, at, fresh));
  }

  private deleteItem(session: SessionRef): void {
    const i = this.conversationList.findIndex((r) => sameConversation(r.session, session));
    if (i >= 0) this.setList(removedAt(this.conversationList, i));
  }

  private onSessionDelete(session: ImSession | null): void {
    logger.i(`onSessionDelete ${session?.sessionId ?? ''}`);
    // A null session stands for all conversations. In each case the total is requested, even if no
    // row matched.
    if (!session) this.setList([]);
    else this.deleteItem(session);
    this.doUnreadCallback();
  }

  private onStickTop(sessionId: string, on: boolean): void {
    logger.i(`${on ? 'onStickTopSessionAdd' : 'onStickTopSessionRemove'} ${sessionId}`);
    const list = this.conversationList;
    const i = list.findIndex((r) => r.session.sessionId === sessionId);
    if (i < 0) this.setList([...list]);
    else {
      const r = { ...list[i]!, isStickTop: on };
      const rest = removedAt(list, i);
      // The copy already has the new pin flag, which matters when unpinning: a record still
      // flagged as pinned would get index 0 from the search.
      this.setList(insertedAt(rest, on ? 0 : searchComparatorIndex(rest, r, this.comparator), r));
    }
    this.doUnreadCallback();
  }
}
