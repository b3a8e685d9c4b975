import { FinClipServices } from '@/services/finclip/finClipServices';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { HttpRequest } from '@/api/hooks/chain';
import { getNetworkLog } from '@/api/hooks/networkLog';
import { EnvConfig, envList, selectableEnvs } from '@/config/envConfig';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { ConfigService } from '@/services/configService';
import { LONG_PRESS_MS } from '@/components/interactive/usePress';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { resetSessionDoubles } from '@/test/sessionDoubles';
import { forgetKeptFiles, leaveUnsent, unsentOnDevice } from '@/test/unsent';
import { demoAuth } from '@demo/auth';
import { EnvSheet } from './EnvSheet';

const agreed = { isPrivacyAgreed: true };

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  resetSessionDoubles();
});

const stored = (d: { preferences: { data: Map<string, string> } }, key: string) => {
  const raw = d.preferences.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};
const tap = (el: Element) => act(() => void fireEvent.click(el));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The shell on the launch guide with the hidden page opened above it. */
async function openBackDoor(values: Record<string, unknown> = {}) {
  const shell = await renderShell({ ...agreed, ...values });
  act(() => void shell.nav().toNamed('/backdoor'));
  await flush();
  return shell;
}

const row = (title: string) => screen.getByText(title).closest('.adm-list-item') as HTMLElement;
const switchOf = (title: string) => within(row(title)).getByRole('switch');

describe('the hidden entry', () => {
  it('five taps within 2 s on the login page strip open the environment page', async () => {
    const { nav } = await renderShell(agreed);
    act(() => void nav().toNamed('/fast_login'));
    const strip = screen.getByTestId('backdoor-strip');
    for (let i = 0; i < 4; i++) {
      tap(strip);
      wait(400);
    }
    expect(nav().top?.name).toBe('/fast_login');
    tap(strip);
    expect(nav().top?.name).toBe('/backdoor');
    await flush();
    expect(screen.getByText('环境设置')).toBeTruthy();
  });

  it('a fifth tap after the 2 s window does not open it; the count starts again', async () => {
    const { nav } = await renderShell(agreed);
    act(() => void nav().toNamed('/login'));
    const strip = screen.getByTestId('backdoor-strip');
    for (let i = 0; i < 4; i++) {
      tap(strip);
      wait(500);
    }
    wait(100);
    tap(strip);
    expect(nav().top?.name).toBe('/login');
    for (let i = 0; i < 4; i++) tap(strip);
    expect(nav().top?.name).toBe('/backdoor');
  });

  it('a long press opens the network log only while it is switched on; the log masks the session token', async () => {
    const token = demoAuth.issue(10001);
    const { nav } = await renderShell({ ...agreed, apiToken: token, networkLogger: true });
    const request: HttpRequest = {
      method: 'GET',
      path: '/api/user/info',
      baseUrl: 'https://app.quorvanta.com/user',
      body: undefined,
      headers: { 'x-tlm-sid': token, 'x-client-id': 'TLM' },
      callerHeaders: {},
      responseType: 'json',
      extra: {},
      timeout: 1000,
      attempt: 0,
    };
    act(() => getNetworkLog().recordRequest(request));
    act(() => void nav().toNamed('/login'));
    const strip = screen.getByTestId('backdoor-strip');
    const finger = { pointerId: 4, pointerType: 'touch' };
    act(() => void fireEvent.pointerDown(strip, finger));
    wait(LONG_PRESS_MS);
    act(() => void fireEvent.pointerUp(strip, finger));
    const log = screen.getByTestId('network-log');
    // a browser clicks what lies under the lifted finger: the log that opened over the strip
    tap(within(log).getAllByRole('button', { expanded: false })[0]!);
    expect(within(log).queryAllByRole('button', { expanded: true })).toEqual([]);
    tap(within(log).getAllByRole('button', { expanded: false })[0]!);
    expect(log.textContent).toContain('/user/api/user/info');
    expect(log.textContent).toContain('***');
    expect(document.body.textContent).not.toContain(token);

    act(() => ctl.getEnvCtl.setNetworkLogger(false));
    tap(within(log).getByText('清空'));
    fireEvent.click(log.querySelector('.adm-nav-bar-back')!);
    await flush();
    act(() => void fireEvent.pointerDown(strip, finger));
    wait(LONG_PRESS_MS * 2);
    expect(screen.queryByTestId('network-log')).toBeNull();
  });
});

describe('the environment page', () => {
  it('keeps working copies until "保存", then stores them all and goes back with "保存成功"', async () => {
    const { nav, doubles } = await openBackDoor({ proxyUrl: '10.0.8.1:8888' });
    const env = ctl.getEnvCtl;
    tap(switchOf('网络日志'));
    tap(switchOf('vConsole'));
    expect(screen.queryByLabelText('代理地址')).toBeNull();
    tap(switchOf('开启Proxy'));
    const input = row('代理地址').querySelector('input')!;
    expect(input.value).toBe('10.0.8.1:8888');
    act(() => void fireEvent.change(input, { target: { value: '10.0.8.21:8888' } }));
    // Switching the proxy off hides the address; saving still keeps it.
    tap(switchOf('开启Proxy'));
    expect(screen.queryByLabelText('代理地址')).toBeNull();
    expect([env.networkLogger, env.appletDebug, env.proxyUrl]).toEqual([false, false, '10.0.8.1:8888']);

    await act(async () => void fireEvent.click(screen.getByText('保存')));
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect([env.networkLogger, env.appletDebug, env.proxyOpened, env.proxyUrl, env.showBackdoorApps]).toEqual([true, true, false, '10.0.8.21:8888', false]);
    expect(['networkLogger', 'appletDebug', 'proxyOpened', 'proxyUrl', 'envKey_20241127'].map((k) => stored(doubles, k))).toEqual([true, true, false, '10.0.8.21:8888', 'production']);
  });

  it('shows the device facts and the network', async () => {
    await openBackDoor();
    expect(within(row('设备品牌')).getByText('--')).toBeTruthy();
    // Read at start-up after the agreement; the page follows.
    await act(async () => {
      await ctl.getSystemCtl.initUniqueDeviceId();
      await ctl.getSystemCtl.initDeviceBrand();
    });
    expect(within(row('设备品牌')).getByText('xiaomi')).toBeTruthy();
    expect(within(row('uniqueDeviceId')).getByText('test-device-id')).toBeTruthy();
    act(() => ctl.getConnectivityCtl.setNetwork(['wifi']));
    expect(within(row('包名')).getByText('com.quorvanta.app')).toBeTruthy();
    expect(within(row('当前Flavor')).getByText('prod')).toBeTruthy();
    expect(within(row('当前网络状况')).getByText('[wifi]')).toBeTruthy();
    act(() => ctl.getConnectivityCtl.setNetwork(['mobile', 'vpn']));
    expect(within(row('当前网络状况')).getByText('[mobile, vpn]')).toBeTruthy();
  });

  it('a cancelled environment sheet changes nothing: "保存" closes the page', async () => {
    const { nav } = await openBackDoor();
    tap(within(row('接口环境')).getByText('生产环境'));
    const sheet = screen.getByRole('menu');
    expect(within(sheet).getAllByRole('menuitem').map((b) => b.textContent)).toEqual(envList.map((e) => `${e.envName}: ${e.baseUrl}`));
    tap(within(sheet.parentElement!).getByText('取消'));
    await flush();
    expect(screen.queryByRole('menu')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText('保存')));
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
  });

  it('choosing another environment signs out first, then asks the user to start the app again; nothing restarts by itself', async () => {
    const token = demoAuth.issue(10001);
    const { nav, doubles } = await openBackDoor({ apiToken: token, userInfo: '{"userId":10001}', remoteConfig: '{"cache_time":1,"data":[]}' });
    act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, visable: { wechat_login: true } }));
    const reload = vi.spyOn(ConfigService, 'init').mockResolvedValue();
    const epoch = ctl.getUserCtl.sessionEpoch;
    tap(within(row('接口环境')).getByText('生产环境'));
    tap(screen.getByText('测试环境: https://test.quorvanta-dev.com'));
    await flush();
    expect(within(row('接口环境')).getByText('测试环境')).toBeTruthy();
    expect(ctl.getEnvCtl.currentEnv.env).toBe('production');

    await act(async () => void fireEvent.click(screen.getByText('保存')));
    await flush();
    expect(ctl.getUserCtl.token).toBe('');
    expect(ctl.getUserCtl.userInfo).toBeUndefined();
    expect(ctl.getUserCtl.sessionEpoch).toBeGreaterThan(epoch);
    expect(stored(doubles, 'apiToken')).toBe('');
    expect(ctl.getEnvCtl.currentEnv.env).toBe('test');
    expect(stored(doubles, 'envKey_20241127')).toBe('test');
    // The old server's configuration goes with it.
    expect(ctl.getConfigCtl.config).toEqual(initialConfigModel);
    expect(doubles.preferences.data.has('remoteConfig')).toBe(false);
    const notice = screen.getByRole('dialog');
    expect(notice.textContent).toContain('环境已切换，请退出应用再重新打开');
    expect(within(notice).queryAllByRole('button')).toEqual([]);
    const before = nav();

    await act(async () => void vi.advanceTimersByTime(60_000));
    await flush();
    expect(nav()).toBe(before);
    expect(screen.getByText('环境已切换，请退出应用再重新打开')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('choosing the current environment again also shows the notice, and keeps the session', async () => {
    const token = demoAuth.issue(10001);
    await openBackDoor({ apiToken: token });
    tap(within(row('接口环境')).getByText('生产环境'));
    tap(screen.getByText(`生产环境: ${envList[0]!.baseUrl}`));
    await flush();
    await act(async () => void fireEvent.click(screen.getByText('保存')));
    await flush();
    expect(screen.getByText('环境已切换，请退出应用再重新打开')).toBeTruthy();
    expect(ctl.getUserCtl.token).toBe(token);
  });

  const address = (v: string) => act(() => void fireEvent.change(row('代理地址').querySelector('input')!, { target: { value: v } }));
  it.each([
    ['another environment: every account’s leave the device (an account id there names someone else)', () => (tap(within(row('接口环境')).getByText('生产环境')), tap(screen.getByText('测试环境: https://test.quorvanta-dev.com'))), false],
    ['another proxy to the same server: they stay', () => (tap(switchOf('开启Proxy')), address('10.0.8.5:8888')), true],
  ])('unsent IM messages after saving %s', async (_case, edit, stay) => {
    await forgetKeptFiles();
    onTestFinished(forgetKeptFiles);
    const token = demoAuth.issue(10001);
    await openBackDoor({ apiToken: token, userInfo: '{"userId":10001,"userImAccount":"im_10001"}' });
    await leaveUnsent('10001');
    localStorage.setItem('im_unsent_10005', '[]');
    await vi.waitFor(async () => expect(await unsentOnDevice()).toHaveLength(5));
    const before = await unsentOnDevice();
    edit();
    await flush();
    await act(async () => void fireEvent.click(screen.getByText('保存')));
    await flush();
    expect(ctl.getUserCtl.token).toBe('');
    await vi.waitFor(async () => expect(await unsentOnDevice()).toEqual(stay ? before : []));
  });


  it.each([
    ['switching the proxy on', {}, () => (tap(switchOf('开启Proxy')), address('10.0.8.5:8888')), true],
    ['another proxy address', { proxyOpened: true, proxyUrl: '10.0.8.1:8888' }, () => address('10.0.8.21:8888'), true],
    ['switching the proxy off', { proxyOpened: true, proxyUrl: '10.0.8.1:8888' }, () => tap(switchOf('开启Proxy')), true],
    ['the same proxy saved again', { proxyOpened: true, proxyUrl: '10.0.8.1:8888' }, () => {}, false],
    ['another address while the proxy stays off', { proxyUrl: '10.0.8.1:8888' }, () => (tap(switchOf('开启Proxy')), address('10.0.8.9:8888'), tap(switchOf('开启Proxy'))), false],
  ])('%s: the session ends as at an environment switch (%s)', async (_case, values, edit, ends) => {
    const token = demoAuth.issue(10001);
    const { nav } = await openBackDoor({ apiToken: token, ...values });
    const epoch = ctl.getUserCtl.sessionEpoch;
    edit();
    await act(async () => void fireEvent.click(screen.getByText('保存')));
    await flush();
    expect(ctl.getUserCtl.token === '').toBe(ends);
    expect(ctl.getUserCtl.sessionEpoch > epoch).toBe(ends);
    expect(nav().top?.name).not.toBe('/backdoor');
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('a news page address is stored as soon as it is confirmed; cancelling the dialog leaves it as it was', async () => {
    const { doubles } = await openBackDoor({ newUrl: '{"price":"https://h5.quorvanta.com/price-v2","data":"","search":""}' });
    tap(screen.getByLabelText('情报-价格URL 配置'));
    const field = screen.getByRole('dialog', { name: '输入自定义URL' }).querySelector('input')!;
    expect(field.value).toBe('https://h5.quorvanta.com/price-v2');
    act(() => void fireEvent.change(field, { target: { value: 'https://h5.quorvanta.com/price-v3' } }));
    tap(screen.getByText('确定'));
    await flush();
    expect(ctl.getEnvCtl.newUrl.price).toBe('https://h5.quorvanta.com/price-v3');
    expect(JSON.parse(stored(doubles, 'newUrl') as string)).toMatchObject({ price: 'https://h5.quorvanta.com/price-v3' });

    tap(screen.getByLabelText('情报-价格URL 配置'));
    const again = screen.getByRole('dialog', { name: '输入自定义URL' });
    act(() => void fireEvent.change(again.querySelector('input')!, { target: { value: 'typed, then cancelled' } }));
    tap(within(again).getByText('取消'));
    await flush();
    expect(ctl.getEnvCtl.newUrl.price).toBe('https://h5.quorvanta.com/price-v3');
    expect(JSON.parse(stored(doubles, 'newUrl') as string)).toMatchObject({ price: 'https://h5.quorvanta.com/price-v3' });
  });

  it('opens the debugging mini program of the current environment with its three handlers', async () => {
    const { doubles } = await openBackDoor();
    tap(within(row('调试H5小程序')).getByText('打开'));
    await flush();
    const [started] = doubles.miniProgram.started;
    expect(started).toMatchObject({ appletId: 'fc2603120423451962', startParams: { query: '' } });
    expect(started?.startParams).not.toHaveProperty('path');
    const l = FinClipServices.privateEvents.get('fc2603120423451962')!.listener;
    expect(await l.onRouter!('/sub', '/')).toBe(false);
    expect(await l.onRouter!('/pages/a', '/')).toBe(true);
    expect(await l.onResponse!({ status: 200 })).toBe(true);
    expect(await act(async () => l.onCustom!({ any: 1 }))).toEqual({});
  });
});

describe('the environment sheet', () => {
  it('a production build offers no environment reached over plain http', () => {
    expect(envList.some((e) => e.baseUrl.startsWith('http:'))).toBe(true);
    expect(selectableEnvs(true).map((e) => e.env)).toEqual(envList.filter((e) => e.baseUrl.startsWith('https:')).map((e) => e.env));
    expect(selectableEnvs(true).every((e) => e.baseUrl.startsWith('https:'))).toBe(true);
    expect(selectableEnvs(false)).toEqual(envList);
  });

  it('lists an environment without a base address as "未设置"', () => {
    const bare = new EnvConfig({ ...envList[3]!, baseUrl: '' });
    render(<EnvSheet envs={[bare]} />);
    expect(screen.getByRole('menuitem').textContent).toBe('开发环境: 未设置');
  });
});
