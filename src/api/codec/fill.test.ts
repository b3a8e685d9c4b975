/*
 * Checks that the several ways of filling a record from JSON text agree with each other. Fillers
 * from `fillersOf` run on the same answers, and the walk over the losslessly parsed tree is the
 * yardstick for the build's filler, for the marked tree and for records taken over in place. Each
 * test makes its own model, because a model remembers its chosen filler and the key orders it has
 * met. The second group passes hand-written fillers to `model` to show when one is accepted and
 * when the walk serves instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withoutUnset } from '@/test/json';
import { parseJson, parseMarked, stringifyJson } from '@/utils/json';
import { bool, int, list, map, num, obj, text, textList } from './kinds';
import { always, fillersOf, jsonKey, model, type BuiltFill, type Fill } from './model';

// Keys that must stay plain data wherever the build writes them into code.
const oddKeys = ['a"b', 'c\\d', '名称', "x'y", '</script>', '`${1}`', '"]; globalThis.pwned = 1; //', 'line\u2028break'];

// A table literal of many fields, so that the build writes its filler.
const table = () => {
  const Inner = model('t', 'InnerRsp', { code: text, n: int });
  // `isActive` and `odd` are held under another name than their JSON key, so an object with either
  // key can't be taken over as its own record and is copied. The `always` around `ext` changes
  // writing, not reading.
  return model('t', 'OddRsp', {
    id: int,
    price: num,
    title: text,
    ok: bool,
    inner: obj(() => Inner),
    items: list(() => Inner),
    tags: textList,
    ext: always(map),
    isActive: jsonKey('is_active', bool),
    odd: jsonKey('"]; globalThis.pwned = 2; //', text),
    'a"b': text,
    'c\\d': int,
    名称: text,
    "x'y": int,
    '</script>': text,
    '`${1}`': int,
    '"]; globalThis.pwned = 1; //': text,
    'line\u2028break': int,
    // Plain fields up to the size from which the build writes a filler.
    p00: int,
    p01: text,
    p02: int,
    p03: text,
    p04: int,
    p05: text,
    p06: int,
    p07: text,
    p08: int,
    p09: text,
    p10: int,
    p11: text,
    p12: int,
    p13: text,
    p14: int,
    p15: text,
    p16: int,
    p17: text,
    p18: int,
    p19: text,
    p20: int,
    p21: text,
    p22: int,
    p23: text,
    p24: int,
    p25: text,
    p26: int,
    p27: text,
    p28: int,
    p29: text,
    p30: int,
    p31: text,
  });
};

/**
 * Later tests pick entries 3 and 5 by index, so new answers belong at the end. The third holds
 * values of the wrong type: `id` as a text leaves the field unset, while `tags` with a number in
 * it gives an empty list.
 */
const answers = [
  '{}',
  '{"id": 1890000000000103851, "price": 35.50, "title": "巴西牛腱", "ok": true, "inner": {"code": "A", "n": 7}, "items": [{"code": "B"}], "tags": ["现货"], "ext": {"__proto__": {"x": 1}}}',
  '{"id": "1", "price": "35", "title": 7, "ok": "true", "inner": [], "tags": ["a", 1], "ext": [1]}',
  `{${oddKeys.map((k, i) => `${JSON.stringify(k)}: ${i % 2 === 0 ? '"v"' : String(i)}`).join(', ')}}`,
  '{"title": null, "id": 7.0, "price": -0, "ok": false, "items": []}',
  '{"is_active": true, "isActive": false, "\\"]; globalThis.pwned = 2; //": "kept"}',
];

/**
 * Parses afresh and fills a new record, so no run sees what an earlier one left behind.
 */
const filled = (fill: Fill, text: string) => {
  const out: Record<string, unknown> = {};
  fill(parseJson(text) as Record<string, unknown>, out);
  return out;
};

/**
 * Makes calls through these two globals throw, so a filler put together from strings at run time
 * would fail the test.
 */
const blockCodeFromStrings = () => {
  const blocked = () => {
    throw new EvalError('Code generation from strings disallowed');
  };
  vi.stubGlobal('Function', blocked);
  vi.stubGlobal('eval', blocked);
};

describe('records filled by the filler the build wrote from the table', () => {
  afterEach(() => {
    // A key run as code would set this global, and a leftover would then fail the later tests that
    // expect it undefined.
    delete (globalThis as { pwned?: unknown }).pwned;
  });

  it('is the one a table literal decodes with, without making code at run time', () => {
    // As under the production build's script policy.
    blockCodeFromStrings();
    const m = table();
    const { built, walk } = fillersOf(m);
    // Must hold before the loop: without a filler that matches the table there is nothing to
    // compare with the walk.
    expect(built).toBeTypeOf('function');
    for (const a of answers) {
      const viaBuild = filled(built!, a);
      const viaWalk = filled(walk, a);
      expect(viaBuild, a).toEqual(viaWalk);
      // `toEqual` ignores key order, so the order is compared on its own.
      expect(Object.keys(viaBuild), a).toEqual(Object.keys(viaWalk));
      expect(m.fromJson(parseJson(a)), a).toEqual(viaWalk);
      // Compared as text, so that a number's spelling counts too, such as 35.50 against 35.5.
      expect(stringifyJson(m.toJson(viaBuild))).toBe(stringifyJson(m.toJson(viaWalk)));
    }
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('fills the same records from the tree as the marked parse leaves it, built and walked', () => {
    blockCodeFromStrings();
    const m = table();
    const { built, walk, builtMarked, walkMarked } = fillersOf(m);
    expect(builtMarked).toBeTypeOf('function');
    // Added for the marked tree, where a string starting with U+0000 is either a marked number or
    // a text with one extra character in front. A number in the text field `title` must stay unset
    // even if it arrives as a string, and a text's own leading U+0000 must survive.
    const marked = [
      ...answers,
      String.raw`{"title": "\u0000", "p01": "\u0000\u0000x", "p03": "a\u0000", "ext": {"k": "\u0000y", "n": [7.0, 1e3, -0]}, "tags": ["\u0000z"]}`,
      '{"title": 35.50, "p01": 1e3, "id": 1.0, "c\\\\d": 12345678901234567890, "price": 0.0000001, "items": [{"n": -0}]}',
    ];
    for (const a of marked) {
      const viaWalk = filled(walk, a);
      const fromMarked = (fill: Fill) => {
        const out: Record<string, unknown> = {};
        // Parsed anew for each filler: nested records and lists may be taken over and changed in
        // place, so a shared tree would carry one run's changes into the next.
        fill(parseMarked(a) as Record<string, unknown>, out);
        return out;
      };
      for (const got of [fromMarked(builtMarked!), fromMarked(walkMarked)]) {
        expect(got, a).toStrictEqual(viaWalk);
        expect(Object.keys(got), a).toEqual(Object.keys(viaWalk));
        expect(stringifyJson(got), a).toBe(stringifyJson(filled(built!, a)));
      }
      // a record taken over from the answer keeps its key order; its unset fields are undefined
      const taken = m.fromMarked(parseMarked(a));
      expect(withoutUnset(taken), a).toStrictEqual(viaWalk);
      // `toJson` goes by the table's order and treats undefined like an absent field, so both
      // records must give the same text despite their different keys.
      expect(stringifyJson(m.toJson(taken)), a).toBe(stringifyJson(m.toJson(viaWalk)));
    }
  });

  it('takes over records of every field the same with the build\'s function as with the walk', () => {
    blockCodeFromStrings();
    const m = table();
    // Leaves the 48 fields named as their key. With either of the other two keys present, each
    // record would be refused and the build's function never reached.
    const keys = m.keys.filter((k) => k !== 'is_active' && k !== '"]; globalThis.pwned = 2; //');
    const values: Record<string, string> = { id: '1890000000000103851', price: '35.50', ok: 'true', inner: '{"code": "A", "n": 7.0}', items: '[{"code": "B"}]', tags: '["现货"]', ext: '{"k": [1e3]}' };
    const texts = new Set(['title', 'a"b', '名称', '</script>', '"]; globalThis.pwned = 1; //', ...keys.filter((k) => /^p\d[13579]$/.test(k))]);
    // A value comes from `changes` first, then from `values`, then from the default for a text or
    // an integer field.
    const record = (changes: Record<string, string> = {}, order = keys) =>
      `{${order.map((k) => `${JSON.stringify(k)}: ${changes[k] ?? values[k] ?? (texts.has(k) ? '"v"' : '12')}`).join(', ')}}`;
    // The first record holding every field sets the order the build's function serves.
    const cases: [string, string][] = [
      ['the first record', record()],
      ['the same order', record({ ok: 'false', title: '"巴西牛腱"' })],
      ['nulls', record({ title: 'null', ok: 'null', id: 'null', inner: 'null', p00: 'null' })],
      ['values their kinds refuse', record({ id: '"1"', price: '[]', inner: '7', tags: '["a", 1]', 'c\\d': '7.5' })],
      ['a number in a text field', record({ p01: '35.50' })],
      ['a number in a flag field', record({ ok: '1' })],
      ['a text starting with U+0000', record({ title: '"\\u0000x"' })],
      ['another order', record({}, [...keys].reverse())],
      ['a key less', record({}, keys.slice(1))],
      ['the first order again', record({ p02: '-0' })],
    ];
    // Fetched once for all cases: each call of `fillersOf` makes new functions that have met no
    // key order yet.
    const { take, takeWalked } = fillersOf(m);
    for (const [what, text] of cases) {
      const viaBuild = parseMarked(text) as Record<string, unknown>;
      const viaWalk = parseMarked(text) as Record<string, unknown>;
      // Both must decide alike. A number in the flag field `ok` refuses the record, while a text
      // in `id` merely becomes undefined and the record is still taken.
      expect(take(viaBuild), what).toBe(takeWalked(viaWalk));
      // Strict, so a key set to undefined differs from a missing one. It also holds for refused
      // records, which must be left as they were parsed.
      expect(viaBuild, what).toStrictEqual(viaWalk);
      expect(Object.keys(viaBuild), what).toEqual(Object.keys(viaWalk));
    }
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('takes over records whose key orders cut short, extend or outnumber the ones met before as the lossless tree fills them', () => {
    const m = table();
    const keys = m.keys.filter((k) => k !== 'is_active' && k !== '"]; globalThis.pwned = 2; //');
    const values: Record<string, string[]> = {
      id: ['1890000000000103851', '7', 'null', '"7"', '7.50'],
      price: ['35.50', '7', 'null', '"x"'],
      ok: ['true', 'null', '1'],
      inner: ['{"code": "A", "n": 7.0}', 'null', '[]'],
      items: ['[{"code": "B", "n": 1890000000000103851}]', '[]', 'null'],
      tags: ['["现货"]', '["a", 1]', 'null'],
      ext: ['{"k": [1e3]}', 'null'],
    };
    const texts = new Set(['title', 'a"b', '名称', '</script>', '"]; globalThis.pwned = 1; //', ...keys.filter((k) => /^p\d[13579]$/.test(k))]);
    let seed = 11;
    // A fixed seed repeats the same records on every run. From 11 the seed becomes 1401261800,
    // about 0.65 of the range, so the first `next(4)` gives 2.
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n);
    };
    const value = (k: string) => {
      // now and then a value its field refuses, after or before the numbers it reads
      const pick = values[k] ?? (texts.has(k) ? ['"v"', '"巴西"', 'null', '"v"', '12'] : ['12', '-0', 'null', '12', '"12"']);
      // Six times in eight the first, ordinary value; otherwise any of the list, the first
      // included.
      return pick[next(8) < 6 ? 0 : next(pick.length)]!;
    };
    const record = (order: readonly string[]) => `{${order.map((k) => `${JSON.stringify(k)}: ${value(k)}`).join(', ')}}`;
    // `title` and `ok` are already among the first 20 keys, so the last order writes them twice
    // and both parses must settle the repeats alike.
    const orders: string[][] = [keys, keys.slice(0, 20), keys.slice(0, 35), keys.slice(0, 20), [...keys.slice(0, 20), 'title', 'ok']];
    // far more orders than the records of one table are kept by: some of every key, shuffled
    for (let i = 0; i < 150; i++) {
      // Keeps about three keys in four, some 36 of 48. Over 150 rounds that asks for more than the
      // 3000 steps a table keeps, so later orders run on steps that are not stored.
      const some = keys.filter(() => next(4) > 0);
      for (let j = some.length - 1; j > 0; j--) {
        const r = next(j + 1);
        [some[j], some[r]] = [some[r]!, some[j]!];
      }
      orders.push(some, some.slice(0, next(some.length)));
    }
    // The second round meets the same orders with newly drawn values, both those the table has
    // kept and those it had no room for.
    for (const order of [...orders, ...orders]) {
      const text = record(order);
      expect(withoutUnset(m.fromMarked(parseMarked(text))), text).toStrictEqual(m.fromJson(parseJson(text)));
    }
  });

  it('reads a field held under another name from its JSON key', () => {
    const m = table();
    const got = m.fromJson(parseJson(answers[5]!)) as Record<string, unknown>;
    // The answer also has a key `isActive` with false. It is no JSON key of this table, so true
    // from `is_active` must win.
    expect(got).toMatchObject({ isActive: true, odd: 'kept' });
    expect(stringifyJson(m.toJson(got))).toContain('"is_active":true');
  });

  it('reads each odd key as its own field', () => {
    const m = table();
    const got = m.fromJson(parseJson(answers[3]!)) as Record<string, unknown>;
    // Even positions are text fields and odd ones integers: `c\d`, at position 1, reads back as
    // the number 1.
    expect(oddKeys.map((k) => got[k])).toEqual(oddKeys.map((_, i) => (i % 2 === 0 ? 'v' : i)));
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });
});

describe('a filler that does not match its table', () => {
  // Fields of the table below: key, name, inline read.
  const right = ['id', 'id', '', 'is_active', 'isActive', 'bool', 'title', 'title', 'text'];
  // Ignores the JSON and leaves a `rogue` field, which shows in the record whenever this filler
  // was used.
  const rogue: BuiltFill['make'] = () => (_json, out) => void (out.rogue = true);
  const fields = () => ({ id: int, isActive: jsonKey('is_active', bool), title: text });

  // Three entries per field, nine in all, must match in order. Only "text", "bool" and "" are
  // known as inline reads, each of the first two just for its own kind.
  it.each([
    ['fields in another order', ['is_active', 'isActive', 'bool', 'id', 'id', '', 'title', 'title', 'text']],
    ['a field named after its key', ['id', 'id', '', 'is_active', 'is_active', 'bool', 'title', 'title', 'text']],
    ['a renamed field read from its name', ['id', 'id', '', 'isActive', 'isActive', 'bool', 'title', 'title', 'text']],
    ['an integer read inline as text', ['id', 'id', 'text', 'is_active', 'isActive', 'bool', 'title', 'title', 'text']],
    ['a flag read inline as text', ['id', 'id', '', 'is_active', 'isActive', 'text', 'title', 'title', 'text']],
    ['an inline read of no kind', ['id', 'id', 'int', 'is_active', 'isActive', 'bool', 'title', 'title', 'text']],
    ['a field missing', right.slice(0, 6)],
    ['a field too many', [...right, 'x', 'x', '']],
    ['no table', undefined],
  ])('is refused for %s: the table walk serves', (_case, t) => {
    const m = model('t', 'Checked', fields(), undefined, { table: t as unknown as string[], make: rogue });
    expect(fillersOf(m).built).toBeUndefined();
    expect(m.fromJson(parseJson('{"id": 7, "is_active": true, "title": "x"}'))).toEqual({ id: 7, isActive: true, title: 'x' });
  });

  it('takes records over only in the key order of the first record of every field, and only when it matches', () => {
    const table = ['id', 'id', '', 'ok', 'ok', 'bool', 'title', 'title', 'text'];
    const rogueTake: BuiltFill['take'] = () => (json) => ((json.rogue = true), true);
    const plain = { id: int, ok: bool, title: text };
    const m = model('t', 'Taken', plain, undefined, { table, make: rogue, take: rogueTake });
    // Reversing the flat list breaks every group of three, so neither `make` nor `take` may be
    // used.
    const refused = model('t', 'Refused', plain, undefined, { table: [...table].reverse(), make: rogue, take: rogueTake });
    const read = (t: typeof m, text: string) => (t.fromMarked(parseMarked(text)) as Record<string, unknown>).rogue;
    // One model reads all six, as the order is remembered between records. The first lacks `ok`
    // and sets nothing; the second has every field and sets the order, though the walk still takes
    // it. The third and sixth repeat that order and reach `rogueTake`, nulls making no difference.
    expect(
      [
        '{"id": 1, "title": "x"}',
        '{"id": 1, "ok": true, "title": "x"}',
        '{"id": 2, "ok": false, "title": "y"}',
        '{"ok": false, "id": 2, "title": "y"}',
        '{"id": 2, "ok": false}',
        '{"id": 3, "ok": null, "title": null}',
      ].map((text) => read(m, text)),
    ).toEqual([undefined, undefined, true, undefined, undefined, true]);
    // Read twice, since even a matching function would not serve the first record.
    expect([1, 2].map(() => read(refused, '{"id": 1, "ok": true, "title": "x"}'))).toEqual([undefined, undefined]);
  });

  it('is taken when keys, names and inline reads all match', () => {
    const m = model('t', 'Checked', fields(), undefined, { table: right, make: rogue });
    // No `id: 7` beside it: an accepted filler replaces the walk entirely.
    expect(m.fromJson(parseJson('{"id": 7}'))).toEqual({ rogue: true });
  });
});
