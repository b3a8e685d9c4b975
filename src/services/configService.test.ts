/*
 * Follows remote configuration from the platform endpoint into the configuration controller,
 * through a full app start and restart, the conversion of entries into a model, and single fetches
 * against the response cache. The demo server answers from demoStore unless a test installs its
 * own handler, and a listener records the body of requests to the configuration path. A fetch
 * resolves before the network answer is applied, so values from the network are polled with
 * vi.waitFor, while values from a stored copy can be read after the await.
 */
import { createElement } from 'react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import { jsonResultError } from '@demo/envelopes';
import { AppEntry } from '@/app/AppEntry';
import { ctl } from '@/controllers/ControllerAccess';
import { Entrypoint } from '@/controllers/entrypoint';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootHttp, type Shown } from '@/test/http';
import { installDoubles } from '@/test/doubles';
import { resetApp } from '@/test/harness';
import { ConfigService } from './configService';

const CONFIG_PATH = '/platform/api/appConfig/getByKeys';

let bodies: unknown[];
// The list is replaced for each test, and the listener comes off afterwards; a leftover one would
// record the same request twice and break the count of bodies.
beforeEach(() => {
  bodies = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the text comes from a clone and the handler can
    // still read the original.
    if (new URL(request.url).pathname === CONFIG_PATH) bodies.push(JSON.parse(await request.clone().text()));
  });
});
afterEach(() => demoServer.events.removeAllListeners());

/** Starts the app of a user who has consented as the entry point does, and waits until its services ran. */
async function startApp(stored?: Record<string, unknown>) {
  // Stored values are spread last, so a caller can add a key such as remoteConfig or override the
  // consent.
  const doubles = installDoubles({ isPrivacyAgreed: true, ...stored });
  // Nothing is mounted, and a start-up error is thrown again instead of being displayed.
  const entry = new AppEntry(() => createElement('div'), Entrypoint.main, { mount: () => {}, showStartupError: (e) => { throw e; } });
  await entry.run();
  await ctl.getConnectivityCtl.checkNetwork();
  await entry.servicesStarted;
  return doubles;
}

describe('remote app configuration at start-up', () => {
  it('asks for the six keys and holds the templates and switches; the next start applies the stored copy first', async () => {
    await startApp();
    // The initial webview is undefined, so a defined one shows that an answer has been applied.
    await vi.waitFor(() => expect(ctl.getConfigCtl.config.webview).toBeDefined());
    // Exactly one request went out, with the keys in the order of CONFIG_KEYS.
    expect(bodies).toEqual([{ keys: ['webview', 'visable', 'eval', 'compress', 'new_config', 'jverify_config'] }]);
    const config = ctl.getConfigCtl.config;
    expect(config.webview?.news_detail).toBe('/h5/news/detail.html?id=$id');
    expect(ctl.getConfigCtl.visable).toMatchObject({ home_BIG_BANNER: true, wechat_login: true, home_Match_List: true, setting_i18n: true });
    // Number() lets the width be held as a number or as numeric text.
    expect(Number((ctl.getConfigCtl.compress.medium as Record<string, unknown>).maxWidth)).toBe(1280);
    expect(ctl.getConfigCtl.newConfig).toEqual({ tradeTypes: [{ label: '期货', value: 'FUTURES' }] });
    expect(config.jverifyConfig).toMatchObject({ showSnackBarClose: true });
    // The copy may be written after the controller is filled, so its text is polled before it is
    // captured for the second start.
    await vi.waitFor(() => expect(StorageUtil.getString(SPKey.remoteConfig)).toContain('cache_time'));
    const stored = StorageUtil.getString(SPKey.remoteConfig);

    // Let the first run's translation check finish before the restart.
    await vi.waitFor(() => expect(ctl.getI18nController.version.storageVersion).toBe(2));

    // Next start: the server now hides the big banner, and answers only when released.
    resetApp();
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    demoStore.platform.config.set('visable', JSON.stringify({ home_BIG_BANNER: false }));
    // Answering nothing passes the request on to the demo service.
    demoServer.use(http.post(`*${CONFIG_PATH}`, async () => void (await released)));
    await startApp({ remoteConfig: stored });
    await vi.waitFor(() => expect(ctl.getConfigCtl.config.webview?.news_detail).toBe('/h5/news/detail.html?id=$id'));
    // The server's answer is still held back, so true can only come from the stored copy.
    expect(ctl.getConfigCtl.visable.home_BIG_BANNER).toBe(true);
    // One body for each start: the stored copy does not replace the request, which is already
    // waiting at the server.
    expect(bodies).toHaveLength(2);
    release();
    // The late answer replaces the stored switches, turning the banner from true to false.
    await vi.waitFor(() => expect(ctl.getConfigCtl.visable.home_BIG_BANNER).toBe(false));
    expect(ctl.getConfigCtl.config.webview?.news_detail).toBe('/h5/news/detail.html?id=$id');
    // The second start's translation check also ends before the test does.
    await vi.waitFor(() => expect(ctl.getI18nController.version.storageVersion).toBe(2));
  });
});

/**
 * Text passes through unchanged so that a test can supply broken JSON, while other values are
 * serialised: { x: 1 } becomes '{"x":1}'.
 */
const entry = (configKey: string, value: unknown) => ({ configKey, configValue: typeof value === 'string' ? value : JSON.stringify(value) });

describe('ConfigService.toConfigModel and toVisableMap', () => {
  beforeEach(async () => {
    await bootHttp();
  });

  it('keeps boolean and "android" switches and drops other members', () => {
    // For b the android value false wins over ios true; c has no android boolean and d is text, so
    // neither gets a key, not even false.
    const visable = ConfigService.toVisableMap({ a: true, b: { android: false, ios: true }, c: { ios: true }, d: 'yes' } as never);
    expect(visable).toEqual({ a: true, b: false });
  });

  // The last column is the expected switch. A limit hides from its version on: 2.15.0 against
  // 2.15.0 is hidden, 2.14.9 is still shown. Without a limit that applies or can be read, the
  // entry stays visible.
  it.each([
    ['a Huawei device at the limit version', 'huawei', '2.15.0', [{ manufacturer: 'huawei', version: '2.15.0' }], false],
    ['a Huawei device below it', 'huawei', '2.14.9', [{ manufacturer: 'huawei', version: '2.15.0' }], true],
    ['another listed brand', 'xiaomi', '2.15.0', [{ manufacturer: 'huawei', version: '2.15.0' }], true],
    ['an unlisted brand under "other"', 'nothing', '1.0.0', [{ manufacturer: 'other', version: '1.0.0' }], false],
    ['a version of letters only', 'huawei', '2.15.0', [{ manufacturer: 'huawei', version: 'latest' }], true],
    ['an empty list', 'huawei', '2.15.0', [], true],
  ])('a display limit on %s', (_case, brand, version, limits, shown) => {
    // Brand and version are set before the call because the verdict is worked out during the
    // conversion.
    ctl.getSystemCtl.brand = brand;
    ctl.getSystemCtl.setPackageInfo({ appName: 'Quorvanta', packageName: 'com.quorvanta.app', version, buildNumber: '1' });
    expect(ConfigService.toVisableMap({ s: { displayLimit: limits } } as never)).toEqual({ s: shown });
  });

  it('turns a display limit that is not a list into a hidden switch', () => {
    // Having the displayLimit member is what counts, even when it is null; a value that is no
    // array gives false without any version comparison.
    expect(ConfigService.toVisableMap({ s: { displayLimit: 'huawei' }, t: { displayLimit: null } } as never)).toEqual({ s: false, t: false });
  });

  it('leaves a key whose value is not a JSON object at its initial value while the others apply', () => {
    const model = ConfigService.toConfigModel([
      entry('webview', '{"news_detail": "/h5/news/detail.html?id=$id"'),
      entry('visable', { home_BIG_BANNER: true }),
      entry('eval', 'not json'),
      entry('compress', '[1, 2]'),
      entry('jverify_config', ''),
      entry('new_config', { tradeTypes: [] }),
    ]);
    // The webview text lacks its closing brace, so the key is marked broken and takes the initial
    // value, undefined. An absent webview would be an empty object instead.
    expect(model.webview).toBeUndefined();
    expect(model.visable).toEqual({ home_BIG_BANNER: true });
    // '[1, 2]' is valid JSON but not an object, so it counts as broken too; for compress, broken
    // and absent both end as an empty object.
    expect(model.compress).toEqual({});
    expect(model.jverifyConfig).toEqual({});
    expect(model.newConfig).toEqual({ tradeTypes: [] });
  });

  it('empties a key the answer does not hold, and drops keys it did not ask for', () => {
    const model = ConfigService.toConfigModel([entry('visable', { setting_i18n: false }), entry('other', { x: 1 })]);
    // The whole model is compared, which shows that "other" adds no field and that absent keys are
    // emptied rather than left undefined.
    expect(model).toEqual({ webview: {}, visable: { setting_i18n: false }, compress: {}, newConfig: {}, jverifyConfig: {} });
  });
});

describe('ConfigService.fetchAppConfig', () => {
  let shown: Shown;
  beforeEach(async () => {
    ({ shown } = await bootHttp());
  });

  it('an answer without "compress" empties it; a broken entry keeps the rest of the answer', async () => {
    await ConfigService.init();
    // Compress must be filled first, or finding it empty later would prove nothing.
    await vi.waitFor(() => expect(ctl.getConfigCtl.compress.small).toBeDefined());
    demoStore.platform.config.delete('compress');
    demoStore.platform.config.set('eval', '{oops');
    await ConfigService.fetchAppConfig();
    // Polled because the fetch resolves without waiting for the network, and a stored copy that
    // still holds compress may be applied before the new answer.
    await vi.waitFor(() => expect(ctl.getConfigCtl.compress).toEqual({}));
    expect(ctl.getConfigCtl.config.webview?.help_center).toBe('/h5/help/index.html');
    expect(ctl.getConfigCtl.visable.home_SWIPPER_BANNER).toBe(true);
  });

  it('a failed request shows its error and leaves the configuration as it was; init still completes', async () => {
    // A successful fetch first gives the controller something to lose.
    await ConfigService.fetchAppConfig();
    await vi.waitFor(() => expect(ctl.getConfigCtl.config.webview).toBeDefined());
    const before = ctl.getConfigCtl.config;
    demoServer.use(http.post(`*${CONFIG_PATH}`, () => jsonResultError('500', '配置服务繁忙')));
    // Each half of init runs through quietly, so a rejection in one cannot reject the whole.
    await expect(ConfigService.init()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(shown.messages.map((m) => m.text)).toContain('配置服务繁忙'));
    // Compared by content, since applying a stored copy again may build a new but equal object.
    expect(ctl.getConfigCtl.config).toStrictEqual(before);
  });

  it('delivers a stored copy whose values are broken only for the sound keys', async () => {
    // The app booted by beforeEach is reset so that it can boot again with the stored copy in
    // place.
    resetApp();
    const copy = JSON.stringify({
      data: [entry('webview', '{"help_center": "/h5/help/index.html"}'), entry('visable', 'not json')],
      msg: '操作成功',
      redirect: null,
      rspCode: '200',
      success: true,
      cache_time: Date.now(),
    });
    await bootHttp({ remoteConfig: copy });
    // This request never settles, so the values below come from the stored copy, and the await
    // shows that fetchAppConfig does not depend on the answer.
    demoServer.use(http.post(`*${CONFIG_PATH}`, () => new Promise<never>(() => {})));
    await ConfigService.fetchAppConfig();
    expect(ctl.getConfigCtl.config.webview).toEqual({ help_center: '/h5/help/index.html' });
    // The broken visable entry is read as an empty map, so no switch is set, while the webview
    // entry beside it still applies.
    expect(ctl.getConfigCtl.visable).toEqual({});
  });
});
