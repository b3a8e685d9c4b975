import { expect } from 'vitest';
import type { Model } from '@/api/codec';
import { parseJson, stringifyJson } from '@/utils/json';

/** A JSON value with its null members left out, recursively: a null and a missing key mean the same to a decoder. */
export function withoutNulls(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutNulls);
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) if (x !== null && x !== undefined) out[k] = withoutNulls(x);
    return out;
  }
  return v;
}

/**
 * A decoded value with the keys of its unset fields left out, recursively: a record taken
 * over from the parsed answer holds its unset fields as undefined, a filled one leaves them
 * out. Everything else (types, prototypes, key order) stays as it is, for `toStrictEqual`.
 */
export function withoutUnset(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutUnset);
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) {
      const x = (v as Record<string, unknown>)[k];
      if (x !== undefined) Object.defineProperty(out, k, { value: withoutUnset(x), enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  return v;
}

/** A value as it arrives after a trip over the wire. */
export const wire = (v: unknown) => parseJson(stringifyJson(v));

/**
 * A record written outside the app holds only its model's keys, in the model's order, and
 * decodes without losing a value (a value of another kind than the table says is lost).
 */
export function expectDecodesWhole(m: Model<Record<string, unknown>>, json: Record<string, unknown> | undefined): void {
  expect(json).toBeDefined();
  const sent = wire(json);
  expect(Object.keys(json!).filter((k) => !m.keys.includes(k))).toEqual([]);
  expect(Object.keys(json!)).toEqual(m.keys.filter((k) => k in json!));
  expect(withoutNulls(wire(m.toJson(m.fromJson(sent))))).toEqual(withoutNulls(sent));
}
