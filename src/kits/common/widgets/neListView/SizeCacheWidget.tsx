import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FrameSeparateTaskQueue } from './frameSeparateTaskQueue';

export interface ItemSize {
  width: number;
  height: number;
}

/** The laid-out sizes of a list's items by id, alive as long as the list. */
export class SizeCache {
  private readonly sizes = new Map<string, ItemSize>();

  saveLayoutInfo(key: string | undefined, size: ItemSize): void {
    if (key === undefined) return;
    this.sizes.set(key, size);
  }

  get(key: string): ItemSize | undefined {
    return this.sizes.get(key);
  }
}

const SizeCacheContext = createContext<SizeCache | undefined>(undefined);

/** The size cache of the nearest enclosing list, or none. */
export const useSizeCache = () => useContext(SizeCacheContext);

/** Wraps a list: remembers its items' sizes and bounds the deferred builds while it is shown. */
export function SizeCacheWidget({ children }: { children: ReactNode }) {
  const [cache] = useState(() => new SizeCache());
  useEffect(() => {
    const queue = FrameSeparateTaskQueue.instance;
    queue.setSeparateFramingTaskQueue();
    return () => queue.resetMaxTaskSize();
  }, []);
  return <SizeCacheContext.Provider value={cache}>{children}</SizeCacheContext.Provider>;
}

/** Reports its child's size to the enclosing size cache whenever it changes. */
export function ItemSizeInfoNotifier({ id, children }: { id: string; children: ReactNode }) {
  const cache = useSizeCache();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !cache) return;
    let last: ItemSize | undefined;
    const report = () => {
      const size = { width: el.offsetWidth, height: el.offsetHeight };
      if (last && last.width === size.width && last.height === size.height) return;
      last = size;
      cache.saveLayoutInfo(id, size);
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, [cache, id]);
  return (
    <div ref={ref} style={{ display: 'inline-block' }}>
      {children}
    </div>
  );
}
