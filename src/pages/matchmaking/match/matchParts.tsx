import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { t } from '@/i18n/translate';
import { useRouteArgs } from '@/navigation/routeContext';
import { log } from '@/utils/log';
import { formatSearchPurchaseItem, formatSearchSupplyItem, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { MatchMakingListItemSkeleton } from '@/pages/matchmaking/components/skeletons';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductSingleList } from '@/pages/matchmaking/home/lists/SupplyProductSingleList';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { createConversation } from '@/pages/matchmaking/product/productMessageAction';
import { matchIdOf } from './matchArgs';
import { MatchDetailAppBar, MatchDetailFooter } from './MatchDetailParts';
import styles from './match.module.css';
import { Routes } from '@/navigation/routeNames';
import { quiet, shown } from '@/api/core/requestPresets';

type Search = 'searchPurchase' | 'searchSupply';

/** The listing of `id` from the one-row search, or none; failures are swallowed. */
export async function fetchHeadListing(search: Search, id: Int | undefined, showErrorMsg: boolean): Promise<ProductAppRsp | undefined> {
  if (id === undefined) return undefined;
  const req = { id, pageNo: 1, pageSize: 1 };
  const option = (showErrorMsg ? shown : quiet)();
  try {
    const res = search === 'searchPurchase' ? await matchmakingApi().apiAppSearchSearchPurchasePurchase(req, option) : await matchmakingApi().apiAppSearchSearchSupplyPurchase(req, option);
    return res.data.data?.list?.[0] ?? undefined;
  } catch (e) {
    log.failed(`match.${search}`, e);
    return undefined;
  }
}

type Recommend = 'supplyRecommend' | 'purchaseRecommend';

/** One page of the listings recommended for `id` (flag "Y" after publishing). */
export async function fetchRecommendPage(which: Recommend, id: Int | undefined, pageNo: number, pageSize: number, { flag, showErrorMsg }: { flag?: string; showErrorMsg: boolean }) {
  const req = { flag, id, pageNo, pageSize };
  const option = (showErrorMsg ? shown : quiet)();
  const res = which === 'supplyRecommend' ? await matchmakingApi().apiAppSupplyProductRecommendList(req, option) : await matchmakingApi().apiAppPurchaseProductRecommendList(req, option);
  const data = res.data.data;
  return { list: data?.list ?? [], total: data?.total ?? 0 };
}

/** The head listing of a match page: loaded beside the list, never again. */
function useHead<M>(search: Search, id: Int | undefined, showErrorMsg: boolean, format: (p: ProductAppRsp) => M) {
  const [head] = useState(() => ({ card: observable.box<M | undefined>(undefined, { deep: false }), loading: observable.box(false) }));
  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    runInAction(() => head.loading.set(true));
    void fetchHeadListing(search, id, showErrorMsg).then((p) => {
      if (!live) return;
      runInAction(() => {
        if (p) head.card.set(format(p));
        head.loading.set(false);
      });
    });
    return () => {
      live = false;
    };
    // The head loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return head;
}

const Placeholder = () => <MatchMakingListItemSkeleton margin="0" />;

/** "/matchmaking/purchase_match": a purchase listing and the supply listings recommended for it. */
export const PurchaseMatchPage = observer(function PurchaseMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingPurchaseMatch>();
  const [id] = useState(() => matchIdOf(args));
  const loader = useCardListLoader<ProductAppRsp, SupplyProductCardModel>({
    pageSize: 10,
    load: (pageNo, pageSize) => fetchRecommendPage('supplyRecommend', id, pageNo, pageSize, { showErrorMsg: false }),
    format: formatSearchSupplyItem,
  });
  const head = useHead<PurchaseProductCardModel>('searchPurchase', id, false, formatSearchPurchaseItem);
  const card = head.card.get();
  const talk = (row: SupplyProductCardModel) => void createConversation('PURCHASE', card?.raw ?? null, row.raw);
  return (
    <div className={styles.page} data-testid="purchase-match">
      <MatchDetailAppBar />
      <div className={styles.head}>
        {head.loading.get() || !card ? <Placeholder /> : <PurchaseProductCard purchaseProduct={card} showNegotiable />}
        <div className={styles.caption}>{t('你发布的供应如下')}</div>
      </div>
      <div className={styles.list}>
        <SupplyProductSingleList
          items={loader.items}
          loading={loader.loading.get()}
          refreshController={loader.refreshController}
          onFetch={loader.onFetch}
          footerBuilder={(m) => <MatchDetailFooter text="洽谈" onTap={() => talk(m)} />}
        />
      </div>
    </div>
  );
});

/** "/matchmaking/supply_match": a supply listing and the purchase listings recommended for it. */
export const SupplyMatchPage = observer(function SupplyMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingSupplyMatch>();
  const [id] = useState(() => matchIdOf(args));
  const loader = useCardListLoader<ProductAppRsp, PurchaseProductCardModel>({
    pageSize: 10,
    load: (pageNo, pageSize) => fetchRecommendPage('purchaseRecommend', id, pageNo, pageSize, { showErrorMsg: true }),
    format: formatSearchPurchaseItem,
  });
  const head = useHead<SupplyProductCardModel>('searchSupply', id, true, formatSearchSupplyItem);
  const card = head.card.get();
  const talk = (row: PurchaseProductCardModel) => void createConversation('SUPPLY', row.raw, card?.raw ?? null);
  return (
    <div className={styles.page} data-testid="supply-match">
      <MatchDetailAppBar />
      <div className={styles.head}>
        {head.loading.get() || !card ? <Placeholder /> : <SupplyProductCard supplyProduct={card} showNegotiable isQuote />}
        <div className={styles.caption}>{t('你发布的求购如下')}</div>
      </div>
      <div className={styles.list}>
        <PurchaseProductList
          items={loader.items}
          loading={loader.loading.get()}
          refreshController={loader.refreshController}
          onFetch={loader.onFetch}
          showNegotiable
          footerBuilder={(m) => <MatchDetailFooter text="洽谈" onTap={() => talk(m)} />}
        />
      </div>
    </div>
  );
});
