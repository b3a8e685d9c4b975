import { isOwnServiceOrigin, serviceEnvOf } from '@/api/core/ownOrigin';
import { RequestError } from '@/api/core/requestError';
import { httpSession, httpUi, type LoadingHandle } from '@/api/ports';
import { Config } from '@/config/config';
import { t } from '@/i18n/translate';
import { joinUrl, next, requestInfo, type Hook, type HttpRequest, type Outcome } from './chain';

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) delete headers[k];
  headers[name] = value;
}

/** Offline check, base URL, the headers every backend expects, the loading overlay. */
export function onRequest(request: HttpRequest): Outcome<HttpRequest> {
  const extra = request.extra;
  const showLoading = extra.showLoading === true;

  const session = httpSession();

  if (!session.online()) {
    throw new RequestError('connection', t('网络尚未连接，请检查设置'), requestInfo(request));
  }

  const urlBase = typeof extra.URL_BASE === 'string' ? extra.URL_BASE : '';
  request.baseUrl = session.baseUrl() + urlBase;

  const h = request.headers;
  request.sessionEpoch = session.epoch();
  const token = session.token();
  if (token !== '' && extra.withToken === true && isOwnServiceOrigin(joinUrl(request.baseUrl, request.path), serviceEnvOf(session.baseUrl()))) {
    setHeader(h, 'x-tlm-sid', token);
  }
  const auth = Config.authConfig;
  setHeader(h, 'x-client-id', auth.clientId);
  setHeader(h, 'X-Channel-Code', auth.channelCode);
  setHeader(h, 'X-App-Id', auth.productCode);
  setHeader(h, 'X-Product-Code', auth.productCode);
  const pushId = session.pushId();
  if (pushId !== '') setHeader(h, 'X-Ps-Token', pushId);
  const udid = session.deviceId();
  if (udid !== '') setHeader(h, 'x-udid', udid);
  setHeader(h, 'x-device-os', 'android');
  if (extra.isEncrypted === true) setHeader(h, 'X-Encrypted', 'true');

  // A retry keeps the overlay of the first attempt up; it is closed once, at the end.
  if (showLoading && request.attempt === 0) request.loading = once(httpUi().showLoading(t('加载中...')));
  return next(request);
}

function once(handle: LoadingHandle): LoadingHandle {
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      handle.close();
    },
  };
}

/** Closes the call's loading overlay, if it opened one; later closes do nothing. */
export function closeLoading(request: HttpRequest): void {
  request.loading?.close();
}

export const requestHook: Hook = { name: 'request', onRequest };
