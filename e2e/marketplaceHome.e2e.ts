/*
 * Checks the marketplace home, its tab layout, its English texts and the developer redirect page
 * in a browser. `start` loads the app and may switch its language, and `open` then goes on to a
 * route and waits for a text that shows it is ready. From there the tests act on the tab panes and
 * read the route stack through `window.__qvn`, while one of them logs the search requests in order
 * to prove which tab loaded and when. Steps that depend on a delay pause the page clock first and
 * resume it afterwards.
 */
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, startJourney, type Journey } from './browser';
import { openUntil, screenOf, settled } from './steps';

/**
 * `top` is optional, hence the `?.` where it is read. The type is a cast on the page's `window`,
 * so a mismatch with the app appears at run time, not when compiling.
 */
type W = {
  __qvn: {
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; top?: { name: string }; stack: readonly { name: string }[]; back(): void };
    tablesReady(): boolean;
    changeLocale(code: string): void;
    signInBySms(mobile: string): Promise<string>;
  };
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Tabs keep their content once loaded, so card lookups go through their pane instead of the whole
 * page.
 */
const pane = (page: Page, name: string) => page.locator(`[data-pane="${name}"]`);
/**
 * Returns a predicate that serves both `waitForRequest` and a direct call. The kind goes in front
 * of a fixed `Purchase`: 'Supply' gives `searchSupplyPurchase`, 'Purchase' gives
 * `searchPurchasePurchase`.
 */
const searches = (kind: 'Supply' | 'Purchase') => (r: Request) => r.url().endsWith(`/api/app/search/search${kind}Purchase`);

/**
 * The button's label doubles as the sign that the language is in place: Chinese after loading,
 * English after the switch. The switch waits for `tablesReady` first.
 */
async function start(j: Journey, locale?: string): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.getByRole('button', { name: '登录注册' }).waitFor();
  if (locale) {
    await page.waitForFunction(() => (window as unknown as W).__qvn.tablesReady());
    await page.evaluate((code) => (window as unknown as W).__qvn.changeLocale(code), locale);
    await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
  }
}

/**
 * `ready` must be written in the language chosen by `locale`, since the language has changed
 * before the route is opened.
 */
async function open(j: Journey, name: string, ready: string, locale?: string): Promise<void> {
  await start(j, locale);
  await openUntil(j.page, name, j.page.getByText(ready));
}

describe('marketplace home', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('signed out: "登录可见价格" opens only the login page; the category bar folds away as the list scrolls down and back as it scrolls up', async () => {
    j = await startJourney('marketplace-visitor-price', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await open(j, '/matchmaking/home', '搜索品名、产地、厂号等');
    const purchase = pane(page, 'purchase');
    await expect.poll(() => purchase.getByTestId('purchase-card').count(), { timeout: 15_000 }).toBe(5);
    // Maps the entries to their names inside the page, because the result of `evaluate` has to be
    // serialised on its way out.
    const stack = () => page.evaluate(() => (window as unknown as W).__qvn.nav().stack.map((e) => e.name));
    const before = await stack();
    // nothing else opens after the login page: not on the page's timers, nor once the page is quiet
    await pauseClock(page);
    await purchase.getByTestId('purchase-card').first().getByRole('button', { name: '登录可见价格' }).click();
    await expect.poll(stack).toEqual([...before, '/login']);
    // The poll above passes as soon as the login page is on the stack. Running one more second of
    // page time and comparing again catches a second page opened by a late timer.
    await page.clock.runFor(1000);
    await settled(page);
    expect(await stack()).toEqual([...before, '/login']);
    await page.clock.resume();
    await page.evaluate(() => (window as unknown as W).__qvn.nav().back());
    await expect.poll(stack).toEqual(before);
    // what the return from the login page starts must be over before the list is scrolled
    await settled(page);

    const fold = page.getByTestId('category-fold');
    // `boundingBox` gives null for an element that is not rendered, which counts as height 0 here.
    const height = async () => (await fold.boundingBox())?.height ?? 0;
    const full = await height();
    // Makes sure the bar is really open before its height serves as the reference; with 0 the
    // later comparisons would mean nothing.
    expect(full).toBeGreaterThan(20);
    const scroller = purchase.getByTestId('refresh-list');
    const scrollBy = (dy: number) => scroller.evaluate((el, d) => el.scrollBy({ top: d }), dy);
    // 30 px fold the bar in part and 400 more fold it fully. Scrolling back by 20 then shows some
    // of it although the list is still far from its top, so the direction counts and not just the
    // position.
    await scrollBy(30);
    await expect.poll(height).toBeLessThan(full);
    await scrollBy(400);
    await expect.poll(height).toBe(0);
    await page.getByTestId('matchmaking-tab-bar').waitFor();
    await settled(page);
    await j.shot('1-folded');
    await scrollBy(-20);
    await expect.poll(height).toBeGreaterThan(0);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(height).toBe(full);
  });

  it('signed out: categories, the three tabs kept, one load per tab, a category reloads only the shown one', async () => {
    j = await startJourney('marketplace-home', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    // Holds one word per search request in order of sending, so a single comparison checks both
    // how many loads there were and their order.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (searches('Supply')(r)) sent.push('supply');
      if (searches('Purchase')(r)) sent.push('purchase');
    });
    await open(j, '/matchmaking/home', '搜索品名、产地、厂号等');
    const bar = page.getByTestId('category-bar');
    await expect.poll(() => bar.getByRole('tab').allTextContents()).toEqual(['全部', '牛肉', '猪肉', '羊肉', '禽肉', '水产', '水果']);
    expect(await page.getByTestId('matchmaking-tab-bar').getByRole('tab').allTextContents()).toEqual(['求购', '供应', '期货供应']);

    const purchase = pane(page, 'purchase');
    await expect.poll(() => purchase.getByTestId('purchase-card').count()).toBe(5);
    const names = (await purchase.getByTestId('purchase-card').allTextContents()).join('\n');
    expect(names).toContain('厄瓜多尔白虾');
    expect(names).toContain('澳洲牛板腱');
    for (const card of await purchase.getByTestId('purchase-card').all()) expect(await card.textContent()).toContain('登录可见价格');
    await settled(page);
    await j.shot('1-purchase');
    // Opening the page loads the shown tab alone; supply is not asked for until its tab is chosen.
    expect(sent).toEqual(['purchase']);

    // `exact` is needed because 供应 is also part of 期货供应, and a name matches by substring
    // otherwise.
    await page.getByRole('tab', { name: '供应', exact: true }).click();
    const supply = pane(page, 'supply');
    await expect.poll(() => supply.getByTestId('supply-card').first().textContent()).toContain('乌拉圭牛腩');
    await settled(page);
    await j.shot('2-supply');
    for (const tab of ['求购', '供应', '求购', '供应']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // Waiting for the selection makes every switch really happen before the next click;
      // otherwise the unchanged log below would prove little.
      await expect.poll(() => page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected')).toBe('true');
    }
    expect(sent).toEqual(['purchase', 'supply']);

    // Pulling up at the end of the list brings page 2.
    const second = page.waitForRequest((r) => searches('Supply')(r) && JSON.parse(r.postData() ?? '{}').pageNo === 2);
    // The wait for page 2 is already set up, since the request may leave as soon as the list
    // reaches its end.
    await supply.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await second;
    await expect.poll(() => supply.getByTestId('list-entry').count()).toBe(20);
    // Far down the list, the icon takes it back to the top.
    await supply.getByTestId('refresh-list').evaluate((el) => el.dispatchEvent(new Event('scroll')));
    await page.getByRole('button', { name: '回到顶部' }).click();
    await expect.poll(() => supply.getByTestId('refresh-list').evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: '回到顶部' }).count()).toBe(0);

    await page.getByRole('tab', { name: '期货供应' }).click();
    await pane(page, 'future_supply').getByTestId('future-supply-item').first().waitFor();
    await page.getByRole('tab', { name: '供应', exact: true }).click();

    const reload = page.waitForRequest(searches('Supply'));
    await bar.getByRole('tab', { name: '猪肉' }).click();
    // The category starts over at page 1 even though two pages had been loaded.
    expect(JSON.parse((await reload).postData() ?? '{}')).toMatchObject({ firstLevels: ['MEAT_PORK_IMPORT'], pageNo: 1 });
    await expect.poll(() => supply.getByTestId('supply-card').first().textContent()).toMatch(/猪/);
    await settled(page);
    await j.shot('3-pork');
    // In order: the first purchase load, supply page 1, supply page 2, and supply again for 猪肉.
    // The visit to the futures tab and the way back added nothing to this log.
    expect(sent).toEqual(['purchase', 'supply', 'supply', 'supply']);
    // 求购 lost its mark with the category change and loads again when shown.
    await page.getByRole('tab', { name: '求购', exact: true }).click();
    await expect.poll(() => sent).toEqual(['purchase', 'supply', 'supply', 'supply', 'purchase']);
    await expect.poll(() => purchase.getByTestId('purchase-card').first().textContent()).toMatch(/猪/);

    // A drag puts the publish button aside; it comes back 1.2 s of the page's clock after the drag's last move.
    const button = page.getByTestId('float-publish');
    expect(await button.getAttribute('data-hidden')).toBe('false');
    // Standing still from here, the clock cannot use up the 1.2 seconds during the gesture or the
    // screenshot.
    await pauseClock(page);
    // a finger drags the list up 100 px, rests and lifts: a scroll, no tap on the card under it
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for `touchEnd`, so the `y` given for it goes
    // unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    await touch('touchStart', 500);
    // Ten moves, from 490 down to 400. The pauses between them are real time on the test's side
    // and leave the paused page clock where it is.
    for (let y = 490; y >= 400; y -= 10) {
      await touch('touchMove', y);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
    await touch('touchEnd', 400);
    await cdp.detach();
    expect(await button.getAttribute('data-hidden')).toBe('true');
    await settled(page);
    await j.shot('4-button-aside');
    // Checked again after the screenshot, so that a button which came back in the meantime is not
    // mistaken for one still aside.
    expect(await button.getAttribute('data-hidden')).toBe('true');
    // Tests the edge of the delay: at 1199 ms the button is still aside, and the one millisecond
    // more that makes 1200 brings it back.
    await page.clock.runFor(1199);
    expect(await button.getAttribute('data-hidden')).toBe('true');
    await page.clock.runFor(1);
    await expect.poll(() => button.getAttribute('data-hidden'), { timeout: 3000 }).toBe('false');
    await page.clock.resume();
    // Publishing asks a signed-out user to log in.
    await button.getByRole('button', { name: '发布' }).click();
    await page.waitForFunction(() => (window as unknown as W).__qvn.nav().top?.name === '/login');
  });

  it('the tab layout: 我的发布 asks a signed-out user to log in first', async () => {
    j = await startJourney('marketplace-tab', { stored: agreed });
    const { page } = j;
    await open(j, '/matchmaking/tab', '搜索品名、产地、厂号等');
    await pane(page, 'purchase').getByTestId('purchase-card').first().waitFor();
    await settled(page);
    await j.shot('1-layout');
    await page.getByRole('button', { name: '我的发布' }).click();
    await page.waitForFunction(() => (window as unknown as W).__qvn.nav().top?.name === '/login');
    // The click led to the login without selecting the tab underneath.
    expect(await page.locator('[data-tab="user_publish"]').getAttribute('aria-current')).toBe('false');
  });

  it('reads well in English', async () => {
    j = await startJourney('marketplace-home-en', { stored: agreed });
    const { page } = j;
    await open(j, '/matchmaking/tab', 'Search product, origin, plant no.', 'en');
    await pane(page, 'purchase').getByTestId('purchase-card').first().waitFor();
    await settled(page);
    await j.shot('1-purchase');
    await page.getByRole('tab', { name: 'Supply', exact: true }).click();
    await pane(page, 'supply').getByTestId('supply-card').first().waitFor();
    await settled(page);
    await j.shot('2-supply');
  });

  it('the developer redirect page hands its own-origin test page the session and hears its reports', async () => {
    j = await startJourney('text-redirect', { stored: agreed });
    const { page } = j;
    await start(j);
    // The arrow function returns the promise, so `evaluate` waits for the sign-in to finish before
    // the redirect page is opened.
    await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000001'));
    // the bar's title turns to the page's own title once it is in
    await openUntil(page, '/matchmaking/text_redirect', screenOf(page, '/matchmaking/text_redirect'));
    const path = '/h5/dev/testRedirect.html';
    // The frame is attached some time after the route opens, so it is polled for; the `!` on the
    // next line relies on this.
    await expect.poll(() => page.frames().some((f) => f.url().includes(path)), { timeout: 15_000 }).toBe(true);
    const frame = page.frames().find((f) => f.url().includes(path))!;
    // Compares the names of the query parameters and not their values: the session parameter has
    // to be there, and nothing besides it.
    expect([...new URL(frame.url()).searchParams.keys()]).toEqual(['x-tlm-sid']);
    await frame.getByText('x-tlm-sid = ●●●●（已带上）').waitFor();
    await frame.getByRole('button', { name: '只报告' }).click();
    await frame.getByText('report → 已报告').waitFor();
    await j.shot('1-test-page');
    await frame.getByRole('button', { name: '脚本替换跳转' }).click();
    // Looks the frame up again by its new address, as the script moves it on to another page.
    await expect.poll(() => page.frames().some((f) => f.url().includes('/h5/dev/walk-2.html'))).toBe(true);
  });
});
