/** The settings a web view is created with. */
export interface WebViewSettings {
  /** Appended to the system's own user agent. */
  readonly applicationName: string;
  readonly useHybridComposition: boolean;
  /** Cache mode no-cache. */
  readonly noCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly transparentBackground: boolean;
  /** Kept off: pages may not mix http into https, read file URLs or turn safe browsing off. */
  readonly mixedContentAllowed: false;
  readonly fileUrlAccess: false;
  readonly safeBrowsingOff: false;
}

/** What a page's request to the app is called with. */
export interface BridgeCall {
  /** The arguments the page passed, as JSON-like values. */
  readonly args: unknown[];
  /** The origin of the page that made the call (scheme, host and port); "null" when it has none. */
  readonly origin: string;
}

/** A named handler the page calls through `window.qvnBridge.callHandler(name, ...args)`. */
export type BridgeHandler = (call: BridgeCall) => unknown;

export type LoadErrorKind = 'noConnection' | 'hostLookup' | 'other';

/** A resource the page loaded. */
export interface LoadedResource {
  readonly initiatorType: string;
  readonly url: string;
}

/** A download the page started. */
export interface DownloadRequest {
  readonly url: string;
  readonly mimeType: string;
}

export type PermissionResource = 'camera' | 'microphone' | 'cameraAndMicrophone';

/** Told of what happens in a web view. */
export interface WebViewEvents {
  progressChanged?(progress: number): void;
  titleChanged?(title: string | undefined): void;
  loadStop?(url: string | undefined): void;
  receivedError?(kind: LoadErrorKind, url: string | undefined): void;
  receivedHttpError?(status: number, url: string | undefined): void;
  consoleMessage?(message: string): void;
  resourceLoaded?(resource: LoadedResource): void;
  /** Only called when given: the page's download requests. */
  downloadStart?(request: DownloadRequest): void;
  /** Consulted for every navigation of the page; 'cancel' keeps the web view where it is. */
  shouldOverrideUrlLoading?(url: string): Promise<'allow' | 'cancel'>;
  /** Answers the resources granted to the page. */
  permissionRequest?(resources: PermissionResource[]): Promise<PermissionResource[]>;
}

/** One web view: what the app may ask of it. */
export interface WebViewController {
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void;
  /** The page's current address; undefined when it has none or it cannot be read. */
  getUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** Runs a script in the page; resolves with its value (undefined where the page cannot be reached). */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Registers (or replaces) a handler the page may call by name. */
  addJavaScriptHandler(name: string, handler: BridgeHandler): void;
}

/** A web view put into a container, with its end. */
export interface CreatedWebView extends WebViewController {
  destroy(): void;
}

/** The shell's web views. */
export interface WebViewHost {
  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): CreatedWebView;
  /** Clears every web view's cache; false where this is not available. */
  clearCache(): Promise<boolean>;
  /** The system's user agent with the application name appended. */
  userAgent(applicationName: string): string;
}

/** The name of the bridge object that pages find on `window`. */
export const bridgeObjectName = 'qvnBridge';
