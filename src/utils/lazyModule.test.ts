/*
 * Drives `lazyModule` with mock fetches to pin when callbacks run and what a rejection leaves
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('fetches once, then answers synchronously', async () => {
    const fetch = vi.fn(() => Promise.resolve({ n: 1 }));
    const mod = lazyModule(fetch);
    expect(mod.now).toBeUndefined();
    const seen: number[] = [];
    mod.use((m) => seen.push(m.n));
    mod.use((m) => seen.push(m.n + 1));
    expect(seen).toEqual([]);
    // Both callbacks were chained on the pending promise before this await, so they have run, in
    // call order, by the time it resumes.
    await mod.load();
    expect(seen).toEqual([1, 2]);
    mod.use((m) => seen.push(m.n + 2));
    expect(seen).toEqual([1, 2, 3]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is reported, not cached: the next use fetches again', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ n: 7 });
    const onError = vi.fn();
    const mod = lazyModule<{ n: number }>(fetch, onError);
    const seen: number[] = [];
    mod.use((m) => seen.push(m.n));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(mod.now).toBeUndefined();
    // The rejection cleared the pending promise, so this load calls the mock a second time and
    // gets 7. The callback of the failed `use` is dropped rather than replayed, hence `seen` stays
    // empty.
    await expect(mod.load()).resolves.toEqual({ n: 7 });
    expect(seen).toEqual([]);
    expect(mod.now).toEqual({ n: 7 });
  });
});
