import { observer } from 'mobx-react-lite';
import { runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import type { ReactNode, Ref } from 'react';
import type { Int } from '@/api/codec';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { PurchaseFilterTools } from '@/pages/matchmaking/components/filter/FilterTools';
import type { PurchaseFilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { PurchaseProductCardModel } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard, type PurchaseProductCardProps } from '@/pages/matchmaking/components/PurchaseProductCard';
import { holdsId, ListEmptyView, MatchmakingTabFromType, toggleSelectedId, useListState, type ProductListHandle, type SwipeActionItem } from './listParts';
import { ProductListFrame } from './ProductListFrame';
import { SwipeCell } from './SwipeCell';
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
  fromType?: MatchmakingTabFromType;
  /** The row's swipe actions; `deleteRow` plays the row's deletion animation. */
  swipeActionsBuilder?: (model: PurchaseProductCardModel<T>, index: number, deleteRow: () => Promise<void>) => SwipeActionItem[] | null | undefined;
  footerBuilder?: (model: PurchaseProductCardModel<T>, index: number) => ReactNode;
  refreshController: ListRefreshController;
  scrollController?: Ref<HTMLDivElement>;
  onFetch: (strategy: FetchStrategy, filter: PurchaseFilterToolsResult) => void;
  onSelect?: (model: PurchaseProductCardModel<T> | null) => void;
  loading: boolean;
  ref?: Ref<ProductListHandle>;
}

type CardOptions = Omit<PurchaseProductCardProps<unknown>, 'purchaseProduct' | 'checkable' | 'checked' | 'onChecked'>;

interface EntryProps<T> {
  model: PurchaseProductCardModel<T>;
  index: number;
  card: CardOptions;
  selectedIndex?: IObservableValue<number>;
  onSelect?: (model: PurchaseProductCardModel<T> | null) => void;
  selectedIds?: IObservableArray<Int> | null;
}

const SingleEntry = observer(function SingleEntry<T>({ model, index, card, selectedIndex, onSelect }: EntryProps<T>) {
  return (
    <PurchaseProductCard
      {...card}
      purchaseProduct={model}
      checkable
      checked={selectedIndex?.get() === index}
      onChecked={(value) => {
        runInAction(() => selectedIndex?.set(value ? index : -1));
        onSelect?.(value ? model : null);
      }}
    />
  );
}) as <T>(props: EntryProps<T>) => ReactNode;

const MultiEntry = observer(function MultiEntry<T>({ model, card, selectedIds }: EntryProps<T>) {
  return <PurchaseProductCard {...card} purchaseProduct={model} checkable checked={holdsId(selectedIds, model.id)} onChecked={(value) => toggleSelectedId(selectedIds, model.id, value)} />;
}) as <T>(props: EntryProps<T>) => ReactNode;

/** Purchase listings in every mode: plain, swipe actions, one chosen or many chosen. */
export const PurchaseProductList = observer(function PurchaseProductList<T>(props: PurchaseProductListProps<T>) {
  const { items, showFilter = false, swipeable = false, singleChoice = false, multiSelect = false, fromType = MatchmakingTabFromType.none, swipeActionsBuilder, footerBuilder, selectedIds, onSelect, onFetch } = props;
  const { filter, selectedIndex, bar, onFilterChanged } = useListState(onFetch, props.ref);
  const options = (m: PurchaseProductCardModel<T>, i: number): CardOptions => ({
    footer: footerBuilder?.(m, i),
    showChat: props.showChat ?? false,
    showMatchInfo: props.showMatchInfo ?? false,
    showReverseMatchInfo: props.showReverseMatchInfo ?? false,
    showNegotiable: props.showNegotiable ?? false,
    showAuditStatus: props.showAuditStatus ?? false,
    showStatusTag: props.showStatusTag ?? false,
    showPublisher: props.showPublisher ?? false,
    showTypeTag: false,
    disableTap: false,
  });
  const renderItem = (m: PurchaseProductCardModel<T>, i: number) => {
    if (swipeable) {
      return (
        <SwipeCell actions={(deleteRow) => swipeActionsBuilder?.(m, i, deleteRow)}>
          <PurchaseProductCard {...options(m, i)} purchaseProduct={m} />
        </SwipeCell>
      );
    }
    if (singleChoice) return <SingleEntry model={m} index={i} card={options(m, i)} selectedIndex={selectedIndex} onSelect={onSelect} />;
    if (multiSelect) return <MultiEntry model={m} index={i} card={options(m, i)} selectedIds={selectedIds} />;
    return <PurchaseProductCard {...options(m, i)} purchaseProduct={m} />;
  };
  return (
    <ProductListFrame
      items={items}
      loading={props.loading}
      refreshController={props.refreshController}
      filter={filter}
      onFetch={onFetch}
      scrollRef={props.scrollController}
      filterBar={showFilter ? <PurchaseFilterTools ref={bar} onChanged={onFilterChanged} /> : null}
      showImage={false}
      empty={<ListEmptyView search={fromType === MatchmakingTabFromType.search} onPublish={() => void clickPublishPurchase()} />}
      itemKey={(m, i) => `${String(m.id ?? '')}-${i}`}
      renderItem={renderItem}
    />
  );
}) as <T>(props: PurchaseProductListProps<T>) => ReactNode;
