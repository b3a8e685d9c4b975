/** A length in design units (the 375-wide design scaled to the screen). */
export function dp(n: number): string {
  return `calc(var(--dp) * ${n})`;
}

/** A size prop: a number is in design units, a text is used as CSS ("100%"). */
export function size(v: number | string | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? dp(v) : v;
}
