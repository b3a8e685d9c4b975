/*
 * Keeps the Android shell's contract page and the TypeScript code in step. The page is read once
 * and its tables are parsed into names; the code's side comes from running the channel layers over
 * a fake bridge, or from searching the source text. The two sides are then compared, exactly for
 * the layers and plugins, and in one direction only for the main and IM channels. Headings and
 * table layout in the page are therefore part of what these tests depend on.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeChannelBridge } from '@/test/fakeChannelBridge';
import { CHANNELS, type NativeChannelBridge } from './index';
import { shellWeChat, wechatShellCalls } from '../wechat/shell';
import { pushShellCalls, shellPush } from '../push/shell';
import { shellAnalytics } from '../analytics/shell';
import { shellStatistics } from '../statistics/shell';
import { shellCodePush } from '../codePush/shell';
import { installerShellCalls, shellInstaller } from '../appInstaller/shell';
import { oneClickShellCalls, shellOneClickLogin } from '../oneClickLogin/shell';
import { miniProgramShellCalls, shellMiniProgram } from '../miniProgram/shell';
import { shellHaptics } from '../haptics/shell';
import { MAIN_CHANNEL } from '../nativeHost';
import { IM_CHANNEL } from '../im/shellPort';

const root = resolve(import.meta.dirname, '../../..');
const page = readFileSync(join(root, 'docs/android-shell.md'), 'utf8');

interface Documented {
  methods: string[];
  calls: string[];
}

/** The page's channels, each with the first column of its two tables. */
function documented(): Map<string, Documented> {
  const out = new Map<string, Documented>();
  let channel: Documented | undefined;
  let table: 'methods' | 'calls' | undefined;
  for (const line of page.split('\n')) {
    const heading = /^## Channel `([^`]+)`/.exec(line);
    if (heading) {
      // The map and the variable share one object, so rows pushed later fill the entry already
      // stored.
      out.set(heading[1]!, (channel = { methods: [], calls: [] }));
      table = undefined;
      continue;
    }
    // Any other second-level heading ends the channel, so tables below it are not credited to the
    // one before.
    if (line.startsWith('## ')) channel = undefined;
    if (line.startsWith('### Methods')) table = 'methods';
    if (line.startsWith('### Calls from the shell')) table = 'calls';
    const row = /^\| `([^`]+)` \|/.exec(line);
    // Only rows whose first cell is a single name in backticks match, which skips the separator
    // line under a table's header.
    if (row && channel && table) channel[table].push(row[1]!);
  }
  return out;
}

/** The methods a layer sends: every one of its functions called once over the fake shell. */
async function methodsOf(make: (b: NativeChannelBridge) => object): Promise<string[]> {
  const b = new FakeChannelBridge();
  const layer = make(b) as Record<string, unknown>;
  // One set of sample arguments has to suit all layers: the byte array also carries fields, so it
  // can pass as binary data or as an options object. A new function needing another shape may
  // throw before it sends, and its method would then be missing from the result.
  const bytes = Object.assign(new Uint8Array(1), { thumbnail: new Uint8Array(1), fileData: [] });
  const options = { headers: {}, onProgress: () => undefined, idleTimeoutMs: 1, controls: [] };
  for (const fn of Object.values(layer)) {
    if (typeof fn !== 'function') continue;
    try {
      await (fn as (...a: unknown[]) => unknown)(bytes, 'x', options);
    } catch {
      // an answer the sample call could not use; the call was made
    }
  }
  // Lets promise work that is still pending run, so that calls made after a function returned are
  // counted too.
  await new Promise((r) => setTimeout(r, 0));
  // Functions that send the same method count once.
  return [...new Set(b.calls.map((c) => c.method))];
}

const layers: [string, (b: NativeChannelBridge) => object, readonly string[]][] = [
  [CHANNELS.wechat, shellWeChat, wechatShellCalls],
  [CHANNELS.push, shellPush, pushShellCalls],
  [CHANNELS.analytics, shellAnalytics, []],
  [CHANNELS.statistics, shellStatistics, []],
  [CHANNELS.codePush, shellCodePush, []],
  [CHANNELS.appInstaller, shellInstaller, installerShellCalls],
  [CHANNELS.oneClickLogin, shellOneClickLogin, oneClickShellCalls],
  [CHANNELS.miniProgram, shellMiniProgram, miniProgramShellCalls],
  [CHANNELS.haptics, shellHaptics, []],
];

/** The object each plugin is reached through in the code. */
const pluginObjects: Record<string, string> = {
  NativeChannel: 'plugin',
  '@capacitor/app': 'App',
  '@capacitor/clipboard': 'Clipboard',
  '@capacitor/device': 'Device',
  '@capacitor/filesystem': 'Filesystem',
  '@capacitor/network': 'Network',
  '@capacitor/preferences': 'Preferences',
  '@capacitor/screen-orientation': 'ScreenOrientation',
  '@capacitor/share': 'Share',
  '@capacitor/splash-screen': 'SplashScreen',
  '@capacitor/status-bar': 'StatusBar',
  'capacitor-secure-storage-plugin': 'SecureStoragePlugin',
};

const cells = (cell: string | undefined) => [...(cell ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]!).sort();

/** The page's plugin table: each plugin with its methods and events. */
function documentedPlugins(): Map<string, { methods: string[]; events: string[] }> {
  // Cut between two headings, so that rows of the channel tables are not taken for plugins. Both
  // headings must exist, in this order.
  const section = page.slice(page.indexOf('## Capacitor plugins'), page.indexOf('## What the shell sets up'));
  const out = new Map<string, { methods: string[]; events: string[] }>();
  for (const line of section.split('\n')) {
    const row = /^\| `([^`]+)` \|/.exec(line);
    if (!row) continue;
    // Splitting at the bars leaves an empty piece at either end, which slice drops. A row "| `A` |
    // text | `m` | `e` |" becomes four cells; the first two are skipped, leaving `m` as methods
    // and `e` as events.
    const [, , methods, events] = line.split('|').slice(1, -1);
    out.set(row[1]!, { methods: cells(methods), events: cells(events) });
  }
  return out;
}

/** The methods and events of each plugin the code uses, in the files that name its module. */
function pluginUse(): Map<string, { methods: string[]; events: string[] }> {
  const files = sources(join(root, 'src'));
  const out = new Map<string, { methods: string[]; events: string[] }>();
  for (const [module, object] of Object.entries(pluginObjects)) {
    const methods = new Set<string>();
    const events = new Set<string>();
    // Only files that quote the module's name are searched, so an object of the same name
    // elsewhere does not count.
    for (const code of files.filter((f) => f.includes(`'${module}'`))) {
      for (const m of code.matchAll(new RegExp(`\\b${object}\\.addListener\\(\\s*'(\\w+)'`, 'g'))) events.add(m[1]!);
      // addListener is left out because the line above records it by its event name instead.
      for (const m of code.matchAll(new RegExp(`\\b${object}\\.(\\w+)\\(`, 'g'))) if (m[1] !== 'addListener') methods.add(m[1]!);
      // a plugin handed in for tests is typed by the methods it must have
      for (const m of code.matchAll(new RegExp(`Pick<typeof ${object}, ([^>]+)>`, 'g'))) for (const n of m[1]!.matchAll(/'(\w+)'/g)) methods.add(n[1]!);
    }
    out.set(module, { methods: [...methods].sort(), events: [...events].sort() });
  }
  return out;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    // Test files are left out, so a name that occurs only in a test does not count as used.
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [readFileSync(p, 'utf8')] : [];
  });
}

describe('the contract page and the code', () => {
  const doc = documented();

  it('name the same channels', () => {
    expect([...doc.keys()].sort()).toEqual([MAIN_CHANNEL, IM_CHANNEL, ...Object.values(CHANNELS)].sort());
  });

  it.each(layers)('%s: the same methods and calls from the shell', async (channel, make, calls) => {
    const methods = await methodsOf(make);
    // "reply" answers the shell's questions; no layer function sends it
    const extra = channel === CHANNELS.miniProgram ? ['reply'] : [];
    // Sorted lists are compared, not sets: the sent methods are already unique, so a method
    // documented twice fails as well as a missing one.
    expect([...methods, ...extra].sort()).toEqual([...(doc.get(channel)?.methods ?? [])].sort());
    expect([...calls].sort()).toEqual([...(doc.get(channel)?.calls ?? [])].sort());
  });

  it('the main and IM channels: every documented name is one the code uses', () => {
    const code = sources(join(root, 'src')).join('\n');
    for (const channel of [MAIN_CHANNEL, IM_CHANNEL]) {
      const { methods, calls } = doc.get(channel)!;
      // A plain text search for the quoted name: it shows that the name occurs in the sources, not
      // that it is sent on this channel. The "sdk.*" entry is a pattern and has no literal to
      // find.
      for (const name of [...methods, ...calls].filter((n) => n !== 'sdk.*')) expect(code, `${channel} ${name}`).toContain(`'${name}'`);
    }
  });

  it('lists the Capacitor plugins the bundle depends on', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const plugins = Object.keys(pkg.dependencies).filter((d) => /^(@capacitor\/|capacitor-)/.test(d) && d !== '@capacitor/core');
    const section = page.slice(page.indexOf('## Capacitor plugins'), page.indexOf('## What the shell sets up'));
    const listed = [...section.matchAll(/^\| `([^`]+)` \|/gm)].map((m) => m[1]);
    // NativeChannel does not match the dependency filter, so it is added by hand.
    expect(listed.sort()).toEqual(['NativeChannel', ...plugins].sort());
  });

  it('names the methods and events of each plugin that the code uses', () => {
    const listed = documentedPlugins();
    // A plugin added to the page also needs its entry in pluginObjects, or this comparison fails.
    expect([...listed.keys()].sort()).toEqual(Object.keys(pluginObjects).sort());
    const used = pluginUse();
    for (const [plugin, use] of used) {
      // Catches a plugin whose object name no longer matches the code; without it, an empty result
      // could agree with an empty row.
      expect(use.methods.length, `${plugin}: found no calls in the code`).toBeGreaterThan(0);
      expect(listed.get(plugin), plugin).toEqual(use);
    }
  });
});
