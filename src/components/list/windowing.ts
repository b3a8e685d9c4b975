import { useEffect, useState, type Key } from 'react';

/**
 * Where each entry starts, from the heights drawn entries had and the guess for the others; the last item
 * is the total. Worked out again in `into` (the list's own array, of unboxed numbers): done at every
 * measure, a new array each time was among the largest garbage of a scroll.
 */
export function entryTops(into: number[], keys: readonly Key[], heights: ReadonlyMap<Key, number>, guess: number, sizeOf?: (i: number) => number): readonly number[] {
  into.length = keys.length + 1;
  into[0] = 0;
  let at = 0;
  for (let i = 0; i < keys.length; i++) into[i + 1] = at += heights.get(keys[i]!) ?? (sizeOf ? guess * sizeOf(i) : guess);
  return into;
}

/** The first entry that ends below `y`. */
export function entryAt(tops: readonly number[], y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export interface EntryWindow {
  /** The entries from `overscan` above the visible part to `overscan` below it: [start, end). */
  start: number;
  end: number;
  /** The entries on screen: [seen, seenEnd). */
  seen: number;
  seenEnd: number;
}

/** The entries near the part from `top` to `bottom` (in the list's own coordinates). */
export function entryWindow(tops: readonly number[], top: number, bottom: number, overscan: number): EntryWindow {
  const n = tops.length - 1;
  const start = n === 0 ? 0 : Math.min(entryAt(tops, Math.max(0, top - overscan)), n - 1);
  let end = start;
  while (end < n && tops[end]! < bottom + overscan) end++;
  const seen = Math.max(start, Math.min(n === 0 ? 0 : entryAt(tops, Math.max(0, top)), end));
  let seenEnd = seen;
  while (seenEnd < end && tops[seenEnd]! < bottom) seenEnd++;
  return { start, end, seen, seenEnd };
}

type Keyed = HTMLElement & { __windowKey?: Key };

/**
 * The laid-out heights of a list's drawn entries by key (a `ResizeObserver`), and one ref callback per key
 * to hand each entry's box, so that a render does not observe an entry again. `onChange` is called in the
 * observer's callback when a height changed: with `assumed`, the height a list counts an entry at before it
 * was measured, an entry measured for the first time at that height is no change.
 */
export class EntryHeights {
  readonly heights = new Map<Key, number>();
  private readonly refs = new Map<Key, (el: HTMLElement | null) => void>();
  private readonly sizes: ResizeObserver | undefined;

  constructor(onChange: () => void, assumed?: (heights: ReadonlyMap<Key, number>) => number) {
    this.sizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let any = false;
            for (const e of entries) {
              const el = e.target as Keyed;
              const key = el.__windowKey;
              if (key === undefined || !el.isConnected) continue;
              const h = e.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
              const was = this.heights.get(key);
              if (was !== h) {
                if (was !== undefined || assumed?.(this.heights) !== h) any = true;
                this.heights.set(key, h);
              }
            }
            if (any) onChange();
          });
  }

  /** Whether entry `key` was drawn and measured. */
  readonly measured = (key: Key): boolean => this.heights.has(key);

  refOf(key: Key): (el: HTMLElement | null) => void {
    let r = this.refs.get(key);
    if (!r) {
      let drawn: HTMLElement | null = null;
      r = (el) => {
        if (el) {
          drawn = el;
          (el as Keyed).__windowKey = key;
          this.sizes?.observe(el);
        } else {
          if (drawn) this.sizes?.unobserve(drawn);
          drawn = null;
          this.refs.delete(key);
        }
      };
      this.refs.set(key, r);
    }
    return r;
  }

  disconnect(): void {
    this.sizes?.disconnect();
  }
}

/** The entries' heights for the life of the list; `onChange` and `assumed` must stay the same (a state setter's call). */
export function useEntryHeights(onChange: () => void, assumed?: (heights: ReadonlyMap<Key, number>) => number): EntryHeights {
  const [sizes] = useState(() => new EntryHeights(onChange, assumed));
  useEffect(() => () => sizes.disconnect(), [sizes]);
  return sizes;
}
