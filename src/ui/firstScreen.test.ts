/*
 * Checks when `firstScreen.painted()` resolves, on each of its routes: a reported contentful
 * paint, the time limit for a visible or hidden page, and the next animation frame. Browser
 * globals are stubbed and time is faked, so a test decides when a paint, a frame or a timeout
 * happens. Fakes must be in place before `painted()` is called, since it picks its route and sets
 * its timer at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreen } from './firstScreen';

type Report = (names: string[]) => void;

/** A browser that reports paints: the observer's callback, fed the names of the entries it gets. */
function reportingPaints() {
  // Empty until `painted()` constructs the observer; a report made earlier is silently dropped by
  // the optional call below.
  let report: Report | undefined;
  class Observer {
    /**
     * Without `paint` in this list `painted()` would take the animation frame route instead.
     */
    static supportedEntryTypes = ['paint'];
    constructor(callback: (list: { getEntriesByName: (name: string) => string[] }) => void) {
      // Filters by name as the real entry list does, so reporting only `first-paint` yields an
      // empty result and the wait goes on.
      report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return (names: string[]) => report?.(names);
}

async function settledAfter(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 lets pending promise callbacks run without moving the clock, so the checks do
  // not disturb the 999 + 1 ms count below.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('firstScreen.painted', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the contentful paint, not the first paint or the frame', async () => {
    vi.useFakeTimers();
    const report = reportingPaints();
    const painted = firstScreen.painted();
    report(['first-paint']);
    // Stays under the 1000 ms limit, so only the paint report can end the wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(await settledAfter(painted)).toBe(false);
    report(['first-contentful-paint']);
    expect(await settledAfter(painted)).toBe(true);
  });

  it('goes on after a second where the paint never comes, and after a short wait on a hidden page', async () => {
    vi.useFakeTimers();
    reportingPaints();
    const visible = firstScreen.painted();
    await vi.advanceTimersByTimeAsync(999);
    expect(await settledAfter(visible)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledAfter(visible)).toBe(true);

    // Must come before the second call, because the page's visibility is read once, when the timer
    // is set.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const hidden = firstScreen.painted();
    await vi.advanceTimersByTimeAsync(200);
    expect(await settledAfter(hidden)).toBe(true);
  });

  it('takes the next frame where the browser reports no paints', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', undefined);
    // Keeps the callback without running it; the test fires it by hand while the clock stands
    // still, which rules out the timeout as the cause.
    const frame = vi.fn((_cb: FrameRequestCallback) => 0);
    vi.stubGlobal('requestAnimationFrame', frame);
    const painted = firstScreen.painted();
    expect(await settledAfter(painted)).toBe(false);
    frame.mock.calls[0][0](0);
    expect(await settledAfter(painted)).toBe(true);
  });
});
