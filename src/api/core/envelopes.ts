/*
 * Reads two kinds of response envelope into typed objects, and writes envelopes and pages back as
 * plain JSON maps. The readers check only the envelope's own fields: a missing or null one gets a
 * default, and one of the wrong type throws a `DecodeError`. The payload passes through unchecked,
 * with a missing one turned into null, so decoding it is left to the caller.
 */
import { DecodeError, isObject, type Int } from '@/api/codec/kinds';
import { isLosslessNumber } from '@/utils/json';

/** Envelope of the newer services. */
export interface R<T> {
  code: string;
  data: T;
  msg: string;
  reqId: string;
  rspCode: string;
  success: boolean;
}

/** Envelope of the older services. */
export interface JsonResult<T> {
  data: T;
  rspCode: string;
  msg: string;
  success: boolean;
  redirect: string | undefined;
}

export interface PageInfo<T> {
  list: T[];
  total: Int;
}

export interface Page<T> {
  countId?: string;
  current?: Int;
  hitCount?: boolean;
  maxLimit?: Int;
  optimizeCountSql?: boolean;
  orders?: unknown[];
  pages?: Int;
  searchCount?: boolean;
  size?: Int;
  total: Int;
  records: T[];
}

const unexpected = () => new DecodeError('Unexpected response format');

function textField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw unexpected();
  return v;
}

/**
 * A missing flag reads as false, so an envelope without `success` does not count as successful.
 * The text "true" is not converted; it throws.
 */
function boolField(body: Record<string, unknown>, key: string): boolean {
  const v = body[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw unexpected();
  return v;
}

/** "code" as a text; a number is read by its value (200 and 200.0 give "200"), as the answer checks read it. */
function codeField(body: Record<string, unknown>): string {
  const v = body.code;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  if (isLosslessNumber(v)) {
    const n = Number(v.value);
    // The text "200.0" becomes 200 and gives "200". A fraction, or an integer past the safe range,
    // keeps its source text, since going through a number could change its digits.
    return Number.isSafeInteger(n) ? String(n) : v.value;
  }
  return textField(body, 'code');
}

/** Reads the R envelope's own fields; `data` stays raw. */
export function readR(body: unknown): R<unknown> {
  if (!isObject(body)) throw unexpected();
  return {
    code: codeField(body),
    data: body.data ?? null,
    msg: textField(body, 'msg'),
    reqId: textField(body, 'reqId'),
    rspCode: textField(body, 'rspCode'),
    success: boolField(body, 'success'),
  };
}

/** Reads the JsonResult envelope's own fields; `data` stays raw. */
export function readJsonResult(body: unknown): JsonResult<unknown> {
  if (!isObject(body)) throw unexpected();
  const redirect = body.redirect;
  // Checked here and not by `textField`, which would turn a missing redirect into an empty text
  // instead of undefined.
  if (redirect !== undefined && redirect !== null && typeof redirect !== 'string') throw unexpected();
  return {
    data: body.data ?? null,
    rspCode: textField(body, 'rspCode'),
    msg: textField(body, 'msg'),
    success: boolField(body, 'success'),
    redirect: redirect ?? undefined,
  };
}

export function rToJson(r: R<unknown>): Record<string, unknown> {
  return { code: r.code, data: r.data, msg: r.msg, reqId: r.reqId, rspCode: r.rspCode, success: r.success };
}

/** An R envelope as a JSON map, its data through the item encoder (what the response cache stores). */
export function rToJsonString<T>(r: R<T>, encode: (item: T) => unknown): Record<string, unknown> {
  // `encode` is called even when `data` is null, as it is after `readR` finds none, so it must
  // accept null.
  return { code: r.code, data: encode(r.data), msg: r.msg, reqId: r.reqId, rspCode: r.rspCode, success: r.success };
}

export function jsonResultToJson(r: JsonResult<unknown>): Record<string, unknown> {
  // An undefined redirect is written as null, because `JSON.stringify` would drop an undefined
  // key.
  return { data: r.data, msg: r.msg, redirect: r.redirect ?? null, rspCode: r.rspCode, success: r.success };
}

export function pageInfoToJson(p: PageInfo<unknown>): Record<string, unknown> {
  return { list: p.list, total: p.total };
}

/**
 * Only `records` and `total` carry over. The other keys are written as null whatever `p` holds:
 * `current: 2` comes out as `current: null`.
 */
export function pageToJson(p: Page<unknown>): Record<string, unknown> {
  return {
    records: p.records,
    total: p.total,
    countId: null,
    current: null,
    hitCount: null,
    maxLimit: null,
    optimizeCountSql: null,
    orders: null,
    pages: null,
    searchCount: null,
    size: null,
  };
}

