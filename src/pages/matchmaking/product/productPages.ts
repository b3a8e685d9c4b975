// A listing's pages of both kinds.
export { PurchaseProductPage } from './PurchaseProductPage';
export { SupplyProductPage } from './SupplyProductPage';
