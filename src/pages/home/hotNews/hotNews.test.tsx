/*
 * Checks the hot-news block from its pure helpers up to the rendered tiles: rate texts and
 * colours, the kind and heading of an article, the card bodies, the page a tap opens and the login
 * step before the help centre. State is set through the shared controllers inside act, and pages
 * are replaced by spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { ctl } from '@/controllers/ControllerAccess';
import { AppRouter } from '@/services/appRouter';
import { WebViewService } from '@/services/webViewService';
import { bootHttp } from '@/test/http';
import { LosslessNumber } from '@/utils/json';
import { demoAuth } from '@demo/auth';
import { HotNewsCard } from './HotNewsCard';
import { hotNewsHeading, hotNewsKind, RATE_DOWN, RATE_FLAT, RATE_UP, rateChange } from './hotNews';
import { openArticle, QuickHotNews } from './QuickHotNews';

beforeEach(async () => {
  await bootHttp();
});
// Restores the spied page openers, so each test counts from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * Plain news unless a case overrides it; fields are spread last, so categoryName: undefined clears
 * the default.
 */
const article = (a: Partial<ArticleVo>): ArticleVo => ({ id: 1870452361000000011n, contentTitle: '标题', categoryName: '行业要闻', ...a });

describe('the rate tile', () => {
  // Text and colour are checked together because they can part: 1.236 rounds to +1.24%, but -0.001
  // rounds to 0.00% with no sign and still takes RATE_DOWN, as the colour follows the value before
  // rounding. RATE_FLAT is expected for a true 0.
  it.each([
    [1.236, '+1.24%', RATE_UP],
    [-0.5, '-0.50%', RATE_DOWN],
    [0, '0.00%', RATE_FLAT],
    [new LosslessNumber('-0.12'), '-0.12%', RATE_DOWN],
    [new LosslessNumber('-0.001'), '0.00%', RATE_DOWN],
  ])('a change of %s shows %s', (change, text, color) => {
    expect(rateChange(change)).toEqual({ text, color });
  });

  it('shows the rate and change while the change is there, nothing under the title without it', () => {
    render(<QuickHotNews />);
    // Exact text, so neither a rate nor a placeholder may follow the title yet.
    expect(screen.getByTestId('rate-tile').textContent).toBe('美元汇率');
    // The controllers are changed outside a React event, so act is needed to have the observers
    // redrawn before the checks.
    act(() => {
      ctl.getHomeDataCtl.setUSDRate('7.1832');
      ctl.getHomeDataCtl.setChangePercent(new LosslessNumber('-0.12'));
    });
    expect(screen.getByTestId('usd-rate').textContent).toBe('7.1832');
    expect(screen.getByTestId('rate-change').textContent).toBe('-0.12%');
    // The colour read from the element is upper-cased first, so RATE_DOWN must itself be written
    // in upper case to match.
    expect(screen.getByTestId('rate-change').style.color.toUpperCase()).toBe(RATE_DOWN);
  });
});

describe('hot news cards', () => {
  // Each case drops the field that won the one before, which fixes the precedence: markdownSwitch
  // 2 beats isDayNews 1, and that beats the report type. The last case matches none of them and is
  // news.
  it.each([
    [{ markdownSwitch: 2, isDayNews: 1, contentType: 'RESEARCH_REPORT' }, 'video'],
    [{ isDayNews: 1, contentType: 'RESEARCH_REPORT' }, 'dayNews'],
    [{ contentType: 'RESEARCH_REPORT' }, 'report'],
    [{ contentType: 'TALMERINE' }, 'news'],
  ] as const)('%o is a %s card', (fields, kind) => {
    expect(hotNewsKind(article(fields))).toBe(kind);
  });

  // A digest takes month and day from contentDate, so 2025-03-07 gives 03/07. An unreadable date
  // leaves that part empty but keeps the space before the name. A missing category gives an empty
  // heading.
  it.each([
    [{ isDayNews: 1, contentDate: '2025-03-07 08:00:00' }, '03/07 凯维达快讯'],
    [{ isDayNews: 1, contentDate: 'soon' }, ' 凯维达快讯'],
    [{ contentType: 'RESEARCH_REPORT', categoryName: '牛肉月报' }, '研报·牛肉月报'],
    [{ categoryName: undefined }, ''],
  ])('%o has the heading "%s"', (fields, heading) => {
    expect(hotNewsHeading(article(fields))).toBe(heading);
  });

  it('draws a digest’s headlines, and a news picture only when there is one', () => {
    const { rerender, container } = render(<HotNewsCard article={article({ isDayNews: 1, outsideTitleList: ['一', '二'] })} />);
    expect(container.textContent).toContain('一二');
    rerender(<HotNewsCard article={article({ contentImg: '' })} />);
    // An ordinary article with an empty contentImg must draw no picture element, not even an empty
    // one.
    expect(container.querySelectorAll('[data-testid="cache-image"]')).toHaveLength(0);
    // The http address must come out as https with the thumbnail suffix, which checks both steps
    // at once.
    rerender(<HotNewsCard article={article({ markdownSwitch: 2, contentImg: 'http://cdn.example.com/v.jpg' })} />);
    expect(container.querySelector('img[src*="v.jpg"]')?.getAttribute('src')).toBe('https://cdn.example.com/v.jpg?imageView2/2/w/700');
  });

  // A daily digest and plain news share toNewDetailPage; video and report each have their own
  // opener.
  it.each([
    [{ markdownSwitch: 2 }, 'toVideoDetailPage'],
    [{ contentType: 'RESEARCH_REPORT' }, 'toReportDetailPage'],
    [{ isDayNews: 1 }, 'toNewDetailPage'],
    [{}, 'toNewDetailPage'],
  ] as const)('%o opens %s for "首页"', (fields, opener) => {
    const open = vi.spyOn(WebViewService, opener).mockResolvedValue(undefined);
    openArticle(article(fields));
    expect(open).toHaveBeenCalledTimes(1);
    // Reads the last argument, since the argument lists differ in length: the report opener takes
    // no title.
    expect(open.mock.calls[0]!.at(-1)).toEqual({ categoryName: '首页' });
  });
});

describe('the help-centre tile', () => {
  it('signed out opens the login, and the help centre only after a successful login', async () => {
    const help = vi.spyOn(WebViewService, 'toHelpCenter').mockResolvedValue(undefined);
    // The login page is stubbed, so it never signs anyone in; the test does that itself further
    // down.
    const login = vi.spyOn(AppRouter, 'toLoginPage').mockResolvedValue(undefined);
    render(<QuickHotNews />);
    fireEvent.click(screen.getByTestId('help-tile'));
    expect(screen.getByTestId('help-tile').textContent).toBe('帮助中心Help Center');
    expect(help).not.toHaveBeenCalled();
    // The token is set before the callback runs, in the order of a real login.
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    // Runs the successAfter callback that the tile handed to the login page; the help centre must
    // open from it without another tap.
    login.mock.calls[0]![0]!.successAfter!();
    expect(help).toHaveBeenCalledTimes(1);
    // Now signed in, a tap opens the help centre directly, which brings the count to two.
    fireEvent.click(screen.getByTestId('help-tile'));
    expect(help).toHaveBeenCalledTimes(2);
  });

  it('gives way to the operators’ banners', () => {
    render(<QuickHotNews />);
    // Both banners are set after the first render, so the tiles must react to the change and not
    // just to the initial state.
    act(() => {
      ctl.getHomeDataCtl.setHotNewsBanner({ id: 5501, bannerName: '实时汇率', imgUrl: '/r.svg' });
      ctl.getHomeDataCtl.setHelperBanner({ id: 5601, bannerName: '帮助中心', imgUrl: '/h.svg' });
    });
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // prove that the plain tiles are gone.
    expect(screen.queryByTestId('rate-tile')).toBeNull();
    expect(screen.queryByTestId('help-tile')).toBeNull();
    expect(screen.getByTestId('rate-banner')).toBeTruthy();
    expect(screen.getByTestId('help-banner')).toBeTruthy();
  });
});
