import { lazyPage } from '../lazyPage';

/** The page of a name the route table lacks. */
export const unknownPage = lazyPage(() => import('../NotBuiltPage'), 'UnknownPage');

export const login = { shouldLogin: true };
