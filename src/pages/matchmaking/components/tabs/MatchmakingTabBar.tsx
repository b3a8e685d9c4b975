/*
 * Draws one button per tab and keeps no index itself: a click goes to the controller, and the
 * index read back through `useTabIndex` decides which button is selected.
 */
import type { TabBarItem } from '@/controllers/tabBarItem';
import type { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { useTabIndex } from './useTabIndex';
import styles from './matchmakingTabBar.module.css';

/** The marketplace's centred tabs: translated bold labels over a gradient pill on the selected one. */
export function MatchmakingTabBar({ controller, tabs }: { controller: TabController; tabs: readonly TabBarItem[] }) {
  // Compared with positions in `tabs`, so the tabs must stand in the controller's order.
  const index = useTabIndex(controller);
  return (
    <div className={styles.bar} role="tablist" data-testid="matchmaking-tab-bar">
      {tabs.map((tab, i) => (
        <button key={tab.value} type="button" role="tab" aria-selected={i === index} className={styles.tab} onClick={() => controller.animateTo(i)}>
          <span className={styles.label}>{t(tab.label)}</span>
        </button>
      ))}
    </div>
  );
}
