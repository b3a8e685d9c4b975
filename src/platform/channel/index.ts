import { Capacitor } from '@capacitor/core';
import { capacitorChannelBridge, type NativeChannelBridge } from '../im/shellPort';

export type { NativeChannelBridge } from '../im/shellPort';

/** The method channels of the Android shell's SDKs. */
export const CHANNELS = {
  wechat: 'com.quorvanta.app/wechat',
  push: 'com.quorvanta.app/push',
  analytics: 'com.quorvanta.app/analytics',
  statistics: 'com.quorvanta.app/statistics',
  codePush: 'com.quorvanta.app/codePush',
  appInstaller: 'com.quorvanta.app/appInstaller',
  oneClickLogin: 'com.quorvanta.app/oneClickLogin',
  miniProgram: 'com.quorvanta.app/miniProgram',
  haptics: 'com.quorvanta.app/haptics',
} as const;

let shared: NativeChannelBridge | undefined;

/** The one channel plugin every shell layer shares. */
export function shellBridge(): NativeChannelBridge {
  return (shared ??= capacitorChannelBridge());
}

/** The shell's version inside the Android shell, the browser's elsewhere. */
export function inShellOr<T>(shell: (bridge: NativeChannelBridge) => T, browser: () => T): () => T {
  return () => (Capacitor.isNativePlatform() ? shell(shellBridge()) : browser());
}

/** A call whose answer nobody waits for; a failure of the shell is dropped. */
export function send(bridge: NativeChannelBridge, channel: string, method: string, args: unknown[]): void {
  void bridge.invoke(channel, method, args).catch(() => undefined);
}

/** Bytes as base64 text, the form the channel carries them in. */
export function toBase64(bytes: Uint8Array): string {
  let bin = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) bin += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(bin);
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
export const asRecord = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
export const asBool = (v: unknown): boolean => v === true;
export const asText = (v: unknown): string => (typeof v === 'string' ? v : '');
export const asNumberOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
