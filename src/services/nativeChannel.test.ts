/*
 * Drives the native channel against a fake host and a fake push SDK, in both directions: calls out
 * are read back from what the host recorded, and calls in are simulated on it. Setup installs the
 * fakes before the channel starts listening, and teardown drops that listener and restores timers
 * and spies, so one test's doubles don't reach the next. Page closing runs on fake timers because
 * the app routes close on a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HybridPage } from '@/components/appbar/hybridPage';
import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { FakePush, pushSdk } from '@/platform/push';
import type { FakeNativeHost } from '@/platform/nativeHost';
import { navigator } from '@/navigation/navigator';
import { bootHttp, flush } from '@/test/http';
import { AppLinksService } from './appLinksService';
import { NativeChannel, NativeToast, resetNativeChannels } from './nativeChannel';
import { ShareWxService } from './shareWxService';

let host: FakeNativeHost;
let push: FakePush;
beforeEach(async () => {
  const { doubles } = await bootHttp();
  host = doubles.nativeHost;
  push = new FakePush();
  pushSdk.use(push);
  // Subscribes to whichever host is current at this moment, so it has to come after bootHttp.
  NativeChannel.init();
});
afterEach(() => {
  resetNativeChannels();
  pushSdk.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the host toast', () => {
  // Covers both limits and a width between them: two CJK characters and three letters make 2*18 +
  // 3*12 = 72, raised to 100; twenty characters make 360, cut to 300; thirteen make 234 and stay
  // as they are.
  it.each([
    ['两个abc', 100],
    ['二十个汉字二十个汉字二十个汉字二十个汉字', 300],
    ['已复制链接', 100],
    ['网络异常请稍后重试网络异常', 234],
  ])('"%s" is %i wide', (message, width) => {
    expect(new NativeToast(message).toMap()).toEqual({ message, width, height: 35, second: 1.5 });
  });

  it('goes to the host when there is one', async () => {
    host.present = true;
    await NativeChannel.showNativeToast('收到');
    expect(host.calls).toEqual([['toast.show', { message: '收到', width: 100, height: 35, second: 1.5 }]]);
  });
});

describe('calls of the host', () => {
  it('"wechatLoginLaunch" signs in with the code alone; "h5LaunchApp" begins the launch; other arguments and methods do nothing', async () => {
    const login = vi.spyOn(ShareWxService, 'wechatLoginUpload').mockResolvedValue();
    const launch = vi.spyOn(AppLinksService, 'beginLaunch').mockReturnValue();
    await host.simulateHostCall('wechatLoginLaunch', 'code=081xYz');
    // An object is dropped by the string check before the method name is looked at, so the sign-in
    // runs once, not twice.
    await host.simulateHostCall('wechatLoginLaunch', { code: '081xYz' });
    await host.simulateHostCall('h5LaunchApp', 'openType=supplyProduct&id=1890000000000103851');
    await host.simulateHostCall('h5LaunchApp', ['openType=x']);
    await host.simulateHostCall('somethingElse', 'code=1');
    expect(login.mock.calls).toEqual([['081xYz']]);
    expect(launch.mock.calls).toEqual([['openType=supplyProduct&id=1890000000000103851']]);
  });
});

describe('the badge', () => {
  it.each([
    ['huawei', []],
    ['xiaomi', [['push.setBadge', { num: 5, env: 'prod' }]]],
  ])('on %s', async (brand, calls) => {
    ctl.getSystemCtl.brand = brand;
    await NativeChannel.setBadge(5);
    await flush();
    // The push SDK gets the number on both brands; only the host call depends on the brand.
    expect(push.badge).toBe(5);
    expect(host.calls).toEqual(calls);
  });
});

describe('closing a hybrid page', () => {
  it('without recorded routes closes none and still tells the host', async () => {
    vi.useFakeTimers();
    void navigator().toNamed('/index');
    void navigator().toNamed('/setting');
    ctl.getSystemCtl.setCurrentEngine(CurrentEngine.hybrid);
    await HybridPage.close('page.openChoiceCompany');
    // Goes past the one-second delay, so an unchanged stack means the timer ran and found nothing
    // to close, not that it was still waiting.
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.pops).toBe(1);
    expect(ctl.getSystemCtl.currentEngine).toBe(CurrentEngine.main);
    expect(navigator().stack.map((e) => e.name)).toEqual(['/index', '/setting']);
    expect(host.calls).toEqual([['page.close', { pageId: 'page.openChoiceCompany' }]]);
  });

  it('closes the app routes its key opened a second later, and forgets the key at once', async () => {
    vi.useFakeTimers();
    void navigator().toNamed('/index');
    void navigator().toNamed('/login');
    const system = ctl.getSystemCtl;
    system.setCurRouterKey('page.openFastLogin');
    await NativeChannel.closePage('page.openFastLogin');
    // The timer took its own copy of the route count before the stored one was cleared, so the
    // later back step still happens although the key is unknown by now.
    expect(system.getEnginRouterNum('page.openFastLogin')).toBe(-1);
    await vi.advanceTimersByTimeAsync(999);
    expect(navigator().stack).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator().stack.map((e) => e.name)).toEqual(['/index']);
  });
});
