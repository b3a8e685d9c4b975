import type { ReactNode } from 'react';
import { dp } from '@/components/units';
import styles from './TrailingBtn.module.css';

export interface TrailingBtnProps {
  children?: ReactNode;
  onPressed?: () => void;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  radius?: number;
}

/** The small flat button at the end of a form row ("发送验证码"); grey and inert while disabled. */
export function TrailingBtn({ children, onPressed, disabled = false, color = '#33373F', textColor = '#FFFFFF', radius = 8 }: TrailingBtnProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: disabled ? '#878C94' : color, color: textColor, borderRadius: dp(radius) }}
      disabled={disabled || !onPressed}
      onClick={disabled ? undefined : onPressed}
    >
      <span className={styles.content}>{children}</span>
    </button>
  );
}
