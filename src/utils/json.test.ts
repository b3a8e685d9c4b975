/*
 * Checks a JSON parser that keeps each number as it was written. lossless-json serves as the
 * reference for values and JSON.parse for duplicate keys and escapes, while stringifyJson closes
 * the round trip from text to value and back. The later suites build their inputs: nesting around
 * MAX_JSON_DEPTH, random texts from a fixed seed, and long texts with awkward places to cut.
 */
import { parse as referenceParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, LosslessNumber, MAX_JSON_DEPTH, parseJson, parseMarked, stringifyJson, withinDepth } from './json';

describe('parseJson', () => {
  it.each([
    ['numbers of every form', '[0, -0, 7, 7.0, -12.50, 1e3, 2E-7, 1234567890123456789012, 9007199254740993]'],
    ['numbers inside texts stay texts', '{"a": "12", "b": "x 3.5 y", "c": "-1"}'],
    ['escaped quotes and backslashes', '{"q": "say \\"7\\"", "b": "c:\\\\", "n": 5, "bq": "\\\\\\"", "m": 6}'],
    ['unicode escapes and Chinese', '{"名称": "巴西牛腩\\u4e2d", "价格": 35.50}'],
    ['nesting and literals', '{"list": [{"id": 1, "ok": true, "x": null}, [2, [3]]], "f": false}'],
    ['a top-level number', ' 42 '],
    ['a top-level text', '"hello"'],
    ['a text holding the marker escape', '{"s": "\\u0000 1", "n": 2}'],
    [
      'numbers whose value prints otherwise',
      '[-0, -0.0, 0.0, 100, 0.1, 35.5, 35.50, 0.000001, 0.0000001, 10.0000001, 1.0000000000000002, 123456789012345, 1234567890123456, 999999999999999.9, 5e-324, -1E+2]',
    ],
    ['whitespace everywhere', '{ "a" :\n [ 1 ,\t2 ] }'],
    [
      'long texts with escaped quotes and backslashes',
      `{"t": "${'x'.repeat(20)}\\"${'y'.repeat(20)}\\\\", "n": 1, "u": "${'z'.repeat(30)}\\\\\\"q 2", "m": [3, "${'w'.repeat(15)}\\\\"], "k": 4.0}`,
    ],
  ])('matches the reference lossless parser for %s', (_case, text) => {
    const ours = parseJson(text);
    const reference = referenceParse(text);
    expect(stringifyJson(ours)).toBe(stringifyJson(reference));
    // toEqual compares fields and ignores classes, so the number objects of the two parsers only
    // need equal contents.
    expect(ours).toEqual(reference);
  });

  // Many of these would change on the way through a plain number: 35.50 would come back as 35.5,
  // and 1890000000000103851 is beyond the exact integers of a double.
  it.each(['0', '-0', '7', '7.0', '35.5', '35.50', '-12.50', '1e3', '2E-7', '0.000001', '0.0000001', '123456789012345', '1234567890123456', '1890000000000103851', '0.30000000000000004', '1234567890123.4567', '-0.0', '-0e1', '123456789.123456'])(
    'gives %s back as written, alone and in a record',
    (literal) => {
      expect((parseJson(literal) as { value: string }).value).toBe(literal);
      // Puts the literal before a bracket, a comma and a brace in turn, so its end has to be found
      // next to each kind of delimiter.
      expect(stringifyJson(parseJson(`{"a":[${literal}],"b":${literal}}`))).toBe(`{"a":[${literal}],"b":${literal}}`);
    },
  );

  it('keeps every number as a lossless number with its written text', () => {
    const v = parseJson('{"price": 7.0, "id": 1234567890123456789012}') as Record<string, unknown>;
    expect(isLosslessNumber(v.price) && v.price.value).toBe('7.0');
    expect(isLosslessNumber(v.id) && v.id.value).toBe('1234567890123456789012');
  });

  it.each(['01', '1.', '-', '.5', '+1', '[1,]', '{"a": 1', '"open', '[1 2]', '1true', '', '{"a": 01}', 'NaN'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});

describe('parseJson and "__proto__"', () => {
  it('keeps a "__proto__" member as data, never as the prototype', () => {
    const v = parseJson('{"__proto__": {"admin": true, "n": 1}, "a": 2}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect((v as { admin?: unknown }).admin).toBeUndefined();
    // Own keys show that the member was kept; the two checks above would also pass if it had
    // simply been dropped.
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
  });
});

/** Our value with every lossless number as its plain value, to compare with JSON.parse. */
function plain(v: unknown): unknown {
  // Has to come before the object branch, since a lossless number is itself an object. Its text
  // "7.0" becomes 7, which is what JSON.parse gives.
  if (isLosslessNumber(v)) return Number(v.value);
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    // Plain assignment to "__proto__" would reach the prototype setter and lose the member;
    // defining the property keeps it as data. It must be enumerable for the comparison and the
    // serialiser to see it.
    for (const k of Object.keys(v)) Object.defineProperty(out, k, { value: plain((v as Record<string, unknown>)[k]), enumerable: true });
    return out;
  }
  return v;
}

describe('parseJson: one behaviour whatever the escapes', () => {
  // Six characters, a backslash and u0000, as they stand in the JSON text; the parser turns them
  // into one U+0000 character.
  const nul = '\\u0000';
  it.each([
    ['a duplicate key', '{"a": 1, "b": 2, "a": 3}'],
    ['a duplicate key with U+0000 in another text', `{"a": 1, "s": "x${nul}y", "a": 3}`],
    ['a duplicate key with U+0000 opening a text', `{"a": 1, "s": "${nul}", "a": [3]}`],
    ['duplicate keys that start with U+0000', `{"${nul}k": 1, "${nul}k": 2.50}`],
    ['nested duplicates', `{"d": {"x": "${nul}1", "x": {"y": 1, "y": 7.0}}, "d2": [{"z": 1, "z": 2}]}`],
    ['a text that reads like a marked number', `["${nul}1", "${nul}${nul}", "${nul}-2.5", 1]`],
    ['a key of U+0000 alone', `{"${nul}": "${nul}", "n": 0}`],
    ['"__proto__" given twice', '{"__proto__": 1, "__proto__": {"x": 2}}'],
  ])('agrees with JSON.parse on %s', (_case, text) => {
    const ours = parseJson(text);
    expect(plain(ours)).toEqual(plain(JSON.parse(text)));
    // Adds the key order, which toEqual ignores. With a given as 1, b as 2 and a again as 3, the
    // result is {"a":3,"b":2}: the last value in the first position.
    expect(stringifyJson(plain(ours))).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps texts that start with U+0000 as texts, and the numbers beside them as written', () => {
    const v = parseJson(`{"a": "${nul}1", "b": 7.0, "c": ["${nul}", "${nul}${nul}x"], "${nul}k": 1234567890123456789}`) as Record<string, unknown>;
    expect(v.a).toBe('\u00001');
    expect(v.b).toEqual(new LosslessNumber('7.0'));
    expect(v.c).toEqual(['\u0000', '\u0000\u0000x']);
    expect(v['\u0000k']).toEqual(new LosslessNumber('1234567890123456789'));
    expect(stringifyJson(v)).toBe(`{"a":"${nul}1","b":7.0,"c":["${nul}","${nul}${nul}x"],"${nul}k":1234567890123456789}`);
  });
});

describe('parseJson and deep nesting', () => {
  // Depth counts the brackets: nested(2) is [[1]], and objects(2) below is {"a":{"a":1}}.
  const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);
  const objects = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  it('takes nesting up to its limit, arrays and objects alike', () => {
    expect(stringifyJson(parseJson(nested(MAX_JSON_DEPTH)))).toBe(nested(MAX_JSON_DEPTH));
    expect(stringifyJson(parseJson(objects(MAX_JSON_DEPTH)))).toBe(objects(MAX_JSON_DEPTH));
  });

  it.each([MAX_JSON_DEPTH + 1, 5_000, 200_000])('refuses %i levels with a syntax error, not a stack overflow', (depth) => {
    // A stack overflow is a RangeError, so asking for a SyntaxError shows that the limit was
    // applied before the recursion ran out of stack.
    expect(() => parseJson(nested(depth))).toThrow(SyntaxError);
    expect(() => parseJson(objects(depth))).toThrow(/nested deeper/);
  });

  // The surrounding bracket counts as a level. A branch of MAX_JSON_DEPTH inside a list is
  // therefore one too deep, while a branch of MAX_JSON_DEPTH - 1 inside an object just fits. The
  // 300 shallow siblings show that depth is measured per branch and not added up.
  it.each([
    ['lists at the limit', nested(MAX_JSON_DEPTH), true],
    ['lists one over it', nested(MAX_JSON_DEPTH + 1), false],
    ['objects at the limit', objects(MAX_JSON_DEPTH), true],
    ['objects one over it', objects(MAX_JSON_DEPTH + 1), false],
    ['a deep branch after wide shallow ones', `[${'{"a":[1,{"b":null}],"c":{}},'.repeat(300)}${nested(MAX_JSON_DEPTH)}]`, false],
    ['a deep branch before them', `{"x":${nested(MAX_JSON_DEPTH - 1)},"y":[${'[{}],'.repeat(300)}1]}`, true],
    ['a plain value', '"text"', true],
  ])('finds the marked tree of %s within the limit: %s', (_case, text, within) => {
    // parseMarked has to return the tree even when it is too deep, so the refusal is left to the
    // depth check, which must agree with parseJson below.
    expect(withinDepth(parseMarked(text))).toBe(within);
    if (within) expect(() => parseJson(text)).not.toThrow();
    else expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('counts only brackets outside texts', () => {
    // The real depth here is 2; the 2000 brackets in the text and in the key must not add to it.
    const v = parseJson(`["${'['.repeat(2000)}", {"k${'{'.repeat(2000)}": 1}]`) as unknown[];
    expect((v[0] as string).length).toBe(2000);
  });
});

describe('parseJson on random texts', () => {
  // A fixed start gives the same texts on each run, so a failing one can be reproduced.
  let seed = 7;
  const next = () => {
    // The remainder stays below 2147483648, so the quotient is at least 0 and below 1. The first
    // call gives 1282168116, about 0.597. Large products are rounded as doubles, but in the same
    // way each time.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!;
  const numbers = ['0', '-0', '7', '-7', '7.0', '7.5', '35.50', '0.5', '-0.25', '1e3', '1E-7', '2.5e+10', '123456789012345', '1234567890123456', '1890000000000103851', '0.000001', '0.0000001', '99.990'];
  // Written as JSON source, with escapes already in place and in the form the serialiser uses,
  // because the round trip compares text exactly. Some look like numbers or open brackets to tempt
  // a scanner.
  const texts = ['', 'a', '巴西', 'x\\"y', '\\\\', '\\n', 'say "7"'.replace(/"/g, '\\"'), '1.0', '-5', '{[', 'e5'];
  // None of these is an integer index, which a JavaScript object would list first and so break the
  // written order.
  const keys = ['id', 'price', 'n', 'list', '名称', 'a b', 'x\\"k'];
  function value(depth: number): string {
    // Below depth 4 the draw runs from 0 to 6, where 5 gives a list and 6 an object. From depth 4
    // on it stops at 4, which leaves only literals, numbers and texts, so the recursion ends.
    const r = Math.floor(next() * (depth > 3 ? 5 : 7));
    if (r === 0) return pick(['true', 'false', 'null']);
    if (r <= 2) return pick(numbers);
    if (r <= 4) return `"${pick(texts)}${next() < 0.2 ? 'z'.repeat(20) + pick(texts) : ''}"`;
    if (r === 5) return `[${Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1)).join(',')}]`;
    const used = new Set<string>();
    const members: string[] = [];
    for (let i = Math.floor(next() * 4); i > 0; i--) {
      const k = pick(keys);
      // A repeated key would be merged by the parser and could not come back as written. The
      // skipped draw still counts, so an object may have fewer members than first drawn.
      if (used.has(k)) continue;
      used.add(k);
      members.push(`"${k}":${value(depth + 1)}`);
    }
    return `{${members.join(',')}}`;
  }

  it('writes every text back exactly as it came, on both of its paths', () => {
    for (let i = 0; i < 2000; i++) {
      const text = value(0);
      expect(stringifyJson(parseJson(text)), text).toBe(text);
      // A text opening with U+0000 elsewhere in the body takes the other path: same values.
      const other = parseJson(`[${text},"\\u0000"]`) as unknown[];
      expect(other[0], text).toEqual(parseJson(text));
      expect(stringifyJson(other[0]), text).toBe(text);
    }
  });
});

describe('parseJson on long texts', () => {
  // Long enough to be read in parts, cut between the objects of its first list.
  const many = (n: number, record: (i: number) => string) => Array.from({ length: n }, (_, i) => record(i)).join(',');
  // The id is a BigInt because adding to a plain number this large would round it. The title
  // contains something that reads like the border between two records, with escaped quotes, so a
  // cut made without regard to texts would go wrong. Record 0 costs 7 and record 1 costs 35.50.
  const item = (i: number) => `{"id":${1890000000000103851n + BigInt(i)},"price":${i % 3 ? '35.50' : '7'},"title":"巴西牛腱 ${i} },{\\"id\\":1.0","n":${i}}`;
  // The rows vary what a cut between records could stumble over: inner lists that open with the
  // same key, records with changing first keys, a short list before the long one, and a list with
  // no objects at its top level.
  it.each([
    ['a list of records', `{"code":"200","data":{"list":[${many(3000, item)}],"total":3000.0}}`],
    ['a list at the top', `[${many(3000, item)}]`],
    ['records holding lists of objects that open with the same key', `{"data":[${many(4000, (i) => `{"id":${i}.0,"sub":[{"id":1.50},{"id":2},{"id":3e2}],"t":"x"}`)}]}`],
    ['records opening with different keys', `{"data":[${many(9000, (i) => (i % 2 ? `{"id":${i}.0,"n":1}` : `{"n":2.0,"id":${i}}`))}]}`],
    ['a short first list of objects before the long one', `{"tags":[{"k":1.0},{"k":2}],"list":[${many(2000, item)}]}`],
    ['a first list that is not the long one', `{"a":[{"k":1.0},{"k":2}],"b":{"list":[${many(500, (i) => `{"k":${i}.10}`)}]},"c":[${many(2000, item)}]}`],
    ['records whose first key is "__proto__"', `[${many(3000, (i) => `{"__proto__":{"x":${i}.0},"id":1890000000000103851}`)}]`],
    ['lists of lists and numbers', `{"m":[${many(6000, (i) => `[${i}.0,[{"a":1},{"a":2.50}]]`)}]}`],
  ])('gives %s back as written, as the reference parser reads it', (_case, text) => {
    // Fails if a row becomes too short, since it might then no longer be read in parts.
    expect(text.length).toBeGreaterThan(150_000);
    const ours = parseJson(text);
    expect(stringifyJson(ours)).toBe(text);
    expect(ours).toEqual(referenceParse(text));
  });

  const long = `{"data":{"list":[${many(3000, item)}]}}`;
  // Index of the brace that closes a record, somewhere past character 90,000. The look-alike in
  // the titles does not match, as its quote has a backslash before it.
  const cut = long.indexOf('},{"id":', 90_000);
  // Each row makes one change. At the cut these are a trailing comma, a missing closing brace and
  // a stray bracket after a complete record; the others damage or extend the end. The records on
  // both sides remain well formed, so parts that are read separately must still be checked as a
  // whole.
  it.each([
    ['a record broken in the middle', long.slice(0, cut) + ',}' + long.slice(cut)],
    ['a record left open in the middle', long.slice(0, cut) + long.slice(cut + 1)],
    ['a list closed too early', long.slice(0, cut + 1) + ']' + long.slice(cut + 1)],
    ['the end missing', long.slice(0, -2)],
    ['an unclosed text at the end', long.slice(0, -3) + '"x'],
    ['something after the end', long + ',1'],
  ])('refuses a long text with %s', (_case, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
