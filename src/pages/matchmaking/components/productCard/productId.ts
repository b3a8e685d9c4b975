import type { Int } from '@/api/codec';

/** The id for navigation: that of the card's listing record, never the card model's own. */
export function getProductId(raw: unknown): Int | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const id = (raw as { id?: unknown }).id;
  return typeof id === 'bigint' || (typeof id === 'number' && Number.isInteger(id)) ? id : undefined;
}
