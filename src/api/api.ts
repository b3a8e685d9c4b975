import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { ctl } from '@/controllers/ControllerAccess';
import { parseJson, stringifyJson } from '@/utils/json';
import type { HttpClient } from './core/httpClient';
import { RequestOption, type RequestOptions } from './core/requestOption';
import type { ApiResponse } from './core/response';

const defaultTimeout = 90_000;

/** Query text in the map's key order: text values encoded, null as the bare key, lists repeated. */
export function buildQuery(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const k = encodeURIComponent(key);
    const one = (v: unknown) => {
      if (v === null || v === undefined) parts.push(k);
      else parts.push(`${k}=${typeof v === 'string' ? encodeURIComponent(v) : encodeURIComponent(String(v))}`);
    };
    if (Array.isArray(value)) value.forEach(one);
    else one(value);
  }
  return parts.join('&');
}

function isBlob(v: unknown): v is Blob {
  return typeof v === 'object' && v !== null && typeof (v as Blob).arrayBuffer === 'function' && typeof (v as Blob).size === 'number';
}

function headersOf(res: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(res.headers ?? {})) if (v != null) out[k.toLowerCase()] = String(v);
  return out;
}

/** The per-service HTTP client. */
export class ServiceClient {
  readonly base: string;
  private readonly http: AxiosInstance;
  readonly client: HttpClient;

  constructor({ base = '', receiveTimeout, sendTimeout }: { base?: string; receiveTimeout?: number; sendTimeout?: number } = {}) {
    this.base = base;
    this.http = axios.create({
      timeout: receiveTimeout ?? defaultTimeout,
      maxRedirects: 0,
      validateStatus: () => true,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      transformRequest: [(d: unknown) => (d === undefined || d instanceof FormData ? d : stringifyJson(d))],
    });
    void sendTimeout;
    this.client = {
      get: (path, query, options) => this.send('GET', query ? `${path}${path.includes('?') ? '&' : '?'}${buildQuery(query)}` : path, undefined, options),
      post: (path, body, options) => this.send('POST', path, body, options),
      postForm: (path, form, options) => this.send('POST', path, form, options),
    };
  }

  private async send(method: string, path: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    const extra = { URL_BASE: this.base, ...options.extra };
    const url = /^https?:\/\//.test(path) ? path : `${ctl.getEnvCtl.currentEnv.baseUrl}${this.base}${path}`;
    const binary = options.responseType === 'blob';
    const res = await this.http.request({ method, url, data: body, headers: options.headers, responseType: binary ? 'blob' : 'text' });
    const type = String(res.headers['content-type'] ?? '');
    let data: unknown = res.data;
    // a file download answered with an envelope (an error) is read as JSON, so the hooks see it
    if (binary && type.includes('json') && isBlob(data)) data = await data.text();
    if (typeof data === 'string' && type.includes('json')) {
      try {
        data = parseJson(data);
      } catch {
        // a body marked as JSON that is not stays text
      }
    }
    return {
      data,
      status: res.status,
      statusText: res.statusText,
      headers: headersOf(res),
      request: { method, url, path, extra },
      extra,
      redirected: false,
      redirects: [],
    };
  }

  /** The per-request options of one call, its flags in the extra map. Fills the option's `options`. */
  static copyWithOption(option?: RequestOption): RequestOptions {
    const o = option ?? new RequestOption();
    o.options ??= { extra: {} };
    o.options.extra ??= {};
    const extra = o.options.extra;
    extra.disableRetry = o.disableRetry;
    if (typeof o.onError === 'function') extra.onError = o.onError;
    extra.showSuccessMsg = o.showSuccessMsg;
    extra.stopError = o.stopError;
    extra.showErrorMsg = o.showErrorMsg;
    extra.showLoading = o.showLoading;
    extra.withToken = o.withToken;
    extra.isEncrypted = o.isEncrypted;
    extra.responseNext = o.responseNext;
    return o.options;
  }
}
