/*
 * Walks through the supply list on the `/dev/match_lists` page: loading skeletons, sorting, the
 * filter drawer, reset and the second page. One test does all of it in sequence, so each step
 * starts from the list the previous one left. Search answers are held back for the skeletons alone
 * and released before anything else is checked. Later steps poll the first card's text or the
 * list's `data-count` and `data-window` attributes until the new result is in.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, holdAnswers, releaseAnswers, startJourney, type Journey } from './browser';
import { openUntil, settled } from './steps';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const pane = (page: Page) => page.getByTestId('supply-pane');
/**
 * Gives the text of the whole card, not just the name, so callers compare with `toContain`.
 */
const firstName = async (page: Page) => (await pane(page).getByTestId('supply-card').first().textContent()) ?? '';

async function openLists(j: Journey): Promise<void> {
  await j.page.goto(appUrl());
  await j.page.getByRole('button', { name: '登录注册' }).waitFor();
  await openUntil(j.page, '/dev/match_lists', j.page.getByTestId('match-lists'));
}

describe('marketplace lists', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('sort, filter in the drawer, reset and page through the supply listings', async () => {
    j = await startJourney('match-lists', { stored: agreed });
    await openLists(j);
    const { page } = j;
    // The signed-out load has to finish first; the answer held next is then that of the reload
    // which the sign-in sets off.
    await pane(page).getByTestId('supply-card').first().waitFor();
    // While the first page loads the list shows five skeleton cards: the demo keeps the page until they are seen.
    const search = '/api/app/search/searchSupplyPurchase';
    await holdAnswers(page, search);
    await page.getByRole('button', { name: '登录张伟' }).click();
    await page.getByText('已登录').waitFor();
    await expect.poll(() => pane(page).getByTestId('list-item-skeleton').count()).toBe(5);
    // `count` does not wait, so it comes after the poll has seen the skeletons: the old cards are
    // gone while the reload is pending.
    expect(await pane(page).getByTestId('supply-card').count()).toBe(0);
    await settled(page);
    await j.shot('1-skeletons');
    // Released only after the screenshot, because the skeletons give way to cards once the answer
    // arrives.
    await releaseAnswers(page, search);
    await pane(page).getByTestId('supply-card').first().waitFor();
    await expect.poll(() => pane(page).getByTestId('list-item-skeleton').count()).toBe(0);
    // A page of 10; those near the screen drawn.
    await expect.poll(() => pane(page).locator('[data-window]').getAttribute('data-count')).toBe('10');

    await pane(page).getByText('综合排序').click();
    await page.getByRole('option', { name: '价格从低到高' }).waitFor();
    await j.shot('2-sort-menu');
    await page.getByRole('option', { name: '价格从低到高' }).click();
    await expect.poll(() => firstName(page)).toContain('巴西猪颈骨');
    await j.shot('3-price-ascending');

    await pane(page).getByTestId('filter-button').click();
    const drawer = page.getByTestId('filter-drawer');
    await drawer.getByRole('button', { name: '天津市' }).waitFor();
    for (const title of ['标签', '现货/期货', '发货地']) {
      const chips = await drawer.getByRole('group', { name: title }).getByRole('button').allTextContents();
      // 不限 leads every one of these groups.
      expect(chips[0]).toBe('不限');
    }
    await settled(page);
    await j.shot('4-drawer');
    await drawer.getByRole('button', { name: '天津市' }).click();
    // The choice is confirmed here before the button's label and the list are checked; the reset
    // below is confirmed the same way.
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => pane(page).getByTestId('filter-button').textContent()).toBe('已筛选');
    await expect.poll(() => firstName(page)).toContain('乌拉圭牛腩');
    await j.shot('5-filtered');

    await pane(page).getByTestId('filter-button').click();
    await page.getByRole('button', { name: '重置' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => pane(page).getByTestId('filter-button').textContent()).toBe('筛选');
    // Back at 10, so the growth to 20 below comes from the scroll.
    await expect.poll(() => pane(page).locator('[data-window]').getAttribute('data-count')).toBe('10');

    // Scrolling to the end brings the next page.
    await pane(page).getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // `data-count` is the number of entries loaded, 10 and 10 more, while `data-window` gives the
    // range drawn: "8-20" would match the pattern below, "0-12" would not.
    await expect.poll(() => pane(page).locator('[data-window]').getAttribute('data-count')).toBe('20');
    await j.shot('6-next-page');
    // The drawn range reaches the last card; two pages reach barely more than the 1,200 px kept above the screen.
    await expect.poll(() => pane(page).locator('[data-window]').getAttribute('data-window')).toMatch(/^\d+-20$/);
    // Cards far above the screen may not be drawn at the end of the list, so going back to the top
    // has to bring the first one back.
    await pane(page).getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => firstName(page)).not.toBe('');
    await pane(page).getByTestId('supply-card').first().waitFor();
  });
});
