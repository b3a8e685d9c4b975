/*
 * Shows the bookmarks in two tabs, both fed by one MatchmakingCollectState that lives as long as
 * the page. Its init hands back the tab controller, and until that is stored neither the tab bar
 * nor the panes are drawn. Each tab reads its own slot of the state; fetches and swipe removals go
 * back to the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import type { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductMultiList } from '@/pages/matchmaking/home/lists/SupplyProductMultiList';
import type { SwipeActionItem } from '@/pages/matchmaking/home/lists/listParts';
import { MatchmakingTabBar } from '@/pages/matchmaking/components/tabs/MatchmakingTabBar';
import { useTabIndex } from '@/pages/matchmaking/components/tabs/useTabIndex';
import { TabPanes } from '@/pages/matchmaking/order/OrderLists';
import { MatchmakingCollectState, type CollectKind } from './collectState';
import styles from './collect.module.css';

/** The one swipe action of a bookmark row: "取消", shown as is. */
function cancelAction(state: MatchmakingCollectState, kind: CollectKind, index: number): SwipeActionItem[] {
  // The index counts within one list, so the kind must go with it: row 0 of supply and row 0 of
  // purchase are different bookmarks.
  return [{ key: 'cancel', text: <span className={styles.cancel}>取消</span>, color: '#EC5252', onClick: () => void state.cancelAt(kind, index) }];
}

/**
 * An observer of its own, so changes to the supply slot can redraw this tab without the page.
 */
const SupplyTab = observer(function SupplyTab({ state }: { state: MatchmakingCollectState }) {
  const slot = state.supply;
  return (
    <SupplyProductMultiList
      items={slot.items}
      loading={state.supplyLoading}
      refreshController={slot.refreshController}
      onFetch={(s) => void state.fetchSupplyList(s)}
      swipeable
      swipeActionsBuilder={(_, i) => cancelAction(state, 'supply', i)}
      showPublisher
    />
  );
});

/**
 * Has its own loading flag, controller and fetch, so it loads independently of the supply tab.
 */
const PurchaseTab = observer(function PurchaseTab({ state }: { state: MatchmakingCollectState }) {
  const slot = state.purchase;
  return (
    <PurchaseProductList
      items={slot.items}
      loading={state.purchaseLoading}
      refreshController={slot.refreshController}
      onFetch={(s) => void state.fetchPurchaseList(s)}
      swipeable
      swipeActionsBuilder={(_, i) => cancelAction(state, 'purchase', i)}
      showPublisher
    />
  );
});

/** "/matchmaking/collect": the bookmarked purchase and supply listings; a swipe removes one. */
export const MatchmakingCollect = observer(function MatchmakingCollect() {
  const [state] = useState(() => new MatchmakingCollectState());
  // Undefined on the first render, as init runs only in the effect.
  const [controller, setController] = useState<TabController>();
  useEffect(() => {
    setController(state.init());
    return () => state.dispose();
  }, [state]);
  // Called even without a controller, since hooks must run in the same order on every render.
  const index = useTabIndex(controller);
  // Bar and panes share this array, so index i is the same tab in both. The list is chosen by
  // value, not position: anything but "supply" gets the purchase list.
  const tabs = state.tab.tabs;
  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <CustomAppBar title={t('我的收藏')} />
        {controller ? <MatchmakingTabBar controller={controller} tabs={tabs} /> : null}
      </div>
      {controller ? (
        <TabPanes
          index={index}
          count={tabs.length}
          label={(i) => t(tabs[i]!.label)}
          render={(i) => (tabs[i]!.value === 'supply' ? <SupplyTab state={state} /> : <PurchaseTab state={state} />)}
        />
      ) : null}
    </div>
  );
});
