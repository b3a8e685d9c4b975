// Opening the links of server data: scheme links and app-menu entries.
import { createElement } from 'react';
import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { WebViewPage, webViewPageName, type WebviewConfig } from '@/ui/webview';
import { ctl } from '@/controllers/ControllerAccess';
import { VersionStatus } from '@/controllers/SystemController';
import { t } from '@/i18n/translate';
import { urlLauncher } from '@/platform/urlLauncher';
import { navigator } from '@/navigation/navigator';
import { isOpenableRoute } from '@/navigation/openableRoutes';
import { AppRouter } from '@/services/appRouter';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { Message } from '@/ui/message/message';
import { isH5Url } from '@/services/webview/h5Hosts';
import { isJsonObject, isLosslessNumber, parseJson, stringifyJson, type JsonValue } from '@/utils/json';
import { log } from '@/utils/log';
import { extractLinkId, mapToQueryStr, parseParameter, parseUrlQueryString } from '@/utils/query';
import { PushUtils } from './pushUtils';

/** The installed version when the package information is missing. */
const unknownVersion = '2.3.0';

/** Whether version `a` orders below `b` by their numeric parts ("2.9.1" < "2.10"). */
export function versionBelow(a: string, b: string): boolean {
  const parts = (v: string) => v.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

function queryOf(link: string): Record<string, string> {
  try {
    return parseUrlQueryString(link);
  } catch {
    return {};
  }
}

/** Runs the action, unless the query asks for a login ("shouldLogin" "1") nobody has: then only the login opens. */
export function withGuard(action: () => void, query: Readonly<Record<string, string>>): void {
  AppRouter.withLogin(action, { when: () => query.shouldLogin === '1' });
}

/** Opens a scheme link ("cloud://", "wxapp://", "app://", "http(s)://"); any other text does nothing. */
export function pushPageWithPathLink(link: string): void {
  const query = queryOf(link);
  if (link.startsWith('cloud://') || link.startsWith('wxapp://')) {
    const appId = extractLinkId(link).split('?')[0] ?? '';
    const entry = ctl.getHomeDataCtl.micoAppList.find((e) => e.appId === appId);
    if (entry) void openAppMenuService(entry);
    return;
  }
  if (link.startsWith('app://')) {
    const route = `/${extractLinkId(link)}`;
    // Only the pages links may open; never the developer pages or the kit's own routes.
    if (!isOpenableRoute(route)) return;
    withGuard(() => void navigator().toNamed(route, query), query);
    return;
  }
  if (PushUtils.isWebUrl(link)) {
    const title = query.title ?? '';
    withGuard(() => {
      if (query.outside === '1') {
        void urlLauncher.current.launch(link);
        return;
      }
      void navigator().toPage(
        webViewPageName,
        () =>
          createElement(WebViewPage, {
            title,
            url: PushUtils.joinUrlToken(link),
            hideAppBar: query.hiddenAppBar === '1',
            hiddenProgress: query.hiddenProgress === '1',
            loadingOnce: false,
            useHybridComposition: false,
          }),
        { pushOverSameName: true },
      );
    }, query);
  }
}

function jsonObjectOf(text: string | undefined, marker: string): Record<string, JsonValue> {
  if (!text) return {};
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : {};
  } catch (e) {
    log.failed(marker, e);
    return {};
  }
}

/** Every value as a text: strings as they are, numbers as written, lists and maps as their JSON text. */
function textMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : isLosslessNumber(v) ? v.toString() : typeof v === 'object' ? stringifyJson(v) : String(v);
  }
  return out;
}

/** Opens an app-menu entry: the version gate, the login gate, then its target. */
export async function openAppMenuService(entry: AppFunctionByTypeVo): Promise<void> {
  const installed = ctl.getSystemCtl.packageInfo?.version || unknownVersion;
  const lastVersion = entry.lastVersion ?? '';
  if (lastVersion !== '' && versionBelow(installed, lastVersion)) {
    const { AdvertisementService } = await import('./advertisementService');
    const status = await new AdvertisementService().checkAppVersion({ manually: true, showLoading: true });
    if (status === VersionStatus.isLatest) Message.toast(t('APP需更新至最新版本'));
    return;
  }
  if ((entry.appId ?? '').length === 18 || (entry.path ?? '') !== '' || (entry.url ?? '') !== '') {
    const open = () => void pushPage(entry);
    AppRouter.withLogin(open, { when: () => entry.needLogin === 'Y', after: open });
  }
}

/** The web view of a menu entry: every option at its unset value, the cache cleared for the app's own entries only. */
const webConfig = (ownFunction: boolean): WebviewConfig => ({ autoChangeTitle: true, clearCache: ownFunction, listenToken: true });

/** Opens an entry's target: a mini program, a web page or a page of the app. */
export async function pushPage(entry: AppFunctionByTypeVo): Promise<void> {
  const outside = PushUtils.isOutside(entry);
  if (outside && entry.outsideAppType !== 'H5' && entry.outsideAppType !== 'MINI_PROGRAM') {
    Message.toast(t('暂不支持此类型，请升级App'));
    return;
  }
  const appParams = jsonObjectOf(entry.appInfoVo?.jsonData, '==_pushPage appInfoVo.jsonData==');
  const query: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(jsonObjectOf(entry.jsonData, '==_pushPage jsonData=='))) if (typeof v === 'string') query[k] = v;
  Object.assign(query, appParams);
  const token = ctl.getUserCtl.token;
  const needToken = entry.needToken === 'Y' || entry.appInfoVo?.needToken === 'Y';
  if (needToken && token !== '') query['x-tlm-sid'] = token;
  if (!outside) {
    query.source = 'mini';
    query.language = ctl.getI18nController.locale;
  }
  const appId = entry.appId ?? '';
  const appParam = entry.appParam ?? '';
  if (appId !== '' && !(outside && entry.outsideAppType !== 'MINI_PROGRAM')) {
    if (appParams.needClose === 'Y') await FinClipServices.finishRunningApplet(appId !== '' ? appId : ProgramConfig.agentInfo.appId);
    if (appParam !== '' && appParam !== '/') await FinClipServices.openApplet(appId, appParam, mapToQueryStr(query), { commonParams: false });
    else FinClipServices.openMiniProgram({ appId, query: textMap(query) });
    return;
  }
  const url = entry.url ?? '';
  if (url !== '' && url !== '/') {
    const address = url + (appParam !== '' ? appParam : (entry.path ?? ''));
    // The session goes only to the platform's own H5 pages.
    if (!isH5Url(address)) delete query['x-tlm-sid'];
    const hidden = query.hiddenAppBar;
    FinClipServices.openWebViewPage(webConfig(!outside), isLosslessNumber(hidden) && hidden.toString() === '1', query, entry.functionName ?? '', address);
    return;
  }
  const path = entry.path ?? '';
  if (path !== '') {
    const params: Record<string, unknown> = { ...appParams };
    const at = appParam.lastIndexOf('?');
    if (at >= 0) Object.assign(params, parseParameter(appParam.slice(at + 1)));
    FinClipServices.openNativePage(path, params);
  }
}

