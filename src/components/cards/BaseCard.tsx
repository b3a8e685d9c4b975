import type { ReactNode } from 'react';
import styles from './BaseCard.module.css';

/** A CSS length, or per-corner radii in design units. */
export type CardRadius = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export function radiusCss(radius: CardRadius | undefined): string {
  if (radius === undefined) return 'calc(var(--dp) * 8)';
  if (typeof radius === 'number') return `calc(var(--dp) * ${radius})`;
  const c = (n = 0) => `calc(var(--dp) * ${n})`;
  return `${c(radius.topLeft)} ${c(radius.topRight)} ${c(radius.bottomRight)} ${c(radius.bottomLeft)}`;
}

export interface BaseCardProps {
  children?: ReactNode;
  /** CSS margin outside the card. */
  margin?: string;
  /** CSS padding around the child. */
  padding?: string;
  /** 8 on every corner when none. */
  radius?: CardRadius;
  className?: string;
}

/** A white card without shadow. */
export function BaseCard({ children, margin, padding, radius, className }: BaseCardProps) {
  return (
    <div className={[styles.card, className ?? ''].join(' ')} style={{ margin, padding, borderRadius: radiusCss(radius) }} data-testid="base-card">
      {children}
    </div>
  );
}
