/*
 * Drives the order screens in a browser: paying a down payment and a final payment through the
 * embedded cashier, creating an order from a stored draft, and searching orders. Each test starts
 * its own journey, signs in and opens a route. Native parts are reached through their `data-route`
 * element, and the web pages inside them through a frame matched by its address. Payments change
 * the order as the test goes on, so later checks in a test rest on the steps before them.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdAnswers, releaseAnswers, startJourney, type Journey } from './browser';
import { pullDown, signIn, openPage, settled } from './steps';

/**
 * Shared by the tests here; the English test spreads it into a new object to add a draft, so this
 * one stays unchanged.
 */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * The locator is looked up again at each use, so it can be built before the page opens, and
 * waiting for "detached" on it tells when the page has gone.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const centre = (page: Page) => route(page, '/matchmaking/user_trade_order');
/** The list of the status tab on screen. */
const shown = (page: Page) => centre(page).locator('[data-current="true"] [data-current="true"]');

/** The web view's frame, once it shows `path`. */
async function frameAt(page: Page, path: string): Promise<Frame> {
  // The frame list is read afresh on each try, because the iframe may be added late or still be on
  // its way to the address. `path` is matched as a substring, so any query after it is accepted.
  await expect.poll(() => page.frames().some((f) => f.url().includes(path)), { timeout: 15_000 }).toBe(true);
  // The `!` rests on the poll above having just found such a frame. With several matches the first
  // one is taken.
  const frame = page.frames().find((f) => f.url().includes(path))!;
  // A frame has its address before its content has loaded, so the address alone is not enough to
  // start reading it.
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * Waits until images have finished, then lets the page settle. `complete` is also true for an
 * image that failed, so this proves the end of loading, not success; with no images it passes at
 * once.
 */
async function pictures(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-route] img')].every((i) => i.complete));
  await settled(page);
}

describe('order pages and payment', () => {
  let j: Journey | undefined;
  // Runs after a failed test too. `?.` covers a journey that never started, and the reset keeps a
  // later run from closing the same one twice.
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 pays a down payment from its card: cashier, the detail page with loop=Y, then the order waits for its pick-up information', async () => {
    j = await startJourney('order-payment', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    await openPage(page, '/matchmaking/user_trade_order?subIndex=1');
    const card = shown(page).getByTestId('trade-order-card').filter({ hasText: '阿根廷牛肋条' });
    await card.waitFor();
    // the demo keeps the cashier's address until the page's loading look is seen
    const payAddress = '/api/app/pay/payHeadFeeAndServiceFee';
    // Set before the tap, so that the answer cannot arrive before the loading look has been
    // checked.
    await holdAnswers(page, payAddress);
    await card.getByRole('button', { name: '支付' }).click();

    const checkout = route(page, '/matchmaking/head_and_service_checkout_counter');
    await checkout.waitFor();
    await checkout.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 30_000 });
    // the loading look, until the cashier's address has come
    await checkout.getByText('加载中', { exact: true }).waitFor();
    // `count` does not wait, so it is read only after the loading text has been seen, while the
    // address is still held back.
    expect(await checkout.locator('iframe').count()).toBe(0);
    await settled(page);
    await j.shot('0-cashier-loading');
    await releaseAnswers(page, payAddress);
    const cashier = await frameAt(page, '/demo-h5/checkout.html');
    // the demo cashier is one of the platform's own pages: it takes the payment in the buyer's session
    expect(new URL(cashier.url()).searchParams.get('x-tlm-sid')).toBeTruthy();
    await cashier.getByText('TO202603160004').waitFor();
    await expect.poll(() => cashier.locator('#amount').textContent()).toBe('¥251,974.80');
    await checkout.getByText('收银台').first().waitFor();
    await settled(page);
    await j.shot('1-cashier');

    await cashier.getByRole('button', { name: '确认支付' }).click();
    const detail = route(page, '/matchmaking/trade_order_detail_page');
    await detail.waitFor();
    await detail.getByText('订单详情').first().waitFor();
    const detailFrame = await frameAt(page, '/h5/order/detail.html');
    // Query values are strings, hence '210004' in quotes; `loop` is "Y" on the page that follows a
    // payment.
    const query = new URL(detailFrame.url()).searchParams;
    expect([query.get('id'), query.get('loop')]).toEqual(['210004', 'Y']);
    await expect.poll(() => detailFrame.locator('#status').textContent()).toBe('待交割');
    await settled(page);
    await j.shot('2-detail-after-payment');

    // The detail page must be gone before the list beneath it can be pulled.
    await detail.getByTestId('webview-back').click();
    await detail.waitFor({ state: 'detached' });
    // The list was loaded before the payment, so it is refreshed before the paid order is expected
    // to leave this tab.
    await pullDown(page, shown(page).getByTestId('refresh-list'));
    await expect.poll(() => shown(page).getByTestId('trade-order-card').filter({ hasText: '阿根廷牛肋条' }).count(), { timeout: 10_000 }).toBe(0);
    await centre(page).getByRole('tab', { name: '待交割' }).click();
    // The same expression as before now finds another list, because `shown` follows the selected
    // tab.
    const prepared = shown(page).getByTestId('trade-order-card').filter({ hasText: '阿根廷牛肋条' });
    await prepared.waitFor();
    await prepared.getByRole('button', { name: '上传提货信息' }).waitFor();
    await pictures(page);
    await j.shot('3-to-prepare');
  });

  it('a 待收货 order’s detail page pays the final payment and comes back with loop=Y', async () => {
    j = await startJourney('order-final-payment', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    const detail = await openPage(page, '/matchmaking/trade_order_detail_page', { id: 210013, title: '采购订单详情' });
    const first = await frameAt(page, '/h5/order/detail.html');
    // Opened directly, the page carries loop "N"; the payment below has to turn it into "Y".
    expect(new URL(first.url()).searchParams.get('loop')).toBe('N');
    await expect.poll(() => first.locator('#status').textContent()).toBe('待收货');
    await detail.getByText('采购订单详情').first().waitFor();
    await settled(page);
    await j.shot('1-detail');

    await first.getByRole('button', { name: '支付' }).click();
    const cashier = await frameAt(page, '/demo-h5/checkout.html');
    await cashier.getByText('TO202603200013').waitFor();
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await route(page, '/matchmaking/checkout_counter').waitFor({ state: 'detached' });
    // The path alone would also match the detail page as it was before the payment, so the poll
    // asks for the path and loop "Y" on the same frame.
    await expect.poll(() => page.frames().some((f) => f.url().includes('/h5/order/detail.html') && new URL(f.url()).searchParams.get('loop') === 'Y'), { timeout: 15_000 }).toBe(true);
    const again = page.frames().find((f) => f.url().includes('/h5/order/detail.html'))!;
    await expect.poll(() => again.locator('#status').textContent()).toBe('已完成');
    await settled(page);
    await j.shot('2-detail-paid');
  });

  it('in English: the new order page takes its draft, and the cashier can be left', async () => {
    // The draft is stored as a JSON string, with the weight itself a string.
    j = await startJourney('order-pages-en', { stored: { ...agreed, matchCreateOrderDraft: JSON.stringify({ productName: '巴西冷冻牛腱', weight: '25' }) } });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    const add = await openPage(page, '/matchmaking/add_trade_order', { conversationId: 'team-20001' });
    const form = await frameAt(page, '/h5/order/add.html');
    await expect.poll(() => form.locator('#productName').inputValue()).toBe('巴西冷冻牛腱');
    await settled(page);
    await j.shot('1-new-order-draft');
    await form.locator('#weight').fill('30');
    await form.getByRole('button', { name: '存草稿' }).click();
    // The starting draft has weight "25" and no "30" anywhere, so finding "30" proves that the
    // button saved the edited form.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.matchCreateOrderDraft'))).toContain('30');
    await form.getByRole('button', { name: '创建订单' }).click();
    await add.waitFor({ state: 'detached' });
    const detail = route(page, '/matchmaking/trade_order_detail_page');
    await detail.waitFor();
    // The trailing "?" makes the match demand a query on the detail address.
    await frameAt(page, '/h5/order/detail.html?');
    await settled(page);
    await j.shot('2-created-order-detail');

    const checkout = await openPage(page, '/matchmaking/checkout_counter', { orderId: 210013, orderNo: 'TO202603200013', orderType: 'TRADE_ORDER' });
    const cashier = await frameAt(page, '/demo-h5/checkout.html');
    await cashier.getByText('TO202603200013').waitFor();
    await settled(page);
    await j.shot('3-cashier');
    await cashier.getByRole('button', { name: '取消支付' }).click();
    await settled(page);
    // `isVisible` answers at once without waiting, so the page settles first; cancelling leaves
    // the checkout page standing.
    expect(await checkout.isVisible()).toBe(true);
  });
});

describe('order search', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  // Runs twice: without a locale as "order-search", and as "order-search-en", so the two journeys
  // have different names.
  it.each([[undefined], ['en']])('finds "TO202603160004" by number, and nothing by product (locale %s)', async (locale) => {
    j = await startJourney(`order-search${locale ? `-${locale}` : ''}`, { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001', locale);
    const search = await openPage(page, '/matchmaking/order_search_result', { sellerOrBuyer: 'BUYER', isAfterSalesOrder: 'N' });
    await settled(page);
    await j.shot('1-empty');
    const field = search.getByRole('textbox');
    await field.fill('TO202603160004');
    await field.press('Enter');
    await expect.poll(() => search.getByTestId('trade-order-card').count(), { timeout: 10_000 }).toBe(1);
    await pictures(page);
    await j.shot('2-found');

    await search.getByRole('button', { name: locale === 'en' ? /Order/ : /订单/ }).first().click();
    await page.getByRole('menuitem').first().waitFor();
    await settled(page);
    await j.shot('3-fields');
    // `nth` counts from zero, so this is the second field in the menu. The order number stays in
    // the text box and is now searched as a product, which finds nothing.
    await page.getByRole('menuitem').nth(1).click();
    await search.getByText(locale === 'en' ? /No data/i : '暂无数据').waitFor();
    await settled(page);
    await j.shot('4-by-product');
  });
});
