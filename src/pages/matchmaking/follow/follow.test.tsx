/*
 * Exercises the follow state against a booted HTTP layer, with real dialogs and navigation, and
 * then the pure card and form helpers. The page tests open a state, wait until it settles, act on
 * it and compare the exact list of follow requests sent, so an extra or a missing reload fails
 * them. The helper tests are tables of input and expected output. The sent requests, shown
 * messages and opened states live in module variables that the hooks set up and clear around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import type { MyAttentedRsp } from '@/api/modules/matchmaking/model';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { bootHttp, recordBodies, type SentRequest, type Shown } from '@/test/http';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { followSearchArgs, formatFollowItem } from './followCardModel';
import { followIdText, reportsSuccess } from './followWeb';
import { MatchmakingFollowState } from './matchmakingFollowState';

/**
 * Replaced before each test; the helpers below read them when called, not when defined.
 */
let sent: SentRequest[];
let shown: Shown;
let unmount: () => void;
const states: MatchmakingFollowState[] = [];
/**
 * Drops the service prefix and accepts only follow paths; another path gives undefined. The exact
 * request lists expected below depend on this filter.
 */
const pathOf = (p: string) => {
  const path = p.replace('/quorvanta-platform-match', '');
  return path.startsWith('/api/app/myAttented/') ? path : undefined;
};
let stopRecording: () => void;

// With shouldAdvanceTime the fake clock also moves along with real time, so polling and timeouts
// still progress without manual steps. Visiting "/index" first puts a page beneath those the tests
// open and leave with back().
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  ctl.getUserCtl.setUserInfo({ userId: 10001 });
  unmount = mountOverlayLayer();
  void navigator().toNamed('/index');
  ({ sent, stop: stopRecording } = recordBodies(pathOf));
});
// splice(0) empties the array while the states are disposed, so no state is disposed again after
// the next test.
afterEach(() => {
  stopRecording();
  for (const s of states.splice(0)) s.dispose();
  unmount();
  vi.useRealTimers();
});

/**
 * Construction alone sends nothing; init() creates the tab controller and starts the supply load.
 * The state is remembered for disposal in afterEach.
 */
function open() {
  const state = new MatchmakingFollowState();
  states.push(state);
  state.init();
  return state;
}

/**
 * Waits for the shared loading flag to drop, then runs another 10 ms of timers for work queued
 * behind it. When no load is under way the first wait passes at once, as on a switch back to a
 * loaded tab.
 */
async function settled(state: MatchmakingFollowState) {
  await vi.waitFor(() => expect(state.loading).toBe(false), { timeout: 5000 });
  await vi.advanceTimersByTimeAsync(10);
}

/**
 * Works only after init(), which creates the tab controller that the assertion relies on.
 */
const select = (state: MatchmakingFollowState, label: string) => state.tab.tabController!.jumpTo(state.tab.tabs.findIndex((t) => t.label === label));
/**
 * Shortens a request to its last path part plus page number, or plus its ids when it has no page:
 * "mySupplyList 1", "remove [97004]".
 */
const paths = () => sent.map((s) => `${s.path.replace('/api/app/myAttented/', '')} ${String(s.body.pageNo ?? JSON.stringify(s.body.ids))}`);

/**
 * Call this while the removal's promise is still pending: that promise settles only once the
 * dialog is answered, so awaiting it first would hang the test.
 */
async function answerDialog(button: '确定' | '取消') {
  await vi.waitFor(() => expect(screen.getByText('是否删除关注？')).toBeTruthy());
  await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
}

describe('the follows page', () => {
  it('opens on 供应, loads 求购 on its first switch only, and pages 张伟’s twelve supply follows', async () => {
    const state = open();
    await settled(state);
    expect(paths()).toEqual(['mySupplyList 1']);
    expect(state.supply.items).toHaveLength(10);
    select(state, '求购');
    await settled(state);
    select(state, '供应');
    await settled(state);
    expect(paths()).toEqual(['mySupplyList 1', 'myPurchaseList 1']);
    // Twelve rows make a page of 10 and a page of 2, so the first "more" sends page 2 and the
    // second must send nothing.
    await state.supply.run(FetchStrategy.more);
    await state.supply.run(FetchStrategy.more);
    expect(state.supply.items).toHaveLength(12);
    expect(paths()).toEqual(['mySupplyList 1', 'myPurchaseList 1', 'mySupplyList 2']);
  });

  it('"删除" asks first: cancelling sends nothing; confirming removes the follow by id and reloads its tab', async () => {
    const state = open();
    await settled(state);
    const first = state.supply.items[0]!;
    const asked = state._onRemove('SUPPLY', first);
    await answerDialog('取消');
    await asked;
    expect(paths()).toEqual(['mySupplyList 1']);

    const again = state._onRemove('SUPPLY', first);
    await answerDialog('确定');
    await again;
    await settled(state);
    // The reload is started from the removal's answer and not awaited by the dialog, hence the
    // polling instead of a direct comparison.
    await vi.waitFor(() => expect(paths()).toEqual(['mySupplyList 1', `remove [${String(first.id)}]`, 'mySupplyList 1']));
    expect(state.supply.items.map((m) => String(m.id))).not.toContain(String(first.id));
  });

  it('a refused removal (someone else’s follow) shows the service’s message, closes the dialog and keeps the list', async () => {
    const state = open();
    await settled(state);
    // Only the id matters for the request; formatFollowItem fills the other fields with defaults.
    const foreign = formatFollowItem({ id: 97004 } as MyAttentedRsp);
    const asked = state._onRemove('SUPPLY', foreign);
    await answerDialog('确定');
    await asked;
    await vi.waitFor(() => expect(shown.messages.map((m) => m.text)).toEqual(['无权操作该关注']));
    // No second "mySupplyList 1" follows, because the reload hangs on the success branch alone.
    expect(paths()).toEqual(['mySupplyList 1', 'remove [97004]']);
    expect(screen.queryByText('是否删除关注？')).toBeNull();
    expect(state.supply.items).toHaveLength(10);
  });

  it('"添加关注" on 求购 opens the add page for purchase and then reloads only that tab', async () => {
    const state = open();
    // The switch comes before the first supply load has settled, so both first pages are
    // requested, supply first.
    select(state, '求购');
    await settled(state);
    const adding = state._onInsert();
    await vi.waitFor(() => expect(navigator().top).toMatchObject({ name: '/matchmaking/add_follow', args: { businessType: 'PURCHASE' } }));
    navigator().back();
    await adding;
    await settled(state);
    expect(paths()).toEqual(['mySupplyList 1', 'myPurchaseList 1', 'myPurchaseList 1']);
  });

  it('"编辑" opens the edit page with the id as text and then refreshes the tab', async () => {
    const state = open();
    await settled(state);
    const m = state.supply.items[1]!;
    const editing = state._onEdit('SUPPLY', m);
    await vi.waitFor(() => expect(navigator().top).toMatchObject({ name: '/matchmaking/edit_follow', args: { followId: String(m.id) } }));
    navigator().back();
    await editing;
    // The list is fetched again although the edit page was left without saving.
    expect(paths()).toEqual(['mySupplyList 1', 'mySupplyList 1']);
  });
});

describe('follow cards', () => {
  const code = (c: string, desc: string) => ({ code: c, desc });
  it.each([
    ['a purchase follow', { businessType: code('PURCHASE', '求购'), threeLevelsName: '牛腱' }, { input: '牛腱', type: 'PURCHASE', dropdownIndex: 1 }],
    ['a supply follow', { businessType: code('SUPPLY', '供应'), threeLevelsName: '牛腩' }, { input: '牛腩', type: 'SUPPLY', dropdownIndex: 0 }],
  ])('the count link of %s opens the results of its category', (_case, fields, args) => {
    expect(followSearchArgs(formatFollowItem(fields as MyAttentedRsp))).toEqual(args);
  });

  it.each([
    ['brand, future goods and a count', { brand: 'SIF 4507', threeLevelsName: '牛腱', saleType: code('FUTURE_GOODS', '期货'), countryName: '巴西', productNum: 3 }, { brand: 'SIF 4507', categoryName: '牛腱', saleTypeName: '期货', countryName: '巴西', productNum: '3' }],
    ['no brand, no sale type, no count', { threeLevelsName: '牛腱', countryName: '巴西' }, { brand: '', saleTypeName: '', productNum: '', id: 0 }],
    ['an unknown sale type', { saleType: code('BARTER', '易货') }, { saleTypeName: '' }],
  ])('a follow with %s', (_case, fields, expected) => {
    // toMatchObject compares only the fields listed, so raw and other defaults are not checked
    // here.
    expect(formatFollowItem(fields as unknown as MyAttentedRsp)).toMatchObject(expected);
  });

  it.each([
    [97001, '97001'],
    ['97001', '97001'],
    [undefined, 'null'],
    [null, 'null'],
    [{ id: 1 }, 'null'],
  ])('the edit page sends followId %s as %s', (given, text) => {
    expect(followIdText(given)).toBe(text);
  });

  it.each([
    [[{ value: 'success' }], true],
    [[{ value: 'fail' }], false],
    [['success'], false],
    [[], false],
  ])('the follow forms close on %j: %s', (args, closes) => {
    // The bare string "success" is refused because only an object with that value counts; an empty
    // argument list has no first element to look at.
    expect(reportsSuccess(args)).toBe(closes);
  });
});
