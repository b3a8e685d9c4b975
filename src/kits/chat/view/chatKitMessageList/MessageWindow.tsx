import { Fragment, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { entryTops, entryWindow, useEntryHeights } from '@/components/list/windowing';
import { firstShown, pinnedOffset, shiftedRange, type ListPin } from './listRules';
import styles from './ChatKitMessageList.module.css';

/** The space above the oldest row and below the newest (px). */
const PAD = 10;
/** Rows drawn beyond the visible part, above and below (px). */
const OVERSCAN = 400;
/** A row's height before any was drawn. */
const GUESS = 80;
/** Rows drawn before the scroller was looked at. */
const FIRST_ROWS = 12;

export interface MessageWindowHandle {
  /** Holds the list at `pin` for `ms`, as the rows that come in are measured, unless the reader scrolls. */
  hold(pin: ListPin, ms: number): void;
}

export interface MessageWindowProps {
  /** The rows' keys, oldest first. */
  keys: readonly string[];
  /** Row `index`, whose outer box is handed to `box` (to be measured); a new function draws every row again. */
  render: (index: number, box: (el: HTMLElement | null) => void) => ReactNode;
  /** Where the list starts, held for `holdMs`. */
  start: ListPin;
  holdMs: number;
  /** The scroll offset after each scroll. */
  onOffset?: (offset: number) => void;
  handle?: Ref<MessageWindowHandle>;
  className?: string;
  testId?: string;
}

type Hold = { pin: ListPin; until: number };

/** Rows not drawn yet count as high as the first row drawn. */
const guessOf = (heights: ReadonlyMap<unknown, number>): number => heights.values().next().value ?? GUESS;

function firstRange(keys: readonly string[], pin: ListPin): readonly [number, number] {
  const n = keys.length;
  const at = pin.to === 'key' ? keys.indexOf(pin.key) : -1;
  if (at < 0) return [Math.max(0, n - FIRST_ROWS), n];
  const from = Math.max(0, at - FIRST_ROWS / 2);
  return [from, Math.min(n, from + FIRST_ROWS)];
}

/** What the list keeps between renders and its scroller's events. */
class Placement {
  el: HTMLDivElement | null = null;
  hold: Hold | undefined;
  /** The first row on screen and how far below the offset it starts, kept where it is when rows above change. */
  anchor: { key: string; at: number } | undefined;
  /** The offset the list set last: a scroll to another one is the reader's (or another script's). */
  own = -1;
  viewport = 0;
  keys: readonly string[] = [];
  tops: readonly number[] = [0];
  index: ReadonlyMap<string, number> = new Map();
  seen: (key: string) => boolean = () => false;
  drawn: Range | undefined;
  setRange: (r: Range) => void = () => {};

  constructor(start: ListPin, holdMs: number) {
    this.hold = { pin: start, until: performance.now() + holdMs };
  }

  update(el: HTMLDivElement | null, keys: readonly string[], tops: readonly number[], index: ReadonlyMap<string, number>, seen: (key: string) => boolean, setRange: (r: Range) => void, drawn: Range): void {
    Object.assign(this, { el, keys, tops, index, seen, setRange });
    this.drawn ??= drawn;
  }

  holdAt(pin: ListPin, ms: number): void {
    this.hold = { pin, until: performance.now() + ms };
  }

  release(): void {
    this.hold = undefined;
  }

  /** After a scroll: one to another offset than the list set is the reader's, and ends a hold. */
  scrolled(offset: number): void {
    if (this.hold && Math.abs(offset - this.own) > 1) this.hold = undefined;
    this.place(true, false);
  }

  /** The scroller's height changed. */
  resized(height: number, sync: boolean): void {
    if (height === this.viewport) return;
    this.viewport = height;
    this.place(sync);
  }

  /** Sets the offset that holds the pin or (after a change of the rows) keeps the anchor, and draws the rows near it. */
  place(sync: boolean, keep = true): void {
    const el = this.el;
    if (!el) return;
    const { keys, tops } = this;
    let offset = el.scrollTop;
    let want: number | undefined;
    if (this.hold && performance.now() < this.hold.until) want = pinnedOffset(this.hold.pin, keys, tops, PAD, this.viewport);
    else {
      this.hold = undefined;
      const i = this.anchor && this.index.get(this.anchor.key);
      if (keep && this.anchor && i !== undefined) want = PAD + tops[i]! - this.anchor.at;
    }
    if (want !== undefined && Math.abs(want - offset) > 0.5) {
      el.scrollTop = want;
      offset = el.scrollTop;
      this.own = offset;
    }
    const w = entryWindow(tops, offset - PAD, offset - PAD + this.viewport, OVERSCAN);
    this.anchor = firstShown(keys, tops, w.start, w.end, PAD, offset, this.viewport, this.seen);
    const r = this.drawn;
    if (r && r.keys === keys && r.at[0] === w.start && r.at[1] === w.end) return;
    const next = { keys, at: [w.start, w.end] as const };
    this.drawn = next;
    if (sync) flushSync(() => this.setRange(next));
    else this.setRange(next);
  }
}

type Range = { keys: readonly string[]; at: readonly [number, number] };

/**
 * A chat's rows in a scroller of their own, newest at the bottom. Only the rows near the visible part
 * are drawn, the others are the list's padding, from the heights drawn rows had or the guess. The rows
 * a scroll brings in are drawn in the scroll event itself, and measured rows or rows arriving above
 * keep the first row on screen where it was.
 */
export function MessageWindow({ keys, render, start, holdMs, onOffset, handle, className, testId }: MessageWindowProps) {
  const [measured, setMeasured] = useState(0);
  // a row measured at the height it was counted at changes nothing
  const sizes = useEntryHeights(() => flushSync(() => setMeasured((m) => m + 1)), guessOf);
  const [placed, setPlaced] = useState(0);
  const [range, setRange] = useState<Range>(() => ({ keys, at: firstRange(keys, start) }));
  const [p] = useState(() => new Placement(start, holdMs));
  const scroller = useRef<HTMLDivElement | null>(null);

  const index = useMemo(() => new Map(keys.map((k, i) => [k, i])), [keys]);
  // Rows not drawn yet count as high as the first row drawn: a guess that stays, so that measuring the rows
  // that come in moves neither the padding above them nor that below.
  // a new array at each change: the placing runs again when the tops change
  const tops = useMemo(() => entryTops([], keys, sizes.heights, guessOf(sizes.heights)), [keys, measured, sizes]); // eslint-disable-line react-hooks/exhaustive-deps -- `measured` stands for the heights, changed in place

  // after every change of the rows or their heights, and when asked to hold
  useLayoutEffect(() => {
    p.update(scroller.current, keys, tops, index, sizes.measured, setRange, range);
    p.place(false);
  }, [p, keys, tops, index, placed]); // eslint-disable-line react-hooks/exhaustive-deps -- the range drawn is the list's own

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    p.resized(el.clientHeight, false);
    const release = () => p.release();
    const onScroll = () => {
      // read before the rows are drawn: read after, it would lay the page out at once
      const offset = el.scrollTop;
      p.scrolled(offset);
      onOffset?.(offset);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', release, { passive: true });
    el.addEventListener('touchstart', release, { passive: true });
    el.addEventListener('wheel', release, { passive: true });
    // a panel opening under the list shrinks it: held, the list keeps its pin in view
    const size =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([e]) => {
            if (e) p.resized(e.contentRect.height, true);
          });
    size?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', release);
      el.removeEventListener('touchstart', release);
      el.removeEventListener('wheel', release);
      size?.disconnect();
    };
  }, [p, onOffset]);

  useImperativeHandle(handle, () => ({
    hold(pin: ListPin, ms: number) {
      p.holdAt(pin, ms);
      setPlaced((n) => n + 1);
    },
  }), [p]);

  const n = keys.length;
  const at = shiftedRange(range.at, range.keys, keys, index) ?? firstRange(keys, { to: 'end' });
  const from = Math.min(at[0], n);
  const to = Math.min(Math.max(at[1], from), n);
  const items: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    const key = keys[i]!;
    items.push(<Fragment key={key}>{render(i, sizes.refOf(key))}</Fragment>);
  }
  return (
    <div ref={scroller} className={className} data-testid={testId} data-chat-scroller="">
      <div className={styles.pad} />
      <div style={{ paddingTop: `${tops[from]}px`, paddingBottom: `${tops[n]! - tops[to]!}px` }}>{items}</div>
      <div className={styles.pad} />
    </div>
  );
}
