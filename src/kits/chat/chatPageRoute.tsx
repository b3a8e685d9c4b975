import { LazyPageView, lazyPage } from '@/router/lazyPage';

const chatPage = lazyPage(() => import('./view/ChatPage'), 'ChatPage');

/** The chat page, loaded with its first opening. */
export const chatPageRoute = () => <LazyPageView page={chatPage} />;
