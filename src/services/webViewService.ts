import { t } from '@/i18n/translate';
import { navigator } from '@/router/navigator';
import type { WebviewConfig } from '@/components/webview/webviewConfig';
import type { IntLike } from '@/router/routeArgs';
import { h5Origins, originOf } from './webview/h5Hosts';

/** Opens H5 pages of the remote configuration by page key. */
export const WebViewService = {
  /** The merchant registration page; completes when it is closed. */
  async toMerchantRegistration(): Promise<void> {
    await navigator().toNamed<unknown, string>('/webview_page', { pageKey: 'merchant_registration' });
  },

  /** The https origins whose pages may use the app's bridge: the server's own and those of the configured H5 pages. */
  h5Origins,

  /** Whether the address is an https page of a configured H5 origin (scheme, host and port). */
  isH5Host(url: string): boolean {
    const u = originOf(url);
    return u?.protocol === 'https:' && h5Origins().has(u.origin);
  },

  /** A link tapped inside shown content: a page of a configured H5 origin opens in the web view, anything else does nothing. */
  openContentLink(url: string, title = ''): boolean {
    if (!WebViewService.isH5Host(url)) return false;
    void WebViewService.openUrl(url, title);
    return true;
  },

  /** Any web address in the app's web view (the bridge and the session go only to the configured H5 hosts). */
  openUrl(url: string, title: string, config?: WebviewConfig): Promise<unknown> {
    return navigator().toNamed('/webview_page', config ? { title, url, config } : { title, url });
  },

  toNewDetailPage(id: IntLike, title: string): Promise<unknown> {
    return openDetail('news_detail', id, title);
  },

  toVideoDetailPage(id: IntLike, title: string): Promise<unknown> {
    return openDetail('video_detail', id, title);
  },

  toReportDetailPage(id: IntLike): Promise<unknown> {
    return openDetail('report_detail', id, t('研报详情'));
  },
};

function openDetail(pageKey: string, id: IntLike, title: string): Promise<unknown> {
  return navigator().toNamed<unknown, string>('/webview_page', { pageKey, id: String(id), title, routeName: `${pageKey}_${String(id)}` });
}
