/*
 * Walks through the news centre in a browser: the feed of a member, the choice of categories when
 * signed out, the "/news_index" page with its analytics, and the search page. start opens the app
 * and signs in if it gets a number; openNewsTab then replaces the routes with the index and
 * selects the tab. The app is steered through `__qvn` and `__demo` on window, while the checks
 * read the DOM and the recorded events. Within a test the steps build on one another: row counts,
 * scroll position and event lists are measured against what earlier steps left.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Sent = { screens: string[]; events: { event: string; properties: Record<string, unknown> }[] };
type Hooks = {
  __qvn: {
    stack(): string[];
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string, args?: unknown): Promise<unknown>; back(): void };
    signInBySms(mobile: string): Promise<string>;
    tablesReady(): boolean;
    changeLocale(code: string): void;
    recordAnalytics(): void;
    analyticsSent(): Sent;
    ctl: { getHomeDataCtl: { setHomeNavigationBarIndex(i: number): void } };
  };
};
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Leaving out `mobile` keeps the reader signed out, as the test of the category choice needs. The
 * wait for `__qvn` has to precede the sign-in, which is called on it.
 */
async function start(page: Page, mobile?: string): Promise<void> {
  await page.goto(appUrl());
  await route(page, '/launch_guide').waitFor();
  await page.waitForFunction('window.__qvn !== undefined');
  if (mobile) await page.evaluate((m) => (window as unknown as Hooks).__qvn.signInBySms(m), mobile);
}

const openNewsTab = async (page: Page) => {
  // The promise is dropped so evaluate returns at once; the navigation bar awaited next tells that
  // the index is there.
  await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().offAllNamed('/index'));
  await page.getByRole('navigation').waitFor();
  await page.locator('nav [data-tab="news"]').click();
};
const feed = (page: Page) => page.getByTestId('news-feed');
/**
 * Reads the total from the list's attribute instead of counting row elements, so the result
 * doesn't depend on how many rows are in the DOM. A missing attribute gives Number(null), that is
 * 0.
 */
const rows = async (page: Page) => Number(await page.getByTestId('news-list').getAttribute('data-count'));

describe('the news centre', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows 张伟 the five tabs, the filter of his categories, broadcasts, columns, coverage and article tabs; pages to the end; announces new articles', async () => {
    j = await startJourney('news-feed', { stored });
    const { page } = j;
    await start(page, '13800000001');
    await openNewsTab(page);
    const tabs = page.getByTestId('news-tabs');
    for (const label of ['资讯', '数据', '大盘', '研报', '价格']) await tabs.getByRole('tab', { name: label }).waitFor();
    // Two categories are joined by a slash in front of the suffix; the signed-out test below, with
    // one category, expects "牛肉-关注品类".
    await page.getByTestId('news-filter').getByText('牛肉/水产-关注品类').waitFor();
    await page.getByText('请输入关键词').waitFor();
    const headers = page.getByTestId('broadcast-header');
    await headers.first().waitFor();
    // Date and time sit in separate pieces that textContent joins without a space: 05/12 and 09:30
    // read "05/1209:30".
    expect(await headers.first().textContent()).toMatch(/^\d{2}\/\d{2}\d{2}:\d{2}$/);
    await page.getByRole('heading', { name: '名家专栏' }).waitFor();
    await page.getByRole('heading', { name: '深度专题' }).waitFor();
    expect(await page.getByRole('button', { name: '查看详情' }).count()).toBe(2);
    const articleTabs = page.getByTestId('article-tabs');
    for (const label of ['发现', '行业要闻', '海关准入', '港口到港', '工厂动态', '价格走势', '政策法规']) await articleTabs.getByText(label, { exact: true }).waitFor();
    // The loop above waits until the labels are there, as evaluateAll doesn't wait. This line then
    // compares the whole list, so an extra tab or a different order fails too.
    expect(await articleTabs.locator('[data-value]').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(['发现', '行业要闻', '海关准入', '港口到港', '工厂动态', '价格走势', '政策法规']);
    await page.getByTestId('news-row').first().waitFor();
    await settled(page);
    await j.shot('1-feed');

    // 工厂动态: country tags and the assistant where the source is empty.
    await articleTabs.getByText('工厂动态', { exact: true }).click();
    // Waits for a row marked as factory news; any news-row would also match those left over from
    // the tab before.
    await page.locator('[data-testid="news-row"][data-factory="true"]').first().waitFor();
    await page.getByTestId('country-tag').first().waitFor();
    await feed(page).getByText('小凯智能资讯助手').first().waitFor();
    await settled(page);
    await j.shot('2-factory-news');

    // 发现 again, paged to the end.
    await feed(page).evaluate((e) => e.scrollTo(0, 0));
    await articleTabs.getByText('发现', { exact: true }).click();
    // The list has to be back at 20 rows before the scrolling starts, or the loop could work on
    // the list of the former tab.
    await expect.poll(() => rows(page), { timeout: 10000 }).toBe(20);
    // Scrolls to the current bottom until the footer disappears, which marks the end of the feed.
    // The limit of 12 rounds keeps a feed that doesn't end from looping forever; the poll after
    // the loop then fails.
    for (let i = 0; i < 12; i++) {
      await feed(page).evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await settled(page);
      if ((await page.getByTestId('news-footer').count()) === 0) break;
    }
    await expect.poll(() => page.getByTestId('news-footer').count(), { timeout: 10000 }).toBe(0);
    const all = await rows(page);
    // More than twice the 20 rows at the start, so the scrolling did load further articles.
    expect(all).toBeGreaterThan(40);
    await j.shot('3-end-of-feed');

    // Away and back while scrolled down: the feed is where it was, the strip announces the articles published meanwhile.
    const at = await feed(page).evaluate((e) => e.scrollTop);
    // Position and first row are noted before leaving. Compared after the return, they show that
    // the 12 new articles are announced but not yet inserted above the reader.
    const shown = await feed(page).getByTestId('news-row').first().textContent();
    await page.locator('nav [data-tab="home"]').click();
    // Published while the home tab is shown, so the news tab can learn of them only on the way
    // back.
    await page.evaluate(() => (window as unknown as { __demo: { publishNews(n: number): void } }).__demo.publishNews(12));
    await settled(page);
    await page.locator('nav [data-tab="news"]').click();
    const strip = page.getByTestId('latest-news-count');
    await strip.waitFor();
    expect(await feed(page).evaluate((e) => e.scrollTop)).toBe(at);
    expect(await feed(page).getByTestId('news-row').first().textContent()).toBe(shown);
    expect(await strip.textContent()).toBe('发现 7 条新内容点击查看'); // the beef and seafood ones of the 12
    await j.shot('4-new-articles');
    await strip.click();
    await strip.waitFor({ state: 'detached' });
  });

  it('asks a signed-out reader without categories to choose, then loads the feed', async () => {
    j = await startJourney('news-choose', { stored });
    const { page } = j;
    await start(page);
    await openNewsTab(page);
    await page.getByText('选择感兴趣的内容').waitFor();
    await page.getByText('牛肉', { exact: true }).first().waitFor();
    await settled(page);
    await j.shot('1-choose');
    // The text may match several elements, and a click on an ambiguous locator throws, hence
    // first().
    await page.getByText('牛肉', { exact: true }).first().click();
    await page.getByRole('button', { name: '选好了' }).click();
    // The chosen category in the filter shows that the choice was taken over, before the rows are
    // awaited.
    await page.getByTestId('news-filter').getByText('牛肉-关注品类').waitFor();
    await page.getByTestId('news-row').first().waitFor();
    await settled(page);
    await j.shot('2-feed');
  });

  it('opens "/news_index" on 大盘 with one "tab_click"; in English the translate button switches', async () => {
    j = await startJourney('news-index', { stored });
    const { page } = j;
    await start(page, '13800000001');
    // Recording is switched on before the page opens; otherwise the "tab_click" caused by opening
    // would be missing from the log.
    await page.evaluate(() => (window as unknown as Hooks).__qvn.recordAnalytics());
    await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().toNamed('/news_index', { type: 'DAPAN' }));
    const centre = route(page, '/news_index');
    await centre.getByText('情报中心').waitFor();
    await expect.poll(() => centre.getByRole('tab', { selected: true }).textContent()).toBe('大盘');
    // Fetches the whole log anew at each call and keeps clicks from every location. The comparison
    // below therefore also fails if opening the page reports a click from somewhere else.
    const clicks = async () => (await page.evaluate(() => (window as unknown as Hooks).__qvn.analyticsSent())).events.filter((e) => e.event === 'tab_click');
    await expect.poll(async () => (await clicks()).map((e) => [e.properties.location, e.properties.button_name])).toEqual([['情报顶部tab', '大盘']]);
    const sent = await page.evaluate(() => (window as unknown as Hooks).__qvn.analyticsSent());
    // Opening on 大盘 must not record a screen; the first one, 'newsHome', comes with the tap on 资讯.
    expect(sent.screens).toEqual([]);
    await j.shot('1-dapan');

    // A tap on 资讯 reports once, after the change has settled.
    await centre.getByRole('tab', { name: '资讯' }).click();
    await centre.getByTestId('news-row').first().waitFor();
    await expect.poll(async () => (await clicks()).filter((e) => e.properties.location === '情报顶部tab').length).toBe(2);
    await settled(page);
    // Read again after the page has settled. The poll above stops as soon as it sees 2, so a late
    // third report would show up only here.
    const tapped = await page.evaluate(() => (window as unknown as Hooks).__qvn.analyticsSent());
    expect(tapped.events.filter((e) => e.event === 'tab_click' && e.properties.location === '情报顶部tab').map((e) => e.properties.button_name)).toEqual(['大盘', '资讯']);
    expect(tapped.screens).toEqual(['newsHome']);

    // English: the page starts again; the feed's button reads "Translate", after a tap "翻译本页".
    await page.evaluate(() => (window as unknown as Hooks).__qvn.changeLocale('en'));
    // The index is rebuilt only once the tables are ready, so its labels can be read in English.
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn.tablesReady());
    // "/news_index" was pushed on top with toNamed; replacing the routes brings back the index
    // with its navigation bar.
    await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().offAllNamed('/index'));
    await page.locator('nav [data-tab="news"]').click();
    const button = page.getByTestId('news-translate');
    await button.waitFor();
    await expect.poll(() => button.textContent()).toBe('Translate');
    await page.getByTestId('news-row').first().waitFor();
    await settled(page);
    await j.shot('2-english');
    await button.click();
    await expect.poll(() => button.textContent()).toBe('翻译本页');
    await settled(page);
    await j.shot('3-english-chinese-texts');
  });

  it('opens the news search page with its type', async () => {
    j = await startJourney('news-search', { stored });
    const { page } = j;
    await start(page, '13800000001');
    await openNewsTab(page);
    await page.getByTestId('news-search-input').click();
    // The search page runs in an iframe. The frame locator is resolved on use, so the iframe
    // needn't exist yet at this point.
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('TALMERINE').first().waitFor();
    await frame.getByRole('searchbox').waitFor();
    await settled(page);
    await j.shot('1-search');
  });
});
