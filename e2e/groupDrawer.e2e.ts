import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pauseClock, startJourney, type Journey } from './browser';
import { finger, type Finger } from './finger';
import { answerPreference, settled, signedInWithIm } from './steps';

type Win = {
  __qvn: { nav(): { offAllNamed(name: string): Promise<unknown> } };
  /** Whether a drag has begun since the watch began. */
  __dragged: boolean;
};

// the weekly notification reminder counts as shown today
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2, messageNoticeHintDialogKey: Date.now() };

/** The message tab with its 沟通 list, from the main page. */
async function openChats(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => void (window as unknown as Win).__qvn.nav().offAllNamed('/index'));
  await page.getByTestId('message-page').waitFor({ state: 'attached' });
  await settled(page);
  await page.locator('[data-tab="message"]').click();
  await page.getByTestId('message-page').waitFor();
}

/** Notes from now on whether a drag begins (the drag sensor announces its pick-up). */
const watchDrags = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Win;
    w.__dragged = false;
    new MutationObserver(() => {
      if ([...document.querySelectorAll('[id^="DndLiveRegion"]')].some((r) => r.textContent?.includes('Picked up'))) w.__dragged = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

type Scroller = HTMLElement & { rested?: boolean };

/**
 * Swipes the tree in small moves from a point `share` of its height down, or from the middle of `start`,
 * and waits until its scrolling has come to rest; answers how far it scrolled.
 */
async function swipe(f: Finger, rows: Locator, start: number | Locator, moves: number, step: number, gapMs: number): Promise<number> {
  const before = await rows.evaluate((el: Scroller) => {
    el.rested = false;
    el.addEventListener('scrollend', () => (el.rested = true), { once: true });
    return el.scrollTop;
  });
  if (typeof start === 'number') await f.downOn(rows, { y: start });
  else await f.downOn(start);
  await f.slide(moves, 0, step, gapMs);
  await f.up();
  await expect.poll(() => rows.evaluate((el: Scroller) => el.rested), { timeout: 5_000 }).toBe(true);
  return (await rows.evaluate((el) => el.scrollTop)) - before;
}

/** Whether the whole of `row` shows in the tree's view. */
const inView = (row: Locator) =>
  row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const view = el.closest('[data-testid="im-group-tree-rows"]')!.getBoundingClientRect();
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  });

describe('the group drawer under a finger', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('林涛: swipes scroll the unfolded tree and choose nothing; a tap chooses a category; a held press drags 舟山海渔 above 甬鲜冻品', async () => {
    j = await startJourney('group-drawer-finger', { stored });
    const { page } = j;
    const saved: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/app/merchants-sort/saveMatchMerchantsSort')) saved.push(r.postData() ?? '');
    });
    await page.clock.install();
    await signedInWithIm(page, '13800000006');
    await answerPreference(page);
    await openChats(page);
    await page.getByTestId('message-page').getByTestId('conversation-item').first().waitFor({ timeout: 15_000 });

    const tree = page.getByTestId('im-group-tree');
    const rows = tree.getByTestId('im-group-tree-rows');
    const merchants = tree.locator('[data-testid="group-row"][data-type="merchant"]');
    const order = () => merchants.evaluateAll((els) => els.map((e) => e.getAttribute('data-code')));
    const f = await finger(page);

    await f.tap(page.getByTestId('group-button'));
    await merchants.nth(1).waitFor({ timeout: 10_000 });
    expect(await order()).toEqual(['M20005', 'M20006']);
    await f.tap(merchants.first().getByRole('button'));
    await expect.poll(() => tree.getByTestId('group-row').count()).toBe(28);
    const { scrollHeight, clientHeight } = await rows.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    expect(scrollHeight).toBeGreaterThan(clientHeight + 300);
    await settled(page);
    await j.shot('1-unfolded');

    // the page's clock stands still: no hold can start a drag behind the swipes
    await watchDrags(page);
    await pauseClock(page);
    const category = (name: string) => tree.locator('[data-testid="group-row"][data-type="category"]', { hasText: name }).first();
    expect(await swipe(f, rows, 0.7, 20, -10, 16)).toBeGreaterThanOrEqual(100);
    for (let tries = 0; !(await inView(merchants.nth(1))) && tries < 4; tries++) await swipe(f, rows, 0.7, 25, -8, 8);
    // back up from 舟山海渔's own row, which drags when held
    expect(await swipe(f, rows, merchants.nth(1), 20, 10, 16)).toBeLessThanOrEqual(-100);
    // well past the drag's hold: nothing began, nothing was chosen
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as unknown as Win).__dragged)).toBe(false);
    expect(await tree.isVisible()).toBe(true);
    expect(await page.getByTestId('group-chip').count()).toBe(0);
    expect(await order()).toEqual(['M20005', 'M20006']);
    expect(saved).toEqual([]);
    await page.clock.resume();
    await settled(page);
    await j.shot('2-swiped');

    // a tap chooses the category under the finger
    const chosen = category('猪蹄');
    await expect.poll(() => inView(chosen)).toBe(true);
    await f.tap(chosen.getByRole('button'));
    await tree.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('group-chip').textContent()).toContain('猪蹄');

    // reopened on the chosen category's merchant; folded again, 舟山海渔 is held, then carried onto the top of 甬鲜冻品
    await f.tap(page.getByTestId('group-button'));
    await merchants.nth(1).waitFor({ timeout: 10_000 });
    await f.tap(merchants.first().getByRole('button'));
    await expect.poll(() => tree.getByTestId('group-row').count()).toBe(2);
    await settled(page);
    await pauseClock(page);
    const announced = page.locator('[id^="DndLiveRegion"]');
    const from = (await merchants.nth(1).boundingBox())!;
    const onto = (await merchants.nth(0).boundingBox())!;
    await f.down(from.x + from.width / 2, from.y + from.height / 2);
    await page.clock.runFor(300);
    await expect.poll(() => announced.textContent()).toContain('drag:M20006');
    const moves = Math.ceil((from.y + from.height / 2 - (onto.y + onto.height * 0.15)) / 8);
    await f.slide(moves, 0, -8, 16, true);
    await expect.poll(() => announced.textContent()).toContain('droppable area M20005');
    await f.up();
    await page.clock.resume();
    await expect.poll(() => saved.map((b) => JSON.parse(b) as unknown), { timeout: 10_000 }).toEqual([{ matchMerchantsSort: ['M20006', 'M20005'] }]);
    await expect.poll(order).toEqual(['M20006', 'M20005']);
    await settled(page);
    await j.shot('3-dragged');
    await f.detach();
  });
});
