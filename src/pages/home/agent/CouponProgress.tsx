/*
 * Draws the bar from a clamped share, with at most two markers: at the first third and, for
 * several segments, the second third while unfinished, or at the right end and the second third
 * once finished.
 */
import styles from './couponCount.module.css';

/** The tier bar: a track, the filled part, and the markers of the shown tiers. */
export function CouponProgress({ progress, finished, segments }: { progress: number; finished: boolean; segments: number }) {
  // NaN and infinities become 0, and other values are held between 0 and 1: 1.4 fills 100%, -0.2
  // fills nothing.
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <div className={styles.bar} data-testid="coupon-progress" data-progress={p}>
      <span className={styles.track} />
      <span className={styles.fill} style={{ width: `${p * 100}%` }} />
      {!finished && <span className={styles.marker} style={{ left: 'calc((100% - 24px) / 3)' }} data-testid="coupon-marker" />}
      {segments > 1 && <span className={styles.marker} style={{ right: 'calc((100% - 24px) / 3)' }} data-testid="coupon-marker" />}
      {finished && <span className={styles.marker} style={{ right: '-3px' }} data-testid="coupon-marker" />}
    </div>
  );
}
