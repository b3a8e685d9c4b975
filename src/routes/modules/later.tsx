import { lazyPage } from '@/components/lazy/lazyPage';

/** The page of a name the route table lacks. */
export const unknownPage = lazyPage(() => import('../UnknownPage'), 'UnknownPage');

export const login = { shouldLogin: true };
