import { Checkout } from './Checkout';

/** "/matchmaking/head_and_service_checkout_counter": the down payment together with the service fee. */
export function HeadAndServiceCheckoutCounterPage() {
  return <Checkout kind="headAndService" />;
}
