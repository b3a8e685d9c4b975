/*
 * Checks what web pages and an embedded applet can ask of the app: the tool bar's buttons, bridge
 * calls from a page's script, and native calls from the applet. The tests steer the app through
 * `window.__qvn`, which exists only inside the page, so it is used within `evaluate`. Results are
 * then read from the route stack, a frame's address or the text on screen. Going back matters as
 * much as opening, since several checks need the earlier page to be there again.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, frameAt, startJourney, type Journey } from './browser';
import { signIn, settled } from './steps';

/**
 * Describes just the part of the app's hooks used here. These types are gone at run time, so a
 * mismatch with the app shows up as a failing call, not as a compile error at the app's side.
 */
interface Hooks {
  stack(): string[];
  nav(): { back(): void; toNamed(name: string, args?: unknown): Promise<unknown>; top?: { name: string; args?: Record<string, unknown> } };
  WebViewService: { toNewDetailPage(id: number, title: string): Promise<unknown>; toVideoDetailPage(id: number, title: string): Promise<unknown> };
  FinClipServices: { init(): Promise<void>; openMiniProgram(option: { appId: string }): void };
  ProgramConfig: { debugH5: { appId: string } };
  imStart(): Promise<void>;
  ctl: { getIMCtl: { imLogined: boolean } };
}
type Win = { __qvn: Hooks };

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * `bind` keeps `page` as `this`, so the returned function can be called on its own.
 */
const q = (page: Page) => page.evaluate.bind(page);
/**
 * Names run from the bottom page to the top one, so `at(-1)` is the page on screen.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as Win).__qvn.stack());
/** Lets entry animations finish before a screenshot. */

const openNews = (page: Page) => q(page)(() => void (window as unknown as Win).__qvn.WebViewService.toNewDetailPage(720031, '巴西牛肉对华出口配额动态'));

/**
 * Waits for a web page frame first, then for the bar itself. `testId` picks the light bar by
 * default; the video test passes the dark one.
 */
async function toolBar(page: Page, testId = 'webview-tools') {
  await frameAt(page, '/h5/');
  const bar = page.getByTestId(testId);
  await bar.waitFor();
  return bar;
}

/** Calls a bridge handler from the page, as its own script would. */
const pageCall = (frame: Frame, name: string, arg?: unknown) =>
  frame.evaluate(([n, a]) => void (window as unknown as { qvnCall(n: string, ...args: unknown[]): Promise<unknown> }).qvnCall(n as string, ...(a === undefined ? [] : [a])).catch(() => undefined), [name, arg] as const);

describe('page and applet actions', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a news page shows the light bar with "反馈" and the link button; "反馈" opens the feedback page with the page’s detail code', async () => {
    j = await startJourney('page-actions-news', { stored });
    const { page } = j;
    await signIn(j, '13800000001');
    await openNews(page);
    const bar = await toolBar(page);
    await bar.getByText('反馈').waitFor();
    await bar.getByText('查看报价').waitFor();
    // A browser has no WeChat app, so there is nothing to share to.
    expect(await bar.getByText('分享').count()).toBe(0);
    await settled(page);
    await j.shot('1-news-bar');

    await bar.getByText('反馈').click();
    const feedback = await frameAt(page, '/h5/feedback/index.html');
    const query = new URL(feedback.url()).searchParams;
    // The feedback page gets the news page's own id, 720031, as its `sessionId`.
    expect([query.get('sessionId'), query.get('title')]).toEqual(['720031', '意见反馈']);
    await feedback.getByText('sessionId = 720031').waitFor();
    await settled(page);
    await j.shot('2-feedback');

    // Closing the feedback page brings the news page back, and its bar is then looked up anew for
    // the second button.
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await (await toolBar(page)).getByText('查看报价').click();
    const quote = await frameAt(page, '/h5/quote/detail.html');
    // Any non-empty value passes; a missing parameter gives null and fails.
    expect(new URL(quote.url()).searchParams.get('x-tlm-sid')).toMatch(/.+/);
  });

  it('signed out, "反馈" opens the login first', async () => {
    j = await startJourney('page-actions-signed-out', { stored });
    const { page } = j;
    // No sign-in has loaded the app here, so the test opens it itself. It also waits for the
    // hooks, because `openNews` calls into them straight away.
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.waitForFunction('window.__qvn !== undefined');
    await openNews(page);
    await (await toolBar(page)).getByText('反馈').click();
    // Accepts "/login" as well as "/fast_login", and nothing longer than either.
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/(fast_)?login$/);
    await settled(page);
    await j.shot('1-login-first');
  });

  it('a video page with "detailType" 2 shows the dark bar', async () => {
    j = await startJourney('page-actions-video', { stored });
    const { page } = j;
    await signIn(j, '13800000001');
    // `void` drops the promise, so `evaluate` returns at once and does not wait for the opened
    // page's promise to settle.
    await q(page)(() => void (window as unknown as Win).__qvn.WebViewService.toVideoDetailPage(820001, '洋山港冷库实地探访'));
    const bar = await toolBar(page, 'webview-tools-dark');
    await bar.getByText('反馈').waitFor();
    await settled(page);
    await j.shot('1-video-bar');
  });

  it('the bridge page: customer service opens the chat with "fto831"; the page’s login signs out to the launch guide, or only opens the login', async () => {
    j = await startJourney('page-actions-bridge', { stored });
    const { page } = j;
    await signIn(j, '13800000001');
    await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
    // The login flag is polled separately, and the chat is asked for only once it is true.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
    await q(page)(() => void (window as unknown as Win).__qvn.nav().toNamed('/webview_page', { url: '/h5/dev/bridge.html', title: '桥接演示' }));
    // Reassigned after each return to this page, because a frame object taken earlier may belong
    // to an iframe that has since been replaced.
    let bridge = await frameAt(page, '/h5/dev/bridge.html');
    await bridge.getByRole('button', { name: 'invokeCustomerService' }).click();
    // The optional chain gives undefined while the top page has no arguments, so the poll keeps
    // trying until the chat is on top.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.nav().top?.args?.sessionId)).toBe('fto831');
    await page.getByTestId('chat-input').waitFor();
    await settled(page);
    await j.shot('1-customer-service');

    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/webview_page');
    bridge = await frameAt(page, '/h5/dev/bridge.html');
    // `pageCall` neither waits for the handler nor reports its rejection, so the outcome is read
    // from the stack. With `clear` false the login lies over the web page, which stays beneath it.
    await pageCall(bridge, 'openNativeLogin', { clear: false });
    await expect.poll(async () => (await stack(page)).slice(-2)).toEqual(['/webview_page', '/fast_login']);
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/webview_page');

    bridge = await frameAt(page, '/h5/dev/bridge.html');
    await bridge.getByRole('button', { name: 'openNativeLogin' }).click();
    // The whole stack is compared here, not just its end: the web page must be gone, with only the
    // guide left under the login.
    await expect.poll(() => stack(page)).toEqual(['/launch_guide', '/fast_login']);
    await settled(page);
    await j.shot('2-login-over-guide');
  });

  it('the debugging applet: "getNativeEnv" answers the environment; "toNativePage" opens the page and the applet comes back when it closes', async () => {
    j = await startJourney('page-actions-applet', { stored });
    const { page } = j;
    await signIn(j, '13800000001');
    await q(page)(async () => {
      const w = (window as unknown as Win).__qvn;
      // `init` is awaited before the applet is opened, and `evaluate` returns only after both
      // calls were made.
      await w.FinClipServices.init();
      w.FinClipServices.openMiniProgram({ appId: w.ProgramConfig.debugH5.appId });
    });
    // A frame locator is resolved at each use, so the same one still works after the applet has
    // gone away and come back.
    const applet = page.frameLocator('iframe[title="小程序页面"]');
    await applet.getByRole('heading', { name: 'H5 调试小程序' }).waitFor();
    await applet.getByRole('button', { name: 'getNativeEnv' }).click();
    const answer = applet.getByText(/^getNativeEnv → /);
    await answer.waitFor();
    // The line reads "getNativeEnv → " followed by JSON; with that prefix removed, the rest is
    // parsed.
    const env = JSON.parse((await answer.textContent())!.replace('getNativeEnv → ', '')) as { success: boolean; data: Record<string, unknown> };
    expect(env.success).toBe(true);
    // Keys keep the order of the JSON text, so this fixes their order as well as their names.
    expect(Object.keys(env.data)).toEqual(['baseUrl', 'env', 'qvnVersion']);
    await applet.getByRole('button', { name: 'setClipboardData' }).click();
    await applet.getByText('setClipboardData → {}').waitFor();
    await settled(page);
    await j.shot('1-applet-env');

    await applet.getByRole('button', { name: 'toNativePage' }).click();
    await page.getByTestId('applet-facts').waitFor({ state: 'detached' });
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/matchmaking/home');
    await settled(page);
    await j.shot('2-native-page');
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    // The applet is not opened again by the test: closing the native page alone has to bring it
    // back.
    await page.getByTestId('applet-facts').waitFor();
    await applet.getByRole('heading', { name: 'H5 调试小程序' }).waitFor();
  });

  it('reads in English at 375×812', async () => {
    j = await startJourney('page-actions-en', { stored: { ...stored, locale: 'en' } });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    await openNews(page);
    const bar = await toolBar(page);
    await bar.getByText('Feedback').waitFor();
    // The link button keeps its Chinese label in English, while the feedback button next to it is
    // translated.
    await bar.getByText('查看报价').waitFor();
    await settled(page);
    await j.shot('1-news-bar');
  });
});
