import type { RoutePath, WebPageRoute } from '@/navigation/routeNames';

/** A made-up route name for a test of the navigator itself. */
export const testRoute = (name: string) => name as RoutePath & WebPageRoute;
