import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/** The home tab and its search. */
export const homeRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.homeIndex, lazyPage(() => import('@/pages/home/HomePage'), 'HomePage')),
  PageFactory(Routes.homeSearch, lazyPage(() => import('@/pages/home/homeSearch/HomeSearchPage'), 'HomeSearchPage')),
  PageFactory(Routes.homeSearchResult, lazyPage(() => import('@/pages/home/homeSearch/HomeSearchResultPage'), 'HomeSearchResultPage')),
]);
