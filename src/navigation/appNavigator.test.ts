/*
 * Exercises the navigator's stack model on its own, without rendering a page. Each case builds a
 * fresh navigator over one shared four-route table, pushes pages, closes them in different ways,
 * and then checks the names left on the stack, the promises the pushes returned, or the calls an
 * observer heard. The stack changes synchronously, so names are compared straight after a call,
 * while results are awaited. A push whose result does not matter is marked `void`, since its
 * promise may stay pending for good.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './appNavigator';
import { PageFactory } from '@/routes/pageFactory';

/**
 * The pages draw nothing because only the entries matter here; a path outside these four resolves
 * to undefined.
 */
const table = new Map(['/a', '/b', '/c', '/d'].map((n) => [n, PageFactory(n, () => null)]));
const make = () => new AppNavigator((p) => table.get(p));
const names = (n: AppNavigator) => n.stack.map((e) => e.name);

describe('AppNavigator', () => {
  it('resolves each push with the result it is popped with', async () => {
    const nav = make();
    void nav.toNamed('/a');
    const b = nav.toNamed<string>('/b', { id: 1 });
    const c = nav.toNamed<string>('/c');
    expect(names(nav)).toEqual(['/a', '/b', '/c']);
    expect(nav.current?.args).toBeUndefined();
    nav.back('refresh');
    await expect(c).resolves.toBe('refresh');
    expect(nav.current?.args).toEqual({ id: 1 });
    nav.back();
    await expect(b).resolves.toBeUndefined();
    // With one page left `back` returns early, so '/a' stays and its promise never receives
    // 'ignored'.
    nav.back('ignored');
    expect(names(nav)).toEqual(['/a']);
  });

  it('a push of the name already on top does nothing; the same path with another query is a new page', async () => {
    const nav = make();
    void nav.toNamed('/a');
    const first = nav.toNamed('/b');
    // The refused push resolves at once and drops its arguments; `first` stays pending, because
    // the page it opened is still there.
    await expect(nav.toNamed('/b', { other: true })).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/a', '/b']);
    void nav.toNamed('/b?x=1');
    expect(names(nav)).toEqual(['/a', '/b', '/b?x=1']);
    expect(nav.top).toMatchObject({ path: '/b', query: { x: '1' } });
    nav.back();
    // The first `back` closed '/b?x=1', so this one reaches the original '/b' and hands 7 to
    // `first`.
    nav.back(7);
    await expect(first).resolves.toBe(7);
  });

  it('offNamed replaces the top, offAllNamed clears the stack; every removed page resolves once', async () => {
    const nav = make();
    void nav.toNamed('/a');
    const b = nav.toNamed('/b');
    const c = nav.offNamed('/c');
    await expect(b).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/a', '/c']);
    const d = nav.offAllNamed('/d');
    await expect(c).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/d']);
    nav.back('x');
    expect(names(nav)).toEqual(['/d']);
    let settled = false;
    void d.then(() => (settled = true));
    nav.dispose();
    // One microtask turn is enough for the `then` above to run if `dispose` had resolved the
    // promise; without it the check would pass trivially.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(names(nav)).toEqual([]);
  });

  it.each([
    ['a name', '/b', ['/a', '/b']],
    ['a predicate', (e: { path: string }) => e.path === '/a', ['/a']],
    ['a name that is not on the stack (stops at the first page)', '/x', ['/a']],
  ] as const)('until with %s', (_case, target, expected) => {
    const nav = make();
    for (const n of ['/a', '/b', '/c', '/d']) void nav.toNamed(n);
    nav.until(target);
    expect(names(nav)).toEqual(expected);
  });

  it('remove takes a page out of the middle with its result; the system back pops down to the first page', async () => {
    const nav = make();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    const closed = nav.toNamed<string>('/x');
    void nav.toNamed('/c');
    // Index 2 is '/x' in /a, /b, /x, /c, so the removed page lies below the top and '/c' stays
    // current.
    nav.remove(nav.stack[2]!.key, 'done');
    await expect(closed).resolves.toBe('done');
    expect(names(nav)).toEqual(['/a', '/b', '/c']);
    expect(nav.current?.name).toBe('/c');
    expect(nav.systemBack()).toBe(true);
    expect(nav.systemBack()).toBe(true);
    expect(nav.systemBack()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
  });

  it('a page guard keeps its page on a system back while it answers false; back() and a removed guard do not ask it', () => {
    const nav = make();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    let may = false;
    const remove = nav.setPopGuard(nav.top!.key, () => may);
    // True means the back action was dealt with, not that a page closed: the guard refused and
    // both pages remain.
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    may = true;
    void nav.toNamed('/c');
    may = false;
    // Only the top page's guard counts.
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    remove();
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/a']);
  });

  it('toPage draws its builder under its name, not the table; the same name on top opens nothing unless pushed over', async () => {
    const nav = make();
    void nav.toNamed('/a');
    const drawn = () => 'page';
    // '/a' is already on top, so even a page with its own builder is not pushed and the promise
    // resolves at once.
    const first = nav.toPage<string>('/a', drawn);
    expect(names(nav)).toEqual(['/a']);
    await expect(first).resolves.toBeUndefined();
    const page = nav.toPage<string>('news_detail_7', drawn, { args: { id: 7 } });
    await expect(nav.toPage('news_detail_7', drawn)).resolves.toBeUndefined();
    void nav.toPage('news_detail_7', drawn, { pushOverSameName: true });
    expect(names(nav)).toEqual(['/a', 'news_detail_7', 'news_detail_7']);
    expect(nav.stack[1]!.route?.page()).toBe('page');
    expect(nav.stack[1]!.args).toEqual({ id: 7 });
    nav.back();
    // Two pages share the name; the upper one went first, so 'done' belongs to the lower one,
    // which `page` waits for.
    nav.back('done');
    await expect(page).resolves.toBe('done');
  });

  it('a name the table lacks still opens, without a route entry', () => {
    const nav = make();
    void nav.toNamed('/nowhere?a=%E4%B8%AD');
    expect(nav.top).toMatchObject({ path: '/nowhere', route: undefined, opaque: true, query: { a: '中' } });
  });
});

describe('navigator observers', () => {
  it('hear pushes, pops, removals and replacements in order', () => {
    const nav = make();
    const heard: string[] = [];
    const stop = nav.addObserver({
      didPush: (e) => heard.push(`push ${e.name}`),
      didPop: (e) => heard.push(`pop ${e.name}`),
      didRemove: (e) => heard.push(`remove ${e.name}`),
      didReplace: (e, old) => heard.push(`replace ${old.name}>${e.name}`),
    });
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.offNamed('/c');
    void nav.toNamed('/d');
    // The stack is /a, /c, /d here, so index 1 is '/c', heard as a removal because it is not on
    // top.
    nav.remove(nav.stack[1]!.key);
    nav.back();
    void nav.offAllNamed('/b');
    stop();
    void nav.toNamed('/c');
    // `offAllNamed` announces the new page before the removal of the old one, and the last push of
    // '/c' is missing because the observer was already taken off.
    expect(heard).toEqual(['push /a', 'push /b', 'replace /b>/c', 'push /d', 'remove /c', 'pop /d', 'push /b', 'remove /a']);
  });
});
