/*
 * Drives the home page's agent tab in a browser against the demo backend, with an agency customer
 * in two languages, a signed-out visitor, a company without the service and a member without the
 * orders right. Each test starts a journey, brings the session into the state it needs and then
 * calls openAgentTab, which replaces the whole stack with a new home page. Content is awaited
 * before absence is checked, and the page is let settle before screenshots. The journey sits in a
 * shared variable so that it is closed after a failed test too.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { answerPreference, pullDown, signIn, settled } from './steps';

/**
 * The parts of the page's `__qvn` object used here. Functions given to page.evaluate run in the
 * browser, so they reach the app's navigation and session through it and can't use variables of
 * this file.
 */
type Hooks = {
  nav(): { offAllNamed(name: string, args?: unknown): Promise<unknown>; stack: { key: number }[] };
  signInBySms(mobile: string): Promise<string>;
  refreshSession(): Promise<void>;
  ctl: { getEnvCtl: { currentEnv: { baseUrl: string } }; getUserCtl: { token: string } };
};
type W = { __qvn: Hooks };

/**
 * startJourney lays these over its own defaults, which count the coupon popup and the version
 * dialog as closed today, so neither covers the tab.
 */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const agent = (page: Page) => page.getByTestId('home-agent');
const scroller = (page: Page) => agent(page).getByTestId('agent-scroll');

/** The new home page, once it has slid in and the one before it has gone: a tap on a moving tab would be lost. */
async function openAgentTab(page: Page): Promise<void> {
  // The new home page has the same route as the old one, so just a key missing from this list
  // tells them apart. It has to be read before the navigation starts.
  const before = await page.evaluate(() => (window as unknown as W).__qvn.nav().stack.map((e) => e.key));
  // `void` drops the navigation's promise, so evaluate returns at once and the wait below decides
  // when the change is complete.
  await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
  await page.waitForFunction(
    (old) => {
      const stack = (window as unknown as W).__qvn.nav().stack;
      // The stack can already hold the new entry alone while the old page is still sliding out of
      // the document, so the elements are counted as well.
      return stack.length === 1 && !old.includes(stack[0]!.key) && document.querySelectorAll('[data-route="/index"]').length === 1;
    },
    before,
  );
  await settled(page);
  await page.locator('[role="tab"][data-tab="agent"]').click();
  await agent(page).waitFor();
}

async function scrollTo(page: Page, testId: string): Promise<void> {
  await agent(page).getByTestId(testId).evaluate((e) => e.scrollIntoView({ block: 'start' }));
  await settled(page);
}

async function journey(name: string): Promise<Journey> {
  return startJourney(name, { stored: agreed });
}

describe('the agent tab', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    // close() also reports what was on screen when the test failed. Clearing `j` afterwards keeps
    // a test that fails before its journey starts from closing the previous one again.
    await j?.close();
    j = undefined;
  });

  it('shows an agency customer’s figures, coupons, news, rates and tools, and opens the orders and the messages', async () => {
    j = await journey('agent-tab');
    const { page } = j;
    await signIn(j, '13800000001');
    await openAgentTab(page);
    const figure = (id: string) => agent(page).getByTestId(`agent-figure-${id}`);
    // textContent joins number, unit and label without spaces: 6, 柜 and 订单 read as "6柜订单".
    await expect.poll(() => figure('orderCount').textContent()).toBe('6柜订单');
    await expect.poll(() => figure('loanedCount').textContent()).toBe('2金融提款');
    await expect.poll(() => figure('productCount').textContent()).toBe('3授信产品');
    await agent(page).getByTestId('agent-coupon').getByText('上海凯冻食品贸易有限公司').waitFor();
    await expect.poll(() => agent(page).getByTestId('agent-coupon-badge').textContent()).toBe('1张优惠券待领取');
    await agent(page).getByTestId('menu-red-dot').filter({ hasText: '99+' }).waitFor();
    await agent(page).getByText('本季度交柜量').waitFor();
    await expect.poll(() => agent(page).getByTestId('coupon-encourage').textContent()).toBe('再交3柜，每柜优惠130元');
    await settled(page);
    await j.shot('1-top');

    const messages = agent(page).getByTestId('agent-message');
    await expect.poll(() => messages.count()).toBe(3);
    // A `<` or `>` here would mean that a message's markup is shown as text.
    for (const text of await messages.allTextContents()) expect(text).not.toMatch(/[<>]/);
    // Waiting on a locator with several matches throws, so a text that may occur more than once in
    // the carousel needs first(), or a count as on the next line.
    await agent(page).getByTestId('agent-news-carousel').getByText('前往安排流向').first().waitFor();
    await expect.poll(() => agent(page).getByTestId('agent-news-carousel').getByText('待补充车辆信息').count()).toBeGreaterThan(0);
    await scrollTo(page, 'agent-news');
    await j.shot('2-news');

    await expect.poll(() => agent(page).getByTestId('agent-rate-time').textContent()).toBe('更新于：2026-03-18 09:30:00');
    // count() reads once without retrying, so the rates are counted after the poll on their update
    // time has passed.
    expect(await agent(page).getByTestId('agent-rates-left').getByTestId('agent-rate').count()).toBe(5);
    expect(await agent(page).getByTestId('agent-rates-right').getByTestId('agent-rate').count()).toBe(4);
    await agent(page).getByTestId('agent-tools-left').getByText('找工具').waitFor();
    await agent(page).getByTestId('agent-tools-right').getByText('查信息').waitFor();
    // Absence is checked once the agency content is up; on a tab still loading it would prove
    // nothing.
    expect(await agent(page).getByTestId('agent-introduce').count()).toBe(0);
    await scrollTo(page, 'agent-rates');
    await j.shot('3-rates-tools');

    // 订单 opens the agency program at its order list.
    await scroller(page).evaluate((e) => e.scrollTo(0, 0));
    await figure('orderCount').click();
    await expect.poll(() => page.getByTestId('applet-path').textContent(), { timeout: 10000 }).toBe('pages/order/index');
    // The query must carry the parameter; its value is left open.
    expect(await page.getByTestId('applet-query').textContent()).toContain('orderStatus=');
    await page.getByRole('dialog', { name: '小程序' }).getByRole('button', { name: '关闭' }).click();
    // The closed program must be out of the document before the next steps, or it could still
    // cover the tab and take the tap.
    await page.getByTestId('applet-path').waitFor({ state: 'detached' });

    // 最新消息 leads to the messages tab.
    await scrollTo(page, 'agent-news');
    await agent(page).getByTestId('agent-news-title').click();
    await page.locator('[data-tab="message"][aria-current="page"]').waitFor();
  });

  it('reads in English', async () => {
    j = await journey('agent-tab-en');
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    await openAgentTab(page);
    await expect.poll(() => agent(page).getByTestId('agent-figure-orderCount').textContent()).toBe('6 containersOrder no.');
    await expect.poll(() => agent(page).getByTestId('agent-coupon-badge').textContent()).toBe('1 coupon to claim');
    await agent(page).getByText('Containers this quarter').waitFor();
    await agent(page).getByTestId('agent-message').first().waitFor();
    await settled(page);
    await j.shot('1-top');
    await scrollTo(page, 'agent-news');
    await j.shot('2-news');
    await scrollTo(page, 'agent-rates');
    await j.shot('3-rates-tools');
  });

  it('shows the introduction signed out and to a company without the agency service', async () => {
    j = await journey('agent-tab-introduce');
    const { page } = j;
    // Installed before the page loads, so that the app's timers belong to this clock from the
    // start. It runs at normal pace until pauseClock stops it.
    await page.clock.install();
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    // openAgentTab uses the hooks straight away, so they have to exist first.
    await page.waitForFunction(() => (window as unknown as W).__qvn !== undefined);
    await openAgentTab(page);
    await agent(page).getByTestId('agent-introduce').waitFor();
    expect(await agent(page).getByTestId('agent-data').count()).toBe(0);
    expect(await agent(page).getByTestId('agent-news').count()).toBe(0);
    await settled(page);
    await j.shot('1-signed-out');
    // A pull ends at once: "刷新成功" within 3 s of the page's clock, which moves only as the journey moves it here.
    await pauseClock(page);
    await pullDown(page, scroller(page));
    const done = agent(page).getByText('刷新成功');
    // Looks before each step of 50 ms, so a short toast isn't jumped over; after 60 steps, 3,000
    // ms of page time, it fails.
    await runClockUntil(page, () => done.isVisible(), { bound: 3_000 });
    // Signing in and opening the tab again need running page timers, which would otherwise stand
    // still.
    await page.clock.resume();

    await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000005'));
    await answerPreference(page);
    await openAgentTab(page);
    await agent(page).getByTestId('agent-introduce').waitFor();
    await settled(page);
    expect(await agent(page).getByTestId('agent-data').count()).toBe(0);
    expect(await agent(page).getByTestId('agent-coupon').count()).toBe(0);
    await j.shot('2-no-agency');
  });

  it('shows a member without the agency orders right no figures and no news', async () => {
    j = await journey('agent-tab-no-right');
    const { page } = j;
    await page.clock.install();
    await signIn(j, '13800000003');
    await answerPreference(page);
    // Switches the company with a direct request under the session's token, then has the app
    // refresh its session to follow. Both are awaited, so the home page opened next comes after
    // the switch; the company name awaited on the coupon card shows that it took hold.
    await page.evaluate(async () => {
      const q = (window as unknown as W).__qvn;
      await fetch(`${q.ctl.getEnvCtl.currentEnv.baseUrl}/user/api/user/switchPartner`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tlm-sid': q.ctl.getUserCtl.token },
        body: JSON.stringify({ partnerCode: 'M20003' }),
      });
      await q.refreshSession();
    });
    await openAgentTab(page);
    await agent(page).getByTestId('agent-coupon').getByText('天津港润进出口有限公司').waitFor();
    await agent(page).getByTestId('agent-rates').waitFor();
    // Without the right the figure keeps its unit and label but shows "-" for the number, which is
    // different from a count of 0.
    await expect.poll(() => agent(page).getByTestId('agent-figure-orderCount').textContent()).toBe('-柜订单');
    await settled(page);
    expect(await agent(page).getByTestId('agent-news').count()).toBe(0);
    expect(await agent(page).getByTestId('agent-introduce').count()).toBe(0);
    // the toast runs on the page clock, which stands still for the screenshot
    await pauseClock(page);
    // Tapped after the pause, so that the toast's timers start on the standing clock and can't run
    // out unseen.
    await agent(page).getByTestId('agent-figure-orderCount').click();
    const noRight = page.getByText('暂无权限，请联系商户管理员');
    await runClockUntil(page, () => noRight.isVisible());
    // Takes the toast 300 ms past the moment it first counted as visible; it must still be up
    // then, and it stays so while the clock stands.
    await page.clock.runFor(300);
    expect(await noRight.isVisible()).toBe(true);
    // The audit inside shot() works on the paused clock because startJourney kept the browser's
    // own timers before the page clock replaced them.
    await j.shot('1-no-right');
    await page.clock.resume();
  });
});
