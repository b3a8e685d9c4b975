/*
 * Adapts supply listings to the shared ProductCardList where a page needs plain cards or one
 * chosen card. The choice is reported through onSelect, so no id array is passed in. Rows and
 * loading state belong to the owner, which answers the list's requests in onFetch.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { SupplyFilterTools } from '@/pages/matchmaking/components/filter/FilterTools';
import type { SupplyFilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { ListEmptyView, MatchmakingTabFromType, type ProductListHandle } from './listParts';
import { cardSwitchesOf, ProductCardList, type CardOf } from './ProductCardList';

export interface SupplyProductSingleListProps<T> {
  items: readonly SupplyProductCardModel<T>[];
  showFilter?: boolean;
  singleChoice?: boolean;
  showAuditStatus?: boolean;
  showMatchInfo?: boolean;
  showPublisher?: boolean;
  showChat?: boolean;
  /**
   * Does not alter the empty view: it stays the plain one even for search, since search is fixed
   * to false below.
   */
  fromType?: MatchmakingTabFromType;
  footerBuilder?: (model: SupplyProductCardModel<T>, index: number) => ReactNode;
  refreshController: ListRefreshController;
  /** The owner's handle on the scroll position. */
  scrollController?: Ref<HTMLDivElement>;
  onFetch: (strategy: FetchStrategy, filter: SupplyFilterToolsResult) => void;
  /**
   * Called with the newly chosen card, or with null once the chosen card is unchecked.
   */
  onSelect?: (model: SupplyProductCardModel<T> | null) => void;
  loading: boolean;
  ref?: Ref<ProductListHandle>;
}

/** Supply listings with at most one chosen: the home's supply tab, match pages and listing pickers. */
export const SupplyProductSingleList = observer(function SupplyProductSingleList<T>(props: SupplyProductSingleListProps<T>) {
  const { showFilter = false, singleChoice = false, footerBuilder } = props;
  // showNegotiable and isQuote stand after the spread switches, so both are on for these cards
  // whatever the owner passes. The choice props are added last and only when a choice exists.
  const card: CardOf<SupplyProductCardModel<T>> = (m, i, choice) => (
    <SupplyProductCard {...cardSwitchesOf(props)} footer={footerBuilder?.(m, i)} supplyProduct={m} showNegotiable isQuote {...(choice ? { checkable: true, ...choice } : {})} />
  );
  // The mode follows singleChoice alone, so modeOf is not needed: true gives single, false or
  // missing gives plain. The empty view gets no onPublish because the plain form has no button.
  return (
    <ProductCardList
      items={props.items}
      card={card}
      mode={singleChoice ? 'single' : 'plain'}
      onSelect={props.onSelect}
      filterBar={showFilter ? (bar, onChanged) => <SupplyFilterTools ref={bar} onChanged={onChanged} /> : undefined}
      showImage
      empty={<ListEmptyView search={false} />}
      refreshController={props.refreshController}
      scrollController={props.scrollController}
      onFetch={props.onFetch}
      loading={props.loading}
      ref={props.ref}
    />
  );
}) as <T>(props: SupplyProductSingleListProps<T>) => ReactNode;
