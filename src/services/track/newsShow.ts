// Which news items a list has shown, worked out from the scroll offset and the viewport
// with fixed sizes (the header above the feed, the filter bar, one row), never by
// measuring rows or cards.
import type { Int } from '@/api/codec/kinds';
import { NewsLocation } from '@/api/modules/news/model';

/** The height above the first row of the feed, and the height of one row. */
const FEED_TOP = 393;
const FILTER_BAR = 60;
const ROW = 123;

/** How many rows of the article list count as shown; 0 when none. */
export function shownFeedRows(scrollOffset: number, viewportHeight: number): number {
  const n = Math.ceil((scrollOffset + viewportHeight - FEED_TOP - FILTER_BAR) / ROW);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** How many broadcast cards count as shown: the strip's right edge (the screen's when it is off screen) over the card width. */
export function shownBroadcastCards(strip: { scrollOffset: number; viewportWidth: number } | undefined, screenWidth: number, cardWidth: number): number {
  if (!(cardWidth > 0)) return 0;
  const x = strip ? strip.scrollOffset + strip.viewportWidth : screenWidth;
  const n = Math.round(x / cardWidth);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The location of a row of the article list: by its tab's label, else the article's category, else "发现". */
export function feedLocation(label: string | undefined): string {
  const l = label === undefined || label === '' ? '发现' : label;
  return l === '发现' ? '情报资讯列表（发现栏目）' : `情报资讯列表${l}栏目`;
}

/**
 * The first `count` items that have not been reported yet, recorded in `shown` under
 * `place`. An item without id is never reported: ids are the only way to tell items apart.
 * `from`: the items before it were looked at already, with this `shown`.
 */
export function takeUnreported<T extends { id?: Int }>(items: readonly T[], count: number, shown: Map<string, NewsLocation>, place: NewsLocation, from = 0): T[] {
  const fresh: T[] = [];
  const end = Math.min(items.length, count);
  for (let i = Math.max(0, from); i < end; i++) {
    const item = items[i]!;
    if (item.id === undefined) continue;
    const key = String(item.id);
    if (shown.has(key)) continue;
    shown.set(key, place);
    fresh.push(item);
  }
  return fresh;
}

/** A change of the article tab: forgets the rows, keeps the broadcast cards. */
export function forgetFeedRows(shown: Map<string, NewsLocation>): void {
  for (const [key, place] of shown) if (place === NewsLocation.list) shown.delete(key);
}
