import { isLosslessNumber } from 'lossless-json';
import { stringifyJson } from './json';
import { quietlySync } from './quietly';

/** A value that may stand in a query map. */
export type QueryValue = unknown;
export type QueryMap = Record<string, QueryValue> | Map<unknown, QueryValue>;

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Query-component encoding: UTF-8, unreserved characters (A-Z a-z 0-9 - . _ ~)
 * kept, a space as "+", every other byte as "%XX" in upper case.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Query-component decoding: "+" as a space, "%XX" as bytes read as UTF-8. Throws on a malformed escape. */
export function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function entriesOf(map: QueryMap | null | undefined): [unknown, QueryValue][] {
  if (!map) return [];
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A date-time as ISO 8601 text in local time, milliseconds included ("2026-03-05T08:09:10.000"). */
export function isoText(d: Date): string {
  const y = d.getFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
  return (
    `${year}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

function isPlainMap(v: unknown): boolean {
  return v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v) && !(v instanceof Date));
}

/** The text form of one value in a query map; undefined for an absent value. */
function valueText(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  if (v instanceof Date) return isoText(v);
  if (isLosslessNumber(v)) return v.toString();
  if (isPlainMap(v)) return stringifyJson(v instanceof Map ? Object.fromEntries(v) : v);
  return String(v);
}

/**
 * The standard query of a map of texts (or lists of texts): keys and values
 * query-encoded, an empty value writes the bare key, a list repeats the key.
 */
export function convertQueryString(map?: Record<string, string | readonly string[] | null | undefined> | null): string {
  const parts: string[] = [];
  for (const [key, value] of entriesOf(map)) {
    const k = encodeQueryComponent(String(key));
    const values = Array.isArray(value) ? (value as readonly string[]) : [value as string | null | undefined];
    for (const v of values) parts.push(v === null || v === undefined || v === '' ? k : `${k}=${encodeQueryComponent(v)}`);
  }
  return parts.join('&');
}

function queryPairs(map: QueryMap | null | undefined, scope: string, encode: (s: string) => string, strictKeys: boolean): string {
  const parts: string[] = [];
  for (const [key, value] of entriesOf(map)) {
    // A bad entry is left out, the others kept.
    quietlySync(() => {
      if (strictKeys && typeof key !== 'string') throw new TypeError(`query key is not a text: ${String(key)}`);
      const k = encode(String(key));
      if (Array.isArray(value)) {
        for (const item of value) {
          const text = valueText(item);
          if (text !== undefined) parts.push(`${k}=${encode(text)}`);
        }
      } else {
        const text = valueText(value);
        if (text !== undefined) parts.push(`${k}=${encode(text)}`);
      }
    }, undefined, scope);
  }
  return parts.join('&');
}

/**
 * key=value pairs, both query-encoded: absent values skipped, a list gives a
 * pair per present item, a date its ISO text, a map its JSON text.
 */
export function mapToQueryStr(map: QueryMap | null | undefined): string {
  return queryPairs(map, 'mapToQueryStr', encodeQueryComponent, false);
}

/**
 * key=value pairs by the rules of `mapToQueryStr`; keys are written as they
 * are, values query-encoded (a value can't break out into another pair). An
 * entry whose key is not a text is logged and left out.
 */
export function mapToQueryPara(map: QueryMap | null | undefined): string {
  return queryPairs(map, 'mapToQueryPara', encodeQueryComponent, true);
}

interface UrlParts {
  head: string;
  query: string | undefined;
  fragment: string;
}

function splitUrl(url: string): UrlParts {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const rest = hash < 0 ? url : url.slice(0, hash);
  const q = rest.indexOf('?');
  return q < 0 ? { head: rest, query: undefined, fragment } : { head: rest.slice(0, q), query: rest.slice(q + 1), fragment };
}

/** The decoded query parameters of a query text; a repeated key keeps its last value. */
function strictQueryParameters(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(piece.slice(eq + 1));
    out.set(key, value);
  }
  return out;
}

/**
 * The URL with its query merged with `params`: existing keys keep their place
 * and take the new value, new keys are appended, absent values skipped. Throws
 * on a URL that cannot be parsed.
 */
export function updateUrlWithQueryParams(url: string, params: QueryMap): string {
  const { head, query, fragment } = splitUrl(url.trim());
  const merged = query === undefined ? new Map<string, string>() : strictQueryParameters(query);
  for (const [key, value] of entriesOf(params)) {
    const text = valueText(value);
    if (text !== undefined) merged.set(String(key), text);
  }
  const rebuilt = convertQueryString(Object.fromEntries(merged));
  return `${head}${rebuilt === '' ? '' : `?${rebuilt}`}${fragment}`;
}

/** A map without a prototype, so a key such as "__proto__" is just a key. */
function record(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

function parsePieces(text: string, decode: (s: string) => string): Record<string, string> {
  const out = record();
  if (text === '') return out;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    if (eq === 0) continue;
    if (eq < 0) {
      let key = piece;
      try {
        key = decode(piece);
      } catch {
        // keep the raw key
      }
      out[key] = '';
      continue;
    }
    const rawKey = piece.slice(0, eq);
    const rawValue = piece.slice(eq + 1);
    let key = rawKey;
    let value = rawValue;
    try {
      key = decode(rawKey);
      value = decode(rawValue);
    } catch {
      key = rawKey;
      value = rawValue;
    }
    out[key] = value;
  }
  return out;
}

/**
 * Reads "a=1&b&c=%E4%B8%AD" into a map: a bare key maps to "", a piece
 * starting with "=" is ignored, a later key replaces the earlier value, and a
 * pair that fails to decode is kept raw.
 */
export function parseParameter(text: string): Record<string, string> {
  return parsePieces(text, decodeQueryComponent);
}

/** As `parseParameter`, without any decoding. */
export function normalParseParameter(text: string): Record<string, string> {
  return parsePieces(text, (s) => s);
}

/** The decoded query parameters of a URL (the last of a repeated key wins). Throws on a malformed URL. */
export function parseUrlQueryString(url: string): Record<string, string> {
  const out = record();
  if (url === '') return out;
  const { query } = splitUrl(url.trim());
  if (query !== undefined) for (const [k, v] of strictQueryParameters(query)) out[k] = v;
  return out;
}

/** The query of a link with or without its leading "?", read as `parseParameter` does. */
export function parseQuery(text: string): Record<string, string> {
  return parseParameter(text.startsWith('?') ? text.slice(1) : text);
}

/** What follows the first "//" of a link, up to any further "//"; the empty text without one. */
export function extractLinkId(link: string): string {
  return link.split('//')[1] ?? '';
}

/** The lower-case suffix of a URL's last path segment ("pdf"), or undefined. */
export function getFileSuffixFromUrl(url: string): string | undefined {
  let segment: string;
  try {
    const path = new URL(url, 'http://relative.invalid').pathname;
    const raw = path.slice(path.lastIndexOf('/') + 1);
    segment = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return undefined;
  return segment.slice(dot + 1).toLowerCase();
}
