import { imKitRoute } from '@/navigation/imKitRoutes';
import { routeModules } from './modules';
import { resetMadeOnce } from './modules/madeOnce';
import type { RouteDef } from './pageFactory';

let table: RouteDef[] | undefined;
let byName: Map<string, RouteDef> | undefined;

/** The route table: what the navigator shows for each route name. Apart from the guards, which pages use. */
export const RouteTable = {
  /** Every route entry, area by area; made on first read. */
  get routes(): readonly RouteDef[] {
    table ??= routeModules.flatMap((routes) => routes());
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
