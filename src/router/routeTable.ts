import { commonRoutes } from './modules/commonRoute';
import { devRoutes } from './modules/devRoute';
import { matchMakingRoutes } from './modules/matchmakingRoute';
import { purchasingAgentRoutes } from './modules/purchasingAgentRoute';
import { imKitRoute } from './imKitRoutes';
import { resetMadeOnce } from './modules/madeOnce';
import type { RouteDef } from './pageFactory';

let table: RouteDef[] | undefined;
let byName: Map<string, RouteDef> | undefined;

/** The route table: what the navigator shows for each route name. */
export const RouteTable = {
  /** Every route entry: common, matchmaking, purchasing agent; made on first read. */
  get routes(): readonly RouteDef[] {
    table ??= [...commonRoutes(), ...matchMakingRoutes(), ...purchasingAgentRoutes(), ...devRoutes()];
    return table;
  },

  /** The entry of a route name (without query), the IM kits' pages included. */
  find(path: string): RouteDef | undefined {
    byName ??= new Map(RouteTable.routes.map((r) => [r.name, r]));
    return byName.get(path) ?? imKitRoute(path);
  },
};

/** Tests only: the table is made again at the next read. */
export function resetRouteTable(): void {
  resetMadeOnce();
  table = undefined;
  byName = undefined;
}
