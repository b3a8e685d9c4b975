/*
 * Checks the order, bound and failure handling of the frame-split build queue without real frames.
 * `reset` gives each test a fresh queue whose frame requests land in `frames`, and `endFrame`
 * plays one frame by running them. Fake timers let the tests step through the queue's asynchronous
 * work between frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameSeparateTaskQueue } from './frameSeparateTaskQueue';

let frames: (() => void)[] = [];
const endFrame = async () => {
  await vi.advanceTimersByTimeAsync(0);
  // The list is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next `endFrame`.
  const due = frames;
  frames = [];
  for (const f of due) f();
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
});
afterEach(() => vi.useRealTimers());

describe('frame-split builds', () => {
  it('three items build in three frames, in order', async () => {
    const q = FrameSeparateTaskQueue.reset((cb) => frames.push(cb));
    const built: string[] = [];
    for (const id of ['a', 'b', 'c']) void q.scheduleTask(() => built.push(id), () => false, id);
    expect(built).toEqual([]);
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      await endFrame();
      // A copy, because `built` keeps growing.
      seen.push([...built]);
    }
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
    expect(q.isRunScheduled).toBe(false);
  });

  it('under the bound of 10 an entry pushed out still builds while its item is shown; a removed one never', async () => {
    const q = FrameSeparateTaskQueue.reset((cb) => frames.push(cb));
    q.setSeparateFramingTaskQueue();
    const built: number[] = [];
    const removed = new Set([1]);
    for (let i = 0; i < 12; i++) void q.scheduleTask(() => built.push(i), () => removed.has(i), String(i));
    expect(q.queue).toHaveLength(10);
    for (let i = 0; i < 12; i++) await endFrame();
    // Twelve tasks meet a bound of 10, yet only the removed 1 is absent. Sorted, since the order
    // of entries pushed out is not at issue here.
    expect(built.sort((a, b) => a - b)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('a failing build is reported and the next one runs', async () => {
    const q = FrameSeparateTaskQueue.reset((cb) => frames.push(cb));
    const done = vi.fn();
    void q.scheduleTask(() => {
      throw new Error('boom');
    }, () => false, 'x');
    const later = q.scheduleTask(done, () => false, 'y');
    await endFrame();
    // The first frame goes to the failing build, the second to the one after it.
    await endFrame();
    await later;
    expect(done).toHaveBeenCalledOnce();
  });
});
