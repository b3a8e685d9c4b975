/*
 * Draws a paged list of recommended listings, purchase and supply mixed, and the page frame around
 * it. The loader passed in owns the rows, the loading flag and the refresh controller; pulling,
 * loading more and retrying go back through its run, each with its own fetch strategy. A row picks
 * its card by product type when it is drawn, and a footer builder, when given, makes the footer
 * from that same row.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import { RefreshList } from '@/components/list/RefreshList';
import { t } from '@/i18n/translate';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { ListEntries, ListSkeletons } from '@/pages/matchmaking/home/lists/listParts';
import { type CardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import styles from '@/pages/matchmaking/match/match.module.css';

/**
 * Identity formatter for the loaders: the rows stay as the service sent them, because RowCard
 * needs the raw product type and formats the row itself.
 */
export const same = (p: ProductAppRsp) => p;

/** One row as the card of its kind; a row of another kind gets none. */
function RowCard({ row, footer }: { row: ProductAppRsp; footer?: ReactNode }) {
  // A row without a type ends at the final null; it still counts in rows.length.
  const kind = row.productType?.code;
  if (kind === 'PURCHASE') return <PurchaseProductCard purchaseProduct={formatSearchPurchaseItem(row)} showNegotiable footer={footer} />;
  if (kind === 'SUPPLY') return <SupplyProductCard supplyProduct={formatSearchSupplyItem(row)} showNegotiable isQuote footer={footer} />;
  return null;
}

/** The recommended rows: the heading only above rows, skeletons while loading, the failure with its retry, else "暂无数据". */
export const BoutiqueMatchList = observer(function BoutiqueMatchList({ loader, footerBuilder }: { loader: CardListLoader<ProductAppRsp>; footerBuilder?: (row: ProductAppRsp) => ReactNode }) {
  const loading = loader.loading.get();
  const rows = loader.items;
  // Rows held from before do not count while loading is set, so the heading and loading more are
  // both off until it clears.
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

/**
 * Shared shell of the match pages: the title is fixed, so the test id is what tells the pages
 * apart from outside.
 */
export function Frame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar title={t('为你匹配')} backgroundColor="#FFFFFF" />
      <div className={styles.list}>{children}</div>
    </div>
  );
}
