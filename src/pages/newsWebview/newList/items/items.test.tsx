/*
 * Checks the item components together with the rules in newsItems that feed them. Pure helpers are
 * called directly with tables of inputs; components are rendered and read through test ids, texts
 * and element counts. Navigation is observed by replacing methods of WebViewService with spies,
 * which have to be in place before a tap and are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { WebViewService } from '@/services/webViewService';
import { bootHttp } from '@/test/http';
import { BroadcastItem } from './BroadcastItem';
import { BroadcastStrip } from './BroadcastStrip';
import { NewListItem } from './NewListItem';
import { broadcastHeader, broadcastKind, broadcastWidth, coverageFields, openBroadcast, subscriberText } from './newsItems';

beforeEach(async () => {
  await bootHttp();
});
// The spies sit on the shared WebViewService object, so without this they would reach into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The given fields are spread last, so an explicit id of undefined removes the default id. That id
 * is a bigint because it lies above the largest integer a number holds exactly.
 */
const article = (a: Partial<ArticleVo>): ArticleVo => ({ id: 1870452361000000011n, contentTitle: '巴西牛肉对华出口增长', categoryName: '行业要闻', ...a });

/**
 * Resolved stubs keep taps from really navigating. The names double as the expected targets in the
 * tap table at the end.
 */
const openers = () => ({
  news: vi.spyOn(WebViewService, 'toNewDetailPage').mockResolvedValue(undefined),
  video: vi.spyOn(WebViewService, 'toVideoDetailPage').mockResolvedValue(undefined),
  report: vi.spyOn(WebViewService, 'toReportDetailPage').mockResolvedValue(undefined),
  factory: vi.spyOn(WebViewService, 'toFactoryNewsDetailPage').mockResolvedValue(undefined),
});

describe('broadcast cards', () => {
  // The fields overlap on purpose to pin the order of the rules: video, then report, then digest.
  // Either headlines or the flag is enough for a digest.
  it.each([
    ['a video that is also a report and a digest', { markdownSwitch: 2, contentType: 'RESEARCH_REPORT', isDayNews: 1 }, 'video'],
    ['a report with headlines', { contentType: 'RESEARCH_REPORT', outsideTitleList: ['一'] }, 'report'],
    ['headlines without the digest flag', { outsideTitleList: ['巴西牛肉到港量环比回升'], isDayNews: 0 }, 'digest'],
    ['the digest flag without headlines', { isDayNews: 1, outsideTitleList: [] }, 'digest'],
    ['a plain article', { contentType: 'TALMERINE' }, 'article'],
  ] as const)('%s: the card of its kind', (_, fields, kind) => {
    const a = article(fields as Partial<ArticleVo>);
    // Checked on the function and on the drawn card, so that both stay in step.
    expect(broadcastKind(a)).toBe(kind);
    render(<BroadcastItem article={a} />);
    expect(screen.getByTestId('broadcast-item').dataset.kind).toBe(kind);
  });

  // 700 itself still has two columns: 641 / 2 = 320.5 gives 321. At 701 there are three: 634 / 3 =
  // 211.3 gives 212. The column count serves the test's name alone.
  it.each([
    [700, 2, Math.ceil((700 - 12 - 16 - 31) / 2)],
    [701, 3, Math.ceil((701 - 12 - 24 - 31) / 3)],
    [375, 2, 158],
  ])('a screen %i wide has %i cards of %i', (width, _columns, expected) => {
    expect(broadcastWidth(width)).toBe(expected);
  });

  it('dates only the first card of a day; every card has its time; a date that is no date gives neither', () => {
    const list = [
      article({ contentDate: '2026-04-20 18:00:00' }),
      article({ contentDate: '2026-04-20 09:05:00' }),
      article({ contentDate: '2026-04-19 23:59:00' }),
      article({ contentDate: '昨天' }),
    ];
    // The second card shares its day with the one before and loses the date; the third starts a
    // new day. "昨天" cannot be parsed, so its time is empty too.
    expect(list.map((_, i) => broadcastHeader(list, i))).toEqual([
      { date: '04/20', time: '18:00' },
      { date: '', time: '09:05' },
      { date: '04/19', time: '23:59' },
      { date: '', time: '' },
    ]);
  });

  it('opens each kind at its detail page under "资讯首页广播站台"; a card without id opens nothing', () => {
    const o = openers();
    // This and the next call carry two matching traits: video wins over report, and report wins
    // over factory news.
    openBroadcast(article({ markdownSwitch: 2, contentType: 'RESEARCH_REPORT' }));
    openBroadcast(article({ contentType: 'RESEARCH_REPORT', categoryId: 164 }));
    openBroadcast(article({ categoryId: 164 }));
    openBroadcast(article({}));
    openBroadcast(article({ id: undefined }));
    expect(o.video).toHaveBeenCalledWith(1870452361000000011n, '巴西牛肉对华出口增长', { categoryName: '资讯首页广播站台' });
    expect(o.report).toHaveBeenCalledWith(1870452361000000011n, { categoryName: '资讯首页广播站台' });
    // Exactly one call shows that the report with category 164 did not land here as well.
    expect(o.factory).toHaveBeenCalledTimes(1);
    expect(o.news).toHaveBeenCalledTimes(1);
  });

  it('draws the strip’s cards and the tile for all broadcasts', () => {
    const all = vi.spyOn(WebViewService, 'toBroadcastListWeb').mockResolvedValue(undefined);
    // The second card gets its own id, since the default id twice would give two equal React keys.
    render(<BroadcastStrip list={[article({ contentDate: '2026-04-20 18:00:00' }), article({ id: 2n, contentDate: '2026-04-20 10:47:00' })]} cardWidth={158} />);
    // textContent joins the spans without a gap: "04/20" and "18:00" read "04/2018:00". The second
    // card is of the same day and has its time alone.
    expect(screen.getAllByTestId('broadcast-header').map((h) => h.textContent)).toEqual(['04/2018:00', '10:47']);
    fireEvent.click(screen.getByText('更多'));
    expect(all).toHaveBeenCalledTimes(1);
  });
});

describe('collections', () => {
  // Both sides of the limit and of a whole multiple: 25000 gives floor(2.5) = 2 with a remainder,
  // hence "2w+".
  it.each([
    [9999, '9999'],
    [10000, '1w'],
    [10001, '1w+'],
    [20000, '2w'],
    [25000, '2w+'],
    [undefined, '0'],
  ])('%s subscribers read %s', (count, text) => {
    expect(subscriberText(count)).toBe(text);
  });

  it('fills a coverage row with empty texts for what is missing', () => {
    // Subscribers fall back to "0" rather than an empty text, because they go through
    // subscriberText.
    expect(coverageFields({ id: 5101 })).toEqual({ coverUrl: '', name: '', articleCount: '', subscribers: '0' });
  });
});

describe('article rows', () => {
  const row = (a: Partial<ArticleVo>, keyword = '') => render(<NewListItem article={article(a)} keyword={keyword} locationLabel="情报资讯列表（发现栏目）" />);

  it('draws factory news without thumbnail, with its country and risk tags and the assistant for a missing source', () => {
    const { container } = row({ categoryId: 164, contentSource: '', countryName: '巴西', riskFlag: 1 });
    // Factory rows mount no thumbnail at all, so not even the default picture may appear.
    expect(container.querySelector('img[src$="image_default.png"]')).toBeNull();
    expect(screen.getByTestId('country-tag').textContent).toBe('巴西');
    expect(screen.getByTestId('risk-tag').textContent).toBe('风险');
    expect(screen.getByText('小凯智能资讯助手')).toBeTruthy();
  });

  // The default title contains the keyword once. An article highlights title and description, two
  // hits; factory news draws its title without highlighting, which leaves one.
  it.each([
    ['an article: title and description', { contentDescriptionShow: '巴西牛肉报价' }, ['巴西', '巴西']],
    ['factory news: only its description', { categoryId: 164, contentDescriptionShow: '巴西官方通报' }, ['巴西']],
    ['an article without description: the title', { contentDescriptionShow: '' }, ['巴西']],
  ])('search mode highlights the keyword in %s', (_, fields, highlighted) => {
    const { container } = row(fields, '巴西');
    expect([...container.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(highlighted);
  });

  it('a row the list gives its texts is the tapped article itself, eight elements with its thumbnail, and falls back to the default picture', () => {
    const { container } = render(
      <NewListItem article={article({ contentSource: '海关总署', contentDateStr: '12-28', contentImg: 'https://img.example.com/beef.jpg' })} locationLabel="情报资讯列表" shownText={(text) => `en:${text}`} />,
    );
    const row = screen.getByTestId('news-row');
    expect(row.tagName).toBe('ARTICLE');
    // The label keeps the untranslated title, although the visible text went through shownText.
    expect(row.getAttribute('aria-label')).toBe('巴西牛肉对华出口增长');
    expect(row.dataset.factory).toBe('false');
    expect(['en:巴西牛肉对华出口增长', 'en:海关总署', 'en:12-28'].map((t) => screen.getByText(t).tagName)).toEqual(['SPAN', 'SPAN', 'SPAN']);
    // The article, its first line, the title, the thumbnail box, the picture, the bottom line, the
    // source and the date. A wrapper added to any part of the row breaks this count.
    expect(container.querySelectorAll('*')).toHaveLength(8);
    const picture = container.querySelector<HTMLImageElement>('img[src*="beef.jpg"]')!;
    expect(picture).not.toBeNull();
    // The error sets the picture's failed state, which swaps the img for the default widget.
    fireEvent.error(picture);
    expect(container.querySelector('img[src$="image_default.png"]')).not.toBeNull();
    expect(container.querySelector('img[src*="beef.jpg"]')).toBeNull();
  });

  it('shows titles as text, never as markup', () => {
    // Covers both ways a text is drawn here: the title and the source line.
    const { container } = row({ contentTitle: '<img src=x onerror="alert(1)">标题', contentSource: '<b>来源</b>' });
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>来源</b>')).toBeTruthy();
  });

  it.each([
    ['a video', { markdownSwitch: 2 }, 'video'],
    ['factory news', { categoryId: 164 }, 'factory'],
    ['an article', {}, 'news'],
    ['a row without id', { id: undefined }, undefined],
  ] as const)('a tap on %s opens %s', (_, fields, target) => {
    const o = openers();
    row(fields as Partial<ArticleVo>);
    fireEvent.click(screen.getByTestId('news-row'));
    // Goes through all four openers, so a tap that opens a second page fails too; with an
    // undefined target none may be called. The report opener is never a target, since openArticle
    // has no branch for reports.
    for (const [name, spy] of Object.entries(o)) expect(spy).toHaveBeenCalledTimes(name === target ? 1 : 0);
  });
});
