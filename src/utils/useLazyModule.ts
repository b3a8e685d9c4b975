import { useEffect, useState } from 'react';
import { log } from './log';
import type { LazyModule } from './lazyModule';

/** A lazy module inside a component: at once when it is here, else fetched once `wanted` and drawn on arrival. */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  const [value, setValue] = useState(() => module.now);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let live = true;
    module.load().then(
      (m) => live && setValue(() => m),
      (e: unknown) => {
        log.failed('module load', e);
        // Tried again after a pause: a chunk that failed (offline, a new deploy) may load later.
        if (live) setTimeout(() => live && setFailures((n) => n + 1), 3000);
      },
    );
    return () => {
      live = false;
    };
  }, [module, wanted, value, failures]);
  return value ?? module.now;
}
