import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { ctl } from '@/controllers/ControllerAccess';
import { ListEmptyView, ListEntry, ListSkeletons } from '@/pages/matchmaking/home/lists/listParts';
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

const PURCHASE_SIZE = 50;
const SUPPLY_SIZE = 10;

/** The newest purchase listings, then the supply listings page by page; the market tab drives its loads. */
export const MatchList = observer(function MatchList({ refreshController, onRegisterFetch, onFetched }: MatchListProps) {
  const [s] = useState(() => ({
    purchaseLoading: observable.box(false),
    supplyLoading: observable.box(false),
    purchaseList: observable.array<PurchaseProductCardModel>([], { deep: false }),
    supplyList: observable.array<SupplyProductCardModel>([], { deep: false }),
    pagination: new Pagination({ size: SUPPLY_SIZE }),
  }));

  const fetchSupplyList = useFetchStrategy({
    refreshController,
    pagination: s.pagination,
    setLoading: (v) => runInAction(() => s.supplyLoading.set(v)),
    clearListHook: () => runInAction(() => s.supplyList.clear()),
    fetch: async (apply) => {
      const rsp = await matchmakingApi().apiAppSearchSearchSupplyPurchase({ pageNo: s.pagination.current, pageSize: SUPPLY_SIZE }, quiet());
      const page = rsp.data.data;
      apply(() =>
        runInAction(() => {
          s.pagination.setTotal(Number(page?.total ?? 0));
          s.supplyList.push(...formatSearchSupplyList(page?.list ?? []));
        }),
      );
    },
  });

  const fetchPurchaseList = useFetchStrategy({
    refreshController,
    setLoading: (v) => runInAction(() => s.purchaseLoading.set(v)),
    clearListHook: () => runInAction(() => s.purchaseList.clear()),
    fetch: async (apply) => {
      const rsp = await matchmakingApi().apiAppSearchSearchPurchasePurchase({ pageNo: 1, pageSize: PURCHASE_SIZE }, quiet());
      const list = rsp.data.data?.list ?? [];
      apply(() => runInAction(() => s.purchaseList.replace(list.map(formatSearchPurchaseItem))));
    },
  });

  const latest = useRef({ fetchSupplyList, fetchPurchaseList, onFetched, onRegisterFetch });
  latest.current = { fetchSupplyList, fetchPurchaseList, onFetched, onRegisterFetch };

  useEffect(() => {
    const fetchList: MatchListFetch = async (strategy) => {
      const l = latest.current;
      if (strategy !== FetchStrategy.more) void l.fetchPurchaseList(strategy);
      void l.fetchSupplyList(strategy);
      l.onFetched(strategy);
    };
    const cancelFrame = afterFrame(() => latest.current.onRegisterFetch(fetchList));
    const stop = reaction(
      () => [ctl.getUserCtl.token, ctl.getMatchmakingCtl.userRole] as const,
      () => void fetchList(FetchStrategy.init),
      { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
    void fetchList(FetchStrategy.init);
    return () => {
      cancelFrame();
      stop();
    };
  }, []);

  if (s.purchaseLoading.get() || s.supplyLoading.get()) return <ListSkeletons showImage={false} />;
  if (s.purchaseList.length === 0 && s.supplyList.length === 0) return <ListEmptyView search={false} />;
  const purchases = s.purchaseList.length;
  return (
    <div data-testid="match-list" data-supply={s.supplyList.length}>
      {s.purchaseList.map((m, i) => (
        <ListEntry key={`p-${String(m.id ?? '')}-${i}`} index={i}>
          <div className={styles.purchase} data-testid="match-purchase">
            <PurchaseProductCard purchaseProduct={m} />
          </div>
        </ListEntry>
      ))}
      {s.supplyList.map((m, i) => (
        <ListEntry key={`s-${String(m.id ?? '')}-${i}`} index={purchases + i}>
          <div className={styles.supply} data-testid="match-supply">
            <SupplyProductCard supplyProduct={m} />
          </div>
        </ListEntry>
      ))}
    </div>
  );
});
