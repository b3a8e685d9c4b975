/*
 * Mounts the match list against the demo server and drives it through the fetch function it
 * registers, as its parent would. The tests count rows and requests to check paging, replaced
 * loads, the reload on sign-in and the empty state. Time is faked, so answers and frames arrive
 * only as a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, countRequests } from '@/test/http';
import { frameTimers } from '@/test/shell';
import { FetchStrategy, type RefreshResult } from '@/utils/fetchStrategy';
import { demoAuth } from '@demo/auth';
import { rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { MatchList, type MatchListFetch } from './MatchList';

const SUPPLY = '/quorvanta-platform-match/api/app/search/searchSupplyPurchase';
const PURCHASE = '/quorvanta-platform-match/api/app/search/searchPurchasePurchase';

beforeEach(async () => {
  await bootHttp();
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the list with a controller that records how loads finish, and returns once the fetch
 * function is registered and the skeletons are gone, so tests start from a loaded list.
 */
async function mount() {
  const results: RefreshResult[] = [];
  const started: FetchStrategy[] = [];
  let fetch: MatchListFetch | undefined;
  const controller = { finishRefresh: () => {}, finishLoad: (r: RefreshResult) => void results.push(r) };
  render(<MatchList refreshController={controller} onRegisterFetch={(f) => (fetch = f)} onFetched={(s) => started.push(s)} />);
  // Advancing inside act lets React apply the updates that the timers and answers cause.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(600));
  await vi.waitFor(async () => {
    await settle();
    expect(fetch).toBeDefined();
    expect(screen.queryByTestId('list-skeletons')).toBeNull();
  });
  return { results, started, fetch: fetch!, settle };
}

const rows = (kind: 'purchase' | 'supply') => screen.queryAllByTestId(`match-${kind}`).length;

describe('MatchList', () => {
  it('pages the 21 listed supply listings by 10 after the purchases, and asks nothing once the last page is in', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    const seen = countRequests();
    const { results, started, fetch, settle } = await mount();
    const purchases = rows('purchase');
    expect(purchases).toBeGreaterThan(5);
    expect(rows('supply')).toBe(10);
    // The first load brought 10 rows; page two makes 20 and page three adds the single one left of
    // the 21.
    for (const expected of [20, 21]) {
      await act(() => fetch(FetchStrategy.more));
      await vi.waitFor(async () => {
        await settle();
        expect(rows('supply')).toBe(expected);
      });
    }
    // Taken before one more fetch, which must end as 'noMore' without raising the count.
    const asked = seen.paths.length;
    await act(() => fetch(FetchStrategy.more));
    seen.stop();
    expect(seen.paths.length).toBe(asked);
    expect(results.at(-1)).toBe('noMore');
    // Loading more skips the purchases, so they are asked for once, while the supply has its first
    // load and two further pages.
    expect(seen.paths.filter((p) => p === PURCHASE)).toHaveLength(1);
    expect(seen.paths.filter((p) => p === SUPPLY)).toHaveLength(3);
    // The last fetch is reported too, although it sends no request.
    expect(started).toEqual([FetchStrategy.init, FetchStrategy.more, FetchStrategy.more, FetchStrategy.more]);
    expect(rows('purchase')).toBe(purchases);
  });

  it('drops the answers of a load that a newer one replaced: a refresh and a role switch append nothing twice', async () => {
    const { fetch, settle } = await mount();
    const purchases = rows('purchase');
    // Both happen in one act, so the load started by the role change overtakes the refresh still
    // under way.
    await act(async () => {
      void fetch(FetchStrategy.refresh);
      ctl.getMatchmakingCtl.setUserRole('SALES');
    });
    await vi.waitFor(async () => {
      await settle();
      expect(screen.queryByTestId('list-skeletons')).toBeNull();
      expect([rows('purchase'), rows('supply')]).toEqual([purchases, 10]);
    });
    // Gives a late answer time to arrive; rows appended twice would show up here.
    await settle();
    expect([rows('purchase'), rows('supply')]).toEqual([purchases, 10]);
  });

  it('loads both lists again on sign-in, with five placeholders meanwhile', async () => {
    const seen = countRequests();
    await mount();
    act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
    // Read before the clock moves on, while the new load is still waiting.
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(5);
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByTestId('list-skeletons')).toBeNull();
    });
    seen.stop();
    // Two lists, each loaded on mounting and again on sign-in.
    expect(seen.paths.filter((p) => p === PURCHASE || p === SUPPLY)).toHaveLength(4);
  });

  it('shows "暂无数据" when both lists come back empty', async () => {
    const empty = () => rOk({ list: [], total: 0, pageNum: 1, pageSize: 10 });
    demoServer.use(http.post(`*${SUPPLY}`, empty), http.post(`*${PURCHASE}`, empty));
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
