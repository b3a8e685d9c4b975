import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import type { TabBarItem } from '@/controllers/tabBarItem';
import type { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { TabPanes } from '@/pages/matchmaking/order/OrderLists';
import { MatchmakingTabBar } from './MatchmakingTabBar';
import { useTabIndex } from './useTabIndex';
import styles from './tabbedListPage.module.css';

/** A page state that makes its tab controller on start and lets go of it at the end. */
export interface TabbedPageState<V extends string> {
  tab: { tabs: TabBarItem<V>[] };
  init(): TabController;
  dispose(): void;
}

/** The app bar, the marketplace tab bar and one pane per tab, made the first time its tab shows. */
export const TabbedListPage = observer(function TabbedListPage<V extends string>({ title, state, pane }: { title: string; state: TabbedPageState<V>; pane: (tab: TabBarItem<V>) => ReactNode }) {
  const [controller, setController] = useState<TabController>();
  useEffect(() => {
    setController(state.init());
    return () => state.dispose();
  }, [state]);
  const index = useTabIndex(controller);
  const tabs = state.tab.tabs;
  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <CustomAppBar title={t(title)} />
        {controller ? <MatchmakingTabBar controller={controller} tabs={tabs} /> : null}
      </div>
      {controller ? <TabPanes index={index} count={tabs.length} label={(i) => t(tabs[i]!.label)} render={(i) => pane(tabs[i]!)} /> : null}
    </div>
  );
}) as <V extends string>(props: { title: string; state: TabbedPageState<V>; pane: (tab: TabBarItem<V>) => ReactNode }) => ReactNode;
