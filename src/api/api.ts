import type { AxiosInstance } from 'axios';
import { proxyRouting } from '@/platform/proxy';
import { httpSession } from './ports';
import { parseJson, stringifyJson } from '@/utils/json';
import type { HttpClient } from './core/httpClient';
import { RequestError } from './core/requestError';
import { RequestOption, type RequestOptions } from './core/requestOption';
import { withMarkedBody } from './core/markedBody';
import type { ApiResponse } from './core/response';
import { HookChain, joinUrl, requestInfo, type Hook, type HttpRequest } from './hooks/chain';
import { ErrorInterceptor } from './hooks/errorHook';
import { createNetworkLogHook, networkLogEnabled } from './hooks/networkLog';
import { requestHook } from './hooks/requestHook';
import { ResponseInterceptor } from './hooks/responseHook';
import { createRetryHook, retrySwitch } from './hooks/retryHook';
import { lazyAxios, loadedTransport, type LazyAxios } from './transport';

/** A call without an answer this long fails as timed out, so that no screen waits for ever. */
export const REQUEST_TIMEOUT_MS = 90_000;
const defaultTimeout = REQUEST_TIMEOUT_MS;
const jsonContentType = 'application/json; charset=utf-8';

/** Query text in the map's key order: text values encoded, null as the bare key, lists repeated. */
export function buildQuery(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const k = encodeURIComponent(key);
    const one = (v: unknown) => {
      if (v === null || v === undefined) parts.push(k);
      else parts.push(`${k}=${encodeURIComponent(String(v))}`);
    };
    if (Array.isArray(value)) value.forEach(one);
    else one(value);
  }
  return parts.join('&');
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const AxiosHeaders = loadedTransport()?.AxiosHeaders;
  const plain = AxiosHeaders && headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown> | undefined);
  for (const [k, v] of Object.entries(plain ?? {})) {
    if (v == null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/** A body the server marks as JSON is parsed losslessly; any other body (or malformed JSON) stays text. */
export function readBody(data: unknown, contentType: string): unknown {
  if (typeof data !== 'string' || !/json/i.test(contentType)) return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

class TimeoutSignal {
  readonly controller = new AbortController();
  timedOut = false;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly unlink?: () => void;

  constructor(ms: number, outer?: AbortSignal) {
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, ms);
    if (outer) {
      if (outer.aborted) this.controller.abort();
      const onAbort = () => this.controller.abort();
      outer.addEventListener('abort', onAbort);
      this.unlink = () => outer.removeEventListener('abort', onAbort);
    }
  }

  done(): void {
    clearTimeout(this.timer);
    this.unlink?.();
  }
}

/** The per-service HTTP client: one axios instance under the app's own hook chain. */
export class ServiceClient {
  readonly base: string;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  /** The HTTP client the module client keeps. */
  readonly client: HttpClient;
  private readonly http: LazyAxios;
  private readonly hooks: Hook[] = [];
  private readonly chain: HookChain;
  private connectionMade = false;
  private connect: () => void = () => {};

  constructor({ base = '', receiveTimeout, sendTimeout }: { base?: string; receiveTimeout?: number; sendTimeout?: number } = {}) {
    this.base = base;
    this.sendTimeout = sendTimeout ?? defaultTimeout;
    this.receiveTimeout = receiveTimeout ?? defaultTimeout;
    this.http = lazyAxios({
      // Every status is an answer; the response hook judges it.
      validateStatus: () => true,
      // Node's transport follows none; a browser's XHR always follows, invisibly.
      maxRedirects: 0,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      transformRequest: [(d: unknown) => (d === undefined || d instanceof FormData ? d : stringifyJson(d))],
    });
    this.chain = new HookChain(this.hooks, (r) => this.send(r), (e, r) => this.transportError(e, r));
    this.client = {
      get: (path, query, options) => this.request('GET', query ? `${path}${path.includes('?') ? '&' : '?'}${buildQuery(query)}` : path, undefined, options),
      post: (path, body, options) => this.request('POST', path, body, options),
      postForm: (path, form, options) => this.request('POST', path, form, options),
    };
    this._setProxy();
    this._setHooks();
  }

  /** The connection set-up, run at the first request: a proxy when the debug switch and address say so. */
  private _setProxy(): void {
    this.connect = () => {
      const session = httpSession();
      if (session.proxyOpened() && session.proxyUrl() !== '') proxyRouting.current.route(() => `PROXY ${session.proxyUrl()}`);
    };
  }

  private _setHooks(): void {
    this.hooks.push(requestHook, createRetryHook((r) => this.chain.run(r)));
    if (networkLogEnabled) this.hooks.push(createNetworkLogHook());
    this.hooks.push(new ResponseInterceptor(200, 401), new ErrorInterceptor(200, 401));
  }

  private request(method: 'GET' | 'POST', path: string, body: unknown, options?: RequestOptions): Promise<ApiResponse> {
    const opts = options ?? ServiceClient.copyWithOption();
    const headers: Record<string, string> = { ...opts.headers };
    if (body instanceof FormData) {
      // the transport writes the multipart type with its boundary
    } else if (opts.contentType) headers['Content-Type'] = opts.contentType;
    else if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) headers['Content-Type'] = jsonContentType;
    const request: HttpRequest = {
      method,
      path,
      baseUrl: '',
      body,
      headers,
      callerHeaders: { ...headers },
      responseType: opts.responseType ?? 'json',
      tableDecoded: opts.tableDecoded,
      extra: { URL_BASE: this.base, ...opts.extra },
      timeout: Math.max(opts.sendTimeout ?? this.sendTimeout, opts.receiveTimeout ?? this.receiveTimeout),
      signal: opts.signal,
      onSendProgress: opts.onSendProgress,
      attempt: 0,
    };
    return this.chain.run(request);
  }

  /** Sends one request; every HTTP status comes back as an answer. */
  private async send(request: HttpRequest): Promise<ApiResponse> {
    if (!this.connectionMade) {
      this.connectionMade = true;
      this.connect();
    }
    let http: AxiosInstance | undefined = this.http.now();
    if (!http) {
      try {
        http = await this.http.get();
      } catch (e) {
        // The transport's code could not be loaded: as good as no connection.
        throw new RequestError('connection', e, requestInfo(request));
      }
    }
    // One whole-request timer (a browser cannot tell connect, send and receive apart).
    const timer = new TimeoutSignal(request.timeout, request.signal);
    try {
      const res = await http.request({
        method: request.method,
        url: joinUrl(request.baseUrl, request.path),
        data: request.body,
        headers: request.headers,
        responseType: request.responseType === 'blob' ? 'blob' : 'text',
        signal: timer.controller.signal,
        onUploadProgress: request.onSendProgress ? (e) => request.onSendProgress!(e.loaded, e.total ?? 0) : undefined,
      });
      const headers = lowerCaseHeaders(res.headers);
      const type = headers['content-type'] ?? '';
      const answer = {
        status: res.status,
        statusText: res.statusText ?? '',
        headers,
        request: requestInfo(request),
        extra: request.extra,
        redirected: false as const,
        redirects: [] as [],
      };
      if (request.responseType === 'json' && request.tableDecoded === true && typeof res.data === 'string' && /json/i.test(type)) {
        const marked = withMarkedBody(answer, res.data);
        if (marked) return marked;
      }
      let data: unknown = request.responseType === 'json' ? readBody(res.data, type) : res.data;
      // a file download answered with an envelope (an error) is read as JSON, so the hooks see it
      if (request.responseType === 'blob' && /json/i.test(type) && data instanceof Blob) data = readBody(await data.text(), type);
      return { data, ...answer };
    } catch (e) {
      if (timer.timedOut) throw new RequestError('timeout', e, requestInfo(request));
      throw e;
    } finally {
      timer.done();
    }
  }

  private transportError(e: unknown, request: HttpRequest): RequestError {
    if (e instanceof RequestError) return e;
    const info = requestInfo(request);
    const transport = loadedTransport();
    if (transport?.default.isCancel(e)) return new RequestError('cancel', e, info);
    const AxiosError = transport?.AxiosError;
    if (AxiosError && e instanceof AxiosError) {
      if (e.code === AxiosError.ECONNABORTED || e.code === AxiosError.ETIMEDOUT) return new RequestError('timeout', e, info);
      return new RequestError('connection', e, info);
    }
    return new RequestError('unknown', e, info);
  }

  /**
   * The per-request options of one call, the option's flags in their extra
   * map. The given option is left as it is.
   */
  static copyWithOption(option?: RequestOption): RequestOptions {
    const o = option ?? new RequestOption();
    const given = o.options ?? {};
    const extra: Record<string, unknown> = { ...given.extra };
    extra[retrySwitch] = o.disableRetry;
    if (typeof o.onError === 'function') extra.onError = o.onError;
    extra.showSuccessMsg = o.showSuccessMsg;
    extra.stopError = o.stopError;
    extra.showErrorMsg = o.showErrorMsg;
    extra.showLoading = o.showLoading;
    extra.withToken = o.withToken;
    extra.isEncrypted = o.isEncrypted;
    extra.responseNext = o.responseNext;
    return { ...given, headers: given.headers ? { ...given.headers } : undefined, extra };
  }
}
