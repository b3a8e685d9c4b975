import type { ImMessage } from '@/platform/im/types';
import { navigator } from '@/navigation/navigator';
import { LazyPageView, lazyPage } from '@/components/lazy/lazyPage';
import { Routes } from '@/navigation/routeNames';

const chatPage = lazyPage(() => import('./view/ChatPage'), 'ChatPage');
const chatSettingPage = lazyPage(() => import('./view/setting/ChatSettingPage'), 'ChatSettingPage');

/** The chat page, loaded with its first opening. */
export const chatPageRoute = () => <LazyPageView page={chatPage} />;

/** Loads the chat page's code ahead of its first opening; a failure is left to the opening. */
export const prefetchChatPage = () => chatPage.load().then(() => undefined, () => undefined);

/** A one-to-one chat's settings: {contact, sessionId}. */
export const chatSettingPageRoute = () => <LazyPageView page={chatSettingPage} />;

const pictureViewerPage = lazyPage(() => import('./media/PictureViewer'), 'PictureViewer');
const videoViewerPage = lazyPage(() => import('./media/VideoViewer'), 'VideoViewer');

/** The pager over a chat's pictures: {messages, index}. */
export const pictureViewerRoute = () => <LazyPageView page={pictureViewerPage} />;

/** The player of one downloaded video: {message}. */
export const videoViewerRoute = () => <LazyPageView page={videoViewerPage} />;

const mergedMessagePage = lazyPage(() => import('./view/merged/MergedMessagePage'), 'MergedMessagePage');
const chatPinPage = lazyPage(() => import('./view/pin/ChatPinPage'), 'ChatPinPage');
const chatSearchPage = lazyPage(() => import('./view/search/ChatSearchPage'), 'ChatSearchPage');
const chatMessageAckPage = lazyPage(() => import('./view/ack/ChatMessageAckPage'), 'ChatMessageAckPage');

/** The pinned messages of a chat: {sessionId, sessionType, chatTitle}. */
export const chatPinPageRoute = () => <LazyPageView page={chatPinPage} />;

/** A team chat's message search: {teamId}. */
export const chatSearchPageRoute = () => <LazyPageView page={chatSearchPage} />;

export const MERGED_MESSAGE_PAGE = Routes.imkitChatMergedMessage;
export const MESSAGE_ACK_PAGE = Routes.imkitChatMessageAck;

/** Opens the record of a merged forward: {merged, message}; a record inside a record opens its own page. */
export function openMergedMessagePage(merged: unknown, message: ImMessage): void {
  void navigator().toPage(MERGED_MESSAGE_PAGE, () => <LazyPageView page={mergedMessagePage} />, { pushOverSameName: true, args: { merged, message } });
}

/** Opens the read receipts of a team message: {message}. */
export function openMessageAckPage(message: ImMessage): void {
  void navigator().toPage(MESSAGE_ACK_PAGE, () => <LazyPageView page={chatMessageAckPage} />, { args: { message } });
}
