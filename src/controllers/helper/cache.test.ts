/*
 * Runs RspCache with a real client call, a decoder map of two types and a fixed date. A case first
 * boots with an optional stored text, then starts the request, waits for done and checks what the
 * callback received, in order. Some cases also check the text left in storage or the captured
 * warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '@/api/api';
import { JsonResultFormat, RResultFormat } from '@/api/core/format';
import type { ApiResponse } from '@/api/core/response';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp } from '@/test/http';
import { parseJson } from '@/utils/json';
import { log, type LogEntry } from '@/utils/log';
import type { Infer } from '@/api/codec';
import { RspCache } from './cache';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be built in vi.hoisted, which
 * loads its own modules dynamically because the static imports are not ready yet.
 */
const fixture = await vi.hoisted(async () => {
  const { model, int, text } = await import('@/api/codec');
  const { decoderMap, entry } = await import('@/api/codec/decoderMap');
  const Banner = model('platform', 'AppBannerResponseVo', { id: int, imageUrl: text, title: text });
  const map = decoderMap('platform', [entry('JsonResult', 'list', Banner), entry('R', 'list', Banner)]);
  return { Banner, map };
});
vi.mock('@/api/modules/jsonFormat', () => ({ FOMRAT_JSON: async () => new Map(fixture.map.map) }));

const { Banner } = fixture;
type BannerT = Infer<typeof Banner>;
/**
 * RspCache looks decoders up by this exact string and reads the envelope kind from its start, so
 * the text must match a key of the fixture map character for character.
 */
const jsonResultType = 'Future<Response<JsonResult<List<AppBannerResponseVo>>>>';
const rType = 'Future<Response<R<List<AppBannerResponseVo>>>>';
const key = SPKey.homeBannersKey;
const now = new Date('2026-03-10T08:00:00+08:00').getTime();
const day = 24 * 3600 * 1000;

const network = [{ id: 2, imageUrl: 'banner/2026-spring.png', title: '春季进口牛肉专场' }];
const storedRows = [{ id: 1, title: '年货节冻品直降' }];
/**
 * extra is spread before cache_time, so a case can replace data but not the time. With cacheTime
 * undefined, JSON.stringify drops the key, which gives a copy without cache_time.
 */
const storedText = (cacheTime: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data: storedRows, msg: '操作成功', redirect: null, rspCode: '200', success: true, ...extra, cache_time: cacheTime });

const probe = () => new ServiceClient({ base: '/probe' }).client;
const jsonResultCall = () => probe().post('/jsonResult', { data: network }, ServiceClient.copyWithOption()).then((r) => JsonResultFormat.list(r, Banner));
const rCall = () => probe().post('/r', { data: network }, ServiceClient.copyWithOption()).then((r) => RResultFormat.list(r, Banner));

type Seen = { fromCache: boolean; titles: unknown[]; extra: Record<string, unknown> }[];
function collect(): [Seen, (res: ApiResponse<{ data: { title?: string }[] }>, fromCache: boolean) => void] {
  const seen: Seen = [];
  return [seen, (res, fromCache) => seen.push({ fromCache, titles: res.data.data.map((b) => b.title), extra: res.extra })];
}

/**
 * Only Date is faked: ages become exact to the millisecond, while real timers and promises keep
 * running so that awaiting done can finish.
 */
async function boot(stored?: string) {
  await bootHttp(stored === undefined ? undefined : { [key.keyName]: stored });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}
/**
 * RspCache does not wait for its own write, so a read right after done relies on the new value
 * being visible by then. A missing key reads as null.
 */
const storedNow = () => parseJson(StorageUtil.getString(key) ?? 'null') as Record<string, unknown> | null;

let logged: LogEntry[];
beforeEach(() => {
  logged = log.capture('warn');
});
afterEach(() => {
  vi.useRealTimers();
  log.reset();
});

describe('RspCache', () => {
  // The age is exactly 604800000 ms, equal to maxAgeMs. The check rejects only greater ages, so
  // this copy is the oldest one still delivered.
  it('delivers a copy up to 7 days old first, then the network answer, which it stores with cache_time', async () => {
    await boot(storedText(now - 7 * day));
    const [seen, cb] = collect();
    await new RspCache(cb, jsonResultCall(), key, jsonResultType).done;
    expect(seen).toEqual([
      { fromCache: true, titles: ['年货节冻品直降'], extra: { cache: true } },
      { fromCache: false, titles: ['春季进口牛肉专场'], extra: expect.not.objectContaining({ cache: true }) },
    ]);
    const stored = storedNow()!;
    // The key order counts here: cache_time comes last because it is added after the envelope has
    // been turned into a map.
    expect(Object.keys(stored)).toEqual(['data', 'msg', 'redirect', 'rspCode', 'success', 'cache_time']);
    expect(Number(stored.cache_time)).toBe(now);
    expect(JSON.stringify(stored.data)).toContain('春季进口牛肉专场');
  });

  // These copies are well-formed but not usable, so reading returns early instead of throwing. The
  // first is 604800001 ms old, one over the limit; the second has an age of -60000.
  it.each([
    ['a millisecond older than 7 days', now - 7 * day - 1],
    ['dated in the future', now + 60_000],
    ['without a usable cache_time (text)', '1772150400000'],
    ['with a fractional cache_time', now - 1.5],
    ['without cache_time', undefined],
  ])('skips a copy %s, silently', async (_case, cacheTime) => {
    await boot(storedText(cacheTime));
    const [seen, cb] = collect();
    await new RspCache(cb, jsonResultCall(), key, jsonResultType).done;
    expect(seen.map((s) => s.fromCache)).toEqual([false]);
    expect(logged).toEqual([]);
  });

  // These copies throw while being read, and the error is logged under RspCache.read. The time
  // 9e15 is above the Date limit of 8.64e15 but below 2^53, so it is still an exact integer and
  // reaches the range check.
  it.each([
    ['text that is no JSON', '{"data": ['],
    ['a copy that fails decoding', storedText(now, { data: { not: 'a list' } })],
    ['a cache_time beyond the date range', storedText(9e15)],
  ])('logs %s and still delivers the network answer', async (_case, text) => {
    await boot(text);
    const [seen, cb] = collect();
    await new RspCache(cb, jsonResultCall(), key, jsonResultType).done;
    expect(seen.map((s) => s.fromCache)).toEqual([false]);
    expect(logged.map((l) => l.scope)).toEqual(['RspCache.read']);
  });

  // Without a decoder, reading stops before the stored text is parsed. Storing needs only the
  // envelope kind, which comes from the start of the type string.
  it('never delivers a copy for a type without a decoder, but stores its answers', async () => {
    await boot(storedText(now));
    const [seen, cb] = collect();
    await new RspCache(cb, jsonResultCall(), key, 'Future<Response<JsonResult<List<NoSuchVo>>>>').done;
    expect(seen.map((s) => s.fromCache)).toEqual([false]);
    expect(Number(storedNow()!.cache_time)).toBe(now);
  });

  it('stores an R answer only with an item encoder', async () => {
    await boot();
    const [seen, cb] = collect();
    await new RspCache(cb, rCall(), key, rType).done;
    expect(seen.map((s) => s.fromCache)).toEqual([false]);
    // Without itemEncode no map is built for an R answer, so the key stays unset and the next run
    // also starts without a copy.
    expect(StorageUtil.getString(key)).toBeUndefined();

    await new RspCache(cb, rCall(), key, rType, { itemEncode: (b: BannerT) => Banner.toJson(b) }).done;
    const stored = storedNow()!;
    expect(Object.keys(stored)).toEqual(['code', 'data', 'msg', 'reqId', 'rspCode', 'success', 'cache_time']);
    expect(stored.data).toEqual([{ id: expect.anything(), imageUrl: 'banner/2026-spring.png', title: '春季进口牛肉专场' }]);

    // This run reads what the previous one wrote, so both deliveries carry the same title and only
    // the flag differs. A new collector keeps the earlier calls out of the comparison.
    const [again, cb2] = collect();
    await new RspCache(cb2, rCall(), key, rType, { itemEncode: (b: BannerT) => Banner.toJson(b) }).done;
    expect(again.map((s) => [s.fromCache, s.titles])).toEqual([
      [true, ['春季进口牛肉专场']],
      [false, ['春季进口牛肉专场']],
    ]);
  });

  it('keeps the stored copy when the request fails, and does not call back for it', async () => {
    const text = storedText(now - day);
    await boot(text);
    const [seen, cb] = collect();
    const failing = probe().get('/fail/msg', null, ServiceClient.copyWithOption()) as Promise<ApiResponse<never>>;
    // done resolves even though the request fails, because RspCache turns the rejection into an
    // empty result and returns before storing. The text therefore keeps its old cache_time.
    await new RspCache(cb, failing, key, jsonResultType).done;
    expect(seen.map((s) => s.fromCache)).toEqual([true]);
    expect(StorageUtil.getString(key)).toBe(text);
  });
});
