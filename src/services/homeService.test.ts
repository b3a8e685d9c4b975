/*
 * Checks the home tab's state and the service that fills it, using a demo server and the shared
 * controllers. A test seeds a controller or overrides one endpoint, runs a load or feeds
 * takeBanners directly, then reads the outcome from the controller, the recorded analytics or the
 * list of requested paths. HTTP is booted and a new analytics recorder installed before each test.
 * Work that is started without being awaited is given time through waitFor or flush before its
 * outcome is judged.
 */
import { http } from 'msw';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonResult } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import type { AppBannerResponseVo, PlatformBannerVo } from '@/api/modules/platform/model';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { ctl } from '@/controllers/ControllerAccess';
import { isHotNewsBanner, type HotQuickNewsItem } from '@/controllers/HomeDataController';
import { TabController } from '@/controllers/tabController';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { bootHttp, countRequests, flush } from '@/test/http';
import { LosslessNumber } from '@/utils/json';
import { demoAuth } from '@demo/auth';
import { unpublishedBanners } from '@demo/data/platform/banners';
import { jsonResultOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import { HomeService, mergeHotNewsBanners, usdRateText } from './homeService';

let recorder: RecordingAnalytics;
beforeEach(async () => {
  await bootHttp();
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
});
afterEach(() => {
  analytics.reset();
  vi.useRealTimers();
});

/**
 * The service takes a token that is not empty as signed in, so a test that leaves this call out
 * exercises the signed-out path.
 */
const signIn = (userId = 10001) => ctl.getUserCtl.setToken(demoAuth.issue(userId));
const home = () => ctl.getHomeDataCtl;
const rateAnswer = (record: Record<string, unknown>) => demoServer.use(http.get('*/platform/api/wexora/rate/exchange/get/USD', () => jsonResultOk({ currency: 'USD', ...record })));

describe('the home and tab state', () => {
  it('tells the callback (old, new) before it stores the bottom index; the publish button is never stored', () => {
    const seen: string[] = [];
    // isNewsPage is read inside the callback and so shows the state before the change: "0->1
    // news:false" proves that index 1 was not stored yet. Index 2 is announced as well, yet the
    // stored index stays 1.
    home().onNavigationBarIndexChange = (from, to) => seen.push(`${from}->${to} news:${home().isNewsPage}`);
    home().setHomeNavigationBarIndex(1);
    home().setHomeNavigationBarIndex(1);
    home().setHomeNavigationBarIndex(2);
    expect(seen).toEqual(['0->1 news:false', '1->1 news:true', '1->2 news:true']);
    expect(home().homeNavigationBarIndex).toBe(1);
    home().onNavigationBarIndexChange = undefined;
  });

  it.each([
    ['nothing', () => {}, true],
    ['one banner position with an empty list', () => home().setBannerMap(new Map([['BIG_BANNER', []]])), false],
    ['one menu', () => home().setMicoAppList([{ id: 6101 }]), false],
  ])('is empty with %s: %s', (_case, fill, empty) => {
    fill();
    expect(home().isEmpty).toBe(empty);
  });

  it('answers the news tabs from the news tab controller, false while there is none', () => {
    // The stored index alone is not enough: newsChart stays false until a tab controller standing
    // at index 2 exists.
    home().setNewsTypeIdex(2);
    expect([home().newsIndex, home().newsChart]).toEqual([false, false]);
    home().newsTabController = new TabController({ length: 5, initialIndex: 2 });
    expect([home().newsIndex, home().newsData, home().newsChart, home().newsReport, home().newsPrice]).toEqual([false, false, true, false, false]);
    home().newsTabController = undefined;
  });

  it('makes the market tab reload on every increment of the refresh counter', () => {
    // The reaction skips the starting value and runs synchronously after each increment, so the
    // list gets one entry per call.
    const reloads: number[] = [];
    const stop = reaction(
      () => home().refreshCount,
      (n) => reloads.push(n),
    );
    home().addRefreshCount();
    home().addRefreshCount();
    stop();
    expect(reloads).toEqual([1, 2]);
  });
});

describe('the USD rate', () => {
  // The text is rounded and padded to four decimals: 6.89996 becomes 6.9000, 7.12345 becomes
  // 7.1235 and 7 becomes 7.0000. Zero, negative and missing rates give undefined, which
  // queryTaxRate takes as a reason to store nothing.
  it.each([
    [7.1, '7.1000'],
    [new LosslessNumber('6.89996'), '6.9000'],
    [7, '7.0000'],
    [new LosslessNumber('7.12345'), '7.1235'],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
    ['7.1', '7.1000'],
  ])('writes %s as %s', (rate, text) => {
    expect(usdRateText(rate)).toBe(text);
  });

  it('asks nothing while signed out', async () => {
    home().setUSDRate('7.0000');
    const seen = countRequests();
    await new HomeService().queryTaxRate();
    seen.stop();
    expect(seen.paths).toEqual([]);
    expect(home().usdRate).toBe('7.0000');
  });

  // Rate and change are stored together or not at all: with rmbRate 0 or none, the change 0.35 is
  // dropped and the earlier 0.5 stays. A usable rate without a change stores 0.
  it.each([
    ['a rise', { rmbRate: new LosslessNumber('7.1'), changePercentage: new LosslessNumber('-0.12') }, '7.1000', -0.12],
    ['a rate without change', { rmbRate: new LosslessNumber('6.89996') }, '6.9000', 0],
    ['rmbRate 0', { rmbRate: 0, changePercentage: new LosslessNumber('0.35') }, '7.0000', 0.5],
    ['no rate', { changePercentage: new LosslessNumber('0.35') }, '7.0000', 0.5],
  ])('stores %s', async (_case, record, rate, change) => {
    signIn();
    home().setUSDRate('7.0000');
    home().setChangePercent(0.5);
    rateAnswer(record);
    await new HomeService().queryTaxRate();
    expect(home().usdRate).toBe(rate);
    expect(Number(home().changePercent)).toBe(change);
  });

  it('keeps both when the request fails', async () => {
    signIn();
    home().setUSDRate('7.0000');
    demoServer.use(http.get('*/platform/api/wexora/rate/exchange/get/USD', () => new Response(null, { status: 500 })));
    await new HomeService().queryTaxRate();
    expect(home().usdRate).toBe('7.0000');
  });
});

describe('the hot news', () => {
  const a = (id: number): HotQuickNewsItem => ({ article: { id, contentTitle: `资讯${id}` } });
  const b = (id: number): PlatformBannerVo => ({ id, bannerName: `横幅${id}` });
  const shape = (items: readonly HotQuickNewsItem[]) => items.map((i) => (isHotNewsBanner(i) ? `b${i.banner.id}` : `a${String(i.article.id)}`));

  // In the first row the third banner is dropped, b1 goes in at index 1 and b2 at index 3, giving
  // a1 b1 a2 b2 a3 a4 a5, and the cut to five leaves a3 last. With one article, index 3 lies past
  // the end, so b2 is appended. In the last row b7 and b8 are removed before b1 is placed.
  it.each([
    ['5 articles and 3 banners', [a(1), a(2), a(3), a(4), a(5)], [b(1), b(2), b(3)], ['a1', 'b1', 'a2', 'b2', 'a3']],
    ['1 article and 2 banners', [a(1)], [b(1), b(2)], ['a1', 'b1', 'b2']],
    ['no article and 1 banner', [], [b(1)], ['b1']],
    ['an earlier merge', [a(1), { banner: b(7) }, a(2), { banner: b(8) }, a(3)], [b(1)], ['a1', 'b1', 'a2', 'a3']],
  ])('merges %s', (_case, items, banners, expected) => {
    expect(shape(mergeHotNewsBanners(items, banners))).toEqual(expected);
  });

  const answer = (entries: AppBannerResponseVo[]) => ({ data: { data: entries } }) as unknown as ApiResponse<JsonResult<AppBannerResponseVo[]>>;

  it('keeps the list, old banners included, when an answer has no hot-news position', () => {
    const service = new HomeService();
    home().setHotQuickNews([a(1), { banner: b(1) }, a(2)]);
    // Without a HOME_HOT_NEWS entry the merge is not called, so the list is left alone while the
    // banner map is replaced.
    service.takeBanners(answer([{ showPosition: 'BIG_BANNER', bannerList: [b(5)] }]), false, () => {});
    expect(shape(home().hotQuickNews)).toEqual(['a1', 'b1', 'a2']);
  });

  it('stores a cached answer without exposures; the fresh one reports them', () => {
    const service = new HomeService();
    const exposed: (number | bigint | undefined)[] = [];
    // The fresh pass exposes both banners of BIG_BANNER, the first two of the hot news and the
    // first of the exchange rate, but none for the empty list or for OLD_CUS_COUPON. The entry
    // without a position is skipped, so 9 appears nowhere.
    const entries = [
      { showPosition: 'BIG_BANNER', bannerList: [b(1), b(2)] },
      { showPosition: 'HOME_HOT_NEWS', bannerList: [b(3), b(4), b(5)] },
      { showPosition: 'HOME_EXCHANGE_RATE', bannerList: [b(6), b(7)] },
      { showPosition: 'HOME_HELP_CENTER', bannerList: [] },
      { showPosition: 'OLD_CUS_COUPON', bannerList: [b(8)] },
      { bannerList: [b(9)] },
    ];
    service.takeBanners(answer(entries), true, (x) => exposed.push(x.id));
    expect([...home().bannerMap.keys()]).toEqual(['BIG_BANNER', 'HOME_HOT_NEWS', 'HOME_EXCHANGE_RATE', 'HOME_HELP_CENTER', 'OLD_CUS_COUPON']);
    expect(exposed).toEqual([]);
    service.takeBanners(answer(entries), false, (x) => exposed.push(x.id));
    expect(exposed).toEqual([1, 2, 3, 4, 6]);
    expect(home().hotNewsBanner?.id).toBe(6);
    expect(home().helperBanner).toBeUndefined();
  });

  it('loads five hot articles, merges the banners of either order and reports each article at "首页"', async () => {
    const service = new HomeService();
    // The banners come first here: queryHomeHotNews later replaces the list with bare articles and
    // then merges in the banners kept in the map.
    await service.queryBanners();
    await service.queryHomeHotNews();
    const items = home().hotQuickNews;
    expect(items.map((i) => isHotNewsBanner(i))).toEqual([false, true, false, true, false]);
    const shown = recorder.events.filter((e) => e.event === 'info_show');
    // The count follows the five loaded articles, not the merged list, where banners hold two of
    // the five places.
    expect(shown).toHaveLength(5);
    expect(shown.every((e) => e.properties.location === '首页')).toBe(true);
    expect(shown[0]!.properties.article_id).toBe(String((items[0] as { article: ArticleVo }).article.id));
  });

  it('shows the rate and help tiles’ banners once the operators publish them', async () => {
    const service = new HomeService();
    await service.queryBanners();
    expect([home().hotNewsBanner, home().helperBanner]).toEqual([undefined, undefined]);
    // Changes the demo store in place, so the second query gets the tiles' banners from the same
    // endpoint.
    Object.assign(demoStore.platform.banners, unpublishedBanners);
    await service.queryBanners();
    expect([home().hotNewsBanner?.bannerName, home().helperBanner?.bannerName]).toEqual(['实时汇率', '帮助中心']);
  });
});

describe('the market refresh', () => {
  it('sends no role switch while signed out', async () => {
    const seen = countRequests();
    ctl.getMatchmakingCtl.setUserRole('SALES');
    new HomeService().queryAll();
    // queryAll returns before its loads finish. Waiting for the hot-news request and then flushing
    // gives a role switch time to appear; an immediate check for its absence would prove little.
    await vi.waitFor(() => expect(seen.paths).toContain('/query-backend/api/querytool/newsQuery/pageRadioStationList/1/5'));
    await flush();
    seen.stop();
    expect(seen.paths.filter((p) => p.includes('switchUserV2'))).toEqual([]);
    expect(ctl.getMatchmakingCtl.userRole).toBe('SALES');
  });

  it('switches the role to PERSONAL when signed in', async () => {
    signIn();
    const seen = countRequests();
    ctl.getMatchmakingCtl.setUserRole('SALES');
    new HomeService().queryAll();
    // Checked without waiting, as queryAll sets the local role in the same call that starts the
    // request.
    expect(ctl.getMatchmakingCtl.userRole).toBe('PERSONAL');
    await vi.waitFor(() => expect(seen.paths).toContain('/quorvanta-platform-match/api/app/userInfoMerchants/switchUserV2'));
    seen.stop();
  });

  it('stores the hints of the search box', async () => {
    await new HomeService().queryHotSearchKey();
    expect(home().hotSearchList.length).toBeGreaterThan(0);
    // An empty array is still a list and is stored; the default hint stands in only for an answer
    // that is no array.
    demoServer.use(http.post('*/platform/api/hotsearch/frontSearch', () => jsonResultOk([])));
    await new HomeService().queryHotSearchKey();
    expect(home().hotSearchList).toEqual([]);
  });
});

describe('the market menus and their red dots', () => {
  it('stores the menus the app may show and the red dots of the two that have one', async () => {
    signIn();
    await new HomeService().queryAppListApps();
    const menus = home().micoAppList;
    expect(menus.length).toBeGreaterThanOrEqual(11);
    const dots = ctl.getConfigCtl.redDotNumMap;
    // The red dots are not awaited by the menu load, hence the wait. null is kept apart because
    // Number(null) is 0 and would look like a real count.
    await vi.waitFor(() => expect([...dots.entries()].map(([k, v]) => [k, v.get() === null ? null : Number(v.get())])).toEqual([
      ['6107', 3],
      ['6108', 120],
    ]));
  });

  it('keeps the menus of an earlier answer when an answer is empty', async () => {
    home().setMicoAppList([{ id: 6101, functionName: '现货市场' }]);
    // Unlike the search hints, an empty menu answer is ignored: takeMenus returns before it
    // touches the list or the red dots.
    demoServer.use(http.get('*/platform/api/app-new/functions', () => jsonResultOk([])));
    await new HomeService().queryAppListApps();
    expect(home().micoAppList).toEqual([{ id: 6101, functionName: '现货市场' }]);
  });

  it('gives a menu without id no red dot and asks nothing for it', async () => {
    signIn();
    const seen = countRequests();
    // The entry has the flag and the address but no id, and the map is keyed by menu id, so a
    // count would have no place to go.
    new HomeService().refreshHomeRedDotNum([{ needUnreadNum: 'Y', unreadNumUrl: '/platform/api/app-new/unreadNum/COUPON_WAIT_CLAIM' }]);
    await flush();
    seen.stop();
    expect(ctl.getConfigCtl.redDotNumMap.size).toBe(0);
    expect(seen.paths).toEqual([]);
  });
});
