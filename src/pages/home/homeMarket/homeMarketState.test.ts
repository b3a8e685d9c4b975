/*
 * Exercises HomeMarketState through injected dependencies that merely write their names into a
 * shared call log, so both the number and the order of start-up steps can be read from it. Network
 * changes are emitted through the connectivity double, while environment, refresh count and home
 * guide are changed on the real controllers. Timers are fake, and the state is disposed after each
 * test. A last group checks searchArgs as a plain function.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { envList } from '@/config/envConfig';
import { bootControllers } from '@/test/harness';
import type { Doubles } from '@/test/doubles';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { HomeMarketState, REFRESH_MS, searchArgs, type HomeMarketDeps } from './homeMarketState';

let doubles: Doubles;
let calls: string[];
let deps: HomeMarketDeps;
let state: HomeMarketState;

beforeEach(async () => {
  doubles = await bootControllers();
  // Installed after the controllers have booted, so anything the boot waits for runs on real time.
  vi.useFakeTimers();
  calls = [];
  const note = (name: string) => () => void calls.push(name);
  deps = {
    queryAll: note('queryAll'),
    fetchAppConfig: note('config'),
    startHomeAd: note('ad'),
    deviceIdentity: async () => void calls.push('device'),
    startIm: note('im'),
    startStatistics: note('umeng'),
    notificationPermission: async () => void calls.push('permission'),
    jverifyDialog: note('jverify'),
  };
  state = new HomeMarketState(deps);
});
afterEach(() => {
  // Disposed while the fake clock is still in place, so timers are cleared by the same
  // implementation that created them.
  state.dispose();
  vi.useRealTimers();
});

const net = (...r: Parameters<Doubles['connectivity']['emit']>[0]) => doubles.connectivity.emit(r);
const loads = () => calls.filter((c) => c === 'queryAll').length;

describe('the market tab’s loads', () => {
  it.each([
    ['online, then Wi-Fi to mobile and back: a second load, never a third', ['wifi'], [['mobile'], ['wifi'], ['mobile']], 2],
    ['offline: the first change that finds the network up loads once', [], [['none'], ['wifi'], ['mobile']], 1],
    ['offline and staying so: nothing', [], [['none']], 0],
  ] as const)('%s', (_, first, changes, expected) => {
    // The initial network is emitted before start; an empty list stands for offline. Starting on
    // Wi-Fi gives the first load and the change to mobile the second, and later changes add none.
    net(...first);
    state.start();
    for (const c of changes) net(...c);
    expect(loads()).toBe(expected);
    expect(calls.filter((c) => c === 'config')).toHaveLength(expected);
  });

  it('reloads on a change of the server environment and on every refresh count', () => {
    net('wifi');
    state.start();
    // Picks an environment that differs from the current one, so that a change really takes place.
    runInAction(() => ctl.getEnvCtl.setCurrentEnv(envList.find((e) => e !== ctl.getEnvCtl.currentEnv)!));
    ctl.getHomeDataCtl.addRefreshCount();
    ctl.getHomeDataCtl.addRefreshCount();
    // One load from the start, one from the environment and one for each of the two refresh
    // counts.
    expect(loads()).toBe(4);
  });

  it('a pull starts the loads at once and ends after 700 ms, whatever they do', async () => {
    // This promise stays pending for good, so the pull can end only through its own delay.
    const fetch = vi.fn(() => new Promise<void>(() => {}));
    state.matchListFetch = fetch;
    let ended = false;
    void state.onRefresh().then(() => (ended = true));
    // Read before any await, which shows that the loads begin synchronously with the pull.
    expect([loads(), fetch.mock.calls[0]]).toEqual([1, [FetchStrategy.init]]);
    await vi.advanceTimersByTimeAsync(REFRESH_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  it('a first load after the last page makes load-more possible again', () => {
    state.indicators.finishLoad('noMore');
    // Loading a further page must leave the end-of-list mark alone; only the fetch from the start
    // clears it.
    state.onFetched(FetchStrategy.more);
    expect(state.indicators.footerResult).toBe('noMore');
    state.onFetched(FetchStrategy.init);
    expect(state.indicators.footerResult).toBeUndefined();
  });

  it('runs the device and SDK start-up in order, and the one-click login only once the home guide is closed', async () => {
    net('wifi');
    runInAction(() => (ctl.getGuideCtl.showHomeGuide = true));
    await state.handleSensitiveOperation();
    // With the guide open the one-click login is missing from the list, and closing the guide
    // afterwards adds it.
    expect(calls).toEqual(['device', 'im', 'umeng', 'ad', 'permission']);
    ctl.getGuideCtl.setShowHomeGuide();
    expect(calls.at(-1)).toBe('jverify');
  });
});

describe('the search box', () => {
  it.each([
    [0, { type: 'HOT_SEARCH_MARKET', hintText: '巴西牛腱 现货', hintSearchKey: '巴西牛腱' }],
    [1, { type: 'HOT_SEARCH_MARKET', hintText: '冻虾', hintSearchKey: '' }],
    [2, { type: 'HOT_SEARCH_MARKET', hintText: '搜索商品、国家、厂号、资讯、行情等', hintSearchKey: '搜索商品、国家、厂号、资讯、行情等' }],
  ])('hint %i opens the search with %o', (index, args) => {
    // Index 2 lies past the two hints, so the default text fills both fields. Index 1 has a hint
    // without a search key, which becomes an empty string and does not fall back to the hint's
    // text.
    expect(searchArgs([{ hotTag: '巴西牛腱 现货', searchKey: '巴西牛腱' }, { hotTag: '冻虾' }], index)).toEqual(args);
  });
});
