import type { ReactNode } from 'react';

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

/** The entry of a page pushed with its builder, with the default transition. */
export function builtRoute(name: string, builder: () => ReactNode): RouteDef {
  return {
    name,
    page: builder,
    prefetch: () => Promise.resolve(),
    transition: Transition.cupertino,
    transitionDuration: undefined,
    fullscreenDialog: false,
    opaque: true,
    popGesture: undefined,
  };
}
