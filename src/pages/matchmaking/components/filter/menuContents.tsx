/*
 * Supplies two menu bodies: a list that reports a row as soon as it is clicked, and a panel that
 * gathers several choices and reports them together. Both read their starting selection from props
 * on mount and then keep it in local state, so later prop changes do not reach a mounted menu.
 * Choices are positions in options, so the caller must read them against the same order.
 */
import { useState } from 'react';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { t } from '@/i18n/translate';
import type { ColDropdownMenuItem } from './filterOptions';
import styles from './filter.module.css';

const CheckMark = () => (
  <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
    <path d="M4.5 12.5 10 18 20 6.5" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

export interface DropdownMenuItemProps {
  selectedIndex: number;
  options: ColDropdownMenuItem[];
  onSelected: (item: ColDropdownMenuItem, index: number) => void;
  /** Names the list for assistive technology. */
  label?: string;
}

/** The single-choice list of a menu; the chosen row is blue with a check mark. */
export function DropdownMenuItem({ selectedIndex, options, onSelected, label }: DropdownMenuItemProps) {
  const [chosen, setChosen] = useState(selectedIndex);
  return (
    <div role="listbox" aria-label={label} data-testid="menu-list">
      {options.map((o, i) => (
        <button
          key={o.value}
          type="button"
          role="option"
          aria-selected={i === chosen}
          className={`${styles.menuRow} ${i === chosen ? styles.chosen : ''}`}
          onClick={() => {
            onSelected(o, i);
            // Moves the check mark at once, without waiting for the parent to pass a new
            // selectedIndex.
            setChosen(i);
          }}
        >
          <span>{o.label}</span>
          {i === chosen ? <CheckMark /> : null}
        </button>
      ))}
    </div>
  );
}

export interface SalesTypeMenuOptionsProps {
  selectedIndexes: readonly number[];
  options: ColDropdownMenuItem[];
  onConfirm: (indexes: number[]) => void;
}

/** The multi-choice panel of a menu; choices count only with "确认". */
export function SalesTypeMenuOptions({ selectedIndexes, options, onConfirm }: SalesTypeMenuOptionsProps) {
  // Works on a copy, so the caller's array stays untouched and unconfirmed changes are lost when
  // the panel unmounts.
  const [selected, setSelected] = useState<number[]>(() => [...selectedIndexes]);
  // A new choice goes to the end: tapping 1 and then 0 on an empty panel gives [1, 0], and
  // onConfirm receives that order. Tapping 1 again leaves [0].
  const toggle = (i: number) => setSelected((s) => (s.includes(i) ? s.filter((x) => x !== i) : [...s, i]));
  return (
    <div className={styles.salesPanel} data-testid="sales-type-panel">
      <div className={styles.salesOptions}>
        {options.map((o, i) => (
          <button
            key={o.value}
            type="button"
            aria-pressed={selected.includes(i)}
            className={`${styles.option} ${selected.includes(i) ? styles.selected : ''}`}
            style={{ width: 'calc((100% - var(--dp) * 18) / 2)' }}
            onClick={() => toggle(i)}
          >
            {o.label}
          </button>
        ))}
      </div>
      <div className={styles.salesButtons}>
        <CustomFilledButton onPressed={() => setSelected([])} backgroundColor="#FFFFFF" borderColor="#C9CDD4" foregroundColor="#33373F" height={40}>
          {t('重置')}
        </CustomFilledButton>
        <PrimaryButton label={t('确认')} height={40} fontSize={15} color="#0070D0" onPressed={() => onConfirm(selected)} />
      </div>
    </div>
  );
}
