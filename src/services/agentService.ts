import { runInAction } from 'mobx';
import type { Int } from '@/api/codec/kinds';
import type { JsonResult } from '@/api/core/envelopes';
import type { CouponRecordModel } from '@/api/extra/model/couponRecordModel';
import type { StockOutModel } from '@/api/extra/model/stockOutModel';
import { agentCustomerApi } from '@/api/modules/agentCustomer/api';
import type { OrderNoTakeVo } from '@/api/modules/agentCustomer/model';
import { platformApi } from '@/api/modules/platform/api';
import { PlatformJsonKey } from '@/api/modules/platform/json';
import type { AppFunctionByTypeVo, HotSearchSimpleRsp, MessageVo, WexoraCurrencyRateVo } from '@/api/modules/platform/model';
import { AgentOrderStatus, type AgentCount, type HandlingItem } from '@/controllers/AgentController';
import { ctl } from '@/controllers/ControllerAccess';
import { RspCache } from '@/controllers/helper/cache';
import { PermissionController } from '@/controllers/PermissionController';
import { swappable } from '@/platform/swappable';
import type { SPKeyData } from '@/storage/key';
import { SPKey } from '@/storage/key';
import { log } from '@/utils/log';
import { refreshRedDotNum } from './menuRedDot';
import { enableShowMenuItem } from './versionUtils';
import { quiet, shown, silent } from '@/api/core/requestPresets';
import { quietly, quietlySync } from '@/utils/quietly';

/** The hint of the agent tab's search bar when the server sends none. */
export const DEFAULT_AGENT_HINT = '搜索货柜号/合同号/品名/产地/厂号等';

const extra = () => import('@/api/extra/api/extraApi');

/** What the session asks of the agent tab. */
export interface AgentServiceImpl {
  /** Clears the agent tab's data and the coupon statistics (sign-out). */
  clear(): Promise<void>;
  /** Loads the agency order totals of every status. */
  fetchAllOrderTotal(): Promise<void>;
  /** Asks the red-dot counts of the agent menus (the given ones, else those with needUnreadNum "Y"). */
  refreshAgentRedDotNum(options?: { menuList?: readonly AppFunctionByTypeVo[] }): void;
}

/** A number read from a text (or a plain number); undefined when it is none. */
function amountOf(value: unknown): number | undefined {
  const text = value === null || value === undefined ? '0' : typeof value === 'string' ? value : String(value);
  if (!/^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Loads what the agent tab shows into the agent controller. Every read remembers the
 * session and merchant it was sent for; an answer that arrives after either changed is dropped.
 */
export class AgentDataService implements AgentServiceImpl {
  private get _agentCtl() {
    return ctl.getAgentCtl;
  }
  private get _userCtl() {
    return ctl.getUserCtl;
  }
  private get _configCtl() {
    return ctl.getConfigCtl;
  }

  /** The session and merchant the values belong to. */
  scope(): string {
    const u = this._userCtl;
    return `${u.sessionEpoch}|${u.token === '' ? '-' : '+'}|${u.curMerchant?.partnerCode ?? ''}`;
  }

  /**
   * Runs a read; `take` stores an answer and `fail` a failure, each giving the result.
   * Either is skipped when the scope moved meanwhile, and `dropped` is the result.
   */
  private async read<T, R>(call: () => Promise<T>, take: (value: T) => R, fail: (error: unknown) => R, dropped: R): Promise<R> {
    const sent = this.scope();
    let value: T;
    try {
      value = await call();
    } catch (e) {
      return sent === this.scope() ? runInAction(() => fail(e)) : dropped;
    }
    return sent === this.scope() ? runInAction(() => take(value)) : dropped;
  }

  private count(name: AgentCount, call: () => Promise<{ data: { data: Int } }>, zeroWhenMissing: boolean): Promise<Int | null> {
    const agent = this._agentCtl;
    return this.read(
      call,
      (res) => {
        const v = res.data.data ?? (zeroWhenMissing ? 0 : null);
        agent.setCount(name, v);
        return v;
      },
      () => {
        agent.setCount(name, null, true);
        return zeroWhenMissing ? 0 : null;
      },
      null,
    );
  }

  fetchOrderCountByStatus(): Promise<Int | null> {
    return this.count('orderCount', () => agentCustomerApi().apiOrderGetOrderCountByStatus(quiet()), true);
  }

  fetchOrderFclNum(): Promise<Int | null> {
    return this.count('stockCount', () => agentCustomerApi().apiOrderGetOrderStockCountByStatus(quiet()), true);
  }

  fetchLoanedCount(): Promise<Int | null> {
    return this.count('loanedCount', () => agentCustomerApi().apiScfpCustomerLoanedCount(quiet()), false);
  }

  fetchProductCount(): Promise<Int | null> {
    return this.count('productCount', () => agentCustomerApi().apiScfpCustomerCreditFinanceProductCount(quiet()), false);
  }

  fetchOrderTakeCount(): Promise<OrderNoTakeVo | null> {
    return this.read(
      () => agentCustomerApi().apiOrderOrderTakeCount(quiet()),
      (res) => res.data.data ?? null,
      () => null,
      null,
    );
  }

  fetchStockOutPage(): Promise<StockOutModel[] | null> {
    return this.read(
      async () => (await extra()).extraApi().getStockStockOutPage({ pageNo: 1, pageSize: 3, sapStockStatus: 'A' }, quiet()),
      (res) => res.data.data?.list ?? null,
      (e) => {
        log.failed('===办理中==fetchStockOutPage error====', e);
        return null;
      },
      null,
    );
  }

  /** The coupons waiting for activation; a failed read keeps the last list. */
  fetchCouponList(): Promise<CouponRecordModel[] | null> {
    const agent = this._agentCtl;
    return this.read(
      async () => (await extra()).extraApi().couponsPageList({ couponStatusEnum: 'WAIT_ACTIVE' }, quiet()),
      (res) => {
        const list = res.data.data?.list ?? null;
        agent.setWaitActiveCoupon(list);
        return list;
      },
      () => [],
      [],
    );
  }

  /** The latest three agent messages of the user; a failure keeps the last ones. */
  fetchAgentMessage(): Promise<MessageVo[] | null> {
    const agent = this._agentCtl;
    const userId = this._userCtl.userInfo?.userId ?? 0;
    return this.read(
      () => platformApi().apiMessageAppMessageList({ appType: 'WEXORA_ROLE', userId }, 1, 3, silent()),
      (res) => {
        const list = res.data.data?.list ?? null;
        agent.setMsgList(list);
        return list;
      },
      () => [],
      [],
    );
  }

  /** The exchange rates; a failed read keeps the last ones (the HTTP layer shows the error). */
  fetchRateExchange(): Promise<WexoraCurrencyRateVo[]> {
    const agent = this._agentCtl;
    return this.read(
      () => platformApi().apiWexoraRateExchangeCurrRateList(shown()),
      (res) => {
        const list = res.data.data ?? [];
        agent.setAllRateExchange(list);
        return list;
      },
      () => [],
      [],
    );
  }

  /** The five agency order totals; a status whose read fails keeps its total. */
  async fetchAllOrderTotal(): Promise<void> {
    const agent = this._agentCtl;
    await Promise.all(
      AgentOrderStatus.values.map((s) =>
        this.read(
          () => agentCustomerApi().apiOrderGetOrderTotal(quiet(), { orderStatus: s.code }),
          (res) => agent.setTotal(s, res.data.data ?? 0),
          () => undefined,
          undefined,
        ),
      ),
    );
  }

  /** Menus of one screen position through the response cache; returns at once. */
  private cachedMenus(showPosition: string, key: SPKeyData, onList: (list: AppFunctionByTypeVo[]) => void): void {
    quietlySync(() => {
      const sent = this.scope();
      const request = platformApi().apiAppNewFunctions({ clientType: 'APP', showPosition }, quiet({ withToken: false }));
      const cache = new RspCache<JsonResult<AppFunctionByTypeVo[]>>(
        (res) => {
          if (sent !== this.scope()) return;
          const list = (res.data.data ?? []).filter((m) => enableShowMenuItem(m));
          runInAction(() => onList(list));
        },
        request,
        key,
        PlatformJsonKey.appFunctionList,
      );
      quietly(cache.done, undefined, `menus ${showPosition}`);
    }, undefined, `menus ${showPosition}`);
  }

  /** The agent tab's menu grid; an empty answer keeps the menus shown. */
  fetchAgentAppMenus(): void {
    const agent = this._agentCtl;
    this.cachedMenus('AGENT', SPKey.homeAgentAppsKey, (list) => {
      if (PermissionController.instance.hasAgentService === true) {
        const source = list.length > 0 ? list : agent.appMenus;
        this.refreshAgentRedDotNum({ menuList: source.filter((m) => m.needUnreadNum === 'Y') });
      }
      if (list.length > 0) agent.setAppMenus(list);
    });
  }

  fetchAgentBottomToolsList(): boolean {
    this.cachedMenus('AGENT_TOOL', SPKey.homeAgentBottomTools, (list) => this._agentCtl.setToolsList(list));
    return true;
  }

  fetchAgentBottomSearchInfoList(): boolean {
    this.cachedMenus('AGENT_MESSAGE', SPKey.homeAgentSearchMessage, (list) => this._agentCtl.setSearchInfoList(list));
    return true;
  }

  /** The hint words of the search bar; without data one default hint. */
  queryAgentHotSearchKey(): void {
    quietlySync(() => {
      const request = platformApi().apiHotsearchFrontSearch({ tagKey: 'HOT_SEARCH_AGENT' }, quiet({ withToken: false }));
      const cache = new RspCache<JsonResult<HotSearchSimpleRsp[]>>(
        (res) => {
          const list = res.data.data as unknown;
          this._agentCtl.setHotSearch(Array.isArray(list) ? (list as HotSearchSimpleRsp[]) : [{ hotTag: DEFAULT_AGENT_HINT }]);
        },
        request,
        SPKey.homeAgentHotSearchKey,
        PlatformJsonKey.hotSearchSimpleList,
      );
      quietly(cache.done, undefined, 'queryAgentHotSearchKey');
    }, undefined, 'queryAgentHotSearchKey');
  }

  /**
   * The red dots of the given menus, else of the agent menus asking for one; the agent
   * menus' own counts only while the agency service is open to the user.
   */
  refreshAgentRedDotNum({ menuList }: { menuList?: readonly AppFunctionByTypeVo[] } = {}): void {
    if (menuList === undefined && PermissionController.instance.hasAgentService !== true) return;
    const menus = menuList ?? this._agentCtl.appMenus.filter((m) => m.needUnreadNum === 'Y');
    refreshRedDotNum(menus, this._configCtl.redDotNumMap);
  }

  /** Closes every red-dot count and empties the map. */
  private clearRedDots(): void {
    const map = this._configCtl.redDotNumMap;
    runInAction(() => {
      for (const box of map.values()) box.set(null);
      map.clear();
    });
  }

  /** Sign-out: the agent figures, red dots, messages, news, coupons, totals and the coupon statistics go. */
  async clear(): Promise<void> {
    const agent = this._agentCtl;
    runInAction(() => {
      agent.clearCounts();
      agent.setMsgList(null);
      agent.setHandlingList(null);
      agent.setWaitActiveCoupon(null);
      for (const s of AgentOrderStatus.values) agent.setTotal(s, null);
    });
    this.clearRedDots();
    ctl.getCouponCtl.clear();
  }

  /** The agency service is not open: the figures, red dots, messages, news, coupon counts and statistics go. */
  clearOnUnopened(): void {
    const agent = this._agentCtl;
    runInAction(() => {
      agent.clearCounts();
      agent.setMsgList(null);
      agent.setHandlingList(null);
    });
    this.clearRedDots();
    this._userCtl.setCouponTotal(undefined);
    ctl.getCouponCtl.clear();
  }

  /** Another merchant: what belonged to the previous one goes (the totals follow the session's own refresh). */
  clearForMerchant(): void {
    const agent = this._agentCtl;
    runInAction(() => {
      agent.clearCounts();
      agent.setMsgList(null);
      agent.setHandlingList(null);
      agent.setWaitActiveCoupon(null);
    });
    this.clearRedDots();
    this._userCtl.setCouponTotal(undefined);
    ctl.getCouponCtl.clear();
  }

  /** Whether the user has used, activatable or usable coupons. */
  hasCouponData(): boolean {
    const t = this._userCtl.couponTotal;
    return [t.usedCount, t.waitActiveCount, t.waitCount].some((n) => Number(n ?? 0) > 0);
  }

  /** What the coupons waiting for activation are worth: discount rates for type "A", else amounts; 0 when any value is no number. */
  couponAmountSum(): number {
    let sum = 0;
    for (const c of this._agentCtl.waitActiveCoupon ?? []) {
      const v = amountOf(c.couponSuperType?.code === 'A' ? c.discountRate : c.couponAmount);
      if (v === undefined) return 0;
      sum += v;
    }
    return sum;
  }

  /** The carousel entries: the orders not yet taken over, then the stock-outs. */
  static handlingOf(take: OrderNoTakeVo | null, stockOuts: readonly StockOutModel[] | null): HandlingItem[] {
    const out: HandlingItem[] = [];
    for (const order of take?.orderVos ?? []) out.push({ order });
    for (const stockOut of stockOuts ?? []) out.push({ stockOut });
    return out;
  }
}

let instance: AgentDataService | undefined;

/** The process-wide agent service, made at first use. */
export function getAgentService(): AgentDataService {
  instance ??= new AgentDataService();
  return instance;
}

export class AgentService {
  static readonly impl = swappable<AgentServiceImpl>(() => getAgentService());

  static clear(): Promise<void> {
    return AgentService.impl.current.clear();
  }

  static fetchAllOrderTotal(): Promise<void> {
    return AgentService.impl.current.fetchAllOrderTotal();
  }

  static refreshAgentRedDotNum(options?: { menuList?: readonly AppFunctionByTypeVo[] }): void {
    AgentService.impl.current.refreshAgentRedDotNum(options);
  }
}
