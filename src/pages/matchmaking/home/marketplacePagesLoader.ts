// Through this hop the marketplace's dependency list stays out of the route table, which the first screen pays for.
export const loadMarketplacePages = () => import('./marketplacePages');
