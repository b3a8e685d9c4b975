/*
 * Draws one tab button per category and moves the selection on a tap. The selection is a flag on
 * the entry objects that the owner passes in, so a tap changes those objects in place, redraws the
 * bar and then tells the owner.
 */
import { useState, type CSSProperties } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { EnvConfig } from '@/config/envConfig';
import { valueAtZh } from '@/i18n/i18nValue';
import { t } from '@/i18n/translate';
import type { CategoryVo } from './categoryVo';
import styles from './CategoryBar.module.css';

export interface CategoryBarProps {
  entries: CategoryVo[];
  onChanged: (entry: CategoryVo) => void;
  style?: CSSProperties;
}

/**
 * Compares by identity, so two entries with equal content still leave just one selected.
 */
function select(entries: CategoryVo[], chosen: CategoryVo): void {
  for (const e of entries) e.isSelected = e === chosen;
}

/** The marketplace's horizontal bar of category pictures; the selection lives in the entries. */
export function CategoryBar({ entries, onChanged, style }: CategoryBarProps) {
  // React cannot see a flag changed inside an entry, so raising this counter is what forces the
  // redraw.
  const [, rebuild] = useState(0);
  const domain = EnvConfig.resourceQnDomain();
  const choose = (i: number) => {
    const entry = entries[i]!;
    if (entry.isSelected) return;
    // The flags move before onChanged, so the owner's callback already finds the new selection in
    // the entries.
    select(entries, entry);
    rebuild((n) => n + 1);
    onChanged(entry);
  };
  const width = valueAtZh<string | undefined>(undefined, 'calc(var(--dp) * 70)');
  return (
    <div className={styles.bar} style={style} role="tablist" data-testid="category-bar">
      {entries.map((e, i) => (
        <button
          key={`${i}:${e.name}`}
          type="button"
          role="tab"
          aria-selected={e.isSelected}
          className={styles.item}
          style={{ width }}
          onClick={() => choose(i)}
        >
          <CacheImage src={`${domain}/${e.isSelected ? e.selectedIcon : e.icon}`} width={50} height={50} fadeInDuration={300} />
          <span className={e.isSelected ? `${styles.label} ${styles.selected}` : styles.label}>{t(e.name)}</span>
        </button>
      ))}
    </div>
  );
}
