import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/** The market news tab and its search. */
export const newsRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.newsIndex, lazyPage(() => import('@/pages/newsWebview/NewsPage'), 'NewsPage')),
  PageFactory(Routes.newsSearch, lazyPage(() => import('@/pages/newsWebview/NewsWebviewSearchPage'), 'NewsWebviewSearchPage')),
]);
