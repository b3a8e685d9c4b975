/*
 * Carries out the WeChat interface over the native channel: requests go out through `invoke`, and
 * responses come back through one channel listener that fans them out to the subscribers. Image
 * bytes cross as base64 text. Subscribe before calling `resumeLaunchMessage`, because nothing here
 * listens on the channel until the first `onResponse`.
 */
import { asBool, asRecord, CHANNELS, toBase64, type NativeChannelBridge } from '../channel';
import type { MiniProgramShare, MiniProgramType, WebPageShare, WeChat, WeChatScene } from './index';

const ch = CHANNELS.wechat;

/** The shell's calls on the channel. */
export const wechatShellCalls = ['onResponse'] as const;

/** The WeChat open SDK of the Android shell; its responses are the shell's "onResponse" calls. */
export function shellWeChat(bridge: NativeChannelBridge): WeChat {
  const call = async (method: string, args: unknown[]) => asBool(await bridge.invoke(ch, method, args));
  const listeners = new Set<(r: Record<string, unknown>) => void>();
  let stop: (() => void) | undefined;
  return {
    register: (appId) => call('register', [appId]),
    isInstalled: () => call('isInstalled', []),
    sendAuth: (scope, state) => call('sendAuth', [scope, state]),
    onResponse(listener) {
      // `??=` registers on the channel once, however many subscribe; a second registration would
      // hand each response to every subscriber twice.
      stop ??= bridge.listen(ch, (method, payload) => {
        if (!wechatShellCalls.some((c) => c === method)) return;
        const response = asRecord(payload);
        // Loops over a copy, so a listener added during delivery waits for the next response
        // instead of joining this one.
        for (const l of [...listeners]) l(response);
      });
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async resumeLaunchMessage() {
      await bridge.invoke(ch, 'resumeLaunchMessage', []);
    },
    // The thumbnail comes after the spread so that the base64 text replaces the raw bytes.
    shareWebPage: (s: WebPageShare) => call('shareWebPage', [{ ...s, thumbnail: s.thumbnail ? toBase64(s.thumbnail) : undefined }]),
    shareMiniProgram: (s: MiniProgramShare) => call('shareMiniProgram', [{ ...s, thumbnail: toBase64(s.thumbnail) }]),
    shareImage: (image: Uint8Array, scene: WeChatScene) => call('shareImage', [toBase64(image), scene]),
    openMiniProgram: (r: { userName: string; path: string; miniProgramType: MiniProgramType }) => call('openMiniProgram', [r]),
  };
}
