import type { ReactNode } from 'react';
import styles from './ActionButton.module.css';

/** The app bar's text button ("保存"); it does not take the focus from a field. */
export function ActionButton({ children, onPressed }: { children?: ReactNode; onPressed?: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onPressed} disabled={!onPressed} onMouseDown={(e) => e.preventDefault()}>
      {children}
    </button>
  );
}
