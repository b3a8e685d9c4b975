/*
 * Adapts purchase listings to the shared ProductCardList by supplying the card, the filter bar,
 * the empty view and the mode. Rows, loading flag and refresh controller come from the owner, and
 * requests for more data go back to it through onFetch. Depending on the mode derived from the
 * props, a choice is kept in the owner's selectedIds or reported through onSelect.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { ReactNode, Ref } from 'react';
import type { Int } from '@/api/codec';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { PurchaseFilterTools } from '@/pages/matchmaking/components/filter/FilterTools';
import type { PurchaseFilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { PurchaseProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { ListEmptyView, MatchmakingTabFromType, type ProductListHandle, type SwipeActionItem } from './listParts';
import { cardSwitchesOf, modeOf, ProductCardList, type CardOf } from './ProductCardList';
import { clickPublishPurchase } from './publishPrompt';

export interface PurchaseProductListProps<T> {
  items: readonly PurchaseProductCardModel<T>[];
  showFilter?: boolean;
  swipeable?: boolean;
  singleChoice?: boolean;
  multiSelect?: boolean;
  selectedIds?: IObservableArray<Int> | null;
  showAuditStatus?: boolean;
  showMatchInfo?: boolean;
  showReverseMatchInfo?: boolean;
  showNegotiable?: boolean;
  showStatusTag?: boolean;
  showPublisher?: boolean;
  showChat?: boolean;
  /**
   * Decides the empty view: search offers to publish a purchase, while none, the default, shows
   * the plain "no data" text.
   */
  fromType?: MatchmakingTabFromType;
  /** The row's swipe actions; `deleteRow` plays the row's deletion animation. */
  swipeActionsBuilder?: (model: PurchaseProductCardModel<T>, index: number, deleteRow: () => Promise<void>) => SwipeActionItem[] | null | undefined;
  footerBuilder?: (model: PurchaseProductCardModel<T>, index: number) => ReactNode;
  refreshController: ListRefreshController;
  scrollController?: Ref<HTMLDivElement>;
  onFetch: (strategy: FetchStrategy, filter: PurchaseFilterToolsResult) => void;
  /**
   * Gets null when the chosen card is unchecked, so the owner must then forget the listing it
   * remembered.
   */
  onSelect?: (model: PurchaseProductCardModel<T> | null) => void;
  loading: boolean;
  ref?: Ref<ProductListHandle>;
}

/** Purchase listings in every mode: plain, swipe actions, one chosen or many chosen. */
export const PurchaseProductList = observer(function PurchaseProductList<T>(props: PurchaseProductListProps<T>) {
  const { showFilter = false, fromType = MatchmakingTabFromType.none, footerBuilder } = props;
  // Order matters in these props: footer, purchaseProduct and the choice come after the spread
  // switches and so win over a switch of the same name. Without a choice nothing is spread and
  // checkable stays unset.
  const card: CardOf<PurchaseProductCardModel<T>> = (m, i, choice) => (
    <PurchaseProductCard {...cardSwitchesOf(props)} footer={footerBuilder?.(m, i)} purchaseProduct={m} {...(choice ? { checkable: true, ...choice } : {})} />
  );
  // The filter bar is passed as a function because ProductCardList supplies its ref and change
  // callback. Skeletons are drawn without an image. onPublish is handed over in every case, but
  // ListEmptyView uses it only when search is true.
  return (
    <ProductCardList
      items={props.items}
      card={card}
      mode={modeOf(props)}
      swipeActionsBuilder={props.swipeActionsBuilder}
      selectedIds={props.selectedIds}
      onSelect={props.onSelect}
      filterBar={showFilter ? (bar, onChanged) => <PurchaseFilterTools ref={bar} onChanged={onChanged} /> : undefined}
      showImage={false}
      empty={<ListEmptyView search={fromType === MatchmakingTabFromType.search} onPublish={() => void clickPublishPurchase()} />}
      refreshController={props.refreshController}
      scrollController={props.scrollController}
      onFetch={props.onFetch}
      loading={props.loading}
      ref={props.ref}
    />
  );
}) as <T>(props: PurchaseProductListProps<T>) => ReactNode;
