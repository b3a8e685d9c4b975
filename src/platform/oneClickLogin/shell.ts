import { asRecord, asText, CHANNELS, send, type NativeChannelBridge } from '../channel';
import type { AuthResultEvent, OneClickLogin } from './index';

const ch = CHANNELS.oneClickLogin;

/** The shell's calls on the channel. */
export const oneClickShellCalls = ['onAuthResult', 'onControlTap'] as const;

function authResult(payload: unknown): AuthResultEvent {
  const p = asRecord(payload);
  return {
    ...(typeof p.code === 'number' ? { code: p.code } : {}),
    ...(typeof p.message === 'string' ? { message: p.message } : {}),
    ...(typeof p.operator === 'string' ? { operator: p.operator } : {}),
  };
}

/** The carrier SDK of the Android shell; the page's result and control taps are the shell's "onAuthResult" and "onControlTap" calls. */
export function shellOneClickLogin(bridge: NativeChannelBridge): OneClickLogin {
  const ask = async (method: string, args: unknown[] = []) => asRecord(await bridge.invoke(ch, method, args));
  const taps = new Map<string, (id: string) => void>();
  const results: ((e: AuthResultEvent) => void)[] = [];
  let stop: (() => void) | undefined;
  const listen = () => {
    stop ??= bridge.listen(ch, (method, payload) => {
      if (method === 'onControlTap') {
        const id = asText(asRecord(payload).id);
        taps.get(id)?.(id);
      } else if (method === 'onAuthResult') {
        results.shift()?.(authResult(payload));
      }
    });
  };
  return {
    setup: (options) => ask('setup', [options]),
    setDebugMode: (on) => send(bridge, ch, 'setDebugMode', [on]),
    checkVerifyEnable: () => ask('checkVerifyEnable'),
    preLogin: (options) => ask('preLogin', [options]),
    isValidPreLoginResult: () => ask('isValidPreLoginResult'),
    clearPreLoginCache: () => send(bridge, ch, 'clearPreLoginCache', []),
    setCustomAuthView: (settings, options) => send(bridge, ch, 'setCustomAuthView', [settings, options]),
    addControlTapListener(id, action) {
      listen();
      taps.set(id, action);
    },
    loginAuth(options, onResult) {
      listen();
      results.push(onResult);
      bridge.invoke(ch, 'loginAuth', [options]).catch((e: unknown) => {
        const i = results.indexOf(onResult);
        if (i < 0) return;
        results.splice(i, 1);
        onResult({ code: 6001, message: e instanceof Error ? e.message : String(e) });
      });
    },
    dismissLoginAuthView: () => send(bridge, ch, 'dismissLoginAuthView', []),
  };
}
