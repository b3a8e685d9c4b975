import type { ReactNode } from 'react';
import styles from './SheetSection.module.css';

/** One labelled block of the component sheet. */
/** `surface` draws the block on white, for parts meant for white cards. */
export function SheetSection({ name, children, id, surface = false }: { name: string; children?: ReactNode; id?: string; surface?: boolean }) {
  return (
    <section className={styles.section} id={id} data-sheet-section={id}>
      <h2 className={styles.name}>{name}</h2>
      <div className={[styles.body, surface ? styles.surface : ''].join(' ')}>{children}</div>
    </section>
  );
}
