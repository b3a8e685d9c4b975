/*
 * Drives the web API handlers end to end: a fake mini-program container invokes each API as an
 * applet or one of its pages would, and the assertions read what the container, the navigator and
 * the service spies recorded. Set-up boots the controllers, signs a user in, puts "/index" on the
 * stack and runs `FinClipServices.init()`, after which the APIs can be invoked. Much of the work
 * behind an answer is started without being awaited, so tests flush pending work after a call
 * before they look at pages or applets. The current applet id and the launcher map are shared
 * statics, hence the clean-up after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import type { FakeMiniProgram } from '@/platform/miniProgram';
import { AppNavigator } from '@/navigation/appNavigator';
import { installNavigator } from '@/navigation/navigator';
import { RouteTable } from '@/routes/routeTable';
import { IMService } from '@/services/imService';
import { ShareWxService } from '@/services/shareWxService';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { flush } from '@/test/http';
import { signIn, templates, h5Site } from '@/components/webview/testSession';
import { FinClipServices, type MiniProgramListener } from './finClipServices';
import { webApiNames } from './webApiHandlers';

/**
 * Replaced before each test; `container` is the mini-program double taken out of the same set, so
 * both see the same records.
 */
let doubles: Doubles;
let container: FakeMiniProgram;
let nav: AppNavigator;
const APP = 'fc01';

// The order matters: the navigator has to be installed before a handler opens a page, and `init()`
// has to finish before `call` finds a registered API. The current applet id is set last, because
// handlers read it to know which applet to finish or bring back.
beforeEach(async () => {
  doubles = await bootControllers();
  container = doubles.miniProgram;
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
  signIn('tok-1', 'U1');
  nav = new AppNavigator((p) => RouteTable.find(p));
  installNavigator(nav);
  // Not awaited, because the promise of a push settles when that page closes. "/index" is the
  // baseline: a test that finds it on top knows that no page was opened.
  void nav.toNamed('/index');
  // The map is emptied rather than replaced: `WebHandler` keeps a reference to the map it was
  // built with, so a new map would not be seen by the registered handlers.
  FinClipServices.privateEvents.clear();
  await FinClipServices.init();
  FinClipServices.currentAppId = APP;
});
afterEach(() => {
  // One login test fakes `setTimeout`; without this, later tests would wait on a clock that nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  FinClipServices.currentAppId = '';
  FinClipServices.privateEvents.clear();
  installNavigator(undefined);
  analytics.reset();
});

/** The applet in front calls the API. */
const call = (name: string, params: unknown = {}, kind: 'extension' | 'webExtension' = 'extension', caller = APP) => container.invoke(name, params, kind, caller);
/**
 * Name and arguments come as one pair, so a single assertion shows both that the right page opened
 * and what it received.
 */
const top = () => [nav.top?.name, nav.top?.args];

describe('registration', () => {
  it('registers the 21 APIs in their order, each for pages and applets but the clipboard pair, only for applets', () => {
    // Written out by hand instead of derived, so that a reordered, renamed or dropped API fails
    // here.
    expect(webApiNames).toEqual([
      '@private', 'setClipboardData', 'getClipboardData', 'openNativeLogin', 'toNativePage', 'refreshUserInfo', 'openChangeOrg', 'hasWechatInstall',
      'shareWxMiniProgram', 'openWxMiniProgram', 'shareFileToOther', 'shareWxWebPage', 'openAppDocument', 'finishCurrentApplet', 'getNativeEnv',
      'openPermissionSetting', 'permissionStatus', 'notificationPermission', 'invokeCustomerService', 'systemShareFile', 'openBannerLink',
    ]);
    expect([...container.apis.extension.keys()]).toEqual(webApiNames);
    // The filter drops the two names containing "Clipboard", which leaves 19 of the 21 for web
    // pages. Spreading the keys into a list makes the comparison cover the order as well as the
    // membership.
    expect([...container.apis.webExtension.keys()]).toEqual(webApiNames.filter((n) => !n.includes('Clipboard')));
  });
});

describe('"@private"', () => {
  // Stands in for a launched applet by writing its entry straight into the map that the handler
  // reads. A frozen entry is one whose applet is in the background.
  const launched = (listener: MiniProgramListener, isFrozen = false) => FinClipServices.privateEvents.set(APP, { listener, isFrozen });

  it.each<[string, MiniProgramListener | undefined, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ['a custom call without listener', undefined, false, { event: 'claim' }, { success: true }],
    ['a custom call while the applet is frozen', { onCustom: () => ({ got: 1 }) }, true, { event: 'claim' }, { success: true }],
    ['a custom call', { onCustom: (p) => ({ got: p }) }, false, { event: 'claim', batch: 'CP1' }, { success: true, data: { got: { event: 'claim', batch: 'CP1' } } }],
    ['a router call without onRouter', { onCustom: () => ({}) }, false, { '@type': 'router', from: 'a', to: 'b' }, { success: true }],
    ['a router call that onRouter refuses', { onCustom: () => ({}), onRouter: () => false }, false, { '@type': 'router', from: 'a', to: 'b' }, { success: false }],
    ['a response call', { onCustom: () => ({}), onResponse: (a) => a.status === 200 }, false, { '@type': 'response', status: 500 }, { success: false }],
  ])('%s', async (_case, listener, frozen, params, answer) => {
    // The first case has no listener and so no map entry, which differs from an entry that is
    // frozen; both must give a bare success.
    if (listener) launched(listener, frozen);
    await expect(call('@private', { params: { ...params, '@appId': APP } })).resolves.toEqual(answer);
    await expect(call('@private', { ...params, '@appId': APP }, 'webExtension')).resolves.toEqual(answer);
  });

  it('a call naming another applet, or none, asks no launcher', async () => {
    const onCustom = vi.fn(() => ({ token: 'secret' }));
    launched({ onCustom });
    // "fc02" has a willing listener too, so the refusal comes from the mismatch between the named
    // applet and the caller "fc01", not from an empty map.
    FinClipServices.privateEvents.set('fc02', { listener: { onCustom }, isFrozen: false });
    await expect(call('@private', { params: { '@appId': 'fc02', event: 'x-tlm-sid' } })).resolves.toEqual({ success: true });
    await expect(call('@private', { params: { event: 'x-tlm-sid' } })).resolves.toEqual({ success: true });
    // Here even the inner `params` is missing; the handler replaces it with an empty map, which
    // names no applet.
    await expect(call('@private', {})).resolves.toEqual({ success: true });
    expect(onCustom).not.toHaveBeenCalled();
  });

  it('an "@type" that is no text fails the call', async () => {
    await expect(call('@private', { params: { '@type': 1, '@appId': APP } })).rejects.toThrow();
  });
});

describe('the login', () => {
  it('with "mustLogin" true finishes the applet before the login opens with its arguments', async () => {
    // Only `setTimeout` is faked, so promises still settle by themselves. The call is kept pending
    // while the clock moves 200 ms; awaiting it first would hang if it depended on a timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const answer = call('openNativeLogin', { mustLogin: true, miniConfig: { from: 'claim' } });
    await vi.advanceTimersByTimeAsync(200);
    await expect(answer).resolves.toEqual({ success: true });
    await act(flush);
    expect(container.finished).toEqual([APP]);
    // The login page receives the two arguments and the id of the applet that asked for it, as
    // `fromFinclipAppId`.
    expect(top()).toEqual(['/login', { mustLogin: true, miniConfig: { from: 'claim' }, fromFinclipAppId: APP }]);
  });

  it('without "mustLogin" only closes the applet and opens the login with false and an empty config', async () => {
    // The config is dropped because the handler accepts `miniConfig` just when `mustLogin` is a
    // boolean. An explicit `mustLogin: false` would let { from: 'claim' } through.
    await expect(call('openNativeLogin', { miniConfig: { from: 'claim' } })).resolves.toEqual({ success: true });
    await act(flush);
    // The two lists tell the outcomes apart: nothing was finished, and one applet was moved to the
    // background with animation.
    expect([container.finished, container.closed]).toEqual([[], [{ appId: APP, animated: true }]]);
    expect(top()).toEqual(['/login', { mustLogin: false, miniConfig: {}, fromFinclipAppId: APP }]);
  });
});

describe('pages and chats', () => {
  it('"toNativePage" opens the page with its arguments and brings the applet back when it closes', async () => {
    await expect(call('toNativePage', { path: '/matchmaking/home', pageArgs: { tab: 1 } })).resolves.toEqual({ success: true });
    await act(flush);
    expect(container.closed).toEqual([{ appId: APP, animated: true }]);
    expect(top()).toEqual(['/matchmaking/home', { tab: 1 }]);
    // Going back settles the promise of the push, and that triggers the return of the applet; the
    // flush lets this chain run before `started` is read.
    act(() => nav.back());
    await act(flush);
    expect(container.started.map((r) => r.appletId)).toEqual([APP]);
  });

  it.each([
    ['no path', {}],
    ['a path that is no text', { path: 3 }],
    ['a page no applet may open', { path: '/backdoor' }],
  ])('"toNativePage" with %s fails and leaves the applet open', async (_case, params) => {
    // All three are refused before the handler starts closing the applet, the first two by the
    // text check and the third by the list of openable pages. That is why `closed` stays empty and
    // "/index" stays on top.
    await expect(call('toNativePage', params)).rejects.toThrow();
    expect([container.closed, nav.top?.name]).toEqual([[], '/index']);
  });

  it('"openAppDocument" opens the file viewer by file id; without one it leaves the applet open', async () => {
    // A file name alone is not enough: the missing id reads as empty text and the handler answers
    // before it closes the applet.
    await call('openAppDocument', { fileName: '合同.pdf' });
    expect(container.closed).toEqual([]);
    await call('openAppDocument', { fileId: 'contract-7', fileName: '合同.pdf' });
    await act(flush);
    expect(container.closed).toHaveLength(1);
    // The applet's `fileName` arrives at the viewer under the key `title`.
    expect(top()).toEqual(['/file_viewer', { fileId: 'contract-7', title: '合同.pdf' }]);
  });

  it('"invokeCustomerService" opens the customer-service chat; the applet comes back when it closes', async () => {
    // Starts as a no-op and is replaced when the spy runs, so the test can later play the user
    // leaving the chat.
    let closeChat = () => {};
    const chat = vi.spyOn(IMService, 'toChatP2pPage').mockImplementation(async (_account, options) => {
      closeChat = () => options?.popCallback?.();
    });
    await call('invokeCustomerService', {}, 'webExtension');
    await act(flush);
    expect([chat.mock.calls[0]?.[0], container.closed]).toEqual(['fto831', [{ appId: APP, animated: true }]]);
    closeChat();
    await act(flush);
    expect(container.started.map((r) => r.appletId)).toEqual([APP]);
  });

  it.each([
    ['a function link', 'quorvanta://pushFunPath?appType=1&appPath=/news_index', '/news_index'],
    ['a web link', 'https://example.com/a', '/webview_page'],
  ])('"openBannerLink" with %s closes the applet at once and opens it', async (_case, url, page) => {
    // The function link opens the page named by its `appPath`, here "/news_index"; the web link
    // opens the general web view page.
    await expect(call('openBannerLink', { url })).resolves.toEqual({ success: true });
    await act(flush);
    // `animated: false` sets banner links apart from the other handlers, which close the applet
    // with the default animation.
    expect([container.closed, nav.top?.name]).toEqual([[{ appId: APP, animated: false }], page]);
  });

  it('"openBannerLink" with other text keeps the applet', async () => {
    // Text that is neither of the two link kinds takes no branch, yet the answer is still a
    // success.
    await expect(call('openBannerLink', { url: 'wxapp://pages/a' })).resolves.toEqual({ success: true });
    expect([container.closed, nav.top?.name]).toEqual([[], '/index']);
  });
});

describe('sharing', () => {
  it.each([
    ['a path with a query', '/pages/a?x=1', '/pages/a?x=1&shareSensor='],
    ['no path', undefined, '/?shareSensor='],
  ])('"shareWxMiniProgram" with %s adds the share parameter', async (_case, path, start) => {
    const shared = vi.spyOn(ShareWxService, 'shareMiniProgram').mockResolvedValue(undefined);
    await call('shareWxMiniProgram', { path, coverImage: 'https://img/c.png', title: '邀请' });
    await flush();
    // The joining character depends on the path: "/pages/a?x=1" already has a query and gets "&",
    // while a missing path becomes "/" and gets "?". The path is the second argument of
    // `shareMiniProgram`.
    expect(shared.mock.calls[0]?.[1]).toBe(`${start}${ShareWxService.onlyInviterPara()}`);
  });

  it('an invitation to register is reported with the decoded query as content id', async () => {
    vi.spyOn(ShareWxService, 'shareMiniProgram').mockResolvedValue(undefined);
    const recorder = new RecordingAnalytics();
    analytics.use(recorder);
    await call('shareWxMiniProgram', { path: '/merchant/registration?code=M20001' });
    // The content id is everything after the last "?", taken after the share parameter was added.
    // So it holds the code and the decoded share parameter, not the code alone.
    expect(recorder.events).toEqual([
      { event: 'page_share', properties: { title: '邀请入驻', type: '其他', content_id: `code=M20001&shareSensor=${decodeURIComponent(ShareWxService.onlyInviterPara())}`, channel_detail: '凯维达', page_type: '小程序' } },
    ]);
  });

  it.each([
    ['a page with the session', `${h5Site}/h5/news/detail.html?id=3&x-tlm-sid=t&watermark=U1&categoryName=c&language=zh`, 'session', 'session'],
    ['an address that cannot be read', 'https://h5.quorvanta.com/a?q=%E4%B8', undefined, 'timeline'],
  ])('"shareWxWebPage" with %s', async (_case, webUrl, scene, sharedScene) => {
    const shared = vi.spyOn(ShareWxService, 'shareWebPage').mockResolvedValue(undefined);
    await call('shareWxWebPage', { webUrl, title: '配额', scene });
    // The skipped middle argument is the title; the target comes first and the link third.
    const [target, , link] = shared.mock.calls[0]!;
    expect(target).toBe(sharedScene);
    // "%E4%B8" is the start of a three-byte UTF-8 character without its last byte, so decoding it
    // throws. Such an address must be shared unchanged.
    if (webUrl.includes('%E4%B8')) expect(link).toBe(webUrl);
    else {
      expect(link).not.toMatch(/x-tlm-sid|watermark|categoryName|language/);
      // The share parameter is encoded once: one decoding gives its JSON.
      expect(JSON.parse(new URL(link).searchParams.get('shareSensor')!)).toMatchObject({ link_inviter_QVNcode: 'U1', title: '配额' });
    }
  });

  it('"systemShareFile" shares the maps of the list and skips the rest; an empty list or bad data shares nothing', async () => {
    await expect(call('systemShareFile', { data: [] })).resolves.toEqual({ success: true });
    // "%%%" is not base64, so decoding throws; the failure is swallowed and the applet still gets
    // a success.
    await expect(call('systemShareFile', { data: [{ data: '%%%', fileName: 'a.txt' }] })).resolves.toEqual({ success: true });
    expect(container.shared).toEqual([]);
    // The bare text "x" is skipped without spoiling the valid entry beside it. "hi" comes back as
    // its character codes 104 and 105.
    await call('systemShareFile', { data: ['x', { data: btoa('hi'), fileName: '报价.txt', mimeType: 'text/plain' }] });
    expect(container.shared).toEqual([[{ bytes: new Uint8Array([104, 105]), mimeType: 'text/plain', name: '报价.txt' }]]);
  });
});

describe('environment and device', () => {
  it('"getNativeEnv" answers the environment and the app version', async () => {
    ctl.getSystemCtl.setPackageInfo({ ...ctl.getSystemCtl.packageInfo!, version: '2.14.3' });
    const env = ctl.getEnvCtl.currentEnv;
    await expect(call('getNativeEnv')).resolves.toEqual({ success: true, data: { baseUrl: env.baseUrl, env: env.env, qvnVersion: '2.14.3' } });
  });

  it('the clipboard pair copies a non-empty text and reads it back', async () => {
    // This pair answers without a `success` key, unlike the other APIs, so the expected value is
    // an empty object.
    await expect(call('setClipboardData', { data: '订单 DL2026' })).resolves.toEqual({});
    // Neither the empty text nor the number may overwrite the clipboard; the read below still
    // finds the first text.
    await call('setClipboardData', { data: '' });
    await call('setClipboardData', { data: 5 });
    await expect(call('getClipboardData')).resolves.toEqual({ data: '订单 DL2026' });
    await expect(call('getClipboardData', {}, 'webExtension')).rejects.toThrow('not registered');
  });

  it('"hasWechatInstall" answers the install state; "permissionStatus" needs a text type', async () => {
    doubles.wechat.installed = false;
    await expect(call('hasWechatInstall')).resolves.toEqual({ success: true, data: { platformType: 'android', isInstall: false } });
    await expect(call('permissionStatus', { type: 'location' })).resolves.toEqual({ success: true, data: false });
    // A missing type rejects the call instead of answering false, so an applet can tell a bad call
    // from a denied permission.
    await expect(call('permissionStatus', {})).rejects.toThrow();
  });
});
