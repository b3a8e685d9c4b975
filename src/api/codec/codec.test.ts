import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/json';
import { entry, decoderMap } from './decoderMap';
import { Elements } from './element';
import { bool, int, list, map, num, obj, text, textList, intList, DecodeError, type Int } from './kinds';
import { alwaysNull, constant, model, orDefault, request, whenSet, type Infer } from './model';

const FileReq = model('t', 'FileReq', { fileKey: text, id: int, name: text });
const Order = model('t', 'Order', {
  amount: num,
  files: list(() => FileReq),
  id: int,
  paid: bool,
  picture: obj(() => FileReq),
  tags: textList,
  title: text,
  extra: map,
});
type Order = Infer<typeof Order>;

const decode = (text: string) => Order.fromJson(parseJson(text));

describe('model codec', () => {
  it.each([
    ['an integer literal', '{"id": 7}', { id: 7 }],
    ['7.0 for an integer', '{"id": 7.0}', {}],
    ['1e3 for an integer', '{"id": 1e3}', {}],
    ['a text for an integer', '{"id": "7"}', {}],
    ['an integer for a text', '{"title": 5}', {}],
    ['a text for a bool', '{"paid": "true"}', {}],
    ['null', '{"title": null, "paid": null}', {}],
    ['an array for an object', '{"picture": []}', {}],
    ['mixed scalars in a text list', '{"tags": ["a", 1]}', { tags: [] }],
  ])('%s', (_case, json, expected) => {
    expect(decode(json)).toEqual(expected);
  });

  it('keeps numbers as written and long ids with every digit, in and out', () => {
    const o = decode('{"amount": 35.50, "id": 1234567890123456789012, "files": [{"id": 9007199254740993}]}');
    expect(o.id).toBe(1234567890123456789012n);
    expect(String(o.amount)).toBe('35.50');
    expect(Number(o.amount)).toBe(35.5);
    expect(o.files![0]!.id).toBe(9007199254740993n);
    const out = stringifyJson(Order.toJson(o));
    expect(out).toContain('"amount":35.50');
    expect(out).toContain('"id":1234567890123456789012');
    expect(out).toContain('"id":9007199254740993');
  });

  it('fails the whole record when a model list holds a non-object', () => {
    expect(() => decode('{"files": [{"id": 1}, 5]}')).toThrow(DecodeError);
  });

  it('writes keys in table order: scalars always, nested only when set', () => {
    expect(Object.entries(Order.toJson({ title: 'x', picture: { fileKey: 'k' } }))).toEqual([
      ['amount', null],
      ['id', null],
      ['paid', null],
      ['picture', { fileKey: 'k', id: null, name: null }],
      ['title', 'x'],
    ]);
    expect(Order.keys).toEqual(['amount', 'files', 'id', 'paid', 'picture', 'tags', 'title', 'extra']);
  });

  it('round-trips a full record', () => {
    const o: Order = decode(
      '{"amount": 0, "files": [{"fileKey": "a", "id": 1, "name": "n"}], "id": 3, "paid": false, "picture": {"id": 2}, "tags": ["x"], "title": "t", "extra": {"k": [1, {"z": 2.0}]}}',
    );
    expect(decode(stringifyJson(Order.toJson(o)))).toEqual(o);
    expect(stringifyJson(o.extra)).toBe('{"k":[1,{"z":2.0}]}');
  });

  it('applies request write rules', () => {
    const Req = request('t', 'Req', {
      ids: whenSet(intList),
      lang: alwaysNull(text),
      pageNo: orDefault(int, 1 as Int),
      pageSize: orDefault(int, 10 as Int),
      picture: obj(() => FileReq),
      type: constant(text, 'H5'),
    });
    expect(Req.toJson({ type: 'other', lang: 'zh' })).toEqual({ lang: null, pageNo: 1, pageSize: 10, picture: null, type: 'H5' });
    expect(Req.toJson({ ids: [1, 2], pageNo: 3 })).toEqual({ ids: [1, 2], lang: null, pageNo: 3, pageSize: 10, picture: null, type: 'H5' });
  });
});

describe('decoder maps', () => {
  it('prints keys as the result types and lets a later entry win', () => {
    const m = decoderMap('t', [
      entry('JsonResult', 'pureObject', FileReq),
      entry('JsonResult', 'untyped'),
      entry('R', 'list', FileReq),
      entry('JsonResult', 'pageInfo', FileReq),
      entry('R', 'page', FileReq),
      entry('R', 'pureObject', Elements.String),
      entry('JsonResult', 'list', Elements.named('String')),
    ]);
    expect(m.entries.map((e) => e.key)).toEqual([
      'Future<Response<JsonResult<FileReq>>>',
      'Future<Response<JsonResult>>',
      'Future<Response<R<List<FileReq>>>>',
      'Future<Response<JsonResult<PageInfo<FileReq>>>>',
      'Future<Response<R<Page<FileReq>>>>',
      'Future<Response<R<String>>>',
      'Future<Response<JsonResult<List<String>>>>',
    ]);
  });
});
