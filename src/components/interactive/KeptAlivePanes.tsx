import { useState, type ReactNode } from 'react';
import styles from './KeptAlivePanes.module.css';

export interface KeptAlivePane {
  key: string;
  /** None: the slot has no page. */
  page: ReactNode;
}

/**
 * Pages of tabs stacked on each other: each is built the first time it is shown (or
 * at once when listed in `initiallyBuilt`) and kept afterwards with its state and
 * scroll; only the current one is visible.
 */
export function KeptAlivePanes({ panes, current, initiallyBuilt = [], paneClassName }: { panes: readonly KeptAlivePane[]; current: number; initiallyBuilt?: readonly number[]; paneClassName?: string }) {
  const [built, setBuilt] = useState(() => new Set([...initiallyBuilt, current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  const className = paneClassName ? `${styles.pane} ${paneClassName}` : styles.pane;
  return panes.map((pane, i) =>
    built.has(i) && pane.page ? (
      <div key={pane.key} className={className} hidden={i !== current} data-pane={pane.key}>
        {pane.page}
      </div>
    ) : null,
  );
}
