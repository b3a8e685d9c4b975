/**
 * Runs its action after five taps, the first of which starts a 2 s window;
 * the window running out resets the count. Dispose it with its screen.
 */
export class ClickHandler {
  clickCount = 0;
  readonly clicksNeeded: number;
  private readonly action: () => void;
  readonly windowMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(action: () => void, { clicksNeeded = 5, windowMs = 2000 }: { clicksNeeded?: number; windowMs?: number } = {}) {
    this.action = action;
    this.clicksNeeded = clicksNeeded;
    this.windowMs = windowMs;
  }

  onClick = (): void => {
    this.clickCount += 1;
    if (this.clickCount === 1) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.clickCount = 0;
      }, this.windowMs);
    }
    if (this.clickCount >= this.clicksNeeded) {
      this.dispose();
      this.action();
    }
  };

  /** Cancels the running window and starts over. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.clickCount = 0;
  }
}

export interface Debounced {
  (): void;
  /** Drops a pending run (call it on unmount). */
  cancel(): void;
}

/** A function that runs `fn` once, `delayMs` after the last of a burst of calls. */
export function debounce(fn: () => void, delayMs = 500): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (() => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn();
    }, delayMs);
  }) as Debounced;
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return run;
}

export const DebounceThrottling = { debounce } as const;
