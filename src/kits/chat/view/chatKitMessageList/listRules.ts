import type { ChatMessage } from '@/platform/im/kit';

/** The index of the oldest item at the start; older pages count down from it. */
export const START_INDEX = 1_000_000;

/** The top end, allowing for the fractions of a pixel that phones report (1 px below is not the end). */
export const isAtOldestEnd = (scrollTop: number) => scrollTop < 1;

/** The first index after a change: lowered by the items that arrived above the former oldest one. */
export function shiftedFirstIndex(first: number, before: readonly ChatMessage[], after: readonly ChatMessage[]): number {
  const oldest = before[0]?.nimMessage.uuid;
  if (oldest === undefined) return first;
  const at = after.findIndex((e) => e.nimMessage.uuid === oldest);
  return at > 0 ? first - at : first;
}

/** Each item's older neighbour (oldest first: the one before it). */
export const olderNeighbours = (oldestFirst: readonly ChatMessage[]): (ChatMessage | undefined)[] => oldestFirst.map((_e, i) => (i > 0 ? oldestFirst[i - 1] : undefined));
