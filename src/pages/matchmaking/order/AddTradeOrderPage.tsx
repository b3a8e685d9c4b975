/*
 * Shows the new order form in a web view and ties it to a draft kept under one storage key. When
 * loading stops, the controller is remembered and the key handed to `setDataChannel`; from then on
 * the form's messages store the draft, clear it or lead to the order's detail.
 */
import { useState } from 'react';
import { AsyncWebViewPage, type WebViewController } from '@/ui/webview';
import { clearDraft, requestPopSavingDraft, setDataChannel, storeDraft } from '@/components/webview/h5Draft';
import { usePopGuard } from '@/navigation/usePopGuard';
import { SPKey } from '@/storage/key';
import { eventOf, orderIdText, otherPages, withPageQuery, type OrderWebPageDef } from './orderWebPages';
import { usePageState } from './orderWebState';
import { fixedTitle } from './orderWebView';

const addOrderDef: OrderWebPageDef = otherPages.addOrder;

/** "/matchmaking/add_trade_order": the new order form with its stored draft. */
export function AddTradeOrderPage() {
  const state = usePageState();
  const key = SPKey.matchCreateOrderDraft;
  // The system back: history first; leaving asks the page to save its draft.
  usePopGuard(() => requestPopSavingDraft(state.controller));
  // Made once, so the web view gets the same functions on each redraw.
  const [page] = useState(() => ({
    loaded: (c: WebViewController) => {
      // The back guard above works on this controller, so it has to be set here.
      state.controller = c;
      void setDataChannel(c, key);
    },
    callback: (args: unknown[]) => {
      const e = eventOf(args);
      // A message that does not read as an event is ignored, as are unknown event names.
      if (!e) return;
      if (e.event === 'saveDraft') void storeDraft(key, e.value);
      else if (e.event === 'clearDraft') void clearDraft(key);
      else if (e.event === 'toOrderDetail' && typeof e.value === 'string') state.toDetail({ id: orderIdText(e.value) });
    },
    queryBuilder: withPageQuery(otherPages.addOrder, state.args),
  }));
  return (
    <AsyncWebViewPage
      title={addOrderDef.title(state.args)}
      pageKey={otherPages.addOrder.pageKey}
      queryBuilder={page.queryBuilder}
      config={{ ...fixedTitle, canPop: true }}
      callback={page.callback}
      onLoadStop={page.loaded}
    />
  );
}

