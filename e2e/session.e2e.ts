/*
 * Walks one journey through the hidden environment page: five taps open it, a proxy is switched
 * on, the test environment is picked and saved, and a reload shows what survived. State is read
 * from the page's text, from the controllers behind `window.__qvn` and from localStorage, because
 * the save has to reach all of them. The order matters: signing in first gives the later sign-out
 * something to clear, and the reload shows the environment and proxy coming back while the session
 * does not.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * `curMerchant` and its name are optional, so reading them yields undefined until a merchant is
 * known.
 */
type SessionHooks = {
  stack(): string[];
  signInBySms(mobile: string): Promise<string>;
  ctl: {
    getUserCtl: { token: string; curMerchant?: { realName?: string } };
    getEnvCtl: { currentEnv: { env: string } };
    getSystemCtl: { deviceId: string; brand: string };
  };
};
/**
 * A string, because `waitForFunction` evaluates it as an expression inside the page.
 */
const hooks = 'window.__qvn';
/**
 * The callback is serialised and run in the browser, so it cannot use this module's values; that
 * is why the cast is written out in each one.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.stack());
/**
 * Reads the token held in memory; the stored copy is checked separately after the save.
 */
const token = (page: Page) => page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.ctl.getUserCtl.token);
/** Lets entry animations and the masks' fade finish before a screenshot. */

describe('the hidden environment page', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('five taps on the login strip open it; choosing another environment signs out and asks for a new start', async () => {
    j = await startJourney('backdoor', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.getByRole('button', { name: '登录注册' }).click();
    await page.locator('[data-route="/fast_login"]').waitFor();

    // Signed in as the login page would, the session refreshed.
    await page.waitForFunction(`${hooks} !== undefined`);
    const signedIn = await page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.signInBySms('13800000001'));
    // Pins only the start of the token, so any ending after `demo-10001-` passes.
    expect(signedIn).toMatch(/^demo-10001-/);
    // Read once, right after the sign-in promise resolves, so the merchant has to be loaded as
    // part of the sign-in.
    expect(await page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.ctl.getUserCtl.curMerchant?.realName)).toBe('上海凯冻食品贸易有限公司');

    const strip = page.getByTestId('backdoor-strip');
    // Five taps inside the strip's 2 s window, however busy the machine is.
    await strip.click({ clickCount: 5 });
    await page.getByTestId('backdoor').waitFor();
    expect((await stack(page)).at(-1)).toBe('/backdoor');
    await page.getByText('当前网络状况').waitFor();
    // The device was read at start-up: its id is shown and sent.
    const udid = await page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.ctl.getSystemCtl.deviceId);
    // An empty id would make the text lookup that follows prove nothing, so it is ruled out first.
    expect(udid).not.toBe('');
    await page.locator('.adm-list-item', { hasText: 'uniqueDeviceId' }).getByText(udid).waitFor();
    await settled(page);
    await j.shot('1-page');

    await page.getByRole('switch', { name: '开启Proxy' }).click();
    await page.getByPlaceholder('0.0.0.0').fill('192.168.1.20:8888');
    await page.locator('.adm-list-item', { hasText: '接口环境' }).getByRole('button').click();
    await page.getByRole('menu').waitFor();
    await settled(page);
    await j.shot('2-environments');

    // The item's name continues after the colon, so the pattern fixes the beginning and leaves the
    // rest open.
    await page.getByRole('menuitem', { name: /^测试环境: / }).click();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.locator('.adm-list-item', { hasText: '接口环境' }).getByText('测试环境').waitFor();
    // Opened for its screenshot and then cancelled, so the save that follows carries no custom
    // address from here.
    await page.getByLabel('情报-价格URL 配置').click();
    await page.getByRole('dialog', { name: '输入自定义URL' }).waitFor();
    await settled(page);
    await j.shot('3-address-prompt');
    await page.getByRole('dialog', { name: '输入自定义URL' }).getByRole('button', { name: '取消' }).click();
    await page.getByRole('dialog', { name: '输入自定义URL' }).waitFor({ state: 'detached' });
    await settled(page);
    await j.shot('4-test-picked');

    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('环境已切换，请退出应用再重新打开').waitFor();
    // Read once as soon as the notice is up, so the sign-out has to be finished before the notice
    // appears.
    expect(await token(page)).toBe('');
    // Stored values are JSON text, so a cleared token is a pair of quotes and the environment is
    // `"test"` with its quotes. A key that was removed would give null and fail this check.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.apiToken'))).toBe('""');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.envKey_20241127'))).toBe('"test"');
    await settled(page);
    await j.shot('5-switch-notice');

    // The notice stays until the user starts the app again, which starts signed out on the test environment.
    await settled(page);
    await page.getByText('环境已切换，请退出应用再重新打开').waitFor();
    // The reload drops everything held in memory, so the environment and the proxy address found
    // afterwards came from storage.
    await page.reload();
    await page.getByTestId('launch-guide').waitFor();
    expect(await stack(page)).toEqual(['/launch_guide']);
    expect(await page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.ctl.getEnvCtl.currentEnv.env)).toBe('test');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.proxyUrl'))).toBe('"192.168.1.20:8888"');
    await settled(page);
    await j.shot('6-restarted');
    // Read again once the page has settled, so a session restored late in the start would show up
    // here.
    expect(await token(page)).toBe('');
    expect(await page.evaluate(() => (window as unknown as { __qvn: SessionHooks }).__qvn.ctl.getEnvCtl.currentEnv.env)).toBe('test');
  });
});
