import type { ApiRequestInfo, ApiResponse } from './response';

/**
 * - response: the answer was judged a failure (HTTP error status, a business error)
 * - sessionExpired: the answer said the session has expired
 * - decode: the answer did not have the shape its call expects
 * - timeout, connection, cancel: the transport failed (or the device is offline) or the caller cancelled
 * - unknown: a step failed with a thrown error
 */
export type RequestErrorKind = 'response' | 'sessionExpired' | 'decode' | 'timeout' | 'connection' | 'cancel' | 'unknown';

/** The failure of one backend call: its kind, its error value (a text from the hooks), the request and the answer. */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    readonly error: unknown,
    readonly request: ApiRequestInfo,
    readonly response?: ApiResponse,
    /** What went wrong underneath, when the error value is a text for the user. */
    cause?: Error,
  ) {
    const text = typeof error === 'string' ? error : error instanceof Error ? error.message : String(error ?? kind);
    super(cause ? `${text}: ${cause.message}` : text, cause ? { cause } : undefined);
    this.name = 'RequestError';
  }

  /** The error value when it is a text (what the hooks show), else undefined. */
  get text(): string | undefined {
    return typeof this.error === 'string' ? this.error : undefined;
  }
}
