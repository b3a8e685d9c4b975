import type {
  AppletApi,
  AppletApiKind,
  AppletHandler,
  FinConfig,
  FinUIConfig,
  MiniProgramContainer,
  OpenAppletRequest,
  SharedFile,
  StartAppletRequest,
} from './index';

/** The container's test double: records every request, and lets a test play the applets' side. */
export class FakeMiniProgram implements MiniProgramContainer {
  config: FinConfig | undefined;
  uiConfig: FinUIConfig | undefined;
  handler: AppletHandler | undefined;
  readonly apis: Record<AppletApiKind, Map<string, AppletApi>> = { extension: new Map(), webExtension: new Map() };
  started: StartAppletRequest[] = [];
  opened: { appId: string; request: OpenAppletRequest }[] = [];
  closed: { appId: string; animated: boolean }[] = [];
  finished: string[] = [];
  events: { appId: string; data: Record<string, unknown> }[] = [];
  /** Cache clearing: an applet id for one used applet removed, undefined for all applets cleared. */
  cleared: (string | undefined)[] = [];
  /** How often all used applets were removed. */
  removedAll = 0;
  shared: SharedFile[][] = [];
  /** Set to make the next calls fail. */
  failure: Error | undefined;

  private pass(): void {
    if (this.failure) throw this.failure;
  }

  async initialize(config: FinConfig, uiConfig: FinUIConfig) {
    this.pass();
    this.config = config;
    this.uiConfig = uiConfig;
  }
  registerAppletHandler(handler: AppletHandler) {
    this.handler = handler;
  }
  registerExtensionApi(name: string, api: AppletApi) {
    this.apis.extension.set(name, api);
  }
  registerWebExtensionApi(name: string, api: AppletApi) {
    this.apis.webExtension.set(name, api);
  }
  async startApplet(request: StartAppletRequest) {
    this.pass();
    this.started.push(request);
  }
  async openApplet(appId: string, request: OpenAppletRequest) {
    this.pass();
    this.opened.push({ appId, request });
    return { success: true };
  }
  async closeApplet(appId: string, animated: boolean) {
    this.pass();
    this.closed.push({ appId, animated });
  }
  async finishRunningApplet(appId: string) {
    this.pass();
    this.finished.push(appId);
  }
  async sendCustomEvent(appId: string, data: Record<string, unknown>) {
    this.pass();
    this.events.push({ appId, data });
  }
  async removeUsedApplet(appId: string) {
    this.pass();
    this.cleared.push(appId);
  }
  async removeAllUsedApplets() {
    this.pass();
    this.removedAll++;
  }
  async clearApplets() {
    this.pass();
    this.cleared.push(undefined);
  }
  async shareFiles({ fileData }: { fileData: SharedFile[] }) {
    this.pass();
    this.shared.push(fileData);
  }

  /** The applet's side: calls a registered API as the container would, for the calling applet. */
  invoke(name: string, params: unknown = {}, kind: AppletApiKind = 'extension', callerAppId = ''): Promise<Record<string, unknown>> {
    const api = this.apis[kind].get(name);
    if (!api) return Promise.reject(new Error(`${name}:fail not registered`));
    return api(params, callerAppId);
  }
}
