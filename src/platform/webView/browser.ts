import { bridgeObjectName, type BridgeHandler, type CreatedWebView, type WebViewEvents, type WebViewHost } from './types';

/** What a page on another origin posts to call a handler (it cannot reach the bridge object). */
interface PostedCall {
  qvnBridgeCall: { id: number; name: string; args: unknown[] };
}

function isPostedCall(data: unknown): data is PostedCall {
  const call = (data as PostedCall | null)?.qvnBridgeCall;
  return typeof call === 'object' && call !== null && typeof call.name === 'string' && Array.isArray(call.args) && typeof call.id === 'number';
}

/** A JSON copy made in the target realm, so the page never holds the app's objects (and the app never the page's). */
function copyInto<T>(json: JSON, value: unknown): T {
  if (value === undefined) return undefined as T;
  return json.parse(JSON.stringify(value) ?? 'null') as T;
}

function sameOrigin(win: Window | null): win is Window {
  try {
    return win !== null && win.location.origin === globalThis.location.origin && win.document !== null;
  } catch {
    return false;
  }
}

/**
 * Web views as iframes. Pages of the app's own origin are fully controlled: the bridge object
 * is put on their window, their links go through the navigation check and the screen's own
 * history, scripts run in them, their XHRs are reported. Pages of other origins are only shown;
 * what they post to the app reaches the handlers with their origin (which the bridge refuses).
 * User agent, request headers, downloads, permissions and the cache are not available.
 */
export function browserWebViewHost(): WebViewHost {
  return {
    create(container, _settings, events) {
      return createFrame(container, events);
    },
    clearCache: clearOriginCaches,
    userAgent: (name) => `${globalThis.navigator?.userAgent ?? ''} ${name}`,
  };
}

/** What a browser can clear of a page's cache: the app origin's cache storage. */
async function clearOriginCaches(): Promise<boolean> {
  const store = globalThis.caches;
  if (!store) return false;
  const names = await store.keys();
  await Promise.all(names.map((n) => store.delete(n)));
  return true;
}

function createFrame(container: HTMLElement, events: WebViewEvents): CreatedWebView {
  const doc = container.ownerDocument;
  const frame = doc.createElement('iframe');
  frame.className = 'qvn-webview';
  frame.setAttribute('title', 'web');
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
  container.appendChild(frame);

  const handlers = new Map<string, BridgeHandler>();
  /** The screen's own history of the page: the iframe never adds entries to the app's history. */
  const history: string[] = [];
  let goingBack = false;
  let intended = '';
  let destroyed = false;
  let titleObserver: MutationObserver | undefined;
  let perfObserver: PerformanceObserver | undefined;

  const call = async (name: string, args: unknown[], origin: string): Promise<unknown> => {
    const handler = handlers.get(name);
    if (!handler) throw new Error(`no handler ${name}`);
    return handler({ args, origin });
  };

  const navigate = (url: string) => {
    intended = url;
    const win = frame.contentWindow;
    if (globalThis.navigator?.onLine === false) {
      events.receivedError?.('noConnection', url);
      return;
    }
    events.progressChanged?.(10);
    if (sameOrigin(win) && win.location.href !== 'about:blank') win.location.replace(url);
    else frame.src = url;
  };

  const checked = async (url: string) => {
    const policy = events.shouldOverrideUrlLoading ? await events.shouldOverrideUrlLoading(url).catch(() => 'allow' as const) : 'allow';
    if (policy === 'allow' && !destroyed) navigate(url);
  };

  const onMessage = (e: MessageEvent) => {
    if (e.source !== frame.contentWindow || !isPostedCall(e.data)) return;
    const { id, name, args } = e.data.qvnBridgeCall;
    const reply = (answer: Record<string, unknown>) => (e.source as Window | null)?.postMessage({ qvnBridgeAnswer: { id, ...answer } }, e.origin === 'null' ? '*' : e.origin);
    call(name, copyInto(JSON, args), e.origin).then(
      (result) => reply({ result }),
      (err: unknown) => reply({ error: err instanceof Error ? err.message : 'failed' }),
    );
  };
  globalThis.addEventListener?.('message', onMessage);

  const install = (win: Window) => {
    const pageDoc = win.document;
    const pageJson = (win as unknown as { JSON: JSON }).JSON;
    const PagePromise = (win as unknown as { Promise: PromiseConstructor }).Promise;
    const bridge = {
      callHandler: (name: unknown, ...args: unknown[]) =>
        new PagePromise((resolve, reject) => {
          const origin = win.location.origin;
          call(String(name), copyInto(JSON, args), origin).then(
            (r) => resolve(copyInto(pageJson, r)),
            (err: unknown) => reject(new (win as unknown as { Error: ErrorConstructor }).Error(err instanceof Error ? err.message : 'failed')),
          );
        }),
    };
    (win as unknown as Record<string, unknown>)[bridgeObjectName] = Object.assign((win as unknown as Record<string, object | undefined>)[bridgeObjectName] ?? {}, bridge);
    pageDoc.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element | null)?.closest?.('a[href]');
        if (!a || e.defaultPrevented) return;
        const href = (a as HTMLAnchorElement).href;
        e.preventDefault();
        // a jump inside the page replaces its entry, so the app's history never grows
        if (href.split('#')[0] === win.location.href.split('#')[0] && href.includes('#')) win.location.replace(href);
        else void checked(href);
      },
      false,
    );
    titleObserver?.disconnect();
    titleObserver = new MutationObserver(() => {
      if (pageDoc.title) frame.title = pageDoc.title;
      events.titleChanged?.(pageDoc.title || undefined);
    });
    titleObserver.observe(pageDoc.head ?? pageDoc.documentElement, { subtree: true, childList: true, characterData: true });
    perfObserver?.disconnect();
    const Perf = (win as unknown as { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
    if (Perf) {
      perfObserver = new Perf((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) events.resourceLoaded?.({ initiatorType: entry.initiatorType, url: entry.name });
      });
      perfObserver.observe({ type: 'resource' });
    }
    win.addEventListener('pagehide', () => !destroyed && events.progressChanged?.(10));
    pageDoc.dispatchEvent(new (win as unknown as { Event: typeof Event }).Event('qvnBridgeReady'));
  };

  frame.addEventListener('load', () => {
    if (destroyed) return;
    const win = frame.contentWindow;
    let url: string | undefined;
    if (sameOrigin(win)) {
      url = win.location.href;
      if (url === 'about:blank' && intended !== 'about:blank') return;
      install(win);
    } else {
      url = intended;
      let target: URL | undefined;
      try {
        target = new URL(intended, globalThis.location.href);
      } catch {
        target = undefined;
      }
      // a page of our own origin that cannot be reached shows the browser's error page
      if (target && target.origin === globalThis.location.origin) {
        events.receivedError?.(globalThis.navigator?.onLine === false ? 'noConnection' : 'other', intended);
        return;
      }
    }
    if (goingBack) goingBack = false;
    else if (history[history.length - 1] !== url) history.push(url);
    events.progressChanged?.(100);
    const title = sameOrigin(win) ? win.document.title || undefined : undefined;
    if (title) frame.title = title;
    events.titleChanged?.(title);
    events.loadStop?.(url);
  });

  return {
    loadUrl(url) {
      navigate(url);
    },
    getUrl() {
      const win = frame.contentWindow;
      return Promise.resolve(sameOrigin(win) && win.location.href !== 'about:blank' ? win.location.href : intended || undefined);
    },
    canGoBack: () => Promise.resolve(history.length > 1),
    goBack() {
      if (history.length <= 1) return;
      history.pop();
      goingBack = true;
      navigate(history[history.length - 1]!);
    },
    evaluateJavascript(source) {
      const win = frame.contentWindow;
      if (!sameOrigin(win)) return Promise.resolve(undefined);
      const pageDoc = win.document;
      const script = pageDoc.createElement('script');
      const slot = '__qvnEvalResult';
      script.textContent = `try{window.${slot}=(0,eval)(${JSON.stringify(source)})}catch(e){window.${slot}=undefined;console.error(e)}`;
      (pageDoc.head ?? pageDoc.documentElement).appendChild(script);
      script.remove();
      const value = (win as unknown as Record<string, unknown>)[slot];
      delete (win as unknown as Record<string, unknown>)[slot];
      return Promise.resolve(typeof value === 'object' && value !== null ? undefined : value);
    },
    addJavaScriptHandler(name, handler) {
      handlers.set(name, handler);
    },
    destroy() {
      destroyed = true;
      titleObserver?.disconnect();
      perfObserver?.disconnect();
      globalThis.removeEventListener?.('message', onMessage);
      frame.remove();
    },
  };
}
