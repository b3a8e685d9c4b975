import { createContext } from 'react';

/** False inside a tab page that another tab covers: it stays mounted, but nothing in it is seen. */
export const PaneShownContext = createContext(true);
