/*
 * Renders the shared order web page for the pickup definition, with withBack off.
 */
import { otherPages } from './orderWebPages';
import { usePageState } from './orderWebState';
import { OrderWebPage } from './orderWebView';

/** "/matchmaking/pickup_info_page". */
export function PickupInfoPage() {
  return <OrderWebPage def={otherPages.pickup} state={usePageState()} withBack={false} />;
}
