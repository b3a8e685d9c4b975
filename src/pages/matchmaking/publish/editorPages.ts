// The listing and merchant editors, loaded together.
export { AddMerchantPage } from './AddMerchantPage';
export { AddPurchasePage } from './AddPurchasePage';
export { AddSupplyPage } from './AddSupplyPage';
export { EditMerchantPage } from './EditMerchantPage';
export { EditPurchasePage } from './EditPurchasePage';
export { EditSupplyPage } from './EditSupplyPage';
