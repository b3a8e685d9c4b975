import { PageFactory, type RouteDef } from '../pageFactory';
import { lazyPage } from '@/components/lazy/lazyPage';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/** The purchasing-agent area. */
export const purchasingAgentRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.purchasingAgentHome, lazyPage(() => import('@/pages/purchasingAgent/PurchasingAgentPage'), 'PurchasingAgentPage')),
]);
