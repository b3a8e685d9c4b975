/*
 * Drives FinClipServices, its applet handler and ProgramConfig against a fake container that
 * records what it is asked to do. Each test starts from an awaited init(), so the handler is
 * registered and a launch reaches the fake within the same call. The tests then play both sides:
 * they call the service as the app would and the handler as the container would, and read the
 * result from the fake, the listener map or the navigator stack. The block about a slow start
 * swaps in a second fake, and the page tests install a navigator of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { FakeMiniProgram, miniProgram } from '@/platform/miniProgram';
import type { ReactElement } from 'react';
import type { WebViewPageProps } from '@/ui/webview';
import { AppNavigator, type NavEntry } from '@/navigation/appNavigator';
import { installNavigator, navigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { demoAuth } from '@demo/auth';
import { demoStore } from '@demo/store';
import { FinClipServices, type MiniProgramListener } from './finClipServices';
import { ProgramConfig } from './programConfig';

let container: FakeMiniProgram;
let doubles: Doubles;

beforeEach(async () => {
  doubles = await bootControllers();
  container = doubles.miniProgram;
  // Both statics live as long as the module, so a listener or front applet left by one test would
  // be seen by the next.
  FinClipServices.currentAppId = '';
  FinClipServices.privateEvents.clear();
  // Awaiting matters: init() marks the start as over in a callback attached before this await
  // continues, so launches in the tests go at once instead of being queued behind the start.
  await FinClipServices.init();
});

afterEach(() => {
  // A test that fails halfway would otherwise leave fake timers on for the next one, where real
  // waits would stand still.
  vi.useRealTimers();
  FinClipServices.currentAppId = '';
  FinClipServices.privateEvents.clear();
});

/**
 * Looked up at call time because the handler is undefined until init() has registered it.
 */
const handler = () => container.handler!;
/**
 * Gives a new object per call, so two listeners can be told apart by identity with toBe.
 */
const listener = (): MiniProgramListener => ({ onCustom: () => ({}) });

describe('the programs', () => {
  // Only "test" and "lumora" have a branch in MiniProgram.appId; "dev" falls through to the
  // production id, which is why the first two rows match. The setting name serves the test title
  // alone.
  it.each([
    ['dev', 'VITE_MINI_MERCHANT_PROD', 'fc2310458762309956'],
    ['production', 'VITE_MINI_MERCHANT_PROD', 'fc2310458762309956'],
    ['test', 'VITE_MINI_MERCHANT_TEST', 'fc2310458762309931'],
    ['lumora', 'VITE_MINI_MERCHANT_PRE', 'fc2310458762309948'],
  ])('in %s the merchant program is the store id of %s', (env, _setting, id) => {
    ctl.getEnvCtl.setCurrentEnv(EnvConfig.getEnv(env));
    expect(ProgramConfig.merchant.appId).toBe(id);
  });

  it('every program has an id of its own in each store', () => {
    const programs = [ProgramConfig.agent, ProgramConfig.agentInfo, ProgramConfig.coupon, ProgramConfig.merchant, ProgramConfig.certification, ProgramConfig.debugH5];
    for (const env of ['production', 'lumora', 'test']) {
      ctl.getEnvCtl.setCurrentEnv(EnvConfig.getEnv(env));
      // The id is worked out each time appId is read, so the same six program objects give other
      // ids after the environment switch.
      const ids = programs.map((p) => p.appId);
      // A set drops duplicates, so a size of 6 means no two programs share an id in this store.
      expect(new Set(ids).size).toBe(6);
      for (const id of ids) expect(id).toMatch(/^[a-z]{2}\d{16}$/);
    }
  });
});

describe('init', () => {
  it('starts the container with every store, no mixed content, no automatic permissions, and its applet handler', () => {
    expect(container.config).toMatchObject({
      webViewMixedContentMode: 1,
      appletAutoAuthorize: false,
      appletDebugMode: 'forbidden',
      allowWebViewCrossOrigin: false,
      debug: false,
      header: { referer: 'https://www.quorvanta.com' },
    });
    expect(container.config?.finStoreConfigs).toHaveLength(4);
    // Colours pass through ">>> 0", which keeps them unsigned: opaque white is 4294967295, not -1.
    expect(container.uiConfig).toMatchObject({ navigationBarHeight: 44, transtionStyle: 'up', navigationBarTitleLightColor: 0xffffffff });
    expect(container.handler).toBeDefined();
  });

  it('the debug switch lets applets be debugged', async () => {
    ctl.getEnvCtl.setAppletDebug(true);
    // The debug switch is read while the configuration is built, so setting it after the first
    // init() changes nothing until the container is initialised again.
    await FinClipServices.init();
    expect(container.config?.appletDebugMode).toBe('enable');
  });

  it('a container that fails to start is logged, not thrown', async () => {
    container.failure = new Error('no container');
    // The start's failure is absorbed inside the initialisation, so the promise that launches wait
    // for resolves even then.
    await expect(FinClipServices.init()).resolves.toBeUndefined();
  });
});

describe('launching', () => {
  it('starts the applet of the current store with the query as text; without query and path the start parameters are an empty query', () => {
    FinClipServices.openMiniProgram({ appId: 'fc1', query: { 'x-tlm-sid': 't k', language: 'zh' }, path: '/pages/invite' });
    FinClipServices.openMiniProgram({ appId: 'fc2' });
    // An empty id returns before the listener map or the container is touched, hence two recorded
    // launches for three calls.
    FinClipServices.openMiniProgram({ appId: '' });
    expect(container.started).toEqual([
      {
        apiServer: 'https://mp.quorvanta.com',
        appletId: 'fc1',
        startParams: { query: 'x-tlm-sid=t+k&language=zh', path: '/pages/invite' },
        animated: true,
        transitionStyle: 'up',
        reLaunchMode: 'onlyParamsDiff',
        isSingleProcess: true,
        isSingleTask: false,
      },
      expect.objectContaining({ appletId: 'fc2', startParams: { query: '' } }),
    ]);
  });

  // Each launch with a listener stores a new entry instead of altering the old one, which is how a
  // frozen "fc1" comes back with isFrozen false. Entries belong to applet ids, not listeners:
  // "fc1" and "fc2" share one listener here, yet dropping the first leaves the second in place.
  it('a listener is kept per applet, replaced by the next launch with one and dropped by a launch without', () => {
    const first = listener();
    const second = listener();
    FinClipServices.openMiniProgram({ appId: 'fc1' }, { listener: first });
    FinClipServices.openMiniProgram({ appId: 'fc2' }, { listener: first });
    expect(FinClipServices.privateEvents.get('fc1')).toEqual({ listener: first, isFrozen: false });
    handler().resignActive('fc1');
    expect(FinClipServices.privateEvents.get('fc1')?.isFrozen).toBe(true);
    FinClipServices.openMiniProgram({ appId: 'fc1' }, { listener: second });
    expect(FinClipServices.privateEvents.get('fc1')).toEqual({ listener: second, isFrozen: false });
    FinClipServices.openMiniProgram({ appId: 'fc1' });
    expect(FinClipServices.privateEvents.has('fc1')).toBe(false);
    expect(FinClipServices.privateEvents.get('fc2')?.listener).toBe(first);
  });

  it('opens an applet at a page with the session parameters before the caller query', async () => {
    ctl.getUserCtl.setToken('tk1');
    await FinClipServices.openApplet('fc1', 'pages/order/index', 'orderStatus=all');
    // The session part "x-tlm-sid=tk1&language=zh" is joined to the caller's text with "&"; the
    // caller's text is passed on as given.
    expect(container.opened).toEqual([
      {
        appId: 'fc1',
        request: { path: 'pages/order/index', query: 'x-tlm-sid=tk1&language=zh&orderStatus=all', reLaunchMode: 'onlyParamsDiff', isSingleProcess: true, isSingleTask: false },
      },
    ]);
  });
});

describe('a launch while the container starts', () => {
  /** A container whose start ends when the test says; `begin` starts it as the app's services do, or leaves it to the launch. */
  async function slowContainer(begin: boolean) {
    const slow = new FakeMiniProgram();
    let finish = () => {};
    // The promise runs its callback at once, so finish is already the real resolver when this
    // function returns it.
    const gate = new Promise<void>((done) => (finish = done));
    // Taken before the method is replaced, and bound to its object; calling slow.initialize from
    // the replacement would call the replacement itself.
    const initialize = slow.initialize.bind(slow);
    slow.initialize = async (config, ui) => {
      await gate;
      await initialize(config, ui);
    };
    // The service remembers which container its last start belonged to. Making another one current
    // breaks that match, so the next launch can't take the direct way and has to wait for a start
    // of this container.
    miniProgram.use(slow);
    // Not awaited, since this start can't end before the test calls finish.
    if (begin) void FinClipServices.started();
    return { slow, finish };
  }
  afterEach(() => miniProgram.use(container));

  it.each([
    ['begun by the app’s services', true],
    ['not begun yet: the launch begins it', false],
  ])('%s: the applet starts and opens once the container has started, with its own start', async (_case, begin) => {
    const { slow, finish } = await slowContainer(begin);
    // When nothing has begun the start, this launch begins it and records it; openApplet on the
    // next line then finds that record and waits for the same start, so the container is
    // initialised once.
    FinClipServices.openMiniProgram({ appId: 'fc1', path: '/pages/claim' });
    const opened = FinClipServices.openApplet('fc2', 'pages/order/index', 'orderStatus=all');
    // Real time passes so that pending promise steps get their turn; the empty lists then show
    // launches held by the gate, not ones that merely had no chance to run.
    await new Promise((r) => setTimeout(r, 10));
    expect(slow.started).toEqual([]);
    expect(slow.opened).toEqual([]);
    finish();
    await expect(opened).resolves.toEqual({ success: true });
    // openMiniProgram returns nothing to await, so its launch has to be polled for.
    await vi.waitFor(() => expect(slow.started.map((r) => r.appletId)).toEqual(['fc1']));
    expect(slow.opened.map((o) => o.appId)).toEqual(['fc2']);
    expect(slow.config).toBeDefined();
    expect(slow.handler).toBeDefined();
    // started once: a later launch goes at once
    FinClipServices.openMiniProgram({ appId: 'fc3' });
    // Checked without any await: once the start is over, the launch runs inside the call itself.
    expect(slow.started.map((r) => r.appletId)).toEqual(['fc1', 'fc3']);
  });

  // The failed start still resolves, so both launches are tried and fail in the container.
  // openApplet passes that error to its caller, while openMiniProgram absorbs it.
  it('a start that fails lets the launch fail quietly, as a container that cannot start does', async () => {
    const { slow, finish } = await slowContainer(true);
    slow.failure = new Error('no container');
    FinClipServices.openMiniProgram({ appId: 'fc1' });
    finish();
    await expect(FinClipServices.openApplet('fc2', 'p', 'q')).rejects.toThrow('no container');
    expect(slow.started).toEqual([]);
  });
});

describe('the applet in front', () => {
  it('follows the handler: didActive names it, resignActive empties it', () => {
    handler().didActive('fc1');
    expect(FinClipServices.currentAppId).toBe('fc1');
    handler().resignActive('fc1');
    expect(FinClipServices.currentAppId).toBe('');
  });

  it('a destroyed applet that stays in the background loses its listener a second later; one launched again keeps it', () => {
    vi.useFakeTimers();
    FinClipServices.openMiniProgram({ appId: 'fc1' }, { listener: listener() });
    FinClipServices.openMiniProgram({ appId: 'fc2' }, { listener: listener() });
    for (const id of ['fc1', 'fc2']) {
      // The order counts: the delayed removal takes only frozen entries, and resignActive is what
      // freezes them.
      handler().resignActive(id);
      handler().onDestroy(id);
    }
    // Coming to the front unfreezes "fc2", so its timer finds isFrozen false at 1000 ms and leaves
    // the entry; "fc1" is still frozen and goes.
    handler().didActive('fc2');
    vi.advanceTimersByTime(999);
    expect(FinClipServices.privateEvents.has('fc1')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(FinClipServices.privateEvents.has('fc1')).toBe(false);
    expect(FinClipServices.privateEvents.has('fc2')).toBe(true);
  });

  it('without an applet in front nothing is sent, reopened or closed', async () => {
    await FinClipServices.sendEventToProgram({ token: 't' });
    // This one has no check of its own: it passes the empty id on to openMiniProgram, which
    // ignores it.
    await FinClipServices.moveCurrentAppletToFront();
    await FinClipServices.closeCurrentProgram();
    expect([container.events, container.started, container.closed]).toEqual([[], [], []]);
  });

  it('closes the applet in front, without animation unless asked', async () => {
    handler().didActive('fc1');
    await FinClipServices.closeCurrentProgram();
    await FinClipServices.closeCurrentProgram({ animated: true });
    expect(container.closed).toEqual([
      { appId: 'fc1', animated: false },
      { appId: 'fc1', animated: true },
    ]);
  });

  // The token goes to whichever applet is in front when the 600 ms are over, not to the id given
  // at the start. The test therefore has to report "fc1" active in between; otherwise the current
  // id would be empty and nothing would be sent.
  it('after a login an applet asked for: brings it back bare, and 600 ms later hands it the token as "login:token"', async () => {
    vi.useFakeTimers();
    ctl.getUserCtl.setToken('tk2');
    FinClipServices.openMiniProgram({ appId: 'fc1' }, { listener: listener() });
    const done = FinClipServices.loginSuccessWithFinclip('fc1');
    expect(container.started.at(-1)).toMatchObject({ appletId: 'fc1', startParams: { query: '' } });
    expect(FinClipServices.privateEvents.has('fc1')).toBe(false);
    handler().didActive('fc1');
    await vi.advanceTimersByTimeAsync(599);
    expect(container.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(container.events).toEqual([{ appId: 'fc1', data: { name: 'login:token', data: { token: 'tk2' }, errMsg: '' } }]);
  });

  it('finishing an applet gives the container 200 ms, also when it fails', async () => {
    vi.useFakeTimers();
    let done = false;
    void FinClipServices.finishRunningApplet('fc1').then(() => (done = true));
    // The asynchronous form is needed because the 200 ms timer is set only after the container's
    // promise has settled; a plain advance would move the clock before that timer existed.
    await vi.advanceTimersByTimeAsync(199);
    expect([container.finished, done]).toEqual([['fc1'], false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    container.failure = new Error('gone');
    const failing = FinClipServices.finishRunningApplet('fc2');
    await vi.advanceTimersByTimeAsync(200);
    await expect(failing).resolves.toBeUndefined();
  });

  it('clearing without an id removes and clears every applet; with one removes only that one; failures reach the caller', async () => {
    await FinClipServices.clearCache();
    await FinClipServices.clearCache('fc1');
    // The fake notes both kinds of clearing in one list: undefined stands for the call for all
    // applets, "fc1" for the removal of one.
    expect([container.removedAll, container.cleared]).toEqual([1, [undefined, 'fc1']]);
    container.failure = new Error('busy');
    await expect(FinClipServices.clearCache('fc1')).rejects.toThrow('busy');
  });
});

describe('app pages for applets', () => {
  beforeEach(() => {
    installNavigator(new AppNavigator(() => undefined));
    // The promise of a pushed page ends when that page closes, so awaiting it here would hang the
    // hook.
    void navigator().toNamed('/index');
  });

  it('opens the route with the arguments, and their texts as parameters; an empty path opens nothing', () => {
    FinClipServices.openNativePage('', { a: 1 });
    FinClipServices.openNativePage('/matchmaking/supply_product', { id: 12, flag: true, nested: { a: [1] }, none: null });
    const top = navigator().top!;
    expect(top.path).toBe('/matchmaking/supply_product');
    expect(top.args).toEqual({ id: 12, flag: true, nested: { a: [1] }, none: null });
    // Parameters are text: objects become JSON and null becomes "null", while args above keep
    // their types.
    expect(top.query).toEqual({ id: '12', flag: 'true', nested: '{"a":[1]}', none: 'null' });
    expect(navigator().stack).toHaveLength(2);
  });

  // The route check comes before anything is pushed, so "/index" stays the only page.
  it.each(['/backdoor', '/dev/components', '/fund_account_webview', '/no_such_page'])('an applet cannot open %s', (path) => {
    FinClipServices.openNativePage(path, {});
    expect(navigator().stack.map((p) => p.path)).toEqual(['/index']);
  });

  it('arguments without a text form leave the parameters empty', () => {
    const loop: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw, and the conversion then drops all parameters together,
    // including n, which has a text form. The page still opens, with its arguments intact.
    loop.self = loop;
    FinClipServices.openNativePage('/matchmaking/search', { loop, n: 1 });
    expect(navigator().top).toMatchObject({ name: '/matchmaking/search', query: {} });
  });

  it('the marketplace home with {"tab": 1} gets "tab" "1", and switches a salesman back to "PERSONAL" when it closes', async () => {
    doubles.connectivity.emit(['wifi']);
    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    const mm = ctl.getMatchmakingCtl;
    mm.setHasSalesmanRole(true);
    mm.setUserRole('SALES');
    // The role is set both in the controller and in the demo store, so the two expectations at the
    // end can show that the change reached both.
    demoStore.matchmaking.roles.set(10003, 'SALES');
    FinClipServices.openNativePage('/matchmaking/home', { tab: 1 });
    expect(navigator().top).toMatchObject({ path: '/matchmaking/home', args: { tab: 1 }, query: { tab: '1' } });
    navigator().back();
    // Closing the page settles its promise, and only then is the role change requested, so the
    // result arrives some steps after back().
    await vi.waitFor(() => expect(mm.userRole).toBe('PERSONAL'));
    expect(demoStore.matchmaking.roles.get(10003)).toBe('PERSONAL');
  });

  it('another page closing, or the home closing in the personal role, leaves the role alone', async () => {
    const change = vi.spyOn((await import('@/services/matchmakingService')).MatchmakingService, 'changeMatchRole');
    ctl.getMatchmakingCtl.setUserRole('SALES');
    // The search page isn't a marketplace home, so no action is tied to its closing although the
    // role is "SALES". The second half turns it round: a home page, but the role is already
    // "PERSONAL".
    FinClipServices.openNativePage('/matchmaking/search', {});
    navigator().back();
    ctl.getMatchmakingCtl.setUserRole('PERSONAL');
    FinClipServices.openNativePage('matchmaking/home', {});
    navigator().back();
    // Lets the callback waiting for the page to close run first; without these turns the check
    // could pass merely by being early.
    await Promise.resolve();
    await Promise.resolve();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('web pages for applets', () => {
  beforeEach(() => {
    installNavigator(new AppNavigator(() => undefined));
    void navigator().toNamed('/index');
  });

  // Yields the function that builds the page. Calling it gives a React element whose props can be
  // read without rendering.
  const built = () => (navigator().top as NavEntry).route!.page as () => ReactElement<WebViewPageProps>;

  it('pushes the web view with the parameters in the address, also over another web page', () => {
    FinClipServices.openWebViewPage({ showClose: true }, true, { source: 'mini', id: 2 }, '活动', 'https://h5.quorvanta.com/act?id=1#top');
    // Both pushes use the same page name, and the second still gets its own entry, so back() below
    // returns to the first page.
    FinClipServices.openWebViewPage(undefined, false, {}, '', 'https://h5.quorvanta.com/b');
    expect(navigator().stack.map((e) => e.name)).toEqual(['/index', '/WebViewPage', '/WebViewPage']);
    navigator().back();
    expect(built()().props).toEqual({
      url: 'https://h5.quorvanta.com/act?id=2&source=mini#top',
      title: '活动',
      config: { showClose: true },
      hideAppBar: true,
      hiddenProgress: false,
      loadingOnce: false,
      useHybridComposition: false,
    });
  });
});
