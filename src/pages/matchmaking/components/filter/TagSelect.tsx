/*
 * Draws a titled row of toggle buttons from the items it is given and reports a tap as the item
 * plus its position. It keeps no state, so a chip looks different only once the parent renders it
 * again.
 */
import { t } from '@/i18n/translate';
import type { TagSelectItem } from './filterOptions';
import styles from './filter.module.css';

export interface TagSelectProps {
  title: string;
  items: readonly TagSelectItem[];
  onTap: (item: TagSelectItem, index: number) => void;
}

/** A titled group of chips; whoever owns the items changes them. */
export function TagSelect({ title, items, onTap }: TagSelectProps) {
  return (
    <div className={styles.tagSelect} role="group" aria-label={title}>
      <span className={styles.tagTitle}>{title}</span>
      <div className={styles.chips}>
        {items.map((item, i) => (
          <button key={`${item.value}-${i}`} type="button" aria-pressed={item.isSelected} className={`${styles.chip} ${item.isSelected ? styles.selected : ''}`} onClick={() => onTap(item, i)}>
            {t(item.label)}
          </button>
        ))}
      </div>
    </div>
  );
}
