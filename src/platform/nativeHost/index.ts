import { Capacitor } from '@capacitor/core';
import { capacitorChannelBridge, type NativeChannelBridge } from '../im/shellPort';
import { swappable } from '../swappable';

/** The host's main method channel. */
export const MAIN_CHANNEL = 'com.quorvanta.app/main';

export type HostCallHandler = (method: string, args: unknown) => void | Promise<void>;

/** The native host the app runs in: its main method channel both ways, and the events of hybrid pages. */
export interface NativeHost {
  /** False in a browser: no host answers the channel. */
  readonly present: boolean;
  notify(event: string, payload: Record<string, unknown>): Promise<void>;
  /** Calls the host on the main channel and waits for its answer. */
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
  /** The host's calls on the main channel; returns the removal. */
  onCall(handler: HostCallHandler): () => void;
  /** Pops the native screen the app is shown in. */
  popScreen(): Promise<void>;
}

// A browser has no host to tell or to call.
const browserHost = (): NativeHost => ({
  present: false,
  async notify() {},
  async invoke() {
    return undefined;
  },
  onCall() {
    return () => undefined;
  },
  async popScreen() {},
});

/** The Android shell: the channel plugin carries the main channel. */
export function shellHost(bridge: NativeChannelBridge = capacitorChannelBridge()): NativeHost {
  return {
    present: true,
    // the page events stay inside the app
    async notify() {},
    invoke: (method, args) => bridge.invoke(MAIN_CHANNEL, method, [args]),
    onCall: (handler) => bridge.listen(MAIN_CHANNEL, (method, payload) => void handler(method, payload)),
    async popScreen() {
      await bridge.invoke(MAIN_CHANNEL, 'navigator.pop', []);
    },
  };
}

export const nativeHost = swappable<NativeHost>(() => (Capacitor.isNativePlatform() ? shellHost() : browserHost()));

/** The test double: records the calls and the events, and plays the host's calls. */
export class FakeNativeHost implements NativeHost {
  /** Set for a test of the shell's own toast. */
  present = false;
  readonly sent: { event: string; payload: Record<string, unknown> }[] = [];
  readonly calls: [string, Record<string, unknown>][] = [];
  pops = 0;
  /** When set, every call fails with it. */
  error: Error | undefined;
  private handlers = new Set<HostCallHandler>();

  async notify(event: string, payload: Record<string, unknown>) {
    this.sent.push({ event, payload });
  }
  async invoke(method: string, args: Record<string, unknown>) {
    if (this.error) throw this.error;
    this.calls.push([method, args]);
    return undefined;
  }
  onCall(handler: HostCallHandler) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  async popScreen() {
    this.pops += 1;
  }
  /** The host calls the app on the main channel. */
  async simulateHostCall(method: string, args: unknown): Promise<void> {
    for (const h of [...this.handlers]) await h(method, args);
  }
  methods(): string[] {
    return this.calls.map((c) => c[0]);
  }
}
