import { lazyComponent } from '@/components/lazy/lazyPage';
import type { AsyncWebViewPageProps, WebViewPageProps, WebViewScreens } from '@/ui/webview';

/** The web view screens that ui/webview draws, made once: their code loads with the first one drawn. */
export const webViewScreens: WebViewScreens = {
  WebViewPage: lazyComponent<WebViewPageProps>(() => import('@/components/webview/WebViewScreen').then((m) => m.WebViewScreen)),
  AsyncWebViewPage: lazyComponent<AsyncWebViewPageProps>(() => import('@/components/webview/AsyncWebViewScreen').then((m) => m.AsyncWebViewScreen)),
};
