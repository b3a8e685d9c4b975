import { PageFactory, type RouteDef } from '../pageFactory';
import { lazyPage } from '../lazyPage';
import { madeOnce } from './madeOnce';

/** The purchasing-agent area. */
export const purchasingAgentRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/purchasing_agent/home', lazyPage(() => import('@/pages/purchasingAgent/PurchasingAgentPage'), 'PurchasingAgentPage')),
]);
