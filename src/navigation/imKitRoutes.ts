import type { ReactNode } from 'react';
import { builtRoute, type RouteDef } from './routeDef';

const registry = new Map<string, RouteDef>();

/**
 * The IM kits register their named pages here when the IM service starts them; a name keeps its first page.
 * `prefetch` loads the page's code ahead of its opening (never failing).
 */
export function registerImKitRoute(name: string, page: () => ReactNode, prefetch?: () => Promise<void>): void {
  if (registry.has(name)) return;
  const route = builtRoute(name, page);
  registry.set(name, prefetch ? { ...route, prefetch } : route);
}

export function imKitRoute(name: string): RouteDef | undefined {
  return registry.get(name);
}

/** Tests only. */
export function clearImKitRoutes(): void {
  registry.clear();
}
