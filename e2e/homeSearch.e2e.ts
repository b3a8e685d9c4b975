/*
 * Walks through the home search: from the market tab's search bar to the search page, its results,
 * the history and the AI mode, in Chinese and in English, and the agent search for a container
 * number. openFromMarket brings a test to the search page with a known hint, and backTo returns
 * from the results and waits until they are gone. The history builds up within a test, so the
 * order of its searches decides the chips expected later. Each test makes its own journey, which
 * afterEach closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { frameAt, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { signIn, settled } from './steps';

type Hooks = { __qvn: { nav(): { offAllNamed(name: string): Promise<unknown>; toNamed(name: string): Promise<unknown>; back(): void }; stack(): string[] } };
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };

const searchPage = (page: Page) => page.getByTestId('home-search');
const resultPage = (page: Page) => page.getByTestId('home-search-result');
/**
 * Section headings of the result page in document order, so a comparison checks both which
 * sections are there and how they are arranged.
 */
const titles = (page: Page) => resultPage(page).locator('h3').allTextContents();
const chips = (page: Page) => page.getByTestId('expand-search-history').locator('button span').allTextContents();
const openIndex = (page: Page) => page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().offAllNamed('/index'));

/** Taps the market tab's search bar while it shows the first hint: the hints turn every 3 s of the page clock, which stands still for the tap. */
async function openFromMarket(page: Page, hint: string): Promise<void> {
  await openIndex(page);
  await pauseClock(page);
  // Both attributes are on one selector, so it matches only while the hint at index 0 is showing.
  // That is the one whose text the caller passes as `hint`.
  const first = page.locator('[data-testid="hot-words"][data-index="0"]');
  await runClockUntil(page, async () => (await first.count()) === 1);
  await page.getByTestId('market-search').click();
  // The clock is still paused here, so the wait for the search page has to move page time on as
  // well. A plain waitFor would leave the page's timers standing.
  await runClockUntil(page, () => searchPage(page).isVisible());
  expect(await searchPage(page).getByPlaceholder(hint).count()).toBe(1);
  await page.clock.resume();
}

async function backTo(page: Page, testId: string): Promise<void> {
  // Matches the button's name in either language, as the Chinese and the English test share this
  // helper.
  await resultPage(page).getByRole('button', { name: /返回|Back/ }).click();
  await page.getByTestId(testId).waitFor();
  // Both pages can be in the document for a while during the change. Waiting for the results to go
  // keeps the next step from acting on a page that is still covered.
  await resultPage(page).waitFor({ state: 'detached' });
}

describe('the home search', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('from the 市场 search bar: hot words, the hint searched, sections of results, the history, nothing found, and the AI mode', async () => {
    j = await startJourney('home-search', { stored });
    const { page } = j;
    // openFromMarket pauses this clock and runs it forward, so it is installed before anything
    // else happens on the page.
    await page.clock.install();
    await signIn(j, '13800000001');
    await openFromMarket(page, '巴西牛腱 现货');
    const groups = searchPage(page).getByTestId('hot-search-list');
    await groups.first().waitFor();
    await searchPage(page).getByText('热门搜索').waitFor();
    expect(await groups.locator('h3').allTextContents()).toEqual(['热门商品', '热门厂号', '常用功能']);
    const ranks = groups.first().getByTestId('hot-rank');
    // The first three ranks each have a colour of their own; the order of the array is the order
    // of the ranks.
    expect(await ranks.evaluateAll((els) => els.slice(0, 3).map((e) => getComputedStyle(e).color))).toEqual(['rgb(254, 0, 0)', 'rgb(255, 119, 0)', 'rgb(255, 168, 18)']);
    await settled(page);
    await j.shot('1-search');

    // "搜索" on the empty input: the hint's key, written into the input.
    await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await resultPage(page).waitFor();
    await resultPage(page).getByText('资讯').waitFor();
    expect(await titles(page)).toEqual(['功能', '撮合', '行情价格', '资讯']);
    // Four sections but three buttons: one of the sections has nothing more to show.
    expect(await resultPage(page).getByRole('button', { name: /查看更多/ }).count()).toBe(3);
    await settled(page);
    await j.shot('2-results');
    await resultPage(page).getByTestId('result-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await settled(page);
    await j.shot('3-results-news');

    await backTo(page, 'home-search');
    // The hint shown and the key searched differ. The placeholder reads "巴西牛腱 现货", while the input
    // and the first history chip hold only "巴西牛腱".
    expect(await searchPage(page).getByPlaceholder('巴西牛腱 现货').inputValue()).toBe('巴西牛腱');
    expect((await chips(page))[0]).toBe('巴西牛腱');
    await j.shot('4-history');

    const field = searchPage(page).getByPlaceholder('巴西牛腱 现货');
    await field.fill('zzzz');
    await field.press('Enter');
    await resultPage(page).getByText('抱歉，没有找到您搜索的内容哦～').waitFor();
    await resultPage(page).getByText('换个关键词试试吧').waitFor();
    await j.shot('5-nothing-found');
    await backTo(page, 'home-search');
    // A search that found nothing is kept as well, and the newest comes first. Polled, since the
    // chips may be redrawn only after the return.
    await expect.poll(() => chips(page)).toEqual(['zzzz', '巴西牛腱']);

    // A function among the hot words opens its page, told where it was found.
    await groups.nth(2).getByText('实时汇率').click();
    const rates = await frameAt(page, '/h5/rate/list.html');
    // searchParams decodes the value, so the plain text can be compared whatever escaping the
    // address carries.
    expect(new URL(rates.url()).searchParams.get('categoryName')).toBe('市场首页热搜词');
    await page.evaluate(() => (window as unknown as Hooks).__qvn.nav().back());
    await searchPage(page).waitFor();

    // AI mode: the question goes to the agency applet, and not into the history.
    await searchPage(page).getByTestId('ai-search').click();
    const ai = page.getByTestId('ai-mode');
    await ai.getByText('问问AI').waitFor();
    await settled(page);
    await j.shot('6-ai-mode');
    await ai.getByPlaceholder('巴西牛腱 现货').fill('天津港清关要多久');
    await ai.getByRole('button', { name: '搜索', exact: true }).click();
    // The query on display has the search key masked. That the real question arrived is checked
    // inside the applet's own frame, just below.
    await page.getByTestId('applet-query').filter({ hasText: 'searchKey=******' }).waitFor();
    const applet = await frameAt(page, '/applet/index.html');
    await applet.getByText('搜索：天津港清关要多久').waitFor();
    await settled(page);
    await j.shot('7-agent-applet');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('applet-query').waitFor({ state: 'detached' });
    await searchPage(page).getByTestId('ai-search').click();
    // Same two chips as before the question, in the same order, so the AI search has added
    // nothing.
    expect(await chips(page)).toEqual(['zzzz', '巴西牛腱']);
  });

  it('in English: the search page, the results and the AI mode', async () => {
    j = await startJourney('home-search-en', { stored });
    const { page } = j;
    await page.clock.install();
    await signIn(j, '13800000001', 'en');
    // The hint is expected in Chinese here too: the page's own labels change with the language,
    // this text doesn't.
    await openFromMarket(page, '巴西牛腱 现货');
    await searchPage(page).getByText('Trending searches').waitFor();
    await searchPage(page).getByRole('heading', { name: 'Trending products' }).waitFor();
    await settled(page);
    await j.shot('1-search');
    await searchPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    // getByText matches parts of words and ignores case, so "News" may hit several elements.
    // Without first() the wait would fail on more than one match.
    await resultPage(page).getByText('News').first().waitFor();
    expect(await titles(page)).toEqual(['Functions', 'Matchmaking', 'Market prices', 'News']);
    await settled(page);
    await j.shot('2-results');
    await backTo(page, 'home-search');
    await searchPage(page).getByTestId('ai-search').click();
    await page.getByTestId('ai-mode').getByText('Ask AI').waitFor();
    await settled(page);
    await j.shot('3-ai-mode');
  });

  // Each row is a journey name, a locale and the expected section title. An undefined locale
  // stands for the Chinese run, and the tests inside branch on it.
  it.each([
    ['home-search-agent', undefined, '单证'],
    ['home-search-agent-en', 'en', 'Documents'],
  ])('as 13800000001, the agent search finds the documents of a container (%s)', async (name, locale, title) => {
    j = await startJourney(name, { stored });
    const { page } = j;
    await signIn(j, '13800000001', locale);
    await openIndex(page);
    // The hint and its key travel in the route's query. %20 becomes the space in the placeholder
    // looked up below.
    await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().toNamed('/home_search?type=HOT_SEARCH_AGENT&hintText=搜索货柜号%20MSKU7283910&hintSearchKey=MSKU7283910'));
    await searchPage(page).getByText(locale ? 'Agency trending' : '代理热搜').waitFor();
    await settled(page);
    await j.shot('1-agent-search');
    const field = searchPage(page).getByPlaceholder('搜索货柜号 MSKU7283910');
    await field.fill('MSKU7283910');
    await field.press('Enter');
    const card = resultPage(page).getByTestId('agent-order-item').first();
    await card.waitFor();
    // The whole list is compared, so a container number must yield the documents section and no
    // other.
    expect(await titles(page)).toEqual([title]);
    expect(await card.textContent()).toContain('MSKU7283910');
    expect(await card.textContent()).toContain('KD-BR-2601-018');
    // textContent joins labels and values without spaces, hence the run-together string. Its
    // labels are Chinese, so it is checked only when no locale was given.
    if (!locale) expect(await card.textContent()).toContain('柜号MSKU7283910合同号KD-BR-2601-018');
    await settled(page);
    await j.shot('2-documents');
  });
});
