import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { later } from './later';
import { madeOnce } from './madeOnce';

/** The home tab and its search. */
export const homeRoutes = madeOnce((): RouteDef[] => [PageFactory('/home_index', lazyPage(() => import('@/pages/home/Home'), 'Home')), PageFactory('/home_search', later), PageFactory('/home_search_result', later)]);
