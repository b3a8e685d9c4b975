import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/json';
import { rawAnswer } from '@/test/catalogue';
import { entry, decoderMap, strict } from './decoderMap';
import { Elements, Strict } from './element';
import { bool, int, list, map, num, obj, text, textList, intList, DecodeError, type Int } from './kinds';
import { alwaysNull, constant, jsonKey, model, orDefault, request, whenSet, type Infer } from './model';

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

describe('strict result elements', () => {
  const rOf = (data: string) => rawAnswer(parseJson(`{"code":"0","success":true${data === '' ? '' : `,"data":${data}`}}`));
  const jsonResultOf = (data: string) => rawAnswer(parseJson(`{"rspCode":"200","success":true${data === '' ? '' : `,"data":${data}`}}`));
  const text = strict(entry('R', 'pureObject', Elements.String), Strict.text);
  const flag = strict(entry('R', 'pureObject', Elements.bool), Strict.flag);
  const count = strict(entry('R', 'pureObject', Elements.int), Strict.count);
  const texts = strict(entry('JsonResult', 'list', Elements.String), Strict.text);
  const jsonText = strict(entry('JsonResult', 'pureObject', Elements.String), Strict.text);
  const dataOf = (e: { decode(raw: unknown): { data: { data: unknown } } }, raw: unknown) => e.decode(raw).data.data;

  it.each([
    ['a text', text, '"cdn.quorvanta.com"', 'cdn.quorvanta.com'],
    ['no data for a text: the empty text', text, '', ''],
    ['a flag', flag, 'false', false],
    ['a count', count, '12', 12],
    ['a long count, every digit', count, '9007199254740993', 9007199254740993n],
    ['a list of texts', texts, '["BR","AR"]', ['BR', 'AR']],
  ] as const)('takes %s', (_case, e, data, expected) => {
    expect(dataOf(e, e.envelope === 'R' ? rOf(data) : jsonResultOf(data))).toEqual(expected);
  });

  it.each([
    ['a number for a text', text, '5'],
    ['a map for a text', text, '{"k":"v"}'],
    ['a text for a flag', flag, '"true"'],
    ['no data for a flag', flag, ''],
    ['a fraction for a count', count, '12.0'],
    ['a text for a count', count, '"12"'],
    ['no data for a count', count, 'null'],
    ['a number in a list of texts', texts, '["BR",1]'],
  ] as const)('refuses %s with a DecodeError, a TypeError', (_case, e, data) => {
    const raw = e.envelope === 'R' ? rOf(data) : jsonResultOf(data);
    expect(() => e.decode(raw)).toThrow(DecodeError);
    expect(() => e.decode(raw)).toThrow(TypeError);
  });

  it('refuses a JsonResult text answer without data', () => {
    expect(() => jsonText.decode(jsonResultOf(''))).toThrow(DecodeError);
    expect(dataOf(jsonText, jsonResultOf('"{}"'))).toBe('{}');
  });

  it('keeps the entry it reads strictly: key, envelope and shape, and refuses another printed type', () => {
    const plain = entry('JsonResult', 'list', Elements.String);
    expect(texts).toMatchObject({ key: plain.key, envelope: 'JsonResult', shape: 'list', elementName: 'String' });
    expect(dataOf(plain, jsonResultOf('["BR",true]'))).toEqual(['BR', true]);
    expect(() => strict(entry('R', 'pureObject', Elements.String), Strict.flag)).toThrow('is not read as bool');
    expect(() => strict(entry('R', 'pureObject', FileReq), Strict.text)).toThrow();
  });
});

describe('fields under another JSON key', () => {
  const Help = model('t', 'Help', {
    content: text,
    isActive: jsonKey('is_active', text),
    rank: jsonKey('sort_rank', alwaysNull(int)),
  });

  it('reads and writes the JSON key, holds the field name, lists the JSON keys', () => {
    const rec = Help.fromJson(parseJson('{"content":"定金比例为货值的20%。","is_active":"1","isActive":"0","sort_rank":3}'));
    expect(rec).toEqual({ content: '定金比例为货值的20%。', isActive: '1', rank: 3 });
    expect(Help.toJson(rec)).toEqual({ content: '定金比例为货值的20%。', is_active: '1', sort_rank: null });
    expect(Help.keys).toEqual(['content', 'is_active', 'sort_rank']);
    expect(Help.toJson({})).toEqual({ content: null, is_active: null, sort_rank: null });
  });
});

describe('named decoder maps', () => {
  it('give each entry name its printed key and keep the entries by name', () => {
    const entries = { file: entry('R', 'pureObject', FileReq), files: entry('JsonResult', 'list', FileReq), again: entry('R', 'pureObject', Order) };
    const m = decoderMap('t', entries);
    expect(m.keys).toEqual({
      file: 'Future<Response<R<FileReq>>>',
      files: 'Future<Response<JsonResult<List<FileReq>>>>',
      again: 'Future<Response<R<Order>>>',
    });
    expect(m.byName.files).toBe(entries.files);
    expect(m.entries).toEqual(Object.values(entries));
    expect(m.map.get(m.keys.files)).toBe(entries.files.decode);
  });
});
