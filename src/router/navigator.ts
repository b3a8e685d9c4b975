// The app's navigator: a stack of named routes with argument maps.
// The shell's renderer draws the stack and keeps it in sync with the browser history.

export type RouteArgs = Record<string, unknown> | undefined;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
}

export interface Navigator {
  readonly stack: readonly RouteEntry[];
  readonly current: RouteEntry | undefined;
  /** Opens a route; resolves with the page's result when it is popped. */
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  /** Replaces the top route. */
  offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  /** Clears the stack and opens the route. */
  offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  /** Pops routes until `name` is on top. */
  until(name: string): void;
  /** Pops the top route with a result. */
  back(result?: unknown): void;
}

let impl: Navigator | undefined;

/** The one navigator of the app. */
export function navigator(): Navigator {
  if (!impl) throw new Error('navigator used before the shell installed it');
  return impl;
}

export function installNavigator(n: Navigator): void {
  impl = n;
}

export function hasNavigator(): boolean {
  return impl !== undefined;
}
