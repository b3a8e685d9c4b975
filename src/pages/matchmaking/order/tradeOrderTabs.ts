import { action, computed, makeObservable, observable, observableRef, reaction, runInAction, type IObservableArray } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { AppRefundListRsp, OrderAppList, SaleOrderCount } from '@/api/modules/matchmaking/model';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { matchmakingService } from '@/services/matchmakingService';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { quietlySync } from '@/utils/quietly';
import { Pagination } from '@/utils/pagination';
import { formatAfterSalesOrderList, formatBuyerTradeOrderList, formatSellerTradeOrderList, type AfterSalesOrderCardModel, type TradeOrderCardModel } from './orderCardModels';
import type { OrderSide } from './tradeOrderAction';
import { shown } from '@/api/core/requestPresets';

export const afterSalesTab = 'afterSalesInProgress';
const statusTabs: readonly [string, string][] = [
  ['all', '全部'],
  ['TO_CONFIRM', '待确认'],
  ['TO_PAY_DOWN_PAYMENT', '待支付'],
  ['TO_PREPARE_GOODS', '待交割'],
  ['TO_RECEIVE_GOODS', '待收货'],
  [afterSalesTab, '售后'],
  ['TO_COMPLETED', '已完成'],
];

/** The slot (0–6) of a status value's list, pagination and refresh controller; "all" and unknown values take the first. */
export function slotOf(value: string | undefined): number {
  const i = statusTabs.findIndex(([v]) => v === value);
  return i < 0 ? 0 : i;
}

/** A readable tab index, clamped into 0…count−1; anything unreadable is 0. */
export function clampIndex(text: string | undefined, count: number): number {
  const n = text === undefined || !/^\s*[+-]?\d+\s*$/.test(text) ? 0 : Number(text);
  return Math.min(Math.max(0, n), Math.max(0, count - 1));
}

/** The status tabs of one side of the trade order centre; the buyer hides "待确认" outside salesman mode. */
export class TradeOrderTabModel {
  currentIndex = 0;
  readonly allTabs: TabBarItem[] = statusTabs.map(([v, l]) => new TabBarItem(v, l));
  tabController: TabController | undefined;

  constructor(readonly side: OrderSide) {
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  /** The tabs shown, in order. */
  get tabs(): TabBarItem[] {
    return this.allTabs.filter((t) => !t.hidden);
  }

  get currentTab(): TabBarItem | undefined {
    return this.tabs[this.currentIndex];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  initTabController(isSales: boolean): TabController {
    if (this.side === 'BUYER' && !isSales) this.allTabs[1]!.hidden = true;
    const shown = this.tabs.length;
    if (this.currentIndex >= shown) this.setCurrentIndex(shown - 1);
    this.tabController = new TabController({ length: shown, initialIndex: this.currentIndex });
    return this.tabController;
  }

  resetListInited(): void {
    for (const t of this.allTabs) t.loaded = false;
  }
}

export class MatchmakingBuyerTradeOrderTab extends TradeOrderTabModel {
  constructor() {
    super('BUYER');
  }
}

export class MatchmakingSellerTradeOrderTab extends TradeOrderTabModel {
  constructor() {
    super('SELLER');
  }
}

export interface RolePageInputs {
  side: OrderSide;
  /** Salesman mode, asked at every use. */
  isSales: () => boolean;
  /** The merchant filter's selected codes (an observable field: a new list replaces the old). */
  codes: () => readonly string[];
  /** The status tab shown first, counted among the shown tabs. */
  startIndex: number;
}

/**
 * One role page of the trade order centre: per status tab its rows, page,
 * indicators and loader, so that every answer lands in the tab that asked.
 */
export class TradeOrderRoleState {
  readonly tab: TradeOrderTabModel;
  readonly paginations = statusTabs.map(() => new Pagination({ size: 10 }));
  readonly refreshCtls = statusTabs.map(() => new ListRefreshController());
  /** Rows of the six trade order tabs by slot; slot 5 stays empty. */
  readonly tradeRows: IObservableArray<TradeOrderCardModel>[] = statusTabs.map(() => observable.array<TradeOrderCardModel>([], { deep: false }));
  readonly afterSalesRows = observable.array<AfterSalesOrderCardModel>([], { deep: false });
  orderCount: SaleOrderCount | undefined = undefined;
  private readonly loadingSlots = observable.set<number>();
  private readonly runners: FetchStrategyRunner[];
  private readonly disposers: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly inputs: RolePageInputs) {
    this.tab = inputs.side === 'BUYER' ? new MatchmakingBuyerTradeOrderTab() : new MatchmakingSellerTradeOrderTab();
    makeObservable<TradeOrderRoleState, 'setCount'>(this, { orderCount: observableRef, loading: computed, setCount: action, clearAllListData: action });
    this.runners = statusTabs.map((_, slot) => new FetchStrategyRunner(this.config(slot)));
  }

  /** One flag for all lists of the page: a first load of some tab is running. */
  get loading(): boolean {
    return this.loadingSlots.size > 0;
  }

  get isSeller(): boolean {
    return this.inputs.side === 'SELLER';
  }

  /** Makes the tab controller at the start index, follows it, loads the first tab and, for a salesman, watches the filter. */
  start(): TabController {
    this.tab.setCurrentIndex(this.inputs.startIndex);
    const controller = this.tab.initTabController(this.inputs.isSales());
    this.disposers.push(controller.addListener(() => this.onTabChanged(controller.index)));
    void this.fetchList(FetchStrategy.init);
    if (this.inputs.isSales()) {
      this.disposers.push(
        reaction(
          () => this.inputs.codes(),
          () => {
            this.tab.resetListInited();
            this.clearAllListData();
            void this.fetchList(FetchStrategy.init);
          },
        ),
      );
    }
    return controller;
  }

  private onTabChanged(index: number): void {
    if (index === this.tab.currentIndex) return;
    this.tab.setCurrentIndex(index);
    const current = this.tab.currentTab;
    if (current && !current.loaded) void this.fetchList(FetchStrategy.init);
  }

  /** Rows of a tab by its value. */
  rowsOf(value: string): readonly TradeOrderCardModel[] | readonly AfterSalesOrderCardModel[] {
    return value === afterSalesTab ? this.afterSalesRows : this.tradeRows[slotOf(value)]!;
  }

  fetchList(strategy: FetchStrategy): Promise<void> {
    if (strategy !== FetchStrategy.more) this.refreshCount();
    const current = this.tab.currentTab;
    if (!current) return Promise.resolve();
    return this.runners[slotOf(current.value)]!.run(strategy);
  }

  /** An opened page's result: "refresh" reloads the current tab from page 1. */
  refreshCallback = (result: unknown): void => {
    if (result === 'refresh') void this.fetchList(FetchStrategy.init);
  };

  clearAllListData(): void {
    for (const rows of this.tradeRows) rows.clear();
    this.afterSalesRows.clear();
  }

  private setCount(count: SaleOrderCount): void {
    this.orderCount = count;
  }

  private refreshCount(): void {
    if (!this.inputs.isSales()) return;
    const codes = [...this.inputs.codes()];
    const service = matchmakingService();
    const ask = this.isSeller ? service.fetchSupplyOrderCount(codes) : service.fetchPurchaseOrderCount(codes);
    void ask.then((count) => {
      if (count && !this.disposed) this.setCount(count);
    });
  }

  private config(slot: number) {
    const value = statusTabs[slot]![0];
    const tab = this.tab.allTabs[slot]!;
    const page = this.paginations[slot]!;
    return {
      pagination: page,
      refreshController: this.refreshCtls[slot],
      setLoading: (on: boolean) => runInAction(() => (on ? this.loadingSlots.add(slot) : this.loadingSlots.delete(slot))),
      clearListHook: () => runInAction(() => (value === afterSalesTab ? this.afterSalesRows.clear() : this.tradeRows[slot]!.clear())),
      fetch: async (apply: (update: () => void) => void) => {
        const codes = [...this.inputs.codes()];
        const sellerOrBuyer = this.inputs.side;
        const api = matchmakingApi();
        if (value === afterSalesTab) {
          const res = await api.apiAppRefundPage({ merchantsCustomizCodeList: codes, pageNo: page.current, pageSize: page.size, sellerOrBuyer }, shown());
          const data = res.data.data;
          apply(() =>
            runInAction(() => {
              page.setTotal(Number(data?.total ?? 0));
              this.afterSalesRows.push(...formatAfterSalesOrderList((data?.list ?? []) as AppRefundListRsp[]));
              tab.loaded = true;
            }),
          );
          return;
        }
        const res = await api.apiAppOrderMyBuyerOrderListV4(
          { merchantsCustomizCode: codes, orderSalesType: value === 'all' ? '' : value, pageNo: page.current, pageSize: page.size, sellerOrBuyer },
          shown(),
        );
        const data = res.data.data;
        apply(() =>
          runInAction(() => {
            page.setTotal(Number(data?.total ?? 0));
            const format = this.isSeller ? formatSellerTradeOrderList : formatBuyerTradeOrderList;
            this.tradeRows[slot]!.push(...format(this.inputs.isSales(), (data?.list ?? []) as OrderAppList[]));
            tab.loaded = true;
          }),
        );
      },
    };
  }

  dispose(): void {
    this.disposed = true;
    quietlySync(() => {
      for (const d of this.disposers.splice(0)) d();
      for (const r of this.runners) r.dispose();
      this.tab.tabController?.dispose();
    }, undefined, 'tradeOrderTabs.dispose');
  }
}
