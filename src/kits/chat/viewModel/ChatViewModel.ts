/*
 * Holds the state of one open chat and turns client events, history pages and user operations into
 * a newest-first list that the page observes. The constructor subscribes first and then loads the
 * title and the first page. Messages from pages and events are matched by uuid: a known one is
 * updated in place, and an unknown one is inserted by time. The list and the selection are plain
 * arrays, so a change reaches observers only through notify, which bumps a revision that the
 * getters read. Loading and sending check after their awaits whether the chat was disposed, so
 * late answers are dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { haveConnectivity } from '@/kits/common/base/connectivity';
import { ImCode, imFail, isImSuccess, type ImResult } from '@/platform/im';
import { contentForUpload } from '@/platform/files';
import type { ImClient, OutgoingFile } from '@/platform/im/client';
import { imKit, kitLogger, pinMatches, type ChatMessage, type ContactInfo, type ImKit } from '@/platform/im/kit';
import type { CustomNotification, ImMessage, ImTeam, ImTeamMember, JsonMap, PinRecord, RevokeNotice, SessionRef, SessionType, TeamReceipt, UploadKind } from '@/platform/im/types';
import type { ChatUIConfig } from '../chatUIConfig';
import { S } from '../texts';
import { ChatMessageHelper, MergeMessageHelper } from './customMessage';
import { Message } from '@/ui/message/message';

/**
 * The result code on which a send, a forward or a postscript leaves the black-list tip in the chat
 * it was meant for.
 */
const BLOCKED = 7101;
/**
 * Used for server pages and for the device's own history alike.
 */
const PAGE_LIMIT = 100;
/**
 * Works with the limit of 100 in deleteMessageOneByOne: 99 messages go in one call, 100 go as 99
 * and 1.
 */
const DELETE_BATCH = 99;

/** Where the view model reaches the IM layer and the app; tests and the chat page pass their own. */
export interface ChatViewModelOptions {
  /**
   * Without a kit the app-wide current one is used, read once in the constructor.
   */
  kit?: ImKit;
  /** The chat kit's UI configuration (its push-payload builder). */
  uiConfig?: () => ChatUIConfig | undefined;
  /** Whether outgoing messages ask for read receipts. */
  readReceiptEnabled?: () => boolean;
  /** A local file's content for the upload (base64), undefined where the IM service reads the path itself. */
  readContent?: (path: string) => Promise<string | undefined>;
}

/** A picked or recorded file to send: its local address (never made from its name), its name and its size in bytes. */
export interface LocalMedia {
  path: string;
  name: string;
  size: number;
}

/** Mentions of a text: account (or "ait_all") → {text, segments}. */
export interface AitContactsModel {
  /**
   * An empty map counts as no mentions, and then no extension is written.
   */
  aitBlocks: JsonMap;
}

/**
 * What is needed to edit a revoked message again. The view model itself acts on replyMsgId alone
 * and just keeps the other fields for readers.
 */
export interface RevokedMessageInfo {
  reeditMessage?: string;
  replyMsgId?: string;
  aitContactsModel?: unknown;
  multiLineMessage?: unknown;
}

/** Messages deleted on this device while the server refused: history pages leave them out. */
const deletedOnDevice = new Set<string>();

/** Tests only. */
export function forgetDeletedOnDevice(): void {
  // The set lives in memory and is shared by all view models of the module, so clearing it affects
  // every open chat.
  deletedOnDevice.clear();
}

/**
 * Positive when b is newer, which moves b forward. The sort is stable, so entries with equal times
 * keep the order they had before it.
 */
const byTimeNewestFirst = (a: ChatMessage, b: ChatMessage) => b.nimMessage.timestamp - a.nimMessage.timestamp;

/**
 * Uses || and not ??, so an empty alias or nickname falls through to the next name and the account
 * remains as the last resort.
 */
const contactName = (c: ContactInfo) => c.friend?.alias || c.user.nick || c.user.account;

/** A team notice that only changes the be-invited mode or the team extension: never shown. */
function isHiddenTeamNotice(m: ImMessage): boolean {
  const n = m.attachment?.notification;
  if (m.kind !== 'notification' || !n || n.type !== 3 || !n.updatedFields) return false;
  // Tests for the key and not for its value, so a field set to 0 or to an empty string still
  // counts as changed.
  return Object.hasOwn(n.updatedFields, 'beInviteMode') || Object.hasOwn(n.updatedFields, 'extension');
}

/**
 * False for a message the server has not numbered, such as a failed one with 0n. Receiving,
 * deleting and reply marks depend on this test.
 */
const hasServerId = (m: ImMessage) => typeof m.serverId === 'bigint' && m.serverId >= 1n;

/** The state of one open chat: its entries, title, typing, receipts, selection, reply and re-edit. */
export class ChatViewModel {
  /**
   * The highest receipt time seen so far; it only grows while the chat is open.
   */
  p2pReadTime = 0;
  peerTyping = false;
  /**
   * When a deletion leaves fewer entries than this, an older page is fetched. With 15 left nothing
   * happens, with 14 it does.
   */
  readonly minVisibleEntries = 15;
  chatTitle = '';
  peerContact: ContactInfo | undefined = undefined;
  team: ImTeam | undefined = undefined;
  /**
   * Private, with accessors of its own, because setting it may also restore the reply.
   */
  private reedit: RevokedMessageInfo | undefined = undefined;
  private reply: ChatMessage | undefined = undefined;
  /**
   * Turned off by an empty history page. A failed fetch leaves it alone, so the same page can be
   * asked for again.
   */
  canLoadOlder = true;
  isFetching = false;
  /** The first history page is in (or failed): until then the list holds only what was sent meanwhile. */
  firstPageIn = false;
  /**
   * Guards against a second registration, which would handle every event twice.
   */
  listenersSet = false;
  private multiSelected = false;
  /**
   * In the order in which messages were selected, not by time; the merged forward sorts its own
   * copy.
   */
  private selection: ImMessage[] = [];
  private list: ChatMessage[] = [];
  /** Bumped at the end of every change: observers of the lists rebuild. */
  private revision = 0;
  /**
   * Set by the page. It is called after an own message is listed and after incoming ones are, and
   * may be missing.
   */
  scrollToNewest: (() => void) | undefined = undefined;
  /**
   * Cancel functions of all listeners and of the showing-chat mark; dispose runs and empties them.
   */
  readonly subscriptions: (() => void)[] = [];

  private readonly kit: ImKit;
  private readonly client: ImClient;
  private readonly logger = kitLogger('ChatKit', 'ChatViewModel');
  /**
   * Set once by dispose and never taken back. Code that resumes after an await checks it before
   * touching the state.
   */
  private disposed = false;

  constructor(
    readonly sessionId: string,
    readonly sessionType: SessionType,
    private readonly options: ChatViewModelOptions = {},
  ) {
    this.kit = options.kit ?? imKit.current;
    this.client = this.kit.client;
    // The private members are named in the type argument because the type check would not accept
    // them otherwise. The list and the selection are missing here on purpose of the design
    // described above: revision stands in for them.
    makeObservable<ChatViewModel, 'reedit' | 'reply' | 'multiSelected' | 'revision' | 'notify'>(this, {
      p2pReadTime: observable,
      peerTyping: observable,
      chatTitle: observable,
      peerContact: observableRef,
      team: observableRef,
      reedit: observableRef,
      reply: observableRef,
      canLoadOlder: observable,
      isFetching: observable,
      firstPageIn: observable,
      multiSelected: observable,
      revision: observable,
      notify: action,
      resetTyping: action,
    });
    // Registered before anything is fetched, so an event that comes while the first page is on its
    // way is not lost.
    this.setIMMessageListener();
    // Tells the client that this chat is on screen; the returned function withdraws that on
    // dispose.
    this.subscriptions.push(this.client.showingChat(this.session));
    if (sessionType === 'p2p') {
      void this.kit.contacts.getContact(sessionId).then((c) => {
        // The contact may arrive after the page was closed, or not be found. In both cases the
        // title stays as it is.
        if (!c || this.disposed) return;
        runInAction(() => {
          this.peerContact = c;
          this.chatTitle = contactName(c);
          this.notify();
        });
      });
    } else {
      // Passing true allows a single retry if the team cannot be loaded.
      void this.queryTeam(true);
    }
    // Not awaited, since a constructor cannot be. Observers learn of the outcome through
    // firstPageIn and isFetching.
    void this.initFetch();
  }

  private get session(): SessionRef {
    return { sessionId: this.sessionId, sessionType: this.sessionType };
  }

  private logI(text: string): void {
    this.logger.i(`ChatViewModel ${this.sessionId} ${text}`);
  }

  private logD(text: string): void {
    this.logger.d(`ChatViewModel ${this.sessionId} ${text}`);
  }

  /**
   * Belongs after the change within the same action, so that observers run once and see the
   * finished state.
   */
  private notify(): void {
    this.revision += 1;
  }

  /** The entries, newest first (a copy). */
  get messageList(): ChatMessage[] {
    // Reading the revision is what ties an observer to the list. The array is plain, so without
    // this read no change would make the observer run again.
    void this.revision;
    return [...this.list];
  }

  /** The selection (a copy). */
  get selectedMessages(): ImMessage[] {
    void this.revision;
    return [...this.selection];
  }

  get replyMessage(): ChatMessage | undefined {
    return this.reply;
  }

  set replyMessage(entry: ChatMessage | undefined) {
    // Wrapped in an action so that the new reply and the revision reach observers together.
    runInAction(() => {
      this.reply = entry;
      this.notify();
    });
  }

  get reeditMessage(): RevokedMessageInfo | undefined {
    return this.reedit;
  }

  set reeditMessage(info: RevokedMessageInfo | undefined) {
    runInAction(() => {
      this.reedit = info;
      if (info?.replyMsgId) {
        // Searches the loaded entries only. If the replied message is not among them, the current
        // reply stays; clearing the re-edit does not clear the reply either.
        const replied = this.list.find((e) => e.nimMessage.uuid === info.replyMsgId);
        if (replied) this.reply = replied;
      }
      this.notify();
    });
  }

  get isMultiSelected(): boolean {
    return this.multiSelected;
  }

  set isMultiSelected(on: boolean) {
    runInAction(() => {
      this.multiSelected = on;
      // Leaving multi-select empties the selection, while entering it keeps what is there.
      if (!on) this.selection = [];
      this.notify();
    });
  }

  /** Grows with every change of the chat's state (what a whole-page rebuild follows). */
  get changeCount(): number {
    return this.revision;
  }

  /** The signed-in IM account. */
  get kitAccount(): string | null {
    return this.client.account;
  }

  /** The open team chat's members as the chat cache holds them. */
  teamMembers(): ImTeamMember[] {
    // Filtered by team id, so members of another team in the cache are not taken for members of
    // this chat.
    return this.kit.chatCache.members.filter((m) => m.teamId === this.sessionId);
  }

  teamMemberAccounts(): string[] {
    return this.teamMembers().map((m) => m.account);
  }

  /** Tells the peer of a one-to-one chat whether the user is typing; team chats send nothing. */
  sendInputNotification(isTyping: boolean): void {
    if (this.sessionType !== 'p2p') return;
    // Sends 1 or 0 and not a boolean, because the receiving side compares with the number 1. The
    // result is ignored, as a lost notice does no harm.
    void this.client.sendCustomNotification({ sessionId: this.sessionId, sessionType: 'p2p' }, JSON.stringify({ typing: isTyping ? 1 : 0 }));
  }

  /**
   * Lowers the flag without a notice from the peer; nothing in this class does so after a time, so
   * the caller decides when.
   */
  resetTyping(): void {
    this.peerTyping = false;
    this.notify();
  }

  dispose(): void {
    // The flag is set before the listeners go, so work already under way stops at its next check.
    // splice empties the array, which makes a second call harmless.
    this.disposed = true;
    for (const cancel of this.subscriptions.splice(0)) cancel();
  }

  /**
   * Loads the team for the title and later readers. A result without data counts as a failure,
   * just like an error code.
   */
  private async queryTeam(retry: boolean): Promise<void> {
    const r = await this.client.team(this.sessionId);
    if (this.disposed) return;
    if (isImSuccess(r) && r.data) {
      const team = r.data;
      runInAction(() => {
        this.team = team;
        this.chatTitle = team.name;
        this.notify();
      });
    } else if (retry) {
      // Passes false, so a second failure ends the attempts and the title stays empty until a team
      // update arrives.
      setTimeout(() => void this.queryTeam(false), 1000);
    }
  }

  // ---- history ----

  private async initFetch(): Promise<void> {
    this.logI('initFetch -->> anchor:null');
    // Opens paging again before the request, since the first page decides anew whether there is
    // more.
    runInAction(() => (this.canLoadOlder = true));
    await this.fetchMoreMessageDynamic(undefined, { isInit: true });
  }

  /** The next older page. */
  fetchMoreMessage(): Promise<void> {
    // The anchor is the oldest loaded entry. With an empty list there is none, and the request
    // starts from the newest message.
    return this.fetchMoreMessageDynamic(this.list.length ? this.getAnchor() : undefined);
  }

  /** The IM message of the oldest entry. */
  getAnchor(): ImMessage {
    // The list must not be empty: the last entry of a newest-first list is the oldest one.
    return this.list[this.list.length - 1]!.nimMessage;
  }

  private async fetchMoreMessageDynamic(anchor: ImMessage | undefined, { isInit = false } = {}): Promise<void> {
    this.logI(`_fetchMoreMessageDynamic anchor ${anchor?.content}, time = ${anchor?.timestamp}, direction = older`);
    runInAction(() => (this.isFetching = true));
    // The anchor goes as uuid, server id and time together; without an anchor the three fields are
    // left out altogether.
    const r = await this.kit.messages.history(
      { ...this.session, limit: PAGE_LIMIT, direction: 'older', ...(anchor ? { anchorUuid: anchor.uuid, anchorServerId: anchor.serverId, anchorTime: anchor.timestamp } : {}) },
      !isInit,
    );
    if (this.disposed) return;
    if (!isImSuccess(r) || !r.data) {
      this.logI(`getMessagesDynamically failed, code = ${r.code}, error = ${r.errorDetails}`);
      this.onListFetchFailed(r.code, r.errorDetails);
      return;
    }
    // Applies to the first page alone: when the answer is marked reliable, its entries are set
    // aside and the device's own history is shown.
    if (isInit && r.data.isReliable) {
      this.logD('getMessagesDynamically success, isInit and isReliable');
      const empty = this.client.createEmptyMessage(this.session, 0);
      if (!empty.data) {
        this.logI(`createEmptyMessage failed, code = ${empty.code}, error = ${empty.errorDetails}`);
        this.onListFetchFailed(empty.code, empty.errorDetails);
        return;
      }
      const local = await this.kit.messages.localHistory(empty.data, PAGE_LIMIT);
      // Checked again because this is a second wait, during which the page may have been closed.
      if (this.disposed) return;
      if (!isImSuccess(local) || !local.data) {
        this.logI(`getHistoryMessage failed, code = ${local.code}, error = ${local.errorDetails}`);
        this.onListFetchFailed(local.code, local.errorDetails);
        return;
      }
      this.logI(`getHistoryMessage success, length = ${local.data.length}`);
      // Handed over newest first, since the receipt step takes the first received entry as the
      // newest. The spread leaves the kit's array in its own order.
      this.onListFetchSuccess([...local.data].reverse());
      return;
    }
    this.logI(`getMessagesDynamically success, length = ${r.data.entries.length}`);
    this.onListFetchSuccess(r.data.entries);
  }

  private onListFetchSuccess = action((page: ChatMessage[]) => {
    // Looks at the page as it came, before filtering. A page holding only known or hidden messages
    // still means that older ones may follow.
    this.canLoadOlder = page.length > 0;
    this.logD(`older forward has more:${this.canLoadOlder} because list length =  ${page.length}`);
    // Also refreshes the entries that are already listed; what it returns are the new ones.
    const rest = this.successMessageFilter(page);
    this.insertMessages(rest, { toEnd: true });
    const first = rest[0];
    if (first && first.nimMessage.sessionType === 'p2p') {
      // the read mark goes with the newest message the peer sent
      const newestReceived = rest.find((e) => e.nimMessage.direction === 'received');
      if (newestReceived) void this.sendMessageP2PReceipt(newestReceived.nimMessage);
    }
    // Cleared after the entries are in, within one action, so observers do not see the load
    // finished with the old list.
    this.isFetching = false;
    this.firstPageIn = true;
  });

  /**
   * Ends the loading state as a success would, so the page does not wait forever, and leaves the
   * list and canLoadOlder untouched.
   */
  private onListFetchFailed = action((code: number, error: string | undefined) => {
    this.logI(`onListFetchFailed code:${code}, msg:${error}`);
    this.isFetching = false;
    this.firstPageIn = true;
  });

  private successMessageFilter(page: ChatMessage[]): ChatMessage[] {
    return page.filter((e) => {
      const m = e.nimMessage;
      if (isHiddenTeamNotice(m) || deletedOnDevice.has(m.uuid)) return false;
      // The filter has a side effect: a known uuid updates its entry and is dropped from the page,
      // which keeps every message listed once.
      return !this.updateNimMessage(m);
    });
  }

  sendMessageP2PReceipt(message: ImMessage): Promise<ImResult> {
    return this.client.sendP2pReceipt(this.sessionId, message);
  }

  // ---- list helpers ----

  private insertMessages = action((batch: ChatMessage[], { toEnd }: { toEnd: boolean }) => {
    if (!batch.length) return;
    let items = batch;
    // Compares the first and the last time of the batch, so a batch that runs oldest first is
    // turned round; the copy leaves the caller's array alone.
    if (items[0]!.nimMessage.timestamp < items[items.length - 1]!.nimMessage.timestamp) items = [...items].reverse();
    const list = this.list;
    let at = 0;
    if (list.length) {
      const t = items[0]!.nimMessage.timestamp;
      if (toEnd) {
        // The usual case of paging: the page is older than everything listed and is appended.
        if (t < list[list.length - 1]!.nimMessage.timestamp) at = list.length;
        else {
          let i = list.length - 1;
          // Walks up from the oldest entry to the first one that is strictly newer and inserts
          // below it. With 5000, 3000, 1000 and t = 3000 it stops at 5000 and gives index 1; if
          // nothing is newer, i ends at -1 and the index is 0.
          while (i >= 0 && !(list[i]!.nimMessage.timestamp > t)) i--;
          at = i + 1;
        }
      } else if (t < list[0]!.nimMessage.timestamp) {
        // A late message goes before the first older entry: with 5000, 3000, 1000 and t = 4000
        // that is index 1. If no entry is older the index is 0 and the sort below moves it down.
        const i = list.findIndex((e) => e.nimMessage.timestamp < t);
        at = i < 0 ? 0 : i;
      }
    }
    this.logD(`insert message at ${at} to end:${toEnd}`);
    list.splice(at, 0, ...items);
    // Only the batch's first time chose the index, so a batch that interleaves with the list still
    // needs sorting. As the sort is stable, the index decides only the order among equal times.
    list.sort(byTimeNewestFirst);
    this.notify();
  });

  /**
   * Tells the caller whether the uuid is listed; false means the message may be inserted.
   */
  private updateNimMessage = action((message: ImMessage, { resort = false } = {}): boolean => {
    const i = this.list.findIndex((e) => e.nimMessage.uuid === message.uuid);
    if (i < 0) return false;
    this.logI(`update nim message at ${i}`);
    const entry = this.list[i]!;
    // A late progress event must not undo a finished transfer. The old message is kept, yet the
    // method still returns true, so the caller does not insert a duplicate.
    if (!(entry.nimMessage.attachmentStatus === 'transferred' && message.attachmentStatus === 'transferring')) {
      // A new entry object with the new message; the reply, the pin, the sender and the receipt
      // counts are carried over.
      this.list[i] = { ...entry, nimMessage: message };
    }
    // Needed after a successful send, when the returned message may have a different time from the
    // one shown so far.
    if (resort) this.list.sort(byTimeNewestFirst);
    this.notify();
    return true;
  });

  /**
   * Replaces the whole entry, unlike updateNimMessage, so the caller must hand over the pin, reply
   * and counts that should stay.
   */
  private updateMessage = action((entry: ChatMessage) => {
    const i = this.list.findIndex((e) => e.nimMessage.uuid === entry.nimMessage.uuid);
    this.logI(`update message find ${i}`);
    if (i < 0) return;
    this.logI(`update message at ${i}`);
    this.list[i] = entry;
    this.notify();
  });

  /**
   * Does not notify; each caller has to do so once its own changes are complete.
   */
  private removeEntries(uuids: ReadonlySet<string>): void {
    this.list = this.list.filter((e) => !uuids.has(e.nimMessage.uuid));
  }

  // ---- events ----

  private setIMMessageListener(): void {
    if (this.listenersSet) return;
    this.listenersSet = true;
    this.logI('message init listener');
    const c = this.client;
    const keep = (cancel: () => void) => this.subscriptions.push(cancel);
    keep(c.on('receiveMessages', (list) => void this.onReceived(list)));
    keep(
      c.on('messageStatus', (m) => {
        this.logI(`onMessageStatus ${m.uuid} status change -->> ${m.status}, ${m.attachmentStatus}`);
        // Any known uuid is updated, but only a message of this chat is inserted. This is how a
        // message sent from elsewhere in the app gets into the list.
        if (!this.updateNimMessage(m) && m.sessionId === this.sessionId) this.insertMessages([{ nimMessage: m }], { toEnd: false });
      }),
    );
    keep(c.on('messagesDeleted', (list) => this.onDeleted(list)));
    keep(
      this.kit.contacts.onContactChanged(
        action((contacts) => {
          // Only a one-to-one chat takes its title from a contact. The revision is bumped for
          // other contacts too, so that shown names are rebuilt.
          const mine = this.sessionType === 'p2p' ? contacts.find((x) => x.user.account === this.sessionId) : undefined;
          if (mine) {
            this.peerContact = mine;
            this.chatTitle = contactName(mine);
          }
          this.notify();
        }),
      ),
    );
    if (this.sessionType === 'team') {
      keep(c.on('teamReceipts', (receipts) => this.updateTeamReceipt(receipts)));
      keep(
        c.on(
          'teamUpdated',
          action((teams) => {
            const t = teams.find((x) => x.id === this.sessionId);
            // The event may list other teams only; then nothing changes and no rebuild is caused.
            if (!t) return;
            this.team = t;
            this.chatTitle = t.name;
            this.notify();
          }),
        ),
      );
    }
    if (this.sessionType === 'p2p') {
      keep(
        c.on(
          'p2pReceipts',
          action((receipts) => {
            for (const r of receipts) {
              // Compared one by one, so the order within a batch does not matter and an older
              // receipt leaves the time alone.
              if (r.time > this.p2pReadTime) {
                this.p2pReadTime = r.time;
                this.notify();
              }
            }
          }),
        ),
      );
      keep(c.on('customNotification', (n) => this.onCustomNotification(n)));
    }
    keep(c.on('messageRevoked', (notice) => void this.onRevokeNotice(notice)));
    keep(
      this.kit.chatCache.onPinEvent((e) => {
        // A removal clears one mark, the initial event carries a whole list, and any other event
        // with a pin sets or renews that one.
        if (e.type === 'remove') {
          if (e.pin) this.updateMessagePin(e.pin, { delete: true });
        } else if (e.type === 'init') {
          for (const p of e.pins) this.updateMessagePin(p);
        } else if (e.pin) this.updateMessagePin(e.pin);
      }),
    );
  }

  private async onReceived(list: ImMessage[]): Promise<void> {
    this.logI(`receive msg -->> ${list.length}`);
    // The replacer turns bigint values into strings, because JSON.stringify throws on them and the
    // server id is one.
    if (list[0]) this.logI(`onMessage 0:${JSON.stringify(list[0], (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v))}`);
    // Keeps messages of this chat that the server has numbered and that are meant to be shown; if
    // none remain, the page does not scroll.
    const mine = list.filter((m) => m.sessionId === this.sessionId && hasServerId(m) && !isHiddenTeamNotice(m));
    if (!mine.length) return;
    const entries = await this.kit.messages.fillUserInfo(mine);
    if (this.disposed) return;
    // Looked up after the await, because the same message may have been listed by a status event
    // while the sender data was loading.
    const fresh = entries.filter((e) => !this.updateNimMessage(e.nimMessage));
    this.insertMessages(fresh, { toEnd: false });
    this.scrollToNewest?.();
  }

  private onDeleted = action((list: ImMessage[]) => {
    if (!list.length) return;
    for (const m of list) {
      // A batch may mix chats, and the type is compared as well, since an id alone does not say
      // whether it is a peer or a team.
      if (m.sessionId !== this.sessionId || m.sessionType !== this.sessionType) continue;
      const i = this.list.findIndex((e) => e.nimMessage.uuid === m.uuid);
      if (i >= 0) this.list.splice(i, 1);
      // A deleted message must leave the selection too, or a later forward or delete would still
      // act on it.
      this.selection = this.selection.filter((s) => s.uuid !== m.uuid);
    }
    // Refills a list that has become short, since a page that no longer scrolls could not ask for
    // more. Nothing is fetched once paging has ended.
    if (this.list.length < this.minVisibleEntries && this.canLoadOlder) void this.fetchMoreMessage();
    this.notify();
  });

  private updateTeamReceipt(receipts: TeamReceipt[]): void {
    for (const r of receipts) {
      // Receipts for messages that are not listed find no entry and are skipped. The entry is
      // copied so that its other fields survive the replacement.
      for (const e of this.list.filter((x) => x.nimMessage.uuid === r.messageUuid)) this.updateMessage({ ...e, ackCount: r.ackCount, unAckCount: r.unackCount });
    }
  }

  private onCustomNotification = action((n: CustomNotification) => {
    if (n.sessionId !== this.sessionId || n.sessionType !== 'p2p' || !n.content) return;
    let content: unknown;
    // The content comes from the other side and may be any text, so a parse error just ends the
    // handling.
    try {
      content = JSON.parse(n.content);
    } catch {
      return;
    }
    if (!content || typeof content !== 'object' || Array.isArray(content)) return;
    // Strictly the number 1 raises the flag; 0, true or a missing field lowers it.
    this.peerTyping = (content as JsonMap).typing === 1;
    this.notify();
  });

  private async onRevokeNotice(notice: RevokeNotice): Promise<void> {
    if (!notice.message) {
      this.logI('received revokeMessage notify but message is null');
      return;
    }
    // revokes of other chats are the kit's app-wide watch's
    if (notice.message.sessionId !== this.sessionId || notice.message.sessionType !== this.sessionType) return;
    this.logI('received revokeMessage notify and save a local message');
    await this.onMessageRevoked({ nimMessage: notice.message });
  }

  private updateMessagePin = action((pin: PinRecord, { delete: remove = false } = {}) => {
    // An entry that is not loaded simply gets no mark, and observers are not disturbed.
    const i = this.list.findIndex((e) => pinMatches(e.nimMessage, pin));
    if (i < 0) return;
    // Takes the old record out first, so that after an unpin the entry has no pinRecord key at
    // all.
    const { pinRecord: _old, ...rest } = this.list[i]!;
    this.list[i] = remove ? rest : { ...rest, pinRecord: pin };
    this.notify();
  });

  /** Replaces a revoked entry, at its index, by the local placeholder. */
  private async onMessageRevoked(entry: ChatMessage): Promise<boolean> {
    const r = await this.kit.messages.revokePlaceholder(entry, S.of().messageRevoked);
    // When no placeholder can be made, the original entry stays as it is and the caller gets
    // false.
    if (this.disposed || !isImSuccess(r) || !r.data) return false;
    const placeholder = r.data;
    return runInAction(() => {
      // Looked up after the await, as new messages may have moved the entry to another index in
      // the meantime.
      const i = this.list.findIndex((e) => e.nimMessage.uuid === entry.nimMessage.uuid);
      if (i < 0) return false;
      // The new entry holds the placeholder alone, so the reply, the pin and the receipt counts of
      // the revoked message go with it.
      this.list[i] = { nimMessage: placeholder };
      this.selection = this.selection.filter((s) => s.uuid !== entry.nimMessage.uuid);
      this.notify();
      return true;
    });
  }

  // ---- sending ----

  /** Sends typed text: with a title as a multi-line message, with mentions, force pushes and a reply. */
  async sendTextMessage(text: string, { aitContactsModel, pushList, replyMsg, title }: { aitContactsModel?: AitContactsModel; pushList?: string[]; replyMsg?: ImMessage; title?: string } = {}): Promise<void> {
    const ait = aitContactsModel && Object.keys(aitContactsModel.aitBlocks).length ? aitContactsModel.aitBlocks : undefined;
    const multi = title ? ChatMessageHelper.getMultiLineMessageMap(text, title) : undefined;
    // A title turns the text into a custom message with title and body; otherwise it is a plain
    // text message.
    const built = multi ? this.client.createCustomMessage(this.session, multi) : this.client.createTextMessage(this.session, text);
    const message = built.data;
    if (!message) return;
    // Force pushes apply in team chats; elsewhere the list is ignored even when it is given.
    if (this.sessionType === 'team' && pushList?.length) message.forcePushList = [...pushList];
    if (title) message.pushContent = title;
    // Assigned outright because the message was just created. The reply mark is merged in later by
    // sendMessage, so both can be present.
    if (ait) message.remoteExtension = { yxAitMsg: ait };
    await this.sendMessage(message, replyMsg ? { replyMsg } : {});
  }

  /** A gallery or camera picture; a non-empty image type rides in the remote extension as "ImageType". */
  async sendImageMessage(media: LocalMedia & { width?: number; height?: number }, imageType?: string): Promise<void> {
    // The size is passed only when both sides are known and not 0; a single one is dropped as
    // well.
    const size = media.width && media.height ? { width: media.width, height: media.height } : {};
    await this.sendLocalFile('image', media, size, imageType ? { ImageType: imageType } : undefined);
  }

  /** Duration in ms; width and height of the frame. */
  async sendVideoMessage(media: LocalMedia, duration: number, width: number, height: number): Promise<void> {
    // The frame size is passed on as given, without the check that pictures get.
    await this.sendLocalFile('video', media, { duration, width, height });
  }

  async sendFileMessage(media: LocalMedia): Promise<void> {
    await this.sendLocalFile('file', media, {});
  }

  /** Duration in ms. */
  async sendAudioMessage(media: LocalMedia, duration: number): Promise<void> {
    await this.sendLocalFile('audio', media, { duration });
  }

  /** Builds the media message; when that fails nothing is sent and nothing is shown. */
  private async sendLocalFile(kind: UploadKind, media: LocalMedia, extra: Partial<OutgoingFile>, remote?: JsonMap): Promise<void> {
    let base64: string | undefined;
    try {
      // An undefined result is not an error: the path alone is then handed over and the base64
      // field is left out.
      base64 = await (this.options.readContent ?? contentForUpload)(media.path);
    } catch (e) {
      this.logger.e(`read ${kind} failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const built = this.client.createFileMessage(this.session, { kind, name: media.name, size: media.size, path: media.path, ...extra, ...(base64 !== undefined ? { base64 } : {}) });
    const message = built.data;
    // Also stops when the chat was closed while the file was being read, so nothing is sent from a
    // page that is gone.
    if (!isImSuccess(built) || !message || this.disposed) return;
    if (remote) message.remoteExtension = { ...(message.remoteExtension ?? {}), ...remote };
    await this.sendMessage(message);
  }

  /** Stamps, shows and sends a prepared message. */
  async sendMessage(message: ImMessage, { replyMsg, resend = false }: { replyMsg?: ImMessage; resend?: boolean } = {}): Promise<void> {
    // Without the option no read receipt is asked for; the setting is read at each send, so a
    // change applies to the next message.
    message.messageAck = this.options.readReceiptEnabled?.() ?? false;
    message.config = { enableHistory: true, enableRoaming: true, enableSelfSync: true, enablePush: true, enablePushNick: true, enableUnreadCount: true, enableRoute: true, enablePersist: true };
    const builder = this.options.uiConfig?.()?.pushPayloadBuilder;
    // A payload already on the message wins, and without a configured builder none is added.
    if (!message.pushPayload && builder) message.pushPayload = builder(message);
    const entry: ChatMessage = { nimMessage: message, ...(replyMsg ? { replyMessage: replyMsg } : {}) };
    // A resend finds its entry already in the list and only sets it back to sending; listing it
    // again would show it twice.
    if (resend) this.onMessageSending(entry);
    else
      runInAction(() => {
        // Goes to the top without sorting and before the request, so the user sees the text at
        // once even while the first page is loading.
        this.list.unshift(entry);
        this.notify();
        this.scrollToNewest?.();
      });
    if (replyMsg) {
      // Describes the replied message for the receiver. The ids and the time come from that
      // message, while "from" is the account sending the reply.
      const mark: JsonMap = {
        idClient: replyMsg.uuid,
        scene: replyMsg.sessionType,
        ...(this.client.account ? { from: this.client.account } : {}),
        to: replyMsg.sessionId,
        ...(hasServerId(replyMsg) ? { idServer: replyMsg.serverId.toString() } : {}),
        time: replyMsg.timestamp,
      };
      // Merged, so that mentions or an image type set earlier remain next to the reply mark.
      message.remoteExtension = { ...(message.remoteExtension ?? {}), yxReplyMsg: mark };
    }
    let r: ImResult<ImMessage>;
    try {
      r = await this.client.sendMessage(message, resend);
    } catch (e) {
      // A send always ends: a throw is a failed send, with the resend offered.
      this.logI(`sendMessage threw ${String(e)}`);
      // Turned into an ordinary failed result, so the code below has one path and the entry does
      // not stay at sending.
      r = imFail(ImCode.layerFailure, 'send failed');
    }
    if (this.disposed) return;
    this.onMessageSend(r, entry);
  }

  private onMessageSending(entry: ChatMessage): void {
    // Changes the message in the entry itself; updateMessage then puts the entry in the list and
    // tells the observers.
    entry.nimMessage.status = 'sending';
    this.updateMessage(entry);
  }

  private onMessageSend(r: ImResult<ImMessage>, entry: ChatMessage): void {
    this.logI(`_onMessageSend ${JSON.stringify({ uuid: entry.nimMessage.uuid, code: r.code })}`);
    if (r.code === BLOCKED) this.saveBlackListTips();
    // A result without a message gets a copy of the sent one: its status becomes fail unless the
    // code says success.
    const sent = r.data ?? { ...entry.nimMessage, status: isImSuccess(r) ? entry.nimMessage.status : 'fail' };
    entry.nimMessage = sent;
    // Sorted only after a success. A failed message keeps its place, which leaves a black-list tip
    // that was just added directly above it.
    this.updateNimMessage(sent, { resort: isImSuccess(r) });
  }

  private saveBlackListTips(): void {
    const tip = this.client.createTipMessage(this.session, S.of().blackListTip).data;
    if (!tip) return;
    // Stored on the device so that the tip is there again when the chat is reopened; nothing is
    // sent to the peer.
    void this.client.saveMessage(tip, tip.timestamp);
    runInAction(() => {
      this.list.unshift({ nimMessage: tip });
      this.notify();
    });
  }

  /** The black-list tip, kept locally in another chat. */
  private saveTipIn(target: SessionRef): void {
    const tip = this.client.createTipMessage(target, S.of().blackListTip).data;
    if (tip) void this.client.saveMessage(tip, tip.timestamp);
  }

  // ---- operations ----

  async deleteMessage(entry: ChatMessage): Promise<void> {
    // Each user operation below starts with this check, which toasts when there is no network, and
    // then returns without changing anything.
    if (!(await haveConnectivity())) return;
    const m = entry.nimMessage;
    const r = await this.client.deleteMessages([m], '');
    if (!isImSuccess(r)) {
      // The user asked for the message to go, so it is removed on the device even when the server
      // refuses.
      await this.client.deleteLocalMessages([m]);
      // roaming would bring it back with the next page
      deletedOnDevice.add(m.uuid);
    }
    runInAction(() => {
      // Done in either case, so the entry disappears whatever the server answered.
      this.removeEntries(new Set([m.uuid]));
      this.notify();
    });
  }

  /** Deletes the selection, in batches of 99 when it is large. */
  async deleteMessageOneByOne(): Promise<void> {
    if (!(await haveConnectivity())) return;
    // A copy is needed because deleteMsgList empties the selection after its first batch, and the
    // rest would be lost.
    const all = [...this.selection];
    if (all.length < 100) {
      // A small selection is not awaited, so the caller gets control back before the messages are
      // gone.
      void this.deleteMsgList(all);
      return;
    }
    // The batches run one after another. For 250 messages the slices are 0 to 99, 99 to 198 and
    // 198 to 250, that is 99, 99 and 52.
    for (let i = 0; i < all.length; i += DELETE_BATCH) await this.deleteMsgList(all.slice(i, i + DELETE_BATCH));
  }

  private async deleteMsgList(batch: ImMessage[]): Promise<void> {
    // The server cannot delete what it never numbered, so these go from the device alone. A failed
    // message that does have a server id is in both groups.
    const local = batch.filter((m) => m.status === 'fail' || !hasServerId(m));
    if (local.length) {
      await this.client.deleteLocalMessages(local);
      runInAction(() => this.removeEntries(new Set(local.map((m) => m.uuid))));
    }
    const remote = batch.filter((m) => m.status === 'success' || hasServerId(m));
    if (remote.length) {
      const r = await this.client.deleteMessages(remote, '');
      // Unlike deleteMessage, a refusal here has no fallback on the device: the entries stay
      // listed.
      if (isImSuccess(r)) runInAction(() => this.removeEntries(new Set(remote.map((m) => m.uuid))));
    }
    // Runs whatever the results were, and its notify also covers the removals above.
    runInAction(() => {
      this.multiSelected = false;
      this.selection = [];
      this.notify();
    });
    // Checked after each batch, so a large deletion may start a fetch while later batches are
    // still to come.
    if (this.list.length < this.minVisibleEntries && this.canLoadOlder) void this.fetchMoreMessage();
  }

  /** Revokes a message; the caller reports failures. */
  async revokeMessage(entry: ChatMessage): Promise<ImResult> {
    const r = await this.client.revokeMessage(entry.nimMessage);
    // The placeholder appears only once the server has agreed; after a refusal the entry stays and
    // the code goes to the caller.
    if (isImSuccess(r)) {
      this.logI('revokeMessage success and save a local message');
      await this.onMessageRevoked(entry);
    }
    return r;
  }

  /**
   * Builds a pin record from the message for finding its entry. The times are 0 because the
   * message does not tell when it was pinned.
   */
  private pinOf(m: ImMessage): PinRecord {
    return { sessionId: m.sessionId, sessionType: m.sessionType, messageServerId: m.messageId, messageUuid: m.uuid, messageTime: m.timestamp, operatorAccount: this.client.account ?? '', createTime: 0, updateTime: 0 };
  }

  /** Keeps the message in the account's collection; the caller tells the user. */
  collectMessage(message: ImMessage): Promise<ImResult> {
    return this.client.collectMessage(message);
  }

  async addMessagePin(message: ImMessage): Promise<void> {
    if (!(await haveConnectivity())) return;
    const r = await this.client.addPin(message);
    // The record from the server is preferred; the one built here stands in when the answer has
    // none.
    if (isImSuccess(r)) this.updateMessagePin(r.data ?? this.pinOf(message));
  }

  async removeMessagePin(message: ImMessage): Promise<void> {
    if (!(await haveConnectivity())) return;
    const r = await this.client.removePin(message);
    // The record only serves to find the entry whose mark is taken off.
    if (isImSuccess(r)) this.updateMessagePin(this.pinOf(message), { delete: true });
  }

  /** A text to the target, asking for read receipts as set. */
  private async sendPostscript(target: SessionRef, text: string): Promise<void> {
    const m = this.client.createTextMessage(target, text).data;
    if (!m) return;
    m.messageAck = this.options.readReceiptEnabled?.() ?? false;
    const r = await this.client.sendMessage(m);
    // The text belongs to the target chat, so a refusal leaves its tip there and this list does
    // not change.
    if (r.code === BLOCKED) this.saveTipIn(target);
  }

  async forwardMessage(message: ImMessage, sessionId: string, sessionType: SessionType, { postScript }: { postScript?: string } = {}): Promise<void> {
    if (!(await haveConnectivity())) return;
    await this.forwardOne(message, { sessionId, sessionType }, postScript);
  }

  private async forwardOne(message: ImMessage, target: SessionRef, postScript?: string): Promise<void> {
    message.messageAck = this.options.readReceiptEnabled?.() ?? false;
    // The reply and mention marks point into this chat, so the copy goes out without them while
    // the original keeps them.
    const r = await this.kit.messages.forwardWithoutMarks(message, target);
    if (r.code === BLOCKED) this.saveTipIn(target);
    // Sent after the forward has been answered, so it follows the message; it goes out even if the
    // forward was refused.
    if (postScript) await this.sendPostscript(target, postScript);
    runInAction(() => this.notify());
  }

  /** Forwards every selected message to one target; the last target ends multi-select. */
  async forwardMessageOneByOne(sessionId: string, sessionType: SessionType, isLastTarget: boolean, postScript?: string): Promise<void> {
    if (!(await haveConnectivity())) return;
    const target = { sessionId, sessionType };
    // Messages that failed or are still being sent cannot be forwarded. They leave the selection
    // itself, so they are also missing for the next target.
    runInAction(() => (this.selection = this.selection.filter((m) => m.status !== 'fail' && m.status !== 'sending')));
    // All forwards start here, before the selection may be cleared below. The postscript is not
    // passed along, so it goes once per target and not once per message.
    const sends = this.selection.map((m) => this.forwardOne(m, target));
    if (postScript) void this.sendPostscript(target, postScript);
    runInAction(() => {
      // Earlier targets keep the selection, since the caller runs this method again for the next
      // one.
      if (isLastTarget) {
        this.multiSelected = false;
        this.selection = [];
      }
      this.notify();
    });
    // The selection and the page are already up to date; the caller just waits until every forward
    // has been answered.
    await Promise.all(sends);
  }

  /** Forwards the selection as one merged message; the caller's error text is toasted on failure. */
  async mergedMessageForward(sessionId: string, sessionType: SessionType, errorToast: string, isLastTarget: boolean, postScript?: string): Promise<void> {
    if (!(await haveConnectivity())) return;
    const target = { sessionId, sessionType };
    runInAction(() => (this.selection = this.selection.filter((m) => m.status !== 'fail' && m.status !== 'sending')));
    // The selection is in the order of tapping, so it is sorted by time for the merged message;
    // the copy leaves the selection as it was.
    const oldestFirst = [...this.selection].sort((a, b) => a.timestamp - b.timestamp);
    const r = await MergeMessageHelper.createMergedMessage(oldestFirst, sessionId, sessionType);
    if (!isImSuccess(r) || !r.data) {
      this.logI(`createMergedMessage failed, code = ${r.code}, error = ${r.errorDetails}`);
      // An empty error text means that the failure is only logged.
      if (errorToast) Message.toast(errorToast);
    } else {
      const merged = r.data;
      merged.messageAck = this.options.readReceiptEnabled?.() ?? false;
      // Not awaited, so the method can return before the server has answered; a refusal still
      // leaves its tip in the target chat.
      const sent = this.client.sendMessage(merged).then((res) => {
        if (res.code === BLOCKED) this.saveTipIn(target);
      });
      if (postScript) void this.sendPostscript(target, postScript);
      void sent;
    }
    runInAction(() => {
      // Applies after a failed merge as well, so multi-select does not stay on after the last
      // target.
      if (isLastTarget) {
        this.multiSelected = false;
        this.selection = [];
      }
      this.notify();
    });
  }

  // ---- selection ----

  isSelectedMessage(message: ImMessage): boolean {
    // Compares uuids and not objects, because an update replaces the message object in the list.
    return this.selection.some((m) => m.uuid === message.uuid);
  }

  addSelectedMessage = action((message: ImMessage) => {
    if (this.isSelectedMessage(message)) return;
    // Pushing in place is enough, since observers follow the revision and get copies.
    this.selection.push(message);
    this.notify();
  });

  removeSelectedMessage = action((message: ImMessage) => {
    this.selection = this.selection.filter((m) => m.uuid !== message.uuid);
    this.notify();
  });

  removeSelectedMessages = action((messages: ImMessage[]) => {
    // A set keeps each lookup constant, which matters when many messages are deselected at once.
    const gone = new Set(messages.map((m) => m.uuid));
    this.selection = this.selection.filter((m) => !gone.has(m.uuid));
    this.notify();
  });
}
