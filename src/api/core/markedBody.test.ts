/*
 * Holds the one-pass reading of a marked body to the result of the lossless tree. The same text is
 * wrapped twice, by tableAnswer for the marked reading and by rawAnswer with an already parsed
 * tree; one decoder reads both, and values or errors must agree. Longer texts are also compared
 * with what the lossless-json parser reads. Records from the marked reading may hold fields set to
 * undefined where the tree's have no key, so withoutUnset is applied before strict comparison. The
 * last group sends real calls to the demo backend and checks that answers, log entries and
 * failures stay the same with tableDecoded set.
 */
import { parse as referenceParse } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceClient } from '@/api/api';
import { Elements, Strict, type ElementLike } from '@/api/codec/element';
import { bool, int, intList, json, jsonKey, list, map, model, num, obj, text, textList } from '@/api/codec';
import { getNetworkLog } from '@/api/hooks/networkLog';
import { OrderVo } from '@/api/modules/agentCustomer/model/order';
import { bootHttp, failureOf } from '@/test/http';
import { rawAnswer, tableAnswer } from '@/test/rawAnswer';
import { withoutUnset } from '@/test/json';
import { parseJson, stringifyJson } from '@/utils/json';
import { demoStore } from '@demo/store';
import { JsonResultFormat, RResultFormat } from './format';
import { bodyFields, takeMarkedBody, withMarkedBody } from './markedBody';
import type { RequestError } from './requestError';
import { RequestOption } from './requestOption';
import type { ApiResponse } from './response';

const Tag = model('t', 'TagRsp', { code: text, n: int });
/**
 * Mixes scalars, a nested model, lists and free-form members, so one record can take the decoder
 * through many field kinds at once.
 */
const Item = model('t', 'ItemRsp', {
  id: int,
  price: num,
  title: text,
  ok: bool,
  tag: obj(() => Tag),
  tags: list(() => Tag),
  names: textList,
  counts: intList,
  ext: map,
  raw: json,
});

type Decode = (raw: ApiResponse, element: ElementLike<unknown>) => ApiResponse;
const decoders: [string, Decode, ElementLike<unknown>, (data: string) => string][] = [
  ['R pureObject', RResultFormat.pureObject, Item, (d) => `{"code":200,"data":${d},"msg":"ok","reqId":"r1","rspCode":"200","success":true}`],
  ['R list', RResultFormat.list, Item, (d) => `{"code":"200","data":[${d},${d}],"msg":"ok","success":true}`],
  ['R pageInfo', RResultFormat.pageInfo, Item, (d) => `{"code":"200","data":{"list":[${d}],"total":1890000000000103851},"msg":"ok"}`],
  ['R page', RResultFormat.page, Item, (d) => `{"code":"200","data":{"records":[${d}],"total":3.0}}`],
  ['JsonResult pureObject', JsonResultFormat.pureObject, Item, (d) => `{"data":${d},"msg":"\\u0000m","redirect":null,"rspCode":"200","success":true}`],
  ['JsonResult list', JsonResultFormat.list, Item, (d) => `{"data":[${d}],"rspCode":"200"}`],
  ['JsonResult pageInfo', JsonResultFormat.pageInfo, Item, (d) => `{"data":{"list":[${d}],"total":-0},"rspCode":"200"}`],
  ['JsonResult untyped', JsonResultFormat.pureObject, Elements.dynamic, (d) => `{"data":${d},"rspCode":"200"}`],
  ['R text', RResultFormat.pureObject, Strict.text, (d) => `{"code":"200","data":${d}}`],
  ['R count', RResultFormat.pureObject, Strict.count, (d) => `{"code":"200","data":${d}}`],
];

// Records whose numbers and texts the marked parse rewrites, and values of the wrong type.
const records = [
  '{"id": 1890000000000103851, "price": 35.50, "title": "巴西牛腱", "ok": true}',
  '{"id": 7.0, "price": 7.0, "title": "\\u0000", "ext": {"a": 1e3, "b": "\\u0000\\u0000x", "__proto__": {"c": -0}}}',
  '{"id": -0, "price": -0, "tag": {"code": "\\u0000A", "n": 12345678901234567}, "tags": [{"n": 1E-7}, {"code": "B"}]}',
  '{"id": "12", "price": "35.50", "title": 35.50, "ok": "true", "tag": [], "names": ["a", 1.0], "counts": [1, 2.50]}',
  '{"id": 1e3, "price": 0.0000001, "raw": [0.10, "\\u0000", {"x": null}], "names": ["\\u0000z", ""], "counts": [9007199254740993, -3]}',
  '{"id": null, "title": null, "tags": [], "raw": 1890000000000103851}',
  // nulls of every kind, also in nested records and lists
  '{"id": 7, "price": null, "title": "x", "ok": null, "tag": null, "tags": null, "names": null, "counts": null, "ext": null, "raw": null}',
  '{"title": null, "tag": {"code": null, "n": 3.0}, "tags": [{"code": "A", "n": null}, {"code": null}, {}], "names": [null], "ext": {"a": null}}',
  '{"id": 1890000000000103851, "price": null, "title": "y", "ok": "no", "tag": {"code": null, "n": "7"}}',
  '"\\u0000\\u0000text"',
  '35.50',
  '1890000000000103851',
  '[{"id": 1}]',
  '{"tags": [{"n": 1}, 7]}',
];

/** What a decoder gives or throws. */
const outcome = (decode: () => ApiResponse) => {
  // A thrown error becomes a plain value of name and message, so two failures can be compared like
  // two results, without their stacks.
  try {
    return { data: decode().data };
  } catch (e) {
    return { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
};

describe('the decoder reading the marked body in one pass', () => {
  it.each(decoders)('%s gives what it gives from the lossless tree: values, numbers as written, errors', (_name, decode, element, body) => {
    // The text is passed as the assertion message, so a mismatch names the record that caused it.
    for (const r of records) {
      const textOf = body(r);
      const viaTree = outcome(() => decode(rawAnswer(parseJson(textOf)), element));
      expect(withoutUnset(outcome(() => decode(tableAnswer(textOf), element))), textOf).toStrictEqual(withoutUnset(viaTree));
    }
  });

  // A long list is parsed in parts: it must give what the whole text gives, and what the reference parser reads.
  const lists = decoders.filter(([name]) => / (list|pageInfo|page)$/.test(name));
  it.each(lists)('%s gives a long answer of every record as the lossless tree and the reference parser give it', (_name, decode, element, body) => {
    const objects = records.filter((r) => r.startsWith('{'));
    // Records joined by commas fit where one record is expected because the wrappers chosen here
    // put it inside square brackets. The index wraps round, so the records repeat in the same
    // order up to 2400.
    const textOf = body(Array.from({ length: 2400 }, (_, i) => objects[i % objects.length]).join(','));
    // Fails if the records ever become too short to make a long text, which would leave the
    // reading in parts untried.
    expect(textOf.length).toBeGreaterThan(200_000);
    const onePass = outcome(() => decode(tableAnswer(textOf), element));
    expect(withoutUnset(onePass)).toStrictEqual(withoutUnset(outcome(() => decode(rawAnswer(parseJson(textOf)), element))));
    // Compared as written JSON, since the reference parser has its own class for numbers and
    // strict equality would tell the classes apart.
    expect(stringifyJson(withoutUnset(onePass))).toBe(stringifyJson(withoutUnset(outcome(() => decode(rawAnswer(referenceParse(textOf)), element)))));
  });

  // Records of every field in one key order go to the function the build writes for a wide table.
  it('gives the orders of every field as the lossless tree and the reference parser give them, their changes too', () => {
    const seeded = demoStore.agentCustomer.orders.map((o) => stringifyJson(o.order));
    // Picks a seeded order that has as many keys as the model has fields. The next line makes a
    // missing one fail plainly, before its text is parsed.
    const full = seeded.find((t) => Object.keys(JSON.parse(t) as object).length === OrderVo.keys.length)!;
    expect(full).toBeDefined();
    const order = parseJson(full) as Record<string, unknown>;
    const textKeys = Object.keys(order).filter((k) => typeof order[k] === 'string');
    // Rewrites the full order with one text field replaced by raw JSON, keeping the key order.
    // `value` is inserted unquoted: changed(1, '35.50') puts the number 35.50 into the second text
    // field, and the index wraps if there are fewer text fields than values.
    const changed = (i: number, value: string) => {
      const o = JSON.parse(full) as Record<string, unknown>;
      const out = Object.keys(o).map((k) => `${JSON.stringify(k)}:${k === textKeys[i % textKeys.length] ? value : JSON.stringify(o[k])}`);
      return `{${out.join(',')}}`;
    };
    // Each changed order is followed by the full one, so a record of the regular shape comes right
    // after one that departs from it.
    const list = [full, ...seeded, ...['null', '35.50', 'true', '"\\u0000\\u0000x"', '"巴西牛腱"', '1890000000000103851'].flatMap((v, i) => [changed(i, v), full])];
    const textOf = `{"code":"200","data":{"list":[${Array.from({ length: 600 }, (_, i) => list[i % list.length]).join(',')}],"total":600}}`;
    const onePass = outcome(() => RResultFormat.pageInfo(tableAnswer(textOf), OrderVo));
    expect(withoutUnset(onePass)).toStrictEqual(withoutUnset(outcome(() => RResultFormat.pageInfo(rawAnswer(parseJson(textOf)), OrderVo))));
    expect(stringifyJson(withoutUnset(onePass))).toBe(stringifyJson(withoutUnset(outcome(() => RResultFormat.pageInfo(rawAnswer(referenceParse(textOf)), OrderVo)))));
  });

  // One key feeds two fields: "a" is read as an integer for a and as a number for b, so {"a": 7.0}
  // has to fill both.
  const Twice = model('t', 'TwiceRsp', { a: int, b: jsonKey('a', num), c: text });
  // isActive is read from "is_active", so a member actually called "isActive" belongs to no field
  // and must not end up in the record.
  const Renamed = model('t', 'RenamedRsp', { isActive: jsonKey('is_active', bool), n: int, s: text });
  it.each([
    ['a refused value (the field is left out)', Item, '{"id": "12", "price": 1.50, "title": "x"}'],
    ['a flag of another type', Item, '{"title": "x", "ok": 1}'],
    ['a key of no field', Item, '{"title": "x", "extra": 1}'],
    ['a key two fields read', Twice, '{"a": 7.0, "c": "x"}'],
    ["a renamed field's name", Renamed, '{"isActive": true, "n": 1}'],
    ['a renamed key and a text opening with U+0000', Renamed, '{"is_active": true, "n": 2, "s": "\\u0000\\u0000t"}'],
    ['a null', Renamed, '{"n": 3, "s": null}'],
    ['nulls only', Item, '{"id": null, "title": null, "tag": null}'],
  ] as const)('fills the record the lossless tree gives, with %s', (_case, m, body) => {
    const textOf = `{"code":"200","data":[${body}]}`;
    // withoutUnset is applied to the marked side alone, so this also requires the lossless side to
    // hold no key set to undefined.
    expect(withoutUnset(RResultFormat.list(tableAnswer(textOf), m as ElementLike<unknown>).data.data)).toStrictEqual(
      RResultFormat.list(rawAnswer(parseJson(textOf)), m as ElementLike<unknown>).data.data,
    );
  });

  it('takes records of many key orders and counts as the lossless tree fills them, their nulls unset', () => {
    const members = ['"id": 1890000000000103851', '"price": 35.50', '"title": "x"', '"ok": true', '"tag": {"code": "A", "n": null}', '"names": ["a"]', '"counts": null'];
    const odd = ['"title": null', '"ok": "yes"', '"extra": 1', '"tags": [{"n": null}]'];
    const list: string[] = [];
    for (let i = 0; i < 80; i++) {
      // Leaves out one or two of the seven members by position. For i = 0 the sums at j = 0 and j
      // = 5 are 0 and 15, so id and names go; for i = 1 price and counts go. At least five remain,
      // so the remainder by some.length below is defined.
      const some = members.filter((_, j) => ((i * 7 + j * 3) % 5) !== 0);
      // Rotates the members to vary the key order. For i = 1 the kept id, title, ok, tag, names
      // become title, ok, tag, names, id.
      const turned = [...some.slice(i % some.length), ...some.slice(0, i % some.length)];
      // Every fourth record gets one odd member at its end, taking turns: record 0 gets the null
      // title, record 4 the text flag. Record 0 then holds "title" twice, first "x" and then null,
      // and both readings must settle the repeat alike.
      if (i % 4 === 0) turned.push(odd[(i / 4) % odd.length]!);
      list.push(`{${turned.join(', ')}}`);
    }
    const textOf = `{"code":"200","data":{"list":[${list.join(',')}],"total":80}}`;
    const taken = RResultFormat.pageInfo(tableAnswer(textOf), Item).data.data;
    const filled = RResultFormat.pageInfo(rawAnswer(parseJson(textOf)), Item).data.data;
    expect(withoutUnset(taken)).toStrictEqual(filled);
    // what readers see of an unset field: undefined, written and stringified as before
    taken.list.forEach((item, i) => {
      const was = filled.list[i] as Record<string, unknown>;
      const got = item as Record<string, unknown>;
      // A field may be undefined here only if the lossless record lacks it too; otherwise the
      // marked reading would have lost a value.
      expect(Object.keys(got).filter((k) => got[k] === undefined).some((k) => k in was)).toBe(false);
      expect(stringifyJson(Item.toJson(item))).toBe(stringifyJson(Item.toJson(was)));
      // the answer's key order, no key of an unset field
      expect(parseJson(stringifyJson(item))).toStrictEqual(parseJson(stringifyJson(was)));
    });
  });

  it('keeps every digit and written form of the numbers it reads', () => {
    const got = RResultFormat.pageInfo(tableAnswer(decoders[2]![3](records[0]!)), Item).data.data;
    // The total is past 2^53, so it has to arrive as a bigint; a plain number would round its last
    // digits.
    expect(got.total).toBe(1890000000000103851n);
    const item = got.list[0] as { id: unknown; price: { value: string } };
    expect(item.id).toBe(1890000000000103851n);
    // The final zero shows that the written form is kept, since a number would print 35.5.
    expect(item.price.value).toBe('35.50');
  });

  // Records taken over note their other fields on one stack for all tables: a failure inside a nested record leaves it to the next decoding as it was.
  it('decodes the next answer right after one that failed inside a nested record', () => {
    // The 7 in tags is no object, so decoding fails after the outer record and a first nested one
    // have been read.
    const failing = `{"code":"200","data":{"list":[{"id": 1890000000000103851, "price": null, "tags": [{"code": "A", "n": 7.0}, 7]}],"total":1}}`;
    expect(outcome(() => RResultFormat.pageInfo(tableAnswer(failing), Item))).toStrictEqual(outcome(() => RResultFormat.pageInfo(rawAnswer(parseJson(failing)), Item)));
    // The line above would also hold if both readings succeeded, so the failure itself is asserted
    // too.
    expect(outcome(() => RResultFormat.pageInfo(tableAnswer(failing), Item))).toHaveProperty('error');
    // The first nine records are the objects that decode; the bare texts, numbers and lists after
    // them would fail a list of Item.
    const next = decoders[2]![3](records.slice(0, 9).join(','));
    const taken = RResultFormat.pageInfo(tableAnswer(next), Item).data.data;
    expect(withoutUnset(taken)).toStrictEqual(RResultFormat.pageInfo(rawAnswer(parseJson(next)), Item).data.data);
    expect(taken.list).toHaveLength(9);
  });

  it('leaves the body to anyone who reads it: the lossless tree, before or after the decoder', () => {
    const textOf = decoders[0]![3](records[1]!);
    const after = tableAnswer(textOf);
    const decoded = RResultFormat.pureObject(after, Item).data;
    expect(after.data).toStrictEqual(parseJson(textOf));
    // Reading the body twice gives the same object, so the tree is not built again for each
    // reader.
    expect(after.data).toBe(after.data);

    const before = tableAnswer(textOf);
    expect(before.data).toStrictEqual(parseJson(textOf));
    // the decoder then reads that tree
    expect(takeMarkedBody(before)).toBeUndefined();
    // Decoded from the lossless tree this time, and compared with the result the first answer gave
    // from its marked body.
    expect(RResultFormat.pureObject(before, Item).data).toStrictEqual(withoutUnset(decoded));

    const replaced = tableAnswer(textOf);
    // Assigning data replaces the body: the decoder has to read the new value, not the marked body
    // made from the old text.
    replaced.data = { code: '200', data: { id: 5 } };
    expect(RResultFormat.pureObject(replaced, Item).data.data).toEqual({ id: 5 });
  });

  it('gives the hooks the envelope without building its data', () => {
    const a = tableAnswer('{"code":401,"msg":"\\u0000\\u0000过期","data":{"id":1890000000000103851},"success":false,"rspCode":"401.0"}');
    const fields = bodyFields(a) as Record<string, unknown>;
    // "data" is missing from the keys, and the others keep the order of the text.
    expect(Object.keys(fields)).toEqual(['code', 'msg', 'success', 'rspCode']);
    expect(fields).toMatchObject({ msg: '\u0000\u0000过期', success: false });
    // Compared through String because numbers keep their written form here and need not be plain
    // numbers.
    expect(String(fields.code)).toBe('401');
    expect(String(fields.rspCode)).toBe('401.0');
    // still there for the decoder
    expect(takeMarkedBody(a)).toBeTypeOf('object');
    // an envelope holding more than its data is given whole
    const whole = tableAnswer('{"code":"200","data":null,"extra":{"a":1.0}}');
    // With an object beside its data, the envelope comes back complete, "data" included, and
    // equals the ordinary parse.
    expect(bodyFields(whole)).toStrictEqual(parseJson('{"code":"200","data":null,"extra":{"a":1.0}}'));
  });

  it.each([
    ['malformed text', '{"code":"200","data":{"id":1'],
    ['a number that is none', '{"code":"200","data":01}'],
    ['nesting deeper than the parse takes', `{"data":${'['.repeat(600)}${']'.repeat(600)}}`],
  ])('is not made for %s: the answer keeps its text, as any other', (_case, textOf) => {
    // Drops the data member, since withMarkedBody takes an answer without a body and gets the text
    // separately.
    const { data: _data, ...rest } = rawAnswer(undefined);
    expect(withMarkedBody(rest, textOf)).toBeUndefined();
    // The ordinary parser refuses the same texts, so neither way of reading accepts a body the
    // other rejects.
    expect(() => parseJson(textOf)).toThrow(SyntaxError);
  });
});

describe('a call decoded through a table', () => {
  beforeEach(async () => {
    await bootHttp();
    // The log outlives a test, so it is emptied to let the entries be taken by index below.
    getNetworkLog().clear();
  });
  const probe = () => new ServiceClient({ base: '/probe' }).client;
  // The flag is added to the copied options. The default option is made anew for each call, so
  // calls do not share one.
  const tableCall = (option = new RequestOption()) => ({ ...ServiceClient.copyWithOption(option), tableDecoded: true });

  it('gives the same answer as any other call, and the network log its lossless body', async () => {
    const data = { id: 9, title: '阿根廷牛肉', tags: [{ code: 'A' }], ext: { k: '\u0000v' } };
    const plain = await probe().post('/r', { data }, ServiceClient.copyWithOption());
    const table = await probe().post('/r', { data }, tableCall());
    // the demo numbers its answers: "reqId" differs
    const decoded = RResultFormat.pureObject(table, Item).data;
    // reqId is blanked on both sides because the two calls are separate answers with separate ids.
    expect(withoutUnset({ ...decoded, reqId: '' })).toStrictEqual(withoutUnset({ ...RResultFormat.pureObject(plain, Item).data, reqId: '' }));
    expect(decoded.data).toMatchObject({ ext: { k: '\u0000v' }, tags: [{ code: 'A' }] });
    const logged = getNetworkLog().entries.map((e) => ({ ...(e.responseBody as object), reqId: '' }));
    // One entry comes from the plain call and one from the table call, so equality shows that
    // marks do not reach the log. The next line checks that the text opening with U+0000 is really
    // there.
    expect(logged[1]).toStrictEqual(logged[0]);
    expect(logged[1]).toMatchObject({ data: { ext: { k: '\u0000v' } } });
  });

  it('is judged by its envelope: a business error fails with its message', async () => {
    // failureOf hands back the error of the rejected call, so its fields can be checked one by
    // one.
    const err = await failureOf(probe().get('/fail/msg', null, tableCall(new RequestOption({ showErrorMsg: false }))));
    expect(err.kind).toBe('response');
    expect(err.error).toBe('该商品库存不足，请调整采购数量');
    expect(err.response?.data).toMatchObject({ rspCode: '500' });
  });

  it('keeps a broken body as text, as any other call does', async () => {
    // Reduces either ending of a call to plain data, so the two calls can be compared whether they
    // resolve or reject.
    const outcomeOf = (p: Promise<ApiResponse>) =>
      p.then(
        (r) => ({ data: r.data }),
        (e: RequestError) => ({ kind: e.kind, text: e.error }),
      );
    const viaTable = await outcomeOf(probe().post('/signIn/brokenJson', {}, tableCall()));
    expect(viaTable).toStrictEqual(await outcomeOf(probe().post('/signIn/brokenJson', {}, ServiceClient.copyWithOption())));
    // Two equal outcomes could both have lost the body, so this checks that the broken text is
    // still in there.
    expect(JSON.stringify(viaTable)).toContain('"nick');
  });
});
