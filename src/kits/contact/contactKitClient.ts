/*
 * Links the contact kit's route names to page builders without loading the pages' code, so init
 * can run at start-up at little cost.
 */
import { createElement } from 'react';
import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { lazyPage, LazyPageView, type LazyPage } from '@/routes/lazyPage';
import { BLACK_LIST_PAGE, CONTACT_LIST_PAGE, SELECTOR_PAGE, TEAM_LIST_PAGE, USER_INFO_PAGE, VERIFY_LIST_PAGE } from './routeNames';

/**
 * The lazy page is made once per registration; each call of the builder wraps that same page in a
 * new element.
 */
const routed = (page: LazyPage) => () => createElement(LazyPageView, { page });
/**
 * Shared by all six routes: repeated imports of one module give the same instance, so the chunk is
 * fetched once.
 */
const pages = () => import('./page/contactKitPages');

/** The contact kit's start: registers its routes; the pages (and the pinyin tables) load when first opened. */
export const ContactKitClient = {
  init(): void {
    registerImKitRoute(CONTACT_LIST_PAGE, routed(lazyPage(pages, 'ContactListRoute')));
    registerImKitRoute(SELECTOR_PAGE, routed(lazyPage(pages, 'SelectorRoute')));
    registerImKitRoute(USER_INFO_PAGE, routed(lazyPage(pages, 'UserInfoRoute')));
    registerImKitRoute(BLACK_LIST_PAGE, routed(lazyPage(pages, 'BlackListRoute')));
    registerImKitRoute(TEAM_LIST_PAGE, routed(lazyPage(pages, 'TeamListRoute')));
    registerImKitRoute(VERIFY_LIST_PAGE, routed(lazyPage(pages, 'VerifyListRoute')));
  },
};
