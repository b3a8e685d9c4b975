/** How an opener sets up the web view screen; every option is optional and falls back to its unset value. */
export interface WebviewConfig {
  /** The system back may close the route at once; otherwise back walks the page's history first. */
  canPop?: boolean;
  /** The page's document title replaces the app-bar title. */
  autoChangeTitle?: boolean;
  /** The bottom tool bar shows from the start, whatever the page asks for. */
  showBottomTools?: boolean;
  /** Tool-bar style: 2 the dark bar, anything else the light bar. */
  detailType?: number;
  /** Detail code for the feedback page when the page itself has none. */
  contentId?: number | bigint;
  /** Share title when the page gives none. */
  contentTitle?: string;
  /** The web view cache is cleared when the settings are built. */
  clearCache?: boolean;
  /** The session token goes into the page address when it changes. */
  listenToken?: boolean;
  /** The watermark goes into the page address when the member flag turns on. */
  listenVip?: boolean;
  /** The page's download requests name the file type for the file viewer. */
  listenDownload?: boolean;
  /** The page keeps clear of the status bar. */
  safeAreaTop?: boolean;
  /** The close icon beside the back arrow from the start. */
  showClose?: boolean;
  /** The first request carries the cookie header. */
  withHeaders?: boolean;
  /** The screen draws its own scaffold with app bar; false for a web view inside another page. */
  withScaffold?: boolean;
}

export type ResolvedWebviewConfig = Required<Omit<WebviewConfig, 'contentId' | 'contentTitle'>> & Pick<WebviewConfig, 'contentId' | 'contentTitle'>;

const unset: ResolvedWebviewConfig = {
  canPop: false,
  autoChangeTitle: true,
  showBottomTools: false,
  detailType: 0,
  clearCache: true,
  listenToken: true,
  listenVip: false,
  listenDownload: false,
  safeAreaTop: true,
  showClose: false,
  withHeaders: false,
  withScaffold: true,
};

/** Every option with its unset value filled in. */
export function resolveWebviewConfig(config: WebviewConfig | undefined): ResolvedWebviewConfig {
  const out: Record<string, unknown> = { ...unset };
  for (const [k, v] of Object.entries(config ?? {})) if (v !== undefined) out[k] = v;
  return out as ResolvedWebviewConfig;
}
