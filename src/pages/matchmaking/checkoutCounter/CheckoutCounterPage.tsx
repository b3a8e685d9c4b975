import { Checkout } from './Checkout';

/** "/matchmaking/checkout_counter": the final payment of a trade order, or the payment of a service order. */
export function CheckoutCounterPage() {
  return <Checkout kind="checkout" />;
}
