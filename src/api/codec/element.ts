import { DecodeError, int, isObject, type Int, type JsonMap } from './kinds';
import type { Model } from './model';
import { unmarked, type JsonValue } from '@/utils/json';

/** What one element of an answer's data decodes to, with its printed type name. */
export interface Element<T> {
  /** The type as printed in a decoder key: "UserInfoVo", "String", "int", "List<String>". */
  readonly name: string;
  /** The data's empty value when the answer has none, for R pure objects ("" for text). */
  readonly emptyForR?: unknown;
  decode(value: unknown): T;
  /** `decode` of the value as `parseMarked` left it. */
  decodeMarked?(value: unknown): T;
  /** `decodeMarked` of each value of a marked list: the list itself where each value is its own decoded record. */
  decodeMarkedList?(values: unknown[]): T[];
}

/** The element's decoding of marked values: its own, or `decode` of the value made lossless. */
export function markedDecode<T>(el: Element<T>): (value: unknown) => T {
  if (el.decodeMarked) return el.decodeMarked;
  return (v) => el.decode(unmarked(v));
}

/** A model element: the value must be a JSON object. */
export function modelElement<T>(m: Model<T>): Element<T> {
  return {
    name: m.modelName,
    decode(value) {
      if (!isObject(value)) throw new DecodeError(`${m.modelName}: not an object`);
      return m.fromJson(value);
    },
    decodeMarked(value) {
      if (!isObject(value)) throw new DecodeError(`${m.modelName}: not an object`);
      return m.fromMarked(value);
    },
    decodeMarkedList: (values) => m.listFromMarked(values, false),
  };
}

const pass = <T>(name: string, emptyForR?: unknown): Element<T> => ({ name, emptyForR, decode: (v) => v as T });

/** A checked element: a value the reader refuses fails the call with a DecodeError. */
function checked<T>(name: string, what: string, read: (v: unknown) => T | undefined, emptyForR?: unknown): Element<T> {
  return {
    name,
    emptyForR,
    decode(value) {
      const v = read(value);
      if (v === undefined) throw new DecodeError(`${name}: not ${what}, got ${value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value}`);
      return v;
    },
  };
}

/** Plain data elements: passed through as parsed; readers check the type. */
export const Elements = {
  String: pass<string>('String', ''),
  int: pass<JsonValue>('int'),
  bool: pass<JsonValue>('bool'),
  double: pass<JsonValue>('double'),
  num: pass<JsonValue>('num'),
  dynamic: pass<JsonValue>('dynamic'),
  listOfString: pass<JsonValue>('List<String>'),
  mapOfStringString: pass<JsonMap>('Map<String,String>'),
  mapOfStringDynamic: pass<JsonMap>('Map<String,dynamic>'),
  /** Any other printed type whose data is passed through. */
  named: <T = JsonValue>(name: string, emptyForR?: unknown) => pass<T>(name, emptyForR),
};

/**
 * Strict result elements of the clients: a value of another type fails the call.
 * An R answer without data gives "" for a text; for the others it fails too.
 */
export const Strict = {
  text: checked<string>('String', 'a text', (v) => (typeof v === 'string' ? v : undefined), ''),
  flag: checked<boolean>('bool', 'a boolean', (v) => (typeof v === 'boolean' ? v : undefined)),
  count: checked<Int>('int', 'an integer', (v) => int.read(v)),
  /** Untyped data, handed on unchanged. */
  passThrough: pass<JsonValue>('dynamic'),
};

export type ElementLike<T> = Element<T> | Model<T>;

export function toElement<T>(e: ElementLike<T>): Element<T> {
  return 'decode' in e ? e : modelElement(e);
}
