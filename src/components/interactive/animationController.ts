// A value that runs linearly from where it stands to a target in a given time,
// ticking on animation frames; a new run or a jump stops the run in progress.

/** The cubic Bézier easing with control points (x1, y1) and (x2, y2), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s * s * (1 - s) + s ** 3;
  const by = (s: number) => 3 * y1 * s * (1 - s) ** 2 + 3 * y2 * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < t) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

/** The ease-in-out cubic curve. */
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1.0);

export class AnimationController {
  private current: number;
  private run: { from: number; to: number; start: number; duration: number; resolve: (done: boolean) => void } | undefined;
  private frame: number | undefined;

  constructor(
    value: number,
    private readonly onTick: (value: number) => void,
  ) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  /** Runs to `target` in `ms`; resolves true when it got there, false when stopped. */
  animateTo(target: number, ms: number): Promise<boolean> {
    this.stop();
    return new Promise((resolve) => {
      this.run = { from: this.current, to: target, start: performance.now(), duration: ms, resolve };
      this.frame = requestAnimationFrame(this.tick);
    });
  }

  /** Jumps to a value, stopping a run in progress. */
  set(value: number): void {
    this.stop();
    this.current = value;
    this.onTick(value);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const run = this.run;
    this.run = undefined;
    run?.resolve(false);
  }

  dispose(): void {
    this.stop();
  }

  private readonly tick = () => {
    const run = this.run;
    if (!run) return;
    const p = run.duration <= 0 ? 1 : Math.min(1, (performance.now() - run.start) / run.duration);
    this.current = run.from + (run.to - run.from) * p;
    this.onTick(this.current);
    if (p < 1) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    this.frame = undefined;
    this.run = undefined;
    run.resolve(true);
  };
}
