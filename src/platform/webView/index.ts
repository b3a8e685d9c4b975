/*
 * Supplies the app's web view host, built on iframes unless another is swapped in, and passes on
 * the shared types so that callers need one import. The doubles below let a test stand in for the
 * page: the host keeps the views it creates, and each view records what it was asked to do.
 * Loading reports nothing by itself; the test calls `finish` to move the history and fire the
 * events, and `call` to reach a registered handler.
 */
import { swappable } from '../swappable';
import { browserWebViewHost } from './browser';
import type { BridgeHandler, CreatedWebView, WebViewEvents, WebViewHost, WebViewSettings } from './types';

export * from './types';

export const webViewHost = swappable<WebViewHost>(() => browserWebViewHost());

/** Test double: one scripted web view per `create`; the test plays the page. */
export class FakeWebView implements CreatedWebView {
  readonly loads: { url: string; headers?: Readonly<Record<string, string>> }[] = [];
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, BridgeHandler>();
  /** The page's history; the last entry is shown. */
  history: string[] = [];
  destroyed = false;
  /** What `evaluateJavascript` answers. */
  evaluateAnswer: (source: string) => unknown = () => undefined;

  constructor(
    readonly container: HTMLElement,
    readonly settings: WebViewSettings,
    readonly events: WebViewEvents,
  ) {}

  /**
   * Only records the request. The history moves in `finish`, so until then `getUrl` still answers
   * the previous page.
   */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void {
    // Without headers the key is left out rather than set to undefined, so a strict comparison
    // with `{ url }` holds.
    this.loads.push(headers ? { url, headers } : { url });
  }
  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history[this.history.length - 1]);
  }
  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }
  goBack(): void {
    // The first entry is never removed. From ['a', 'b'] this leaves ['a'], and no event fires
    // until the test calls `finish('a')`.
    if (this.history.length > 1) this.history.pop();
  }
  evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return Promise.resolve(this.evaluateAnswer(source));
  }
  addJavaScriptHandler(name: string, handler: BridgeHandler): void {
    this.handlers.set(name, handler);
  }
  destroy(): void {
    this.destroyed = true;
  }

  /** The page at `url` finished loading. */
  finish(url: string): void {
    // A repeat of the shown address adds no entry, so a reload, or the `finish('a')` after going
    // back to 'a', keeps the history at its length.
    if (this.history[this.history.length - 1] !== url) this.history.push(url);
    this.events.progressChanged?.(100);
    this.events.loadStop?.(url);
  }

  /** The page calls a handler; rejects as the page's call would. */
  async call(name: string, args: unknown[], origin: string): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`no handler ${name}`);
    return handler({ args, origin });
  }
}

export class FakeWebViewHost implements WebViewHost {
  readonly views: FakeWebView[] = [];
  cacheCleared = 0;

  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): FakeWebView {
    const view = new FakeWebView(container, settings, events);
    this.views.push(view);
    return view;
  }
  clearCache(): Promise<boolean> {
    this.cacheCleared++;
    return Promise.resolve(true);
  }
  userAgent(applicationName: string): string {
    return `TestAgent ${applicationName}`;
  }
  get last(): FakeWebView {
    // The newest view counts even after its `destroy`, since views are never taken out of the
    // list.
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('no web view created');
    return view;
  }
}
