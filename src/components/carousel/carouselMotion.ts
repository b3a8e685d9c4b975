/** Where the track stands, and how it gets there. */
export interface CarouselPose {
  /**
   * The position in slides: 0 is the first item. In a loop -1 is a copy of the last item
   * before the first, and `count` a copy of the first after the last.
   */
  at: number;
  /** The time the move to `at` takes; 0 stands there at once. */
  moveMs: number;
}

export interface CarouselMotionOptions {
  count: number;
  /** The last item turns on to the first, in the same direction. */
  loop: boolean;
  /** The time between two turns of its own; none: it turns only by hand. */
  intervalMs?: number;
  /** The time of one turn. */
  slideMs: number;
  onPose: (pose: CarouselPose) => void;
  /** The item that has come into view. */
  onIndex?: (index: number) => void;
}

/** A release faster than this (slides per ms, about 0.3 px/ms on a phone) turns on in its direction. */
const FLING = 0.0008;
/** A settle after a release takes at least this part of a turn's time. */
const MIN_SETTLE = 0.25;
/** Past the ends of a carousel that does not loop, the track follows a third of the finger. */
const EDGE_RESISTANCE = 3;

const mod = (i: number, n: number) => ((i % n) + n) % n;

/**
 * The moves of a carousel, without the screen: its turns of its own, the jump back from a
 * copy at a loop's end onto the item itself, and a finger's drag and release.
 */
export class CarouselMotion {
  private pose: CarouselPose = { at: 0, moveMs: 0 };
  private index = 0;
  private wanted = false;
  private grabbed: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private landing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly o: CarouselMotionOptions) {}

  get current(): CarouselPose {
    return this.pose;
  }

  get currentIndex(): number {
    return this.index;
  }

  private get loops(): boolean {
    return this.o.loop && this.o.count >= 2;
  }

  /** Turns by itself (every `intervalMs`) while on; stays where it stands while off. */
  playing(on: boolean): void {
    this.wanted = on;
    if (on) this.startTimer();
    else this.stopTimer();
  }

  /** One turn on to the next item. */
  turn(): void {
    const { count } = this.o;
    if (count < 2 || this.grabbed !== undefined) return;
    const to = Math.round(this.pose.at) + 1;
    if (!this.loops && to > count - 1) return;
    this.moveTo(to, this.o.slideMs);
  }

  /** A finger takes the track; `seen` is where it stands on the screen when a move is under way. */
  grab(seen?: number): void {
    this.stopTimer();
    this.clearLanding();
    let at = seen ?? this.pose.at;
    const { count } = this.o;
    // the copies look the same as the items they stand for: hold the one nearer the middle
    if (this.loops && at > count - 0.5) at -= count;
    if (this.loops && at < -0.5) at += count;
    this.grabbed = at;
    this.show({ at, moveMs: 0 });
  }

  /** The finger has moved `by` slides since the grab (positive: towards the next item). */
  drag(by: number): void {
    if (this.grabbed === undefined) return;
    const { count } = this.o;
    let at = this.grabbed + by;
    if (this.loops) at = Math.min(count, Math.max(-1, at));
    else if (at < 0) at /= EDGE_RESISTANCE;
    else if (at > count - 1) at = count - 1 + (at - (count - 1)) / EDGE_RESISTANCE;
    this.show({ at, moveMs: 0 });
  }

  /** The finger lets go at `speed` slides per ms (positive: towards the next item); the track settles on an item. */
  release(speed = 0): void {
    if (this.grabbed === undefined) return;
    this.grabbed = undefined;
    const { at } = this.pose;
    const { count } = this.o;
    let to = Math.abs(speed) >= FLING ? (speed > 0 ? Math.floor(at) + 1 : Math.ceil(at) - 1) : Math.round(at) || 0;
    to = this.loops ? Math.min(count, Math.max(-1, to)) : Math.min(count - 1, Math.max(0, to));
    const share = Math.min(1, Math.max(MIN_SETTLE, Math.abs(to - at)));
    this.moveTo(to, Math.round(this.o.slideMs * share));
    // the next turn of its own comes a whole interval after the release
    if (this.wanted) this.startTimer();
  }

  /** Ends the timers; the motion may be played again. */
  stop(): void {
    this.stopTimer();
    this.clearLanding();
    const { at } = this.pose;
    // a move onto a copy ends on the item itself
    if (this.loops && (at >= this.o.count || at <= -1)) this.show({ at: mod(Math.round(at), this.o.count), moveMs: 0 });
  }

  private moveTo(to: number, ms: number): void {
    this.clearLanding();
    this.show({ at: to, moveMs: ms });
    const { count } = this.o;
    if (this.loops && (to >= count || to < 0)) {
      this.landing = setTimeout(() => {
        this.landing = undefined;
        this.show({ at: mod(to, count), moveMs: 0 });
      }, ms);
    }
  }

  private show(pose: CarouselPose): void {
    this.pose = pose;
    this.o.onPose(pose);
    const { count } = this.o;
    if (count === 0) return;
    const index = mod(Math.round(pose.at), count);
    if (index !== this.index) {
      this.index = index;
      this.o.onIndex?.(index);
    }
  }

  private startTimer(): void {
    this.stopTimer();
    const { intervalMs, count } = this.o;
    if (intervalMs === undefined || count < 2 || this.grabbed !== undefined) return;
    this.timer = setInterval(() => this.turn(), intervalMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private clearLanding(): void {
    if (this.landing !== undefined) clearTimeout(this.landing);
    this.landing = undefined;
  }
}
