import { RouteTable } from '@/routes/routeTable';

/** Routes a page or link may never open. */
const closedRoutes = new Set(['/backdoor', '/matchmaking/text_redirect', '/fund_account_webview', '/bind_wx_verify_phone']);

/** Whether pages and links may open the route: one of the table's, not a developer or closed one. */
export function isOpenableRoute(path: string): boolean {
  const bare = path.split('?')[0] ?? '';
  if (closedRoutes.has(bare) || bare === '/dev' || bare.startsWith('/dev/')) return false;
  return RouteTable.find(bare) !== undefined;
}
