import { dp } from '@/components/units';
import styles from './UnreadMessage.module.css';

/** The badge's text: the count, "99+" above 99. */
export function unreadText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** Its width: the base, and 4 more for every character after the first. */
export function unreadWidth(count: number, base = 18): number {
  return base + 4 * (unreadText(count).length - 1);
}

/** The red unread count; nothing at 0 or less. */
export function UnreadMessage({ count, width = 18, height = 18 }: { count: number; width?: number; height?: number }) {
  if (count <= 0) return null;
  return (
    <span className={styles.badge} style={{ width: dp(unreadWidth(count, width)), height: dp(height) }} data-testid="unread-message">
      {unreadText(count)}
    </span>
  );
}
