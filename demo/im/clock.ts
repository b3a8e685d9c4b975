/** The demo IM server's time and timers; tests drive a manual one. */
export interface DemoClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** The page's clock, which the journeys may move ahead. */
export class SystemClock implements DemoClock {
  private offset = 0;
  now = () => Date.now() + this.offset;
  setTimeout = (fn: () => void, ms: number) => globalThis.setTimeout(fn, ms);
  advance(ms: number): void {
    this.offset += ms;
  }
}

const realImmediate = (): Promise<void> => new Promise((r) => (typeof setImmediate === 'function' ? setImmediate(r) : globalThis.setTimeout(r, 0)));

/** A clock that moves only when told; `tick` first lets pending storage work finish. */
export class ManualClock implements DemoClock {
  private time: number;
  private timers: { at: number; fn: () => void; seq: number }[] = [];
  private seq = 0;

  constructor(start = Date.UTC(2026, 2, 20, 2, 0, 0)) {
    this.time = start;
  }

  now = () => this.time;

  setTimeout = (fn: () => void, ms: number) => {
    this.timers.push({ at: this.time + Math.max(0, ms), fn, seq: ++this.seq });
    return this.seq;
  };

  /** Lets queued storage work run (real macrotasks), without moving time. */
  async settle(rounds = 30): Promise<void> {
    for (let i = 0; i < rounds; i++) await realImmediate();
  }

  /** Moves time by `ms`, firing due timers in order and settling between them. */
  async tick(ms = 0): Promise<void> {
    await this.settle();
    const end = this.time + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = this.timers[0];
      if (!next || next.at > end) break;
      this.timers.shift();
      this.time = Math.max(this.time, next.at);
      next.fn();
      await this.settle();
    }
    this.time = end;
    await this.settle();
  }
}
