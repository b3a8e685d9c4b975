import type { ReactNode } from 'react';
import { BottomSheet } from './BottomSheet';
import { Overlay } from '@/ui/overlay/overlay';

let seq = 0;

/**
 * Shows a part as a modal bottom sheet, up to the full height inside the safe
 * area. Resolves with what the part closed it with (`useSheetClose`), or
 * undefined when it was closed by a tap outside, a drag down or the back action.
 */
export function showQvnBottomSheet<T = unknown>(part: ReactNode): Promise<T | undefined> {
  const tag = `qvnBottomSheet#${++seq}`;
  return new Promise((resolve) => {
    let result: T | undefined;
    Overlay.show({
      tag,
      position: 'full',
      animation: 'none',
      maskColor: 'transparent',
      render: (close) => (
        <BottomSheet
          onClose={(value) => {
            result = value as T | undefined;
            close();
          }}
        >
          {part}
        </BottomSheet>
      ),
      onDismiss: () => resolve(result),
    });
  });
}
