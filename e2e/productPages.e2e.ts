/*
 * Opens supply and purchase listings, directly by route or through the marketplace lists, and
 * checks both what they show and what they send out. Requests to the server are caught on the
 * network, phone links by a replacement launcher that fills `__launched`, and WeChat shares
 * through records that sharedSoFar reads together with the analytics events. The tests sign in
 * through `start`, most of them by way of `start0`, which also creates the journey.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { openUntil, settled } from './steps';

type W = {
  /**
   * Set up by the phone step of the first test, not by the app; it is undefined until then.
   */
  __launched: string[];
  __qvn: {
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void; top?: { name: string; args?: { sessionId?: string } } };
    signInBySms(mobile: string): Promise<string>;
    changeLocale(code: string): void;
    tablesReady(): boolean;
    urlLauncher: { use(impl: { launch(url: string): Promise<boolean> }): void };
    recordAnalytics(): void;
    analyticsSent(): { events: { event: string; properties: Record<string, unknown> }[] };
    wechatRequests(): { kind: string; share?: { scene: string; title: string; webpageUrl: string } }[];
  };
};

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Kept as text: a 19-digit id is far above 2^53, about 9.0e15, beyond which a JavaScript number no
 * longer holds each integer exactly.
 */
const shank = '1890000000000103851';
const trotter = '1890000000000101261';
const brisketWanted = '1890000000000210002';

/**
 * Expects the launch guide in Chinese at first. A locale is applied before signing in, because the
 * guide's translated button is the sign that the switch has taken effect.
 */
async function start(j: Journey, locale?: string): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.getByRole('button', { name: '登录注册' }).waitFor();
  if (locale) {
    // The guide can be drawn before the tables are ready, so its button alone is not enough to go
    // on with the switch.
    await page.waitForFunction(() => (window as unknown as W).__qvn.tablesReady());
    await page.evaluate((code) => (window as unknown as W).__qvn.changeLocale(code), locale);
    await page.getByRole('button', { name: 'Log in / Sign up' }).waitFor();
  }
  await page.evaluate(() => (window as unknown as W).__qvn.signInBySms('13800000001'));
}

/**
 * Limits a search to one tab's pane, so that a similar card in another pane cannot match.
 */
const pane = (page: Page, name: string) => page.locator(`[data-pane="${name}"]`);

/** The web pages handed to WeChat and the shares counted, so far. */
async function sharedSoFar(page: Page) {
  // Both lists are read in one call, so they belong to the same moment. flatMap drops requests of
  // another kind or without share data by returning an empty array for them.
  return page.evaluate(() => {
    const q = (window as unknown as W).__qvn;
    return {
      pages: q.wechatRequests().flatMap((r) => (r.kind === 'webPage' && r.share ? [{ scene: r.share.scene, title: r.share.title, url: r.share.webpageUrl }] : [])),
      events: q.analyticsSent().events.filter((e) => e.event === 'page_share').map((e) => e.properties),
    };
  });
}

describe('product pages', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('show a supply listing in full, keep its bookmark, and lead to its chat and its publisher’s phone', async () => {
    j = await start0();
    const { page } = j;
    await openUntil(page, '/matchmaking/supply_product', page.getByText('商品信息'), { id: shank });
    // Partial matches let a label and its value share an element, and first() is needed because
    // short texts such as 吨 may occur more than once, which a strict locator would refuse.
    for (const text of ['供应详情', '1/3', '认证商家发布', '价格：', '38.5', '元/千克', '可议', '数量：', '吨', '发布人：', '陈静', '商家信息', '海洋冷链进口肉类', '推荐商家', '进店看看', '品类', '牛肉 / 牛肉分割 / 牛腱', '产地', '巴西', '厂号', 'SIF 4507', '详情描述']) {
      await page.getByText(text, { exact: false }).first().waitFor();
    }
    expect(await page.getByTestId('match-row').textContent()).toMatch(/匹配\s*1\s*条求购\s*立即查看/);
    await settled(page);
    await j.shot('1-supply');

    const star = page.getByRole('button', { name: '收藏' });
    // The listing starts out bookmarked, so the first click cancels and the second adds it again,
    // leaving the bookmark as it was found.
    expect(await star.getAttribute('aria-pressed')).toBe('true');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const cancel = page.waitForRequest((r) => r.url().endsWith('/api/app/myCollect/cancelCollect'));
    await star.click();
    await cancel;
    // Looks at the first element with aria-pressed in the document, which here has to be the star.
    // Without this wait the second click could land before the first has changed the button.
    await page.waitForFunction(() => document.querySelector('[aria-pressed]')?.getAttribute('aria-pressed') === 'false');
    const add = page.waitForRequest((r) => r.url().endsWith('/api/app/myCollect/add'));
    await star.click();
    await page.waitForFunction(() => document.querySelector('[aria-pressed]')?.getAttribute('aria-pressed') === 'true');
    // Compared as raw text because the id is written as bare digits. Parsing the body would round
    // it: doubles near 1.89e18 are 256 apart, so an id ending in 851 would not survive and a wrong
    // one could pass.
    expect((await add).postData()).toBe(`{"businessId":${shank},"businessType":"SUPPLY"}`);

    await page.getByRole('button', { name: '在线沟通' }).click();
    // The `undefined` fills the argument slot; without it the options object would be taken as the
    // page function's argument and the 15 s limit would be lost.
    await page.waitForFunction(() => (window as unknown as W).__qvn.nav().top?.name === 'imkit://chat/chat.page', undefined, { timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as W).__qvn.nav().top?.args?.sessionId)).toBe('tm_3108800101');
    // Back to the listing, then off it: a page never opens over one of its own name.
    await page.evaluate(() => (window as unknown as W).__qvn.nav().back());
    await page.getByText('供应详情').waitFor();
    await page.evaluate(() => (window as unknown as W).__qvn.nav().back());

    await page.evaluate(() => {
      const w = window as unknown as W;
      w.__launched = [];
      // The comma expression records the address and then answers true, so the app takes the call
      // as placed while the browser opens nothing.
      w.__qvn.urlLauncher.use({ launch: (url) => (w.__launched.push(url), Promise.resolve(true)) });
    });
    await openUntil(page, '/matchmaking/supply_product', page.getByText('丹麦猪前蹄'), { id: trotter });
    await page.getByRole('button', { name: '电话联系' }).click();
    await page.waitForFunction(() => (window as unknown as W).__launched.length > 0);
    // The wait above ends at the first recorded address; comparing the whole array also rules out
    // a second one by then.
    expect(await page.evaluate(() => (window as unknown as W).__launched)).toEqual(['tel:13800000005']);
  });

  it('show a purchase listing with its delivery place and matches', async () => {
    j = await start0();
    const { page } = j;
    await openUntil(page, '/matchmaking/purchase_product', page.getByText('商品信息'), { id: brisketWanted });
    await page.getByText('求购详情').waitFor();
    await page.getByText('收货地').waitFor();
    await page.getByText('天津市').first().waitFor();
    expect(await page.getByTestId('match-row').textContent()).toMatch(/匹配\s*1\s*条供应\s*立即查看/);
    await settled(page);
    await j.shot('2-purchase');
  });

  it('share a listing from its page, reached from the marketplace lists, to a WeChat chat or the moments', async () => {
    j = await start0();
    const { page } = j;
    // Recording has to be on before the first share, since sharedSoFar counts the page_share
    // events found in this record.
    await page.evaluate(() => (window as unknown as W).__qvn.recordAnalytics());
    await openUntil(page, '/matchmaking/home', page.getByTestId('matchmaking-tab-bar'));
    await page.getByRole('tab', { name: '供应', exact: true }).click();
    // Clicks the title inside the card rather than the card's centre, where another control might
    // take the click.
    await pane(page, 'supply').getByTestId('supply-card').filter({ hasText: '巴西牛腱' }).first().getByText('巴西牛腱').click();
    await page.getByText('商品信息').waitFor();
    await page.getByRole('button', { name: '分享' }).click();
    // A locator is looked up afresh at each use, so this one also serves the second sheet, opened
    // after the first has gone.
    const sheet = page.getByTestId('share-wx-sheet');
    await sheet.getByText('朋友圈').waitFor();
    await settled(page);
    await j.shot('3-share-sheet');
    await sheet.getByText('微信好友').click();
    // The share is recorded some time after the click, so the count is polled before the details
    // are read.
    await expect.poll(async () => (await sharedSoFar(page)).events.length).toBe(1);
    const supplyShared = await sharedSoFar(page);
    // The title is built from name, price with unit, two spaces and quantity. The address is
    // matched only up to `shareSensor=`, leaving the value after it open.
    expect(supplyShared.pages).toEqual([{ scene: 'session', title: '巴西牛腱 38.5元/千克  50吨', url: expect.stringContaining(`/qvn-platform-matchmaking-h5/shareDetail?id=${shank}&type=SUPPLY&shareSensor=`) }]);
    expect(supplyShared.events[0]).toMatchObject({ title: '巴西牛腱', type: '供应详情页', content_id: shank, channel_detail: supplyShared.pages[0]!.url });
    expect(await sheet.count()).toBe(0);

    // Going back leads to the marketplace with its tabs, from which the purchase list is reached
    // without opening the route again.
    await page.evaluate(() => (window as unknown as W).__qvn.nav().back());
    await page.getByRole('tab', { name: '求购', exact: true }).click();
    await pane(page, 'purchase').getByTestId('purchase-card').first().click();
    await page.getByText('求购详情').waitFor();
    await page.getByText('商品信息').waitFor();
    await page.getByRole('button', { name: '分享' }).click();
    await sheet.getByText('朋友圈').click();
    await expect.poll(async () => (await sharedSoFar(page)).events.length).toBe(2);
    const { pages, events } = await sharedSoFar(page);
    // Both records keep the first share at index 0, so the second stands at 1. The id is matched
    // as digits only, because the test takes whichever purchase card comes first.
    expect(pages[1]).toMatchObject({ scene: 'timeline', url: expect.stringMatching(/\/shareDetail\?id=\d+&type=PURCHASE&shareSensor=/) });
    expect(events[1]).toMatchObject({ type: '求购详情页', channel_detail: pages[1]!.url });
  });

  it('read well in English', async () => {
    // Creates its journey directly, because start0 has no way to pass a locale and uses another
    // journey name.
    j = await startJourney('product-pages-en', { stored: agreed });
    await start(j, 'en');
    const { page } = j;
    await openUntil(page, '/matchmaking/supply_product', page.getByText('Product information'), { id: shank });
    await settled(page);
    await j.shot('1-supply');
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByTestId('share-wx-sheet').getByText('Moments').waitFor();
    await settled(page);
    await j.shot('2-share-sheet');
  });

  // A function declaration is hoisted within the describe block, so the tests above can call it.
  async function start0(): Promise<Journey> {
    const journey = await startJourney('product-pages', { stored: agreed });
    await start(journey);
    return journey;
  }
});
