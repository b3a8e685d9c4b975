import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/json';
import { bool, int, list, map, num, obj, text, textList } from './kinds';
import { always, jsonKey, model } from './model';

// Keys that must stay plain data wherever the codec writes them into code.
const oddKeys = ['a"b', 'c\\d', '名称', "x'y", '</script>', '`${1}`', '"]; globalThis.pwned = 1; //', 'line\u2028break'];

const table = () => {
  const Inner = model('t', 'InnerRsp', { code: text, n: int });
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
    ...Object.fromEntries(oddKeys.map((k, i) => [k, i % 2 === 0 ? text : int])),
  });
};

const answers = [
  '{}',
  '{"id": 1890000000000103851, "price": 35.50, "title": "巴西牛腱", "ok": true, "inner": {"code": "A", "n": 7}, "items": [{"code": "B"}], "tags": ["现货"], "ext": {"__proto__": {"x": 1}}}',
  '{"id": "1", "price": "35", "title": 7, "ok": "true", "inner": [], "tags": ["a", 1], "ext": [1]}',
  `{${oddKeys.map((k, i) => `${JSON.stringify(k)}: ${i % 2 === 0 ? '"v"' : String(i)}`).join(', ')}}`,
  '{"title": null, "id": 7.0, "price": -0, "ok": false, "items": []}',
  '{"is_active": true, "isActive": false, "\\"]; globalThis.pwned = 2; //": "kept"}',
];

describe('records filled by the function made from the table', () => {
  afterEach(() => {
    delete (globalThis as { pwned?: unknown }).pwned;
  });

  it('decode and write back exactly as the table walk does, odd keys included', () => {
    const generated = table();
    const decodedHere = answers.map((a) => generated.fromJson(parseJson(a)));
    // Without the platform's Function constructor (a content policy forbidding it) the table walk serves.
    vi.stubGlobal('Function', function blocked() {
      throw new EvalError('Code generation from strings disallowed');
    });
    const walked = table();
    for (const [i, a] of answers.entries()) {
      const viaWalk = walked.fromJson(parseJson(a));
      expect(decodedHere[i], a).toEqual(viaWalk);
      expect(Object.keys(decodedHere[i]!), a).toEqual(Object.keys(viaWalk));
      expect(stringifyJson(generated.toJson(decodedHere[i]!))).toBe(stringifyJson(walked.toJson(viaWalk)));
    }
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('reads a field held under another name from its JSON key', () => {
    const m = table();
    const got = m.fromJson(parseJson(answers[5]!)) as Record<string, unknown>;
    expect(got).toMatchObject({ isActive: true, odd: 'kept' });
    expect(stringifyJson(m.toJson(got))).toContain('"is_active":true');
  });

  it('reads each odd key as its own field', () => {
    const m = table();
    const got = m.fromJson(parseJson(answers[3]!)) as Record<string, unknown>;
    expect(oddKeys.map((k) => got[k])).toEqual(oddKeys.map((_, i) => (i % 2 === 0 ? 'v' : i)));
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });
});
