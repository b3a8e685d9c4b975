/*
 * Loads, shows and changes the user's own listings of one kind, split over two status tabs.
 * Whatever belongs to a status sits in parallel arrays indexed by its place in `PUBLISH_STATUSES`,
 * so a slot number ties together tab, page, rows and runner. `fetch` picks the slot's runner,
 * which works from the callbacks built in `config`; those call the endpoint chosen by `kinds` and
 * append formatted cards. Construction sends nothing: `start` makes the first load and begins
 * listening, and `dispose` ends that.
 */
import { makeObservable, observable, reaction, runInAction, type IObservableArray } from 'mobx';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message } from '@/ui/message/message';
import { FetchStrategy, FetchStrategyRunner } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import { Pagination } from '@/utils/pagination';
import { MatchmakingChecker } from '@/pages/matchmaking/components/matchmakingChecker';
import { formatSearchPurchaseItem, formatSearchSupplyItem, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import type { PublishKind } from './publishFooter';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';
import { quietlySync } from '@/utils/quietly';

const AGENT_TAG = { statusTag: '代发', statusTagTextColor: '#C0392B', statusTagBorderColor: '#FFF8F8', statusTagBackgroundColor: '#FFF8F8' };
const noTag = { statusTag: '', statusTagTextColor: null, statusTagBorderColor: null, statusTagBackgroundColor: null };
/**
 * Spread after the formatted card, so the four tag fields are overwritten either way: a listing
 * not marked AGENT_PUBLISH gets the blank tag, not whatever the formatter put there.
 */
const agentTag = (p: ProductAppRsp) => (p.publishFlagLabel?.code === 'AGENT_PUBLISH' ? AGENT_TAG : noTag);

/** The user's own supply listings as cards, with "代发" on those a salesman published for the merchant. */
export const formatPublishSupplyList = (list: readonly ProductAppRsp[]): SupplyProductCardModel[] => list.map((p) => ({ ...formatSearchSupplyItem(p), ...agentTag(p) }));
/** The purchase twin of `formatPublishSupplyList`. */
export const formatPublishPurchaseList = (list: readonly ProductAppRsp[]): PurchaseProductCardModel[] => list.map((p) => ({ ...formatSearchPurchaseItem(p), ...agentTag(p) }));

/**
 * The order is a contract: the index here is also the tab index and the slot of each per-status
 * array, so `tabs` must list the same statuses in the same order.
 */
export const PUBLISH_STATUSES = ['PUBLISHED', 'STALE_DATED'] as const;
export type PublishStatus = (typeof PUBLISH_STATUSES)[number];

type CardOf<K extends PublishKind> = K extends 'SUPPLY' ? SupplyProductCardModel : PurchaseProductCardModel;

/**
 * The differences between the two kinds live here, so the class never branches on `kind`. The
 * guards are stored as bare function references and called as `k.guard(...)`, so they must not
 * count on `this` being the checker.
 */
const kinds = {
  SUPPLY: {
    load: (req: Parameters<ReturnType<typeof matchmakingApi>['apiMySupplyListV3']>[0]) => matchmakingApi().apiMySupplyListV3(req, shown()),
    cancel: (id: Int) => matchmakingApi().apiAppSupplyProductCancel({ id }),
    format: formatPublishSupplyList,
    guard: MatchmakingChecker.withPostSupply,
    edit: (id: string) => navigator().toNamed(Routes.matchmakingEditSupply, { supplyId: id }),
    name: 'SupplyPublish',
  },
  PURCHASE: {
    load: (req: Parameters<ReturnType<typeof matchmakingApi>['apiMyPurchaseListV3']>[0]) => matchmakingApi().apiMyPurchaseListV3(req, shown()),
    cancel: (id: Int) => matchmakingApi().apiAppPurchaseProductCancel({ id }),
    format: formatPublishPurchaseList,
    guard: MatchmakingChecker.withPostPurchase,
    edit: (id: string) => navigator().toNamed(Routes.matchmakingEditPurchase, { purchaseId: id }),
    name: 'PurchasePubilsh',
  },
} as const;

/** What the publishes page hands a list. */
export interface PublishListInputs {
  /** The salesman's served merchant, read when watched and when loading. */
  merchantCode: () => string;
  priorityMatch: () => boolean;
  /** The status tab to start on. */
  statusTab: number;
  /**
   * Called for each controller notification, including one whose index is already the current one.
   */
  onStatusTab: (index: number) => void;
  /**
   * Owned by the caller and shared with it; `selectAll` replaces the contents in place.
   */
  selectedIds: IObservableArray<Int>;
}

/**
 * One tab of the publishes page: the user's listings of one kind under the
 * on-shelf and off-shelf status tabs, each with its own rows, page and
 * indicators. An answer lands in, and marks as loaded, the status tab that asked.
 */
export class PublishListState<K extends PublishKind> {
  readonly tabs = [new TabBarItem<PublishStatus>('PUBLISHED', '已上架'), new TabBarItem<PublishStatus>('STALE_DATED', '已下架')];
  readonly controller: TabController;
  currentIndex: number;
  readonly paginations = PUBLISH_STATUSES.map(() => new Pagination({ size: 10 }));
  readonly refreshCtls = PUBLISH_STATUSES.map(() => new ListRefreshController());
  /**
   * Shallow on purpose of tracking: adding or removing rows is observed, changing a field inside a
   * card is not.
   */
  readonly lists: IObservableArray<CardOf<K>>[] = PUBLISH_STATUSES.map(() => observable.array<CardOf<K>>([], { deep: false }));
  /**
   * Holds slot numbers instead of one flag, since both status tabs can be loading at once.
   */
  readonly loadingSlots = observable.set<number>();
  private readonly runners: FetchStrategyRunner[];
  private readonly disposers: (() => void)[] = [];

  constructor(
    readonly kind: K,
    private readonly inputs: PublishListInputs,
  ) {
    // An index outside the two tabs falls back to the first: 1 stays 1, while 2 or -1 becomes 0.
    const start = inputs.statusTab >= 0 && inputs.statusTab < PUBLISH_STATUSES.length ? inputs.statusTab : 0;
    this.currentIndex = start;
    this.controller = new TabController({ length: PUBLISH_STATUSES.length, initialIndex: start });
    makeObservable(this, { currentIndex: observable });
    // Each runner keeps its own slot's pagination and rows, so those arrays must be filled before
    // this line.
    this.runners = PUBLISH_STATUSES.map((status, slot) => new FetchStrategyRunner(this.config(status, slot)));
  }

  get isSales(): boolean {
    return ctl.getMatchmakingCtl.isSalesmanRole;
  }

  get currentStatus(): PublishStatus {
    return PUBLISH_STATUSES[this.currentIndex] ?? 'PUBLISHED';
  }

  get currentList(): IObservableArray<CardOf<K>> {
    return this.lists[this.currentIndex]!;
  }

  /**
   * A reaction does not run its effect when it is set up, so the explicit fetch is what loads the
   * first tab, and it is not doubled.
   */
  start(): void {
    this.disposers.push(this.controller.addListener(() => this.onTab(this.controller.index)));
    void this.fetch(this.currentStatus, FetchStrategy.init);
    this.disposers.push(
      reaction(
        () => [this.inputs.merchantCode(), this.inputs.priorityMatch()],
        () => this.reset(),
      ),
    );
  }

  /**
   * The owner is told before the early return. A tab is requested on its first showing; later
   * visits reuse its rows until `reset` clears the flag.
   */
  private onTab(index: number): void {
    this.inputs.onStatusTab(index);
    if (index === this.currentIndex) return;
    runInAction(() => (this.currentIndex = index));
    const tab = this.tabs[index];
    if (tab && !tab.loaded) void this.fetch(tab.value, FetchStrategy.init);
  }

  /** Forgets both status tabs and loads the shown one afresh. */
  reset(): void {
    // With both flags down, the hidden tab is not requested now but by `onTab` when it is next
    // shown.
    for (const tab of this.tabs) tab.loaded = false;
    runInAction(() => {
      for (const list of this.lists) list.clear();
    });
    void this.fetch(this.currentStatus, FetchStrategy.init);
  }

  fetch(status: PublishStatus, strategy: FetchStrategy): Promise<void> {
    return this.runners[PUBLISH_STATUSES.indexOf(status)]!.run(strategy);
  }

  reloadCurrent(): Promise<void> {
    return this.fetch(this.currentStatus, FetchStrategy.init);
  }

  /**
   * The slot is fixed here, not read from `currentIndex` later. If slot 0 is asked and the user
   * moves to slot 1 before the answer, the rows still go to `lists[0]`.
   */
  private config(status: PublishStatus, slot: number) {
    const page = this.paginations[slot]!;
    const rows = this.lists[slot]!;
    const k = kinds[this.kind];
    return {
      pagination: page,
      refreshController: this.refreshCtls[slot],
      setLoading: (on: boolean) => runInAction(() => (on ? this.loadingSlots.add(slot) : this.loadingSlots.delete(slot))),
      clearListHook: () => runInAction(() => rows.clear()),
      // For a salesman without a merchant this returns before `apply`, so the tab stays unloaded
      // and a later choice or visit can still request it.
      fetch: async (apply: (update: () => void) => void) => {
        const isSales = this.isSales;
        const merchant = this.inputs.merchantCode();
        // A salesman lists nothing until he has picked the merchant he acts for.
        if (isSales && merchant === '') return;
        const res = await k.load({
          merchantsCustomizCode: merchant,
          myPublishStatusEnum: status,
          pageNo: page.current,
          pageSize: page.size,
          saleFlag: isSales ? 'Y' : 'N',
          yesNoEnum: this.inputs.priorityMatch() ? 'Y' : 'N',
        });
        const data = res.data.data;
        // The change is handed over as a function, leaving it to the runner when to carry it out.
        apply(() =>
          runInAction(() => {
            page.setTotal(Number(data?.total ?? 0));
            // Rows are appended, so a further page extends the list; starting over depends on the
            // rows having been cleared first. The cast is needed because the compiler cannot link
            // the looked-up formatter to `K`.
            rows.push(...(k.format(data?.list ?? []) as CardOf<K>[]));
            this.tabs[slot]!.loaded = true;
          }),
        );
      },
    };
  }

  /** Select all: every listing loaded under the shown status tab, or none. */
  selectAll(on: boolean): void {
    // Clearing first keeps repeated calls from doubling ids: with 10 of 25 listings loaded,
    // selecting all twice still gives 10.
    const ids = this.inputs.selectedIds;
    runInAction(() => {
      ids.clear();
      if (on) ids.push(...this.currentList.map((m) => m.id ?? 0));
    });
  }

  /** "下架": after the confirmation the listing is taken off the shelf; only a cancel that went through reloads the tab. */
  revoke(listing: ProductAppRsp | null): void {
    // Tests for null and undefined explicitly, so an id of 0 would still count as an id.
    const id = listing?.id;
    if (id === null || id === undefined) return;
    const k = kinds[this.kind];
    void k.guard(() => {
      void BaseDialog.confirm(
        (dialog) => {
          dialog.setLoading(true);
          // The dialog stays open in its loading state until the answer, and both outcomes must
          // call `done` to close it. A failure is logged and leaves the rows untouched.
          void k.cancel(id).then(
            () => {
              Message.toast(t('操作成功'));
              void this.reloadCurrent();
              dialog.done();
            },
            (e: unknown) => {
              log.failed(`${k.name}.cancel`, e);
              dialog.done();
            },
          );
        },
        { message: '是否下架发布？' },
      );
    });
  }

  /** "编辑": the editor, then the shown tab afresh whatever it answered. */
  edit(listing: ProductAppRsp | null): void {
    const id = listing?.id;
    const text = id === null || id === undefined ? '' : String(id);
    const k = kinds[this.kind];
    void k.guard(() => {
      // The tab is looked up after the editor returns, so the reload concerns whichever status is
      // shown by then.
      void k.edit(text).then(() => this.reloadCurrent());
    });
  }

  dispose(): void {
    quietlySync(() => {
      this.controller.dispose();
      // `splice(0)` empties the array while handing out its functions, so a second `dispose` does
      // not run them again.
      for (const d of this.disposers.splice(0)) d();
      for (const r of this.runners) r.dispose();
    }, undefined, `===${kinds[this.kind].name}==dispose==error==`);
  }
}
