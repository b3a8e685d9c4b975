/*
 * Connects calls made by web pages to what the app can do. registerBridge walks the bridgeRows
 * table and puts one gate before every handler, which compares the caller's origin with the
 * accepted H5 hosts and then passes a fresh BridgeContext. Handlers check the page's untyped
 * arguments, act on the screen through WebviewState, and either return a value, which settles the
 * page's call, or reply later by running a callback in the page through answer. That late path
 * checks the page's address again, since it may have changed in between.
 */
import { Overlay } from '@/ui/overlay/overlay';
import { showImagePicker } from '@/components/imagePicker/showImagePicker';
import { t } from '@/i18n/translate';
import { keepAwake } from '@/platform/keepAwake';
import { urlLauncher } from '@/platform/urlLauncher';
import type { BridgeCall, WebViewController } from '@/platform/webView';
import { isOpenableRoute } from '@/navigation/openableRoutes';
import { AppRouter } from '@/services/appRouter';
import { withQuery } from '@/navigation/routeArgs';
import { Message } from '@/ui/message/message';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { getUserService } from '@/services/userService';
import { isH5Origin, originOf } from '@/services/webview/h5Hosts';
import { PageData } from '@/services/webview/pageData';
import { log } from '@/utils/log';
import { getFileSuffixFromUrl } from '@/utils/query';
import { MediaSave } from './mediaSave';
import { PageActions } from './pageActions';
import { BridgeSlots } from './bridgeSlots';
import type { WebviewCallback } from '@/ui/webview/types';
import { pageCallback } from './webviewHelper';
import type { WebviewState } from './webviewState';
import { isQaDetail, isNewsDetail, isReportDetail } from '@/ui/webview/webLinks';
import { Routes } from '@/navigation/routeNames';
import { quietly, quietlySync } from '@/utils/quietly';

/** What a handler works with: the page's web view, the screen, its opener's callback and the caller's origin. */
export interface BridgeContext {
  readonly controller: WebViewController;
  readonly state: WebviewState;
  readonly callback: WebviewCallback | undefined;
  /**
   * Belongs to the single call, not to the web view. Page data is saved and read under it, so one
   * site's pages do not see another's values.
   */
  readonly origin: string;
}

/**
 * A returned value or promise becomes the result of the page's call, and a throw becomes its
 * rejection.
 */
export type RowHandler = (ctx: BridgeContext, args: unknown[]) => unknown;

/** The page's call ends with an error. */
class BridgeError extends Error {}

/**
 * The declared never result lets TypeScript narrow types after a line such as if (!isMap(first))
 * fail(...), so no cast or else branch is needed.
 */
function fail(message: string): never {
  throw new BridgeError(message);
}

/**
 * Without the array check a list sent by the page would pass as a map whose named fields are all
 * missing.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first argument: a map, or null where allowed; anything else fails the call. */
function mapArg(args: unknown[], name: string, { nullable = false } = {}): Record<string, unknown> {
  if (args.length === 0) fail(`${name}: no argument`);
  const first = args[0];
  // Only an explicit null becomes an empty map, which then gives every option its default; an
  // undefined first argument falls through and fails.
  if (first === null && nullable) return {};
  if (!isMap(first)) fail(`${name}: not a map`);
  return first;
}

/**
 * Reads an optional field without converting it. Missing and null give the fallback, and any other
 * type fails the call: for a boolean, 'true' and 1 are both refused.
 */
function opt<T extends 'boolean' | 'string' | 'number'>(map: Record<string, unknown>, key: string, kind: T, fallback: T extends 'boolean' ? boolean : T extends 'string' ? string : number) {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== kind) fail(`${key}: not a ${kind}`);
  return v as typeof fallback;
}

/** Answers later through a function the page put on its bridge object; dropped when the page has gone or left our hosts. */
async function answer(ctx: BridgeContext, fn: string, text?: string): Promise<void> {
  await quietly(async () => {
    // Asked for at the time of answering, because the user may have moved to another page while a
    // picker or sheet was open. The origin of the original call would no longer describe who
    // receives the text.
    const url = await ctx.controller.getUrl();
    const here = url ? originOf(url) : undefined;
    if (!here || !isH5Origin(here.origin)) return;
    await ctx.controller.evaluateJavascript(pageCallback(fn, text));
  }, undefined, `answer ${fn}`);
}

async function toBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
  let bin = '';
  // The bytes are spread as function arguments, and engines limit how many a call may take, so
  // they go in blocks of 32768. A file of 70000 bytes takes three rounds: 32768, 32768 and 4464.
  // Each byte becomes one character, which is the form btoa needs.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * For switches where a wrong type is to be ignored rather than failed: anything but a real boolean
 * does nothing.
 */
const ifBool = (v: unknown, then: (b: boolean) => void) => (typeof v === 'boolean' ? then(v) : undefined);

function selector(kind: 'supply' | 'purchase'): RowHandler {
  const Kind = kind === 'supply' ? 'Supply' : 'Purchase';
  return (ctx, args) => {
    // A missing or non-text code is passed on as null instead of failing the call.
    const merchantCode = typeof args[0] === 'string' ? args[0] : null;
    // The slot is looked up when the page calls, not when the table is built, so a function put
    // there later is the one used.
    const open = kind === 'supply' ? BridgeSlots.showUserSupplySelectModal : BridgeSlots.showUserPurchaseSelectModal;
    // The page's call ends at once and the choice follows through a callback. Undefined or a
    // rejection is told as a cancel, null is told as nothing, and an id goes to the confirm
    // function of the same kind.
    void open(merchantCode).then(
      (id) => (id === null ? undefined : id === undefined ? answer(ctx, `onUser${Kind}SelectorCancel`) : answer(ctx, `onUser${Kind}SelectorConfirm`, id)),
      () => answer(ctx, `onUser${Kind}SelectorCancel`),
    );
  };
}

function openFile(ctx: BridgeContext, url: string, title: string): void {
  // The watermark switch is read at the moment of opening, so a change made while the user was
  // signing in still counts. An address without a file extension is treated as a PDF.
  void ctx.state.nav.toNamed(Routes.fileViewer, { url, title, extension: getFileSuffixFromUrl(url) ?? 'pdf', allowDownload: !ctx.state.fileWatermark });
}

/** The handlers in their registration order: page name, registering method, handler. */
export const bridgeRows: readonly (readonly [name: string, method: string, handler: RowHandler])[] = [
  [
    'pickImage',
    'addPickImageHandler',
    (ctx, args) => {
      const o = mapArg(args, 'pickImage', { nullable: true });
      // The options are checked before the detached part starts, so a wrong type rejects the
      // page's call instead of showing up only as an empty result.
      const options = {
        isMultiImage: opt(o, 'isMultiImage', 'boolean', false),
        enableCamera: opt(o, 'enableCamera', 'boolean', true),
        enableCompress: opt(o, 'enableCompress', 'boolean', true),
        compressMode: opt(o, 'compressMode', 'string', 'medium'),
      };
      void (async () => {
        // Stays an empty JSON list when no file is chosen or a conversion fails, so the page gets
        // text it can parse in the same form as a real result.
        let text = '[]';
        await quietly(async () => {
          const files = await showImagePicker(options);
          // Promise.all keeps the order in which the files were picked. The text is assigned only
          // once all are converted, so one failure never leaves a partial list.
          if (files && files.length > 0) text = JSON.stringify(await Promise.all(files.map((f) => toBase64(f.path))));
        }, undefined, 'pickImage');
        await answer(ctx, 'pickImageCallback', text);
      })();
    },
  ],
  [
    'closeWebView',
    'addCloseWebViewHandler',
    (ctx) => {
      // Closes directly and reports true, while systemGoBack goes through requestPop and reports
      // nothing.
      ctx.state.goBack();
      return true;
    },
  ],
  [
    'showNativeToast',
    'addShowNativeToastHandler',
    (_ctx, args) => {
      // Calling without arguments is ignored; this return must come before mapArg, which would
      // fail it.
      if (args.length === 0) return;
      const { message } = mapArg(args, 'showNativeToast');
      if (typeof message === 'string' && message !== '') Message.toast(message);
    },
  ],
  [
    'previewImage',
    'addPreviewImageHandler',
    (ctx, args) => {
      if (args.length === 0) fail('previewImage: no argument');
      // A null address counts as empty: nothing opens and the page still gets true.
      const url = args[0] ?? '';
      if (typeof url !== 'string') fail('previewImage: not a text');
      if (url !== '') void ctx.state.nav.toNamed(withQuery(Routes.imagePreviewPage, { imageUrl: url }));
      return true;
    },
  ],
  [
    'previewPdf',
    'addPreviewPdfHandler',
    (ctx, args) => {
      const o = mapArg(args, 'previewPdf');
      const url = opt(o, 'url', 'string', '');
      const title = opt(o, 'title', 'string', '文件预览');
      const shouldLogin = opt(o, 'shouldLogin', 'boolean', false);
      if (url !== '') {
        // One function serves as both the direct action and the step after a login, so the file
        // opens the same way on either path.
        const open = () => openFile(ctx, url, title);
        AppRouter.withLogin(open, { when: () => shouldLogin, after: open, showToast: false });
      }
      return true;
    },
  ],
  [
    'saveBase64Image',
    'addSaveBase64Image',
    async (_ctx, args) => {
      const o = mapArg(args, 'saveBase64Image', { nullable: true });
      const data = opt(o, 'base64Url', 'string', '');
      // The three results differ: undefined for no data or an error, false for a refused
      // permission, and true once saving has started. True doesn't wait for the save to finish.
      if (data === '') return undefined;
      try {
        if (!(await PermissionChecker.saveImageToPhotos())) return false;
        void MediaSave.saveBase64(data);
        return true;
      } catch (e) {
        log.failed('saveBase64Image', e);
        return undefined;
      }
    },
  ],
  [
    'openWebview',
    'addOpenWebviewHandler',
    (ctx, args) => {
      const o = mapArg(args, 'openWebview', { nullable: true });
      const url = opt(o, 'url', 'string', '');
      let title = opt(o, 'title', 'string', '');
      const hiddenAppBar = opt(o, 'hiddenAppBar', 'boolean', false);
      const showClose = opt(o, 'showClose', 'boolean', false);
      // Comes after the option checks, so a wrong type fails even when the address is empty.
      if (url === '') return true;
      const report = isReportDetail(url);
      const qa = isQaDetail(url);
      const news = isNewsDetail(url);
      // The first match wins, in the order report, question, news. A match replaces the title the
      // page sent, and autoChangeTitle goes off so that the fixed title stays.
      if (report) title = '研报详情';
      else if (qa) title = '问题详情';
      else if (news) title = '资讯详情';
      const config = { autoChangeTitle: !(report || qa || news), showClose, withHeaders: showClose };
      // Hiding the app bar hides the progress display with it; the page has no separate switch for
      // that.
      void BridgeSlots.openWebViewPage(ctx.state.nav, { title, url, hideAppBar: hiddenAppBar, hiddenProgress: hiddenAppBar, refreshDelay: 300, config });
      return true;
    },
  ],
  [
    'webviewCallback',
    'addWebviewCallbackHandler',
    (ctx, args) => {
      // The list is handed over as one value, so the opener sees every argument. Without an opener
      // the call simply ends.
      ctx.callback?.(args);
    },
  ],
  [
    'toggleAppBarVisable',
    'addAppbarVisableHandler',
    (ctx, args) => {
      // A missing argument is an error here, while one of the wrong type is ignored by the next
      // step.
      if (args.length === 0) fail('toggleAppBarVisable: no argument');
      ifBool(args[0], (b) => ctx.state.toggleAppbarVisable(b));
    },
  ],
  [
    'systemGoBack',
    'addGoBackHandler',
    (ctx) => {
      void ctx.state.requestPop();
    },
  ],
  [
    'changeAppBarTitle',
    'addChangeTitle',
    (ctx, args) => {
      if (args.length === 0) fail('changeAppBarTitle: no argument');
      if (typeof args[0] === 'string') ctx.state.changeTitle(args[0]);
    },
  ],
  ['showUserSupplySelector', 'addUserSupplySelectorHandler', selector('supply')],
  ['showUserPurchaseSelector', 'addUserPurchaseSelectorHandler', selector('purchase')],
  ['openNativeLogin', 'addOpenNativeLoginHandler', (ctx, args) => PageActions.openNativeLogin(ctx, args)],
  [
    'toNativePage',
    'addPushNativePageHandler',
    async (ctx, args) => {
      if (args.length === 0) return;
      const o = mapArg(args, 'toNativePage');
      const path = o.path;
      // An unusable path is ignored before needBack is looked at; from here on the page has named
      // a target, so mistakes fail the call.
      if (typeof path !== 'string' || path === '') return;
      if (typeof o.needBack !== 'boolean') fail('toNativePage: needBack is not a boolean');
      // Must stay ahead of goBack below. A refused target then leaves the web view open and the
      // navigation stack as it was.
      if (!isOpenableRoute(path)) fail('toNativePage: not an openable page');
      const pageArgs = isMap(o.pageArgs) ? o.pageArgs : {};
      // The web view closes before the wait, so the user sees the loading message over the page
      // below, and the new page is then pushed on that one.
      if (o.needBack) ctx.state.goBack();
      const loading = Overlay.showLoading(t('加载中...'));
      try {
        await sleep(1000);
      } finally {
        loading.close();
      }
      // Opened only after the loading message has closed; the new page's own result isn't waited
      // for.
      void ctx.state.nav.toNamed(path, pageArgs);
    },
  ],
  [
    'phoneCall',
    'addPhoneCallHandler',
    (_ctx, args) => {
      if (args.length === 0) fail('phoneCall: no argument');
      const number = args[0];
      if (typeof number !== 'string') return;
      // The anchors make the whole text count: '+86 10086-1' passes, while '10086;reboot' fails on
      // the semicolon and its letters.
      if (!/^[0-9+\- ]+$/.test(number)) fail('phoneCall: not a phone number');
      void urlLauncher.current.launch(`tel:${number}`);
    },
  ],
  [
    'openBrowser',
    'addOpenBrowserHandler',
    (_ctx, args) => {
      if (args.length === 0) fail('openBrowser: no argument');
      const url = args[0];
      if (typeof url !== 'string') {
        // Logs only the types of the arguments, so what the page sent does not end up in the log.
        log.debug('webview', '==openBrowser==', args.map((a) => typeof a));
        return;
      }
      const parsed = originOf(url);
      // Both the parsed protocol and the raw text must be http or https. Text that a URL parser
      // would first tidy up, such as an address with a leading space, fails the second test.
      if (!parsed || !/^https?:$/.test(parsed.protocol) || !/^https?:/i.test(url)) fail('openBrowser: not a web address');
      // The parsed form is launched, not the raw text, so the system receives the same address
      // that was checked.
      void urlLauncher.current.launch(parsed.href);
    },
  ],
  [
    'saveNetworkImage',
    'addSaveNetworkImageHandler',
    async (_ctx, args) => {
      const o = mapArg(args, 'saveNetworkImage');
      const url = opt(o, 'url', 'string', '');
      const name = opt(o, 'name', 'string', '');
      // A refused permission answers false. The true below means that the download was started,
      // and its outcome is not reported to the page.
      if (!(await PermissionChecker.saveImageToPhotos())) return false;
      void MediaSave.saveImageNetwork(url, name);
      return true;
    },
  ],
  ['shareWxMiniProgram', 'addShareWxMiniProgramHandler', (ctx, args) => PageActions.shareWxMiniProgram(ctx, args)],
  ['shareWxWebPage', 'addShareWxWebPageHandler', (ctx, args) => PageActions.shareWxWebPage(ctx, args)],
  ['shareWebPageToWxSession', 'addShareWebPageToWxSession', (ctx, args) => PageActions.shareWebPageToWxSession(ctx, args)],
  ['invokeCustomerService', 'addInvokeCustomerService', () => PageActions.invokeCustomerService()],
  ['pushCustomerService', 'addPushCustomerService', (ctx, args) => PageActions.pushCustomerService(ctx, args)],
  ['openWxMiniProgram', 'addOpenWxMiniProgram', (ctx, args) => PageActions.openWxMiniProgram(ctx, args)],
  [
    'setShareWxAndWatermark',
    'addBottomShareConfig',
    (ctx, args) => {
      if (!isMap(args[0])) return;
      const o = args[0];
      // Collects only the keys the page sent, so an absent key leaves its setting alone while a
      // null one counts as false or empty text. All are checked before the state is touched: one
      // wrong type applies none of them.
      const checked: Record<string, unknown> = {};
      for (const key of ['shareWx', 'fileWatermark', 'linkBtnFlag'] as const) if (key in o) checked[key] = opt(o, key, 'boolean', false);
      for (const key of ['linkBtnName', 'linkBtnUrl'] as const) if (key in o) checked[key] = opt(o, key, 'string', '');
      ctx.state.setShareConfig(checked);
    },
  ],
  [
    'setBottomTools',
    'addShowBottomTools',
    (ctx, args) => {
      ifBool(args[0], (b) => ctx.state.setBottomTools(b));
    },
  ],
  [
    'setBottomToolsPlus',
    'addShowBottomToolsPlus',
    (ctx, args) => {
      if (!isMap(args[0])) return;
      const o = args[0];
      // Without showTools the current visibility is passed back in, so a call that only sets
      // detailType does not show or hide the tools.
      const show = 'showTools' in o ? opt(o, 'showTools', 'boolean', false) : ctx.state.showBottomTools;
      let detailType: number | undefined;
      if ('detailType' in o) {
        detailType = opt(o, 'detailType', 'number', 0);
        // typeof accepts fractions and NaN as numbers, so 1.5 needs this extra check. It runs
        // before the state changes, and visibility then stays as it was too.
        if (!Number.isInteger(detailType)) fail('detailType: not an integer');
      }
      ctx.state.setBottomTools(show, detailType);
    },
  ],
  [
    'setKeepScreenOn',
    'addSetScreenWakelock',
    (_ctx, args) => {
      ifBool(args[0], (b) => void keepAwake.current.set(b));
    },
  ],
  [
    'showClosePageIcon',
    'addShowCloseWebView',
    (ctx, args) => {
      ifBool(args[0], (b) => ctx.state.setShowClose(b));
    },
  ],
  [
    'saveDataToApp',
    'addSaveDataToApp',
    async (ctx, args) => {
      const o = args[0];
      // A call without a key name is ignored. A key that is present but null goes on as an empty
      // text.
      if (!isMap(o) || !('keyName' in o)) return;
      await quietly(async () => {
        const keyName = opt(o, 'keyName', 'string', '');
        const value = opt(o, 'value', 'string', '');
        // Stored under the caller's origin, the same one getDataFromApp reads with.
        await PageData.save(ctx.origin, keyName, value);
      }, undefined, 'addSaveDataToApp');
    },
  ],
  [
    'getDataFromApp',
    'addLocalDataHandler',
    (ctx, args) => {
      if (args.length === 0) return;
      const keyName = args[0];
      if (typeof keyName !== 'string') fail('getDataFromApp: not a text');
      // The value comes back through the page's callback, not as the result of the call, which has
      // already ended with undefined.
      void answer(ctx, 'appLocalDataCallback', PageData.read(ctx.origin, keyName));
    },
  ],
  [
    'refreshUserInfo',
    'addRefreshUserInfoHandlers',
    () => {
      // Started and left to run; the page is not told when the refresh ends.
      void quietly(
        getUserService()
          .changeMerchant(),
        undefined,
        'refreshUserInfo',
      );
    },
  ],
  [
    'openQvnLink',
    'addOpenQvnLinkHandlers',
    (_ctx, args) => {
      const link = args[0];
      if (!isMap(link) || !('url' in link)) return;
      quietlySync(() => {
        // A null address is passed on as an empty text; other non-text values fail inside
        // quietlySync.
        const url = link.url ?? '';
        if (typeof url !== 'string') fail('openQvnLink: not a text');
        BridgeSlots.pushQvnCustomLinks(url);
      }, undefined, 'addOpenQvnLinkHandlers');
    },
  ],
  [
    'permissionStatus',
    'addPermissionStatusHandlers',
    async (ctx, args) => {
      const asked = args[0];
      if (!isMap(asked) || !('type' in asked)) return;
      await quietly(async () => {
        const type = asked.type;
        // A type that is not text skips the lookup and counts as not granted, so the page still
        // receives an answer.
        const granted = typeof type === 'string' && (await PermissionChecker.getPermissionStatus(type));
        // The callback carries text, so the page must compare with 'true' and 'false' and not test
        // for truthiness: 'false' is a truthy string.
        await answer(ctx, 'permissionStatusCallback', granted ? 'true' : 'false');
      }, undefined, 'addPermissionStatusHandlers');
    },
  ],
  [
    'changeEnableScroll',
    'addChangeEnableScrollHandlers',
    (ctx, args) => {
      ifBool(args[0], (b) => ctx.state.changeEnableScroll(b));
    },
  ],
];

/** The page-call side of the web view: registers every handler; only pages of our H5 hosts are answered. */
export const WebJsHandler = {
  registerBridge(controller: WebViewController, state: WebviewState, callback: WebviewCallback | undefined): void {
    // The middle entry of each row, the registering method's name, is skipped because registration
    // does not use it.
    for (const [name, , handler] of bridgeRows) {
      controller.addJavaScriptHandler(name, async ({ args, origin }: BridgeCall) => {
        // Checked on every call rather than once at registration, since the same web view can move
        // on to another site while its handlers stay in place.
        if (!isH5Origin(origin)) fail(`${name}: not allowed for this page`);
        // The wrapper is async, so a handler that throws synchronously still reaches the page as a
        // rejected call.
        return handler({ controller, state, callback, origin }, args);
      });
    }
  },
};
