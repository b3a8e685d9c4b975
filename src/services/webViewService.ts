import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/router/navigator';
import type { IntLike, WebviewPageConfig } from '@/router/routeArgs';
import { currentEnv } from '@/config/currentEnv';

/** The host of a web address, or undefined when it is no http(s) address. */
function webHost(url: string, base?: string): string | undefined {
  try {
    const u = new URL(url, base);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** Opens H5 pages of the remote configuration by page key. */
export const WebViewService = {
  /** The merchant registration page; completes when it is closed. */
  async toMerchantRegistration(): Promise<void> {
    await navigator().toNamed<unknown, string>('/webview_page', { pageKey: 'merchant_registration' });
  },

  /** The hosts whose pages may use the app's bridge: the server's own and those of the configured H5 pages. */
  h5Hosts(): Set<string> {
    const base = currentEnv().baseUrl;
    const hosts = new Set<string>();
    const own = webHost(base);
    if (own) hosts.add(own);
    for (const template of Object.values(ctl.getConfigCtl.config.webview ?? {})) {
      if (typeof template !== 'string') continue;
      const host = webHost(template, base);
      if (host) hosts.add(host);
    }
    return hosts;
  },

  /** Whether the address is a page of a configured H5 host. */
  isH5Host(url: string): boolean {
    const host = webHost(url);
    return host !== undefined && WebViewService.h5Hosts().has(host);
  },

  /** Any web address in the app's web view; the bridge is offered only to the configured H5 hosts. */
  openUrl(url: string, title: string, config: Omit<WebviewPageConfig, 'bridge'> = {}): Promise<unknown> {
    return navigator().toNamed('/webview_page', { title, url, config: { ...config, bridge: WebViewService.isH5Host(url) } });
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
