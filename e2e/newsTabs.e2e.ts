/*
 * Tests the data, chart, price and report tabs of the news centre, above all the calls that reach
 * the embedded H5 pages. Such a page logs the calls in `__calls` on its own window; calls, named
 * and since read that log from the test, so the checks cover function names, arguments and order.
 * start brings the app to the news tab, with a change of language before the sign-in if one is
 * asked for. The long test is one chain: `from` marks the length of the chart page's log just
 * before a step, and since returns what that step added.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, frameAt, startJourney, type Journey } from './browser';
import { pullDown, settled } from './steps';

type Call = { fn: string; arg?: unknown };
type Hooks = {
  __qvn: {
    nav(): { offAllNamed(name: string, args?: unknown): Promise<unknown> };
    signInBySms(mobile: string): Promise<string>;
    tablesReady(): boolean;
    changeLocale(code: string): void;
  };
};
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };

async function start(page: Page, locale?: string): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-route="/launch_guide"]').waitFor();
  await page.waitForFunction(() => (window as unknown as Hooks).__qvn !== undefined);
  // The tables must be ready before the language changes. Afterwards the page is left to settle
  // and `__qvn` is awaited once more, which also covers a page that starts again with the new
  // language.
  if (locale) {
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn.tablesReady());
    await page.evaluate((code) => (window as unknown as Hooks).__qvn.changeLocale(code), locale);
    await settled(page);
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn !== undefined);
  }
  // The number is passed as an argument because the callback runs in the browser and can't see
  // variables of the test.
  await page.evaluate((m) => (window as unknown as Hooks).__qvn.signInBySms(m), '13800000001');
  await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().offAllNamed('/index'));
  await page.getByRole('navigation').waitFor();
  await page.locator('nav [data-tab="news"]').click();
}


/**
 * Finds a tab by its visible label, so callers pass it in the language of the app: 数据 or Data.
 */
const tab = (page: Page, label: string) => page.getByTestId('news-tabs').getByRole('tab', { name: label });
/**
 * Needs a frame whose page has defined `__calls`. The entries come back as serialised copies, so a
 * result doesn't grow with the log and has to be fetched again for newer calls.
 */
const calls = (frame: Frame) => frame.evaluate(() => (window as unknown as { __calls: Call[] }).__calls.map((c) => ({ ...c })));
const named = async (frame: Frame, fn: string) => (await calls(frame)).filter((c) => c.fn === fn);
/**
 * Names of the calls logged from index `from` on. If the log held 5 entries and leavePage is
 * added, since(frame, 5) gives ['leavePage'].
 */
const since = async (frame: Frame, from: number) => (await calls(frame)).slice(from).map((c) => c.fn);

describe('the data, market chart, price and report tabs of the news centre', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('feeds the H5 pages, opens the AI analysis and the country picker, lists the reports', async () => {
    j = await startJourney('news-tabs', { stored });
    const { page } = j;
    await start(page);

    // 数据: the search box, the chips, the page's initial data; back on the tab one refresh.
    await tab(page, '数据').click();
    await page.getByText('请输入关键字').waitFor();
    const chips = page.getByTestId('data-chips');
    for (const label of ['进口量', '价格指数', '港口清关', '冷库库存']) await chips.getByRole('tab', { name: label }).waitFor();
    const data = await frameAt(page, '/h5/news/data.html');
    // Comparing the whole array also proves that there was exactly one such call. The name is
    // matched letter for letter with the log, so its spelling has to stay as it is.
    await expect.poll(() => named(data, 'initalData')).toEqual([{ fn: 'initalData', arg: { firstClass: { value: 'IMPORT_VOLUME', label: '进口量' } } }]);
    await tab(page, '资讯').click();
    // The change to 资讯 must be complete before going back; otherwise the page might not notice
    // that it was left.
    await expect.poll(() => tab(page, '资讯').getAttribute('aria-selected')).toBe('true');
    await settled(page);
    await tab(page, '数据').click();
    // The same frame is still readable here, so the iframe survives a tab change and is told to
    // refresh instead of being loaded anew.
    await expect.poll(() => named(data, 'refreshPageData')).toHaveLength(1);
    expect((await named(data, 'changeTab')).length).toBe(1);
    await chips.getByRole('tab', { name: '价格指数' }).click();
    await expect.poll(() => named(data, 'onChanged')).toEqual([{ fn: 'onChanged', arg: { firstClass: { value: 'PRICE_INDEX', label: '价格指数' } } }]);
    await data.getByText('进口冻肉价格指数（点）').waitFor();
    await settled(page);
    await j.shot('1-data');
    await page.getByTestId('data-hint').click();
    const explain = page.getByTestId('explain-dialog');
    for (const text of ['核心信号解读', '看涨信号', '看跌信号', '免责声明', '我知道了']) await explain.getByText(text, { exact: true }).first().waitFor();
    await settled(page);
    await j.shot('2-data-explain');
    await explain.getByRole('button', { name: '我知道了' }).click();
    // The dialog has to be gone before the next tab is tapped.
    await explain.waitFor({ state: 'detached' });

    // 大盘: the page's AI button opens the analysis sheet.
    await tab(page, '大盘').click();
    const chart = await frameAt(page, '/h5/news/chart.html');
    await chart.getByText('牛肉-牛腱 价格指数（元/公斤）').waitFor();
    await chart.getByRole('button', { name: 'AI深度分析' }).click();
    const sheet = page.getByTestId('chart-ai-dialog');
    for (const text of ['AI深度分析', '价值发现', '风险提示', '操作策略', '分享到朋友圈', '分享到微信好友', '内容由AI生成，不构成投资建议']) await sheet.getByText(text, { exact: true }).waitFor();
    await sheet.getByText('牛肉-牛腱').waitFor();
    await settled(page);
    await j.shot('3-chart-ai');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    await settled(page);
    await j.shot('4-chart');

    // Tapping 价格 tells the chart page once that it is left.
    let from = (await calls(chart)).length;
    await tab(page, '价格').click();
    await expect.poll(() => since(chart, from)).toEqual(['leavePage']);
    await settled(page);
    // The poll above ends at its first match. This second look, after settling, catches a
    // leavePage that is sent twice with a delay.
    expect(await since(chart, from)).toEqual(['leavePage']);

    // 价格: the filters; two countries confirmed reach the page.
    await page.getByText('请输入国家/品名').waitFor();
    const header = page.getByTestId('price-header');
    for (const label of ['牛肉', '羊肉', '禽肉', '猪肉', '产地', '期货']) await header.getByText(label, { exact: true }).waitFor();
    const price = await frameAt(page, '/h5/news/price.html');
    await expect.poll(() => named(price, 'initalData')).toHaveLength(1);
    // Sends this one event alone; a real click would add pointerup and click, which could land on
    // the panel that has just opened.
    await page.getByTestId('country-picker').dispatchEvent('pointerdown');
    const panel = page.getByTestId('country-panel');
    await panel.getByRole('button', { name: '巴西' }).click();
    await panel.getByRole('button', { name: '阿根廷' }).click();
    await panel.getByRole('button', { name: '确定（已选2）' }).waitFor();
    await settled(page);
    await j.shot('5-price-countries');
    await panel.getByRole('button', { name: '确定（已选2）' }).click();
    // Looks at the last onChanged, since earlier ones may be in the log; with none yet, `?.` gives
    // undefined and the poll goes on. The countries must arrive in the order of the taps, with
    // their codes.
    await expect.poll(async () => (await named(price, 'onChanged')).at(-1)?.arg).toMatchObject({ selectedCountries: [{ name: '巴西', code: 'BR' }, { name: '阿根廷', code: 'AR' }] });
    await price.getByText('牛肉 · 期货 · 巴西、阿根廷').waitFor();
    // 重置 and then the mask: the confirmed countries stay.
    await page.getByTestId('country-picker').dispatchEvent('pointerdown');
    await panel.getByRole('button', { name: '重置' }).click();
    // Without exact matching, "确定" would also be found inside "确定（已选2）", and the wait would pass
    // before the reset took effect.
    await panel.getByRole('button', { name: '确定', exact: true }).waitFor();
    // A click goes to the centre of an element by default; the position moves it to 20 pixels from
    // the left and 400 from the top of the mask.
    await page.getByTestId('country-mask').click({ position: { x: 20, y: 400 } });
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('country-picker').dispatchEvent('pointerdown');
    // Still 2 after 重置: the reset changed just the open panel's selection, and closing by the mask
    // discarded it.
    await panel.getByRole('button', { name: '确定（已选2）' }).waitFor();
    await page.getByTestId('country-mask').click({ position: { x: 20, y: 400 } });
    await settled(page);
    await j.shot('6-price');

    // 大盘 again; leaving for 我的 and back.
    from = (await calls(chart)).length;
    await tab(page, '大盘').click();
    // Back on the chart page: it hears of it before the next step counts.
    await expect.poll(() => since(chart, from)).toEqual(['changeTab', 'refreshPageData']);
    // Moved forward once changeTab and refreshPageData have been seen, so they don't count for the
    // next step.
    from = (await calls(chart)).length;
    await page.locator('nav [data-tab="mine"]').click();
    // Waits until 我的 is really the current page, so that leaving and returning happen as two
    // separate steps.
    await expect.poll(() => page.locator('nav [data-tab="mine"]').getAttribute('aria-current')).toBe('page');
    await page.locator('nav [data-tab="news"]').click();
    // Leaving through the bottom bar and returning is reported as enterPage, whereas a change
    // between the news tabs gives changeTab; the refresh follows in both cases.
    await expect.poll(() => since(chart, from)).toEqual(['leavePage', 'enterPage', 'refreshPageData']);

    // 研报: the cards, pull to refresh.
    await tab(page, '研报').click();
    await page.getByTestId('report-card').first().waitFor();
    await page.getByTestId('report-card').first().getByRole('button', { name: '更多' }).waitFor();
    await settled(page);
    await j.shot('7-reports');
    await pullDown(page, page.getByTestId('report-scroll'));
    await page.getByTestId('report-card').first().waitFor();
  });

  it('reads in English', async () => {
    j = await startJourney('news-tabs-en', { stored });
    const { page } = j;
    await start(page, 'en');
    await tab(page, 'Data').click();
    await page.getByTestId('data-chips').getByRole('tab', { name: 'Import volume' }).waitFor();
    // The frame itself isn't needed; the call is awaited so the H5 page is there before the
    // screenshot.
    await frameAt(page, '/h5/news/data.html');
    await settled(page);
    await j.shot('1-data');
    await tab(page, 'Prices').click();
    await page.getByTestId('price-header').waitFor();
    await frameAt(page, '/h5/news/price.html');
    await settled(page);
    await j.shot('2-price');
    await tab(page, 'Market').click();
    const chart = await frameAt(page, '/h5/news/chart.html');
    // The label inside the H5 page is Chinese even with the app in English, while the sheet it
    // opens, drawn by the app, reads "AI in-depth analysis".
    await chart.getByRole('button', { name: 'AI深度分析' }).click();
    await page.getByTestId('chart-ai-dialog').getByText('AI in-depth analysis').waitFor();
    await settled(page);
    await j.shot('3-chart-ai');
    await page.getByTestId('chart-ai-dialog').getByRole('button', { name: 'Close' }).click();
    await tab(page, 'Report').click();
    const button = page.getByTestId('report-translate');
    // Polled because the button's text may change after it first appears.
    await expect.poll(() => button.textContent()).toBe('Translate');
    await page.getByTestId('report-card').first().waitFor();
    await settled(page);
    await j.shot('4-reports');
  });
});
