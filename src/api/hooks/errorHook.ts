import { RequestError } from '@/api/core/requestError';
import { t } from '@/i18n/translate';
import { next, reject, type Hook, type HttpRequest, type Outcome } from './chain';
import { ResponseChecks } from './responseChecks';

/**
 * A refused connection. A browser's XHR reports every failed connection as one
 * "Network Error" (ERR_NETWORK) without the socket's reason, so only a
 * transport that names it (Node's http and fetch adapters, the native shell)
 * says ECONNREFUSED, which is errno 61 on Apple systems.
 */
export function isConnectionRefused(error: unknown): boolean {
  const named = (e: unknown) => typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'ECONNREFUSED';
  return named(error) || (typeof error === 'object' && error !== null && named((error as { cause?: unknown }).cause));
}

/** Sees the final failure of every call: closes the overlay, calls onError, ends the call, shows the text when asked. */
export class ErrorInterceptor extends ResponseChecks implements Hook {
  readonly name = 'error';

  onError = (error: RequestError, request: HttpRequest): Outcome<RequestError> => {
    // A retry's failure goes back to the call that retried it, which reports it once.
    if (request.attempt > 0) return next(error);
    const extra = request.extra;
    request.loading?.close();
    let err = error;
    if (isConnectionRefused(err.error)) {
      err = new RequestError(err.kind, t('连接错误，请检查PROXY配置'), err.request, err.response);
    }
    const onError = extra.onError;
    if (typeof onError === 'function') {
      try {
        (onError as (e: RequestError) => void)(err);
      } catch (e) {
        console.log('===onError callback error==', e);
      }
    }
    if (extra.showErrorMsg === true) {
      // After the call has ended, so showing the text can never keep it open.
      queueMicrotask(() => {
        try {
          this.handleError(err);
        } catch (e) {
          console.log('===showErrMsg error==', e);
        }
      });
    }
    return reject(err);
  };
}
