import { bool, DecodeError, int, isObject, markedReader, markedText, MAX_DECODE_DEPTH, num, text, type Kind, type ModelRef } from './kinds';

type WriteRule = 'auto' | 'always' | 'whenSet' | 'null' | 'constant' | 'default';

/** A field with a write rule other than its kind's own. */
export interface FieldSpec<T> {
  readonly kind: Kind<T>;
  readonly rule: WriteRule;
  readonly value?: unknown;
  /** The JSON key when it differs from the field's name. */
  readonly jsonKey?: string;
}

export type Field<T = unknown> = Kind<T> | FieldSpec<T>;
export type Fields = Record<string, Field<never> | Field<unknown> | Field<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

type FieldType<S> = S extends FieldSpec<infer T> ? T : S extends Kind<infer T> ? T : never;

/** The instance of a table: every field optional, named as in the table. */
export type ModelOf<F> = { -readonly [K in keyof F]?: FieldType<F[K]> };

/** A field held under another name than its JSON key: `isActive: jsonKey('is_active', text)`. */
export function jsonKey<T>(key: string, field: Field<T>): FieldSpec<T> {
  const spec: FieldSpec<T> = 'rule' in field ? field : { kind: field, rule: 'auto' };
  return { ...spec, jsonKey: key };
}

/** Written even when unset (as null). */
export function always<T>(kind: Kind<T>): FieldSpec<T> {
  return { kind, rule: 'always' };
}
/** Written only when set. */
export function whenSet<T>(kind: Kind<T>): FieldSpec<T> {
  return { kind, rule: 'whenSet' };
}
/** Always written as null, whatever the field holds. */
export function alwaysNull<T>(kind: Kind<T>): FieldSpec<T> {
  return { kind, rule: 'null' };
}
/** Always written as `value`, whatever the field holds. */
export function constant<T>(kind: Kind<T>, value: T): FieldSpec<T> {
  return { kind, rule: 'constant', value };
}
/** Written as `value` when unset. */
export function orDefault<T>(kind: Kind<T>, value: T): FieldSpec<T> {
  return { kind, rule: 'default', value };
}

export interface Model<T> extends ModelRef<T> {
  readonly module: string;
  readonly modelName: string;
  /** The JSON keys in table order. */
  readonly keys: readonly string[];
  /** A record with every field unset. */
  empty(): T;
  /** A record with the given fields (request builders). */
  create(values: T): T;
  /** Fills a fresh record from a JSON object; a non-object gives an empty record. */
  fromJson(json: unknown): T;
  /** `fromJson` of the object as `parseMarked` left it. */
  fromMarked(json: unknown): T;
  /**
   * `fromMarked` of each object of a marked list: the list itself when every object was taken
   * over as its record. An element that is not an object fails, named by its index in a field's list.
   */
  listFromMarked(list: unknown[], inField: boolean): T[];
  toJson(value: T): Record<string, unknown>;
}

export type Infer<M> = M extends Model<infer T> ? T : never;

export interface ModelOptions {
  /** Request and query models write every key, null included. */
  request?: boolean;
}

interface Compiled {
  /** The record's field. */
  name: string;
  /** The JSON key. */
  key: string;
  kind: Kind<unknown>;
  rule: WriteRule;
  value: unknown;
}

function compile(fields: Fields, request: boolean): Compiled[] {
  return Object.keys(fields).map((name) => {
    const f = fields[name] as Field<unknown>;
    const spec = 'rule' in f ? f : undefined;
    const kind = spec ? spec.kind : (f as Kind<unknown>);
    let rule = spec ? spec.rule : 'auto';
    if (rule === 'auto') rule = request || !kind.nested ? 'always' : 'whenSet';
    return { name, key: spec?.jsonKey ?? name, kind, rule, value: spec?.value };
  });
}

export type Fill = (json: Record<string, unknown>, out: Record<string, unknown>) => void;

/**
 * A table's filler written out as source by the build from the table literal
 * (`modelFills` in vite.plugins.ts): one statement per field, so that each
 * field's property access and kind check is optimised on its own — several
 * times faster than the table walk on records of many fields, with no code
 * made at run time. Passed by the build only, as `model`'s last argument.
 */
export interface BuiltFill {
  /** JSON key, field name and inline read ("text", "bool" or "") of each field, in table order. */
  readonly table: readonly string[];
  /**
   * Makes the filler from the readers of the table's fields, in table order,
   * and what a text starting with U+0000 gives (`undefined` to leave the field unset).
   */
  readonly make: (readers: readonly Reader[], zeroText: (s: string) => string | undefined) => Fill;
  /**
   * Makes the taking over of records whose keys the caller has checked to be
   * one order of fields named as their key, from the marked readers of the table's fields.
   */
  readonly take?: (readers: readonly Reader[]) => Take;
}

/** Takes a marked object over as its own record, or says that it must be copied. */
export type Take = (json: Record<string, unknown>) => boolean;

/** How a filler reads one field. */
export interface Reader {
  read(value: unknown): unknown;
}

/** The readers of a table's fields: the kinds themselves, or their readers of marked values. */
const readersOf = (table: readonly Compiled[], marked: boolean): Reader[] => table.map((f) => (marked ? { read: markedReader(f.kind) } : f.kind));
const asText = (s: string) => s;

/** Reads the table's fields in order: a null or absent value, or one its kind refuses, leaves the field unset. */
function walkTable(table: readonly Compiled[], readers: readonly Reader[]): Fill {
  return (json, out) => {
    for (let i = 0; i < table.length; i++) {
      const f = table[i]!;
      const raw = json[f.key];
      if (raw === undefined || raw === null) continue;
      const v = readers[i]!.read(raw);
      if (v !== undefined) out[f.name] = v;
    }
  };
}

/** Whether the build's filler reads exactly this table: the same keys and names in order, inline reads only for their own kinds. */
function matches(table: readonly Compiled[], built: BuiltFill): boolean {
  const t = built.table;
  if (!Array.isArray(t) || t.length !== table.length * 3 || typeof built.make !== 'function') return false;
  return table.every((f, i) => {
    const inline = t[i * 3 + 2];
    return t[i * 3] === f.key && t[i * 3 + 1] === f.name && (inline === '' || (inline === 'text' && f.kind === text) || (inline === 'bool' && f.kind === bool));
  });
}

interface Fillers {
  built: Fill | undefined;
  walk: Fill;
  /** The same two of marked objects. */
  builtMarked: Fill | undefined;
  walkMarked: Fill;
  /** The taking over of marked objects, with the build's function where it matched the table, and by the walk alone. */
  take: Take;
  takeWalked: Take;
}

const OTHER = 0;
const TEXT = 1;
const BOOL = 2;
const INT = 3;
const NUM = 4;
// Integers and numbers, the most common other kinds, are read by a call of their own reader, not through the table's.
const readInt = markedReader(int);
const readNum = markedReader(num);

/**
 * Takes a marked object as its own record where that gives the record the
 * filler would, but for the fields it leaves unset: each of its keys a field
 * named as its key, texts and flags of their type. Other kinds' values are
 * read and put back in place; a null, or a value its kind refuses, becomes
 * undefined (a write to the parsed object keeps its shape, a delete would
 * not). Saves a copy of every such record; the record keeps the answer's key
 * order.
 */
function adopter(table: readonly Compiled[], readers: readonly Reader[], built?: Take): Take {
  // Keys another field reads too are left out: their objects are copied.
  const fieldsOfKey = new Map<string, number>();
  for (const f of table) fieldsOfKey.set(f.key, (fieldsOfKey.get(f.key) ?? 0) + 1);
  const index = new Map<string, number>();
  table.forEach((f, i) => {
    if (f.name === f.key && f.key !== '__proto__' && fieldsOfKey.get(f.key) === 1) index.set(f.key, i);
  });
  const tags = Uint8Array.from(table, (f) => (f.kind === text ? TEXT : f.kind === bool ? BOOL : f.kind === int ? INT : f.kind === num ? NUM : OTHER));
  // The key orders of the records met, as a tree of their keys: records of one answer share a few orders, so
  // each key is mostly the one the tree holds next, found by one comparison instead of a lookup.
  const root: Step = { key: '', field: -1, tag: OTHER, first: undefined, more: [] };
  let steps = 0;
  /** The step after `at` for `key`: one of the tree's, a new one while the tree is small, else a loose one. */
  const stepOf = (at: Step, key: string): Step | undefined => {
    const more = at.more;
    for (let j = 0; j < more.length; j++) if (more[j]!.key === key) return more[j];
    const field = index.get(key);
    if (field === undefined) return undefined;
    const step: Step = { key, field, tag: tags[field]!, first: undefined, more: [] };
    if (steps < MAX_STEPS) {
      steps++;
      if (at.first === undefined) at.first = step;
      else more.push(step);
    }
    return step;
  };
  // The keys of the first record taken over that holds every field: records with just these go to the build's
  // function, whose property reads then meet one shape only; the others take the walk below. Records of fewer
  // keys stay with the walk: the function would read every absent key too, and they come in several orders.
  let first: readonly string[] | undefined;
  return (json) => {
    // The record's keys and values as two plain lists. Read through the object, they go by the shapes of
    // every table's records met before, and this code ran at one of two speeds by which came first.
    const keys = Object.keys(json);
    const n = keys.length;
    if (first !== undefined && n === first.length) {
      let same = true;
      for (let j = 0; j < n; j++) {
        if (first[j] !== keys[j]) {
          same = false;
          break;
        }
      }
      if (same) return built!(json);
    }
    const values = Object.values(json);
    let step = root;
    // What the record's other fields need once every text and flag is known to be kept: key, field (-1 for a
    // value already read) and value, three entries each, noted from `base` on; the record is left as it was until then.
    const base = top;
    for (let j = 0; j < n; j++) {
      const k = keys[j]!;
      const s = step.first;
      const found = s !== undefined && s.key === k ? s : stepOf(step, k);
      if (found === undefined) return refuse(base);
      step = found;
      const v = values[j];
      const tag = step.tag;
      if (v === null) note(k, -1, undefined);
      else if (tag === TEXT) {
        if (typeof v !== 'string' || v.charCodeAt(0) === 0) return refuse(base);
      } else if (tag === BOOL) {
        if (typeof v !== 'boolean') return refuse(base);
      } else if (tag === INT) {
        if (typeof v !== 'number' || !Number.isInteger(v)) note(k, -1, readInt(v));
      } else if (tag === NUM) note(k, -1, readNum(v));
      else note(k, step.field, v);
    }
    if (built !== undefined && first === undefined && n === index.size) first = keys;
    // Nested records read here note theirs above `end`, and are done with them before they return.
    const end = top;
    try {
      for (let j = base; j < end; j += 3) {
        const k = notes[j] as string;
        const i = notes[j + 1] as number;
        const v = notes[j + 2];
        notes[j + 2] = undefined;
        if (i < 0) json[k] = v;
        else {
          const r = readers[i]!.read(v);
          if (r !== v) json[k] = r;
        }
      }
    } catch (e) {
      // A nested value failed the decoding.
      refuse(base);
      throw e;
    }
    top = base;
    return true;
  };
}

/**
 * The notes of the records being taken over (see `adopter`), one stack for all tables, so that no
 * record makes a list of its own: a record notes from the top and drops its notes when done.
 */
const notes: unknown[] = [];
let top = 0;

function note(k: string, field: number, v: unknown): void {
  notes[top] = k;
  notes[top + 1] = field;
  notes[top + 2] = v;
  top += 3;
}

/** Drops the notes of a record that is not taken over. */
function refuse(base: number): false {
  for (let j = base + 2; j < top; j += 3) notes[j] = undefined;
  top = base;
  return false;
}

/** A key of the records met, after the keys of the steps before it. */
interface Step {
  readonly key: string;
  /** The table's index of the key's field, and its kind's tag. */
  readonly field: number;
  readonly tag: number;
  /** The first key met after it, and the others. */
  first: Step | undefined;
  readonly more: Step[];
}

/** Steps of the key orders a table keeps, about fifty orders of sixty keys. */
const MAX_STEPS = 3000;

/** The ways a model fills its records, for the tests that compare them. */
const fillers = new WeakMap<object, () => Fillers>();

/** The build's fillers of `m` when they matched the table (else undefined), and the table walks. */
export function fillersOf(m: Pick<Model<unknown>, 'modelName'>): Fillers {
  const get = fillers.get(m);
  if (!get) throw new TypeError(`${m.modelName}: not a model table`);
  return get();
}

/** How many records are being filled, one inside the other (recursive tables such as category trees). */
let nesting = 0;

/**
 * A model as a field table: `model('user', 'UserInfoVo', { avatar: text, userId: int, ... })`.
 * Keys are read and written in the table's order; a field is named as its JSON key unless
 * `jsonKey` says otherwise.
 */
export function model<F extends Fields>(module: string, name: string, fields: F, options: ModelOptions = {}, built?: BuiltFill): Model<ModelOf<F>> {
  const table = compile(fields, options.request === true);
  let fill: Fill | undefined;
  let fillMarked: Fill | undefined;
  let fits: boolean | undefined;
  const builtFill = (marked: boolean) => {
    fits ??= built !== undefined && matches(table, built);
    return fits ? built!.make(readersOf(table, marked), marked ? markedText : asText) : undefined;
  };
  const takeOver = (builtTake: boolean) => {
    const readers = readersOf(table, true);
    fits ??= built !== undefined && matches(table, built);
    return adopter(table, readers, builtTake && fits && typeof built!.take === 'function' ? built!.take(readers) : undefined);
  };
  const walk = (marked: boolean) => walkTable(table, readersOf(table, marked));
  const filled = (json: unknown, how: () => Fill): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    if (!isObject(json)) return out;
    if (++nesting > MAX_DECODE_DEPTH) {
      nesting--;
      throw new DecodeError(`${name}: records nested deeper than ${MAX_DECODE_DEPTH} levels`);
    }
    try {
      how()(json, out);
    } finally {
      nesting--;
    }
    return out;
  };
  const lossless = () => (fill ??= builtFill(false) ?? walk(false));
  const marked = () => (fillMarked ??= builtFill(true) ?? walk(true));
  let adopt: Take | undefined;
  const fromMarked = (json: unknown): Record<string, unknown> => {
    if (!isObject(json)) return {};
    if (++nesting > MAX_DECODE_DEPTH) {
      nesting--;
      throw new DecodeError(`${name}: records nested deeper than ${MAX_DECODE_DEPTH} levels`);
    }
    try {
      if ((adopt ??= takeOver(true))(json)) return json;
      const out: Record<string, unknown> = {};
      marked()(json, out);
      return out;
    } finally {
      nesting--;
    }
  };
  // One nesting level for the whole list: its records lie side by side.
  const listFromMarked = (list: unknown[], inField: boolean): unknown[] => {
    if (++nesting > MAX_DECODE_DEPTH) {
      nesting--;
      throw new DecodeError(`${name}: records nested deeper than ${MAX_DECODE_DEPTH} levels`);
    }
    try {
      const take = (adopt ??= takeOver(true));
      let out: unknown[] | undefined;
      for (let i = 0; i < list.length; i++) {
        const e: unknown = list[i];
        if (!isObject(e)) throw new DecodeError(inField ? `${name}[${i}] is not an object` : `${name}: not an object`);
        let r: unknown = e;
        if (!take(e)) {
          const copy: Record<string, unknown> = {};
          marked()(e, copy);
          r = copy;
        }
        if (out !== undefined) out[i] = r;
        else if (r !== e) {
          out = list.slice();
          out[i] = r;
        }
      }
      return out ?? list;
    } finally {
      nesting--;
    }
  };
  type T = ModelOf<F>;
  const m: Model<T> = {
    module,
    modelName: name,
    keys: table.map((f) => f.key),
    empty: () => ({}) as T,
    create: (values) => values,
    fromJson: (json) => filled(json, lossless) as T,
    fromMarked: (json) => fromMarked(json) as T,
    listFromMarked: (list, inField) => listFromMarked(list, inField) as T[],
    toJson(value) {
      const src = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < table.length; i++) {
        const f = table[i]!;
        const v = src[f.name];
        switch (f.rule) {
          case 'null':
            out[f.key] = null;
            break;
          case 'constant':
            out[f.key] = f.value;
            break;
          case 'default':
            out[f.key] = v == null ? f.value : f.kind.write(v);
            break;
          case 'whenSet':
            if (v != null) out[f.key] = f.kind.write(v);
            break;
          default:
            out[f.key] = v == null ? null : f.kind.write(v);
        }
      }
      return out;
    },
  };
  fillers.set(m, () => ({
    built: builtFill(false),
    walk: walk(false),
    builtMarked: builtFill(true),
    walkMarked: walk(true),
    take: takeOver(true),
    takeWalked: takeOver(false),
  }));
  return m;
}

/** A request or query model: every key is written, null included. */
export function request<F extends Fields>(module: string, name: string, fields: F): Model<ModelOf<F>> {
  return model(module, name, fields, { request: true });
}
