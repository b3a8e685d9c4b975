/*
 * Runs the answer decoders and compares what they return with expected values. The first two
 * groups post a payload to the demo backend, which sends it back as the data of an R or JsonResult
 * envelope, so request writing and body parsing take part as well. The last group mostly builds
 * answers by hand, for envelopes with members missing or of the wrong type, and sets the decoded
 * code beside the verdict of the answer checks. HTTP is booted again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceClient } from '@/api/api';
import { Elements } from '@/api/codec/element';
import { DecodeError, int, list, model, num, text } from '@/api/codec';
import { bootHttp } from '@/test/http';
import { EnumToBool } from './enumFormat';
import { ResponseChecks } from '@/api/hooks/responseChecks';
import { parseJson, stringifyJson } from '@/utils/json';
import { pageToJson, rToJson } from './envelopes';
import { JsonResultFormat, RResultFormat } from './format';
import type { ApiResponse } from './response';

const Item = model('t', 'ListingRsp', { id: int, price: num, title: text });
const Holder = model('t', 'HolderRsp', { items: list(() => Item) });

const probe = () => new ServiceClient({ base: '/probe' }).client;
/** The demo backend answers `data` in the given envelope. */
const answer = (envelope: 'r' | 'jsonResult', data: unknown) => probe().post(`/${envelope}`, { data }, ServiceClient.copyWithOption());

beforeEach(async () => {
  await bootHttp();
});

/**
 * The second row has nothing but an id, and its decoded form gains no price or title. The decoded
 * price is matched loosely because it can be an object that keeps the written digits, which would
 * not equal the number 35.5.
 */
const rows = [{ id: 1, price: 35.5, title: '巴西牛腩 A级' }, { id: 2 }];
const decodedRows = [{ id: 1, price: expect.anything(), title: '巴西牛腩 A级' }, { id: 2 }];

describe('R decoders over the demo backend', () => {
  // Absent data has its own empty form per decoder: a list gives [], a page gives no entries and
  // total 0, a model gives {}. For a bare element it depends on whether the element brings an
  // empty value: String gives '', while int brings none, so the {} comes out unchanged.
  it.each([
    ['pureObject model', RResultFormat.pureObject, Item, { id: 9, title: '阿根廷牛肉' }, { id: 9, title: '阿根廷牛肉' }],
    ['pureObject model without data', RResultFormat.pureObject, Item, null, {}],
    ['pureObject text without data', RResultFormat.pureObject, Elements.String, null, ''],
    ['pureObject int without data (readers check the type)', RResultFormat.pureObject, Elements.int, null, {}],
    ['list', RResultFormat.list, Item, rows, decodedRows],
    ['list without data', RResultFormat.list, Item, null, []],
    ['pageInfo', RResultFormat.pageInfo, Item, { list: rows, total: 25 }, { list: decodedRows, total: 25 }],
    ['pageInfo without a list', RResultFormat.pageInfo, Item, { total: 5 }, { list: [], total: 5 }],
    ['pageInfo without data', RResultFormat.pageInfo, Item, null, { list: [], total: 0 }],
    ['page', RResultFormat.page, Item, { records: rows, total: 2, size: 10 }, { records: decodedRows, total: 2 }],
    ['page with total null', RResultFormat.page, Item, { records: [], total: null }, { records: [], total: 0 }],
  ] as const)('%s', async (_case, decode, element, data, expected) => {
    const res = (decode as typeof RResultFormat.pureObject)(await answer('r', data), element as typeof Item);
    expect(res.data).toMatchObject({ code: '200', rspCode: '200', msg: '操作成功', success: true });
    expect(res.data.reqId).not.toBe('');
    expect(res.data.data).toEqual(expected);
    expect(res.status).toBe(200);
    expect(res.redirected).toBe(false);
  });

  it.each([
    ['list of an object', RResultFormat.list, { id: 1 }],
    ['pageInfo of a list', RResultFormat.pageInfo, [{ id: 1 }]],
    ['page without records', RResultFormat.page, { total: 3 }],
  ] as const)('fails %s with "Unexpected response format"', async (_case, decode, data) => {
    // Fetched before the assertion, so a failed request rejects here and cannot pass for the
    // decoding error expected below.
    const raw = await answer('r', data);
    expect(() => (decode as typeof RResultFormat.list)(raw, Item)).toThrow('Unexpected response format');
  });

  it('fails the whole answer when a model list holds a non-object', async () => {
    const raw = await answer('r', [{ id: 1 }, 'x']);
    expect(() => RResultFormat.list(raw, Item)).toThrow(DecodeError);
    // Here the data itself is a list while Holder describes an object. pureObject makes no shape
    // check of its own, so the refusal comes from the element.
    expect(() => RResultFormat.pureObject(raw, Holder)).toThrow(DecodeError);
  });

  it('keeps a long id and a written price exactly', async () => {
    // The id is far past 2^53, where a JavaScript number would lose digits, so it is sent as a
    // bigint and has to come back as the same bigint.
    const raw = await probe().post('/r', { data: { id: 1234567890123456789012n, price: 35.5 } }, ServiceClient.copyWithOption());
    const res = RResultFormat.pureObject(raw, Item);
    expect(res.data.data.id).toBe(1234567890123456789012n);
    expect(String(res.data.data.price)).toBe('35.5');
  });

  it('decodes a Page written back with pageToJson', async () => {
    const first = RResultFormat.page(await answer('r', { records: rows, total: 2 }), Item);
    const again = RResultFormat.page(await answer('r', pageToJson(first.data.data)), Item);
    expect(again.data.data).toEqual(first.data.data);
  });
});

describe('JsonResult decoders over the demo backend', () => {
  it.each([
    ['pureObject model', JsonResultFormat.pureObject, { id: 3 }, { id: 3 }],
    ['pureObject without data', JsonResultFormat.pureObject, null, {}],
    ['list', JsonResultFormat.list, rows, decodedRows],
    ['list without data', JsonResultFormat.list, null, []],
    ['pageInfo', JsonResultFormat.pageInfo, { list: rows, total: 2 }, { list: decodedRows, total: 2 }],
  ] as const)('%s', async (_case, decode, data, expected) => {
    const res = (decode as typeof JsonResultFormat.pureObject)(await answer('jsonResult', data), Item);
    expect(res.data).toMatchObject({ rspCode: '200', msg: '操作成功', success: true, redirect: undefined });
    expect(res.data.data).toEqual(expected);
  });

  // A JsonResult page must hold a list: { total: 5 } fails here, while the R decoder reads the
  // same data as an empty list with total 5.
  it.each([
    ['list of an object', JsonResultFormat.list, { id: 1 }],
    ['pageInfo without a list', JsonResultFormat.pageInfo, { total: 5 }],
  ] as const)('fails %s with "Unexpected response format"', async (_case, decode, data) => {
    const raw = await answer('jsonResult', data);
    expect(() => (decode as typeof JsonResultFormat.list)(raw, Item)).toThrow('Unexpected response format');
  });

  it('gives a text result of a JsonResult without data the empty object', async () => {
    // R turns the same input into ''. JsonResult does not ask the element for an empty value, so
    // the text element receives {} and hands it back.
    const res = JsonResultFormat.pureObject(await answer('jsonResult', null), Elements.String);
    expect(res.data.data).toEqual({});
  });
});

describe('envelope fields', () => {
  const raw = (data: unknown): ApiResponse => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    request: { method: 'GET', url: '', path: '', extra: {} },
    extra: {},
    redirected: false,
    redirects: [],
  });

  it.each([
    ['success as text', { success: 'true' }],
    ['code as a truth value', { code: true }],
    ['code as an object', { code: { value: 200 } }],
    ['msg as a number', { msg: 1 }],
    ['a list body', [1]],
    ['a text body', 'oops'],
  ])('fails R decoding on %s', (_case, body) => {
    // These bodies carry no data that could be refused, so the error has to come from reading the
    // envelope.
    expect(() => RResultFormat.pureObject(raw(body), Elements.dynamic)).toThrow('Unexpected response format');
  });

  it.each([
    // case, body, the decoded code, what the answer checks make of it (they read "code" as a number only)
    ['the text code', '{"code": "200", "success": true}', '200', false],
    ['the text code with rspCode', '{"code": "200", "rspCode": "200"}', '200', true],
    ['a number code', '{"code": 200, "success": true}', '200', true],
    ['a number code written with a fraction', '{"code": 200.0, "success": true}', '200', true],
    ['a number failure code', '{"code": 500, "msg": "系统繁忙"}', '500', false],
    ['a number session code', '{"code": 401, "msg": "登录已过期"}', '401', false],
    ['a text failure code', '{"code": "A0230", "msg": "参数错误"}', 'A0230', false],
    ['a long number code', '{"code": 12345678901234567890}', '12345678901234567890', false],
    ['no code', '{"success": true}', '', false],
  ])('reads an R answer with %s by its value', (_case, body, code, checked) => {
    // parseJson keeps a number's digits: 12345678901234567890 is not rounded, and 200.0 still
    // gives the code '200'. The local name hides the request helper called answer.
    const answer = RResultFormat.pureObject(raw(parseJson(body)), Elements.dynamic).data;
    expect(answer.code).toBe(code);
    const checks = new ResponseChecks();
    // The text code "200" fails the checks even with success true; adding rspCode "200" lets it
    // pass.
    expect(checks.checkSuccessResponse(parseJson(body))).toBe(checked);
    // Where the checks pass an answer, the decoder reads the same success code.
    if (checked) expect(answer.code).toBe('200');
    // The app writes the code back as a text.
    expect(stringifyJson(rToJson(answer))).toContain(`"code":"${code}"`);
  });

  it('defaults missing envelope fields', () => {
    expect(RResultFormat.pureObject(raw({}), Elements.dynamic).data).toEqual({ code: '', data: {}, msg: '', reqId: '', rspCode: '', success: false });
    expect(JsonResultFormat.pureObject(raw({ redirect: '/login' }), Elements.dynamic).data).toEqual({
      data: {},
      rspCode: '',
      msg: '',
      success: false,
      redirect: '/login',
    });
  });

  it.each([
    [{ code: 'Y' }, true],
    [{ code: 'N' }, false],
    [{ code: '' }, false],
    [{ code: 'y' }, false],
    [undefined, false],
  ])('EnumToBool %j is %s', (value, expected) => {
    // Of these codes just the capital 'Y' is true; lower case, empty text and a missing value are
    // false.
    expect(EnumToBool.toBool(value)).toBe(expected);
  });
});
