import type { ReactNode } from 'react';
import { Overlay } from '@/components/overlay/overlay';
import { SheetContext, type SheetHandle } from './sheetContext';

export interface BottomSheetOptions {
  /** Name to dismiss it by; a fresh one when none is given. */
  tag?: string;
  /** Whether a tap on the mask closes it (true). */
  maskClosable?: boolean;
  /** Mask colour (CSS). */
  maskColor?: string;
}

let seq = 0;
const shown = new Set<string>();

/**
 * Slides `content` up from the bottom of the screen on the overlay layer; resolves
 * with the result it is closed with (undefined when dismissed otherwise).
 * The content closes it through `useSheetClose`; the system back action closes it too.
 */
export function showBottomSheet<R = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<R | undefined> {
  const tag = options.tag ?? `bottomSheet#${++seq}`;
  return new Promise((resolve) => {
    let result: unknown;
    shown.add(tag);
    Overlay.show({
      tag,
      position: 'bottom',
      maskClickDismiss: options.maskClosable ?? true,
      maskColor: options.maskColor,
      render: (close) => {
        const handle: SheetHandle = {
          close(r?: unknown) {
            result = r;
            close();
          },
        };
        return <SheetContext.Provider value={handle}>{content}</SheetContext.Provider>;
      },
      onDismiss: () => {
        shown.delete(tag);
        resolve(result as R | undefined);
      },
    });
  });
}

/** Closes the sheet shown under `tag`, if any. */
export function dismissSheet(tag: string): void {
  Overlay.dismiss(tag);
}

/** Closes every sheet opened here. */
export function dismissAllSheets(): void {
  for (const tag of [...shown]) Overlay.dismiss(tag);
}

/** The app's bottom-sheet opener under the name the pages know it by. */
export const showQvnBottomSheet = showBottomSheet;
