// The product pages share many chunks; loading them through this hop keeps their
// dependency list out of the route table, which the first screen pays for.
export const loadProductPages = () => import('./productPages');
