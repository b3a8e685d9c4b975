import type { CSSProperties, ReactNode } from 'react';
import styles from './DialogFrame.module.css';

export interface DialogLayout {
  /** Top of the screen or its middle. */
  align: 'top' | 'center';
  /** Distance from the screen edges, in design units. */
  inset: number;
  /** Opacity of the black background (0.55 when not given). */
  maskOpacity?: number;
}

/** A dimmed background that ignores taps, with its dialog placed on it. */
export function DialogFrame({ layout, children }: { layout: DialogLayout; children: ReactNode }) {
  const style = {
    '--inset': `calc(var(--dp) * ${layout.inset})`,
    background: `rgba(0, 0, 0, ${layout.maskOpacity ?? 0.55})`,
  } as CSSProperties;
  return (
    <div className={`${styles.mask} ${layout.align === 'top' ? styles.top : styles.center}`} style={style}>
      <div className={styles.slot}>{children}</div>
    </div>
  );
}
