/*
 * Carries out installer operations by invoking the native channel and narrowing its answers to a
 * path or a boolean. A download also listens on that channel while its call is pending, so
 * progress arrives before the path does.
 */
import { asBool, asRecord, asText, CHANNELS, type NativeChannelBridge } from '../channel';
import type { AppInstaller } from './index';

const ch = CHANNELS.appInstaller;

/** The shell's calls on the channel. */
export const installerShellCalls = ['onProgress'] as const;

/** The shell's downloader and the system installer; a download's progress is the shell's "onProgress" calls. */
export function shellInstaller(bridge: NativeChannelBridge): AppInstaller {
  return {
    async download(url, fileName, { headers, onProgress, idleTimeoutMs }) {
      // Listening starts before the call goes out, so early progress is not missed; reports naming
      // another file are ignored.
      const stop = bridge.listen(ch, (method, payload) => {
        const p = asRecord(payload);
        if (method !== installerShellCalls[0] || p.fileName !== fileName) return;
        if (typeof p.received === 'number' && typeof p.total === 'number') onProgress(p.received, p.total);
      });
      try {
        const path = asText(await bridge.invoke(ch, 'download', [url, fileName, { headers, idleTimeoutMs }]));
        if (path === '') throw new Error('download: no file');
        return path;
      } finally {
        // Runs on failure too: a rejected call or an empty path leaves no listener behind.
        stop();
      }
    },
    async remove(path) {
      await bridge.invoke(ch, 'remove', [path]);
    },
    requestInstallPermission: async () => asBool(await bridge.invoke(ch, 'requestInstallPermission', [])),
    install: async (path) => asBool(await bridge.invoke(ch, 'install', [path])),
  };
}
