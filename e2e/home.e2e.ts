/*
 * Checks the home tab in the browser: its top tabs and what they report to analytics, the
 * standalone `/home_index` route, the redirect to the questionnaire and the English texts. The
 * tests steer the app through the `__qvn` hook, which they use once the launch guide is showing,
 * and judge it by the page, the route stack and the recorded events. Each test has a journey of
 * its own, closed in `afterEach`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = {
  nav(): { offAllNamed(name: string, args?: unknown): Promise<unknown>; toNamed(name: string, args?: unknown): Promise<unknown> };
  stack(): string[];
  ctl: {
    getConfigCtl: { config: { visable: Record<string, boolean> }; setConfig(c: unknown): void };
    getHomeDataCtl: { homeTopMenuIdx: number };
  };
  recordAnalytics(): void;
  analyticsSent(): { screens: string[]; events: { event: string; properties: Record<string, unknown> }[] };
  signInBySms(mobile: string): Promise<string>;
  tablesReady(): boolean;
  changeLocale(code: string): void;
};
type W = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * `void` drops the navigation's promise, so this returns without waiting for the route; callers
 * wait for something on the new page themselves. Name and argument travel as one tuple because
 * `evaluate` passes on a single value.
 */
const open = (page: Page, name: string, args?: unknown) => page.evaluate(([n, a]) => void (window as unknown as W).__qvn.nav().offAllNamed(n as string, a), [name, args] as const);
/**
 * Expects one selected tab in the whole page, as a second match would throw. It answers the tab's
 * `data-tab`, such as 'market', which does not depend on the language.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-tab');
/** The home tab's view screens and top-tab clicks since recording began. */
const homeEvents = (page: Page) =>
  page.evaluate(() => {
    // One call reads screens and clicks together, so both lists come from the same moment.
    const sent = (window as unknown as W).__qvn.analyticsSent();
    return {
      screens: sent.screens.filter((s) => s.startsWith('home')),
      clicks: sent.events.filter((e) => e.event === 'tab_click' && e.properties.location === '首页顶部tab').map((e) => e.properties.button_name),
    };
  });

describe('the home tab', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows 市场 and 代理 with the language button; tapping 代理 then 市场 tells each settled change once', async () => {
    j = await startJourney('home-tab', { stored: agreed });
    const { page } = j;
    // the app fetches its configuration again once the market tab is online: the change below waits for that answer
    let configCalls = 0;
    const isConfig = (url: string) => url.includes('/api/appConfig/getByKeys');
    // `configCalls` counts the requests under way: up at the start, down when one finishes or
    // fails. Two started and one answered leaves 1. The listeners are set before `goto`, since a
    // request whose start was missed would take the count below zero.
    page.on('request', (r) => void (isConfig(r.url()) && configCalls++));
    page.on('requestfinished', (r) => void (isConfig(r.url()) && configCalls--));
    page.on('requestfailed', (r) => void (isConfig(r.url()) && configCalls--));
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await open(page, '/index');
    await page.getByRole('tab', { name: '市场' }).waitFor();
    await page.getByRole('tab', { name: '代理' }).waitFor();
    await page.getByText('语言切换').waitFor();
    await page.getByText('金融仓').waitFor();
    expect(await selectedTab(page)).toBe('market');
    await settled(page);
    await j.shot('1-market');

    // Recording starts after the market tab has shown, so that first view stays out of the lists
    // expected below.
    await page.evaluate(() => (window as unknown as W).__qvn.recordAnalytics());
    await page.getByRole('tab', { name: /代理/ }).click();
    // The second tap waits until 代理 is selected, so the two taps count as two separate changes.
    await expect.poll(() => selectedTab(page)).toBe('agent');
    await settled(page);
    await j.shot('2-agent');
    await page.getByRole('tab', { name: '市场' }).click();
    // Both lists are compared whole and in order, so a view or click reported twice fails, as does
    // a missing one.
    await expect.poll(() => homeEvents(page)).toEqual({ screens: ['homeAgent', 'homeMarket'], clicks: ['代理', '市场'] });

    // An answer arriving after the `setConfig` below could put the old settings back, so nothing
    // may be under way first.
    await expect.poll(() => configCalls, { timeout: 15_000 }).toBe(0);
    await page.evaluate(() => {
      const c = (window as unknown as W).__qvn.ctl.getConfigCtl;
      // The spreads keep every other setting and switch off `setting_i18n` alone, so the button's
      // disappearance can be put down to that flag.
      c.setConfig({ ...c.config, visable: { ...c.config.visable, setting_i18n: false } });
    });
    await page.getByText('语言切换').waitFor({ state: 'detached' });
    await settled(page);
    await j.shot('3-no-language-button');
  });

  it('as the route /home_index shows the app bar 首页 and the top tab its argument names', async () => {
    j = await startJourney('home-route', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    // The argument is a string, as in a route's query: '1' selects 代理.
    await open(page, '/home_index', { topTabIdx: '1' });
    const route = page.locator('[data-route="/home_index"]');
    await route.getByRole('tab', { name: /代理/ }).waitFor();
    // Counted because the text may stand in more than one place, where a check on a single element
    // would throw.
    expect(await route.getByText('首页', { exact: true }).count()).toBeGreaterThan(0);
    expect(await selectedTab(page)).toBe('agent');
    await settled(page);
    await j.shot('1-agent');

    // 'x' is no number, so the page falls back to the first tab. The controller's index is checked
    // too: it must be a real 0, not merely something that displays as 市场.
    await open(page, '/home_index', { topTabIdx: 'x' });
    await page.locator('[data-route="/home_index"] [role="tab"][aria-selected="true"][data-tab="market"]').waitFor();
    expect(await page.evaluate(() => (window as unknown as W).__qvn.ctl.getHomeDataCtl.homeTopMenuIdx)).toBe(0);
    await settled(page);
    await j.shot('2-market');
  });

  it('sends 李娜, who has chosen no trade category, to the questionnaire after its first frame', async () => {
    j = await startJourney('home-preference', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    // `evaluate` waits for the promise returned here, so the sign-in call has finished before the
    // main page opens.
    await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000002'));
    await open(page, '/index');
    // The joined stack equals this one name only when the questionnaire is the sole route, so the
    // main page must have been replaced and not covered.
    await page.waitForFunction(() => (window as unknown as W).__qvn.stack().join() === '/init_preference');
  });

  it('reads well in English', async () => {
    j = await startJourney('home-en', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    // The language is changed only once the hook reports its tables ready; the English login
    // button then shows that the change has reached the page.
    await page.waitForFunction(() => (window as unknown as W).__qvn.tablesReady());
    await page.evaluate(() => (window as unknown as W).__qvn.changeLocale('en'));
    await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
    // The rebuilt tree starts again at the launch guide.
    await settled(page);
    await open(page, '/index');
    await page.getByRole('tab', { name: 'Agency' }).waitFor();
    await page.getByText('Language', { exact: true }).waitFor();
    await settled(page);
    await j.shot('1-market-en');
  });
});
