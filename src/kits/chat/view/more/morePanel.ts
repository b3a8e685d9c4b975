import type { SessionType } from '@/platform/im/types';
import type { ActionItem } from '../../chatUIConfig';

/** Actions of one swiped page of the more panel. */
export const MORE_PAGE_SIZE = 8;

/** The default actions, then the app's extra actions that accept this session type. */
export function moreActions(defaults: readonly ActionItem[], extra: readonly ActionItem[] | undefined, sessionType: SessionType): ActionItem[] {
  return [...defaults, ...(extra ?? []).filter((a) => a.accepts(sessionType) !== false)];
}

/** The actions cut into pages in list order; the last page takes the rest. */
export function morePages<T>(actions: readonly T[], size = MORE_PAGE_SIZE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < actions.length; i += size) pages.push(actions.slice(i, i + size));
  return pages;
}
