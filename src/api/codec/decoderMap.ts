import { JsonResultFormat, RResultFormat } from '@/api/core/format';
import type { ApiResponse } from '@/api/core/response';
import { Elements, toElement, type Element, type ElementLike } from './element';

export type Envelope = 'R' | 'JsonResult';
export type Shape = 'pureObject' | 'list' | 'pageInfo' | 'page';

/** Turns a raw answer into the typed answer of one printed result type. */
export type Decoder = (raw: unknown) => ApiResponse;

export interface DecoderEntry {
  readonly key: string;
  readonly envelope: Envelope;
  readonly shape: Shape | 'untyped';
  readonly elementName: string | undefined;
  readonly decode: Decoder;
}

function printed(envelope: Envelope, shape: Shape | 'untyped', elementName?: string): string {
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

/**
 * One entry of a decoder map: `entry('R', 'list', CategoryRsp)` is keyed
 * "Future<Response<R<List<CategoryRsp>>>>"; `entry('JsonResult', 'untyped')`
 * is "Future<Response<JsonResult>>" and passes data through.
 */
export function entry<T>(envelope: Envelope, shape: Shape | 'untyped', element?: ElementLike<T>): DecoderEntry {
  const el: Element<unknown> = shape === 'untyped' || !element ? Elements.dynamic : toElement(element as ElementLike<unknown>);
  const key = printed(envelope, shape, el.name);
  const realShape: Shape = shape === 'untyped' ? 'pureObject' : shape;
  let decode: Decoder;
  if (envelope === 'R') {
    if (realShape === 'pureObject') decode = (raw) => RResultFormat.pureObject(asResponse(raw), el);
    else if (realShape === 'list') decode = (raw) => RResultFormat.list(asResponse(raw), el);
    else if (realShape === 'pageInfo') decode = (raw) => RResultFormat.pageInfo(asResponse(raw), el);
    else decode = (raw) => RResultFormat.page(asResponse(raw), el);
  } else {
    if (realShape === 'pureObject') decode = (raw) => JsonResultFormat.pureObject(asResponse(raw), el);
    else if (realShape === 'list') decode = (raw) => JsonResultFormat.list(asResponse(raw), el);
    else if (realShape === 'pageInfo') decode = (raw) => JsonResultFormat.pageInfo(asResponse(raw), el);
    else throw new Error('JsonResult has no Page decoder');
  }
  return { key, envelope, shape, elementName: shape === 'untyped' ? undefined : el.name, decode };
}

export interface DecoderMap {
  /** The module's name in the merged map's order. */
  readonly module: string;
  readonly entries: readonly DecoderEntry[];
  /** Key → decoder; a later entry with the same key replaces an earlier one. */
  readonly map: ReadonlyMap<string, Decoder>;
}

export function decoderMap(module: string, entries: DecoderEntry[]): DecoderMap {
  const map = new Map<string, Decoder>();
  for (const e of entries) map.set(e.key, e.decode);
  return { module, entries, map };
}
