import type { ReactNode } from 'react';
import { dp } from '@/components/units';
import styles from './IconTextButton.module.css';

export interface IconTextButtonProps {
  onPressed?: () => void;
  label: string;
  /** An icon, drawn in a 20 box. */
  icon?: ReactNode;
  /** A part in the icon's place. */
  iconWidget?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  /** Radius 50 when set, else 4. */
  rounded?: boolean;
  /** CSS padding. */
  padding?: string;
}

/** An icon with a label. */
export function IconTextButton({ onPressed, label, icon, iconWidget, backgroundColor, textColor = '#33373F', rounded = false, padding }: IconTextButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: backgroundColor, color: textColor, borderRadius: dp(rounded ? 50 : 4), padding }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {iconWidget ?? <span className={styles.icon}>{icon}</span>}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
