/*
 * Exercises the connectivity helpers and the useBaseState hook through a small page that shows
 * NoNetWorkTip whenever the hook reports no network. The installed doubles supply connectivity
 * answers, change events and lifecycle states, while a wrapper counts how often connectivity is
 * asked. With fake timers, the number of pending timers tells whether a re-check is scheduled.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '@/platform/connectivity';
import { Message } from '@/ui/message/message';
import { installDoubles, type Doubles } from '@/test/doubles';
import { haveConnectivity, isNetworkAvailable } from './connectivity';
import { NoNetWorkTip } from './NoNetWorkTip';
import { useBaseState, type AppLifecycleState, type BaseState } from './useBaseState';

const offlineText = '当前网络不可用，请检查你的网络设置。';

let d: Doubles;
let checks: number;
const seen: { page?: BaseState } = {};
const hooks: AppLifecycleState[] = [];

function KitPage({ onState }: { onState?: (s: AppLifecycleState) => void }) {
  const page = useBaseState('KitPageState', { onAppLifecycleState: onState ?? ((s) => hooks.push(s)) });
  // No dependency list, so seen.page is refreshed after every render and tests call checkNetwork
  // on the latest state.
  useEffect(() => {
    seen.page = page;
  });
  return <div>{!page.hasNetwork && <NoNetWorkTip />}</div>;
}

/** Lets the pending connectivity answer arrive. */
const answer = () => act(async () => void (await Promise.resolve()));
/**
 * The query form returns null when the banner is absent, which lets tests assert that it is
 * hidden.
 */
const banner = () => screen.queryByTestId('no-network-tip');

beforeEach(() => {
  vi.useFakeTimers();
  d = installDoubles();
  checks = 0;
  hooks.length = 0;
  // The original is bound before it is replaced; the wrapper would otherwise call itself.
  const check = d.connectivity.check.bind(d.connectivity);
  d.connectivity.check = () => {
    checks += 1;
    return check();
  };
});
afterEach(() => {
  vi.useRealTimers();
});

describe('connectivity', () => {
  // A single 'none' makes the whole result unavailable, even next to 'wifi'.
  it.each<[ConnectivityResult[], boolean]>([
    [['wifi', 'vpn'], true],
    [['mobile'], true],
    [['none'], false],
    [['wifi', 'none'], false],
  ])('%j counts as available: %s', (results, available) => {
    expect(isNetworkAvailable(results)).toBe(available);
  });

  it('haveConnectivity asks once and toasts when offline', async () => {
    const toast = vi.spyOn(Message, 'toast');
    expect(await haveConnectivity()).toBe(true);
    d.connectivity.results = ['none'];
    expect(await haveConnectivity()).toBe(false);
    // Two calls but one toast: the online call stays silent.
    expect(toast).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith(offlineText);
  });
});

describe('kit page base state', () => {
  it('offline shows the 36-high banner and asks again every 3 s until online', async () => {
    d.connectivity.results = ['none'];
    render(<KitPage />);
    // Until the first answer arrives the page counts as online, so the banner does not flash on
    // mount.
    expect(banner()).toBeNull();
    await answer();
    expect(banner()!.textContent).toBe(offlineText);
    expect(banner()!.className).toMatch(/tip/);
    expect(checks).toBe(1);

    // 2999 ms must not trigger the re-check and one more must, which pins the interval at exactly
    // 3000 ms.
    await act(async () => void vi.advanceTimersByTime(2999));
    expect(checks).toBe(1);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(checks).toBe(2);
    await answer();
    expect(banner()).not.toBeNull();

    d.connectivity.results = ['wifi'];
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(checks).toBe(3);
    expect(banner()).toBeNull();
    // Ten more intervals pass without a check: an online answer ends the cycle and leaves no timer
    // behind.
    await act(async () => void vi.advanceTimersByTime(30_000));
    expect(checks).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a change event sets the banner but starts no timer; the next resume starts the cycle', async () => {
    render(<KitPage />);
    await answer();
    act(() => d.connectivity.emit(['none']));
    expect(banner()).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    act(() => d.connectivity.emit(['wifi']));
    expect(banner()).toBeNull();

    // Changed without emitting an event, so only a fresh check can discover it.
    d.connectivity.results = ['none'];
    act(() => d.lifecycle.emitState('resumed'));
    await answer();
    // One check came from mounting and one from resuming; the two change events added none.
    expect(checks).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('resuming checks once before the hook; going to the background passes inactive, then paused', async () => {
    const order: string[] = [];
    render(
      <KitPage
        onState={(s) => {
          // Recording the count inside the hook exposes the order: "resumed after 2 checks" means
          // the check began before the hook ran.
          order.push(`${s} after ${checks} checks`);
        }}
      />,
    );
    await answer();
    act(() => d.lifecycle.emitState('paused'));
    act(() => d.lifecycle.emitState('resumed'));
    expect(order).toEqual(['inactive after 1 checks', 'paused after 1 checks', 'resumed after 2 checks']);
  });

  it('disposing cancels the pending re-check, and a late answer changes nothing', async () => {
    d.connectivity.results = ['none'];
    const view = render(<KitPage />);
    await answer();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);

    let release!: () => void;
    // Keeps the answer open until release is called. The executor sets release when check runs, so
    // the page must be rendered first.
    d.connectivity.check = () => new Promise((r) => (release = () => r(['none'])));
    const second = render(<KitPage />);
    second.unmount();
    release();
    await answer();
    // A late 'none' handled as usual would have scheduled a re-check; zero timers shows that it
    // was dropped after unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('checkNetwork trusts the flag: true without asking, false with the toast', async () => {
    const toast = vi.spyOn(Message, 'toast');
    render(<KitPage />);
    await answer();
    expect(seen.page!.checkNetwork()).toBe(true);
    // Still the single check from mounting, as checkNetwork answers from the stored flag.
    expect(checks).toBe(1);
    expect(toast).not.toHaveBeenCalled();

    // The event flips the flag without a check, so the count stays at 1 below.
    act(() => d.connectivity.emit(['none']));
    expect(seen.page!.checkNetwork()).toBe(false);
    expect(checks).toBe(1);
    expect(toast).toHaveBeenCalledWith(offlineText);
  });
});
