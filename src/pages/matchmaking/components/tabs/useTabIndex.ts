import { useSyncExternalStore } from 'react';
import type { TabController } from '@/controllers/tabController';

/** The controller's index, redrawn after every change (0 without a controller). */
export function useTabIndex(controller: TabController | null | undefined): number {
  return useSyncExternalStore(
    (onChange) => controller?.addListener(onChange) ?? (() => {}),
    () => controller?.index ?? 0,
  );
}
