/*
 * Checks the frame of the app rather than one feature: consent and launch guide, the tab bar with
 * its login gate, the route stack with browser back, language change and overlays. The tests act
 * as a user would and turn to `window.__qvn` for what has no button or visible sign, such as the
 * stack, controller values or closing an overlay by tag. The values given as `stored` shape the
 * start: without consent the dialog appears, and without guide progress the home guide does. Each
 * group holds its running journey in its own `j` and closes it after the test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * The members that take callbacks can only be called with functions created inside
 * `page.evaluate`, because functions cannot be passed into the page as arguments.
 */
type Hooks = {
  nav(): { offAllNamed(name: string, args?: unknown): Promise<unknown>; toNamed(name: string, args?: unknown): Promise<unknown> };
  stack(): string[];
  ctl: {
    getHomeDataCtl: { homeNavigationBarIndex: number; setHomeTopMenuIdx(i: number): void; homeTopMenuIdx: number };
    getUserCtl: { userInfo?: { userId?: number }; token: string };
    getEnvCtl: { currentEnv: { baseUrl: string } };
  };
  Overlay: { show(spec: unknown): void; dismiss(tag: string): void; isShown(tag: string): boolean };
  MessageBox: { confirm(message: string, onConfirm: (dismiss: () => void) => void, tag: string, title: string): void };
  BaseDialog: { confirm(onConfirm: (c: { setLoading(v: boolean): void }) => void, options?: unknown): Promise<void> };
  tablesReady(): boolean;
  changeLocale(code: string): void;
  signInBySms(mobile: string): Promise<string>;
};
/**
 * Adds both names to the global `Window` type, so the callbacks below need no cast. `__taps` is
 * declared as a number but exists only after the busy-dialog test has set it.
 */
declare global {
  interface Window {
    __qvn: Hooks;
    __taps: number;
  }
}

/**
 * The guide test leaves `homeGuideIndex` out and gets the guide; with 2 stored, the home tab opens
 * uncovered.
 */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/** Lets entry animations and the masks' fade finish before a screenshot. */
const stack = (page: Page) => page.evaluate(() => window.__qvn.stack());
/**
 * Clears the stack under the new page, so tests that need the back key push with `toNamed`
 * instead. `void` keeps `evaluate` from waiting for the navigation promise.
 */
const open = (page: Page, name: string) => page.evaluate((n) => void window.__qvn.nav().offAllNamed(n), name);
/**
 * Takes a single look without waiting. An empty selection would also give true, so the caller
 * first waits for one launch guide picture to load.
 */
const picturesLoaded = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('img')].filter((i) => i.getAttribute('src')?.includes('launch_guide')).every((i) => i.complete && i.naturalWidth > 0));

describe('privacy consent and launch guide', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('fresh storage asks for consent; agreeing clears the stack and opens the launch guide', async () => {
    j = await startJourney('privacy');
    const { page } = j;
    await page.goto(appUrl());
    await page.getByText('温馨提示').waitFor();
    await page.getByRole('button', { name: '同意并继续' }).waitFor();
    await page.getByRole('button', { name: '不同意' }).waitFor();
    // Only the path and query are pinned and the host is left open. The `$` makes sure that
    // nothing follows the language.
    expect(await page.getByText('《用户注册协议》').first().getAttribute('href')).toMatch(/\/landing\/agreement\?type=REGISTER&language=zh$/);
    expect(await page.getByText('《凯维达隐私政策》').first().getAttribute('href')).toMatch(/type=PRIVACY&language=zh$/);
    await settled(j.page);
    await j.shot('1-first-dialog');

    // A first refusal does not quit: it leads to a second dialog, which offers the way out.
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('button', { name: '退出应用' }).waitFor();
    await settled(j.page);
    await j.shot('2-second-dialog');

    // Agreement is given from the second dialog here, so an earlier refusal must not stand in its
    // way.
    await page.getByRole('button', { name: '同意并继续' }).click();
    await page.getByRole('button', { name: '登录注册' }).waitFor();
    expect(await stack(page)).toEqual(['/launch_guide']);
    await page.getByText('情报资讯解读，7×24小时不间断推送').waitFor();
    await page.getByText('欢迎来到 凯维达').waitFor();
    await page.getByRole('button', { name: '语言切换' }).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.src.includes('launch_guide_0') && i.naturalWidth > 0));
    expect(await picturesLoaded(page)).toBe(true);
    await settled(j.page);
    await j.shot('3-launch-guide');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isPrivacyAgreed'))).toBe('true');

    // A reload after the consent opens the launch guide directly.
    await page.reload();
    await page.getByTestId('launch-guide').waitFor();
    expect(await stack(page)).toEqual(['/launch_guide']);
    // The launch guide is already on show at this point, so zero means that the dialog was
    // skipped, not that it is still to come.
    expect(await page.getByText('温馨提示').count()).toBe(0);
  });

  it('an agreement link opens above the dialog, and back returns to the dialog', async () => {
    j = await startJourney('privacy-link');
    const { page } = j;
    await page.goto(appUrl());
    await page.getByText('《用户注册协议》').first().click();
    // The link opens a page of the app's own stack, which is why browser back can return to the
    // dialog.
    await page.locator('[data-route="/webview_page"]').waitFor();
    await settled(j.page);
    await j.shot('agreement-above-dialog');
    await page.goBack();
    // The pushed page has to leave the document first, so that the button found next is the one on
    // the uncovered dialog.
    await page.getByTestId('not-built-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '同意并继续' }).waitFor();
  });

  it('refusing twice quits: a browser shows the closed screen and the consent stays unset', async () => {
    j = await startJourney('privacy-quit');
    const { page } = j;
    await page.goto(appUrl());
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('button', { name: '退出应用' }).click();
    await page.getByTestId('app-closed').waitFor();
    await page.getByText('应用已退出').waitFor();
    await settled(j.page);
    await j.shot('closed');
    // `getItem` gives null only for a key that does not exist, so a stored `false` would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isPrivacyAgreed'))).toBeNull();
  });

  it('after consent the start opens the launch guide', async () => {
    j = await startJourney('start-launch_guide', { stored: { isPrivacyAgreed: true } });
    const { page } = j;
    await page.goto(appUrl());
    await page.locator('[data-route="/launch_guide"]').waitFor();
    expect(await stack(page)).toEqual(['/launch_guide']);
    await settled(j.page);
    await j.shot('start');
  });

  it('a reload with a session passes the first preference page and reaches the tabs', async () => {
    j = await startJourney('start-init_preference', { stored: { isPrivacyAgreed: true } });
    const { page } = j;
    await page.goto(appUrl());
    await page.locator('[data-route="/launch_guide"]').waitFor();
    await page.evaluate(() => window.__qvn.signInBySms('13800000001'));
    // Signing in through the hook does not leave the launch guide; it is the new start, with the
    // session kept in storage, that leads to the tabs.
    await page.reload();
    await page.locator('[data-route="/index"]').waitFor();
    await page.getByTestId('layout').waitFor();
    // The start-up refresh finds the session alive.
    await page.waitForFunction(() => window.__qvn.ctl.getUserCtl.userInfo?.userId === 10001);
    // Exactly one entry, so neither the launch guide nor a preference page is left underneath.
    expect(await stack(page)).toEqual(['/index']);
    await settled(j.page);
    await j.shot('start');
  });
});

describe('five-tab layout', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows the four tabs and the publish button; messages and mine ask a signed-out user to log in and the tab stays', async () => {
    j = await startJourney('layout', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    // Above the launch guide, so that the back key may leave the login page.
    await page.evaluate(() => void window.__qvn.nav().toNamed('/index'));
    for (const label of ['首页', '情报', '发布', '消息', '我的']) await page.locator('nav').getByText(label, { exact: true }).waitFor();
    // A broken image has a natural width of 0, so this also fails for an icon that could not be
    // loaded.
    await page.waitForFunction(() => [...document.querySelectorAll('nav img')].every((i) => (i as HTMLImageElement).naturalWidth > 0));
    await settled(j.page);
    await j.shot('1-home');

    // Moves off the home tab first, so that coming back from the login page to this tab shows the
    // selection was kept and not reset to the first tab.
    await page.locator('[data-tab="news"]').click();
    expect(await page.locator('[data-tab="news"]').getAttribute('aria-current')).toBe('page');
    await settled(j.page);
    await j.shot('2-news');

    for (const tab of ['message', 'mine']) {
      await page.locator(`[data-tab="${tab}"]`).click();
      await page.locator('[data-route="/login"]').waitFor();
      expect((await stack(page)).at(-1)).toBe('/login');
      await settled(j.page);
    await j.shot(`3-${tab}-login`);
      await page.goBack();
      // The login page must be gone before the next round, or that round's wait for it would be
      // met by the old one.
      await page.locator('[data-route="/login"]').waitFor({ state: 'detached' });
      expect(await page.locator('[data-tab="news"]').getAttribute('aria-current')).toBe('page');
      // An unselected tab carries the text `false`; an absent attribute would give null and fail.
      expect(await page.locator(`[data-tab="${tab}"]`).getAttribute('aria-current')).toBe('false');
    }
  });

  it('shows the home guide on the first run', async () => {
    j = await startJourney('layout-guide', { stored: { isPrivacyAgreed: true } });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await open(page, '/index');
    await page.getByTestId('home-guide').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="home-guide"] img')].every((i) => (i as HTMLImageElement).naturalWidth > 0));
    await settled(j.page);
    await j.shot('guide-step-1');
    await page.getByRole('button', { name: '跳过全部' }).click();
    await page.getByTestId('home-guide').waitFor({ state: 'detached' });
  });
});

describe('shell behaviour', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('the browser back action pops the top page and keeps the page below as it was', async () => {
    j = await startJourney('back', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.getByRole('button', { name: '登录注册' }).click();
    await page.locator('[data-route="/fast_login"]').waitFor();
    expect(await stack(page)).toEqual(['/launch_guide', '/fast_login']);
    await settled(j.page);
    await j.shot('1-pushed');
    await page.goBack();
    // The page is taken away some time after the history event, so the stack is read only once it
    // has left the document.
    await page.locator('[data-route="/fast_login"]').waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['/launch_guide']);
    await page.getByRole('button', { name: '登录注册' }).waitFor();
    await settled(j.page);
    await j.shot('2-popped');
  });

  it('a language change rebuilds the tree at the initial route and keeps the controllers', async () => {
    j = await startJourney('locale', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.waitForFunction(() => window.__qvn.tablesReady());
    await page.evaluate(() => {
      // Gives the controller a value to recognise later: if the language change built a new one,
      // this 1 would be lost.
      window.__qvn.ctl.getHomeDataCtl.setHomeTopMenuIdx(1);
      // Another page is pushed on top, because otherwise the stack would look the same before and
      // after the return to the initial route.
      void window.__qvn.nav().toNamed('/about');
    });
    await page.locator('[data-route="/about"]').waitFor();
    // Called only after `tablesReady` has answered true.
    await page.evaluate(() => window.__qvn.changeLocale('en'));
    await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
    await page.getByText('Welcome to Quorvanta').waitFor();
    expect(await stack(page)).toEqual(['/launch_guide']);
    expect(await page.evaluate(() => window.__qvn.ctl.getHomeDataCtl.homeTopMenuIdx)).toBe(1);
    expect(await page.getByTestId('app-root').getAttribute('lang')).toBe('en');
    await settled(j.page);
    await j.shot('launch-guide-en');
  });

  it('tagged overlays close by tag', async () => {
    j = await startJourney('overlays', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.locator('[data-route="/launch_guide"]').waitFor();
    // 李娜 has not passed the real-name authentication.
    await page.evaluate(() => window.__qvn.signInBySms('13800000002'));
    // With a trade category chosen, the home tab does not send her to the questionnaire.
    await page.evaluate(async () => {
      const { ctl } = window.__qvn;
      const body = {
        labelReqs: [
          { categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', options: [{ optionCode: 'BEEF', optionName: '牛肉' }] },
          { categoryCode: 'IDENTITY', categoryName: '身份', options: [] },
        ],
        sceneCode: 'USER_REFER_CATEGORY',
      };
      const url = `${ctl.getEnvCtl.currentEnv.baseUrl}/quorvanta-label-app/api/app/label/user/saveMyLabelCategory`;
      // Sent from inside the page, where the base address and the token are at hand, and awaited,
      // so the answer arrives before the home tab opens. `fetch` does not reject on an error
      // status, so a refused save would only show later, when the expected prompt fails to appear.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', 'x-tlm-sid': ctl.getUserCtl.token }, body: JSON.stringify(body) });
    });
    await open(page, '/index');
    await page.locator('[data-tab="publish"]').click();
    await page.getByText('您还未进行实名认证，请先进行实名认证！').waitFor();
    await settled(j.page);
    await j.shot('1-realname-prompt');
    await page.getByRole('button', { name: '取消' }).click();
    // The tag is written on the overlay's element, so this waits for this very prompt to go and
    // not for just any dialog.
    await page.locator('[data-overlay-tag="realnameConfirmPromptTag"]').waitFor({ state: 'detached' });

    await page.evaluate(() => {
      const q = window.__qvn;
      q.MessageBox.confirm('第一个', () => undefined, 'first', '甲');
      q.MessageBox.confirm('第二个', () => undefined, 'second', '乙');
    });
    await page.getByText('第二个').waitFor();
    // Closes the box that was opened first while the later one is still up, which shows that
    // closing goes by tag and not by the order of opening.
    await page.evaluate(() => window.__qvn.Overlay.dismiss('first'));
    await page.getByText('第一个').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__qvn.Overlay.isShown('second'))).toBe(true);
    await page.evaluate(() => window.__qvn.Overlay.dismiss('second'));
    await page.getByText('第二个').waitFor({ state: 'detached' });
  });

  it('a busy confirmation ignores taps on its confirm button', async () => {
    j = await startJourney('busy', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.evaluate(() => {
      // Set before the dialog opens, since the callback adds to it and an undefined start would
      // turn the sum into NaN.
      window.__taps = 0;
      // The promise is left unawaited, because the dialog needs clicks that the test can send only
      // after `evaluate` has returned.
      void window.__qvn.BaseDialog.confirm((c) => {
        window.__taps += 1;
        // Nothing sets this back to false, so the dialog stays busy for the second tap and for the
        // screenshot.
        c.setLoading(true);
      });
    });
    await page.getByText('你确定要执行这个操作吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('dialog-busy').waitFor();
    // `force` skips Playwright's own checks on whether the button can take a click, which might
    // otherwise hold the tap back. The dialog itself has to ignore it.
    await page.getByRole('button', { name: '确定' }).click({ force: true });
    // The first tap counted once; a 2 would mean that the tap during the busy state got through.
    expect(await page.evaluate(() => window.__taps)).toBe(1);
    await settled(j.page);
    await j.shot('busy');
  });
});
