/*
 * Exercises the agent data service against the demo server and reads the results back from the
 * shared controllers. Before each test the HTTP layer is booted and a demo user signed in; a test
 * then overrides single routes where it needs a failure, an empty answer or a delay. Reads that
 * return a promise are awaited, while the menu and hint loaders return at once, so their effect is
 * polled for on the controller. The later groups fill the controllers by hand and check what the
 * resets remove and how the coupon figures are worked out.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CouponRecordModel } from '@/api/extra/model/couponRecordModel';
import { CouponStatisticalModel } from '@/api/extra/model/couponStatisticalModel';
import { redDot } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionController } from '@/controllers/PermissionController';
import { bootHttp, flush } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { jsonResultOk, rError, rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { AgentDataService } from './agentService';

const agent = () => ctl.getAgentCtl;
const service = () => new AgentDataService();
/**
 * The token decides more than access: whether it is empty is part of the scope every guarded read
 * compares before storing its answer.
 */
const signIn = (userId = 10001) => ctl.getUserCtl.setToken(demoAuth.issue(userId));
const fail = () => rError('500', '服务繁忙');
/**
 * Holds a mocked answer back until the test calls `open`. The promise executor runs synchronously,
 * so `open` is assigned before the object is returned.
 */
const gate = () => {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
};

beforeEach(async () => {
  await bootHttp();
  signIn();
});

describe('the agency order totals', () => {
  it('stores each status as it answers; a failed status keeps its total', async () => {
    // Seeds the total whose read (C10) will fail. Finding 9 afterwards shows that the failure
    // wrote nothing, whereas the 0 answered for C20 is stored as a real total.
    agent().doingTotal = 9;
    // One route serves all five statuses, so the reply is picked by the `orderStatus` query
    // parameter; a status without an entry here would make the handler throw.
    const answers: Record<string, () => HttpResponse<string>> = { A00: () => rOk(3), B00: () => rOk(null), C10: fail, C20: () => rOk(0), C30: () => rOk(12) };
    demoServer.use(http.get('*/quorvanta-agent-customer/api/order/getOrderTotal', ({ request }) => answers[new URL(request.url).searchParams.get('orderStatus')!]!()));
    await service().fetchAllOrderTotal();
    const { notBegunTotal, notArriveTotal, doingTotal, doneTotal, putStorageTotal } = agent();
    // A counter answered without data fails its decoding, like any other failure.
    expect([notBegunTotal, notArriveTotal, doingTotal, doneTotal, putStorageTotal]).toEqual([3, null, 9, 0, 12]);
  });
});

describe('the figures', () => {
  // The stored count and the returned one differ on failure: the controller gets null plus a
  // failed mark, while the caller gets 0 because this count is read with `zeroWhenMissing`.
  const path = '*/quorvanta-agent-customer/api/order/getOrderStockCountByStatus';
  it.each([
    ['an answer', () => rOk(4), 4, 4, false],
    ['a failure', fail, null, 0, true],
  ])('the stock count after %s', async (_case, answer, stored, result, failed) => {
    demoServer.use(http.get(path, answer));
    expect(await service().fetchOrderFclNum()).toBe(result);
    expect(agent().stockCount).toBe(stored);
    expect(agent().failedCounts.has('stockCount')).toBe(failed);
  });

  it('reads the demo customer’s figures', async () => {
    const s = service();
    await Promise.all([s.fetchOrderCountByStatus(), s.fetchOrderFclNum(), s.fetchLoanedCount(), s.fetchProductCount()]);
    expect([agent().orderCount, agent().loanedCount, agent().productCount]).toEqual([6, 2, 3]);
    expect(agent().failedCounts.size).toBe(0);
  });

  it('drops an answer that arrives after the merchant changed', async () => {
    const { opened, open } = gate();
    demoServer.use(http.get(path, async () => (await opened, rOk(8))));
    // The scope is taken synchronously inside this call, before the request is answered, so the
    // merchant change below is certain to come after it.
    const reading = service().fetchOrderFclNum();
    await flush();
    ctl.getUserCtl.setCurrentMerchant({ partnerCode: 'M20003' });
    open();
    // Null is the dropped result. A failed read would have given 0 and a stored answer 8, so this
    // value tells the three outcomes apart.
    expect(await reading).toBeNull();
    expect(agent().stockCount).toBeNull();
  });
});

describe('reads that keep the last good value', () => {
  // Each row carries its route and verb, the read, a getter for the controller's list length and
  // the length the demo data gives. The length is a function because it has to be read again after
  // the failure.
  it.each([
    ['rates', '*/platform/api/wexora/rate/exchange/currRateList', 'get', (s: AgentDataService) => s.fetchRateExchange(), () => agent().allRateExchange.length, 9],
    ['waiting coupons', '*/quorvanta-coupons/api/coupons/pageList/:page/:size', 'post', (s: AgentDataService) => s.fetchCouponList(), () => agent().waitActiveCoupon?.length, 2],
    ['messages', '*/platform/api/message/appMessageList/:page/:size', 'post', (s: AgentDataService) => s.fetchAgentMessage(), () => agent().msgList?.length, 3],
  ] as const)('%s: an answer replaces them, a failure keeps them and gives an empty list', async (_case, path, verb, read, size, expected) => {
    const s = service();
    await read(s);
    expect(size()).toBe(expected);
    // Installed only after the first read succeeded, so there is a good value to keep. The caller
    // then gets an empty list while the controller still holds the earlier one.
    demoServer.use(http[verb](path, () => HttpResponse.json({ msg: '服务繁忙', code: 500, rspCode: '500' }, { status: 500 })));
    expect(await read(s)).toEqual([]);
    expect(size()).toBe(expected);
  });

  it('keeps the stock-out page and the orders not taken over out of the controller', async () => {
    const s = service();
    const [take, outs] = await Promise.all([s.fetchOrderTakeCount(), s.fetchStockOutPage()]);
    expect(take?.orderVos?.length).toBe(2);
    expect(outs?.length).toBe(2);
    const items = AgentDataService.handlingOf(take, outs);
    // Orders come before stock-outs whichever request finished first, because the entries are
    // built from both results after they have arrived.
    expect(items.map((i) => ('order' in i ? 'order' : 'stockOut'))).toEqual(['order', 'order', 'stockOut', 'stockOut']);
    expect(AgentDataService.handlingOf(null, null)).toEqual([]);
  });
});

describe('menus, tools and hints', () => {
  // Matches on the path alone, so the same list is answered for every screen position, the menu
  // grid and the tools alike.
  const menus = (list: unknown) => demoServer.use(http.get('*/platform/api/app-new/functions', () => jsonResultOk(list)));

  it('loads the agent menus with their red dots only while the agency service is open', async () => {
    const counts = ctl.getConfigCtl.redDotNumMap;
    PermissionController.instance.setHasAgentService(false);
    service().fetchAgentAppMenus();
    // The service decides on the red dots before it stores the menus, so once five menus are
    // visible that branch has already been passed and the empty map below is meaningful.
    await expect.poll(() => agent().appMenus.length, { timeout: 5000 }).toBe(5);
    expect(counts.size).toBe(0);
    PermissionController.instance.setHasAgentService(true);
    service().fetchAgentAppMenus();
    await expect.poll(() => [counts.get('6204')?.get(), counts.get('6205')?.get()], { timeout: 5000 }).toEqual([3, 120]);
  });

  it('keeps the menus on an empty answer and refreshes the red dots of the kept ones', async () => {
    // With an empty answer the service falls back to these stored menus for the red dots.
    // `needUnreadNum` must be "Y", or the entry would be filtered out and no count asked.
    agent().setAppMenus([{ id: 6204, needUnreadNum: 'Y', unreadNumUrl: '/platform/api/app-new/unreadNum/COUPON_WAIT_CLAIM' }]);
    PermissionController.instance.setHasAgentService(true);
    menus([]);
    service().fetchAgentAppMenus();
    await expect.poll(() => ctl.getConfigCtl.redDotNumMap.get('6204')?.get(), { timeout: 5000 }).toBe(3);
    expect(agent().appMenus.map((m) => m.id)).toEqual([6204]);
  });

  // Unlike the menu grid, the tools have no guard against an empty list: three entries become
  // none. The `true` returned only says the load was started.
  it('stores the tools and entries even when nothing is left', async () => {
    const s = service();
    expect(s.fetchAgentBottomToolsList()).toBe(true);
    await expect.poll(() => agent().toolsList.length, { timeout: 5000 }).toBe(3);
    menus([]);
    s.fetchAgentBottomToolsList();
    await expect.poll(() => agent().toolsList.length, { timeout: 5000 }).toBe(0);
  });

  it.each([
    // The list decoder gives an answer without data an empty list.
    ['no data', null, []],
    ['an empty list', [], []],
    ['two hints', [{ hotTag: 'A', searchKey: 'a' }, { hotTag: 'B' }], ['A', 'B']],
  ])('hints from %s', async (_case, data, expected) => {
    // The old hint makes the empty cases provable: an empty list has to replace it, and being an
    // array it is stored as it is, without the default hint.
    agent().setHotSearch([{ hotTag: 'old' }]);
    demoServer.use(http.post('*/platform/api/hotsearch/frontSearch', () => jsonResultOk(data)));
    service().queryAgentHotSearchKey();
    await expect.poll(() => agent().hotSearch.map((h) => h.hotTag), { timeout: 5000 }).toEqual(expected);
  });
});

describe('resets', () => {
  function fill(): void {
    const a = agent();
    a.setHotSearch([{ hotTag: 'h' }]);
    a.setAppMenus([{ id: 1 }]);
    a.setToolsList([{ id: 2 }]);
    a.setSearchInfoList([{ id: 3 }]);
    a.setAllRateExchange([{ currency: 'USD' }]);
    for (const k of ['orderCount', 'stockCount', 'loanedCount', 'productCount'] as const) a.setCount(k, 1);
    a.setMsgList([{}]);
    // An empty list rather than null, so that the null expected after a reset can only come from
    // the reset.
    a.setHandlingList([]);
    a.setWaitActiveCoupon([{}]);
    a.notBegunTotal = 1;
    a.putStorageTotal = 2;
    ctl.getUserCtl.setCouponTotal({ waitCount: 1 });
    ctl.getCouponCtl.setCouponStatistical(new CouponStatisticalModel({}));
    ctl.getConfigCtl.redDotNumMap.set('6204', redDot());
  }
  // Flattens the controllers into plain values for one comparison. `coupons` falls back to null so
  // that a cleared list reads differently from an empty one.
  const view = () => {
    const a = agent();
    return {
      kept: [a.hotSearch.length, a.appMenus.length, a.toolsList.length, a.searchInfoList.length, a.allRateExchange.length],
      counts: [a.orderCount, a.stockCount, a.loanedCount, a.productCount],
      msg: a.msgList,
      news: a.handlingList,
      coupons: a.waitActiveCoupon?.length ?? null,
      totals: [a.notBegunTotal, a.putStorageTotal],
      couponTotal: ctl.getUserCtl.couponTotal,
      statistics: ctl.getCouponCtl.couponStatistical,
      dots: ctl.getConfigCtl.redDotNumMap.size,
    };
  };

  // Only the differences are listed. `clear` drops the waiting coupons and order totals but keeps
  // the coupon counts; `clearOnUnopened` does the reverse. `clear` can go unawaited because its
  // body has no await and finishes before returning.
  it.each([
    ['clear', (s: AgentDataService): void => void s.clear(), { coupons: null, totals: [null, null], couponTotal: { waitCount: 1 } }],
    ['clearOnUnopened', (s: AgentDataService): void => s.clearOnUnopened(), { coupons: 1, totals: [1, 2], couponTotal: {} }],
  ] as const)('%s', (_case, reset, expected) => {
    fill();
    // Taken before the reset because the map is emptied by it. Whoever still holds the box must
    // see null instead of a stale 3.
    const box = ctl.getConfigCtl.redDotNumMap.get('6204')!;
    box.set(3);
    reset(service());
    expect(view()).toEqual({ kept: [1, 1, 1, 1, 1], counts: [null, null, null, null], msg: null, news: null, statistics: null, dots: 0, ...expected });
    expect(box.get()).toBeNull();
  });
});

describe('coupon figures', () => {
  // Only used, activatable and usable coupons count, so five expired ones still give false; null
  // and missing counts are taken as 0.
  it.each([
    [{ expiredCount: 5, waitReceiveCount: 2 }, false],
    [{ waitCount: 1 }, true],
    [{ usedCount: 1 }, true],
    [{ waitActiveCount: 0, usedCount: null }, false],
    [{}, false],
  ])('hasCouponData with %j is %s', (totals, expected) => {
    ctl.getUserCtl.setCouponTotal(totals as never);
    expect(service().hasCouponData()).toBe(expected);
  });

  // Defaults to type "B", whose worth is `couponAmount`. A type "A" coupon adds its rate instead,
  // so 0.95 and 800 give 800.95 and its own amount of 800 is ignored.
  const coupon = (over: Partial<CouponRecordModel>): CouponRecordModel => ({ couponSuperType: { code: 'B' }, ...over });
  it.each([
    ['amounts', [coupon({ couponAmount: '6000' }), coupon({ couponAmount: '5000' })], 11000],
    ['type "A" counts its discount rate', [coupon({ couponSuperType: { code: 'A' }, couponAmount: '800', discountRate: '0.95' }), coupon({ couponAmount: '800' })], 800.95],
    ['a missing amount counts 0', [coupon({}), coupon({ couponAmount: '35.50' })], 35.5],
    ['an unreadable amount makes it 0', [coupon({ couponAmount: '800' }), coupon({ couponAmount: '八百' })], 0],
    ['no coupons', null, 0],
  ])('couponAmountSum: %s', (_case, list, expected) => {
    agent().setWaitActiveCoupon(list);
    // Compared with a tolerance because the sum is made in floating point. One unreadable amount
    // ends the sum with 0, even after 800 was already added.
    expect(service().couponAmountSum()).toBeCloseTo(expected, 9);
  });
});
