import { Overlay } from '@/components/overlay/overlay';
import { Config } from '@/config/config';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { getPushService } from '@/services/pushService';
import { isOwnServiceOrigin } from '@/api/core/ownOrigin';
import { joinUrl, next, type Hook, type HttpRequest, type Outcome } from './chain';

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

  if (ctl.getConnectivityCtl.status !== ConnectivityStatus.connected) {
    throw t('网络尚未连接，请检查设置');
  }

  const urlBase = typeof extra.URL_BASE === 'string' ? extra.URL_BASE : '';
  const env = ctl.getEnvCtl.currentEnv;
  request.baseUrl = env.baseUrl + urlBase;

  const h = request.headers;
  const user = ctl.getUserCtl;
  request.sessionEpoch = user.sessionEpoch;
  const token = user.token;
  if (token !== '' && extra.withToken === true && isOwnServiceOrigin(joinUrl(request.baseUrl, request.path), env)) {
    setHeader(h, 'x-tlm-sid', token);
  }
  const auth = Config.authConfig;
  setHeader(h, 'x-client-id', auth.clientId);
  setHeader(h, 'X-Channel-Code', auth.channelCode);
  setHeader(h, 'X-App-Id', auth.productCode);
  setHeader(h, 'X-Product-Code', auth.productCode);
  const pushId = getPushService().registrationId;
  if (pushId !== '') setHeader(h, 'X-Ps-Token', pushId);
  const udid = ctl.getSystemCtl.deviceId;
  if (udid !== '') setHeader(h, 'x-udid', udid);
  setHeader(h, 'x-device-os', 'android');
  if (extra.isEncrypted === true) setHeader(h, 'X-Encrypted', 'true');

  // A retry keeps the overlay of the first attempt up; it is closed once, at the end.
  if (showLoading && request.attempt === 0) request.loading = Overlay.showLoading(t('加载中...'));
  return next(request);
}

export const requestHook: Hook = { name: 'request', onRequest };
