import { computed, makeObservable, observable, runInAction } from 'mobx';
import { parseQuery } from '@/utils/query';
import type { ReactNode } from 'react';
import type { Navigator, NavigatorObserver, PageRouteOptions, RouteArgs, RouteEntry } from './navigator';
import { builtRoute, type RouteDef } from './routeDef';
import type { ArgsFor } from './routeArgs';
import type { RoutePath, WebPageRoute } from './routeNames';

/** One entry of the stack as the renderer needs it. */
export interface NavEntry extends RouteEntry {
  /** The route table's entry; undefined for a name the table lacks. */
  readonly route: RouteDef | undefined;
  /** Pages below an opaque page are kept but not drawn. */
  readonly opaque: boolean;
}

export type RouteResolver = (path: string) => RouteDef | undefined;

/** The stack model: named pages, each with the promise of its result. */
export class AppNavigator implements Navigator {
  private readonly entries = observable.array<NavEntry>([], { deep: false });
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly observers = new Set<NavigatorObserver>();
  /** Pages that decide themselves whether the system back action may close them. */
  private readonly popGuards = new Map<number, () => boolean>();
  private seq = 0;
  private readonly ready = observable.box<NavEntry | undefined>(undefined, { deep: false });

  constructor(private readonly resolve: RouteResolver) {
    makeObservable<AppNavigator>(this, { top: computed, current: computed });
  }

  /** A page built out of sight under the stack, not on it: the next `offAllNamed` of its name shows it as it is. */
  get prepared(): NavEntry | undefined {
    return this.ready.get();
  }

  /** Builds the page of `name` under the stack, unseen and taking no input, for the next `offAllNamed(name)`. */
  prepare(name: RoutePath): void {
    if (this.prepared?.name === name) return;
    const entry = this.page(name, undefined);
    runInAction(() => this.ready.set(entry));
  }

  /** Throws the prepared page away. */
  dropPrepared(): void {
    if (this.prepared) runInAction(() => this.ready.set(undefined));
  }

  /** The prepared page when it is the one asked for (without arguments), taken off its place. */
  private takePrepared(name: string, args: RouteArgs): NavEntry | undefined {
    const ready = this.ready.get();
    if (!ready) return undefined;
    this.ready.set(undefined);
    return ready.name === name && args === undefined ? ready : undefined;
  }

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get current(): NavEntry | undefined {
    return this.top;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => void this.observers.delete(observer);
  }

  private tell(event: 'didPush' | 'didPop' | 'didRemove', entry: NavEntry): void {
    for (const o of [...this.observers]) o[event]?.(entry);
  }

  /** Whether a system back action has something to do here. */
  get canPop(): boolean {
    return this.entries.length > 1;
  }

  toNamed<R = unknown, N extends RoutePath = RoutePath>(name: N, args?: ArgsFor<N>): Promise<R | undefined> {
    const top = this.top;
    if (top && top.name === name) return Promise.resolve(undefined);
    const entry = this.page(name, args as RouteArgs);
    const result = this.await<R>(entry);
    runInAction(() => this.entries.push(entry));
    this.tell('didPush', entry);
    return result;
  }

  toPage<R = unknown>(name: RoutePath | WebPageRoute, builder: () => ReactNode, { pushOverSameName = false, args }: PageRouteOptions = {}): Promise<R | undefined> {
    const top = this.top;
    if (!pushOverSameName && top && top.name === name) return Promise.resolve(undefined);
    const entry = this.page(name, args, builtRoute(name, builder));
    const result = this.await<R>(entry);
    runInAction(() => this.entries.push(entry));
    this.tell('didPush', entry);
    return result;
  }

  offNamed<R = unknown, N extends RoutePath = RoutePath>(name: N, args?: ArgsFor<N>): Promise<R | undefined> {
    const replaced = this.top;
    const entry = this.page(name, args as RouteArgs);
    const result = this.await<R>(entry);
    runInAction(() => {
      if (replaced) this.entries.splice(this.entries.length - 1, 1, entry);
      else this.entries.push(entry);
    });
    if (replaced) {
      for (const o of [...this.observers]) o.didReplace?.(entry, replaced);
      this.settle(replaced, undefined);
    } else this.tell('didPush', entry);
    return result;
  }

  offAllNamed<R = unknown, N extends RoutePath = RoutePath>(name: N, args?: ArgsFor<N>): Promise<R | undefined> {
    const removed = this.entries.slice().reverse();
    const entry = runInAction(() => {
      const ready = this.takePrepared(name, args as RouteArgs) ?? this.page(name, args as RouteArgs);
      this.entries.replace([ready]);
      return ready;
    });
    const result = this.await<R>(entry);
    this.tell('didPush', entry);
    for (const e of removed) {
      this.tell('didRemove', e);
      this.settle(e, undefined);
    }
    return result;
  }

  until(target: RoutePath | ((entry: RouteEntry) => boolean)): void {
    const accepts = typeof target === 'string' ? (e: RouteEntry) => e.name === target || e.path === target : target;
    const removed: NavEntry[] = [];
    runInAction(() => {
      while (this.entries.length > 1 && !accepts(this.top!)) removed.push(this.entries.pop()!);
    });
    for (const e of removed) {
      this.tell('didPop', e);
      this.settle(e, undefined);
    }
  }

  back(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const popped = runInAction(() => this.entries.pop()!);
    this.tell('didPop', popped);
    this.settle(popped, result);
  }

  remove(key: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0) return;
    const wasTop = index === this.entries.length - 1;
    const [removed] = runInAction(() => this.entries.splice(index, 1));
    this.tell(wasTop ? 'didPop' : 'didRemove', removed!);
    this.settle(removed!, result);
  }

  /** Lets the page `key` refuse the system back action while `mayPop` answers false; returns the removal. */
  setPopGuard(key: number, mayPop: () => boolean): () => void {
    this.popGuards.set(key, mayPop);
    return () => {
      if (this.popGuards.get(key) === mayPop) this.popGuards.delete(key);
    };
  }

  /** The system back action: pops the top page unless it refuses; false when there is nothing to close. */
  systemBack(): boolean {
    const top = this.top;
    if (!top || this.entries.length <= 1) return false;
    if (this.popGuards.get(top.key)?.() === false) return true;
    this.back();
    return true;
  }

  /** The tree is being thrown away: its pages were not closed, so their openers are not resumed. */
  dispose(): void {
    runInAction(() => {
      this.entries.clear();
      this.ready.set(undefined);
    });
    this.results.clear();
    this.popGuards.clear();
  }

  private page(name: string, args: RouteArgs, built?: RouteDef): NavEntry {
    const q = name.indexOf('?');
    const path = q < 0 ? name : name.slice(0, q);
    const route = built ?? this.resolve(path);
    return {
      key: ++this.seq,
      name,
      path,
      query: q < 0 ? {} : parseQuery(name.slice(q + 1)),
      args,
      route,
      opaque: route?.opaque ?? true,
    };
  }

  private await<R>(entry: NavEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => this.results.set(entry.key, resolve as (v: unknown) => void));
  }

  private settle(entry: NavEntry, result: unknown): void {
    const done = this.results.get(entry.key);
    this.results.delete(entry.key);
    done?.(result);
  }
}
