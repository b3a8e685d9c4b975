/*
 * Checks the querybackend decoder map directly, with no request sent. Seeded records are wrapped
 * in a raw answer and decoded by key, then the typed result is written back to its stored form and
 * decoded again, and both results must match. Further tables pin the keys and their positions, and
 * separate the odd data that decoders tolerate from the data they refuse.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '@demo/data/querybackend/catalogue';
import { newsProductTypes } from '@demo/data/querybackend/news';
import type { DecoderEntry } from '@/api/codec/decoderMap';
import type { Model } from '@/api/codec/model';
import { jsonResultToJson, type JsonResult, type PageInfo } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import { FOMRAT_JSON } from '@/api/modules/jsonFormat';
import { parseJson, stringifyJson } from '@/utils/json';
import { decoders, querybackendJson, querybackendKeys } from './json';
import * as models from './model';

/**
 * Keeps just the exports that can decode, keyed by `modelName` so that an entry's `elementName`
 * finds its model. The null check must precede `in`, which throws on null.
 */
const modelByName = new Map(
  (Object.values(models) as unknown[])
    .filter((m): m is Model<unknown> => typeof m === 'object' && m !== null && 'fromJson' in m)
    .map((m) => [m.modelName, m]),
);

/** A raw answer as the HTTP layer hands it on: the body parsed losslessly. */
function answer(body: unknown): ApiResponse {
  // Going through text gives the decoders the value types the parser produces, not those of the
  // fixture objects.
  return {
    data: parseJson(stringifyJson(body)),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    request: { method: 'POST', url: 'https://app.quorvanta.com/query-backend/api/x', path: '/api/x', extra: {} },
    extra: {},
    redirected: false,
    redirects: [],
  };
}
function decoderOf(name: string) {
  const key = querybackendKeys[name as keyof typeof querybackendKeys];
  // Fails here on a misspelt name, before the unchecked map lookup could return undefined.
  expect(key).toBeDefined();
  return decoders.map.get(key)!;
}

const ok = (data: unknown) => answer({ data, msg: '操作成功', redirect: null, rspCode: '200', success: true });

/**
 * Data for entries without a model of their own, found by the full decoder key because the
 * catalogue is indexed by element name.
 */
const untypedData: Record<string, unknown> = {
  'Future<Response<JsonResult>>': newsProductTypes.map((p) => ({ dicDetailCode: p.code, dicDetailName: p.name })),
  'Future<Response<JsonResult<Map<String,String>>>>': { BEEF: '牛肉', PORK: '猪肉' },
  'Future<Response<JsonResult<List<String>>>>': ['巴西', '阿根廷', '新西兰'],
  'Future<Response<JsonResult<int>>>': 128,
  'Future<Response<JsonResult<String>>>': '2026-04-18 09:30:00',
  'Future<Response<JsonResult<bool>>>': true,
};

/** A realistic answer's data for one entry, from the seeded records. */
function dataFor(e: DecoderEntry): unknown {
  // Has to come first: the catalogue lookup below assumes that an element name exists.
  if (e.key in untypedData) return untypedData[e.key];
  const records = catalogue[e.elementName!]!;
  if (e.shape === 'pureObject') return records[0];
  if (e.shape === 'list') return records;
  // The total is 40 more than the records listed, so a decoder that took it from the list length
  // would be caught.
  return { list: records, total: records.length + 40 };
}

/** The stored form of a typed envelope: data as the models' own JSON. */
function stored(e: DecoderEntry, env: JsonResult<unknown>): unknown {
  const m = e.elementName ? modelByName.get(e.elementName) : undefined;
  // Entries without a model store their data unchanged.
  const enc = (v: unknown) => (m ? m.toJson(v) : v);
  let data: unknown = env.data;
  if (e.shape === 'pureObject') data = enc(env.data);
  else if (e.shape === 'list') data = (env.data as unknown[]).map(enc);
  else if (e.shape === 'pageInfo') data = { list: (env.data as PageInfo<unknown>).list.map(enc), total: (env.data as PageInfo<unknown>).total };
  // `cache_time` is an extra member of the stored copy; decoding has to ignore it for the round
  // trip to come out equal.
  return { ...jsonResultToJson({ ...env, data }), cache_time: 1776470400000 };
}

describe('querybackend decoder map', () => {
  it('holds 85 distinct JsonResult types', () => {
    expect(decoders.module).toBe('querybackend');
    expect(querybackendJson).toBe(decoders);
    expect(decoders.entries).toHaveLength(85);
    // Entries and map having the same size proves that no key occurs twice, since a duplicate
    // would overwrite its predecessor.
    expect(decoders.map.size).toBe(85);
    expect(decoders.entries.every((e) => /^Future<Response<JsonResult(<.+>)?>>$/.test(e.key) && e.envelope === 'JsonResult')).toBe(true);
    // Compares order too: the named keys must be listed in the same sequence as the entries.
    expect(Object.values(querybackendKeys)).toEqual(decoders.entries.map((e) => e.key));
  });

  // Pins positions as well as names, so inserting or moving an entry shifts the later ones and
  // fails here.
  it.each([
    [0, 'untyped', 'Future<Response<JsonResult>>'],
    [8, 'mapStringString', 'Future<Response<JsonResult<Map<String,String>>>>'],
    [10, 'listString', 'Future<Response<JsonResult<List<String>>>>'],
    [18, 'listContentCollectionResponse', 'Future<Response<JsonResult<List<ContentCollectionResponse>>>>'],
    [22, 'articleVo', 'Future<Response<JsonResult<ArticleVo>>>'],
    [29, 'pageInfoArticleVo', 'Future<Response<JsonResult<PageInfo<ArticleVo>>>>'],
    [58, 'listResearchH5Response', 'Future<Response<JsonResult<List<ResearchH5Response>>>>'],
    [75, 'listBaseExchangeRateVo', 'Future<Response<JsonResult<List<BaseExchangeRateVo>>>>'],
    [84, 'webInfoResponse', 'Future<Response<JsonResult<WebInfoResponse>>>'],
  ])('entry %i is %s', (index, name, key) => {
    expect(decoders.entries[index]!.key).toBe(key);
    expect(querybackendKeys[name as keyof typeof querybackendKeys]).toBe(key);
  });

  // Runs once for each entry, so a new one also needs seeded records in the catalogue or a value
  // in `untypedData`.
  it.each(decoders.entries.map((e) => [e.key, e] as const))('%s decodes a realistic answer and its stored copy', (key, e) => {
    const raw = ok(dataFor(e));
    const typed = decoders.map.get(key)!(raw) as ApiResponse<JsonResult<unknown>>;
    expect(typed.status).toBe(200);
    expect(typed.headers).toEqual(raw.headers);
    expect(typed.data.success).toBe(true);
    expect(typed.data.msg).toBe('操作成功');
    if (e.shape === 'list') expect((typed.data.data as unknown[]).length).toBe((dataFor(e) as unknown[]).length);
    if (e.shape === 'pageInfo') expect((typed.data.data as PageInfo<unknown>).list.length).toBeGreaterThan(0);
    // The second pass starts from the models' own JSON, so a field lost or changed by writing or
    // rereading shows up as a difference.
    const again = decoders.map.get(key)!(answer(stored(e, typed.data))) as ApiResponse<JsonResult<unknown>>;
    expect(again.data).toEqual(typed.data);
  });

  // An expected null means that the data comes back as given: the int entry returns the text and
  // the String list keeps its 3, with no conversion or error. Missing data becomes an empty
  // object, list or page, depending on the shape.
  it.each([
    ['the int entry given a text', 'int', '七', '七'],
    ['the String list entry given mixed elements', 'listString', ['巴西', 3], null],
    ['a page with an empty list', 'pageInfoArticleVo', { list: [], total: 5 }, { list: [], total: 5 }],
    ['the article entry without data', 'articleVo', undefined, {}],
    ['a list entry without data', 'listContentCollectionResponse', null, []],
    ['a page entry without data', 'pageInfoArticleVo', null, { list: [], total: 0 }],
  ])('%s', (_case, name, data, expected) => {
    const decode = decoderOf(name);
    // Undefined stands for an answer with no `data` member at all, whereas null is sent as an
    // explicit value.
    const typed = decode(data === undefined ? answer({ rspCode: '200', success: true }) : ok(data)) as ApiResponse<JsonResult<unknown>>;
    // Comparing the JSON text also covers member order and how values are written.
    expect(stringifyJson(typed.data.data)).toBe(stringifyJson(expected ?? data));
  });

  // The container is checked even where elements are not: a text is no String list, and a total of
  // 5.5 is refused. The last case shows that a nested failure names the field and the index, here
  // `PlagueDetail[1]`, because element 0 is valid.
  it.each([
    ['a String list given a text', 'listString', '巴西', 'Unexpected response format'],
    ['a page without a list', 'pageInfoArticleVo', { total: 5 }, 'Unexpected response format'],
    ['a page with a fractional total', 'pageInfoArticleVo', { list: [], total: 5.5 }, 'Unexpected response format'],
    ['a list holding a text', 'listArticleVo', [{ id: 1 }, '2'], 'ArticleVo: not an object'],
    ['a page holding a nested non-object', 'pageInfoAnimalPlagueResponse', { list: [{ plagueDetailList: [{}, 3] }], total: 1 }, 'PlagueDetail[1] is not an object'],
  ])('fails on %s', (_case, name, data, message) => {
    const decode = decoderOf(name);
    expect(() => decode(ok(data))).toThrow(message);
  });

  // A decoder expects the whole response, not a bare envelope. Keys are matched as exact text, so
  // a blank after the comma in `Map<String, String>` finds nothing.
  it('refuses what is not an answer and finds no key written with a blank', () => {
    expect(() => decoderOf('articleVo')({ rspCode: '200' })).toThrow(TypeError);
    expect(decoders.map.has('Future<Response<JsonResult<Map<String, String>>>>')).toBe(false);
  });

  // `usdRate` goes in but is not expected back, while the platform sample of the same model name
  // carries it; its absence shows which model decoded the record. The rate stays the text
  // '7.1035'.
  it('decodes its shared keys in the merged map with its own models', async () => {
    const merged = await FOMRAT_JSON();
    const rate = merged.get(querybackendKeys.listBaseExchangeRateVo)!(ok([{ id: '7', rmbRate: '7.1035', usdRate: 1.0 }])) as ApiResponse<
      JsonResult<Record<string, unknown>[]>
    >;
    expect(rate.data.data).toEqual([{ id: '7', rmbRate: '7.1035' }]);
  });
});
