import { counterText } from '@/components/tags/CounterBadge';

/** How many menus a line and a page of the grid hold. */
export interface GridShape {
  crossAxisCount: number;
  mainAxisCount: number;
}

/** Whether the screen counts as large (a tablet): its width in device pixels above 1500. */
export function isLargeScreen(win: Pick<Window, 'innerWidth' | 'devicePixelRatio'> = window): boolean {
  return win.innerWidth * (win.devicePixelRatio || 1) > 1500;
}

export function gridShape(large: boolean, singleLine: boolean): GridShape {
  return { crossAxisCount: large ? 8 : 5, mainAxisCount: singleLine || large ? 1 : 2 };
}

export function pageCount(n: number, shape: GridShape): number {
  return Math.ceil(n / (shape.crossAxisCount * shape.mainAxisCount));
}

/** The width of one column, in whole pixels. */
export function itemWidthOf(available: number, singleLine: boolean, shape: GridShape): number {
  return Math.floor((available - (singleLine ? 30 : 0)) / shape.crossAxisCount);
}

/**
 * The menus of the first and the second line, in order. The first page fills line by line;
 * each later page fills column by column. `second` is undefined when there is no second line
 * (an empty list when it is there but holds nothing, as with exactly five menus).
 */
export function gridLines<T>(menus: readonly T[], shape: GridShape): { first: T[]; second: T[] | undefined } {
  const n = menus.length;
  if (shape.mainAxisCount === 1) return { first: [...menus], second: undefined };
  const columns = shape.crossAxisCount;
  const perPage = columns * shape.mainAxisCount;
  const first = menus.slice(0, Math.min(n, columns));
  if (n <= perPage) return { first, second: n >= columns ? menus.slice(columns) : undefined };
  const second = menus.slice(columns, perPage);
  for (let i = 1; i < pageCount(n, shape); i++) {
    const start = i * perPage;
    const count = Math.min(perPage, n - start);
    for (let j = 0; j < count; j++) (j % 2 === 0 ? first : second).push(menus[start + j]!);
  }
  return { first, second };
}

/** The page whose bar is lit for a scroll offset. */
export function currentPageOf(offset: number, maxScrollExtent: number, maxPage: number): number {
  if (offset <= 20 || maxPage <= 0 || maxScrollExtent <= 0) return 0;
  const page = Math.round(offset / (maxScrollExtent / maxPage));
  return page > 1 ? Math.min(page, maxPage) - 1 : 0;
}

/**
 * Where a scroll that came to rest snaps: the next column boundary at or after the offset,
 * never past the end; undefined when it stays. Within a pixel of a boundary counts as on it
 * (phones report fractional offsets).
 */
export function snapTarget(offset: number, itemWidth: number, maxScrollExtent: number): number | undefined {
  if (offset <= 0 || itemWidth <= 0) return undefined;
  const near = Math.round(offset / itemWidth) * itemWidth;
  const target = Math.abs(offset - near) <= 1 ? near : Math.ceil(offset / itemWidth) * itemWidth;
  const end = Math.min(target, maxScrollExtent);
  return Math.abs(end - offset) <= 1 ? undefined : end;
}

/** The red dot's text: hidden (undefined) below 1, the count up to 99, else "99+". */
export function redDotText(count: number | bigint | null | undefined): string | undefined {
  if (count === null || count === undefined) return undefined;
  const n = Number(count);
  if (!(n >= 1)) return undefined;
  return counterText(Math.trunc(n));
}
