/*
 * Opens the picture and video viewers by route name without waiting for a result. The satisfies
 * checks tie each argument object to its interface, so a changed interface fails to compile at the
 * call that no longer fits.
 */
import type { ImMessage } from '@/platform/im/types';
import { navigator } from '@/navigation/navigator';

export const PICTURE_VIEWER_PAGE = 'imkit://chat/pictureViewer.page';
export const VIDEO_VIEWER_PAGE = 'imkit://chat/videoViewer.page';

export interface PictureViewerArgs {
  messages: ImMessage[];
  index: number;
}

export interface VideoViewerArgs {
  message: ImMessage;
}

export function openPictureViewer(messages: ImMessage[], index: number): void {
  void navigator().toNamed<unknown, string>(PICTURE_VIEWER_PAGE, { messages, index } satisfies PictureViewerArgs);
}

export function openVideoViewer(message: ImMessage): void {
  void navigator().toNamed<unknown, string>(VIDEO_VIEWER_PAGE, { message } satisfies VideoViewerArgs);
}
