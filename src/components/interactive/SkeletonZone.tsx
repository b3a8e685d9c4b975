import type { CSSProperties } from 'react';
import { dp } from '@/components/units';

export interface BoneOptions {
  height?: number;
  /** Infinity fills the width there is. */
  width?: number;
  /** As wide as this many characters; wins over `width`. */
  words?: number;
  color?: string;
  /** CSS radius; 4 on every corner when none. */
  borderRadius?: string;
  /** Takes the rest of a row, whatever the width. */
  flex?: boolean;
}

export const boneColor = '#F2EFEF';

function boneWidth(width: number, words: number | undefined): string {
  if (words !== undefined) return dp(words * 16);
  return width === Infinity ? '100%' : dp(width);
}

/** Placeholders of skeleton screens. */
export const SkeletonZone = {
  /** A grey bar with rounded corners. */
  bone({ height = 18, width = 60, words, color = boneColor, borderRadius, flex = false }: BoneOptions = {}) {
    const style: CSSProperties = {
      display: 'block',
      flexShrink: 0,
      height: dp(height),
      width: flex ? undefined : boneWidth(width, words),
      flex: flex ? '1 1 0' : undefined,
      minWidth: flex ? 0 : undefined,
      maxWidth: '100%',
      background: color,
      borderRadius: borderRadius ?? dp(4),
    };
    return <span data-testid="skeleton-bone" style={style} />;
  },
  /** The gap between stacked bones. */
  vertical: <span style={{ display: 'block', height: dp(6) }} aria-hidden />,
  /** The gap between bones in a row. */
  horizontal: <span style={{ display: 'block', width: dp(6), flexShrink: 0 }} aria-hidden />,
  /** A light grey circle twice the radius across. */
  circle({ radius = 20 }: { radius?: number } = {}) {
    return <span data-testid="skeleton-circle" style={{ display: 'inline-block', width: dp(radius * 2), height: dp(radius * 2), borderRadius: '50%', background: '#EEEFF2' }} />;
  },
};
