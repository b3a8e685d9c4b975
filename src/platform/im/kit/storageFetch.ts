import { md5 } from '@noble/hashes/legacy.js';
import { optionalSetting, setting } from '../../../config/settings';
import { bytesToHex } from '../../../utils/encrypt';
import { ImCode, imFail, imOk, type ImResult } from '../result';
import type { ImMessage, MessageKind } from '../types';
import { fromWire } from '../wire';
import { kitLogger } from './log';

const logger = kitLogger('ChatKit', 'MergedFiles');

/** The largest packed-message file read. */
export const MERGED_FILE_LIMIT = 5 * 1024 * 1024;

const MD5 = /^[0-9a-f]{32}$/i;
const UUID = /^[A-Za-z0-9-]+$/;

/** Whether an address lies on the IM service's own file storage (https, no credentials). */
export function isImStorageUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const u = new URL(url);
    const hosts = [setting('VITE_IM_STORAGE_ORIGIN'), optionalSetting('VITE_DEMO_IM_STORAGE_ORIGIN')].filter((o): o is string => !!o).map((o) => new URL(o).origin);
    return u.protocol === 'https:' && u.username === '' && u.password === '' && hosts.includes(u.origin);
  } catch {
    return false;
  }
}

/** The local name of a merged forward's file: the carrying message's client id when it is a plain id. */
export function mergedFileName(carrierUuid: string | undefined): string | undefined {
  return carrierUuid && UUID.test(carrierUuid) ? `multiForward${carrierUuid}` : undefined;
}

/** Where a video of a merged record is kept: "temp/" + its md5 + ".mp4"; none without a proper md5. */
export function mergedVideoPath(md5Hex: string | undefined): string | undefined {
  return md5Hex && MD5.test(md5Hex) ? `temp/${md5Hex.toLowerCase()}.mp4` : undefined;
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Reads a file of the IM storage with a plain request (no cookies, no app
 * headers), up to `limit` bytes; progress is told as the bytes come.
 */
export async function fetchStorageFile(url: string, limit: number, { fetcher = (u, i) => fetch(u, i), onProgress }: { fetcher?: Fetcher; onProgress?: (received: number, total: number) => void } = {}): Promise<ImResult<Uint8Array>> {
  if (!isImStorageUrl(url)) return imFail(ImCode.layerFailure, 'not a storage address');
  let res: Response;
  try {
    res = await fetcher(url, { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'error', cache: 'no-store' });
  } catch {
    return imFail(ImCode.layerFailure, 'download failed');
  }
  if (!res.ok) return imFail(res.status, 'download failed');
  const total = Number(res.headers.get('content-length') ?? '');
  if (Number.isFinite(total) && total > limit) return imFail(ImCode.layerFailure, 'file too large');
  const reader = res.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await res.arrayBuffer());
    return whole.length > limit ? imFail(ImCode.layerFailure, 'file too large') : imOk(whole);
  }
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.length;
    if (received > limit) {
      void reader.cancel();
      return imFail(ImCode.layerFailure, 'file too large');
    }
    parts.push(value);
    onProgress?.(received, Number.isFinite(total) && total > 0 ? total : received);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return imOk(out);
}

const kinds: readonly MessageKind[] = ['text', 'image', 'audio', 'video', 'file', 'location', 'notification', 'tip', 'custom', 'avchat', 'undef'];

/** One packed line as a message; none when it is not one. */
export function packedMessage(line: string): ImMessage | undefined {
  let raw: unknown;
  try {
    raw = fromWire(JSON.parse(line));
  } catch {
    return undefined;
  }
  if (!raw || typeof raw !== 'object') return undefined;
  const m = raw as Partial<ImMessage>;
  if (typeof m.uuid !== 'string' || !kinds.includes(m.kind as MessageKind) || typeof m.fromAccount !== 'string') return undefined;
  return {
    messageId: '-1',
    serverId: 0n,
    sessionId: '',
    sessionType: 'p2p',
    status: 'success',
    direction: 'received',
    timestamp: 0,
    attachmentStatus: 'initial',
    messageAck: false,
    config: { enableHistory: true, enableRoaming: true, enableSelfSync: true, enablePush: true, enablePushNick: true, enableUnreadCount: true, enableRoute: true, enablePersist: true },
    ...m,
  } as ImMessage;
}

/** The packed messages of merged forwards, read once per file digest. */
export class MergedFiles {
  private readonly cache = new Map<string, ImMessage[]>();

  constructor(private readonly fetcher?: Fetcher) {}

  /** The messages of a merged forward's file, in file order; errors carry the reason in their details. */
  async messages(url: string, expectedMd5: string | undefined, carrierUuid: string): Promise<ImResult<ImMessage[]>> {
    const digest = expectedMd5?.toLowerCase();
    if (!digest || !MD5.test(digest)) return imFail(ImCode.layerFailure, 'file md5 not match');
    const hit = this.cache.get(digest);
    if (hit) return imOk(hit);
    const name = mergedFileName(carrierUuid) ?? `multiForward${digest}`;
    const r = await fetchStorageFile(url, MERGED_FILE_LIMIT, this.fetcher ? { fetcher: this.fetcher } : {});
    if (!r.data) {
      logger.w(`${name}: ${r.errorDetails ?? ''}`);
      return imFail(r.code, r.errorDetails);
    }
    if (bytesToHex(md5(r.data)) !== digest) return imFail(ImCode.layerFailure, 'file md5 not match');
    const lines = new TextDecoder().decode(r.data).split('\n');
    if (lines.length < 2) return imFail(ImCode.layerFailure, 'file is empty');
    const out = lines.slice(1).flatMap((l) => packedMessage(l) ?? []);
    this.cache.set(digest, out);
    return imOk(out);
  }
}
