/*
 * Tests the refresh controller's promises and the windowed list's range, padding, keys and boxes.
 * The list runs in a scroller without layout: `setUp` supplies its height, offset and list
 * position, and stubs the resize observer and animation frames. Tests move it with `scrollTo`,
 * report entry heights through `fire`, and read back which indexes are in the DOM. Most expected
 * numbers follow from 100 px an entry, 700 px on screen and 1,200 px drawn beyond on either side.
 */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRefreshController } from './listRefreshController';
import { ListScrollContext } from './ListWindowEntry';
import { WindowedList, type WindowedListHandle } from './WindowedList';

describe('list refresh controller', () => {
  it('ends a pull-down when its refresh finishes or when a newer load replaces it; "no more" stops load-more until a page says otherwise', async () => {
    const c = new ListRefreshController();
    const order: string[] = [];
    void c.refreshDone().then(() => order.push('refresh'));
    void c.loadDone().then(() => order.push('load'));
    // One finished load settles both promises, the pull-down's first.
    c.finishLoad('noMore');
    await Promise.resolve();
    expect(order).toEqual(['refresh', 'load']);
    expect(c.hasMore).toBe(false);
    void c.refreshDone().then(() => order.push('refresh again'));
    c.finishRefresh('success');
    await Promise.resolve();
    expect(order).toEqual(['refresh', 'load', 'refresh again']);
    // A later successful page is what turns `hasMore` on again.
    c.finishLoad('success');
    expect(c.hasMore).toBe(true);
  });
});

describe('windowed lists', () => {
  type Fire = (sizes: [Element, number][]) => void;
  let fire: Fire = () => {};
  afterEach(() => vi.unstubAllGlobals());

  /** `frames`: animation frames are held there until the test runs them, else run at once. */
  const setUp = (count: number, height = 700, frames?: FrameRequestCallback[], keyOf: (i: number) => string = (i) => `a${i}`, entry: (i: number) => ReactNode = (i) => <span>第 {i} 条</span>, observeEntries?: boolean, recycle?: boolean) => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(target: Element) {
          // The observer of the entries, not the scroller's.
          if (!(target as HTMLElement).dataset.index) return;
          // Reports heights to the observer that last watched an entry. Each target has to be an
          // entry's box, as the height is stored for the entry that box shows.
          fire = (sizes) => this.callback(sizes.map(([t, blockSize]) => ({ target: t, borderBoxSize: [{ blockSize, inlineSize: 375 }] }) as unknown as ResizeObserverEntry), this as unknown as ResizeObserver);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // Even without `frames` the callback waits for a microtask. Run inside the call, it would
    // reset the list's pending-frame marker to 0 before the returned 1 was stored there, and the
    // list would then ask for no further frame.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
      if (frames) frames.push(f);
      else queueMicrotask(() => f(0));
      return 1;
    });
    const root = document.createElement('div');
    let top = 0;
    // A height of 0 makes the list take its path for a scroller that is not shown, so a real one
    // must be given here.
    Object.defineProperty(root, 'clientHeight', { value: height });
    // A plain variable: nothing clamps the offset to the content, and setting it fires no scroll
    // event, which `scrollTo` sends itself.
    Object.defineProperty(root, 'scrollTop', { get: () => top, set: (v: number) => void (top = v) });
    document.body.appendChild(root);
    const handle: { current: WindowedListHandle | null } = { current: null };
    const view = render(
      <ListScrollContext value={root}>
        <WindowedList handle={handle} count={count} keyOf={keyOf} estimatedHeight={100} render={entry} observeEntries={observeEntries} recycle={recycle} />
      </ListScrollContext>,
      { container: root },
    );
    // With the root's own top at 0, the list's start works out as -top + top = 0 at any offset, so
    // a scroll offset can be compared directly with the sum of the heights above an entry.
    const box = root.querySelector<HTMLElement>('[data-window]')!;
    // The list starts at the scroller's top and moves up as it scrolls.
    vi.spyOn(box, 'getBoundingClientRect').mockImplementation(() => ({ top: -top }) as DOMRect);
    const drawn = () => [...root.querySelectorAll<HTMLElement>('[data-testid="list-entry"]')].map((e) => Number(e.dataset.index));
    // The frames asked for run in microtasks, so the awaited `act` lets the range grow before the
    // test looks at it.
    const scrollTo = (to: number) =>
      act(async () => {
        root.scrollTop = to;
        root.dispatchEvent(new Event('scroll'));
        await Promise.resolve();
      });
    return { root, box, drawn, scrollTo, handle, view };
  };

  it('holds the entries near the visible part only, the others as padding of their heights, wherever it is scrolled', async () => {
    const { box, drawn, scrollTo } = setUp(2000);
    // 700 px on screen and 1,200 px beyond, 100 px an entry before it is drawn.
    expect(drawn()).toEqual(Array.from({ length: 19 }, (_, i) => i));
    expect(box.style.paddingTop).toBe('0px');
    expect(box.style.paddingBottom).toBe(`${(2000 - 19) * 100}px`);
    await scrollTo(100_000);
    const at = drawn();
    // 100,000 - 1,200 = 98,800 px lie above the range, which is 988 entries of 100 px.
    expect(at[0]).toBe(988);
    expect(at.length).toBeLessThanOrEqual(32);
    expect(box.style.paddingTop).toBe('98800px');
    // Both paddings and the drawn entries add up to the full height, so the scroll bar does not
    // jump as the range moves.
    expect(Number.parseFloat(box.style.paddingTop) + at.length * 100 + Number.parseFloat(box.style.paddingBottom)).toBe(200_000);
    await scrollTo(0);
    expect(drawn()[0]).toBe(0);
  });

  it('draws the visible entries of a scroll at once and those beyond it a slice a frame, so that no frame lays out many', async () => {
    const frames: FrameRequestCallback[] = [];
    const { root, drawn } = setUp(2000, 700, frames);
    // `splice(0)` empties the queue first, so a frame asked for during this one waits for the next
    // call.
    const frame = () => act(() => frames.splice(0).forEach((f) => f(0)));
    await act(async () => {
      root.scrollTop = 100_000;
      root.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
    frame();
    // Entries 1000–1006 are on screen; at most 120 px more come with them: one entry of 100 px.
    expect(drawn()).toEqual(Array.from({ length: 8 }, (_, i) => 1000 + i));
    let before = drawn().length;
    // 23 frames are needed: 11 for entries 1008–1018 below, then 12 for 999 up to 988 above. The
    // limit of 40 ends the loop should the list keep asking.
    for (let i = 0; i < 40 && frames.length > 0; i++) {
      frame();
      expect(drawn().length - before).toBe(1);
      before = drawn().length;
    }
    // 1,200 px above and below, as a whole scroll would have drawn them.
    expect(drawn()).toEqual(Array.from({ length: 31 }, (_, i) => 988 + i));
    expect(frames).toHaveLength(0);
  });

  it('keeps the heights the entries had when drawn, so that the content above stays as tall as it was', async () => {
    const { root, box, drawn, scrollTo, handle } = setUp(100);
    const entries = [...root.querySelectorAll('[data-testid="list-entry"]')];
    // Measures the 19 drawn entries. Those that leave the DOM afterwards must still count as 250
    // px in the checks below.
    act(() => fire(entries.map((e) => [e, 250] as [Element, number])));
    // Entries of 250 px now: the window holds what reaches 1,200 px below the 700 px on screen.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    await scrollTo(10_000);
    expect(Number.parseFloat(box.style.paddingTop)).toBe(19 * 250 + (drawn()[0]! - 19) * 100);
    // 8,800 px lie above the range: 4,750 for the 19 measured entries, then 4,050 that hold 40
    // whole guesses, so it starts at entry 59.
    expect(drawn()[0]).toBe(19 + Math.floor((10_000 - 1200 - 19 * 250) / 100));
    act(() => handle.current!.scrollToIndex(20));
    // Entry 20 starts below 19 entries of 250 px and one, index 19, still at the guess of 100.
    expect(root.scrollTop).toBe(19 * 250 + 100);
  });

  it('asks each entry its key once per list of entries, not again when entries are measured or the list scrolls', async () => {
    // One function for the whole first part: a new `keyOf` counts as a new list of entries and
    // would be asked again.
    const keyOf = vi.fn((i: number) => `a${i}`);
    const { root, drawn, scrollTo, view } = setUp(2000, 700, undefined, keyOf);
    expect(keyOf).toHaveBeenCalledTimes(2000);
    act(() => fire([...root.querySelectorAll('[data-testid="list-entry"]')].map((e) => [e, 120] as [Element, number])));
    await scrollTo(50_000);
    act(() => fire([...root.querySelectorAll('[data-testid="list-entry"]')].map((e) => [e, 130] as [Element, number])));
    expect(drawn()[0]).toBeGreaterThan(0);
    expect(keyOf).toHaveBeenCalledTimes(2000);
    // a page more: a new list of entries, asked again
    const grown = vi.fn((i: number) => `a${i}`);
    view.rerender(
      <ListScrollContext value={root}>
        <WindowedList count={2020} keyOf={grown} estimatedHeight={100} render={(i) => <span>第 {i} 条</span>} />
      </ListScrollContext>,
    );
    // The entries already known are asked as well, since the keys are built anew as a whole.
    expect(grown).toHaveBeenCalledTimes(2020);
    expect(keyOf).toHaveBeenCalledTimes(2000);
  });

  it('draws an entry whose key moved to another index at that index, with the same render', async () => {
    // Both renders share this function, so the list may hand back its last elements. The
    // comparison of keys is then what stops index 1, now `a0`, from getting the old element of
    // `a1`.
    const entry = (i: number) => <span>第 {i} 条</span>;
    const { root, view, drawn } = setUp(50, 700, undefined, (i) => `a${i}`, entry);
    act(() => fire([...root.querySelectorAll('[data-testid="list-entry"]')].map((e) => [e, 100] as [Element, number])));
    // one entry more at the top: every key is one index further down
    view.rerender(
      <ListScrollContext value={root}>
        <WindowedList count={51} keyOf={(i) => (i === 0 ? 'new' : `a${i - 1}`)} estimatedHeight={100} render={entry} />
      </ListScrollContext>,
    );
    const texts = [...root.querySelectorAll<HTMLElement>('[data-testid="list-entry"]')].map((e) => e.textContent);
    // The indexes must run from 0 without a gap, so a box left at its old index would show here.
    expect(drawn()).toEqual(texts.map((_, i) => i));
    expect(texts).toEqual(texts.map((_, i) => `第 ${i} 条`));
  });

  it.each([
    [true, ['春节备货 1', '春节备货 2', '春节备货 2']],
    [false, ['春节备货 1', '春节备货 1', '春节备货 2']],
  ])('entries that observe (%s) what they read: on a change, then with another render', (observeEntries, shown) => {
    // Read inside an entry's content, not in the list's own render, so a change reaches just the
    // entries that observe.
    const label = observable.box('春节备货 1');
    const { root, view } = setUp(3, 700, undefined, (i) => `a${i}`, () => <span>{label.get()}</span>, observeEntries);
    const first = () => root.querySelector('[data-testid="list-entry"]')!.textContent;
    expect(first()).toBe(shown[0]);
    act(() => runInAction(() => label.set('春节备货 2')));
    expect(first()).toBe(shown[1]);
    // The inline `render` is a new function, which gets past the memo of the entries that observe
    // nothing.
    view.rerender(
      <ListScrollContext value={root}>
        <WindowedList count={3} keyOf={(i) => `a${i}`} estimatedHeight={100} render={() => <span>{label.get()}</span>} observeEntries={observeEntries} />
      </ListScrollContext>,
    );
    expect(first()).toBe(shown[2]);
  });

  it('recycling: entries that come in below take the boxes of those that left above, those above get new boxes, each box shows and measures its own entry', async () => {
    // The last two arguments turn entry observing off and recycling on.
    const { root, drawn, scrollTo, handle, view } = setUp(2000, 700, undefined, undefined, undefined, false, true);
    // Keyed by index with the element as value, so `toBe` on a value tells whether the very same
    // box is still in use.
    const boxes = () => new Map([...root.querySelectorAll<HTMLElement>('[data-testid="list-entry"]')].map((e) => [Number(e.dataset.index), e]));
    const shows = () => {
      const texts = [...root.querySelectorAll<HTMLElement>('[data-testid="list-entry"]')].map((e) => e.textContent);
      expect(texts).toEqual(drawn().map((i) => `第 ${i} 条`));
      expect(drawn()).toEqual(drawn().map((_, k) => drawn()[0]! + k));
    };
    const first = boxes();
    expect([...first.keys()]).toEqual(Array.from({ length: 19 }, (_, i) => i));
    // The range becomes 8–38. The first frame draws up to 27, so nine entries come in for eight
    // freed boxes: 19–26 take those and 27 gets a new one.
    await scrollTo(2000);
    const down = boxes();
    shows();
    expect(drawn()[0]).toBe(8);
    for (let i = 8; i < 19; i++) expect(down.get(i)).toBe(first.get(i));
    // the eight boxes of 0–7 went to 19–26, in their order
    expect([19, 20, 21, 22, 23, 24, 25, 26].map((i) => down.get(i))).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => first.get(i)));
    // a recycled box is measured as the entry it now shows
    act(() => fire([[down.get(19)!, 300]]));
    act(() => handle.current!.scrollToIndex(19));
    // The 300 px belong to entry 19 itself and move only what follows: 19 still starts at 1,900,
    // and 20 at 1,900 + 300 = 2,200.
    expect(root.scrollTop).toBe(1900);
    act(() => handle.current!.scrollToIndex(20));
    expect(root.scrollTop).toBe(2200);
    // Ends the jump to 20. It stays in force for a second and would be made again when the count
    // or a height changes, pulling the scroller away from 0.
    root.dispatchEvent(new Event('wheel'));
    await scrollTo(0);
    shows();
    const up = boxes();
    // All the boxes drawn before the way up, including those of entries that are about to leave
    // below.
    const before = new Set(down.values());
    for (let i = 0; i < 8; i++) expect(before.has(up.get(i)!)).toBe(false);
    for (let i = 8; i < 19; i++) expect(up.get(i)).toBe(down.get(i));
    // a page more (new keys, the same for the entries drawn), then other entries altogether: the boxes stay, in their order
    const again = (keyOf: (i: number) => string, count: number) =>
      view.rerender(
        <ListScrollContext value={root}>
          <WindowedList count={count} keyOf={keyOf} estimatedHeight={100} render={(i) => <span>第 {i} 条</span>} recycle />
        </ListScrollContext>,
      );
    again((i) => `a${i}`, 2020);
    expect(boxes()).toEqual(up);
    // No key survives, so every box is freed and no entry counts as kept. All the entries then
    // come in below and take the boxes in order.
    again((i) => `b${i}`, 40);
    shows();
    expect(boxes()).toEqual(up);
  });

  it('draws the first entries in a scroller that is not laid out, and keeps them as the list grows', () => {
    const { drawn, view } = setUp(5, 0);
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
    // `view.container` is the root from `setUp`, so the scroller stays the same and still has no
    // height.
    view.rerender(
      <ListScrollContext value={view.container as HTMLElement}>
        <WindowedList count={2000} keyOf={(i) => `a${i}`} estimatedHeight={100} render={(i) => <span>第 {i} 条</span>} />
      </ListScrollContext>,
    );
    // The range had ended at 5 because there were no more entries; with 2,000 it is filled up to
    // the 20 drawn before any layout is known.
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});
