/*
 * Checks that a tick calls `vibrate` once with `TICK_MS`, and that neither an absent API nor one
 * that throws lets an error out of `impact`, whose callers do not guard it.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserHaptics, TICK_MS } from './index';

describe('the browser haptics', () => {
  it('ticks through the Vibration API', () => {
    const vibrate = vi.fn(() => true);
    browserHaptics({ vibrate } as unknown as Navigator).impact();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(TICK_MS);
  });

  it.each([
    ['a browser without the API', {}],
    ['a browser that refuses', { vibrate: () => { throw new DOMException('not allowed', 'NotAllowedError'); } }],
    ['no navigator at all', undefined],
  ])('%s: silently nothing', (_case, nav) => {
    expect(() => browserHaptics(nav as Navigator | undefined).impact()).not.toThrow();
  });
});
