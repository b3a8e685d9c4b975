import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PageLoadError, PageLoading } from '@/components/lazy/PageLoadState';
import { log } from '@/utils/log';

export type PageComponent = ComponentType;

/** A page whose code is loaded when it is first opened (or prefetched). */
export interface LazyPage {
  /** The page once its code has arrived. */
  readonly component: PageComponent | undefined;
  /** Loads the code; after a failure the next call imports it again. */
  load(): Promise<PageComponent>;
}

/** A page loaded from its own chunk: `lazyPage(() => import('@/pages/login/LoginPage'), 'LoginPage')`. */
export function lazyPage<K extends string, M extends Record<K, PageComponent>>(importer: () => Promise<M>, exportName: K): LazyPage {
  let component: PageComponent | undefined;
  let loading: Promise<PageComponent> | undefined;
  return {
    get component() {
      return component;
    },
    load() {
      if (component) return Promise.resolve(component);
      loading ??= importer().then(
        (m) => (component = m[exportName]),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
  };
}

/** A screen part with props whose code is loaded when it is first drawn; drawn like a lazy page meanwhile. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const page = lazyPage(() => load().then((c) => ({ c: c as unknown as PageComponent })), 'c');
  return function LazyComponent(props: P) {
    return <LazyPageView page={page} props={props} />;
  };
}

export function isLazyPage(page: unknown): page is LazyPage {
  return typeof page === 'object' && page !== null && typeof (page as LazyPage).load === 'function';
}

type State = { page: PageComponent } | { failed: true } | { waiting: true };

/** Draws a lazy page: at once when its code is there, else the loading state, or the error with a retry. */
export function LazyPageView({ page, props }: { page: LazyPage; props?: object }) {
  const [state, setState] = useState<State>(() => (page.component ? { page: page.component } : { waiting: true }));
  const waiting = 'waiting' in state;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    page.load().then(
      (c) => live && setState({ page: c }),
      (e: unknown) => {
        log.failed('page load', e);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [page, waiting]);
  if ('page' in state) return <state.page {...props} />;
  if ('failed' in state) return <PageLoadError onRetry={() => setState({ waiting: true })} />;
  return <PageLoading />;
}
