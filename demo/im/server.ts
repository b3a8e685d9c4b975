/**
 * The demo IM server: accounts, chats, teams, friends and system messages in
 * IndexedDB, one connection per page. Answers and events are plain JSON-shaped
 * objects ({code, data?, errorDetails?}); server ids are decimal texts.
 */
import { md5Hex, SEED_SERVER_ID_FLOOR, seedImFiles, seedImMessages, seedImTeams, seedImUsers, seedRelations, seedStickTops, seedSystemMessages, seedUnread, longChatPins, CUSTOMER_SERVICE_ACCOUNT, TRADE_NOTICE_ACCOUNT } from '../data/user/imSeed';
import type { DemoClock } from './clock';
import { all, del, get, inTx, openDb, put, storeNames, type StoreName } from './db';
import type { Relay, RelayNote } from './relay';
import { isImLoginToken } from './tokens';

type Json = Record<string, unknown>;
/**
 * An answer is told from other results by the mere presence of `code`: storeOnce, ackFriend and
 * the team-request calls test `'code' in result`. A row type returned in a union with Answer must
 * therefore not get a field named `code`, or a success would be read as a refusal.
 */
type Answer = { code: number; data?: unknown; errorDetails?: string };
type SessionType = 'p2p' | 'team';

const ok = (data: unknown = null): Answer => ({ code: 200, data });
const fail = (code: number, errorDetails: string): Answer => ({ code, errorDetails });

/**
 * The limit is compared with a strict greater-than, so a message exactly 120,000 ms old can still
 * be revoked and one of 120,001 ms gets code 508.
 */
export const REVOKE_WINDOW_MS = 120_000;
/**
 * The wait between storing a message and telling its sender and receivers. It runs on the server's
 * clock, so a send is not answered until that clock has moved on by 50 ms.
 */
export const STATUS_DELAY_MS = 50;
export const BOT_DELAY_MS = 1_500;
/**
 * 209,715,200 bytes, checked against the decoded size and not the length of the base64 text. A
 * file of exactly this size is accepted.
 */
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;
/**
 * The address built from this is also the key of the row in `files`, so downloadFile and
 * storedFile find a file by looking up its address; nothing is fetched over the network.
 */
const FILE_HOST = 'https://nim-demo.quorvanta.invalid/files/';
/**
 * seedIfNeeded compares this text for equality with the one in `meta`. Changing it makes the next
 * open clear every store, including messages and accounts added since, and write the seed data
 * again.
 */
const SEED_VERSION = 'im-seed-7';
/**
 * Messages of these kinds are refused when they bring neither an address nor file content. Other
 * kinds, such as notifications, keep their attachment as given and upload nothing.
 */
const uploadKinds = ['image', 'audio', 'video', 'file'];

/**
 * One row serves all participants of the chat. What differs between them is kept as account lists
 * in `deletedFor` and `ackBy`, and view() turns the row into what one account sees.
 */
interface StoredMessage {
  uuid: string;
  /**
   * A decimal text from the `serverId` counter. Order it through BigInt as history does: as plain
   * text "10" would come before "9".
   */
  serverId: string;
  /**
   * The same text for both sides of a one-to-one chat, because sessionKeyOf sorts the accounts.
   * The per-chat indexes are read with it.
   */
  sessionKey: string;
  sessionType: SessionType;
  from: string;
  to: string;
  kind: string;
  content?: string;
  attachment?: Json;
  remoteExtension?: Json;
  pushPayload?: Json;
  pushContent?: string;
  forcePushList?: string[];
  config?: Json;
  messageAck: boolean;
  time: number;
  /**
   * A revoked message keeps its row. The reading calls filter it out, while a resend with its uuid
   * still finds it and does not store it a second time.
   */
  revoked?: boolean;
  deletedFor: string[];
  /**
   * sendTeamReceipts skips the sender and accounts already listed, so the length of this list can
   * be used as the number of readers.
   */
  ackBy: string[];
}

/**
 * What one account's device holds, keyed by account and uuid. A row without `own` is a mere marker
 * that the message has reached the device, and its content is read from `messages`; a row with
 * `own` carries the whole message itself.
 */
interface LocalRow {
  account: string;
  uuid: string;
  sessionKey: string;
  time: number;
  /** A message kept only on the device (tips, revoke placeholders). */
  own?: Json;
}

/**
 * One account's entry in its chat list, keyed by account, type and id. `sessionId` is the other
 * account or the team, so a one-to-one chat has two rows, with separate unread counts.
 */
interface SessionRow {
  account: string;
  sessionType: SessionType;
  sessionId: string;
  unread: number;
  lastUuid?: string;
  lastTime: number;
  /**
   * Set when the account deletes the session. The row stays, is left out of the list and the
   * unread total, and comes back with the next message.
   */
  hidden?: boolean;
  /** A device-only message that stands in for a revoked last message. */
  lastLocalUuid?: string;
}

interface TeamRow {
  id: string;
  name: string;
  icon: string;
  type: string;
  creator: string;
  extension?: string;
  serverExtension?: string;
  announcement?: string;
  allMute: boolean;
  createTime: number;
  inviteMode?: 'manager' | 'all';
  updateInfoMode?: 'manager' | 'all';
}

interface MemberRow {
  teamId: string;
  account: string;
  type: 'normal' | 'owner' | 'manager';
  notify: 'all' | 'manager' | 'mute';
  joinTime: number;
}

/**
 * The key is the chat and the message, so a message has at most one pin, shared by the
 * participants. Pinning it again replaces the operator and the times.
 */
interface PinRow {
  sessionKey: string;
  messageUuid: string;
  messageServerId: string;
  messageTime: number;
  operatorAccount: string;
  ext: string;
  createTime: number;
  updateTime: number;
}

/**
 * A notice to the account in `to`. Its `messageId` is a number drawn from the same counter as
 * message ids, and it is the key of the row.
 */
interface SysRow {
  messageId: number;
  type: string;
  from: string;
  to: string;
  targetId: string;
  time: number;
  /**
   * Requests start as 'init'. sysAnswer accepts an answer while this value stands and refuses
   * later ones with 509.
   */
  status: string;
  content: string;
  unread: boolean;
  /** Friend notices: what the notice says; a request when not given. */
  event?: string;
  /** Answered on another device: the next answer gets 509 and stores this status. */
  elsewhere?: string;
}

interface UserRow {
  account: string;
  nick: string;
  avatar?: string;
  mobile?: string;
  signature?: string;
  gender?: number;
  birthday?: string;
  email?: string;
}

/** The profile fields a user may write, each checked as the IM server does. */
function profilePatch(value: unknown): Partial<UserRow> | string {
  // A returned text is the reason for refusal and a returned object is the patch; updateMyInfo
  // tells them apart by typeof. Keys not named below are ignored, so `account` cannot be changed
  // this way.
  if (!value || typeof value !== 'object') return 'no profile';
  const v = value as Record<string, unknown>;
  const out: Partial<UserRow> = {};
  // Gives undefined both for a field that is absent and for one that is fine, and a complaint
  // otherwise. An accepted value is written to `out` as a side effect. An empty text counts as a
  // value, so it clears the field.
  const text = (key: 'nick' | 'avatar' | 'mobile' | 'signature' | 'birthday' | 'email', max: number): string | undefined => {
    const x = v[key];
    if (x === undefined || x === null) return undefined;
    if (typeof x !== 'string' || x.length > max) return `bad ${key}`;
    out[key] = x;
    return undefined;
  };
  // The chain goes on as long as each check gives undefined, and the first complaint ends it.
  // Fields already copied to `out` do no harm then, since the complaint is returned instead of the
  // patch.
  const bad = text('nick', 64) ?? text('avatar', 1024) ?? text('mobile', 32) ?? text('signature', 256) ?? text('birthday', 16) ?? text('email', 64);
  if (bad) return bad;
  // Of the text fields the nick is the one that may not be cleared. Leaving it out of the request
  // is fine and keeps the old one.
  if (out.nick !== undefined && out.nick.trim() === '') return 'empty nick';
  // The test is on the shape of the text, four digits, two and two. An empty birthday skips it,
  // which lets the user clear the field.
  if (out.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(out.birthday)) return 'bad birthday';
  if (v.gender !== undefined && v.gender !== null) {
    if (v.gender !== 0 && v.gender !== 1 && v.gender !== 2) return 'bad gender';
    out.gender = v.gender;
  }
  return out;
}

/**
 * A chat's messages at or before `anchorTime` (all times without one), newest first, down to `limit`
 * strictly older ones and every message of the same time as the last of those.
 */
function olderSlice(tx: IDBTransaction, key: string, anchorTime: number | undefined, limit: number, keep: (m: StoredMessage) => boolean): Promise<StoredMessage[]> {
  // Index keys are [chat, time] pairs compared part by part, so the infinities span one chat's
  // whole time range. The anchor's own time is included because other messages may share it, and
  // the caller decides by server id which of them are older.
  const range = IDBKeyRange.bound([key, -Infinity], [key, anchorTime ?? Infinity]);
  const r = tx.objectStore('messages').index('bySessionTime').openCursor(range, 'prev');
  return new Promise((resolve, reject) => {
    const out: StoredMessage[] = [];
    let older = 0;
    // Set once `limit` older messages are in. The cursor then runs on through messages of that
    // same time: with limit 2 and times 50, 40, 40, 30 it is set to 40 at the second message, the
    // third is still taken, and 30 ends the read. Cutting in the middle of equal times would leave
    // the caller's sort by server id an incomplete group.
    let boundary: number | undefined;
    r.onerror = () => reject(r.error ?? new Error('cursor failed'));
    r.onsuccess = () => {
      const c = r.result;
      if (!c) return resolve(out);
      const m = c.value as StoredMessage;
      if (boundary !== undefined && m.time < boundary) return resolve(out);
      if (keep(m)) {
        out.push(m);
        // Messages at the anchor's own time are collected without being counted, as the caller may
        // cut them off and would then have fewer than `limit` left.
        if ((anchorTime === undefined || m.time < anchorTime) && ++older === limit) boundary = m.time;
      }
      c.continue();
    };
  });
}

/** The other account of a one-to-one chat, read from its key (a backend card's sender is neither). */
function p2pPeer(m: { sessionKey: string; from: string; to: string }, viewer: string): string {
  // For the key "p2p:u1|u2" the viewer u1 gets u2, and u2 gets u1. In a chat with oneself both
  // parts are the viewer, which is then also the peer. The sender and receiver fields are a
  // fallback for a viewer who is not in the key.
  const [a, b] = m.sessionKey.slice('p2p:'.length).split('|');
  if (a === viewer && b !== undefined) return b;
  if (b === viewer && a !== undefined) return a;
  return m.from === viewer ? m.to : m.from;
}

/**
 * Sorting makes one key for both directions: u2 writing to u1 and u1 writing to u2 both give
 * "p2p:u1|u2". For a team `a` is ignored. p2pPeer and pinView split the key again at ':' and '|',
 * so ids must not contain these signs.
 */
export const sessionKeyOf = (type: SessionType, a: string, b: string) => (type === 'team' ? `team:${b}` : `p2p:${[a, b].sort().join('|')}`);

/**
 * Arguments come from the page as unknown values. Anything that is not text becomes an empty text,
 * which the calls treat as missing, so a wrong type and an absent argument get the same refusal.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const isType = (v: unknown): v is SessionType => v === 'p2p' || v === 'team';
const isMap = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);
/** Where the sending page holds the file (a blob address of that page): it stays that page's, as a device's own paths do. */
const localPaths = (a: Json): Json => Object.fromEntries(Object.entries(a).filter(([k]) => k === 'path' || k === 'thumbPath'));
/**
 * The counterpart of localPaths: it gives the part of an attachment that may be stored and sent to
 * others, where a blob address of one page would be useless.
 */
const shared = (a: Json): Json => Object.fromEntries(Object.entries(a).filter(([k]) => k !== 'path' && k !== 'thumbPath'));
/**
 * Four base64 characters carry three bytes, and padding carries none. "QUJDRA==" has six
 * characters left without the padding, 6 * 3 / 4 is 4.5, and rounding down gives its 4 bytes.
 */
const base64Bytes = (b64: string) => Math.floor((b64.replace(/=+$/, '').length * 3) / 4);

/** One page's link to the server. */
export class DemoImConnection {
  readonly kind = 'demo' as const;
  initialised = false;
  /**
   * Null until login succeeds and again after logout. Events are routed by comparing this value,
   * so a connection without an account gets none of those sent through emitTo.
   */
  account: string | null = null;
  /** The SDK calls made on this connection, in order (the journeys read them). */
  readonly calls: string[] = [];
  /**
   * A set for each event name, so registering the same function twice still calls it once.
   */
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  constructor(private readonly server: DemoImServer) {}

  async invoke(method: string, args: unknown[]): Promise<unknown> {
    // Method names without the "sdk." prefix become an empty name, which matches no call and ends
    // in a refusal from handle.
    const name = method.startsWith('sdk.') ? method.slice(4) : '';
    // Noted before the call runs, so calls that fail are in the list too.
    this.calls.push(method);
    try {
      // Arguments and answer are copied, as they would be on a real wire: neither side can change
      // the other's objects afterwards. The copying is inside the try, so a value that cannot be
      // cloned, such as a function, gives a 500 answer and not a rejected promise.
      return structuredClone(await this.server.handle(this, name, structuredClone(args)));
    } catch (e) {
      return fail(500, e instanceof Error ? e.message : 'server error');
    }
  }

  on(event: string, listener: (payload: unknown) => void): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }

  emit(event: string, payload: unknown): void {
    // The loop runs over a copy of the set, so a listener may remove itself or add others while
    // the event goes out. Each listener gets its own clone of the payload and cannot alter what
    // the next one sees.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(structuredClone(payload));
  }
}

export interface DemoImServerOptions {
  indexedDB: IDBFactory;
  clock: DemoClock;
  relay?: Relay;
  dbName?: string;
}

export class DemoImServer {
  /**
   * Stands for the opened and seeded database. Keeping the promise and not the result lets calls
   * made during the opening share it instead of opening and seeding twice.
   */
  private dbPromise: Promise<IDBDatabase> | undefined;
  private readonly connections = new Set<DemoImConnection>();
  /**
   * For an account, the ids of the other pages where it is logged in, learned from relay notes.
   * Together with `connections` it decides whether the account is online.
   */
  private readonly remoteOnline = new Map<string, Set<string>>();
  /**
   * A random id put into the relay notes, by which a page recognises its own notes and others can
   * count it as present.
   */
  private readonly page = Math.random().toString(36).slice(2);
  private readonly refusedStickTops = new Set<string>();
  private loginFailures = 0;
  private initFailures = 0;
  /** Bytes an upload moves a second; none: at once. */
  private uploadRate: number | undefined;
  /**
   * Sends still on their way, by sender and client id. See store().
   */
  private readonly storing = new Map<string, Promise<Answer>>();
  readonly clock: DemoClock;

  constructor(private readonly options: DemoImServerOptions) {
    this.clock = options.clock;
    // Listening starts before the greeting goes out, so that the replies are not missed. The
    // greeting names no accounts; its purpose is to make the other pages report theirs.
    options.relay?.listen((note) => this.onRelay(note));
    options.relay?.post({ t: 'hello', accounts: [], page: this.page });
  }

  connect(): DemoImConnection {
    const c = new DemoImConnection(this);
    this.connections.add(c);
    return c;
  }

  disconnect(c: DemoImConnection): void {
    this.connections.delete(c);
    // the page stays online for the account while another of its connections holds it
    const account = c.account;
    // The connection has already left the set here, so the search covers just the remaining ones.
    if (account && ![...this.connections].some((o) => o.account === account)) this.options.relay?.post({ t: 'bye', account, page: this.page });
  }

  // ---- storage ----

  private db(): Promise<IDBDatabase> {
    // The promise settles after the seeding, so work started through tx() does not meet an empty
    // store. seedIfNeeded gets the database passed in for the same reason: if it called tx() it
    // would wait for this very promise.
    this.dbPromise ??= openDb(this.options.indexedDB, this.options.dbName ?? 'qvn-demo-im').then(async (db) => {
      await this.seedIfNeeded(db);
      return db;
    });
    return this.dbPromise;
  }

  /**
   * An IndexedDB transaction closes by itself once no request is pending. `work` must therefore
   * await nothing but requests on its own `tx`: a timer, an upload or a second transaction inside
   * it would leave later requests without an open transaction.
   */
  private async tx<T>(stores: readonly StoreName[], mode: IDBTransactionMode, work: (tx: IDBTransaction) => Promise<T>): Promise<T> {
    return inTx(await this.db(), stores, mode, work);
  }

  /** Empties the store; the seed comes back on the next call. */
  async reset(): Promise<void> {
    // The open database is kept and its stores are emptied. Connections stay logged in, so a page
    // can go on calling without a new login.
    const db = await this.db();
    await inTx(db, storeNames, 'readwrite', async (tx) => {
      for (const s of storeNames) tx.objectStore(s).clear();
    });
    this.loginFailures = 0;
    this.initFailures = 0;
    this.uploadRate = undefined;
    // Seeding is started here but not awaited. Calls that follow wait for it through the new
    // promise.
    this.dbPromise = Promise.resolve(db).then(async (d) => {
      await this.seedIfNeeded(d);
      return d;
    });
  }

  close(): void {
    // An opening that is still under way is left to finish and closed afterwards. The field is
    // cleared at once, so a later call would open the database anew.
    void this.dbPromise?.then((db) => db.close());
    this.dbPromise = undefined;
    this.options.relay?.close();
  }

  private async seedIfNeeded(db: IDBDatabase): Promise<void> {
    // The check and the writing share one readwrite transaction over all stores. When two pages
    // open together, the second waits for the first, then finds the version in place and returns
    // without seeding again.
    await inTx(db, storeNames, 'readwrite', async (tx) => {
      const seeded = await get<{ value: string }>(tx, 'meta', 'seed');
      if (seeded?.value === SEED_VERSION) return;
      for (const s of storeNames) tx.objectStore(s).clear();
      const files = seedImFiles();
      const messages = seedImMessages(files);
      // The puts are not awaited one by one; they queue in the same transaction, which ends after
      // the last of them.
      for (const u of seedImUsers()) void put(tx, 'users', u);
      for (const t of seedImTeams()) {
        // The member lists are taken out so that they do not land in the team row; each member
        // becomes a row of its own.
        const { members, managers, allMute, managerNotify, ...team } = t;
        void put(tx, 'teams', { ...team, allMute: !!allMute });
        // Being the creator is tested first, so a creator who is also listed under managers still
        // becomes the owner.
        for (const a of members) void put(tx, 'members', { teamId: t.id, account: a, type: a === t.creator ? 'owner' : managers?.includes(a) ? 'manager' : 'normal', notify: managerNotify?.includes(a) ? 'manager' : 'all', joinTime: t.createTime });
      }
      const teams = new Map(seedImTeams().map((t) => [t.id, t]));
      const sessions = new Map<string, SessionRow>();
      // Collects the sessions in memory, so each is written once in its final state. With equal
      // times the later message of the list wins, because of the `>=`. Unread counts stay 0 here
      // and are filled in further down.
      const touch = (account: string, type: SessionType, id: string, m: StoredMessage) => {
        const k = `${account}|${type}|${id}`;
        const row = sessions.get(k) ?? { account, sessionType: type, sessionId: id, unread: 0, lastTime: 0 };
        if (m.time >= row.lastTime) Object.assign(row, { lastTime: m.time, lastUuid: m.uuid });
        sessions.set(k, row);
      };
      for (const s of messages) {
        // `chatWith` names the chat partner when the sender is not one, as for a backend card. The
        // key is made from it, while `from` keeps the actual sender.
        const m: StoredMessage = {
          uuid: s.uuid, serverId: s.serverId, sessionKey: sessionKeyOf(s.sessionType, s.chatWith ?? s.from, s.to), sessionType: s.sessionType, from: s.from, to: s.to, kind: s.kind,
          ...(s.content !== undefined ? { content: s.content } : {}), ...(s.attachment ? { attachment: s.attachment } : {}), ...(s.remoteExtension ? { remoteExtension: s.remoteExtension } : {}),
          messageAck: s.messageAck ?? false, time: s.time, deletedFor: [], ackBy: s.ackBy ?? [], ...(s.revoked ? { revoked: true } : {}),
        };
        void put(tx, 'messages', m);
        if (s.sessionType === 'p2p') {
          const peer = s.chatWith ?? s.from;
          touch(peer, 'p2p', s.to, m);
          touch(s.to, 'p2p', peer, m);
        } else for (const a of teams.get(s.to)?.members ?? []) touch(a, 'team', s.to, m);
        if (s.revoked) {
          // both devices keep the placeholder the kit stored when it was revoked
          for (const a of [s.from, s.to]) {
            const placeholder = { uuid: `${s.uuid}-revoked-${a}`, messageId: '-1', serverId: '0', sessionId: a === s.from ? s.to : s.from, sessionType: 'p2p', kind: 'text', status: 'success', direction: a === s.from ? 'outgoing' : 'received', fromAccount: s.from, content: '此消息已撤回', timestamp: s.time, attachmentStatus: 'initial', localExtension: { 'message/isRevokedMsg': true, 'message/revokeMsgContent': { reeditMessage: s.content ?? '' } }, messageAck: false };
            void put(tx, 'local', { account: a, uuid: placeholder.uuid, sessionKey: m.sessionKey, time: s.time, own: placeholder });
          }
        }
      }
      // Replaces the count of a session the messages have created. An entry whose session does not
      // exist is skipped.
      for (const u of seedUnread) {
        const row = sessions.get(`${u.account}|${u.sessionType}|${u.sessionId}`);
        if (row) row.unread = u.unread;
      }
      for (const row of sessions.values()) void put(tx, 'sessions', row);
      for (const st of seedStickTops) void put(tx, 'stickTops', { ...st, ext: '', createTime: Date.UTC(2026, 2, 1), updateTime: Date.UTC(2026, 2, 1) });
      for (const r of seedRelations()) void put(tx, 'relations', r);
      for (const m of seedSystemMessages(this.clock.now())) void put(tx, 'sysmsgs', m);
      for (const f of files) void put(tx, 'files', f);
      const byUuid = new Map(messages.map((m) => [m.uuid, m]));
      for (const p of longChatPins) {
        // The assertion relies on each pin naming a seeded message. A pin with an unknown uuid
        // would throw here and make the seeding fail.
        const m = byUuid.get(p.uuid)!;
        void put(tx, 'pins', { sessionKey: sessionKeyOf('p2p', m.from, m.to), messageUuid: m.uuid, messageServerId: m.serverId, messageTime: m.time, operatorAccount: p.by, ext: '', createTime: m.time + 60_000, updateTime: m.time + 60_000 });
      }
      // nextId adds one before it hands out a number, so the first new id is the floor plus one.
      // Ids for teams and friend requests come from the same counter.
      void put(tx, 'meta', { key: 'serverId', value: SEED_SERVER_ID_FLOOR });
      void put(tx, 'meta', { key: 'fileId', value: 1 });
      // Written in the same transaction as the data. If the seeding fails midway, neither the data
      // nor this mark is kept, and a later opening starts over.
      await put(tx, 'meta', { key: 'seed', value: SEED_VERSION });
    });
  }

  /**
   * Must run in a readwrite transaction that includes `meta`. Since reading and writing the
   * counter share it, two pages cannot draw the same number, and an aborted transaction takes its
   * number back as well.
   */
  private async nextId(tx: IDBTransaction, key: 'serverId' | 'fileId'): Promise<number> {
    const row = await get<{ value: number }>(tx, 'meta', key);
    const value = (row?.value ?? 1) + 1;
    await put(tx, 'meta', { key, value });
    return value;
  }

  // ---- delivery ----

  private isOnline(account: string): boolean {
    // This page's connections are asked first, then the other pages known from the relay. The
    // answer decides whether a receiver's device gets the message at once and whether the
    // automatic reply steps in.
    for (const c of this.connections) if (c.account === account) return true;
    return (this.remoteOnline.get(account)?.size ?? 0) > 0;
  }

  /** Sends an event to every live page of the account, except the one that caused it. */
  private emitTo(account: string, event: string, payload: unknown, except?: DemoImConnection): void {
    for (const c of this.connections) if (c.account === account && c !== except) c.emit(event, payload);
    // Posted whether or not a local connection took the event, because the same account may be
    // open on other pages. `except` applies to this page's connections, the only place where the
    // causing connection can be.
    this.options.relay?.post({ t: 'event', account, event, payload, page: this.page });
  }

  private onRelay(note: RelayNote): void {
    // emitTo has already served this page's connections, so acting on an own note would deliver
    // the event twice.
    if (note.page === this.page) return;
    if (note.t === 'event') {
      for (const c of this.connections) if (c.account === note.account) c.emit(note.event, note.payload);
    } else if (note.t === 'hello') {
      for (const a of note.accounts) this.online(a, note.page, true);
      // A greeting without `reply` is answered with this page's accounts, and the answer is marked
      // as a reply. Without the mark two pages would go on greeting each other without end.
      if (!note.reply) {
        const mine = [...this.connections].map((c) => c.account).filter((a): a is string => !!a);
        this.options.relay?.post({ t: 'hello', accounts: mine, page: this.page, reply: true });
      }
    } else this.online(note.account, note.page, false);
  }

  private online(account: string, page: string, on: boolean): void {
    // Pages are kept in a set, so hearing about the same page twice counts once, and one goodbye
    // removes it.
    const set = this.remoteOnline.get(account) ?? new Set<string>();
    if (on) set.add(page);
    else set.delete(page);
    this.remoteOnline.set(account, set);
  }

  // ---- views ----

  private view(m: StoredMessage, viewer: string, members?: string[]): Json {
    // Session id and direction depend on the viewer: the same row is 'outgoing' in the chat with
    // u2 for u1, and 'received' in the chat with u1 for u2. One view must therefore not be reused
    // for both sides.
    const out: Json = {
      uuid: m.uuid,
      messageId: m.serverId,
      serverId: m.serverId,
      sessionId: m.sessionType === 'p2p' ? p2pPeer(m, viewer) : m.to,
      sessionType: m.sessionType,
      kind: m.kind,
      status: 'success',
      direction: m.from === viewer ? 'outgoing' : 'received',
      fromAccount: m.from,
      timestamp: m.time,
      attachmentStatus: m.attachment && m.kind !== 'custom' && m.kind !== 'notification' ? 'transferred' : 'initial',
      messageAck: m.messageAck,
    };
    if (m.content !== undefined) out.content = m.content;
    if (m.attachment) out.attachment = m.attachment;
    if (m.remoteExtension) out.remoteExtension = m.remoteExtension;
    if (m.pushPayload) out.pushPayload = m.pushPayload;
    if (m.pushContent) out.pushContent = m.pushContent;
    if (m.config) out.config = m.config;
    // Counts are given when the caller passes the members. With 5 members and 1 reader, 5 - 1
    // sender - 1 leaves 3 unread. The floor at 0 covers readers who have since left the team, when
    // the list of readers can outgrow the membership.
    if (m.sessionType === 'team' && m.messageAck && members) {
      out.ackCount = m.ackBy.length;
      out.unackCount = Math.max(0, members.length - 1 - m.ackBy.length);
    }
    return out;
  }

  private async membersOf(tx: IDBTransaction, teamId: string): Promise<MemberRow[]> {
    return all<MemberRow>(tx, 'members', 'byTeam', teamId);
  }

  private async participants(tx: IDBTransaction, m: Pick<StoredMessage, 'sessionType' | 'from' | 'to'>): Promise<string[]> {
    // For a team these are the present members, so someone who joined later is included and
    // someone who left is not. The set folds a chat with oneself into one account.
    return m.sessionType === 'p2p' ? [...new Set([m.from, m.to])] : (await this.membersOf(tx, m.to)).map((r) => r.account);
  }

  private teamView(t: TeamRow, member: MemberRow | undefined, count: number): Json {
    // `isMyTeam` and the notify type belong to the member row passed in. Without one the team is
    // shown from outside, as not mine and with notify type 'all'.
    return {
      id: t.id, name: t.name, icon: t.icon, type: t.type, creator: t.creator, memberCount: count, isMyTeam: !!member, isAllMute: t.allMute,
      messageNotifyType: member?.notify ?? 'all', createTime: t.createTime,
      ...(t.extension !== undefined ? { extension: t.extension } : {}), ...(t.serverExtension !== undefined ? { serverExtension: t.serverExtension } : {}), ...(t.announcement ? { announcement: t.announcement } : {}),
    };
  }

  private async sessionView(tx: IDBTransaction, row: SessionRow): Promise<Json> {
    const out: Json = { sessionId: row.sessionId, sessionType: row.sessionType, unreadCount: row.unread };
    const last = row.lastUuid ? await get<StoredMessage>(tx, 'messages', row.lastUuid) : undefined;
    const standIn = last?.revoked && row.lastLocalUuid ? (await get<LocalRow>(tx, 'local', [row.account, row.lastLocalUuid]))?.own : undefined;
    if (last && standIn && !last.deletedFor.includes(row.account)) {
      Object.assign(out, { senderAccount: last.from, lastMessageKind: standIn.kind ?? 'text', lastMessageTime: last.time, lastMessageContent: str(standIn.content) });
    } else if (last && !last.deletedFor.includes(row.account)) {
      Object.assign(out, { senderAccount: last.from, lastMessageKind: last.kind, lastMessageTime: last.time });
      if (last.revoked) out.lastMessageContent = '';
      else if (last.content !== undefined) out.lastMessageContent = last.content;
      if (last.attachment && !last.revoked) out.lastMessageAttachment = last.attachment;
    } else if (row.lastTime) out.lastMessageTime = row.lastTime;
    return out;
  }

  // ---- the calls ----

  async handle(c: DemoImConnection, name: string, args: unknown[]): Promise<Answer> {
    if (name === 'init') {
      // failInit sets how many calls are to fail. With 2, the first two inits get 500 and the
      // third succeeds.
      if (this.initFailures > 0) {
        this.initFailures -= 1;
        return fail(500, 'init failed');
      }
      c.initialised = true;
      return ok();
    }
    // The gates stand in the order a client has to follow: init, then login, then everything else.
    // Registering a push token sits between the last two and needs no account.
    if (!c.initialised) return fail(-1, 'not initialised');
    if (name === 'login') return this.login(c, str(args[0]), args[1]);
    if (name === 'updatePushToken') return ok();
    const me = c.account;
    if (!me) return fail(403, 'not logged in');
    // The public call names are the keys of the `calls` table. A function found there gets the
    // account and the connection in front of the caller's own arguments.
    const call = (this.calls as Record<string, ((me: string, c: DemoImConnection, ...a: unknown[]) => Promise<Answer>) | undefined>)[name];
    if (!call) return fail(404, `unknown call ${name}`);
    return call(me, c, ...args);
  }

  private async login(c: DemoImConnection, account: string, token: unknown): Promise<Answer> {
    c.emit('loginStatus', 'logging');
    // Tested before the account and token, so a planned failure also hits a correct login. One is
    // used up per attempt.
    if (this.loginFailures > 0) {
      this.loginFailures -= 1;
      c.emit('loginStatus', 'unlogin');
      return fail(408, 'login timed out');
    }
    const user = account ? await this.tx(['users'], 'readonly', (tx) => get<UserRow>(tx, 'users', account)) : undefined;
    // An unknown account and a wrong token give the same status and code, so the caller cannot
    // tell which it was.
    if (!user || !isImLoginToken(account, token)) {
      c.emit('loginStatus', 'pwdError');
      return fail(302, 'wrong account or token');
    }
    // Set before the events go out, so a listener that reacts to 'logined' finds the connection
    // ready for calls.
    c.account = account;
    for (const s of ['logined', 'dataSyncStart', 'dataSyncFinish']) c.emit('loginStatus', s);
    // Sent as a reply, because the other pages need to learn of this account but not to list
    // theirs again.
    this.options.relay?.post({ t: 'hello', accounts: [account], page: this.page, reply: true });
    return ok();
  }

  /** `from` revokes a message of theirs, as if from another device. */
  async revoke(from: string, uuid: string): Promise<Answer> {
    // With no connection given, none is left out of the event, so the sender's own open pages hear
    // of the revoke as well. The checks on ownership and age still apply.
    return this.calls.revokeMessage(from, undefined, { uuid }, undefined);
  }

  /**
   * Stores one message from `from` and delivers it; the answer comes after the status event.
   * A send of a client id that is still on its way joins it.
   */
  private store(from: string, origin: DemoImConnection | undefined, message: Json): Promise<Answer> {
    // The sender is part of the key, so two accounts using the same client id do not join each
    // other's send.
    const key = `${from}\n${str(message.uuid)}`;
    const running = this.storing.get(key);
    if (running) return running;
    // The entry goes away on success and on failure alike. A failed send can therefore be tried
    // again, and a later resend meets the stored row instead.
    const work = this.storeOnce(from, origin, message).finally(() => this.storing.delete(key));
    this.storing.set(key, work);
    return work;
  }

  private async storeOnce(from: string, origin: DemoImConnection | undefined, message: Json): Promise<Answer> {
    const sessionType = message.sessionType;
    const to = str(message.sessionId);
    const uuid = str(message.uuid);
    if (!isType(sessionType) || !to || !uuid) return fail(414, 'bad message');
    const kind = str(message.kind) || 'text';
    // The attachment and the local extension are copied, since base64 is deleted from them and
    // fields are replaced below; the caller's message stays as it was.
    let attachment = isMap(message.attachment) ? { ...message.attachment } : undefined;
    const local = isMap(message.localExtension) ? { ...message.localExtension } : undefined;
    // the client id is looked at first: a resend never uploads its file again
    const earlier = await this.tx(['messages'], 'readonly', (tx) => get<StoredMessage>(tx, 'messages', uuid));
    if (earlier && earlier.from !== from) return fail(414, 'bad message');
    let uploaded = false;
    // Three cases for a file: with an address already present the bytes are dropped and nothing is
    // uploaded, as for a forward; with base64 content it is uploaded and gets an address; with
    // neither the message is refused.
    if (!earlier && uploadKinds.includes(kind)) {
      if (typeof attachment?.url === 'string' && attachment.url !== '') delete local?.base64;
      else if (typeof local?.base64 === 'string') {
        const up = await this.upload(kind, str(attachment?.name) || uuid, local.base64, (done, total) => origin?.emit('attachmentProgress', { messageUuid: uuid, transferred: done, total }));
        if (up.code !== 200) return up;
        const f = up.data as { url: string; md5: string; size: number };
        attachment = { ...attachment, url: f.url, md5: f.md5, size: f.size };
        delete local.base64;
        uploaded = true;
        // Reports the end of the upload. Without a rate limit this is the sole progress event,
        // because upload() then reports none.
        origin?.emit('attachmentProgress', { messageUuid: uuid, transferred: f.size, total: f.size });
      } else return fail(414, 'no file content');
    }
    // The client id is looked up again inside this transaction, because another page may have
    // stored the same message while the file was uploading. Checks, id, message and session rows
    // are committed together or not at all.
    const result = await this.tx(['messages', 'sessions', 'relations', 'members', 'teams', 'users', 'meta', 'local'], 'readwrite', async (tx) => {
      const existing = await get<StoredMessage>(tx, 'messages', uuid);
      if (existing) {
        // a resend of one's own message; someone else's client id is refused
        if (existing.from !== from) return fail(414, 'bad message');
        // A resend changes nothing: no new id, no unread count and no event to the receivers. The
        // sender still gets the status event and an answer with the stored message.
        return { m: existing, recipients: await this.participants(tx, existing), fresh: false, members: undefined as string[] | undefined };
      }
      let members: string[] | undefined;
      if (sessionType === 'p2p') {
        if (!(await get(tx, 'users', to))) return fail(404, 'no such account');
        // The key reads as owner, then account: the receiver `to` has put `from` on the black
        // list. A sender who has blocked the receiver is not stopped by this.
        if (await get(tx, 'relations', ['black', to, from])) return fail(7101, 'blocked by the receiver');
      } else {
        const team = await get<TeamRow>(tx, 'teams', to);
        const rows = await this.membersOf(tx, to);
        const mine = rows.find((r) => r.account === from);
        if (!team || !mine) return fail(804, 'not a team member');
        // In a muted team the owner and managers can still write.
        if (team.allMute && mine.type === 'normal') return fail(806, 'team all muted');
        members = rows.map((r) => r.account);
      }
      const serverId = String(await this.nextId(tx, 'serverId'));
      // The time is the server's and not the one in the message, so the order of a chat does not
      // depend on the senders' clocks. Optional fields are added when they have the right type and
      // are otherwise left out without an error.
      const m: StoredMessage = {
        uuid, serverId, sessionKey: sessionKeyOf(sessionType, from, to), sessionType, from, to, kind,
        messageAck: message.messageAck === true, time: this.clock.now(), deletedFor: [], ackBy: [],
        ...(typeof message.content === 'string' ? { content: message.content } : {}),
        ...(attachment ? { attachment: shared(attachment) } : {}),
        ...(isMap(message.remoteExtension) ? { remoteExtension: message.remoteExtension } : {}),
        ...(isMap(message.pushPayload) ? { pushPayload: message.pushPayload } : {}),
        ...(typeof message.pushContent === 'string' ? { pushContent: message.pushContent } : {}),
        ...(Array.isArray(message.forcePushList) ? { forcePushList: message.forcePushList.map(String) } : {}),
        ...(isMap(message.config) ? { config: message.config } : {}),
      };
      await put(tx, 'messages', m);
      const recipients = sessionType === 'p2p' ? [from, to] : members!;
      // Unread counts are raised unless the config says exactly `false`. The team notices use this
      // to appear in the chat without a badge.
      const countsUnread = !isMap(message.config) || message.config.enableUnreadCount !== false;
      for (const a of new Set(recipients)) {
        const sid = sessionType === 'p2p' ? (a === from ? to : from) : to;
        const row = (await get<SessionRow>(tx, 'sessions', [a, sessionType, sid])) ?? { account: a, sessionType, sessionId: sid, unread: 0, lastTime: 0 };
        Object.assign(row, { lastUuid: uuid, lastTime: m.time, hidden: false });
        delete row.lastLocalUuid;
        if (a !== from && countsUnread) row.unread += 1;
        await put(tx, 'sessions', row);
        // A receiver without a live page gets no marker. When that account later asks for the
        // history, the missing marker makes the page unreliable once, which tells the client that
        // its device did not have these messages.
        if (a === from || this.isOnline(a)) await put(tx, 'local', { account: a, uuid, sessionKey: m.sessionKey, time: m.time });
      }
      return { m, recipients: [...new Set(recipients)], fresh: true, members };
    });
    // No row carries a field `code`, so this catches the refusals returned from inside the
    // transaction.
    if ('code' in result) {
      // the file is kept all the same: a resend takes its address
      if (!uploaded) return result;
      // The failed message goes back with the address of the uploaded file, so a client that
      // resends this data takes the branch without an upload.
      return { ...result, data: { ...message, attachment, status: 'fail', ...(local ? { localExtension: local } : {}) } };
    }
    const { m, recipients, fresh, members } = result;
    await this.later(STATUS_DELAY_MS);
    const seen = this.view(m, from, members);
    // The sender gets its own device's file paths and the rest of its local extension back.
    // Neither was stored, so the receivers and the sender's other pages do not see them.
    const own = { ...seen, ...(attachment && isMap(seen.attachment) ? { attachment: { ...seen.attachment, ...localPaths(attachment) } } : {}), ...(local && Object.keys(local).length ? { localExtension: local } : {}) };
    if (origin) origin.emit('messageStatus', own);
    // From here on the receivers are told, after the sender's status event. The session rows are
    // read after the delay, so the update shows their state at that moment.
    if (fresh) {
      const sessions = await this.tx(['sessions', 'messages', 'local'], 'readonly', async (tx) => {
        const out = new Map<string, Json>();
        for (const a of recipients) {
          const sid = m.sessionType === 'p2p' ? (a === from ? m.to : m.from) : m.to;
          const row = await get<SessionRow>(tx, 'sessions', [a, m.sessionType, sid]);
          if (row) out.set(a, await this.sessionView(tx, row));
        }
        return out;
      });
      for (const a of recipients) {
        // Without an origin the message came from elsewhere, and the sender's pages must learn of
        // it too. With one, that connection has its status event already and is left out here,
        // while the session update below still goes to it.
        if (a !== from || origin === undefined) this.emitTo(a, 'receiveMessages', [this.view(m, a, members)]);
        else this.emitTo(a, 'receiveMessages', [this.view(m, a, members)], origin);
        const s = sessions.get(a);
        if (s) this.emitTo(a, 'sessionUpdate', [s]);
      }
      if (m.sessionType === 'p2p' && !this.isOnline(m.to) && m.to !== from) this.bot(m);
    }
    return ok(own);
  }

  private later(ms: number): Promise<void> {
    return new Promise((r) => this.clock.setTimeout(r, ms));
  }

  /** Accounts with no live page answer by themselves: typing, then a reply and a read receipt. */
  private bot(m: StoredMessage): void {
    const peer = m.to;
    if (peer === TRADE_NOTICE_ACCOUNT) return;
    // Shows the peer as typing during the delay; the matching `typing: 0` goes out just before the
    // reply.
    this.emitTo(m.from, 'customNotification', { sessionId: peer, sessionType: 'p2p', fromAccount: peer, content: JSON.stringify({ typing: 1 }), time: this.clock.now() });
    this.clock.setTimeout(() => {
      // The peer may have opened a page during the delay. A real user is there then, so the
      // automatic receipt and reply are dropped.
      if (this.isOnline(peer)) return;
      this.emitTo(m.from, 'p2pReceipts', [{ sessionId: peer, time: m.time }]);
      this.emitTo(m.from, 'customNotification', { sessionId: peer, sessionType: 'p2p', fromAccount: peer, content: JSON.stringify({ typing: 0 }), time: this.clock.now() });
      const text = peer === CUSTOMER_SERVICE_ACCOUNT ? '您好，客服在线时间为工作日 9:00-18:00，留言将在服务时段回复，感谢您的理解。' : '收到，我稍后回复您。';
      // The client id is derived from the message being answered, so a message can have one
      // automatic reply at most. It takes the normal path through store() and so raises the unread
      // count like any other message.
      void this.store(peer, undefined, { uuid: `bot-${m.uuid}`, sessionId: m.from, sessionType: 'p2p', kind: 'text', content: text });
    }, BOT_DELAY_MS);
  }

  private async upload(kind: string, name: string, base64: string, progress?: (done: number, total: number) => void): Promise<Answer> {
    if (!uploadKinds.includes(kind)) return fail(414, 'bad file kind');
    if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return fail(414, 'bad file content');
    // Reckoned from the length of the text, so the limit can be tested without decoding the
    // content.
    const size = base64Bytes(base64);
    if (size > MAX_UPLOAD_BYTES) return fail(413, 'file too large');
    // Read once at the start, so a change of the rate applies to the next upload and not to one
    // already running.
    const rate = this.uploadRate;
    if (rate !== undefined)
      for (let done = 0; done < size; ) {
        await this.later(1000);
        // The last step is cut to the size. With 2,500 bytes at 1,000 a second the reports are
        // 1,000, 2,000 and 2,500, one second apart. An empty file skips the loop.
        done = Math.min(size, done + rate);
        progress?.(done, size);
      }
    const digest = md5Hex(base64);
    return this.tx(['files', 'meta'], 'readwrite', async (tx) => {
      const id = await this.nextId(tx, 'fileId');
      // The number makes the address unique even when two files have the same name. Encoding the
      // name keeps a slash or question mark in it from changing the structure of the address.
      const url = `${FILE_HOST}${id}/${encodeURIComponent(name || 'file')}`;
      await put(tx, 'files', { url, name, base64, md5: digest });
      return ok({ url, md5: digest, size, name });
    });
  }

  /**
   * Gives undefined alike for an unknown message, one the account has deleted and one from a chat
   * it is not part of, so the answer does not reveal which. The revoked mark is not tested here;
   * calls that must refuse revoked messages do that themselves.
   */
  private async findMessage(me: string, message: unknown): Promise<StoredMessage | undefined> {
    const uuid = isMap(message) ? str(message.uuid) : '';
    if (!uuid) return undefined;
    return this.tx(['messages', 'members'], 'readonly', async (tx) => {
      const m = await get<StoredMessage>(tx, 'messages', uuid);
      if (!m || m.deletedFor.includes(me)) return undefined;
      return (await this.participants(tx, m)).includes(me) ? m : undefined;
    });
  }

  /**
   * Accepts anything with a session type and id, so a message can be passed where a session
   * reference is wanted. Undefined means the reference is unusable, and the callers refuse or skip
   * it.
   */
  private sessionOf(me: string, ref: unknown): { type: SessionType; id: string; key: string } | undefined {
    if (!isMap(ref) || !isType(ref.sessionType) || !str(ref.sessionId)) return undefined;
    return { type: ref.sessionType, id: str(ref.sessionId), key: sessionKeyOf(ref.sessionType, me, str(ref.sessionId)) };
  }

  private pinView(p: PinRow, viewer: string): Json {
    const [type, rest] = p.sessionKey.split(':') as [SessionType, string];
    // Shows a one-to-one pin under the account that is not the viewer. In a chat with oneself no
    // part differs, and the viewer itself is taken.
    const sessionId = type === 'team' ? rest : rest.split('|').find((a) => a !== viewer) ?? viewer;
    return { sessionId, sessionType: type, messageUuid: p.messageUuid, messageServerId: p.messageServerId, messageTime: p.messageTime, operatorAccount: p.operatorAccount, ext: p.ext, createTime: p.createTime, updateTime: p.updateTime };
  }

  private async sysAnswer(me: string, type: string, from: string, targetId: string | undefined, status: 'passed' | 'declined'): Promise<SysRow | Answer> {
    return this.tx(['sysmsgs'], 'readwrite', async (tx) => {
      const rows = (await all<SysRow>(tx, 'sysmsgs', 'byAccount', me)).filter((r) => r.type === type && r.from === from && (targetId === undefined || r.targetId === targetId));
      // The same person may have asked more than once; the newest request is the one answered.
      // Friend requests are matched by sender alone, team requests by the team as well.
      const row = rows.sort((a, b) => b.time - a.time)[0];
      if (!row) return fail(404, 'no such request');
      // Plays the case that the request was answered on another device: its status is stored and
      // this answer is refused. The mark is removed with it, so a further try runs into the status
      // test below and gets 509 again.
      if (row.elsewhere) {
        const { elsewhere, ...rest } = row;
        await put(tx, 'sysmsgs', { ...rest, status: elsewhere, unread: false });
        return fail(509, 'already handled');
      }
      if (row.status !== 'init') return fail(509, 'already handled');
      row.status = status;
      row.unread = false;
      await put(tx, 'sysmsgs', row);
      return row;
    });
  }

  private async addMember(teamId: string, account: string): Promise<void> {
    const now = this.clock.now();
    const members = await this.tx(['members', 'teams'], 'readwrite', async (tx) => {
      // An existing member row is kept, so joining again does not turn an owner or manager into a
      // normal member.
      if (!(await get<MemberRow>(tx, 'members', [teamId, account]))) await put(tx, 'members', { teamId, account, type: 'normal', notify: 'all', joinTime: now });
      return (await this.membersOf(tx, teamId)).map((r) => r.account);
    });
    const team = await this.teamFor(account, teamId);
    if (team) for (const a of members) this.emitTo(a, 'teamUpdated', [team]);
  }

  private async teamFor(me: string, teamId: string): Promise<Json | undefined> {
    return this.tx(['teams', 'members'], 'readonly', async (tx) => {
      const t = await get<TeamRow>(tx, 'teams', teamId);
      if (!t) return undefined;
      const rows = await this.membersOf(tx, teamId);
      // A viewer outside the team gets a view as well, marked as not theirs. Undefined means that
      // the team itself does not exist.
      return this.teamView(t, rows.find((r) => r.account === me), rows.length);
    });
  }

  private relation(kind: 'friend' | 'black' | 'mute' | 'collect', me: string) {
    return this.tx(['relations'], 'readonly', (tx) => all<{ account: string; alias?: string }>(tx, 'relations', 'byOwner', [kind, me]));
  }

  private async setRelation(kind: 'friend' | 'black' | 'mute' | 'collect', owner: string, account: string, on: boolean, extra: Json = {}): Promise<void> {
    await this.tx(['relations'], 'readwrite', async (tx) => {
      // The stored row is spread over the key fields and `extra` comes last. Making friends again
      // thus keeps an alias given earlier, while a new alias replaces it. The row has one
      // direction, so a friendship takes two calls with the accounts swapped.
      if (on) await put(tx, 'relations', { kind, owner, account, ...((await get<Json>(tx, 'relations', [kind, owner, account])) ?? {}), ...extra });
      else await del(tx, 'relations', [kind, owner, account]);
    });
  }

  private async userExists(account: string): Promise<boolean> {
    return !!account && !!(await this.tx(['users'], 'readonly', (tx) => get(tx, 'users', account)));
  }

  /**
   * The calls a logged-in page can make, found by name in handle(). Arguments are unknown values
   * from the page, so a call must test or convert what it uses. Arrow functions keep `this` bound
   * to the server although handle() calls them detached.
   */
  private readonly calls = {
    logout: async (_me: string, c: DemoImConnection): Promise<Answer> => {
      const was = c.account;
      // The connection stays initialised, so it can log in again, also with another account,
      // without a new init.
      c.account = null;
      c.emit('loginStatus', 'unlogin');
      if (was) this.options.relay?.post({ t: 'bye', account: was, page: this.page });
      return ok();
    },

    sendMessage: (me: string, c: DemoImConnection, message: unknown) => (isMap(message) ? this.store(me, c, message) : Promise.resolve(fail(414, 'bad message'))),

    forwardMessage: async (me: string, c: DemoImConnection, message: unknown, target: unknown) => {
      const m = await this.findMessage(me, message);
      const t = this.sessionOf(me, target);
      if (!m || !t) return fail(414, 'bad forward');
      // A fresh client id makes the copy a new message; with the old id store() would take it for
      // a resend. The attachment keeps its address, so no file is uploaded again, and the remote
      // extension is not carried over.
      const copy: Json = { uuid: `${m.uuid.slice(0, 8)}${Math.random().toString(36).slice(2, 14)}`, sessionId: t.id, sessionType: t.type, kind: m.kind, messageAck: false };
      if (m.content !== undefined) copy.content = m.content;
      if (m.attachment) copy.attachment = m.attachment;
      return this.store(me, c, copy);
    },

    // Saves a message on the account's device alone: it goes into `local` with its full content,
    // and the other side never hears of it.
    saveMessage: async (me: string, _c: DemoImConnection, message: unknown, time: unknown) => {
      const s = isMap(message) ? this.sessionOf(me, message) : undefined;
      if (!s || !isMap(message) || !str(message.uuid)) return fail(414, 'bad message');
      const at = typeof time === 'number' ? time : this.clock.now();
      const own = { ...message, timestamp: at, status: 'success' };
      const session = await this.tx(['local', 'sessions', 'messages'], 'readwrite', async (tx) => {
        await put(tx, 'local', { account: me, uuid: str(message.uuid), sessionKey: s.key, time: at, own });
        // a message saved where the revoked last message stood becomes the session's last message, as the SDK does
        const row = await get<SessionRow>(tx, 'sessions', [me, s.type, s.id]);
        const last = row?.lastUuid ? await get<StoredMessage>(tx, 'messages', row.lastUuid) : undefined;
        // The saved message takes over the session's last line just when the last message is
        // revoked and the new one is not older. In other cases the session is left alone and no
        // update is sent.
        if (!row || !last?.revoked || at < last.time) return undefined;
        row.lastLocalUuid = str(message.uuid);
        await put(tx, 'sessions', row);
        return this.sessionView(tx, row);
      });
      if (session) this.emitTo(me, 'sessionUpdate', [session]);
      return ok(own);
    },

    revokeMessage: async (me: string, c: DemoImConnection | undefined, message: unknown, postscript: unknown) => {
      const m = await this.findMessage(me, message);
      if (!m || m.revoked) return fail(404, 'no such message');
      if (m.from !== me) return fail(403, 'not your message');
      if (this.clock.now() - m.time > REVOKE_WINDOW_MS) return fail(508, 'revoke time passed');
      const recipients = await this.tx(['messages', 'members', 'local'], 'readwrite', async (tx) => {
        m.revoked = true;
        await put(tx, 'messages', m);
        const who = await this.participants(tx, m);
        // The markers of the revoked message are removed for the participants, so the message is
        // no longer counted as held by a device.
        for (const a of who) await del(tx, 'local', [a, m.uuid]);
        return who;
      });
      // The view is built per account, because session id and direction differ. The revoking
      // connection is left out, since it has the answer to its call.
      for (const a of recipients) this.emitTo(a, 'messageRevoked', { message: this.view(m, a), operatorAccount: me, ...(typeof postscript === 'string' ? { postscript } : {}) }, c);
      return ok();
    },

    // Deleting is one-sided: the account is added to the message's `deletedFor` and the others
    // keep seeing it. Entries that cannot be found are skipped, and the answer is still a success.
    deleteMessages: async (me: string, c: DemoImConnection, messages: unknown) => {
      const list = Array.isArray(messages) ? messages : [];
      const gone: Json[] = [];
      for (const item of list) {
        const m = await this.findMessage(me, item);
        if (!m) continue;
        await this.tx(['messages', 'local'], 'readwrite', async (tx) => {
          m.deletedFor.push(me);
          await put(tx, 'messages', m);
          await del(tx, 'local', [me, m.uuid]);
        });
        gone.push(this.view(m, me));
      }
      if (gone.length) this.emitTo(me, 'messagesDeleted', gone, c);
      return ok();
    },

    // Removes device rows and leaves the server's messages alone, so history() will bring them
    // back and mark the page unreliable. The device's own messages have no server copy and are
    // gone for good.
    deleteLocalMessages: async (me: string, _c: DemoImConnection, messages: unknown) => {
      const uuids = (Array.isArray(messages) ? messages : []).map((m) => (isMap(m) ? str(m.uuid) : '')).filter(Boolean);
      await this.tx(['local'], 'readwrite', async (tx) => {
        for (const u of uuids) await del(tx, 'local', [me, u]);
      });
      return ok();
    },

    history: async (me: string, _c: DemoImConnection, query: unknown) => {
      const s = this.sessionOf(me, query);
      if (!s || !isMap(query)) return fail(414, 'bad query');
      // A limit of 0 becomes 1 and one of 500 becomes 100; a missing one counts as 100.
      const limit = Math.min(100, Math.max(1, typeof query.limit === 'number' ? query.limit : 100));
      const anchorTime = typeof query.anchorTime === 'number' && query.anchorTime > 0 ? query.anchorTime : undefined;
      const anchorUuid = str(query.anchorUuid);
      const newer = query.direction === 'newer';
      // Readwrite although it is a query, because messages shown for the first time are marked as
      // held by the device.
      return this.tx(['messages', 'local', 'members'], 'readwrite', async (tx) => {
        if (s.type === 'team' && !(await get(tx, 'members', [s.id, me]))) return fail(804, 'not a team member');
        const shown = (m: StoredMessage) => !m.revoked && !m.deletedFor.includes(me);
        let list = newer ? (await all<StoredMessage>(tx, 'messages', 'bySession', s.key)).filter(shown) : await olderSlice(tx, s.key, anchorTime, limit, shown);
        // Newest first, and within the same time the higher server id first. Cutting at the anchor
        // below depends on this order.
        list.sort((a, b) => b.time - a.time || Number(BigInt(b.serverId) - BigInt(a.serverId)));
        if (anchorTime !== undefined) {
          // When the anchor is in the list the cut is exact, even among messages of the same time.
          // An anchor that was revoked or deleted is not in the list, and the cut then goes by
          // time alone.
          const at = list.findIndex((m) => m.uuid === anchorUuid);
          list = at >= 0 ? (newer ? list.slice(0, at).reverse() : list.slice(at + 1)) : list.filter((m) => (newer ? m.time > anchorTime : m.time < anchorTime));
          if (newer && at < 0) list.reverse();
        } else if (newer) list.reverse();
        // For 'newer' the list is oldest first at this point, so the cut keeps the messages
        // nearest the anchor. With an anchor at 30, messages at 40, 50 and 60 and a limit of 2, it
        // keeps 40 and 50, and the next line turns them to 50, 40, newest first as in the other
        // direction.
        const page = list.slice(0, limit);
        if (newer) page.reverse();
        // a chat with nothing on the server yet is whole on the device when the device holds its own messages (tips)
        let reliable = page.length > 0 || (!anchorUuid && (await all<LocalRow>(tx, 'local', 'bySession', [me, s.key])).some((r) => r.own));
        // One message the device did not hold makes the page unreliable. It is marked as held now,
        // so asking for the same page again finds it complete.
        for (const m of page) {
          if (!(await get(tx, 'local', [me, m.uuid]))) {
            reliable = false;
            await put(tx, 'local', { account: me, uuid: m.uuid, sessionKey: m.sessionKey, time: m.time });
          }
        }
        const members = s.type === 'team' ? (await this.membersOf(tx, s.id)).map((r) => r.account) : undefined;
        const messages = page.map((m) => this.view(m, me, members));
        if (!newer) {
          // the device's own messages (tips, revoke placeholders) within the page's span come with it, as the SDK's list does
          const oldest = list.length > page.length ? Math.min(...page.map((m) => m.time)) : -Infinity;
          const own = (await all<LocalRow>(tx, 'local', 'bySession', [me, s.key])).filter((r) => r.own && r.time >= oldest && (anchorTime === undefined || r.time < anchorTime));
          if (own.length) {
            // Added after the cut, so `limit` counts server messages and the answer can be longer.
            // The sort puts them among the others by time.
            messages.push(...own.map((r) => r.own!));
            messages.sort((a, b) => Number(b.timestamp) - Number(a.timestamp));
          }
        }
        return ok({ messages, isReliable: reliable });
      });
    },

    localHistory: async (me: string, _c: DemoImConnection, anchor: unknown, direction: unknown, limit: unknown) => {
      const s = isMap(anchor) ? this.sessionOf(me, anchor) : undefined;
      if (!s || !isMap(anchor)) return fail(414, 'bad anchor');
      const time = typeof anchor.timestamp === 'number' ? anchor.timestamp : 0;
      const n = Math.min(100, Math.max(1, typeof limit === 'number' ? limit : 100));
      // Reads what the device holds and adds nothing to it. A marker is resolved through
      // `messages`, where the message may have been revoked or deleted since, and is then left
      // out.
      return this.tx(['local', 'messages', 'members'], 'readonly', async (tx) => {
        const rows = await all<LocalRow>(tx, 'local', 'bySession', [me, s.key]);
        const out: Json[] = [];
        for (const r of rows) {
          if (r.own) out.push(r.own);
          else {
            const m = await get<StoredMessage>(tx, 'messages', r.uuid);
            if (m && !m.revoked && !m.deletedFor.includes(me)) out.push(this.view(m, me));
          }
        }
        // The answer runs oldest first, the reverse of history(). 'newer' takes the first `n`
        // after the anchor, while the other direction takes the last `n` before it, or the newest
        // ones when there is no anchor time.
        let list = out.filter((m) => m.uuid !== anchor.uuid).sort((a, b) => (a.timestamp as number) - (b.timestamp as number));
        if (direction === 'newer') list = list.filter((m) => (m.timestamp as number) > time).slice(0, n);
        else list = (time > 0 ? list.filter((m) => (m.timestamp as number) < time) : list).slice(-n);
        return ok(list);
      });
    },

    messagesByUuid: async (me: string, _c: DemoImConnection, uuids: unknown, ref: unknown) => {
      const s = this.sessionOf(me, ref);
      if (!s || !Array.isArray(uuids)) return fail(414, 'bad query');
      return this.tx(['messages'], 'readonly', async (tx) => {
        const out: Json[] = [];
        for (const u of uuids) {
          const m = await get<StoredMessage>(tx, 'messages', str(u));
          // Messages of another chat, revoked or deleted ones are left out without an error. The
          // answer follows the order of the uuids asked for but may be shorter.
          if (m && m.sessionKey === s.key && !m.revoked && !m.deletedFor.includes(me)) out.push(this.view(m, me));
        }
        return ok(out);
      });
    },

    searchMessages: async (me: string, _c: DemoImConnection, search: unknown) => {
      if (!isMap(search) || !str(search.keyword)) return ok([]);
      const word = str(search.keyword);
      const s = search.sessionId ? this.sessionOf(me, search) : undefined;
      const limit = typeof search.limit === 'number' && search.limit > 0 ? search.limit : 100;
      return this.tx(['messages', 'members'], 'readonly', async (tx) => {
        // The keys of the teams the account belongs to now. A search without a session reads all
        // stored messages, and this set keeps other teams' messages out of the result.
        const mine = new Set((await all<MemberRow>(tx, 'members', 'byAccount', me)).map((r) => `team:${r.teamId}`));
        const list = (s ? await all<StoredMessage>(tx, 'messages', 'bySession', s.key) : await all<StoredMessage>(tx, 'messages'))
          .filter((m) => !m.revoked && !m.deletedFor.includes(me) && (m.sessionType === 'p2p' ? m.from === me || m.to === me : mine.has(m.sessionKey)) && (m.content ?? '').includes(word))
          .sort((a, b) => b.time - a.time)
          .slice(0, limit);
        return ok(list.map((m) => this.view(m, me)));
      });
    },

    sendP2pReceipt: async (me: string, _c: DemoImConnection, sessionId: unknown, message: unknown) => {
      const peer = str(sessionId);
      const time = isMap(message) && typeof message.timestamp === 'number' ? message.timestamp : this.clock.now();
      if (!peer) return fail(414, 'bad receipt');
      // The peer knows this chat under the reader's account, so `sessionId` is `me`. The receipt
      // is passed on as an event and not stored.
      this.emitTo(peer, 'p2pReceipts', [{ sessionId: me, time }]);
      return ok();
    },

    sendTeamReceipts: async (me: string, _c: DemoImConnection, messages: unknown) => {
      for (const item of Array.isArray(messages) ? messages : []) {
        const m = await this.findMessage(me, item);
        // Own messages and ones already read are skipped, so reading twice neither raises the
        // count nor sends a second event.
        if (!m || m.sessionType !== 'team' || m.from === me || m.ackBy.includes(me)) continue;
        const members = await this.tx(['messages', 'members'], 'readwrite', async (tx) => {
          m.ackBy.push(me);
          await put(tx, 'messages', m);
          return (await this.membersOf(tx, m.to)).length;
        });
        // With 4 members and the first reader this reports 1 read and 4 - 1 - 1 = 2 unread. It
        // goes to the sender alone; the other members are not told.
        this.emitTo(m.from, 'teamReceipts', [{ messageUuid: m.uuid, ackCount: m.ackBy.length, unackCount: Math.max(0, members - 1 - m.ackBy.length) }]);
      }
      return ok();
    },

    teamReceiptDetail: async (me: string, _c: DemoImConnection, message: unknown) => {
      const m = await this.findMessage(me, message);
      if (!m || m.sessionType !== 'team') return fail(404, 'no such message');
      const members = await this.tx(['members'], 'readonly', (tx) => this.membersOf(tx, m.to));
      // The lists are made from the present members without the sender, so a reader who has left
      // the team appears in neither.
      const others = members.map((r) => r.account).filter((a) => a !== m.from);
      return ok({ messageUuid: m.uuid, readAccounts: others.filter((a) => m.ackBy.includes(a)), unreadAccounts: others.filter((a) => !m.ackBy.includes(a)) });
    },

    addPin: async (me: string, _c: DemoImConnection, message: unknown, ext: unknown) => {
      const m = await this.findMessage(me, message);
      if (!m || m.revoked) return fail(404, 'no such message');
      const now = this.clock.now();
      const { pin, who } = await this.tx(['pins', 'members'], 'readwrite', async (tx) => {
        const pin: PinRow = { sessionKey: m.sessionKey, messageUuid: m.uuid, messageServerId: m.serverId, messageTime: m.time, operatorAccount: me, ext: str(ext), createTime: now, updateTime: now };
        await put(tx, 'pins', pin);
        return { pin, who: await this.participants(tx, m) };
      });
      // The caller's own pages get the event too, besides the answer. Each participant gets a view
      // with its own session id.
      for (const a of who) this.emitTo(a, 'pinChanged', { type: 'add', pin: this.pinView(pin, a) });
      return ok(this.pinView(pin, me));
    },

    removePin: async (me: string, _c: DemoImConnection, message: unknown) => {
      const m = await this.findMessage(me, message);
      if (!m) return fail(404, 'no such message');
      const found = await this.tx(['pins', 'members'], 'readwrite', async (tx) => {
        // Looked up and deleted in one transaction, so of two members unpinning at the same time
        // one succeeds and the other is told that nothing is pinned.
        const pin = await get<PinRow>(tx, 'pins', [m.sessionKey, m.uuid]);
        if (!pin) return undefined;
        await del(tx, 'pins', [m.sessionKey, m.uuid]);
        return { pin, who: await this.participants(tx, m) };
      });
      if (!found) return fail(404, 'not pinned');
      // The event names the one who removed the pin as operator, not the one who had set it.
      for (const a of found.who) this.emitTo(a, 'pinChanged', { type: 'remove', pin: this.pinView({ ...found.pin, operatorAccount: me, updateTime: this.clock.now() }, a) });
      return ok();
    },

    pins: async (me: string, _c: DemoImConnection, ref: unknown) => {
      const s = this.sessionOf(me, ref);
      if (!s) return fail(414, 'bad session');
      const rows = await this.tx(['pins'], 'readonly', (tx) => all<PinRow>(tx, 'pins', 'bySession', s.key));
      return ok(rows.sort((a, b) => b.createTime - a.createTime).map((p) => this.pinView(p, me)));
    },

    collectMessage: async (me: string, _c: DemoImConnection, message: unknown) => {
      const m = await this.findMessage(me, message);
      if (!m || m.revoked) return fail(404, 'no such message');
      // Collected messages share the `relations` store, with the message's uuid in the place of
      // the account. Collecting the same one again just renews its time.
      await this.setRelation('collect', me, m.uuid, true, { time: this.clock.now() });
      return ok();
    },

    downloadAttachment: async (me: string, c: DemoImConnection, message: unknown, thumb: unknown) => {
      const m = await this.findMessage(me, message);
      const url = str(m?.attachment?.url);
      if (!m || !url) return fail(404, 'no such file');
      // a browser keeps files by their address
      // a video's thumbnail is its first frame, which the storage makes on request
      const thumbPath = m.kind === 'video' ? `${url}?vframe=1` : url;
      // what this device already holds stays with the message
      const held = (message as { attachment?: { path?: unknown; thumbPath?: unknown } } | undefined)?.attachment;
      const kept = { ...(typeof held?.path === 'string' ? { path: held.path } : {}), ...(typeof held?.thumbPath === 'string' ? { thumbPath: held.thumbPath } : {}) };
      // The later spreads win: stored fields first, then the paths the device already has, then
      // the one asked for now. Fetching a thumbnail therefore keeps a `path` received before.
      const attachment: Json = { ...m.attachment, ...kept, ...(thumb === true ? { thumbPath } : { path: url }) };
      const size = typeof attachment.size === 'number' ? attachment.size : 0;
      c.emit('attachmentProgress', { messageUuid: m.uuid, transferred: size, total: size });
      // Goes to the asking connection alone, since the paths concern that device. Nothing is
      // written to the message.
      c.emit('messageStatus', { ...this.view(m, me), attachment, attachmentStatus: 'transferred' });
      return ok();
    },

    sendCustomNotification: async (me: string, _c: DemoImConnection, ref: unknown, content: unknown) => {
      const s = this.sessionOf(me, ref);
      if (!s || typeof content !== 'string') return fail(414, 'bad notification');
      const to = s.type === 'p2p' ? [s.id] : (await this.tx(['members'], 'readonly', (tx) => this.membersOf(tx, s.id))).map((r) => r.account).filter((a) => a !== me);
      // not stored: only peers with a live page get it
      for (const a of to) if (this.isOnline(a)) this.emitTo(a, 'customNotification', { sessionId: s.type === 'p2p' ? me : s.id, sessionType: s.type, fromAccount: me, content, time: this.clock.now() });
      return ok();
    },

    uploadFile: (_me: string, _c: DemoImConnection, kind: unknown, name: unknown, base64: unknown) => this.upload(str(kind), str(name), str(base64)),

    downloadFile: async (_me: string, _c: DemoImConnection, url: unknown) => {
      const f = await this.tx(['files'], 'readonly', (tx) => get<{ base64: string; md5: string }>(tx, 'files', str(url)));
      return f ? ok({ base64: f.base64, md5: f.md5 }) : fail(404, 'no such file');
    },

    sessions: async (me: string) =>
      this.tx(['sessions', 'messages', 'local'], 'readonly', async (tx) => {
        // Deleted sessions are left out here, and the rest come with the latest message first.
        const rows = (await all<SessionRow>(tx, 'sessions', 'byAccount', me)).filter((r) => !r.hidden).sort((a, b) => b.lastTime - a.lastTime);
        const out: Json[] = [];
        for (const r of rows) out.push(await this.sessionView(tx, r));
        return ok(out);
      }),

    clearUnread: async (me: string, _c: DemoImConnection, refs: unknown) => {
      const changed = await this.tx(['sessions', 'messages', 'local'], 'readwrite', async (tx) => {
        const out: Json[] = [];
        for (const ref of Array.isArray(refs) ? refs : []) {
          const s = this.sessionOf(me, ref);
          if (!s) continue;
          const row = await get<SessionRow>(tx, 'sessions', [me, s.type, s.id]);
          // Sessions with nothing unread are passed over. If none had anything, no update event is
          // sent.
          if (!row || row.unread === 0) continue;
          row.unread = 0;
          await put(tx, 'sessions', row);
          out.push(await this.sessionView(tx, row));
        }
        return out;
      });
      // the caller's own lists follow the read too, as its other devices do
      if (changed.length) this.emitTo(me, 'sessionUpdate', changed);
      return ok();
    },

    totalUnread: async (me: string) => {
      const rows = await this.tx(['sessions'], 'readonly', (tx) => all<SessionRow>(tx, 'sessions', 'byAccount', me));
      return ok(rows.filter((r) => !r.hidden).reduce((n, r) => n + r.unread, 0));
    },

    deleteSession: async (me: string, c: DemoImConnection, ref: unknown) => {
      const s = this.sessionOf(me, ref);
      if (!s) return fail(414, 'bad session');
      const gone = await this.tx(['sessions', 'messages', 'local'], 'readwrite', async (tx) => {
        const row = await get<SessionRow>(tx, 'sessions', [me, s.type, s.id]);
        if (!row) return undefined;
        // Hiding the row leaves the messages in place. The next message in the chat clears the
        // mark, and the session returns with its history.
        Object.assign(row, { hidden: true, unread: 0 });
        await put(tx, 'sessions', row);
        return this.sessionView(tx, row);
      });
      if (gone) this.emitTo(me, 'sessionDelete', gone, c);
      return ok();
    },

    stickTops: async (me: string) => ok(await this.tx(['stickTops'], 'readonly', (tx) => all<Json>(tx, 'stickTops', 'byAccount', me)).then((rows) => rows.map(({ account: _a, ...r }) => r))),

    addStickTop: async (me: string, _c: DemoImConnection, ref: unknown, ext: unknown) => {
      const s = this.sessionOf(me, ref);
      if (!s) return fail(414, 'bad session');
      // Set by refuseStickTop to play a server failure. It goes by the session id alone, for any
      // account on this server object.
      if (this.refusedStickTops.has(s.id)) return fail(500, 'stick top refused');
      const now = this.clock.now();
      const rec = { sessionId: s.id, sessionType: s.type, ext: str(ext), createTime: now, updateTime: now };
      await this.tx(['stickTops'], 'readwrite', (tx) => put(tx, 'stickTops', { account: me, ...rec }));
      this.emitTo(me, 'stickTopAdded', rec);
      return ok(rec);
    },

    removeStickTop: async (me: string, _c: DemoImConnection, ref: unknown) => {
      const s = this.sessionOf(me, ref);
      if (!s) return fail(414, 'bad session');
      const row = await this.tx(['stickTops'], 'readwrite', async (tx) => {
        const r = await get<Json>(tx, 'stickTops', [me, s.type, s.id]);
        if (r) await del(tx, 'stickTops', [me, s.type, s.id]);
        return r;
      });
      if (!row) return fail(404, 'not stuck on top');
      // The account is the storage key's business and is taken off before the record goes out, as
      // in stickTops.
      const { account: _a, ...rec } = row;
      this.emitTo(me, 'stickTopRemoved', rec);
      return ok();
    },

    localUser: async (_me: string, _c: DemoImConnection, account: unknown) => ok((await this.tx(['users'], 'readonly', (tx) => get<UserRow>(tx, 'users', str(account)))) ?? null),

    updateMyInfo: async (me: string, _c: DemoImConnection, user: unknown) => {
      const patch = profilePatch(user);
      if (typeof patch === 'string') return fail(414, patch);
      const row = await this.tx(['users'], 'readwrite', async (tx) => {
        const old = await get<UserRow>(tx, 'users', me);
        if (!old) return undefined;
        // Fields that were not sent keep their old value, because the patch holds just those that
        // were. The account comes last and stays fixed.
        const next: UserRow = { ...old, ...patch, account: me };
        await put(tx, 'users', next);
        return next;
      });
      if (!row) return fail(404, 'no such account');
      this.emitTo(me, 'userInfoChanged', [row]);
      return ok();
    },

    users: async (_me: string, _c: DemoImConnection, accounts: unknown) =>
      this.tx(['users'], 'readonly', async (tx) => {
        // Follows the order asked for. Unknown accounts are left out, so the caller must match by
        // `account` and not by position.
        const out: UserRow[] = [];
        for (const a of Array.isArray(accounts) ? accounts : []) {
          const u = await get<UserRow>(tx, 'users', str(a));
          if (u) out.push(u);
        }
        return ok(out);
      }),

    friends: async (me: string) => ok((await this.relation('friend', me)).map((r) => ({ account: r.account, ...(r.alias ? { alias: r.alias } : {}) }))),
    blackList: async (me: string) => ok((await this.relation('black', me)).map((r) => r.account)),
    muteList: async (me: string) => ok((await this.relation('mute', me)).map((r) => r.account)),

    addFriend: async (me: string, _c: DemoImConnection, account: unknown, postscript: unknown) => {
      const to = str(account);
      if (!(await this.userExists(to)) || to === me) return fail(404, 'no such account');
      if (await this.tx(['relations'], 'readonly', (tx) => get(tx, 'relations', ['black', to, me]))) return fail(7101, 'blocked by the receiver');
      const row = await this.tx(['sysmsgs', 'meta'], 'readwrite', async (tx) => {
        // The request waits in the receiver's list as 'init'. No relation is written before
        // ackFriend agrees to it.
        const row: SysRow = { messageId: await this.nextId(tx, 'serverId'), type: 'addFriend', from: me, to, targetId: to, time: this.clock.now(), status: 'init', content: str(postscript), unread: true };
        await put(tx, 'sysmsgs', row);
        return row;
      });
      this.emitSystem(row);
      return ok();
    },

    ackFriend: async (me: string, _c: DemoImConnection, account: unknown, agree: unknown) => {
      const from = str(account);
      // Anything other than exactly `true` counts as declining. The request is settled first, so a
      // second answer stops here and cannot write the friendship again.
      const row = await this.sysAnswer(me, 'addFriend', from, undefined, agree === true ? 'passed' : 'declined');
      if ('code' in row) return row;
      if (agree === true) {
        await this.setRelation('friend', me, from, true);
        await this.setRelation('friend', from, me, true);
        this.emitTo(me, 'friendAddedOrUpdated', [{ account: from }]);
        this.emitTo(from, 'friendAddedOrUpdated', [{ account: me }]);
      }
      return ok();
    },

    deleteFriend: async (me: string, _c: DemoImConnection, account: unknown) => {
      const a = str(account);
      // Both directions are removed, and with them the aliases the two had given each other.
      await this.setRelation('friend', me, a, false);
      await this.setRelation('friend', a, me, false);
      this.emitTo(me, 'friendDeleted', [a]);
      this.emitTo(a, 'friendDeleted', [me]);
      return ok();
    },

    setFriendAlias: async (me: string, _c: DemoImConnection, account: unknown, alias: unknown) => {
      const a = str(account);
      const row = await this.tx(['relations'], 'readonly', (tx) => get(tx, 'relations', ['friend', me, a]));
      // setRelation would create the row if it were missing, so without this test naming a
      // stranger would make him a friend in one direction.
      if (!row) return fail(404, 'not a friend');
      await this.setRelation('friend', me, a, true, { alias: str(alias) });
      this.emitTo(me, 'friendAddedOrUpdated', [{ account: a, alias: str(alias) }]);
      return ok();
    },

    addToBlackList: async (me: string, _c: DemoImConnection, account: unknown) => {
      const a = str(account);
      if (!(await this.userExists(a))) return fail(404, 'no such account');
      await this.setRelation('black', me, a, true);
      this.emitTo(me, 'blackListAdded', [a]);
      return ok();
    },

    removeFromBlackList: async (me: string, _c: DemoImConnection, account: unknown) => {
      await this.setRelation('black', me, str(account), false);
      this.emitTo(me, 'blackListRemoved', [str(account)]);
      return ok();
    },

    setP2pMute: async (me: string, _c: DemoImConnection, account: unknown, mute: unknown) => {
      await this.setRelation('mute', me, str(account), mute === true);
      this.emitTo(me, 'muteListChanged', { account: str(account), mute: mute === true });
      return ok();
    },

    createTeam: async (me: string, _c: DemoImConnection, members: unknown, name: unknown, icon: unknown, options: unknown) => {
      // Drops duplicates, values that are not text and the creator, who gets an owner row of his
      // own below.
      const invited = [...new Set((Array.isArray(members) ? members : []).map(str).filter((a) => a && a !== me))];
      const teamName = str(name).trim();
      // The name is spread so that its length is counted in code points, and an emoji outside the
      // basic range counts as 1 instead of 2. With 199 invited and the creator a new team has at
      // most 200 members.
      if (!teamName || [...teamName].length > 64 || invited.length === 0 || invited.length > 199) return fail(414, 'bad team');
      // The accounts are checked before anything is written, so an unknown one leaves no half-made
      // team behind.
      for (const a of invited) if (!(await this.userExists(a))) return fail(404, 'no such account');
      const o = isMap(options) ? options : {};
      const now = this.clock.now();
      const id = await this.tx(['teams', 'members', 'meta'], 'readwrite', async (tx) => {
        // deliver() recognises a team by this prefix when no session type is given, so the two
        // must stay in step.
        const teamId = `tm_${await this.nextId(tx, 'serverId')}`;
        await put(tx, 'teams', {
          id: teamId, name: teamName, icon: str(icon), type: o.type === 'normal' ? 'normal' : 'advanced', creator: me, allMute: false, createTime: now,
          inviteMode: o.inviteMode === 'all' ? 'all' : 'manager', updateInfoMode: o.updateInfoMode === 'all' ? 'all' : 'manager',
        } satisfies TeamRow);
        await put(tx, 'members', { teamId, account: me, type: 'owner', notify: 'all', joinTime: now } satisfies MemberRow);
        // invited users join without having to agree
        for (const a of invited) await put(tx, 'members', { teamId, account: a, type: 'normal', notify: 'all', joinTime: now } satisfies MemberRow);
        return teamId;
      });
      // This name hides the imported store function `all` within the whole call, so that function
      // cannot be used here under its own name.
      const all = [me, ...invited];
      for (const a of all) {
        const t = await this.teamFor(a, id);
        if (t) this.emitTo(a, 'teamUpdated', [t]);
      }
      return ok(await this.teamFor(me, id));
    },

    myTeams: async (me: string) =>
      this.tx(['members', 'teams'], 'readonly', async (tx) => {
        const out: Json[] = [];
        for (const r of await all<MemberRow>(tx, 'members', 'byAccount', me)) {
          const t = await get<TeamRow>(tx, 'teams', r.teamId);
          if (t) out.push(this.teamView(t, r, (await this.membersOf(tx, t.id)).length));
        }
        return ok(out);
      }),

    team: async (me: string, _c: DemoImConnection, teamId: unknown) => {
      const t = await this.teamFor(me, str(teamId));
      return t ? ok(t) : fail(404, 'no such team');
    },

    members: async (me: string, _c: DemoImConnection, teamId: unknown) => {
      const rows = await this.tx(['members'], 'readonly', (tx) => this.membersOf(tx, str(teamId)));
      // A team that does not exist has no rows and gives the same answer as a team the caller is
      // not in.
      if (!rows.some((r) => r.account === me)) return fail(804, 'not a team member');
      return ok(rows.map((r) => this.memberView(r)));
    },

    member: async (me: string, _c: DemoImConnection, teamId: unknown, account: unknown) => {
      const [mine, r] = await this.tx(['members'], 'readonly', (tx) => Promise.all([get<MemberRow>(tx, 'members', [str(teamId), me]), get<MemberRow>(tx, 'members', [str(teamId), str(account)])]));
      if (!mine) return fail(804, 'not a team member');
      return r ? ok(this.memberView(r)) : fail(404, 'not a member');
    },

    setTeamNotify: async (me: string, _c: DemoImConnection, teamId: unknown, type: unknown) => {
      if (type !== 'all' && type !== 'manager' && type !== 'mute') return fail(414, 'bad notify type');
      const found = await this.tx(['members'], 'readwrite', async (tx) => {
        const r = await get<MemberRow>(tx, 'members', [str(teamId), me]);
        // Writes the caller's own member row, so the setting holds for this account alone, and the
        // event goes just to its own pages.
        if (r) await put(tx, 'members', { ...r, notify: type });
        return !!r;
      });
      if (!found) return fail(804, 'not a team member');
      const t = await this.teamFor(me, str(teamId));
      if (t) this.emitTo(me, 'teamUpdated', [t]);
      return ok();
    },

    passTeamApply: async (me: string, _c: DemoImConnection, teamId: unknown, account: unknown) => {
      // The request is settled before the member is added. If it was answered already, the refusal
      // is returned and the team stays unchanged.
      const row = await this.sysAnswer(me, 'applyJoinTeam', str(account), str(teamId), 'passed');
      if ('code' in row) return row;
      await this.addMember(str(teamId), str(account));
      return ok();
    },

    rejectTeamApply: async (me: string, _c: DemoImConnection, teamId: unknown, account: unknown) => {
      const row = await this.sysAnswer(me, 'applyJoinTeam', str(account), str(teamId), 'declined');
      return 'code' in row ? row : ok();
    },

    acceptTeamInvite: async (me: string, _c: DemoImConnection, teamId: unknown, inviter: unknown) => {
      const row = await this.sysAnswer(me, 'teamInvite', str(inviter), str(teamId), 'passed');
      if ('code' in row) return row;
      // The one who joins is the caller here, while in passTeamApply it is the applicant. The
      // inviter serves to find the invitation.
      await this.addMember(str(teamId), me);
      return ok();
    },

    declineTeamInvite: async (me: string, _c: DemoImConnection, teamId: unknown, inviter: unknown) => {
      const row = await this.sysAnswer(me, 'teamInvite', str(inviter), str(teamId), 'declined');
      return 'code' in row ? row : ok();
    },

    systemMessages: async (me: string, _c: DemoImConnection, offset: unknown, limit: unknown) => {
      const rows = await this.tx(['sysmsgs'], 'readonly', (tx) => all<SysRow>(tx, 'sysmsgs', 'byAccount', me));
      const from = typeof offset === 'number' && offset > 0 ? offset : 0;
      const n = Math.min(100, Math.max(1, typeof limit === 'number' ? limit : 100));
      return ok(rows.sort((a, b) => b.time - a.time).slice(from, from + n).map((r) => this.sysView(r)));
    },

    setSystemMessageStatus: async (me: string, _c: DemoImConnection, messageId: unknown, status: unknown) => {
      const found = await this.tx(['sysmsgs'], 'readwrite', async (tx) => {
        const r = await get<SysRow>(tx, 'sysmsgs', typeof messageId === 'number' ? messageId : -1);
        // The notice must belong to the caller; someone else's id gets the same answer as an
        // unknown one. An empty status leaves the old one in place.
        if (!r || r.to !== me) return false;
        await put(tx, 'sysmsgs', { ...r, status: str(status) || r.status });
        return true;
      });
      return found ? ok() : fail(404, 'no such system message');
    },

    resetSystemUnread: async (me: string) => {
      await this.tx(['sysmsgs'], 'readwrite', async (tx) => {
        // Rows already read are not written again. The event then sets the counter to 0 on all of
        // the account's open pages.
        for (const r of await all<SysRow>(tx, 'sysmsgs', 'byAccount', me)) if (r.unread) await put(tx, 'sysmsgs', { ...r, unread: false });
      });
      this.emitTo(me, 'systemUnread', 0);
      return ok();
    },

    systemUnread: async (me: string) => ok((await this.tx(['sysmsgs'], 'readonly', (tx) => all<SysRow>(tx, 'sysmsgs', 'byAccount', me))).filter((r) => r.unread).length),
  };

  private memberView(r: MemberRow): Json {
    return { teamId: r.teamId, account: r.account, type: r.type, isMute: false, joinTime: r.joinTime };
  }

  private sysView(r: SysRow): Json {
    // Friend notices carry an extra part for the client. Requests made by addFriend store no
    // `event` and so go out as 'verifyRequest'.
    const friendEvent = r.type === 'addFriend' ? { friendEvent: { type: r.event ?? 'verifyRequest', account: r.from } } : {};
    return { messageId: r.messageId, type: r.type, fromAccount: r.from, targetId: r.targetId, time: r.time, status: r.status, content: r.content, unread: r.unread, ...friendEvent };
  }

  private emitSystem(row: SysRow): void {
    this.emitTo(row.to, 'systemMessage', this.sysView(row));
  }

  // ---- what the demo backend and the journeys do to the server ----

  /** A message from `from` to an account or a team, as if sent from elsewhere. */
  async deliver(from: string, to: string, text: string, sessionType: SessionType = to.startsWith('tm_') ? 'team' : 'p2p'): Promise<Answer> {
    // Clock and random part make a new client id for each delivery, so the same text can be sent
    // repeatedly without being taken for a resend. With no origin, the sender's own pages receive
    // the message too.
    return this.store(from, undefined, { uuid: `srv-${this.clock.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`, sessionId: to, sessionType, kind: 'text', content: text });
  }

  /** A team message from `from` that mentions `account` ("ait_all": everybody), as if sent from elsewhere. */
  async mention(from: string, teamId: string, account: string, text: string): Promise<Answer> {
    // Falls back to the account id when the user is unknown.
    const name = account === 'ait_all' ? '所有人' : ((await this.tx(['users'], 'readonly', (tx) => get<UserRow>(tx, 'users', account)))?.nick ?? account);
    const shown = `@${name} `;
    return this.store(from, undefined, {
      uuid: `srv-ait-${this.clock.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
      sessionId: teamId,
      sessionType: 'team',
      kind: 'text',
      content: `${shown}${text}`,
      remoteExtension: { yxAitMsg: { [account]: { text: shown, segments: [{ start: 0, end: shown.length - 1, broken: false }] } } },
      forcePushList: [account],
    });
  }

  /** `from` types to `to` (a live page of `to` sees it). */
  typing(from: string, to: string, on = true): void {
    this.emitTo(to, 'customNotification', { sessionId: from, sessionType: 'p2p', fromAccount: from, content: JSON.stringify({ typing: on ? 1 : 0 }), time: this.clock.now() });
  }

  /** Uploads move `bytesPerSecond` a second on the server's clock, reporting their progress each second; none: at once. */
  throttleUploads(bytesPerSecond?: number): void {
    // Zero, a negative number and NaN all end up as no limit, which also keeps the upload loop
    // from running without progress.
    this.uploadRate = bytesPerSecond && bytesPerSecond > 0 ? bytesPerSecond : undefined;
  }

  failNextLogins(n: number): void {
    // Sets the number anew instead of adding to it, so 0 cancels failures still outstanding.
    this.loginFailures = Math.max(0, n);
  }

  /** Pinning this session fails from now on. */
  refuseStickTop(sessionId: string): void {
    this.refusedStickTops.add(sessionId);
  }

  failInit(n = 1): void {
    this.initFailures = Math.max(0, n);
  }

  /** Mutes the whole team and tells its members with a team-update notice. */
  async muteTeam(teamId: string, operator?: string): Promise<Answer> {
    const found = await this.tx(['teams', 'members'], 'readwrite', async (tx) => {
      const t = await get<TeamRow>(tx, 'teams', teamId);
      if (!t) return undefined;
      t.allMute = true;
      await put(tx, 'teams', t);
      return { t, rows: await this.membersOf(tx, teamId) };
    });
    if (!found) return fail(404, 'no such team');
    // The notice is sent after the mute is in force, so the operator has to be the owner or a
    // manager; storeOnce refuses a normal member with 806. The creator is the default.
    const by = operator ?? found.t.creator;
    for (const r of found.rows) this.emitTo(r.account, 'teamUpdated', [this.teamView(found.t, r, found.rows.length)]);
    const notice = this.store(by, undefined, {
      uuid: `notice-${teamId}-${this.clock.now().toString(36)}`,
      sessionId: teamId,
      sessionType: 'team',
      kind: 'notification',
      attachment: { notification: { type: 3, targets: [], updatedFields: { allMute: true } } },
      config: { enableUnreadCount: false },
    });
    // the notice follows on the server's clock; the answer does not wait for it
    notice.catch(() => undefined);
    return ok();
  }

  /** The owner dismisses the team: its members get the dismissal notice, then the team is gone. */
  async dismissTeam(teamId: string, operator?: string): Promise<Answer> {
    const found = await this.tx(['teams', 'members'], 'readonly', async (tx) => {
      const t = await get<TeamRow>(tx, 'teams', teamId);
      return t ? { t, rows: await this.membersOf(tx, teamId) } : undefined;
    });
    if (!found) return fail(404, 'no such team');
    const by = operator ?? found.t.creator;
    // The notice has to be stored first, because storeOnce requires the team and the sender's
    // membership. Once the rows are gone it would be refused.
    const notice = await this.store(by, undefined, {
      uuid: `dismiss-${teamId}-${this.clock.now().toString(36)}`,
      sessionId: teamId,
      sessionType: 'team',
      kind: 'notification',
      attachment: { notification: { type: 4, targets: [] } },
      config: { enableUnreadCount: false },
    });
    // If the notice cannot be stored the team is left as it is, and the caller gets the reason.
    if (notice.code !== 200) return notice;
    await this.tx(['teams', 'members'], 'readwrite', async (tx) => {
      await del(tx, 'teams', teamId);
      for (const r of found.rows) await del(tx, 'members', [teamId, r.account]);
    });
    // The rows were read before the deletion, so the members can still be told, each with its own
    // view of the team. Their messages and sessions are not removed.
    for (const r of found.rows) this.emitTo(r.account, 'teamRemoved', [this.teamView(found.t, r, found.rows.length)]);
    return ok();
  }

  /** A file kept by the storage (sent in a chat), by its address. */
  async storedFile(url: string): Promise<{ base64: string; name: string } | undefined> {
    return this.tx(['files'], 'readonly', (tx) => get<{ base64: string; name: string }>(tx, 'files', url));
  }

  /** Adds `n` text messages between two accounts, alternating, ending now. */

  async seedChat(a: string, b: string, n: number): Promise<Answer> {
    // Fractions are cut off and the number is held between 0 and 5,000. The answer gives the
    // number really added.
    const count = Math.min(5000, Math.max(0, Math.floor(n)));
    const now = this.clock.now();
    await this.tx(['messages', 'sessions', 'meta'], 'readwrite', async (tx) => {
      const key = sessionKeyOf('p2p', a, b);
      let last: StoredMessage | undefined;
      for (let i = 0; i < count; i++) {
        const from = i % 2 === 0 ? a : b;
        // The messages lie one second apart: with 3 of them the times are 3, 2 and 1 seconds
        // before now, `a` writing the first. No device markers are written, so the first history
        // page of them is unreliable.
        last = { uuid: `seed-${key}-${now}-${i}`, serverId: String(await this.nextId(tx, 'serverId')), sessionKey: key, sessionType: 'p2p', from, to: from === a ? b : a, kind: 'text', content: `第 ${i + 1} 条消息`, messageAck: false, time: now - (count - i) * 1000, deletedFor: [], ackBy: [] };
        await put(tx, 'messages', last);
      }
      if (last) {
        for (const [acc, peer] of [[a, b], [b, a]] as const) {
          const row = (await get<SessionRow>(tx, 'sessions', [acc, 'p2p', peer])) ?? { account: acc, sessionType: 'p2p' as const, sessionId: peer, unread: 0, lastTime: 0 };
          // Both sides get the last message and a visible session, while the unread count stays as
          // it was. No events are sent, so open pages see the messages when they ask again.
          await put(tx, 'sessions', { ...row, lastUuid: last.uuid, lastTime: last.time, hidden: false });
        }
      }
    });
    return ok(count);
  }

  // ---- friend and team changes made on another device (the contact journeys) ----

  /** `owner` and `account` become friends, `owner` naming him `alias`. */
  async befriend(owner: string, account: string, alias?: string): Promise<Answer> {
    if (!(await this.userExists(account)) || !(await this.userExists(owner))) return fail(404, 'no such account');
    // Leaving out the alias passes an empty extra, which keeps one given earlier. The other
    // direction gets no alias from this call.
    await this.setRelation('friend', owner, account, true, alias === undefined ? {} : { alias });
    await this.setRelation('friend', account, owner, true);
    this.emitTo(owner, 'friendAddedOrUpdated', [{ account, ...(alias === undefined ? {} : { alias }) }]);
    this.emitTo(account, 'friendAddedOrUpdated', [{ account: owner }]);
    return ok();
  }

  async unfriend(owner: string, account: string): Promise<Answer> {
    await this.setRelation('friend', owner, account, false);
    await this.setRelation('friend', account, owner, false);
    this.emitTo(owner, 'friendDeleted', [account]);
    this.emitTo(account, 'friendDeleted', [owner]);
    return ok();
  }

  /** A team `creator` opened just now with `account` in it. */
  async openTeam(creator: string, account: string, name: string): Promise<Answer> {
    const id = await this.tx(['teams', 'members', 'meta'], 'readwrite', async (tx) => {
      const teamId = `tm_${await this.nextId(tx, 'serverId')}`;
      const now = this.clock.now();
      await put(tx, 'teams', { id: teamId, name, icon: '', type: 'advanced', creator, allMute: false, createTime: now } satisfies TeamRow);
      await put(tx, 'members', { teamId, account: creator, type: 'owner', notify: 'all', joinTime: now } satisfies MemberRow);
      return teamId;
    });
    // Joins through addMember, which also sends the team-update event to both, so the team must
    // have been committed before.
    await this.addMember(id, account);
    return ok(id);
  }

  /** `n` more friends of `owner` (a salesman's long list), with names of many letters. */
  async seedFriends(owner: string, n: number): Promise<Answer> {
    const count = Math.min(3000, Math.max(0, Math.floor(n)));
    const surnames = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜';
    const given = ['海', '冬', '明', '丽', '强', '军', '芳', '磊', '洋', '静'];
    await this.tx(['users', 'relations'], 'readwrite', async (tx) => {
      for (let i = 0; i < count; i++) {
        // The account ids are fixed, for example im_300007 for i = 7. A second run writes over the
        // same users instead of adding more.
        const account = `im_3${String(i).padStart(5, '0')}`;
        // The two given letters turn at different speeds, the second one step for every eight
        // friends, so the names vary. For i = 9 this gives 陈, then 静 and, as 9 >> 3 is 1, 冬.
        await put(tx, 'users', { account, nick: `${surnames[i % surnames.length]}${given[i % given.length]}${given[(i >> 3) % given.length]}` } satisfies UserRow);
        await put(tx, 'relations', { kind: 'friend', owner, account });
        await put(tx, 'relations', { kind: 'friend', owner: account, account: owner });
      }
    });
    return ok(count);
  }
}
