import { parse as referenceParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, parseJson, stringifyJson } from './json';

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
    ['whitespace everywhere', '{ "a" :\n [ 1 ,\t2 ] }'],
  ])('matches the reference lossless parser for %s', (_case, text) => {
    const ours = parseJson(text);
    const reference = referenceParse(text);
    expect(stringifyJson(ours)).toBe(stringifyJson(reference));
    expect(ours).toEqual(reference);
  });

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
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
  });
});
