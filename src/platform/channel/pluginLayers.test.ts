import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Inside the shell, with the Capacitor plugins played by one fake.
const fake = await vi.hoisted(async () => {
  const { FakeCapacitorPlugins } = await import('@/test/fakeCapacitorPlugins');
  return new FakeCapacitorPlugins();
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android', isPluginAvailable: () => true, convertFileSrc: (s: string) => s },
}));
vi.mock('@capacitor/app', () => ({ App: fake.plugin('App') }));
vi.mock('@capacitor/status-bar', async (original) => ({ ...(await original<object>()), StatusBar: fake.plugin('StatusBar') }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: fake.plugin('Clipboard') }));
vi.mock('@capacitor/filesystem', async (original) => ({ ...(await original<object>()), Filesystem: fake.plugin('Filesystem') }));
vi.mock('@capacitor/share', () => ({ Share: fake.plugin('Share') }));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: fake.plugin('SecureStoragePlugin') }));

// the set-up file loaded the layers with the browser's Capacitor
vi.resetModules();
const { fileShare } = await import('../share');
const { clipboard } = await import('../clipboard');
const { secureStore } = await import('../secureStore');
const { files } = await import('../files');
const { systemBars } = await import('../systemBars');
const { lifecycle } = await import('../lifecycle');

const flush = () => new Promise((r) => setTimeout(r, 0));
const bytes = (...b: number[]) => new Uint8Array(b);

interface PluginCase {
  name: string;
  /** What the plugins answer, as [plugin, method, answer]; an Error rejects. */
  answers?: [string, string, unknown][];
  run(): Promise<unknown>;
  /** The plugin calls made, in order, as [plugin.method, argument]. */
  calls: [string, unknown][];
  /** What the layer resolves with. */
  result?: unknown;
  /** The message the layer rejects with. */
  rejects?: string;
}

const sheet = { blob: new Blob([bytes(0x50, 0x4b)]), name: '库存表.xlsx', type: 'application/octet-stream' };
const cached = 'file:///data/cache/share/库存表.xlsx';
const shared = ['Share.share', { title: '库存表.xlsx', files: [cached], dialogTitle: '库存表.xlsx' }] as [string, unknown];
const toCache = ['Filesystem.writeFile', { path: 'share/库存表.xlsx', data: 'UEs=', directory: 'CACHE', recursive: true }] as [string, unknown];

const cases: PluginCase[] = [
  {
    name: 'share: written to the cache folder, shared by its URI',
    answers: [['Filesystem', 'writeFile', { uri: cached }], ['Share', 'share', { activityType: 'com.tencent.mm' }]],
    run: () => fileShare.current.shareFile(sheet),
    calls: [toCache, shared],
    result: true,
  },
  {
    name: 'share: the user closes the sheet',
    answers: [['Filesystem', 'writeFile', { uri: cached }], ['Share', 'share', new Error('Share canceled')]],
    run: () => fileShare.current.shareFile(sheet),
    calls: [toCache, shared],
    result: false,
  },
  {
    name: 'share: the sheet fails',
    answers: [['Filesystem', 'writeFile', { uri: cached }], ['Share', 'share', new Error('No app can open this file')]],
    run: () => fileShare.current.shareFile(sheet),
    calls: [toCache, shared],
    rejects: 'No app can open this file',
  },
  {
    name: 'share: the cache folder is full, nothing is shared',
    answers: [['Filesystem', 'writeFile', new Error('No space left on device')]],
    run: () => fileShare.current.shareFile(sheet),
    calls: [toCache],
    rejects: 'No space left on device',
  },
  { name: 'clipboard setText', run: () => clipboard.current.setText('订单 A1'), calls: [['Clipboard.write', { string: '订单 A1' }]] },
  {
    name: 'clipboard getText',
    answers: [['Clipboard', 'read', { type: 'text/plain', value: 'A1' }]],
    run: () => clipboard.current.getText(),
    calls: [['Clipboard.read', undefined]],
    result: 'A1',
  },
  {
    name: 'clipboard getText of an image is empty',
    answers: [['Clipboard', 'read', { type: 'image/png', value: 'data:image/png;base64,AA==' }]],
    run: () => clipboard.current.getText(),
    calls: [['Clipboard.read', undefined]],
    result: '',
  },
  {
    name: 'clipboard getText without a value is empty',
    answers: [['Clipboard', 'read', { type: 'text/plain' }]],
    run: () => clipboard.current.getText(),
    calls: [['Clipboard.read', undefined]],
    result: '',
  },
  {
    name: 'secureStore read',
    answers: [['SecureStoragePlugin', 'get', { value: 'tok' }]],
    run: () => secureStore.current.read('token'),
    calls: [['SecureStoragePlugin.get', { key: 'token' }]],
    result: 'tok',
  },
  {
    name: 'secureStore read of a key it does not hold',
    answers: [['SecureStoragePlugin', 'get', new Error('Item with given key does not exist')]],
    run: () => secureStore.current.read('token'),
    calls: [['SecureStoragePlugin.get', { key: 'token' }]],
    result: undefined,
  },
  { name: 'secureStore write', run: () => secureStore.current.write('token', 'tok'), calls: [['SecureStoragePlugin.set', { key: 'token', value: 'tok' }]] },
  {
    name: 'secureStore write on a locked keystore fails',
    answers: [['SecureStoragePlugin', 'set', new Error('keystore locked')]],
    run: () => secureStore.current.write('token', 'tok'),
    calls: [['SecureStoragePlugin.set', { key: 'token', value: 'tok' }]],
    rejects: 'keystore locked',
  },
  {
    name: 'secureStore remove of a key it does not hold',
    answers: [['SecureStoragePlugin', 'remove', new Error('Item with given key does not exist')]],
    run: () => secureStore.current.remove('token'),
    calls: [['SecureStoragePlugin.remove', { key: 'token' }]],
  },
  {
    name: 'files documentsPath, without the trailing "/"',
    answers: [['Filesystem', 'getUri', { uri: 'file:///data/user/0/app/files/' }]],
    run: () => files.current.documentsPath(),
    calls: [['Filesystem.getUri', { path: '', directory: 'DOCUMENTS' }]],
    result: 'file:///data/user/0/app/files',
  },
  {
    name: 'files exists: a file',
    answers: [['Filesystem', 'stat', { type: 'file', size: 3 }]],
    run: () => files.current.exists('/d/a.png'),
    calls: [['Filesystem.stat', { path: '/d/a.png' }]],
    result: true,
  },
  {
    name: 'files exists: a folder is no file',
    answers: [['Filesystem', 'stat', { type: 'directory', size: 0 }]],
    run: () => files.current.exists('/d'),
    calls: [['Filesystem.stat', { path: '/d' }]],
    result: false,
  },
  {
    name: 'files exists: nothing there',
    answers: [['Filesystem', 'stat', new Error('File does not exist')]],
    run: () => files.current.exists('/d/a.png'),
    calls: [['Filesystem.stat', { path: '/d/a.png' }]],
    result: false,
  },
  {
    name: 'files read: base64',
    answers: [['Filesystem', 'readFile', { data: 'AQID' }]],
    run: () => files.current.read('/d/a'),
    calls: [['Filesystem.readFile', { path: '/d/a' }]],
    result: bytes(1, 2, 3),
  },
  {
    name: 'files read: a blob',
    answers: [['Filesystem', 'readFile', { data: new Blob([bytes(4, 5)]) }]],
    run: () => files.current.read('/d/a'),
    calls: [['Filesystem.readFile', { path: '/d/a' }]],
    result: bytes(4, 5),
  },
  {
    name: 'files read: missing',
    answers: [['Filesystem', 'readFile', new Error('File does not exist')]],
    run: () => files.current.read('/d/a'),
    calls: [['Filesystem.readFile', { path: '/d/a' }]],
    rejects: 'File does not exist',
  },
  {
    name: 'files write, with its folders',
    run: () => files.current.write('/d/x/a', bytes(1, 2, 3)),
    calls: [['Filesystem.writeFile', { path: '/d/x/a', data: 'AQID', recursive: true }]],
  },
  { name: 'files rename', run: () => files.current.rename('/d/a', '/d/b'), calls: [['Filesystem.rename', { from: '/d/a', to: '/d/b' }]] },
  {
    name: 'files rename that the store refuses: copied and removed',
    answers: [
      ['Filesystem', 'rename', new Error('Parent directory must exist')],
      ['Filesystem', 'readFile', { data: 'AQID' }],
    ],
    run: () => files.current.rename('/d/a', '/d/b'),
    calls: [
      ['Filesystem.rename', { from: '/d/a', to: '/d/b' }],
      ['Filesystem.readFile', { path: '/d/a' }],
      ['Filesystem.writeFile', { path: '/d/b', data: 'AQID', recursive: true }],
      ['Filesystem.deleteFile', { path: '/d/a' }],
    ],
  },
  {
    name: 'files remove of a file already gone',
    answers: [['Filesystem', 'deleteFile', new Error('File does not exist')]],
    run: () => files.current.remove('/d/a'),
    calls: [['Filesystem.deleteFile', { path: '/d/a' }]],
  },
  {
    name: 'files download: fetched, then written',
    run: () => files.current.download('https://cdn.example/a.apk', '/d/a.apk', { referer: 'https://app.example' }),
    calls: [['Filesystem.writeFile', { path: '/d/a.apk', data: 'AQID', recursive: true }]],
  },
  {
    name: 'systemBars: a transparent bar with dark icons',
    run: () => systemBars.current.setStatusBar({ color: 'transparent', darkIcons: true }),
    calls: [
      ['StatusBar.setStyle', { style: 'LIGHT' }],
      ['StatusBar.setOverlaysWebView', { overlay: true }],
    ],
  },
  {
    name: 'systemBars: a coloured bar with light icons',
    run: () => systemBars.current.setStatusBar({ color: '#1677ff', darkIcons: false }),
    calls: [
      ['StatusBar.setStyle', { style: 'DARK' }],
      ['StatusBar.setOverlaysWebView', { overlay: false }],
    ],
  },
  { name: 'systemBars immersive on', run: () => systemBars.current.setImmersive(true), calls: [['StatusBar.hide', undefined]] },
  { name: 'systemBars immersive off', run: () => systemBars.current.setImmersive(false), calls: [['StatusBar.show', undefined]] },
  {
    name: 'lifecycle launchLink',
    answers: [['App', 'getLaunchUrl', { url: 'quorvanta://open?page=order' }]],
    run: () => lifecycle.current.launchLink(),
    calls: [['App.getLaunchUrl', undefined]],
    result: 'quorvanta://open?page=order',
  },
  { name: 'lifecycle launchLink, launched without one', run: () => lifecycle.current.launchLink(), calls: [['App.getLaunchUrl', undefined]], result: '' },
  {
    name: 'lifecycle launchLink, the plugin fails',
    answers: [['App', 'getLaunchUrl', new Error('not implemented')]],
    run: () => lifecycle.current.launchLink(),
    calls: [['App.getLaunchUrl', undefined]],
    result: '',
  },
  { name: 'lifecycle exit', run: () => lifecycle.current.exit(), calls: [['App.exitApp', undefined]], result: true },
];

interface EventCase {
  name: string;
  subscribe(seen: unknown[]): () => void;
  plugin: string;
  event: string;
  data: unknown[];
  seen: unknown[];
}

const events: EventCase[] = [
  {
    name: 'lifecycle foreground and background',
    subscribe: (seen) => lifecycle.current.onStateChange((s) => seen.push(s)),
    plugin: 'App',
    event: 'appStateChange',
    data: [{ isActive: false }, { isActive: true }],
    seen: ['paused', 'resumed'],
  },
  {
    name: 'lifecycle app links',
    subscribe: (seen) => lifecycle.current.onAppLink((u) => seen.push(u)),
    plugin: 'App',
    event: 'appUrlOpen',
    data: [{ url: 'quorvantatest://open?page=im' }],
    seen: ['quorvantatest://open?page=im'],
  },
];

describe('the shell versions of the plugin layers', () => {
  beforeEach(() => {
    fake.reset();
    vi.stubGlobal('fetch', vi.fn(async () => new Response(bytes(1, 2, 3))));
  });
  afterEach(() => void vi.unstubAllGlobals());

  it.each(cases)('$name', async ({ answers = [], run, calls, result, rejects }) => {
    for (const [plugin, method, answer] of answers) fake.answer(plugin, method, answer);
    if (rejects) await expect(run()).rejects.toThrow(rejects);
    else expect(await run()).toEqual(result);
    expect(fake.made()).toEqual(calls);
  });

  it('a download sends every header it is given', async () => {
    await files.current.download('https://cdn.example/a.apk', '/d/a.apk', { referer: 'https://app.example', 'x-token': 't' });
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/a.apk', { headers: { referer: 'https://app.example', 'x-token': 't' } });
  });

  it('a download that fails writes nothing', async () => {
    vi.mocked(fetch).mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(files.current.download('https://cdn.example/a.apk', '/d/a.apk', {})).rejects.toThrow('HTTP 404');
    expect(fake.made()).toEqual([]);
  });

  it('the navigation bar is left to the shell', async () => {
    await systemBars.current.setNavigationBar({ color: '#ffffff', darkIcons: true });
    expect(fake.made()).toEqual([]);
  });

  it.each(events)('$name: events mapped back, and no listener left after unsubscribing', async ({ subscribe, plugin, event, data, seen }) => {
    const got: unknown[] = [];
    const off = subscribe(got);
    await flush();
    for (const d of data) fake.emit(plugin, event, d);
    expect(got).toEqual(seen);
    off();
    await flush();
    expect(fake.listening(plugin, event)).toBe(0);
    fake.emit(plugin, event, data[0]);
    expect(got).toEqual(seen);
  });

  it('unsubscribing before the plugin added the listener still removes it', async () => {
    const got: unknown[] = [];
    lifecycle.current.onAppLink((u) => got.push(u))();
    await flush();
    fake.emit('App', 'appUrlOpen', { url: 'quorvanta://open' });
    expect(got).toEqual([]);
    expect(fake.listening('App', 'appUrlOpen')).toBe(0);
  });
});
