import type { JsonResult, Page, PageInfo, R } from '@/api/core/envelopes';
import { JsonResultFormat, RResultFormat } from '@/api/core/format';
import type { ApiResponse } from '@/api/core/response';
import type { JsonValue } from '@/utils/json';
import { Elements, toElement, type Element, type ElementLike } from './element';

export type Envelope = 'R' | 'JsonResult';
export type Shape = 'pureObject' | 'list' | 'pageInfo' | 'page';
export type EntryShape = Shape | 'untyped';

/** Turns a raw answer into the typed answer of one printed result type. */
export type Decoder = (raw: unknown) => ApiResponse;

/** The envelope's data of a shape over elements of type T. */
type Shaped<S extends EntryShape, T> = S extends 'list' ? T[] : S extends 'pageInfo' ? PageInfo<T> : S extends 'page' ? Page<T> : S extends 'untyped' ? JsonValue : T;

/** The decoded body of an entry: `Body<'R', 'pageInfo', OrderVo>` is `R<PageInfo<OrderVo>>`. */
export type Body<E extends Envelope, S extends EntryShape, T> = E extends 'R' ? R<Shaped<S, T>> : JsonResult<Shaped<S, T>>;

export interface DecoderEntry<B = unknown, E extends Envelope = Envelope, S extends EntryShape = EntryShape> {
  readonly key: string;
  readonly envelope: E;
  readonly shape: S;
  readonly elementName: string | undefined;
  decode(raw: unknown): ApiResponse<B>;
}

function printed(envelope: Envelope, shape: EntryShape, elementName?: string): string {
  if (shape === 'untyped') return `Future<Response<${envelope}>>`;
  const inner = { pureObject: elementName, list: `List<${elementName}>`, pageInfo: `PageInfo<${elementName}>`, page: `Page<${elementName}>` }[
    shape
  ];
  return `Future<Response<${envelope}<${inner}>>>`;
}

function asResponse(raw: unknown): ApiResponse {
  if (typeof raw !== 'object' || raw === null || !('data' in raw) || !('status' in raw)) {
    throw new TypeError('not an HTTP answer');
  }
  return raw as ApiResponse;
}

function decoderOf(envelope: Envelope, shape: Shape, el: Element<unknown>): Decoder {
  if (envelope === 'R') {
    if (shape === 'pureObject') return (raw) => RResultFormat.pureObject(asResponse(raw), el);
    if (shape === 'list') return (raw) => RResultFormat.list(asResponse(raw), el);
    if (shape === 'pageInfo') return (raw) => RResultFormat.pageInfo(asResponse(raw), el);
    return (raw) => RResultFormat.page(asResponse(raw), el);
  }
  if (shape === 'pureObject') return (raw) => JsonResultFormat.pureObject(asResponse(raw), el);
  if (shape === 'list') return (raw) => JsonResultFormat.list(asResponse(raw), el);
  if (shape === 'pageInfo') return (raw) => JsonResultFormat.pageInfo(asResponse(raw), el);
  throw new Error('JsonResult has no Page decoder');
}

/**
 * One entry of a decoder map: `entry('R', 'list', CategoryRsp)` is keyed
 * "Future<Response<R<List<CategoryRsp>>>>"; `entry('JsonResult', 'untyped')`
 * is "Future<Response<JsonResult>>" and passes data through.
 */
export function entry<E extends Envelope, S extends EntryShape, T = JsonValue>(
  envelope: E,
  shape: S,
  element?: ElementLike<T>,
): DecoderEntry<Body<E, S, T>, E, S> {
  const el: Element<unknown> = shape === 'untyped' || !element ? Elements.dynamic : toElement(element as ElementLike<unknown>);
  const decode = decoderOf(envelope, shape === 'untyped' ? 'pureObject' : shape, el) as (raw: unknown) => ApiResponse<Body<E, S, T>>;
  return { key: printed(envelope, shape, el.name), envelope, shape, elementName: shape === 'untyped' ? undefined : el.name, decode };
}

/**
 * A map entry read with a strict element of the same printed type (a client's
 * text, flag or count): same key, envelope and shape, other values refused.
 */
export function strict<E extends Envelope, S extends EntryShape, T>(e: DecoderEntry<unknown, E, S>, element: Element<T>): DecoderEntry<Body<E, S, T>, E, S> {
  const name = e.elementName ?? Elements.dynamic.name;
  if (element.name !== name) throw new Error(`${e.key} is not read as ${element.name}`);
  const decode = decoderOf(e.envelope, e.shape === 'untyped' ? 'pureObject' : e.shape, element) as (raw: unknown) => ApiResponse<Body<E, S, T>>;
  return { ...e, decode };
}

type Named = Record<string, DecoderEntry>;

export interface DecoderMap<N extends Named = Named> {
  /** The module's name in the merged map's order. */
  readonly module: string;
  readonly entries: readonly DecoderEntry[];
  /** Key → decoder; a later entry with the same key replaces an earlier one. */
  readonly map: ReadonlyMap<string, Decoder>;
  /** The named entries, for the module's endpoint table. */
  readonly byName: N;
  /** The printed result type of each named entry, e.g. `keys.pageInfoOrderVo`. */
  readonly keys: { readonly [K in keyof N]: string };
}

/** A module's map from its entries, named (`{ orderVo: entry(...) }`, in map order) or listed. */
export function decoderMap<N extends Named>(module: string, entries: N): DecoderMap<N>;
export function decoderMap(module: string, entries: DecoderEntry[]): DecoderMap<Record<never, DecoderEntry>>;
export function decoderMap(module: string, entries: Named | DecoderEntry[]): DecoderMap {
  const byName: Named = Array.isArray(entries) ? {} : entries;
  const list = Array.isArray(entries) ? entries : Object.values(entries);
  const map = new Map<string, Decoder>();
  for (const e of list) map.set(e.key, e.decode);
  const keys = Object.fromEntries(Object.entries(byName).map(([name, e]) => [name, e.key]));
  return { module, entries: list, map, byName, keys };
}
