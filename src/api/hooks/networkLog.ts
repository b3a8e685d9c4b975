import { observable, runInAction, type IObservableArray } from 'mobx';
import { loggedBody } from '@/api/core/markedBody';
import type { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import { redactBody, redactHeaders } from '@/utils/redact';
import { joinUrl, next, type Hook, type HttpRequest } from './chain';

/** Only development and demo builds keep a network log; production leaves the step out. */
export const networkLogEnabled: boolean = import.meta.env.DEV || import.meta.env.VITE_DEMO === '1';

export { REDACTED, redactBody, redactHeaders, TOO_DEEP } from '@/utils/redact';

export interface NetworkLogEntry {
  readonly id: number;
  readonly startedAt: number;
  readonly method: string;
  readonly url: string;
  readonly attempt: number;
  readonly requestHeaders: Record<string, string>;
  readonly requestBody: unknown;
  status?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: unknown;
  error?: string;
  durationMs?: number;
}

const keep = 100;

export class NetworkLog {
  /** Newest last; the hidden debug page reads it. */
  readonly entries: IObservableArray<NetworkLogEntry> = observable.array([], { deep: false });
  private seq = 0;
  private open = new WeakMap<HttpRequest, NetworkLogEntry>();

  recordRequest(request: HttpRequest): void {
    const encrypted = Object.entries(request.headers).some(([k, v]) => k.toLowerCase() === 'x-encrypted' && v === 'true');
    const entry: NetworkLogEntry = observable(
      {
        id: ++this.seq,
        startedAt: Date.now(),
        method: request.method,
        url: joinUrl(request.baseUrl, request.path),
        attempt: request.attempt,
        requestHeaders: redactHeaders(request.headers),
        requestBody: request.body instanceof FormData ? '[form]' : redactBody(request.body, encrypted),
      },
      {},
      { deep: false },
    );
    this.open.set(request, entry);
    runInAction(() => {
      this.entries.push(entry);
      if (this.entries.length > keep) this.entries.splice(0, this.entries.length - keep);
    });
  }

  recordResponse(request: HttpRequest, response: ApiResponse): void {
    const entry = this.open.get(request);
    if (!entry) return;
    runInAction(() => {
      entry.status = response.status;
      entry.responseHeaders = redactHeaders(response.headers);
      const body = loggedBody(response);
      entry.responseBody = typeof Blob !== 'undefined' && body instanceof Blob ? '[binary]' : redactBody(body);
      entry.durationMs = Date.now() - entry.startedAt;
    });
  }

  recordError(request: HttpRequest, error: RequestError): void {
    const entry = this.open.get(request);
    if (!entry) return;
    this.open.delete(request);
    runInAction(() => {
      entry.error = `${error.kind}: ${error.message}`;
      entry.durationMs ??= Date.now() - entry.startedAt;
    });
  }

  clear(): void {
    runInAction(() => this.entries.clear());
  }
}

let log: NetworkLog | undefined;
export function getNetworkLog(): NetworkLog {
  log ??= new NetworkLog();
  return log;
}

/** The network log step: records every request, answer and error. */
export function createNetworkLogHook(): Hook {
  const store = getNetworkLog();
  return {
    name: 'networkLog',
    onRequest(request) {
      store.recordRequest(request);
      return next(request);
    },
    onResponse(response, request) {
      store.recordResponse(request, response);
      return next(response);
    },
    onError(error, request) {
      store.recordError(request, error);
      return next(error);
    },
  };
}
