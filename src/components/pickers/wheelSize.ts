import type { CSSProperties } from 'react';

/** Design units in CSS pixels, as `--dp` computes them (the 375 design, capped at 480 wide). */
function px(units: number): string {
  const width = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth || 375, 480);
  return `${(units * width) / 375}px`;
}

/** The picker view's sizes; the wheels measure their rows, so they get plain pixels. */
export function wheelStyle(height: number, rowHeight: number): CSSProperties {
  return { '--height': px(height), '--item-height': px(rowHeight) } as CSSProperties;
}
