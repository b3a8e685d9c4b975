import { memo, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { EAGER_ENTRIES, ListScrollContext } from './ListWindowEntry';
import { entryTops, entryWindow, useEntryHeights } from './windowing';

const ESTIMATED_HEIGHT = 150;
/** How far beyond the visible part of the scroller entries are drawn, above and below (px). */
const OVERSCAN = 1200;
/** Entries beyond the visible part that come in are drawn at most this many px a frame (at least one entry). */
const SLICE = 120;

export interface WindowedListHandle {
  /** Scrolls the list's scroller so that entry `index` starts at its top. */
  scrollToIndex(index: number): void;
}

export interface WindowedListProps {
  count: number;
  keyOf: (index: number) => Key;
  render: (index: number) => ReactNode;
  /** A first guess of an entry's height before it was drawn: px, or a CSS length. */
  estimatedHeight?: number | string;
  /** Entries of other sizes: the guess of entry `index` as a multiple of `estimatedHeight`. */
  sizeOf?: (index: number) => number;
  /** Class of each entry's box. */
  entryClassName?: string;
  /** The entry's box element: "div", or "li" inside a list. */
  entryAs?: 'div' | 'li';
  className?: string;
  as?: 'div' | 'ul';
  handle?: Ref<WindowedListHandle>;
  /**
   * false: the entries observe nothing of the app's state themselves (no reaction per entry); they are
   * drawn again only when the list is given another `render`, so the list reads what they show.
   */
  observeEntries?: boolean;
  /**
   * Entries all of one kind: an entry that leaves the range gives its box and content to one that comes
   * in (drawn again with the other index) rather than being unmounted while another is mounted.
   */
  recycle?: boolean;
}

/** A CSS length in px, read from an element of that height. */
function lengthPx(host: HTMLElement, length: string): number {
  const probe = document.createElement('div');
  probe.style.height = length;
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  host.appendChild(probe);
  const px = probe.getBoundingClientRect().height;
  probe.remove();
  return px || ESTIMATED_HEIGHT;
}

/**
 * A long list in the scroller of `ListScrollContext` whose DOM holds only the
 * entries near the visible part: the others are kept as the list's top and
 * bottom padding, from the heights they had when drawn (or the guess), so the
 * scroll position and the scroll bar stay where they were.
 */
export const WindowedList = observer(function WindowedList({ count, keyOf, render, estimatedHeight = ESTIMATED_HEIGHT, sizeOf, entryClassName, entryAs = 'div', className, as = 'div', handle, observeEntries = true, recycle = false }: WindowedListProps) {
  const root = useContext(ListScrollContext);
  const box = useRef<HTMLElement | null>(null);
  const [guess, setGuess] = useState(typeof estimatedHeight === 'number' ? estimatedHeight : ESTIMATED_HEIGHT);
  // Bumped when a drawn entry's height changes.
  const [measured, setMeasured] = useState(0);
  const sizes = useEntryHeights(() => setMeasured((m) => m + 1));
  const [range, setRange] = useState<readonly [number, number]>(() => [0, Math.min(count, EAGER_ENTRIES)]);

  // The entries' keys, asked once per list of entries (a new `keyOf`), not at every measure.
  const keys = useMemo(() => Array.from({ length: count }, (_, i) => keyOf(i)), [count, keyOf]);
  // A sum over all the entries: made again when the entries, a height or the guess changed, not when
  // only the range moved.
  const topsStore = useRef<number[]>([]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` stands for the heights, changed in place
  const tops = useMemo(() => entryTops(topsStore.current, keys, sizes.heights, guess, sizeOf), [keys, guess, sizeOf, measured]);
  const topsRef = useRef(tops);
  topsRef.current = tops;
  const total = tops[count]!;

  useLayoutEffect(() => {
    if (typeof estimatedHeight === 'string' && box.current) setGuess(lengthPx(box.current, estimatedHeight));
    else if (typeof estimatedHeight === 'number') setGuess(estimatedHeight);
  }, [estimatedHeight]);

  // The range of entries near the visible part, from the scroller's offset. The visible entries are
  // drawn at once; those beyond come in a slice a frame (`grow`), so that no frame lays out many.
  const range$ = useRef(range);
  const fill = useRef(0);
  const setWindow = (next: readonly [number, number]) => {
    const r = range$.current;
    if (r[0] === next[0] && r[1] === next[1]) return;
    range$.current = next;
    setRange(next);
  };
  const update = useRef((_grow: boolean) => {});
  update.current = (grow) => {
    const el = box.current;
    const t = topsRef.current;
    const n = t.length - 1;
    const r = range$.current;
    if (!el || !root) {
      setWindow([0, n]);
      return;
    }
    // A scroller not laid out (not shown): the range it had, with as many entries as are drawn before a look.
    if (root.clientHeight === 0) {
      const from = Math.min(r[0], Math.max(0, n - 1));
      setWindow([from, Math.min(n, Math.max(r[1], from + EAGER_ENTRIES))]);
      return;
    }
    const listTop = el.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    const top = root.scrollTop - listTop;
    const bottom = top + root.clientHeight;
    const { start, end, seen, seenEnd } = entryWindow(t, top, bottom, OVERSCAN);
    // What is drawn already and still in range stays; the visible part is drawn whatever it costs.
    const overlaps = r[0] < end && r[1] > start;
    let lo = overlaps ? Math.max(start, Math.min(r[0], seen)) : seen;
    let hi = overlaps ? Math.min(end, Math.max(r[1], seenEnd)) : seenEnd;
    if (grow) {
      // At least one entry, and no more than SLICE px.
      let budget = SLICE;
      let none = true;
      for (; hi < end && (none || t[hi + 1]! - t[hi]! <= budget); hi++, none = false) budget -= t[hi + 1]! - t[hi]!;
      for (; lo > start && (none || t[lo]! - t[lo - 1]! <= budget); lo--, none = false) budget -= t[lo]! - t[lo - 1]!;
    }
    setWindow([lo, hi]);
    if ((lo > start || hi < end) && !fill.current) {
      fill.current = requestAnimationFrame(() => {
        fill.current = 0;
        update.current(true);
      });
    }
  };
  useEffect(() => () => cancelAnimationFrame(fill.current), []);

  // A jump to an entry is made again while the entries it lands among are measured for the first time.
  const jump = useRef<{ index: number; until: number } | undefined>(undefined);
  const jumpTo = (index: number) => {
    const el = box.current;
    if (!el || !root) return;
    const listTop = el.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    root.scrollTop = listTop + (topsRef.current[Math.max(0, Math.min(index, topsRef.current.length - 1))] ?? 0);
  };

  useLayoutEffect(() => {
    const j = jump.current;
    if (j && performance.now() < j.until) jumpTo(j.index);
    else jump.current = undefined;
    update.current(false);
  }, [count, total, measured, root]); // eslint-disable-line react-hooks/exhaustive-deps -- jumpTo reads the refs

  useEffect(() => {
    if (!root) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update.current(true);
      });
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    // The reader's own scroll ends a jump.
    const endJump = () => void (jump.current = undefined);
    root.addEventListener('touchstart', endJump, { passive: true });
    root.addEventListener('wheel', endJump, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resize?.observe(root);
    return () => {
      root.removeEventListener('scroll', onScroll);
      root.removeEventListener('touchstart', endJump);
      root.removeEventListener('wheel', endJump);
      resize?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [root]);

  const drawn = useRef<Drawn>({ start: 0, keys: [], slots: [], entries: [] });
  useImperativeHandle(handle, () => ({
    scrollToIndex(index: number) {
      jump.current = { index, until: performance.now() + 1000 };
      jumpTo(index);
    },
  }));

  const n = tops.length - 1;
  const start = Math.min(range[0], n);
  const end = Math.min(Math.max(range[1], start), n);
  const Entry = entryAs;
  const Content = observeEntries ? EntryContent : PlainEntryContent;
  // The entries' elements of the last render: one at the same index with the same key, box and content
  // is handed back as it was, and React passes it by (a list drawn again as it measures or moves its range).
  const last = drawn.current;
  const reuse = last.render === render && last.className === entryClassName && last.Entry === Entry && last.Content === Content;
  const slots = recycle ? placeInSlots(last, keys, start, end) : undefined;
  const entries: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = keys[i]!;
    const j = i - last.start;
    const slot = slots?.[i - start];
    const element =
      reuse && j >= 0 && j < last.entries.length && last.keys[i] === key && last.slots[j] === slot ? (
        last.entries[j]
      ) : (
        <Entry key={slot === undefined ? key : slotKey(slot)} className={entryClassName} data-testid="list-entry" data-index={i} ref={sizes.refOf(key)}>
          <Content render={render} index={i} />
        </Entry>
      );
    entries.push(element);
  }
  drawn.current = { start, keys, slots: slots ?? [], entries, render, className: entryClassName, Entry, Content };
  const List = as;
  return (
    <List
      ref={(el: HTMLElement | null) => void (box.current = el)}
      className={className}
      style={{ paddingTop: `${tops[start]}px`, paddingBottom: `${tops[n]! - tops[end]!}px` }}
      data-window={`${start}-${end}`}
      data-count={count}
    >
      {entries}
    </List>
  );
});

/** What a windowed list drew last: its first index, the keys it drew from, the entries' boxes and elements. */
interface Drawn {
  start: number;
  keys: readonly Key[];
  /** With `recycle`: the box of each entry drawn, from `start`. */
  slots: readonly number[];
  entries: readonly ReactNode[];
  render?: WindowedListProps['render'];
  className?: string;
  Entry?: string;
  Content?: unknown;
}

const slotKeys: string[] = [];
const slotKey = (slot: number) => (slotKeys[slot] ??= `slot-${slot}`);

/**
 * The boxes of the entries `start`–`end`. Entries drawn before keep theirs; those that come in below them
 * take the boxes of the entries that left, in their order (those that left above), so that React moves
 * those boxes to the end and no other. Those that come in above get new boxes: moved to the front, the
 * boxes of the entries that left below would have made React move every other box.
 */
function placeInSlots(last: Drawn, keys: readonly Key[], start: number, end: number): readonly number[] {
  const lastEnd = last.start + last.slots.length;
  if (keys === last.keys && start === last.start && end === lastEnd) return last.slots;
  // Where each entry drawn last is now (-1: gone): by index within the same keys, else by key.
  let now: (j: number) => number;
  if (keys === last.keys) now = (j) => (last.start + j >= start && last.start + j < end ? last.start + j : -1);
  else {
    const at = new Map<Key, number>();
    for (let i = start; i < end; i++) at.set(keys[i]!, i);
    now = (j) => at.get(last.keys[last.start + j]!) ?? -1;
  }
  const slots = Array.from({ length: end - start }, () => -1);
  const freed: number[] = [];
  let lastKept = -1;
  for (let j = 0; j < last.slots.length; j++) {
    const i = now(j);
    if (i < 0) freed.push(last.slots[j]!);
    else {
      slots[i - start] = last.slots[j]!;
      lastKept = Math.max(lastKept, i);
    }
  }
  // The lowest box numbers not taken: one is below their count.
  const taken = Array.from({ length: last.slots.length + slots.length + 1 }, () => false);
  for (const slot of last.slots) if (slot < taken.length) taken[slot] = true;
  let fresh = 0;
  let reused = 0;
  for (let i = start; i < end; i++) {
    if (slots[i - start]! >= 0) continue;
    if (i > lastKept && reused < freed.length) slots[i - start] = freed[reused++]!;
    else {
      while (taken[fresh]) fresh++;
      taken[fresh] = true;
      slots[i - start] = fresh;
    }
  }
  return slots;
}

/**
 * One entry's content: drawn again when what it read of the app's state changes, or when the list
 * was given another `render`, but not when the list only measured its entries or moved its range.
 */
const EntryContent = observer(function EntryContent({ render, index }: { render: (index: number) => ReactNode; index: number }) {
  return <>{render(index)}</>;
});

/** An entry's content that observes nothing: drawn again only with another `render`. */
const PlainEntryContent = memo(function PlainEntryContent({ render, index }: { render: (index: number) => ReactNode; index: number }) {
  return <>{render(index)}</>;
});
