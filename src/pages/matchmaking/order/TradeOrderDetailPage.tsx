/*
 * Hosts the web order detail and answers the events it sends. A payment event opens a checkout
 * page, and the result with which that page closes decides which address is loaded next. The page
 * state is shared by the web view, the event callback and the reload after checkout.
 */
import { useState } from 'react';
import type { AppNavigator } from '@/navigation/appNavigator';
import { useNavigator } from '@/navigation/routeContext';
import { Routes } from '@/navigation/routeNames';
import { updateUrlWithQueryParams } from '@/utils/query';
import { quietly } from '@/utils/quietly';
import { eventOf, intArg, otherPages, paySuccess } from './orderWebPages';
import { usePageState, type OrderPageState } from './orderWebState';
import { OrderWebPage } from './orderWebView';

/** The detail page after a checkout closed: its first address with "loop" "Y" after a payment, else what it shows again. */
async function afterCheckout(state: OrderPageState, result: unknown): Promise<void> {
  const c = state.controller;
  // The controller may be absent by the time the checkout closes; then there is nothing to reload.
  if (!c) return;
  await quietly(async () => {
    if (result === paySuccess) {
      // The first address is preferred because the view may have moved on since; the current one
      // is the fallback.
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
  // Read once, when the callback is built, and passed to both checkouts.
  const id = intArg(state.args.id);
  const pay = (route: typeof Routes.matchmakingHeadAndServiceCheckoutCounter | typeof Routes.matchmakingCheckoutCounter, orderNo: string) => {
    // Only this checkout takes an orderType; the head-and-service one gets the two order fields
    // alone.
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
        // An event whose value is not a string opens nothing.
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
  // Keeps one callback for the page's whole life.
  const [callback] = useState(() => detailCallback(state, nav));
  return <OrderWebPage def={otherPages.detail} state={state} callback={callback} withBack />;
}

