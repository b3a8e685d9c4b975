import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode, type Ref, type UIEvent } from 'react';
import { t } from '@/i18n/translate';
import type { ListRefreshController } from './listRefreshController';
import { ListMoreFailed } from './ListContent';
import { ListScrollContext } from './ListWindowEntry';
import { PullUpFooter, type PullUpTexts } from './PullUpFooter';
import styles from './RefreshList.module.css';

export interface RefreshListProps {
  controller: ListRefreshController;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** Load-more is offered only while true (not while skeletons or the empty view show). */
  canLoadMore: boolean;
  children: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
  className?: string;
  /** Other indicator texts than the app's usual ones. */
  texts?: RefreshListTexts;
  /** A footer that loads on a pull past the end, with these texts, instead of at the end. */
  pullUp?: PullUpTexts;
}

/** The texts of the pull-down header and of the footer. */
export interface RefreshListTexts {
  pulling: string;
  canRelease: string;
  refreshing: string;
  complete: string;
  loading: string;
  noMore: string;
}

/**
 * A list that refreshes on pull-down and asks for more at its end. The owner
 * finishes both through the controller; pull-down stays on after "no more".
 * A later page that failed leaves a retry at the end instead of asking again by itself.
 */
export const RefreshList = observer(function RefreshList({ controller, onRefresh, onLoadMore, canLoadMore, children, scrollRef, className, texts, pullUp }: RefreshListProps) {
  const refresh = () => {
    const done = controller.refreshDone();
    onRefresh();
    return done;
  };
  const more = async () => {
    const done = controller.loadDone();
    onLoadMore();
    await done;
  };
  // Phones report a fractional scrollTop at the top; a pull starts only at 0.
  const snapTop = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop > 0 && el.scrollTop < 1) el.scrollTop = 0;
  };
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      setScroller(el);
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) scrollRef.current = el;
    },
    [scrollRef],
  );
  return (
    <div className={`${styles.scroll} ${className ?? ''}`} ref={attach} onScroll={snapTop} data-testid="refresh-list">
      <ListScrollContext value={scroller}>
        <PullToRefresh
          onRefresh={refresh}
          pullingText={texts?.pulling ?? t('下拉刷新')}
          canReleaseText={texts?.canRelease ?? t('释放立即刷新')}
          refreshingText={texts?.refreshing ?? t('加载中...')}
          completeText={texts?.complete ?? t('刷新成功')}
          completeDelay={texts ? 350 : undefined}
          threshold={texts ? 70 : undefined}
        >
          {children}
          {canLoadMore && controller.moreFailed ? (
            <div className={styles.footer}>
              <ListMoreFailed
                className={styles.moreRetry}
                onRetry={() => {
                  controller.retryMore();
                  onLoadMore();
                }}
              />
            </div>
          ) : canLoadMore && pullUp ? (
            <PullUpFooter scroller={scroller} hasMore={controller.hasMore} texts={pullUp} onLoad={more} />
          ) : canLoadMore ? (
            <InfiniteScroll loadMore={more} hasMore={controller.hasMore} threshold={60}>
              <div className={styles.footer} data-testid="list-footer">
                {controller.hasMore ? (texts?.loading ?? t('加载中...')) : (texts?.noMore ?? t('没有更多了'))}
              </div>
            </InfiniteScroll>
          ) : null}
        </PullToRefresh>
      </ListScrollContext>
    </div>
  );
});
