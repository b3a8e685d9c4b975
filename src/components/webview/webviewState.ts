import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { keepAwake } from '@/platform/keepAwake';
import type { DownloadRequest, LoadErrorKind, LoadedResource, PermissionResource, WebViewController } from '@/platform/webView';
import type { Navigator } from '@/navigation/navigator';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { PushUtils } from '@/services/pushUtils';
import { isH5Url } from '@/services/webview/h5Hosts';
import { fileSuffix } from '@/utils/fileUtils';
import { parseUrlQueryString, updateUrlWithQueryParams } from '@/utils/query';
import { PageData } from '@/services/webview/pageData';
import type { WebViewPageProps } from '@/ui/webview/types';
import { resolveWebviewConfig, type ResolvedWebviewConfig } from '@/navigation/webviewConfig';
import { loadedScripts, needResize } from './webviewHelper';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

const keyboardFallback = 320;

const nowKey = (): string => new Date().toISOString();

/** The web view screen's state: what the page, the bridge and the screen's own bar change. */
export class WebviewState {
  readonly config: ResolvedWebviewConfig;
  hiddenAppBar: boolean;
  title: string;
  /** The address the token or watermark step loaded last. */
  reloadUrl = '';
  /** A new key makes the screen create a new web view. */
  webViewKey = nowKey();
  controller: WebViewController | undefined = undefined;
  loaded = false;
  loadError = false;
  firstLoadDone = false;
  downloadRequest: DownloadRequest | undefined = undefined;
  showClose: boolean;
  showBottomTools: boolean;
  showShare = true;
  detailType: number;
  fileWatermark = false;
  keyboardHeight = keyboardFallback;
  isOnlyOnePage = false;
  linkBtnName = '';
  linkBtnUrl = '';
  /** The route the screen was pushed as; undefined when it is part of another page. */
  routeKey: number | undefined;
  private readonly disposers: IReactionDisposer[] = [];
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped for a rebuild that changes nothing else. */
  refreshTick = 0;

  constructor(
    public props: WebViewPageProps,
    readonly nav: Navigator,
    routeKey?: number,
  ) {
    this.config = resolveWebviewConfig(props.config);
    this.hiddenAppBar = props.hideAppBar ?? false;
    this.title = props.title;
    this.showClose = this.config.showClose;
    this.showBottomTools = this.config.showBottomTools;
    this.detailType = this.config.detailType;
    this.routeKey = routeKey;
    makeObservable(this, {
      hiddenAppBar: observable,
      title: observable,
      webViewKey: observable,
      loaded: observable,
      loadError: observable,
      showClose: observable,
      showBottomTools: observable,
      showShare: observable,
      detailType: observable,
      isOnlyOnePage: observable,
      linkBtnName: observable,
      refreshTick: observable,
      changeTitle: action,
      toggleAppbarVisable: action,
      changeEnableScroll: action,
      setShareConfig: action,
      setBottomTools: action,
      setShowClose: action,
      progressChanged: action,
      receivedError: action,
      retry: action,
      renewWebView: action,
    });
  }

  /** The page keys saved by pages of this user (kept for the bridge). */
  get localKeys(): readonly string[] {
    return PageData.keys();
  }

  /** Starts the watchers and the delayed rebuild. */
  start(): void {
    if (this.props.refreshDelay !== undefined) this.refreshTimer = setTimeout(action(() => this.refreshTick++), this.props.refreshDelay);
    if (this.config.listenToken) this.disposers.push(reaction(() => ctl.getUserCtl.token, (token) => void this.tokenStep(token)));
    if (this.config.listenVip) this.disposers.push(reaction(() => ctl.getUserCtl.memberFlag, (flag) => void this.vipStep(flag)));
  }

  dispose(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    for (const d of this.disposers.splice(0)) d();
    void keepAwake.current.set(false).catch(() => undefined);
  }

  get enableShowBottomTools(): boolean {
    return this.config.showBottomTools || this.showBottomTools;
  }

  changeTitle(title: string): void {
    this.title = title;
  }

  toggleAppbarVisable(hidden: boolean): void {
    this.hiddenAppBar = hidden;
  }

  changeEnableScroll(enabled: boolean): void {
    this.isOnlyOnePage = !enabled;
  }

  setShareConfig(map: Record<string, unknown>): void {
    if ('shareWx' in map) this.showShare = map.shareWx === true;
    if ('fileWatermark' in map) this.fileWatermark = map.fileWatermark === true;
    if ('linkBtnFlag' in map) {
      const on = map.linkBtnFlag === true;
      this.linkBtnUrl = on && typeof map.linkBtnUrl === 'string' ? map.linkBtnUrl : '';
      this.linkBtnName = on && typeof map.linkBtnName === 'string' ? map.linkBtnName : '';
    }
  }

  setBottomTools(show: boolean, detailType?: number): void {
    this.showBottomTools = show;
    if (detailType !== undefined) this.detailType = detailType;
  }

  setShowClose(show: boolean): void {
    this.showClose = show;
  }

  /** One step of back: in the page's history first; true when the screen is being closed. */
  async requestPop(): Promise<boolean> {
    const c = this.controller;
    if (!c) return true;
    try {
      if (await c.canGoBack()) {
        c.goBack();
        return false;
      }
    } catch {
      // asking failed: close the screen
    }
    this.goBack();
    return true;
  }

  /** Closes the screen: blanks the page and pops the route. */
  goBack(): void {
    this.controller?.loadUrl('about:blank');
    if (this.nav.stack.length <= 1) return;
    if (this.routeKey !== undefined) this.nav.remove(this.routeKey);
    else this.nav.back();
  }

  progressChanged(progress: number): void {
    const loaded = progress === 100;
    if (loaded === this.loaded) return;
    if (this.props.loadingOnce && this.loaded) return;
    this.loaded = loaded;
  }

  receivedError(kind: LoadErrorKind): void {
    if (kind === 'other') return;
    this.loaded = true;
    this.loadError = true;
  }

  /** The error part's retry: a new web view loads the screen's address. */
  retry(): void {
    this.loadError = false;
    this.loaded = false;
    this.webViewKey = nowKey();
  }

  renewWebView(): void {
    this.webViewKey = nowKey();
  }

  titleChanged(title: string | undefined): void {
    if (title === undefined || PushUtils.isValidUrl(title)) return;
    if (this.config.autoChangeTitle) this.changeTitle(title.replace(/ /g, ''));
  }

  loadStop(controller: WebViewController, url: string | undefined): void {
    if (url !== undefined && this.reloadUrl !== '' && this.reloadUrl === url) {
      this.reloadUrl = '';
      controller.goBack();
    }
    void this.checkIsOnlyOnePage();
    if (this.firstLoadDone) return;
    this.firstLoadDone = true;
    this.props.onLoadStop?.(controller, url);
    for (const script of loadedScripts) void controller.evaluateJavascript(script).catch(() => undefined);
  }

  private async checkIsOnlyOnePage(): Promise<void> {
    const c = this.controller;
    if (!c) return;
    const k = this.keyboardHeight > 0 ? this.keyboardHeight : keyboardFallback;
    const fits = await c.evaluateJavascript(needResize(k)).catch(() => undefined);
    if (typeof fits === 'boolean' && fits !== this.isOnlyOnePage) action(() => (this.isOnlyOnePage = fits))();
  }

  downloadStart(request: DownloadRequest): void {
    this.downloadRequest = request;
  }

  /** A page's XHR to a "download-file" address opens the file viewer. */
  resourceLoaded(resource: LoadedResource): void {
    if (resource.initiatorType !== 'xmlhttprequest' || resource.url === '' || !resource.url.includes('download-file')) return;
    const mime = this.downloadRequest?.mimeType ?? 'application/pdf';
    void this.nav.toNamed(Routes.fileViewer, { url: resource.url, title: '文件预览', extension: fileSuffix[mime] ?? '', allowDownload: !this.fileWatermark });
    this.downloadRequest = undefined;
  }

  /** Camera and microphone go only to H5 pages, and only once the user granted them. */
  async permissionRequest(resources: PermissionResource[]): Promise<PermissionResource[]> {
    const url = (await this.controller?.getUrl().catch(() => undefined)) ?? '';
    if (!isH5Url(url)) return [];
    const camera = resources.includes('camera') || resources.includes('cameraAndMicrophone');
    const microphone = resources.includes('microphone') || resources.includes('cameraAndMicrophone');
    if (camera) await PermissionChecker.requestCamera();
    if (microphone) await PermissionChecker.microphone(() => undefined);
    const cameraOk = !camera || (await PermissionChecker.camera());
    const microphoneOk = !microphone || (await PermissionChecker.microphoneStatus());
    return resources.filter((r) => (r === 'camera' ? cameraOk : r === 'microphone' ? microphoneOk : cameraOk && microphoneOk));
  }

  /** A sign-in while the page is open: the address gets the new token (own H5 pages only). */
  private async tokenStep(token: string): Promise<void> {
    const c = this.controller;
    if (token === '' || !c) return;
    await quietly(async () => {
      const url = await c.getUrl();
      if (!url || url.includes('x-tlm-sid') || !isH5Url(url)) return;
      const next = updateUrlWithQueryParams(url, { ...parseUrlQueryString(url), 'x-tlm-sid': token });
      this.reloadUrl = next;
      c.loadUrl(next);
    }, undefined, 'new Uri');
  }

  /** The member flag turned on: the address gets the watermark, in a new web view. */
  private async vipStep(flag: boolean): Promise<void> {
    const c = this.controller;
    if (!flag || !c) return;
    await quietly(async () => {
      const url = await c.getUrl();
      if (!url || !isH5Url(url)) return;
      const query = parseUrlQueryString(url);
      if ((query.watermark ?? '') !== '') return;
      const next = updateUrlWithQueryParams(url, { ...query, watermark: ctl.getUserCtl.userInfo?.userCode ?? '' });
      this.reloadUrl = next;
      c.loadUrl(next);
      this.renewWebView();
    }, undefined, 'new Uri');
  }
}
