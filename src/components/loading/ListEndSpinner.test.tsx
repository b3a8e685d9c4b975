/*
 * Checks that the spinner is drawn only while an IntersectionObserver reports its box near the
 * screen, and at once where no such observer exists. The fake observer records what the component
 * creates and lets the test send the reports.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListEndSpinner } from './ListEndSpinner';

/** An IntersectionObserver whose reports the test makes. */
function fakeObserver() {
  const made: { report: (near: boolean) => void; disconnected: boolean; margin: string | undefined }[] = [];
  class Fake {
    private readonly entry: (typeof made)[number];
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      // The entry carries only isIntersecting, the one field the component reads; a component that
      // read more would need more here.
      this.entry = { report: (near) => callback([{ isIntersecting: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver), disconnected: false, margin: options?.rootMargin };
      made.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  // Must come before render, because the component looks for the global in its first render and
  // again in its effect.
  vi.stubGlobal('IntersectionObserver', Fake);
  return made;
}

describe('ListEndSpinner', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('turns only while near the screen, in a box of its size either way, and stops watching when gone', () => {
    const made = fakeObserver();
    const { unmount } = render(<ListEndSpinner size="18px" />);
    const box = screen.getByTestId('list-end-spinner');
    const turning = () => box.querySelector('.adm-spin-loading') !== null;
    expect(box.style.getPropertyValue('--size')).toBe('18px');
    expect(turning()).toBe(false);
    expect(made).toHaveLength(1);
    // Accepts "200px 0px": the margin widens the watch above and below only, and the distance may
    // change freely.
    expect(made[0]!.margin).toMatch(/^\d+px 0px$/);
    act(() => made[0]!.report(true));
    expect(turning()).toBe(true);
    act(() => made[0]!.report(false));
    expect(turning()).toBe(false);
    unmount();
    expect(made[0]!.disconnected).toBe(true);
  });

  it('turns at once where nothing can tell whether it is seen', () => {
    // Without the observer, near starts true and the effect returns early.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<ListEndSpinner size="18px" />);
    expect(screen.getByTestId('list-end-spinner').querySelector('.adm-spin-loading')).not.toBeNull();
  });
});
