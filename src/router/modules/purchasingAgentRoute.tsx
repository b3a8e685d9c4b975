import { NotBuiltPage } from '../NotBuiltPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** The purchasing-agent area. */
export const purchasingAgentRoutes = madeOnce((): RouteDef[] => [PageFactory('/purchasing_agent/home', () => <NotBuiltPage />)]);
