import { RequestError } from '@/api/core/requestError';
import type { ApiRequestInfo, ApiResponse } from '@/api/core/response';

/** One request on its way through the chain; the hooks change it in place. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The path as the caller gave it, query included; a full address is used as it stands. */
  path: string;
  /** Set by the request hook: the environment's base URL and the service's base path. */
  baseUrl: string;
  body: unknown;
  /** The headers to send; the request hook adds its own. */
  headers: Record<string, string>;
  /** The caller's own headers, which every attempt starts from. */
  readonly callerHeaders: Readonly<Record<string, string>>;
  responseType: 'json' | 'blob' | 'text';
  /** The client's extra map with the call's own laid over it; shared by every attempt of a call. */
  extra: Record<string, unknown>;
  /** Whole-request timeout in ms. */
  timeout: number;
  signal?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
  /** 0 for the call itself, n for its n-th retry. */
  attempt: number;
  /** The session's sign-out count when this attempt was sent (set by the request hook). */
  sessionEpoch?: number;
  /** This call's hold on the loading overlay, shared by its retries; closed once the call ends. */
  loading?: { close(): void };
}

/** What a step decided: pass on, end the call with an answer, or fail it. */
export type Outcome<T> =
  | { readonly type: 'next'; readonly value: T }
  | { readonly type: 'resolve'; readonly response: ApiResponse }
  | { readonly type: 'reject'; readonly error: RequestError; readonly errorPath: boolean };

export const next = <T>(value: T): Outcome<T> => ({ type: 'next', value });
export const resolve = <T>(response: ApiResponse): Outcome<T> => ({ type: 'resolve', response });
/** Fails the call: straight to the caller, or (errorPath) through the error steps of every hook. */
export const reject = <T>(error: RequestError, errorPath = false): Outcome<T> => ({ type: 'reject', error, errorPath });

type Step<T> = (value: T, request: HttpRequest) => Outcome<T> | Promise<Outcome<T>>;

export interface Hook {
  readonly name: string;
  onRequest?: Step<HttpRequest>;
  onResponse?: Step<ApiResponse>;
  onError?: Step<RequestError>;
}

export type Transport = (request: HttpRequest) => Promise<ApiResponse>;

export function joinUrl(base: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const s = base + path;
  const q = s.indexOf('?');
  const head = q < 0 ? s : s.slice(0, q);
  const tail = q < 0 ? '' : s.slice(q);
  const scheme = head.indexOf('://');
  if (scheme < 0) return head.replace(/\/{2,}/g, '/') + tail;
  return head.slice(0, scheme + 3) + head.slice(scheme + 3).replace(/\/{2,}/g, '/') + tail;
}

export function requestInfo(request: HttpRequest): ApiRequestInfo {
  return {
    method: request.method,
    url: joinUrl(request.baseUrl, request.path),
    path: request.path,
    extra: request.extra,
    headers: { ...request.headers },
  };
}

/** A failure thrown by a step or the transport, as a RequestError. */
export function asRequestError(e: unknown, request: HttpRequest): RequestError {
  return e instanceof RequestError ? e : new RequestError('unknown', e, requestInfo(request));
}

/**
 * The ordered hooks of one client. Request steps run in order, then the
 * transport, then response steps in order; a failure runs the error steps of
 * every hook in order. Each step passes on, resolves or rejects; a step that
 * throws fails into the error path. The returned promise settles exactly once.
 */
export class HookChain {
  constructor(
    private readonly hooks: readonly Hook[],
    private readonly transport: Transport,
    private readonly describeFailure: (e: unknown, request: HttpRequest) => RequestError,
  ) {}

  async run(request: HttpRequest): Promise<ApiResponse> {
    for (const hook of this.hooks) {
      if (!hook.onRequest) continue;
      let o: Outcome<HttpRequest>;
      try {
        o = await hook.onRequest(request, request);
      } catch (e) {
        return this.fail(asRequestError(e, request), request);
      }
      if (o.type === 'resolve') return o.response;
      if (o.type === 'reject') return o.errorPath ? this.fail(o.error, request) : Promise.reject(o.error);
      request = o.value;
    }

    let response: ApiResponse;
    try {
      response = await this.transport(request);
    } catch (e) {
      return this.fail(this.describeFailure(e, request), request);
    }

    for (const hook of this.hooks) {
      if (!hook.onResponse) continue;
      let o: Outcome<ApiResponse>;
      try {
        o = await hook.onResponse(response, request);
      } catch (e) {
        return this.fail(asRequestError(e, request), request);
      }
      if (o.type === 'resolve') return o.response;
      if (o.type === 'reject') return o.errorPath ? this.fail(o.error, request) : Promise.reject(o.error);
      response = o.value;
    }
    return response;
  }

  private async fail(error: RequestError, request: HttpRequest): Promise<ApiResponse> {
    for (const hook of this.hooks) {
      if (!hook.onError) continue;
      let o: Outcome<RequestError>;
      try {
        o = await hook.onError(error, request);
      } catch (e) {
        error = asRequestError(e, request);
        continue;
      }
      if (o.type === 'resolve') return o.response;
      if (o.type === 'reject') throw o.error;
      error = o.value;
    }
    throw error;
  }
}
