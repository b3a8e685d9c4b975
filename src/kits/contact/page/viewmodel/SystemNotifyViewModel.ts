/*
 * Loads verification messages page by page, folds repeats of one request into a row and sends the
 * user's answers to the IM service. Pages and live events both pass through
 * `addNewToSystemMessages`: pages add new rows at the end, events put theirs on top. `agree` and
 * `reject` call the service first, and only a settled answer changes the row's messages. Rows are
 * plain objects changed in place, so each such change is followed by a bump of `version`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ImCode, isImSuccess, type ImResult, type ImTeam, type ImUser, type SystemMessage, type SystemMessageStatus } from '@/platform/im';
import { imKit, type ImKit } from '@/platform/im/kit';
import type { ContactKitClientLocalizations } from '../../l10n/contactKitLocalizations';

/**
 * Also the test for further pages: one with fewer messages than this is taken as the last.
 */
export const PAGE_SIZE = 100;
/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
 */
export const EXPIRE_AFTER_MS = 604_800_000;

/** One row: the messages of one request, the last merged in as `message`. */
export class SystemNotifyMerged {
  message: SystemMessage;
  /**
   * Former heads, in the order in which later messages displaced them.
   */
  readonly mergedMessages: SystemMessage[] = [];
  userInfo: ImUser | undefined = undefined;
  teamInfo: ImTeam | undefined = undefined;
  /**
   * Turns true with any unread message folded in and isn't cleared by a read one; settling the
   * request clears it.
   */
  unread: boolean;

  constructor(message: SystemMessage, unread = false) {
    this.message = message;
    this.unread = unread;
  }

  /** Whether `m` is another message of this request. */
  isSameMessage(m: SystemMessage): boolean {
    const head = this.message;
    // The status is part of the match, so a new pending request doesn't disappear into a row that
    // was already accepted, declined or expired.
    if (m.type !== head.type || m.fromAccount !== head.fromAccount || m.targetId !== head.targetId || m.status !== head.status) return false;
    // The event check is one-sided: a friend message without an event matches whatever event the
    // head has, but one with an event needs an equal event in the head.
    if (m.type !== 'addFriend' || !m.friendEvent) return true;
    if (!head.friendEvent) return false;
    return m.friendEvent.type === head.friendEvent.type && m.friendEvent.account === head.friendEvent.account;
  }

  messageUnreadCount(): number {
    return this.mergedMessages.filter((m) => m.unread === true).length + (this.message.unread === true ? 1 : 0);
  }

  /** The head first, then the others. */
  get all(): SystemMessage[] {
    return [this.message, ...this.mergedMessages];
  }
}

export const GREETING = { zh: '我已经同意了你的申请，现在开始聊天吧~', en: 'Nice to meet you，let\'s chat' } as const;

type Toast = (text: string) => void;

/** The verification messages, page by page, repeats folded; accept and reject against the IM service. */
export class SystemNotifyViewModel {
  systemMessages: SystemNotifyMerged[] = [];
  hasMorePages = true;
  /** The first page has answered. */
  loaded = false;
  /** Bumped on every change, so that rows read the entries' fields afresh. */
  version = 0;
  private unsubscribe: (() => void) | undefined;

  /**
   * `texts` is a function so that the language is read at the time of each toast or greeting.
   */
  constructor(
    private readonly texts: () => ContactKitClientLocalizations,
    private readonly toast: Toast,
    private readonly kit: ImKit = imKit.current,
  ) {
    makeObservable<SystemNotifyViewModel, 'changed' | 'markLoaded'>(this, { systemMessages: observableRef, hasMorePages: observable, loaded: observable, version: observable, changed: action, markLoaded: action, fillRow: action });
  }

  init(): void {
    this.hasMorePages = true;
    void this.querySystemMessage();
    this.unsubscribe = this.kit.client.on('systemMessage', (m) => {
      this.addNewToSystemMessages([m], true);
      this.changed();
    });
  }

  /** False when a full page from offset 1 on folded wholly into rows already shown: the caller loads the next at once. */
  async querySystemMessage(offset = 0): Promise<boolean> {
    return (await this.loadPage(offset)) !== 'nothingNew';
  }

  /** One page merged in: whether it failed, showed something new, or folded wholly into rows already shown. */
  async loadPage(offset: number): Promise<'failed' | 'shown' | 'nothingNew'> {
    const r = await this.kit.client.systemMessages(offset, PAGE_SIZE);
    if (!isImSuccess(r)) {
      this.markLoaded();
      return 'failed';
    }
    const list = r.data ?? [];
    // Must come before the merge: the status decides which row a message joins, so an outdated
    // request would otherwise fold into a pending row.
    this.setSysMsgExpire(list);
    const before = this.systemMessages.length;
    this.addNewToSystemMessages(list);
    this.hasMorePages = !!r.data && r.data.length >= PAGE_SIZE;
    this.loaded = true;
    this.changed();
    // With 100 rows shown, a full page at offset 100 that leaves 100 rows is `nothingNew`. A short
    // page gives `shown` even if it folded wholly, because there is no next page to load.
    return offset >= 1 && this.hasMorePages && list.length > 0 && this.systemMessages.length === before ? 'nothingNew' : 'shown';
  }

  /** Keeps the sender and team a row looked up. */
  fillRow(entry: SystemNotifyMerged, userInfo: ImUser | undefined, teamInfo: ImTeam | undefined): void {
    entry.userInfo = userInfo;
    entry.teamInfo = teamInfo;
    this.changed();
  }

  async agree(entry: SystemNotifyMerged): Promise<void> {
    const m = entry.message;
    // A row that has been settled or has expired can't be answered again.
    if (m.status !== 'init' || !m.fromAccount) return;
    const r = await this.answer(m, true);
    if (!r) return;
    if (isImSuccess(r)) await this.handAgree(entry);
    else this.toast(`${this.texts().handleFail}${r.code}`);
  }

  async reject(entry: SystemNotifyMerged): Promise<void> {
    const m = entry.message;
    if (m.status !== 'init' || !m.fromAccount) return;
    const r = await this.answer(m, false);
    if (!r) return;
    if (isImSuccess(r)) this.settle(entry, 'declined');
    else if (r.code === ImCode.alreadyHandled) {
      this.toast(this.texts().handledElsewhere);
      // Another device answered it: show what it answered, without greeting anyone.
      const stored = await this.storedStatus(m.messageId);
      if (stored && stored !== 'init') this.settle(entry, stored, false);
    } else this.toast(`${this.texts().handleFail}${r.code}`);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Undefined means that this kind of message can't be answered; the callers then leave the row
   * alone and show nothing.
   */
  private answer(m: SystemMessage, agree: boolean): Promise<ImResult> | undefined {
    const c = this.kit.client;
    const team = m.targetId ?? '';
    switch (m.type) {
      case 'addFriend':
        return c.ackFriend(m.fromAccount, agree);
      case 'applyJoinTeam':
        return agree ? c.passTeamApply(team, m.fromAccount) : c.rejectTeamApply(team, m.fromAccount, '');
      case 'teamInvite':
        return agree ? c.acceptTeamInvite(team, m.fromAccount) : c.declineTeamInvite(team, m.fromAccount, '');
      default:
        return undefined;
    }
  }

  private async handAgree(entry: SystemNotifyMerged): Promise<void> {
    const m = entry.message;
    if (m.fromAccount && m.type === 'addFriend') this.sendVerifyMessage(m.fromAccount);
    this.settle(entry, 'passed');
  }

  /**
   * The greeting isn't awaited, and a text message that can't be built is dropped, so neither
   * holds up marking the request as passed.
   */
  private sendVerifyMessage(account: string): void {
    const text = this.texts().isZh ? GREETING.zh : GREETING.en;
    const built = this.kit.client.createTextMessage({ sessionId: account, sessionType: 'p2p' }, text);
    if (built.data) void this.kit.client.sendMessage(built.data);
  }

  /** Every message of the request gets `status` (stored too, unless it was read from the store). */
  private settle(entry: SystemNotifyMerged, status: SystemMessageStatus, store = true): void {
    // The position is looked up now because events may have moved rows while the service was
    // answering. A row no longer found is left unchanged.
    const index = this.systemMessages.findIndex((e) => e.isSameMessage(entry.message));
    if (index < 0) return;
    for (const m of entry.all) {
      if (store) void this.kit.client.setSystemMessageStatus(m.messageId, status);
      m.status = status;
    }
    entry.unread = false;
    // The array is tracked by reference, so a copy is assigned to make the change visible.
    const next = [...this.systemMessages];
    next[index] = entry;
    this.systemMessages = next;
    this.changed();
  }

  /** The stored status of one message, looked up page by page; undefined when it can't be read. */
  private async storedStatus(messageId: number): Promise<SystemMessageStatus | undefined> {
    // A message at position 130 is found on the second pass, at offset 100. A short page ends the
    // search, so the loop stops even when the id isn't there.
    for (let offset = 0; ; offset += PAGE_SIZE) {
      const r = await this.kit.client.systemMessages(offset, PAGE_SIZE);
      if (!isImSuccess(r) || !r.data) return undefined;
      const hit = r.data.find((m) => m.messageId === messageId);
      if (hit) return hit.status;
      if (r.data.length < PAGE_SIZE) return undefined;
    }
  }

  private setSysMsgExpire(list: SystemMessage[]): void {
    const threshold = Date.now() - EXPIRE_AFTER_MS;
    for (const m of list) {
      // A message without a time counts as time 0 and so expires, while one exactly at the
      // threshold stays pending.
      if (m.status !== 'init' || (m.time ?? 0) >= threshold) continue;
      m.status = 'expired';
      void this.kit.client.setSystemMessageStatus(m.messageId, 'expired');
    }
  }

  /**
   * The newcomer becomes the head of its row: after A, B and C of one request the head is C and
   * the merged list is A, B. Searching `next` and not the shown list lets messages of the same
   * batch fold into each other.
   */
  private addNewToSystemMessages(list: SystemMessage[], insertToFirst = false): void {
    const next = [...this.systemMessages];
    for (const m of list) {
      const index = next.findIndex((e) => e.isSameMessage(m));
      if (index >= 0) {
        const entry = next[index]!;
        entry.mergedMessages.push(entry.message);
        entry.message = m;
        if (m.unread === true) entry.unread = true;
        // Only live messages lift their row to the top; rows that grow from a loaded page keep
        // their place.
        if (insertToFirst) {
          next.splice(index, 1);
          next.unshift(entry);
        }
      } else {
        const entry = new SystemNotifyMerged(m, m.unread === true);
        if (insertToFirst) next.unshift(entry);
        else next.push(entry);
      }
    }
    this.systemMessages = next;
  }

  private markLoaded(): void {
    this.loaded = true;
  }

  private changed(): void {
    this.version += 1;
  }
}
