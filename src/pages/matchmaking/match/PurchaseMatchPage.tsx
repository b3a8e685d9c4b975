/*
 * Shows one purchase listing on top and a paged list of supply listings recommended for it. The id
 * from the route feeds two independent loads, useHead for the card and the card list loader for
 * the rows, so either can fail without stopping the other. A tap on a row's 洽谈 brings the two
 * together and opens a conversation about the pair.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { t } from '@/i18n/translate';
import { useRouteArgs } from '@/navigation/routeContext';
import { formatSearchPurchaseItem, formatSearchSupplyItem, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { SupplyProductSingleList } from '@/pages/matchmaking/home/lists/SupplyProductSingleList';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import { createConversation } from '@/pages/matchmaking/product/productMessageAction';
import { matchIdOf } from './matchArgs';
import { MatchDetailAppBar, MatchDetailFooter } from './MatchDetailParts';
import styles from './match.module.css';
import { Routes } from '@/navigation/routeNames';
import { fetchRecommendPage, Placeholder, useHead } from './matchParts';

/** "/matchmaking/purchase_match": a purchase listing and the supply listings recommended for it. */
export const PurchaseMatchPage = observer(function PurchaseMatchPage() {
  const args = useRouteArgs<typeof Routes.matchmakingPurchaseMatch>();
  // Read once, on the first render, so the head and every later page of the list ask about the
  // same listing.
  const [id] = useState(() => matchIdOf(args));
  const loader = useCardListLoader<ProductAppRsp, SupplyProductCardModel>({
    pageSize: 10,
    // No message is requested for a failure; the error passes on to the loader, and the list shows
    // it.
    load: (pageNo, pageSize) => fetchRecommendPage('supplyRecommend', id, pageNo, pageSize, { showErrorMsg: false }),
    format: formatSearchSupplyItem,
  });
  const head = useHead<PurchaseProductCardModel>('searchPurchase', id, false, formatSearchPurchaseItem);
  // Undefined before the head arrives, after a failed load and without an id; the placeholder
  // stands in each case.
  const card = head.card.get();
  // The purchase listing goes second and the supply listing third; here the own listing is the
  // purchase, null while there is no card.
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
