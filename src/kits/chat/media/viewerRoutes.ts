import type { ImMessage } from '@/platform/im/types';
import { navigator } from '@/navigation/navigator';
import { Routes } from '@/navigation/routeNames';

export const PICTURE_VIEWER_PAGE = Routes.imkitChatPictureViewer;
export const VIDEO_VIEWER_PAGE = Routes.imkitChatVideoViewer;

export interface PictureViewerArgs {
  messages: ImMessage[];
  index: number;
}

export interface VideoViewerArgs {
  message: ImMessage;
}

export function openPictureViewer(messages: ImMessage[], index: number): void {
  void navigator().toNamed(PICTURE_VIEWER_PAGE, { messages, index } satisfies PictureViewerArgs);
}

export function openVideoViewer(message: ImMessage): void {
  void navigator().toNamed(VIDEO_VIEWER_PAGE, { message } satisfies VideoViewerArgs);
}
