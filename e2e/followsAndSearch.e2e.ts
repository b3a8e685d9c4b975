/*
 * Drives a signed-in user through bookmarks, follows and the listing search, checking the lists
 * after each change and taking screenshots along the way. Every test starts its own journey, signs
 * in, then opens screens by route. Elements are looked up inside a route's screen, and for tabbed
 * lists inside its current panel, so that the same cards elsewhere are not matched. Changes are
 * polled for, and the screen is left to settle before each screenshot.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { frameAt, startJourney, type Journey } from './browser';
import { signIn, openPage, screenOf, swipeOpen, settled } from './steps';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Returns a lazy locator: it is resolved again at each use, so after a tab switch the same
 * expression points at the newly current panel.
 */
const shown = (page: Page, route: string) => screenOf(page, route).locator('[role="tabpanel"][data-current="true"]');

/**
 * Fills the field, replacing what it held, and submits with Enter. It does not wait for results;
 * callers wait on the result screen. The placeholder pattern covers both the Chinese and the
 * English interface.
 */
async function search(page: Page, route: string, text: string): Promise<void> {
  const field = screenOf(page, route).getByPlaceholder(/搜索品名|Search/);
  await field.fill(text);
  await field.press('Enter');
}

describe('bookmarks, follows and the listing search', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 takes a purchase bookmark off by its swipe, and deletes a follow', async () => {
    j = await startJourney('follows-bookmarks', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    const collect = '/matchmaking/collect';
    await openPage(page, collect);
    const rows = shown(page, collect).getByTestId('purchase-card');
    await rows.first().waitFor();
    // Counted only once the first row is visible; the check after the removal is relative to this
    // number.
    const before = await rows.count();
    const first = (await rows.first().textContent())!;
    await settled(page);
    await j.shot('1-bookmarks-purchase');
    await swipeOpen(page, rows.first());
    // Looked up in the whole panel rather than in the swiped row, so it relies on the first such
    // button belonging to the first row.
    const cancel = shown(page, collect).getByRole('button', { name: '取消' }).first();
    await cancel.waitFor();
    await settled(page);
    await j.shot('2-bookmark-swiped');
    await cancel.click();
    await expect.poll(() => rows.count()).toBe(before - 1);
    // The count alone would also drop if a different row went; the changed text shows that it was
    // the first. This needs the first two bookmarks to read differently.
    expect(await rows.first().textContent()).not.toBe(first);
    await screenOf(page, collect).getByRole('tab', { name: '供应' }).click();
    await shown(page, collect).getByTestId('supply-card').first().waitFor();
    // At least one bookmarked supply must carry the veil. It is polled because a visible first
    // card does not prove that a veil has been drawn yet.
    await expect.poll(() => shown(page, collect).getByTestId('invalid-veil').count()).toBeGreaterThan(0);
    await settled(page);
    await j.shot('3-bookmarks-supply');

    const follow = '/matchmaking/follow';
    await openPage(page, follow);
    const cards = shown(page, follow).getByTestId('follow-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(10);
    await settled(page);
    await j.shot('4-follows');
    const victim = (await cards.first().textContent())!;
    await cards.first().getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否删除关注？').waitFor();
    await settled(page);
    await j.shot('5-delete-follow');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The text is polled first because the list may change after the dialog closes. The count then
    // stays at 10 rather than falling to 9, so another follow has to fill the freed place.
    await expect.poll(() => cards.first().textContent()).not.toBe(victim);
    expect(await cards.count()).toBe(10);
  });

  it('adds a purchase follow on the platform’s form and finds it on 求购', async () => {
    j = await startJourney('follow-add', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    const follow = '/matchmaking/follow';
    await openPage(page, follow);
    await shown(page, follow).getByTestId('follow-card').first().waitFor();
    await screenOf(page, follow).getByRole('tab', { name: '求购' }).click();
    const cards = shown(page, follow).getByTestId('follow-card');
    await cards.first().waitFor();
    // Taken after the switch to 求购, so that it counts purchase follows and not those of the tab
    // the screen opened on.
    const before = await cards.count();
    await shown(page, follow).getByRole('button', { name: '添加关注' }).click();
    // The form is a separate page inside a frame, so its fields are reached through the frame and
    // not through the app's page.
    const form = await frameAt(page, '/h5/follow/add.html');
    const query = new URL(form.url()).searchParams;
    // The form has to open for the tab it was called from. For the session parameter only its
    // presence is checked, not its value.
    expect([query.get('businessType'), query.get('x-tlm-sid') !== null]).toEqual(['PURCHASE', true]);
    // Waits for the option to be attached, not visible, since an option in a closed select has no
    // box of its own.
    await form.locator('#category option', { hasText: '牛腩' }).waitFor({ state: 'attached' });
    await form.locator('#category').selectOption({ label: '牛腩' });
    await form.locator('#saleType').selectOption('SPOT');
    await settled(page);
    await j.shot('1-add-form');
    await form.getByRole('button', { name: '保存' }).click();
    await screenOf(page, follow).waitFor();
    // The count is awaited before the first card is read, as that read does not retry. The check
    // needs a list that can show one more card, and the new follow is expected at its top.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(before + 1);
    // titles carry zero-width spaces so that they may wrap anywhere
    expect((await cards.first().textContent())!.replaceAll('\u200B', '')).toMatch(/^牛腩\d+求购现货 \| /);
    await settled(page);
    await j.shot('2-added');
  });

  it('searches supply for 牛腱 and comes back to its history chip; 三文鱼 on 求购 offers to publish', async () => {
    j = await startJourney('listing-search', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    const home = '/matchmaking/search';
    const results = '/matchmaking/search_result';
    await openPage(page, home);
    await settled(page);
    await j.shot('1-search');
    await search(page, home, '牛腱');
    await screenOf(page, results).getByTestId('supply-card').first().waitFor();
    // A visible card is not enough, so the text is polled until the first one names the searched
    // product.
    await expect.poll(() => screenOf(page, results).getByTestId('supply-card').first().textContent()).toContain('牛腱');
    await settled(page);
    await j.shot('2-results-supply');
    await screenOf(page, results).getByRole('button', { name: '返回' }).click();
    const chip = screenOf(page, home).getByTestId('search-history').getByRole('button', { name: '牛腱' });
    await chip.waitFor();
    await settled(page);
    await j.shot('3-history');

    // Switches the search from supply to purchase before the next term is entered. The menu's
    // items are looked up on the whole page, not within the search screen.
    await screenOf(page, home).getByRole('button', { name: '供应' }).click();
    await page.getByRole('menuitem', { name: '求购' }).click();
    await search(page, home, '三文鱼');
    await screenOf(page, results).getByText('没有匹配到想要结果？去发布一条吧').waitFor();
    // Read once, which suffices because the hint shown with the button has already been waited
    // for.
    expect(await screenOf(page, results).getByRole('button', { name: '去发布' }).count()).toBe(1);
    await settled(page);
    await j.shot('4-results-none');
  });

  it('reads well in English', async () => {
    j = await startJourney('follows-search-en', { stored: agreed });
    const { page } = j;
    // Only the interface language changes: the search below still uses a Chinese term. The test
    // itself asserts just that each list shows a card; the wording is left to be judged from the
    // screenshots.
    await signIn(j, '13800000001', 'en');
    await openPage(page, '/matchmaking/collect');
    await shown(page, '/matchmaking/collect').getByTestId('purchase-card').first().waitFor();
    await settled(page);
    await j.shot('1-bookmarks-en');
    await openPage(page, '/matchmaking/follow');
    await shown(page, '/matchmaking/follow').getByTestId('follow-card').first().waitFor();
    await settled(page);
    await j.shot('2-follows-en');
    await openPage(page, '/matchmaking/search');
    await search(page, '/matchmaking/search', '牛腱');
    await screenOf(page, '/matchmaking/search_result').getByTestId('supply-card').first().waitFor();
    await settled(page);
    await j.shot('3-results-en');
  });
});
