import { when } from 'mobx';
import { createContext, useCallback, useContext } from 'react';
import type { AppNavigator, NavEntry } from './appNavigator';
import type { RouteArgsMap, RouteQueryMap } from './routeArgs';

export const RouteContext = createContext<NavEntry | undefined>(undefined);
export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator drawing this page (usable while rendering, before the shell has installed it). */
export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

/** The route entry of the page being drawn. */
export function useRoute(): NavEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute outside a route');
  return entry;
}

/** The page's argument map, typed by its route name; an empty map when none was given. */
export function useRouteArgs<N extends keyof RouteArgsMap>(): Partial<RouteArgsMap[N]> {
  const args = useRoute().args;
  return (args ?? {}) as Partial<RouteArgsMap[N]>;
}

/** The query string of the page's route name, typed by its route name. */
export function useRouteQuery<N extends keyof RouteQueryMap>(): Partial<Record<RouteQueryMap[N], string>> {
  return useRoute().query as Partial<Record<RouteQueryMap[N], string>>;
}

/**
 * Runs `run` once the page is on show: at once, unless its navigator is preparing it out of sight under the stack,
 * then when it comes on. Returns the cancel. For the start-up work a page does for the user who sees it.
 */
export function useWhenShown(): (run: () => void) => () => void {
  const nav = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  return useCallback(
    (run: () => void) => {
      if (!nav || !entry) {
        run();
        return () => undefined;
      }
      return when(() => nav.prepared?.key !== entry.key, run);
    },
    [nav, entry],
  );
}
