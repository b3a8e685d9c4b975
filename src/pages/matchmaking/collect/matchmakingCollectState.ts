/*
 * Holds the bookmark page's state: two tabs, a paged list for each, and the removal of a bookmark.
 * init must run first, as it makes the tab controller and starts the first load; after that a tab
 * change loads a tab only while it is not marked loaded. Each slot fetches, formats and applies
 * its own pages and reports back through its loading flag and the loaded mark. cancelAt asks the
 * service first and changes the list afterwards, and dispose ends the listener, the controller and
 * both slots.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppByMyCollectRsp } from '@/api/modules/matchmaking/model';
import { TabBarItem } from '@/controllers/tabBarItem';
import type { TabController } from '@/controllers/tabController';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { log } from '@/utils/log';
import { PagedSlot, slotPage } from '@/pages/matchmaking/components/pagedSlot';
import type { PurchaseProductCardModel, SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { PageTabHolder } from '@/pages/matchmaking/components/tabs/pageTabHolder';
import { formatCollectPurchaseList, formatCollectSupplyList } from './collectCardModels';
import { shown } from '@/api/core/requestPresets';

type Row = ProductAppByMyCollectRsp;
export type CollectKind = 'purchase' | 'supply';

/** The bookmark page's tabs: purchase first. */
export class CollectPageTab extends PageTabHolder<CollectKind> {
  constructor() {
    // The order fixes the indexes that the controller reports: 0 is purchase, 1 is supply.
    super([new TabBarItem<CollectKind>('purchase', '求购'), new TabBarItem<CollectKind>('supply', '供应')]);
  }
}

/** "我的收藏": per tab its bookmarked listings, loaded the first time the tab shows, and their removal. */
export class MatchmakingCollectState {
  readonly tab = new CollectPageTab();
  supplyLoading = false;
  purchaseLoading = false;
  readonly supply: PagedSlot<Row, SupplyProductCardModel<Row>>;
  readonly purchase: PagedSlot<Row, PurchaseProductCardModel<Row>>;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, { supplyLoading: observable, purchaseLoading: observable });
    // Builds a callback bound to one kind, not to the current tab, because the user may have
    // switched before the answer lands. Until it runs, the tab counts as unloaded and a switch to
    // it asks again.
    const loaded = (kind: CollectKind) => () => {
      const item = this.tab.tabs.find((t) => t.value === kind);
      if (item) item.loaded = true;
    };
    this.supply = new PagedSlot({
      load: async (pageNo, pageSize) => slotPage((await matchmakingApi().apiAppMyCollectMySullyCollect({ pageNo, pageSize }, shown())).data.data),
      format: formatCollectSupplyList,
      // The flag changes around asynchronous work, so it is wrapped in an action as MobX expects
      // for observable changes.
      setLoading: (on) => runInAction(() => (this.supplyLoading = on)),
      onApplied: loaded('supply'),
      idOf: (m) => m.id,
    });
    this.purchase = new PagedSlot({
      load: async (pageNo, pageSize) => slotPage((await matchmakingApi().apiAppMyCollectMyPurchaseCollect({ pageNo, pageSize }, shown())).data.data),
      format: formatCollectPurchaseList,
      setLoading: (on) => runInAction(() => (this.purchaseLoading = on)),
      onApplied: loaded('purchase'),
      idOf: (m) => m.id,
    });
  }

  /** Makes the tab controller, listens to it and loads the first tab. */
  init(): TabController {
    const controller = this.tab.initTabController();
    this.disposers.push(controller.addListener(() => this.onTabChanged(controller.index)));
    // Called directly because opening the page changes no index, and the listener reacts only to a
    // change.
    void this._queryList();
    return controller;
  }

  private onTabChanged(index: number): void {
    // The controller may notify without a new index; such a call must not start another load.
    if (index === this.tab.currentIndex) return;
    // The index is stored before the check below, since that check and _queryList both go by the
    // current tab.
    this.tab.setCurrentIndex(index);
    if (this.tab.currentTab && !this.tab.currentTab.loaded) void this._queryList();
  }

  _queryList(): Promise<void> {
    return this.tab.currentTab?.value === 'supply' ? this.fetchSupplyList(FetchStrategy.init) : this.fetchPurchaseList(FetchStrategy.init);
  }

  /**
   * Arrow properties keep `this` when the function is handed on as a callback.
   */
  fetchSupplyList = (strategy: FetchStrategy): Promise<void> => this.supply.run(strategy);
  fetchPurchaseList = (strategy: FetchStrategy): Promise<void> => this.purchase.run(strategy);

  /** Removes the bookmark; true when the service took it off (a failure is shown by the request layer). */
  async removeCollect(businessId: Row['id'], businessType: 'SUPPLY' | 'PURCHASE'): Promise<boolean> {
    try {
      await matchmakingApi().apiAppMyCollectCancelCollect({ businessId, businessType });
      return true;
    } catch (e) {
      log.failed('remove bookmark', e);
      return false;
    }
  }

  /** The swipe's "取消": the row leaves the list only once the bookmark is gone. */
  /** Removes the bookmark; once the server agrees, the row's deletion animation plays and the row leaves the list. */
  async cancelAt(kind: CollectKind, index: number, deleteRow?: () => Promise<void>): Promise<boolean> {
    const slot = kind === 'supply' ? this.supply : this.purchase;
    // The model is kept because the index is valid only now; an index outside the list ends here
    // without a request.
    const model = slot.items[index];
    if (!model) return false;
    const removed = await this.removeCollect(model.id, kind === 'supply' ? 'SUPPLY' : 'PURCHASE');
    if (!removed) return false;
    // The row stays in the list while its deletion plays; without a callback the removal goes
    // straight on.
    await deleteRow?.();
    // The position is looked up again by identity, since a load during the two awaits may have
    // moved the rows.
    const at = slot.items.indexOf(model as never);
    slot.removeAt(at);
    return true;
  }

  dispose(): void {
    // Empties the list while calling the removers, so a second dispose does not run them twice.
    // The listener goes before its controller does.
    for (const d of this.disposers.splice(0)) d();
    this.tab.tabController?.dispose();
    this.supply.dispose();
    this.purchase.dispose();
  }
}
