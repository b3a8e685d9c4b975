/*
 * Exercises the app's web view: walking through pages, the session in the address, going offline,
 * the bridge between page and app, the picture preview and the activation page. Every journey
 * begins with the same start step, which loads the app, signs in unless told otherwise and
 * replaces the launcher of outside links with a recorder. Tests then open a route through the
 * app's navigator and work in the iframe found by its address. What the app did is read from its
 * route stack, listed from the bottom up, so closing the web view leaves only the launch route.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, frameAt, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = {
  __qvn: {
    stack(): string[];
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; top?: { name: string; args?: unknown } };
    signInBySms(mobile: string): Promise<string>;
    urlLauncher: { use(impl: { launch(url: string): Promise<boolean> }): void };
  };
  /**
   * Addresses the app asked to open outside itself, in order. The list lives on the page's window,
   * so a reload of the app would lose it.
   */
  __launched: string[];
  /**
   * How often the activation page has run its callback.
   */
  __activated: number;
};

const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__qvn.stack());
const topArgs = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__qvn.nav().top?.args);

/**
 * Sign-in is awaited, so the session exists before a test opens a page. The hooks must be there
 * first, hence the two waits. Calling it without options signs in too, since both the object and
 * its field have defaults.
 */
async function start(j: Journey, { signIn = true } = {}): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.locator('[data-route="/launch_guide"]').waitFor();
  await page.waitForFunction('window.__qvn !== undefined');
  if (signIn) await page.evaluate(() => (window as unknown as Hooks).__qvn.signInBySms('13800000001'));
  await page.evaluate(() => {
    const w = window as unknown as Hooks;
    w.__launched = [];
    // Records the address and reports success, so a phone link never reaches the system running
    // the test.
    w.__qvn.urlLauncher.use({ launch: (url) => (w.__launched.push(url), Promise.resolve(true)) });
  });
}

/**
 * Returns as soon as navigation has begun; callers wait for the frame or a text themselves.
 */
const open = (page: Page, url: string, title: string) =>
  page.evaluate(([u, t]) => void (window as unknown as Hooks).__qvn.nav().toNamed('/webview_page', { url: u, title: t }), [url, title] as const);


describe('web pages inside the app', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows the loading picture, then the page with the session; back walks three entries then closes; call, anchor and download', async () => {
    j = await startJourney('webview-walk', { stored });
    const { page } = j;
    await start(j);
    // the page comes once its loading picture has been seen
    let letThrough = () => {};
    // The promise's body runs at once, so letThrough is already the resolver when the route
    // handler below is set up. Until it is called, the page's request stays pending and the
    // loading picture stays on screen.
    const seen = new Promise<void>((go) => (letThrough = go));
    await page.route('**/h5/dev/walk.html*', async (route) => {
      await seen;
      await route.continue();
    });
    await open(page, '/h5/dev/walk.html', '冷库巡检');
    await page.getByTestId('loading-widget').waitFor();
    await settled(page);
    await j.shot('1-loading');
    letThrough();
    const first = await frameAt(page, '/h5/dev/walk.html');
    // The address opened had no query, so these parameters were added by the app.
    const query = new URL(first.url()).searchParams;
    expect(query.get('x-tlm-sid')).toMatch(/.+/);
    expect(query.get('watermark')).toBe('U10001');
    expect(query.get('language')).toBe('zh');
    await expect.poll(() => page.getByTestId('loading-widget').count()).toBe(0);
    // the document title, without its blanks, is the bar's title
    await page.getByText('冷库巡检第1页').waitFor();
    await j.shot('2-page');

    await first.locator('#next').click();
    // The frame is looked up again after each click, which also waits for the new page. The
    // frame's history then holds three entries.
    const second = await frameAt(page, '/h5/dev/walk-2.html');
    await second.locator('#next').click();
    const third = await frameAt(page, '/h5/dev/walk-3.html');
    await page.getByText('冷库巡检第3页').waitFor();

    await third.locator('#call').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__launched)).toEqual(['tel:10086']);
    // The link went to the launcher and did not load in a frame as well.
    expect(page.frames().some((f) => f.url().startsWith('tel:'))).toBe(false);

    await third.locator('#jump').click();
    await expect.poll(() => third.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    await j.shot('3-form');

    await third.locator('#download').click();
    await page.locator('[data-route="/file_viewer"]').waitFor();
    const viewer = (await topArgs(page)) as { title: string; extension: string; url: string };
    expect(viewer.title).toBe('文件预览');
    expect(viewer.extension).toBe('pdf');
    expect(viewer.url).toContain('/download-file/2026-03-cold-store-report.pdf');
    await settled(page);
    // The browser's own back closes just the viewer; the web view underneath keeps its place on
    // the third page.
    await page.evaluate(() => history.back());
    await expect.poll(() => stack(page)).toEqual(['/launch_guide', '/webview_page']);

    const back = () => page.getByTestId('webview-back').click();
    // Three clicks in all: from page 3 to page 2, from 2 to 1, and then, with no entry left, the
    // web view closes. The anchor jump on page 3 costs no extra click.
    await back();
    await frameAt(page, '/h5/dev/walk-2.html');
    await back();
    await expect.poll(() => page.frames().some((f) => f.url().includes('/h5/dev/walk.html'))).toBe(true);
    // Still two routes: so far the clicks have moved only the frame.
    expect(await stack(page)).toEqual(['/launch_guide', '/webview_page']);
    await back();
    await expect.poll(() => stack(page)).toEqual(['/launch_guide']);
  });

  it('signing in on an open page reloads it with the session; offline shows the retry page', async () => {
    j = await startJourney('webview-session', { stored });
    const { page, context } = j;
    await start(j, { signIn: false });
    await open(page, '/h5/news/detail.html?id=3', '资讯');
    const before = await frameAt(page, '/h5/news/detail.html');
    expect(new URL(before.url()).searchParams.get('x-tlm-sid')).toBeNull();
    const loaded: string[] = [];
    // Listens before the sign-in, or a quick reload could be missed. The main frame is left out
    // because only the web page's address matters.
    page.on('framenavigated', (f) => void (f !== page.mainFrame() && loaded.push(f.url())));
    await page.evaluate(() => (window as unknown as Hooks).__qvn.signInBySms('13800000001'));
    // The reloaded address must keep its own id and carry a session value that isn't empty.
    await expect.poll(() => loaded.some((u) => u.includes('/h5/news/detail.html?id=3') && /[?&]x-tlm-sid=[^&]+/.test(u)), { timeout: 15_000 }).toBe(true);
    await page.getByTestId('webview-back').click();
    await expect.poll(() => stack(page)).toEqual(['/launch_guide']);

    await context.setOffline(true);
    // Another id than before, so the frame found after the retry can't be the earlier page.
    await open(page, '/h5/news/detail.html?id=4', '资讯');
    await page.getByText('网络异常，请点击重试').waitFor();
    await settled(page);
    await j.shot('1-offline');
    // The connection returns before the retry; the page that then loads is the one that failed.
    await context.setOffline(false);
    await page.getByText('网络异常，请点击重试').click();
    await frameAt(page, 'id=4');
    await expect.poll(() => page.getByText('网络异常，请点击重试').count()).toBe(0);
  });

  it('the bridge answers the app’s own pages only; toNativePage with needBack shows "加载中..." and opens the route', async () => {
    j = await startJourney('webview-bridge', { stored });
    const { page } = j;
    // Installed before the app loads, so that its timers run on this clock. Time passes normally
    // until the clock is paused further down.
    await page.clock.install();
    await start(j);
    await open(page, '/h5/dev/bridge.html', '桥接演示');
    let bridge = await frameAt(page, '/h5/dev/bridge.html');
    // Saved first, then read back: the answer shows that an apostrophe and a line break survive
    // the way through the bridge.
    await bridge.locator('[data-handler="saveDataToApp"]').click();
    await bridge.locator('[data-handler="getDataFromApp"]').click();
    await bridge.locator('#out').getByText('appLocalDataCallback ⇐ "它\'s 第一行\\n第二行"').waitFor();
    await bridge.locator('[data-handler="changeAppBarTitle"]').click();
    await page.getByText('桥接演示（已改名）').waitFor();
    await j.shot('1-bridge');

    await page.getByTestId('webview-back').click();
    await expect.poll(() => stack(page)).toEqual(['/launch_guide']);

    // the same page served by another site reaches the app through a message, and is refused
    await page.route('https://partner.example.net/**', async (route) => {
      // Fetches the same path from the app's server and answers under the other site's name.
      // slice(1) drops the leading slash: /h5/dev/bridge.html becomes h5/dev/bridge.html.
      const answer = await route.fetch({ url: appUrl(new URL(route.request().url()).pathname.slice(1)) });
      await route.fulfill({ response: answer });
    });
    await open(page, 'https://partner.example.net/h5/dev/bridge.html', '外部页面');
    bridge = await frameAt(page, 'partner.example.net');
    await bridge.locator('[data-handler="closeWebView"]').click();
    await bridge.locator('#out').getByText('closeWebView ✗').waitFor();
    await bridge.locator('[data-handler="getDataFromApp"]').click();
    await bridge.locator('#out').getByText('getDataFromApp ✗').waitFor();
    // Besides the two refusals, no data came back, the address carries no session, and the web
    // view is still open although the page asked to close it.
    expect(await bridge.locator('#out').textContent()).not.toContain('⇐');
    expect(new URL(bridge.url()).searchParams.get('x-tlm-sid')).toBeNull();
    expect(await stack(page)).toEqual(['/launch_guide', '/webview_page']);
    await bridge.evaluate(() => window.scrollTo(0, 0));
    await j.shot('2-foreign');
    await page.getByTestId('webview-back').click();
    await expect.poll(() => stack(page)).toEqual(['/launch_guide']);

    await open(page, '/h5/dev/bridge.html', '桥接演示');
    // The full address is needed here, since the path alone would also fit the other site's page.
    bridge = await frameAt(page, appUrl('h5/dev/bridge.html'));
    // the loading text stays a second, on the page clock the journey moves
    await pauseClock(page);
    // Clicked only once the clock stands still, so the loading time passes just as far as the
    // steps below move it.
    await bridge.locator('[data-handler="toNativePage"]').click();
    const loading = page.getByText('加载中...');
    await runClockUntil(page, () => loading.isVisible());
    await page.clock.runFor(300);
    expect(await loading.isVisible()).toBe(true);
    // The web view has already closed while the loading text shows; the new route is not open yet.
    await expect.poll(() => stack(page)).toEqual(['/launch_guide']);
    await settled(page);
    await j.shot('3-loading');
    // With the 300 before, this makes 1000 ms since the text was seen. The route may need a little
    // more, so the clock is moved on within a bound.
    await page.clock.runFor(700);
    await runClockUntil(page, async () => (await stack(page)).join() === '/launch_guide,/news_index', { bound: 5000 });
    await page.clock.resume();
  });

  it('"保存图片" in the preview saves the picture; the activation page runs its callback and closes on "开通"', async () => {
    j = await startJourney('webview-preview', { stored });
    const { page } = j;
    await start(j);
    const picture = appUrl('h5/common/thumb.png');
    // Encoded because a whole address is passed inside another address's query.
    await page.evaluate((u) => void (window as unknown as Hooks).__qvn.nav().toNamed(`/image_preview_page?imageUrl=${encodeURIComponent(u)}`), picture);
    const image = page.getByAltText('图片预览');
    await image.waitFor();
    await j.shot('1-preview');
    // A bounding box is null for an element that isn't visible; the wait above rules that out.
    const box = (await image.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the tools open, as a finger is.
    await page.getByText('保存图片').waitFor();
    await page.mouse.up();
    await j.shot('2-tools');
    // The wait for the download starts before the click, or the event could pass unnoticed.
    const download = page.waitForEvent('download');
    await page.getByText('保存图片').click();
    await page.getByText('下载成功，请在相册中查看').waitFor();
    expect((await download).suggestedFilename()).toBe('thumb.png');
    await page.getByTestId('image-preview-close').click();

    await page.evaluate(() => {
      const w = window as unknown as Hooks;
      w.__activated = 0;
      // The callback can be handed over as a function because this code runs inside the page. It
      // raises the counter read at the end.
      void w.__qvn.nav().toNamed('/activate_service', { callback: () => (w.__activated += 1) });
    });
    const activation = await frameAt(page, '/h5/merchant/activate-service.html');
    await page.getByText('开通业务').first().waitFor();
    await j.shot('3-activation');
    await activation.getByText('暂不开通').click();
    // Declining should change nothing, so there is no change to poll for; the page is left to
    // settle and the stack is read once.
    await settled(page);
    expect(await stack(page)).toEqual(['/launch_guide', '/activate_service']);
    // An exact name, because the decline button's label contains the same two characters.
    await activation.getByRole('button', { name: '开通', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/launch_guide']);
    // One call in total: declining didn't run the callback, and accepting ran it once.
    expect(await page.evaluate(() => (window as unknown as Hooks).__activated)).toBe(1);
  });
});
