import { observer } from 'mobx-react-lite';
import { WebViewPage } from '@/ui/webview';
import { setting } from '@/config/settings';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { absoluteUrl, isH5Url } from '@/services/webview/h5Hosts';
import { log } from '@/utils/log';

/**
 * The test page with exactly one query parameter, "x-tlm-sid": the session token when the
 * page is on an origin that may have it, else empty.
 */
export function textRedirectUrl(page: string, token: string): string {
  const url = new URL(absoluteUrl(page));
  url.search = '';
  url.searchParams.set('x-tlm-sid', isH5Url(url.href) ? token : '');
  return url.href;
}

/** What the test page reports through "webviewCallback" goes to the debug log. */
export function onTextRedirectCallback(args: readonly unknown[]): void {
  const first = args[0];
  const event = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).event : undefined;
  log.debug('测试重定向', 'webviewCallback', event);
}

/** "/matchmaking/text_redirect": a developer page that tries the web view's redirects on a test page. */
export const TextRedirectPage = observer(function TextRedirectPage() {
  const url = textRedirectUrl(setting('VITE_TEST_REDIRECT_PAGE'), ctl.getUserCtl.token);
  return <WebViewPage title={t('测试重定向')} url={url} callback={onTextRedirectCallback} />;
});
