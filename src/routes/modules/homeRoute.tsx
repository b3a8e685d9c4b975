import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** The home tab and its search. */
export const homeRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/home_index', lazyPage(() => import('@/pages/home/Home'), 'Home')),
  PageFactory('/home_search', lazyPage(() => import('@/pages/home/homeSearch/HomeSearchPage'), 'HomeSearchPage')),
  PageFactory('/home_search_result', lazyPage(() => import('@/pages/home/homeSearch/HomeSearchResultPage'), 'HomeSearchResultPage')),
]);
