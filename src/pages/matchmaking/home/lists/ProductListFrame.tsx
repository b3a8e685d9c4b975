/*
 * Lays out one listing list: the filter bar, the body below it, and the pull-down and load-more
 * gestures around both. It keeps no filter itself; the caller passes the current one, and the
 * pull-down, load-more and retry hand it back through onFetch with the strategy refresh, more or
 * init. ListEntries asks for rows by index, so itemKey and renderItem are reached through lookups
 * into items.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ListContent } from '@/components/list/ListContent';
import { RefreshList } from '@/components/list/RefreshList';
import { FetchStrategy } from '@/utils/fetchStrategy';
import type { FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { ListEntries, ListSkeletons } from './listParts';

export interface ProductListFrameProps<M> {
  items: readonly M[];
  loading: boolean;
  refreshController: ListRefreshController;
  filter: FilterToolsResult;
  onFetch: (strategy: FetchStrategy, filter: FilterToolsResult) => void;
  filterBar: ReactNode;
  /**
   * Shapes the skeletons only; the real cards come from renderItem.
   */
  showImage: boolean;
  empty: ReactNode;
  renderItem: (model: M, index: number) => ReactNode;
  itemKey: (model: M, index: number) => string;
  scrollRef?: Ref<HTMLDivElement>;
}

/** Filter bar, then skeletons, cards, the failure with its retry or the empty view, in a pull-to-refresh list. */
export const ProductListFrame = observer(function ProductListFrame<M>(props: ProductListFrameProps<M>) {
  const { items, loading, refreshController, filter, onFetch, filterBar, showImage, empty, renderItem, itemKey, scrollRef } = props;
  // Loading turns load-more off even while old rows are present: with 5 items and loading true
  // this is false, so no next page is requested during a reload.
  const hasItems = !loading && items.length > 0;
  return (
    <RefreshList
      controller={refreshController}
      scrollRef={scrollRef}
      canLoadMore={hasItems}
      onRefresh={() => onFetch(FetchStrategy.refresh, filter)}
      onLoadMore={() => onFetch(FetchStrategy.more, filter)}
    >
      {filterBar}
      <ListContent state={refreshController} loading={loading} count={items.length} skeleton={<ListSkeletons showImage={showImage} />} empty={empty} onRetry={() => onFetch(FetchStrategy.init, filter)} failureHeight={400}>
        <ListEntries count={items.length} keyOf={(i) => itemKey(items[i]!, i)} render={(i) => renderItem(items[i]!, i)} />
      </ListContent>
    </RefreshList>
  );
}) as <M>(props: ProductListFrameProps<M>) => ReactNode;
