/*
 * Connects the service order's edit form to the shared order web view; the callback is made once,
 * and closing hands back no result.
 */
import { useState } from 'react';
import { otherPages, valueOf } from './orderWebPages';
import { usePageState } from './orderWebState';
import { OrderWebPage } from './orderWebView';

/** "/matchmaking/edit_service_order": closes once the page reports "success". */
export function EditServiceOrderPage() {
  const state = usePageState();
  const [callback] = useState(() => (args: unknown[]) => {
    if (valueOf(args) === 'success') state.close();
  });
  return <OrderWebPage def={otherPages.editServiceOrder} state={state} callback={callback} withBack={false} />;
}
