import { glide } from '@/pages/home/homeMarket/glide';
import { currentPageOf, snapTarget } from './gridLayout';

const SETTLE_MS = 150;
const TWEEN_MS = 100;

export interface GridScrollerOptions {
  /** Called with the page whose bar is lit, on every scroll. */
  onPage: (page: number) => void;
  maxPage: () => number;
  itemWidth: () => number;
  /** False on a large screen: no snapping. */
  snaps: boolean;
}

/**
 * Follows a horizontal scroller of the menu grid: lights the page bar and, once a
 * scroll the user made comes to rest, glides to the next column boundary.
 */
export class GridScroller {
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelGlide: (() => void) | undefined;
  /** True while the scroller moves the view itself. */
  private gliding = false;
  private readonly hasScrollEnd: boolean;

  constructor(
    private readonly el: HTMLElement,
    private readonly options: GridScrollerOptions,
  ) {
    this.hasScrollEnd = 'onscrollend' in el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    if (options.snaps && this.hasScrollEnd) el.addEventListener('scrollend', this.onScrollEnd);
  }

  private get maxScrollExtent(): number {
    return Math.max(0, this.el.scrollWidth - this.el.clientWidth);
  }

  private readonly onScroll = () => {
    this.options.onPage(currentPageOf(this.el.scrollLeft, this.maxScrollExtent, this.options.maxPage()));
    if (!this.options.snaps || this.gliding || this.hasScrollEnd) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.onScrollEnd, SETTLE_MS);
  };

  private readonly onScrollEnd = () => {
    if (this.gliding) return;
    const from = this.el.scrollLeft;
    const to = snapTarget(from, this.options.itemWidth(), this.maxScrollExtent);
    if (to !== undefined) this.glide(to);
  };

  private glide(to: number): void {
    this.gliding = true;
    this.cancelGlide = glide(this.el, 'scrollLeft', to, TWEEN_MS, () => {
      this.cancelGlide = undefined;
      // The last scroll event of the glide arrives after this frame.
      this.releaseTimer = setTimeout(() => {
        this.gliding = false;
      }, 0);
    });
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.releaseTimer);
    this.cancelGlide?.();
    this.el.removeEventListener('scroll', this.onScroll);
    this.el.removeEventListener('scrollend', this.onScrollEnd);
  }
}
