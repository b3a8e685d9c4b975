/**
 * A module that stays out of the first screen's bundle: fetched on first use (or when
 * `load` is called ahead), then answered synchronously by `now`, so a caller that finds
 * it already here behaves exactly as with a static import.
 */
export interface LazyModule<T> {
  readonly now: T | undefined;
  load(): Promise<T>;
  /** Runs `use` at once when the module is here, else once it has arrived. */
  use(use: (module: T) => void): void;
}

export function lazyModule<T>(fetch: () => Promise<T>, onError: (e: unknown) => void = (e) => console.log('===module load error==', e)): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> =>
    (pending ??= fetch().then(
      (m) => (loaded = m),
      (e: unknown) => {
        // Not fetched (offline, a new deploy): the next use tries again.
        pending = undefined;
        throw e;
      },
    ));
  return {
    get now() {
      return loaded;
    },
    load,
    use(use) {
      if (loaded !== undefined) use(loaded);
      else load().then(use, onError);
    },
  };
}
