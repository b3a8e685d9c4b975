/*
 * Pins down how query text is built, merged into URLs and read back, mostly as tables of input and
 * exact output. The building cases cover two encoders that differ on empty and absent values, and
 * the merge that parses a URL's query before writing it again. The reading cases contrast the
 * lenient parser, which keeps undecodable pairs raw, with the strict URL reader, which throws.
 * Link helpers and the app-link reader are checked last.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { openRequestOf } from '@/services/appLinksService';
import { log } from './log';
import {
  convertQueryString,
  encodeQueryComponent,
  extractLinkId,
  getFileSuffixFromUrl,
  mapToQueryPara,
  mapToQueryStr,
  normalParseParameter,
  parseParameter,
  parseQuery,
  parseUrlQueryString,
  updateUrlWithQueryParams,
} from './query';

describe('building query strings', () => {
  // Rows carry functions so that each build runs inside its own test, and a throw fails that row
  // alone.
  it.each<[string, () => string, string]>([
    ['convertQueryString: blank as "+", empty value as a bare key', () => convertQueryString({ a: 'x y', b: '' }), 'a=x+y&b'],
    ['convertQueryString: a list repeats the key', () => convertQueryString({ tag: ['冻品', 'a&b'], q: null }), 'tag=%E5%86%BB%E5%93%81&tag=a%26b&q'],
    ['convertQueryString: no map', () => convertQueryString(undefined), ''],
    ['mapToQueryStr: encodes, skips absent values and items', () => mapToQueryStr({ n: '中', t: null, l: [1, null, 2] }), 'n=%E4%B8%AD&l=1&l=2'],
    ['mapToQueryStr: a map value as JSON', () => mapToQueryStr({ m: { k: 1 } }), 'm=%7B%22k%22%3A1%7D'],
    ['mapToQueryStr: numbers keep their written digits', () => mapToQueryStr({ id: new LosslessNumber('12345678901234567890'), ok: true }), 'id=12345678901234567890&ok=true'],
    ['mapToQueryStr: a date as local ISO text', () => mapToQueryStr({ d: new Date(2026, 2, 5, 8, 9, 10) }), 'd=2026-03-05T08%3A09%3A10.000'],
    ['mapToQueryPara: keys raw, values encoded', () => mapToQueryPara({ n: '中', t: undefined, l: [1, null, 2] }), 'n=%E4%B8%AD&l=1&l=2'],
    ['mapToQueryPara: a value cannot add a pair', () => mapToQueryPara({ url: 'x&token=evil#frag' }), 'url=x%26token%3Devil%23frag'],
    ['mapToQueryPara: a key that is not a text is left out', () => mapToQueryPara(new Map<unknown, unknown>([[1, 'a'], ['b', 'c']])), 'b=c'],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('query-component encoding keeps only the unreserved characters', () => {
    // encodeURIComponent leaves !'()* alone, so these five show the second replace at work; the
    // blank goes through %20 to "+".
    expect(encodeQueryComponent("A-z0._~ !'()*/?中")).toBe('A-z0._~+%21%27%28%29%2A%2F%3F%E4%B8%AD');
  });

  it('a bad entry is logged and the others are kept', () => {
    const logged = log.capture('warn');
    const circular: Record<string, unknown> = {};
    // The self-reference has no JSON form, so turning this item into text throws.
    circular.self = circular;
    // The guard wraps a whole entry, not each item: b=2 is already pushed when the circular item
    // throws, and 3 is never reached.
    expect(mapToQueryStr({ a: '1', b: [2, circular, 3], c: '3' })).toBe('a=1&b=2&c=3');
    log.reset();
    // One scope in the list means one log entry for the failed key b, none for a or c.
    expect(logged.map((e) => e.scope)).toEqual(['mapToQueryStr']);
  });

  // Setting a key already in the merged map keeps its position, so a=3 stays ahead of b=2. In the
  // last row a=1 and a=2 collapse into one pair before c is added.
  it.each([
    ['replaces a value in place and skips absent ones', 'app://page?a=1&b=2', { a: 3, c: null }, 'app://page?a=3&b=2'],
    ['appends new keys, keeps the fragment', 'https://h5.quorvanta.com/p/detail?id=7#top', { lang: 'en', q: '冻 品' }, 'https://h5.quorvanta.com/p/detail?id=7&lang=en&q=%E5%86%BB+%E5%93%81#top'],
    ['adds a query to a URL without one', 'https://h5.quorvanta.com/p', { t: true }, 'https://h5.quorvanta.com/p?t=true'],
    ['a repeated key keeps its last value', 'app://p?a=1&a=2&b', { c: 'x' }, 'app://p?a=2&b&c=x'],
  ])('updateUrlWithQueryParams %s', (_case, url, params, expected) => {
    expect(updateUrlWithQueryParams(url, params)).toBe(expected);
  });
});

describe('reading query strings', () => {
  it('parseParameter: decodes, skips "=x", bare keys map to "", last value wins in the first place', () => {
    const parsed = parseParameter('a=1&&=x&b&c=%E4%B8%AD&a=2');
    // Compared as entries because toEqual on objects ignores key order, and the place of "a" is
    // part of the rule.
    expect(Object.entries(parsed)).toEqual([
      ['a', '2'],
      ['b', ''],
      ['c', '中'],
    ]);
  });

  // %E4 opens a three-byte UTF-8 sequence; alone it makes the decoder throw, and the raw pair is
  // restored.
  it.each([
    ['a malformed escape stays raw', 'k=%E4', { k: '%E4' }],
    ['"+" is a blank', 'q=a+b&r=%2B', { q: 'a b', r: '+' }],
    ['the value may hold "="', 'u=a=b', { u: 'a=b' }],
    ['the empty text', '', {}],
  ])('parseParameter: %s', (_case, text, expected) => {
    // toEqual disregards the prototype, so the prototype-less result matches a plain literal.
    expect(parseParameter(text)).toEqual(expected);
  });

  it('"__proto__" is just a key', () => {
    const parsed = parseParameter('__proto__=x&a=1');
    // On an ordinary object, assigning a text to "__proto__" is silently ignored and the value
    // would be lost.
    expect(parsed['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(parsed)).toBeNull();
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });

  it('normalParseParameter keeps everything raw', () => {
    expect(normalParseParameter('c=%E4%B8%AD&q=a+b&b')).toEqual({ c: '%E4%B8%AD', q: 'a+b', b: '' });
  });

  it('parseUrlQueryString decodes the query of a URL, last value winning', () => {
    // The fragment is cut off before the query is split, so "#x" does not end up in the value of
    // isLaunch.
    expect(parseUrlQueryString('quorvanta://pushFunPath?isLaunch=1&paramJson=%7B%22id%22%3A7%7D&isLaunch=0#x')).toEqual({
      isLaunch: '0',
      paramJson: '{"id":7}',
    });
    expect(parseUrlQueryString('')).toEqual({});
    // No catch surrounds the decoding on this path, unlike parseParameter, so callers must expect
    // a throw.
    expect(() => parseUrlQueryString('app://p?a=%zz')).toThrow();
  });

  it('the app-link reader keeps working on top of it', () => {
    expect(parseQuery('?openType=news&id=%E4%B8%AD')).toEqual({ openType: 'news', id: '中' });
    expect(openRequestOf('quorvanta://open?openType=supplyProduct&id=9')).toBe('openType=supplyProduct&id=9');
    expect(openRequestOf('quorvanta://open?foo=1')).toBeUndefined();
  });
});

describe('link helpers', () => {
  // The link is split at each "//" and the second part taken: "wxapp:", "gh_1", "path" gives
  // "gh_1".
  it.each([
    ['cloud://abc123?x=1', 'abc123?x=1'],
    ['wxapp://gh_1//path', 'gh_1'],
    ['no slashes', ''],
  ])('extractLinkId(%s)', (link, expected) => {
    expect(extractLinkId(link)).toBe(expected);
  });

  it.each([
    ['https://cdn.quorvanta.com/docs/合同.PDF?sign=1#p', 'pdf'],
    ['https://cdn.quorvanta.com/docs/a.tar.gz', 'gz'],
    ['https://cdn.quorvanta.com/docs/file.', undefined],
    ['https://cdn.quorvanta.com/docs/readme', undefined],
    ['https://cdn.quorvanta.com/docs/', undefined],
    ['http://', undefined],
  ])('getFileSuffixFromUrl(%s)', (url, expected) => {
    expect(getFileSuffixFromUrl(url)).toBe(expected);
  });
});
