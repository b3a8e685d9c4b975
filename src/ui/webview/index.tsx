// The entry points of the web view family: light to import, the screens load with their first use.
import { lazyComponent } from '@/routes/lazyPage';
import type { AsyncWebViewPageProps, WebViewPageProps } from './types';

export type { AsyncWebViewPageProps, WebViewPageProps, WebviewCallback } from './types';
export type { WebviewConfig } from './webviewConfig';
export type { WebViewController } from '@/platform/webView';

/** The web view screen. */
export const WebViewPage = lazyComponent<WebViewPageProps>(() => import('@/components/webview/WebViewScreen').then((m) => m.WebViewScreen));

/** The remote-configured web page: template by page key, session parameters, retry screen. */
export const AsyncWebViewPage = lazyComponent<AsyncWebViewPageProps>(() => import('@/components/webview/AsyncWebViewScreen').then((m) => m.AsyncWebViewScreen));

/** The route name of a web view screen pushed without one. */
export const webViewPageName = '/WebViewPage';
