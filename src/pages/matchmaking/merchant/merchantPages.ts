// The merchant choices, loaded together.
export { ChoiceMerchantPage } from './ChoiceMerchantPage';
export { MulChoiceMerchantPage } from './MulChoiceMerchantPage';
