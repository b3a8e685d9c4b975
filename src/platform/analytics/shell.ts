/*
 * Sends analytics calls as messages on the analytics channel, under the same method names the
 * interface uses. One local helper gathers the arguments into a list, so the order written in each
 * entry is the order they travel in.
 */
import { CHANNELS, send, type NativeChannelBridge } from '../channel';
import type { Analytics } from './index';

const ch = CHANNELS.analytics;

/** The analytics SDK of the Android shell: every call is one method, nothing is answered. */
export function shellAnalytics(bridge: NativeChannelBridge): Analytics {
  const s = (method: string, ...args: unknown[]) => send(bridge, ch, method, args);
  return {
    start: (options) => s('start', options),
    trackAppInstall: () => s('trackAppInstall'),
    track: (event, properties) => s('track', event, properties),
    trackViewScreen: (screen, properties) => s('trackViewScreen', screen, properties),
    login: (id) => s('login', id),
    logout: () => s('logout'),
    registerSuperProperties: (properties) => s('registerSuperProperties', properties),
    clearSuperProperties: () => s('clearSuperProperties'),
    profileSet: (properties) => s('profileSet', properties),
  };
}
