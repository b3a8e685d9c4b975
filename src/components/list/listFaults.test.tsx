/*
 * Drives the app's lists and the mine tab counts through five ways a request can fail, then lets
 * the demo service answer again and checks that they recover. A test puts a failing handler over
 * one route, starts a load, moves the fake clock until that load has ended, and checks the failure
 * state or the text on screen. It then drops the handler with resetHandlers and loads again, by
 * tapping the retry or by calling the state. The later-page test differs: its first page succeeds,
 * and the fault is installed before the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { rError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { REQUEST_TIMEOUT_MS } from '@/api/api';
import { ctl } from '@/controllers/ControllerAccess';
import { MatchmakingService } from '@/services/matchmakingService';
import { bootHttp } from '@/test/http';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { numText, orderCounters } from '@/pages/mine/mineModels';
import { BuyerTradeOrderList } from '@/pages/matchmaking/order/OrderLists';
import { slotOf, TradeOrderRoleState } from '@/pages/matchmaking/order/tradeOrderTabs';
import type { TradeOrderCardModel } from '@/pages/matchmaking/order/orderCardModels';
import { NewListState, type NewListView } from '@/pages/newsWebview/newList/newListState';
import { AddressPageState } from '@/pages/personal/address/addressState';
import { ChoiceMerchantState } from '@/pages/matchmaking/merchant/choiceMerchantState';
import { MessageListStore } from '@/pages/message/list/messageListStore';
import { CompanyPageState } from '@/pages/company/companyState';
import { ContactListPage } from '@/pages/conversation/ContactListPage';
import type { ListLoadState } from './listRefreshController';

/**
 * The name does more than label the case: the tests compare it with 'no answer' to choose the long
 * wait. Renaming that row without changing those comparisons would leave the silent request with
 * the short wait.
 */
type Fault = [name: string, answer: () => Response | Promise<Response>, text: string];
/** What a failing service answers, and what the list then says. */
const faults: Fault[] = [
  ['a 500', () => new HttpResponse('oops', { status: 500, statusText: 'Internal Server Error' }), '【500】Internal Server Error'],
  ['a connection error', () => HttpResponse.error(), '网络异常，请检查网络设置'],
  ['a broken JSON body', () => new HttpResponse('{"code":"200","data":{"list":[', { headers: { 'content-type': 'application/json' } }), '服务器返回数据异常，请稍后重试'],
  ['no answer', () => new Promise<Response>(() => undefined), '网络异常，请检查网络设置'],
  ['a refusal of the service', () => rError('500', '订单服务维护中'), '订单服务维护中'],
];

/**
 * The leading * lets these msw paths match whatever host the client is set to.
 */
const BUYER_LIST = '*/quorvanta-platform-match/api/app/order/myBuyerOrderListV4';
const NEWS_LIST = '*/query-backend/api/querytool/newsQuery/pageNewsByType';
const ORDER_COUNT = '*/quorvanta-platform-match/api/app/order/myOrderCount';

const states: { dispose(): void }[] = [];
beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also follows real time, so polling such as findByTestId
  // goes on while the test itself advances nothing.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await bootHttp();
  // The token and the user info carry the same id, 10001, so requests and screen state belong to
  // one signed-in user.
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  ctl.getUserCtl.setUserInfo({ userId: 10001 });
  ctl.getMatchmakingCtl.setUserRole('PERSONAL');
});
afterEach(() => {
  // splice(0) hands over the states and empties the array in one step, so the next test does not
  // dispose them again. This runs before the real timers return, while the states' own timers
  // still belong to the fake clock.
  for (const s of states.splice(0)) s.dispose();
  vi.useRealTimers();
});

/** Lets a load end: past the request timeout for a silent service, and the loading rows' minimum. */
const ended = async (silent: boolean) => {
  // A silent service ends only by the client's timeout, so that time comes on top of the 600 ms.
  // The further 10 ms below run timers that were set just as the first advance finished.
  await vi.advanceTimersByTimeAsync(silent ? REQUEST_TIMEOUT_MS + 600 : 600);
  await vi.advanceTimersByTimeAsync(10);
};

/**
 * As an observer it draws again when the rows, the loading flag or the controller's failure
 * change. The list's retry comes back through onFetch, which passes the strategy on to the state's
 * fetchList.
 */
const BuyerList = observer(function BuyerList({ state }: { state: TradeOrderRoleState }) {
  const slot = slotOf('all');
  return (
    <BuyerTradeOrderList
      rows={state.rowsOf('all') as readonly TradeOrderCardModel[]}
      loading={state.loading}
      controller={state.refreshCtls[slot]!}
      onFetch={(s) => void state.fetchList(s)}
      handlers={{}}
    />
  );
});

describe('a list whose first page fails', () => {
  it.each(faults)('after %s the order centre shows the failure with 重新加载, never "暂无数据"; the retry loads once the service answers', async (name, answer, text) => {
    // The fault has to be in place before start(), because the test makes no other call for the
    // first page.
    demoServer.use(http.post(BUYER_LIST, answer));
    const state = new TradeOrderRoleState({ side: 'BUYER', isSales: () => false, codes: () => observable.array<string>([]), startIndex: 0 });
    states.push(state);
    state.start();
    render(<BuyerList state={state} />);
    // act applies the renders that the ending load causes before the screen is read.
    await act(() => ended(name === 'no answer'));
    const failure = await screen.findByTestId('list-load-failure');
    expect(failure.textContent).toContain(text);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('list-skeletons')).toBeNull();

    // Removes the override, so the demo service's own handler answers the retry.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(() => ended(false));
    await vi.waitFor(() => expect(screen.getAllByTestId('trade-order-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('list-load-failure')).toBeNull();
  });

  it.each(faults)('after %s the news feed keeps the failure, not "暂无内容", and a reload recovers', async (name, answer) => {
    demoServer.use(http.post(`${NEWS_LIST}/*`, answer));
    // Stands in for the page's scroll boxes: a feed at the top, 700 high, and no strip. afterFrame
    // becomes a 16 ms timer, so frames follow the fake clock, and it returns a function that
    // cancels the frame.
    const view: NewListView = { feed: () => ({ offset: 0, height: 700 }), strip: () => undefined, scrollFeedToTop: () => {}, scrollStripToStart: () => {}, afterFrame: (run) => {
      const id = setTimeout(run, 16);
      return () => clearTimeout(id);
    } };
    const state = new NewListState();
    states.push(state);
    state.attach(view);
    void state.queryNewsList(FetchStrategy.init);
    await ended(name === 'no answer');
    await vi.waitFor(() => expect(state.loadState.failed).toBe(true));
    // A failed load must also end the loading flag; otherwise the feed would be failed and loading
    // at once.
    expect([state.listLoading, state.newsList.length]).toEqual([false, 0]);

    demoServer.resetHandlers();
    // A first page that settles without an error sets failure back to undefined, which is what
    // turns failed false below.
    void state.queryNewsList(FetchStrategy.init);
    await ended(false);
    await vi.waitFor(() => expect(state.newsList.length).toBeGreaterThan(0));
    expect(state.loadState.failed).toBe(false);
  });
});

/** A list of its own: how to load it, how its loads ended and how many rows it has. */
interface OwnList {
  route: string;
  method: 'get' | 'post';
  /**
   * Call it after the fault is installed, since some entries already send a request while opening.
   * load is whatever starts the first page again, which for the message box is a retry.
   */
  open: () => { state: ListLoadState; rows: () => number; load: () => unknown };
}
const ownLists: [string, OwnList][] = [
  ['the addresses', { route: '*/user/list', method: 'get', open: () => {
    const s = new AddressPageState();
    return { state: s.loadState, rows: () => s.addresses.length, load: () => s.load() };
  } }],
  ['the merchant choice', { route: '*/quorvanta-platform-match/api/app/userInfoMerchants/userBindMerchants', method: 'post', open: () => {
    const s = new ChoiceMerchantState({});
    states.push(s);
    return { state: s.loadState, rows: () => s.merchantList.length, load: () => s.reload() };
  } }],
  ['a message box', { route: '*/platform/api/message/appMessageList/:page/:size', method: 'post', open: () => {
    const s = new MessageListStore('OFFICIAL', { isSelected: () => false });
    states.push(s);
    // Page one is requested here, so the test's first load() is a retryFirst that follows directly
    // on this call.
    void s.load(1);
    return { state: s.loadState, rows: () => s.messages.length, load: () => s.retryFirst() };
  } }],
  ['the company page', { route: '*/user/api/user/joinedPartnerList', method: 'get', open: () => {
    const s = new CompanyPageState();
    // The company page also loads on opening; the test's first load() is therefore its second call
    // in a row.
    void s.load();
    return { state: s.loadState, rows: () => s.count, load: () => s.load() };
  } }],
];
/**
 * Crosses the lists with the faults: 4 lists times 5 faults give 20 cases. as const keeps each
 * case a tuple, so the test's parameters keep their own types.
 */
const ownCases = ownLists.flatMap(([list, def]) => faults.map(([name, answer, text]) => [list, name, def, answer, text] as const));

describe('a list of its own whose load fails', () => {
  it.each(ownCases)('%s after %s ends failed, and loads again once the service answers', async (_list, name, def, answer) => {
    // The method name picks http.get or http.post, so the fault covers the verb this list really
    // uses.
    demoServer.use(http[def.method](def.route, answer));
    const list = def.open();
    void list.load();
    await ended(name === 'no answer');
    await vi.waitFor(() => expect(list.state.failed).toBe(true));

    demoServer.resetHandlers();
    void list.load();
    await ended(false);
    // The failure stays set until a first page settles without an error, so this waits for the
    // second load and not merely for its start.
    await vi.waitFor(() => expect(list.state.failed).toBe(false));
    expect(list.rows()).toBeGreaterThan(0);
  });

  // This page is given no state from outside, so the failure and the retry are checked purely
  // through what it draws.
  it.each(faults)('my contacts after %s show the failure with 重新加载, not "暂无数据"', async (name, answer, text) => {
    demoServer.use(http.post('*/quorvanta-platform-match/api/app/conversation/getMyAgentList', answer));
    render(<ContactListPage />);
    await act(() => ended(name === 'no answer'));
    expect((await screen.findByTestId('list-load-failure')).textContent).toContain(text);
    expect(screen.queryByText('暂无数据')).toBeNull();

    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(() => ended(false));
    await vi.waitFor(() => expect(screen.getAllByTestId('contact-row').length).toBeGreaterThan(0));
  });
});

describe('a list whose later page fails', () => {
  it('keeps its rows and offers the retry at its end, which loads that page', async () => {
    const state = new TradeOrderRoleState({ side: 'BUYER', isSales: () => false, codes: () => observable.array<string>([]), startIndex: 0 });
    states.push(state);
    state.start();
    await ended(false);
    const first = state.rowsOf('all').length;
    expect(first).toBeGreaterThan(0);
    const ctl0 = state.refreshCtls[slotOf('all')]!;
    // A precondition: hasMore turns false once a load finishes with 'noMore', and then there would
    // be no later page to fail.
    expect(ctl0.hasMore).toBe(true);

    demoServer.use(http.post(BUYER_LIST, () => HttpResponse.error()));
    await state.fetchList(FetchStrategy.more);
    await ended(false);
    // A failed later page sets moreFailed and leaves failure alone. The list so keeps its rows and
    // shows the retry at its end, not the full failure view.
    expect([state.rowsOf('all').length, ctl0.moreFailed, ctl0.failed]).toEqual([first, true, false]);
    // Drawn only now, so the first render already meets the failed end.
    render(<BuyerList state={state} />);
    const retry = await screen.findByTestId('list-more-failed');

    demoServer.resetHandlers();
    fireEvent.click(retry);
    await act(() => ended(false));
    // More rows than the first page had shows that the missing page was added to it.
    await vi.waitFor(() => expect(state.rowsOf('all').length).toBeGreaterThan(first));
    expect(ctl0.moreFailed).toBe(false);
  });
});

describe('the mine tab counts', () => {
  it.each(faults)('after %s read "--", not 0, and the next visit loads them', async (name, answer) => {
    demoServer.use(http.post(ORDER_COUNT, answer));
    // Not awaited yet: with a silent service the promise settles only after the clock has passed
    // the timeout, which the next line brings about.
    const load = MatchmakingService.fetchUserOrderCount();
    await ended(name === 'no answer');
    // A rejection here would fail the test, so the fetch has to settle normally even when the
    // service fails.
    await load;
    expect(orderCounters('purchase', ctl.getUserCtl.myOrderData).map((c) => numText(c.num))).toEqual(['--', '--', '--', '--']);

    demoServer.resetHandlers();
    await MatchmakingService.fetchUserOrderCount();
    // Digits only, so a "--" left from the failed visit does not pass, while a true 0 does.
    expect(orderCounters('purchase', ctl.getUserCtl.myOrderData).map((c) => numText(c.num)).every((n) => /^\d+$/.test(n))).toBe(true);
  });
});
