/**
 * The top tab a "/home_index" argument asks for: an integer as it is, a text that parses
 * as one (links deliver texts), 0 for anything else or a tab that does not exist.
 */
export function topTabIndexOf(value: unknown, tabCount: number): number {
  let n: number | undefined;
  if (typeof value === 'number' && Number.isInteger(value)) n = value;
  else if (typeof value === 'bigint') n = Number(value);
  else if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) n = Number(value.trim());
  return n !== undefined && n >= 0 && n < tabCount ? n : 0;
}

