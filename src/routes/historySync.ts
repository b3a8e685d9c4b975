import { reaction } from 'mobx';

/** The part of the browser history the navigator uses. */
export interface HistoryPort {
  push(state: unknown): void;
  replace(state: unknown): void;
  back(): void;
  /** A traversal arrived (the system back or forward action, or our own `back`). */
  onPop(listener: (state: unknown) => void): () => void;
}

export const browserHistory = (): HistoryPort => ({
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  back: () => window.history.back(),
  onPop(listener) {
    const handler = (e: PopStateEvent) => listener(e.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
});

const BASE = { qvn: 'base' };
const GUARD = { qvn: 'guard' };
const isGuard = (s: unknown) => !!s && typeof s === 'object' && (s as { qvn?: unknown }).qvn === 'guard';

export interface BackHandler {
  /** Whether a system back action would do something in the app now. */
  wantsBack(): boolean;
  /** Runs the system back action. */
  systemBack(): void;
}

/**
 * Keeps one history entry above the app's own while the app has something to
 * close, so that the system back action arrives here as a traversal to the
 * app's entry instead of leaving the app.
 */
export class HistorySync {
  private guarded = false;
  /** Our own back traversals not yet arrived. */
  private ownBacks = 0;
  private stops: (() => void)[] = [];

  constructor(
    private readonly history: HistoryPort,
    private readonly handler: BackHandler,
  ) {}

  start(): void {
    // After a reload on a guard entry, that entry becomes the app's own.
    this.history.replace(BASE);
    this.stops.push(this.history.onPop((s) => this.onPop(s)));
    this.stops.push(reaction(() => this.handler.wantsBack(), (want) => this.sync(want), { fireImmediately: true }));
  }

  stop(): void {
    for (const s of this.stops.splice(0)) s();
    if (this.guarded) {
      this.guarded = false;
      this.history.back();
    }
  }

  private sync(want: boolean): void {
    if (want && !this.guarded) {
      this.guarded = true;
      this.history.push(GUARD);
    } else if (!want && this.guarded) {
      this.guarded = false;
      this.ownBacks += 1;
      this.history.back();
    }
  }

  private onPop(state: unknown): void {
    if (this.ownBacks > 0) {
      // Our own back arrived; a browser that fixed its target when it was asked
      // lands below a guard pushed meanwhile, which then goes up again.
      this.ownBacks -= 1;
      this.guarded = isGuard(state);
    } else if (isGuard(state)) {
      // Landed on a guard entry (our own back raced a push, or a forward action).
      this.guarded = true;
    } else if (this.guarded) {
      // The user went back from the guard.
      this.guarded = false;
      this.handler.systemBack();
    }
    this.sync(this.handler.wantsBack());
  }
}
