/*
 * Turns the app's IM calls into named calls on a port and fans the port's events out to listeners.
 * Service calls go through `call`, which refuses them until `init` has succeeded, and then
 * `invoke`, which converts arguments and answers between app and wire form and turns a throw into
 * a failed result. Two identities run side by side: the IM login, set by `login`, and the outbox
 * owner, set by `setOutboxOwner`. A send is kept in the owner's outbox until the service accepts
 * it, and older pages of history get the kept messages merged back in.
 */
import { log } from '../../utils/log';
import { Subject } from '../../utils/subject';
import { MessageBuilder } from './builder';
import { kindOfUpload, MAX_UPLOAD_BYTES, type ImCallName, type ImClient, type ImEventMap, type ImEventName, type ImServiceCalls, type OutgoingFile } from './client';
import { sdkMethod, type ImPort } from './port';
import { ImCode, imFail, isImSuccess, type ImResult } from './result';
import { awaitsUpload, markContentGone, Outbox } from './outbox';
import type { HistoryPage, ImMessage, ImSdkOptions, JsonMap, LoginStatus, SessionRef } from './types';
import { fromWire, toWire } from './wire';

/**
 * Options that `init` strips from its copy for a port that is not a shell; the caller's object
 * keeps them.
 */
const pushOnly = ['notificationConfig', 'mixPushConfig'] as const;

/**
 * A send that stays silent this long ends as failed (a late answer still counts);
 * the upload of its file keeps it alive while it makes progress.
 */
export const IM_SEND_TIMEOUT_MS = 15_000;
/** The failure code of a send that got no answer in time. */
export const SEND_TIMED_OUT = 408;

export interface ChannelImClientOptions {
  outbox?: Outbox;
  sendTimeoutMs?: number;
}

/**
 * Checks the shape before decoding: a value without a numeric `code` becomes a layerFailure
 * result, so callers can read `code` without a guard. The payload itself is not checked.
 */
function asResult(value: unknown): ImResult<unknown> {
  if (value && typeof value === 'object' && typeof (value as { code?: unknown }).code === 'number') return fromWire(value) as ImResult<unknown>;
  return imFail(ImCode.layerFailure, 'bad answer');
}

/** The IM SDK over a port: every call is a named call with JSON-safe values. */
export class ChannelImClient implements ImClient {
  /**
   * Gates `call` and `listenPort`. It stays false after a failed `init`, so a later `init` tries
   * again.
   */
  private initialised = false;
  /**
   * Set by a successful `login`, not by a status event; cleared by `logout` and by the statuses
   * that end a login.
   */
  private loggedIn: string | null = null;
  private loginStatus: LoginStatus = 'unlogin';
  /**
   * Holds the app's listeners by event. An entry can exist before `init`, when there is no port
   * subscription behind it yet.
   */
  private readonly subjects = new Map<ImEventName, Subject<unknown>>();
  /**
   * One port subscription per event name, however many listeners share it; a second would deliver
   * each payload twice.
   */
  private readonly portListeners = new Map<ImEventName, () => void>();
  /**
   * The builder gets a function, not a value, so it reads the account of the moment and not the
   * one at construction.
   */
  private readonly builder = new MessageBuilder(() => this.loggedIn);

  private readonly outbox: Outbox;
  private readonly sendTimeoutMs: number;
  /**
   * The app account whose unsent messages are kept. It is independent of `loggedIn`: a logout of
   * the IM service leaves it in place.
   */
  private owner: string | null = null;
  /** Client id → the number of its newest send: an older send's late failure does not undo a newer one. */
  private readonly newestSend = new Map<string, number>();
  /**
   * Counter behind `newestSend`; it only grows, so two sends of one message get different numbers.
   */
  private sends = 0;

  /**
   * The port is passed as a getter and asked for again on each use, so a client may be built
   * before its port exists.
   */
  constructor(
    private readonly port: () => ImPort | undefined,
    { outbox, sendTimeoutMs = IM_SEND_TIMEOUT_MS }: ChannelImClientOptions = {},
  ) {
    this.outbox = outbox ?? new Outbox();
    this.sendTimeoutMs = sendTimeoutMs;
  }

  get account(): string | null {
    return this.loggedIn;
  }

  get status(): LoginStatus {
    return this.loginStatus;
  }

  async init(options: ImSdkOptions): Promise<boolean> {
    if (this.initialised) return true;
    const port = this.port();
    if (!port) return false;
    const sent: Record<string, unknown> = { ...options };
    // Works on the shallow copy made above, so deleting keys does not touch the caller's options.
    if (port.kind !== 'shell') for (const k of pushOnly) delete sent[k];
    const r = await this.invoke(port, 'init', [sent]);
    this.initialised = isImSuccess(r);
    if (this.initialised) {
      // Listeners added before `init` had no port subscription, because `listenPort` returns early
      // until `initialised` is true. This loop catches up on them, so it must come after the flag
      // is set.
      for (const name of this.subjects.keys()) this.listenPort(name);
      this.on('loginStatus', (s) => {
        this.loginStatus = s;
        // Other statuses leave the account alone, so a passing connection state does not count as
        // a logout.
        if (s === 'unlogin' || s === 'kickOut' || s === 'forbidden') this.loggedIn = null;
      });
    }
    return this.initialised;
  }

  private async invoke(port: ImPort, name: string, args: unknown[]): Promise<ImResult<unknown>> {
    try {
      // The argument conversion sits inside the try as well, so a value that cannot be converted
      // ends as a failed result and not as a rejection.
      return asResult(await port.invoke(sdkMethod(name), args.map(toWire)));
    } catch (e) {
      log.failed(`im.${name}`, e);
      return imFail(ImCode.layerFailure, 'port failed');
    }
  }

  /**
   * `T` is the caller's word for the payload type; nothing verifies it at run time.
   */
  private async call<T>(name: ImCallName, ...args: unknown[]): Promise<ImResult<T>> {
    const port = this.port();
    if (!port || !this.initialised) return imFail(ImCode.layerFailure, 'IM not initialised');
    return (await this.invoke(port, name, args)) as ImResult<T>;
  }

  /**
   * Safe to repeat: it does nothing without a port, before `init`, or when the event already has
   * its subscription. The subject is looked up when a payload arrives, not captured here.
   */
  private listenPort(name: ImEventName): void {
    const port = this.port();
    if (!port || !this.initialised || this.portListeners.has(name)) return;
    this.portListeners.set(name, port.on(name, (payload) => this.subjects.get(name)?.add(fromWire(payload))));
  }

  /**
   * Works before `init` too: the listener waits in its subject until `init` connects the event.
   * The returned function removes this listener only; the port subscription stays for the others.
   */
  on<K extends ImEventName>(event: K, listener: (payload: ImEventMap[K]) => void): () => void {
    let s = this.subjects.get(event);
    if (!s) {
      s = new Subject<unknown>();
      this.subjects.set(event, s);
    }
    this.listenPort(event);
    return s.subscribe(listener as (p: unknown) => void);
  }

  /**
   * The create calls build messages locally and answer at once, without the port, so they do not
   * depend on `init`.
   */
  createTextMessage = (session: SessionRef, text: string) => this.builder.text(session, text);
  createCustomMessage = (session: SessionRef, content: JsonMap, text?: string) => this.builder.custom(session, content, text);
  createTipMessage = (session: SessionRef, text: string) => this.builder.tip(session, text);
  createFileMessage = (session: SessionRef, file: OutgoingFile) => this.builder.file(session, file);
  createEmptyMessage = (session: SessionRef, time: number) => this.builder.empty(session, time);

  login: ImServiceCalls['login'] = async (account, token) => {
    const r = await this.call<null>('login', account, token);
    if (isImSuccess(r)) {
      this.loggedIn = account;
      // Adopting needs both the owner and the IM account, and either may become known first.
      // `setOutboxOwner` therefore makes the same call for the opposite order.
      if (this.owner) this.outbox.adopt(this.owner, account);
    }
    return r;
  };

  setOutboxOwner(owner: string | null): void {
    // An empty owner counts as nobody, so messages are not kept under an empty name.
    const next = owner || null;
    // Handing over the same owner again must not signal a change, since a change of generation
    // cuts running sends off from the outbox.
    if (next !== this.owner) {
      this.owner = next;
      this.outbox.ownerChanged();
    }
    if (this.owner && this.loggedIn) this.outbox.adopt(this.owner, this.loggedIn);
  }

  forgetUnsent(owner: string, imAccounts: readonly string[] = []): Promise<void> {
    // The current IM login is added to the given accounts, so a caller need not know it. After a
    // logout only the given ones are passed on.
    return this.outbox.forget(owner, this.loggedIn ? [...imAccounts, this.loggedIn] : imAccounts);
  }

  forgetAllUnsent(): Promise<void> {
    return this.outbox.forgetAll();
  }

  showingChat(session: SessionRef): () => void {
    return this.outbox.showing(session);
  }

  /** Where the service cannot read this device's files (a browser), a file message carries its content until uploaded. */
  private needsContent(m: ImMessage): boolean {
    // A missing port counts as not being a shell, so content is asked for in that case too.
    return this.port()?.kind !== 'shell' && awaitsUpload(m);
  }

  logout: ImServiceCalls['logout'] = async () => {
    const r = await this.call<null>('logout');
    // Cleared whatever the answer was, so a failed logout call still leaves the client without an
    // account.
    this.loggedIn = null;
    return r;
  };

  updatePushToken: ImServiceCalls['updatePushToken'] = async (token) => {
    // Push tokens are for the native SDK alone.
    if (this.port()?.kind !== 'shell') return { code: ImCode.ok };
    return this.call('updatePushToken', token);
  };

  /**
   * Every send ends: with the service's answer, or failed when the port throws or
   * stays silent past the send timeout (a file's upload progress counts as an
   * answer). Until it has reached the service the message stays in the app
   * account's outbox, whatever the IM login, so a failed one survives a restart.
   * A file message whose content is gone is not sent: its file must be chosen again.
   */
  sendMessage: ImServiceCalls['sendMessage'] = async (sent, resend = false) => {
    // Owner, generation and account are read before the first await. The steps below then work for
    // the account that started the send, even if another signs in meanwhile.
    const owner = this.owner;
    // a sign-out (or another account's sign-in) ends what this send may write on the device
    const era = this.outbox.generation;
    const account = this.loggedIn;
    // Fills in the sender only when it is empty; a message that already names one, such as a
    // resend, keeps it.
    let m = account && !sent.fromAccount ? { ...sent, fromAccount: account } : sent;
    // A first send usually carries its base64 already; a message that comes back without it needs
    // its content read from the outbox by client id.
    if (this.needsContent(m) && typeof m.localExtension?.base64 !== 'string') {
      let content: string | undefined;
      try {
        content = owner ? await this.outbox.content(owner, m.uuid) : undefined;
      } catch (e) {
        // not read is not gone: the message stays failed, and its next resend reads again
        log.failed('im.outbox.readFile', e);
        return { code: ImCode.layerFailure, errorDetails: 'file content not read', data: { ...m, status: 'fail' } };
      }
      // The read above may outlast a sign-out. Checking again here keeps the message from being
      // sent or written back to the outbox afterwards.
      if (this.outbox.generation !== era) return { code: ImCode.layerFailure, errorDetails: 'signed out', data: { ...m, status: 'fail' } };
      // Undefined means that nothing is kept, or that there is no owner to look under. The marked
      // message replaces the kept one, so the mark outlives this call.
      if (content === undefined) {
        const gone = markContentGone(m);
        if (owner) this.outbox.put(owner, gone);
        return { code: ImCode.contentGone, errorDetails: 'file content gone', data: gone };
      }
      // Builds a new message, so the caller's object does not start to carry the whole file.
      m = { ...m, localExtension: { ...(m.localExtension ?? {}), base64: content } };
    }
    const send = ++this.sends;
    this.newestSend.set(m.uuid, send);
    // Stored before the call goes out, so a message is kept even if the app ends while waiting for
    // the answer.
    if (owner) this.outbox.put(owner, { ...m, status: 'sending' });
    // May run twice for one send: first with the timeout, then with the late answer. Success
    // removes the kept message whichever send it belongs to. Failure is written only by the newest
    // send: if send 1 fails after send 2 of the same message began, the entry stays 'sending'.
    // Once any send has succeeded the number is gone, so a later failure cannot put the message
    // back.
    const settle = (r: ImResult<ImMessage>) => {
      if (!owner || this.outbox.generation !== era) return;
      if (isImSuccess(r)) {
        this.outbox.remove(owner, [m.uuid]);
        this.newestSend.delete(m.uuid);
      } else if (this.newestSend.get(m.uuid) === send) this.outbox.put(owner, { ...m, ...(r.data ?? {}), status: 'fail' });
    };
    // Makes sure `answer` does not reject. It may still be pending after the timeout, when no
    // caller is left to catch an error.
    const answer = this.call<ImMessage>('sendMessage', m, resend).catch((e: unknown) => {
      log.failed('im.sendMessage', e);
      return imFail<ImMessage>(ImCode.layerFailure, 'send failed');
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stalled: () => void = () => undefined;
    // Resolves to undefined, which the race result can be tested for, since an answer is an
    // object. The executor runs at once, so `stalled` is set before `watch` first uses it.
    const silence = new Promise<undefined>((done) => (stalled = () => done(undefined)));
    // Restarts the full wait. With the default 15 s, progress at 10 s moves the deadline from 15 s
    // to 25 s after the start.
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(stalled, this.sendTimeoutMs);
    };
    watch();
    const unwatch = this.on('attachmentProgress', (p) => {
      // Progress events cover every upload, so only those of this message may extend its wait.
      if (p.messageUuid === m.uuid) watch();
    });
    const first = await Promise.race([answer, silence]);
    clearTimeout(timer);
    unwatch();
    if (first) {
      settle(first);
      return first;
    }
    const late = imFail<ImMessage>(SEND_TIMED_OUT, 'send timed out');
    // Marks the message failed first; the late answer, if it comes, then overrides that through
    // the same `settle`.
    settle(late);
    void answer.then((r) => {
      settle(r);
      // The caller already holds the timeout result, so a late success reaches the app as a status
      // event instead.
      if (isImSuccess(r) && r.data) this.subjects.get('messageStatus')?.add(r.data);
    });
    return late;
  };
  saveMessage: ImServiceCalls['saveMessage'] = (m, time) => this.call('saveMessage', m, time);
  forwardMessage: ImServiceCalls['forwardMessage'] = (m, target) => this.call('forwardMessage', m, target);
  revokeMessage: ImServiceCalls['revokeMessage'] = (m, postscript) => this.call('revokeMessage', m, postscript ?? null);
  deleteMessages: ImServiceCalls['deleteMessages'] = (ms, ext) => {
    // Done before the service is asked and whatever it answers: a message that was not sent may
    // exist in the outbox alone, and would otherwise come back with the next older page.
    this.dropKept(ms);
    return this.call('deleteMessages', ms, ext ?? '');
  };
  deleteLocalMessages: ImServiceCalls['deleteLocalMessages'] = (ms) => {
    this.dropKept(ms);
    return this.call('deleteLocalMessages', ms);
  };
  history: ImServiceCalls['history'] = async (q) => {
    const r = await this.call<HistoryPage>('history', q);
    // Read after the await, so the merge uses the accounts in place when the page arrived. Without
    // both, or for a page towards newer messages, the answer passes through unchanged.
    const { owner, loggedIn: account } = this;
    if (!owner || !account || !isImSuccess(r) || !r.data || q.direction !== 'older') return r;
    return { ...r, data: { ...r.data, messages: await this.withKept(owner, account, q, r.data.messages, 'newestFirst') } };
  };
  localHistory: ImServiceCalls['localHistory'] = async (anchor, direction, limit) => {
    const r = await this.call<ImMessage[]>('localHistory', anchor, direction, limit);
    const { owner, loggedIn: account } = this;
    if (!owner || !account || !isImSuccess(r) || !r.data || direction !== 'older') return r;
    // Builds the query that the merge needs from the anchor. This page runs oldest first, unlike
    // the one in `history`, so the order is passed along.
    return { ...r, data: await this.withKept(owner, account, { sessionId: anchor.sessionId, sessionType: anchor.sessionType, limit, anchorTime: anchor.timestamp }, r.data, 'oldestFirst') };
  };

  /**
   * A page with the kept messages that fall into it; a kept file message without its
   * content comes back marked. One the service has after all (its answer was lost) is no longer kept.
   */
  private async withKept(owner: string, account: string, q: Parameters<Outbox['mergeInto']>[2], page: ImMessage[], order: 'newestFirst' | 'oldestFirst'): Promise<ImMessage[]> {
    // A positive server id shows that the service has the message. These leave the outbox before
    // the merge, so that one whose answer was lost is not treated as unsent any more. Messages
    // with id 0 stay kept.
    this.outbox.remove(
      owner,
      page.filter((m) => m.serverId > 0n).map((m) => m.uuid),
    );
    const merged = await this.outbox.markMissingContent(owner, this.outbox.mergeInto(owner, account, q, page, order), (m) => this.needsContent(m));
    return this.outbox.showKeptPictures(owner, merged);
  }

  private dropKept(messages: readonly ImMessage[]): void {
    // Client ids are what the outbox is keyed by here, so messages it does not hold can be passed
    // along as well.
    if (this.owner && Array.isArray(messages)) this.outbox.remove(this.owner, messages.map((m) => m.uuid));
  }
  /**
   * Most calls from here on hand their arguments to `call` in the order given; before `init` they
   * answer layerFailure and do not throw.
   */
  messagesByUuid: ImServiceCalls['messagesByUuid'] = (uuids, s) => this.call('messagesByUuid', uuids, s);
  searchMessages: ImServiceCalls['searchMessages'] = (q) => this.call('searchMessages', q);
  sendP2pReceipt: ImServiceCalls['sendP2pReceipt'] = (id, m) => this.call('sendP2pReceipt', id, m);
  sendTeamReceipts: ImServiceCalls['sendTeamReceipts'] = (ms) => this.call('sendTeamReceipts', ms);
  teamReceiptDetail: ImServiceCalls['teamReceiptDetail'] = (m) => this.call('teamReceiptDetail', m);
  /**
   * An omitted extension goes out as an empty string, so the port gets a definite value in that
   * place. `addStickTop` and `addFriend` do the same.
   */
  addPin: ImServiceCalls['addPin'] = (m, ext) => this.call('addPin', m, ext ?? '');
  removePin: ImServiceCalls['removePin'] = (m) => this.call('removePin', m);
  pins: ImServiceCalls['pins'] = (s) => this.call('pins', s);
  collectMessage: ImServiceCalls['collectMessage'] = (m) => this.call('collectMessage', m);
  downloadAttachment: ImServiceCalls['downloadAttachment'] = (m, thumb) => this.call('downloadAttachment', m, thumb);
  sendCustomNotification: ImServiceCalls['sendCustomNotification'] = (s, content) => this.call('sendCustomNotification', s, content);
  uploadFile: ImServiceCalls['uploadFile'] = async (kind, name, base64) => {
    // Looks at own keys only, so an inherited name such as 'toString' is refused as a kind.
    if (!Object.hasOwn(kindOfUpload, kind)) return imFail(ImCode.badArgument, 'bad file kind');
    // Estimates the size from the base64 length without decoding: 4 characters stand for 3 bytes,
    // and padding can overstate it by up to 2, hence the allowance. A file of exactly 209,715,200
    // bytes gives 279,620,268 characters, which counts as 209,715,201 and passes.
    if (typeof base64 !== 'string' || (base64.length * 3) / 4 > MAX_UPLOAD_BYTES + 2) return imFail(ImCode.tooLarge, 'file too large');
    return this.call('uploadFile', kind, name, base64);
  };
  downloadFile: ImServiceCalls['downloadFile'] = (url) => this.call('downloadFile', url);
  sessions: ImServiceCalls['sessions'] = () => this.call('sessions');
  clearUnread: ImServiceCalls['clearUnread'] = (ss) => this.call('clearUnread', ss);
  totalUnread: ImServiceCalls['totalUnread'] = () => this.call('totalUnread');
  deleteSession: ImServiceCalls['deleteSession'] = (s, both) => this.call('deleteSession', s, both);
  stickTops: ImServiceCalls['stickTops'] = () => this.call('stickTops');
  addStickTop: ImServiceCalls['addStickTop'] = (s, ext) => this.call('addStickTop', s, ext ?? '');
  removeStickTop: ImServiceCalls['removeStickTop'] = (s) => this.call('removeStickTop', s);
  localUser: ImServiceCalls['localUser'] = (a) => this.call('localUser', a);
  users: ImServiceCalls['users'] = (as) => this.call('users', as);
  updateMyInfo: ImServiceCalls['updateMyInfo'] = (u) => this.call('updateMyInfo', u);
  friends: ImServiceCalls['friends'] = () => this.call('friends');
  blackList: ImServiceCalls['blackList'] = () => this.call('blackList');
  muteList: ImServiceCalls['muteList'] = () => this.call('muteList');
  addFriend: ImServiceCalls['addFriend'] = (a, ps) => this.call('addFriend', a, ps ?? '');
  ackFriend: ImServiceCalls['ackFriend'] = (a, agree) => this.call('ackFriend', a, agree);
  deleteFriend: ImServiceCalls['deleteFriend'] = (a) => this.call('deleteFriend', a);
  setFriendAlias: ImServiceCalls['setFriendAlias'] = (a, alias) => this.call('setFriendAlias', a, alias);
  addToBlackList: ImServiceCalls['addToBlackList'] = (a) => this.call('addToBlackList', a);
  removeFromBlackList: ImServiceCalls['removeFromBlackList'] = (a) => this.call('removeFromBlackList', a);
  setP2pMute: ImServiceCalls['setP2pMute'] = (a, mute) => this.call('setP2pMute', a, mute);
  createTeam: ImServiceCalls['createTeam'] = (members, name, icon, options) => this.call('createTeam', members, name, icon, options);
  myTeams: ImServiceCalls['myTeams'] = () => this.call('myTeams');
  team: ImServiceCalls['team'] = (id) => this.call('team', id);
  members: ImServiceCalls['members'] = (id) => this.call('members', id);
  member: ImServiceCalls['member'] = (id, a) => this.call('member', id, a);
  setTeamNotify: ImServiceCalls['setTeamNotify'] = (id, t) => this.call('setTeamNotify', id, t);
  passTeamApply: ImServiceCalls['passTeamApply'] = (id, a) => this.call('passTeamApply', id, a);
  rejectTeamApply: ImServiceCalls['rejectTeamApply'] = (id, a, r) => this.call('rejectTeamApply', id, a, r);
  acceptTeamInvite: ImServiceCalls['acceptTeamInvite'] = (id, a) => this.call('acceptTeamInvite', id, a);
  declineTeamInvite: ImServiceCalls['declineTeamInvite'] = (id, a, r) => this.call('declineTeamInvite', id, a, r);
  systemMessages: ImServiceCalls['systemMessages'] = (offset, limit) => this.call('systemMessages', offset, limit);
  setSystemMessageStatus: ImServiceCalls['setSystemMessageStatus'] = (id, s) => this.call('setSystemMessageStatus', id, s);
  resetSystemUnread: ImServiceCalls['resetSystemUnread'] = () => this.call('resetSystemUnread');
  systemUnread: ImServiceCalls['systemUnread'] = () => this.call('systemUnread');
}
