import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { dp } from '@/components/units';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import styles from './newsComponents.module.css';

/** One choice of a toggle or chip row. */
export interface TypeToggleItem {
  value: string;
  /** Chinese, translated when drawn. */
  label: string;
}

export interface TypeToggleProps {
  /** The least width of a segment, in design units. */
  width: number;
  items: readonly TypeToggleItem[];
  onToggle: (index: number) => void;
  initial?: number;
}

/** A segmented switch; the labels are smaller outside Chinese. */
export const TypeToggle = observer(function TypeToggle({ width, items, onToggle, initial = 0 }: TypeToggleProps) {
  const [active, setActive] = useState(initial);
  const fontSize = ctl.getI18nController.locale === 'zh' ? 12 : 9;
  return (
    <div className={styles.toggle} role="radiogroup" data-testid="type-toggle">
      {items.map((item, i) => (
        <button
          key={item.value}
          type="button"
          role="radio"
          aria-checked={i === active}
          className={i === active ? styles.toggleOn : styles.toggleItem}
          style={{ minWidth: dp(width), fontSize: dp(fontSize) }}
          onClick={() => {
            setActive(i);
            onToggle(i);
          }}
        >
          {t(item.label)}
        </button>
      ))}
    </div>
  );
});
