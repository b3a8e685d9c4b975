// A listing's matches of both kinds, loaded together.
export { PurchaseMatchPage } from './PurchaseMatchPage';
export { SupplyMatchPage } from './SupplyMatchPage';
