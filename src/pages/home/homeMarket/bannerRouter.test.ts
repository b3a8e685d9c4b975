/*
 * Runs banner links through the real onBannerClicked and tapBanner and records where each one ends
 * up. Page openings, web views, applets, logins and real-name prompts are written as short strings
 * into one list, while menu openings and outside-browser launches are read from their own mock and
 * fake launcher. Tests start signed out, so a case that needs a session must call signIn before it
 * follows the link.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFunctionByTypeVo, PlatformBannerVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { FakeUrlLauncher, urlLauncher } from '@/platform/urlLauncher';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { MessageHelper } from '@/services/message/messageHelper';
import { PushUtils } from '@/services/pushUtils';
import { bootHttp } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { onBannerClicked, tapBanner } from './bannerRouter';

/**
 * Shares the test page's origin, and the table expects it to get the session parameter that the
 * example.com links go without.
 */
const h5 = `${location.origin}/h5/agent/purchasing.html`;
const agentMenu: AppFunctionByTypeVo = { id: 6103, appId: 'fc2250118812345678', functionName: '进口代理' };

let recorder: RecordingAnalytics;
let launcher: FakeUrlLauncher;
let seen: string[];
const openMenu = vi.fn((_m: AppFunctionByTypeVo) => Promise.resolve());

beforeEach(async () => {
  await bootHttp();
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
  launcher = new FakeUrlLauncher();
  urlLauncher.use(launcher);
  Object.assign(PushUtils, { openAppMenuService: openMenu });
  openMenu.mockClear();
  ctl.getHomeDataCtl.setMicoAppList([agentMenu]);
  // The spies below read this variable when they are called, so each test writes to its own fresh
  // list.
  seen = [];
  const nav = navigator();
  // Arguments are compared as JSON text, so key order counts: the link's own parameters come first
  // and the language, which is added last, ends the object.
  vi.spyOn(nav, 'toNamed').mockImplementation((name: string, args?: unknown) => {
    seen.push(`page ${name} ${JSON.stringify(args)}`);
    return Promise.resolve(undefined);
  });
  vi.spyOn(nav, 'toPage').mockImplementation((_name: string, build: () => unknown) => {
    // The builder is called but its element is not rendered; title, address and flags are read
    // straight from the props the router passed.
    const props = (build() as { props: { title: string; url: string; hideAppBar: boolean; hiddenProgress: boolean } }).props;
    seen.push(`web ${props.title} ${props.url}${props.hideAppBar ? ' noAppBar' : ''}${props.hiddenProgress ? ' noProgress' : ''}`);
    return Promise.resolve(undefined);
  });
  vi.spyOn(FinClipServices, 'openMiniProgram').mockImplementation((o) => void seen.push(`applet ${o.appId} ${JSON.stringify(o.query)}`));
  vi.spyOn(AppRouter, 'toLoginPage').mockImplementation(async () => void seen.push('login'));
  // Keeps the guard's two outcomes: an authenticated user's action runs at once, while for others
  // the prompt is noted and the action dropped.
  vi.spyOn(AppRouter, 'withRealname').mockImplementation((action) => {
    if (ctl.getUserCtl.isUserRealNameAuth) return action();
    seen.push('real-name prompt');
  });
});
afterEach(() => {
  analytics.reset();
  vi.restoreAllMocks();
  // This property was assigned rather than spied on, so it is removed by hand.
  delete (PushUtils as { openAppMenuService?: unknown }).openAppMenuService;
});

const signIn = () => runInAction(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));

describe('banner links', () => {
  // Link and expectation are functions so that ProgramConfig is read inside the test, after the
  // set-up, and not while the table is being built. An empty list means the link leads nowhere. In
  // the scan_page case the page still opens, but the redirect argument is dropped because links
  // may not open its target.
  it.each([
    ['a program of the app', () => `wxapp://${ProgramConfig.coupon.appId}?path=/pages/claim`, () => [`applet ${ProgramConfig.coupon.appId} {"path":"/pages/claim","language":"zh"}`]],
    ['"wxapp://" alone', () => 'wxapp://', () => []],
    ['a program that is not the app’s', () => 'wxapp://fc9999999999999999', () => []],
    ['an app menu by its applet id', () => 'cloud://fc2250118812345678', () => ['menu 6103']],
    ['an applet id no menu has', () => 'cloud://fc0000000000000000', () => []],
    ['a page of the app with its query', () => 'app://home_index?topTabIdx=1', () => ['page /home_index {"topTabIdx":"1","language":"zh"}']],
    ['a page links may not open', () => 'app://backdoor', () => []],
    ['an onward page links may not open', () => 'app://scan_page?redirect=/backdoor', () => ['page /scan_page {"language":"zh"}']],
    ['a web page of the platform, with the session and its title', () => `${h5}?title=冷链&hiddenAppBar=1`, () => [expect.stringMatching(/^web 冷链 .*purchasing\.html\?title=.*&x-tlm-sid=\S+&language=zh.* noAppBar$/)]],
    ['a foreign web page, without the session', () => 'https://example.com/a?hiddenProgress=1', () => ['web  https://example.com/a?hiddenProgress=1 noProgress']],
    ['a news detail page, titled as one', () => 'https://example.com/quorvanta-news-h5/news-detail/7', () => ['web 资讯详情 https://example.com/quorvanta-news-h5/news-detail/7']],
    ['"outside=1" in the outside browser, also with a title', () => 'https://example.com/p?outside=1&title=x', () => ['browser https://example.com/p?outside=1&title=x']],
    ['a malformed web link', () => 'https://', () => []],
    ['another scheme', () => 'javascript:alert(1)', () => []],
  ])('signed in: %s', async (_, link, expected) => {
    signIn();
    onBannerClicked(link());
    await Promise.resolve();
    const menus = openMenu.mock.calls.map(([m]) => `menu ${String(m.id)}`);
    const browser = launcher.launched.map((u) => `browser ${u}`);
    // The three records are joined by kind, not by time. That is enough because a case expects at
    // most one entry.
    expect([...seen, ...menus, ...browser]).toEqual(expected());
  });

  it('"shouldLogin=1" signed out opens the login and nothing after it', async () => {
    onBannerClicked(`${h5}?shouldLogin=1`);
    await Promise.resolve();
    expect(seen).toEqual(['login']);
    // No follow-up is handed to the login page, so the banner's action is not resumed after
    // signing in.
    expect(vi.mocked(AppRouter.toLoginPage).mock.calls[0]![0]?.successAfter).toBeUndefined();
  });

  it('"shouldAuth=1" asks an unauthenticated user for the real-name authentication instead', () => {
    // Without shouldLogin the login guard is skipped, so even this signed-out user goes straight
    // to the real-name guard.
    onBannerClicked('app://home_index?shouldAuth=1');
    expect(seen).toEqual(['real-name prompt']);
  });

  it('a tap sends "banner_click" also for a banner without link, and gives in-app links to the link router', () => {
    // Replaced with an empty function, so the test ends at the hand-over and nothing opens from
    // there.
    const push = vi.spyOn(MessageHelper, 'pushQvnCustomLinks').mockImplementation(() => {});
    const banner = (id: number, link?: string): PlatformBannerVo => ({ id, bannerName: `b${id}`, showPosition: 'BIG_BANNER', link });
    tapBanner(banner(1));
    tapBanner(banner(2, 'quorvanta://pushFunPath?path=/matchmaking/tab'));
    expect(push).toHaveBeenCalledWith('quorvanta://pushFunPath?path=/matchmaking/tab');
    // Neither banner reached a page, applet or login: the first has no link, and the second goes
    // to the message helper instead of onBannerClicked.
    expect(seen).toEqual([]);
    expect(recorder.events.filter((e) => e.event === 'banner_click').map((e) => e.properties.banner_id)).toEqual(['1', '2']);
  });
});
