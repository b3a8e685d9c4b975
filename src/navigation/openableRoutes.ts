import { imKitRoute } from './imKitRoutes';
import { isRouteName, Routes, type RoutePath } from './routeNames';

/** Routes a page or link may never open. */
const closedRoutes = new Set<string>([Routes.backdoor, Routes.matchmakingTextRedirect, Routes.fundAccountWebview, Routes.bindWxVerifyPhone]);

/** Names pushed only with their page's builder: not in the route table. */
const builtOnly = new Set<string>([Routes.webViewPage]);

/** Whether a name is one of the route table's: the catalogue's, the IM kits' pages aside. */
export function isTableRoute(path: string): boolean {
  return isRouteName(path) && !path.startsWith('imkit://') && !builtOnly.has(path);
}

/** Whether pages and links may open the route: one of the table's or a registered IM kit page, not a developer or closed one. */
export function isOpenableRoute(path: string): path is RoutePath {
  const bare = path.split('?')[0] ?? '';
  if (closedRoutes.has(bare) || bare === '/dev' || bare.startsWith('/dev/')) return false;
  return isTableRoute(bare) || imKitRoute(bare) !== undefined;
}
