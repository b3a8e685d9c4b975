import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { ImPort } from './port';

/** The native method channel the Android shell opens for its IM SDK. */
export const IM_CHANNEL = 'com.quorvanta.app/im';

/** How the shell carries a method channel into the web view: calls out, calls in. */
export interface NativeChannelBridge {
  invoke(channel: string, method: string, args: unknown[]): Promise<unknown>;
  /** Every call the native side makes on the channel. */
  listen(channel: string, listener: (method: string, payload: unknown) => void): () => void;
}

interface ChannelPlugin {
  invoke(options: { channel: string; method: string; args: unknown[] }): Promise<{ value: unknown }>;
  addListener(event: 'call', listener: (call: { channel: string; method: string; payload: unknown }) => void): Promise<PluginListenerHandle>;
}

/** The shell's channel plugin. */
export function capacitorChannelBridge(): NativeChannelBridge {
  const plugin = registerPlugin<ChannelPlugin>('NativeChannel');
  return {
    invoke: async (channel, method, args) => (await plugin.invoke({ channel, method, args })).value,
    listen(channel, listener) {
      const handle = plugin.addListener('call', (c) => {
        if (c.channel === channel) listener(c.method, c.payload);
      });
      return () => void handle.then((h) => h.remove());
    },
  };
}

/** The IM port of the Android shell: SDK calls and events are the channel's "sdk." methods. */
export function shellImPort(bridge: NativeChannelBridge): ImPort {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  let stop: (() => void) | undefined;
  const start = () => {
    stop ??= bridge.listen(IM_CHANNEL, (method, payload) => {
      if (!method.startsWith('sdk.')) return; // the push and token calls have their own handlers
      for (const l of [...(listeners.get(method.slice(4)) ?? [])]) l(payload);
    });
  };
  return {
    kind: 'shell',
    invoke: (method, args) => bridge.invoke(IM_CHANNEL, method, args),
    on(event, listener) {
      start();
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => void set.delete(listener);
    },
  };
}
