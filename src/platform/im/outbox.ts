import { quietlySync } from '../../utils/quietly';
import type { HistoryQuery, ImMessage, SessionRef } from './types';
import { fromWire, toWire } from './wire';

/** Where the outbox keeps its messages between starts; tests pass their own. */
export interface OutboxStore {
  read(key: string): string | null;
  write(key: string, value: string | null): void;
}

const browserStore = (): OutboxStore | undefined => {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return undefined;
    return {
      read: (k) => ls.getItem(k),
      write: (k, v) => (v === null ? ls.removeItem(k) : ls.setItem(k, v)),
    };
  } catch {
    return undefined;
  }
};

const keyPrefix = 'im_outbox_';
const keyOf = (account: string) => `${keyPrefix}${account}`;

/** Tests only: every account's outbox in this browser goes. */
export function forgetOutboxes(): void {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return;
    for (const k of Object.keys(ls)) if (k.startsWith(keyPrefix)) ls.removeItem(k);
  } catch {
    // no storage
  }
}

/** What is written: never a file's content, which would not fit; a file message comes back without it. */
function stored(m: ImMessage): unknown {
  const { base64: _content, ...local } = m.localExtension ?? {};
  return toWire({ ...m, status: m.status === 'sending' ? 'fail' : m.status, ...(m.localExtension ? { localExtension: local } : {}) });
}
const sameSession = (m: ImMessage, s: SessionRef) => m.sessionId === s.sessionId && m.sessionType === s.sessionType;

/**
 * The account's messages that have not reached the service: failed ones and
 * those still on their way. They survive a restart; one that was on its way
 * when the app went comes back failed, to be resent with its client id.
 */
export class Outbox {
  private cache: { account: string; messages: ImMessage[] } | undefined;

  constructor(private readonly store: OutboxStore | undefined = browserStore()) {}

  private load(account: string): ImMessage[] {
    if (this.cache?.account === account) return this.cache.messages;
    const messages = quietlySync(() => {
      const text = this.store?.read(keyOf(account));
      const parsed: unknown = text ? JSON.parse(text) : [];
      if (!Array.isArray(parsed)) return [];
      return parsed
        .map((m) => fromWire(m) as ImMessage)
        .filter((m) => m && typeof m.uuid === 'string' && typeof m.sessionId === 'string')
        .map((m) => (m.status === 'sending' ? { ...m, status: 'fail' as const } : m));
    }, [], 'im.outbox.read');
    this.cache = { account, messages };
    return messages;
  }

  private save(account: string, messages: ImMessage[]): void {
    this.cache = { account, messages };
    quietlySync(() => this.store?.write(keyOf(account), messages.length ? JSON.stringify(messages.map(stored)) : null), undefined, 'im.outbox.write');
  }

  /** Keeps the message (or replaces the kept one of its client id). */
  put(account: string, message: ImMessage): void {
    const rest = this.load(account).filter((m) => m.uuid !== message.uuid);
    this.save(account, [...rest, message]);
  }

  remove(account: string, uuids: readonly string[]): void {
    const drop = new Set(uuids);
    const list = this.load(account);
    if (!list.some((m) => drop.has(m.uuid))) return;
    this.save(
      account,
      list.filter((m) => !drop.has(m.uuid)),
    );
  }

  /** The kept messages of a chat, oldest first. */
  of(account: string, session: SessionRef): ImMessage[] {
    return this.load(account)
      .filter((m) => sameSession(m, session))
      .sort((a, b) => a.timestamp - b.timestamp);
  }

  /**
   * A page of history with the kept messages that fall into it: those newer
   * than the page's oldest message (all of them when the page is not full),
   * and, for a page before an anchor, older than the anchor.
   */
  mergeInto(account: string, query: Pick<HistoryQuery, 'sessionId' | 'sessionType' | 'limit' | 'anchorTime'>, page: readonly ImMessage[], order: 'newestFirst' | 'oldestFirst'): ImMessage[] {
    const kept = this.of(account, query);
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
}
