/*
 * Checks the browser container's applet life cycle by the exact order of stage and handler calls.
 * Before each test a recording stage and handler are installed and a new container is initialised;
 * the tests then launch, close and finish applets and compare the shared `calls` log. `shown`
 * keeps each view handed to the stage, through which a test acts as the applet itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appletStage, BrowserAppletContainer, type AppletHandler, type AppletView, type FinConfig, type FinUIConfig, type StartAppletRequest } from './index';

/**
 * Without a path the key is left out and the container reads it as empty, so `start('fc1')` is a
 * launch with no parameters at all.
 */
const start = (appletId: string, query = '', path?: string): StartAppletRequest => ({
  apiServer: 'https://mp.quorvanta.com',
  appletId,
  startParams: { query, ...(path !== undefined ? { path } : {}) },
  animated: true,
  transitionStyle: 'up',
  reLaunchMode: 'onlyParamsDiff',
  isSingleProcess: true,
  isSingleTask: false,
});

/**
 * The recording callbacks look these variables up when they run, so a test can assign a new array
 * to `calls` to drop the set-up's entries.
 */
let calls: string[];
let shown: AppletView[];
let container: BrowserAppletContainer;

beforeEach(async () => {
  calls = [];
  shown = [];
  appletStage.install({
    show: (view) => {
      shown.push(view);
      calls.push(`show ${view.appId}`);
    },
    hide: (appId) => calls.push(`hide ${appId}`),
  });
  // The proxy answers any property with a function that logs its name and applet id, so handler
  // callbacks land in the same log as the stage's and their relative order can be checked.
  const handler = new Proxy({} as AppletHandler, { get: (_t, name) => (appId: string) => calls.push(`${String(name)} ${appId}`) });
  container = new BrowserAppletContainer();
  container.registerAppletHandler(handler);
  // Launches wait for this; without it `startApplet` would never settle.
  await container.initialize({} as FinConfig, {} as FinUIConfig);
});

// The stage is module state shared by all containers, so it must not outlive the test.
afterEach(() => appletStage.install(undefined));

describe('the browser container', () => {
  it('a started applet is drawn in front; closing sends it to the background and finishing destroys it', async () => {
    await container.startApplet(start('fc1', 'x-tlm-sid=secret&language=zh', '/pages/invite'));
    expect(calls).toEqual(['appletDidOpen fc1', 'initCompletion fc1', 'show fc1', 'didActive fc1']);
    expect(shown[0]).toMatchObject({ appId: 'fc1', path: '/pages/invite', query: [['x-tlm-sid', 'secret'], ['language', 'zh']] });
    calls = [];
    shown[0]!.close();
    await container.finishRunningApplet('fc1');
    // The second finish finds nothing running, so `onDestroy` appears only once below.
    await container.finishRunningApplet('fc1');
    expect(calls).toEqual(['hide fc1', 'resignActive fc1', 'appletDidClose fc1', 'onDestroy fc1']);
  });

  it('a bare launch brings a background applet back as it was; other parameters start it again', async () => {
    await container.startApplet(start('fc1', 'a=1', '/p'));
    await container.closeApplet('fc1');
    calls = [];
    await container.startApplet(start('fc1'));
    expect(calls).toEqual(['show fc1', 'didActive fc1']);
    expect(shown.at(-1)).toMatchObject({ path: '/p', query: [['a', '1']] });
    calls = [];
    // The running applet has `a=1`, so `a=2` counts as different: the old one is destroyed and a
    // new one opened. It was already in the background, hence no `resignActive`, though the stage
    // is still told to hide it.
    await container.startApplet(start('fc1', 'a=2', '/p'));
    expect(calls).toEqual(['hide fc1', 'onDestroy fc1', 'appletDidOpen fc1', 'initCompletion fc1', 'show fc1', 'didActive fc1']);
  });

  it('one applet in front at a time: starting another sends the first to the background', async () => {
    await container.startApplet(start('fc1'));
    calls = [];
    await container.startApplet(start('fc2'));
    expect(calls).toEqual(['hide fc1', 'resignActive fc1', 'appletDidClose fc1', 'appletDidOpen fc2', 'initCompletion fc2', 'show fc2', 'didActive fc2']);
    calls = [];
    // Applets are finished in the order they were started. fc1 is in the background and is only
    // destroyed; fc2 is in front and is closed first.
    await container.removeAllUsedApplets();
    expect(calls).toEqual(['onDestroy fc1', 'hide fc2', 'resignActive fc2', 'appletDidClose fc2', 'onDestroy fc2']);
  });

  it('the applet calls the APIs registered for its kind and hears the custom events sent to it', async () => {
    container.registerExtensionApi('getNativeEnv', async () => ({ success: true, data: { env: 'production' } }));
    container.registerWebExtensionApi('web', async (p) => ({ success: true, data: p }));
    await container.startApplet(start('fc1'));
    const view = shown[0]!;
    await expect(view.invokeApi('getNativeEnv')).resolves.toEqual({ success: true, data: { env: 'production' } });
    await expect(view.invokeApi('web', { a: 1 }, 'webExtension')).resolves.toEqual({ success: true, data: { a: 1 } });
    // Each kind has its own registry: `web` was registered for pages, and a call without a kind
    // looks among the `extension` APIs.
    await expect(view.invokeApi('web')).rejects.toThrow('web:fail not registered');
    const heard: unknown[] = [];
    const stop = view.onEvent((d) => heard.push(d));
    await container.sendCustomEvent('fc1', { name: 'login:token' });
    stop();
    await container.sendCustomEvent('fc1', { name: 'later' });
    await container.sendCustomEvent('other', { name: 'elsewhere' });
    expect(heard).toEqual([{ name: 'login:token' }]);
  });

  it('nothing starts before the container is initialised, nor without an applet id', async () => {
    await expect(container.startApplet(start(''))).rejects.toThrow('no applet id');
    const early = new BrowserAppletContainer();
    const started = early.startApplet(start('fc1', '', '/pages/claim'));
    const opened = early.openApplet('fc2', { path: '/pages/list', query: 'a=1', reLaunchMode: 'onlyParamsDiff', isSingleProcess: true, isSingleTask: false });
    // A timer fires only after pending promise callbacks have run, so an empty `shown` means the
    // launches are really waiting.
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).toEqual([]);
    // the launches asked for before wait for the initialisation, in their order
    await early.initialize({} as FinConfig, {} as FinUIConfig);
    await started;
    await opened;
    // Launching fc2 sends fc1 to the background, but `shown` records every show, so both remain
    // listed.
    expect(shown.map((v) => [v.appId, v.path])).toEqual([
      ['fc1', '/pages/claim'],
      ['fc2', '/pages/list'],
    ]);
  });
});
