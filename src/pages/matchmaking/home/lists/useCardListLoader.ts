import { observable, runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import type { Int } from '@/api/codec';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { FetchStrategy, useFetchStrategy } from '@/utils/fetchStrategy';
import { Pagination } from '@/utils/pagination';
import { emptyFilterResult, type FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';

export interface CardPage<R> {
  list: readonly R[];
  total: Int;
}

export interface CardListLoaderConfig<R, M> {
  pageSize: number;
  /** One page of listings for the filter. */
  load: (pageNo: number, pageSize: number, filter: FilterToolsResult) => Promise<CardPage<R>>;
  format: (row: R) => M;
  /** Runs each time the list is emptied for a new first page. */
  onClear?: () => void;
  /** Loads the first page on mount (default); without it the owner decides when. */
  autoLoad?: boolean;
}

export interface CardListLoader<M> {
  items: IObservableArray<M>;
  loading: IObservableValue<boolean>;
  refreshController: ListRefreshController;
  pagination: Pagination;
  /** A list's fetch callback: keeps the filter and loads by the strategy. */
  onFetch: (strategy: FetchStrategy, filter: FilterToolsResult) => void;
  /** Loads by the strategy with the kept filter. */
  run: (strategy: FetchStrategy) => Promise<void>;
  /** Forgets the kept filter. */
  dropFilter: () => void;
}

/** The owner's side of a listing list: card models, loading flag, indicators and paging; loads the first page on mount unless told not to. */
export function useCardListLoader<R, M>({ pageSize, load, format, onClear, autoLoad = true }: CardListLoaderConfig<R, M>): CardListLoader<M> {
  const [parts] = useState(() => ({
    items: observable.array<M>([], { deep: false }),
    loading: observable.box(false),
    refreshController: new ListRefreshController(),
    pagination: new Pagination({ size: pageSize }),
  }));
  const filter = useRef<FilterToolsResult>(emptyFilterResult());
  const { items, loading, pagination, refreshController } = parts;
  const run = useFetchStrategy({
    pagination,
    refreshController,
    setLoading: (v) => runInAction(() => loading.set(v)),
    clearListHook: () => {
      runInAction(() => items.clear());
      onClear?.();
    },
    fetch: async (apply) => {
      const page = await load(pagination.current, pagination.size, filter.current);
      apply(() =>
        runInAction(() => {
          pagination.setTotal(Number(page.total));
          items.push(...page.list.map(format));
        }),
      );
    },
  });
  useEffect(() => {
    if (autoLoad) void run(FetchStrategy.init);
    // Only the first mount loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);
  const onFetch = (strategy: FetchStrategy, f: FilterToolsResult) => {
    filter.current = f;
    void run(strategy);
  };
  const dropFilter = () => {
    filter.current = emptyFilterResult();
  };
  return { ...parts, onFetch, run, dropFilter };
}

/** The filter's fields as the listing search takes them (none when not set). */
export function filterFields(f: FilterToolsResult) {
  return {
    address: f.address ?? undefined,
    tag: f.tag ?? undefined,
    sortType: f.sortType ?? undefined,
    sortOrder: f.sortOrder ?? undefined,
    saleType: f.saleType ?? undefined,
  };
}
