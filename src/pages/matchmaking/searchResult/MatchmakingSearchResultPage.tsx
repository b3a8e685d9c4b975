/*
 * Shows the results for one keyword under a search bar that can start a new search or switch the
 * kind. The page creates one state from the route arguments, starts its first search on mount and
 * disposes of it on unmount. The list for the current kind reads its rows from that kind's slot
 * and reports its own loads back with the filter in force.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRoute } from '@/navigation/routeContext';
import { MatchmakingTabFromType } from '@/pages/matchmaking/home/lists/listParts';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductMultiList } from '@/pages/matchmaking/home/lists/SupplyProductMultiList';
import { ListingSearchBar } from '@/pages/matchmaking/search/ListingSearchBar';
import { MatchmakingSearchResultState } from './matchmakingSearchResultState';
import styles from '@/pages/matchmaking/search/search.module.css';

/**
 * An observer of its own, so changes to loading or rows redraw the list without the search bar.
 * The ref given to each list lets the state reset that list's filter bar when a new search starts.
 */
const Results = observer(function Results({ state }: { state: MatchmakingSearchResultState }) {
  const common = { loading: state.loading, showFilter: true, showPublisher: true, showChat: true, fromType: MatchmakingTabFromType.search } as const;
  if (state.kind === 'SUPPLY') {
    const slot = state.supply;
    return <SupplyProductMultiList key="supply" ref={state.lists.SUPPLY} {...common} items={slot.items} refreshController={slot.refreshController} onFetch={(s, f) => void state.fetch('SUPPLY', s, f)} />;
  }
  const slot = state.purchase;
  return <PurchaseProductList key="purchase" ref={state.lists.PURCHASE} {...common} items={slot.items} refreshController={slot.refreshController} onFetch={(s, f) => void state.fetch('PURCHASE', s, f)} />;
});

/** "/matchmaking/search_result": the supply or purchase listings matching a keyword, with the filter bar. */
export const MatchmakingSearchResultPage = observer(function MatchmakingSearchResultPage() {
  const route = useRoute();
  const [state] = useState(() => new MatchmakingSearchResultState((route.args ?? {}) as Record<string, unknown>));
  // The first search waits for the mount, when the list and its filter bar exist.
  useEffect(() => {
    void state._queryList();
    return () => state.dispose();
  }, [state]);
  return (
    <div className={styles.page}>
      <ListingSearchBar controller={state.field} dropdownIndex={state.dropdownIndex} onChoose={(i) => state.choose(i)} onSubmitted={(text) => state.submit(text)} autofocus={false} />
      <div className={styles.results}>
        <Results state={state} />
      </div>
    </div>
  );
});
