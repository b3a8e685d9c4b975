import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Call = { channel: string; method: string; args: unknown[] };
type W = {
  __fakeShell: { calls: Call[]; play(channel: string, method: string, payload: unknown): void };
  __qvn: {
    stack(): string[];
    ctl: { getUserCtl: { token: string }; getHomeDataCtl: { homeNavigationBarIndex: number } };
    FinClipServices: { init(): Promise<void>; openMiniProgram(o: { appId: string; path?: string; query?: Record<string, string> }): void };
    ProgramConfig: { merchant: { appId: string } };
    checkAppVersion(): Promise<void>;
  };
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Gives the record as it stands at that moment. Calls made later need a new read, which is why the
 * checks below poll.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as W).__fakeShell.calls.map((c) => ({ ...c })));
/**
 * Keeps order and repeats, so a method called twice is listed twice.
 */
const methodsOn = async (page: Page, channel: string) => (await calls(page)).filter((c) => c.channel === channel).map((c) => c.method);

/** The contract page's methods per channel. */
function contract(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  let current: Set<string> | undefined;
  let inMethods = false;
  // The path is relative to the working directory, so the tests have to be run from the folder
  // that holds docs.
  for (const line of readFileSync('docs/android-shell.md', 'utf8').split('\n')) {
    const h = /^## Channel `([^`]+)`/.exec(line);
    // A channel heading opens a new set, which the rows below it fill; any other second-level
    // heading ends the channel. A '### ' line does not begin with '## ', as its third character is
    // not a space, so subsections stay with their channel.
    if (h) out.set(h[1]!, (current = new Set()));
    else if (line.startsWith('## ')) current = undefined;
    // Tables under other third-level headings, whatever they list, are left out of the methods.
    if (line.startsWith('### ')) inMethods = line.startsWith('### Methods');
    // Takes the name in backquotes from a row's first cell: "| `setup` | …" gives setup. Header
    // and divider rows have no backquotes there and do not match.
    const row = /^\| `([^`]+)` \|/.exec(line);
    if (row && current && inMethods) current.add(row[1]!);
  }
  return out;
}

describe('inside the stand-in shell', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('WeChat sign-in, a push tap, a mini program and the update offer all go over the channel, as the contract page says', async () => {
    j = await startJourney('fake-shell', { stored: agreed });
    const { page } = j;
    // An init script runs before the page's own scripts, so the switch is already set when the app
    // starts. It has to be registered before goto.
    await page.context().addInitScript(() => sessionStorage.setItem('qvn.fakeShell', '1'));
    await page.goto(appUrl());
    await page.waitForFunction(() => (window as unknown as Partial<W>).__fakeShell !== undefined && (window as unknown as Partial<W>).__qvn !== undefined);

    // WeChat: the shell says it is installed, the login page offers it, its answer signs in
    await page.getByTestId('launch-guide').waitFor();
    await page.getByRole('button', { name: '登录注册' }).click();
    const login = page.locator('[data-route="/fast_login"]');
    await login.getByTestId('login-page').waitFor();
    const wx = login.getByTestId('other-login').getByRole('button', { name: '微信登录' });
    // The button's appearance is part of the check: it is waited for before the terms are ticked
    // and the sign-in begins.
    await wx.waitFor();
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await settled(page);
    await j.shot('1-login');
    await wx.click();
    await page.waitForFunction(() => (window as unknown as W).__qvn.ctl.getUserCtl.token.startsWith('demo-10001-'), undefined, { timeout: 20_000 });
    await page.getByRole('tab', { name: '市场' }).waitFor({ timeout: 20_000 });
    // arrayContaining asks for these methods among the calls and ignores order and extras.
    expect(await methodsOn(page, 'com.quorvanta.app/wechat')).toEqual(expect.arrayContaining(['register', 'isInstalled', 'sendAuth']));

    // push: the SDK was set up through the channel; a tapped official notice opens the messages tab
    await expect.poll(() => methodsOn(page, 'com.quorvanta.app/push'), { timeout: 20_000 }).toEqual(expect.arrayContaining(['setAuth', 'setup', 'getRegistrationID']));
    await page.evaluate(() => {
      // Plays both events a notification brings, first its arrival and then the tap, with the same
      // payload.
      const shell = (window as unknown as W).__fakeShell;
      const extras = { 'cn.jpush.android.EXTRA': { appType: 'OFFICIAL', redirectUrl: '', id: '1', messageTemplateId: '2' } };
      shell.play('com.quorvanta.app/push', 'onReceiveNotification', { title: '公告', alert: '平台公告', extras });
      shell.play('com.quorvanta.app/push', 'onOpenNotification', { title: '公告', alert: '平台公告', extras });
    });
    await page.waitForFunction(() => (window as unknown as W).__qvn.ctl.getHomeDataCtl.homeNavigationBarIndex === 3, undefined, { timeout: 20_000 });
    await settled(page);
    await j.shot('2-push-tapped');

    // a mini program: the container is the shell's
    await page.evaluate(async () => {
      const q = (window as unknown as W).__qvn;
      // Awaited, so the container is set up before the mini program is opened.
      await q.FinClipServices.init();
      q.FinClipServices.openMiniProgram({ appId: q.ProgramConfig.merchant.appId, path: '/pages/invite' });
    });
    await expect.poll(() => methodsOn(page, 'com.quorvanta.app/miniProgram'), { timeout: 20_000 }).toEqual(expect.arrayContaining(['initialize', 'startApplet']));
    // The poll above has already seen startApplet in the record, so find cannot come back empty.
    const start = (await calls(page)).find((c) => c.method === 'startApplet')!;
    expect(start.args[0]).toMatchObject({ appletId: await page.evaluate(() => (window as unknown as W).__qvn.ProgramConfig.merchant.appId) });

    // the update offer: the package is downloaded and installed by the shell
    void page.evaluate(() => void (window as unknown as W).__qvn.checkAppVersion());
    // The version check was started without waiting for it, which leaves the test free to answer
    // the dialog it brings up.
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await dialog.waitFor({ timeout: 20_000 });
    await settled(page);
    await j.shot('3-update-offer');
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect.poll(() => methodsOn(page, 'com.quorvanta.app/appInstaller'), { timeout: 20_000 }).toEqual(expect.arrayContaining(['download', 'install']));
    const download = (await calls(page)).find((c) => c.method === 'download')!;
    // The first argument of the call is the package address; its end is compared, leaving the host
    // open.
    expect(download.args[0]).toMatch(/quorvanta-2\.15\.0\.apk$/);

    // every call the app made is one the contract page names
    const page_ = contract();
    // A call on a channel the page does not list counts as unknown too, since the lookup gives
    // undefined. The exception is the im channel, where names starting with 'sdk.' are let through
    // without being listed one by one.
    const unknown = (await calls(page)).filter((c) => !page_.get(c.channel)?.has(c.method) && !(c.channel === 'com.quorvanta.app/im' && c.method.startsWith('sdk.')));
    expect(unknown).toEqual([]);
  });
});
