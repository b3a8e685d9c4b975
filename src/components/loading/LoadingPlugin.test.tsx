/*
 * Checks when the full-screen loading overlay opens and closes: it stays up for at least one
 * second from opening, however early it is hidden. The fake clock is advanced to just before and
 * exactly onto that moment. The plugin is shared by all the tests, so each one ends by closing it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { LoadingPlugin } from './LoadingPlugin';

describe('LoadingPlugin', () => {
  let shown: ReturnType<typeof vi.spyOn>;
  let dismissed: ReturnType<typeof vi.spyOn>;
  let unmount: () => void;
  beforeEach(() => {
    unmount = mountOverlayLayer();
    // performance is faked together with the timeouts, so that measured opening times and pending
    // closes move on one clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    shown = vi.spyOn(Overlay, 'show');
    dismissed = vi.spyOn(Overlay, 'dismiss');
  });
  afterEach(() => {
    // Hides and runs out a pending close while the layer is still mounted, so no overlay or timer
    // reaches the next test.
    act(() => {
      LoadingPlugin.hide();
      vi.runAllTimers();
    });
    unmount();
    vi.useRealTimers();
  });

  const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Also requires that the overlay's own record and the drawn element agree at every check.
  const up = () => {
    const shown = Overlay.isShown('fullScreen');
    expect(document.querySelector('[data-testid="loading-plugin"]') !== null).toBe(shown);
    return shown;
  };

  it('hidden 300 ms after it opened, it stays until 1 s after opening', () => {
    act(() => void LoadingPlugin.show());
    at(300);
    act(() => LoadingPlugin.hide());
    // 300 + 699 = 999 ms after opening, one short of the minimum.
    at(699);
    expect(up()).toBe(true);
    at(1);
    expect(up()).toBe(false);
    expect(dismissed).toHaveBeenCalledWith('fullScreen');
  });

  it('hidden after 1.5 s, it closes at once', () => {
    act(() => void LoadingPlugin.show());
    at(1500);
    act(() => LoadingPlugin.hide());
    expect(up()).toBe(false);
  });

  // Shows are not counted, so callers that overlap share a single hide.
  it('two shows open one overlay, and one hide closes it', () => {
    act(() => {
      LoadingPlugin.show();
      LoadingPlugin.show();
    });
    expect(shown).toHaveBeenCalledOnce();
    at(1200);
    act(() => LoadingPlugin.hide());
    expect(up()).toBe(false);
  });

  it('a hide without a show does nothing', () => {
    act(() => LoadingPlugin.hide());
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('a show while a close is pending returns the same instance and does not keep the overlay up', () => {
    let first!: ReturnType<typeof LoadingPlugin.show>;
    act(() => void (first = LoadingPlugin.show()));
    at(200);
    act(() => LoadingPlugin.hide());
    // The second show comes at 500 ms, yet the close stays due at 1000 ms: 500 + 499 is still up,
    // 1 more closes it.
    at(300);
    let again!: ReturnType<typeof LoadingPlugin.show>;
    act(() => void (again = LoadingPlugin.show()));
    expect(again).toBe(first);
    expect(shown).toHaveBeenCalledOnce();
    at(499);
    expect(up()).toBe(true);
    at(1);
    expect(up()).toBe(false);
    act(() => LoadingPlugin.hide());
    expect(dismissed).toHaveBeenCalledOnce();
  });

  it('a show after it closed opens a new overlay with a new opening time', () => {
    let first!: ReturnType<typeof LoadingPlugin.show>;
    act(() => void (first = LoadingPlugin.show()));
    at(1000);
    act(() => LoadingPlugin.hide());
    at(250);
    let second!: ReturnType<typeof LoadingPlugin.show>;
    act(() => void (second = LoadingPlugin.show()));
    expect(second).not.toBe(first);
    // The first closed at 1000 ms and 250 ms passed, hence 1250.
    expect(second.openedAt - first.openedAt).toBe(1250);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(up()).toBe(true);
  });

  it('a second hide while closing closes at the same moment, and a new overlay then stays up', () => {
    act(() => void LoadingPlugin.show());
    at(200);
    act(() => LoadingPlugin.hide());
    at(100);
    act(() => LoadingPlugin.hide());
    // Hidden at 200 and 300 ms, it closes at 1000. A timer left from either hide must not take
    // down the overlay opened next.
    at(700);
    expect(up()).toBe(false);
    act(() => void LoadingPlugin.show());
    at(50);
    expect(up()).toBe(true);
  });

  it('closed from elsewhere by its tag, the next show opens it again', () => {
    act(() => void LoadingPlugin.show());
    // This bypasses hide, so the plugin must not go on treating its old instance as open.
    act(() => Overlay.dismiss('fullScreen'));
    act(() => void LoadingPlugin.show());
    expect(up()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
