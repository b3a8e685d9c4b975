// A small step before the account pages' chunk: the start-up code then holds only this
// chunk's name, not the list of everything the account pages share with other screens.
export const loadAccountPages = () => import('./accountPages');
