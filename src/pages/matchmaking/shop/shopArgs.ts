import type { Int } from '@/api/codec';

const field = (args: unknown, key: string): unknown => (typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined);

/** An argument that is an integer as given; numeric text and anything else count as none. */
export function intArg(args: unknown, key: string): Int | null {
  const v = field(args, key);
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
}

/** An argument that is a text as given. */
export function textArg(args: unknown, key: string): string | null {
  const v = field(args, key);
  return typeof v === 'string' ? v : null;
}

/** Plant numbers as the server joins them ("a,b") as the shop shows them ("a、b"). */
export const factoryNumbers = (numbers: string): string => numbers.replaceAll(',', '、');

/**
 * The licence picture's address: the storage domain and the stored path joined by exactly one "/".
 * Only paths on the storage domain: an absolute address in the answer gives none.
 */
export function licenceUrl(domain: string, path: string): string {
  if (path === '' || domain === '') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) return '';
  return `${domain.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
