/*
 * Drives the service order page in a browser through a customer's refund request and its
 * withdrawal, a salesman's sending of a draft order, and the same list in English. The locators
 * narrow step by step, from the page's route element to the tab panel marked current to one card
 * found by its order number. Tests share these locators but no state: `j` holds the running
 * journey and is cleared after each test. Sign-in comes before the page opens, and a card must be
 * on show before its buttons or text are read.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdAnswers, releaseAnswers, startJourney, type Journey } from './browser';
import { signIn, openPage, picturesShown, settled } from './steps';

/**
 * Describes what the page holds at `window.__qvn`. The casts to it are not checked against the
 * page, so a mismatch surfaces only when `evaluate` runs.
 */
interface Hooks {
  nav(): { toNamed(name: string): Promise<unknown> };
  ctl: { getMatchmakingCtl: { setUserRole(role: string): void } };
}
type Win = { __qvn: Hooks };

/**
 * Passed as stored values so that neither the consent dialog nor the home guide covers the page.
 */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const route = '/matchmaking/user_service_order';
const screenOf = (page: Page) => page.locator(`[data-route="${route}"]`);
/**
 * The locator is resolved on each use, so after a tab click the same expression points at the
 * newly current panel.
 */
const shown = (page: Page) => screenOf(page).locator('[role="tabpanel"][data-current="true"]');
/**
 * `hasText` matches part of the card's text. The order number must fit one card only, as clicks
 * and `textContent` fail when two match.
 */
const card = (page: Page, serviceNo: string) => shown(page).getByTestId('service-order-card').filter({ hasText: serviceNo });
/**
 * `allTextContents` does not wait and gives an empty array when no card matches, so callers wait
 * for the card first or poll. The labels come in document order.
 */
const buttonsOf = (page: Page, serviceNo: string) => card(page, serviceNo).getByRole('button').allTextContents();

async function shotWithPictures(j: Journey, name: string): Promise<void> {
  await picturesShown(j.page, `[data-route="${route}"]`);
  await settled(j.page);
  await j.shot(name);
}

describe('service orders', () => {
  let j: Journey | undefined;
  // This runs after a failed test too. The `?.` covers a start that threw before `j` was set, and
  // the reset keeps a later test from closing an old journey.
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 asks for a refund of a fee and withdraws it again', async () => {
    j = await startJourney('service-orders', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    // the demo keeps the first page until the five skeleton cards are seen
    const list = '/api/app/serviceOrder/list';
    // The hold has to be in place before the page opens; placed later, it could miss the first
    // list request and the skeletons might be gone before they are counted.
    await holdAnswers(page, list);
    await openPage(page, route);
    await expect.poll(() => shown(page).getByTestId('list-item-skeleton').count()).toBe(5);
    expect(await shown(page).getByTestId('service-order-card').count()).toBe(0);
    await settled(page);
    await j.shot('0-loading');
    await releaseAnswers(page, list);
    await shown(page).getByTestId('service-order-card').first().waitFor();
    await expect.poll(() => shown(page).getByTestId('list-item-skeleton').count()).toBe(0);
    // Read once without polling, so it leans on the two waits before it: a card is there and the
    // skeletons are gone.
    expect(await shown(page).getByTestId('service-order-card').count()).toBe(10);
    await shotWithPictures(j, '1-all');

    const refundable = 'SV202602120008';
    await card(page, refundable).scrollIntoViewIfNeeded();
    expect(await buttonsOf(page, refundable)).toEqual(['退款']);
    await card(page, refundable).getByRole('button', { name: '退款' }).click();
    const dialog = page.getByRole('dialog', { name: '您是否申请退款' });
    await dialog.waitFor();
    await settled(page);
    await j.shot('2-refund-dialog');
    await dialog.getByRole('button', { name: '确认' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => card(page, refundable).textContent()).toContain('待平台审核退款');
    // The poll before this has seen the new status, so this text and the buttons can be read once.
    expect(await card(page, refundable).textContent()).toContain('退款中');
    expect(await buttonsOf(page, refundable)).toEqual(['撤回退款']);
    await card(page, refundable).scrollIntoViewIfNeeded();
    await shotWithPictures(j, '3-refunding');

    await card(page, refundable).getByRole('button', { name: '撤回退款' }).click();
    await page.getByText('确认取消退款申请吗?').waitFor();
    await settled(page);
    await j.shot('4-withdraw-confirm');
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => card(page, refundable).textContent()).toContain('已完成');
    expect(await card(page, refundable).textContent()).not.toContain('待平台审核退款');
    // The same single button as before the request, so the withdrawal has brought the order back
    // to where the test found it.
    expect(await buttonsOf(page, refundable)).toEqual(['退款']);

    // The tab is looked up from `screenOf`, since `shown` covers only the inside of the current
    // panel.
    await screenOf(page).getByRole('tab', { name: '待付款' }).click();
    await shown(page).getByTestId('service-order-card').first().waitFor();
    // The one due in about 30 hours counts down; the one whose deadline passed shows its status only.
    await expect.poll(() => card(page, 'SV202603210011').getByTestId('count-down').textContent()).toMatch(/^(29|30):\d\d:\d\d$/);
    // The other order's countdown is already drawn, so zero here does not merely mean a panel that
    // is still loading.
    expect(await card(page, 'SV202603200012').getByTestId('count-down').count()).toBe(0);
    await shotWithPictures(j, '5-to-pay');

    await screenOf(page).getByRole('tab', { name: '退款' }).click();
    await shown(page).getByTestId('service-order-card').first().waitFor();
    await shotWithPictures(j, '6-refunds');
  });

  it('王磊 picks 凯冻食品 and sends its draft to the customer', async () => {
    j = await startJourney('service-orders-salesman', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000003');
    // Set on the controller before the route opens, so that the page starts in the sales role.
    await page.evaluate(() => (window as unknown as Win).__qvn.ctl.getMatchmakingCtl.setUserRole('SALES'));
    await openPage(page, route);
    await shown(page).getByText('暂无数据').waitFor();
    await settled(page);
    await j.shot('1-no-merchant');

    await screenOf(page).getByRole('button', { name: '商户选择' }).click();
    await page.locator('[data-route="/matchmaking/choice_merchant"] li button', { hasText: '上海凯冻食品贸易有限公司' }).click();
    const draft = 'SV202603182345';
    await card(page, draft).waitFor();
    // These three draft buttons are the starting point: after the send only the last of them may
    // remain.
    expect(await buttonsOf(page, draft)).toEqual(['修改订单', '发送订单', '撤销订单']);
    await shotWithPictures(j, '2-kaidong');

    await card(page, draft).getByRole('button', { name: '发送订单' }).click();
    await page.getByText('确认发送订单给客户吗?').waitFor();
    await settled(page);
    await j.shot('3-send-confirm');
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    // the tab reloads after the send; slowly on a busy machine
    await expect.poll(() => buttonsOf(page, draft), { timeout: 15_000 }).toEqual(['撤销订单']);
    expect(await card(page, draft).textContent()).toContain('待付款');
    await shotWithPictures(j, '4-sent');
  });

  it('reads well in English', async () => {
    j = await startJourney('service-orders-en', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    await openPage(page, route);
    await shown(page).getByTestId('service-order-card').first().waitFor();
    await shotWithPictures(j, '1-all-en');
    await card(page, 'SV202602120008').getByRole('button', { name: 'Refund' }).click();
    await page.getByRole('dialog', { name: 'Request a refund?' }).waitFor();
    await settled(page);
    await j.shot('2-refund-dialog-en');
    // Leaves the dialog without a request; the journey goes on to the refund tab.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await screenOf(page).getByRole('tab', { name: 'Refund' }).click();
    await shown(page).getByTestId('service-order-card').first().waitFor();
    await shotWithPictures(j, '3-refunds-en');
  });
});
