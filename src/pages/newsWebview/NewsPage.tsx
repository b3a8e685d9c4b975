/*
 * Draws a tab bar over a stack of panes, both driven by the index held in one NewsPageState. A
 * click on a tab calls select on that state; when the index changes, the observer renders again,
 * marks the new tab as built and shows its pane. A pane mounts on its first visit and afterwards
 * is only hidden, so it keeps its own state while another tab is open. The state also decides
 * whether the page sits embedded under a status gap or gets its own app bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { t } from '@/i18n/translate';
import { useRoute } from '@/navigation/routeContext';
import { NewsChart } from './chart/NewsChart';
import { DataList } from './dataList/DataList';
import { NewList } from './newList/NewList';
import { PriceList } from './priceList/PriceList';
import { ReportList } from './reportList/ReportList';
import { NewsPageState } from './newsState';
import { NewsTabType } from './newsTabType';
import styles from './NewsPage.module.css';
import { Routes } from '@/navigation/routeNames';

/** The page of each tab, by tab index. */
const tabPages = [NewList, DataList, NewsChart, ReportList, PriceList];

/** The type argument of "/news_index"; undefined for the bottom tab or a route without one. */
function routeTypeOf(name: string, args: unknown): unknown {
  // A route under another name may carry its own "type", so the name is tested before the
  // arguments.
  if (name !== Routes.newsIndex || args === null || typeof args !== 'object') return undefined;
  return Object.hasOwn(args, 'type') ? (args as { type?: unknown }).type : undefined;
}

/** The news centre (情报中心): five top tabs over their pages; the bottom tab and the route "/news_index". */
export const NewsPage = observer(function NewsPage() {
  const entry = useRoute();
  // The initialiser runs once per mount, so route arguments that change later do not reach the
  // state.
  const [state] = useState(() => new NewsPageState(routeTypeOf(entry.name, entry.args)));
  const index = state.index;
  const [built, setBuilt] = useState(() => new Set([index]));
  // Adding the tab during render makes React render again at once, before the panes do; the has()
  // test ends the loop. With {0} built and index 2, the set becomes {0, 2}. A new Set is needed
  // because React compares state by identity.
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const tabs = NewsTabType.values;
  const bar = (
    <div className={styles.tabBar} role="tablist" aria-label={t('情报')} data-testid="news-tabs">
      {tabs.map((tab) => {
        const on = tab.tabIndex === index;
        return (
          <button key={tab.code} type="button" role="tab" aria-selected={on} className={on ? styles.tabOn : styles.tab} onClick={() => state.select(tab.tabIndex)} data-code={tab.code}>
            {t(tab.label)}
            {on && <span className={styles.indicator} aria-hidden />}
          </button>
        );
      })}
    </div>
  );

  return (
    <div className={[state.embedded ? styles.page : styles.routePage, index === 0 ? styles.newsBackdrop : ''].join(' ')} data-testid="news-page" data-tab={index}>
      {state.embedded ? <div className={styles.statusGap} /> : <CustomAppBar title="情报中心" elevation={0} backgroundColor={index === 0 ? '#E7F3FF' : '#ffffff'} />}
      {bar}
      <div className={styles.body}>
        {tabs.map((tab) => {
          // Tabs are matched to pages by tabIndex, so the order of tabPages must follow those
          // indexes.
          const Page = tabPages[tab.tabIndex]!;
          return built.has(tab.tabIndex) ? (
            <div key={tab.code} className={styles.pane} hidden={tab.tabIndex !== index} role="tabpanel" aria-label={t(tab.label)} data-news-pane={tab.code}>
              <Page />
            </div>
          ) : null;
        })}
      </div>
    </div>
  );
});
