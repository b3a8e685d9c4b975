/*
 * Pins the timing of the tap counter and of the debounce on a fake clock, so the edges of both
 * windows are tested to the millisecond. Reading the number of pending timers also shows that a
 * finished or disposed counter leaves none behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickHandler, debounce } from './clickHandler';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ClickHandler', () => {
  // Gaps are the milliseconds before each tap. In the second case the fifth tap falls at
  // 500+500+500+499 = 1999, just inside the 2000 ms window; in the third it falls at 2400, after
  // the reset, and counts as tap one.
  it.each<[string, number[], number]>([
    ['five quick taps run the action once', [0, 100, 100, 100, 100], 1],
    ['the fifth tap just inside the window counts', [0, 500, 500, 500, 499], 1],
    ['four taps and a pause run nothing', [0, 100, 100, 100, 2100], 0],
    ['after a pause a new series of five runs it', [0, 100, 100, 100, 2100, 100, 100, 100, 100], 1],
    ['ten quick taps run it twice', [0, 10, 10, 10, 10, 10, 10, 10, 10, 10], 2],
  ])('%s', (_case, gaps, runs) => {
    const action = vi.fn();
    const handler = new ClickHandler(action);
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      handler.onClick();
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('the count starts at 0 again after the window and after the action', () => {
    const action = vi.fn();
    const handler = new ClickHandler(action);
    for (let i = 0; i < 4; i++) handler.onClick();
    vi.advanceTimersByTime(2000);
    expect(handler.clickCount).toBe(0);
    for (let i = 0; i < 5; i++) handler.onClick();
    expect(handler.clickCount).toBe(0);
    // The fifth tap cancels the window as well; a timer left running could reset a later series
    // halfway.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dispose drops the running window', () => {
    const handler = new ClickHandler(vi.fn());
    handler.onClick();
    handler.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('debounce', () => {
  it('of a burst only the last call runs, 500 ms after it', () => {
    const fn = vi.fn();
    const search = debounce(fn);
    search();
    vi.advanceTimersByTime(400);
    search();
    // The second call at 400 ms moves the run to 900 ms, so at 899 nothing has run yet.
    vi.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('calls far apart each run, and cancel drops a pending run', () => {
    const fn = vi.fn();
    const search = debounce(fn, 500);
    search();
    vi.advanceTimersByTime(600);
    search();
    vi.advanceTimersByTime(600);
    expect(fn).toHaveBeenCalledTimes(2);
    search();
    search.cancel();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
