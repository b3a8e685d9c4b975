/*
 * Puts a title into a decorated band and the caller's children below it. It holds no state and no
 * tap handling, and both slots take any React node, so the caller translates the title itself
 * before passing it.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/components/images/assetUrl';
import styles from './items.module.css';

/** The blue-banded frame of a digest card. */
export function QuickNewsBackground({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.quickFrame}>
      <div className={styles.quickBand}>
        <img className={styles.quickCircle} src={assetUrl('assets/news/quick_news_bg_circle.png')} alt="" draggable={false} />
        <span className={styles.quickTitle}>{title}</span>
        <img className={styles.quickRight} src={assetUrl('assets/news/quick_news_bg_right.png')} alt="" draggable={false} />
      </div>
      <div className={styles.quickContent}>{children}</div>
    </div>
  );
}
