import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { isLazyPage, LazyPageView, type LazyPage } from './lazyPage';
import { LoginRedirect } from '@/navigation/LoginRedirect';

export enum Transition {
  /** Slides in from the right (the default). */
  cupertino = 'cupertino',
  fadeIn = 'fadeIn',
  /** Rises from the bottom; such a page is a full-screen dialog without the back swipe. */
  downToUp = 'downToUp',
  noTransition = 'noTransition',
}

/** One entry of the route table. */
export interface RouteDef {
  readonly name: string;
  readonly page: () => ReactNode;
  /** Loads the page's code ahead of its opening; never fails. */
  readonly prefetch: () => Promise<void>;
  readonly transition: Transition;
  /** Milliseconds; undefined is the default duration. */
  readonly transitionDuration: number | undefined;
  readonly fullscreenDialog: boolean;
  readonly opaque: boolean;
  /** Undefined is the default gesture setting. */
  readonly popGesture: boolean | undefined;
}

export interface PageOptions {
  fullscreenDialog?: boolean;
  opaque?: boolean;
  /** Accepted and not used. */
  popGesture?: boolean;
  shouldLogin?: boolean;
  transition?: Transition;
}

/** Shows the page while signed in, else the login redirect; decided at every render. */
const LoginGate = observer(function LoginGate({ page }: { page: () => ReactNode }) {
  return ctl.getUserCtl.token !== '' ? <>{page()}</> : <LoginRedirect />;
});

/** Makes one route entry; pages other than the first screens come as `lazyPage(...)`. */
export function PageFactory(
  name: string,
  source: LazyPage | (() => ReactNode),
  { fullscreenDialog = false, opaque = true, shouldLogin = false, transition = Transition.cupertino }: PageOptions = {},
): RouteDef {
  const page = isLazyPage(source) ? () => <LazyPageView page={source} /> : source;
  const prefetch = isLazyPage(source) ? () => source.load().then(() => undefined, () => undefined) : () => Promise.resolve();
  let builder = page;
  if (shouldLogin) {
    builder = () => <LoginGate page={page} />;
    // Taken once, when the table is made: the page below stays visible while the redirect runs.
    if (ctl.getUserCtl.token === '') opaque = false;
  }
  let popGesture: boolean | undefined;
  if (transition === Transition.downToUp) {
    fullscreenDialog = true;
    popGesture = false;
  }
  const transitionDuration = transition === Transition.noTransition ? 0 : undefined;
  return { name, page: builder, prefetch, transition, transitionDuration, fullscreenDialog, opaque, popGesture };
}
