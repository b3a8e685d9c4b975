// How the pickers are put on screen: sheets on the app's overlay layer.
import type { ReactNode } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import { showBottomSheet } from './bottomSheet';

/** A modal bottom sheet over a 60 % black mask; its content closes it through the sheet context. */
export function showPickerSheet(content: ReactNode): void {
  void showBottomSheet(content, { maskColor: 'rgba(0, 0, 0, 0.6)' });
}

/** An overlay at the bottom centre under `tag`; a tap on its mask dismisses it. */
export function showTagged(tag: string, content: ReactNode): void {
  void showBottomSheet(content, { tag, maskClosable: true });
}

export function dismissTagged(tag: string): void {
  Overlay.dismiss(tag);
}
