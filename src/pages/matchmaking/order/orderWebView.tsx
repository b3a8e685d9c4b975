import { useState } from 'react';
import type { Int } from '@/api/codec';
import { AsyncWebViewPage, type WebViewController } from '@/ui/webview';
import { clearDraft, requestPopSavingDraft, setDataChannel, storeDraft } from '@/components/webview/h5Draft';
import type { AppNavigator } from '@/navigation/appNavigator';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { usePopGuard } from '@/navigation/usePopGuard';
import { SPKey } from '@/storage/key';
import { updateUrlWithQueryParams } from '@/utils/query';
import {
  boolArg,
  commonPages,
  detailRoute,
  eventOf,
  intArg,
  orderIdText,
  otherPages,
  paySuccess,
  valueOf,
  withPageQuery,
  type Args,
  type OrderWebPageDef,
} from './orderWebPages';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

/** The bar keeps the page's own title, whatever the H5 document calls itself. */
const fixedTitle = { autoChangeTitle: false };

const useArgs = (): Args => (useRoute().args ?? {}) as Args;

/** What one open order page keeps: its arguments, the refresh flag and the web view. */
class OrderPageState {
  refresh: boolean;
  controller: WebViewController | undefined;
  /** The address of the first finished load. */
  firstUrl: string | undefined;

  constructor(
    readonly args: Args,
    private readonly nav: AppNavigator,
    private readonly key: number,
  ) {
    this.refresh = boolArg(args.refresh) ?? false;
  }

  get canClose(): boolean {
    return this.nav.stack.length > 1 && this.nav.stack.some((e) => e.key === this.key);
  }

  close(result?: unknown): void {
    if (this.canClose) this.nav.remove(this.key, result);
  }

  /** The app-bar arrow: "refresh" when the page reported a change (or was opened to report one). */
  back = (): void => this.close(this.refresh ? 'refresh' : undefined);

  /** Replaces this page by the trade order detail page. */
  toDetail(args: { id: Int | null | undefined; refresh?: boolean }): void {
    void this.nav.offNamed(detailRoute, args);
  }

  ready = (c: WebViewController): void => {
    this.controller = c;
  };

  loaded = (c: WebViewController, url: string | undefined): void => {
    this.controller = c;
    this.firstUrl ??= url;
  };
}

function usePageState(): OrderPageState {
  const args = useArgs();
  const nav = useNavigator();
  const { key } = useRoute();
  const [state] = useState(() => new OrderPageState(args, nav, key));
  return state;
}

function OrderWebPage({ def, state, callback, withBack }: { def: OrderWebPageDef; state: OrderPageState; callback?: (args: unknown[]) => void; withBack: boolean }) {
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

/** The detail page after a checkout closed: its first address with "loop" "Y" after a payment, else what it shows again. */
async function afterCheckout(state: OrderPageState, result: unknown): Promise<void> {
  const c = state.controller;
  if (!c) return;
  await quietly(async () => {
    if (result === paySuccess) {
      const first = state.firstUrl ?? (await c.getUrl());
      if (first) c.loadUrl(updateUrlWithQueryParams(first, { loop: 'Y' }));
      return;
    }
    const shown = await c.getUrl();
    if (shown) c.loadUrl(shown);
  }, undefined, 'trade order detail reload');
}

/** The detail page's events: payments open the checkout pages, whose result reloads the page. */
function detailCallback(state: OrderPageState, nav: AppNavigator) {
  const id = intArg(state.args.id);
  const pay = (route: typeof Routes.matchmakingHeadAndServiceCheckoutCounter | typeof Routes.matchmakingCheckoutCounter, orderNo: string) => {
    const opened = route === Routes.matchmakingCheckoutCounter ? nav.toNamed(route, { orderId: id, orderNo, orderType: 'TRADE_ORDER' }) : nav.toNamed(route, { orderId: id, orderNo });
    void opened.then((result) => afterCheckout(state, result));
  };
  return (args: unknown[]) => {
    const e = eventOf(args);
    if (!e) return;
    switch (e.event) {
      case 'refresh':
        state.refresh = true;
        break;
      case 'trade_order_head_and_service_pay':
        if (typeof e.value === 'string') pay(Routes.matchmakingHeadAndServiceCheckoutCounter, e.value);
        break;
      case 'trade_order_pay':
        if (typeof e.value === 'string') pay(Routes.matchmakingCheckoutCounter, e.value);
        break;
      case 'back':
        if (state.canClose) state.back();
        break;
    }
  };
}

/** "/matchmaking/trade_order_detail_page": the H5 order detail; its payments go to the checkout pages. */
export function TradeOrderDetailPage() {
  const state = usePageState();
  const nav = useNavigator();
  const [callback] = useState(() => detailCallback(state, nav));
  return <OrderWebPage def={otherPages.detail} state={state} callback={callback} withBack />;
}

/** The common events of the pick-up and upload pages. */
function commonCallback(state: OrderPageState, def: OrderWebPageDef) {
  return (args: unknown[]) => {
    const e = eventOf(args);
    if (e?.event === 'refresh') state.refresh = true;
    else if (e?.event === 'toOrderDetail') state.toDetail({ id: def.orderId?.(state.args) ?? null, refresh: true });
  };
}

function commonPage(def: OrderWebPageDef) {
  return function CommonOrderPage() {
    const state = usePageState();
    const [callback] = useState(() => commonCallback(state, def));
    return <OrderWebPage def={def} state={state} callback={callback} withBack />;
  };
}

export const PickupInfoAddPage = commonPage(commonPages.pickupAdd);
export const PickupInfoEditPage = commonPage(commonPages.pickupEdit);
export const UploadPreparePage = commonPage(commonPages.uploadPrepare);
export const UploadReceiptPage = commonPage(commonPages.uploadReceipt);
export const UploadTransferShippingRights = commonPage(commonPages.uploadTransfer);

/** "/matchmaking/pickup_info_page". */
export function PickupInfoPage() {
  return <OrderWebPage def={otherPages.pickup} state={usePageState()} withBack={false} />;
}

/** "/matchmaking/refund_order_detail_page". */
export function RefundOrderDetailPage() {
  return <OrderWebPage def={otherPages.refund} state={usePageState()} withBack={false} />;
}

/** "/matchmaking/edit_trade_order": closes with "refresh" once the page saved the order. */
export function EditTradeOrder() {
  const state = usePageState();
  const [callback] = useState(() => (args: unknown[]) => {
    if (eventOf(args)?.event === 'refresh') state.close('refresh');
  });
  return <OrderWebPage def={otherPages.editOrder} state={state} callback={callback} withBack={false} />;
}

/** "/matchmaking/edit_service_order": closes once the page reports "success". */
export function EditServiceOrderPage() {
  const state = usePageState();
  const [callback] = useState(() => (args: unknown[]) => {
    if (valueOf(args) === 'success') state.close();
  });
  return <OrderWebPage def={otherPages.editServiceOrder} state={state} callback={callback} withBack={false} />;
}

const addOrderDef: OrderWebPageDef = otherPages.addOrder;

/** "/matchmaking/add_trade_order": the new order form with its stored draft. */
export function AddTradeOrder() {
  const state = usePageState();
  const key = SPKey.matchCreateOrderDraft;
  // The system back: history first; leaving asks the page to save its draft.
  usePopGuard(() => requestPopSavingDraft(state.controller));
  const [page] = useState(() => ({
    loaded: (c: WebViewController) => {
      state.controller = c;
      void setDataChannel(c, key);
    },
    callback: (args: unknown[]) => {
      const e = eventOf(args);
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

