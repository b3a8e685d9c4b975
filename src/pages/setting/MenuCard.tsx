import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './MenuCard.module.css';

/** One row of a settings card: a title, something before the arrow, a tap. */
export interface MenuRow {
  key: string;
  /** Shown as given (callers translate). */
  title: string;
  trailing?: ReactNode;
  /** False when the trailing part stands in for the arrow. */
  arrow?: boolean;
  onTap: () => void;
}

/** A white card of tappable rows, each ending in a grey arrow. */
export function MenuCard({ rows }: { rows: readonly MenuRow[] }) {
  return (
    <div className={styles.card}>
      {rows.map((row) => (
        <button type="button" key={row.key} className={styles.row} onClick={row.onTap} data-testid={`menu-${row.key}`}>
          <span className={styles.title}>{row.title}</span>
          <span className={styles.end}>
            {row.trailing}
            {row.arrow === false ? null : <RightOutline className={styles.arrow} aria-hidden="true" />}
          </span>
        </button>
      ))}
    </div>
  );
}
