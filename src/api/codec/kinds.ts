import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { plainNumberOf, setOwn, type JsonValue } from '@/utils/json';

/** An integer field: a plain number when safe, a bigint beyond 2^53 (ids keep every digit). */
export type Int = number | bigint;
/** A number field, held as written ("35.50" stays "35.50"); `Number(n)` gives its value. */
export type Num = LosslessNumber | number;
/** A free JSON object, held as it arrived. */
export type JsonMap = { [key: string]: JsonValue };

/** A value of the wrong JSON type; a TypeError, as any other data of the wrong type. */
export class DecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/** A model table's descriptor, as nested kinds see it. */
export interface ModelRef<T = unknown> {
  readonly modelName: string;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
}

/**
 * How one field is read and written. `read` returns `undefined` to leave the
 * field unset; it throws `DecodeError` to fail the whole decoding.
 */
export interface Kind<T> {
  readonly tag: string;
  read(value: unknown): T | undefined;
  write(value: T): unknown;
  /** Nested values (models, lists, maps) are written only when set. */
  readonly nested: boolean;
  /** Phantom, for type inference only. */
  readonly __type?: T;
}

export function isObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  // Parsed objects are plain: settled without the lossless number's marker lookup.
  if (Object.getPrototypeOf(v) === Object.prototype) return true;
  return !Array.isArray(v) && !isLosslessNumber(v);
}

/** A lossless number of this app's parse (one library copy): a prototype check, not the marker's getter. */
const isNumberValue = (v: unknown): v is LosslessNumber => v instanceof LosslessNumber || isLosslessNumber(v);

const integerLiteral = /^-?\d+$/;

/** The value of an integer literal ("-12", "1890000000000103851"), or undefined for any other text. */
function integerValue(s: string): Int | undefined {
  const len = s.length;
  let i = s.charCodeAt(0) === 45 ? 1 : 0;
  if (i === len) return undefined;
  if (len - i > 15) {
    if (!integerLiteral.test(s)) return undefined;
    const n = Number(s);
    return Number.isSafeInteger(n) ? n : BigInt(s);
  }
  // Up to 15 digits the value is exact as a double: add the digits up.
  let n = 0;
  for (; i < len; i++) {
    const d = s.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return undefined;
    n = n * 10 + d;
  }
  return s.charCodeAt(0) === 45 ? -n : n;
}

function readInt(v: unknown): Int | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'bigint') return v;
  if (!isNumberValue(v)) return undefined;
  const n = plainNumberOf(v);
  if (n !== undefined) return Number.isInteger(n) ? n : undefined;
  return integerValue(v.value);
}

function readNum(v: unknown): Num | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return isNumberValue(v) ? v : undefined;
}

const scalar = <T>(tag: string, read: (v: unknown) => T | undefined): Kind<T> => ({
  tag,
  read,
  write: (v) => v,
  nested: false,
});

export const text: Kind<string> = scalar('text', (v) => (typeof v === 'string' ? v : undefined));
export const int: Kind<Int> = scalar('int', readInt);
export const num: Kind<Num> = scalar('num', readNum);
export const bool: Kind<boolean> = scalar('bool', (v) => (typeof v === 'boolean' ? v : undefined));

/** Free values nested deeper than this fail the decoding (answers are parsed to at most this depth). */
export const MAX_DECODE_DEPTH = 512;

export { setOwn };

function deepCopy(v: unknown, depth = 0): JsonValue {
  if (typeof v !== 'object' || v === null || isLosslessNumber(v)) return v as JsonValue;
  if (depth >= MAX_DECODE_DEPTH) throw new DecodeError(`JSON value nested deeper than ${MAX_DECODE_DEPTH} levels`);
  if (Array.isArray(v)) {
    const out: JsonValue[] = new Array<JsonValue>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = deepCopy(v[i], depth + 1);
    return out;
  }
  const o = v as Record<string, unknown>;
  const out: JsonMap = {};
  for (const k of Object.keys(o)) setOwn(out, k, deepCopy(o[k], depth + 1));
  return out;
}

/** A free JSON object. */
export const map: Kind<JsonMap> = {
  tag: 'map',
  read: (v) => (isObject(v) ? (deepCopy(v) as JsonMap) : undefined),
  write: (v) => v,
  nested: true,
};

/** Any JSON value, untouched (untyped fields). */
export const json: Kind<JsonValue> = {
  tag: 'json',
  read: (v) => (v === undefined || v === null ? undefined : deepCopy(v)),
  write: (v) => v,
  nested: false,
};

/** A nested model. */
export function obj<T>(ref: () => ModelRef<T>): Kind<T> {
  return {
    tag: 'obj',
    read: (v) => (isObject(v) ? ref().fromJson(v) : undefined),
    write: (v) => ref().toJson(v),
    nested: true,
  };
}

/** A list of models; an element that is not an object fails the whole decoding. */
export function list<T>(ref: () => ModelRef<T>): Kind<T[]> {
  return {
    tag: 'list',
    read: (v) => {
      if (!Array.isArray(v)) return undefined;
      const m = ref();
      return v.map((e, i) => {
        if (!isObject(e)) throw new DecodeError(`${m.modelName}[${i}] is not an object`);
        return m.fromJson(e);
      });
    },
    write: (v) => {
      const m = ref();
      return v.map((e) => m.toJson(e));
    },
    nested: true,
  };
}

/** A list of scalars: a copy, or an empty list when one element has another type. */
function scalarList<T>(tag: string, element: Kind<T>): Kind<T[]> {
  return {
    tag,
    read: (v) => {
      if (!Array.isArray(v)) return undefined;
      const out: T[] = [];
      for (const e of v) {
        const r = element.read(e);
        if (r === undefined) return [];
        out.push(r);
      }
      return out;
    },
    write: (v) => [...v],
    nested: true,
  };
}

export const textList = scalarList('textList', text);
export const intList = scalarList('intList', int);
export const numList = scalarList('numList', num);
export const boolList = scalarList('boolList', bool);

/** A list of free JSON values. */
export const jsonList: Kind<JsonValue[]> = {
  tag: 'jsonList',
  read: (v) => (Array.isArray(v) ? (deepCopy(v) as JsonValue[]) : undefined),
  write: (v) => v,
  nested: true,
};
