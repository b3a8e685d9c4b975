import type { ReactNode } from 'react';
import styles from './SheetSection.module.css';

/** One labelled block of the component sheet. */
export function SheetSection({ name, children, id }: { name: string; children?: ReactNode; id?: string }) {
  return (
    <section className={styles.section} id={id} data-sheet-section={id}>
      <h2 className={styles.name}>{name}</h2>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
