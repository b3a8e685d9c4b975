import { swappable } from '../swappable';

/** Events the app sends to the native host it runs in as a hybrid engine. */
export interface NativeHost {
  notify(event: string, payload: Record<string, unknown>): Promise<void>;
}

// A browser has no host to tell.
const browserHost = (): NativeHost => ({
  async notify() {},
});

export const nativeHost = swappable<NativeHost>(browserHost);

export class FakeNativeHost implements NativeHost {
  readonly sent: { event: string; payload: Record<string, unknown> }[] = [];
  async notify(event: string, payload: Record<string, unknown>) {
    this.sent.push({ event, payload });
  }
}
