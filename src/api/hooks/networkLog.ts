import { computed, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { loggedBody, loggedText } from '@/api/core/markedBody';
import type { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import { parseJson } from '@/utils/json';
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
  readonly status?: number;
  readonly responseHeaders?: Record<string, string>;
  readonly responseBody?: unknown;
  readonly error?: string;
  readonly durationMs?: number;
}

const keep = 100;
/** The answers' texts kept, in characters: older answers' bodies are let go past it (the newest one is kept whatever its size). */
export const KEPT_TEXT = 256 * 1024;
/** What an older answer's body shows once it has been let go. */
export const RELEASED = `[released: the log keeps the newest ${KEPT_TEXT / 1024} k characters of answers]`;

/** A logged body: the redacted value, or the text of a JSON answer, parsed and redacted when it is read. */
type Logged = { readonly value: unknown } | { readonly text: string };

class LogEntry implements NetworkLogEntry {
  status?: number = undefined;
  responseHeaders?: Record<string, string> = undefined;
  error?: string = undefined;
  durationMs?: number = undefined;
  body: Logged | undefined = undefined;
  /** Out of the log: an answer that comes later keeps no text. */
  dropped = false;

  constructor(
    readonly id: number,
    readonly startedAt: number,
    readonly method: string,
    readonly url: string,
    readonly attempt: number,
    readonly requestHeaders: Record<string, string>,
    readonly requestBody: unknown,
  ) {
    makeObservable(this, { status: observable, responseHeaders: observableRef, error: observable, durationMs: observable, body: observableRef, responseBody: computed });
  }

  get responseBody(): unknown {
    const body = this.body;
    if (body === undefined) return undefined;
    if (!('text' in body)) return body.value;
    try {
      return redactBody(parseJson(body.text));
    } catch {
      return body.text;
    }
  }

  /** The characters of the answer's text it keeps. */
  get keptText(): number {
    return this.body !== undefined && 'text' in this.body ? this.body.text.length : 0;
  }

  toJSON() {
    const { id, startedAt, method, url, attempt, requestHeaders, requestBody, status, responseHeaders, responseBody, error, durationMs } = this;
    return { id, startedAt, method, url, attempt, requestHeaders, requestBody, status, responseHeaders, responseBody, error, durationMs };
  }
}

export class NetworkLog {
  /** Newest last; the hidden debug page reads it. */
  readonly entries: IObservableArray<NetworkLogEntry> = observable.array([], { deep: false });
  private seq = 0;
  private open = new WeakMap<HttpRequest, LogEntry>();
  /** The entries that keep an answer's text, oldest first, and the characters they keep. */
  private withText: LogEntry[] = [];
  private keptText = 0;

  recordRequest(request: HttpRequest): void {
    const encrypted = Object.entries(request.headers).some(([k, v]) => k.toLowerCase() === 'x-encrypted' && v === 'true');
    const entry = new LogEntry(
      ++this.seq,
      Date.now(),
      request.method,
      joinUrl(request.baseUrl, request.path),
      request.attempt,
      redactHeaders(request.headers),
      request.body instanceof FormData ? '[form]' : redactBody(request.body, encrypted),
    );
    this.open.set(request, entry);
    runInAction(() => {
      this.entries.push(entry);
      if (this.entries.length > keep) {
        for (const gone of this.entries.splice(0, this.entries.length - keep) as LogEntry[]) {
          gone.dropped = true;
          this.release(gone);
        }
      }
    });
  }

  recordResponse(request: HttpRequest, response: ApiResponse): void {
    const entry = this.open.get(request);
    if (!entry) return;
    runInAction(() => {
      entry.status = response.status;
      entry.responseHeaders = redactHeaders(response.headers);
      // A JSON answer's text is kept as it came and read only when the entry is shown: no second parse and copy of every answer.
      const text = loggedText(response);
      if (text !== undefined) {
        if (!entry.dropped) this.keepText(entry, text);
      } else {
        const body = loggedBody(response);
        entry.body = { value: typeof Blob !== 'undefined' && body instanceof Blob ? '[binary]' : redactBody(body) };
      }
      entry.durationMs = Date.now() - entry.startedAt;
    });
  }

  private keepText(entry: LogEntry, text: string): void {
    this.release(entry);
    entry.body = { text };
    this.withText.push(entry);
    this.keptText += text.length;
    while (this.keptText > KEPT_TEXT && this.withText.length > 1) {
      const oldest = this.withText[0]!;
      this.release(oldest);
      oldest.body = { value: RELEASED };
    }
  }

  private release(entry: LogEntry): void {
    const kept = entry.keptText;
    if (kept === 0) return;
    this.keptText -= kept;
    const at = this.withText.indexOf(entry);
    if (at >= 0) this.withText.splice(at, 1);
    entry.body = undefined;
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
    runInAction(() => {
      for (const e of this.entries) (e as LogEntry).dropped = true;
      this.entries.clear();
    });
    this.withText = [];
    this.keptText = 0;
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
