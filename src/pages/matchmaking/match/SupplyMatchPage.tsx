/*
 * The mirror of the purchase match page: one supply listing on top, and below it a paged list of
 * the purchase listings recommended for it. Head and list load separately from the same route id
 * and meet only when 洽谈 is tapped on a row. Unlike its counterpart, this page asks for error
 * messages on both loads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { t } from '@/i18n/translate';
import { useRouteArgs } from '@/navigation/routeContext';
import { formatSearchPurchaseItem, formatSearchSupplyItem, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { createConversation } from '@/pages/matchmaking/product/productMessageAction';
import { matchIdOf } from './matchArgs';
import { MatchDetailAppBar, MatchDetailFooter } from './MatchDetailParts';
import styles from './match.module.css';
import { Routes } from '@/navigation/routeNames';
import { fetchRecommendPage, Placeholder, useHead } from './matchParts';

/** "/matchmaking/supply_match": a supply listing and the purchase listings recommended for it. */
export const SupplyMatchPage = observer(function SupplyMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingSupplyMatch>();
  // Kept from the first render on, so paging and refreshing stay with the listing the page was
  // opened for.
  const [id] = useState(() => matchIdOf(args));
  const loader = useCardListLoader<ProductAppRsp, PurchaseProductCardModel>({
    pageSize: 10,
    // A failed page raises a message and also rejects, so the list can offer its retry as well.
    load: (pageNo, pageSize) => fetchRecommendPage('purchaseRecommend', id, pageNo, pageSize, { showErrorMsg: true }),
    format: formatSearchPurchaseItem,
  });
  const head = useHead<SupplyProductCardModel>('searchSupply', id, true, formatSearchSupplyItem);
  // Stays undefined if the head fails or finds nothing; the placeholder then remains, while the
  // list works on.
  const card = head.card.get();
  // The arguments keep the order purchase, then supply, so here the tapped row comes first and the
  // own listing last. The type still names the own listing's kind.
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
