import { navigator } from '@/navigation/navigator';
import type { WebviewConfig } from '@/ui/webview/webviewConfig';
import { h5Launchers } from './h5Launcher';
import { h5Origins, originOf } from './webview/h5Hosts';

/** Opens H5 pages of the remote configuration by page key. */
export const WebViewService = {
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

  ...h5Launchers,
};
