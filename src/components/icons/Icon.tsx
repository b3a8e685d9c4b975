/*
 * Draws a named icon as inline SVG. The name is looked up in two path tables: a hit in the first
 * is drawn as an outline, any other name as a filled shape from the second. Both paint with
 * currentColor, which the svg's own color style sets.
 */
import { dp } from '@/components/units';

export type IconName = 'close' | 'arrow_back_ios_new' | 'arrow_drop_down' | 'arrow_drop_up' | 'chevron_right' | 'swap_horiz';

/**
 * Partial lets a name be missing from both tables without a type error; it would then draw
 * nothing.
 */
const strokes: Partial<Record<IconName, string>> = {
  close: 'M6 6 18 18M18 6 6 18',
  arrow_back_ios_new: 'M15.5 3.5 7 12l8.5 8.5',
  chevron_right: 'M9 5.5 15.5 12 9 18.5',
  swap_horiz: 'M4 8.5h15M15.5 5 19 8.5 15.5 12M20 15.5H5M8.5 12 5 15.5 8.5 19',
};
const fills: Partial<Record<IconName, string>> = {
  arrow_drop_down: 'M7 10h10l-5 5z',
  arrow_drop_up: 'M7 14h10l-5-5z',
};

/** The app's line icons, drawn on a 24-unit grid in the current colour. */
export function Icon({ name, size = 24, color = 'currentColor' }: { name: IconName; size?: number; color?: string }) {
  const stroke = strokes[name];
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" data-icon={name} style={{ display: 'block', width: dp(size), height: dp(size), color, flex: 'none' }}>
      {stroke ? (
        <path d={stroke} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d={fills[name]} fill="currentColor" />
      )}
    </svg>
  );
}
