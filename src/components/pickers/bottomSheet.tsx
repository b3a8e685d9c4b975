import type { ReactNode } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import { SheetContext } from '@/components/dialogs/sheetContext';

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
 * (The pickers' sheet: it has no drag-down of its own, which would fight the wheels.)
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
      render: (close) => (
        <SheetContext.Provider
          value={(r?: unknown) => {
            result = r;
            close();
          }}
        >
          {content}
        </SheetContext.Provider>
      ),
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
