/*
 * Holds the data and actions behind the two follow tabs. A PagedSlot per kind fetches, formats and
 * stores its rows, while the tab holder tracks which tab is current and whether it was loaded.
 * init() must run before tab switches can have an effect: it creates the controller, listens to it
 * and loads supply, and the purchase slot waits for its first switch. Removing, editing and adding
 * each end by running the slot of the affected kind again. dispose() releases the listener, the
 * controller and both slots.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { MyAttentedRsp } from '@/api/modules/matchmaking/model';
import { TabBarItem } from '@/controllers/tabBarItem';
import type { TabController } from '@/controllers/tabController';
import { navigator } from '@/navigation/navigator';
import { BaseDialog } from '@/ui/message/baseDialog';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import { PagedSlot, slotPage } from '@/pages/matchmaking/components/pagedSlot';
import { PageTabHolder } from '@/pages/matchmaking/components/tabs/pageTabHolder';
import { followSearchArgs, formatFollowList, type FollowCardModel } from './followCardModel';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';

export type FollowKind = 'SUPPLY' | 'PURCHASE';
type Slot = PagedSlot<MyAttentedRsp, FollowCardModel>;

/** "我的关注": the supply and purchase follows, each tab loaded the first time it shows; delete, edit and add. */
export class MatchmakingFollowState {
  readonly tab = new PageTabHolder<FollowKind>([new TabBarItem<FollowKind>('SUPPLY', '供应'), new TabBarItem<FollowKind>('PURCHASE', '求购')]);
  loading = false;
  readonly supply: Slot;
  readonly purchase: Slot;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    // Only loading is made observable here; both slots write it through setLoading.
    makeObservable(this, { loading: observable });
    const slot = (kind: FollowKind) =>
      new PagedSlot<MyAttentedRsp, FollowCardModel>({
        load: async (pageNo, pageSize) => {
          const api = matchmakingApi();
          const req = { pageNo, pageSize };
          const res = kind === 'SUPPLY' ? await api.apiAppMyAttentedMySupplyList(req, shown()) : await api.apiAppMyAttentedMyPurchaseList(req, shown());
          return slotPage(res.data.data);
        },
        format: formatFollowList,
        setLoading: (on) => runInAction(() => (this.loading = on)),
        // The tab is marked loaded only when a result is applied. Until then onTabChanged starts
        // another initial load whenever the tab becomes current again.
        onApplied: () => {
          const item = this.tab.tabs.find((t) => t.value === kind);
          if (item) item.loaded = true;
        },
      });
    this.supply = slot('SUPPLY');
    this.purchase = slot('PURCHASE');
  }

  /**
   * Anything but "SUPPLY", undefined included, gives the purchase slot.
   */
  slotOf(kind: FollowKind | undefined): Slot {
    return kind === 'SUPPLY' ? this.supply : this.purchase;
  }

  init(): TabController {
    const controller = this.tab.initTabController();
    // The listener's remover is kept so that dispose() can detach it before the controller itself
    // goes.
    this.disposers.push(controller.addListener(() => this.onTabChanged(controller.index)));
    void this.supply.run(FetchStrategy.init);
    return controller;
  }

  private onTabChanged(index: number): void {
    // A notification that leaves the index unchanged is dropped. The new index must be stored
    // before currentTab is read, or the check below would look at the tab just left.
    if (index === this.tab.currentIndex) return;
    this.tab.setCurrentIndex(index);
    const current = this.tab.currentTab;
    if (current && !current.loaded) void this.slotOf(current.value).run(FetchStrategy.init);
  }

  /** "删除": after the confirmation the follow goes, then its tab reloads from page 1. */
  _onRemove(kind: FollowKind, m: FollowCardModel): Promise<void> {
    return BaseDialog.confirm(
      (dialog) => {
        // The dialog stays open and busy during the request. Success starts the reload without
        // waiting for it, failure is only logged, and finally closes the dialog in both cases.
        dialog.setLoading(true);
        void matchmakingApi()
          .apiAppMyAttentedRemove({ ids: [m.id] })
          .then(
            () => void this.slotOf(kind).run(FetchStrategy.refresh),
            (e: unknown) => log.failed('remove follow', e),
          )
          .finally(() => {
            dialog.setLoading(false);
            dialog.done();
          });
      },
      { message: '是否删除关注？' },
    );
  }

  /** "编辑": the edit page, then the tab refreshes whatever it returned. */
  async _onEdit(kind: FollowKind, m: FollowCardModel): Promise<void> {
    // The promise of toNamed settles when the opened page is left, so the refresh runs after the
    // edit and not beside it.
    await navigator().toNamed(Routes.matchmakingEditFollow, { followId: String(m.id) });
    await this.slotOf(kind).run(FetchStrategy.refresh);
  }

  /** "添加关注": the add page for the current tab's kind, then that tab reloads. */
  async _onInsert(): Promise<void> {
    // The kind is read before navigating, so the form and the later reload concern the same tab.
    const kind = this.tab.currentTab?.value ?? 'SUPPLY';
    await navigator().toNamed(Routes.matchmakingAddFollow, { businessType: kind });
    await this.slotOf(kind).run(FetchStrategy.init);
  }

  /** The count link: the search results of the follow's category. */
  openResults(m: FollowCardModel): void {
    void navigator().toNamed(Routes.matchmakingSearchResult, followSearchArgs(m));
  }

  dispose(): void {
    // splice(0) empties the list as it runs, so a second call finds no listener to remove twice.
    for (const d of this.disposers.splice(0)) d();
    this.tab.tabController?.dispose();
    this.supply.dispose();
    this.purchase.dispose();
  }
}
