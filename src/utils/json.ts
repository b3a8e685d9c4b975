import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** A JSON value as the lossless parser gives it: numbers keep their written text. */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Parses JSON keeping every number as written. Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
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
