import type { ArticleVo, ContentCollectionResponse } from '@/api/modules/querybackend/model';
import { WebViewService } from '@/services/webViewService';
import { DateHelper, formatDate, homeNewsMMdd, parseIsoDateTime } from '@/utils/date';
import { forceHttps, toThumbnailUrl, vfThumbnailUrl } from '@/utils/fileKeyUtils';

export const FACTORY_NEWS = 164;
export const RESEARCH_REPORT = 'RESEARCH_REPORT';
export const NO_SOURCE = '小凯智能资讯助手';
export const BROADCAST_LOCATION = '资讯首页广播站台';

/** The field holds the whole number `n` (numbers, bigints and numeric texts alike). */
export const is = (value: unknown, n: number): boolean => value !== undefined && value !== null && value !== '' && Number(String(value)) === n;

export const isFactoryNews = (a: ArticleVo): boolean => is(a.categoryId, FACTORY_NEWS);
export const isVideo = (a: ArticleVo): boolean => is(a.markdownSwitch, 2);
export const isReport = (a: ArticleVo): boolean => a.contentType === RESEARCH_REPORT;

/** The row's source: contentSource, or the assistant's name for factory news without one. */
export function sourceText(a: ArticleVo): string {
  const source = a.contentSource ?? '';
  return source === '' && isFactoryNews(a) ? NO_SOURCE : source;
}

/** A list row's thumbnail address: a video's contentImg is an address already, anything else a file key. */
export function rowThumbnail(a: ArticleVo): string {
  const img = a.contentImg ?? '';
  if (img === '') return '';
  return isVideo(a) ? vfThumbnailUrl(forceHttps(img)) : toThumbnailUrl(forceHttps(img));
}

/** A card's picture address: always a file key. */
export const cardPicture = (key: string | undefined): string => (key ? toThumbnailUrl(forceHttps(key)) : '');

/** Opens an article row's detail page; nothing for an article without id. */
export function openArticle(a: ArticleVo, categoryName: string): void {
  if (a.id === undefined || a.id === null) return;
  if (isVideo(a)) void WebViewService.toVideoDetailPage(a.id, a.contentTitle ?? '', { categoryName });
  else if (isFactoryNews(a)) void WebViewService.toFactoryNewsDetailPage(a, categoryName);
  else void WebViewService.toNewDetailPage(a.id, a.contentTitle ?? '', { categoryName });
}

/** Opens a broadcast card's detail page; nothing for an article without id. */
export function openBroadcast(a: ArticleVo): void {
  if (a.id === undefined || a.id === null) return;
  if (isVideo(a)) void WebViewService.toVideoDetailPage(a.id, a.contentTitle ?? '', { categoryName: BROADCAST_LOCATION });
  else if (isReport(a)) void WebViewService.toReportDetailPage(a.id, { categoryName: BROADCAST_LOCATION });
  else if (isFactoryNews(a)) void WebViewService.toFactoryNewsDetailPage(a, BROADCAST_LOCATION);
  else void WebViewService.toNewDetailPage(a.id, a.contentTitle ?? '', { categoryName: BROADCAST_LOCATION });
}

export type BroadcastKind = 'video' | 'report' | 'digest' | 'article';

/** The look of a broadcast card: the first rule that matches. */
export function broadcastKind(a: ArticleVo): BroadcastKind {
  if (isVideo(a)) return 'video';
  if (isReport(a)) return 'report';
  if ((a.outsideTitleList ?? []).length > 0 || is(a.isDayNews, 1)) return 'digest';
  return 'article';
}

/** The width of one broadcast card: three to a screen above 700, else two. */
export function broadcastWidth(screenWidth: number): number {
  const columns = screenWidth > 700 ? 3 : 2;
  return Math.ceil((screenWidth - 12 - columns * 8 - 31) / columns);
}

/** A card's header line: the date ("MM/dd") on the first card of a day, and the time ("HH:mm"). */
export function broadcastHeader(list: readonly ArticleVo[], index: number): { date: string; time: string } {
  const date = list[index]?.contentDate ?? '';
  const parsed = parseIsoDateTime(date);
  if (!parsed) return { date: '', time: '' };
  const previous = index > 0 ? list[index - 1]?.contentDate : undefined;
  const newDay = index === 0 || !DateHelper.isSameDay(previous, date);
  return { date: newDay ? formatDate(parsed, homeNewsMMdd) : '', time: formatDate(parsed, 'HH:mm') };
}

/** Subscribers below 10000 as they are; above, in ten thousands ("w"), "w+" when not a whole multiple. */
export function subscriberText(count: unknown): string {
  const n = count === undefined || count === null ? 0 : Number(String(count));
  if (!Number.isFinite(n) || n < 10000) return String(Number.isFinite(n) ? n : 0);
  return `${Math.floor(n / 10000)}${n % 10000 === 0 ? 'w' : 'w+'}`;
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The fields of an author-column card. */
export function leadFields(c: ContentCollectionResponse) {
  return {
    name: c.collectionName ?? '',
    firstTag: c.tags?.[0] ?? '',
    background: c.background ?? '',
    articleCount: textOf(c.articleCount),
    coverUrl: c.coverUrl ?? '',
  };
}

/** The fields of a special-coverage row. */
export function coverageFields(c: ContentCollectionResponse) {
  return {
    coverUrl: c.coverUrl ?? '',
    name: c.collectionName ?? '',
    articleCount: textOf(c.articleCount),
    subscribers: subscriberText(c.totalSubscribeCount ?? 0),
  };
}

export const collectionId = (c: ContentCollectionResponse): string => textOf(c.id);
