import { createContext } from 'react';

/** The scrolling element of the list an entry sits in. */
export const ListScrollContext = createContext<HTMLElement | null>(null);

/** Entries a windowed list draws before it has looked at what is on screen. */
export const EAGER_ENTRIES = 20;
