/*
 * Binds a page definition and the state of one open page to the shared web view component. The
 * definition gives title, key and query; the state gives the arguments and receives the controller
 * and the first loaded address. On the common pages, events raise a flag in that state, which the
 * back arrow later reports.
 */
import { useState } from 'react';
import { AsyncWebViewPage } from '@/ui/webview';
import { eventOf, withPageQuery, type OrderWebPageDef } from './orderWebPages';
import { usePageState, type OrderPageState } from './orderWebState';

/** The bar keeps the page's own title, whatever the H5 document calls itself. */
export const fixedTitle = { autoChangeTitle: false };

export function OrderWebPage({ def, state, callback, withBack }: { def: OrderWebPageDef; state: OrderPageState; callback?: (args: unknown[]) => void; withBack: boolean }) {
  // Built once per mounted page, so later renders pass on the same function.
  const [queryBuilder] = useState(() => withPageQuery(def, state.args));
  return (
    <AsyncWebViewPage
      title={def.title(state.args)}
      pageKey={def.pageKey}
      queryBuilder={queryBuilder}
      config={fixedTitle}
      callback={callback}
      onBack={withBack ? state.back : undefined}
      onWebViewCreated={state.ready}
      onLoadStop={state.loaded}
    />
  );
}

/** The common events of the pick-up and upload pages. */
function commonCallback(state: OrderPageState, def: OrderWebPageDef) {
  return (args: unknown[]) => {
    const e = eventOf(args);
    if (e?.event === 'refresh') state.refresh = true;
    else if (e?.event === 'toOrderDetail') state.toDetail({ id: def.orderId?.(state.args) ?? null, refresh: true });
  };
}

/**
 * Call it outside rendering: each call makes a new component type, which React would mount afresh.
 */
export function commonPage(def: OrderWebPageDef) {
  return function CommonOrderPage() {
    const state = usePageState();
    const [callback] = useState(() => commonCallback(state, def));
    return <OrderWebPage def={def} state={state} callback={callback} withBack />;
  };
}

