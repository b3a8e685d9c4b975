import type { ChatMessage } from '@/platform/im/kit';

/** The top end, allowing for the fractions of a pixel that phones report (1 px below is not the end). */
export const isAtOldestEnd = (scrollTop: number) => scrollTop < 1;

/** Each item's older neighbour (oldest first: the one before it). */
export const olderNeighbours = (oldestFirst: readonly ChatMessage[]): (ChatMessage | undefined)[] => oldestFirst.map((_e, i) => (i > 0 ? oldestFirst[i - 1] : undefined));

/** Where the list is held: its newest row at the bottom, or a row in the middle. */
export type ListPin = { to: 'end' } | { to: 'key'; key: string };

/** The scroll offset that holds `pin`, from the rows' tops (`pad` above and below them); undefined: a row no longer there. */
export function pinnedOffset(pin: ListPin, keys: readonly string[], tops: readonly number[], pad: number, viewport: number): number | undefined {
  const total = tops[tops.length - 1] ?? 0;
  const max = Math.max(0, total + 2 * pad - viewport);
  if (pin.to === 'end') return max;
  const i = keys.indexOf(pin.key);
  if (i < 0) return undefined;
  const middle = pad + (tops[i]! + tops[i + 1]!) / 2;
  return Math.min(max, Math.max(0, middle - viewport / 2));
}

/**
 * The first row that shows at `offset` and how far below the offset it starts (negative: cut off at the top);
 * of the rows `seen` (drawn and measured) if one shows, since a row not drawn yet stands where it was guessed.
 */
export function firstShown(keys: readonly string[], tops: readonly number[], from: number, to: number, pad: number, offset: number, viewport: number, seen: (key: string) => boolean): { key: string; at: number } | undefined {
  let first: { key: string; at: number } | undefined;
  for (let i = from; i < to && pad + tops[i]! < offset + viewport; i++) {
    if (pad + tops[i + 1]! <= offset) continue;
    const shown = { key: keys[i]!, at: pad + tops[i]! - offset };
    if (seen(shown.key)) return shown;
    first ??= shown;
  }
  return first;
}

/** Where `range` (indices into `before`) lies in `after`, found by its first row's key; undefined: that row left. */
export function shiftedRange(range: readonly [number, number], before: readonly string[], after: readonly string[], index: ReadonlyMap<string, number>): readonly [number, number] | undefined {
  if (before === after) return range;
  const first = before[range[0]];
  const at = first === undefined ? undefined : index.get(first);
  if (at === undefined) return undefined;
  return [at, Math.min(after.length, at + range[1] - range[0])];
}
