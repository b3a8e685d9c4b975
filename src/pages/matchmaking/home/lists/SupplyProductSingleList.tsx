import { observer } from 'mobx-react-lite';
import { runInAction, type IObservableValue } from 'mobx';
import type { ReactNode, Ref } from 'react';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { SupplyFilterTools } from '@/pages/matchmaking/components/filter/FilterTools';
import type { SupplyFilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { SupplyProductCard, type SupplyProductCardProps } from '@/pages/matchmaking/components/SupplyProductCard';
import { ListEmptyView, MatchmakingTabFromType, useListState, type ProductListHandle } from './listParts';
import { ProductListFrame } from './ProductListFrame';

export interface SupplyProductSingleListProps<T> {
  items: readonly SupplyProductCardModel<T>[];
  showFilter?: boolean;
  singleChoice?: boolean;
  showAuditStatus?: boolean;
  showMatchInfo?: boolean;
  showPublisher?: boolean;
  showChat?: boolean;
  fromType?: MatchmakingTabFromType;
  footerBuilder?: (model: SupplyProductCardModel<T>, index: number) => ReactNode;
  refreshController: ListRefreshController;
  /** The owner's handle on the scroll position. */
  scrollController?: Ref<HTMLDivElement>;
  onFetch: (strategy: FetchStrategy, filter: SupplyFilterToolsResult) => void;
  onSelect?: (model: SupplyProductCardModel<T> | null) => void;
  loading: boolean;
  ref?: Ref<ProductListHandle>;
}

type CardOptions = Pick<SupplyProductCardProps<unknown>, 'footer' | 'showAuditStatus' | 'showMatchInfo' | 'showPublisher' | 'showChat'>;

interface SingleEntryProps<T> {
  model: SupplyProductCardModel<T>;
  index: number;
  /** None: plain cards. */
  selectedIndex: IObservableValue<number> | null;
  onSelect?: (model: SupplyProductCardModel<T> | null) => void;
  card: CardOptions;
}

// Each entry redraws on its own when the choice it shows changes.
const SingleEntry = observer(function SingleEntry<T>({ model, index, selectedIndex, onSelect, card }: SingleEntryProps<T>) {
  const common = { ...card, supplyProduct: model, showNegotiable: true, isQuote: true };
  if (!selectedIndex) return <SupplyProductCard {...common} />;
  return (
    <SupplyProductCard
      {...common}
      checkable
      checked={selectedIndex.get() === index}
      onChecked={(value) => {
        runInAction(() => selectedIndex.set(value ? index : -1));
        onSelect?.(value ? model : null);
      }}
    />
  );
}) as <T>(props: SingleEntryProps<T>) => ReactNode;

/** Supply listings with at most one chosen: the home's supply tab, match pages and listing pickers. */
export const SupplyProductSingleList = observer(function SupplyProductSingleList<T>(props: SupplyProductSingleListProps<T>) {
  const { items, showFilter = false, singleChoice = false, showAuditStatus = false, showMatchInfo = false, showPublisher = false, showChat = false, footerBuilder, onSelect, onFetch } = props;
  const { filter, selectedIndex, bar, onFilterChanged } = useListState(onFetch, props.ref);

  return (
    <ProductListFrame
      items={items}
      loading={props.loading}
      refreshController={props.refreshController}
      filter={filter}
      onFetch={onFetch}
      scrollRef={props.scrollController}
      filterBar={showFilter ? <SupplyFilterTools ref={bar} onChanged={onFilterChanged} /> : null}
      showImage
      empty={<ListEmptyView search={false} />}
      itemKey={(m, i) => `${String(m.id ?? '')}-${i}`}
      renderItem={(m, i) => (
        <SingleEntry
          model={m}
          index={i}
          selectedIndex={singleChoice ? selectedIndex : null}
          onSelect={onSelect}
          card={{ footer: footerBuilder?.(m, i), showAuditStatus, showMatchInfo, showPublisher, showChat }}
        />
      )}
    />
  );
}) as <T>(props: SupplyProductSingleListProps<T>) => ReactNode;
