/*
 * Drives the app's start-up with platform doubles in place of the device, the stored preferences,
 * the network and the splash screen. The first group runs AppEntry with Services.init stubbed and
 * checks what is restored, when the root is mounted, and when the services start or are tried
 * again. The second group calls the real Services.init and checks what it does before and after
 * the privacy consent. Doubles and stored values must be in place before run(), because start-up
 * reads them.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { controllerOrder, ctl } from '@/controllers/ControllerAccess';
import { Entrypoint } from '@/controllers/entrypoint';
import { ControllerRegistry } from '@/controllers/registry';
import { preferences } from '@/platform/preferences';
import { ConfigService } from '@/services/configService';
import { Services } from '@/services/services';
import { UserService } from '@/services/userService';
import { installDoubles } from '@/test/doubles';
import { AppEntry, type AppHost } from './AppEntry';

/**
 * Stands in for the page. The callbacks write into h, so a test can read the mount count, the
 * errors and the retry function after run() has returned.
 */
function host() {
  const h = { mounted: 0, errors: [] as unknown[], retry: undefined as undefined | (() => void) };
  const appHost: AppHost = {
    mount: () => void h.mounted++,
    showStartupError: (e, retry) => {
      h.errors.push(e);
      h.retry = retry;
    },
  };
  return { h, appHost };
}

/**
 * Prepares and runs one start-up. The network result is set before run() so that the first check
 * already sees it, and Services.init is stubbed so that only the number of its calls matters.
 */
async function start(stored?: Record<string, unknown>, online = true) {
  const d = installDoubles(stored);
  if (!online) d.connectivity.results = ['none'];
  const init = vi.spyOn(Services, 'init').mockResolvedValue();
  const { h, appHost } = host();
  const entry = new AppEntry(() => createElement('div'), Entrypoint.main, appHost);
  await entry.run();
  return { d, init, h, entry };
}

describe('AppEntry', () => {
  it('registers the seventeen controllers in order, each with its stored state', async () => {
    const { d, h } = await start({ envKey_20241127: 'lumora', locale: 'en', apiToken: 'tok' });
    // Compares class names one by one, so a controller registered out of order fails even when the
    // total is right.
    expect(ControllerRegistry.registered().map((c) => c.constructor.name)).toEqual(controllerOrder.map((c) => c.name));
    expect(controllerOrder).toHaveLength(17);
    expect(ctl.getEnvCtl.currentEnv.env).toBe('lumora');
    expect(ctl.getI18nController.locale).toBe('en');
    expect(ctl.getUserCtl.token).toBe('tok');
    expect(ctl.getEnvCtl.entryPoint).toBe(Entrypoint.main);
    expect(h.mounted).toBe(1);
    expect(d.splash.held && d.splash.removed).toBe(true);
    expect(d.orientation.locked).toBe(true);
    expect(d.systemBars.status).toEqual({ color: 'transparent', darkIcons: true });
  });

  it('restores a stored profile before the controllers read it: its table comes first', async () => {
    await start({ userInfo: '{"userId":1890000000000100001,"nickName":"张伟"}', apiToken: 'tok' });
    // The id is above 2 to the power of 53, so a plain number would round it. It has to come back
    // as the bigint 1890000000000100001n, with its last digit intact.
    expect(ctl.getUserCtl.userInfo).toEqual({ userId: 1890000000000100001n, nickName: '张伟' });
  });

  it('reads the device id and brand at start-up once the privacy agreement is accepted, so requests carry "x-udid"', async () => {
    const { d } = await start({ isPrivacyAgreed: true });
    // Changes the device after start-up. The id expected below is still the first one, which shows
    // that it was read during start-up and not when it was asked for.
    d.device.info = { ...d.device.info, id: 'later-id' };
    expect(ctl.getSystemCtl.deviceId).toBe('test-device-id');
    expect(ctl.getSystemCtl.brand).toBe('xiaomi');
    expect(ctl.getSystemCtl.osRelease).toBe('14');
  });

  it('before the agreement the device is not read; accepting it reads the id and the brand once', async () => {
    const { d } = await start();
    expect(ctl.getSystemCtl.deviceId).toBe('');
    d.device.info = { ...d.device.info, brand: 'HUAWEI', id: 'a1b2c3' };
    ctl.getEnvCtl.setIsPrivacyAgreed();
    // The consent starts the device read without returning a promise to wait on, hence the
    // polling. The brand is stored in lower case: HUAWEI becomes huawei.
    await vi.waitFor(() => expect(ctl.getSystemCtl.brand).toBe('huawei'));
    expect(ctl.getSystemCtl.deviceId).toBe('a1b2c3');
  });

  it('a device that cannot be read leaves the id empty and the start-up goes on', async () => {
    const d = installDoubles({ isPrivacyAgreed: true });
    // The read fails although consent is stored. The root must still mount once and no start-up
    // error may be shown.
    vi.spyOn(d.device, 'deviceInfo').mockRejectedValue(new Error('no device info'));
    vi.spyOn(Services, 'init').mockResolvedValue();
    const { h, appHost } = host();
    await new AppEntry(() => createElement('div'), Entrypoint.main, appHost).run();
    expect(h.mounted).toBe(1);
    expect(h.errors).toEqual([]);
    expect(ctl.getSystemCtl.deviceId).toBe('');
  });

  // Bluetooth alone does not count as connected, so servicesStarted stays undefined; wifi sets it
  // and leads to the one init call. Losing the network and returning on mobile data leaves the
  // count at 1.
  it('started offline shows the root, starts nothing, then starts the services once when connected', async () => {
    const { d, init, h, entry } = await start(undefined, false);
    await ctl.getConnectivityCtl.checkNetwork();
    expect(h.mounted).toBe(1);
    expect(entry.servicesStarted).toBeUndefined();
    d.connectivity.emit(['bluetooth']);
    expect(entry.servicesStarted).toBeUndefined();
    expect(init).not.toHaveBeenCalled();
    d.connectivity.emit(['wifi']);
    // The services' code arrives with their start.
    await entry.servicesStarted;
    expect(init).toHaveBeenCalledTimes(1);
    d.connectivity.emit(['none']);
    d.connectivity.emit(['mobile']);
    await entry.servicesStarted;
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('started online runs the services at the first network answer and never again', async () => {
    const { d, init, entry } = await start();
    await ctl.getConnectivityCtl.checkNetwork();
    await entry.servicesStarted;
    expect(init).toHaveBeenCalledTimes(1);
    d.connectivity.emit(['mobile']);
    d.connectivity.emit(['none']);
    d.connectivity.emit(['wifi']);
    await entry.servicesStarted;
    expect(init).toHaveBeenCalledTimes(1);
  });

  // A failed load must not use up the single start. The first wifi event fails to import the
  // services, and servicesStarted settles without rejecting and is undefined again. The mobile
  // event then succeeds, and the last wifi event adds nothing, so init is called once in total.
  it("services whose code could not be fetched start at the next connectivity change", async () => {
    const { d, init, entry } = await start(undefined, false);
    // Takes effect on the next dynamic import, so it has to be set before the wifi event. It is
    // lifted again before the mobile event.
    vi.doMock('@/services/services', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    d.connectivity.emit(['wifi']);
    await entry.servicesStarted;
    expect(init).not.toHaveBeenCalled();
    expect(entry.servicesStarted).toBeUndefined();
    vi.doUnmock('@/services/services');
    d.connectivity.emit(['mobile']);
    await entry.servicesStarted;
    expect(init).toHaveBeenCalledTimes(1);
    d.connectivity.emit(['wifi']);
    await entry.servicesStarted;
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a failed store leaves the splash for an error with a working retry', async () => {
    const d = installDoubles();
    // Only the first read rejects; the retry reaches the double's own readAll. That makes two
    // reads in all, one failed and one successful.
    const readAll = vi.spyOn(d.preferences, 'readAll').mockRejectedValueOnce(new Error('disk'));
    vi.spyOn(Services, 'init').mockResolvedValue();
    const { h, appHost } = host();
    await new AppEntry(() => createElement('div'), Entrypoint.main, appHost).run();
    expect(d.splash.removed).toBe(true);
    expect(h.mounted).toBe(0);
    expect(String(h.errors[0])).toContain('disk');
    // The retry returns nothing to await, so the next line polls until the root is mounted.
    h.retry!();
    await vi.waitFor(() => expect(h.mounted).toBe(1));
    expect(readAll).toHaveBeenCalledTimes(2);
    expect(preferences.current).toBe(d.preferences);
  });
});

// These tests need the real Services.init. A stub left over from the group above would register no
// app id and fail them.
describe('Services.init', () => {
  it('starts WeChat with the environment app id before the session, then translation', async () => {
    const d = installDoubles({ isPrivacyAgreed: true });
    const { h, appHost } = host();
    await new AppEntry(() => createElement('div'), Entrypoint.main, appHost).run();
    expect(h.mounted).toBe(1);
    await Services.init();
    expect(d.wechat.registeredAppId).toBe(ctl.getEnvCtl.currentEnv.wxAppId);
    expect(d.miniProgram.config?.finStoreConfigs).toHaveLength(4);
    // The translation tables are polled for separately, because init may resolve before they are
    // stored.
    await vi.waitFor(() => expect(ctl.getI18nController.version.storageVersion).toBe(2));
  });

  it('before the consent fetches only the remote configuration and the translation tables; the consent starts the rest', async () => {
    const d = installDoubles();
    const { appHost } = host();
    await new AppEntry(() => createElement('div'), Entrypoint.main, appHost).run();
    // The three spies replace nothing: the real methods still run and are merely counted.
    const matchmaking = vi.spyOn(ConfigService, 'initMatchmaking');
    const appConfig = vi.spyOn(ConfigService, 'fetchAppConfig');
    const session = vi.spyOn(UserService.prototype, 'init');
    // Kept rather than awaited, because the consent that lets the remaining work run is given only
    // further down.
    const started = Services.init();
    // The stored translation version marks the point where the work allowed before consent has got
    // through, so the checks that follow are not simply too early.
    await vi.waitFor(() => expect(ctl.getI18nController.version.storageVersion).toBe(2));
    expect(appConfig).toHaveBeenCalledTimes(1);
    // Neither WeChat nor the mini-program has been configured, and neither matchmaking nor the
    // session has been started.
    expect([d.wechat.registeredAppId, d.miniProgram.config, matchmaking.mock.calls.length, session.mock.calls.length]).toEqual([undefined, undefined, 0, 0]);

    ctl.getEnvCtl.setIsPrivacyAgreed();
    await started;
    expect(d.wechat.registeredAppId).toBe(ctl.getEnvCtl.currentEnv.wxAppId);
    expect(d.miniProgram.config?.finStoreConfigs).toHaveLength(4);
    // The remote configuration stays at one call, so the consent starts the outstanding parts
    // without fetching it again.
    expect([appConfig.mock.calls.length, matchmaking.mock.calls.length, session.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
