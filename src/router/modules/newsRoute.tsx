import { PageFactory, type RouteDef } from '../pageFactory';
import { later } from './later';
import { madeOnce } from './madeOnce';

/** The market news tab and its search. */
export const newsRoutes = madeOnce((): RouteDef[] => [PageFactory('/news_index', later), PageFactory('/news_search', later)]);
