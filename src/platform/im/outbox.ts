import { lazyModule } from '../../utils/lazyModule';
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

const keyval = lazyModule(() => import('idb-keyval'));
let keyvalStore: ReturnType<typeof import('idb-keyval').createStore> | undefined;
const storeOf = (m: typeof import('idb-keyval')) => (keyvalStore ??= m.createStore('qvn-im-outbox', 'files'));

export const browserOutboxFiles: OutboxFiles = {
  async get(key) {
    const m = await keyval.load();
    const value: unknown = await m.get(key, storeOf(m));
    return typeof value === 'string' ? value : undefined;
  },
  async set(key, base64) {
    const m = await keyval.load();
    await m.set(key, base64, storeOf(m));
  },
  async del(keys) {
    const m = await keyval.load();
    await m.delMany([...keys], storeOf(m));
  },
  async keys() {
    const m = await keyval.load();
    return (await m.keys(storeOf(m))).filter((k): k is string => typeof k === 'string');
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

const keyPrefix = 'im_unsent_';
/** The outbox of an older build: one per IM account. */
const legacyPrefix = 'im_outbox_';
const keyOf = (owner: string) => `${keyPrefix}${owner}`;
const fileKey = (owner: string, uuid: string) => `${owner}/${uuid}`;

/** Tests only: every outbox in this browser goes. */
export function forgetOutboxes(): void {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return;
    for (const k of Object.keys(ls)) if (k.startsWith(keyPrefix) || k.startsWith(legacyPrefix)) ls.removeItem(k);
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

function parse(text: string | null | undefined): ImMessage[] {
  const parsed: unknown = text ? JSON.parse(text) : [];
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((m) => fromWire(m) as ImMessage)
    .filter((m) => m && typeof m.uuid === 'string' && typeof m.sessionId === 'string')
    .map((m) => (m.status === 'sending' ? { ...m, status: 'fail' as const } : m));
}

/**
 * The messages of the signed-in app account that have not reached the service:
 * failed ones and those still on their way, whatever IM account wrote them.
 * They survive a restart; one that was on its way when the app went comes back
 * failed, to be resent with its client id. A file message's content waits in
 * the browser's database until the message is sent or deleted.
 */
export class Outbox {
  private cache: { owner: string; messages: ImMessage[] } | undefined;
  /** Client id → the address a kept picture is shown from on this page. */
  private readonly pictures = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: OutboxStore | undefined = browserStore(),
    private readonly files: OutboxFiles = browserOutboxFiles,
  ) {}

  private load(owner: string): ImMessage[] {
    if (this.cache?.owner === owner) return this.cache.messages;
    const messages = quietlySync(() => parse(this.store?.read(keyOf(owner))), [], 'im.outbox.read');
    this.cache = { owner, messages };
    return messages;
  }

  private save(owner: string, messages: ImMessage[]): void {
    this.cache = { owner, messages };
    quietlySync(() => this.store?.write(keyOf(owner), messages.length ? JSON.stringify(messages.map(stored)) : null), undefined, 'im.outbox.write');
  }

  /** The keys of the contents the database holds now (another page of the app may have added some). */
  private heldKeys(): Promise<Set<string>> {
    return quietly(async () => new Set(await this.files.keys()), new Set<string>(), 'im.outbox.files');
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

  /** Keeps the message (or replaces the kept one of its client id); a file's content until it is uploaded. */
  put(owner: string, message: ImMessage): void {
    const rest = this.load(owner).filter((m) => m.uuid !== message.uuid);
    this.save(owner, [...rest, message]);
    if (!uploadKinds.has(message.kind)) return;
    const content = contentOf(message);
    // uploaded: the service has the file
    if (!awaitsUpload(message)) this.dropContents(owner, [message.uuid]);
    else if (content !== undefined) this.keepContent(owner, message.uuid, content);
  }

  remove(owner: string, uuids: readonly string[]): void {
    const drop = new Set(uuids);
    const list = this.load(owner);
    const gone = list.filter((m) => drop.has(m.uuid));
    if (!gone.length) return;
    this.save(
      owner,
      list.filter((m) => !drop.has(m.uuid)),
    );
    const files = gone.filter((m) => uploadKinds.has(m.kind)).map((m) => m.uuid);
    if (files.length) this.dropContents(owner, files);
  }

  /** The kept messages of a chat that `account` may show (those written before any IM login too), oldest first. */
  of(owner: string, session: SessionRef, account: string): ImMessage[] {
    return this.load(owner)
      .filter((m) => sameSession(m, session) && (m.fromAccount === '' || m.fromAccount === account))
      .map((m) => (m.fromAccount === '' ? { ...m, fromAccount: account } : m))
      .sort((a, b) => a.timestamp - b.timestamp);
  }

  /** The kept content of a file message, if the database still holds it. */
  async content(owner: string, uuid: string): Promise<string | undefined> {
    const kept = this.load(owner).find((m) => m.uuid === uuid);
    const inMemory = kept && contentOf(kept);
    if (inMemory !== undefined) return inMemory;
    await this.writes;
    return quietly(this.files.get(fileKey(owner, uuid)), undefined, 'im.outbox.readFile');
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
   * file and whose content is gone (the database was cleared, or it would not fit).
   */
  async markMissingContent(owner: string, messages: ImMessage[], needsContent: (m: ImMessage) => boolean): Promise<ImMessage[]> {
    const kept = new Set(this.load(owner).map((m) => m.uuid));
    const check = messages.filter((m) => kept.has(m.uuid) && needsContent(m) && !isContentGone(m) && contentOf(m) === undefined);
    if (!check.length) return messages;
    await this.writes;
    const held = await this.heldKeys();
    const gone = new Set(check.filter((m) => !held.has(fileKey(owner, m.uuid))).map((m) => m.uuid));
    if (!gone.size) return messages;
    return messages.map((m) => {
      if (!gone.has(m.uuid)) return m;
      const marked = markContentGone(m);
      this.put(owner, { ...(this.load(owner).find((k) => k.uuid === m.uuid) ?? m), ...marked });
      return marked;
    });
  }

  /**
   * A kept picture read back after a restart points at an address of the page that
   * picked it, which is gone: it is shown again from its kept content.
   */
  async showKeptPictures(owner: string, messages: ImMessage[]): Promise<ImMessage[]> {
    if (typeof URL.createObjectURL !== 'function') return messages;
    const kept = new Set(this.load(owner).map((m) => m.uuid));
    const out: ImMessage[] = [];
    for (const m of messages) {
      const path = m.attachment?.path;
      if (m.kind !== 'image' || !kept.has(m.uuid) || !awaitsUpload(m) || isContentGone(m) || contentOf(m) !== undefined || !path?.startsWith('blob:')) {
        out.push(m);
        continue;
      }
      let shown = this.pictures.get(m.uuid);
      if (!shown) {
        const content = await quietly(this.files.get(fileKey(owner, m.uuid)), undefined, 'im.outbox.readFile');
        shown = content === undefined ? undefined : quietlySync(() => URL.createObjectURL(new Blob([bytesOf(content)])), undefined, 'im.outbox.picture');
        if (shown) this.pictures.set(m.uuid, shown);
      }
      out.push(shown ? { ...m, attachment: { ...m.attachment, path: shown } } : m);
    }
    return out;
  }

  /** Takes over what an older build kept for the IM account, which the app account wrote. */
  adopt(owner: string, account: string): void {
    const legacy = legacyPrefix + account;
    const text = quietlySync(() => this.store?.read(legacy), null, 'im.outbox.read');
    if (!text) return;
    const old = quietlySync(() => parse(text), [], 'im.outbox.read').map((m) => ({ ...m, fromAccount: m.fromAccount || account }));
    const mine = new Set(this.load(owner).map((m) => m.uuid));
    this.save(owner, [...this.load(owner), ...old.filter((m) => !mine.has(m.uuid))]);
    quietlySync(() => this.store?.write(legacy, null), undefined, 'im.outbox.write');
  }

  /** Everything the app account kept goes: its messages and their contents (and what an older build left). */
  async forget(owner: string): Promise<void> {
    if (this.cache?.owner === owner) this.cache = undefined;
    quietlySync(() => {
      this.store?.write(keyOf(owner), null);
      for (const k of this.store?.keys() ?? []) if (k.startsWith(legacyPrefix)) this.store?.write(k, null);
    }, undefined, 'im.outbox.forget');
    const prefix = fileKey(owner, '');
    await this.queue('im.outbox.forgetFiles', async () => {
      const mine = (await this.files.keys()).filter((k) => k.startsWith(prefix));
      if (mine.length) await this.files.del(mine);
    });
  }

  /** Resolves once the database work asked so far is done. */
  settled(): Promise<void> {
    return this.writes;
  }
}
