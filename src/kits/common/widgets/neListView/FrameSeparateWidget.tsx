/*
 * Defers building an item: an effect queues the builder under the item's id, and the stored result
 * then replaces the placeholder. `ItemSizeInfoNotifier` wraps both, so the size cache follows
 * whichever is shown. A changed `id` or `builder` queues a new build, so callers should keep the
 * builder's identity stable between renders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FrameSeparateTaskQueue } from './frameSeparateTaskQueue';
import { ItemSizeInfoNotifier, useSizeCache } from './SizeCacheWidget';

export interface FrameSeparateWidgetProps {
  id: string;
  placeHolder: ReactNode;
  builder: () => ReactNode;
}

/** Shows its placeholder (at the remembered size) until the queue builds its content in a later frame. */
export function FrameSeparateWidget({ id, placeHolder, builder }: FrameSeparateWidgetProps) {
  const cache = useSizeCache();
  // Wrapped in an object so that a builder returning null still counts as built.
  const [built, setBuilt] = useState<{ node: ReactNode } | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void FrameSeparateTaskQueue.instance.scheduleTask(
      () => {
        if (mounted) setBuilt({ node: builder() });
      },
      () => !mounted,
      id,
    );
    return () => {
      // Tells the queue to skip a waiting task and keeps a late one from setting state.
      mounted = false;
    };
  }, [id, builder]);
  const size = cache?.get(id);
  const result = built ? built.node : size ? <div style={{ width: size.width, height: size.height }}>{placeHolder}</div> : placeHolder;
  return <ItemSizeInfoNotifier id={id}>{result}</ItemSizeInfoNotifier>;
}
