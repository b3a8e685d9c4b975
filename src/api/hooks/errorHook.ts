import { RequestError } from '@/api/core/requestError';
import { t } from '@/i18n/translate';
import { next, reject, type Hook, type HttpRequest, type Outcome } from './chain';
import { closeLoading } from './requestHook';
import { ResponseChecks } from './responseChecks';
import { quietlySync } from '@/utils/quietly';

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

/** A call that got no answer in time. */
export const timeoutText = '请求超时，请稍后重试';
/** A call whose connection failed. */
export const connectionFailedText = '网络异常，请检查网络设置';
export { brokenAnswerText } from '@/api/core/requestError';

/** Sees the final failure of every call: closes the overlay, calls onError, ends the call, shows the text when asked. */
export class ErrorInterceptor extends ResponseChecks implements Hook {
  readonly name = 'error';

  onError = (error: RequestError, request: HttpRequest): Outcome<RequestError> => {
    // A retry's failure goes back to the call that retried it, which reports it once.
    if (request.attempt > 0) return next(error);
    const extra = request.extra;
    closeLoading(request);
    let err = error;
    if (isConnectionRefused(err.error)) {
      err = new RequestError(err.kind, t('连接错误，请检查PROXY配置'), err.request, err.response);
    } else if (err.text === undefined && (err.kind === 'connection' || err.kind === 'timeout')) {
      // The transport's own error says nothing a user can read.
      err = new RequestError(err.kind, err.kind === 'timeout' ? t(timeoutText) : t(connectionFailedText), err.request, err.response);
    }
    const onError = extra.onError;
    if (typeof onError === 'function') {
      quietlySync(() => {
        (onError as (e: RequestError) => void)(err);
      }, undefined, 'http.onError');
    }
    // A timed-out call is left to its screen, as texts starting with "请求超时" are.
    if (extra.showErrorMsg === true && err.kind !== 'timeout') {
      // After the call has ended, so showing the text can never keep it open.
      queueMicrotask(() => {
        quietlySync(() => {
          this.handleError(err);
        }, undefined, 'http.showError');
      });
    }
    return reject(err);
  };
}
