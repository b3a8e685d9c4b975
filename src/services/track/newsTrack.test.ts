/*
 * Checks what the tracking helpers hand to the analytics layer, and how list positions turn into
 * items to report. A fresh recording analytics object takes the place of the real one for each
 * test, so the event tests call a tracker and then compare the recorded names and properties. The
 * show checks need no recorder: they call the counting and de-duplicating functions directly and
 * pass the `shown` map from call to call, because that map is the only memory of what was
 * reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsLocation } from '@/api/modules/news/model';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { localDate } from '@/utils/date';
import { feedLocation, forgetFeedRows, shownBroadcastCards, shownFeedRows, takeUnreported } from './newsShow';
import { BannerTrack, CommonTrack, infoShowProperties, NewsTrack, SearchTrack, ShareTrack } from './tracks';

let recorder: RecordingAnalytics;
// The trackers read `analytics.current` at the moment of the call, so swapping the recorder in
// here is enough; a new one per test keeps `events[0]` the first event of that test.
beforeEach(() => {
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
});
afterEach(() => {
  analytics.reset();
  vi.useRealTimers();
});

/**
 * Noon is the reference for the ages below: an article dated 09:00 the same day is 3 hours old.
 */
const now = localDate(2026, 3, 20, 12, 0, 0).getTime();

describe('"info_show"', () => {
  it('sends the article’s properties in order, with the place it was shown', () => {
    // `trackNewsShow` takes no clock argument and falls back to `Date.now()`, so the system time
    // must be frozen for `publish_duration` to come out as 3.
    vi.useFakeTimers({ now });
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992; as a bigint it
    // reaches `article_id` with its last digit intact.
    const article: ArticleVo = {
      id: 9007199254740993n,
      zhProductType: '牛肉',
      contentTitle: '巴西牛肉对华出口增长',
      contentSource: '中国肉类协会',
      createBy: 'editor01',
      vipFlag: 1,
      memberBenefitsName: '会员专享',
      contentDate: '2026-03-20 09:00:00',
    };
    NewsTrack.trackNewsShow(article, '首页');
    expect(recorder.events).toEqual([
      {
        event: 'info_show',
        properties: {
          article_id: '9007199254740993',
          primary_category: '牛肉',
          title: '巴西牛肉对华出口增长',
          info_source: '中国肉类协会',
          article_creator: 'editor01',
          is_equity: true,
          equity_name: '会员专享',
          location: '首页',
          publish_time: '2026-03-20 09:00:00',
          publish_duration: 3,
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order the collector expects needs this check of
    // its own.
    expect(Object.keys(recorder.events[0]!.properties)).toEqual(['article_id', 'primary_category', 'title', 'info_source', 'article_creator', 'is_equity', 'equity_name', 'location', 'publish_time', 'publish_duration']);
  });

  // Ages are cut toward zero, not rounded down: 1.5 hours gives 1, and 2.5 hours ahead gives -2
  // where a floor would give -3. A missing or unreadable date counts as now, hence 0, while
  // `publish_time` keeps the raw text or null. The equity name is filled only when `vipFlag` is 1,
  // even if the article carries a name.
  it.each([
    ['90 minutes old', { contentDate: '2026-03-20 10:30:00' }, { publish_duration: 1 }],
    ['a date that does not parse', { contentDate: '昨天' }, { publish_duration: 0, publish_time: '昨天' }],
    ['no date', {}, { publish_duration: 0, publish_time: null }],
    ['a date in the future', { contentDate: '2026-03-20 14:30:00' }, { publish_duration: -2 }],
    ['vipFlag 1 without a name', { vipFlag: 1 }, { is_equity: true, equity_name: '' }],
    ['a name without vipFlag 1', { vipFlag: 0, memberBenefitsName: '会员专享' }, { is_equity: false, equity_name: '' }],
    ['nothing at all', {}, { article_id: '', title: '', info_source: '', primary_category: '', article_creator: '' }],
  ] as const)('reads an article with %s', (_case, article, expected) => {
    expect(infoShowProperties(article as ArticleVo, '首页', now)).toMatchObject(expected);
  });

  it('reports a research report at the report list', () => {
    NewsTrack.trackReportShow({ id: 31, contentTitle: '2026年一季度进口牛肉市场研报' });
    expect(recorder.events[0]!.properties).toMatchObject({ article_id: '31', location: '情报研报列表' });
  });
});

describe('show checks', () => {
  // The first row begins 393 + 60 = 453 below the top. A viewport of 453 therefore shows no row
  // and 454 shows one, since a single visible pixel counts. With 700, 247 / 123 is just over 2 and
  // rounds up to 3; scrolling by two rows (246) adds exactly two. At 300 the quotient is negative
  // and becomes 0.
  it.each([
    [0, 700, 3],
    [0, 453, 0],
    [0, 454, 1],
    [246, 700, 5],
    [0, 300, 0],
  ])('offset %d with a viewport of %d counts %d rows as shown', (offset, viewport, rows) => {
    expect(shownFeedRows(offset, viewport)).toBe(rows);
  });

  // On screen the right edge is 120 + 345 = 465, exactly 3 cards of 155. Off screen the screen
  // width stands in: 375 / 155 is about 2.4, rounded to 2. A width of 0 returns before the
  // division.
  it.each([
    ['the strip on screen', { scrollOffset: 120, viewportWidth: 345 }, 375, 155, 3],
    ['the strip off screen', undefined, 375, 155, 2],
    ['no card width yet', { scrollOffset: 0, viewportWidth: 345 }, 375, 0, 0],
  ] as const)('counts broadcast cards with %s', (_case, strip, screen, card, n) => {
    expect(shownBroadcastCards(strip, screen, card)).toBe(n);
  });

  it('reports an item once whichever place shows it, and never one without id', () => {
    const shown = new Map<string, NewsLocation>();
    const strip = [{ id: 1 }, { id: 2 }, {}];
    const feed = [{ id: 2 }, { id: 3 }, {}, { id: 4 }];
    expect(takeUnreported(strip, 3, shown, NewsLocation.hotNews)).toEqual([{ id: 1 }, { id: 2 }]);
    // A count of 3 covers ids 2, 3 and the item without id: 2 was already taken by the strip, and
    // the last one is skipped, which leaves 3.
    expect(takeUnreported(feed, 3, shown, NewsLocation.list)).toEqual([{ id: 3 }]);
    expect(takeUnreported(feed, 4, shown, NewsLocation.list)).toEqual([{ id: 4 }]);
    expect(shown.get('2')).toBe(NewsLocation.hotNews);
    // Only keys recorded under `list` go. Id 2 also stands in the feed but was first recorded
    // under `hotNews`, so it stays known and is not reported again below.
    forgetFeedRows(shown);
    expect([...shown.keys()]).toEqual(['1', '2']);
    expect(takeUnreported(feed, 4, shown, NewsLocation.list)).toEqual([{ id: 3 }, { id: 4 }]);
  });

  it('looks only from `from` on: the items before it were looked at already', () => {
    const shown = new Map<string, NewsLocation>();
    const feed = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
    expect(takeUnreported(feed, 2, shown, NewsLocation.list)).toEqual([{ id: 1 }, { id: 2 }]);
    // A count of 10 is capped at the list's length of 4.
    expect(takeUnreported(feed, 10, shown, NewsLocation.list, 2)).toEqual([{ id: 3 }, { id: 4 }]);
    shown.clear();
    // With the map emptied, `from` alone keeps ids 1 to 3 out: skipped items are neither returned
    // nor recorded.
    expect(takeUnreported(feed, 4, shown, NewsLocation.list, 3)).toEqual([{ id: 4 }]);
    // A negative `from` is raised to 0. Ids 1 to 3 are still unrecorded from the call above, and 4
    // is left out because that call recorded it.
    expect(takeUnreported(feed, 4, shown, NewsLocation.list, -1)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it.each([
    ['发现', '情报资讯列表（发现栏目）'],
    [undefined, '情报资讯列表（发现栏目）'],
    ['海关准入', '情报资讯列表海关准入栏目'],
  ])('names the feed of tab %s', (label, location) => {
    expect(feedLocation(label)).toBe(location);
  });
});

describe('banner events', () => {
  // Returns its argument unchanged; it is there so that each literal in the table is checked
  // against `PlatformBannerVo`.
  const banner = (b: PlatformBannerVo) => b;
  // For an app link, everything after the last `h5Url=` is reported, including the page's own
  // query. A position without a known name goes out as its code, and a banner without link is 无链接
  // whatever its type. A missing name is sent as an empty text, unlike the empty name in the next
  // test.
  it.each([
    ['an H5 banner', banner({ bannerName: '实时汇率', id: 5501, showPosition: 'HOME_EXCHANGE_RATE', linkType: 'H5', link: '/h5/rate/list.html' }), ['实时汇率', '5501', '首页实时汇率卡片', 'H5链接', '/h5/rate/list.html']],
    ['an app link to an H5 page', banner({ bannerName: '专题', showPosition: 'SPLASH_SCREEN_AD', linkType: 'FUNCTION_PAGE', link: 'quorvanta://pushFunPath?path=/web&h5Url=/h5/special/detail.html?id=8' }), ['专题', '', '开屏广告', '功能页', '/h5/special/detail.html?id=8']],
    ['no link and no type', banner({ bannerName: '公告', showPosition: 'NEW_SPOT' }), ['公告', '', 'NEW_SPOT', '无链接', '']],
    ['no name', banner({ id: 7, linkType: 'ARTICLE', link: '/h5/news/detail.html?id=1' }), ['', '7', '', '情报资讯', '/h5/news/detail.html?id=1']],
  ] as const)('tells the exposure of %s', (_case, b, [name, id, position, linkType, link]) => {
    BannerTrack.exposure(b);
    expect(recorder.events).toEqual([{ event: 'banner_exposure', properties: { banner_name: name, banner_id: id, banner_position: position, link_type: linkType, link } }]);
  });

  it('sends nothing for a banner whose name is empty; a click carries the seconds left', () => {
    BannerTrack.exposure({ bannerName: '' });
    BannerTrack.click({ bannerName: '' });
    expect(recorder.events).toEqual([]);
    BannerTrack.click({ bannerName: '开屏广告', showPosition: 'SPLASH_SCREEN_AD', link: '/h5/a.html', linkType: 'H5' }, 3);
    BannerTrack.skipBanner({ bannerName: '开屏广告', link: '/h5/a.html', linkType: 'H5' }, 2);
    expect(recorder.events.map((e) => [e.event, e.properties.countdown_time_remaining])).toEqual([
      ['banner_click', 3],
      ['click_to_skip_ads', 2],
    ]);
  });
});

describe('search, share and tab events', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has put the
  // recorder in place. `ai_search` is added only when the caller passes the switch, whereas the
  // missing hot-search values are sent as empty texts.
  it.each([
    ['a home search', () => SearchTrack.search('市场首页', '牛腩', { hotCategory: '牛肉', hotTag: '巴西牛腩', isAiSearch: false }), ['search', { search_term: '牛腩', location: '市场首页', category_of_affiliation: '牛肉', hot_search_entries: '巴西牛腩', ai_search: false }]],
    ['a search without AI switch', () => SearchTrack.search('找供应', '羊排'), ['search', { search_term: '羊排', location: '找供应', category_of_affiliation: '', hot_search_entries: '' }]],
    ['a share', () => ShareTrack.share('12', '牛肉周报', '资讯详情页', '微信好友'), ['page_share', { title: '牛肉周报', type: '资讯详情页', content_id: '12', channel_detail: '微信好友', page_type: 'H5' }]],
    ['a mini-program share', () => ShareTrack.share('', '邀请入驻', '其他', '凯维达', { pageType: '小程序' }), ['page_share', { title: '邀请入驻', type: '其他', content_id: '', channel_detail: '凯维达', page_type: '小程序' }]],
  ])('%s', (_, send, [event, properties]) => {
    send();
    expect(recorder.events).toEqual([{ event, properties }]);
  });

  // The guards look at the share's type and the tab's location only; the other arguments are
  // filled here to show that they do not matter.
  it('a share without type and a tab click without location send nothing', () => {
    ShareTrack.share('1', 't', '', 'c');
    CommonTrack.tabClick('', '首页');
    expect(recorder.events).toEqual([]);
  });
});
