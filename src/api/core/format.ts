/*
 * Turns a raw answer into a typed R or JsonResult envelope. Each decoder runs inside decodeAnswer,
 * picks one reading of the body, reads the envelope from it and then decodes "data" with the same
 * reading. Body and reading belong together: marked values have to go to the marked decoders,
 * lossless ones to the lossless decoders. Null data becomes an empty value, and data of the wrong
 * shape throws a DecodeError, so no partly decoded answer is returned.
 */
import { markedDecode, toElement, type ElementLike } from '@/api/codec/element';
import { DecodeError, int, isObject, markedReader, type Int } from '@/api/codec/kinds';
import { unmarked } from '@/utils/json';
import { readJsonResult, readR, type JsonResult, type Page, type PageInfo, type R } from './envelopes';
import { decodeAnswer } from '@/api/hooks/chain';
import { takeMarkedBody } from './markedBody';
import type { ApiResponse } from './response';

const unexpected = () => new DecodeError('Unexpected response format');

/**
 * Builds a new answer and leaves `raw` as it was; headers, request and extra are shared with it,
 * not copied. The redirect fields are reset whatever `raw` holds.
 */
function answer<B>(raw: ApiResponse, body: B): ApiResponse<B> {
  return {
    data: body,
    status: raw.status,
    statusText: raw.statusText,
    headers: raw.headers,
    request: raw.request,
    extra: raw.extra,
    redirected: false,
    redirects: [],
  };
}

/** How a decoder reads the body: the lossless tree, or the marked one its answer kept for it. */
interface Reading {
  /** The body, its own members as in the lossless tree and "data" as the reading has it. */
  readonly body: unknown;
  element<T>(e: ElementLike<T>): (value: unknown) => T;
  /** Each value of the list decoded as `element` says. */
  list<T>(e: ElementLike<T>, values: unknown[]): T[];
  int(value: unknown): Int | undefined;
}

const losslessElement = <T>(e: ElementLike<T>) => {
  const el = toElement(e);
  return (v: unknown) => el.decode(v);
};
const readMarkedInt = markedReader(int);

/**
 * Keeps order and length. An error from one value ends the loop, so a bad entry fails the list
 * instead of being skipped.
 */
function eachOf<T>(values: unknown[], decode: (value: unknown) => T): T[] {
  const out = new Array<T>(values.length);
  for (let i = 0; i < values.length; i++) out[i] = decode(values[i]);
  return out;
}

const lossless: Omit<Reading, 'body'> = {
  element: losslessElement,
  list: (e, values) => eachOf(values, losslessElement(e)),
  int: (v) => int.read(v),
};
const marked: Omit<Reading, 'body'> = {
  element: (e) => markedDecode(toElement(e)),
  list: (e, values) => {
    const el = toElement(e);
    // An element that can decode a whole marked list gets it in one call; the others go value by
    // value.
    return el.decodeMarkedList ? el.decodeMarkedList(values) : eachOf(values, markedDecode(el));
  },
  int: readMarkedInt,
};

/** The envelope's own members made lossless, "data" left marked for the element. */
function markedEnvelope(tree: unknown): unknown {
  if (!isObject(tree)) return unmarked(tree);
  const out: Record<string, unknown> = {};
  for (const k in tree) {
    // Members other than "data" are defined, not assigned: assigning a key named "__proto__" would
    // set the prototype of `out` instead of adding a member.
    const v = tree[k];
    if (k === 'data') out.data = v;
    else Object.defineProperty(out, k, { value: unmarked(v), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

function readingOf(raw: ApiResponse): Reading {
  // Has to come before any read of raw.data: once that has been read, the marked body is no longer
  // there to take and the lossless tree is used.
  const tree = takeMarkedBody(raw);
  if (tree === undefined) return { body: raw.data, ...lossless };
  return { body: markedEnvelope(tree), ...marked };
}

function total(data: Record<string, unknown>, read: Reading): PageInfo<unknown>['total'] {
  const v = data.total;
  // A missing or null total counts as 0, but one that is present and not an integer fails the
  // answer.
  if (v === undefined || v === null) return 0;
  const n = read.int(v);
  if (n === undefined) throw unexpected();
  return n;
}

/**
 * Null is refused here like any other non-list, so callers deal with null data first.
 */
function listOf<T>(value: unknown, element: ElementLike<T>, read: Reading): T[] {
  if (!Array.isArray(value)) throw unexpected();
  return read.list(element, value);
}

/** Decoders of R answers. */
export const RResultFormat = {
  pureObject<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<T>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readR(read.body);
      const el = toElement(element);
      // Compared with undefined because '' is a valid empty value: for a text element null becomes
      // '', and a truth test would turn it into {}. The default is decoded like real data.
      const data = env.data === null ? (el.emptyForR !== undefined ? el.emptyForR : {}) : env.data;
      return answer(raw, { ...env, data: read.element(el)(data) });
    });
  },
  list<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<T[]>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readR(read.body);
      return answer(raw, { ...env, data: env.data === null ? [] : listOf(env.data, element, read) });
    });
  },
  pageInfo<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<PageInfo<T>>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readR(read.body);
      if (env.data === null) return answer(raw, { ...env, data: { list: [], total: 0 } });
      if (!isObject(env.data)) throw unexpected();
      // More lenient than `page`: { total: 5 } gives an empty list with total 5, where `page`
      // throws if records is not an array.
      const list = Array.isArray(env.data.list) ? listOf(env.data.list, element, read) : [];
      return answer(raw, { ...env, data: { list, total: total(env.data, read) } });
    });
  },
  page<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<Page<T>>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readR(read.body);
      if (env.data === null) return answer(raw, { ...env, data: { records: [], total: 0 } });
      if (!isObject(env.data) || !Array.isArray(env.data.records)) throw unexpected();
      return answer(raw, { ...env, data: { records: listOf(env.data.records, element, read), total: total(env.data, read) } });
    });
  },
  toJsonList<T>(list: T[], encode: (item: T) => unknown): unknown[] {
    return list.map(encode);
  },
};

/** Decoders of JsonResult answers. */
export const JsonResultFormat = {
  pureObject<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<JsonResult<T>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readJsonResult(read.body);
      // emptyForR is not consulted here, so null data reaches even a text element as {}.
      return answer(raw, { ...env, data: read.element(element)(env.data === null ? {} : env.data) });
    });
  },
  list<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<JsonResult<T[]>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readJsonResult(read.body);
      return answer(raw, { ...env, data: env.data === null ? [] : listOf(env.data, element, read) });
    });
  },
  pageInfo<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<JsonResult<PageInfo<T>>> {
    return decodeAnswer(raw, () => {
      const read = readingOf(raw);
      const env = readJsonResult(read.body);
      if (env.data === null) return answer(raw, { ...env, data: { list: [], total: 0 } });
      if (!isObject(env.data) || !Array.isArray(env.data.list)) throw unexpected();
      return answer(raw, { ...env, data: { list: listOf(env.data.list, element, read), total: total(env.data, read) } });
    });
  },
};
