/*
 * Drives the order search page inside the full app shell against the demo server, checking what is
 * sent, what is shown and what is tracked. A test first calls `searches` to start recording
 * request bodies, then `openSearch` to sign in and open the page, and works through the returned
 * helpers. Timers are fake, so time passes only when a helper advances it, and `settle` lets
 * delayed work and responses finish after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { flush, frameTimers, nextFrame, renderShell, warmShell } from '@/test/shell';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { searchLocation } from './orderSearch';
import { TradeOrderAction } from './tradeOrderAction';

// Warming the shell once takes the slow start out of the single tests; the hook gets up to 180,000
// ms for it.
beforeAll(warmShell, 180_000);
beforeEach(() => {
  // Must come before the shell is rendered, so that the timers it starts are the fake ones.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first path serves trade orders, the second after-sales orders; the expectations below refer
 * to them by index.
 */
const listPaths = ['/quorvanta-platform-match/api/app/order/myBuyerOrderListV4', '/quorvanta-platform-match/api/app/refund/page'];

/** The bodies of the search requests, as sent. */
function searches(): { path: string; body: Record<string, unknown> }[] {
  // The returned array is live and fills as requests go out, so call this before the search that
  // is to be seen.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Reads a clone because a body can be consumed only once and the server still needs it.
    // Reading is asynchronous, so an entry appears slightly after its request starts.
    if (listPaths.includes(path)) void request.clone().text().then((t) => sent.push({ path, body: JSON.parse(t) as Record<string, unknown> }));
  });
  return sent;
}

async function openSearch(args: Record<string, unknown>, userId = 10001) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(userId) });
  await nextFrame();
  shell.doubles.connectivity.emit(['wifi']);
  await act(async () => void shell.nav().toNamed('/matchmaking/order_search_result', args));
  await flush();
  await nextFrame();
  // Looked up again on each call, so the queries see the current page element and leave out other
  // pages of the shell.
  const page = () => within(document.querySelector<HTMLElement>('[data-route="/matchmaking/order_search_result"]')!);
  const field = () => page().getByPlaceholderText('请输入关键字') as HTMLInputElement;
  // Changes the field and presses Enter, as a user would, then waits for the search to settle.
  const submit = async (text: string) => {
    await act(async () => {
      fireEvent.change(field(), { target: { value: text } });
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
    await settle();
  };
  const choose = async (label: string) => {
    // The selector's button shows the current choice, so either label may be on it. The menu items
    // are then looked for on the whole screen, not just within the page.
    await act(async () => fireEvent.click(page().getByText(/^(订单|商品)$/).closest('button')!));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: label })));
    await settle();
  };
  return { ...shell, page, submit, choose };
}

async function settle() {
  // Four rounds of 200 ms make 800 ms of fake time. Flushing after each round lets a response
  // arrive before the next timers run.
  for (let i = 0; i < 4; i++) {
    await act(async () => vi.advanceTimersByTime(200));
    await flush();
  }
}

describe('the order search', () => {
  // The AGENT case shows that any side other than BUYER counts as sales.
  it.each([
    ['SALES', 'BUYER', '业务员搜索撮合采购订单'],
    ['SALES', 'SELLER', '业务员搜索撮合销售订单'],
    ['PERSONAL', 'BUYER', '搜索撮合采购订单'],
    ['PERSONAL', 'SELLER', '搜索撮合销售订单'],
    ['PERSONAL', 'AGENT', '搜索撮合销售订单'],
  ])('a %s search of the %s side is counted at %s', (role, side, location) => {
    expect(searchLocation(role, side)).toBe(location);
  });

  it('finds an order by its number and sends the search; "商品" with that text finds nothing', async () => {
    const sent = searches();
    const s = await openSearch({ sellerOrBuyer: 'BUYER' });
    const recorder = new RecordingAnalytics();
    analytics.use(recorder);
    // Opening the page must not search by itself.
    expect(sent).toEqual([]);
    await s.submit('TO202603160004');
    await vi.waitFor(() => expect(s.page().getAllByTestId('trade-order-card')).toHaveLength(1));
    expect(s.page().getByTestId('trade-order-card').textContent).toContain('2026-03-16 14:03:11');
    // `orderSalesType` is not set by the search state, yet the request carries it as null.
    expect(sent).toEqual([
      { path: listPaths[0], body: { orderSalesType: null, orderSearchTypeEnum: 'ORDER_ID', pageNo: 1, pageSize: 10, searchText: 'TO202603160004', sellerOrBuyer: 'BUYER' } },
    ]);
    // Choosing another field searches again at once with the text already entered, without a new
    // submission.
    await s.choose('商品');
    await vi.waitFor(() => expect(s.page().getByText('暂无数据')).toBeTruthy());
    expect(sent.at(-1)!.body).toMatchObject({ orderSearchTypeEnum: 'PRODUCT_NAME', searchText: 'TO202603160004' });
    expect(s.page().getByText('商品').closest('button')).toBeTruthy();
    // One event for the submission and one for the change of field. They are equal because the
    // event does not carry the field.
    expect(recorder.events.filter((e) => e.event === 'search').map((e) => e.properties)).toEqual([
      { search_term: 'TO202603160004', location: '搜索撮合采购订单', category_of_affiliation: '', hot_search_entries: '' },
      { search_term: 'TO202603160004', location: '搜索撮合采购订单', category_of_affiliation: '', hot_search_entries: '' },
    ]);
  });

  it('changing the field while the text is empty clears the list and sends nothing; an empty submission keeps the results', async () => {
    const sent = searches();
    const s = await openSearch({ sellerOrBuyer: 'BUYER' });
    // No text has been submitted yet, so this choice takes the branch that only clears the list.
    await s.choose('商品');
    expect(sent).toEqual([]);
    await s.submit('牛');
    await vi.waitFor(() => expect(s.page().getAllByTestId('trade-order-card').length).toBeGreaterThan(0));
    const shown = s.page().getAllByTestId('trade-order-card').length;
    await s.submit('');
    // Still one request: the empty submission returns before it touches the text or the rows.
    expect(sent).toHaveLength(1);
    expect(s.page().getAllByTestId('trade-order-card')).toHaveLength(shown);
  });

  it('a seller searching orders in after-sales sends "SELLER" and sees after-sales cards', async () => {
    const sent = searches();
    // The "Y" sends the search to the refund endpoint, and "RF" matches refund numbers there.
    const s = await openSearch({ sellerOrBuyer: 'SELLER', isAfterSalesOrder: 'Y' });
    await s.submit('RF');
    await vi.waitFor(() => expect(s.page().getAllByTestId('after-sales-card').length).toBeGreaterThan(0));
    expect(sent).toEqual([
      { path: listPaths[1], body: { orderSearchTypeEnum: 'ORDER_ID', pageNo: 1, pageSize: 10, refundStatus: null, searchText: 'RF', sellerOrBuyer: 'SELLER' } },
    ]);
  });

  it('a confirmation from a result card searches again from page 1 with the text and field', async () => {
    // Reports success at once, so the test covers only the reload that follows a confirmation.
    const confirm = vi.spyOn(TradeOrderAction, 'onConfirm').mockImplementation((_row, onSuccess) => {
      onSuccess();
      return Promise.resolve();
    });
    const sent = searches();
    const s = await openSearch({ sellerOrBuyer: 'SELLER' });
    await s.submit('TO2026031');
    // `getAllByTestId` throws until cards exist, which makes `waitFor` try again. Not every card
    // can be confirmed, so the first one with the button is taken.
    const card = await vi.waitFor(() => s.page().getAllByTestId('trade-order-card').find((c) => within(c).queryByRole('button', { name: '确认订单' }))!);
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: '确认订单' })));
    await settle();
    expect(confirm).toHaveBeenCalledWith(expect.anything(), expect.any(Function), 'SELLER');
    expect(sent).toHaveLength(2);
    // Equal bodies mean the same text and field, and also that paging did not move on.
    expect(sent[1]!.body).toEqual(sent[0]!.body);
  });
});
