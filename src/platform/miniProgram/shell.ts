import { asRecord, asText, CHANNELS, send, toBase64, type NativeChannelBridge } from '../channel';
import type { AppletApi, AppletHandler, MiniProgramContainer } from './index';

const ch = CHANNELS.miniProgram;

/** The handler's calls that need no answer, each with the applet's id. */
export const appletNotices = ['resignActive', 'didActive', 'onDestroy', 'didFail', 'initCompletion', 'appletDidClose', 'appletDidOpen', 'getPhoneNumber'] as const;

/** The shell's calls on the channel. */
export const miniProgramShellCalls = [...appletNotices, 'forwardApplet', 'onCustomMenuClick', 'getCustomMenus', 'getUserInfo', 'customCapsuleMoreButtonClick', 'extensionApi'] as const;

/**
 * The mini-program container of the Android shell. The container's calls of the applet handler are the
 * shell's calls of the handler's names; those that want an answer ("getCustomMenus", "getUserInfo",
 * "customCapsuleMoreButtonClick", "extensionApi") carry a "callId" that the app answers with "reply".
 */
export function shellMiniProgram(bridge: NativeChannelBridge): MiniProgramContainer {
  let handler: AppletHandler | undefined;
  const apis = new Map<string, AppletApi>();
  let stop: (() => void) | undefined;
  const reply = (callId: unknown, answer: { ok: true; value: unknown } | { ok: false; error: string }) => send(bridge, ch, 'reply', [callId, answer]);
  const answer = (callId: unknown, work: () => unknown) => {
    Promise.resolve()
      .then(work)
      .then(
        (value) => reply(callId, { ok: true, value }),
        (e: unknown) => reply(callId, { ok: false, error: e instanceof Error ? e.message : String(e) }),
      );
  };
  const listen = () => {
    stop ??= bridge.listen(ch, (method, payload) => {
      const p = asRecord(payload);
      const appId = asText(p.appId);
      const notice = appletNotices.find((n) => n === method);
      if (notice) {
        if (notice === 'getPhoneNumber') handler?.getPhoneNumber();
        else handler?.[notice](appId);
        return;
      }
      switch (method) {
        case 'forwardApplet':
          handler?.forwardApplet(appId, asRecord(p.info));
          return;
        case 'onCustomMenuClick':
          handler?.onCustomMenuClick(appId, asText(p.path), asText(p.menuId));
          return;
        case 'getCustomMenus':
          answer(p.callId, () => handler?.getCustomMenus(appId) ?? []);
          return;
        case 'getUserInfo':
          answer(p.callId, () => handler?.getUserInfo() ?? {});
          return;
        case 'customCapsuleMoreButtonClick':
          answer(p.callId, () => handler?.customCapsuleMoreButtonClick(appId) ?? false);
          return;
        case 'extensionApi': {
          const api = apis.get(`${asText(p.kind)}:${asText(p.name)}`);
          answer(p.callId, () => {
            if (!api) throw new Error(`no api ${asText(p.name)}`);
            return api(p.params, appId);
          });
          return;
        }
      }
    });
  };
  const register = (kind: 'extension' | 'webExtension', name: string, api: AppletApi) => {
    listen();
    apis.set(`${kind}:${name}`, api);
    send(bridge, ch, kind === 'extension' ? 'registerExtensionApi' : 'registerWebExtensionApi', [name]);
  };
  const done = async (method: string, args: unknown[]) => {
    await bridge.invoke(ch, method, args);
  };
  return {
    // the stores' SDK secrets are the shell's own build settings
    initialize: (config, uiConfig) => done('initialize', [config, uiConfig]),
    registerAppletHandler(next) {
      listen();
      handler = next;
      send(bridge, ch, 'registerAppletHandler', []);
    },
    registerExtensionApi: (name, api) => register('extension', name, api),
    registerWebExtensionApi: (name, api) => register('webExtension', name, api),
    startApplet: (request) => done('startApplet', [request]),
    openApplet: async (appId, request) => asRecord(await bridge.invoke(ch, 'openApplet', [appId, request])),
    closeApplet: (appId, animated) => done('closeApplet', [appId, animated]),
    finishRunningApplet: (appId, animated) => done('finishRunningApplet', [appId, animated]),
    sendCustomEvent: (appId, data) => done('sendCustomEvent', [appId, data]),
    removeUsedApplet: (appId) => done('removeUsedApplet', [appId]),
    removeAllUsedApplets: () => done('removeAllUsedApplets', []),
    clearApplets: () => done('clearApplets', []),
    shareFiles: (share) => done('shareFiles', [{ fileData: share.fileData.map((f) => ({ name: f.name, mimeType: f.mimeType, bytes: toBase64(f.bytes) })) }]),
  };
}
