/*
 * Drives the link and menu-entry openers of PushUtils against booted controllers and platform
 * doubles, then checks what the user would end up with. Each test starts signed in on a stack
 * holding only the home page, opens one or more links or entries, flushes pending work, and reads
 * the navigation stack, the recorded toasts or the launcher and mini-program doubles. The openers
 * return before their navigation finishes, so assertions normally follow a flush. Cases that need
 * a signed-out user drop the session first and then run the login's timers on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { h5Site, signIn, signOut, templates } from '@/components/webview/testSession';
import { ctl } from '@/controllers/ControllerAccess';
import type { ReactElement } from 'react';
import type { WebViewPageProps } from '@/ui/webview';
import type { NavEntry } from '@/navigation/appNavigator';
import { navigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { flush, recordShown, type Shown } from '@/test/http';
import { AdvertisementService } from './advertisementService';
import { PushUtils } from './pushUtils';
import { VersionStatus } from '@/controllers/SystemController';

let doubles: Doubles;
let shown: Shown;

beforeEach(async () => {
  doubles = await bootControllers();
  shown = recordShown();
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
  // Puts the home page at the bottom, which is why the expected stacks begin with "/index".
  void navigator().toNamed('/index');
  signIn();
});

// Some tests turn on fake timers or spy on a prototype in their own body; without this cleanup
// either would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = () => navigator().stack.map((e) => e.name);
/** The props of each web view page on the stack. */
const webPages = () =>
  navigator()
    .stack.filter((e) => e.name === '/WebViewPage')
    .map((e) => ((e as NavEntry).route!.page as () => ReactElement<WebViewPageProps>)().props);
/** Lets the login's code arrive and its timers run. */
const settle = async () => {
  // The first flush lets pending promises register their timers, the second lets the work those
  // timers start finish. Callers must switch to fake timers before opening the link, or there is
  // no fake clock to run.
  await flush();
  await vi.runAllTimersAsync();
  await flush();
};
const entry = (fields: Record<string, unknown>) => AppFunctionByTypeVo.fromJson(fields);
/**
 * Exactly 18 characters long: an entry without path or url passes the openers' target check only
 * at that length.
 */
const appId = 'fc2310458762309956';

describe('scheme links', () => {
  it.each([
    ['an app page, with its query as arguments', 'app://matchmaking/search?input=牛腩', ['/index', '/matchmaking/search?input=牛腩']],
    ['the hidden environment page', 'app://backdoor', ['/index']],
    ['a developer page', 'app://dev/components', ['/index']],
    ['a page the app does not have', 'app://no_such_page', ['/index']],
    ['a web page, in the web view', `${h5Site}/a?title=标题`, ['/index', '/WebViewPage']],
    ['a menu id no menu carries', 'cloud://fc0000000000000000', ['/index']],
    ['another scheme', 'ftp://x/y', ['/index']],
  ])('%s', async (_, link, stack) => {
    await PushUtils.pushPageWithPathLink(link);
    await flush();
    // Comparing the whole stack also proves that a rejected link opened nothing else.
    expect(names()).toEqual(stack);
  });

  it('"outside" 1 opens the external browser; "shouldLogin" 1 while signed out opens only the login', async () => {
    await PushUtils.pushPageWithPathLink('https://example.com/p?outside=1');
    expect(doubles.urlLauncher.launched).toEqual(['https://example.com/p?outside=1']);
    signOut();
    vi.useFakeTimers();
    await PushUtils.pushPageWithPathLink('https://example.com/p?outside=1&shouldLogin=1');
    await settle();
    // The count is still 1 from the first link: the login guard replaces the launch instead of
    // adding to it.
    expect(doubles.urlLauncher.launched).toHaveLength(1);
    expect(names()).toEqual(['/index', '/login']);
  });

  it('a web page of the H5 hosts gets the session and the page flags; another site gets neither session nor title', async () => {
    await PushUtils.pushPageWithPathLink(`${h5Site}/a?hiddenAppBar=1&hiddenProgress=1&title=行情`);
    await PushUtils.pushPageWithPathLink('https://example.com/b');
    // Both pages stay on the stack because web views are pushed over one another under the same
    // name. The title comes from the link's "title" parameter, which the second link does not
    // carry.
    expect(webPages()).toEqual([
      expect.objectContaining({ title: '行情', url: `${h5Site}/a?hiddenAppBar=1&hiddenProgress=1&title=行情&x-tlm-sid=tok-1&language=zh&watermark=U1`, hideAppBar: true, hiddenProgress: true }),
      expect.objectContaining({ title: '', url: 'https://example.com/b', hideAppBar: false, hiddenProgress: false }),
    ]);
  });

  it('"cloud://" and "wxapp://" open the home menu entry of that applet', async () => {
    // The link is matched on its text before "?", and the appParam "/" makes the entry start the
    // program rather than open one of its pages.
    ctl.getHomeDataCtl.setMicoAppList([entry({ appId, appParam: '/' })]);
    await PushUtils.pushPageWithPathLink(`wxapp://${appId}?x=1`);
    await flush();
    expect(doubles.miniProgram.started.map((r) => r.appletId)).toEqual([appId]);
  });
});

describe('menu entries', () => {
  it.each([
    ['an "OUTSIDE" entry of another kind', { appFunctionType: 'OUTSIDE', outsideAppType: 'APP', appId, url: 'https://x' }, ['暂不支持此类型，请升级App']],
    ['an entry newer than the app', { lastVersion: '99.0.0', path: '/matchmaking/search' }, ['APP需更新至最新版本']],
  ])('%s: a toast', async (_, fields, toasts) => {
    // the installed version is the newest there is
    vi.spyOn(AdvertisementService.prototype, 'checkAppVersion').mockResolvedValue(VersionStatus.isLatest);
    await PushUtils.openAppMenuService(entry(fields));
    await flush();
    expect(shown.toasts).toEqual(toasts);
    expect(names()).toEqual(['/index']);
  });

  it('an entry with an applet id of 17 characters and no path or url opens nothing', async () => {
    // Dropping one character leaves 17, so the entry stops at the target check.
    await PushUtils.openAppMenuService(entry({ appId: appId.slice(1) }));
    await flush();
    expect(doubles.miniProgram.started).toEqual([]);
    expect(doubles.miniProgram.opened).toEqual([]);
  });

  it('an app entry with appParam "/" starts the program with the query; text values of jsonData only, appInfoVo values all', async () => {
    await PushUtils.openAppMenuService(
      entry({
        appId,
        appParam: '/',
        jsonData: '{"a":"1","n":2,"o":{"k":1}}',
        appInfoVo: { jsonData: '{"n2":3,"o2":{"k":"v"}}', needToken: 'Y' },
      }),
    );
    await flush();
    expect(doubles.miniProgram.opened).toEqual([]);
    const query = new URLSearchParams(doubles.miniProgram.started[0]!.startParams.query);
    // From jsonData only "a" survives, since "n" and "o" are not strings. The appInfoVo values are
    // all merged in and turned to text, so 3 becomes "3" and the map its JSON text. The session is
    // there because appInfoVo asks for it.
    expect(Object.fromEntries(query)).toEqual({ a: '1', n2: '3', o2: '{"k":"v"}', 'x-tlm-sid': 'tok-1', source: 'mini', language: 'zh' });
  });

  it('an entry with an applet page opens that page with the query text', async () => {
    await PushUtils.openAppMenuService(entry({ appId, appParam: 'pages/stock/index', jsonData: '{"a":"甲"}' }));
    await flush();
    expect(doubles.miniProgram.opened).toEqual([
      expect.objectContaining({ appId, request: expect.objectContaining({ path: 'pages/stock/index', query: 'a=%E7%94%B2&source=mini&language=zh' }) }),
    ]);
  });

  it('a native entry opens its path with the appParam query over the app parameters', async () => {
    await PushUtils.openAppMenuService(entry({ path: '/matchmaking/search', appParam: 'x?input=牛腩&b=2', appInfoVo: { jsonData: '{"input":"old","c":"3"}' } }));
    await flush();
    expect(navigator().top?.path).toBe('/matchmaking/search');
    // Only the text after the last "?" of appParam counts. It is laid over the appInfoVo values,
    // so "input" changes from "old" to "牛腩" while "c" keeps "3".
    expect(navigator().top?.args).toEqual({ input: '牛腩', b: '2', c: '3' });
  });

  it('needLogin "Y" while signed out opens the login, and the entry after it', async () => {
    signOut();
    vi.useFakeTimers();
    await PushUtils.openAppMenuService(entry({ path: '/matchmaking/search', needLogin: 'Y' }));
    await settle();
    // Nobody signs in during this test, so the stack ends at the login page.
    expect(names()).toEqual(['/index', '/login']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an "OUTSIDE" program without needToken', { appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', needToken: 'N' }, 'k=v'],
    ['an "OUTSIDE" program with needToken', { appFunctionType: 'OUTSIDE', outsideAppType: 'MINI_PROGRAM', needToken: 'Y' }, 'k=v&x-tlm-sid=tok-1'],
    ['a program of the app without needToken', {}, 'k=v&source=mini&language=zh'],
    ['a program of the app whose appInfoVo needs the token', { appInfoVo: { needToken: 'Y' } }, 'k=v&x-tlm-sid=tok-1&source=mini&language=zh'],
  ])('%s opens its page with exactly its own query: the session only when the entry needs it', async (_case, fields, query) => {
    await PushUtils.openAppMenuService(entry({ appId, appParam: 'pages/index', jsonData: '{"k":"v"}', ...fields }));
    await flush();
    // The query is compared as exact text, so order matters: the entry's own values, then the
    // session, then source and language, which "OUTSIDE" entries never get.
    expect(doubles.miniProgram.opened.map((o) => (o.request as { query?: string }).query)).toEqual([query]);
  });

  it('an "OUTSIDE" web entry with needToken sends the session only to the H5 hosts', async () => {
    await PushUtils.openAppMenuService(entry({ appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: 'https://example.com/p', needToken: 'Y' }));
    await PushUtils.openAppMenuService(entry({ appFunctionType: 'OUTSIDE', outsideAppType: 'H5', url: `${h5Site}/p`, needToken: 'Y' }));
    await flush();
    // Both entries ask for the session, but it is removed from the query when the final address is
    // not on an H5 host.
    expect(webPages().map((p) => p.url)).toEqual(['https://example.com/p', `${h5Site}/p?x-tlm-sid=tok-1`]);
  });
});
