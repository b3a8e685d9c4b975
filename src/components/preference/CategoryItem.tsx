/*
 * Draws a tile whose selected flag lives in the component: a tap flips it, redraws the mark and
 * reports the new value. No prop sets the flag, so the caller must collect the reports itself, and
 * a remounted tile starts unselected again.
 */
import { useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { t } from '@/i18n/translate';
import styles from './CategoryItem.module.css';

export interface CategoryItemProps {
  src: string;
  /** A Chinese text, translated. */
  name?: string | null;
  onChange?: (selected: boolean) => void;
}

/** One tile of the news category choice; every tile starts unselected. */
export function CategoryItem({ src, name, onChange }: CategoryItemProps) {
  const [selected, setSelected] = useState(false);
  const toggle = () => {
    // Worked out once for both calls below: after setSelected, `selected` still holds the old
    // value in this closure.
    const next = !selected;
    setSelected(next);
    onChange?.(next);
  };
  // Shared by the loading and the error state, so both look the same.
  const grey = () => <div className={styles.grey} />;
  return (
    <div className={styles.tile} role="checkbox" aria-checked={selected} onClick={toggle} data-testid="category-item">
      <CacheImage src={src} width="100%" height="100%" fit="cover" placeholder={grey} errorWidget={grey} />
      <img
        className={styles.mark}
        src={assetUrl(selected ? 'assets/images/choice_circle_sel.png' : 'assets/images/choice_circle_normal.png')}
        alt=""
        draggable={false}
      />
      <div className={styles.shade} style={{ backgroundImage: `url(${assetUrl('assets/news/choice_category_bg.png')})` }}>
        <span className={styles.name}>{name ? t(name) : ''}</span>
      </div>
    </div>
  );
}
