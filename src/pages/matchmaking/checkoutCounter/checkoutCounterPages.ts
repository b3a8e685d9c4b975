// The checkout pages, loaded together.
export { CheckoutCounterPage } from './CheckoutCounterPage';
export { HeadAndServiceCheckoutCounterPage } from './HeadAndServiceCheckoutCounterPage';
