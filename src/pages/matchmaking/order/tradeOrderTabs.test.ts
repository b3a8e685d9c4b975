/*
 * Tests the order tabs of one role page against the demo server, under a fake clock. A test signs
 * in with as, builds a state with rolePage, starts it and waits with settled; it then checks rows,
 * tab flags and the requests that record collected in sent. Personal users and salesmen are
 * covered apart, because only salesmen ask for counts and follow the merchant filter. The last
 * groups check the service's merchant check and the parsing of route indexes.
 */
import { http } from 'msw';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, failureOf, type Shown } from '@/test/http';
import { FetchStrategy } from '@/utils/fetchStrategy';
import type { OrderSide } from './tradeOrderAction';
import { clampIndex, TradeOrderRoleState } from './tradeOrderTabs';

type Sent = { path: string; body: Record<string, unknown> };
let shown: Shown;
let sent: Sent[];
const record = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace('/quorvanta-platform-match', '');
  // The body is read asynchronously, so entries land in sent in the order the reads finish; tests
  // with parallel requests sort before comparing. A request without a body is recorded as {}.
  void request
    .clone()
    .text()
    .then((t) => sent.push({ path, body: t ? (JSON.parse(t) as Record<string, unknown>) : {} }));
};
const lists = () => sent.filter((s) => s.path !== '/api/app/order/pageListPurchaseOrderCount' && s.path !== '/api/app/order/pageListSupplyOrderCount');
/**
 * rolePage adds each state here so that afterEach can dispose it; a leftover reaction or runner
 * would reach into the next test.
 */
const states: TradeOrderRoleState[] = [];

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ shown } = await bootHttp());
  sent = [];
  demoServer.events.on('request:start', record);
});
afterEach(() => {
  demoServer.events.removeListener('request:start', record);
  for (const s of states.splice(0)) s.dispose();
  vi.useRealTimers();
});

/**
 * The token tells the service who is calling; the role decides what isSales answers, and must be
 * set before start(), which reads it to hide tabs and watch the filter.
 */
function as(userId: number, role: 'PERSONAL' | 'SALES' = 'PERSONAL') {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId });
  ctl.getMatchmakingCtl.setUserRole(role);
}

function rolePage(side: OrderSide, { startIndex = 0, codes = observable.box<readonly string[]>([]) } = {}) {
  const state = new TradeOrderRoleState({ side, isSales: () => ctl.getMatchmakingCtl.isSalesmanRole, codes: () => codes.get(), startIndex });
  states.push(state);
  return { state, codes };
}

/** Lets every load run to its end, the loading rows' 500 ms included. */
async function settled(state: TradeOrderRoleState): Promise<void> {
  await vi.waitFor(() => expect(state.loading).toBe(false), { timeout: 5000 });
  // Loading can end while the recorder's body reads or a count answer are still pending; these 10
  // ms give them time to land.
  await vi.advanceTimersByTimeAsync(10);
}

const rows = (state: TradeOrderRoleState) => state.rowsOf(state.tab.currentTab!.value);
const labels = (state: TradeOrderRoleState) => state.tab.tabs.map((t) => t.label);
/**
 * The controller counts shown tabs. For a personal buyer 待确认 is hidden, so 已完成 is index 5 here
 * although its slot is 6.
 */
const select = (state: TradeOrderRoleState, label: string) => state.tab.tabController!.jumpTo(state.tab.tabs.findIndex((t) => t.label === label));

describe('order tabs of a personal user', () => {
  beforeEach(() => as(10001));

  // The same index means different statuses: with 待确认 hidden, the buyer's index 1 is 待支付, while
  // the seller's is 待确认.
  it.each([
    ['BUYER', ['全部', '待支付', '待交割', '待收货', '售后', '已完成'], 'TO_PAY_DOWN_PAYMENT'],
    ['SELLER', ['全部', '待确认', '待支付', '待交割', '待收货', '售后', '已完成'], 'TO_CONFIRM'],
  ] as const)('%s: start index 1 counts the shown tabs and loads it first', async (side, tabs, status) => {
    const { state } = rolePage(side, { startIndex: 1 });
    state.start();
    expect(labels(state)).toEqual(tabs);
    expect(state.loading).toBe(true);
    await settled(state);
    // The whole record is compared, so this also shows that 全部 was not loaded first and that a
    // personal user asks for no counts.
    expect(sent).toEqual([
      {
        path: '/api/app/order/myBuyerOrderListV4',
        body: { merchantsCustomizCode: [], orderSalesType: status, orderSearchTypeEnum: null, pageNo: 1, pageSize: 10, searchText: null, sellerOrBuyer: side },
      },
    ]);
    expect(rows(state).length).toBeGreaterThan(0);
    expect(state.tab.currentTab!.loaded).toBe(true);
  });

  it('keeps the loading rows for 500 ms however fast the answer', async () => {
    const { state } = rolePage('BUYER');
    state.start();
    await vi.waitFor(() => expect(rows(state).length).toBeGreaterThan(0));
    expect(state.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.loading).toBe(false);
  });

  it('"全部" asks for every status, pages on to the end and sends nothing past the last page', async () => {
    const { state } = rolePage('BUYER');
    state.start();
    await settled(state);
    expect(lists()[0]!.body.orderSalesType).toBe('');
    expect(rows(state)).toHaveLength(10);
    // This user has 12 orders as a buyer: page 1 brings 10, page 2 the other 2, and then hasMore
    // turns false.
    await state.fetchList(FetchStrategy.more);
    expect(rows(state)).toHaveLength(12);
    expect(lists().map((s) => s.body.pageNo)).toEqual([1, 2]);
    expect(state.refreshCtls[0]!.hasMore).toBe(false);
    await state.fetchList(FetchStrategy.more);
    expect(lists()).toHaveLength(2);
    await state.fetchList(FetchStrategy.refresh);
    expect(rows(state)).toHaveLength(10);
    expect(lists().map((s) => s.body.pageNo)).toEqual([1, 2, 1]);
    expect(sent.some((s) => s.path.includes('Count'))).toBe(false);
  });

  it('"售后" asks for after-sales orders; a tab loaded before shows its rows without a request', async () => {
    const { state } = rolePage('SELLER');
    state.start();
    await settled(state);
    select(state, '售后');
    await settled(state);
    expect(lists().map((s) => s.path)).toEqual(['/api/app/order/myBuyerOrderListV4', '/api/app/refund/page']);
    expect(lists()[1]!.body).toEqual({ merchantsCustomizCodeList: [], orderSearchTypeEnum: null, pageNo: 1, pageSize: 10, refundStatus: null, searchText: null, sellerOrBuyer: 'SELLER' });
    expect(state.afterSalesRows.map((m) => m.refundNo).length).toBeGreaterThan(0);
    select(state, '全部');
    select(state, '售后');
    // Longer than the 500 ms loading time, so an unwanted load would have been recorded by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(lists()).toHaveLength(2);
  });

  it('lands every answer in the tab that asked, also after a switch', async () => {
    const { state } = rolePage('BUYER');
    state.start();
    // Switches before the first answer, so two loads run at once, each with its own slot's runner
    // and page.
    select(state, '已完成');
    await settled(state);
    const all = state.tradeRows[0]!.map((m) => m.data.status?.code);
    const done = state.tradeRows[6]!.map((m) => m.data.status?.code);
    expect(all.length).toBe(10);
    expect(new Set(done)).toEqual(new Set(['TO_COMPLETED']));
    expect([state.tab.allTabs[0]!.loaded, state.tab.allTabs[6]!.loaded, state.tab.allTabs[2]!.loaded]).toEqual([true, true, false]);
  });

  it('keeps rows, page and loaded flag after a failed load, and shows the failure', async () => {
    const { state } = rolePage('BUYER');
    state.start();
    await settled(state);
    demoServer.use(http.post('*/api/app/order/myBuyerOrderListV4', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    // A copy, because rows returns the live observable array, which would equal itself whatever
    // happened to it.
    const before = [...rows(state)];
    await state.fetchList(FetchStrategy.more);
    await state.fetchList(FetchStrategy.init);
    expect(rows(state)).toEqual(before);
    // Neither failed load may leave the page moved: the load-more was for page 2, yet 1 is still
    // the last page that arrived.
    expect(state.paginations[0]!.current).toBe(1);
    expect(state.tab.allTabs[0]!.loaded).toBe(true);
    expect(shown.messages.map((m) => m.text)).toEqual(['系统繁忙', '系统繁忙']);
    select(state, '待支付');
    await settled(state);
    // A tab whose first load failed stays unloaded, so selecting it again starts another load.
    expect(state.tab.allTabs[2]!.loaded).toBe(false);
  });

  it('reloads the current tab from page 1 when an opened page closes with "refresh", and only then', async () => {
    const { state } = rolePage('SELLER');
    state.start();
    await settled(state);
    await state.fetchList(FetchStrategy.more);
    for (const result of [undefined, 'trade_order_pay_success', 'refresh']) state.refreshCallback(result);
    await settled(state);
    expect(lists().map((s) => s.body.pageNo)).toEqual([1, 2, 1]);
    // Ten rows, not more: the reload replaces the two loaded pages instead of adding to them.
    expect(rows(state)).toHaveLength(10);
  });

  it('never takes an index past the shown tabs', () => {
    const { state } = rolePage('BUYER', { startIndex: 6 });
    expect(state.start().index).toBe(5);
    expect(state.tab.currentTab!.value).toBe('TO_COMPLETED');
  });
});

describe('order tabs of a salesman', () => {
  beforeEach(() => as(10003, 'SALES'));

  it('asks for counts beside every load but a load-more, with the chosen merchants', async () => {
    const { state } = rolePage('BUYER', { codes: observable.box<readonly string[]>(['M20003']) });
    state.start();
    expect(labels(state)).toContain('待确认');
    await settled(state);
    // The count request is not part of the loading flag, so it needs its own wait.
    await vi.waitFor(() => expect(state.orderCount).toBeDefined());
    expect(state.orderCount!.purchaseWaitPaymentCount).toBe(1);
    await state.fetchList(FetchStrategy.more);
    // The load-more added neither a count nor a list request, as the first page held everything.
    // Sorted because the two requests may be recorded in either order.
    expect(sent.map((s) => [s.path, s.body.merchantsCustomizCode]).sort()).toEqual([
      ['/api/app/order/myBuyerOrderListV4', ['M20003']],
      ['/api/app/order/pageListPurchaseOrderCount', ['M20003']],
    ]);
  });

  it('empties every list and reloads the current tab when the chosen merchants change', async () => {
    const { state, codes } = rolePage('SELLER');
    state.start();
    await settled(state);
    select(state, '待收货');
    await settled(state);
    expect(state.tradeRows[0]!.length).toBeGreaterThan(0);
    sent.length = 0;
    runInAction(() => codes.set(['M20003']));
    // The reaction runs synchronously when the action ends, so the lists are empty before any new
    // answer.
    expect(state.tradeRows[0]!.length).toBe(0);
    // The other tabs just lose their loaded flag and load again when selected, so the current one
    // alone sends a list request.
    expect(state.tab.allTabs.every((t) => !t.loaded || t.value === 'TO_RECEIVE_GOODS')).toBe(true);
    await settled(state);
    expect(sent.map((s) => [s.path, s.body.merchantsCustomizCode, s.body.orderSalesType]).sort()).toEqual([
      ['/api/app/order/myBuyerOrderListV4', ['M20003'], 'TO_RECEIVE_GOODS'],
      ['/api/app/order/pageListSupplyOrderCount', ['M20003'], null],
    ]);
    expect(state.tradeRows[4]!.map((m) => m.subMerchantName)).toEqual(['天津港润进出口有限公司']);
  });

  it('a personal user’s page does not follow the filter', async () => {
    as(10001);
    const { state, codes } = rolePage('BUYER');
    state.start();
    await settled(state);
    runInAction(() => codes.set(['M20001']));
    // start() sets up the reaction for a salesman alone, so the change above must cause no second
    // list request within this time.
    await vi.advanceTimersByTimeAsync(600);
    expect(lists()).toHaveLength(1);
  });
});

describe('the service answers only the caller’s own merchants', () => {
  // The calls are wrapped in functions so that each runs inside its test, after the boot and
  // sign-in.
  it.each([
    ['/api/app/order/myBuyerOrderListV4', () => matchmakingApi().apiAppOrderMyBuyerOrderListV4({ merchantsCustomizCode: ['M20002'], orderSalesType: '', pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' })],
    ['/api/app/refund/page', () => matchmakingApi().apiAppRefundPage({ merchantsCustomizCodeList: ['M20004'], pageNo: 1, pageSize: 10, sellerOrBuyer: 'SELLER' })],
    ['/api/app/order/pageListSupplyOrderCount', () => matchmakingApi().apiAppOrderPageListSupplyOrderCount({ merchantsCustomizCode: ['M20001', 'M20002'] })],
  ])('%s refuses a merchant the caller does not act for', async (_path, call) => {
    as(10003, 'SALES');
    const e = await failureOf(call());
    expect([e.response?.data && (e.response.data as { code?: string }).code, e.text]).toEqual(['403', '无权查看该商户的数据']);
  });

  it('a blank code names no merchant', async () => {
    as(10001);
    const res = await matchmakingApi().apiAppOrderMyBuyerOrderListV4({ merchantsCustomizCode: [''], orderSalesType: '', pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' });
    // The same 12 orders that 全部 loads for this user with no merchant chosen.
    expect(Number(res.data.data?.total)).toBe(12);
  });
});

describe('route indexes', () => {
  // Text must be a whole number, with spaces around it allowed: 1.5 is not cut to 1 but counts as
  // unreadable and gives 0. Readable values are clamped, so 7 of 2 tabs gives 1 and -3 gives 0.
  it.each([
    ['1', 2, 1],
    ['7', 2, 1],
    ['-3', 2, 0],
    ['abc', 2, 0],
    ['1.5', 7, 0],
    [' 2 ', 7, 2],
    ['', 7, 0],
    [undefined, 7, 0],
  ])('%s of %i tabs is %i', (text, count, index) => {
    expect(clampIndex(text, count)).toBe(index);
  });
});
