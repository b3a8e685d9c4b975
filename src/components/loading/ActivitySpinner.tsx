import styles from './ActivitySpinner.module.css';

export const SPOKES = 8;

/** The spokes' shades from the leading one back, as the iOS activity indicator draws them. */
const shade = (k: number) => 1 - (0.85 * k) / SPOKES;

export interface ActivitySpinnerProps {
  /** How many spokes are drawn, clockwise from the top (all by default). */
  spokes?: number;
  /** Turning: the spinner of a load under way. */
  turning?: boolean;
  className?: string;
}

/** The iOS-style activity indicator: eight spokes that fill in one by one, and turn while loading. */
export function ActivitySpinner({ spokes = SPOKES, turning = false, className }: ActivitySpinnerProps) {
  const drawn = Math.max(0, Math.min(SPOKES, Math.floor(spokes)));
  return (
    <svg className={`${styles.spinner} ${turning ? styles.turning : ''} ${className ?? ''}`} viewBox="0 0 40 40" aria-hidden focusable="false">
      {Array.from({ length: drawn }, (_, i) => (
        <line key={i} x1="20" y1="4.5" x2="20" y2="12" transform={`rotate(${i * (360 / SPOKES)} 20 20)`} opacity={shade(SPOKES - 1 - i)} />
      ))}
    </svg>
  );
}
