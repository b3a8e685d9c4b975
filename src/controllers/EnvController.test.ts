/*
 * Checks the environment list and the controller that restores, changes and stores the chosen
 * environment. The first group tests the list, the key lookup and the JSON given to mini programs,
 * mostly without booting anything. The second boots the controllers on seeded storage and reads
 * the result through the shared accessor. Storage and registry outlive a boot, so the round trip
 * has to reset both by hand.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfig, envList } from '@/config/envConfig';
import { SystemController } from './SystemController';
import { bootControllers } from '@/test/harness';
import { ctl } from './ControllerAccess';
import { ControllerRegistry } from './registry';

describe('environments', () => {
  it('lists the four environments in order, production first', () => {
    expect(envList.map((e) => [e.env, e.envName])).toEqual([
      ['production', '生产环境'],
      ['lumora', '预生产环境'],
      ['test', '测试环境'],
      ['dev', '开发环境'],
    ]);
    expect(envList.map((e) => e.pushMode)).toEqual([0, 0, 1, 1]);
    // Only the shape of the keys and the path of the sensors address are checked here, for each
    // environment.
    for (const e of envList) {
      expect(e.loginKey).toHaveLength(16);
      expect(e.wxAppId).toMatch(/^wx[0-9a-f]{16}$/);
      expect(e.imAppKey).toMatch(/^[0-9a-f]{32}$/);
      expect(new URL(e.sensorsUrl).pathname).toBe('/sa');
    }
    // The indexes follow the order asserted above, so production shares its login key with lumora,
    // and test shares its own with dev.
    expect(envList[1]!.loginKey).toBe(envList[0]!.loginKey);
    expect(envList[3]!.loginKey).toBe(envList[2]!.loginKey);
    expect(envList[3]!.baseUrl.startsWith('http://')).toBe(true);
    expect(new URL(envList[0]!.sensorsUrl).searchParams.get('project')).toBe('production');
    expect(new URL(envList[2]!.sensorsUrl).searchParams.get('project')).toBe('default');
  });

  // An unknown or empty key falls back to production instead of throwing.
  it.each([
    ['lumora', 'lumora'],
    ['nope', 'production'],
    ['', 'production'],
  ])('getEnv(%j) gives %s', (key, env) => {
    expect(EnvConfig.getEnv(key).env).toBe(env);
  });

  it('shows "未设置" for an empty base URL', () => {
    // The copy overrides only baseUrl, so the name in the text still comes from production.
    const e = new EnvConfig({ ...envList[0]!, baseUrl: '' });
    expect(e.text).toBe('生产环境: 未设置');
    expect(envList[2]!.text).toBe(`测试环境: ${envList[2]!.baseUrl}`);
  });

  it('answers the package version to mini programs, "2.14.0" without a system controller', async () => {
    // This has to run before the boot, since the fallback version shows only while no system
    // controller supplies one.
    expect(envList[0]!.toJson().qvnVersion).toBe('2.14.0');
    const d = await bootControllers();
    // The version is changed before init() runs, because the last expectation needs 3.1.0 to be
    // picked up there.
    d.device.pkg.version = '3.1.0';
    await ControllerRegistry.find(SystemController).init();
    expect(ctl.getEnvCtl.currentEnv.toJson()).toEqual({ baseUrl: envList[0]!.baseUrl, env: 'production', qvnVersion: '3.1.0' });
  });
});

describe('EnvController', () => {
  it('starts a fresh install on production with every switch off', async () => {
    await bootControllers();
    const env = ctl.getEnvCtl;
    expect(env.currentEnv.env).toBe('production');
    expect([env.proxyOpened, env.appletDebug, env.networkLogger, env.showBackdoorApps, env.isPrivacyAgreed]).toEqual([
      false, false, false, false, false,
    ]);
    expect(env.proxyUrl).toBe('');
    expect(env.newUrl).toEqual({ price: '', data: '', search: '' });
  });

  // The second row is a stored key that matches no environment; it must not stop the start.
  it.each([
    ['lumora', 'lumora'],
    ['staging-x', 'production'],
  ])('restores stored key %j as %s', async (stored, env) => {
    await bootControllers({ envKey_20241127: stored });
    expect(ctl.getEnvCtl.currentEnv.env).toBe(env);
  });

  it('stores every setting and restores it on the next start', async () => {
    const d = await bootControllers();
    const env = ctl.getEnvCtl;
    env.setCurrentEnv(EnvConfig.getEnv('test'));
    env.setProxyOpened(true);
    env.setProxyUrl('192.168.1.5:8888');
    env.setIsPrivacyAgreed();
    env.setNewUrl('price', 'https://h5.example.com/price');
    // The setters do not await their writes, so one microtask turn passes before the stored data
    // is read.
    await Promise.resolve();
    // Preferences hold JSON text, while the boot helper is seeded with plain values, so each entry
    // is parsed first.
    const stored = Object.fromEntries([...d.preferences.data].map(([k, v]) => [k, JSON.parse(v) as unknown]));
    // Clearing the registry and resetting the storage make the second boot depend on the seed, not
    // on the instance that already holds the values.
    ControllerRegistry.clear();
    const { StorageUtil } = await import('@/storage/storage');
    StorageUtil.resetForTest();
    await bootControllers(stored);
    const again = ctl.getEnvCtl;
    expect(again.currentEnv.env).toBe('test');
    expect(again.proxyOpened).toBe(true);
    expect(again.proxyUrl).toBe('192.168.1.5:8888');
    expect(again.isPrivacyAgreed).toBe(true);
    expect(again.newUrl).toEqual({ price: 'https://h5.example.com/price', data: '', search: '' });
  });
});
