import { AsyncWebViewPage } from '@/ui/webview';
import type { WebViewController } from '@/platform/webView';

/** The 金融 tab: the configured H5 page, told it is shown in the message centre. */
export function FinanceItem({ onWebViewCreated }: { onWebViewCreated: (controller: WebViewController) => void }) {
  return <AsyncWebViewPage pageKey="message_finance" title="" hideAppBar queryBuilder={(query) => ({ ...query, message: '1' })} onWebViewCreated={onWebViewCreated} />;
}
