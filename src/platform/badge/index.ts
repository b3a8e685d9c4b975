import { swappable } from '../swappable';

/** The launcher badge: the app's unread total. */
export interface AppBadge {
  /** The last value set. */
  readonly value: number;
  set(count: number): Promise<void>;
}

type BadgeNavigator = Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

// Installed web apps show it where the browser has the badging API; elsewhere only the value is kept.
function browserBadge(): AppBadge {
  let value = 0;
  return {
    get value() {
      return value;
    },
    async set(count) {
      value = count;
      const nav = globalThis.navigator as BadgeNavigator | undefined;
      try {
        if (count > 0) await nav?.setAppBadge?.(count);
        else await nav?.clearAppBadge?.();
      } catch {
        // not allowed here (no installed app, no permission)
      }
    },
  };
}

export const appBadge = swappable<AppBadge>(browserBadge);
