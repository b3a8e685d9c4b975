/** A copy of the list with element `i` replaced. */
export function replaced<T>(list: readonly T[], i: number, value: T): T[] {
  const out = [...list];
  out[i] = value;
  return out;
}
