import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { ReactNode, Ref } from 'react';
import type { Int } from '@/api/codec';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { SupplyFilterTools } from '@/pages/matchmaking/components/filter/FilterTools';
import type { SupplyFilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { SupplyProductCard, type SupplyProductCardProps } from '@/pages/matchmaking/components/SupplyProductCard';
import { holdsId, type SwipeActionItem, ListEmptyView, MatchmakingTabFromType, toggleSelectedId, useListState, type ProductListHandle } from './listParts';
import { ProductListFrame } from './ProductListFrame';
import { SwipeCell } from './SwipeCell';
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
  fromType?: MatchmakingTabFromType;
  /** The row's swipe actions; `deleteRow` plays the row's deletion animation. */
  swipeActionsBuilder?: (model: SupplyProductCardModel<T>, index: number, deleteRow: () => Promise<void>) => SwipeActionItem[] | null | undefined;
  footerBuilder?: (model: SupplyProductCardModel<T>, index: number) => ReactNode;
  refreshController: ListRefreshController;
  onFetch: (strategy: FetchStrategy, filter: SupplyFilterToolsResult) => void;
  loading: boolean;
  /** The chosen listings' ids, owned by the owner and changed in place. */
  selectedIds?: IObservableArray<Int> | null;
  ref?: Ref<ProductListHandle>;
}

type CardOptions = Omit<SupplyProductCardProps<unknown>, 'supplyProduct' | 'checkable' | 'checked' | 'onChecked'>;

interface MultiEntryProps<T> {
  model: SupplyProductCardModel<T>;
  selectedIds: IObservableArray<Int> | null | undefined;
  card: CardOptions;
}

const MultiEntry = observer(function MultiEntry<T>({ model, selectedIds, card }: MultiEntryProps<T>) {
  return <SupplyProductCard {...card} supplyProduct={model} checkable checked={holdsId(selectedIds, model.id)} onChecked={(value) => toggleSelectedId(selectedIds, model.id, value)} />;
}) as <T>(props: MultiEntryProps<T>) => ReactNode;

/** Supply listings with swipe actions or many chosen: bookmarks, search results, the user's own listings. */
export const SupplyProductMultiList = observer(function SupplyProductMultiList<T>(props: SupplyProductMultiListProps<T>) {
  const { items, showFilter = false, swipeable = false, multiSelect = false, fromType = MatchmakingTabFromType.none, swipeActionsBuilder, footerBuilder, selectedIds, onFetch } = props;
  const { filter, bar, onFilterChanged } = useListState(onFetch, props.ref);
  const options = (m: SupplyProductCardModel<T>, i: number): CardOptions => ({
    footer: footerBuilder?.(m, i),
    showAuditStatus: props.showAuditStatus ?? false,
    showMatchInfo: props.showMatchInfo ?? false,
    showReverseMatchInfo: props.showReverseMatchInfo ?? false,
    showNegotiable: props.showNegotiable ?? false,
    showStatusTag: props.showStatusTag ?? false,
    showPublisher: props.showPublisher ?? false,
    showChat: props.showChat ?? false,
    disableTap: false,
    showTypeTag: false,
    isQuote: true,
  });
  const renderItem = (m: SupplyProductCardModel<T>, i: number) => {
    if (swipeable) {
      return (
        <SwipeCell actions={(deleteRow) => swipeActionsBuilder?.(m, i, deleteRow)}>
          <SupplyProductCard {...options(m, i)} supplyProduct={m} />
        </SwipeCell>
      );
    }
    if (multiSelect) return <MultiEntry model={m} selectedIds={selectedIds} card={options(m, i)} />;
    return <SupplyProductCard {...options(m, i)} supplyProduct={m} />;
  };
  return (
    <ProductListFrame
      items={items}
      loading={props.loading}
      refreshController={props.refreshController}
      filter={filter}
      onFetch={onFetch}
      filterBar={showFilter ? <SupplyFilterTools ref={bar} onChanged={onFilterChanged} /> : null}
      showImage
      empty={<ListEmptyView search={fromType === MatchmakingTabFromType.search} onPublish={() => void clickPublishSupply()} />}
      itemKey={(m, i) => `${String(m.id ?? '')}-${i}`}
      renderItem={renderItem}
    />
  );
}) as <T>(props: SupplyProductMultiListProps<T>) => ReactNode;
