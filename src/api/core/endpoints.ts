import { ServiceClient } from '@/api/api';
import type { DecoderEntry } from '@/api/codec/decoderMap';
import type { Int } from '@/api/codec/kinds';
import type { Model } from '@/api/codec/model';
import type { HttpClient } from './httpClient';
import type { RequestOption, RequestOptions } from './requestOption';
import type { ApiResponse } from './response';

export type Verb = 'GET' | 'POST';

/** A request model a call may leave out; it is then sent as `{}`. */
export interface OrEmpty<T> {
  readonly orEmpty: Model<T>;
}

/** The request model (POST body, GET query) of an endpoint, or null for none. */
export type Input = Model<any> | OrEmpty<any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any
/** A path, or a function of the call's path segments to it (one parameter a segment, none with a default). */
export type Path = string | ((...segments: any[]) => string); // eslint-disable-line @typescript-eslint/no-explicit-any
/** The decoder entry of the answer, or `undecoded` for an answer handed on as it came. */
export type Answer<B> = DecoderEntry<B> | typeof undecoded;

type InputArgs<I> = I extends null ? [] : I extends OrEmpty<infer T> ? [req?: T] : I extends Model<infer T> ? [req: T] : never;
type PathArgs<P> = P extends (...segments: infer S) => string ? S : [];

/** The arguments of a call: request, path segments, option. */
export type CallArgs<I, P> = [...InputArgs<I>, ...PathArgs<P>, option?: RequestOption];

/** What a call's arguments give: the request model's value, the path segments and the option. */
interface Parts {
  req: unknown;
  segments: unknown[];
  option: RequestOption | undefined;
}

/** One endpoint: `A` the method's arguments, `B` the decoded body. */
export interface Endpoint<A extends unknown[], B> {
  readonly verb: Verb;
  readonly path: Path;
  readonly input: Input;
  readonly answer: Answer<B>;
  /** Transport options this endpoint always sends (answer kind, timeouts). */
  readonly fixed: RequestOptions | undefined;
  readonly parts: (args: A) => Parts;
}

/** The answer as it came: no envelope is read (file downloads). */
export const undecoded = Symbol('undecoded');

/** A path segment as sent: the value's text, URI-encoded. */
export const seg = (v: Int | string) => encodeURIComponent(String(v));

/** The request model that a call may leave out. */
export const orEmpty = <T>(m: Model<T>): OrEmpty<T> => ({ orEmpty: m });

/** The request model's value as written: nothing without a model or a value; `{}` for a left-out `orEmpty` one. */
function payloadOf(input: Input, req: unknown): Record<string, unknown> | undefined {
  if (input === null) return undefined;
  if ('orEmpty' in input) return (input.orEmpty as Model<unknown>).toJson(req ?? {});
  return req === undefined ? undefined : (input as Model<unknown>).toJson(req);
}

function positional(input: Input, path: Path): (args: unknown[]) => Parts {
  const takesReq = input !== null;
  const segmentCount = typeof path === 'function' ? path.length : 0;
  return (args) => {
    const req = takesReq ? args[0] : undefined;
    const from = takesReq ? 1 : 0;
    return { req, segments: args.slice(from, from + segmentCount), option: args[from + segmentCount] as RequestOption | undefined };
  };
}

function endpoint<I extends Input, P extends Path, B>(verb: Verb, path: P, input: I, answer: Answer<B>, fixed?: RequestOptions): Endpoint<CallArgs<I, P>, B> {
  return { verb, path, input, answer, fixed, parts: positional(input, path) as (args: CallArgs<I, P>) => Parts };
}

/** A GET endpoint; its request model is the query. */
export const get = <I extends Input, P extends Path, B>(path: P, query: I, answer: Answer<B>, fixed?: RequestOptions) =>
  endpoint('GET', path, query, answer, fixed);

/** A POST endpoint; its request model is the JSON body. */
export const post = <I extends Input, P extends Path, B>(path: P, body: I, answer: Answer<B>, fixed?: RequestOptions) =>
  endpoint('POST', path, body, answer, fixed);

/** The same endpoint called as `(option, req)`. */
export function optionFirst<T, B>(e: Endpoint<[req: T, option?: RequestOption], B>): Endpoint<[option: RequestOption | undefined, req: T], B> {
  return { ...e, parts: ([option, req]) => ({ req, segments: [], option }) };
}

/** The same endpoint called as `({ body, option } = {})`; without `body` nothing is sent. */
export function named<T, B>(e: Endpoint<[req: T, option?: RequestOption], B>): Endpoint<[call?: { body?: T; option?: RequestOption }], B> {
  return { ...e, parts: ([call]) => ({ req: call?.body, segments: [], option: call?.option }) };
}

/** Sends one call of an endpoint on a client and decodes its answer. */
export async function call<A extends unknown[], B>(client: HttpClient, e: Endpoint<A, B>, args: A): Promise<ApiResponse<B>> {
  const { req, segments, option } = e.parts(args);
  const path = typeof e.path === 'function' ? e.path(...segments) : e.path;
  const payload = payloadOf(e.input, req);
  const options = e.fixed ? { ...ServiceClient.copyWithOption(option), ...e.fixed } : ServiceClient.copyWithOption(option);
  if (e.answer !== undecoded) options.tableDecoded = true;
  const raw = e.verb === 'GET' ? await client.get(path, payload, options) : await client.post(path, payload, options);
  return e.answer === undecoded ? (raw as ApiResponse<B>) : e.answer.decode(raw);
}

type AnyEndpoint = Endpoint<any, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The typed methods of a table of endpoints. */
export type Methods<T extends Record<string, AnyEndpoint>> = {
  [K in keyof T]: T[K] extends Endpoint<infer A, infer B> ? (...args: A) => Promise<ApiResponse<B>> : never;
};

export interface EndpointClient {
  readonly client: HttpClient;
}

type ClientClass<T extends Record<string, AnyEndpoint>, C extends unknown[]> = new (...client: C) => EndpointClient & Methods<T>;

/**
 * The client class of a table: one method per endpoint, named as its key, sent
 * on the instance's `client` (given, or made by `defaultClient`).
 */
export function endpointClient<T extends Record<string, AnyEndpoint>>(table: T): ClientClass<T, [client: HttpClient]>;
export function endpointClient<T extends Record<string, AnyEndpoint>>(table: T, defaultClient: () => HttpClient): ClientClass<T, [client?: HttpClient]>;
export function endpointClient<T extends Record<string, AnyEndpoint>>(table: T, defaultClient?: () => HttpClient): ClientClass<T, [HttpClient?]> {
  class Client {
    readonly client: HttpClient;
    constructor(client?: HttpClient) {
      this.client = client ?? defaultClient!();
    }
  }
  for (const [name, e] of Object.entries(table)) {
    const method = { [name](this: Client, ...args: unknown[]) { return call(this.client, e, args); } }[name]!;
    Object.defineProperty(Client.prototype, name, { value: method, writable: true, configurable: true });
  }
  return Client as unknown as ClientClass<T, [HttpClient?]>;
}

/** A process-wide client, made at its first use. */
export function sharedClient<C>(make: () => C): () => C {
  let instance: C | undefined;
  return () => (instance ??= make());
}
