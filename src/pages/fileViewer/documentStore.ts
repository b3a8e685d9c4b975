import { imgHeaders } from '@/config/imgHeaders';
import { files } from '@/platform/files';
import { SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { quietly } from '@/utils/quietly';
import { documentFileName } from './documents';

/** A download that ended without the file: the HTTP status, −1 without an answer. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`download failed: HTTP ${status}`);
  }
}

/** The device has no room left for the file. */
export class StoreFullError extends Error {
  constructor() {
    super('document store full');
  }
}

/** Received and total bytes; total 0 when the server sends no size. */
export type Progress = (received: number, total: number) => void;

/** Downloaded documents, oldest first, as "path|bytes". */
const indexKey = new SPKeyData('documentStoreIndex');
/** Past this total the oldest documents go. */
export const storeCapBytes = 100 * 1024 * 1024;

/** Where the document of this address is kept. */
export async function documentPath(url: string, extension: string): Promise<string> {
  return `${await files.current.documentsPath()}/${documentFileName(url, extension)}`;
}

export function documentExists(path: string): Promise<boolean> {
  return files.current.exists(path).catch(() => false);
}

function isQuotaError(e: unknown): boolean {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  return name === 'QuotaExceededError' || /quota|no space|disk full|ENOSPC/i.test(message);
}

async function readBody(res: Response, onProgress: Progress | undefined): Promise<Uint8Array> {
  const total = Number(res.headers.get('content-length') ?? 0) || 0;
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function entries(): { path: string; size: number }[] {
  return (StorageUtil.isOpen ? (StorageUtil.getStringList(indexKey) ?? []) : []).flatMap((e) => {
    const bar = e.lastIndexOf('|');
    const size = Number(e.slice(bar + 1));
    return bar > 0 && Number.isFinite(size) ? [{ path: e.slice(0, bar), size }] : [];
  });
}

/** Notes a new document and removes the oldest ones past the cap (never the new one). */
export async function remember(path: string, size: number, cap = storeCapBytes): Promise<void> {
  const list = [...entries().filter((e) => e.path !== path), { path, size }];
  let total = list.reduce((s, e) => s + e.size, 0);
  while (total > cap && list.length > 1) {
    const old = list.shift()!;
    total -= old.size;
    await files.current.remove(old.path).catch(() => undefined);
  }
  if (StorageUtil.isOpen) await StorageUtil.setStringList(indexKey, list.map((e) => `${e.path}|${e.size}`));
}

/**
 * Downloads `url` into `path` with the picture request headers. The bytes go to a
 * temporary name first and get the final one only when complete, so a failed or
 * cancelled download never leaves a file that looks finished.
 */
export async function downloadDocument(url: string, path: string, { signal, onProgress }: { signal?: AbortSignal; onProgress?: Progress } = {}): Promise<void> {
  let res: Response;
  try {
    res = await fetch(url, { headers: imgHeaders(), signal });
  } catch (e) {
    if (signal?.aborted) throw e;
    throw new DownloadError(-1);
  }
  if (!res.ok) throw new DownloadError(res.status);
  let data: Uint8Array;
  try {
    data = await readBody(res, onProgress);
  } catch (e) {
    if (signal?.aborted) throw e;
    throw new DownloadError(-1);
  }
  await keep(path, data, signal);
}

/** Writes a finished download under its final name. */
export async function keep(path: string, data: Uint8Array, signal?: AbortSignal): Promise<void> {
  const fs = files.current;
  const partial = `${path}.part`;
  try {
    await fs.write(partial, data);
    signal?.throwIfAborted();
    await fs.rename(partial, path);
  } catch (e) {
    await fs.remove(partial).catch(() => undefined);
    throw isQuotaError(e) ? new StoreFullError() : e;
  }
  await quietly(() => remember(path, data.length), undefined, 'documentStore.remember');
}
