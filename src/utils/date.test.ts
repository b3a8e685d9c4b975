/*
 * Pins how service date texts are parsed, compared and shown, against a clock fixed before each
 * test. The formatters at the top want the full date-time pattern, while the day checks and the
 * later helpers also take shorter or ISO texts and have a fallback for unreadable ones. Only the
 * month texts at the end depend on the app's language, so only they start the controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { getI18nService } from '@/services/i18nService';
import { bootControllers } from '@/test/harness';
import {
  DateFormatError,
  DateFormatting,
  DateHelper,
  formatTohm,
  formatToyM,
  formatToyMd,
  formatToyMdhm,
  getFormattedDate,
  isToday,
  isYesterday,
  parseIsoDateTime,
} from './date';

/**
 * Controllers come first, then the locales, and only then the switch, since the switch goes
 * through a controller reached by ctl.
 */
async function inLocale(code: string) {
  await bootControllers();
  await getI18nService().initLocales();
  ctl.getI18nController.changeLocale(code);
}

beforeEach(() => {
  // Only Date is faked: real timers keep running, so the awaited start-up in inLocale cannot stall
  // on a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Thursday, 14 May 2026, 10:30 local time.
  vi.setSystemTime(new Date(2026, 4, 14, 10, 30, 0));
});
afterEach(() => vi.useRealTimers());

describe('service date-time texts', () => {
  it.each([
    [formatToyMd, '2024-03-05 08:09:10', '2024-03-05'],
    [formatTohm, '2024-03-05 08:09:10', '08:09'],
    [formatToyMdhm, '2024-03-05 08:09:10', '2024-03-05 08:09'],
    [formatToyM, '2024-03-05 08:09:10', '2024-03'],
    [formatToyMd, '2024-03-05 08:09:10.123', '2024-03-05'],
    [formatTohm, '2024-3-5 8:09:10', '08:09'],
    [formatToyMd, '', ''],
    [formatTohm, '', ''],
  ])('%o of %j gives %j', (format, text, expected) => {
    // Single digits are padded, as in "8:09:10" to "08:09", fractions of a second are accepted,
    // and an empty text stays empty instead of failing.
    expect(format(text)).toBe(expected);
  });

  // A bare date or a "T" separator is refused here, although isToday accepts the first and
  // matchDateTime the second.
  it.each(['2024-03-05', '2024-03-05T08:09:10', 'yesterday'])('a text without the full pattern (%j) fails', (text) => {
    expect(() => formatToyMd(text)).toThrow(DateFormatError);
  });

  it.each([
    [isToday, '2026-05-14 23:59:59', true],
    [isToday, '2026-05-14', true],
    [isToday, '2026-05-13 10:00:00', false],
    [isToday, '', false],
    [isYesterday, '2026-05-13 00:00:01', true],
    [isYesterday, '2026-05-12 23:00:00', false],
    [isYesterday, '2026-05-14 00:00:00', false],
    [isYesterday, 'no date', false],
  ])('%o(%j) is %s', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('yesterday across a month and a year boundary', () => {
    // Five minutes into 1 January, yesterday differs in day, month and year, so comparing day
    // numbers alone would miss it.
    vi.setSystemTime(new Date(2026, 0, 1, 0, 5));
    expect(isYesterday('2025-12-31 12:00:00')).toBe(true);
    expect(isToday('2026-01-01 00:00:00')).toBe(true);
  });

  it('today as "MM/dd EEEE" in upper-case English', () => {
    expect(getFormattedDate()).toBe('05/14 THURSDAY');
  });
});

describe('DateFormatting', () => {
  it.each([
    ['a time of today', '2026-05-14 08:05:00', '08:05'],
    ['ISO with a "T"', '2026-05-14T21:40:00', '21:40'],
    ['yesterday', '2026-05-13 23:59:00', '昨天 23:59'],
    ['another day this year', '2026-01-02 09:00:00', '01-02'],
    ['last year', '2025-05-14 09:00:00', '2025-05-14'],
    ['no date: the current time', 'not a date', '10:30'],
  ])('matchDateTime of %s', (_case, text, expected) => {
    // The text gets shorter the closer the day is: time only for today, a word and the time for
    // yesterday, month and day within the year, the full date before that. 2025-05-14 shares
    // today's day and month, so that case proves the year is compared.
    expect(DateFormatting.matchDateTime(text)).toBe(expected);
  });

  it('showFormat gives MM/dd, and the empty text with a log line for no date', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(DateFormatting.showFormat('2026-03-05 08:09:10')).toBe('03/05');
    expect(DateFormatting.showFormat('05/03/2026')).toBe('');
    expect(log).toHaveBeenCalledWith('Error parsing or formatting date: ', expect.any(Error));
  });

  it('an ISO time with a zone is read as that instant and shown in UTC', () => {
    // 02:30 at +08:00 is 18:30 UTC on the day before, so the date shown can differ from the one
    // written in the text.
    const parsed = parseIsoDateTime('2026-05-14T02:30:00+08:00')!;
    expect(parsed.isUtc).toBe(true);
    expect(new Date(parsed.ms).toISOString()).toBe('2026-05-13T18:30:00.000Z');
    expect(DateFormatting.showFormat('2026-05-13T18:30:00Z')).toBe('05/13');
  });
});

describe('DateHelper', () => {
  it.each([
    ['the later one', '2026-05-01 10:00:00', '2026-05-02 09:00:00', '2026-05-02 09:00:00'],
    ['the first when equal', '2026-05-01T10:00:00', '2026-05-01 10:00:00', '2026-05-01T10:00:00'],
    ['the one that parses', 'x', '2026-05-01', '2026-05-01'],
    ['nothing when neither parses', 'x', '', undefined],
  ])('getCloserDateTime: %s', (_case, a, b, expected) => {
    // The result is the chosen input text itself, not a reformatted date: in the tie the "T" form
    // comes back because it was given first.
    expect(DateHelper.getCloserDateTime(a, b)).toBe(expected);
  });

  it.each([
    ['2026-05-01 00:00:00', '2026-05-01T23:59:59', true],
    ['2026-05-01', '2026-05-02', false],
    ['x', null, true],
    ['2026-05-01', 'x', false],
  ])('isSameDay(%j, %j) is %s', (a, b, expected) => {
    // Two unreadable values count as the same day, while one unreadable value never matches a real
    // date.
    expect(DateHelper.isSameDay(a, b)).toBe(expected);
  });

  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [3600, '00:00'],
    [3930, '05:30'],
  ])('formatDuration(%i) gives %s', (seconds, expected) => {
    // Whole hours are dropped: 3930 s is 1 h 5 min 30 s and gives "05:30", and exactly one hour
    // gives "00:00".
    expect(DateHelper.formatDuration(seconds)).toBe(expected);
  });

  // Both ends are included and months carry no leading zero. An end before the start leaves just
  // the start month, and an unreadable start gives one empty text, not an empty list.
  it.each([
    ['2024-11', '2025-02', ['11', '12', '1', '2']],
    ['2024-05-15', '2024-06-10', ['5', '6']],
    ['2024-12', '2024-10', ['12']],
    ['2024-05', '2024-05', ['5']],
    ['nope', '2024-05', ['']],
  ])('expandDateRange(%j, %j)', (start, end, expected) => {
    expect(DateHelper.expandDateRange(start, end)).toEqual(expected);
  });

  // In Chinese the month sign stands once, after the last number; in English each month has its
  // short name. An unreadable start gives an empty text.
  it.each([
    ['zh', '2024-11', '2025-02', '11/12/1/2月'],
    ['zh', '2024-12', '2024-10', '12月'],
    ['zh', '2024-05', '2024-05', '5月'],
    ['en', '2024-11', '2025-02', 'Nov/Dec/Jan/Feb'],
    ['en', '2024-05', '2024-05', 'May'],
    ['cht', '2024-05', '2024-06', '5/6月'],
    ['zh', '', '2024-05', ''],
    ['zh', 'May', '2024-05', ''],
  ])('expandTimeInterval in %s of %j to %j gives %j', async (locale, start, end, expected) => {
    await inLocale(locale);
    expect(DateHelper.expandTimeInterval(start, end)).toBe(expected);
  });
});
