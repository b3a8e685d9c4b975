import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/router/navigator';
import type { WebviewConfig } from '@/components/webview/webviewConfig';
import { currentEnv } from '@/config/currentEnv';
import { h5Launchers } from './h5Launcher';

/** The origin of an https address (relative ones resolved against base), or undefined for anything else. */
function httpsOrigin(url: string, base?: string): string | undefined {
  try {
    const u = new URL(url, base);
    return u.protocol === 'https:' && u.username === '' && u.password === '' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Opens H5 pages of the remote configuration by page key. */
export const WebViewService = {
  /** The https origins whose pages may use the app's bridge: the server's own and those of the configured H5 pages. */
  h5Origins(): Set<string> {
    const base = currentEnv().baseUrl;
    const origins = new Set<string>();
    const own = httpsOrigin(base);
    if (own) origins.add(own);
    for (const template of Object.values(ctl.getConfigCtl.config.webview ?? {})) {
      if (typeof template !== 'string') continue;
      const origin = httpsOrigin(template, base);
      if (origin) origins.add(origin);
    }
    return origins;
  },

  /** Whether the address is an https page of a configured H5 origin (scheme, host and port). */
  isH5Host(url: string): boolean {
    const origin = httpsOrigin(url);
    return origin !== undefined && WebViewService.h5Origins().has(origin);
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
