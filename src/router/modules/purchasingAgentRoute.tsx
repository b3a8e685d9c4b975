import { PageFactory, type RouteDef } from '../pageFactory';
import { later } from './later';
import { madeOnce } from './madeOnce';

/** The purchasing-agent area. */
export const purchasingAgentRoutes = madeOnce((): RouteDef[] => [PageFactory('/purchasing_agent/home', later)]);
