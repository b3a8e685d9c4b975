import { beforeEach, describe, expect, it, vi } from 'vitest';

// Inside the shell: every plugin is a recorder.
const rec = vi.hoisted(() => {
  const calls: [string, string, unknown][] = [];
  const plugin = (name: string) =>
    new Proxy(
      {},
      {
        get: (_, method: string) =>
          // as Capacitor's proxies, a plugin has every method, "then" too: awaiting one fails
          method === 'then'
            ? (_: unknown, reject: (e: Error) => void) => reject(new Error(`"${name}.then()" is not implemented`))
            : (arg: unknown) => {
                calls.push([name, method, arg]);
                if (method === 'addListener') return Promise.resolve({ remove: () => undefined });
                if (method === 'writeFile') return Promise.resolve({ uri: 'file:///cache/share/a.txt' });
                if (method === 'read') return Promise.resolve({ type: 'text/plain', value: 'x' });
                return Promise.resolve({ value: null, uri: '' });
              },
      },
    );
  return { calls, plugin };
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android', isPluginAvailable: () => true, convertFileSrc: (s: string) => s },
  registerPlugin: (name: string) => rec.plugin(name),
}));
vi.mock('@capacitor/app', () => ({ App: rec.plugin('App') }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: rec.plugin('StatusBar'), Style: { Light: 'LIGHT', Dark: 'DARK' } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: rec.plugin('Clipboard') }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: rec.plugin('Filesystem'), Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' } }));
vi.mock('@capacitor/share', () => ({ Share: rec.plugin('Share') }));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: rec.plugin('SecureStoragePlugin') }));

// the set-up file loaded the layers with the browser's Capacitor
vi.resetModules();
const { wechat } = await import('../wechat');
const { pushSdk } = await import('../push');
const { analytics } = await import('../analytics');
const { statistics } = await import('../statistics');
const { codePush } = await import('../codePush');
const { appInstaller } = await import('../appInstaller');
const { oneClickLogin } = await import('../oneClickLogin');
const { miniProgram } = await import('../miniProgram');
const { haptics } = await import('../haptics');
const { nativeHost } = await import('../nativeHost');
const { imClient } = await import('../im');
const { fileShare } = await import('../share');
const { clipboard } = await import('../clipboard');
const { secureStore } = await import('../secureStore');
const { files } = await import('../files');
const { systemBars } = await import('../systemBars');
const { lifecycle } = await import('../lifecycle');

const channel = (c: string, method: string) => ['NativeChannel', 'invoke', expect.objectContaining({ channel: c, method })];

/** One call of each layer and the plugin call it must make inside the shell. */
const layers: { name: string; run: () => unknown; expected: unknown[] }[] = [
  { name: 'wechat', run: () => wechat.current.isInstalled(), expected: channel('com.quorvanta.app/wechat', 'isInstalled') },
  { name: 'push', run: () => pushSdk.current.getRegistrationID(), expected: channel('com.quorvanta.app/push', 'getRegistrationID') },
  { name: 'analytics', run: () => analytics.current.login('u'), expected: channel('com.quorvanta.app/analytics', 'login') },
  { name: 'statistics', run: () => statistics.current.setAutoPageCollection(true), expected: channel('com.quorvanta.app/statistics', 'setAutoPageCollection') },
  { name: 'codePush', run: () => codePush.current.isAvailable(), expected: channel('com.quorvanta.app/codePush', 'isAvailable') },
  { name: 'appInstaller', run: () => appInstaller.current.install('p'), expected: channel('com.quorvanta.app/appInstaller', 'install') },
  { name: 'oneClickLogin', run: () => oneClickLogin.current.checkVerifyEnable(), expected: channel('com.quorvanta.app/oneClickLogin', 'checkVerifyEnable') },
  { name: 'miniProgram', run: () => miniProgram.current.clearApplets(), expected: channel('com.quorvanta.app/miniProgram', 'clearApplets') },
  { name: 'haptics', run: () => haptics.current.impact(), expected: channel('com.quorvanta.app/haptics', 'impact') },
  { name: 'nativeHost', run: () => nativeHost.current.popScreen(), expected: channel('com.quorvanta.app/main', 'navigator.pop') },
  { name: 'im', run: () => imClient.current.init({ appKey: 'k' }), expected: channel('com.quorvanta.app/im', 'sdk.init') },
  { name: 'share', run: () => fileShare.current.shareFile({ blob: new Blob(['a']), name: 'a.txt', type: 'text/plain' }), expected: ['Share', 'share', expect.anything()] },
  { name: 'clipboard', run: () => clipboard.current.setText('t'), expected: ['Clipboard', 'write', { string: 't' }] },
  { name: 'secureStore', run: () => secureStore.current.write('k', 'v'), expected: ['SecureStoragePlugin', 'set', { key: 'k', value: 'v' }] },
  { name: 'files', run: () => files.current.exists('/d/a'), expected: ['Filesystem', 'stat', expect.anything()] },
  { name: 'systemBars', run: () => systemBars.current.setImmersive(true), expected: ['StatusBar', 'hide', undefined] },
  { name: 'lifecycle', run: () => lifecycle.current.exit(), expected: ['App', 'exitApp', undefined] },
];

describe('inside the shell no layer is the browser’s', () => {
  beforeEach(() => void rec.calls.splice(0));

  it.each(layers)('$name', async ({ run, expected }) => {
    await Promise.resolve(run()).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(rec.calls).toContainEqual(expected);
  });
});
