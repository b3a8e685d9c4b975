import { isObject } from '@/api/codec/kinds';
import { bodyFields } from '@/api/core/markedBody';
import { isOwnServiceOrigin, serviceEnvOf } from '@/api/core/ownOrigin';
import { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import { httpSession, httpUi } from '@/api/ports';
import { t } from '@/i18n/translate';
import { quietly } from '@/utils/quietly';
import { decodeFailed, joinUrl, reject, requestInfo, resolve, type Hook, type HttpRequest, type Outcome } from './chain';
import { closeLoading } from './requestHook';
import { ResponseChecks } from './responseChecks';

/** The error value of a call whose session has expired. */
export const sessionExpiredText = () => t('账号已过期，请重新登录');

/**
 * Judges every answer: closes the overlay, routes an expired session to the
 * logout path, turns HTTP and business errors into failures, toasts success
 * when asked and takes over a renewed session token.
 */
export class ResponseInterceptor extends ResponseChecks implements Hook {
  readonly name = 'response';

  onResponse = (response: ApiResponse, request: HttpRequest): Outcome<ApiResponse> => {
    const body = bodyFields(response);
    let outcome: Outcome<ApiResponse>;
    if (this.isSessionExpiry(response, request)) {
      outcome = this._handleLogout(response, request);
    } else if (response.status !== this.successStatus) {
      outcome = this.handleErrorResponse(response, request);
    } else if (this.checkSuccessResponse(body)) {
      this.handleSuccessResponse(response, request);
      this.handleHeader(response, request);
      outcome = resolve(response);
    } else if (this.checkResponseMsg(body)) {
      outcome = this.handleErrorResponse(response, request);
    } else {
      const code = this.failureCode(body);
      if (code !== undefined) {
        outcome = reject(new RequestError('response', `${t('请求失败')} (${code})`, requestInfo(request), response), true);
      } else {
        this.handleHeader(response, request);
        outcome = resolve(response);
      }
    }
    // A failure on the error path closes the overlay in the error hook, after any retries.
    const toErrorPath = outcome.type === 'reject' && outcome.errorPath;
    if (!toErrorPath) closeLoading(request);
    return outcome;
  };

  /** Whether we sent this request to one of our own services; only their answers touch the session. */
  isOwnAnswer(request: HttpRequest): boolean {
    return isOwnServiceOrigin(joinUrl(request.baseUrl, request.path), serviceEnvOf(httpSession().baseUrl()));
  }

  /** A request that carries a session token of its caller's own, not ours: its answer says nothing of our session. */
  carriesCallerToken(request: HttpRequest): boolean {
    return Object.keys(request.callerHeaders ?? {}).some((k) => k.toLowerCase() === 'x-tlm-sid');
  }

  /** An answer saying the session has expired; another origin's answer never ends ours. */
  isSessionExpiry(response: ApiResponse, request: HttpRequest): boolean {
    return (response.status === this.authErrorStatus || this.checkErrorAuthResponse(bodyFields(response))) && this.isOwnAnswer(request) && !this.carriesCallerToken(request);
  }

  /**
   * A non-empty "x-tlm-sid" answer header of one of our own services becomes
   * the session token, unless the session was signed out while the request
   * was on its way.
   */
  handleHeader(response: ApiResponse, request: HttpRequest): void {
    const raw = response.headers['x-tlm-sid'];
    const token = raw?.split(',')[0]?.trim() ?? '';
    if (token === '') return;
    if (!this.isOwnAnswer(request) || this.carriesCallerToken(request)) return;
    const session = httpSession();
    if (request.sessionEpoch !== undefined && request.sessionEpoch !== session.epoch()) return;
    session.onToken(token);
  }

  handleSuccessResponse(response: ApiResponse, request: HttpRequest): void {
    if (request.extra.showSuccessMsg !== true) return;
    const body = bodyFields(response);
    const msg = isObject(body) && typeof body.msg === 'string' ? body.msg : t('操作成功');
    const ui = httpUi();
    setTimeout(() => {
      // an answer that then failed its decoder is no success
      if (request.extra[decodeFailed] !== true) ui.toast(msg);
    }, 100);
  }

  handleErrorResponse(response: ApiResponse, request: HttpRequest): Outcome<ApiResponse> {
    const body = bodyFields(response);
    if (this.isSessionExpiry(response, request)) return this._handleLogout(response, request);
    let text = `【${Number.isFinite(response.status) ? String(response.status) : 'unknown'}】${response.statusText || t('未知错误')}`;
    if (this.checkResponseMsg(body) && isObject(body) && typeof body.msg === 'string') text = body.msg;
    return reject(new RequestError('response', text, requestInfo(request), response), true);
  }

  /** A request that left with another session than the current one (signed out, or in again, since). */
  sentBySupersededSession(request: HttpRequest): boolean {
    const session = httpSession();
    if (request.sessionEpoch !== undefined && request.sessionEpoch !== session.epoch()) return true;
    const sent = Object.entries(request.headers).find(([k]) => k.toLowerCase() === 'x-tlm-sid')?.[1];
    return typeof sent === 'string' && sent !== '' && sent !== session.token();
  }

  _handleLogout(response: ApiResponse, request: HttpRequest): Outcome<ApiResponse> {
    // A late answer for an earlier session must not end the one the user has now.
    if (!this.sentBySupersededSession(request)) {
      quietly(
        httpSession()
          .onExpired(),
        undefined,
        'http.sessionExpired',
      );
    }
    const error = new RequestError('sessionExpired', sessionExpiredText(), requestInfo(request), response);
    if (request.extra.responseNext === true) {
      request.extra.showErrorMsg = false;
      return reject(error, true);
    }
    return reject(error);
  }
}
