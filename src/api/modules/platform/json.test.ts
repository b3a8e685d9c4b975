/*
 * Checks the platform decoder map by running each of its entries on an answer built for that
 * entry's shape. A model sample is wrapped as an object, list or page, decoded, written back and
 * compared with the sample, so a field the model fails to take shows up as a difference. Further
 * tests pin the number and order of entries, the handling of missing or malformed data, and the
 * merged map's use of the same decoder.
 */
import { describe, expect, it } from 'vitest';
import type { DecoderEntry } from '@/api/codec/decoderMap';
import type { ApiResponse } from '@/api/core/response';
import { FOMRAT_JSON } from '@/api/modules/jsonFormat';
import { parseJson, stringifyJson } from '@/utils/json';
import * as M from './model';
import { decoders, PlatformJsonKey } from './json';
import { samples } from './samples.fixture';

/**
 * Wraps a parsed body as a complete HTTP response, because the decoders take the response and not
 * the bare body.
 */
const answer = (body: unknown): ApiResponse => ({
  data: body,
  status: 200,
  statusText: 'OK',
  headers: {},
  request: { method: 'POST', url: '', path: '', extra: {} },
  extra: {},
  redirected: false,
  redirects: [],
});

/**
 * The data is spliced in as JSON text and parsed together with the rest, so numbers keep the form
 * they were written in. The R form adds code and reqId and has no redirect.
 */
const envelope = (dataText: string, R = false) =>
  parseJson(
    R
      ? `{"code":"200","data":${dataText},"msg":"操作成功","reqId":"r1","rspCode":"200","success":true}`
      : `{"data":${dataText},"msg":"操作成功","redirect":null,"rspCode":"200","success":true}`,
  );

/**
 * Gives access to the models by the element name of an entry, which is known only at run time.
 */
const models = M as unknown as Record<string, { fromJson(v: unknown): unknown; toJson(v: unknown): Record<string, unknown> }>;

/** A JSON value without its null members. */
const prune = (x: unknown): unknown =>
  Array.isArray(x)
    ? x.map(prune)
    : x && typeof x === 'object' && !('isLosslessNumber' in x)
      ? Object.fromEntries(Object.entries(x).filter(([, y]) => y !== null).map(([k, y]) => [k, prune(y)]))
      : x;

/** A record written back equals its sample, unset keys aside, exactly when every field was taken. */
const written = (name: string, v: unknown) => prune(parseJson(stringifyJson(models[name]!.toJson(v))));
/**
 * The sample is pruned in the same way as the written record, so a null in it is not counted as a
 * lost field.
 */
const pruneSample = (text: string) => prune(parseJson(text));

/**
 * Turns an entry into a test row of key, data text and check. The untyped and String entries are
 * handled first because they have no model, and so no sample to look up.
 */
function caseOf(e: DecoderEntry): [string, string, (data: unknown) => void] {
  const name = e.elementName;
  if (e.shape === 'untyped') return [e.key, '{"ok":true}', (d) => expect(stringifyJson(d)).toBe('{"ok":true}')];
  if (name === 'String') {
    // The single String case holds JSON inside a JSON string; the decoder must leave it as text
    // and not parse it a second time.
    return e.shape === 'list'
      ? [e.key, '["IMPORT_VOLUME","PRICE_INDEX"]', (d) => expect(d).toEqual(['IMPORT_VOLUME', 'PRICE_INDEX'])]
      : [e.key, '"{\\"牛肉\\":\\"Beef\\"}"', (d) => expect(d).toBe('{"牛肉":"Beef"}')];
  }
  const sample = samples[name!];
  // Thrown while the table is being built, so an entry without a sample stops the run instead of
  // going untested.
  if (!sample) throw new Error(`no sample of ${name}`);
  const one = (d: unknown) => expect(written(name!, d)).toEqual(pruneSample(sample));
  if (e.shape === 'list') return [e.key, `[${sample},${sample}]`, (d) => (d as unknown[]).forEach(one)];
  // A total of 41 beside a single list element shows that the total is read from the answer and
  // not counted from the list.
  if (e.shape === 'pageInfo')
    return [
      e.key,
      `{"list":[${sample}],"total":41}`,
      (d) => {
        expect((d as { total: unknown }).total).toBe(41);
        (d as { list: unknown[] }).list.forEach(one);
      },
    ];
  return [e.key, sample, one];
}

describe('platform decoder map', () => {
  it('holds 81 entries in order: 26 objects, 35 lists, 18 pages and 2 R entries', () => {
    expect(decoders.entries).toHaveLength(81);
    // A repeated key would leave the map smaller than the entry list.
    expect(decoders.map.size).toBe(81);
    // R entries are set apart first, whatever their shape, and untyped ones count as objects. Each
    // entry thus falls into one group: 26 + 35 + 18 + 2 = 81.
    const kinds = decoders.entries.map((e) => (e.envelope === 'R' ? 'R' : e.shape === 'untyped' ? 'pureObject' : e.shape));
    expect(kinds.filter((k) => k === 'pureObject')).toHaveLength(26);
    expect(kinds.filter((k) => k === 'list')).toHaveLength(35);
    expect(kinds.filter((k) => k === 'pageInfo')).toHaveLength(18);
    expect(kinds.filter((k) => k === 'R')).toHaveLength(2);
    expect(decoders.entries.slice(0, 3).map((e) => e.key)).toEqual([
      'Future<Response<JsonResult<AgreementVo>>>',
      'Future<Response<JsonResult<List<AgreementSimpleVo>>>>',
      'Future<Response<JsonResult<List<AgreementVo>>>>',
    ]);
    // Together with the first three keys and the last one, this fixes the order; an entry inserted
    // before it shifts the index.
    expect(decoders.entries[51]!.key).toBe('Future<Response<JsonResult<PageInfo<MessageVo>>>>');
    expect(decoders.entries[80]!.key).toBe('Future<Response<JsonResult<JsSdkConfigParamVo>>>');
    expect(PlatformJsonKey.appConfigList).toBe('Future<Response<JsonResult<List<AppConfigResponse>>>>');
  });

  it.each(decoders.entries.map(caseOf))('%s decodes a realistic answer', (key, dataText, check) => {
    const decode = decoders.map.get(key)!;
    // The printed key tells which envelope the entry expects.
    const res = decode(answer(envelope(dataText, key.startsWith('Future<Response<R'))));
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ success: true, rspCode: '200', msg: '操作成功' });
    check((res.data as { data: unknown }).data);
  });

  // This entry alone does not enforce a text; the translation endpoint adds that check with
  // strict.
  it('passes "JsonResult<String>" data through whatever it is, and answers without data as an empty object', () => {
    const decode = decoders.map.get(PlatformJsonKey.string)!;
    expect((decode(answer(envelope('[1]'))).data as { data: unknown }).data).toEqual([expect.anything()]);
    expect((decode(answer(parseJson('{"rspCode":"200","success":true}'))).data as { data: unknown }).data).toEqual({});
    expect((decoders.map.get(PlatformJsonKey.uploadToken)!(answer(parseJson('{"success":true}'))).data as { data: unknown }).data).toEqual({});
  });

  it('fails on anything that is not an HTTP answer, and on a list element that is not an object', () => {
    const decode = decoders.map.get(PlatformJsonKey.bannerList)!;
    expect(() => decode({ rspCode: '200' })).toThrow(TypeError);
    // One bad element fails the whole list, although the element before it is valid.
    expect(() => decode(answer(envelope('[{"showPosition":"BIG_BANNER"},"x"]')))).toThrow();
    expect(() => decode(answer(envelope('{"bannerList":[]}')))).toThrow('Unexpected response format');
  });

  it('is the base of the merged map', async () => {
    const merged = await FOMRAT_JSON();
    // Compares the function itself, so an entry of another module that replaced it under the same
    // key would be noticed.
    expect(merged.get(PlatformJsonKey.currencyRate)).toBe(decoders.map.get(PlatformJsonKey.currencyRate));
  });
});
