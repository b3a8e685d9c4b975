/*
 * Connects the trade order's edit form to the shared order web view.
 */
import { useState } from 'react';
import { eventOf, otherPages } from './orderWebPages';
import { usePageState } from './orderWebState';
import { OrderWebPage } from './orderWebView';

/** "/matchmaking/edit_trade_order": closes with "refresh" once the page saved the order. */
export function EditTradeOrderPage() {
  const state = usePageState();
  const [callback] = useState(() => (args: unknown[]) => {
    // An unreadable message gives no event and, like any other event name, leaves the form open.
    if (eventOf(args)?.event === 'refresh') state.close('refresh');
  });
  return <OrderWebPage def={otherPages.editOrder} state={state} callback={callback} withBack={false} />;
}
