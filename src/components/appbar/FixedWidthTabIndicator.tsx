import type { CSSProperties } from 'react';
import styles from './FixedWidthTabIndicator.module.css';

/** The indicator's fixed look. */
export const fixedTabIndicator = { color: '#1193DB', width: 16, height: 3, radius: 2 } as const;

/** A short fixed bar on the bottom edge of the selected tab, however wide its label. */
export function FixedWidthTabIndicator() {
  return <span className={styles.indicator} data-testid="tab-indicator" />;
}

/** The same bar for antd-mobile's Tabs: pass as its props. */
export const fixedWidthTabsProps: { activeLineMode: 'fixed'; style: CSSProperties } = {
  activeLineMode: 'fixed',
  style: {
    '--fixed-active-line-width': `calc(var(--dp) * ${fixedTabIndicator.width})`,
    '--active-line-height': `calc(var(--dp) * ${fixedTabIndicator.height})`,
    '--active-line-border-radius': `calc(var(--dp) * ${fixedTabIndicator.radius})`,
    '--active-line-color': fixedTabIndicator.color,
  } as CSSProperties,
};
