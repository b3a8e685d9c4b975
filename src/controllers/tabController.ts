/**
 * Tracks the selected index among a fixed number of tabs and tells listeners when it moves. Both
 * animateTo and jumpTo go through change, which refuses or records the move and cancels a pending
 * settle timer before listeners are told. After dispose, moves are ignored.
 */
export type TabListener = () => void;

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  /** How long an animated change takes before it settles. */
  animationMs?: number;
}

/**
 * The selected tab of a tab bar and its pages. An animated change tells the
 * listeners twice, when it starts (`indexIsChanging` true) and when it settles;
 * a jump tells them once.
 */
export class TabController {
  static readonly defaultAnimationMs = 300;

  readonly length: number;
  private readonly animationMs: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<TabListener>();
  private disposed = false;

  constructor({ length, initialIndex = 0, animationMs = TabController.defaultAnimationMs }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`a tab bar needs at least one tab, not ${length}`);
    this.length = length;
    this.animationMs = animationMs;
    // A bad initial index falls back to the first tab, while a bad length throws.
    this._index = this.inRange(initialIndex) ? initialIndex : 0;
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }
  get previousIndex(): number {
    return this._previousIndex;
  }
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** Listens to every change; returns the removal. */
  addListener(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateTo(index: number): void {
    if (!this.change(index)) return;
    this._indexIsChanging = true;
    this.notify();
    this.settle = setTimeout(() => {
      this.settle = undefined;
      this._indexIsChanging = false;
      this.notify();
    }, this.animationMs);
  }

  jumpTo(index: number): void {
    if (!this.change(index)) return;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.stopSettling();
    this.listeners.clear();
  }

  private change(index: number): boolean {
    if (this.disposed || !this.inRange(index)) return false;
    // The current index is accepted while a change is still settling. After animateTo(2),
    // jumpTo(2) ends the animation at once and sets previousIndex to 2 as well.
    if (index === this._index && !this._indexIsChanging) return false;
    // A timer left from the earlier move would otherwise report the new one as settled too early.
    this.stopSettling();
    this._previousIndex = this._index;
    this._index = index;
    this._indexIsChanging = false;
    return true;
  }

  private stopSettling(): void {
    if (this.settle !== undefined) clearTimeout(this.settle);
    this.settle = undefined;
  }

  private inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }

  private notify(): void {
    // Iterates over a copy, so listeners added or removed during the round take effect from the
    // next one.
    for (const l of [...this.listeners]) l();
  }
}
