import { createElement } from 'react';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { isNewsDetail, isQaDetail } from '@/ui/webview/webLinks';
import { WebViewPage, webViewPageName } from '@/ui/webview';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { urlLauncher } from '@/platform/urlLauncher';
import { navigator } from '@/navigation/navigator';
import { isOpenableRoute } from '@/navigation/openableRoutes';
import { AppRouter } from '@/services/appRouter';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { MessageHelper } from '@/services/message/messageHelper';
import { PushUtils } from '@/services/pushUtils';
import { BannerTrack } from '@/services/track/tracks';
import { openAppMenu } from '@/pages/home/gridMenu/openMenu';
import { extractLinkId, parseUrlQueryString } from '@/utils/query';
import { quietly, quietlySync } from '@/utils/quietly';

/** Route arguments that name another page to go on to; a link may only name pages links may open. */
const onwardKeys = ['redirect', 'redirectPath'];

/** The link's query parameters with the current language; a malformed link gives none. */
function linkParams(link: string): Record<string, string> {
  let params: Record<string, string>;
  try {
    params = parseUrlQueryString(link);
  } catch {
    params = {};
  }
  try {
    const language = ctl.getI18nController.locale;
    if (language) params.language = language;
  } catch {
    // Without a locale the parameter is left out.
  }
  return params;
}

/** Runs the action behind the login guard ("shouldLogin=1") and the real-name guard ("shouldAuth=1") the link asks for. */
export function withGuard(action: () => unknown, params: Record<string, string>): void {
  const guarded = () => {
    const run = () => {
      quietlySync(() => {
        const r = action();
        if (r instanceof Promise) quietly(r, undefined, 'banner link');
      }, undefined, 'banner link');
    };
    if (params.shouldAuth === '1') AppRouter.withRealname(run);
    else run();
  };
  if (params.shouldLogin === '1') AppRouter.withLogin(guarded);
  else guarded();
}

const programIds = () => {
  const p = ProgramConfig;
  return new Set([p.agent, p.agentInfo, p.coupon, p.merchant, p.certification].map((m) => m.appId));
};

const isHttpUrl = (link: string) => {
  try {
    const u = new URL(link);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
};

function openWebLink(link: string, params: Record<string, string>): void {
  if (!isHttpUrl(link)) return;
  withGuard(() => {
    if (params.outside === '1') return urlLauncher.current.launch(link);
    const news = isNewsDetail(link);
    const qa = isQaDetail(link);
    const title = news ? t('资讯详情') : qa ? t('问题详情') : (params.title ?? '');
    const url = PushUtils.joinUrlToken(link);
    return navigator().toPage(webViewPageName, () =>
      createElement(WebViewPage, {
        title,
        url,
        config: { autoChangeTitle: !news && !qa },
        hideAppBar: params.hiddenAppBar === '1',
        hiddenProgress: params.hiddenProgress === '1',
      }),
    );
  }, params);
}

/** Opens the place a banner's link names: an applet, an app menu, a page of the app or a web page. */
export function onBannerClicked(link: string): void {
  const params = linkParams(link);
  const id = extractLinkId(link).split('?')[0] ?? '';
  if (link.startsWith('wxapp://')) {
    // Only the app's own programs.
    if (id === '' || !programIds().has(id)) return;
    withGuard(() => FinClipServices.openMiniProgram({ appId: id, query: params }), params);
  } else if (link.startsWith('cloud://')) {
    if (id === '') return;
    const menu = ctl.getHomeDataCtl.micoAppList.find((m) => m.appId === id);
    if (menu) openAppMenu(menu);
  } else if (link.startsWith('app://')) {
    const route = `/${extractLinkId(link).split('?')[0] ?? ''}`;
    if (!isOpenableRoute(route)) return;
    const args = { ...params };
    for (const k of onwardKeys) if (k in args && !isOpenableRoute(args[k]!)) delete args[k];
    withGuard(() => navigator().toNamed(route, args), params);
  } else if (link.startsWith('http://') || link.startsWith('https://')) {
    openWebLink(link, params);
  }
}

/** A tap on a banner: its link goes where it names, and the click is recorded (also without a link). */
export function tapBanner(banner: PlatformBannerVo): void {
  const link = banner.link ?? '';
  quietlySync(() => {
    if (link !== '') {
      if (PushUtils.isQvnUrl(link)) MessageHelper.pushQvnCustomLinks(link);
      else onBannerClicked(link);
    }
  }, undefined, 'banner link');
  BannerTrack.click(banner);
}
