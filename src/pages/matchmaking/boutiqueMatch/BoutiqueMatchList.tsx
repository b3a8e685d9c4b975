import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import { RefreshList } from '@/components/list/RefreshList';
import { t } from '@/i18n/translate';
import { useRouteArgs } from '@/navigation/routeContext';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { ListEntries, ListSkeletons } from '@/pages/matchmaking/home/lists/listParts';
import { useCardListLoader, type CardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { matchIdOf } from '@/pages/matchmaking/match/matchArgs';
import { MatchDetailFooter } from '@/pages/matchmaking/match/MatchDetailParts';
import { fetchHeadListing, fetchRecommendPage } from '@/pages/matchmaking/match/matchParts';
import { createConversation } from '@/pages/matchmaking/product/productMessageAction';
import styles from '@/pages/matchmaking/match/match.module.css';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';

const same = (p: ProductAppRsp) => p;

/** One row as the card of its kind; a row of another kind gets none. */
function RowCard({ row, footer }: { row: ProductAppRsp; footer?: ReactNode }) {
  const kind = row.productType?.code;
  if (kind === 'PURCHASE') return <PurchaseProductCard purchaseProduct={formatSearchPurchaseItem(row)} showNegotiable footer={footer} />;
  if (kind === 'SUPPLY') return <SupplyProductCard supplyProduct={formatSearchSupplyItem(row)} showNegotiable isQuote footer={footer} />;
  return null;
}

/** The recommended rows: the heading only above rows, skeletons while loading, the failure with its retry, else "暂无数据". */
export const BoutiqueMatchList = observer(function BoutiqueMatchList({ loader, footerBuilder }: { loader: CardListLoader<ProductAppRsp>; footerBuilder?: (row: ProductAppRsp) => ReactNode }) {
  const loading = loader.loading.get();
  const rows = loader.items;
  const hasRows = !loading && rows.length > 0;
  return (
    <RefreshList controller={loader.refreshController} canLoadMore={hasRows} onRefresh={() => void loader.run(FetchStrategy.refresh)} onLoadMore={() => void loader.run(FetchStrategy.more)}>
      {hasRows ? <div className={styles.heading}>{t('为您找到可能感兴趣的商品：')}</div> : null}
      <ListContent
        state={loader.refreshController}
        loading={loading}
        count={rows.length}
        skeleton={<ListSkeletons showImage />}
        empty={<EmptyWidget text="暂无数据" height={500} />}
        onRetry={() => void loader.run(FetchStrategy.init)}
        failureHeight={500}
      >
        <div className={styles.rows}>
          <ListEntries count={rows.length} keyOf={(i) => `${String(rows[i]!.id ?? '')}-${i}`} render={(i) => <RowCard row={rows[i]!} footer={footerBuilder?.(rows[i]!)} />} />
        </div>
      </ListContent>
    </RefreshList>
  );
});

function Frame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar title={t('为你匹配')} backgroundColor="#FFFFFF" />
      <div className={styles.list}>{children}</div>
    </div>
  );
}

/** "/matchmaking/boutique_match_page": the service's picks of both kinds, in its order. */
export function BoutiqueMatchPage() {
  const loader = useCardListLoader<ProductAppRsp, ProductAppRsp>({
    pageSize: 10,
    load: async (pageNo, pageSize) => {
      const data = (await matchmakingApi().apiAppRecommendList({ pageNo, pageSize }, shown())).data.data;
      return { list: data?.list ?? [], total: data?.total ?? 0 };
    },
    format: same,
  });
  return (
    <Frame testId="boutique-match">
      <BoutiqueMatchList loader={loader} />
    </Frame>
  );
}

/** The user's own listing behind an after-publish page, loaded once in the background. */
function useOwnListing(search: 'searchPurchase' | 'searchSupply', id: Int | undefined) {
  const [own] = useState(() => observable.box<ProductAppRsp | undefined>(undefined, { deep: false }));
  useEffect(() => {
    let live = true;
    void fetchHeadListing(search, id, true).then((p) => {
      if (live && p) runInAction(() => own.set(p));
    });
    return () => {
      live = false;
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return own;
}

function useAfterPublish(which: 'supplyRecommend' | 'purchaseRecommend', id: Int | undefined) {
  return useCardListLoader<ProductAppRsp, ProductAppRsp>({
    pageSize: 10,
    load: (pageNo, pageSize) => fetchRecommendPage(which, id, pageNo, pageSize, { flag: 'Y', showErrorMsg: true }),
    format: same,
  });
}

/** "/matchmaking/publish_purchase_match_page": supply listings matched with one of the user's purchase listings. */
export const PublishPurchaseMatchPage = observer(function PublishPurchaseMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingPublishPurchaseMatchPage>();
  const [id] = useState(() => matchIdOf(args));
  const loader = useAfterPublish('supplyRecommend', id);
  const own = useOwnListing('searchPurchase', id);
  return (
    <Frame testId="publish-purchase-match">
      <BoutiqueMatchList loader={loader} footerBuilder={(row) => <MatchDetailFooter text="洽谈" onTap={() => void createConversation('SUPPLY', own.get() ?? null, row)} />} />
    </Frame>
  );
});

/** "/matchmaking/publish_supply_match_page": purchase listings matched with one of the user's supply listings. */
export const PublishSupplyMatchPage = observer(function PublishSupplyMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingPublishSupplyMatchPage>();
  const [id] = useState(() => matchIdOf(args));
  const loader = useAfterPublish('purchaseRecommend', id);
  const own = useOwnListing('searchSupply', id);
  return (
    <Frame testId="publish-supply-match">
      <BoutiqueMatchList loader={loader} footerBuilder={(row) => <MatchDetailFooter text="洽谈" onTap={() => void createConversation('PURCHASE', row, own.get() ?? null)} />} />
    </Frame>
  );
});
