import { useRef, type ReactNode } from 'react';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import styles from './TriggerButton.module.css';

// the design's #008AFF, darkened for text
export const triggerActiveColor = '#0068C9';
export const triggerInactiveColor = '#33373F';

export interface TriggerButtonProps {
  /** A Chinese text, translated when drawn. */
  label: string;
  /** Gets the button, to anchor what it opens. */
  onTap?: (anchor: HTMLElement) => void;
  maxLabelWidth?: number;
  active?: boolean;
  icon?: ReactNode;
  /** CSS padding; 6 above and below, 12 left and right by default. */
  padding?: string;
}

/** A rounded chip that opens something. */
export function TriggerButton({ label, onTap, maxLabelWidth, active = false, icon, padding = `${dp(6)} ${dp(12)}` }: TriggerButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      className={[styles.button, onTap ? styles.live : ''].join(' ')}
      style={{ padding }}
      disabled={!onTap}
      onClick={() => ref.current && onTap?.(ref.current)}
      data-active={active}
    >
      <span
        className={styles.label}
        style={{ color: active ? triggerActiveColor : triggerInactiveColor, maxWidth: maxLabelWidth !== undefined ? dp(maxLabelWidth) : undefined }}
      >
        {t(label)}
      </span>
      {icon}
    </button>
  );
}
