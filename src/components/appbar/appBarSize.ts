/** The toolbar's own height. */
export const toolbarHeight = 50;

/** The height an app bar reserves: the given height, else 56 plus the bottom part's height. */
export function appBarPreferredHeight({ height, bottomHeight = 0 }: { height?: number; bottomHeight?: number }): number {
  return height ?? 56 + bottomHeight;
}
