import { isInteger, isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** A JSON value as the lossless parser gives it: numbers keep their written text. */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Arrays and objects nested deeper than this are refused (no backend answer comes near it). */
export const MAX_JSON_DEPTH = 512;

/**
 * Number literals outside strings are rewritten as strings that start with
 * U+0000. A string of the text that itself starts with U+0000 gets a second
 * one, so a single leading U+0000 always marks a number.
 */
const MARK = 0;

function numberError(at: number): SyntaxError {
  return new SyntaxError(`Invalid number at position ${at}`);
}

/** The end of the JSON number literal starting at `i`, or -1 when it is not one. */
function numberEnd(text: string, i: number, n: number): number {
  let j = i;
  if (text.charCodeAt(j) === 45) j++;
  let c = text.charCodeAt(j);
  if (c === 48) j++;
  else if (c >= 49 && c <= 57) {
    j++;
    while (j < n && (c = text.charCodeAt(j)) >= 48 && c <= 57) j++;
  } else return -1;
  if (text.charCodeAt(j) === 46) {
    j++;
    const from = j;
    while (j < n && (c = text.charCodeAt(j)) >= 48 && c <= 57) j++;
    if (j === from) return -1;
  }
  c = text.charCodeAt(j);
  if (c === 101 || c === 69) {
    j++;
    c = text.charCodeAt(j);
    if (c === 43 || c === 45) j++;
    const from = j;
    while (j < n && (c = text.charCodeAt(j)) >= 48 && c <= 57) j++;
    if (j === from) return -1;
  }
  // A literal runs into the next token: "01", "1.2.3", "12a" are not numbers.
  if (j < n) {
    c = text.charCodeAt(j);
    if ((c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69) return -1;
  }
  return j;
}

/** The next char after `i` that is not JSON white space. */
function nextToken(text: string, i: number): number {
  let c = text.charCodeAt(i);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  return c;
}

function markNumbers(text: string): string {
  const n = text.length;
  let out = '';
  let copied = 0;
  let depth = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const start = i;
      // Strings are walked char by char: cheaper than indexOf for the short keys and values of answers.
      for (i++; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d === 34) break;
        if (d === 92) i++;
      }
      if (
        text.charCodeAt(start + 1) === 92 &&
        text.startsWith('u0000', start + 2) &&
        nextToken(text, i + 1) !== 58 // keys stay as they are
      ) {
        out += text.slice(copied, start + 1) + '\\u0000';
        copied = start + 1;
      }
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const j = numberEnd(text, i, n);
      if (j < 0) throw numberError(i);
      out += text.slice(copied, i) + '"\\u0000' + text.slice(i, j) + '"';
      copied = j;
      i = j - 1;
    } else if (c === 91 || c === 123) {
      if (++depth > MAX_JSON_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels at position ${i}`);
    } else if (c === 93 || c === 125) depth--;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function unmarkText(value: string): string | LosslessNumber {
  return value.charCodeAt(1) === MARK ? value.slice(1) : new LosslessNumber(value.slice(1));
}

function unmark(value: unknown): unknown {
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? unmarkText(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'object' || typeof v === 'string') value[i] = unmark(v);
    }
    return value;
  }
  const o = value as Record<string, unknown>;
  for (const k of Object.keys(o)) {
    const v = o[k];
    if (typeof v !== 'object' && typeof v !== 'string') continue;
    const next = unmark(v);
    if (next === v) continue;
    // A plain assignment to "__proto__" would replace the prototype instead of the member.
    if (k === '__proto__') Object.defineProperty(o, k, { value: next, enumerable: true, writable: true, configurable: true });
    else o[k] = next;
  }
  return o;
}

/**
 * Parses JSON keeping every number as written (a `LosslessNumber`); duplicate
 * keys resolve as in `JSON.parse` (the last wins). Throws a `SyntaxError` on
 * malformed text and on nesting deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  return unmark(JSON.parse(markNumbers(text))) as JsonValue;
}

/** Writes JSON; bigint and lossless numbers are written with all their digits. */
export function stringifyJson(value: unknown, space?: number): string {
  return stringify(value, undefined, space) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A JSON integer literal (no fraction, no exponent) as a number or, beyond 2^53, a bigint. */
export function jsonInt(value: unknown): number | bigint | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return value;
  if (!isLosslessNumber(value) || !isInteger(value.value) || /[.eE]/.test(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : BigInt(value.value);
}

/** A JSON integer small enough for a plain number (versions, counts, indexes). */
export function jsonSmallInt(value: unknown): number | undefined {
  const v = jsonInt(value);
  return typeof v === 'number' ? v : undefined;
}
