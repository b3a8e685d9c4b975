import { createStore, delMany, get, keys, set } from 'idb-keyval';
import { quietly, quietlySync } from '../../utils/quietly';
import type { HistoryQuery, ImMessage, SessionRef } from './types';
import { fromWire, toWire } from './wire';

/** Where the outbox keeps its messages between starts; tests pass their own. */
export interface OutboxStore {
  read(key: string): string | null;
  write(key: string, value: string | null): void;
  keys(): string[];
}

/** Where the content of a file message waits for its upload: the browser's database; tests pass their own. */
export interface OutboxFiles {
  get(key: string): Promise<string | undefined>;
  set(key: string, base64: string): Promise<void>;
  del(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

const browserStore = (): OutboxStore | undefined => {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return undefined;
    return {
      read: (k) => ls.getItem(k),
      write: (k, v) => (v === null ? ls.removeItem(k) : ls.setItem(k, v)),
      keys: () => Object.keys(ls),
    };
  } catch {
    return undefined;
  }
};

// The database's code comes with the outbox's: a send made offline must not wait for a fetch.
let keyvalStore: ReturnType<typeof createStore> | undefined;
const store = () => (keyvalStore ??= createStore('qvn-im-outbox', 'files'));

export const browserOutboxFiles: OutboxFiles = {
  async get(key) {
    const value: unknown = await get(key, store());
    return typeof value === 'string' ? value : undefined;
  },
  async set(key, base64) {
    await set(key, base64, store());
  },
  async del(keys) {
    await delMany([...keys], store());
  },
  async keys() {
    return (await keys(store())).filter((k): k is string => typeof k === 'string');
  },
};

/** File contents in memory, for tests: `full` refuses every write, as a full disk does. */
export class MemoryOutboxFiles implements OutboxFiles {
  readonly data = new Map<string, string>();
  full = false;
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, base64: string) {
    if (this.full) throw new DOMException('the quota is used up', 'QuotaExceededError');
    this.data.set(key, base64);
  }
  async del(keys: readonly string[]) {
    for (const k of keys) this.data.delete(k);
  }
  async keys() {
    return [...this.data.keys()];
  }
}

/** One entry per message: "im_unsent:<owner>:<client id>", both parts URI-encoded, so that no owner's entries start with another owner's prefix. */
const entryPrefix = 'im_unsent:';
/** The whole list of an owner, as builds before the entries wrote it: "im_unsent_<owner>". Never the prefix of an entry. */
const listPrefix = 'im_unsent_';
/** The outbox of an older build: one per IM account, "im_outbox_<IM account>". */
const legacyPrefix = 'im_outbox_';
const entriesOf = (owner: string) => `${entryPrefix}${encodeURIComponent(owner)}:`;
const entryKey = (owner: string, uuid: string) => entriesOf(owner) + encodeURIComponent(uuid);
const listKey = (owner: string) => `${listPrefix}${owner}`;
const isOutboxKey = (k: string) => k.startsWith(entryPrefix) || k.startsWith(listPrefix) || k.startsWith(legacyPrefix);
const fileKey = (owner: string, uuid: string) => `${owner}/${uuid}`;
const chatKey = (s: SessionRef) => `${s.sessionType}/${s.sessionId}`;

/** Tests only: every outbox in this browser goes. */
export function forgetOutboxes(): void {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return;
    for (const k of Object.keys(ls)) if (isOutboxKey(k)) ls.removeItem(k);
  } catch {
    // no storage
  }
}

const CONTENT_GONE = 'outbox/contentGone';
const uploadKinds: ReadonlySet<string> = new Set(['image', 'audio', 'video', 'file']);

/** A media or file message whose file has not reached the service yet. */
export const awaitsUpload = (m: ImMessage): boolean => uploadKinds.has(m.kind) && !m.attachment?.url;

/** A failed file message whose content this device no longer holds: its file must be chosen again. */
export const isContentGone = (m: ImMessage): boolean => m.localExtension?.[CONTENT_GONE] === true;

export const markContentGone = (m: ImMessage): ImMessage => ({ ...m, status: 'fail', localExtension: { ...(m.localExtension ?? {}), [CONTENT_GONE]: true } });

/** The addresses of kept pictures this page has released: nothing is shown from them any more. */
const released = new Set<string>();

/** Whether the address was made for a kept picture and has been released since. */
export const isReleasedAddress = (path: string | undefined): boolean => !!path && released.has(path);

/** What is written: never a file's content, which waits in the database beside it. */
function stored(m: ImMessage): unknown {
  const { base64: _content, ...local } = m.localExtension ?? {};
  return toWire({ ...m, status: m.status === 'sending' ? 'fail' : m.status, ...(m.localExtension ? { localExtension: local } : {}) });
}
const sameSession = (m: ImMessage, s: SessionRef) => m.sessionId === s.sessionId && m.sessionType === s.sessionType;
const contentOf = (m: ImMessage): string | undefined => {
  const b = m.localExtension?.base64;
  return typeof b === 'string' ? b : undefined;
};

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** A stored value that reads as a message: its client id and chat are there. One on its way when the app went is failed. */
function asMessage(value: unknown): ImMessage | undefined {
  const m = fromWire(value) as ImMessage | null;
  if (!m || typeof m !== 'object' || typeof m.uuid !== 'string' || !m.uuid || typeof m.sessionId !== 'string') return undefined;
  return m.status === 'sending' ? { ...m, status: 'fail' } : m;
}

/** A list an earlier build wrote: its messages, and what in it is none; undefined when it is no list. */
function readList(text: string): { messages: Record<string, unknown>[]; others: unknown[] } | undefined {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return undefined;
  const messages: Record<string, unknown>[] = [];
  const others: unknown[] = [];
  for (const v of parsed) {
    if (asMessage(v)) messages.push(v as Record<string, unknown>);
    else others.push(v);
  }
  return { messages, others };
}

/**
 * The messages of an app account that have not reached the service: failed ones
 * and those still on their way, whatever IM account wrote them. They survive a
 * restart and a sign-out the user did not choose; one that was on its way when
 * the app went comes back failed, to be resent with its client id. A file
 * message's content waits in the browser's database until the message is sent
 * or deleted. Each message is stored on its own, and a change writes only the
 * messages it changes: other pages of the app in the same browser see a write
 * only some time later, and their sends stay theirs.
 */
export class Outbox {
  /** Storage key → the text last read there and the message it holds (none: it reads as no message). */
  private readonly read = new Map<string, { text: string; message: ImMessage | undefined }>();
  /** Key → the text of a list that is left as it is: it is no list of messages. */
  private readonly unreadLists = new Map<string, string>();
  /** File key → a content this page was handed: the database may not hold it yet, or may have refused it. */
  private readonly contents = new Map<string, string>();
  /** The file keys of the sends this page has on their way. */
  private readonly sending = new Set<string>();
  /** File key → the address a kept picture is shown from on this page, and its chat. */
  private readonly pictures = new Map<string, { address: string; chat: string }>();
  /** Chat → how many views show it. */
  private readonly shown = new Map<string, number>();
  private writes: Promise<void> = Promise.resolve();
  private era = 0;

  constructor(
    private readonly store: OutboxStore | undefined = browserStore(),
    private readonly files: OutboxFiles = browserOutboxFiles,
  ) {}

  /** Grows at every change of owner and every forgetting: work begun before writes nothing after it. */
  get generation(): number {
    return this.era;
  }

  /** The owner's message of that client id as stored now; undefined when there is none or it cannot be read. */
  private entry(owner: string, uuid: string): ImMessage | undefined {
    const key = entryKey(owner, uuid);
    const text = quietlySync(() => this.store?.read(key) ?? null, null, 'im.outbox.read');
    if (text === null) {
      this.read.delete(key);
      return undefined;
    }
    let last = this.read.get(key);
    if (last?.text !== text) {
      const m = quietlySync(() => asMessage(JSON.parse(text)), undefined, 'im.outbox.read');
      last = { text, message: m?.uuid === uuid ? m : undefined };
      this.read.set(key, last);
    }
    return last.message;
  }

  /**
   * Takes each message of a list an earlier build wrote into an entry of its own, unless
   * the owner has one of its client id already; then the list goes. A list that is no list
   * is left as it is; what in a list is no message (or meets an entry that is none) stays in it.
   */
  private takeOver(owner: string, key: string, fill: (m: Record<string, unknown>) => Record<string, unknown> = (m) => m): void {
    const text = quietlySync(() => this.store?.read(key) ?? null, null, 'im.outbox.read');
    if (!text || this.unreadLists.get(key) === text) return;
    const list = quietlySync(() => readList(text), undefined, 'im.outbox.read');
    if (!list) {
      this.unreadLists.set(key, text);
      return;
    }
    const left = [...list.others];
    quietlySync(
      () => {
        for (const m of list.messages) {
          const uuid = m.uuid as string;
          const k = entryKey(owner, uuid);
          if (this.store?.read(k) == null) this.store?.write(k, JSON.stringify(fill(m)));
          // its client id holds what is no message: the listed one stays listed
          else if (!this.entry(owner, uuid)) left.push(m);
        }
        // only once every message has its entry
        this.store?.write(key, left.length ? JSON.stringify(left) : null);
      },
      undefined,
      'im.outbox.write',
    );
  }

  /** The owner's stored messages by client id (the one list of the builds before taken over first, whenever it is there); undefined when the storage cannot be read. */
  private stored(owner: string): Map<string, ImMessage> | undefined {
    this.takeOver(owner, listKey(owner));
    const keys = quietlySync(() => this.store?.keys() ?? [], undefined, 'im.outbox.read');
    if (!keys) return undefined;
    const prefix = entriesOf(owner);
    const out = new Map<string, ImMessage>();
    const present = new Set<string>();
    for (const k of keys) {
      if (!k.startsWith(prefix)) continue;
      present.add(k);
      const uuid = quietlySync(() => decodeURIComponent(k.slice(prefix.length)), '', 'im.outbox.read');
      const m = uuid ? this.entry(owner, uuid) : undefined;
      if (m) out.set(uuid, m);
    }
    for (const k of this.read.keys()) if (k.startsWith(prefix) && !present.has(k)) this.read.delete(k);
    return out;
  }

  /** A stored message as this page knows it: on its way, or with the content it was handed. */
  private withOwn(owner: string, m: ImMessage): ImMessage {
    const k = fileKey(owner, m.uuid);
    const content = contentOf(m) === undefined && awaitsUpload(m) ? this.contents.get(k) : undefined;
    return {
      ...m,
      ...(this.sending.has(k) ? { status: 'sending' as const } : {}),
      ...(content !== undefined ? { localExtension: { ...(m.localExtension ?? {}), base64: content } } : {}),
    };
  }

  private load(owner: string): ImMessage[] {
    return [...(this.stored(owner)?.values() ?? [])].map((m) => this.withOwn(owner, m));
  }

  private write(owner: string, message: ImMessage): void {
    quietlySync(() => this.store?.write(entryKey(owner, message.uuid), JSON.stringify(stored(message))), undefined, 'im.outbox.write');
  }

  /** The keys of the contents the database holds now (another page of the app may have added some); undefined when it did not answer. */
  private heldKeys(): Promise<Set<string> | undefined> {
    return quietly(async () => new Set(await this.files.keys()), undefined, 'im.outbox.files');
  }

  /** Database work runs one step after the other, in the order asked. */
  private queue(scope: string, work: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(() => quietly(work, undefined, scope));
    return this.writes;
  }

  private keepContent(owner: string, uuid: string, base64: string): void {
    void this.queue('im.outbox.keepFile', () => this.files.set(fileKey(owner, uuid), base64));
  }

  private dropContents(owner: string, uuids: readonly string[]): void {
    void this.queue('im.outbox.dropFile', () => this.files.del(uuids.map((u) => fileKey(owner, u))));
  }

  private releasePicture(key: string): void {
    const picture = this.pictures.get(key);
    if (!picture) return;
    this.pictures.delete(key);
    released.add(picture.address);
    quietlySync(() => URL.revokeObjectURL(picture.address), undefined, 'im.outbox.picture');
  }

  /** What this page holds of the message goes: its send, its content, its picture's address. */
  private letGo(key: string): void {
    this.sending.delete(key);
    this.contents.delete(key);
    this.releasePicture(key);
  }

  /** What this page holds for the owner (every owner without one) goes. */
  private letGoAll(owner?: string): void {
    const prefix = owner === undefined ? '' : fileKey(owner, '');
    for (const k of new Set([...this.sending, ...this.contents.keys(), ...this.pictures.keys()])) if (k.startsWith(prefix)) this.letGo(k);
  }

  /** Removes the stored keys that `drop` names. */
  private removeKeys(drop: (key: string) => boolean): void {
    quietlySync(
      () => {
        for (const k of this.store?.keys() ?? []) if (drop(k)) this.store?.write(k, null);
      },
      undefined,
      'im.outbox.forget',
    );
  }

  /** Another app account (or none) is signed in: what is under way for the last one writes nothing from now on. */
  ownerChanged(): void {
    this.era += 1;
    this.sending.clear();
    for (const k of [...this.pictures.keys()]) this.releasePicture(k);
  }

  /** Keeps the message (or replaces the kept one of its client id); a file's content until it is uploaded. */
  put(owner: string, message: ImMessage): void {
    const k = fileKey(owner, message.uuid);
    if (message.status === 'sending') this.sending.add(k);
    else this.sending.delete(k);
    const upload = uploadKinds.has(message.kind);
    const content = contentOf(message);
    if (upload && awaitsUpload(message) && content !== undefined) this.contents.set(k, content);
    this.write(owner, message);
    if (!upload) return;
    if (!awaitsUpload(message)) {
      // uploaded: the service has the file
      this.contents.delete(k);
      this.dropContents(owner, [message.uuid]);
    } else if (content !== undefined) this.keepContent(owner, message.uuid, content);
  }

  remove(owner: string, uuids: readonly string[]): void {
    if (!uuids.length) return;
    const files: string[] = [];
    for (const u of new Set(uuids)) {
      const k = fileKey(owner, u);
      const m = this.entry(owner, u);
      if (this.contents.has(k) || (m && uploadKinds.has(m.kind))) files.push(u);
      this.letGo(k);
      if (m) quietlySync(() => this.store?.write(entryKey(owner, u), null), undefined, 'im.outbox.write');
    }
    if (files.length) this.dropContents(owner, files);
  }

  /** The kept messages of a chat that `account` may show (those written before any IM login too), oldest first. */
  of(owner: string, session: SessionRef, account: string): ImMessage[] {
    return this.load(owner)
      .filter((m) => sameSession(m, session) && (m.fromAccount === '' || m.fromAccount === account))
      .map((m) => (m.fromAccount === '' ? { ...m, fromAccount: account } : m))
      .sort((a, b) => a.timestamp - b.timestamp || (a.uuid < b.uuid ? -1 : a.uuid > b.uuid ? 1 : 0));
  }

  /**
   * The kept content of a file message; undefined when the database answered without it.
   * A read that fails rejects: it says nothing of whether the content is there.
   */
  async content(owner: string, uuid: string): Promise<string | undefined> {
    const k = fileKey(owner, uuid);
    const inMemory = this.contents.get(k);
    if (inMemory !== undefined) return inMemory;
    await this.writes;
    return this.files.get(k);
  }

  /**
   * A page of history with the kept messages that fall into it: those newer
   * than the page's oldest message (all of them when the page is not full),
   * and, for a page before an anchor, older than the anchor.
   */
  mergeInto(owner: string, account: string, query: Pick<HistoryQuery, 'sessionId' | 'sessionType' | 'limit' | 'anchorTime'>, page: readonly ImMessage[], order: 'newestFirst' | 'oldestFirst'): ImMessage[] {
    const kept = this.of(owner, query, account);
    if (!kept.length) return [...page];
    const seen = new Set(page.map((m) => m.uuid));
    const full = page.length >= query.limit;
    const oldest = page.reduce((min, m) => Math.min(min, m.timestamp), Number.POSITIVE_INFINITY);
    const anchor = query.anchorTime && query.anchorTime > 0 ? query.anchorTime : Number.POSITIVE_INFINITY;
    const extra = kept.filter((m) => !seen.has(m.uuid) && m.timestamp < anchor && (!full || m.timestamp >= oldest));
    if (!extra.length) return [...page];
    const merged = [...page, ...extra].sort((a, b) => a.timestamp - b.timestamp);
    return order === 'newestFirst' ? merged.reverse() : merged;
  }

  /**
   * Marks the kept messages among `messages` that `needsContent` says must carry their
   * file and whose content is gone: the database answered and holds none (it was
   * cleared, or the content would not fit). A database that does not answer marks nothing.
   */
  async markMissingContent(owner: string, messages: ImMessage[], needsContent: (m: ImMessage) => boolean): Promise<ImMessage[]> {
    const kept = this.stored(owner);
    if (!kept?.size) return messages;
    const check = messages.filter((m) => kept.has(m.uuid) && needsContent(m) && !isContentGone(m) && contentOf(m) === undefined && !this.contents.has(fileKey(owner, m.uuid)));
    if (!check.length) return messages;
    const era = this.era;
    await this.writes;
    const held = await this.heldKeys();
    if (!held || this.era !== era) return messages;
    const gone = new Set(check.filter((m) => !held.has(fileKey(owner, m.uuid))).map((m) => m.uuid));
    if (!gone.size) return messages;
    return messages.map((m) => {
      if (!gone.has(m.uuid)) return m;
      // sent from another page meanwhile: nothing to mark
      const now = this.entry(owner, m.uuid);
      if (!now) return m;
      const marked = markContentGone(m);
      this.put(owner, { ...this.withOwn(owner, now), ...marked });
      return marked;
    });
  }

  /**
   * A kept picture read back after a restart points at an address of the page that
   * picked it, which is gone: while a view shows its chat, it is shown again from its
   * kept content, at an address that is released once the message is sent or deleted,
   * or no view shows its chat.
   */
  async showKeptPictures(owner: string, messages: ImMessage[]): Promise<ImMessage[]> {
    if (typeof URL.createObjectURL !== 'function') return messages;
    const kept = this.stored(owner);
    if (!kept?.size) return messages;
    const era = this.era;
    const out: ImMessage[] = [];
    for (const m of messages) {
      const path = m.attachment?.path;
      const inMemory = contentOf(m);
      // a content in memory is this page's: its picked picture is still at its address, unless that was released
      const again = m.kind === 'image' && kept.has(m.uuid) && awaitsUpload(m) && !isContentGone(m) && !!path?.startsWith('blob:') && (inMemory === undefined || released.has(path));
      if (!again) {
        out.push(m);
        continue;
      }
      const k = fileKey(owner, m.uuid);
      const chat = chatKey(m);
      let shown = this.pictures.get(k)?.address;
      if (!shown && !this.shown.has(chat)) {
        out.push(m);
        continue;
      }
      if (!shown) {
        const content = inMemory ?? (await quietly(this.files.get(k), undefined, 'im.outbox.readFile'));
        if (this.era !== era) return messages;
        // sent or deleted meanwhile, or its chat closed: nothing to show it for
        if (!this.entry(owner, m.uuid) || !this.shown.has(chat)) {
          out.push(m);
          continue;
        }
        shown = content === undefined ? undefined : quietlySync(() => URL.createObjectURL(new Blob([bytesOf(content)])), undefined, 'im.outbox.picture');
        if (shown) this.pictures.set(k, { address: shown, chat });
      }
      out.push(shown ? { ...m, attachment: { ...m.attachment, path: shown } } : m);
    }
    return out;
  }

  /** A view shows the chat until the returned call; once none does, the addresses made for its kept pictures are released. */
  showing(session: SessionRef): () => void {
    const chat = chatKey(session);
    this.shown.set(chat, (this.shown.get(chat) ?? 0) + 1);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const left = (this.shown.get(chat) ?? 1) - 1;
      if (left > 0) {
        this.shown.set(chat, left);
        return;
      }
      this.shown.delete(chat);
      for (const [k, p] of [...this.pictures]) if (p.chat === chat) this.releasePicture(k);
    };
  }

  /** Takes over what an older build kept for the IM account, which the app account wrote. */
  adopt(owner: string, account: string): void {
    this.takeOver(owner, legacyPrefix + account, (m) => ({ ...m, fromAccount: m.fromAccount || account }));
  }

  /**
   * Everything the app account kept goes: its messages and their contents, and what
   * an older build left for its IM accounts (other accounts' wait for their own login).
   */
  async forget(owner: string, imAccounts: readonly string[] = []): Promise<void> {
    this.era += 1;
    this.letGoAll(owner);
    const entries = entriesOf(owner);
    quietlySync(() => {
      for (const k of new Set([listKey(owner), ...imAccounts.filter(Boolean).map((a) => legacyPrefix + a)])) this.store?.write(k, null);
    }, undefined, 'im.outbox.forget');
    this.removeKeys((k) => k.startsWith(entries));
    const prefix = fileKey(owner, '');
    await this.queue('im.outbox.forgetFiles', async () => {
      const mine = (await this.files.keys()).filter((k) => k.startsWith(prefix));
      if (mine.length) await this.files.del(mine);
    });
  }

  /** Every account's unsent messages and their contents go, older builds' too: they were written for another server. */
  async forgetAll(): Promise<void> {
    this.era += 1;
    this.letGoAll();
    this.removeKeys(isOutboxKey);
    await this.queue('im.outbox.forgetFiles', async () => {
      const all = await this.files.keys();
      if (all.length) await this.files.del(all);
    });
  }

  /** Resolves once the database work asked so far is done. */
  settled(): Promise<void> {
    return this.writes;
  }
}
