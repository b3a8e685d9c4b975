import { asRecord, asText, CHANNELS, send, type NativeChannelBridge } from '../channel';
import type { PushEventHandlers, PushMessage, PushSdk } from './index';

const ch = CHANNELS.push;
/** The shell's calls on the channel, one per notification event. */
export const pushShellCalls = ['onReceiveNotification', 'onOpenNotification', 'onInAppMessageClick'] as const;

/** The push SDK of the Android shell; notification events are the shell's calls of the handlers' names. */
export function shellPush(bridge: NativeChannelBridge): PushSdk {
  let handlers: PushEventHandlers | undefined;
  let stop: (() => void) | undefined;
  return {
    setAuth: (enabled) => send(bridge, ch, 'setAuth', [enabled]),
    // the vendor channels' ids and keys are the shell's own build settings
    setup: (config) => send(bridge, ch, 'setup', [config]),
    addEventHandler(next) {
      handlers = next;
      stop ??= bridge.listen(ch, (method, payload) => {
        const event = pushShellCalls.find((e) => e === method);
        if (event) handlers?.[event](asRecord(payload) as PushMessage);
      });
    },
    applyPushAuthority: (settings) => send(bridge, ch, 'applyPushAuthority', [settings]),
    pageEnterTo: (page) => send(bridge, ch, 'pageEnterTo', [page]),
    pageLeave: (page) => send(bridge, ch, 'pageLeave', [page]),
    getRegistrationID: async () => asText(await bridge.invoke(ch, 'getRegistrationID', [])),
    async setBadge(badge) {
      await bridge.invoke(ch, 'setBadge', [badge]);
    },
    setVendorToken: (token) => send(bridge, ch, 'setVendorToken', [token]),
  };
}
