/*
 * Renders the shared order web page for the refund definition, with withBack turned off.
 */
import { otherPages } from './orderWebPages';
import { usePageState } from './orderWebState';
import { OrderWebPage } from './orderWebView';

/** "/matchmaking/refund_order_detail_page". */
export function RefundOrderDetailPage() {
  return <OrderWebPage def={otherPages.refund} state={usePageState()} withBack={false} />;
}
