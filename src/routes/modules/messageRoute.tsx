import { lazyPage, LazyPageView } from '@/components/lazy/lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { login } from './later';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

const conversationPages = () => import('@/pages/conversation/conversationPages');
const messagePages = () => import('@/pages/message/messagePages');

/** Messages and chats: the message tab, push messages, contacts, conversations, the chat search. */
export const messageRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.messageIndex, lazyPage(messagePages, 'MessagePage')),
  PageFactory(Routes.pushMessageList, lazyPage(messagePages, 'PushMessageListPage'), login),
  PageFactory(Routes.contactList, lazyPage(conversationPages, 'ContactListPage'), login),
  PageFactory(Routes.endedConversation, lazyPage(conversationPages, 'EndedConversationPage'), login),
  PageFactory(Routes.conversation, lazyPage(conversationPages, 'ConversationPage'), login),
  PageFactory(Routes.imSearchPage, lazyPage(conversationPages, 'ImSearchPage'), login),
]);

const userInfoPage = lazyPage(() => import('@/pages/conversation/userInfo/IMUserInfoPage'), 'IMUserInfoPage');

/** The IM kit's page of the own profile. */
export const imUserInfoRoute = () => <LazyPageView page={userInfoPage} />;

const imSearchPage = lazyPage(conversationPages, 'ImSearchPage');

/** The IM kit's search page: the app's IM search. */
export const imSearchRoute = () => <LazyPageView page={imSearchPage} />;
