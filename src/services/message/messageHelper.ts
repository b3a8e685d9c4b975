import { RequestOption } from '@/api/core/requestOption';
import type { MessageVo } from '@/api/modules/platform/model';
import { userApi } from '@/api/modules/user/api';
import { Overlay } from '@/ui/overlay/overlay';
import { isNewsDetail, isQaDetail, isReportDetail } from '@/ui/webview/webLinks';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { isOpenableRoute } from '@/navigation/openableRoutes';
import { AppRouter } from '@/services/appRouter';
import { Message } from '@/ui/message/message';
import { PushUtils } from '@/services/pushUtils';
import { getUserService } from '@/services/userService';
import { isH5Url } from '@/services/webview/h5Hosts';
import { isJsonObject, isLosslessNumber, parseJson, type JsonValue } from '@/utils/json';
import { log } from '@/utils/log';
import { convertQueryString, mapToQueryPara, parseParameter } from '@/utils/query';
import { routeNameOf, Routes, type RouteName } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

const funPrefix = 'quorvanta://pushFunPath?';

/** The message centre's tabs, in their order. */
export const messageTabCodes = ['message_tab_im', 'message_tab_agent', 'message_tab_order', 'message_tab_finance', 'message_tab_system'] as const;

export interface OpenLinkOptions {
  /** Runs when the user comes back from the opened page. */
  pageBack?: () => void;
}

export interface FunctionLinkOptions extends OpenLinkOptions {
  /** Opened from the launch flow: the stack is rebuilt on the main page. */
  isLaunch?: boolean;
  /** Extra key=value pairs joined by "&" (hot-search words). */
  paramJson?: string;
  /** Added to an H5 page's query when paramJson gave pairs. */
  sensorsLocation?: Readonly<Record<string, string>>;
}

/** The decimal integer of a text; `fallback` for anything else. */
function intOf(text: string | undefined, fallback = 0): number {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : fallback;
}

const textOf = (v: JsonValue): string => (typeof v === 'string' ? v : isLosslessNumber(v) ? v.toString() : JSON.stringify(v));

/** The object of a JSON text; an empty map for anything else. */
function objectOf(text: string | undefined): Record<string, JsonValue> {
  if (!text) return {};
  try {
    const v = parseJson(text);
    return isJsonObject(v) ? v : {};
  } catch {
    return {};
  }
}

/** The programs a function link may open: the app's own. */
async function isOwnProgram(appId: string): Promise<boolean> {
  if (appId === '') return false;
  const { ProgramConfig } = await import('@/services/finclip/programConfig');
  return [ProgramConfig.agent, ProgramConfig.agentInfo, ProgramConfig.coupon, ProgramConfig.merchant, ProgramConfig.certification].some((p) => p.appId === appId);
}

/** The address with its query replaced by `pairs` (its fragment kept). */
function withQuery(url: string, pairs: Record<string, string>): string {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const rest = hash < 0 ? url : url.slice(0, hash);
  const q = rest.indexOf('?');
  const head = q < 0 ? rest : rest.slice(0, q);
  const query = convertQueryString(pairs);
  return `${head}${query === '' ? '' : `?${query}`}${fragment}`;
}

function selectTab(appPath: string, topTabIdx: number): void {
  const home = ctl.getHomeDataCtl;
  if (appPath === 'home') {
    home.setHomeNavigationBarIndex(BottomTab.home);
    home.setHomeTopMenuIdx(topTabIdx);
  } else if (appPath === 'news') {
    home.setHomeNavigationBarIndex(BottomTab.news);
    home.newsTabController?.animateTo(topTabIdx);
    home.setNewsTypeIdex(topTabIdx);
  } else if (appPath === 'message') {
    home.setHomeNavigationBarIndex(BottomTab.message);
    const code = messageTabCodes[topTabIdx];
    if (code !== undefined) ctl.getMessagesCtl.setMessageTab(code);
  } else if (appPath === 'mine') {
    home.setHomeNavigationBarIndex(BottomTab.mine);
  }
}

/** The web page of an address, with the title and title handling of its kind. */
function openWebPage(url: string, pageBack?: () => void): void {
  const title = isReportDetail(url) ? '研报详情' : isQaDetail(url) ? '问题详情' : isNewsDetail(url) ? '资讯详情' : '';
  void navigator()
    .toNamed(Routes.webviewPage, { title, url: PushUtils.joinUrlToken(url), autoChangeTitle: title === '' ? '1' : '0' })
    .then(() => pageBack?.());
}

/** The route a tab-less function link of type 1 opens; undefined for one no link may open. */
function routeOf(appPath: string): RouteName | undefined {
  return appPath.startsWith('/') && isOpenableRoute(appPath) ? routeNameOf(appPath) : undefined;
}

async function pushQvnPage(params: Record<string, string>, link: string, options: FunctionLinkOptions): Promise<void> {
  const { isLaunch = false, pageBack, paramJson = '', sensorsLocation = {} } = options;
  const appType = intOf(params.appType);
  const args: Record<string, unknown> = { ...objectOf(params.appPara) };
  const texts: Record<string, string> = {};
  for (const [k, v] of Object.entries(args)) if (v !== null && v !== undefined) texts[k] = textOf(v as JsonValue);
  let extra: Record<string, string> = {};
  if (paramJson !== '') {
    try {
      extra = parseParameter(paramJson);
    } catch {
      extra = {};
    }
    Object.assign(texts, extra);
    Object.assign(args, extra);
  }
  const appPath = params.appPath ?? '';
  if (appType === 1) {
    if ('isTab' in args && intOf(texts.isTab, -1) === 1) {
      selectTab(appPath, intOf(texts.topTabIdx));
      if (isLaunch) void navigator().offAllNamed(Routes.index);
      else navigator().until(Routes.index);
      return;
    }
    const route = routeOf(appPath);
    if (route === undefined) return;
    const query = convertQueryString(texts);
    void navigator()
      .toNamed(query === '' ? route : `${route}?${query}`, args)
      .then(() => pageBack?.());
    return;
  }
  if (appType === 2) {
    const appId = params.appMiniId ?? '';
    if (!(await isOwnProgram(appId))) return;
    const { FinClipServices } = await import('@/services/finclip/finClipServices');
    await FinClipServices.openApplet(appId, appPath, mapToQueryPara(args));
    pageBack?.();
    return;
  }
  if (appType === 3) {
    const at = link.lastIndexOf('h5Url=');
    if (at < 0) return;
    const raw = link.slice(at + 'h5Url='.length);
    // Only web addresses; the session goes only to the platform's own H5 pages.
    if (!PushUtils.isWebUrl(raw)) return;
    let url = PushUtils.joinUrlToken(raw);
    if (Object.keys(extra).length > 0) url = withQuery(url, { ...extra, ...sensorsLocation });
    void navigator()
      .toNamed(Routes.webviewPage, { url })
      .then(() => pageBack?.());
  }
}

/** Opens the links that messages, banners, notifications, web pages and mini programs carry. */
export const MessageHelper = {
  isQaDetail,

  /** Whether the link leads somewhere: a page a function link may open, or a web page of the platform's own hosts. */
  canOpen(link: string | null | undefined): boolean {
    if (!link) return false;
    if (PushUtils.isWebUrl(link)) return isH5Url(link);
    if (!PushUtils.isQvnUrl(link)) return false;
    const params = parseParameter(link.split(funPrefix).join(''));
    const appType = intOf(params.appType);
    if (appType === 1) return 'isTab' in objectOf(params.appPara) || routeOf(params.appPath ?? '') !== undefined;
    return appType === 2 || (appType === 3 && link.includes('h5Url='));
  },

  /** A web address in the app's web view, for signed-in users (others get the login). */
  pushNormalUrl(url: string, { pageBack }: OpenLinkOptions = {}): void {
    if (!PushUtils.isWebUrl(url)) return;
    AppRouter.withLogin(() => openWebPage(url, pageBack), { when: () => true });
  },

  /** Opens a function link ("quorvanta://pushFunPath?…") behind the login. */
  pushQvnCustomLinks(link: string, options: FunctionLinkOptions = {}): void {
    if (link === '') return;
    const params = parseParameter(link.split(funPrefix).join(''));
    const route = () => void quietly(pushQvnPage(params, link, options), undefined, 'pushQvnCustomLinks');
    AppRouter.withLogin(route, { when: () => true, after: route });
  },

  /** A platform message's page; the login and the session only when its address asks for them ("shouldLogin=1"). */
  pushMsgDetailPage(message: MessageVo, { pageBack }: OpenLinkOptions = {}): void {
    const url = message.redirectUrl ?? '';
    if (!PushUtils.isWebUrl(url)) return;
    let shouldLogin = false;
    try {
      shouldLogin = new URL(url).searchParams.get('shouldLogin') === '1';
    } catch {
      shouldLogin = false;
    }
    AppRouter.withLogin(
      () =>
        void navigator()
          .toNamed(Routes.webviewPage, { title: message.title ?? '', url: shouldLogin ? PushUtils.joinUrlToken(url) : url })
          .then(() => pageBack?.()),
      { when: () => shouldLogin },
    );
  },

  /** Switches to the message's merchant when it is another one; false when the switch failed. */
  async checkCurrentMerchant(message: MessageVo): Promise<boolean> {
    const code = message.businessesCode ?? '';
    if (code === '' || code === ctl.getUserCtl.curMerchant?.partnerCode) return true;
    const loading = Overlay.showLoading(`${t('正在切换')}${message.businessesName ?? ''}${t('商户')}`);
    try {
      await userApi().apiUserSwitchPartner({ partnerCode: code }, new RequestOption());
      await getUserService().changeMerchant();
      loading.close();
      return true;
    } catch (e) {
      log.failed('checkCurrentMerchant', e);
      Message.toast(t('切换商户失败，请重试'));
      loading.close();
      return false;
    }
  },
};
