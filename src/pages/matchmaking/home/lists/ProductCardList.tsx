import { observer } from 'mobx-react-lite';
import { runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import type { ReactNode, Ref, RefObject } from 'react';
import type { Int } from '@/api/codec';
import type { ListRefreshController } from '@/components/list/listRefreshController';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import type { FilterToolsHandle } from '@/pages/matchmaking/components/filter/FilterTools';
import type { FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { holdsId, toggleSelectedId, useListState, type ProductListHandle, type SwipeActionItem } from './listParts';
import { ProductListFrame } from './ProductListFrame';
import { SwipeCell } from './SwipeCell';

/** The tick of a card that can be chosen. */
export interface CardChoice {
  checked: boolean;
  onChecked: (value: boolean) => void;
}

/** Draws one listing's card, with its tick when the list lets the user choose. */
export type CardOf<M> = (model: M, index: number, choice?: CardChoice) => ReactNode;

export type ListMode = 'plain' | 'swipe' | 'single' | 'multi';

export interface ProductCardListProps<M extends { id?: Int | null }> {
  items: readonly M[];
  card: CardOf<M>;
  mode: ListMode;
  /** The row's swipe actions; `deleteRow` plays the row's deletion animation. */
  swipeActionsBuilder?: (model: M, index: number, deleteRow: () => Promise<void>) => SwipeActionItem[] | null | undefined;
  /** The chosen listings' ids in "multi" mode, owned by the owner and changed in place. */
  selectedIds?: IObservableArray<Int> | null;
  /** The one chosen listing in "single" mode, or null when the choice is undone. */
  onSelect?: (model: M | null) => void;
  /** The filter bar, drawn over the list; none without. */
  filterBar?: (bar: RefObject<FilterToolsHandle | null>, onChanged: (result: FilterToolsResult) => void) => ReactNode;
  showImage: boolean;
  empty: ReactNode;
  refreshController: ListRefreshController;
  scrollController?: Ref<HTMLDivElement>;
  onFetch: (strategy: FetchStrategy, filter: FilterToolsResult) => void;
  loading: boolean;
  ref?: Ref<ProductListHandle>;
}

// Each chosen entry redraws on its own when the choice it shows changes.
const SingleEntry = observer(function SingleEntry<M>({ model, index, card, selectedIndex, onSelect }: { model: M; index: number; card: CardOf<M>; selectedIndex: IObservableValue<number>; onSelect?: (model: M | null) => void }) {
  return card(model, index, {
    checked: selectedIndex.get() === index,
    onChecked: (value) => {
      runInAction(() => selectedIndex.set(value ? index : -1));
      onSelect?.(value ? model : null);
    },
  });
}) as <M>(props: { model: M; index: number; card: CardOf<M>; selectedIndex: IObservableValue<number>; onSelect?: (model: M | null) => void }) => ReactNode;

const MultiEntry = observer(function MultiEntry<M extends { id?: Int | null }>({ model, index, card, selectedIds }: { model: M; index: number; card: CardOf<M>; selectedIds: IObservableArray<Int> | null | undefined }) {
  return card(model, index, { checked: holdsId(selectedIds, model.id), onChecked: (value) => toggleSelectedId(selectedIds, model.id, value) });
}) as <M extends { id?: Int | null }>(props: { model: M; index: number; card: CardOf<M>; selectedIds: IObservableArray<Int> | null | undefined }) => ReactNode;

/** Listing cards in one of the list modes: plain, with swipe actions, one chosen or many chosen. */
export const ProductCardList = observer(function ProductCardList<M extends { id?: Int | null }>(props: ProductCardListProps<M>) {
  const { items, card, mode, swipeActionsBuilder, selectedIds, onSelect, onFetch } = props;
  const { filter, selectedIndex, bar, onFilterChanged } = useListState(onFetch, props.ref);
  const renderItem = (m: M, i: number) => {
    switch (mode) {
      case 'swipe':
        return <SwipeCell actions={(deleteRow) => swipeActionsBuilder?.(m, i, deleteRow)}>{card(m, i)}</SwipeCell>;
      case 'single':
        return <SingleEntry model={m} index={i} card={card} selectedIndex={selectedIndex} onSelect={onSelect} />;
      case 'multi':
        return <MultiEntry model={m} index={i} card={card} selectedIds={selectedIds} />;
      default:
        return card(m, i);
    }
  };
  return (
    <ProductListFrame
      items={items}
      loading={props.loading}
      refreshController={props.refreshController}
      filter={filter}
      onFetch={onFetch}
      scrollRef={props.scrollController}
      filterBar={props.filterBar?.(bar, onFilterChanged) ?? null}
      showImage={props.showImage}
      empty={props.empty}
      itemKey={(m, i) => `${String(m.id ?? '')}-${i}`}
      renderItem={renderItem}
    />
  );
}) as <M extends { id?: Int | null }>(props: ProductCardListProps<M>) => ReactNode;

/** The mode the lists' flags ask for; swipe actions win over a choice, one chosen over many. */
export function modeOf(flags: { swipeable?: boolean; singleChoice?: boolean; multiSelect?: boolean }): ListMode {
  if (flags.swipeable) return 'swipe';
  if (flags.singleChoice) return 'single';
  if (flags.multiSelect) return 'multi';
  return 'plain';
}

const cardSwitches = ['showChat', 'showMatchInfo', 'showReverseMatchInfo', 'showNegotiable', 'showAuditStatus', 'showStatusTag', 'showPublisher'] as const;
type CardSwitch = (typeof cardSwitches)[number];

/** The switches a list hands on to each of its cards, off unless the list's owner sets them. */
export function cardSwitchesOf(props: Partial<Record<CardSwitch, boolean>>): Record<CardSwitch, boolean> {
  return Object.fromEntries(cardSwitches.map((k) => [k, props[k] ?? false])) as Record<CardSwitch, boolean>;
}
