import type { WebViewController } from '@/platform/webView';
import type { WebviewConfig } from './webviewConfig';

/** Receives the whole argument list of the page's "webviewCallback" calls. */
export type WebviewCallback = (args: unknown[]) => void;

/** The web view screen: one H5 page with the app's settings and bridge. */
export interface WebViewPageProps {
  /** Start value of the app-bar title. */
  title: string;
  /** Address of the first request. */
  url: string;
  config?: WebviewConfig;
  /** Starts without its app bar. */
  hideAppBar?: boolean;
  /** No loading indicator over the page while it loads. */
  hiddenProgress?: boolean;
  /** Once loaded, later loads do not bring the loading state back. */
  loadingOnce?: boolean;
  useHybridComposition?: boolean;
  callback?: WebviewCallback;
  /** Runs on the app-bar back arrow instead of the screen's own back step. */
  onBack?: () => void;
  /** Takes the system back's step instead of the screen's own; answers whether the screen closes (a failure keeps it). */
  onSystemBack?: () => Promise<boolean>;
  /** Milliseconds after which the screen rebuilds once. */
  refreshDelay?: number;
  /** Called for every web view the screen creates, before the bridge is registered. */
  onWebViewCreated?: (controller: WebViewController) => void;
  /** Called once, when the first page load stops. */
  onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
}

/** The remote-configured web page: an address by page key (or given), with the session parameters. */
export interface AsyncWebViewPageProps {
  title?: string;
  /** Explicit address; when not empty the page key is not consulted. */
  url?: string;
  /** Key of the URL template in the remote configuration's "webview" map. */
  pageKey?: string;
  config?: WebviewConfig;
  hideAppBar?: boolean;
  loadingOnce?: boolean;
  /** Receives the query after the app's own entries and returns the map to use. */
  queryBuilder?: (query: Record<string, string>) => Record<string, string>;
  /** Values of the template's "$key" placeholders. */
  placeholders?: Record<string, unknown>;
  callback?: WebviewCallback;
  onBack?: () => void;
  onSystemBack?: () => Promise<boolean>;
  onWebViewCreated?: (controller: WebViewController) => void;
  onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
}
