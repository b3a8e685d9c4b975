import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** A JSON value as the lossless parser gives it: numbers keep their written text. */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

const numberLiteral = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
/** First char of a number literal written as a string; a text can start with it only through that escape. */
const MARK = 0;

/**
 * The text with every number literal outside strings written as a string
 * that starts with U+0000, or undefined when the text itself holds that
 * escape. Strings are skipped with indexOf, so the scan stays cheap.
 */
function markNumbers(text: string): string | undefined {
  if (text.includes('\\u0000')) return undefined;
  const parts: string[] = [];
  const n = text.length;
  let copied = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        if (q < 0) return text; // unterminated: JSON.parse reports it
        let b = q - 1;
        while (text.charCodeAt(b) === 92) b--;
        if ((q - 1 - b) % 2 === 0) {
          i = q + 1;
          break;
        }
        from = q + 1;
      }
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      while (j < n) {
        const d = text.charCodeAt(j);
        if ((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45) j++;
        else break;
      }
      const literal = text.slice(i, j);
      if (!numberLiteral.test(literal)) throw new SyntaxError(`Invalid number '${literal}' at position ${i}`);
      parts.push(text.slice(copied, i), '"\\u0000', literal, '"');
      copied = j;
      i = j;
    } else i++;
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

function unmark(value: unknown): unknown {
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? new LosslessNumber(value.slice(1)) : value;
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

/** Parses JSON keeping every number as written (a `LosslessNumber`). Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  const marked = markNumbers(text);
  if (marked === undefined) return parse(text) as JsonValue;
  return unmark(JSON.parse(marked)) as JsonValue;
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
