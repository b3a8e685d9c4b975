/*
 * Frames a block of search results as a titled section with an optional button for more; the
 * caller supplies the results and the handler.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/components/images/assetUrl';
import { t } from '@/i18n/translate';
import styles from './searchItems.module.css';

export interface SearchCardItemProps {
  /**
   * Shown as given, unlike the button label, which goes through t here.
   */
  title: string;
  content: ReactNode;
  /**
   * Decides alone whether the button appears; onMore has no say in it.
   */
  showMore?: boolean;
  onMore?: () => void;
}

/** One titled section of search results. */
export function SearchCardItem({ title, content, showMore = false, onMore }: SearchCardItemProps) {
  return (
    <section className={styles.card}>
      <div className={styles.cardHead}>
        <h3 className={styles.cardTitle}>{title}</h3>
        {showMore && (
          <button type="button" className={styles.more} onClick={() => onMore?.()}>
            {t('查看更多')}
            <img src={assetUrl('assets/icons/arrow_right_black.png')} alt="" draggable={false} />
          </button>
        )}
      </div>
      {content}
    </section>
  );
}
