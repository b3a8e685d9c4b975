/*
 * Runs the bookmark state against a mocked server and checks the card formatters on their own.
 * Each state test opens a state, waits with settled until both loading flags are down, then
 * compares the list contents with the request bodies recorded in `sent`. The mocked server holds a
 * mutable list of rows, so a removal shifts the later pages as it would for real paging. The
 * formatter tests need no server and pass partial rows straight in.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import type { ProductAppByMyCollectRsp } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, recordBodies, type SentRequest, type Shown } from '@/test/http';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { formatDate } from '@/utils/date';
import { formatCollectPurchaseItem, formatCollectSupplyItem } from './collectCardModels';
import { MatchmakingCollectState } from './matchmakingCollectState';

let sent: SentRequest[];
let shown: Shown;
/**
 * Filled by open and emptied in afterEach, so a state is disposed even when its test fails
 * halfway.
 */
const states: MatchmakingCollectState[] = [];
/**
 * Drops the service prefix and gives undefined for a path outside myCollect, because the tests
 * compare `sent` as a whole and other traffic would upset the counts.
 */
const pathOf = (p: string) => {
  const path = p.replace('/quorvanta-platform-match', '');
  return path.startsWith('/api/app/myCollect/') ? path : undefined;
};
let stopRecording: () => void;

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so mocked requests can
  // finish while settled can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  ctl.getUserCtl.setUserInfo({ userId: 10001 });
  ({ sent, stop: stopRecording } = recordBodies(pathOf));
});
afterEach(() => {
  stopRecording();
  // splice(0) empties the shared array while handing over its states, so the next test does not
  // dispose them again.
  for (const s of states.splice(0)) s.dispose();
  vi.useRealTimers();
});

/**
 * init starts the purchase request at once, so a test that needs its own handler must register it
 * before calling this.
 */
function open() {
  const state = new MatchmakingCollectState();
  states.push(state);
  state.init();
  return state;
}

/**
 * Returns as soon as neither flag is set, so the action under test must have raised its flag
 * before this is called. The extra 10 ms lets short timers that follow an answer run.
 */
async function settled(state: MatchmakingCollectState) {
  await vi.waitFor(() => expect(state.supplyLoading || state.purchaseLoading).toBe(false), { timeout: 5000 });
  await vi.advanceTimersByTimeAsync(10);
}

/**
 * Both answers share one envelope; a failure differs in its code, its null data and `success:
 * false`, and its msg is the text the removal test expects on screen.
 */
const ok = (data: unknown) => jsonBody({ code: '200', data, msg: '操作成功', rspCode: '200', success: true });
const failure = () => jsonBody({ code: '500', data: null, msg: '系统繁忙', rspCode: '500', success: false });

/** A server holding `n` supply bookmarks that pages and removes them as the service does. */
function supplyServer(n: number) {
  // Ids run from 1000 and names from 1, so index 2 is id 1002 and 货3.
  const rows = Array.from({ length: n }, (_, i) => ({ id: 1000 + i, productName: `货${i + 1}` }));
  demoServer.use(
    http.post('*/api/app/myCollect/mySullyCollect', async ({ request }) => {
      const { pageNo, pageSize } = (await request.json()) as { pageNo: number; pageSize: number };
      // Pages count from 1: with 25 rows, page 3 of size 10 is slice(20, 30), which holds the last
      // 5. The total is read at request time, so it falls after a removal.
      return ok({ total: rows.length, list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) });
    }),
    http.post('*/api/app/myCollect/cancelCollect', async ({ request }) => {
      const { businessId } = (await request.json()) as { businessId: number };
      // The row goes before the answer is sent, so each row behind it moves up one place and page
      // borders shift for the next request.
      rows.splice(rows.findIndex((r) => r.id === businessId), 1);
      return ok(null);
    }),
  );
}

const names = (state: MatchmakingCollectState) => state.supply.items.map((m) => m.productName);
/**
 * Needs a state that has been through init, which makes the tab controller; jumpTo then reaches
 * the listener registered there.
 */
const select = (state: MatchmakingCollectState, label: string) => state.tab.tabController!.jumpTo(state.tab.tabs.findIndex((t) => t.label === label));
/**
 * The purchase request sent on opening is filtered out, leaving the supply page numbers in the
 * order they were asked for.
 */
const pages = () => sent.filter((s) => s.path === '/api/app/myCollect/mySullyCollect').map((s) => s.body.pageNo);

describe('the bookmarks page', () => {
  it('opens on 求购, loads 供应 on its first switch only, and sends the page request as the service takes it', async () => {
    const state = open();
    await settled(state);
    // The state passes only pageNo and pageSize; the two null fields are still expected in the
    // body that goes out.
    expect(sent).toEqual([{ path: '/api/app/myCollect/myPurchaseCollect', body: { pageNo: 1, pageSize: 10, productName: null, queryCondition: null } }]);
    expect(state.purchase.items.length).toBeGreaterThanOrEqual(3);
    select(state, '供应');
    await settled(state);
    expect(sent.map((s) => s.path)).toEqual(['/api/app/myCollect/myPurchaseCollect', '/api/app/myCollect/mySullyCollect']);
    // 张伟 keeps a second page of supply bookmarks, among them listings no longer on sale
    expect(state.supply.items).toHaveLength(10);
    // Both tabs are loaded by now, so going back and forth must leave the count at two requests.
    select(state, '求购');
    select(state, '供应');
    await settled(state);
    expect(sent).toHaveLength(2);
  });

  it('marks the tab that asked as loaded, whichever tab shows when the answer lands', async () => {
    const state = open();
    // Switches before the purchase answer has landed, so that answer arrives while 供应 is the
    // current tab. Were the current tab marked instead of the asking one, 求购 would stay unloaded
    // and the later switch back would send a third request.
    select(state, '供应');
    await settled(state);
    expect(state.tab.tabs.map((t) => t.loaded)).toEqual([true, true]);
    select(state, '求购');
    await settled(state);
    expect(sent).toHaveLength(2);
  });

  it('loads 25 bookmarks as 10, 10 and 5, and sends nothing for a fourth load-more', async () => {
    supplyServer(25);
    const state = open();
    select(state, '供应');
    await settled(state);
    await state.fetchSupplyList(FetchStrategy.more);
    await state.fetchSupplyList(FetchStrategy.more);
    expect(state.supply.items).toHaveLength(25);
    // 25 rows are held out of a total of 25, so this call must end without a request and the page
    // list stays at three entries.
    await state.fetchSupplyList(FetchStrategy.more);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('removes exactly the third row, and the next load-more brings the former eleventh without skipping or repeating', async () => {
    supplyServer(25);
    const state = open();
    select(state, '供应');
    await settled(state);
    // No deletion callback is given, so the row leaves as soon as the server has answered.
    expect(await state.cancelAt('supply', 2)).toBe(true);
    expect(sent.at(-1)).toEqual({ path: '/api/app/myCollect/cancelCollect', body: { businessId: 1002, businessType: 'SUPPLY' } });
    expect(names(state)).toEqual(['货1', '货2', '货4', '货5', '货6', '货7', '货8', '货9', '货10']);
    // Nine rows are held and the server has 24. Its first page is now 货1, 货2 and 货4 to 货11, nine
    // of them already listed, so only 货11 is new; its second page starts at 货12, and going
    // straight there would lose 货11.
    await state.fetchSupplyList(FetchStrategy.more);
    expect(names(state)).toEqual(['货1', '货2', '货4', '货5', '货6', '货7', '货8', '货9', '货10', '货11']);
    await state.fetchSupplyList(FetchStrategy.more);
    // Index 9 is 货11 from the load before; the ten names after it are the server's second page,
    // 货12 to 货21.
    expect(names(state).slice(9)).toEqual(['货11', '货12', '货13', '货14', '货15', '货16', '货17', '货18', '货19', '货20', '货21']);
    await state.fetchSupplyList(FetchStrategy.more);
    expect(names(state)).toHaveLength(24);
    // The length alone would not reveal a repeated row that hides a skipped one; 24 distinct names
    // rule out both.
    expect(new Set(names(state)).size).toBe(24);
  });

  it('plays the row’s deletion once the server agreed, and drops the row only when it has played', async () => {
    supplyServer(12);
    const state = open();
    select(state, '供应');
    await settled(state);
    // Replaced by the promise's resolver when deleteRow is called; a promise executor runs
    // synchronously, so `played` is ready once the mock has been called.
    let played = () => undefined as void;
    const deleteRow = vi.fn(() => new Promise<void>((resolve) => (played = resolve)));
    const done = state.cancelAt('supply', 0, deleteRow);
    await vi.waitFor(() => expect(deleteRow).toHaveBeenCalledTimes(1));
    // The server has agreed, but cancelAt still awaits the deletion, so the row must be in place.
    expect(names(state)[0]).toBe('货1');
    played();
    expect(await done).toBe(true);
    expect(names(state)[0]).toBe('货2');
  });

  it('keeps the row when the removal fails, with the service’s message shown', async () => {
    supplyServer(12);
    const state = open();
    select(state, '供应');
    await settled(state);
    // Handlers added later take precedence in msw, so this one overrides the working removal of
    // supplyServer while its paging stays in use.
    demoServer.use(http.post('*/api/app/myCollect/cancelCollect', failure));
    expect(await state.cancelAt('supply', 0)).toBe(false);
    expect(names(state)[0]).toBe('货1');
    expect(state.supply.items).toHaveLength(10);
    expect(shown.messages.map((m) => m.text)).toEqual(['系统繁忙']);
  });

  it('takes an answer without data as no rows and a total of 0; load-more then sends nothing', async () => {
    demoServer.use(http.post('*/api/app/myCollect/myPurchaseCollect', () => ok(null)));
    const state = open();
    await settled(state);
    expect(state.purchase.items).toHaveLength(0);
    expect(state.purchase.pagination.total).toBe(0);
    // Zero rows against a total of 0 count as complete, so the opening request stays the only one.
    await state.fetchPurchaseList(FetchStrategy.more);
    expect(sent).toHaveLength(1);
  });
});

describe('bookmark cards', () => {
  // The double cast lets a case give only the fields it is about; the formatters must cope with
  // the rest being undefined.
  const row = (fields: Record<string, unknown>) => ({ id: 7, ...fields }) as unknown as ProductAppByMyCollectRsp;
  const code = (c: string, desc = c) => ({ code: c, desc });
  // Read while the tests are being collected, before beforeEach installs the fake clock.
  const now = new Date();
  const today = `${formatDate(now, 'yyyy-MM-dd')} 08:09:10`;
  // The Date constructor carries a day of 0 back into the previous month, so this also holds on
  // the first of a month.
  const yesterday = `${formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1), 'yyyy-MM-dd')} 08:09:10`;

  // toMatchObject compares only the fields named in a case. The sale type cases give both a city
  // and a port so that a wrong choice shows, and the slices expect minutes for today (16
  // characters) but only the date for yesterday (10).
  it.each([
    ['future goods', { saleType: code('FUTURE_GOODS', '期货'), deliveryCity: '广州市', destinatePortName: '南沙港' }, { deliveryPlace: '广州市', saleTypeName: '期货' }],
    ['spot goods', { saleType: code('SPOT', '现货'), deliveryCity: '上海市', destinatePortName: '洋山港' }, { deliveryPlace: '上海市' }],
    ['no sale type', { deliveryCity: '上海市', destinatePortName: '洋山港' }, { deliveryPlace: '洋山港', saleType: null }],
    ['published today', { publishTime: today }, { publishTime: today.slice(0, 16) }],
    ['published yesterday', { publishTime: yesterday }, { publishTime: yesterday.slice(0, 10) }],
    ['no publish time', {}, { publishTime: '' }],
    ['a publish time without its clock', { publishTime: '2026-03-05' }, { publishTime: '2026-03-05' }],
    ['a publisher name only', { publishUserName: '李娜' }, { publisher: '李娜' }],
    ['a publisher text first', { publishUserInfo: '凯东食品', publishUserName: '李娜', oneself: code('Y') }, { publisher: '凯东食品', isMine: true }],
    ['an expired listing', { status: code('EXPIRED') }, { invalid: true, auditStatus: '' }],
    ['a listing off the shelf', { status: code('RESCIND') }, { invalid: true }],
    ['a listing on sale', { status: code('PASS') }, { invalid: false, auditStatus: '', numberOfMatches: 0 }],
  ])('a supply row with %s', (_case, fields, expected) => {
    expect(formatCollectSupplyItem(row(fields))).toMatchObject(expected);
  });

  // The row carries a delivery city too, which must not be taken for the receiving one.
  it('a purchase row shows its receiving city and the same mask', () => {
    expect(formatCollectPurchaseItem(row({ receiveCity: '青岛市', deliveryCity: '上海市', status: code('EXPIRED') }))).toMatchObject({ receiveCity: '青岛市', invalid: true, auditStatus: '' });
  });
});
