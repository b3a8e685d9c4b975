import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellMiniProgram } from './shell';
import type { FinStoreConfig } from '@/config/finclipConfig';
import { BrowserAppletContainer } from './browser';

/** The container's own options; those left out keep the container's defaults. */
export interface FinConfig {
  finStoreConfigs: FinStoreConfig[];
  /** 1: pages of an applet never load plain-http content. */
  webViewMixedContentMode: number;
  baseLoadingViewClass: string;
  /** Whether an applet may use a permission without asking the user. */
  appletAutoAuthorize: boolean;
  appletDebugMode: 'enable' | 'forbidden';
  pageMethodList: string[];
  debug: boolean;
  /** Headers of the container's own requests (pictures, files). */
  header: Record<string, string>;
  allowWebViewCrossOrigin: boolean;
}

export interface CapsuleConfig {
  capsuleWidth: number;
  capsuleHeight: number;
  capsuleRightMargin: number;
  capsuleCornerRadius: number;
  capsuleBorderWidth: number;
  capsuleBgLightColor: number;
  capsuleBgDarkColor: number;
  capsuleBorderLightColor: number;
  capsuleBorderDarkColor: number;
  capsuleDividerLightColor: number;
  capsuleDividerDarkColor: number;
  moreBtnWidth: number;
  moreBtnLeftMargin: number;
  closeBtnWidth: number;
  closeBtnLeftMargin: number;
}

/** How the container draws an applet's frame. */
export interface FinUIConfig {
  navigationBarHeight: number;
  navigationBarTitleLightColor: number;
  navigationBarTitleDarkColor: number;
  navigationBarBackBtnLightColor: number;
  navigationBarBackBtnDarkColor: number;
  moreMenuStyle: number;
  isHideBackHomePriority: 'global' | 'applet';
  isAlwaysShowBackInDefaultNavigationBar: boolean;
  isClearNavigationBarNavButtonBackground: boolean;
  isHideFeedbackAndComplaints: boolean;
  isHideForwardMenu: boolean;
  isHideShareAppletMenu: boolean;
  isHideAddToDesktopMenu: boolean;
  isHideFavoriteMenu: boolean;
  isHideSettingMenu: boolean;
  isHideBackHome: boolean;
  isHideRefreshMenu: boolean;
  isHideClearCacheMenu: boolean;
  hideWebViewProgressBar: boolean;
  autoAdaptDarkMode: boolean;
  useNativeLiveComponent: boolean;
  hideTransitionCloseButton: boolean;
  disableSlideCloseAppletGesture: boolean;
  transtionStyle: 'up' | 'push';
  loadingLayoutCls: string;
  capsuleConfig: CapsuleConfig;
}

/** What the container tells the app about its applets, each call naming the applet concerned. */
export interface AppletHandler {
  resignActive(appId: string): void;
  didActive(appId: string): void;
  onDestroy(appId: string): void;
  didFail(appId: string): void;
  initCompletion(appId: string): void;
  appletDidClose(appId: string): void;
  appletDidOpen(appId: string): void;
  getCustomMenus(appId: string): unknown[];
  getUserInfo(): Record<string, unknown>;
  forwardApplet(appId: string, info: Record<string, unknown>): void;
  customCapsuleMoreButtonClick(appId: string): boolean;
  onCustomMenuClick(appId: string, path: string, menuId: string): void;
  getPhoneNumber(): void;
}

/** An API that applets call by name, told by the container which applet calls; its answer map is the call's result, a failure fails the call. */
export type AppletApi = (params: unknown, callerAppId: string) => Promise<Record<string, unknown>>;

/** The kind of caller: the applet's own logic, or an H5 page shown inside it. */
export type AppletApiKind = 'extension' | 'webExtension';

export type ReLaunchMode = 'onlyParamsDiff' | 'always' | 'never';

export interface StartAppletRequest {
  apiServer: string;
  appletId: string;
  /** "query" is the launch query text; "path" the start page, when given. */
  startParams: { query: string; path?: string };
  animated: boolean;
  transitionStyle: 'up' | 'push';
  reLaunchMode: ReLaunchMode;
  isSingleProcess: boolean;
  isSingleTask: boolean;
}

export interface OpenAppletRequest {
  path: string;
  query: string;
  reLaunchMode: ReLaunchMode;
  isSingleProcess: boolean;
  isSingleTask: boolean;
}

export interface SharedFile {
  bytes: Uint8Array;
  mimeType: string;
  name: string;
}

/** The mini-program container. */
export interface MiniProgramContainer {
  initialize(config: FinConfig, uiConfig: FinUIConfig): Promise<void>;
  registerAppletHandler(handler: AppletHandler): void;
  registerExtensionApi(name: string, api: AppletApi): void;
  registerWebExtensionApi(name: string, api: AppletApi): void;
  /** Starts (or brings to the front) an applet of a store. */
  startApplet(request: StartAppletRequest): Promise<void>;
  /** Opens an applet at a page; answers the container's result map. */
  openApplet(appId: string, request: OpenAppletRequest): Promise<Record<string, unknown>>;
  /** Puts the applet in front into the background; it keeps running. */
  closeApplet(appId: string, animated: boolean): Promise<void>;
  /** Ends a running applet. */
  finishRunningApplet(appId: string, animated: boolean): Promise<void>;
  sendCustomEvent(appId: string, data: Record<string, unknown>): Promise<void>;
  removeUsedApplet(appId: string): Promise<void>;
  removeAllUsedApplets(): Promise<void>;
  clearApplets(): Promise<void>;
  /** Hands files to the system share sheet. */
  shareFiles(share: { fileData: SharedFile[] }): Promise<void>;
}

export { BrowserAppletContainer, appletStage, type AppletStage, type AppletView } from './browser';
export { FakeMiniProgram } from './fake';

export const miniProgram = swappable<MiniProgramContainer>(inShellOr(shellMiniProgram, () => new BrowserAppletContainer()));
