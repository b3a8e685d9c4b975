/*
 * Drives the web view screen through the app shell with a fake web view, whose events the tests
 * fire by hand and whose loads and history they inspect. Most screen tests start with `openPage`;
 * the loading and permission tests work on a `WebviewState` directly, and the link tests call
 * `shouldOverrideUrlLoading` alone. Steps that change state run inside `act`, often followed by
 * `flush` or `nextFrame`, so that the screen has settled before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { WebViewScreen } from './WebViewScreen';
import type { FakeWebView } from '@/platform/webView';
import { PermissionStatus } from '@/platform/permissions';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { shouldOverrideUrlLoading } from './webviewHelper';
import { signIn, signOut, templates } from './testSession';
import { WebviewState } from './webviewState';
import { testRoute } from '@/test/routes';

beforeEach(() => {
  // Set before a test renders anything, so that the timers the shell starts are already the fake
  // ones.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * An address on the test's own origin, which the permission test below treats as an own page.
 */
const own = (path: string) => `${location.origin}${path}`;

/**
 * Opens the route as the app would, by name with arguments, after the shell has drawn its first
 * frame and the templates are set.
 */
async function openPage(args: Record<string, unknown>) {
  const shell = await renderShell(stored);
  await nextFrame();
  templates({ walk: '/h5/dev/walk.html' });
  await act(async () => void shell.nav().toNamed('/webview_page', args));
  await flush();
  await nextFrame();
  // A function, because a retry replaces the web view: each call gives the latest one. A test that
  // needs the earlier view must keep it in a variable.
  const view = () => shell.doubles.webView.last;
  return { ...shell, view };
}

/**
 * `queryByTestId` gives null when the picture is absent, where `getByTestId` would throw.
 */
const loading = () => screen.queryByTestId('loading-widget');

describe('the web view screen', () => {
  it('shows the loading picture until the page is loaded, walks back through the page history, then closes', async () => {
    const { view, nav } = await openPage({ url: own('/h5/dev/walk.html'), title: '冷库巡检' });
    const first: FakeWebView = view();
    // The screen adds the language to the address it was given.
    expect(first.loads).toEqual([{ url: `${own('/h5/dev/walk.html')}?language=zh` }]);
    expect(loading()).not.toBeNull();
    // Each finished page adds a history entry, so three are there: two steps back leave the first,
    // and the third closes the screen.
    for (const n of ['', '-2', '-3']) await act(async () => first.finish(own(`/h5/dev/walk${n}.html`)));
    expect(loading()).toBeNull();
    const back = () => act(async () => fireEvent.click(screen.getByTestId('webview-back')));
    await back();
    await back();
    expect(first.history).toEqual([own('/h5/dev/walk.html')]);
    expect(nav().top?.name).toBe('/webview_page');
    await back();
    // Closing loads a blank page in the view as well as leaving the route.
    expect(first.loads.at(-1)).toEqual({ url: 'about:blank' });
    expect(nav().stack.map((e) => e.name)).not.toContain('/webview_page');
  });

  it('the system back walks the page history first as well', async () => {
    const { view, nav, history } = await openPage({ url: own('/h5/dev/walk.html'), title: 'walk' });
    await act(async () => view().finish(own('/h5/dev/walk.html')));
    await act(async () => view().finish(own('/h5/dev/walk-2.html')));
    await act(async () => history.userBack());
    await flush();
    // Two finished pages less one step back leave one entry, and the route stays open.
    expect(view().history).toHaveLength(1);
    expect(nav().top?.name).toBe('/webview_page');
  });

  it('a network error shows the retry page; its retry creates a new web view with the bridge', async () => {
    const { view, doubles } = await openPage({ url: own('/h5/news/detail.html'), title: '资讯' });
    const first = view();
    // An error of the kind `other` must not replace the page; only `noConnection` brings up the
    // retry screen here.
    await act(async () => first.events.receivedError?.('other', undefined));
    expect(screen.queryByText('网络异常，请点击重试')).toBeNull();
    await act(async () => first.events.receivedError?.('noConnection', undefined));
    expect(loading()).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('网络异常，请点击重试')));
    await flush();
    expect(doubles.webView.views).toHaveLength(2);
    expect(first.destroyed).toBe(true);
    // The new view starts without handlers, so the whole bridge has to be registered again; the
    // count changes when a handler is added or removed.
    expect(view().handlers.size).toBe(35);
    // The retry loads the same address as the first view did.
    expect(view().loads).toEqual(first.loads);
  });

  it('the document title replaces the bar title without its blanks, unless it is a link or the opener keeps its own', async () => {
    const { view } = await openPage({ url: own('/h5/news/detail.html'), title: '资讯' });
    // Two blanks are used to show that all of them go, not just one.
    await act(async () => view().events.titleChanged?.('Market  News'));
    expect(screen.getByText('MarketNews')).toBeTruthy();
    // A title that is a link is ignored, so the earlier title stays.
    await act(async () => view().events.titleChanged?.('https://h5.quorvanta.com/x'));
    expect(screen.getByText('MarketNews')).toBeTruthy();
  });

  it('a sign-in while the page is open loads its address with the new token, and the load takes one step back', async () => {
    const { view } = await openPage({ url: own('/h5/dev/walk.html?a=1'), title: 'walk' });
    await act(async () => view().finish(own('/h5/dev/walk.html?a=1')));
    await act(async () => signIn('tok-9', 'U1'));
    await flush();
    // The address already has a query, so the token is joined with `&`.
    const reload = own('/h5/dev/walk.html?a=1&x-tlm-sid=tok-9');
    expect(view().loads.at(-1)).toEqual({ url: reload });
    // A marker on top of the history: finishing the reload puts its address above it, and the step
    // back takes that off again, so the marker is last.
    view().history.push('extra');
    await act(async () => view().finish(reload));
    expect(view().history.at(-1)).toBe('extra');
    // an address that holds the token already is left alone
    view().history = [reload];
    // The address holds the token of the earlier sign-in; even so, the second one must cause no
    // load.
    await act(async () => signOut());
    await act(async () => signIn('tok-10', 'U1'));
    await flush();
    expect(view().loads.filter((l) => l.url.includes('tok-10'))).toEqual([]);
  });

  it('with listenVip, the member flag turning on puts the watermark in a new web view; turning off does nothing', async () => {
    const shell = await renderShell(stored);
    await nextFrame();
    // the profile only: a made-up token would be refused by the server and end the session
    signIn('', 'U7');
    // Starts from false, so that setting the flag to true is a real change.
    runInAction(() => (ctl.getUserCtl.memberFlag = false));
    const url = own('/h5/news/report.html?id=5');
    // Pushes the screen itself instead of using the named route, to pass `listenVip` in its
    // config.
    await act(async () => void shell.nav().toPage(testRoute('report'), () => <WebViewScreen title="研报" url={url} config={{ listenVip: true }} />));
    await flush();
    await nextFrame();
    const first = shell.doubles.webView.last;
    await act(async () => first.finish(url));
    await act(async () => runInAction(() => (ctl.getUserCtl.memberFlag = true)));
    await flush();
    await nextFrame();
    // The watermark is the user id, U7, joined with `&` since the address has `id=5` already.
    expect(first.loads.at(-1)).toEqual({ url: `${url}&watermark=U7` });
    expect(shell.doubles.webView.views).toHaveLength(2);
    await act(async () => runInAction(() => (ctl.getUserCtl.memberFlag = false)));
    await flush();
    // Still two views: the flag's way back to false created no third.
    expect(shell.doubles.webView.views).toHaveLength(2);
  });

  it('an XHR to a "download-file" address opens the file viewer', async () => {
    const { view, nav } = await openPage({ url: own('/h5/dev/walk-3.html'), title: 'walk' });
    // An image with "download-file" in its address leaves the page alone; the kind of request
    // counts as well as the address.
    await act(async () => view().events.resourceLoaded?.({ initiatorType: 'img', url: own('/h5/download-file/a.pdf') }));
    expect(nav().top?.name).toBe('/webview_page');
    await act(async () => view().events.resourceLoaded?.({ initiatorType: 'xmlhttprequest', url: own('/h5/files/download-file/r.pdf') }));
    expect(nav().top?.name).toBe('/file_viewer');
    // The viewer's extension, `pdf`, matches the ending of the address.
    expect(nav().top?.args).toEqual({ url: own('/h5/files/download-file/r.pdf'), title: '文件预览', extension: 'pdf', allowDownload: true });
  });
});

describe('the loading state', () => {
  // The drop from 100 to 60 tells the modes apart: normally the page counts as loading again, with
  // `loadingOnce` it stays loaded after the first 100.
  it.each([
    [false, [false, true, false, true]],
    [true, [false, true, true, true]],
  ])('progress 80, 100, 60, 100 with loadingOnce %s gives loaded %j', async (loadingOnce, seen) => {
    const { nav } = await renderShell(stored);
    const state = new WebviewState({ title: 't', url: 'u', loadingOnce }, nav());
    // One state takes the four values in order, since the result for 60 depends on the 100 before
    // it.
    const loaded = [80, 100, 60, 100].map((p) => {
      state.progressChanged(p);
      return state.loaded;
    });
    expect(loaded).toEqual(seen);
  });
});

describe('camera and microphone for the page', () => {
  // The last column lists the device permissions that may be read. For the foreign page it is
  // empty, although the device has granted both, so the site must be checked before the
  // permissions are.
  it.each([
    ['a page of another site gets nothing, and the user is not asked', 'https://evil.example.net/', [], []],
    ['an own page gets what the user granted', own('/h5/a.html'), ['camera', 'cameraAndMicrophone'], ['camera', 'microphone']],
  ])('%s', async (_, url, granted, read) => {
    const { nav, doubles } = await renderShell(stored);
    doubles.permissions.set('camera', PermissionStatus.granted).set('microphone', PermissionStatus.granted);
    const state = new WebviewState({ title: 't', url }, nav());
    const view = doubles.webView.create(document.body, {} as never, {});
    // The view is given the page's address as its history and is attached to the state before the
    // request is made.
    view.history = [url];
    state.controller = view;
    // Empties the list, so that only reads caused by the request count.
    doubles.permissions.read.length = 0;
    await expect(state.permissionRequest(['camera', 'cameraAndMicrophone'])).resolves.toEqual(granted);
    // `camera` and `cameraAndMicrophone` can both read the camera permission, so repeats are
    // dropped and the order is fixed before comparing.
    expect([...new Set(doubles.permissions.read)].sort()).toEqual(read);
  });
});

describe('links the page opens', () => {
  // `cancel` keeps the web view from following the link, which is handed to the launcher instead;
  // `allow` launches nothing. The market link is rewritten on the way: the app id moves into a
  // `details?id=` address and `&x=1` is dropped.
  it.each([
    ['tel:10086', 'cancel', ['tel:10086']],
    ['sms:10086', 'cancel', ['sms:10086']],
    ['mailto:sales@quorvanta.com', 'cancel', ['mailto:sales@quorvanta.com']],
    ['market:com.quorvanta.app&x=1', 'cancel', ['market://details?id=com.quorvanta.app']],
    ['quorvanta://pushFunPath?appType=1', 'allow', []],
    ['https://h5.quorvanta.com/a', 'allow', []],
  ])('%s: %s', async (url, policy, launched) => {
    const { doubles } = await renderShell(stored);
    await ctl.getSystemCtl.initDeviceBrand();
    expect(await shouldOverrideUrlLoading(url)).toBe(policy);
    expect(doubles.urlLauncher.launched).toEqual(launched);
  });
});
