import { redactHeaders, redactRequestInfo, redactTransportError } from '@/utils/redact';
import type { ApiRequestInfo, ApiResponse } from './response';

/**
 * - response: the answer was judged a failure (HTTP error status, a business error)
 * - sessionExpired: the answer said the session has expired
 * - timeout, connection, cancel: the transport failed or the caller cancelled
 * - unknown: a step failed (offline, a thrown error)
 */
export type RequestErrorKind = 'response' | 'sessionExpired' | 'timeout' | 'connection' | 'cancel' | 'unknown';

/** The failure of one backend call: its kind, its error value (a text from the hooks), the request and the answer. */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly error: unknown;
  /** The request as sent, its secret headers and query values masked: failures get logged. */
  readonly request: ApiRequestInfo;
  /** The answer, its headers and its request masked alike. */
  readonly response?: ApiResponse;

  constructor(kind: RequestErrorKind, error: unknown, request: ApiRequestInfo, response?: ApiResponse) {
    super(typeof error === 'string' ? error : error instanceof Error ? error.message : String(error ?? kind));
    this.name = 'RequestError';
    this.kind = kind;
    this.error = redactTransportError(error);
    this.request = redactRequestInfo(request);
    if (response) this.response = { ...response, headers: redactHeaders(response.headers), request: redactRequestInfo(response.request) };
  }

  /** The error value when it is a text (what the hooks show), else undefined. */
  get text(): string | undefined {
    return typeof this.error === 'string' ? this.error : undefined;
  }
}
