import { LazyPageView, lazyPage } from '@/router/lazyPage';

const chatPage = lazyPage(() => import('./view/ChatPage'), 'ChatPage');
const chatSettingPage = lazyPage(() => import('./view/setting/ChatSettingPage'), 'ChatSettingPage');

/** The chat page, loaded with its first opening. */
export const chatPageRoute = () => <LazyPageView page={chatPage} />;

/** A one-to-one chat's settings: {contact, sessionId}. */
export const chatSettingPageRoute = () => <LazyPageView page={chatSettingPage} />;

const pictureViewerPage = lazyPage(() => import('./media/PictureViewer'), 'PictureViewer');
const videoViewerPage = lazyPage(() => import('./media/VideoViewer'), 'VideoViewer');

/** The pager over a chat's pictures: {messages, index}. */
export const pictureViewerRoute = () => <LazyPageView page={pictureViewerPage} />;

/** The player of one downloaded video: {message}. */
export const videoViewerRoute = () => <LazyPageView page={videoViewerPage} />;
