import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { isMarkedNumber, plainNumber, plainNumberOf, setOwn, unmarked, type JsonValue } from '@/utils/json';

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
  /** `fromJson` of the same object as `parseMarked` left it (see `@/utils/json`). */
  fromMarked?(json: unknown): T;
  /** `fromMarked` of each object of a list, the list itself where every object is its own record (see `Model`). */
  listFromMarked?(list: unknown[], inField: boolean): T[];
  toJson(value: T): Record<string, unknown>;
}

/**
 * How one field is read and written. `read` returns `undefined` to leave the
 * field unset; it throws `DecodeError` to fail the whole decoding.
 */
export interface Kind<T> {
  readonly tag: string;
  read(value: unknown): T | undefined;
  /** `read` of the same value as `parseMarked` left it: plain numbers, marked texts. */
  readMarked?(value: unknown): T | undefined;
  write(value: T): unknown;
  /** Nested values (models, lists, maps) are written only when set. */
  readonly nested: boolean;
  /** Phantom, for type inference only. */
  readonly __type?: T;
}

/** Whether a record has no field set: a decoded record may hold its unset fields as undefined, keys and all. */
export const noFieldSet = (record: object): boolean => Object.values(record).every((v) => v === undefined);

export function isObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  // Parsed objects are plain: settled without the lossless number's marker lookup.
  if (Object.getPrototypeOf(v) === Object.prototype) return true;
  return !Array.isArray(v) && !isLosslessNumber(v);
}

/** A lossless number of this app's parse (one library copy): a prototype check, not the marker's getter. */
const isNumberValue = (v: unknown): v is LosslessNumber => v instanceof LosslessNumber || isLosslessNumber(v);

/** The value of an integer literal ("-12", "1890000000000103851"), or undefined for any other text. */
function integerValue(s: string): Int | undefined {
  const len = s.length;
  let i = s.charCodeAt(0) === 45 ? 1 : 0;
  if (i === len) return undefined;
  if (len - i > 15) {
    for (let j = i; j < len; j++) {
      const d = s.charCodeAt(j) - 48;
      if (d < 0 || d > 9) return undefined;
    }
    // From 17 digits on (ids), no value is a safe integer.
    if (len - i > 16 && s.charCodeAt(i) !== 48) return BigInt(s);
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

/** A marked text's own text: undefined when it stands for a number. */
export const markedText = (s: string): string | undefined => (isMarkedNumber(s) ? undefined : s.slice(1));

function readMarkedText(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  return v.charCodeAt(0) === 0 ? markedText(v) : v;
}

function readMarkedInt(v: unknown): Int | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v !== 'string' || v.charCodeAt(0) !== 0 || !isMarkedNumber(v)) return undefined;
  return integerValue(v.slice(1));
}

function readMarkedNum(v: unknown): Num | undefined {
  if (typeof v === 'number') return plainNumber(v);
  if (typeof v !== 'string' || v.charCodeAt(0) !== 0 || !isMarkedNumber(v)) return undefined;
  return unmarked(v) as LosslessNumber;
}

const scalar = <T>(tag: string, read: (v: unknown) => T | undefined, readMarked: (v: unknown) => T | undefined): Kind<T> => ({
  tag,
  read,
  readMarked,
  write: (v) => v,
  nested: false,
});

const readBool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);
export const text: Kind<string> = scalar('text', (v) => (typeof v === 'string' ? v : undefined), readMarkedText);
export const int: Kind<Int> = scalar('int', readInt, readMarkedInt);
export const num: Kind<Num> = scalar('num', readNum, readMarkedNum);
export const bool: Kind<boolean> = scalar('bool', readBool, readBool);

/** The kind's reader of marked values: its own, or its `read` of the value made lossless. */
export function markedReader<T>(kind: Kind<T>): (value: unknown) => T | undefined {
  if (kind.readMarked) return kind.readMarked;
  return (v) => kind.read(unmarked(v));
}

/** The model's filling from a marked object: its own, or `fromJson` of the object made lossless. */
function fromMarked<T>(m: ModelRef<T>, v: unknown): T {
  return m.fromMarked ? m.fromMarked(v) : m.fromJson(unmarked(v));
}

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

/** A marked free value as a lossless copy, its nesting limited as a decoded copy's is. */
function unmarkedCopy(v: unknown): JsonValue {
  try {
    return unmarked(v);
  } catch (e) {
    if (e instanceof SyntaxError) throw new DecodeError(`JSON value nested deeper than ${MAX_DECODE_DEPTH} levels`);
    throw e;
  }
}

/** A free JSON object. */
export const map: Kind<JsonMap> = {
  tag: 'map',
  read: (v) => (isObject(v) ? (deepCopy(v) as JsonMap) : undefined),
  readMarked: (v) => (isObject(v) ? (unmarkedCopy(v) as JsonMap) : undefined),
  write: (v) => v,
  nested: true,
};

/** Any JSON value, untouched (untyped fields). */
export const json: Kind<JsonValue> = {
  tag: 'json',
  read: (v) => (v === undefined || v === null ? undefined : deepCopy(v)),
  readMarked: (v) => (v === undefined || v === null ? undefined : unmarkedCopy(v)),
  write: (v) => v,
  nested: false,
};

/** A nested model. */
export function obj<T>(ref: () => ModelRef<T>): Kind<T> {
  return {
    tag: 'obj',
    read: (v) => (isObject(v) ? ref().fromJson(v) : undefined),
    readMarked: (v) => (isObject(v) ? fromMarked(ref(), v) : undefined),
    write: (v) => ref().toJson(v),
    nested: true,
  };
}

function readModels<T>(v: unknown, m: ModelRef<T>, marked: boolean): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  if (marked) return takeModels(v, m);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (!isObject(e)) throw new DecodeError(`${m.modelName}[${i}] is not an object`);
    out[i] = m.fromJson(e);
  }
  return out;
}

/** The records of a marked list: the parsed list itself when each of its objects was taken over as its record. */
function takeModels<T>(v: unknown[], m: ModelRef<T>): T[] {
  if (m.listFromMarked) return m.listFromMarked(v, true);
  let out: T[] | undefined;
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (!isObject(e)) throw new DecodeError(`${m.modelName}[${i}] is not an object`);
    const r = fromMarked(m, e);
    if (out !== undefined) out[i] = r;
    else if (r !== e) {
      out = v.slice(0, v.length) as T[];
      out[i] = r;
    }
  }
  return out ?? (v as T[]);
}

/** A list of models; an element that is not an object fails the whole decoding. */
export function list<T>(ref: () => ModelRef<T>): Kind<T[]> {
  return {
    tag: 'list',
    read: (v) => readModels(v, ref(), false),
    readMarked: (v) => readModels(v, ref(), true),
    write: (v) => {
      const m = ref();
      return v.map((e) => m.toJson(e));
    },
    nested: true,
  };
}

/** A list of scalars: a copy, or an empty list when one element has another type. */
function scalarList<T>(tag: string, element: Kind<T>): Kind<T[]> {
  const readAll = (v: unknown, read: (e: unknown) => T | undefined): T[] | undefined => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const e of v) {
      const r = read(e);
      if (r === undefined) return [];
      out.push(r);
    }
    return out;
  };
  const readMarked = markedReader(element);
  // A parsed list whose elements read as they are is taken as it is (the marked tree is the decoder's own).
  const takeMarked = (v: unknown): T[] | undefined => {
    if (!Array.isArray(v)) return undefined;
    let out: T[] | undefined;
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      const r = readMarked(e);
      if (r === undefined) return [];
      if (out !== undefined) out.push(r);
      else if (r !== e) {
        out = v.slice(0, i) as T[];
        out.push(r);
      }
    }
    return out ?? (v as T[]);
  };
  return {
    tag,
    read: (v) => readAll(v, element.read),
    readMarked: takeMarked,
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
  readMarked: (v) => (Array.isArray(v) ? (unmarkedCopy(v) as JsonValue[]) : undefined),
  write: (v) => v,
  nested: true,
};
