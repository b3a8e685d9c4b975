// The app's navigator: a stack of named routes with argument maps.
// The shell's renderer draws the stack and keeps it in sync with the browser history.
import type { ReactNode } from 'react';
import type { ArgsFor } from './routeArgs';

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
  /** A page of the route table, or a modal dialog drawn over the pages. */
  readonly kind: 'page' | 'dialog';
}

export interface DialogOptions {
  /** The system back action leaves the dialog open (default true). */
  blockBack?: boolean;
  /** Where the dialog sits: the middle of the screen (default) or its top. */
  align?: 'center' | 'top';
  /** Distance from the screen's side (and top) edges, in design units (default 0). */
  inset?: number;
  /** Opacity of the dimmed background (the mask's own when not given). */
  maskOpacity?: number;
}

/** Told of every change of the stack. */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry): void;
  didPop?(entry: RouteEntry): void;
  didRemove?(entry: RouteEntry): void;
  didReplace?(entry: RouteEntry, old: RouteEntry): void;
}

export interface Navigator {
  /** Every entry, bottom first: pages and the dialogs above them. */
  readonly stack: readonly RouteEntry[];
  /** The topmost page (dialogs above it are not counted). */
  readonly current: RouteEntry | undefined;
  /** The topmost entry, page or dialog. */
  readonly top: RouteEntry | undefined;
  /** Opens a route; resolves with the page's result when it is popped. Opening the name already on top does nothing. */
  toNamed<R = unknown, N extends string = string>(name: N, args?: ArgsFor<N>): Promise<R | undefined>;
  /** Replaces the top route. */
  offNamed<R = unknown, N extends string = string>(name: N, args?: ArgsFor<N>): Promise<R | undefined>;
  /** Clears the stack and opens the route. */
  offAllNamed<R = unknown, N extends string = string>(name: N, args?: ArgsFor<N>): Promise<R | undefined>;
  /** Pops routes until the route named `name` (or the one the predicate accepts) is on top; never pops the first. */
  until(name: string | ((entry: RouteEntry) => boolean)): void;
  /** Pops the top entry with a result; the first page stays. */
  back(result?: unknown): void;
  /** Removes one entry wherever it is, with a result for its opener. */
  remove(key: number, result?: unknown): void;
  /** Adds an observer of the stack; returns the removal. */
  addObserver(observer: NavigatorObserver): () => void;
  /** Opens a modal dialog over the pages; resolves when it is closed. */
  showDialog<R = unknown>(render: (entry: RouteEntry) => ReactNode, options?: DialogOptions): Promise<R | undefined>;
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
