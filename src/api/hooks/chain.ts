import { brokenAnswerText, DecodeFailure, RequestError } from '@/api/core/requestError';
import type { ApiRequestInfo, ApiResponse } from '@/api/core/response';
import type { LoadingHandle } from '@/api/ports';
import { t } from '@/i18n/translate';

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
  /** The caller decodes the JSON answer through a table. */
  tableDecoded?: boolean;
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
  /** The call's loading overlay, while the call holds one; retries share it. */
  loading?: LoadingHandle;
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

type LateFailure = (error: RequestError) => RequestError;

/** The answers handed to callers, with the error path of their call. */
const handedOver = new WeakMap<ApiResponse, LateFailure>();

/** The extra-map mark of a call whose answer failed its decoder. */
export const decodeFailed = 'decodeFailed';

/**
 * Decodes an answer of a call. When the decoder throws and the answer came
 * through a chain, the call takes its error path once (onError, the message,
 * the network log, the overlay) and fails with a DecodeFailure, its "decode"
 * RequestError; an answer made by hand fails with the decoder's own error.
 */
export function decodeAnswer<B>(raw: ApiResponse, decode: () => B): B {
  try {
    return decode();
  } catch (e) {
    const fail = handedOver.get(raw);
    if (!fail) throw e;
    handedOver.delete(raw);
    const cause = e instanceof Error ? e : new Error(String(e));
    throw fail(new DecodeFailure(t(brokenAnswerText), raw.request, raw, cause));
  }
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
    const response = await this.steps(request);
    handedOver.set(response, (error) => {
      request.extra[decodeFailed] = true;
      return this.failNow(error, request);
    });
    return response;
  }

  /**
   * The error path for a failure found after the answer was handed over: the
   * error steps run at once. A step that would wait (a retry) is left out; an
   * answer that has been decoded once is not fetched again.
   */
  private failNow(error: RequestError, request: HttpRequest): RequestError {
    for (const hook of this.hooks) {
      if (!hook.onError) continue;
      let o: Outcome<RequestError> | Promise<Outcome<RequestError>>;
      try {
        o = hook.onError(error, request);
      } catch (e) {
        error = asRequestError(e, request);
        continue;
      }
      if (o instanceof Promise) {
        o.catch(() => undefined);
        continue;
      }
      if (o.type === 'reject') return o.error;
      if (o.type === 'next') error = o.value;
    }
    return error;
  }

  private async steps(request: HttpRequest): Promise<ApiResponse> {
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
