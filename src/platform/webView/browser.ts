import type { CreatedWebView, WebViewHost } from './index';

/** Web views as iframes (filled in below). */
export function browserWebViewHost(): WebViewHost {
  return {
    create(container, _settings, events) {
      const frame = container.ownerDocument.createElement('iframe');
      container.appendChild(frame);
      const view: CreatedWebView = {
        loadUrl(url) {
          frame.src = url;
        },
        getUrl: () => Promise.resolve(frame.src || undefined),
        canGoBack: () => Promise.resolve(false),
        goBack() {},
        evaluateJavascript: () => Promise.resolve(undefined),
        addJavaScriptHandler() {},
        destroy() {
          frame.remove();
        },
      };
      frame.addEventListener('load', () => {
        events.progressChanged?.(100);
        events.loadStop?.(frame.src);
      });
      return view;
    },
    clearCache: () => Promise.resolve(false),
    userAgent: (name) => `${globalThis.navigator?.userAgent ?? ''} ${name}`,
  };
}
