import type { ReactNode } from 'react';
import styles from './newsComponents.module.css';

/** The light blue header strip around its child. */
export function NewsHeaderWrapper({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={[styles.headerWrapper, className ?? ''].join(' ')}>{children}</div>;
}
