/*
 * Keeps one slot per order status, with its rows, paging, refresh control and fetch runner, and
 * runs the send, revoke, refund, edit and pay actions of a row. init wires the merchant watcher
 * and tab listener. Both lead to fetchServiceOrderList, which picks the slot's runner, and the
 * fetch built in config appends the answer to that slot's rows. Confirmed actions go through one
 * shared course that ends in a reload of the current tab. dispose must run when the page goes, as
 * it stops the watchers, runners and pending timers.
 */
import { computed, makeObservable, observable, reaction, runInAction, type IObservableArray } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ServiceOrderListAppRsp } from '@/api/modules/matchmaking/model';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import type { TabController } from '@/controllers/tabController';
import { navigator } from '@/navigation/navigator';
import { getMerchantService } from '@/services/merchantService';
import { BaseDialog, type BaseDialogConroller } from '@/ui/message/baseDialog';
import { SPKey } from '@/storage/key';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import { Pagination } from '@/utils/pagination';
import { MatchmakingServiceOrderPageTab } from '@/pages/matchmaking/components/tabs/matchmakingServiceOrderPageTab';
import { showMatchRefundDialog2, type MatchmakingDialogConroller } from '@/pages/matchmaking/components/dialog/MatchmakingDialog';
import { formatServiceOrderList, type ServiceOrderCardModel } from './serviceOrderCardModels';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';

/**
 * The position here is the slot number that indexes paginations, refreshCtls, lists and runners,
 * and also tab.tabs, so the tabs must stand in this same order.
 */
const statuses = ['all', 'TO_PENDING_PAYMENT', 'TO_REFUNDING'] as const;

/** The list slot of a status: the refund and payment tabs by value, the all tab for anything else. */
export function serviceSlotOf(status: string | undefined): number {
  // The cast only satisfies indexOf's parameter type. 'TO_REFUNDING' gives 2, while undefined or
  // an unknown status gives -1 and so slot 0.
  const i = statuses.indexOf(status as (typeof statuses)[number]);
  return i < 0 ? 0 : i;
}

/** How long a confirmed action's success shows before the dialog closes and the tab reloads. */
export const actionSettleMs = 500;

type Busy = Pick<BaseDialogConroller | MatchmakingDialogConroller, 'setLoading' | 'done'>;

export type ServiceOrderQuery = Partial<Record<'selMerchantsCustomizCode' | 'selMerchantsName', string>>;

/**
 * The service order page: per status tab its rows, page, indicators and loader,
 * so that an answer lands in the tab that asked for it.
 */
export class UserServiceOrderState {
  readonly merchantSwitch = new MatchMerchantSwitch(SPKey.matchServiceOrderMerchant);
  readonly tab = new MatchmakingServiceOrderPageTab();
  readonly paginations = statuses.map(() => new Pagination({ size: 10 }));
  readonly refreshCtls = statuses.map(() => new ListRefreshController());
  /**
   * With deep off, adding or removing rows notifies observers but changing a field inside a row
   * does not.
   */
  readonly lists: IObservableArray<ServiceOrderCardModel>[] = statuses.map(() => observable.array<ServiceOrderCardModel>([], { deep: false }));
  /**
   * Holding slot numbers instead of one boolean keeps loading true while a second tab is still
   * busy after the first has finished.
   */
  private readonly loadingSlots = observable.set<number>();
  private readonly runners: FetchStrategyRunner[];
  private readonly disposers: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly query: ServiceOrderQuery = {}) {
    makeObservable(this, { loading: computed });
    // Built in the constructor body because config reads the slot's pagination and list, which the
    // field initializers have filled by then.
    this.runners = statuses.map((status, slot) => new FetchStrategyRunner(this.config(status, slot)));
  }

  get isSales(): boolean {
    return ctl.getMatchmakingCtl.isSalesmanRole;
  }

  /** One flag for the three tabs: a first load of some tab is running. */
  get loading(): boolean {
    return this.loadingSlots.size > 0;
  }

  /** Starts the page: the salesman's merchants and watcher, the tab controller, the first load, the merchant of the route. */
  init(): TabController {
    if (this.isSales) {
      void getMerchantService().fetchSwitchMerchantList(this.merchantSwitch);
      // A reaction does not run for the value it starts with, only for a later change of the code.
      // All three lists are emptied because their rows belong to the previous merchant, but only
      // the current tab is fetched at once.
      this.disposers.push(
        reaction(
          () => this.merchantSwitch.selectedMerchantCode,
          () => {
            this.tab.resetListInited();
            runInAction(() => {
              for (const list of this.lists) list.clear();
            });
            this.reload();
          },
        ),
      );
    }
    const controller = this.tab.initTabController();
    this.disposers.push(controller.addListener(() => this.onTabChanged(controller.index)));
    // A salesman gets no load here; his first one comes from the reaction above once a merchant
    // code is selected.
    if (!this.isSales) void this.fetchServiceOrderList(FetchStrategy.init);
    const { query } = this;
    // An absent key differs from a key present with undefined: the first keeps the current
    // selection, the second sets an empty string. This runs after the reaction is registered, so a
    // code changed here is noticed by it.
    const has = (k: keyof ServiceOrderQuery) => Object.hasOwn(query, k);
    if (has('selMerchantsCustomizCode') || has('selMerchantsName')) {
      this.merchantSwitch.applyChoice({
        code: has('selMerchantsCustomizCode') ? (query.selMerchantsCustomizCode ?? '') : this.merchantSwitch.selectedMerchantCode,
        name: has('selMerchantsName') ? (query.selMerchantsName ?? '') : this.merchantSwitch.selectedMerchantName,
      });
    }
    return controller;
  }

  private onTabChanged(index: number): void {
    if (index === this.tab.currentIndex) return;
    this.tab.setCurrentIndex(index);
    const current = this.tab.currentTab;
    // This class sets loaded only where an answer is applied, so a tab whose request failed is
    // asked for again when it is next opened.
    if (current && !current.loaded) void this.fetchServiceOrderList(FetchStrategy.init, current.value);
  }

  /** Loads a page of the tab of `status`. */
  fetchServiceOrderList(strategy: FetchStrategy, status = 'all'): Promise<void> {
    return this.runners[serviceSlotOf(status)]!.run(strategy);
  }

  /** The current tab afresh from page 1. */
  reload(): void {
    // Without a current tab the status is undefined, so the default 'all' applies and slot 0 is
    // loaded.
    void this.fetchServiceOrderList(FetchStrategy.init, this.tab.currentTab?.value);
  }

  private config(status: string, slot: number) {
    const page = this.paginations[slot]!;
    const rows = this.lists[slot]!;
    return {
      pagination: page,
      refreshController: this.refreshCtls[slot],
      setLoading: (on: boolean) => runInAction(() => (on ? this.loadingSlots.add(slot) : this.loadingSlots.delete(slot))),
      clearListHook: () => runInAction(() => rows.clear()),
      fetch: async (apply: (update: () => void) => void) => {
        const isSales = this.isSales;
        // Read before the request so that it can be compared with the selection once the answer
        // arrives.
        const merchant = isSales ? this.merchantSwitch.selectedMerchantCode : '';
        // 'all' is a local name only; the request carries an empty orderSalesType for it.
        const res = await matchmakingApi().apiAppServiceOrderList(
          { flag: isSales ? 'Y' : 'N', merchantsCustomizCode: merchant, orderSalesType: status === 'all' ? '' : status, pageNo: page.current, pageSize: page.size },
          shown(),
        );
        // An answer for a merchant the salesman has left since is not his list any more.
        if (isSales && merchant !== this.merchantSwitch.selectedMerchantCode) return;
        const data = res.data.data;
        apply(() =>
          runInAction(() => {
            page.setTotal(Number(data?.total ?? 0));
            // Rows are appended, so a fresh load relies on clearListHook having emptied the list
            // first. An answer without data counts as total 0 and adds nothing.
            rows.push(...formatServiceOrderList(isSales, (data?.list ?? []) as ServiceOrderListAppRsp[]));
            this.tab.tabs[slot]!.loaded = true;
          }),
        );
      },
    };
  }

  /** The shared course of a confirmed action: busy, request, then close and reload, or back to usable on failure. */
  private async confirmed(dialog: Busy, request: () => Promise<unknown>): Promise<void> {
    dialog.setLoading(true);
    try {
      await request();
    } catch (e) {
      log.failed('service order action', e);
      dialog.setLoading(false);
      return;
    }
    // dispose clears this timer and leaves the promise pending, so neither dialog.done nor the
    // reload follows once the page is gone.
    await this.wait(actionSettleMs);
    dialog.done();
    this.reload();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * The request is wrapped in a function, so it starts inside confirmed, after the dialog's
   * callback has run. Sending identifies the order by id and serviceNo.
   */
  _onSend = (row: ServiceOrderListAppRsp): void => {
    void BaseDialog.confirm((dialog) => void this.confirmed(dialog, () => matchmakingApi().apiAppServiceOrderSendOrder({ id: row.id, serviceNo: row.serviceNo }, shown())), {
      message: '确认发送订单给客户吗?',
    });
  };

  /**
   * Revoking takes orderId and orderNo, not the id and serviceNo pair used for sending.
   */
  _onRevoke = (row: ServiceOrderListAppRsp): void => {
    void BaseDialog.confirm((dialog) => void this.confirmed(dialog, () => matchmakingApi().apiAppServiceOrderRevocation({ orderId: row.orderId, orderNo: row.orderNo }, shown())), {
      title: '提示',
      message: '确认撤销订单吗?',
    });
  };

  /**
   * Unlike the other actions, this callback returns the promise of confirmed to the dialog.
   */
  _onRefund = (row: ServiceOrderListAppRsp): void => {
    showMatchRefundDialog2((dialog) => this.confirmed(dialog, () => matchmakingApi().apiAppRefundAddRefund({ orderNo: row.orderNo, orderType: 'SERVICE_ORDER' }, shown())));
  };

  /** The withdrawal names the service number, where the refund request names the order number. */
  _onRevokeRefund = (row: ServiceOrderListAppRsp): void => {
    void BaseDialog.confirm((dialog) => void this.confirmed(dialog, () => matchmakingApi().apiAppRefundCancelRefundBill({ orderNo: row.serviceNo, orderType: 'SERVICE_ORDER' }, shown())), {
      message: '确认取消退款申请吗?',
    });
  };

  _onEdit = (row: ServiceOrderListAppRsp): void => {
    // A null orderId becomes undefined for the route. The reload follows whatever value the
    // navigation promise is fulfilled with.
    void navigator()
      .toNamed(Routes.matchmakingEditServiceOrder, { id: row.orderId ?? undefined })
      .then(() => this.reload());
  };

  _onPay = (row: ServiceOrderListAppRsp): void => {
    void navigator().toNamed(Routes.matchmakingCheckoutCounter, { orderId: row.orderId ?? undefined, orderNo: row.orderNo ?? undefined, orderType: 'SERVICE_ORDER' });
  };

  dispose(): void {
    // splice(0) empties the array while handing over its entries, so a second dispose does not
    // call them again.
    for (const d of this.disposers.splice(0)) d();
    for (const r of this.runners) r.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.tab.tabController?.dispose();
  }
}
