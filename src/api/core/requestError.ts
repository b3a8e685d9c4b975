import type { ApiRequestInfo, ApiResponse } from './response';

export type RequestErrorKind = 'response' | 'timeout' | 'connection' | 'cancel' | 'unknown';

/** The failure of one backend call: its kind, its error value (a text from the hooks), the request and the answer. */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    readonly error: unknown,
    readonly request: ApiRequestInfo,
    readonly response?: ApiResponse,
  ) {
    super(typeof error === 'string' ? error : error instanceof Error ? error.message : String(error ?? kind));
    this.name = 'RequestError';
  }
}
