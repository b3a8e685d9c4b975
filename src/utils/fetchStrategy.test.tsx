/*
 * Runs useFetchStrategy in a rendered hook on a fake clock and checks the list, the page counter
 * and the indicator calls at exact moments. The list helper wires a real Pagination and a fetch
 * over the service client to arrays that record each callback. Tests set state.ms and state.fail
 * to shape the next load, then start it through run, which also advances the clock. A small table
 * covers the page count of Pagination by itself.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '@/api/api';
import { int, model, text } from '@/api/codec';
import { RResultFormat } from '@/api/core/format';
import { bootHttp, countRequests } from '@/test/http';
import { FetchStrategy, useFetchStrategy, type ApplyPage } from './fetchStrategy';
import { Pagination } from './pagination';

const Listing = model('t', 'ListingRsp', { id: int, title: text });
type Row = { id?: number | bigint; title?: string };

// Booting is awaited before the clock is faked, since a timer it waited on would not fire by
// itself afterwards.
beforeEach(async () => {
  await bootHttp();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function list({ size = 10 } = {}) {
  const items: Row[] = [];
  const loading: boolean[] = [];
  const refreshed: string[] = [];
  const footer: string[] = [];
  const pagination = new Pagination({ size });
  const client = new ServiceClient({ base: '/probe' }).client;
  const state = { ms: 0, fail: false };
  const fetch = async (apply: ApplyPage) => {
    // Both settings are copied before the first await, so a test may change them for the next load
    // while this one is still running.
    const ms = state.ms;
    const fail = state.fail;
    const res = await client.get('/list', { pageNo: pagination.current, pageSize: pagination.size, ms }, ServiceClient.copyWithOption());
    // Thrown once the answer is in, so a failure takes state.ms to show and apply is never
    // reached.
    if (fail) throw new Error('页面数据解析失败');
    const page = RResultFormat.pageInfo(res, Listing).data.data;
    // Total and rows change only inside apply, which lets the runner drop both together when the
    // load is out of date.
    apply(() => {
      pagination.setTotal(Number(page.total));
      items.push(...page.list);
    });
  };
  const hook = renderHook(() =>
    useFetchStrategy({
      fetch,
      setLoading: (v) => loading.push(v),
      refreshController: { finishRefresh: (r) => refreshed.push(r), finishLoad: (r) => footer.push(r) },
      pagination,
      // Empties the array in place, because the tests hold this same array through the returned
      // items.
      clearListHook: () => items.splice(0),
    }),
  );
  const run = async (s: FetchStrategy, advance = 0) => {
    let done = false;
    const p = hook.result.current(s).then(() => (done = true));
    // The load itself is not awaited: an init waits on the fake clock and would hang. The promise
    // goes back inside an object, as returning it bare would make the caller's await wait for it
    // too.
    await act(() => vi.advanceTimersByTimeAsync(advance));
    return { p, done: () => done };
  };
  const ids = () => items.map((i) => Number(i.id));
  return { items, ids, loading, refreshed, footer, pagination, state, run, hook };
}

describe('Pagination', () => {
  // An empty list still counts one page, which is the last; 25 items need 3 pages, and 20 fill
  // exactly 2.
  it.each([
    [0, 10, 1, 1, true],
    [25, 10, 1, 3, false],
    [25, 10, 3, 3, true],
    [20, 10, 2, 2, true],
  ])('total %i size %i on page %i: %i pages, last %s', (total, size, current, count, last) => {
    const p = new Pagination({ size, total, current });
    expect(p.pageCount).toBe(count);
    expect(p.isLastPage).toBe(last);
  });
});

describe('useFetchStrategy', () => {
  it('init shows loading for at least 500 ms and fills the first page', async () => {
    const l = list();
    await l.run(FetchStrategy.init);
    expect(l.ids()).toEqual([50001, 50002, 50003, 50004, 50005, 50006, 50007, 50008, 50009, 50010]);
    expect(l.footer).toEqual(['success']);
    // The page is already applied with the clock at 0, so only the runner's minimum wait keeps the
    // loading state on.
    expect(l.loading).toEqual([true]);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(l.loading).toEqual([true]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(l.loading).toEqual([true, false]);
  });

  it('an init that fails after 100 ms keeps loading another 400 ms and the old items', async () => {
    const l = list();
    l.state.fail = true;
    l.state.ms = 100;
    // The runner measures with Date.now, which the fake clock moves as well: 500 - 100 leaves a
    // wait of 400 ms.
    await l.run(FetchStrategy.init, 100);
    expect(l.loading).toEqual([true]);
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(l.loading).toEqual([true]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(l.loading).toEqual([true, false]);
    expect(l.items).toEqual([]);
  });

  it('more loads the next pages and stops at the last one without a request', async () => {
    const l = list();
    await l.run(FetchStrategy.init, 500);
    await l.run(FetchStrategy.more);
    await l.run(FetchStrategy.more);
    expect(l.ids()).toHaveLength(25);
    expect(l.pagination.current).toBe(3);
    // After pages 1 and 2 of 3 there is more to load; page 3 reports the end.
    expect(l.footer).toEqual(['success', 'success', 'noMore']);
    const seen = countRequests();
    await l.run(FetchStrategy.more);
    seen.stop();
    expect(seen.paths).toEqual([]);
    expect(l.footer.at(-1)).toBe('noMore');
    expect(l.pagination.current).toBe(3);
  });

  it('a failed more does not skip a page', async () => {
    const l = list();
    await l.run(FetchStrategy.init, 500);
    l.state.fail = true;
    await l.run(FetchStrategy.more);
    // The runner had moved on to page 2 before fetching and put the counter back, so the next
    // attempt asks for page 2 again.
    expect(l.pagination.current).toBe(1);
    l.state.fail = false;
    await l.run(FetchStrategy.more);
    expect(l.ids().slice(10)).toEqual([50011, 50012, 50013, 50014, 50015, 50016, 50017, 50018, 50019, 50020]);
  });

  it('refresh replaces the list only when the new page arrives; a failed one keeps list and page', async () => {
    const l = list();
    await l.run(FetchStrategy.init, 500);
    await l.run(FetchStrategy.more);
    l.state.fail = true;
    await l.run(FetchStrategy.refresh);
    expect(l.ids()).toHaveLength(20);
    expect(l.pagination.current).toBe(2);
    // The refresh indicator is ended with 'success' even though this load failed.
    expect(l.refreshed).toEqual(['success']);
    l.state.fail = false;
    await l.run(FetchStrategy.refresh);
    expect(l.ids()).toEqual([50001, 50002, 50003, 50004, 50005, 50006, 50007, 50008, 50009, 50010]);
    expect(l.pagination.current).toBe(1);
    expect(l.loading).toEqual([true, false]);
  });

  it('drops an answer that a newer refresh superseded', async () => {
    const l = list();
    await l.run(FetchStrategy.init, 500);
    l.state.ms = 300;
    const more = await l.run(FetchStrategy.more);
    l.state.ms = 0;
    await l.run(FetchStrategy.refresh);
    // The older answer arrives now, but the refresh has raised the generation, so its update is
    // skipped and the counter stays on page 1.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await more.p;
    expect(l.ids()).toHaveLength(10);
    expect(l.pagination.current).toBe(1);
  });

  it('applies nothing and stops the loading state after unmounting', async () => {
    const l = list();
    l.state.ms = 200;
    const init = await l.run(FetchStrategy.init);
    l.hook.unmount();
    // Covers the answer at 200 ms and the 300 ms minimum wait that begins after it, so that the
    // promise below can settle.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await init.p;
    expect(l.items).toEqual([]);
    expect(l.loading).toEqual([true]);
  });
});
