// One finger on the touch screen, as the browser's protocol reports a phone's touches.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Finger {
  down(x: number, y: number): Promise<void>;
  /** Puts the finger down on the middle of `target`, or at a share of its width and height. */
  downOn(target: Locator, at?: { x?: number; y?: number }): Promise<void>;
  /**
   * `moves` moves of (dx, dy) px, `gapMs` apart, as a finger makes them. With `pageClock` the gap is
   * also run on the page's paused clock, for gestures the page times.
   */
  slide(moves: number, dx: number, dy: number, gapMs: number, pageClock?: boolean): Promise<void>;
  up(): Promise<void>;
  /** Down and up on the middle of `target`. */
  tap(target: Locator): Promise<void>;
  /** Two fingers on the middle of `target`, `from` px apart, spread to `to` px apart in 8 px steps, 16 ms apart. */
  pinch(target: Locator, from: number, to: number): Promise<void>;
  detach(): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd') => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  };
  const down = (x: number, y: number) => {
    at = { x, y };
    return send('touchStart');
  };
  const downOn = async (target: Locator, share: { x?: number; y?: number } = {}) => {
    const box = (await target.boundingBox())!;
    await down(box.x + box.width * (share.x ?? 0.5), box.y + box.height * (share.y ?? 0.5));
  };
  return {
    down,
    downOn,
    async slide(moves, dx, dy, gapMs, pageClock = false) {
      for (let i = 0; i < moves; i++) {
        at = { x: at.x + dx, y: at.y + dy };
        await send('touchMove');
        if (pageClock) await page.clock.runFor(gapMs);
        await page.waitForTimeout(gapMs);
      }
    },
    up: () => send('touchEnd'),
    async tap(target) {
      await downOn(target);
      await send('touchEnd');
    },
    async pinch(target, from, to) {
      const box = (await target.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const points = (gap: number) => [
        { x: x - gap / 2, y, id: 1 },
        { x: x + gap / 2, y, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
      for (let gap = from + 8; gap <= to; gap += 8) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    detach: () => cdp.detach(),
  };
}
