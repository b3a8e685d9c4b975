/*
 * Puts a returning user through three failures: no network, a login request without an answer, and
 * a session that ends under an open popup. `__qvn` drives the app and reads its state, while
 * `__demo` makes the demo server misbehave and puts it right again. The first two tests reach the
 * form through toLogin and check that typed values outlast the failure. The hung login runs on a
 * paused page clock, so its time limit is measured exactly without real waiting.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, startJourney, type Journey } from './browser';
import { settled } from './steps';

interface Hooks {
  stack(): string[];
  nav(): { toNamed(name: string): Promise<unknown> };
  signInBySms(mobile: string): Promise<string>;
  refreshSession(): Promise<void>;
  changeLocale(code: string): void;
  tablesReady(): boolean;
  ctl: { getUserCtl: { token: string } };
}
interface Demo {
  breakPath(path: string, form: string): void;
  mend(): void;
  endSessions(): void;
}
type Win = { __qvn: Hooks; __demo: Demo };

const stack = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.stack());
/** Lets entry animations and the masks' fade finish before a screenshot. */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/** From the launch guide to the login page (one-click login is not available in a browser). */
async function toLogin(page: Page): Promise<void> {
  // Finds its way by test ids and by the position of the button, not by text, so it works again
  // after the switch to English.
  await page.getByTestId('launch-guide').waitFor();
  await page.waitForFunction(() => (window as unknown as Win).__qvn?.tablesReady());
  await page.getByTestId('launch-guide').getByRole('button').last().click();
  await page.getByTestId('login-page').waitFor();
}

describe('a returning user', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('asks for a code offline: the network message, the button ready again, the number kept; the page reads in English too', async () => {
    j = await startJourney('returning-code-offline', { stored: agreed });
    const { page, context } = j;
    await page.goto(appUrl());
    await toLogin(page);
    await page.getByLabel('手机号').fill('13800000001');
    // Cut off only after the login page is up; any earlier and the app itself could not load.
    await context.setOffline(true);
    await page.getByRole('button', { name: '发送验证码' }).click();
    await page.getByText('网络尚未连接，请检查设置').waitFor();
    expect(await page.getByRole('button', { name: '发送验证码' }).isEnabled()).toBe(true);
    expect(await page.getByLabel('手机号').inputValue()).toBe('13800000001');
    expect(await page.locator('textarea').count()).toBe(0);
    await settled(page);
    await j.shot('1-offline-code-zh');

    // The network comes back before the language changes. After the change the app is at the
    // launch guide again, so toLogin has to be repeated.
    await context.setOffline(false);
    await page.evaluate(() => (window as unknown as Win).__qvn.changeLocale('en'));
    await toLogin(page);
    await page.getByRole('tab', { name: 'Password login' }).click();
    await page.getByTestId('login-pwd').waitFor();
    // The labels are whole: not cut, and a word is never split over two lines.
    for (const [label, lines] of [
      ['Mobile number', 2],
      ['Password', 1],
    ] as const) {
      const text = page.getByTestId('login-pwd').getByText(label, { exact: true });
      // A range over the text gives a rectangle for each piece of a line. Pieces on one line share
      // a top, so the number of different rounded tops is the number of lines: 2 for 'Mobile
      // number', 1 for 'Password', which would give 2 if it were split.
      const shown = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        // The one pixel of slack absorbs rounding, as these sizes are whole numbers; more overflow
        // than that means the label is cut.
        return { fits: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1, lines: tops.size };
      });
      expect(shown).toEqual({ fits: true, lines });
    }
    await settled(page);
    await j.shot('2-password-tab-en');
    await page.getByRole('tab', { name: 'Code login' }).click();
    await page.getByTestId('login-sms').waitFor();
    await settled(page);
    await j.shot('3-code-tab-en');
  });

  it('a login the server never answers ends with a message; the typed number and password stay', async () => {
    j = await startJourney('returning-hung-login', { stored: agreed });
    const { page } = j;
    // Installed before the page loads, so that the timer behind the request's time limit belongs
    // to the controlled clock.
    await page.clock.install();
    await page.goto(appUrl());
    await toLogin(page);
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByLabel('手机号').fill('13800000002');
    await page.getByLabel('密码', { exact: true }).fill('Trade@2026');
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    // Set after the page has loaded and before the button is pressed, so the hang is in place when
    // the login request goes out.
    await page.evaluate(() => (window as unknown as Win).__demo.breakPath('/api/user/login', 'hang'));
    // the request's time starts once it is out; from there the page's clock moves only as told
    await pauseClock(page);
    // Listening starts before the click, and the clock moves only after the request is seen.
    // Advancing it sooner would use up part of the 90 s before they had begun.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/user/login'));
    await page.getByRole('button', { name: '登录' }).click();
    await sent;
    await page.getByTestId('submit-spinner').waitFor();
    // The steps add up to the limit: after 30 s and after 30 + 59 = 89 s the spinner still turns,
    // and one more second, 90 s in all, brings the message.
    await page.clock.runFor(30_000);
    expect(await page.getByTestId('submit-spinner').count()).toBe(1);
    expect(await page.getByText('请求超时，请稍后重试').count()).toBe(0);
    await page.clock.runFor(59_000);
    expect(await page.getByTestId('submit-spinner').count()).toBe(1);
    await page.clock.runFor(1_000);
    await page.getByText('请求超时，请稍后重试').waitFor();
    // The message may come a moment before the spinner goes, so its removal is awaited before the
    // button is checked.
    await page.getByTestId('submit-spinner').waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: '登录' }).isEnabled()).toBe(true);
    expect(await page.getByLabel('手机号').inputValue()).toBe('13800000002');
    expect(await page.getByLabel('密码', { exact: true }).inputValue()).toBe('Trade@2026');
    // The last entry is the page on top, so the failed login has not led away from the form.
    expect((await stack(page)).at(-1)).toBe('/fast_login');
    await settled(page);
    await j.shot('1-timed-out');

    // The server answers again: the same typed values sign in.
    await page.clock.resume();
    // The clock is running by itself again by now, which the second attempt needs because nothing
    // steps it; the server is mended before the button is pressed.
    await page.evaluate(() => (window as unknown as Win).__demo.mend());
    await page.getByRole('button', { name: '登录' }).click();
    // 李娜 owes the preference questionnaire.
    await page.waitForFunction(() => (window as unknown as Win).__qvn.stack().join() === '/init_preference');
    // Only the start of the token is checked, to tell which account signed in; the rest is left
    // open.
    expect(await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getUserCtl.token)).toMatch(/^demo-10002-/);
  });

  it('a session that expires while the merchant popup is up returns to the launch guide with nothing over it', async () => {
    j = await startJourney('returning-expired-popup', { stored: agreed });
    const { page } = j;
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().toNamed('/dev/inputs'));
    await page.getByTestId('inputs-sheet').waitFor();
    await page.getByTestId('current-merchant').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '登录演示账号（王磊）' }).click();
    // The merchant's name shows that the demo sign-in has finished; the popup is opened only then.
    await page.getByTestId('current-merchant').getByText('上海凯冻食品贸易有限公司').waitFor();
    await page.getByRole('button', { name: '我的商户' }).click();
    const popup = page.getByTestId('merchant-picker');
    await popup.waitFor();
    await settled(page);
    await j.shot('1-merchant-popup');

    // The order matters: the sessions end first, so the refresh that follows runs into the expiry.
    // Its promise is dropped, and the outcome is seen in the page instead.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.__demo.endSessions();
      void w.__qvn.refreshSession();
    });
    await page.getByTestId('launch-guide').waitFor();
    // Waits for removal from the document, as a popup that is merely hidden would still be an
    // overlay left behind.
    await popup.waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['/launch_guide']);
    // Counts overlays of any kind, so a mask or a message left over the launch guide fails the
    // test too, not just the merchant popup.
    expect(await page.locator('[data-overlay-tag]').count()).toBe(0);
    await settled(page);
    await j.shot('2-launch-guide');
  });
});
