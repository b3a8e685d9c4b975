import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { WebViewPage } from '@/ui/webview';
import { t } from '@/i18n/translate';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { CheckoutState, type CheckoutKind } from './checkoutCounter';

const Checkout = observer(function Checkout({ kind }: { kind: CheckoutKind }) {
  const nav = useNavigator();
  const route = useRoute();
  const [state] = useState(() => new CheckoutState(kind, (route.args ?? {}) as Record<string, unknown>, nav, route.key));
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  if (state.url === '') return <ShadowScaffold appBar={<CustomAppBar title={t('加载中')} />} />;
  // the payment page gets no session: nothing is added to its address
  return <WebViewPage title="收银台" url={state.url} config={{ listenToken: false }} callback={state.onWebviewCallback} />;
});

/** "/matchmaking/head_and_service_checkout_counter": the down payment together with the service fee. */
export function HeadAndServiceCheckoutCounter() {
  return <Checkout kind="headAndService" />;
}

/** "/matchmaking/checkout_counter": the final payment of a trade order, or the payment of a service order. */
export function CheckoutCounterPage() {
  return <Checkout kind="checkout" />;
}
