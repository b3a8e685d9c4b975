import type { ReactNode } from 'react';
import { BottomSheet } from './BottomSheet';
import { showForAnswer } from '@/ui/overlay/overlay';

let seq = 0;

/**
 * Shows a part as a modal bottom sheet, up to the full height inside the safe
 * area. Resolves with what the part closed it with (`useSheetClose`), or
 * undefined when it was closed by a tap outside, a drag down or the back action.
 */
export function showQvnBottomSheet<T = unknown>(part: ReactNode): Promise<T | undefined> {
  return showForAnswer<T>({ tag: `qvnBottomSheet#${++seq}`, position: 'full', animation: 'none', maskColor: 'transparent' }, (answer) => (
    <BottomSheet onClose={(value) => answer(value as T | undefined)}>{part}</BottomSheet>
  ));
}
