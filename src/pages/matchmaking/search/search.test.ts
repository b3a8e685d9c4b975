/*
 * Tests the states behind the listing search and its results without rendering a page, against the
 * demo server. Every test starts on the index route with a fresh analytics recorder and a recorder
 * of search request bodies, so the assertions compare routes, events, history and what was sent.
 * Result states are collected as they are opened and disposed of after the test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { navigator } from '@/navigation/navigator';
import { bootHttp, recordBodies, type SentRequest } from '@/test/http';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { emptyFilterResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { MatchmakingSearchResultState } from '@/pages/matchmaking/searchResult/matchmakingSearchResultState';
import { MatchmakingSearchPageState } from './matchmakingSearchState';

let sent: SentRequest[];
let recorder: RecordingAnalytics;
const results: MatchmakingSearchResultState[] = [];
/**
 * Keeps only requests under the search endpoint, shortened to their last part; undefined leaves a
 * request out of the recording.
 */
const pathOf = (p: string) => {
  const path = p.replace('/quorvanta-platform-match/api/app/search/', '');
  return path.startsWith('search') ? path : undefined;
};
let stopRecording: () => void;

beforeEach(async () => {
  // The fake clock still advances with real time, so the demo server's answers and waitFor can
  // make progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await bootHttp();
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
  void navigator().toNamed('/index');
  ({ sent, stop: stopRecording } = recordBodies(pathOf));
});
afterEach(() => {
  stopRecording();
  // Empties the shared array while disposing, so no state is disposed again after a later test.
  for (const s of results.splice(0)) s.dispose();
  analytics.reset();
  vi.useRealTimers();
});

const searches = () => recorder.events.filter((e) => e.event === 'search').map((e) => [e.properties.location, e.properties.search_term]);
const history = () => [...ctl.getSearchHistoryCtl.matchHistory];

describe('the listing search page', () => {
  it('does nothing for an empty keyword', async () => {
    const page = new MatchmakingSearchPageState({});
    page._onEnter('');
    expect([history(), searches(), navigator().top?.name]).toEqual([[], [], '/index']);
  });

  it('opens the purchase results for "求购", keeps the keyword first in the history, and clears the field on return', async () => {
    const page = new MatchmakingSearchPageState({ input: '牛' });
    expect(page.field.text).toBe('牛');
    // The kind starts at index 0, supply, so these two searches count as 找供应. Each pushes a
    // results route, and the two calls to back return to the index.
    page._onEnter('牛腱');
    page._onEnter('羊排');
    navigator().back();
    navigator().back();
    page.setDropdownIndex(1);
    page._onEnter('牛腱');
    expect(navigator().top).toMatchObject({ name: '/matchmaking/search_result', args: { input: '牛腱', type: 'PURCHASE', dropdownIndex: 1 } });
    // 牛腱 was entered first and again last: the repeat moves it to the front instead of adding a
    // third entry.
    expect(history()).toEqual(['牛腱', '羊排']);
    expect(searches()).toEqual([
      ['找供应', '牛腱'],
      ['找供应', '羊排'],
      ['找求购', '牛腱'],
    ]);
    navigator().back();
    // The page clears its field only after the awaited route has closed, which happens after back
    // has returned, so the check has to wait.
    await vi.waitFor(() => expect(page.field.text).toBe(''));
  });
});

describe('the listing search results', () => {
  function open(args: Record<string, unknown>) {
    const state = new MatchmakingSearchResultState(args);
    results.push(state);
    return state;
  }
  const settle = async (state: MatchmakingSearchResultState) => {
    await vi.waitFor(() => expect(state.loading).toBe(false), { timeout: 5000 });
    await vi.advanceTimersByTimeAsync(10);
  };
  // The full body of a search without a filter. The comparisons are exact, so a filter field that
  // slipped into such a request would fail the test.
  const plain = { firstLevel: '', matchSource: null, openPrice: null, pageNo: 1, pageSize: 10, productName: '', secondLevel: [], sortOrder: null, sortType: null, id: null };

  it('opened without arguments searches purchase listings for an empty name, with no filter fields', async () => {
    const state = open({});
    // Constructing the state sends nothing; the test makes the call the page makes on mount. The
    // missing type falls back to purchase.
    await state._queryList();
    expect(sent).toEqual([{ path: 'searchPurchasePurchase', body: plain }]);
    expect(state.dropdownIndex).toBe(0);
  });

  const pagedAnswers = (path: string, total: number) => {
    const rows = Array.from({ length: total }, (_, i) => ({ id: 500 + i, productName: `货${i + 1}` }));
    demoServer.use(
      http.post(`*/api/app/search/${path}`, async ({ request }) => {
        // Pages count from 1 and hold ten rows: with a total of 12, page 2 is slice(10, 20) and
        // returns the last two.
        const { pageNo } = (await request.json()) as { pageNo: number };
        return jsonBody({ code: '200', data: { total, list: rows.slice((pageNo - 1) * 10, pageNo * 10) }, rspCode: '200', success: true });
      }),
    );
  };

  it('sends the bar’s choice with its own loads, and none once the page searches a new keyword', async () => {
    pagedAnswers('searchSupplyPurchase', 30);
    const state = open({ input: '牛', type: 'SUPPLY', dropdownIndex: 0 });
    await state._queryList();
    await settle(state);
    const choice = { ...emptyFilterResult(), address: ['广州市'], saleType: ['SPOT'], sortType: 'PRICE', sortOrder: 'ASC' };
    await state.fetch('SUPPLY', FetchStrategy.init, choice);
    await state.fetch('SUPPLY', FetchStrategy.more, choice);
    // Submitting drops the stored choice, so the fourth body has no address, sale type or sorting
    // and is back at page 1.
    state.submit('牛腱');
    await settle(state);
    expect(sent.map((s) => s.body)).toEqual([
      { ...plain, productName: '牛' },
      { ...plain, productName: '牛', address: ['广州市'], saleType: ['SPOT'], sortType: 'PRICE', sortOrder: 'ASC' },
      { ...plain, productName: '牛', address: ['广州市'], saleType: ['SPOT'], sortType: 'PRICE', sortOrder: 'ASC', pageNo: 2 },
      { ...plain, productName: '牛腱' },
    ]);
    // The first load and the list's own loads are not counted as searches; only the submit is.
    expect(searches()).toEqual([['找供应', '牛腱']]);
    expect(history()[0]).toBe('牛腱');
  });

  it('an empty submit does nothing; the dropdown searches the chosen kind, counted only with a keyword', async () => {
    const state = open({ type: 'PURCHASE', dropdownIndex: 1 });
    state.submit('');
    state.choose(0);
    await settle(state);
    // A single request proves that the empty submit sent none, and that choosing a kind searches
    // even with an empty keyword.
    expect(sent).toEqual([{ path: 'searchSupplyPurchase', body: plain }]);
    expect([state.type, state.dropdownIndex, searches(), history()]).toEqual(['SUPPLY', 0, [], []]);
  });

  it('pages 12 matches as 10 and 2, and sends nothing for a third load-more', async () => {
    pagedAnswers('searchPurchasePurchase', 12);
    const state = open({ type: 'PURCHASE' });
    await state._queryList();
    await state.fetch('PURCHASE', FetchStrategy.more, emptyFilterResult());
    await state.fetch('PURCHASE', FetchStrategy.more, emptyFilterResult());
    expect(state.purchase.items.map((m) => m.productName).slice(10)).toEqual(['货11', '货12']);
    // Page 2 brings the list to its total of 12, so the second load-more finds nothing left and
    // sends no request.
    expect(sent.map((s) => s.body.pageNo)).toEqual([1, 2]);
  });
});
