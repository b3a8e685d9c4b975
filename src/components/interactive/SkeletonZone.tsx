import { dp } from '@/components/units';

/** Placeholders of skeleton screens. */
export const SkeletonZone = {
  /** A light grey circle twice the radius across. */
  circle({ radius = 20 }: { radius?: number } = {}) {
    return <span data-testid="skeleton-circle" style={{ display: 'inline-block', width: dp(radius * 2), height: dp(radius * 2), borderRadius: '50%', background: '#EEEFF2' }} />;
  },
};
