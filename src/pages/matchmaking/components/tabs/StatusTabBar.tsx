/*
 * Draws translated status labels as tabs. A tap only asks the controller to move; the highlight
 * changes when `useTabIndex` delivers the new index.
 */
import type { TabBarItem } from '@/controllers/tabBarItem';
import type { TabController } from '@/controllers/tabController';
import { t } from '@/i18n/translate';
import { useTabIndex } from './useTabIndex';
import styles from './tabs.module.css';

/** Plain text tabs of statuses over a page's tabbed lists. */
export function StatusTabBar({ controller, tabs }: { controller: TabController; tabs: readonly TabBarItem[] }) {
  // Matched against each tab's position, so `tabs` must have the order and length the controller
  // was made for.
  const index = useTabIndex(controller);
  return (
    <div className={`${styles.strip} ${styles.plain}`} role="tablist" data-testid="status-tab-bar">
      {tabs.map((tab, i) => (
        <button key={tab.value} type="button" role="tab" aria-selected={i === index} className={styles.tab} onClick={() => controller.animateTo(i)}>
          {t(tab.label)}
        </button>
      ))}
    </div>
  );
}
