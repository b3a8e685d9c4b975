/*
 * Checks the count-down from both ends: the pure functions that read a deadline and format the
 * time left, and the timer component that ticks on the shared clock. Time is faked and starts at
 * one fixed moment, so each expected text follows from plain arithmetic. The component tests step
 * the clock by hand and also look at the number of live timers and at whether the clock is
 * running.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator, NavEntry } from '@/navigation/appNavigator';
import { NavigatorContext, RouteContext } from '@/navigation/routeContext';
import { countDownClock, deadlineAhead, parseDeadline, remainingText } from './countDown';
import { CountDownTimer } from './CountDownTimer';

/**
 * Months count from 0 in Date.UTC, so this is 20 March 2026, 02:00:00 UTC.
 */
const now = Date.UTC(2026, 2, 20, 2, 0, 0);
/** The device's local wall-clock text of a moment, as a deadline without a zone is written. */
const local = (ms: number) => {
  // Uses the local getters on purpose, so the test holds in whatever zone the machine runs.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reading a deadline', () => {
  // The offset is subtracted: 10:00 at +08:00 and 21:30 of the day before at -04:30 both give
  // 02:00 UTC. 30 February would roll over to 2 March, and the changed day number is how it is
  // caught; 24:00 fails the hour check.
  it.each([
    ['2026-03-20T02:00:00Z', now],
    ['2026-03-20 10:00:00+08:00', now],
    ['2026-03-20T10:00:00+0800', now],
    ['2026-03-19 21:30:00-04:30', now],
    ['2026-03-20T02:00Z', now],
    ['2026-03-20 02:00:00.250Z', now + 250],
    ['2026-02-30 10:00:00Z', undefined],
    ['2026-03-20 24:00:00Z', undefined],
    ['2026/03/20 10:00:00', undefined],
    ['soon', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (text, expected) => {
    expect(parseDeadline(text)).toBe(expected);
  });

  it('reads a time without a zone as the device’s local time', () => {
    expect(parseDeadline(local(now + 3_600_000))).toBe(now + 3_600_000);
  });

  it('counts a deadline that does not read as not ahead', () => {
    // The second deadline equals the current moment and is not ahead, because the comparison is
    // strict.
    expect([deadlineAhead('2026-03-20T02:00:01Z'), deadlineAhead('2026-03-20T02:00:00Z'), deadlineAhead('not a date'), deadlineAhead(undefined)]).toEqual([true, false, false, false]);
  });

  // 3,723,900 ms is 3723 whole seconds, 62 minutes and 1 hour, leaving 2 minutes and 3 seconds.
  // Hours do not wrap at 24, and negative time is cut to zero.
  it.each([
    [3_723_900, '01:02:03'],
    [25 * 3_600_000, '25:00:00'],
    [100 * 3_600_000, '100:00:00'],
    [999, '00:00:00'],
    [-5_000, '00:00:00'],
  ])('%i ms left shows %s', (left, text) => {
    expect(remainingText(now + left, now)).toBe(text);
  });
});

describe('the count-down', () => {
  it('ticks once a second on one shared clock and stops at 00:00:00', () => {
    const ended = vi.fn();
    render(
      <>
        <CountDownTimer timeOut="2026-03-20T03:02:03.900Z" />
        <CountDownTimer timeOut="2026-03-20 10:00:02+08:00" onEnd={ended} />
      </>,
    );
    const texts = () => screen.getAllByTestId('count-down').map((e) => e.textContent);
    expect(texts()).toEqual(['01:02:03', '00:00:02']);
    // Two count-downs are mounted but one interval exists.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(texts()).toEqual(['01:02:02', '00:00:01']);
    act(() => vi.advanceTimersByTime(1000));
    expect(texts()).toEqual(['01:02:01', '00:00:00']);
    expect(ended).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(texts()[1]).toBe('00:00:00');
    // Further ticks after the end must not report it again.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('reads its deadline once', () => {
    const { rerender } = render(<CountDownTimer timeOut="2026-03-20T03:00:00Z" />);
    // The new deadline lies a day later, yet the text keeps to the first one.
    rerender(<CountDownTimer timeOut="2026-03-21T03:00:00Z" />);
    expect(screen.getByTestId('count-down').textContent).toBe('01:00:00');
  });

  it('pauses while its page lies under another, and its timer goes with the last count-down', () => {
    const entry = { key: 1 } as NavEntry;
    // The page counts as on top when the navigator's top is the same entry as the route's; the
    // other branch puts a different entry there.
    const view = (top: boolean) => (
      <NavigatorContext value={{ top: top ? entry : ({ key: 2 } as NavEntry) } as unknown as AppNavigator}>
        <RouteContext value={entry}>
          <CountDownTimer timeOut="2026-03-20T03:00:00Z" />
        </RouteContext>
      </NavigatorContext>
    );
    const { rerender, unmount } = render(view(true));
    expect(countDownClock.running).toBe(true);
    rerender(view(false));
    expect(countDownClock.running).toBe(false);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('count-down').textContent).toBe('01:00:00');
    rerender(view(true));
    // The three seconds spent covered are missing from the text at once on return, so the time
    // left comes from the deadline and the current time, not from counted ticks.
    expect(screen.getByTestId('count-down').textContent).toBe('00:59:57');
    unmount();
    expect(countDownClock.running).toBe(false);
  });
});
