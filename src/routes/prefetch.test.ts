/*
 * Drives `RoutePrefetcher` with a stand-alone route lookup and an idle queue run by hand, so idle
 * time comes exactly when a test calls `runIdle`. Each prefetch adds its route name to `fetched`,
 * which therefore shows both what was asked for and in which order. The session is the shared user
 * controller's token, so controllers are booted before every test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers, resetApp } from '@/test/harness';
import type { RouteEntry } from '@/navigation/navigator';
import { PageFactory, type RouteDef } from './pageFactory';
import { RoutePrefetcher, signedInLater, signedInNext } from './prefetch';

/**
 * The cast fills in a minimal entry; the prefetcher reads only its path.
 */
const entry = (path: string) => ({ key: 1, name: path, path, query: {}, args: undefined, kind: 'page' }) as RouteEntry;

/** Routes that count their prefetches (all but those in `missing`), and an idle queue the test runs. */
function setUp(missing = new Set<string>()) {
  const fetched: string[] = [];
  const routes = new Map<string, RouteDef>();
  const find = (name: string) => {
    if (missing.has(name)) return undefined;
    // Entries are kept after the first lookup. `void` drops the number `push` returns, so the
    // promise resolves to undefined as `RouteDef` requires.
    if (!routes.has(name)) routes.set(name, { ...PageFactory(name, () => null), prefetch: async () => void fetched.push(name) });
    return routes.get(name);
  };
  const queue: (() => void)[] = [];
  const idle = vi.fn((cb: () => void) => {
    queue.push(cb);
    // Once a callback has run, `indexOf` gives -1. `>>> 0` turns that into 4294967295, past the
    // end, so nothing is removed; a plain -1 would take out the last callback still waiting.
    return () => queue.splice(queue.indexOf(cb) >>> 0, 1);
  });
  // The queue is emptied before its callbacks run, so whatever they queue waits for the next
  // `runIdle`. This is what separates one idle round from the next.
  const runIdle = () => queue.splice(0).forEach((cb) => cb());
  return { fetched, prefetcher: new RoutePrefetcher(find, idle), runIdle, queue };
}

beforeEach(async () => {
  await bootControllers({ isPrivacyAgreed: true });
});
afterEach(() => resetApp());

describe('RoutePrefetcher', () => {
  it('fetches the login page once the launch guide is shown and the app is idle, once only', () => {
    const { fetched, prefetcher, runIdle } = setUp();
    const stop = prefetcher.start(undefined);
    prefetcher.didPush(entry('/launch_guide'));
    expect(fetched).toEqual([]);
    runIdle();
    expect(fetched).toEqual(['/login']);
    prefetcher.didPush(entry('/launch_guide'));
    runIdle();
    expect(fetched).toEqual(['/login']);
    stop();
  });

  it('starts from the page already on top', () => {
    const { fetched, prefetcher, runIdle } = setUp();
    const stop = prefetcher.start(entry('/launch_guide'));
    runIdle();
    expect(fetched).toEqual(['/login']);
    stop();
  });

  it('a page without likely followers fetches nothing', () => {
    const { fetched, prefetcher, runIdle } = setUp();
    const stop = prefetcher.start(entry('/privacy'));
    prefetcher.didPush(entry('/agreement'));
    runIdle();
    expect(fetched).toEqual([]);
    stop();
  });

  it.each([
    ['a sign-in', '', 'tok-1'],
    ['a session found at start', 'tok-1', 'tok-1'],
  ])('%s fetches the tab pages, then in the next idle time the pages they lead to', async (_case, before, after) => {
    // In the second case the token is the same before and after, so the later `setToken` changes
    // nothing and the fetch must come from the reaction's immediate first run.
    ctl.getUserCtl.setToken(before);
    const { fetched, prefetcher, runIdle } = setUp();
    const stop = prefetcher.start(undefined);
    ctl.getUserCtl.setToken(after);
    runIdle();
    // Both prefetches have a callback in this round, but the one for the later pages was asked for
    // with two rounds and only queues itself again.
    expect(fetched).toEqual(signedInNext);
    runIdle();
    expect(fetched).toEqual([...signedInNext, ...signedInLater]);
    stop();
  });

  it.each([
    ['/matchmaking/home', ['/matchmaking/supply_product', '/matchmaking/purchase_product']],
    ['/matchmaking/search_result', ['/matchmaking/supply_product', '/matchmaking/purchase_product']],
    ['/conversation', ['imkit://chat/chat.page']],
  ])('a list page (%s) fetches the pages its entries open', (list, pages) => {
    const { fetched, prefetcher, runIdle } = setUp();
    prefetcher.didPush(entry(list));
    runIdle();
    expect(fetched).toEqual(pages);
  });

  it('a page the table does not hold yet is asked for again by the next push that names it, then once only', () => {
    const missing = new Set(['imkit://chat/chat.page']);
    const { fetched, prefetcher, runIdle } = setUp(missing);
    prefetcher.didPush(entry('/conversation'));
    runIdle();
    // The lookup found no route, so the name was taken out of the asked set and the next push may
    // try again.
    expect(fetched).toEqual([]);
    // the IM service started the chat kit meanwhile
    missing.clear();
    prefetcher.didPush(entry('/conversation'));
    runIdle();
    prefetcher.didPush(entry('/conversation'));
    runIdle();
    expect(fetched).toEqual(['imkit://chat/chat.page']);
  });

  it('stopping drops what is still waiting for idle time, in any round', () => {
    ctl.getUserCtl.setToken('tok-1');
    const { fetched, prefetcher, runIdle, queue } = setUp();
    const stop = prefetcher.start(entry('/launch_guide'));
    runIdle();
    // The login page and the tabs have been fetched; what remains is the second round for the
    // later pages, which `stop` must cancel.
    expect(queue).toHaveLength(1);
    stop();
    runIdle();
    expect(fetched).toEqual(['/login', ...signedInNext]);
  });
});
