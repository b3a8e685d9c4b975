/*
 * Adapts supply listings to the shared ProductCardList for pages that need swipe actions or
 * several chosen cards. The owner holds the rows, the loading flag and the array of chosen ids;
 * ticking a card changes that array in place instead of calling back. Filter changes and paging
 * reach the owner through onFetch.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { ReactNode, Ref } from 'react';
import type { Int } from '@/api/codec';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { SupplyFilterTools } from '@/pages/matchmaking/components/filter/FilterTools';
import type { SupplyFilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import { type SwipeActionItem, ListEmptyView, MatchmakingTabFromType, type ProductListHandle } from './listParts';
import { cardSwitchesOf, modeOf, ProductCardList, type CardOf } from './ProductCardList';
import { clickPublishSupply } from './publishPrompt';

export interface SupplyProductMultiListProps<T> {
  items: readonly SupplyProductCardModel<T>[];
  showFilter?: boolean;
  swipeable?: boolean;
  multiSelect?: boolean;
  showAuditStatus?: boolean;
  showMatchInfo?: boolean;
  showReverseMatchInfo?: boolean;
  showNegotiable?: boolean;
  showStatusTag?: boolean;
  showPublisher?: boolean;
  showChat?: boolean;
  /**
   * Only search changes the empty view, which then prompts the user to publish a supply; left out,
   * it counts as none.
   */
  fromType?: MatchmakingTabFromType;
  /** The row's swipe actions; `deleteRow` plays the row's deletion animation. */
  swipeActionsBuilder?: (model: SupplyProductCardModel<T>, index: number, deleteRow: () => Promise<void>) => SwipeActionItem[] | null | undefined;
  /**
   * Runs as part of drawing the card, so it must stay free of side effects. When it is left out
   * the card gets an undefined footer.
   */
  footerBuilder?: (model: SupplyProductCardModel<T>, index: number) => ReactNode;
  refreshController: ListRefreshController;
  onFetch: (strategy: FetchStrategy, filter: SupplyFilterToolsResult) => void;
  loading: boolean;
  /** The chosen listings' ids, owned by the owner and changed in place. */
  selectedIds?: IObservableArray<Int> | null;
  ref?: Ref<ProductListHandle>;
}

/** Supply listings with swipe actions or many chosen: bookmarks, search results, the user's own listings. */
export const SupplyProductMultiList = observer(function SupplyProductMultiList<T>(props: SupplyProductMultiListProps<T>) {
  const { showFilter = false, fromType = MatchmakingTabFromType.none, footerBuilder } = props;
  // isQuote and supplyProduct follow the spread switches, so no switch can override them. The
  // choice comes last for the same reason: when present it turns checkable on and adds its own
  // props, and when absent the card gets neither.
  const card: CardOf<SupplyProductCardModel<T>> = (m, i, choice) => (
    <SupplyProductCard {...cardSwitchesOf(props)} footer={footerBuilder?.(m, i)} isQuote supplyProduct={m} {...(choice ? { checkable: true, ...choice } : {})} />
  );
  // modeOf sees just swipeable and multiSelect, because these props offer no single choice and no
  // onSelect. showImage gives the skeletons an image area, unlike those of the purchase list. The
  // publish callback is dropped by ListEmptyView unless search is true.
  return (
    <ProductCardList
      items={props.items}
      card={card}
      mode={modeOf({ swipeable: props.swipeable, multiSelect: props.multiSelect })}
      swipeActionsBuilder={props.swipeActionsBuilder}
      selectedIds={props.selectedIds}
      filterBar={showFilter ? (bar, onChanged) => <SupplyFilterTools ref={bar} onChanged={onChanged} /> : undefined}
      showImage
      empty={<ListEmptyView search={fromType === MatchmakingTabFromType.search} onPublish={() => void clickPublishSupply()} />}
      refreshController={props.refreshController}
      onFetch={props.onFetch}
      loading={props.loading}
      ref={props.ref}
    />
  );
}) as <T>(props: SupplyProductMultiListProps<T>) => ReactNode;
