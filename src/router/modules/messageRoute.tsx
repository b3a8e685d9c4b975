import { PageFactory, type RouteDef } from '../pageFactory';
import { later, login } from './later';
import { madeOnce } from './madeOnce';

/** Messages and chats: the message tab, push messages, contacts, conversations, the chat search. */
export const messageRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/message_index', later),
  PageFactory('/push_message_list', later, login),
  PageFactory('/contact_list', later, login),
  PageFactory('/ended_conversation', later, login),
  PageFactory('/conversation', later, login),
  PageFactory('/im_search_page', later, login),
]);
