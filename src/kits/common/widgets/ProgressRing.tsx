import { memo, type ReactNode } from 'react';
import { dp } from '@/components/units';

const blue = '#2196F3';

/** The blue outline and the pie of `ratio` from the top, clockwise, in a box of `size`. */
export const CircleProgressPainter = memo(function CircleProgressPainter({ ratio, size }: { ratio: number; size: number }) {
  const c = size / 2;
  const r = c - 0.5;
  const part = Math.min(Math.max(ratio, 0), 1);
  const angle = -Math.PI / 2 + part * 2 * Math.PI;
  const pie =
    part >= 1 ? (
      <circle cx={c} cy={c} r={r} fill={blue} />
    ) : part > 0 ? (
      <path d={`M${c} ${c}L${c} ${c - r}A${r} ${r} 0 ${part > 0.5 ? 1 : 0} 1 ${c + r * Math.cos(angle)} ${c + r * Math.sin(angle)}Z`} fill={blue} />
    ) : null;
  return (
    <svg viewBox={`0 0 ${size} ${size}`} style={{ display: 'block', width: dp(size), height: dp(size), contain: 'paint' }} aria-hidden="true" data-ratio={ratio}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={blue} strokeWidth={1} />
      {pie}
    </svg>
  );
});

export interface ProgressRingProps {
  progress: number;
  total: number;
  size?: number;
  /** Shown at 0. */
  startChild: ReactNode;
  /** Shown when complete. */
  finishChild: ReactNode;
}

/** A team message's read ring: the start mark at 0, the finish mark when all have read, the pie between. */
export function ProgressRing({ progress, total, size = 16, startChild, finishChild }: ProgressRingProps) {
  const shown = progress === 0 ? startChild : progress === total ? finishChild : <CircleProgressPainter ratio={progress / total} size={size} />;
  return (
    <span style={{ display: 'inline-flex', width: dp(size), height: dp(size), flex: 'none' }} data-testid="progress-ring">
      {shown}
    </span>
  );
}
