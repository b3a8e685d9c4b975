/*
 * Shows the bookmark page as two tabs whose rows can be swiped to remove a bookmark. One
 * MatchmakingCollectState feeds both tabs: each list takes its items, loading flag and refresh
 * controller from it, and sends its fetch requests back to it. A swipe goes to the state's
 * cancelAt together with the row's index and its deletion callback, so the state decides when the
 * row may go.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductMultiList } from '@/pages/matchmaking/home/lists/SupplyProductMultiList';
import type { SwipeActionItem } from '@/pages/matchmaking/home/lists/listParts';
import { TabbedListPage } from '@/pages/matchmaking/components/tabs/TabbedListPage';
import { MatchmakingCollectState, type CollectKind } from './matchmakingCollectState';
import styles from './collect.module.css';

/** The one swipe action of a bookmark row: "取消", shown as is. */
function cancelAction(state: MatchmakingCollectState, kind: CollectKind, index: number, deleteRow: () => Promise<void>): SwipeActionItem[] {
  // The boolean result is dropped here: a failed request is already logged and turned into false
  // inside the state.
  return [{ key: 'cancel', text: <span className={styles.cancel}>取消</span>, color: '#EC5252', onClick: () => void state.cancelAt(kind, index, deleteRow) }];
}

/**
 * The observer wrapper re-renders this tab when supplyLoading changes, since the flag is read
 * during render.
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
      swipeActionsBuilder={(_, i, deleteRow) => cancelAction(state, 'supply', i, deleteRow)}
      showPublisher
    />
  );
});

const PurchaseTab = observer(function PurchaseTab({ state }: { state: MatchmakingCollectState }) {
  const slot = state.purchase;
  return (
    <PurchaseProductList
      items={slot.items}
      loading={state.purchaseLoading}
      refreshController={slot.refreshController}
      onFetch={(s) => void state.fetchPurchaseList(s)}
      swipeable
      swipeActionsBuilder={(_, i, deleteRow) => cancelAction(state, 'purchase', i, deleteRow)}
      showPublisher
    />
  );
});

/** "/matchmaking/collect": the bookmarked purchase and supply listings; a swipe removes one. */
export function MatchmakingCollectPage() {
  // The initializer form builds the state once per mount; a plain `new` in the body would start
  // again with empty lists on each render.
  const [state] = useState(() => new MatchmakingCollectState());
  return <TabbedListPage title="我的收藏" state={state} pane={(tab) => (tab.value === 'supply' ? <SupplyTab state={state} /> : <PurchaseTab state={state} />)} />;
}
