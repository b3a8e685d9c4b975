import type { RequestError } from './requestError';

/** Per-request options handed to the HTTP client; `extra` carries the call's flags to the hooks. */
export interface RequestOptions {
  headers?: Record<string, string>;
  contentType?: string;
  /** Answer body kind: parsed JSON (default), raw bytes, or text. */
  responseType?: 'json' | 'blob' | 'text';
  /** The caller decodes the JSON answer through a table: its body is read for that decoder (see `withMarkedBody`). */
  tableDecoded?: boolean;
  extra?: Record<string, unknown>;
  /** Per-call timeouts in ms (the few hand-written calls that need others). */
  sendTimeout?: number;
  receiveTimeout?: number;
  onSendProgress?: (sent: number, total: number) => void;
  signal?: AbortSignal;
}

/** How one backend call behaves; every field has a default. */
export class RequestOption {
  options?: RequestOptions;
  onError?: (error: RequestError) => void;
  showSuccessMsg = false;
  showErrorMsg = true;
  showLoading = false;
  stopError = true;
  disableRetry = true;
  withToken = true;
  isEncrypted = false;
  responseNext = false;

  constructor(init: Partial<Omit<RequestOption, never>> = {}) {
    Object.assign(this, init);
  }
}
