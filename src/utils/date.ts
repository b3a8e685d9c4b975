import { t, translate } from '@/i18n/translate';
import { log } from '@/utils/log';

/** Date and time fields as a formatter prints them. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 = Sunday. */
  weekday: number;
}

/** A parsed date-time: its instant, and whether it was given in UTC (then its UTC fields are shown). */
export interface ParsedDateTime {
  ms: number;
  isUtc: boolean;
}

export const formatOfyMd = 'yyyy-MM-dd';
export const formatOfyMdhms = 'yyyy-MM-dd HH:mm:ss';
export const formatOfyMdhm = 'yyyy-MM-dd HH:mm';
export const formatOfyM = 'yyyy-MM';
export const formatOfhm = 'HH:mm';
export const homeNewsMMdd = 'MM/dd';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A local date-time from fields; out-of-range fields roll over (month 13 is January of the next year). */
export function localDate(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

export function fieldsOf(value: Date | ParsedDateTime): DateFields {
  const utc = !(value instanceof Date) && value.isUtc;
  const d = value instanceof Date ? value : new Date(value.ms);
  return utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        weekday: d.getUTCDay(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
        weekday: d.getDay(),
      };
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

/** Writes a date with a pattern of yyyy, MM, dd, HH, mm, ss and EEEE (English weekday); other characters stay. */
export function formatDate(value: Date | ParsedDateTime, pattern: string): string {
  const f = fieldsOf(value);
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss|EEEE/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(f.year, 4);
      case 'MM':
        return pad(f.month, 2);
      case 'dd':
        return pad(f.day, 2);
      case 'HH':
        return pad(f.hour, 2);
      case 'mm':
        return pad(f.minute, 2);
      case 'ss':
        return pad(f.second, 2);
      default:
        return weekdays[f.weekday]!;
    }
  });
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date-time ("2026-03-05", "2026-03-05 08:09:10",
 * "2026-03-05T08:09:10.123+08:00"); a blank may stand for the "T". Without a
 * zone it is local time. Undefined when the text is not one.
 */
export function parseIsoDateTime(text: string): ParsedDateTime | undefined {
  const m = isoPattern.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  const year = Number(y);
  if (zone === undefined) {
    const local = localDate(year, Number(mo), Number(d), Number(h), Number(mi), Number(s), ms);
    return Number.isNaN(local.getTime()) ? undefined : { ms: local.getTime(), isUtc: false };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, Number(mo) - 1, Number(d));
  utc.setUTCHours(Number(h), Number(mi), Number(s), ms);
  const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
  const instant = utc.getTime() - offset * 60_000;
  return Number.isNaN(instant) ? undefined : { ms: instant, isUtc: true };
}

export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not match ${pattern}`);
    this.name = 'DateFormatError';
  }
}

/** Reads a service date-time ("yyyy-MM-dd HH:mm:ss", anything may follow the seconds). */
function readServiceDateTime(text: string): Date {
  const m = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/.exec(text);
  if (!m) throw new DateFormatError(text, formatOfyMdhms);
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  return localDate(y!, mo!, d!, h!, mi!, s!);
}

function reformat(text: string, pattern: string): string {
  if (text === '') return '';
  return formatDate(readServiceDateTime(text), pattern);
}

/** "2026-03-05 08:09:10" → "2026-03-05". Throws `DateFormatError` for text without a full date-time. */
export const formatToyMd = (text: string): string => reformat(text, formatOfyMd);
/** "2026-03-05 08:09:10" → "08:09". */
export const formatTohm = (text: string): string => reformat(text, formatOfhm);
/** "2026-03-05 08:09:10" → "2026-03-05 08:09". */
export const formatToyMdhm = (text: string): string => reformat(text, formatOfyMdhm);
/** "2026-03-05 08:09:10" → "2026-03". */
export const formatToyM = (text: string): string => reformat(text, formatOfyM);

/** Whole calendar days from the date at the start of `text` to today; undefined when it holds none. */
function daysBeforeToday(text: string): number | undefined {
  const m = /^(\d+)-(\d+)-(\d+)/.exec(text);
  if (!m) return undefined;
  const day = localDate(Number(m[1]), Number(m[2]), Number(m[3]));
  const now = new Date();
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return dayNumber(now) - dayNumber(day);
}

/** The text's date is today's. */
export function isToday(text: string): boolean {
  return text !== '' && daysBeforeToday(text) === 0;
}

/**
 * A bookmarked listing's publish time: "yyyy-MM-dd HH:mm" when published today,
 * else "yyyy-MM-dd"; empty for an empty text, and a text that is no date-time unchanged.
 */
export function formatMatchmakingPublishTime(text: string): string {
  try {
    return isToday(text) ? formatToyMdhm(text) : formatToyMd(text);
  } catch (e) {
    if (e instanceof DateFormatError) return text;
    throw e;
  }
}

/** The text's date is yesterday's. */
export function isYesterday(text: string): boolean {
  return text !== '' && daysBeforeToday(text) === 1;
}

/** Today as "MM/dd EEEE" in upper case, e.g. "05/14 TUESDAY". */
export function getFormattedDate(): string {
  return formatDate(new Date(), 'MM/dd EEEE').toUpperCase();
}

function sameDate(a: DateFields, b: DateFields): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export const DateFormatting = {
  /** The list label of a date-time: "HH:mm" today, "昨天 HH:mm" yesterday, "MM-dd" this year, else "yyyy-MM-dd". */
  matchDateTime(text: string): string {
    try {
      const value = parseIsoDateTime(text) ?? { ms: Date.now(), isUtc: false };
      const f = fieldsOf(value);
      const now = new Date();
      const today = fieldsOf(now);
      const yesterday = fieldsOf(localDate(today.year, today.month, today.day - 1));
      if (sameDate(f, today)) return formatDate(value, 'HH:mm');
      if (sameDate(f, yesterday)) return `昨天 ${formatDate(value, 'HH:mm')}`;
      if (f.year !== today.year) return formatDate(value, 'yyyy-MM-dd');
      return formatDate(value, 'MM-dd');
    } catch {
      return '';
    }
  },

  /** An ISO date-time as "MM/dd"; the empty text when it is not one. */
  showFormat(text: string): string {
    const value = parseIsoDateTime(text);
    if (!value) {
      console.log('Error parsing or formatting date: ', new DateFormatError(text, 'ISO-8601'));
      return '';
    }
    return formatDate(value, homeNewsMMdd);
  },
} as const;

function monthNumbers(start: string, end: string): string[] {
  const withDay = (s: string) => (s.length < 8 ? `${s}-01` : s);
  const from = parseIsoDateTime(withDay(start));
  const to = parseIsoDateTime(withDay(end));
  if (!from || !to) return [''];
  if (from.ms > to.ms) return [String(fieldsOf(from).month)];
  const months: string[] = [];
  const f = fieldsOf(from);
  let cursor: ParsedDateTime = from;
  let year = f.year;
  let month = f.month;
  while (cursor.ms <= to.ms) {
    months.push(String(month));
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
    cursor = { ms: from.isUtc ? Date.UTC(year, month - 1, 1) : localDate(year, month, 1).getTime(), isUtc: from.isUtc };
  }
  return months;
}

export const DateHelper = {
  /** The later of two ISO date-time texts (the first when equal), the one that parses, or undefined. */
  getCloserDateTime(a: string, b: string): string | undefined {
    try {
      const pa = parseIsoDateTime(a);
      const pb = parseIsoDateTime(b);
      if (!pa && !pb) return undefined;
      if (!pb) return a;
      if (!pa) return b;
      return pb.ms > pa.ms ? b : a;
    } catch (e) {
      log.failed('date.compare', e);
      return undefined;
    }
  },

  /** Both texts on the same calendar day; two texts that are no dates count as the same day. */
  isSameDay(a?: string | null, b?: string | null): boolean {
    try {
      const pa = parseIsoDateTime(a ?? '');
      const pb = parseIsoDateTime(b ?? '');
      if (!pa && !pb) return true;
      if (!pa || !pb) return false;
      return sameDate(fieldsOf(pa), fieldsOf(pb));
    } catch (e) {
      log.failed('isSameDay', e);
      return false;
    }
  },

  /** Seconds as "mm:ss" within the hour (3930 → "05:30"). */
  formatDuration(seconds: number): string {
    const whole = Math.trunc(seconds);
    const minutes = Math.trunc(whole / 60) % 60;
    const secs = whole % 60;
    return `${pad(minutes, 2)}:${pad(secs, 2)}`;
  },

  /**
   * The month numbers from `start` to `end` ("2024-11" to "2025-02" gives
   * 11, 12, 1, 2); a start after the end gives its month alone, text that is
   * no date gives [""].
   */
  expandDateRange(start: string, end: string): string[] {
    return monthNumbers(start, end);
  },

  /** The months of the range joined with "/" and followed by "月": "11/12/1/2月" ("Nov/Dec/Jan/Feb" in English). */
  expandTimeInterval(start: string, end: string): string {
    try {
      if (start === '' || end === '') return '';
      const months = monthNumbers(start, end);
      if (months.length === 1 && months[0] === '') return '';
      // where the months have names (English), "Nov/Dec/Jan/Feb" rather than a number and a unit
      const names = months.map((m) => translate(`${m}月`, `monthName${m}`));
      if (names.every((n, i) => n !== `${months[i]}月`)) return names.join('/');
      return `${months.join('/')}${t('月')}`;
    } catch (e) {
      log.failed('expandTimeInterval', e);
      return '';
    }
  },
} as const;
