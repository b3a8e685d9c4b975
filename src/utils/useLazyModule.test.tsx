/*
 * Renders useLazyModule in a component that draws the module's text, or "none" while there is no
 * module. Each test wraps its own mock fetch in a new lazy module, so calls are counted from zero.
 * One holds the fetch back with wanted, the other makes it fail once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';

function Probe({ module, wanted }: { module: ReturnType<typeof lazyModule<{ text: string }>>; wanted: boolean }) {
  const m = useLazyModule(module, wanted);
  return <p>{m?.text ?? 'none'}</p>;
}

describe('useLazyModule', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches only once wanted and draws the module when it arrives', async () => {
    const fetch = vi.fn(() => Promise.resolve({ text: 'here' }));
    const module = lazyModule(fetch);
    const view = render(<Probe module={module} wanted={false} />);
    await act(() => Promise.resolve());
    expect(fetch).not.toHaveBeenCalled();
    view.rerender(<Probe module={module} wanted />);
    expect(await screen.findByText('here')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again after a pause', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn<() => Promise<{ text: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ text: 'later' });
    const module = lazyModule(fetch);
    render(<Probe module={module} wanted />);
    // Advancing by 0 ms lets the rejection reach the hook, which only then sets its 3000 ms timer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('none')).toBeTruthy();
    // When the pause ends the failure count rises, which reruns the hook's effect and loads again.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('later')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
