/*
 * Drives a real NewListState against the demo server and judges it by the requests it sends, the
 * state it holds and the analytics it records. A listener notes requests in the order they start;
 * tests remember the length of that record and compare what came after. Scroll position is a plain
 * variable read through a fake view, and time is faked, so nothing moves on until a test advances
 * it. Most feed tests begin with loaded(), which brings the state to a finished first page.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsLocation } from '@/api/modules/news/model';
import { ctl } from '@/controllers/ControllerAccess';
import { TabBarItem } from '@/controllers/tabBarItem';
import { TabController } from '@/controllers/tabController';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { bootHttp } from '@/test/http';
import { frameTimers } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { jsonResultOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { NewsHelper } from '../components/newsHelper';
import { buildArticleTabs, contentTypesOf, isAtTop, listCategoryOf, NewListState, productTypeOf, type NewListView } from './newListState';

const QB = '/query-backend/api';
const LIST = `${QB}/querytool/newsQuery/pageNewsByType`;
const BROADCAST = `${QB}/querytool/newsQuery/pageRadioStationList`;
const COUNT = `${QB}/querytool/newsQuery/latestArticlesCount`;
const COLLECTIONS = `${QB}/contentCollections/home`;
const TOOLS = '/platform/api/app-new/functions';
const TABS = '/news/api/article/categoryList';

/**
 * One request. The raw text is kept beside the parsed body because JSON.parse rounds ids of 19
 * digits.
 */
type Seen = { path: string; body: Record<string, unknown> | undefined; text: string };
let seen: Seen[];
/**
 * The feed's scroll position in pixels; tests set it to choose between "at the top" and "scrolled
 * down".
 */
let offset: number;
let state: NewListState;
let recorder: RecordingAnalytics;

/**
 * Stands in for the page: a feed 700 high and no strip element.
 */
const view: NewListView = {
  feed: () => ({ offset, height: 700 }),
  strip: () => undefined,
  scrollFeedToTop: () => (offset = 0),
  scrollStripToStart: () => {},
  // A frame is a timer of 16 ms, so advancing the fake clock also runs frame work; the returned
  // function cancels it.
  afterFrame: (run) => {
    const id = setTimeout(run, 16);
    return () => clearTimeout(id);
  },
};

beforeEach(async () => {
  await bootHttp();
  vi.useFakeTimers(frameTimers);
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
  seen = [];
  offset = 0;
  // Registered before the state exists, so that its first request is recorded as well.
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    const entry: Seen = { path, body: undefined, text: '' };
    // Pushed at once, before the body is read, so that the order is that of the requests. The body
    // is filled in later and may still be undefined right after a request starts.
    seen.push(entry);
    if (request.method === 'POST') {
      void request
        .clone()
        .text()
        .then((t) => {
          entry.text = t;
          entry.body = JSON.parse(t) as Record<string, unknown>;
        }, () => undefined);
    }
  });
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  // These two codes are what the product filter asks for at index 0: "BEEF,SEAFOOD".
  ctl.getUserCtl.setPreferenceCategory([
    { labelCode: 'BEEF', labelName: '牛肉' },
    { labelCode: 'SEAFOOD', labelName: '水产' },
  ]);
  state = new NewListState();
  state.attach(view);
});
afterEach(() => {
  state.dispose();
  // The server outlives a test. A listener left behind would write to the same variable and record
  // each later request twice.
  demoServer.events.removeAllListeners();
  analytics.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advances the fake clock by 700 ms and lets the promises that fall due in that time run.
 */
const settle = () => vi.advanceTimersByTimeAsync(700);
const asked = (path: string) => seen.filter((s) => s.path.startsWith(path));
/**
 * Paths after the mark, with a trailing page and size cut off: LIST followed by "/1/20" becomes
 * LIST.
 */
const since = (mark: number) => seen.slice(mark).map((s) => s.path.replace(/\/\d+\/\d+$/, ''));
/**
 * Starts the state and waits for a full first page of 20. Loading must have ended too, because tab
 * taps are ignored while the first page loads. Each retry advances the clock again, since one step
 * may not cover the chain of requests.
 */
async function loaded(): Promise<void> {
  state.start();
  await vi.waitFor(async () => {
    await settle();
    expect(state.newsList.length).toBe(20);
    expect(state.listLoading).toBe(false);
  });
}

describe('the article tabs', () => {
  const cats = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 160 + i, categoryTitle: `栏目${i}` }));
  // "工厂动态" takes index 4 when at least three categories come before it, and otherwise the end of
  // the row.
  it.each([
    ['five categories: fifth', 5, ['发现', '栏目0', '栏目1', '栏目2', '工厂动态', '栏目3', '栏目4']],
    ['three categories: fifth, which is last', 3, ['发现', '栏目0', '栏目1', '栏目2', '工厂动态']],
    ['two categories: last', 2, ['发现', '栏目0', '栏目1', '工厂动态']],
    ['none: after "发现"', 0, ['发现', '工厂动态']],
  ])('"工厂动态" with %s', (_, n, labels) => {
    expect(buildArticleTabs(cats(n)).map((t) => t.label)).toEqual(labels);
  });

  // An empty tab value means no category and asks for three content types; 164 and other
  // categories ask for one type each.
  it.each([
    ['发现', '', undefined, 'QUERYTOOL,TALMERINE,RESEARCH_REPORT'],
    ['工厂动态', '164', 164, 'QUERYTOOL'],
    ['行业要闻', '160', 160, 'TALMERINE'],
  ])('%s lists %s', (label, value, category, types) => {
    const tab = new TabBarItem(value, label);
    expect(listCategoryOf(tab)).toBe(category);
    expect(contentTypesOf(listCategoryOf(tab))).toBe(types);
  });

  // Index 0 joins the user's preferences; from 1 on the index points into the options, shifted by
  // one, so 2 is the second option. An index past the end gives an empty text.
  it.each([
    [0, 'BEEF,SEAFOOD'],
    [1, 'BEEF'],
    [2, 'PORK'],
    [9, ''],
  ])('the product filter at %i asks for "%s"', (index, productType) => {
    const options = [{ labelCode: 'BEEF', labelName: '牛肉' }, { labelCode: 'PORK', labelName: '猪肉' }];
    expect(productTypeOf(index, [{ labelCode: 'BEEF' }, { labelCode: 'SEAFOOD' }], options)).toBe(productType);
  });

  // The limit lies between 5.4 and 6, so a fraction above 5 still counts as the top.
  it.each([
    [0, true],
    [4.9, true],
    [5.4, true],
    [6, false],
    [120, false],
  ])('a feed at %s px is at the top: %s', (at, top) => {
    expect(isAtTop(at)).toBe(top);
  });
});

describe('the feed', () => {
  it('loads tabs, then the broadcast, then the list that leaves the broadcast out', async () => {
    await loaded();
    // Other requests are left out, as this test fixes the order of these three alone.
    const order = seen.map((s) => s.path).filter((p) => [TABS, BROADCAST, LIST].some((k) => p.startsWith(k)));
    expect(order.map((p) => p.replace(/\/\d+\/\d+$/, ''))).toEqual([TABS, BROADCAST, LIST]);
    const list = asked(LIST)[0]!.body!;
    expect(list).toMatchObject({ contentTypeList: 'QUERYTOOL,TALMERINE,RESEARCH_REPORT', productType: 'BEEF,SEAFOOD', language: 'zh_cn', categoryId: null });
    // Ids of 19 digits go out whole.
    const ids = state.broadcastList.map((a) => String(a.id));
    // With no ids the next check would compare an empty list and prove nothing about them.
    expect(ids.length).toBeGreaterThan(0);
    // Compared in the raw text, because the parsed body would already hold rounded ids.
    expect(asked(LIST)[0]!.text).toContain(`"hotZoneArticleId":[${ids.join(',')}]`);
    expect(state.articleTabs.map((t) => t.label)).toEqual(['发现', '行业要闻', '海关准入', '港口到港', '工厂动态', '价格走势', '政策法规']);
    expect(state.leadColumns.length).toBeGreaterThan(0);
    expect(state.specialCoverages.length).toBeGreaterThan(0);
    expect(state.discoverFirstPage).toHaveLength(20);
  });

  it('a filter change reloads broadcast and list only; the entry already chosen changes nothing', async () => {
    await loaded();
    let mark = seen.length;
    // Index 0 is the filter in force from the start.
    await state.changeProduct(0);
    await settle();
    expect(since(mark)).toEqual([]);
    mark = seen.length;
    await state.changeProduct(2);
    await vi.waitFor(async () => {
      await settle();
      expect(state.listLoading).toBe(false);
    });
    expect(since(mark)).toEqual([BROADCAST, LIST]);
    expect(asked(LIST).at(-1)!.body).toMatchObject({ productType: 'PORK' });
  });

  it.each([
    ['at the top: broadcast and list', 0, [BROADCAST, LIST]],
    ['scrolled down: the count of new articles and the list', 800, [COUNT, LIST]],
  ])('a tab change %s', async (_, at, paths) => {
    // The offset is changed after loading, so the first load still happens at the top.
    await loaded();
    offset = at;
    const mark = seen.length;
    await state.changeProductTab(4, state.articleTabs[4]!);
    await vi.waitFor(async () => {
      await settle();
      expect(state.listLoading).toBe(false);
    });
    expect(since(mark)).toEqual(paths);
    expect(asked(LIST).at(-1)!.body).toMatchObject({ contentTypeList: 'QUERYTOOL', categoryId: 164 });
    expect(state.newsList.every((a) => Number(a.categoryId) === 164)).toBe(true);
    expect(recorder.events.filter((e) => e.event === 'tab_click').map((e) => [e.properties.location, e.properties.button_name])).toEqual([['情报资讯栏目', '工厂动态']]);
  });

  it('ignores tab taps while the first page loads', async () => {
    state.start();
    await vi.waitFor(async () => {
      // Small steps catch the moment of loading; the 700 ms of settle() could jump past it.
      await vi.advanceTimersByTimeAsync(10);
      expect(state.listLoading).toBe(true);
    });
    await state.changeProductTab(2, state.articleTabs[2]!);
    expect(state.articleTabIndex).toBe(0);
  });

  it('drops the answer of a filter that is no longer chosen', async () => {
    await loaded();
    // The list of 猪肉 is slow; 水产 is chosen meanwhile.
    demoServer.use(
      http.post(`*${LIST}/:page/:size`, async ({ request }) => {
        const body = (await request.clone().json()) as { productType?: string };
        if (body.productType === 'PORK') await new Promise((r) => setTimeout(r, 3000));
        // Returning nothing hands the request on to the demo server's own handler, so the answer
        // is real and merely late.
        return undefined;
      }),
    );
    // Not awaited, so that the second choice is made while the first is still under way.
    void state.changeProduct(2);
    await vi.advanceTimersByTimeAsync(50);
    void state.changeProduct(3);
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(4000);
      expect(state.listLoading).toBe(false);
      // The first load and the two choices: the slow list must really have been asked for, or
      // there would be no late answer to drop.
      expect(asked(LIST).length).toBeGreaterThanOrEqual(3);
    });
    // Outlasts the delay of 3000 ms, so the late answer has arrived before the rows are checked.
    await vi.advanceTimersByTimeAsync(4000);
    expect(state.newsList.length).toBeGreaterThan(0);
    expect(state.newsList.every((a) => a.productType === 'MUTTON')).toBe(true);
  });

  it('pages to the end, and asks nothing on the last page', async () => {
    await loaded();
    // The cap of 20 rounds ends the test with a failed check instead of an endless loop if the end
    // is never reached.
    for (let i = 0; i < 20 && state.footerResult !== 'noMore'; i++) {
      await state.onLoadMore();
      await settle();
    }
    expect(state.footerResult).toBe('noMore');
    expect(state.newsList.length).toBe(state.pagination.total);
    const mark = seen.length;
    await state.onLoadMore();
    expect(since(mark)).toEqual([]);
  });

  it('on return: at the top a full reload, scrolled down only the count, shown when above 0', async () => {
    await loaded();
    ctl.getHomeDataCtl.newsTabController = new TabController({ length: 5 });
    // Selecting index 1 counts as coming back to the news page, and at offset 0 it loads
    // everything a second time.
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(1);
    await vi.waitFor(async () => {
      await settle();
      expect(asked(TABS).length).toBe(2);
    });
    // Two full loads with two collection requests each.
    expect(asked(COLLECTIONS).length).toBe(4);
    offset = 900;
    const mark = seen.length;
    // Leaves and returns, because the state reacts to the change to index 1.
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(0);
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(1);
    await settle();
    expect(since(mark)).toEqual([COUNT]);
    expect(asked(COUNT)[0]!.body).toMatchObject({ contentType: 'TALMERINE', productType: 'BEEF,SEAFOOD', currentContentDate: state.latestBaseDate });
    expect(state.latestCount).toBe(0);
    demoServer.use(http.post(`*${COUNT}`, () => jsonResultOk({ latestArticlesCount: 12 })));
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(0);
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(1);
    await vi.waitFor(async () => {
      await settle();
      expect(state.latestCount).toBe(12);
    });
    // The home controller is shared, so the tab controller is taken out again for the tests that
    // follow.
    ctl.getHomeDataCtl.newsTabController = undefined;
  });

  it('counts from the later of the newest "发现" article and the newest broadcast; nothing before "发现" loaded', async () => {
    expect(state.latestBaseDate).toBe('');
    await loaded();
    const first = state.discoverFirstPage[0]!.contentDate!;
    const broadcast = state.broadcastList[0]!.contentDate!;
    // Dates of this form, such as "2026-04-20 18:00:00", sort as text in the order of time.
    expect(state.latestBaseDate).toBe(first > broadcast ? first : broadcast);
  });

  it('reports each shown row once; a tab change forgets the rows but not the broadcast', async () => {
    await loaded();
    await vi.advanceTimersByTimeAsync(1100);
    const shown = () => recorder.events.filter((e) => e.event === 'info_show');
    // 700 high at the top: ceil((700 - 453) / 123) = 3 rows, and the strip's cards.
    const rows = shown().filter((e) => e.properties.location === '情报资讯列表（发现栏目）');
    expect(rows).toHaveLength(3);
    expect(shown().filter((e) => e.properties.location === '资讯首页广播站台').length).toBeGreaterThan(0);
    // The offset has not changed, so the same rows are in view and must not be reported again.
    state.onFeedScroll();
    expect(shown().filter((e) => e.properties.location === '情报资讯列表（发现栏目）')).toHaveLength(3);
    const broadcasts = [...state.shownArticles.values()].filter((p) => p === NewsLocation.hotNews).length;
    expect(broadcasts).toBeGreaterThan(0);
    await state.changeProductTab(1, state.articleTabs[1]!);
    expect([...state.shownArticles.values()].filter((p) => p === NewsLocation.hotNews).length).toBe(broadcasts);
    // The list's entries are gone, so rows of the new tab start with a clean record.
    expect([...state.shownArticles.values()].filter((p) => p === NewsLocation.list)).toHaveLength(0);
  });
});

describe('the count of new articles', () => {
  it('asks nothing without a date', async () => {
    const mark = seen.length;
    expect(await NewsHelper.getLatestArticlesCount('TALMERINE', '', 'BEEF')).toBeUndefined();
    expect(since(mark)).toEqual([]);
  });

  // 0 and undefined are different answers: 0 is a known count, undefined means that there is none
  // to show.
  it.each([
    ['an answer without a count gives 0', () => jsonResultOk({}), 0],
    ['a count gives it', () => jsonResultOk({ latestArticlesCount: 12 }), 12],
    ['a failure gives nothing', () => jsonResultOk(null, { status: 500 }), undefined],
  ])('%s', async (_, answer, count) => {
    demoServer.use(http.post(`*${COUNT}`, answer));
    expect(await NewsHelper.getLatestArticlesCount('TALMERINE', '2026-04-20 18:00:00', 'BEEF')).toBe(count);
  });

  it('refresh and the strip’s tap load everything again from the top', async () => {
    await loaded();
    state.setLatestCount(12);
    offset = 400;
    const mark = seen.length;
    // Kept as a promise, because the count and the scroll position must change at once, before any
    // answer arrives.
    const tapped = state.onLatestTap();
    expect(state.latestCount).toBe(0);
    expect(offset).toBe(0);
    await vi.waitFor(async () => {
      await settle();
      // Awaited after the clock has moved; the requests behind it need that time to finish.
      await tapped;
      expect(state.listLoading).toBe(false);
    });
    // Order and repeats do not matter here, only that each of these was asked for.
    expect(since(mark)).toEqual(expect.arrayContaining([TABS, BROADCAST, LIST, COLLECTIONS, TOOLS]));
  });
});
