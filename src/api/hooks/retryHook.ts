import type { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import { next, reject, resolve, type Hook, type HttpRequest, type Outcome } from './chain';

/** Waits before retry 1, 2 and 3. */
export const retryDelays: readonly number[] = [2000, 3000, 4000];

/** The extra-map switch of the retry step; true means leave the call alone. */
export const retrySwitch = 'disableRetry';

/** Only failures that a second try can mend: the transport's own, timeouts and 5xx answers. */
export function isRetryable(error: RequestError): boolean {
  if (error.kind === 'timeout' || error.kind === 'connection') return true;
  return error.kind === 'response' && (error.response?.status ?? 0) >= 500;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Sends a failed call again through `send` (the whole chain) up to three
 * times. The attempts run silently; the call itself reports the outcome of
 * the last one, once.
 */
export function createRetryHook(send: (request: HttpRequest) => Promise<ApiResponse>): Hook {
  return {
    name: 'retry',
    async onError(error: RequestError, request: HttpRequest): Promise<Outcome<RequestError>> {
      if (request.extra[retrySwitch] !== false) return next(error);
      if (!isRetryable(error)) return next(error);
      const attempt = request.attempt + 1;
      if (attempt > retryDelays.length) return next(error);
      await wait(retryDelays[attempt - 1]!);
      try {
        return resolve(await send({ ...request, headers: { ...request.callerHeaders }, baseUrl: '', attempt }));
      } catch (e) {
        const failed = e as RequestError;
        // An expired session ends the call as it would have on the first try.
        if (failed.kind === 'sessionExpired' && request.extra.responseNext !== true) return reject(failed);
        return next(failed);
      }
    },
  };
}
