import type { ReactNode } from 'react';
import styles from './PrimaryCheckbox.module.css';

export interface PrimaryCheckboxProps {
  value: boolean;
  /** Receives the new value. */
  onChange: (value: boolean) => void;
  /** Space above the box (design units). */
  top?: number;
  /** Box size (design units): 16 or 20. */
  size?: number;
  /** Shown to the right of the box. */
  label?: ReactNode;
  ariaLabel?: string;
}

/** A check box with an optional element to its right. */
export function PrimaryCheckbox({ value, onChange, top = 0, size = 16, label, ariaLabel }: PrimaryCheckboxProps) {
  const dp = (n: number) => `calc(var(--dp) * ${n})`;
  return (
    <div className={styles.row}>
      <button
        type="button"
        role="checkbox"
        aria-checked={value}
        aria-label={ariaLabel}
        className={value ? `${styles.box} ${styles.checked}` : styles.box}
        style={{ width: dp(size), height: dp(size), marginTop: dp(top) }}
        onClick={() => onChange(!value)}
      />
      {label !== undefined ? <div className={styles.label}>{label}</div> : null}
    </div>
  );
}
