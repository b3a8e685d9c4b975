import { colorToCss, getColorFromHex } from '@/utils/text';

/** The role label of a member's layout: its text and CSS colour; none without both texts or with a colour that is no hex colour. */
export function nickLabel(layout: Record<string, unknown>): { text: string; color: string } | undefined {
  const { roleLabel, color } = layout;
  if (typeof roleLabel !== 'string' || typeof color !== 'string') return undefined;
  try {
    return { text: roleLabel, color: colorToCss(getColorFromHex(color)) };
  } catch {
    return undefined;
  }
}
