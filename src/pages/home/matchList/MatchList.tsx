/*
 * Shows purchase listings followed by supply listings as one continuous list, each loaded by its
 * own fetch strategy. The purchases come as a single page, and only the supply grows when more is
 * asked for. The parent gets one fetch function after the first frame; the list also loads by
 * itself on mounting and whenever the token or the user role changes. Answers go into observable
 * state, which the render turns into skeletons, an empty or failed view, or the joined rows.
 */
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { ListContent } from '@/components/list/ListContent';
import { ListLoadState } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { ListEmptyView, ListEntries, ListSkeletons } from '@/pages/matchmaking/home/lists/listParts';
import { formatSearchPurchaseItem, formatSearchSupplyList, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { afterFrame } from '@/utils/frame';
import { FetchStrategy, useFetchStrategy, type RefreshController } from '@/utils/fetchStrategy';
import { Pagination } from '@/utils/pagination';
import styles from './matchList.module.css';
import { quiet } from '@/api/core/requestPresets';

export type MatchListFetch = (strategy: FetchStrategy) => Promise<void>;

export interface MatchListProps {
  refreshController: RefreshController;
  /** Receives the list's fetch function once the list is on screen. */
  onRegisterFetch: (fetch: MatchListFetch) => void;
  /** Told the strategy each time a fetch starts. */
  onFetched: (strategy: FetchStrategy) => void;
}

/**
 * Purchases are never paged: only these first 50 are asked for.
 */
const PURCHASE_SIZE = 50;
const SUPPLY_SIZE = 10;

/** The newest purchase listings, then the supply listings page by page; the market tab drives its loads. */
export const MatchList = observer(function MatchList({ refreshController, onRegisterFetch, onFetched }: MatchListProps) {
  // Created once per mounted list, so the observables and the page position survive renders. The
  // arrays are shallow: replacing or adding rows is observed, changes inside a card model are not.
  const [s] = useState(() => ({
    purchaseLoading: observable.box(false),
    supplyLoading: observable.box(false),
    purchaseList: observable.array<PurchaseProductCardModel>([], { deep: false }),
    supplyList: observable.array<SupplyProductCardModel>([], { deep: false }),
    pagination: new Pagination({ size: SUPPLY_SIZE }),
  }));

  // Each list keeps how its own loads ended; the tab's indicators hear both.
  const [loads] = useState(() => ({ purchase: new ListLoadState(), supply: new ListLoadState() }));
  // The relays below are built once; reading the controller through this ref lets them reach the
  // one from the latest render.
  const parent = useRef(refreshController);
  parent.current = refreshController;
  // Each relay passes finishRefresh and finishLoad to the parent and stores the settled outcome in
  // its own load state. Only the supply's outcome also reaches the parent's loadSettled, since the
  // supply is the list that has further pages.
  const [relays] = useState(() => {
    const relay = (own: ListLoadState, forwardMore: boolean): RefreshController => ({
      finishRefresh: (r) => parent.current.finishRefresh(r),
      finishLoad: (r) => parent.current.finishLoad(r),
      loadSettled: (o) => {
        own.loadSettled(o);
        if (forwardMore) parent.current.loadSettled?.(o);
      },
    });
    return { purchase: relay(loads.purchase, false), supply: relay(loads.supply, true) };
  });

  const fetchSupplyList = useFetchStrategy({
    refreshController: relays.supply,
    pagination: s.pagination,
    setLoading: (v) => runInAction(() => s.supplyLoading.set(v)),
    clearListHook: () => runInAction(() => s.supplyList.clear()),
    fetch: async (apply) => {
      // Reads the page number from the same pagination that the strategy hook is given.
      const rsp = await matchmakingApi().apiAppSearchSearchSupplyPurchase({ pageNo: s.pagination.current, pageSize: SUPPLY_SIZE }, quiet());
      const page = rsp.data.data;
      // List changes go through apply rather than directly after the await, so that the answer of
      // a load since replaced can be dropped instead of adding its rows twice.
      apply(() =>
        runInAction(() => {
          // A missing total counts as 0 and a missing list as empty.
          s.pagination.setTotal(Number(page?.total ?? 0));
          s.supplyList.push(...formatSearchSupplyList(page?.list ?? []));
        }),
      );
    },
  });

  const fetchPurchaseList = useFetchStrategy({
    refreshController: relays.purchase,
    setLoading: (v) => runInAction(() => s.purchaseLoading.set(v)),
    clearListHook: () => runInAction(() => s.purchaseList.clear()),
    fetch: async (apply) => {
      const rsp = await matchmakingApi().apiAppSearchSearchPurchasePurchase({ pageNo: 1, pageSize: PURCHASE_SIZE }, quiet());
      const list = rsp.data.data?.list ?? [];
      // Replaces instead of appending, because each purchase load brings the whole list.
      apply(() => runInAction(() => s.purchaseList.replace(list.map(formatSearchPurchaseItem))));
    },
  });

  // The effect below runs once and would otherwise keep the first render's functions; it reads the
  // current ones here at call time.
  const latest = useRef({ fetchSupplyList, fetchPurchaseList, onFetched, onRegisterFetch });
  latest.current = { fetchSupplyList, fetchPurchaseList, onFetched, onRegisterFetch };
  const fetchAll = useRef<MatchListFetch>(undefined);

  useEffect(() => {
    // Starts both loads without waiting for them, so the returned promise settles before the
    // answers are in. Callers learn the outcome from the refresh controller.
    const fetchList: MatchListFetch = async (strategy) => {
      const l = latest.current;
      // Loading more leaves the purchases as they are and asks only for the next supply page.
      if (strategy !== FetchStrategy.more) void l.fetchPurchaseList(strategy);
      void l.fetchSupplyList(strategy);
      l.onFetched(strategy);
    };
    fetchAll.current = fetchList;
    const cancelFrame = afterFrame(() => latest.current.onRegisterFetch(fetchList));
    // The tracked function returns a new array each time, so the two values are compared one by
    // one; otherwise setting the same token again could reload both lists. The reaction does not
    // run for the starting values, hence the explicit first load below.
    const stop = reaction(
      () => [ctl.getUserCtl.token, ctl.getMatchmakingCtl.userRole] as const,
      () => void fetchList(FetchStrategy.init),
      { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
    void fetchList(FetchStrategy.init);
    // Cancels a registration still waiting for its frame, so an unmounted list does not hand out
    // its fetch function.
    return () => {
      cancelFrame();
      stop();
    };
  }, []);

  // One list still loading hides both, so the rows do not appear in two steps.
  if (s.purchaseLoading.get() || s.supplyLoading.get()) return <ListSkeletons showImage={false} />;
  if (s.purchaseList.length === 0 && s.supplyList.length === 0) {
    // A failed supply load is shown first, otherwise the purchases' state. Reached only with both
    // lists empty: if one has rows, they are shown and the other's failure is not. Retrying loads
    // both again.
    const failed = loads.supply.failed ? loads.supply : loads.purchase;
    return (
      <ListContent state={failed} loading={false} count={0} skeleton={null} empty={<ListEmptyView search={false} />} onRetry={() => void fetchAll.current?.(FetchStrategy.init)}>
        {null}
      </ListContent>
    );
  }
  // Splits the joined index: with 3 purchases, index 2 is the last purchase and index 3 is supply
  // row 0. The keys carry the position within the own list, so repeated or missing ids still give
  // distinct keys.
  const purchases = s.purchaseList.length;
  return (
    <div data-testid="match-list" data-supply={s.supplyList.length}>
      <ListEntries
        count={purchases + s.supplyList.length}
        keyOf={(i) => (i < purchases ? `p-${String(s.purchaseList[i]!.id ?? '')}-${i}` : `s-${String(s.supplyList[i - purchases]!.id ?? '')}-${i - purchases}`)}
        render={(i) =>
          i < purchases ? (
            <div className={styles.purchase} data-testid="match-purchase">
              <PurchaseProductCard purchaseProduct={s.purchaseList[i]!} />
            </div>
          ) : (
            <div className={styles.supply} data-testid="match-supply">
              <SupplyProductCard supplyProduct={s.supplyList[i - purchases]!} />
            </div>
          )
        }
      />
    </div>
  );
});
