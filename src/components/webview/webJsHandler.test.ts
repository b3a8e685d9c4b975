/*
 * Drives the web page bridge through a fake web view, with a real navigator and state object and
 * test doubles for the platform. The setup before each test signs a user in, stacks the web view
 * page on the index and registers the bridge; tests then call handlers by name as a page would.
 * Results are read from the navigation stack, the scripts run in the page, toasts, launched
 * addresses and stored keys. Timeouts are faked, so a test must advance them before late effects
 * can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionStatus } from '@/platform/permissions';
import type { FakeWebView } from '@/platform/webView';
import { AppNavigator } from '@/navigation/appNavigator';
import { installNavigator } from '@/navigation/navigator';
import { RouteTable } from '@/routes/routeTable';
import { OpenServiceType } from '@/services/merchantService';
import { PageData, pageValueLimit } from '@/services/webview/pageData';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { recordShown, type Shown } from '@/test/http';
import { BridgeSlots } from './bridgeSlots';
import { h5Site, signIn, templates } from './testSession';
import { bridgeRows, WebJsHandler } from './webJsHandler';
import { jsLiteral, pageCallback } from './webviewHelper';
import { WebviewState } from './webviewState';

let doubles: Doubles;
let nav: AppNavigator;
let view: FakeWebView;
let state: WebviewState;
let shown: Shown;
let events: unknown[][];
const own = () => location.origin;
/**
 * The page lies on the test's own origin, the same origin that call passes to the bridge.
 */
const page = () => `${own()}/h5/dev/bridge.html?x=1`;

beforeEach(async () => {
  // Only timeouts are faked; promises still settle by themselves, so most handlers can simply be
  // awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles = await bootControllers();
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
  signIn('tok-1', 'U1');
  shown = recordShown();
  nav = new AppNavigator((p) => RouteTable.find(p));
  installNavigator(nav);
  // Index lies below the web view, so closing the web view leaves a stack of exactly ['/index'] to
  // check.
  void nav.toNamed('/index');
  void nav.toNamed('/webview_page');
  events = [];
  // Takes the key of the top stack entry, so it must be created after '/webview_page' has been
  // pushed.
  state = new WebviewState({ title: '桥接演示', url: page() }, nav, nav.top!.key);
  view = doubles.webView.create(document.body, {} as never, {});
  // The fake's current address is the last history entry. The bridge asks for it before running an
  // answer in the page, so it starts on an accepted host.
  view.history = [page()];
  state.controller = view;
  // Runs last because the handlers capture this view and state. The callback stands for the page's
  // opener and records each argument list it is given.
  WebJsHandler.registerBridge(view, state, (args) => events.push(args));
});
afterEach(() => {
  vi.useRealTimers();
  installNavigator(undefined);
});

/**
 * The origin is passed with every call, as the bridge judges each call by it and not by the
 * address the view was opened with.
 */
const call = (name: string, ...args: unknown[]) => view.call(name, args, own());
const stackNames = () => nav.stack.map((e) => e.name);
/** What a call could have changed. */
const snapshot = () => ({
  stack: stackNames(),
  scripts: [...view.scripts],
  toasts: [...shown.toasts],
  title: state.title,
  switches: [state.hiddenAppBar, state.showClose, state.showBottomTools, state.showShare, state.fileWatermark, state.isOnlyOnePage, state.linkBtnName, state.detailType],
  keys: PageData.keys(),
  launched: [...doubles.urlLauncher.launched],
  awake: doubles.keepAwake.on,
});

describe('the bridge', () => {
  it('registers the 35 handlers in their order', () => {
    // Compares names and order exactly, so adding, moving or respelling a row, even
    // 'toggleAppBarVisable', must be matched here. Web pages call the handlers by these strings.
    expect(bridgeRows.map((r) => r[0])).toEqual([
      'pickImage', 'closeWebView', 'showNativeToast', 'previewImage', 'previewPdf', 'saveBase64Image', 'openWebview', 'webviewCallback',
      'toggleAppBarVisable', 'systemGoBack', 'changeAppBarTitle', 'showUserSupplySelector', 'showUserPurchaseSelector', 'openNativeLogin',
      'toNativePage', 'phoneCall', 'openBrowser', 'saveNetworkImage', 'shareWxMiniProgram', 'shareWxWebPage', 'shareWebPageToWxSession',
      'invokeCustomerService', 'pushCustomerService', 'openWxMiniProgram', 'setShareWxAndWatermark', 'setBottomTools', 'setBottomToolsPlus',
      'setKeepScreenOn', 'showClosePageIcon', 'saveDataToApp', 'getDataFromApp', 'refreshUserInfo', 'openQvnLink', 'permissionStatus', 'changeEnableScroll',
    ]);
    // The registered names must equal the table's, which shows that no row is skipped or
    // registered under another name.
    expect([...view.handlers.keys()]).toEqual(bridgeRows.map((r) => r[0]));
  });

  // The second case differs from the accepted host only in its scheme. In the third, 'null' is the
  // text browsers use for an opaque origin, such as that of a sandboxed frame.
  it.each([
    ['a page of another site', 'https://evil.example.net'],
    ['the H5 host over plain http', 'http://h5.quorvanta.com'],
    ['a page without an origin', 'null'],
  ])('refuses every call of %s', async (_, origin) => {
    const before = snapshot();
    // One argument carries fields that several handlers would accept, such as url, keyName, type
    // and path, so that the refusal comes from the origin and not from a bad argument.
    for (const [name] of bridgeRows) await expect(view.call(name, [{ url: page(), keyName: 'k', type: 'camera', path: '/news_index', needBack: false }], origin)).rejects.toThrow('not allowed');
    await vi.runAllTimersAsync();
    expect(snapshot()).toEqual(before);
    // The opener's callback is not part of the snapshot, so it is checked separately;
    // webviewCallback would have added an entry.
    expect(events).toEqual([]);
  });

  it('serves a configured https H5 host as well as the app’s own pages', async () => {
    // The second origin comes from the configured page template rather than from the app's own
    // location, and the call has its full effect: the web view is popped.
    await expect(view.call('closeWebView', [], h5Site)).resolves.toBe(true);
    expect(stackNames()).toEqual(['/index']);
  });

  // An ignored call resolves with undefined; a failing one rejects. Pages can tell the two apart,
  // so moving a case from one to the other changes the contract.
  type Case = [name: string, args: unknown[], outcome: 'ignored' | 'fails'];
  // The order of checks inside a handler shows here. toNativePage with an empty path is ignored
  // even though needBack is given, while a usable path without needBack fails. The spread adds
  // nine cases that call a handler with no argument at all.
  it.each<Case>([
    ['setBottomTools', ['yes'], 'ignored'],
    ['setKeepScreenOn', [1], 'ignored'],
    ['showClosePageIcon', [], 'ignored'],
    ['changeEnableScroll', [null], 'ignored'],
    ['setShareWxAndWatermark', ['shareWx'], 'ignored'],
    ['setBottomToolsPlus', [[true]], 'ignored'],
    ['saveDataToApp', [{ value: 'v' }], 'ignored'],
    ['openQvnLink', [{ link: 'x' }], 'ignored'],
    ['permissionStatus', [{ kind: 'camera' }], 'ignored'],
    ['getDataFromApp', [], 'ignored'],
    ['showNativeToast', [], 'ignored'],
    ['showNativeToast', [{ message: '' }], 'ignored'],
    ['showNativeToast', [{ message: 3 }], 'ignored'],
    ['toNativePage', [], 'ignored'],
    ['toNativePage', [{ path: '', needBack: true }], 'ignored'],
    ['toNativePage', [{ path: 7, needBack: true }], 'ignored'],
    ['toggleAppBarVisable', ['true'], 'ignored'],
    ['changeAppBarTitle', [12], 'ignored'],
    ['phoneCall', [10086], 'ignored'],
    ['openBrowser', [{ url: 'https://a.b' }], 'ignored'],
    ...['pickImage', 'previewImage', 'previewPdf', 'openWebview', 'saveNetworkImage', 'toggleAppBarVisable', 'changeAppBarTitle', 'phoneCall', 'openBrowser'].map((n): Case => [n, [], 'fails']),
    ['pickImage', ['medium'], 'fails'],
    ['pickImage', [{ isMultiImage: 'true' }], 'fails'],
    ['pickImage', [{ compressMode: 1 }], 'fails'],
    ['previewPdf', [null], 'fails'],
    ['previewPdf', [{ url: 'a.pdf', shouldLogin: 'false' }], 'fails'],
    ['previewImage', [{ url: 'a.png' }], 'fails'],
    ['saveBase64Image', ['data:image/png;base64,AAAA'], 'fails'],
    ['openWebview', [{ url: 5 }], 'fails'],
    ['openWebview', [{ url: 'https://a.b', showClose: 1 }], 'fails'],
    ['saveNetworkImage', [null], 'fails'],
    ['toNativePage', [{ path: '/news_index' }], 'fails'],
    ['toNativePage', [{ path: '/news_index', needBack: 'true' }], 'fails'],
    ['toNativePage', ['/news_index'], 'fails'],
    ['toNativePage', [{ path: '/backdoor', needBack: false }], 'fails'],
    ['toNativePage', [{ path: '/dev/components', needBack: false }], 'fails'],
    ['toNativePage', [{ path: '/fund_account_webview', needBack: false }], 'fails'],
    ['toNativePage', [{ path: '/matchmaking/text_redirect', needBack: false }], 'fails'],
    ['toNativePage', [{ path: '/bind_wx_verify_phone', needBack: false }], 'fails'],
    ['toNativePage', [{ path: '/no_such_page', needBack: false }], 'fails'],
    ['setShareWxAndWatermark', [{ linkBtnFlag: 'true' }], 'fails'],
    ['setShareWxAndWatermark', [{ shareWx: 'false' }], 'fails'],
    ['setBottomToolsPlus', [{ detailType: '2' }], 'fails'],
    ['setBottomToolsPlus', [{ detailType: 1.5 }], 'fails'],
    ['getDataFromApp', [{ keyName: 'a' }], 'fails'],
    ['showNativeToast', ['hello'], 'fails'],
    ['phoneCall', ['10086;reboot'], 'fails'],
    ['phoneCall', ['javascript:alert(1)'], 'fails'],
    ['openBrowser', ['javascript:alert(1)'], 'fails'],
    ['openBrowser', ['tel:10086'], 'fails'],
    ['openBrowser', ['not a url'], 'fails'],
    ['openNativeLogin', [{ clear: 'false' }], 'fails'],
    ['shareWxMiniProgram', [], 'fails'],
    ['shareWxMiniProgram', ['/pages/index'], 'fails'],
    ['shareWxWebPage', ['https://h5.quorvanta.com/a'], 'fails'],
    ['shareWebPageToWxSession', [[]], 'fails'],
    ['pushCustomerService', [], 'fails'],
    ['openWxMiniProgram', [null], 'fails'],
    ['openWxMiniProgram', [], 'ignored'],
    ['shareWebPageToWxSession', [], 'ignored'],
  ])('%s with %j is %s and changes nothing', async (name, args, outcome) => {
    // Taken before the call, because a handler may change state synchronously, before its promise
    // settles.
    const before = snapshot();
    const result = call(name, ...args);
    if (outcome === 'ignored') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    // Runs any pending timeouts, so a change made after the call has settled would still show in
    // the second snapshot.
    await vi.runAllTimersAsync();
    expect(snapshot()).toEqual(before);
  });
});

describe('answers through the page’s functions', () => {
  // Each literal must stay one single-quoted string when it is put into a script. Quotes and
  // backslashes are escaped, line breaks become \n and \r, and U+2028 and U+2029 are escaped
  // because older JavaScript treats them as line ends inside strings. The last row tries to close
  // the string and call alert, and stays plain text.
  it.each([
    ['plain', "'plain'"],
    ["it's", "'it\\'s'"],
    ['a\\b', "'a\\\\b'"],
    ['line1\nline2\r', "'line1\\nline2\\r'"],
    ['\u2028\u2029', "'\\u2028\\u2029'"],
    ["'); alert(1); ('", "'\\'); alert(1); (\\''"],
  ])('%j is written as the literal %s', (text, literal) => {
    expect(jsLiteral(text)).toBe(literal);
  });

  it('a saved value reaches the page unchanged, and an answer goes only to a page still on our hosts', async () => {
    // Holds a quote, a line break, Chinese text and U+2028 at once, so a lost or doubled escape
    // would change the script compared below.
    const value = "它's 第一行\n第二行\u2028";
    await call('saveDataToApp', { keyName: 'draft', value });
    await call('getDataFromApp', 'draft');
    await vi.runAllTimersAsync();
    expect(view.scripts).toEqual([pageCallback('appLocalDataCallback', value)]);
    // Only the view's address changes; the next call still comes with the accepted origin. It
    // therefore passes the bridge's gate and is stopped by the second check, made just before the
    // answer is run, and the script count stays at 1.
    view.history.push('https://evil.example.net/');
    await call('getDataFromApp', 'draft');
    await vi.runAllTimersAsync();
    expect(view.scripts).toHaveLength(1);
  });

  it('permissionStatus answers "true" for an allowed camera and "false" for a type it does not know', async () => {
    doubles.permissions.set('camera', PermissionStatus.granted);
    await call('permissionStatus', { type: 'camera' });
    await call('permissionStatus', { type: 'location' });
    // No timers are advanced first: this handler waits for its answer, so both scripts have run by
    // the time the calls resolve.
    expect(view.scripts).toEqual([pageCallback('permissionStatusCallback', 'true'), pageCallback('permissionStatusCallback', 'false')]);
  });

  it('the listing selectors answer a cancel until the marketplace fills them, and the chosen id once it does', async () => {
    // Nothing is mocked for this first call, so the slot's default result applies and reaches the
    // page as a cancel.
    await call('showUserSupplySelector', 'S1');
    await vi.runAllTimersAsync();
    // The chosen id is text because a number of this length cannot be held exactly by a JavaScript
    // number; its last digits would change on the way to the page.
    const supply = vi.spyOn(BridgeSlots, 'showUserPurchaseSelectModal').mockResolvedValue('1900000000000000123');
    await call('showUserPurchaseSelector', 'P1');
    await vi.runAllTimersAsync();
    expect(supply).toHaveBeenCalledWith('P1');
    expect(view.scripts).toEqual([pageCallback('onUserSupplySelectorCancel'), pageCallback('onUserPurchaseSelectorConfirm', '1900000000000000123')]);
  });

  it('a listing sheet closed without choosing or cancelling tells the page nothing', async () => {
    // Null means closed without a decision and is kept apart from undefined, which the bridge
    // reports as a cancel.
    vi.spyOn(BridgeSlots, 'showUserSupplySelectModal').mockResolvedValue(null);
    await call('showUserSupplySelector', 'M20001');
    await vi.runAllTimersAsync();
    expect(view.scripts).toEqual([]);
  });
});

describe('page data', () => {
  it('is kept per page origin and per user, records each key once and is gone after sign-out', async () => {
    await call('saveDataToApp', { keyName: 'draft', value: 'a' });
    await call('saveDataToApp', { keyName: 'draft', value: 'b' });
    // Two saves under one name leave a single recorded key, and the read below gives the later
    // value, 'b'.
    expect(PageData.keys()).toHaveLength(1);
    expect(PageData.read(own(), 'draft')).toBe('b');
    // The same key name read for another origin gives an empty text, the usual result for a value
    // that was never saved.
    expect(PageData.read(h5Site, 'draft')).toBe('');
    // The user changes without clear being called, so the empty read below comes from the user
    // being part of how a value is found, not from deletion.
    signIn('tok-2', 'U2');
    ctl.getUserCtl.setUserInfo(undefined);
    expect(PageData.read(own(), 'draft')).toBe('');
    await PageData.clear();
    expect(PageData.keys()).toEqual([]);
    // Clearing removes the stored list of keys as well, leaving undefined rather than an empty
    // list.
    expect(StorageUtil.getStringList(SPKey.WebLocalKeys)).toBeUndefined();
  });

  it('never writes or reads the app’s own keys, and refuses values over the limit', async () => {
    const token = StorageUtil.getString(SPKey.apiToken);
    await call('saveDataToApp', { keyName: 'apiToken', value: 'forged' });
    // One character above the limit, the shortest text that has to be refused.
    await call('saveDataToApp', { keyName: 'big', value: 'x'.repeat(pageValueLimit + 1) });
    await call('saveDataToApp', { keyName: 'empty', value: null });
    // The page used the very name of the app's own token key, yet the stored token is still the
    // one read before the calls.
    expect(StorageUtil.getString(SPKey.apiToken)).toBe(token);
    expect(PageData.read(own(), 'apiToken')).toBe('');
    expect(PageData.read(own(), 'big')).toBe('');
    // Three saves were asked for and one key is left. The null value counts as an empty text, not
    // as a wrong type.
    expect(PageData.keys()).toHaveLength(1);
  });
});

describe('opening pages', () => {
  it('toNativePage with needBack closes the web view, shows "加载中..." for a second, then opens the route with its arguments', async () => {
    // Not awaited yet: the handler waits on a faked timeout, so awaiting here would hang the test.
    const done = call('toNativePage', { path: '/news_index', needBack: true, pageArgs: { type: 'NEWS' } });
    // Advancing by zero lets the promises run. The web view is already closed and the loading text
    // shown while the one-second wait has only begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(stackNames()).toEqual(['/index']);
    expect(shown.loading).toEqual(['加载中...']);
    // At 999 ms the stack is unchanged; the next single millisecond completes the 1000 and opens
    // the page.
    await vi.advanceTimersByTimeAsync(999);
    expect(stackNames()).toEqual(['/index']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(stackNames()).toEqual(['/index', '/news_index']);
    expect(nav.top!.args).toEqual({ type: 'NEWS' });
  });

  // For the first three addresses the title the page sent, '专题', is replaced by a fixed one and
  // the automatic title is switched off. Only the last row keeps the page's title and lets it
  // change later.
  it.each([
    ['a report page', `${h5Site}/quorvanta-news-h5/report-detail/9`, '研报详情', false],
    ['a help question', `${h5Site}/help-center-h5/questions?id=2`, '问题详情', false],
    ['a video page', `${h5Site}/quorvanta-news-h5/video-detail/3`, '资讯详情', false],
    ['any other page', `${h5Site}/special/1`, '专题', true],
  ])('openWebview with %s pushes a web view titled %s over this one', async (_, url, title, autoChangeTitle) => {
    // The slot is mocked, so only the arguments are checked and no second web view is built.
    const open = vi.spyOn(BridgeSlots, 'openWebViewPage').mockResolvedValue(undefined);
    await expect(call('openWebview', { url, title: '专题', showClose: true })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(nav, { title, url, hideAppBar: false, hiddenProgress: false, refreshDelay: 300, config: { autoChangeTitle, showClose: true, withHeaders: true } });
    // An empty address still answers true but opens nothing, hence the unchanged count of one call
    // below.
    await expect(call('openWebview', { url: '' })).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('previewPdf takes the extension from the last path segment, "pdf" without one, and no download after "fileWatermark"', async () => {
    const opened: unknown[] = [];
    await call('previewPdf', { url: `${h5Site}/files/Report.DOCX` });
    // The arguments are kept before going back, since the file page leaves the stack with them.
    opened.push(nav.top!.args);
    nav.back();
    // The watermark switch is held in the screen's state, so it affects files opened after it:
    // allowDownload is true for the first file and false for the second.
    await call('setShareWxAndWatermark', { fileWatermark: true });
    await call('previewPdf', { url: `${h5Site}/files/report`, title: '周报' });
    opened.push(nav.top!.args);
    expect(opened).toEqual([
      { url: `${h5Site}/files/Report.DOCX`, title: '文件预览', extension: 'docx', allowDownload: true },
      { url: `${h5Site}/files/report`, title: '周报', extension: 'pdf', allowDownload: false },
    ]);
  });

  it('phoneCall and openBrowser hand their addresses to the system; previewImage opens the preview', async () => {
    // Plus, space and hyphen are allowed in a number and reach the system unchanged behind 'tel:'.
    await call('phoneCall', '+86 10086-1');
    await call('openBrowser', 'https://www.quorvanta.com/about');
    await expect(call('previewImage', `${h5Site}/a/b/photo.png`)).resolves.toBe(true);
    expect(doubles.urlLauncher.launched).toEqual(['tel:+86 10086-1', 'https://www.quorvanta.com/about']);
    expect(nav.top!.path).toBe('/image_preview_page');
    expect(nav.top!.query).toEqual({ imageUrl: `${h5Site}/a/b/photo.png` });
  });
});

describe('screen switches', () => {
  it('apply only the keys given; linkBtnFlag false clears the link button', async () => {
    await call('setShareWxAndWatermark', { linkBtnFlag: true, linkBtnName: '原文', linkBtnUrl: `${h5Site}/x` });
    expect([state.linkBtnName, state.linkBtnUrl, state.showShare]).toEqual(['原文', `${h5Site}/x`, true]);
    // Turning the flag off empties both name and address. A null shareWx is a given key and counts
    // as false, so sharing is hidden, whereas leaving the key out would have kept it.
    await call('setShareWxAndWatermark', { linkBtnFlag: false, shareWx: null });
    expect([state.linkBtnName, state.linkBtnUrl, state.showShare]).toEqual(['', '', false]);
    await call('setBottomToolsPlus', { detailType: 2 });
    // This call has no detailType, and the 2 set by the previous call is kept.
    await call('setBottomToolsPlus', { showTools: true });
    expect([state.showBottomTools, state.detailType]).toEqual([true, 2]);
    await call('setKeepScreenOn', true);
    expect(doubles.keepAwake.on).toBe(true);
    // Leaving the screen must release the wake lock even though the page never sent false; the
    // timers are run first because the release need not be immediate.
    state.dispose();
    await vi.runAllTimersAsync();
    expect(doubles.keepAwake.on).toBe(false);
  });

  it('webviewCallback hands the whole argument list to the opener', async () => {
    // The second argument, 2, must arrive too: the opener gets the list itself, not just its first
    // entry.
    await call('webviewCallback', { event: 'activate', success: true }, 2);
    expect(events).toEqual([[{ event: 'activate', success: true }, 2]]);
    expect(OpenServiceType.matchmaking.serviceCode).toBe('P01');
  });
});
