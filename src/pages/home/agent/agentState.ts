import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { AgentDataService, DEFAULT_AGENT_HINT, getAgentService } from '@/services/agentService';
import { CouponService } from '@/services/couponService';
import { getMerchantService, OpenServiceType } from '@/services/merchantService';
import { log } from '@/utils/log';
import { quietlySync } from '@/utils/quietly';

/** What the refresh calls; the page passes the app's own services. */
export interface AgentPageDeps {
  agent: AgentDataService;
  hasOpenAgentService(): Promise<boolean>;
  queryUserCoupon(): Promise<void>;
  fetchCouponsStatistical(): Promise<unknown>;
}

export const agentPageDeps = (): AgentPageDeps => ({
  agent: getAgentService(),
  hasOpenAgentService: () => getMerchantService().hasOpenAgentService(),
  queryUserCoupon: () => CouponService.queryUserCoupon(),
  fetchCouponsStatistical: () => CouponService.fetchCouponsStatistical(),
});

/** Signed in, and the current merchant has the agency service. */
export function hasOpenAgent(): boolean {
  return ctl.getUserCtl.token !== '' && getMerchantService().syncGetOpenService(OpenServiceType.agent);
}

/** The search page's arguments for the hint shown. */
export function agentSearchArgs(index: number): { type: string; hintText: string; hintSearchKey: string } {
  const hint = ctl.getAgentCtl.hotSearch[index];
  if (!hint) return { type: 'HOT_SEARCH_AGENT', hintText: DEFAULT_AGENT_HINT, hintSearchKey: DEFAULT_AGENT_HINT };
  return { type: 'HOT_SEARCH_AGENT', hintText: hint.hotTag ?? '', hintSearchKey: hint.searchKey ?? '' };
}

/** The scope the agent values were last loaded for, across mounts of the page. */
let loadedScope: string | undefined;

/**
 * The agent tab's refresh: one at a time, and a request while one runs makes one more
 * run after it (further requests join that one).
 */
export class AgentPageState {
  hintIndex = 0;
  private running: Promise<void> | undefined;
  private queued: Promise<void> | undefined;
  private disposed = false;

  constructor(private readonly deps: AgentPageDeps = agentPageDeps()) {}

  refresh(): Promise<void> {
    if (!this.running) {
      this.running = this.run().finally(() => {
        this.running = undefined;
      });
      return this.running;
    }
    this.queued ??= this.running.then(() => {
      this.queued = undefined;
      return this.refresh();
    });
    return this.queued;
  }

  /** Starts the first refresh and the watchers; returns their disposer. */
  start(): () => void {
    void this.refresh();
    const user = ctl.getUserCtl;
    let stopNet: (() => void) | undefined = reaction(
      () => ctl.getConnectivityCtl.results.slice(),
      () => {
        stopNet?.();
        stopNet = undefined;
        void this.refresh();
      },
    );
    const stopMerchant = reaction(
      () => user.curMerchant,
      () => void this.refresh(),
    );
    const stopLogin = reaction(
      () => user.token,
      (token) => {
        if (token !== '') void this.refresh();
      },
    );
    return () => {
      this.disposed = true;
      quietlySync(() => {
        stopNet?.();
        stopMerchant();
        stopLogin();
      }, undefined, 'AgentPage dispose');
    };
  }

  private async run(): Promise<void> {
    if (this.disposed) return;
    const { agent } = this.deps;
    agent.queryAgentHotSearchKey();
    if (ctl.getUserCtl.token === '') {
      agent.fetchAgentAppMenus();
      return;
    }
    const scope = agent.scope();
    if (loadedScope !== undefined && loadedScope !== scope) agent.clearForMerchant();
    loadedScope = scope;
    let open: boolean;
    try {
      open = await this.deps.hasOpenAgentService();
    } catch (e) {
      // Unknown: nothing is cleared, nothing more is asked.
      log.failed('hasOpenAgentService', e);
      agent.fetchAgentAppMenus();
      return;
    }
    if (agent.scope() !== scope) return;
    if (hasOpenAgent()) {
      agent.fetchAgentBottomToolsList();
      agent.fetchAgentBottomSearchInfoList();
    }
    agent.fetchAgentAppMenus();
    if (!open) {
      agent.clearOnUnopened();
      await Promise.all([agent.fetchRateExchange(), agent.fetchCouponList()]);
      return;
    }
    const [, , , , , , , , , take, stockOuts] = await Promise.all([
      agent.fetchOrderCountByStatus(),
      agent.fetchOrderFclNum(),
      this.deps.queryUserCoupon(),
      agent.fetchLoanedCount(),
      agent.fetchProductCount(),
      agent.fetchRateExchange(),
      agent.fetchAgentMessage(),
      this.deps.fetchCouponsStatistical(),
      agent.fetchCouponList(),
      agent.fetchOrderTakeCount(),
      agent.fetchStockOutPage(),
    ]);
    if (agent.scope() !== scope) return;
    quietlySync(() => {
      ctl.getAgentCtl.setHandlingList(AgentDataService.handlingOf(take, stockOuts));
    }, undefined, 'fetchCurrentDatas');
  }
}

/** Tests start from a page that has loaded nothing yet. */
export function resetLoadedScope(): void {
  loadedScope = undefined;
}
