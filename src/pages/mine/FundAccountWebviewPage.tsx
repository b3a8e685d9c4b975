import { AsyncWebViewPage } from '@/ui/webview';
import { useRouteArgs } from '@/navigation/routeContext';
import { Routes } from '@/navigation/routeNames';

/** "/fund_account_webview": the merchant's fund account pages at the address the partner service gave. */
export function FundAccountWebviewPage() {
  const args = useRouteArgs<typeof Routes.fundAccountWebview>();
  const url = typeof args.webviewUrl === 'string' ? args.webviewUrl : undefined;
  if (url === undefined) return null;
  return <AsyncWebViewPage title="资金账户" url={url} />;
}
