import { LazyPageView, lazyPage } from '@/router/lazyPage';

const chatPage = lazyPage(() => import('./view/ChatPage'), 'ChatPage');
const chatSettingPage = lazyPage(() => import('./view/setting/ChatSettingPage'), 'ChatSettingPage');

/** The chat page, loaded with its first opening. */
export const chatPageRoute = () => <LazyPageView page={chatPage} />;

/** A one-to-one chat's settings: {contact, sessionId}. */
export const chatSettingPageRoute = () => <LazyPageView page={chatSettingPage} />;
