import { lazyPage, LazyPageView } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { login } from './later';
import { madeOnce } from './madeOnce';

const conversationPages = () => import('@/pages/conversation/conversationPages');
const messagePages = () => import('@/pages/message/messagePages');

/** Messages and chats: the message tab, push messages, contacts, conversations, the chat search. */
export const messageRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/message_index', lazyPage(messagePages, 'MessagePage')),
  PageFactory('/push_message_list', lazyPage(messagePages, 'PushMessageListPage'), login),
  PageFactory('/contact_list', lazyPage(conversationPages, 'ContactListPage'), login),
  PageFactory('/ended_conversation', lazyPage(conversationPages, 'EndedConversationPage'), login),
  PageFactory('/conversation', lazyPage(conversationPages, 'ConversationPage'), login),
  PageFactory('/im_search_page', lazyPage(conversationPages, 'ImSearchPage'), login),
]);

const userInfoPage = lazyPage(() => import('@/pages/conversation/userInfo/IMUserInfoPage'), 'IMUserInfoPage');

/** The IM kit's page of the own profile. */
export const imUserInfoRoute = () => <LazyPageView page={userInfoPage} />;

const imSearchPage = lazyPage(conversationPages, 'ImSearchPage');

/** The IM kit's search page: the app's IM search. */
export const imSearchRoute = () => <LazyPageView page={imSearchPage} />;
