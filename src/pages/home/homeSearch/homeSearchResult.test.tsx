/*
 * Renders the home search result page inside a full app shell, with HTTP answered by a mock
 * server, and checks which reads a search type triggers, what is drawn and where taps lead. Cases
 * open the page through openResult, which signs in, builds the navigation stack and waits for
 * loading to end; the small helpers below it then query the DOM afresh on every call. Answers
 * replaced with demoServer.use have to be registered before openResult, because the page's reads
 * run while it is awaited. The impression cases also fake row positions and advance timers by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { WebViewService } from '@/services/webViewService';
import { countRequests } from '@/test/http';
import { flush, frameTimers, nextFrame, renderShell, settle, warmShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { jsonResultOk, rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { documentsQuery, matchMoreArgs } from './HomeSearchResultPage';
import { EXPOSURE_DELAY_MS } from './homeSearchResultState';

// The second argument is the hook's timeout in milliseconds, so warming may take up to three
// minutes.
beforeAll(warmShell, 180_000);
beforeEach(() => {
  // Installed before a case renders, so that the exposure timeout set by the page is one the case
  // can advance.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const MARKET = 'HOT_SEARCH_MARKET';
const AGENT = 'HOT_SEARCH_AGENT';
/**
 * The order matters: the first four are the market reads, and openResult reports what was asked in
 * this order, not in request order.
 */
const READS = ['aiHotSearch', 'situation/page/avg', 'pageNewsByType', 'searchPurchase', 'order/page'];

/** The result page of a search, signed in as 13800000001 (merchant M20001), with `below` under it. */
async function openResult(input: string, searchType: string, below: string[] = ['/index', '/home_search']) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  shell.doubles.connectivity.emit(['wifi']);
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  // Replaces the whole stack with the first route, then pushes the others over it, so below needs
  // at least one entry.
  act(() => void shell.nav().offAllNamed(below[0]!));
  for (const name of below.slice(1)) act(() => void shell.nav().toNamed(name));
  // Counting starts after the lower pages are opened, which keeps requests they have already
  // issued out of the result.
  const reads = countRequests();
  act(() => void shell.nav().toNamed('/home_search_result', { input, searchType }));
  // Lets the page mount first; otherwise the wait for the loading text to vanish could pass before
  // that text was ever drawn.
  await flush();
  await settle(() => screen.queryByText('加载中...') === null);
  reads.stop();
  // Some paths end in paging segments, so a read matches at the end or in the middle:
  // "/situation/page/avg/1/3" contains "/situation/page/avg/". Repeated requests still give one
  // entry.
  const asked = READS.filter((r) => reads.paths.some((p) => p.endsWith(r) || p.includes(`/${r}/`)));
  const titles = () => [...screen.getByTestId('home-search-result').querySelectorAll('h3')].map((h) => h.textContent);
  // Drops the query part of a route name, so "/index?a=1" compares as "/index".
  const stack = () => shell.nav().stack.map((e) => e.name.split('?')[0]);
  return { ...shell, asked, titles, stack };
}

const result = () => within(screen.getByTestId('home-search-result'));
const section = (title: string) => result().getByText(title).closest('section') as HTMLElement;
/**
 * Gives null when the button is absent, so cases can assert absence; a missing section still
 * throws.
 */
const more = (title: string) => within(section(title)).queryByRole('button', { name: /查看更多/ });
/**
 * Answers with all n orders whatever page size is requested, so any cut to fewer cards is made by
 * the page.
 */
const ordersAnswer = (n: number) =>
  demoServer.use(
    http.post('*/quorvanta-agent-customer/api/order/page', () =>
      rOk({ list: Array.from({ length: n }, (_, i) => ({ orderId: `AO${i}`, cabinetNo: `MSKU${i}`, contract: `KD-${i}` })), total: n }),
    ),
  );

describe('the home search result page', () => {
  it.each([
    ['market: four reads', MARKET, READS.slice(0, 4)],
    ['agent: functions and documents', AGENT, ['aiHotSearch', 'order/page']],
    ['another type: none', 'HOT_SEARCH_OTHER', []],
  ])('%s', async (_case, type, reads) => {
    const s = await openResult('巴西牛腱', type);
    expect(s.asked).toEqual(reads);
    // With no read issued every list stays empty, which is what brings up the empty block.
    if (reads.length === 0) expect(screen.getByText('抱歉，没有找到您搜索的内容哦～')).toBeTruthy();
  });

  it('a market search shows 功能, 撮合, 行情价格 and 资讯 in that order, "查看更多" on all but 功能, and news rows of each kind', async () => {
    const s = await openResult('巴西牛腱', MARKET);
    expect(s.titles()).toEqual(['功能', '撮合', '行情价格', '资讯']);
    expect(['功能', '撮合', '行情价格', '资讯'].map((t) => more(t) !== null)).toEqual([false, true, true, true]);
    const rows = within(section('资讯')).getAllByTestId('search-news-row');
    expect(rows).toHaveLength(3);
    // Yields the first matching id, or undefined for a row of no known kind, which then fails the
    // comparison.
    const kind = (row: HTMLElement) => ['search-report-item', 'search-factory-item', 'news-row'].find((id) => row.querySelector(`[data-testid="${id}"]`));
    expect(rows.map(kind)).toEqual(['search-report-item', 'search-factory-item', 'news-row']);
    expect(rows[0]!.textContent).toContain('牛肉月报｜巴西牛腱');
    expect(rows[1]!.textContent).toContain('巴西工厂SIF 4507');
    expect(rows[2]!.textContent).toContain('价格走势：巴西牛腱');
  });

  it('"查看更多" leads on: 撮合 to the supply tab whatever is shown, 行情价格 and 资讯 to their H5 results', async () => {
    // Stubbed so that the taps only record their argument and open no web view.
    const prices = vi.spyOn(WebViewService, 'toSearchNewsPriceResultPage').mockResolvedValue(undefined);
    const news = vi.spyOn(WebViewService, 'toSearchNewsResultPage').mockResolvedValue(undefined);
    const s = await openResult('巴西牛腱', MARKET);
    fireEvent.click(more('行情价格')!);
    fireEvent.click(more('资讯')!);
    expect(prices).toHaveBeenCalledWith('巴西牛腱');
    expect(news).toHaveBeenCalledWith('巴西牛腱');
    // Tapped last because it pushes another route over the result page.
    fireEvent.click(more('撮合')!);
    expect(s.nav().stack.at(-1)).toMatchObject({ name: '/matchmaking/search_result', args: { input: '巴西牛腱', type: 'SUPPLY', dropdownIndex: 0 } });
    expect(matchMoreArgs('x')).toEqual({ input: 'x', type: 'SUPPLY', dropdownIndex: 0 });
    // the results page searches at once: its first page lands before this shell goes
    await settle(() => screen.queryAllByTestId('list-skeletons').length === 0);
  });

  it('an agency search finds the order by its container number', async () => {
    await openResult('MSKU7283910', AGENT);
    // getByTestId throws unless exactly one card exists, so this also proves that no other order
    // matched.
    const card = within(section('单证')).getByTestId('agent-order-item');
    expect(card.textContent).toContain('柜号MSKU7283910');
    expect(card.textContent).toContain('合同号KD-BR-2601-018');
  });

  // The section draws at most three cards: 3 orders fit and need no button, while 4 leave one over
  // and bring it up.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [10, 3, true],
  ])('%i orders show %i cards, "查看更多" %s', async (n, shown, withMore) => {
    ordersAnswer(n);
    // The text holds "&" and "=" on purpose: put into a query unencoded, it would parse as two
    // searchKey values, "牛 " and "x".
    const s = await openResult('牛 &searchKey=x', AGENT);
    expect(within(section('单证')).getAllByTestId('agent-order-item')).toHaveLength(shown);
    expect(more('单证') !== null).toBe(withMore);
    if (!withMore) return;
    fireEvent.click(more('单证')!);
    await flush();
    const opened = s.doubles.miniProgram.opened.at(-1)!;
    expect(opened.appId).toBe(ProgramConfig.agentInfo.appId);
    expect(opened.request.path).toBe('query/index');
    // the text stays one value
    const query = new URLSearchParams(opened.request.query);
    expect(query.getAll('searchKey')).toEqual(['牛 &searchKey=x']);
    expect(query.get('hiddenAppBarBack')).toBe('1');
    expect(opened.request.query.endsWith(documentsQuery('牛 &searchKey=x'))).toBe(true);
  });

  it.each([
    ['a search that finds nothing', 'zzzz', false],
    ['a search whose four reads all fail', '巴西牛腱', true],
  ])('%s shows the empty block', async (_case, input, failing) => {
    const fail = () => HttpResponse.json({ rspCode: '500', msg: '服务繁忙' }, { status: 500 });
    // Each read catches its own error, so the search still settles and the loading text goes away
    // even when all four fail.
    if (failing) {
      demoServer.use(
        http.post('*/platform/api/hotsearch/aiHotSearch', fail),
        http.post('*/platform/api/price/situation/page/avg/:p/:s', fail),
        http.post('*/query-backend/api/querytool/newsQuery/pageNewsByType/:p/:s', fail),
        http.post('*/quorvanta-platform-match/api/app/search/searchPurchase', fail),
      );
    }
    const s = await openResult(input, MARKET);
    expect(screen.getByText('抱歉，没有找到您搜索的内容哦～')).toBeTruthy();
    expect(screen.getByText('换个关键词试试吧')).toBeTruthy();
    expect(s.titles()).toEqual([]);
  });

  it('only functions found: 功能 alone, without "查看更多"', async () => {
    await openResult('汇率', MARKET);
    expect([...screen.getByTestId('home-search-result').querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['功能']);
    expect(more('功能')).toBeNull();
  });

  it.each([
    ['the back arrow, with the search page below', '返回', ['/index', '/home_search'], ['/index', '/home_search']],
    ['the text box, with the search page below', 'text', ['/index', '/home_search'], ['/index', '/home_search']],
    ['the back arrow, with nothing below', '返回', [], ['/index']],
    ['the text box, with nothing below', 'text', [], ['/index']],
  ])('%s', async (_case, how, below, after) => {
    // An empty list cannot be passed on, so the page is first opened over "/index".
    const s = await openResult('巴西牛腱', MARKET, below.length > 0 ? below : ['/index']);
    if (below.length === 0) {
      // Clears the stack and leaves a new result page alone on it; that page runs its own reads,
      // hence the second wait.
      act(() => void s.nav().offAllNamed('/home_search_result', { input: '巴西牛腱', searchType: MARKET }));
      await settle(() => screen.queryByText('加载中...') === null);
    }
    fireEvent.click(how === '返回' ? result().getByRole('button', { name: '返回' }) : result().getByTestId('result-input'));
    await flush();
    await flush();
    expect(s.stack()).toEqual(after);
  });
});

describe('news impressions', () => {
  /** Puts the news rows on screen at these tops (100 high each). */
  function place(tops: number[]) {
    // Needs the rows already drawn and one top per row. Calling it again overrides the earlier
    // positions.
    within(section('资讯'))
      .getAllByTestId('search-news-row')
      .forEach((row, i) => vi.spyOn(row, 'getBoundingClientRect').mockReturnValue({ top: tops[i]!, height: 100, bottom: tops[i]! + 100, left: 0, right: 375, width: 375, x: 0, y: tops[i]!, toJSON: () => ({}) }));
  }
  // Filters by location as well as event name, so impressions reported from other places are not
  // counted.
  const shows = (s: { analytics: { events: { event: string; properties: Record<string, unknown> }[] } }) =>
    s.analytics.events.filter((e) => e.event === 'info_show' && e.properties.location === '市场首页搜索').map((e) => [String(e.properties.article_id), e.properties.location]);

  it('a second after the answer is drawn, each row on screen is reported once; scrolling out and in again reports nothing more', async () => {
    const s = await openResult('巴西牛腱', MARKET);
    place([400, 600, 900]);
    // The delay only starts inside a frame callback; without this frame there would be no timeout
    // to advance.
    await nextFrame();
    expect(shows(s)).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EXPOSURE_DELAY_MS);
    });
    // A row counts when its bottom is above 0 and its top is less than the window height; tops 400
    // and 600 qualify, 900 does not.
    expect(shows(s)).toHaveLength(2);
    const scroller = screen.getByTestId('result-scroll');
    // The first row now ends at -300 + 100 = -200 and is out of view, while the third, at 300,
    // comes in for the first time.
    place([-300, 100, 300]);
    fireEvent.scroll(scroller);
    place([400, 600, 700]);
    fireEvent.scroll(scroller);
    const events = shows(s);
    // Two from the timer plus the third row; the first row's return adds nothing because its id is
    // already recorded.
    expect(events).toHaveLength(3);
    expect(new Set(events.map((e) => e[0])).size).toBe(3);
  });

  it('articles without id are not reported', async () => {
    demoServer.use(
      http.post('*/query-backend/api/querytool/newsQuery/pageNewsByType/:p/:s', () =>
        jsonResultOk({ list: [{ contentTitle: '巴西牛腱一' }, { contentTitle: '巴西牛腱二' }, { id: 9, contentTitle: '巴西牛腱三' }], total: 3 }),
      ),
    );
    const s = await openResult('巴西牛腱', MARKET);
    // All three rows are placed in view, so a missing id is the only thing that can hold one back.
    place([100, 200, 300]);
    await nextFrame();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EXPOSURE_DELAY_MS);
    });
    // Only the article with id 9 is reported.
    expect(shows(s)).toHaveLength(1);
  });
});
