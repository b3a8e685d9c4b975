/*
 * Runs one checkout from request to payment page. A CheckoutState made with the page asks for the
 * address, and setting its url swaps the loading look for the web view, whose callbacks go back to
 * that state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { WebViewPage } from '@/ui/webview';
import { t } from '@/i18n/translate';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { CheckoutState, type CheckoutKind } from './checkoutCounterState';

/** The payment page of one checkout kind. */
export const Checkout = observer(function Checkout({ kind }: { kind: CheckoutKind }) {
  const nav = useNavigator();
  const route = useRoute();
  // The route key lets the state find this very page in the stack after payment.
  const [state] = useState(() => new CheckoutState(kind, (route.args ?? {}) as Record<string, unknown>, nav, route.key));
  useEffect(() => {
    void state.start();
    // Once disposed, the state drops an address that arrives late.
    return () => state.dispose();
  }, [state]);
  if (state.url === '') return <ShadowScaffold appBar={<CustomAppBar title={t('加载中')} />} />;
  // the payment page gets no session: nothing is added to its address
  return <WebViewPage title="收银台" url={state.url} config={{ listenToken: false }} callback={state.onWebviewCallback} />;
});
