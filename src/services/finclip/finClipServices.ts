import { envList } from '@/config/envConfig';
import { imgHeaders } from '@/config/imgHeaders';
import { ctl } from '@/controllers/ControllerAccess';
import { createElement } from 'react';
import { WebViewPage, webViewPageName, type WebviewConfig } from '@/ui/webview';
import { appletStage, miniProgram, type FinConfig, type FinUIConfig, type MiniProgramContainer, type StartAppletRequest } from '@/platform/miniProgram';
import { navigator } from '@/navigation/navigator';
import { isOpenableRoute } from '@/navigation/openableRoutes';
import { MatchmakingService } from '@/services/matchmakingService';
import { PushUtils } from '@/services/pushUtils';
import { convertQueryString, updateUrlWithQueryParams } from '@/utils/query';
import { quietly, quietlySync } from '@/utils/quietly';
import { LifeCircleHandler } from './lifeCircleHandler';
import { WebApiHandlers } from './webApiHandlers';
import { Routes } from '@/navigation/routeNames';
import { serviceScreens } from '@/services/screens';

/** A launch request: the applet, its start page and its launch query. */
export interface MiniProgramOption {
  appId: string;
  query?: Record<string, string>;
  path?: string;
}

/** What a launcher wants to hear from its applet through the "@private" hook. */
export interface MiniProgramListener {
  /** A custom call; the answer becomes the call's data. */
  onCustom: (params: Record<string, unknown>) => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** A navigation inside the applet; the answer becomes the call's success. */
  onRouter?: (from: unknown, to: unknown) => boolean | Promise<boolean>;
  /** A network answer the applet has seen; the answer becomes the call's success. */
  onResponse?: (answer: Record<string, unknown>) => boolean | Promise<boolean>;
}

/** A launched applet's listener; frozen while the applet is in the background. */
export interface PrivateEvent {
  listener: MiniProgramListener;
  isFrozen: boolean;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const colour = (argb: number) => argb >>> 0;

/** How the container draws an applet's frame: a capsule with close and more, no menu entries of its own. */
const uiConfig: FinUIConfig = {
  navigationBarHeight: 44,
  navigationBarTitleLightColor: colour(0xffffffff),
  navigationBarBackBtnLightColor: colour(0xffffffff),
  navigationBarTitleDarkColor: colour(0xff000000),
  navigationBarBackBtnDarkColor: colour(0xff000000),
  moreMenuStyle: 0,
  isHideBackHomePriority: 'global',
  isAlwaysShowBackInDefaultNavigationBar: false,
  isClearNavigationBarNavButtonBackground: false,
  isHideFeedbackAndComplaints: true,
  isHideForwardMenu: true,
  isHideShareAppletMenu: true,
  isHideAddToDesktopMenu: true,
  isHideFavoriteMenu: true,
  isHideSettingMenu: true,
  isHideBackHome: false,
  isHideRefreshMenu: false,
  isHideClearCacheMenu: false,
  hideWebViewProgressBar: true,
  autoAdaptDarkMode: false,
  useNativeLiveComponent: false,
  hideTransitionCloseButton: false,
  disableSlideCloseAppletGesture: false,
  transtionStyle: 'up',
  loadingLayoutCls: 'com.finogeeks.custom.FINMopCustomLoadingPage',
  capsuleConfig: {
    capsuleWidth: 88,
    capsuleHeight: 32,
    capsuleRightMargin: 7,
    capsuleCornerRadius: 16,
    capsuleBorderWidth: 0.5,
    capsuleBgLightColor: colour(0x33000000),
    capsuleBgDarkColor: colour(0x80ffffff),
    capsuleBorderLightColor: colour(0x80ffffff),
    capsuleBorderDarkColor: colour(0x26000000),
    capsuleDividerLightColor: colour(0x80ffffff),
    capsuleDividerDarkColor: colour(0x26000000),
    moreBtnWidth: 32,
    moreBtnLeftMargin: 6,
    closeBtnWidth: 32,
    closeBtnLeftMargin: 6,
  },
};

/** The text form of a route argument, for the route's parameters. */
function argText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const matchmakingHome = new Set([Routes.matchmakingHome, 'matchmaking/home']);

/** The app's door to the mini-program container. */
export class FinClipServices {
  /** The applet in front; empty while none is. Only the applet handler moves it. */
  static currentAppId = '';

  /** Listeners of launched applets by applet id, for the "@private" hook. */
  static readonly privateEvents = new Map<string, PrivateEvent>();

  /** The container's start: which container, the start's end, and whether it has ended. */
  private static start: { container: MiniProgramContainer; done: Promise<void>; over: boolean } | undefined;

  /** Initialises the container, then registers the APIs applets call. */
  static init(): Promise<void> {
    const container = miniProgram.current;
    const start = { container, done: FinClipServices.initialise(container), over: false };
    FinClipServices.start = start;
    void start.done.then(() => (start.over = true));
    return start.done;
  }

  /** The container's start, under way or over; begun now if nothing began it. */
  static started(): Promise<void> {
    const start = FinClipServices.start;
    return start && start.container === miniProgram.current ? start.done : FinClipServices.init();
  }

  /** `launch` at once once the container has started; a tap before that (the app's services start after its first screen) waits for the start. */
  private static afterStart<T>(launch: () => Promise<T>): Promise<T> {
    const start = FinClipServices.start;
    if (start?.over && start.container === miniProgram.current) return launch();
    return FinClipServices.started().then(launch);
  }

  private static async initialise(container: MiniProgramContainer): Promise<void> {
    const config: FinConfig = {
      finStoreConfigs: envList.map((e) => e.finStoreConfig),
      // Pages inside applets never load plain-http content, and ask before using a permission.
      webViewMixedContentMode: 1,
      baseLoadingViewClass: 'LoadingView',
      appletAutoAuthorize: false,
      appletDebugMode: ctl.getEnvCtl.appletDebug ? 'enable' : 'forbidden',
      pageMethodList: [],
      debug: false,
      header: imgHeaders(),
      allowWebViewCrossOrigin: false,
    };
    await quietly(async () => {
      // Where a browser draws its stand-in applets.
      appletStage.install(serviceScreens().appletStage());
      container.registerAppletHandler(
        new LifeCircleHandler(FinClipServices.privateEvents, (appId) => {
          FinClipServices.currentAppId = appId;
        }),
      );
      await container.initialize(config, uiConfig);
      await WebApiHandlers.initHandlers(FinClipServices.privateEvents);
    }, undefined, 'FinClipServices.init');
  }

  /** Starts an applet of the current environment's store; the launch is not awaited. */
  static openMiniProgram(option: MiniProgramOption, { listener }: { listener?: MiniProgramListener } = {}): void {
    const { appId } = option;
    if (appId === '') return;
    if (listener) FinClipServices.privateEvents.set(appId, { listener, isFrozen: false });
    else FinClipServices.privateEvents.delete(appId);
    const request: StartAppletRequest = {
      apiServer: ctl.getEnvCtl.currentEnv.finStoreConfig.apiServer,
      appletId: appId,
      startParams: { query: convertQueryString(option.query), ...(option.path !== undefined ? { path: option.path } : {}) },
      animated: true,
      transitionStyle: 'up',
      reLaunchMode: 'onlyParamsDiff',
      isSingleProcess: true,
      isSingleTask: false,
    };
    void quietly(FinClipServices.afterStart(() => miniProgram.current.startApplet(request)), undefined, 'openMiniProgram');
  }

  /**
   * Opens the applet at a page with the session's common parameters before the caller's query text.
   * A menu entry's query is complete already (the session only when the entry needs it): it goes alone.
   */
  static openApplet(appId: string, path: string, query: string, { commonParams = true }: { commonParams?: boolean } = {}): Promise<Record<string, unknown>> {
    const request = {
      path,
      query: commonParams ? `${PushUtils.getCommonParams()}&${query}` : query,
      reLaunchMode: 'onlyParamsDiff' as const,
      isSingleProcess: true,
      isSingleTask: false,
    };
    return FinClipServices.afterStart(() => miniProgram.current.openApplet(appId, request));
  }

  /** After a login an applet asked for: brings it back, then hands it the new token. */
  static async loginSuccessWithFinclip(appId: string): Promise<void> {
    void FinClipServices.moveCurrentAppletToFront({ appId });
    await sleep(600);
    await FinClipServices.sendEventToProgram({ token: ctl.getUserCtl.token });
  }

  /** Hands the applet in front the session event "login:token"; nothing while none is in front. */
  static async sendEventToProgram(data: Record<string, unknown>): Promise<void> {
    if (FinClipServices.currentAppId === '') return;
    await miniProgram.current.sendCustomEvent(FinClipServices.currentAppId, { name: 'login:token', data, errMsg: '' });
  }

  /** Brings that applet (else the one in front) back as it was, without listener. */
  static async moveCurrentAppletToFront({ appId }: { appId?: string } = {}): Promise<void> {
    FinClipServices.openMiniProgram({ appId: appId ?? FinClipServices.currentAppId });
  }

  /** Puts the applet in front into the background. */
  static async closeCurrentProgram({ animated = false }: { animated?: boolean } = {}): Promise<void> {
    if (FinClipServices.currentAppId === '') return;
    await miniProgram.current.closeApplet(FinClipServices.currentAppId, animated);
  }

  /** Ends that running applet, then gives the container 200 ms. */
  static async finishRunningApplet(appId: string): Promise<void> {
    await quietly(async () => {
      await miniProgram.current.finishRunningApplet(appId, false);
    }, undefined, 'finishRunningApplet');
    await sleep(200);
  }

  /** Without an applet id every applet is removed and cleared; with one only that applet is removed. */
  static async clearCache(appId?: string): Promise<void> {
    const container = miniProgram.current;
    if (appId === undefined) {
      void quietly(container.removeAllUsedApplets(), undefined, 'removeAllUsedApplets');
      await container.clearApplets();
    } else {
      await container.removeUsedApplet(appId);
    }
  }

  /**
   * Opens an app page for an applet: the arguments go as route arguments and,
   * as texts, as the route's parameters. The marketplace home hands a salesman
   * back to the personal role when it closes.
   */
  static openNativePage(path: string, args: Record<string, unknown> = {}): void {
    if (path === '' || !isOpenableRoute(path)) return;
    let params: Record<string, string> = {};
    try {
      params = Object.fromEntries(Object.entries(args).map(([k, v]) => [k, argText(v)]));
    } catch {
      params = {};
    }
    const query = convertQueryString(params);
    const closed = navigator().toNamed(query === '' ? path : `${path}?${query}`, args);
    if (!matchmakingHome.has(path)) return;
    void closed.then(() => {
      if (ctl.getMatchmakingCtl.userRole !== 'PERSONAL') void quietly(MatchmakingService.changeMatchRole('PERSONAL'), undefined, 'changeMatchRole');
    });
  }

  /** A web page for an applet's link: the parameters replace those of the address; pushed as a plain page. */
  static openWebViewPage(config: WebviewConfig | undefined, hideAppBar: boolean, params: Record<string, unknown>, title: string, url: string): void {
    let address = url;
    quietlySync(() => {
      address = updateUrlWithQueryParams(url, params);
    }, undefined, 'openWebViewPage');
    void navigator().toPage(
      webViewPageName,
      () => createElement(WebViewPage, { url: address, title, config, hideAppBar, hiddenProgress: false, loadingOnce: false, useHybridComposition: false }),
      { pushOverSameName: true },
    );
  }
}
