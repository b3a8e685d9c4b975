import styles from './CounterBadge.module.css';

/** The badge's text: the count below 100, else "99+". */
export function counterText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** The red unread counter; nothing at 0. */
export function CounterBadge({ count }: { count: number }) {
  if (!count) return null;
  return (
    <span className={styles.badge} data-testid="counter-badge">
      {counterText(count)}
    </span>
  );
}
