/*
 * Checks the helpers that read merged-forward files, from address and name rules up to a complete
 * read through MergedFiles. A packed file is built in memory as a header line followed by one JSON
 * message per line, its md5 is computed, and a mocked fetcher serves the bytes, so no network is
 * used. The same fetcher mock records its calls, which lets the tests tell a refusal made before
 * the request from one made after the download.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { describe, expect, it, vi } from 'vitest';
import { bytesToHex } from '../../../utils/encrypt';
import { isImStorageUrl, mergedFileName, mergedVideoPath, MergedFiles, MERGED_FILE_LIMIT, fetchStorageFile } from './storageFetch';

/**
 * Must equal an origin the settings give for IM storage, or the address check refuses every
 * download here before the fetcher runs.
 */
const STORAGE = 'https://nim-storage.quorvanta.com';
const url = `${STORAGE}/files/multiForward1`;
const line = (uuid: string, extra: Record<string, unknown> = {}) => JSON.stringify({ uuid, messageId: '9100001', serverId: '9100001', sessionId: 'im_1', sessionType: 'p2p', kind: 'text', fromAccount: 'im_1', content: uuid, timestamp: 1, ...extra });
/**
 * The count in the header includes broken lines too; the reader drops the first line without
 * looking at it.
 */
const fileOf = (...lines: string[]) => new TextEncoder().encode([JSON.stringify({ version: 0, terminal: 3, message_count: lines.length }), ...lines].join('\n'));
const digest = (b: Uint8Array) => bytesToHex(md5(b));

/**
 * Builds a new Response per call, since a body can be read only once. Without a content-length
 * header the size check falls to the streaming loop.
 */
function fetcherOf(body: Uint8Array, headers: Record<string, string> = {}) {
  return vi.fn(async (_u: string, _i: RequestInit) => new Response(body as BodyInit, { status: 200, headers }));
}

describe('merged-forward files', () => {
  it.each([
    [url, true],
    ['http://nim-storage.quorvanta.com/files/a', false],
    ['https://evil.example/files/a', false],
    ['https://user:pw@nim-storage.quorvanta.com/files/a', false],
    ['not a url', false],
  ])('%s lies on the IM storage: %s', (u, ok) => {
    expect(isImStorageUrl(u)).toBe(ok);
  });

  it.each([
    ['4f1c-AB09', 'multiForward4f1c-AB09'],
    ['../etc/passwd', undefined],
    ['a/b', undefined],
    ['', undefined],
  ])('the file of carrier %s is named %s', (uuid, name) => {
    expect(mergedFileName(uuid)).toBe(name);
  });

  it.each([
    ['5D1C0F6A2B3E4D5C6B7A8F9E0D1C2B3A', 'temp/5d1c0f6a2b3e4d5c6b7a8f9e0d1c2b3a.mp4'],
    ['../../x', undefined],
    [undefined, undefined],
  ])('a record video of md5 %s is kept at %s', (m, path) => {
    expect(mergedVideoPath(m)).toBe(path);
  });

  it('reads the messages after the header with a plain request, skipping lines that are no message, once per digest', async () => {
    // The second line fails to parse, the third parses but has no string uuid, so of four lines
    // only m1 and m2 remain.
    const body = fileOf(line('m1'), '{broken', JSON.stringify({ no: 'uuid' }), line('m2', { kind: 'video', attachment: { md5: 'x' } }));
    const fetcher = fetcherOf(body);
    const files = new MergedFiles(fetcher);
    const r = await files.messages(url, digest(body).toUpperCase(), 'carrier-1');
    expect(r.data?.map((m) => [m.uuid, m.kind, typeof m.serverId])).toEqual([['m1', 'text', 'bigint'], ['m2', 'video', 'bigint']]);
    expect(fetcher.mock.calls[0]![1]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(fetcher.mock.calls[0]![1].headers).toBeUndefined();
    // The cache key is the lowercased digest, so another address and carrier with the same digest
    // is answered without a second request.
    await files.messages(`${STORAGE}/files/other`, digest(body), 'carrier-2');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a request was made: a wrong host or a missing digest is refused
  // first, while a mismatch shows only once the bytes are hashed.
  it.each([
    ['another host', 'https://evil.example/f', (b: Uint8Array) => digest(b), 'not a storage address', false],
    ['a digest that does not match', url, () => '0123456789abcdef0123456789abcdef', 'file md5 not match', true],
    ['no digest', url, () => undefined, 'file md5 not match', false],
  ])('fails for %s', async (_case, where, md5Of, details, fetched) => {
    const body = fileOf(line('m1'));
    const fetcher = fetcherOf(body);
    const r = await new MergedFiles(fetcher).messages(where, md5Of(body), 'c');
    expect(r.data).toBeUndefined();
    expect(r.errorDetails).toBe(details);
    expect(fetcher.mock.calls.length > 0).toBe(fetched);
  });

  it('a file of the header alone is empty', async () => {
    // With no newline the split gives one line, below the two that are required.
    const body = new TextEncoder().encode(JSON.stringify({ version: 0, terminal: 3, message_count: 0 }));
    const r = await new MergedFiles(fetcherOf(body)).messages(url, digest(body), 'c');
    expect(r.errorDetails).toBe('file is empty');
  });

  it('stops at the size cap, whether announced or streamed', async () => {
    // One byte over, 5242881, because a file of exactly the limit is accepted.
    const big = new Uint8Array(MERGED_FILE_LIMIT + 1);
    expect((await fetchStorageFile(url, MERGED_FILE_LIMIT, { fetcher: fetcherOf(big, { 'content-length': String(big.length) }) })).errorDetails).toBe('file too large');
    expect((await fetchStorageFile(url, MERGED_FILE_LIMIT, { fetcher: fetcherOf(big) })).errorDetails).toBe('file too large');
    const progress: number[] = [];
    const small = await fetchStorageFile(url, MERGED_FILE_LIMIT, { fetcher: fetcherOf(new Uint8Array(10)), onProgress: (got) => progress.push(got) });
    expect(small.data?.length).toBe(10);
    expect(progress.at(-1)).toBe(10);
  });
});
