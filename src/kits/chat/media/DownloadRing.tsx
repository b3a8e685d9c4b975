/*
 * Draws circular progress in SVG: two circles share centre and radius, and the upper one is dashed
 * so that its visible arc grows with the progress.
 */
import { chatAsset } from './assets';
import styles from './media.module.css';

/** A white ring of `progress` (0 to 1) on translucent black around a pause picture. */
export function DownloadRing({ progress, size, pause }: { progress: number; size: number; pause: string }) {
  const stroke = 4;
  // Half the stroke lies outside the path, so the radius leaves room for it: size 44 gives r 20
  // and an outer edge at 22.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Out-of-range input is clamped: 1.2 draws a full ring and reads 100.
  const part = Math.min(Math.max(progress, 0), 1);
  return (
    <span className={styles.ring} style={{ width: size, height: size }} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(part * 100)} data-testid="download-ring">
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="rgba(0,0,0,0.3)" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="#fff"
          strokeWidth={stroke}
          strokeDasharray={`${part * length} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <img src={chatAsset(pause)} width={size * 0.32} height={size * 0.43} alt="" />
    </span>
  );
}
