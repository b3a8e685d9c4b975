import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { t } from '@/i18n/translate';
import { ListLoadFailure } from './ListLoadFailure';
import type { ListLoadState } from './listRefreshController';

export interface ListContentProps {
  /** How the list's loads ended. */
  state: ListLoadState;
  loading: boolean;
  /** Rows in the list now. */
  count: number;
  skeleton: ReactNode;
  empty: ReactNode;
  /** Loads the first page again. */
  onRetry: () => void;
  /** Of the failure view; none: all the height there is. */
  failureHeight?: number;
  children: ReactNode;
}

/**
 * The body of every list: skeletons while the first page loads, the rows once
 * there are any, the failure with its retry when the first page failed, and
 * the empty view only when the list really is empty.
 */
export const ListContent = observer(function ListContent({ state, loading, count, skeleton, empty, onRetry, failureHeight, children }: ListContentProps) {
  if (loading) return <>{skeleton}</>;
  if (count > 0) return <>{children}</>;
  if (state.failed) return <ListLoadFailure error={state.failure} onRetry={onRetry} {...(failureHeight !== undefined ? { height: failureHeight } : {})} />;
  return <>{empty}</>;
});

/** The end of a list whose later page failed: tapping it loads that page again. */
export function ListMoreFailed({ onRetry, className }: { onRetry: () => void; className?: string }) {
  return (
    <button type="button" className={className} onClick={onRetry} data-testid="list-more-failed">
      {t('加载失败，点击重试')}
    </button>
  );
}
