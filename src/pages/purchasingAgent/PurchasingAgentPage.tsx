import { AsyncWebViewScreen } from '@/components/webview/AsyncWebViewScreen';

/** "/purchasing_agent/home": the overseas offers, a full-screen H5 page without the app's bar. */
export function PurchasingAgentPage() {
  return <AsyncWebViewScreen title="海外报盘" pageKey="qvn_platform_purchasing_agent" hideAppBar />;
}
