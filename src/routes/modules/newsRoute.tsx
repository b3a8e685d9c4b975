import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** The market news tab and its search. */
export const newsRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/news_index', lazyPage(() => import('@/pages/newsWebview/NewsPage'), 'NewsPage')),
  PageFactory('/news_search', lazyPage(() => import('@/pages/newsWebview/NewsWebviewSearchPage'), 'NewsWebviewSearchPage')),
]);
