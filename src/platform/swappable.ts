/**
 * A native facility: the browser implementation by default, replaceable by a
 * test double (or by the native shell's implementation).
 */
export interface Swappable<T extends object> {
  readonly current: T;
  use(impl: T): void;
  reset(): void;
}

export function swappable<T extends object>(initial: () => T): Swappable<T> {
  let impl: T | undefined;
  return {
    get current() {
      impl ??= initial();
      return impl;
    },
    use(next: T) {
      impl = next;
    },
    reset() {
      impl = undefined;
    },
  };
}
