const all: { reset(): void }[] = [];

/** A value made on its first read and kept; `resetMadeOnce` (tests) forgets them all. */
export function madeOnce<T>(make: () => T): () => T {
  let value: { v: T } | undefined;
  all.push({ reset: () => (value = undefined) });
  return () => (value ??= { v: make() }).v;
}

export function resetMadeOnce(): void {
  for (const a of all) a.reset();
}
