import { isInteger, isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** A JSON value as the lossless parser gives it: numbers keep their written text. */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Arrays and objects nested deeper than this are refused (no backend answer comes near it). */
export const MAX_JSON_DEPTH = 512;

/** Sets a member as an own property: "__proto__" included, the prototype never touched. */
export function setOwn(o: Record<string, unknown>, k: string, v: unknown): void {
  if (k === '__proto__') Object.defineProperty(o, k, { value: v, enumerable: true, writable: true, configurable: true });
  else o[k] = v;
}

/**
 * Number literals outside strings whose text `JSON.parse` would not give
 * back through `String(n)` ("7.0", "35.50", "-0", "1e3", ids of 16 digits or
 * more) are rewritten as strings that start with U+0000; the others stay
 * numbers and get their text back from their value. A string of the text that
 * itself starts with U+0000 gets a second one, so a single leading U+0000
 * always marks a number.
 */
const MARK = 0;

/** Set by `numberEnd`: the literal reads back as written through `String(Number(literal))`. */
let canonical = true;

/** The end of the JSON number literal starting at `i`, or -1 when it is not one. */
function numberEnd(text: string, i: number, n: number): number {
  let j = i;
  let c = text.charCodeAt(j);
  if (c === 45) c = text.charCodeAt(++j);
  const digitsFrom = j;
  if (c === 48) j++;
  else if (c >= 49 && c <= 57) {
    j++;
    while (j < n && (c = text.charCodeAt(j)) >= 48 && c <= 57) j++;
  } else return -1;
  let digits = j - digitsFrom;
  // "-0" reads back as "0"
  let plain = !(digits === 1 && c === 48 && digitsFrom > i);
  c = text.charCodeAt(j);
  if (c === 46) {
    const from = ++j;
    while (j < n && (c = text.charCodeAt(j)) >= 48 && c <= 57) j++;
    if (j === from) return -1;
    digits += j - from;
    // "7.0" and "35.50" lose their last zero; "0.0000001" reads back as "1e-7"
    if (text.charCodeAt(j - 1) === 48 || (text.charCodeAt(digitsFrom) === 48 && text.startsWith('000000', from))) plain = false;
    c = text.charCodeAt(j);
  }
  if (c === 101 || c === 69) {
    plain = false;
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
  // Up to 15 digits a double gives its literal back exactly.
  canonical = plain && digits <= 15;
  return j;
}

/** The next char after `i` that is not JSON white space. */
function nextToken(text: string, i: number): number {
  let c = text.charCodeAt(i);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  return c;
}

/**
 * The index of the quote that closes the string whose text starts at `i` (n
 * when it is not closed). Short keys and values are walked char by char;
 * longer texts are skipped with indexOf.
 */
function stringEnd(text: string, i: number, n: number): number {
  const near = i + 16 < n ? i + 16 : n;
  for (; i < near; i++) {
    const d = text.charCodeAt(i);
    if (d === 34) return i;
    if (d === 92) i++;
  }
  if (i >= n) return n;
  for (;;) {
    const q = text.indexOf('"', i);
    if (q < 0) return n;
    // A quote after an odd run of backslashes is escaped.
    let b = q - 1;
    while (b >= i && text.charCodeAt(b) === 92) b--;
    if ((q - 1 - b) % 2 === 0) return q;
    i = q + 1;
  }
}

function markByScan(text: string): string {
  const n = text.length;
  let out = '';
  let copied = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const start = i;
      i = stringEnd(text, i + 1, n);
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
      if (j < 0) throw new SyntaxError(`Invalid number at position ${i}`);
      if (!canonical) {
        out += text.slice(copied, i) + '"\\u0000' + text.slice(i, j) + '"';
        copied = j;
      }
      i = j - 1;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// The same marking by one pattern, run by the engine's regular expressions: a
// run of tokens that stay as they are (texts, punctuation and literals,
// numbers that read back as written), then the number to mark, if any. Each
// match starts where the last one ended; a text it cannot read (malformed
// JSON) ends it, and the scan above takes over.
const TEXT = String.raw`"[^"\\]*(?:\\.[^"\\]*)*"`;
const PLAIN_INT = String.raw`(?:0|-?[1-9]\d{0,14})(?![\d.eE])`;
const PLAIN_DECIMAL = String.raw`-?(?:0|[1-9]\d{0,8})\.\d{0,5}[1-9](?![\d.eE])`;
const NUMBER = String.raw`-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?(?![\d.eE+\-])`;
const tokens = new RegExp(String.raw`(?:${TEXT}|[^"\-\d]+|${PLAIN_INT}|${PLAIN_DECIMAL}){0,1000}(${NUMBER})?`, 'y');

// The same pattern, except that a run also stops at "}" before ",{" (a
// boundary between two objects of a list), for the long texts cut in parts.
const tokensToCut = new RegExp(
  String.raw`(?:${TEXT}|[^"\-\d}]+|\}(?!,\{)|${PLAIN_INT}|${PLAIN_DECIMAL}){0,1000}(?:(${NUMBER})|\}(?=,\{))?`,
  'y',
);
const unreadable = new Error('unreadable');

/**
 * A rewritten text of a megabyte is a string Node's engine keeps apart from
 * its other objects (any string over 128 KB), and making one costs up to half
 * of `JSON.parse`; parts of this many chars (two bytes each in Chinese text)
 * stay under that and cost a fraction of it.
 */
const PART = 60_000;

/**
 * The text with its numbers marked: the text itself when none is, else the
 * marked text in parts, cut with the comma left out between two objects of
 * the first list of objects: from the first number marked on, at the first
 * boundary after each `PART` chars where the next object opens with the key
 * the list's first one does (objects of a list inside them seldom do). A text
 * shorter than that, or without such a boundary, comes as one.
 */
function markByPattern(text: string): string | string[] {
  const n = text.length;
  const parts: string[] = [];
  let out = '';
  let copied = 0;
  let at = 0;
  // The first list of objects, by the key its first object opens with: `{"key":`.
  const list = text.indexOf('[{"');
  const keyEnd = list < 0 ? -1 : text.indexOf('":', list + 3);
  const opening = keyEnd < 0 || keyEnd - list > 64 ? '' : text.slice(list + 1, keyEnd + 2);
  let cutFrom = opening === '' ? n : PART;
  let marked = false;
  while (at < n) {
    const pattern = marked && at >= cutFrom ? tokensToCut : tokens;
    pattern.lastIndex = at;
    const m = pattern.exec(text);
    if (m === null || m[0].length === 0) throw unreadable;
    at += m[0].length;
    const number = m[1];
    if (number !== undefined) {
      const start = at - number.length;
      out += text.slice(copied, start) + '"\\u0000' + number + '"';
      copied = at;
      marked = true;
    } else if (pattern === tokensToCut && text.charCodeAt(at - 1) === 125 && text.charCodeAt(at) === 44 && text.startsWith(opening, at + 1)) {
      parts.push(out + text.slice(copied, at));
      out = '';
      copied = ++at;
      cutFrom = at + PART;
    }
  }
  if (!marked) return text;
  if (parts.length === 0) return out + text.slice(copied);
  parts.push(out + text.slice(copied));
  return parts;
}

function markNumbers(text: string): string | string[] {
  // A text starting with U+0000 needs its second mark: only the scan writes it.
  if (!text.includes('\\u0000')) {
    try {
      return markByPattern(text);
    } catch (e) {
      // Malformed text, or a match longer than the engine's backtrack stack: the scan reports or does it.
      if (e !== unreadable && !(e instanceof RangeError)) throw e;
    }
  }
  return markByScan(text);
}

/** Stands in the parsed head and tail of a text in parts for the objects between them; no marked text reads so. */
const GAP = '\u0000!';

/** The list holding `GAP`, in a tree parsed from a head and a tail (small: the objects between them are not in it). */
function listWithGap(value: unknown, depth: number): unknown[] | undefined {
  if (typeof value !== 'object' || value === null || depth >= MAX_JSON_DEPTH) return undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (v === GAP) return value;
      const found = listWithGap(v, depth + 1);
      if (found) return found;
    }
    return undefined;
  }
  const o = value as Record<string, unknown>;
  for (const k in o) {
    const found = listWithGap(o[k], depth + 1);
    if (found) return found;
  }
  return undefined;
}

/**
 * `JSON.parse` of a text in parts: the first and last with a gap between
 * them, and each part between as the objects it holds, put in place of the
 * gap. A part between that is not a run of whole values means the cuts lie in
 * different lists: the parts are then joined and parsed as one text, as is a
 * malformed text, for its error.
 */
function parseParts(parts: string[]): unknown {
  const last = parts.length - 1;
  try {
    const tree: unknown = JSON.parse(parts[0] + ',"\\u0000!",' + parts[last]);
    const list = listWithGap(tree, 0);
    if (list !== undefined) {
      const tail = list.splice(list.indexOf(GAP));
      for (let i = 1; i < last; i++) {
        const values = JSON.parse('[' + parts[i] + ']') as unknown[];
        for (let j = 0; j < values.length; j++) list.push(values[j]);
      }
      for (let j = 1; j < tail.length; j++) list.push(tail[j]);
      return tree;
    }
  } catch {
    // Parsed again as one text below.
  }
  return JSON.parse(parts.join(','));
}

/** `JSON.parse` of the text with its numbers marked. */
function parseMarkedText(text: string): unknown {
  const marked = markNumbers(text);
  return typeof marked === 'string' ? JSON.parse(marked) : parseParts(marked);
}

/** Lossless numbers of literals the parser has checked, made without checking them again. */
const ParsedNumber = function (this: { value: string; isLosslessNumber: boolean }, literal: string) {
  this.value = literal;
  this.isLosslessNumber = true;
} as unknown as new (literal: string) => LosslessNumber;
ParsedNumber.prototype = LosslessNumber.prototype;

const losslessNumber = (literal: string): LosslessNumber => new ParsedNumber(literal);

/**
 * A literal that `JSON.parse` read as a number which gives its text back: it
 * keeps that number too, so that readers of integers need not read the text
 * again. The number is private: the value compares and writes as any other.
 */
class PlainNumber {
  readonly #n: number;
  value: string;
  isLosslessNumber = true;
  constructor(n: number) {
    this.value = String(n);
    this.#n = n;
  }
  static numberOf(v: object): number | undefined {
    return #n in v ? v.#n : undefined;
  }
}
Object.setPrototypeOf(PlainNumber.prototype, LosslessNumber.prototype);

/** The number a parsed literal read back as written holds, if `v` is one; undefined for any other value. */
export const plainNumberOf = (v: object): number | undefined => PlainNumber.numberOf(v);

function unmarkText(value: string): string | LosslessNumber {
  return value.charCodeAt(1) === MARK ? value.slice(1) : losslessNumber(value.slice(1));
}

/** Puts every number of a parsed tree back as a lossless number, in place; `depth` counts the enclosing lists and objects. */
function unmark(value: unknown, depth: number): unknown {
  if (typeof value === 'number') return new PlainNumber(value) as unknown as LosslessNumber;
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? unmarkText(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_JSON_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'object' || typeof v === 'string' || typeof v === 'number') value[i] = unmark(v, depth + 1);
    }
    return value;
  }
  const o = value as Record<string, unknown>;
  for (const k in o) {
    const v = o[k];
    if (typeof v !== 'object' && typeof v !== 'string' && typeof v !== 'number') continue;
    const next = unmark(v, depth + 1);
    if (next === v) continue;
    // A plain assignment to "__proto__" would replace the prototype instead of the member.
    if (k === '__proto__') Object.defineProperty(o, k, { value: next, enumerable: true, writable: true, configurable: true });
    else o[k] = next;
  }
  return o;
}

/** A lossless number of a literal `JSON.parse` read as a number giving its text back. */
export const plainNumber = (n: number): LosslessNumber => new PlainNumber(n) as unknown as LosslessNumber;

/**
 * `JSON.parse` of the text with its numbers marked: numbers that give their
 * text back stay numbers, the others are texts of U+0000 and the literal, and
 * a text that starts with U+0000 has a second one. `unmarked` and
 * `unmarkInPlace` turn such a tree into what `parseJson` gives; readers that
 * take values out of it one by one read the marks themselves. Throws a
 * `SyntaxError` on malformed text; the depth is not checked (`withinDepth`).
 */
export function parseMarked(text: string): unknown {
  return parseMarkedText(text);
}

/** Whether a marked text (one starting with U+0000) stands for a number. */
export const isMarkedNumber = (s: string): boolean => s.charCodeAt(1) !== MARK;

/** A marked tree as `parseJson` gives it, in place (the tree must be no one else's). */
export function unmarkInPlace(tree: unknown): JsonValue {
  return unmark(tree, 0) as JsonValue;
}

/** A copy of a marked value as `parseJson` gives it; `depth` counts the enclosing lists and objects. */
export function unmarked(value: unknown, depth = 0): JsonValue {
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? unmarkText(value) : value;
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (depth >= MAX_JSON_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  if (Array.isArray(value)) {
    const out = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = unmarked(value[i], depth + 1);
    return out;
  }
  const o = value as Record<string, unknown>;
  const out: JsonObject = {};
  for (const k in o) setOwn(out, k, unmarked(o[k], depth + 1));
  return out;
}

/** Whether no list or object of a parsed tree lies deeper than `MAX_JSON_DEPTH` (what `parseJson` refuses). */
export function withinDepth(value: unknown, depth = 0): boolean {
  if (depth >= MAX_JSON_DEPTH) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'object' && v !== null && !withinDepth(v, depth + 1)) return false;
    }
    return true;
  }
  const o = value as Record<string, unknown>;
  for (const k in o) {
    const v = o[k];
    if (typeof v === 'object' && v !== null && !withinDepth(v, depth + 1)) return false;
  }
  return true;
}

/**
 * Parses JSON keeping every number as written (a `LosslessNumber`); duplicate
 * keys resolve as in `JSON.parse` (the last wins). Throws a `SyntaxError` on
 * malformed text and on nesting deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  return unmark(parseMarkedText(text), 0) as JsonValue;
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
