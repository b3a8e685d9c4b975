/*
 * Drives the trade order page in a browser through three journeys: a user with purchase and sales
 * orders, a salesman limited to one merchant, and a run in English. Each one starts a session,
 * signs in, opens the route and then reads through two locators: the page's root, and inside it
 * the list whose outer and inner tab are both current, so cards kept in other tabs don't enter the
 * counts. One-off reads such as count() don't wait, so they follow a step that does. The running
 * journey sits in a shared variable for the clean-up to close.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdAnswers, releaseAnswers, startJourney, type Journey } from './browser';
import { signIn, openPage, picturesShown, settled } from './steps';

/**
 * Describes, for the casts below, what the page puts on window. The cast is unchecked, so a
 * renamed hook fails when the journey runs, not when it is compiled.
 */
interface Hooks {
  nav(): { toNamed(name: string): Promise<unknown> };
  ctl: { getMatchmakingCtl: { setUserRole(role: string): void } };
  tablesReady(): boolean;
  changeLocale(code: string): void;
}
type Win = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const centre = (page: Page) => page.locator('[data-route="/matchmaking/user_trade_order"]');
/** The list of the status tab on screen. */
const shown = (page: Page) => centre(page).locator('[data-current="true"] [data-current="true"]');

/**
 * Pictures first, then the page at rest, then the shot: a shot taken earlier could catch
 * half-loaded pictures or a moving layout.
 */
async function shotWithPictures(j: Journey, name: string): Promise<void> {
  await picturesShown(j.page, '[data-route="/matchmaking/user_trade_order"]');
  await settled(j.page);
  await j.shot(name);
}

describe('trade order centre', () => {
  let j: Journey | undefined;
  // Runs after a failed test too. The optional call covers a journey that never started, and the
  // reset keeps a later failed start from closing the old journey again.
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 sees his purchase and sales orders by status, the payment count-down and confirms an order', async () => {
    j = await startJourney('trade-orders', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    // the demo keeps the first page until the five skeleton cards are seen
    const list = '/api/app/order/myBuyerOrderListV4';
    // The hold has to be in place before the page opens, or the first answer could replace the
    // skeletons before they are counted.
    await holdAnswers(page, list);
    await openPage(page, '/matchmaking/user_trade_order');
    await expect.poll(() => shown(page).getByTestId('list-item-skeleton').count()).toBe(5);
    expect(await shown(page).getByTestId('trade-order-card').count()).toBe(0);
    await settled(page);
    await j.shot('1-loading');
    await releaseAnswers(page, list);

    await shown(page).getByTestId('trade-order-card').first().waitFor();
    await expect.poll(() => shown(page).getByTestId('list-item-skeleton').count()).toBe(0);
    const tabs = await centre(page).getByTestId('status-tab-bar').first().getByRole('tab').allTextContents();
    expect(tabs).toEqual(['全部', '待支付', '待交割', '待收货', '售后', '已完成']);
    // Ten cards are the first page; the scroll further down brings the list to 12 entries, so the
    // second page adds two.
    expect(await shown(page).getByTestId('trade-order-card').count()).toBe(10);
    // The order due in about 26 hours counts down; the one whose deadline passed shows its status.
    await expect.poll(() => shown(page).getByTestId('count-down').first().textContent()).toMatch(/^(25|26):\d\d:\d\d$/);
    const passed = shown(page).getByTestId('trade-order-card').filter({ hasText: '新西兰羊排' });
    // A single read is enough here: the poll above has already seen another card's count-down, so
    // a missing one isn't merely late.
    expect(await passed.getByTestId('count-down').count()).toBe(0);
    expect(await passed.textContent()).toContain('待支付');
    await shotWithPictures(j, '2-purchase-all');

    // The inner locator is matched starting from each card, so it is built from the page; one
    // built from the list would look for the whole list inside a card.
    const sixLines = shown(page).getByTestId('trade-order-card').filter({ has: page.getByTestId('order-thumbs') }).first();
    await sixLines.scrollIntoViewIfNeeded();
    await expect.poll(() => sixLines.getByText('查看全部').count()).toBe(1);
    // The strip scrolls sideways to its covered last picture.
    await sixLines.getByRole('group').evaluate((el) => el.scrollTo(el.scrollWidth, 0));
    await shotWithPictures(j, '3-six-lines');

    // The end of the list brings the second page.
    await shown(page).getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => shown(page).getByTestId('list-entry').count()).toBe(12);

    await centre(page).getByRole('tab', { name: '销售订单' }).click();
    // The purchase tabs checked earlier have no such status, so its appearance shows that the
    // sales tabs are in place.
    await centre(page).getByRole('tab', { name: '待确认' }).waitFor();
    await centre(page).getByRole('tab', { name: '待确认' }).click();
    const toConfirm = shown(page).getByTestId('trade-order-card').filter({ hasText: '确认订单' }).first();
    await toConfirm.waitFor();
    await shotWithPictures(j, '4-sales-to-confirm');
    await toConfirm.getByRole('button', { name: '确认订单' }).click();
    await page.getByText('确认当前交易信息无误?').waitFor();
    await settled(page);
    await j.shot('5-confirm-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('确认当前交易信息无误?').count()).toBe(0);
    // The closed dialog doesn't prove that the list is up to date, hence the poll. One other order
    // still waits to be confirmed.
    await expect.poll(() => shown(page).getByRole('button', { name: '确认订单' }).count()).toBe(1);

    await centre(page).getByRole('tab', { name: '售后' }).click();
    await shown(page).getByTestId('after-sales-card').first().waitFor();
    await shotWithPictures(j, '6-sales-after-sales');
  });

  it('王磊 sees the counts of the one merchant he filtered by', async () => {
    j = await startJourney('trade-orders-salesman', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000003');
    // The role is set after signing in and before the route opens, so the page starts out with the
    // sales role.
    await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getMatchmakingCtl.setUserRole('SALES'));
    await openPage(page, `/matchmaking/user_trade_order?selMerchantsCustomizCode=M20003&selMerchantsName=${encodeURIComponent('天津港润进出口有限公司')}`);
    await centre(page).getByRole('button', { name: '已筛选' }).waitFor();
    await shown(page).getByTestId('trade-order-card').first().waitFor();
    const chips = centre(page).getByTestId('order-status-tab-bar').first();
    // The counts may arrive after the first card. Only the status with an order to show carries a
    // number, here one order to be paid; the others keep the bare label.
    await expect.poll(() => chips.getByRole('tab').allTextContents()).toEqual(['全部', '待确认', '待支付(1)', '待交割', '待收货', '售后', '已完成']);
    // The served side's name stands under the other party's.
    await expect.poll(() => shown(page).getByTestId('trade-order-card').first().textContent()).toContain('天津港润进出口有限公司');
    await shotWithPictures(j, '1-filtered');
  });

  it('reads well in English', async () => {
    j = await startJourney('trade-orders-en', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    // Both indexes count from zero: subIndex=1 is the second status, the orders to be paid.
    await openPage(page, '/matchmaking/user_trade_order?tabIndex=0&subIndex=1');
    await shown(page).getByTestId('trade-order-card').first().waitFor();
    await shotWithPictures(j, '1-purchase-to-pay-en');
    await centre(page).getByRole('tab', { name: 'Sales orders' }).click();
    await shown(page).getByTestId('trade-order-card').first().waitFor();
    await shotWithPictures(j, '2-sales-en');
  });
});
