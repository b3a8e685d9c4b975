/*
 * Tests the settings, about and language pages, partly through plain functions such as
 * settingMenuItems, buildText and checkUpdates, and partly by rendering the whole shell and
 * navigating to a route. Toasts are collected in an array that is emptied before each case. Page
 * cases follow one path: render the shell, set the token or switches, navigate, flush, then query
 * inside the page's own element.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigController, initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { ControllerRegistry } from '@/controllers/registry';
import { FakeCodePush } from '@/platform/codePush';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { getI18nService } from '@/services/i18nService';
import { getUserService } from '@/services/userService';
import { Message } from '@/ui/message/message';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { VersionStatus } from '@/controllers/SystemController';
import type { AdvertisementService } from '@/services/advertisementService';
import { checkUpdates } from './AboutPage';
import { buildText } from './appInfo';
import { settingMenuItems, SettingMenuItemType } from './settingMenu';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Message, 'toast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  // Only the cache case installs fake timers, but the real clock is put back after every case, so
  // a failure halfway can't leave the next one on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Queries are scoped to one route's element, since the shell can hold other pages too. The cast
 * hides a null: if the route isn't mounted, the next call on the result throws.
 */
const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
/**
 * Only the first child of a row is read, which keeps anything after the title out of the
 * comparison; the titles come in document order.
 */
const rowTitles = () => [...page('/setting').querySelectorAll('[data-testid^="menu-"]')].map((r) => r.firstChild?.textContent);
/**
 * Replaces the switches alone and keeps the rest of the initial config. The cast lets a case pass
 * values that aren't booleans.
 */
const setVisable = (visable: Record<string, unknown>) =>
  act(() => ControllerRegistry.find(ConfigController).setConfig({ ...initialConfigModel, visable: visable as Record<string, boolean> }));

describe('the settings rows', () => {
  const all = ['账号与安全', '设置语言', '意见反馈', '服务协议', '关于我们', '清除缓存'];
  it.each([
    ['no switches, signed in: all six', {}, true, all],
    ['signed out: no feedback', {}, false, all.filter((t) => t !== '意见反馈')],
    ['"setting_clearCache" false hides the cache row', { setting_clearCache: false }, true, all.filter((t) => t !== '清除缓存')],
    ['values other than false show their rows', { setting_clearCache: true, setting_i18n: 'off', setting_aboutme: 0, setting_protocol: null }, true, all],
    ['every switch false leaves the account row', { setting_i18n: false, setting_feedback: false, setting_protocol: false, setting_aboutme: false, setting_clearCache: false }, true, ['账号与安全']],
  ])('%s', (_case, visable, signedIn, shown) => {
    // settingMenuItems returns hidden rows as well, so they are filtered out here. The comparison
    // covers the order of the titles, not just which ones are there.
    expect(settingMenuItems(visable, signedIn).filter((r) => !r.hidden).map((r) => r.title)).toEqual(shown);
  });

  it('keep the menu order', () => {
    expect(settingMenuItems({}, true).map((r) => r.type)).toEqual([
      SettingMenuItemType.accountSecurity,
      SettingMenuItemType.i18n,
      SettingMenuItemType.feedback,
      SettingMenuItemType.protocol,
      SettingMenuItemType.about,
      SettingMenuItemType.clear,
    ]);
  });
});

describe('"/setting"', () => {
  it('signed out: neither feedback nor the sign-out button; signed in they come', async () => {
    const { nav } = await renderShell(agreed);
    // An empty map hides nothing, so the missing feedback row below can only come from being
    // signed out.
    setVisable({});
    act(() => void nav().toNamed('/setting'));
    await flush();
    expect(rowTitles()).toEqual(['账号与安全', '设置语言', '服务协议', '关于我们', '清除缓存']);
    expect(within(page('/setting')).queryByRole('button', { name: '退出当前账号' })).toBeNull();
    // The page stays mounted while the token arrives, so this checks that it reacts to signing in
    // without being opened again.
    act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
    expect(rowTitles()).toContain('意见反馈');
    expect(within(page('/setting')).getByRole('button', { name: '退出当前账号' })).toBeTruthy();
  });

  it('"退出当前账号" asks first; "取消" keeps the session, "确定退出" signs out to the launch guide', async () => {
    const { nav } = await renderShell(agreed);
    act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
    // Stubbed so that confirming leaves the shell as it is; the case counts the calls and does not
    // follow the sign-out itself.
    const leave = vi.spyOn(getUserService(), 'logoutToLaunchGuide').mockResolvedValue();
    act(() => void nav().toNamed('/setting'));
    await flush();
    act(() => within(page('/setting')).getByRole('button', { name: '退出当前账号' }).click());
    const sheet = await screen.findByRole('dialog', { name: '请确认是否退出你的账号' });
    act(() => within(sheet).getByRole('button', { name: '取消' }).click());
    await flush();
    expect(leave).not.toHaveBeenCalled();
    act(() => within(page('/setting')).getByRole('button', { name: '退出当前账号' }).click());
    act(() => within(screen.getByRole('dialog', { name: '请确认是否退出你的账号' })).getByRole('button', { name: '确定退出' }).click());
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  });

  it('clearing the cache: the spinner for a second, then "缓存清理成功"; a second tap meanwhile does nothing', async () => {
    // The one-second wait inside clearCache then runs on the fake clock, which lets the case stop
    // just before its end.
    vi.useFakeTimers(frameTimers);
    const { nav, doubles } = await renderShell(agreed);
    const clears = vi.spyOn(FinClipServices, 'clearCache');
    act(() => void nav().toNamed('/setting'));
    await flush();
    // Looked up anew at each use, so a re-render in between can't leave the case with an old
    // element.
    const row = () => within(page('/setting')).getByTestId('menu-clear');
    act(() => row().click());
    await flush();
    expect(row().querySelector('.adm-spin-loading')).not.toBeNull();
    // The clearing flag is still set, so this second clearCache call returns at its first line;
    // the two counts of 1 below prove it.
    act(() => row().click());
    await flush();
    // 999 ms is one short of the 1000 ms wait, so there must be no toast yet; the next single
    // millisecond completes it.
    await act(async () => void vi.advanceTimersByTime(999));
    expect(toasts).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    await flush();
    expect(toasts).toEqual(['缓存清理成功']);
    expect(clears).toHaveBeenCalledTimes(1);
    expect(doubles.webView.cacheCleared).toBe(1);
    expect(row().querySelector('.adm-spin-loading')).toBeNull();
  });

  it('a failing step ends the spinner with "缓存清理失败"', async () => {
    const { nav } = await renderShell(agreed);
    // The rejection comes before the web view step and the one-second wait, so the failure toast
    // needs no fake clock. The finally block then resets the flag, which removes the spinner.
    vi.spyOn(FinClipServices, 'clearCache').mockRejectedValue(new Error('container gone'));
    act(() => void nav().toNamed('/setting'));
    await flush();
    act(() => within(page('/setting')).getByTestId('menu-clear').click());
    await vi.waitFor(() => expect(toasts).toEqual(['缓存清理失败']));
    expect(within(page('/setting')).getByTestId('menu-clear').querySelector('.adm-spin-loading')).toBeNull();
  });
});

describe('the about page', () => {
  it.each([
    ['build 12 without the patch service', '12', new FakeCodePush(false), '（12）'],
    ['build 12 with the patch service and no patches', '12', new FakeCodePush(true), '（12.0.0）'],
    ['patches 2 and 3', '12', new FakeCodePush(true, 2, 3), '（12.2.3）'],
    ['no build number', undefined, new FakeCodePush(false), '（0）'],
  ])('build text: %s', async (_case, build, pusher, text) => {
    // The patch numbers appear only when the patch service is there: build 12 gives 12 without it,
    // 12.0.0 with it but no patches, and 12.2.3 with 2 and 3. A missing build counts as 0.
    expect(await buildText(build, pusher)).toBe(text);
  });

  it.each([
    ['both latest: the toast', VersionStatus.isLatest, VersionStatus.isLatest, ['当前已是最新版本']],
    ['a version offered: no toast', VersionStatus.dismiss, VersionStatus.isLatest, []],
    ['a patch offered: no toast', VersionStatus.isLatest, VersionStatus.dismiss, []],
  ])('"检查更新", %s', async (_case, app, patch, shown) => {
    // Both stubs note their name and options before answering, so one array shows the order of the
    // checks as well as their arguments.
    const asked: unknown[] = [];
    const service = {
      checkAppVersion: async (o: unknown) => (asked.push(['app', o]), app),
      checkPatchVersion: async (o: unknown) => (asked.push(['patch', o]), patch),
    } as unknown as AdvertisementService;
    await checkUpdates(service);
    // The same two calls are expected in all three rows: an offered app version doesn't skip the
    // patch check. The toast needs both answers to be isLatest.
    expect(asked).toEqual([
      ['app', { manually: true, showLoading: true }],
      ['patch', { shortTips: true, showLoading: true }],
    ]);
    expect(toasts).toEqual(shown);
  });

  it('shows the name, the version line, the menu and the ICP number', async () => {
    const { nav } = await renderShell(agreed);
    act(() => void nav().toNamed('/about'));
    // The version line is polled for because buildText is asynchronous and its text can arrive
    // after the page has opened.
    await vi.waitFor(() => expect(within(page('/about')).getByTestId('app-version').textContent).toBe('Version 2.14.0（1）'));
    const about = within(page('/about'));
    for (const text of ['凯维达', '检查更新', '商户资质', '关于凯维达']) expect(about.getByText(text)).toBeTruthy();
    // Read from the same environment variable at test time, so the case follows whatever number
    // the build is configured with.
    expect(page('/about').textContent).toContain(`ICP备案号：${import.meta.env.VITE_ICP_NUMBER}`);
  });
});

describe('"/locale_setting"', () => {
  it('a tap only selects; "确定" switches and starts the screens again from the first page, also for the current language', async () => {
    const { nav } = await renderShell(agreed);
    await act(() => getI18nService().initLocales());
    act(() => void nav().toNamed('/locale_setting'));
    await flush();
    const list = () => within(page('/locale_setting'));
    expect(list().getAllByRole('radio').map((r) => r.textContent)).toEqual(['简体中文', '繁體中文', 'English']);
    expect(list().getByRole('radio', { name: '简体中文' }).getAttribute('aria-checked')).toBe('true');
    act(() => list().getByRole('radio', { name: 'English' }).click());
    // The selection has moved to English, but the locale must stay zh until the button is pressed.
    expect(ctl.getI18nController.locale).toBe('zh');
    act(() => list().getByRole('button', { name: '确定' }).click());
    await flush();
    expect(ctl.getI18nController.locale).toBe('en');
    expect(nav().top?.name).toBe('/launch_guide');

    act(() => void nav().toNamed('/locale_setting'));
    await flush();
    // This node is kept to compare identity later: choosing the current language again must build
    // a new launch guide, which the route name alone couldn't show.
    const before = document.querySelector('[data-testid="launch-guide"]');
    // The locale is en by now, so the same confirm button is found under its English label.
    act(() => fireEvent.click(within(page('/locale_setting')).getByRole('button', { name: 'OK' })));
    await flush();
    expect(ctl.getI18nController.locale).toBe('en');
    expect(nav().top?.name).toBe('/launch_guide');
    expect(document.querySelector('[data-testid="launch-guide"]')).not.toBe(before);
  });
});
