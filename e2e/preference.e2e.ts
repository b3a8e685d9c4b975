/*
 * Drives the app in a browser through the splash advert, the questionnaire and the preference
 * page, and reads its inner state through the `__qvn` object on window. A test starts a journey,
 * keeps it in `j` for the closing hook, and signs in before anything else. The cold starts reuse
 * that sign-in: a reload brings the app up with the stored session. They need the page clock
 * installed before the first load and paused before the reload, so that the countdown moves only
 * in the steps the test gives.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = {
  nav(): { offAllNamed(name: string, args?: unknown): Promise<unknown>; toNamed(name: string, args?: unknown): Promise<unknown>; top?: { key: number } };
  stack(): string[];
  ctl: { getHomeDataCtl: { refreshCount: number } };
  recordAnalytics(): void;
  analyticsSent(): { screens: string[]; events: { event: string; properties: Record<string, unknown> }[] };
  signInBySms(mobile: string): Promise<string>;
  tablesReady(): boolean;
  changeLocale(code: string): void;
};
type W = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * The arrow function is sent to the page and runs there, so it can use window but nothing from
 * this file; the array comes back as a copy.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as W).__qvn.stack());
/**
 * Undefined while no page is on top. Two equal keys mean the same page instance, which the route
 * name alone cannot tell.
 */
const topKey = (page: Page) => page.evaluate(() => (window as unknown as W).__qvn.nav().top?.key);

/**
 * Returns once the sign-in promise in the page has resolved. `?.` covers the moments before the
 * app has put `__qvn` on window, and the number travels as an argument because page functions
 * cannot see this scope.
 */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('launch-guide').waitFor();
  await page.waitForFunction(() => (window as unknown as W).__qvn?.tablesReady());
  await page.evaluate((m) => (window as unknown as W).__qvn.signInBySms(m), mobile);
}

/** A cold start with the stored session on the paused page clock, up to the splash advert's first second. */
async function coldStart(page: Page): Promise<void> {
  // A reload keeps the browser context's storage, so the session written by signIn survives while
  // the app's memory starts empty.
  await page.reload();
  // the countdown starts once the splash is drawn: the clock moves in small steps until then
  const five = page.getByRole('button', { name: '跳过广告 5s' });
  // Stops as soon as the 5 s label shows, so callers can count from there: 4000 ms later the
  // button reads 1s.
  await runClockUntil(page, () => five.isVisible());
}

/**
 * Joining also checks the length: one page gives '/index', while a second page would give
 * '/index,/other' and fail the comparison.
 */
const onlyMain = (page: Page) => page.evaluate(() => (window as unknown as W).__qvn.stack().join() === '/index');

describe('the first preference page', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    // `?.` covers a test that failed before its journey had started.
    await j?.close();
    j = undefined;
  });

  it('a cold start of 张伟 shows the splash advert for 5 s, then the main layout alone; skipping at 3 s leads on once', async () => {
    j = await startJourney('preference-splash', { stored: agreed });
    const { page } = j;
    // Has to come before signIn loads the page, so that the app's timers are created on the
    // controlled clock.
    await page.clock.install();
    await signIn(page, '13800000001');
    await pauseClock(page);
    await coldStart(page);
    await settled(page);
    await j.shot('1-splash-5s');
    await page.clock.runFor(4000);
    expect(await page.getByRole('button', { name: '跳过广告 1s' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: '点击查看详情' }).waitFor();
    await settled(page);
    await j.shot('2-splash-1s');
    // With the 4000 ms above this makes the full 5 s. Leaving the splash may take a little more
    // page time, so the clock then goes on in steps until the main layout stands alone.
    await page.clock.runFor(1000);
    await runClockUntil(page, () => onlyMain(page));

    await coldStart(page);
    // The reload has built window anew, so recording is switched on after the cold start and
    // before the click that should be recorded.
    await page.evaluate(() => (window as unknown as W).__qvn.recordAnalytics());
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: '跳过广告 3s' }).click();
    await runClockUntil(page, () => onlyMain(page));
    const key = await topKey(page);
    // Longer than the 3 s left when the advert was skipped. A countdown still running would open
    // the main layout again; the stack would look the same, but the top key would differ.
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual(['/index']);
    expect(await topKey(page)).toBe(key);
    const sent = await page.evaluate(() => (window as unknown as W).__qvn.analyticsSent().events);
    // Comparing the whole list also proves that the skip was counted once. The remaining time is
    // sent as text: 5 s less 2 s gives '3'.
    expect(sent.filter((e) => e.event === 'click_to_skip_ads').map((e) => e.properties.countdown_time_remaining)).toEqual(['3']);
  });

  it('李娜 answers the questionnaire once: the required category is asked for, the answer opens the main layout and a reload does not ask again', async () => {
    j = await startJourney('preference-questionnaire', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await signIn(page, '13800000002');
    // `void` drops the navigation promise, so evaluate returns at once. The route asked for is
    // '/index', yet the wait that follows is for the questionnaire, because this user still owes
    // it.
    await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
    await page.getByTestId('init-preference').waitFor();
    await page.getByText('1分钟完善档案，解锁定制专属页面').waitFor();
    await page.getByText('填写后可在个人资料中进行修改').waitFor();
    const heading = page.getByRole('heading', { name: /选择您关注的品类/ });
    expect(await heading.textContent()).toBe('*选择您关注的品类，为您推荐相关资讯（可多选）');
    // Evaluating on a locator needs exactly one match, so this also fails if the heading holds no
    // span or several.
    expect(await heading.locator('span').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(224, 32, 32)');
    await settled(page);
    await j.shot('1-questionnaire');

    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('请选择您的关注品类').waitFor();
    // Finishing with nothing chosen must leave the questionnaire as the sole page.
    expect(await stack(page)).toEqual(['/init_preference']);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: '牛肉' }).click();
    await settled(page);
    await j.shot('2-beef-chosen');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('档案完善完成，为您开启凯维达之旅').waitFor();
    await page.waitForFunction(() => (window as unknown as W).__qvn.stack().join() === '/index');

    // Paused only now: the steps above let the installed clock run by itself, while the countdown
    // below has to be stepped.
    await pauseClock(page);
    await coldStart(page);
    await page.clock.runFor(4000);
    expect(await page.getByRole('button', { name: '跳过广告 1s' }).isVisible()).toBe(true);
    await page.clock.runFor(1000);
    await runClockUntil(page, () => onlyMain(page));
    // Gives a late redirect to the questionnaire three more seconds to show up before the stack is
    // read.
    await page.clock.runFor(3000);
    expect(await stack(page)).toEqual(['/index']);
  });

  it('the preference page shows 身份偏好 and saving closes it and reloads the market tab; it reads in English too', async () => {
    j = await startJourney('preference-page', { stored: agreed });
    const { page } = j;
    await signIn(page, '13800000001');
    await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
    await page.evaluate(() => void (window as unknown as W).__qvn.nav().toNamed('/set_preference'));
    await page.getByText('身份偏好').waitFor();
    await page.getByRole('button', { name: '水产' }).waitFor();
    // Already pressed before any click, so the page shows the saved choice, and the test saves it
    // unchanged.
    expect(await page.getByRole('button', { name: '水产' }).getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    await j.shot('1-preference');
    // Read before saving because the counter need not start at zero; the check below is for
    // exactly one more refresh.
    const before = await page.evaluate(() => (window as unknown as W).__qvn.ctl.getHomeDataCtl.refreshCount);
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('保存成功').waitFor();
    await page.waitForFunction(() => (window as unknown as W).__qvn.stack().join() === '/index');
    expect(await page.evaluate(() => (window as unknown as W).__qvn.ctl.getHomeDataCtl.refreshCount)).toBe(before + 1);

    await page.evaluate(() => (window as unknown as W).__qvn.changeLocale('en'));
    // The language tables are waited for again after the switch, before the page is opened anew in
    // English.
    await page.waitForFunction(() => (window as unknown as W).__qvn?.tablesReady());
    await page.evaluate(() => void (window as unknown as W).__qvn.nav().toNamed('/set_preference'));
    await page.getByText('Preferences').first().waitFor();
    await page.getByRole('button', { name: 'Seafood' }).waitFor();
    await settled(page);
    await j.shot('2-preference-en');
  });
});
