/*
 * Mounts small components under fake timers, so that a frame and the task after it can be stepped
 * one at a time. Opens writes its starts and stops to a log shared by the tests and emptied before
 * each. An effect shows up there only after both steps, the frame first.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameTimers } from '@/test/shell';
import { useAfterPaint, usePainted } from './useAfterPaint';

let log: string[];

function Opens({ id }: { id: number }) {
  useAfterPaint(() => {
    log.push(`start ${id}`);
    return () => void log.push(`stop ${id}`);
  }, [id]);
  return <p>{id}</p>;
}

/**
 * act applies the state updates a step causes, so the drawing is current when a test reads it.
 */
const frame = () => act(() => void vi.advanceTimersToNextFrame());
// fake timers run a 0 ms timer one millisecond on
const task = () => act(() => void vi.advanceTimersByTime(1));

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
  log = [];
});
afterEach(() => vi.useRealTimers());

describe('useAfterPaint', () => {
  it('runs after the next frame, in a task of its own, not in the frame', () => {
    render(<Opens id={1} />);
    expect(log).toEqual([]);
    // a frame callback's work would delay that frame's drawing
    vi.advanceTimersToNextFrame();
    expect(log).toEqual([]);
    task();
    expect(log).toEqual(['start 1']);
  });

  it.each([
    ['before the frame', [] as (() => void)[], []],
    ['after the frame, before its task', [frame], []],
    ['after it ran', [frame, task], ['start 1', 'stop 1']],
  ])('an unmount %s ends what ran, and nothing starts later', (_, steps, expected) => {
    const view = render(<Opens id={1} />);
    for (const step of steps) step();
    view.unmount();
    // These steps would bring out a start that the unmount had not cancelled.
    frame();
    task();
    expect(log).toEqual(expected);
  });

  it('a change of its dependencies stops the last run and starts again after the next frame', () => {
    const view = render(<Opens id={1} />);
    frame();
    task();
    view.rerender(<Opens id={2} />);
    // The old run's cleanup comes with the rerender itself, so until the next frame and task
    // neither id is running.
    expect(log).toEqual(['start 1', 'stop 1']);
    frame();
    task();
    expect(log).toEqual(['start 1', 'stop 1', 'start 2']);
  });

  it('usePainted is false in the first drawing and true once that frame is drawn', () => {
    function Bar() {
      return <p>{usePainted() ? 'bar' : 'none'}</p>;
    }
    const view = render(<Bar />);
    expect(view.container.textContent).toBe('none');
    frame();
    expect(view.container.textContent).toBe('none');
    task();
    expect(view.container.textContent).toBe('bar');
  });
});
