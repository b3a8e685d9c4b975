/*
 * Draws a button whose size, colours and border come from props as inline styles on top of the
 * stylesheet's class. Lengths given as numbers go through dp, while the border stays a fixed
 * 0.5px. Whether it can be pressed depends only on an action being passed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/components/units';
import styles from './CustomFilledButton.module.css';

export interface CustomFilledButtonProps {
  /** None disables the button. */
  onPressed?: () => void;
  children: ReactNode;
  /** Radius 50 when set. */
  rounded?: boolean;
  /**
   * Ignored when rounded is set.
   */
  radius?: number;
  backgroundColor?: string;
  /** Border line 0.5 wide; without it the border takes the background colour. */
  borderColor?: string;
  foregroundColor?: string;
  fullWidth?: boolean;
  height?: number;
  /**
   * Also caps the height: with a height of 46, minimum and maximum are both 46, whereas without it
   * taller content can stretch the button.
   */
  maxWidth?: number;
  /** CSS padding, e.g. `calc(var(--dp) * 12)`. */
  padding?: string;
}

/** The general filled button. */
export function CustomFilledButton({
  onPressed,
  children,
  rounded = false,
  radius = 8,
  backgroundColor,
  borderColor,
  foregroundColor,
  fullWidth = false,
  height = 46,
  maxWidth,
  padding,
}: CustomFilledButtonProps) {
  // Stays undefined when neither colour is given, which turns the border off.
  const border = borderColor ?? backgroundColor;
  const style: CSSProperties = {
    minHeight: dp(height),
    maxWidth: maxWidth !== undefined ? dp(maxWidth) : undefined,
    maxHeight: maxWidth !== undefined ? dp(height) : undefined,
    borderRadius: dp(rounded ? 50 : radius),
    border: border ? `0.5px solid ${border}` : '0',
    background: backgroundColor,
    color: foregroundColor,
    padding,
    width: fullWidth ? '100%' : undefined,
  };
  // A border colour alone does not count as an own colour.
  const own = backgroundColor !== undefined || foregroundColor !== undefined;
  return (
    <button type="button" className={[styles.button, own ? styles.own : ''].join(' ')} style={style} disabled={!onPressed} onClick={onPressed}>
      {children}
    </button>
  );
}
