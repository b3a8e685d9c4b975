/*
 * Checks how pages whose code is loaded separately behave when that code cannot be fetched and
 * when it is fetched early. The first test intercepts the request for one page's script and
 * refuses it until a flag is turned, then retries from the error page. The second watches the
 * network for the login page's script while nobody touches the launch guide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = { nav(): { toNamed(name: string): Promise<unknown> }; stack(): string[] };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

describe('pages loaded with their route', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a page whose code fails to arrive shows the network error with a retry, and opens after the retry', async () => {
    j = await startJourney('lazy-pages', { stored: agreed });
    const { page } = j;
    // The agreements page's code is refused until the retry, as while the network is down
    // (the launch guide may ask for it ahead, while idle).
    let down = true;
    // Counts refusals, so that the test can tell an error caused by the blocked script from one
    // with another cause.
    let refused = 0;
    // Set on the context before the first load, so an early fetch is caught too. The pattern
    // leaves the last part of the file name open, as the build generates it.
    await j.context.route(/\/assets\/setting-AgreementPage-[\w-]+\.js$/, async (route) => {
      if (!down) return route.continue();
      refused++;
      return route.abort('internetdisconnected');
    });
    await page.goto(appUrl());
    await page.getByRole('button', { name: '登录注册' }).waitFor();

    await page.evaluate((h) => void (window as unknown as { __qvn: Hooks }).__qvn.nav().toNamed(h), '/agreement');
    const error = page.getByTestId('page-load-error');
    await error.waitFor();
    expect(await error.getByText('网络异常，请检查网络设置').isVisible()).toBe(true);
    // The failed page keeps its place on the stack, so the retry loads it where it is and needs no
    // new navigation.
    expect(await page.evaluate(() => (window as unknown as { __qvn: Hooks }).__qvn.stack())).toEqual(['/launch_guide', '/agreement']);
    await settled(page);
    await j.shot('1-load-error');

    expect(refused).toBeGreaterThan(0);
    // Must come before the tap on retry, otherwise the handler refuses the script again.
    down = false;
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('服务协议').waitFor();
    expect(await page.getByTestId('page-load-error').count()).toBe(0);
    await settled(page);
    await j.shot('2-after-retry');
  });

  it('the launch guide fetches the login page while idle, so that it opens at once', async () => {
    j = await startJourney('lazy-prefetch', { stored: agreed });
    const { page } = j;
    // The wait begins before the page loads, because the request may go out before the login
    // button is seen.
    const loginCode = page.waitForRequest(/\/assets\/login-LoginPage-[\w-]+\.js$/);
    await page.goto(appUrl());
    await page.getByRole('button', { name: '登录注册' }).waitFor();
    // Asked for before anyone taps "登录注册".
    await loginCode;
  });
});
