import type { ReactNode } from 'react';
import { PageFactory, type RouteDef } from '@/routes/pageFactory';

const registry = new Map<string, RouteDef>();

/** The IM kits register their named pages here when the IM service starts them; a name keeps its first page. */
export function registerImKitRoute(name: string, page: () => ReactNode): void {
  if (registry.has(name)) return;
  registry.set(name, PageFactory(name, page));
}

export function imKitRoute(name: string): RouteDef | undefined {
  return registry.get(name);
}

/** Tests only. */
export function clearImKitRoutes(): void {
  registry.clear();
}
