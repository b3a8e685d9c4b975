/*
 * Sorts an article into one of four card layouts and derives from that kind its corner picture and
 * heading line. The heading works the kind out itself unless the caller passes one. Separately, a
 * rate change becomes signed percent text with a matching colour.
 */
import type { Num } from '@/api/codec/kinds';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { t } from '@/i18n/translate';
import { DateFormatting } from '@/utils/date';
import { formatDecimal, parseDecimal } from '@/utils/decimal';

export type HotNewsKind = 'video' | 'dayNews' | 'report' | 'news';

/**
 * Goes through text, so 2 and '2' both match 2; null and undefined match nothing.
 */
const is = (value: unknown, n: number) => value !== undefined && value !== null && Number(String(value)) === n;

/** Which of the four layouts an article gets. */
export function hotNewsKind(a: ArticleVo): HotNewsKind {
  // The order decides: an article with markdownSwitch 2 and isDayNews 1 is a 'video'.
  if (is(a.markdownSwitch, 2)) return 'video';
  if (is(a.isDayNews, 1)) return 'dayNews';
  if (a.contentType === 'RESEARCH_REPORT') return 'report';
  return 'news';
}

export const cornerPictures: Record<HotNewsKind, string> = {
  video: 'assets/home/quick_bg_news.png',
  dayNews: 'assets/home/quick_bg_ai.png',
  report: 'assets/home/quick_bg_report.png',
  news: 'assets/home/quick_bg_news.png',
};

/** The card's heading line. */
export function hotNewsHeading(a: ArticleVo, kind: HotNewsKind = hotNewsKind(a)): string {
  if (kind === 'dayNews') return `${DateFormatting.showFormat(a.contentDate ?? '')} ${t('凯维达快讯')}`;
  if (kind === 'report') return `${t('研报')}·${t(a.categoryName ?? '')}`;
  return t(a.categoryName ?? '');
}

export const RATE_UP = '#FD5555';
export const RATE_FLAT = '#33373F';
export const RATE_DOWN = '#1BA571';

/** The rate tile's change text ("+1.24%") and its colour; undefined without a change. */
export function rateChange(change: Num | undefined | null): { text: string; color: string } | undefined {
  if (change === undefined || change === null) return undefined;
  const d = parseDecimal(change);
  if (!d) return undefined;
  // Zero is tested before the sign, so it is flat and gets no '+'; a negative value brings its own
  // minus.
  const zero = d.int === '0' && d.frac === '';
  const color = zero ? RATE_FLAT : d.negative ? RATE_DOWN : RATE_UP;
  return { text: `${zero || d.negative ? '' : '+'}${formatDecimal(change, { minFrac: 2, maxFrac: 2, grouping: false })}%`, color };
}
