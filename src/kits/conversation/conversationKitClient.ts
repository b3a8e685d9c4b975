/*
 * Ties the kit into the app at start: two routes are registered whose components come from one
 * dynamically imported module, then the shared mention server begins listening.
 */
import { createElement } from 'react';
import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { lazyPage, LazyPageView, type LazyPage } from '@/routes/lazyPage';
import { ADD_FRIEND_PAGE } from '@/kits/contact/routeNames';
import { AitServer } from './service/ait/aitServer';

export const CONVERSATION_PAGE = 'imkit://conversation/conversation.page';

const routed = (page: LazyPage) => () => createElement(LazyPageView, { page });
/**
 * Inside a function, so the pages' module isn't fetched when this one loads.
 */
const pages = () => import('./page/conversationKitPages');

/** The conversation kit's start: its routes and the mention listener. */
export const ConversationKitClient = {
  init(): void {
    registerImKitRoute(CONVERSATION_PAGE, routed(lazyPage(pages, 'ConversationRoute')));
    registerImKitRoute(ADD_FRIEND_PAGE, routed(lazyPage(pages, 'AddFriendRoute')));
    AitServer.instance.initListener();
  },
};
