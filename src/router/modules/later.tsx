import { NotBuiltPage } from '../NotBuiltPage';

/** The page of a route whose screen arrives later. */
export const later = () => <NotBuiltPage />;

export const login = { shouldLogin: true };
