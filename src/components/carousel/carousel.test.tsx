/*
 * Checks the carousel at two levels under fake timers. The first groups drive a bare
 * CarouselMotion through a helper that records its poses and reported indexes, so turns, landings
 * and drags can be checked to the millisecond without a DOM. The last group renders the Carousel
 * and reads the result off the track: its transform, its transition, and which children are inert.
 * Positions in the motion tests count slides from 0, while the rendered track with copies on both
 * sides stands one place further on, so position 0 shows as -100%.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './Carousel';
import { CarouselMotion, type CarouselPose } from './carouselMotion';

// The motion runs on setInterval and setTimeout, so the fake clock has to be in place before a
// test starts one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the clientWidth getter that renderCarousel replaces on the prototype shared by all
  // elements.
  vi.restoreAllMocks();
});

/** A motion that keeps every pose it shows and every index it reports. */
function motion(count: number, o: { loop?: boolean; intervalMs?: number; slideMs?: number } = {}) {
  const { loop = true, slideMs = 1000 } = o;
  // Asks whether the key is there, because a destructuring default would also replace an explicit
  // undefined with 5000, and the tests without an interval would get turns.
  const intervalMs = 'intervalMs' in o ? o.intervalMs : 5000;
  const poses: CarouselPose[] = [];
  const indexes: number[] = [];
  const m = new CarouselMotion({ count, loop, intervalMs, slideMs, onPose: (p) => poses.push(p), onIndex: (i) => indexes.push(i) });
  // A function, since the list grows after this returns; it gives undefined until the first pose
  // is shown.
  return { m, poses, indexes, last: () => poses.at(-1) };
}

describe('the turns of their own', () => {
  it('two items: every 5000 ms a 1000 ms turn on, and after the last one onto the copy of the first, then back to the first itself', () => {
    const { m, poses, indexes } = motion(2);
    m.playing(true);
    vi.advanceTimersByTime(4999);
    // Neither the constructor nor playing() shows a pose; the first one comes with the first tick.
    expect(poses).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(poses).toEqual([{ at: 1, moveMs: 1000 }]);
    // At 10000 ms the turn goes to round(1) + 1 = 2, which equals the count and so is the copy;
    // moveTo then sets a landing 1000 ms later.
    vi.advanceTimersByTime(5000);
    // the same way on, never back across the first
    expect(poses.at(-1)).toEqual({ at: 2, moveMs: 1000 });
    vi.advanceTimersByTime(999);
    expect(poses.at(-1)).toEqual({ at: 2, moveMs: 1000 });
    vi.advanceTimersByTime(1);
    expect(poses.at(-1)).toEqual({ at: 0, moveMs: 0 });
    // The landing does not restart the interval: the clock goes from 11000 to 16000 and the next
    // tick falls at 15000, turning from 0 to 1.
    vi.advanceTimersByTime(5000);
    expect(poses.map((p) => p.at)).toEqual([1, 2, 0, 1]);
    // the item that comes into view is reported as its turn starts
    expect(indexes).toEqual([1, 0, 1]);
  });

  it.each([
    ['one item', 1],
    ['no items', 0],
  ])('%s: nothing moves', (_case, count) => {
    const { m, poses } = motion(count);
    m.playing(true);
    vi.advanceTimersByTime(60_000);
    expect(poses).toEqual([]);
  });

  it('stops where it stands while not playing and goes on a whole interval after playing again', () => {
    const { m, poses } = motion(3);
    m.playing(true);
    // One turn at 5000 ms, then 2000 ms into the next interval. Those 2000 ms are dropped by the
    // stop, not saved up for the restart.
    vi.advanceTimersByTime(7000);
    m.playing(false);
    vi.advanceTimersByTime(60_000);
    expect(poses.map((p) => p.at)).toEqual([1]);
    m.playing(true);
    vi.advanceTimersByTime(4999);
    expect(poses.map((p) => p.at)).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(poses.map((p) => p.at)).toEqual([1, 2]);
  });

  it('stopped on the way to the copy of the first, it ends on the first itself', () => {
    const { m, last } = motion(2);
    m.playing(true);
    // The second turn began at 10000 ms and would land at 11000 ms, so the stop falls in the
    // middle of it. It has to do the landing's jump itself, since it clears that timer.
    vi.advanceTimersByTime(10_500);
    expect(last()).toEqual({ at: 2, moveMs: 1000 });
    m.stop();
    expect(last()).toEqual({ at: 0, moveMs: 0 });
    vi.advanceTimersByTime(60_000);
    expect(last()).toEqual({ at: 0, moveMs: 0 });
  });

  it('without an interval only a finger turns it', () => {
    const { m, poses } = motion(3, { loop: false, intervalMs: undefined, slideMs: 300 });
    m.playing(true);
    vi.advanceTimersByTime(60_000);
    expect(poses).toEqual([]);
  });
});

describe('a finger', () => {
  // The settle time is the distance left times the 1000 ms of a turn, and at least a quarter of
  // it. From 0.6 to 1 is 0.4, so 400 ms. The quick drag at 0.2 passes the fling limit of 0.0008,
  // goes to floor(0.2) + 1 = 1 and has 0.8 left, so 800 ms.
  it.each([
    // [case, drag by, release speed (slides/ms), settles at, settle time]
    ['a short slow drag goes back', 0.3, 0, 0, 300],
    ['past the half it turns on', 0.6, 0, 1, 400],
    ['a quick short drag turns on in its direction', 0.2, 0.002, 1, 800],
    ['a drag back before the first, slow past the half', -0.6, 0, -1, 400],
  ])('%s', (_case, by, speed, at, ms) => {
    const { m, last } = motion(3);
    m.grab();
    // Two calls show that each drag is measured from the grab and not from the drag before: 0.15
    // and then 0.3 must stand at 0.3, not 0.45.
    m.drag(by / 2);
    m.drag(by);
    expect(last()).toEqual({ at: by, moveMs: 0 });
    m.release(speed);
    expect(last()).toEqual({ at, moveMs: ms });
  });

  it('dragged back from the first onto the copy of the last, it lands on the last itself', () => {
    const { m, last, indexes } = motion(3);
    m.grab();
    m.drag(-0.7);
    // The index follows the rounded position even during the drag: -0.7 rounds to -1, which wraps
    // to 2 among three items.
    expect(indexes).toEqual([2]);
    m.release();
    // From -0.7 to -1 is 0.3 of a slide, so the landing is due after 300 ms. It changes the
    // position from -1 to 2 but not the index, so nothing is reported twice.
    vi.advanceTimersByTime(300);
    expect(last()).toEqual({ at: 2, moveMs: 0 });
    expect(indexes).toEqual([2]);
  });

  it('holds the turns while it holds the track, and the next turn comes a whole interval after the release', () => {
    const { m, poses } = motion(3);
    m.playing(true);
    vi.advanceTimersByTime(4000);
    m.grab();
    vi.advanceTimersByTime(10_000);
    m.drag(0.1);
    m.release();
    // The grab, the drag and the release have each shown a pose, so the count is taken here and
    // compared later.
    const released = poses.length;
    vi.advanceTimersByTime(4999);
    expect(poses).toHaveLength(released);
    vi.advanceTimersByTime(1);
    expect(poses.at(-1)).toEqual({ at: 1, moveMs: 1000 });
  });

  it('taking the track on its way to the copy of the first holds the same picture before the first', () => {
    const { m, last } = motion(2);
    m.playing(true);
    // The pose already says 2, the target of the move, so the grab must be told where the track is
    // seen. 1.6 lies past 2 - 0.5 and is held as 1.6 - 2 = -0.4, which leaves room to drag on.
    vi.advanceTimersByTime(10_500);
    // where the screen shows it, half way between the second and the copy
    m.grab(1.6);
    expect(last()!.at).toBeCloseTo(-0.4);
    // -0.4 + 0.3 = -0.1 settles on 0. The distance of 0.1 would take 100 ms, but the minimum of a
    // quarter turn makes it 250.
    m.drag(0.3);
    m.release();
    expect(last()).toEqual({ at: 0, moveMs: 250 });
    // Long enough to pass the old landing, due 500 ms after the grab, yet short of the next turn,
    // 5000 ms after the release.
    vi.advanceTimersByTime(4000);
    // the landing of the interrupted turn is gone
    expect(last()).toEqual({ at: 0, moveMs: 250 });
  });

  it('without a loop it resists past the ends and settles on them', () => {
    const { m, last } = motion(2, { loop: false, intervalMs: undefined, slideMs: 300 });
    m.grab();
    // Past an end only a third of the way counts: -0.6 / 3 = -0.2, and further down 1 + 0.6 / 3 =
    // 1.2. Both releases are flings outwards, whose targets -1 and 2 are clamped to 0 and 1.
    m.drag(-0.6);
    expect(last()!.at).toBeCloseTo(-0.2);
    m.release(-0.01);
    expect(last()!.at).toBe(0);
    m.grab();
    m.drag(1.6);
    expect(last()!.at).toBeCloseTo(1.2);
    m.release(0.01);
    expect(last()!.at).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(last()!.at).toBe(1);
  });
});

describe('Carousel', () => {
  const items = ['甲', '乙'];
  // Looked up anew on each call, as the track exists only after a test has rendered it.
  const track = () => screen.getByTestId('track');
  const width = 300;

  // Renders two items with the usual settings; the given props are spread last, so a test can
  // override each of them.
  function renderCarousel(props: Partial<Parameters<typeof Carousel>[0]> = {}) {
    // A DOM without layout reports a width of 0; the fixed 300 px give a drag in pixels a known
    // share of an item.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    const tapped = vi.fn();
    const view = render(
      <Carousel
        count={items.length}
        intervalMs={5000}
        slideMs={1000}
        draggable
        trackTestId="track"
        renderItem={(i) => (
          <button type="button" onClick={() => tapped(items[i])}>
            {items[i]}
          </button>
        )}
        indicator={(n, current) => <span data-testid="dots">{`${current + 1}/${n}`}</span>}
        {...props}
      />,
    );
    return { view, tapped };
  }

  it('turns with a 1000 ms ease every 5000 ms, loops on in the same direction, and only the item in view takes taps', () => {
    renderCarousel();
    // a copy of the last before the first, the items, a copy of the first
    expect(track().textContent).toBe('乙甲乙甲');
    expect(track().style.transform).toBe('translateX(-100%)');
    expect(track().style.transition).toBe('none');
    expect([...track().children].map((c) => c.hasAttribute('inert'))).toEqual([true, false, true, true]);
    // The turn changes React state from inside a timer, so act is needed to have the DOM updated
    // before it is read.
    act(() => void vi.advanceTimersByTime(5000));
    expect(track().style.transform).toBe('translateX(-200%)');
    expect(track().style.transition).toBe('transform 1000ms ease');
    expect(screen.getByTestId('dots').textContent).toBe('2/2');
    act(() => void vi.advanceTimersByTime(5000));
    expect(track().style.transform).toBe('translateX(-300%)');
    // The index is already 0 while the track still moves to the copy, because it is reported as
    // the turn starts.
    expect(track().dataset.index).toBe('0');
    act(() => void vi.advanceTimersByTime(1000));
    expect(track().style.transform).toBe('translateX(-100%)');
    expect(track().style.transition).toBe('none');
    expect(screen.getByTestId('dots').textContent).toBe('1/2');
  });

  it('follows a finger, settles on release, and the release is no tap; a tap is', () => {
    const { tapped } = renderCarousel();
    const viewport = track().parentElement!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 200, clientY: 42 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 70, clientY: 44 });
    // 180 of 300 px to the left: 0.6 of an item on
    expect(track().style.transform).toBe('translateX(-160%)');
    expect(track().style.transition).toBe('none');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 70, clientY: 44 });
    // The click a browser sends after the pointer goes up. Index 1 is the item itself, since the
    // copy before the first comes earlier in the track.
    fireEvent.click(screen.getAllByText('乙')[1]!);
    expect(track().style.transform).toBe('translateX(-200%)');
    // The pattern leaves the length of the settle open; the target is 1 both by rounding 0.6 and
    // by a fling onwards.
    expect(track().style.transition).toMatch(/^transform \d+ms ease$/);
    expect(tapped).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    const shown = [...track().children].find((c) => !c.hasAttribute('inert'))!;
    fireEvent.pointerDown(viewport, { pointerId: 2, clientX: 150, clientY: 40 });
    // One pixel of movement still counts as a tap.
    fireEvent.pointerUp(viewport, { pointerId: 2, clientX: 151, clientY: 40 });
    fireEvent.click(shown.querySelector('button')!);
    expect(tapped).toHaveBeenCalledWith('乙');
  });

  // Both cases drag 60 of 300 px, 0.2 of an item, which alone would round back to 0. Only the
  // pause before the release differs, and with it the speed.
  it.each([
    ['lets go while moving: on in its direction', 20, 'translateX(-200%)'],
    ['stood still before it let go: back to the nearest', 500, 'translateX(-100%)'],
  ])('a short drag that %s', (_case, upAfter, settled) => {
    renderCarousel();
    const viewport = track().parentElement!;
    // events at set times, as a finger makes them
    const at = (type: string, ms: number, clientX: number) => {
      // It has to bubble, because React listens at the root of the tree and not on the viewport.
      const e = new PointerEvent(type, { bubbles: true, pointerId: 1, clientX, clientY: 40 });
      // timeStamp is a read-only getter on the prototype, so an own property is laid over it.
      Object.defineProperty(e, 'timeStamp', { value: ms });
      fireEvent(viewport, e);
    };
    at('pointerdown', 1000, 250);
    at('pointermove', 1010, 230);
    at('pointermove', 1020, 190);
    expect(track().style.transform).toBe('translateX(-120%)');
    at('pointerup', 1020 + upAfter, 190);
    expect(track().style.transform).toBe(settled);
  });

  it('a child losing its own pointer capture to the drag does not end the drag', () => {
    renderCarousel();
    const viewport = track().parentElement!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 220, clientY: 40 });
    // This event bubbles, so the viewport's handler also sees captures lost by its children and
    // must tell them from its own.
    fireEvent.lostPointerCapture(screen.getAllByText('甲')[0]!, { pointerId: 1 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 190, clientY: 40 });
    expect(track().style.transform).toBe('translateX(-120%)');
    fireEvent.lostPointerCapture(viewport, { pointerId: 1 });
    expect(track().style.transform).toBe('translateX(-100%)');
  });

  it('a mostly upright move is the page scrolling: the track stays', () => {
    renderCarousel();
    const viewport = track().parentElement!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 150, clientY: 40 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 145, clientY: 70 });
    // The first move, 5 px across and 30 down, decided the gesture; the 85 px sideways that follow
    // must not turn it back into a drag.
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 60, clientY: 75 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 60, clientY: 75 });
    expect(track().style.transform).toBe('translateX(-100%)');
  });

  it('stands still while not playing, and does not drag when it is not draggable', () => {
    const { view } = renderCarousel({ playing: false, draggable: false });
    // Without dragging nobody can go back before the first item, so only the copy after the last
    // is drawn and the first item stands at 0%.
    expect(track().textContent).toBe('甲乙甲');
    act(() => void vi.advanceTimersByTime(20_000));
    expect(track().style.transform).toBe('translateX(0%)');
    const viewport = track().parentElement!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 250, clientY: 40 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 50, clientY: 40 });
    expect(track().style.transform).toBe('translateX(0%)');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
