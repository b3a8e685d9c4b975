import type { ReactNode } from 'react';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { BaseCard } from './BaseCard';
import styles from './ListCard.module.css';

/** One row of a list card. */
export interface ListItem {
  /** Shown as given, in the leading column. */
  label: string;
  /** A Chinese text, translated, drawn bold when there is no value part. */
  value?: string;
  valueWidget?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** Pages drop hidden items before they hand the list over. */
  hidden?: boolean;
}

export interface ListCardProps {
  items: readonly ListItem[];
  title?: string;
  labelFontSize?: number;
  valueFontSize?: number;
  labelWidth?: number;
  valueAlign?: 'left' | 'right' | 'center';
  margin?: string;
}

/** A card of label and value rows divided by thin lines. */
export function ListCard({ items, title, labelFontSize = 14, valueFontSize = 14, labelWidth, valueAlign = 'left', margin }: ListCardProps) {
  return (
    <BaseCard margin={margin}>
      <div className={styles.column}>
        {title !== undefined && <div className={styles.title}>{title}</div>}
        {items.map((item, i) => (
          <div
            key={i}
            className={[styles.row, item.onTap ? styles.tappable : ''].join(' ')}
            onClick={item.onTap}
            role={item.onTap ? 'button' : undefined}
            data-testid="list-card-row"
          >
            <span className={styles.label} style={{ width: labelWidth !== undefined ? dp(labelWidth) : undefined, fontSize: dp(labelFontSize) }}>
              {item.label}
            </span>
            <span className={styles.value} style={{ fontSize: dp(valueFontSize), textAlign: valueAlign }}>
              {item.valueWidget ?? t(item.value ?? '')}
            </span>
            {item.trailing}
          </div>
        ))}
      </div>
    </BaseCard>
  );
}
