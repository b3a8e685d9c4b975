/*
 * Checks the pull header's spokes, its turning class and its haptic ticks without a real gesture.
 * `renderInHead` replaces `ResizeObserver`, so `pull` reports a head height to the header while
 * `show` draws it again with another status. The two are independent, and a test has to give both
 * in the order a pull would.
 */
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics, RecordingHaptics } from '@/platform/haptics';
import { CupertinoPullHeader, spokesAt } from './CupertinoPullHeader';

let ticks: RecordingHaptics;
beforeEach(() => {
  // A fresh recorder for each test, so that its count starts at zero.
  ticks = new RecordingHaptics();
  haptics.use(ticks);
});
afterEach(() => {
  haptics.reset();
  vi.unstubAllGlobals();
});

/** The header at the foot of a head whose height the test sets, as the list's pull does. */
function renderInHead(status: PullStatus) {
  // Replaced when the header constructs its observer; `pull` looks it up at each call and so
  // reaches the latest one.
  let resize: (height: number) => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: (entries: { contentRect: { height: number } }[]) => void) {
        resize = (height) => callback([{ contentRect: { height } }]);
      }
      observe() {}
      disconnect() {}
    },
  );
  const inHead = (s: PullStatus) => (
    <div className="adm-pull-to-refresh-head">
      <CupertinoPullHeader status={s} trigger={60} />
    </div>
  );
  const view = render(inHead(status));
  return { pull: (height: number) => act(() => resize(height)), show: (s: PullStatus) => view.rerender(inHead(s)) };
}

const header = () => screen.getByTestId('pull-header');

describe('the iOS-style pull header', () => {
  // The rows fit the whole part of distance × 8 / 60, capped at 8: 59 gives 7.87 and draws 7.
  it.each([
    [0, 0],
    [7, 0],
    [8, 1],
    [30, 4],
    [59, 7],
    [60, 8],
    [140, 8],
  ])('a pull of %i px of 60 draws %i spokes', (distance, spokes) => {
    expect(spokesAt(distance, 60)).toBe(spokes);
  });

  it('fills in with the pull, is full from the trigger on, and draws every spoke while refreshing and finished', () => {
    const { pull, show } = renderInHead('pulling');
    const drawn = () => [header().dataset.spokes, header().querySelectorAll('line').length];
    expect(drawn()).toEqual(['0', 0]);
    pull(30);
    expect(drawn()).toEqual(['4', 4]);
    pull(61);
    show('canRelease');
    expect(drawn()).toEqual(['8', 8]);
    show('refreshing');
    expect(header().querySelector('svg')!.getAttribute('class')).toMatch(/turning/);
    // By distance alone 40 px would draw 5 spokes; the finished header must still show 8.
    pull(40);
    show('complete');
    expect(drawn()).toEqual(['8', 8]);
    expect(header().querySelector('svg')!.getAttribute('class')).not.toMatch(/turning/);
  });

  it('ticks once each time the pull reaches the trigger, never on the way back or after the release', () => {
    const { show } = renderInHead('pulling');
    const seen: number[] = [];
    // The second `canRelease` in a row adds no tick, while the one after `pulling` is a new
    // arrival and makes it 2.
    for (const s of ['canRelease', 'canRelease', 'pulling', 'canRelease', 'refreshing', 'complete', 'pulling'] as const) {
      show(s);
      seen.push(ticks.impacts);
    }
    expect(seen).toEqual([1, 1, 1, 2, 2, 2, 2]);
  });
});
