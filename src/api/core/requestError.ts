import { DecodeError } from '@/api/codec/kinds';
import { redactHeaders, redactRequestInfo, redactTransportError } from '@/utils/redact';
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
    if (response) {
      this.response = {
        ...response,
        ...(response.headers ? { headers: redactHeaders(response.headers) } : {}),
        ...(response.request ? { request: redactRequestInfo(response.request) } : {}),
      };
    }
  }

  /** The error value when it is a text (what the hooks show), else undefined. */
  get text(): string | undefined {
    return typeof this.error === 'string' ? this.error : undefined;
  }

  /** A call whose answer failed its decoder is a RequestError too (see DecodeFailure). */
  static override [Symbol.hasInstance](value: unknown): boolean {
    return Function.prototype[Symbol.hasInstance].call(this, value) || (this === RequestError && value instanceof DecodeFailure);
  }
}

/** The error value of an answer that arrived but cannot be read (it failed its decoder). */
export const brokenAnswerText = '服务器返回数据异常，请稍后重试';

/**
 * The "decode" failure of a call: its answer did not have the shape the call
 * expects. It is the call's RequestError and, as the decoder's failure, a
 * DecodeError (so a TypeError) too; its error value is the text the hooks show.
 */
export class DecodeFailure extends DecodeError implements RequestError {
  readonly kind = 'decode' as const;

  constructor(
    readonly error: string,
    readonly request: ApiRequestInfo,
    readonly response: ApiResponse,
    cause: Error,
  ) {
    super(`${error}: ${cause.message}`);
    this.cause = cause;
    this.name = 'RequestError';
  }

  get text(): string {
    return this.error;
  }
}
