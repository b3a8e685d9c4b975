/*
 * Tests the refresh sequence, the watchers and the search arguments of the agency tab without a
 * network. A stub service and stub dependencies write their names into one shared call log, and
 * the cases compare that log with the expected reads. User, merchant and connectivity are set on
 * the real controllers, which are booted again before each case. The watcher case relies on
 * timing, so it polls and pauses instead of checking at once.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { AgentDataService } from '@/services/agentService';
import { agentSearchArgs, AgentPageState, resetLoadedScope, type AgentPageDeps } from './agentState';

/**
 * The two merchants differ in partner code and service code. The refresh cases expect the bottom
 * tools and search infos to be read for P07 but not for P01.
 */
const withAgency: UserJoinMerchantInfoRsp = { partnerCode: 'M20001', openService: [{ serviceCode: 'P07' }] };
const withoutAgency: UserJoinMerchantInfoRsp = { partnerCode: 'M20004', openService: [{ serviceCode: 'P01' }] };

/** An agent service that notes every read and answers at once. */
class NotingAgent extends AgentDataService {
  /**
   * Setup pushes the names of its own dependencies here too, so the order can be compared across
   * the service and the dependencies.
   */
  calls: string[] = [];
  constructor() {
    super();
    const names = [
      'queryAgentHotSearchKey', 'fetchAgentAppMenus', 'fetchAgentBottomToolsList', 'fetchAgentBottomSearchInfoList', 'clearOnUnopened', 'clearForMerchant',
      'fetchOrderCountByStatus', 'fetchOrderFclNum', 'fetchLoanedCount', 'fetchProductCount', 'fetchRateExchange', 'fetchAgentMessage', 'fetchCouponList',
    ] as const;
    // The stubs are set on the instance and so hide the inherited methods. Each pass of the loop
    // has its own n, so each stub logs its own name.
    for (const n of names) (this as unknown as Record<string, () => unknown>)[n] = () => void this.calls.push(n);
    // Two orders here and three stock-outs below give the merged list a recognisable order.
    this.fetchOrderTakeCount = async () => (this.calls.push('fetchOrderTakeCount'), { orderVos: [{ cabinetNo: 'O1' }, { cabinetNo: 'O2' }] });
    this.fetchStockOutPage = async () => (this.calls.push('fetchStockOutPage'), [{ cabinetNo: 'S1' }, { cabinetNo: 'S2' }, { cabinetNo: 'S3' }]);
  }
}

/**
 * Passing an Error makes the service check reject, while a boolean is its answer. The number of
 * checks is returned as a function, because a plain number would stay at 0.
 */
function setup(open: boolean | Error = true) {
  const agent = new NotingAgent();
  let checks = 0;
  const deps: AgentPageDeps = {
    agent,
    hasOpenAgentService: async () => {
      checks += 1;
      agent.calls.push('hasOpenAgentService');
      if (open instanceof Error) throw open;
      return open;
    },
    queryUserCoupon: async () => void agent.calls.push('queryUserCoupon'),
    fetchCouponsStatistical: async () => void agent.calls.push('fetchCouponsStatistical'),
  };
  return { agent, state: new AgentPageState(deps), checks: () => checks };
}

/**
 * Sets the token first and the merchant second. These are two separate changes, which the watcher
 * case counts as two refreshes.
 */
const signIn = (merchant: UserJoinMerchantInfoRsp | undefined) => {
  ctl.getUserCtl.setToken('demo-token');
  ctl.getUserCtl.setCurrentMerchant(merchant);
};

beforeEach(async () => {
  await bootControllers();
  resetLoadedScope();
});

describe('the agent tab refresh', () => {
  // Copies before sorting, so the log itself keeps the order of the calls.
  const sorted = (calls: string[]) => [...calls].sort();
  // Each row holds a name, the merchant, the answer of the check, whether to stay signed out, and
  // the exact calls in order. The signed-out row expects no service check.
  it.each([
    ['signed out', undefined, false, true, ['queryAgentHotSearchKey', 'fetchAgentAppMenus']],
    ['a merchant without the agency service', withoutAgency, false, false, ['queryAgentHotSearchKey', 'hasOpenAgentService', 'fetchAgentAppMenus', 'clearOnUnopened', 'fetchRateExchange', 'fetchCouponList']],
    [
      'the agency service without the orders right',
      withAgency,
      false,
      false,
      ['queryAgentHotSearchKey', 'hasOpenAgentService', 'fetchAgentBottomToolsList', 'fetchAgentBottomSearchInfoList', 'fetchAgentAppMenus', 'clearOnUnopened', 'fetchRateExchange', 'fetchCouponList'],
    ],
  ] as const)('%s', async (_case, merchant, open, signedOut, calls) => {
    const { agent, state } = setup(open);
    if (!signedOut) signIn(merchant);
    await state.refresh();
    expect(agent.calls).toEqual(calls);
  });

  it('with the agency service open reads everything and puts the orders before the stock-outs', async () => {
    const { agent, state } = setup(true);
    signIn(withAgency);
    await state.refresh();
    // The first five calls must come in this order. The other eleven are sorted on both sides, so
    // their order among themselves is left open.
    expect(agent.calls.slice(0, 5)).toEqual(['queryAgentHotSearchKey', 'hasOpenAgentService', 'fetchAgentBottomToolsList', 'fetchAgentBottomSearchInfoList', 'fetchAgentAppMenus']);
    expect(sorted(agent.calls.slice(5))).toEqual(
      sorted(['fetchOrderCountByStatus', 'fetchOrderFclNum', 'queryUserCoupon', 'fetchLoanedCount', 'fetchProductCount', 'fetchRateExchange', 'fetchAgentMessage', 'fetchCouponsStatistical', 'fetchCouponList', 'fetchOrderTakeCount', 'fetchStockOutPage']),
    );
    // All orders come before all stock-outs, whichever of the two reads finished first.
    const cabinets = ctl.getAgentCtl.handlingList?.map((i) => ('order' in i ? i.order.cabinetNo : i.stockOut.cabinetNo));
    expect(cabinets).toEqual(['O1', 'O2', 'S1', 'S2', 'S3']);
  });

  it('ends as not open when the check fails, clearing nothing', async () => {
    const { agent, state } = setup(new Error('offline'));
    signIn(withAgency);
    // The 6 stands for an earlier load: it has to survive a failed check, and clearOnUnopened must
    // be absent from the log.
    ctl.getAgentCtl.setCount('orderCount', 6);
    await state.refresh();
    expect(agent.calls).toEqual(['queryAgentHotSearchKey', 'hasOpenAgentService', 'fetchAgentAppMenus']);
    expect(ctl.getAgentCtl.orderCount).toBe(6);
  });

  it('runs one at a time: requests while one runs make one more run after it', async () => {
    const { state, checks } = setup(false);
    signIn(withoutAgency);
    const first = state.refresh();
    const second = state.refresh();
    const third = state.refresh();
    // Both waiting requests get the very same promise. Three requests therefore lead to two
    // checks: one for the running refresh and one for the shared run after it.
    expect(second).toBe(third);
    await Promise.all([first, second, third]);
    expect(checks()).toBe(2);
  });

  it('clears the previous merchant’s values when the merchant changed between refreshes', async () => {
    const { agent, state } = setup(false);
    signIn(withoutAgency);
    await state.refresh();
    await state.refresh();
    // Two refreshes with the same merchant clear nothing; the change from M20004 to M20001 then
    // causes exactly one clearing.
    expect(agent.calls.filter((c) => c === 'clearForMerchant')).toHaveLength(0);
    ctl.getUserCtl.setCurrentMerchant(withAgency);
    await state.refresh();
    expect(agent.calls.filter((c) => c === 'clearForMerchant')).toHaveLength(1);
  });
});

describe('the agent tab watchers', () => {
  it('refresh on a sign-in, every merchant change and the first network change only; nothing after unmount', async () => {
    const { state, agent } = setup(false);
    // The hot search read is expected once per refresh, whatever the sign-in state, so counting it
    // counts the refreshes.
    const refreshes = () => agent.calls.filter((c) => c === 'queryAgentHotSearchKey').length;
    const stop = state.start();
    // Yields once so that pending microtasks can run before the refresh made by start is counted.
    await Promise.resolve();
    expect(refreshes()).toBe(1);
    signIn(withoutAgency);
    // One refresh from the start plus one each for the token and the merchant makes 3.
    await expect.poll(refreshes, { timeout: 5000 }).toBe(3);
    ctl.getUserCtl.setToken('');
    ctl.getUserCtl.setToken('other');
    runInAction(() => ctl.getConnectivityCtl.results.replace(['wifi']));
    runInAction(() => ctl.getConnectivityCtl.results.replace(['mobile']));
    ctl.getUserCtl.setCurrentMerchant(undefined);
    // Only a lower bound is checked, since requests that arrive during a running refresh are
    // merged and the exact number depends on timing.
    await expect.poll(refreshes, { timeout: 5000 }).toBeGreaterThanOrEqual(4);
    // The pause lets outstanding refreshes finish before the count is taken; a late one would
    // otherwise look like a reaction after stop.
    await new Promise((r) => setTimeout(r, 50));
    const settled = refreshes();
    stop();
    ctl.getUserCtl.setCurrentMerchant(withAgency);
    // Waiting again gives a watcher that was still active time to show itself, so an unchanged
    // count means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(refreshes()).toBe(settled);
  });
});

describe('the search bar', () => {
  // A hint without a search key gives an empty key and not the default. An index past the end,
  // such as 3 with one hint, or an empty list puts the default text into both fields.
  it.each([
    [[{ hotTag: '货柜号 A', searchKey: 'A' }, { hotTag: '合同号 B', searchKey: 'B' }], 1, { hintText: '合同号 B', hintSearchKey: 'B' }],
    [[{ hotTag: '货柜号 A' }], 0, { hintText: '货柜号 A', hintSearchKey: '' }],
    [[{ hotTag: '货柜号 A' }], 3, { hintText: '搜索货柜号/合同号/品名/产地/厂号等', hintSearchKey: '搜索货柜号/合同号/品名/产地/厂号等' }],
    [[], 0, { hintText: '搜索货柜号/合同号/品名/产地/厂号等', hintSearchKey: '搜索货柜号/合同号/品名/产地/厂号等' }],
  ])('hints %j at %i open the agent search with %j', (hints, index, expected) => {
    ctl.getAgentCtl.setHotSearch(hints);
    expect(agentSearchArgs(index)).toEqual({ type: 'HOT_SEARCH_AGENT', ...expected });
  });
});
