// A browser has no mini-program container: applets run as a stand-in, one
// page per applet that the stage draws over the app while the applet is in
// front, with the applet handler told of every change as the container would.
import type {
  AppletApi,
  AppletApiKind,
  AppletHandler,
  FinConfig,
  FinUIConfig,
  MiniProgramContainer,
  OpenAppletRequest,
  ReLaunchMode,
  SharedFile,
  StartAppletRequest,
} from './index';

/** An applet in front, as the stage shows it. */
export interface AppletView {
  readonly appId: string;
  /** The start page ("" for the applet's home). */
  readonly path: string;
  /** The launch query's pairs in order; values may hold the session token and are never shown. */
  readonly query: readonly (readonly [string, string])[];
  /** Calls an API the app registered under that name, as the applet's logic (default) or a page inside it. */
  invokeApi(name: string, params?: unknown, kind?: AppletApiKind): Promise<Record<string, unknown>>;
  /** Custom events the app sends to the applet; returns the removal. */
  onEvent(listener: (data: Record<string, unknown>) => void): () => void;
  /** The capsule's close button: the applet goes to the background. */
  close(): void;
}

/** Where applets are drawn; the app installs it at start-up. */
export interface AppletStage {
  show(view: AppletView): void;
  hide(appId: string): void;
}

let stage: AppletStage | undefined;

export const appletStage = {
  install(s: AppletStage | undefined): void {
    stage = s;
  },
};

interface Running {
  path: string;
  query: string;
  events: Set<(data: Record<string, unknown>) => void>;
}

function pairs(query: string): [string, string][] {
  return [...new URLSearchParams(query)];
}

const apiFailure = (name: string, why: string) => new Error(`${name}:fail ${why}`);

export class BrowserAppletContainer implements MiniProgramContainer {
  private markInitialised: () => void = () => {};
  /**
   * The app initialises the container once its services' code is in, after the first screen:
   * a launch asked for before (a tap on a popup that came first) waits for it, not lost.
   */
  private readonly initialised = new Promise<void>((done) => (this.markInitialised = done));
  private handler: AppletHandler | undefined;
  private readonly apis: Record<AppletApiKind, Map<string, AppletApi>> = { extension: new Map(), webExtension: new Map() };
  /** Applets started and not finished: in front or in the background. */
  private readonly running = new Map<string, Running>();
  private front: string | undefined;

  async initialize(_config: FinConfig, _uiConfig: FinUIConfig): Promise<void> {
    this.markInitialised();
  }

  registerAppletHandler(handler: AppletHandler): void {
    this.handler = handler;
  }

  registerExtensionApi(name: string, api: AppletApi): void {
    this.apis.extension.set(name, api);
  }

  registerWebExtensionApi(name: string, api: AppletApi): void {
    this.apis.webExtension.set(name, api);
  }

  async startApplet(request: StartAppletRequest): Promise<void> {
    await this.initialised;
    this.launch(request.appletId, request.startParams.path ?? '', request.startParams.query, request.reLaunchMode);
  }

  async openApplet(appId: string, request: OpenAppletRequest): Promise<Record<string, unknown>> {
    await this.initialised;
    this.launch(appId, request.path, request.query, request.reLaunchMode);
    return {};
  }

  async closeApplet(appId: string): Promise<void> {
    if (this.front !== appId) return;
    this.front = undefined;
    stage?.hide(appId);
    this.handler?.resignActive(appId);
    this.handler?.appletDidClose(appId);
  }

  async finishRunningApplet(appId: string): Promise<void> {
    await this.closeApplet(appId);
    if (!this.running.delete(appId)) return;
    this.handler?.onDestroy(appId);
  }

  async sendCustomEvent(appId: string, data: Record<string, unknown>): Promise<void> {
    for (const listener of [...(this.running.get(appId)?.events ?? [])]) listener(data);
  }

  async removeUsedApplet(appId: string): Promise<void> {
    await this.finishRunningApplet(appId);
  }

  async removeAllUsedApplets(): Promise<void> {
    for (const appId of [...this.running.keys()]) await this.finishRunningApplet(appId);
  }

  async clearApplets(): Promise<void> {
    await this.removeAllUsedApplets();
  }

  async shareFiles({ fileData }: { fileData: SharedFile[] }): Promise<void> {
    const files = fileData.map((f) => new File([f.bytes.slice()], f.name, { type: f.mimeType }));
    if (typeof navigator.share !== 'function' || !navigator.canShare?.({ files })) throw new Error('system share not available');
    await navigator.share({ files });
  }

  /** Brings the applet to the front, starting it when it does not run or runs with other parameters. */
  private launch(appId: string, path: string, query: string, mode: ReLaunchMode): void {
    if (appId === '') throw new Error('no applet id');
    const old = this.running.get(appId);
    // A launch without parameters brings a running applet back as it was.
    const bare = path === '' && query === '';
    const differs = old !== undefined && !bare && (old.path !== path || old.query !== query);
    if (old && (mode === 'always' || (mode === 'onlyParamsDiff' && differs))) {
      if (this.front === appId) this.front = undefined;
      stage?.hide(appId);
      this.running.delete(appId);
      this.handler?.onDestroy(appId);
    }
    if (this.front !== undefined && this.front !== appId) void this.closeApplet(this.front);
    let applet = this.running.get(appId);
    if (!applet) {
      applet = { path, query, events: new Set() };
      this.running.set(appId, applet);
      this.handler?.appletDidOpen(appId);
      this.handler?.initCompletion(appId);
    }
    if (this.front === appId) return;
    this.front = appId;
    stage?.show(this.view(appId, applet));
    this.handler?.didActive(appId);
  }

  private view(appId: string, applet: Running): AppletView {
    return {
      appId,
      path: applet.path,
      query: pairs(applet.query),
      invokeApi: async (name, params = {}, kind = 'extension') => {
        const api = this.apis[kind].get(name);
        if (!api) throw apiFailure(name, 'not registered');
        return api(params, appId);
      },
      onEvent: (listener) => {
        applet.events.add(listener);
        return () => void applet.events.delete(listener);
      },
      close: () => void this.closeApplet(appId),
    };
  }
}
