import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellHaptics } from './shell';

/** The device's touch feedback. */
export interface Haptics {
  /** One short tick, as a control that snaps into place gives. */
  impact(): void;
}

/** How long a tick shakes a phone (ms). */
export const TICK_MS = 10;

/** The Vibration API where the browser has it; nothing where it does not. */
export function browserHaptics(nav: Navigator | undefined = globalThis.navigator): Haptics {
  return {
    impact() {
      try {
        if (typeof nav?.vibrate === 'function') nav.vibrate(TICK_MS);
      } catch {
        // refused (no user gesture yet, a frame that may not): no tick
      }
    },
  };
}

/** The test double: counts the ticks asked for. */
export class RecordingHaptics implements Haptics {
  impacts = 0;
  impact() {
    this.impacts += 1;
  }
}

export const haptics = swappable<Haptics>(inShellOr(shellHaptics, () => browserHaptics()));
