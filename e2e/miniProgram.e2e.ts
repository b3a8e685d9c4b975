/*
 * Opens two embedded pages, the merchant mini program and the salesman workbench, and checks what
 * they show and what closing them leaves behind. The tests steer the app through the `__qvn`
 * object on window: they sign in, set controller state and open the page from inside, then read
 * the outcome from the DOM, the iframe and the controllers. They first wait for the launch guide
 * and for `__qvn`, since the calls after that have nothing to run on earlier. State taken before
 * opening, such as the route stack and the token, is compared again later.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * Describes just the part of `__qvn` used here. The casts go through unknown, so the compiler
 * doesn't compare it with the app: a renamed member shows up when the test runs, not when it is
 * compiled.
 */
interface Hooks {
  signInBySms(mobile: string): Promise<string>;
  stack(): string[];
  nav(): { back(): void };
  ctl: {
    getUserCtl: { token: string };
    getIMCtl: { chatUnreadCount: number };
    getMatchmakingCtl: { userRole: string; isMatchWorkbenchMode: boolean; setUserRole(role: string): void };
  };
  WebViewService: { employeeWorkbench(): Promise<void> };
  FinClipServices: { currentAppId: string; init(): Promise<void>; openMiniProgram(option: { appId: string; path?: string; query?: Record<string, string> }): void };
  ProgramConfig: { merchant: { appId: string } };
}
type Win = { __qvn: Hooks };

/**
 * The callback is sent to the browser as source and runs there, so it can use types of this file
 * but no variables. That is why the evaluate calls below repeat the cast.
 */
const hooks = (page: Page) => page.waitForFunction(() => (window as unknown as Win).__qvn !== undefined);
/** Lets entry animations finish before a screenshot. */

describe('platform pages and mini programs in the browser', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('the merchant program opens its stand-in at "/pages/invite" with a masked session, and closing it brings the app back', async () => {
    j = await startJourney('mini-program-merchant', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await hooks(page);
    // Kept on the test's side so the page can later be searched for it.
    const token = await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000001'));
    // Taken after signing in and before opening, so the comparison at the end shows that closing
    // restores these very routes.
    const pages = await page.evaluate(() => (window as unknown as Win).__qvn.stack());
    // The start-up runs it once the network is first up; here it has surely finished.
    await page.evaluate(() => (window as unknown as Win).__qvn.FinClipServices.init());
    await page.evaluate(() => {
      const q = (window as unknown as Win).__qvn;
      // The real token goes into the query; the facts shown on the page must carry the key with a
      // masked value.
      q.FinClipServices.openMiniProgram({ appId: q.ProgramConfig.merchant.appId, path: '/pages/invite', query: { 'x-tlm-sid': q.ctl.getUserCtl.token } });
    });
    const facts = page.getByTestId('applet-facts');
    await facts.waitFor();
    expect(await page.getByTestId('applet-path').textContent()).toBe('/pages/invite');
    expect(await page.getByTestId('applet-query').textContent()).toBe('x-tlm-sid=******');
    expect(await page.getByTestId('applet-id').textContent()).toBe(await page.evaluate(() => (window as unknown as Win).__qvn.ProgramConfig.merchant.appId));
    // Non-empty while the program is open and '' once it is closed; the check after closing is the
    // other half of this one.
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.FinClipServices.currentAppId)).not.toBe('');
    const applet = page.frameLocator('iframe[title="小程序页面"]');
    await applet.getByRole('heading', { name: '邀请企业入驻' }).waitFor();
    // Launched without a listener: the hook answers without asking anyone, and nothing shows the token.
    await applet.getByRole('button', { name: '邀请入驻' }).click();
    await applet.getByText('@private → {"success":true}').waitFor();
    await applet.getByText('启动参数: x-tlm-sid').waitFor();
    // page.content() serialises the main document without the documents inside iframes, so the
    // program's own text is searched separately on the next line.
    expect(await page.content()).not.toContain(token);
    expect(await applet.locator('body').innerText()).not.toContain(token);
    await settled(page);
    await j.shot('1-merchant-invite');

    await page.getByRole('button', { name: '关闭' }).click();
    await facts.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.FinClipServices.currentAppId)).toBe('');
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.stack())).toEqual(pages);
    await settled(page);
    await j.shot('2-app-again');
  });

  it('the salesman workbench opens without app bar and shows the unread count; closing it switches back to "PERSONAL"', async () => {
    j = await startJourney('salesman-workbench', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await hooks(page);
    await page.evaluate(() => (window as unknown as Win).__qvn.signInBySms('13800000003'));
    await page.evaluate(() => {
      const q = (window as unknown as Win).__qvn;
      // The count and the role are set before opening, so 5 is what the workbench starts with and
      // the later return to "PERSONAL" is a real change. `void` lets evaluate return at once; the
      // heading below proves the page has opened.
      q.ctl.getIMCtl.chatUnreadCount = 5;
      q.ctl.getMatchmakingCtl.setUserRole('SALES');
      void q.WebViewService.employeeWorkbench();
    });
    const workbench = page.frameLocator('[data-route="employee_workbench"] iframe');
    await workbench.getByRole('heading', { name: '业务员工作台' }).waitFor();
    // With exact matching a 15 or 50 doesn't pass for 5.
    await workbench.getByTestId('workbench-unread').getByText('5', { exact: true }).waitFor();
    const shownPage = page.locator('[data-route="employee_workbench"]');
    expect(await shownPage.count()).toBe(1);
    expect(await shownPage.getByTestId('app-bar').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getMatchmakingCtl.isMatchWorkbenchMode)).toBe(true);
    // Changed while the workbench is open: 7 can appear there only if the new count reaches the
    // running page.
    await page.evaluate(() => ((window as unknown as Win).__qvn.ctl.getIMCtl.chatUnreadCount = 7));
    await workbench.getByTestId('workbench-unread').getByText('7', { exact: true }).waitFor();
    await settled(page);
    await j.shot('1-workbench');

    // Starts listening before going back and is awaited afterwards. Begun after back(), the wait
    // could miss a request that had already gone out.
    const switched = page.waitForRequest((r) => r.url().includes('/userInfoMerchants/switchUserV2'));
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    // The body is compared as text, so key order and spacing count as well as the value.
    expect((await switched).postData()).toBe('{"userLoginEnum":"PERSONAL"}');
    // evaluate returns a serialised copy, so the two fields are picked into a plain object; one
    // call also reads both at the same moment.
    const mm = await page.evaluate(() => {
      const m = (window as unknown as Win).__qvn.ctl.getMatchmakingCtl;
      return { role: m.userRole, workbench: m.isMatchWorkbenchMode };
    });
    expect(mm).toEqual({ role: 'PERSONAL', workbench: false });
  });
});
