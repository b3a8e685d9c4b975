/*
 * Tests MessageWindow's scroll position and choice of drawn rows without a real layout. Stubs
 * supply the viewport height, the scroll offset and the ResizeObserver, and each test reports row
 * heights itself through the captured callback. The usual course is to render, measure, scroll or
 * change the keys, then compare where a row stands on screen. Heights have to be reported before a
 * position is compared, since until then the list works with guesses.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageWindow, type MessageWindowHandle } from './MessageWindow';

const VIEWPORT = 600;
/**
 * Counted once above the first row and once below the last in the expected positions; it has to
 * match the padding the list itself uses.
 */
const PAD = 10;

// jsdom lays nothing out: the scroller's offset is kept per element, and the rows' heights are what the test reports.
const offsets = new WeakMap<Element, number>();
let rowSizes: ResizeObserver | undefined;
let rowCallback: ResizeObserverCallback = () => {};
const observed = new Set<Element>();

beforeEach(() => {
  observed.clear();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        // The scroller is observed as well. Skipping it keeps its observer from replacing the row
        // callback that measure calls.
        if ((target as HTMLElement).dataset.chatScroller !== undefined) return;
        rowSizes = this as unknown as ResizeObserver;
        rowCallback = this.callback;
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
    },
  );
  // jsdom reports 0 for clientHeight, which would leave the list with no screen to fill, so the
  // scroller alone gets a height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.chatScroller !== undefined ? VIEWPORT : 0;
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
    configurable: true,
    get(this: HTMLElement) {
      return offsets.get(this) ?? 0;
    },
    set(this: HTMLElement, v: number) {
      // Negative offsets stop at 0 as in a browser, but there is no upper limit here: an expected
      // offset at the end must come from the list's own arithmetic.
      offsets.set(this, Math.max(0, v));
    },
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The end is exclusive: keysOf(0, 3) gives m0, m1 and m2.
 */
const keysOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

function setUp(keys: readonly string[], start: { to: 'end' } | { to: 'key'; key: string } = { to: 'end' }, holdMs = 1000) {
  const handle = createRef<MessageWindowHandle>();
  const onOffset = vi.fn();
  const draw = (k: readonly string[]) => <MessageWindow keys={k} render={(i, box) => <p ref={box}>{k[i]}</p>} start={start} holdMs={holdMs} onOffset={onOffset} handle={handle} testId="list" />;
  const view = render(draw(keys));
  const scroller = view.getByTestId('list');
  return {
    handle,
    onOffset,
    scroller,
    rerender: (k: readonly string[]) => view.rerender(draw(k)),
    drawn: () => [...scroller.querySelectorAll('p')].map((p) => p.textContent),
    /** Reports every drawn row at `height` px (or by key). */
    measure: (height: number | ((key: string) => number)) =>
      act(() => {
        // Rows that have left the document may still be in the set, and a report on them would not
        // be about what is drawn.
        const boxes = [...observed].filter((el) => el.isConnected);
        rowCallback(
          boxes.map((target) => {
            // The text of a row is its key, which lets a test give heights by key.
            const key = target.textContent ?? '';
            return { target, borderBoxSize: [{ blockSize: typeof height === 'number' ? height : height(key), inlineSize: 375 }] } as unknown as ResizeObserverEntry;
          }),
          rowSizes!,
        );
      }),
    scrollTo: (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      }),
    /** Where row `key` starts on screen, from the list's padding and the heights reported. */
    screenTop: (key: string, heights: (k: string) => number) => {
      const list = scroller.children[1] as HTMLElement;
      // The list's top padding stands in for the rows above that are not drawn, so the sum starts
      // after it and adds only the drawn rows before the wanted one. A row that is not drawn gives
      // undefined.
      let y = PAD + parseFloat(list.style.paddingTop);
      for (const box of list.children) {
        if (box.textContent === key) return y - scroller.scrollTop;
        y += heights(box.textContent ?? '');
      }
      return undefined;
    },
  };
}

describe('the chat list of its own', () => {
  it('opens at its newest row exactly, fractions of a pixel summed, and draws only the rows near the screen', () => {
    const l = setUp(keysOf(0, 500));
    l.measure(87.4);
    l.measure(87.4); // the rows drawn after the first measure
    expect(l.drawn().at(-1)).toBe('m499');
    // The screen plus 400 px above it: 1000 / 87.4 rounds up to 12, and one more row may be cut by
    // an edge, so at most 13.
    expect(l.drawn().length).toBeLessThanOrEqual(Math.ceil((VIEWPORT + 400) / 87.4) + 1);
    expect(l.screenTop('m499', () => 87.4)! + 87.4 + PAD).toBeCloseTo(VIEWPORT, 5);
  });

  it('opens with the row it is asked for in the middle', () => {
    const l = setUp(keysOf(0, 500), { to: 'key', key: 'm200' });
    l.measure(50);
    l.measure(50);
    // Half of the 50 px row is added, so it is the row's middle that must lie at 300.
    expect(l.screenTop('m200', () => 50)! + 25).toBeCloseTo(VIEWPORT / 2, 5);
  });

  it('keeps the first row on screen where it was when an older page arrives above and when rows above it are measured', () => {
    // A hold of 0 ms keeps the opening position from being enforced again while the test scrolls.
    const l = setUp(keysOf(100, 200), undefined, 0);
    l.measure(80);
    l.scrollTo(l.scroller.scrollTop - 1000);
    // A row of 80 px that starts below -80 still shows at least a sliver, so this finds the first
    // visible row and not one drawn above the screen.
    const first = l.drawn().find((k) => l.screenTop(k!, () => 80)! > -80)!;
    const before = l.screenTop(first, () => 80)!;
    // the rows that came in above are taller than the guess
    l.measure((k) => (Number(k.slice(1)) < Number(first.slice(1)) ? 120 : 80));
    const tall = (k: string) => (Number(k.slice(1)) < Number(first.slice(1)) ? 120 : 80);
    expect(l.screenTop(first, tall)).toBeCloseTo(before, 5);
    // an older page of 100 at the top end
    l.scrollTo(0);
    expect(l.onOffset).toHaveBeenLastCalledWith(0);
    // The rows up here were reported at 120 px, hence the different limit from the one used above.
    const top = l.drawn().find((k) => l.screenTop(k!, tall)! > -120)!;
    const at = l.screenTop(top, tall)!;
    l.rerender(keysOf(0, 200));
    expect(l.drawn()).toContain(top);
    expect(l.screenTop(top, (k) => (Number(k.slice(1)) < 100 ? 80 : tall(k)))).toBeCloseTo(at, 5);
    // The hundred new rows lie above the reader, so the offset must have grown from 0 by their
    // height; 60 px a row is a loose lower bound.
    expect(l.scroller.scrollTop).toBeGreaterThan(100 * 60);
  });

  it('after a jump up past the rows drawn, the measured row on screen stays where it was, not the guessed one above it', () => {
    const l = setUp(keysOf(0, 500), undefined, 0);
    l.measure(80);
    l.scrollTo(20_000);
    l.measure(80);
    // drawn down to 400 px above the screen: from m239; the jump up shows m237 and m238, not drawn yet, above it
    l.scrollTo(19_000);
    const heights = (k: string) => (Number(k.slice(1)) < 239 ? 120 : 80);
    const before = l.screenTop('m239', () => 80)!;
    // 10 + 239 × 80 is 19130, so m239 stands 130 px below the top edge. The two rows above it then
    // grow by 40 px each, which would push it down by 80 if the offset did not follow.
    expect(before).toBeCloseTo(10 + 239 * 80 - 19_000, 5);
    l.measure(heights);
    expect(l.screenTop('m239', heights)).toBeCloseTo(before, 5);
  });

  it('a hold at the newest row follows the rows that come in until the reader scrolls', () => {
    const l = setUp(keysOf(0, 9), undefined, 0);
    l.measure(80);
    // Leaving the end first means that only the hold can bring the list back to it.
    l.scrollTo(l.scroller.scrollTop - 100);
    act(() => l.handle.current!.hold({ to: 'end' }, 60_000));
    // the row that came in is taller than the list guessed
    l.rerender(keysOf(0, 10));
    l.measure((k) => (k === 'm9' ? 300 : 80));
    expect(l.drawn().at(-1)).toBe('m9');
    // Nine rows of 80, one of 300 and both paddings make 1040; less the 600 of the screen, the
    // offset is 440.
    expect(l.scroller.scrollTop).toBeCloseTo(9 * 80 + 300 + 2 * PAD - VIEWPORT, 5);
    // the reader's own scroll ends the hold: a row coming in then does not move the list
    l.scrollTo(l.scroller.scrollTop - 200);
    const reading = l.scroller.scrollTop;
    l.rerender(keysOf(0, 11));
    // m9 also shrinks from 300 to 80 here, but it starts below the first row on screen, so the
    // reader's offset of 240 must not change.
    l.measure(80);
    expect(l.scroller.scrollTop).toBeCloseTo(reading, 5);
  });

  it('draws nothing again when the rows a scroll brought in measure as high as they were counted, and does when one does not', () => {
    const draws = vi.fn();
    const keys = keysOf(0, 500);
    const view = render(
      <MessageWindow
        keys={keys}
        render={(i, box) => {
          draws(keys[i]);
          return <p ref={box}>{keys[i]}</p>;
        }}
        start={{ to: 'end' }}
        holdMs={0}
        testId="list"
      />,
    );
    const scroller = view.getByTestId('list');
    const measure = (height: (key: string) => number) =>
      act(() => rowCallback([...observed].filter((el) => el.isConnected).map((target) => ({ target, borderBoxSize: [{ blockSize: height(target.textContent!), inlineSize: 375 }] }) as unknown as ResizeObserverEntry), rowSizes!));
    measure(() => 87.4);
    measure(() => 87.4);
    act(() => {
      scroller.scrollTop -= 600;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Draws from opening and scrolling are dropped, so that what is counted next comes from the
    // measurement alone.
    draws.mockClear();
    measure(() => 87.4);
    expect(draws).not.toHaveBeenCalled();
    const first = [...scroller.querySelectorAll('p')][0]!.textContent!;
    // A single height that differs from the 87.4 already counted must be enough to draw again.
    measure((k) => (k === first ? 120 : 87.4));
    expect(draws).toHaveBeenCalled();
  });

  it('a scroll draws the rows it brings in at once and lets go of those far from the screen', () => {
    const l = setUp(keysOf(0, 500), undefined, 0);
    l.measure(100);
    l.scrollTo(20_000);
    // At 100 px a row, m200 starts at 20010, just 10 px under the top edge.
    expect(l.drawn()).toContain('m200');
    expect(l.drawn()).not.toContain('m499');
    // Away from both ends the margin of 400 px counts above and below: 1400 / 100 is 14, plus one
    // cut row.
    expect(l.drawn().length).toBeLessThanOrEqual(Math.ceil((VIEWPORT + 800) / 100) + 1);
  });
});
