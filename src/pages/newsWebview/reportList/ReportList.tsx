/*
 * Draws the research report tab around one ReportListState: a search box, a bar with the count of
 * newer reports, the scrolling cards and the translate button. The component owns the scroll
 * element and lends it to the state through attach, so the state can measure and move the list
 * without touching the DOM. Loading, tracking and refreshing happen in the state; the observers
 * here redraw when its fields change. Mounting attaches the view, starts the state and listens for
 * the app's return; unmounting undoes this.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { lifecycle } from '@/platform/lifecycle';
import { navigator } from '@/navigation/navigator';
import { afterFrame } from '@/utils/frame';
import { ReportListSkeleton } from '@/pages/matchmaking/components/skeletons';
import { NewsHelper } from '../components/newsHelper';
import { TranslateButton } from '../components/TranslateButton';
import { RefreshHeader } from '../newList/items/refreshHeader';
import { ReportCard } from './ReportCard';
import { ReportListState } from './reportListState';
import styles from './reportList.module.css';

const Reports = observer(function Reports({ state }: { state: ReportListState }) {
  // queryList sets loading only when it is not a refresh, so pulling or an automatic refresh keeps
  // the present cards on screen instead of these skeletons.
  if (state.loading) {
    return (
      <div className={styles.cards}>
        {Array.from({ length: 5 }, (_, i) => (
          <ReportListSkeleton key={i} />
        ))}
      </div>
    );
  }
  if (state.reports.length === 0) {
    // Retry calls queryList without isRefresh, so the skeletons return while it runs.
    return (
      <ListContent state={state.loadState} loading={false} count={0} skeleton={null} empty={<EmptyWidget text="暂无数据" />} onRetry={() => void state.queryList()}>
        {null}
      </ListContent>
    );
  }
  return (
    <PullToRefresh onRefresh={() => state.reload()} {...RefreshHeader.newsHeader}>
      <div className={styles.cards} data-testid="report-cards">
        {state.reports.map((card, i) => (
          <ReportCard key={`${card.categoryName ?? ''}-${i}`} card={card} status={state.translateStatus} />
        ))}
      </div>
    </PullToRefresh>
  );
});

const Translate = observer(function Translate({ state }: { state: ReportListState }) {
  // The reports' texts are Chinese, so in the zh locale there is nothing to switch.
  if (ctl.getI18nController.locale === 'zh') return null;
  return <TranslateButton showingZh={state.translateStatus.get() === 'isZh'} tucked={state.tucked} onTap={() => void state.onTranslateTap()} testId="report-translate" />;
});

/** The news centre's research report tab. */
export const ReportList = observer(function ReportList() {
  // The initialiser function makes the state once per mount; the setter is left out because the
  // object itself is never replaced.
  const [state] = useState(() => new ReportListState());
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Must come before start: start and queryList register work through view.afterFrame, and the
    // placeholder view drops it, which would lose the tab listener and the delayed show tracking.
    state.attach({
      list: () => {
        const el = scroller.current;
        // A hidden element has clientHeight 0. Answering undefined makes uploadReportShow and
        // autoRefreshData return early, so reports nobody can see are not tracked.
        if (!el || !el.isConnected || el.clientHeight === 0) return undefined;
        // With a scrollHeight of 1500 and a clientHeight of 700 the greatest offset is 800.
        return { offset: el.scrollTop, height: el.clientHeight, maxOffset: Math.max(0, el.scrollHeight - el.clientHeight) };
      },
      scrollToTop: () => scroller.current?.scrollTo({ top: 0 }),
      afterFrame,
    });
    state.start();
    const stopLifecycle = lifecycle.current.onStateChange((s) => {
      if (s === 'resumed') void state.autoRefreshData();
    });
    // dispose also marks the state, so a response that arrives later no longer changes the
    // reports.
    return () => {
      stopLifecycle();
      state.dispose();
    };
  }, [state]);
  const latest = state.newCount;
  // The comparison yields false for a count of 0, which React leaves out; a bare count before &&
  // would print the 0.
  return (
    <div className={styles.tab} data-testid="report-list">
      <div className={styles.search}>{NewsHelper.showSearchInput('#ffffff', () => void navigator().toNamed('/news_search', { type: 'RESEARCH_REPORT' }), t('请输入关键词'))}</div>
      {latest >= 1 && NewsHelper.buildLatestNewsCount(latest, () => void state.reload())}
      <div className={styles.scroll} ref={scroller} onScroll={() => state.onScroll()} data-testid="report-scroll">
        <Reports state={state} />
      </div>
      <Translate state={state} />
    </div>
  );
});
