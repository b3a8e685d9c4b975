import { swappable } from '../swappable';

/** The system's keep-screen-on switch for the app. */
export interface KeepAwake {
  set(on: boolean): Promise<void>;
}

/** The Screen Wake Lock API where the browser has it; nothing otherwise. */
export function browserKeepAwake(nav: Navigator | undefined = globalThis.navigator): KeepAwake {
  let lock: WakeLockSentinel | undefined;
  return {
    async set(on) {
      try {
        if (on && !lock && nav?.wakeLock) lock = await nav.wakeLock.request('screen');
        if (!on && lock) {
          const held = lock;
          lock = undefined;
          await held.release();
        }
      } catch {
        // refused (page hidden, no permission): the screen sleeps as usual
      }
    },
  };
}

export const keepAwake = swappable<KeepAwake>(() => browserKeepAwake());

/** Test double: the switch's last state. */
export class FakeKeepAwake implements KeepAwake {
  on = false;

  set(on: boolean): Promise<void> {
    this.on = on;
    return Promise.resolve();
  }
}
