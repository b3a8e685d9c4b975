/*
 * Exercises several controllers through the shared access object after a boot with chosen stored
 * values: network status, route counts, guides, restored defaults and the countdown. The network
 * tests emit events on a connectivity double and count calls to a mocked home service, which shows
 * when a reload happens and when it is held back. The countdown tests build their controller
 * directly and move a fake clock, so they need neither a boot nor real waiting.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '@/platform/connectivity';
import * as home from '@/services/homeService';
import { getConnectivityServices, resetConnectivityServices } from '@/services/connectivityServices';
import { bootControllers } from '@/test/harness';
import { ctl } from './ControllerAccess';
import { ConnectivityStatus } from './ConnectivityController';
import { CountdownController, CountdownStatus } from './CountdownController';
import { ControllerRegistry } from './registry';
import { PermissionController } from './PermissionController';

describe('ConnectivityController', () => {
  // One link of the kind mobile, ethernet or wifi is enough, whatever stands beside it. A VPN,
  // Bluetooth or other entry without such a link counts as no connection, and so does an empty
  // list.
  it.each<[ConnectivityResult[], ConnectivityStatus]>([
    [[], ConnectivityStatus.notConnect],
    [['none'], ConnectivityStatus.notConnect],
    [['vpn'], ConnectivityStatus.notConnect],
    [['bluetooth', 'other'], ConnectivityStatus.notConnect],
    [['mobile', 'vpn'], ConnectivityStatus.connected],
    [['ethernet'], ConnectivityStatus.connected],
    [['wifi'], ConnectivityStatus.connected],
  ])('%j is %s', async (results, status) => {
    await bootControllers();
    ctl.getConnectivityCtl.setNetwork(results);
    expect(ctl.getConnectivityCtl.status).toBe(status);
  });

  it('wakes watchers only when the list really changes', async () => {
    const d = await bootControllers();
    const seen: string[] = [];
    // Each slice is a new array, so the effect runs whenever the list was written with a change,
    // and the recorded entries show exactly those writes. The first value is not recorded, because
    // a reaction skips its effect on the initial run.
    const stop = reaction(() => ctl.getConnectivityCtl.results.slice(), (r) => seen.push(r.join('+')));
    d.connectivity.emit(['wifi']);
    d.connectivity.emit(['wifi']);
    d.connectivity.emit(['wifi', 'vpn']);
    // Order is part of the comparison: the same two entries the other way round count as a change,
    // while the repeated wifi event above does not.
    d.connectivity.emit(['vpn', 'wifi']);
    stop();
    expect(seen).toEqual(['wifi', 'wifi+vpn', 'vpn+wifi']);
  });
});

describe('ConnectivityServices', () => {
  // Drops the service after each test, so that its subscription and its memory of the last network
  // state don't reach the next one.
  afterEach(() => resetConnectivityServices());

  it('reloads the home data on the first event and whenever the network comes back', async () => {
    const d = await bootControllers({ isPrivacyAgreed: true });
    const queryAll = vi.fn();
    vi.spyOn(home, 'getHomeService').mockReturnValue({ queryAll } as unknown as home.HomeService);
    const services = getConnectivityServices();
    services.listenConnectivity();
    // Listening twice must not subscribe twice; otherwise each reload below would be counted
    // double.
    services.listenConnectivity();
    // The first event triggers a load even though it reports no network.
    d.connectivity.emit(['none']);
    // The home data service's code arrives with the first reload.
    await vi.waitFor(() => expect(queryAll).toHaveBeenCalledTimes(1));
    d.connectivity.emit(['wifi']);
    expect(queryAll).toHaveBeenCalledTimes(2);
    // Moving from wifi to mobile is no return of the network, so the count stays at 2.
    d.connectivity.emit(['mobile']);
    expect(queryAll).toHaveBeenCalledTimes(2);
  });

  it('a start whose first page leads to the home leaves the first load to it: only a return of the network reloads', async () => {
    const d = await bootControllers({ isPrivacyAgreed: true });
    const queryAll = vi.fn();
    vi.spyOn(home, 'getHomeService').mockReturnValue({ queryAll } as unknown as home.HomeService);
    getConnectivityServices().listenConnectivity({ firstReload: false });
    d.connectivity.emit(['wifi']);
    d.connectivity.emit(['mobile']);
    // A timer of zero lets promise callbacks already queued run first, so a reload that was
    // wrongly started has a chance to show before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(queryAll).not.toHaveBeenCalled();
    d.connectivity.emit(['none']);
    d.connectivity.emit(['wifi']);
    await vi.waitFor(() => expect(queryAll).toHaveBeenCalledTimes(1));
  });

  it('asks for the home data only once the user has consented, then once for every reload before it', async () => {
    const d = await bootControllers();
    const queryAll = vi.fn();
    vi.spyOn(home, 'getHomeService').mockReturnValue({ queryAll } as unknown as home.HomeService);
    getConnectivityServices().listenConnectivity();
    // The first event and the later return through mobile each ask for a reload. Both wait for
    // consent and then end in a single call, not two.
    d.connectivity.emit(['wifi']);
    d.connectivity.emit(['none']);
    d.connectivity.emit(['mobile']);
    await new Promise((r) => setTimeout(r, 0));
    expect(queryAll).not.toHaveBeenCalled();
    ctl.getEnvCtl.setIsPrivacyAgreed();
    await vi.waitFor(() => expect(queryAll).toHaveBeenCalledTimes(1));
    // Once consent is given, a loss and return of the network reloads directly, which brings the
    // count from 1 to 2.
    d.connectivity.emit(['none']);
    d.connectivity.emit(['wifi']);
    expect(queryAll).toHaveBeenCalledTimes(2);
  });
});

describe('SystemController', () => {
  // Follows one key through its states: -1 when unknown, 1 once it becomes current, 3 when set,
  // and -1 again after 0 removes it. The empty key is ignored, so it still reads -1 after being
  // set to 2.
  it('counts pages per route key', async () => {
    await bootControllers();
    const sys = ctl.getSystemCtl;
    expect(sys.getEnginRouterNum('page.openFastLogin')).toBe(-1);
    sys.setCurRouterKey('page.openFastLogin');
    expect(sys.getEnginRouterNum('page.openFastLogin')).toBe(1);
    sys.setEnginRouterNum('page.openFastLogin', 3);
    expect(sys.getEnginRouterNum('page.openFastLogin')).toBe(3);
    sys.setEnginRouterNum('', 2);
    expect(sys.getEnginRouterNum('')).toBe(-1);
    sys.setEnginRouterNum('page.openFastLogin', 0);
    expect(sys.getEnginRouterNum('page.openFastLogin')).toBe(-1);
  });

  it('reads the package, the device and the stored update prompts', async () => {
    await bootControllers({ lastVersionUpdatedClosedTime: JSON.stringify({ '215': '2026-12-01 10:00:00' }) });
    const sys = ctl.getSystemCtl;
    expect(sys.packageInfo?.version).toBe('2.14.0');
    expect(sys.closedTime).toEqual({ '215': '2026-12-01 10:00:00' });
    await sys.initDeviceBrand();
    await sys.initUniqueDeviceId();
    expect([sys.brand, sys.osRelease, sys.deviceId]).toEqual(['xiaomi', '14', 'test-device-id']);
  });

  // The text is cut off and fails to parse, so start-up goes on with an empty map and does not
  // throw.
  it('ignores an unreadable stored prompt map', async () => {
    await bootControllers({ lastVersionUpdatedClosedTime: '[1,2' });
    expect(ctl.getSystemCtl.closedTime).toEqual({});
  });
});

describe('GuideController', () => {
  it('shows the home guide on the first start only', async () => {
    const d = await bootControllers();
    expect(ctl.getGuideCtl.showHomeGuide).toBe(true);
    // The first boot already writes index 0 to storage.
    expect(d.preferences.data.get('homeGuideIndex')).toBe('0');
    ctl.getGuideCtl.setHomeGuideIdx(3);
    ctl.getGuideCtl.setShowHomeGuide();
    expect(ctl.getGuideCtl.showHomeGuide).toBe(false);
    // Imitates a restart: the registry is emptied and the storage reset, so that the next boot
    // creates new controllers and reads the index 3 given to it. The guide must then stay hidden
    // because of the stored index alone.
    ControllerRegistry.clear();
    const { StorageUtil } = await import('@/storage/storage');
    StorageUtil.resetForTest();
    await bootControllers({ homeGuideIndex: 3 });
    expect(ctl.getGuideCtl.showHomeGuide).toBe(false);
    expect(ctl.getGuideCtl.homeGuideIdx).toBe(3);
  });
});

describe('other controllers restore their defaults', () => {
  it('IM role, domain, searches and the agent flag', async () => {
    await bootControllers({ searchMatchHistory: ['牛腩'] });
    expect(ctl.getIMCtl.imUserRole).toBe('PERSONAL');
    expect(ctl.getIMCtl.systemIMAccounts).toEqual([]);
    expect(ctl.getMatchmakingCtl.qvnOssDomain).toBe('');
    expect(ctl.getMatchmakingCtl.userRole).toBe('PERSONAL');
    expect(ctl.getSearchHistoryCtl.matchHistory.slice()).toEqual(['牛腩']);
    // The flag is set first, so that the undefined below proves the clear and not just the initial
    // value.
    PermissionController.instance.setHasAgentService(true);
    PermissionController.instance.clear();
    expect(PermissionController.instance.hasAgentService).toBeUndefined();
  });
});

describe('CountdownController', () => {
  // Puts the real clock back even when a test fails, so that later tests don't hang on frozen
  // timers.
  afterEach(() => vi.useRealTimers());

  it('counts 60 s down to 0 and then restores its text', () => {
    vi.useFakeTimers();
    const c = new CountdownController();
    expect(c.text).toBe('发送验证码');
    c.start();
    expect([c.text, c.status]).toEqual(['60s', CountdownStatus.busy]);
    vi.advanceTimersByTime(1000);
    expect(c.text).toBe('59s');
    // After 1 s plus 59 s the text is 0s and the countdown is still busy. The initial text returns
    // one tick later, at 61 s.
    vi.advanceTimersByTime(59_000);
    expect(c.text).toBe('0s');
    expect(c.isBusy).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([c.text, c.status]).toEqual(['发送验证码', CountdownStatus.idle]);
    // Five more seconds change nothing, which shows that the ticking has stopped.
    vi.advanceTimersByTime(5000);
    expect(c.text).toBe('发送验证码');
  });

  it('abort restores the text at once and does nothing when idle', () => {
    vi.useFakeTimers();
    const c = new CountdownController({ initialText: '获取验证码' });
    c.abort();
    expect(c.text).toBe('获取验证码');
    c.start();
    vi.advanceTimersByTime(3000);
    c.abort();
    expect([c.text, c.isBusy]).toEqual(['获取验证码', false]);
    // The abort came 3 s into the count. If the timer were still running, these further 3 s would
    // overwrite the restored text.
    vi.advanceTimersByTime(3000);
    expect(c.text).toBe('获取验证码');
  });
});
