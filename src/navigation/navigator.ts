// The app's navigator: a stack of named routes with argument maps.
// The shell's renderer draws the stack and keeps it in sync with the browser history.
import type { ReactNode } from 'react';
import type { ArgsFor } from './routeArgs';
import type { RoutePath, WebPageRoute } from './routeNames';

export type RouteArgs = Record<string, unknown> | undefined;

export interface RouteEntry {
  readonly key: number;
  /** The name as opened, query string included ("/conversation?isNotTab=1"). */
  readonly name: string;
  readonly args: RouteArgs;
  /** The name without its query string. */
  readonly path: string;
  /** The query string of the name, decoded. */
  readonly query: Readonly<Record<string, string>>;
}

/** Told of every change of the stack. */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry): void;
  didPop?(entry: RouteEntry): void;
  didRemove?(entry: RouteEntry): void;
  didReplace?(entry: RouteEntry, old: RouteEntry): void;
}

/** How `toPage` pushes a page that the route table does not hold. */
export interface PageRouteOptions {
  /** Push even when the page on top has the same name (otherwise that does nothing). */
  pushOverSameName?: boolean;
  /** The argument map the page reads through its route entry. */
  args?: Record<string, unknown>;
}

export interface Navigator {
  /** Every page, bottom first (overlays are not on it: they sit on the overlay layer). */
  readonly stack: readonly RouteEntry[];
  /** The topmost page. */
  readonly current: RouteEntry | undefined;
  /** The topmost page (the same as `current`). */
  readonly top: RouteEntry | undefined;
  /** Opens a route; resolves with the page's result when it is popped. Opening the name already on top does nothing. */
  toNamed<R = unknown, N extends RoutePath = RoutePath>(name: N, args?: ArgsFor<N>): Promise<R | undefined>;
  /**
   * Opens a page drawn by `builder` under the route name `name` (not looked up in the route
   * table); resolves with the page's result when it is popped. Opening the name already on
   * top does nothing unless `pushOverSameName`.
   */
  toPage<R = unknown>(name: RoutePath | WebPageRoute, builder: () => ReactNode, options?: PageRouteOptions): Promise<R | undefined>;
  /** Replaces the top route. */
  offNamed<R = unknown, N extends RoutePath = RoutePath>(name: N, args?: ArgsFor<N>): Promise<R | undefined>;
  /** Clears the stack and opens the route. */
  offAllNamed<R = unknown, N extends RoutePath = RoutePath>(name: N, args?: ArgsFor<N>): Promise<R | undefined>;
  /** Pops routes until the route named `name` (or the one the predicate accepts) is on top; never pops the first. */
  until(name: RoutePath | ((entry: RouteEntry) => boolean)): void;
  /** Pops the top page with a result; the first page stays. */
  back(result?: unknown): void;
  /** Removes one page wherever it is, with a result for its opener. */
  remove(key: number, result?: unknown): void;
  /** Adds an observer of the stack; returns the removal. */
  addObserver(observer: NavigatorObserver): () => void;
  /** Builds the page of `name` out of sight under the stack (not on it), for the next `offAllNamed(name)` to show as it is. */
  prepare?(name: RoutePath): void;
  /** Throws the prepared page away. */
  dropPrepared?(): void;
}

let impl: Navigator | undefined;

/** The one navigator of the app. */
export function navigator(): Navigator {
  if (!impl) throw new Error('navigator used before the shell installed it');
  return impl;
}

export function installNavigator(n: Navigator | undefined): void {
  impl = n;
}

export function hasNavigator(): boolean {
  return impl !== undefined;
}
