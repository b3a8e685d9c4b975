import type { Int } from '@/api/codec';

/** The listing id of a match page: an integer, else none (a text id is not taken). */
export function matchIdOf(args: unknown): Int | undefined {
  const id = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).id : undefined;
  if (typeof id === 'bigint') return id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
