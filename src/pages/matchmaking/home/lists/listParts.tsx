import type { SwipeActionProps } from 'antd-mobile';
import { observable, runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Int } from '@/api/codec';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { WindowedList } from '@/components/list/WindowedList';
import { t } from '@/i18n/translate';
import { Message } from '@/ui/message/message';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { emptyFilterResult, type FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import type { FilterToolsHandle } from '@/pages/matchmaking/components/filter/FilterTools';
import { MatchMakingListItemSkeleton } from '@/pages/matchmaking/components/skeletons';
import styles from './lists.module.css';

/** One action a swipe reveals on a card. */
export type SwipeActionItem = NonNullable<SwipeActionProps['rightActions']>[number];

/** The page a list belongs to. */
export enum MatchmakingTabFromType {
  none = 'none',
  search = 'search',
}

/** What the owner of a list may do to it. */
export interface ProductListHandle {
  /** Drops the list's filter and clears its bar; nothing is loaded (the owner reloads). */
  resetFilter(): void;
  /** Takes the single-choice mark off. */
  clearChoice(): void;
}

export const MAX_SELECTED = 100;

const sameId = (a: Int, b: Int) => String(a) === String(b);

export function holdsId(ids: readonly Int[] | null | undefined, id: Int | null | undefined): boolean {
  return ids?.some((x) => sameId(x, id ?? 0)) ?? false;
}

/** A multi-choice checkbox: removing always works, the 101st choice is refused. */
export function toggleSelectedId(ids: IObservableArray<Int> | null | undefined, id: Int | null | undefined, value: boolean): void {
  if (!ids) return;
  const key = id ?? 0;
  runInAction(() => {
    if (!value) {
      const at = ids.findIndex((x) => sameId(x, key));
      if (at >= 0) ids.splice(at, 1);
      return;
    }
    if (holdsId(ids, key)) return;
    if (ids.length < MAX_SELECTED) ids.push(key);
    else Message.toast(t('最多选择100条'));
  });
}

/** Five placeholder cards while the owner loads. */
export function ListSkeletons({ showImage }: { showImage: boolean }) {
  return (
    <div className={styles.skeleton} data-testid="list-skeletons">
      {Array.from({ length: 5 }, (_, i) => (
        <MatchMakingListItemSkeleton key={i} showImage={showImage} margin="0 0 calc(var(--dp) * 8)" />
      ))}
    </div>
  );
}

/** No listings: on search results the publish prompt, elsewhere "暂无数据". */
export function ListEmptyView({ search, onPublish }: { search: boolean; onPublish?: () => void }) {
  if (!search) return <EmptyWidget text="暂无数据" height={400} />;
  return (
    <EmptyWidget
      text="没有匹配到想要结果？去发布一条吧"
      height={400}
      child={
        <button type="button" className={styles.publish} onClick={onPublish}>
          {t('去发布')}
        </button>
      }
    />
  );
}

/** Card entries, built only near the visible part of the list. */
export function ListEntries({ count, keyOf, render }: { count: number; keyOf: (index: number) => string; render: (index: number) => ReactNode }) {
  return <WindowedList count={count} keyOf={keyOf} render={render} entryClassName={styles.entry} />;
}

/**
 * The state every listing list keeps: the latest filter, the single choice,
 * and the bar it resets for its owner.
 */
export function useListState(onFetch: (strategy: FetchStrategy, filter: FilterToolsResult) => void, ref: Ref<ProductListHandle> | undefined) {
  const [filter, setFilter] = useState<FilterToolsResult>(emptyFilterResult);
  const [selectedIndex] = useState<IObservableValue<number>>(() => observable.box(-1));
  const bar = useRef<FilterToolsHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      resetFilter: () => {
        setFilter(emptyFilterResult());
        bar.current?.reset();
      },
      clearChoice: () => runInAction(() => selectedIndex.set(-1)),
    }),
    [selectedIndex],
  );
  const onFilterChanged = (result: FilterToolsResult) => {
    setFilter(result);
    onFetch(FetchStrategy.init, result);
  };
  return { filter, selectedIndex, bar, onFilterChanged };
}
