import { Capacitor } from '@capacitor/core';
import { preferences, type PreferenceStore } from '../preferences';
import { swappable } from '../swappable';

/**
 * Where the session token and the user's profile are kept: the device's
 * keystore in the native shell; the browser, which has none, keeps them in its
 * preferences store. Values are raw texts, typed by StorageUtil.
 */
export interface SecureStore {
  /** True when the values live apart from the preferences store (older values there are moved over). */
  readonly apart: boolean;
  read(key: string): Promise<string | undefined>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The preferences store itself, for a platform without a keystore. */
export function preferencesSecureStore(store: () => PreferenceStore = () => preferences.current): SecureStore {
  return {
    apart: false,
    read: async (key) => (await store().readAll()).get(key),
    write: (key, raw) => store().write(key, raw),
    remove: (key) => store().remove(key),
  };
}

/** The shell's keystore-backed store (Android Keystore, iOS Keychain). */
function keystoreSecureStore(): SecureStore {
  // the module, not its plugin: a plugin proxy handed to a promise is asked for "then" and fails
  const plugin = () => import('capacitor-secure-storage-plugin');
  return {
    apart: true,
    async read(key) {
      try {
        return (await (await plugin()).SecureStoragePlugin.get({ key })).value;
      } catch {
        // the plugin rejects a key it does not hold
        return undefined;
      }
    },
    async write(key, raw) {
      await (await plugin()).SecureStoragePlugin.set({ key, value: raw });
    },
    async remove(key) {
      try {
        await (await plugin()).SecureStoragePlugin.remove({ key });
      } catch {
        // nothing stored under the key
      }
    },
  };
}

export const secureStore = swappable<SecureStore>(() => (Capacitor.isNativePlatform() ? keystoreSecureStore() : preferencesSecureStore()));

/** In-memory keystore for tests. */
export class MemorySecureStore implements SecureStore {
  readonly apart = true;
  readonly data = new Map<string, string>();
  /** Makes every write fail, as a locked keystore does. */
  failWrites = false;
  async read(key: string) {
    return this.data.get(key);
  }
  async write(key: string, raw: string) {
    if (this.failWrites) throw new Error('keystore unavailable');
    this.data.set(key, raw);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}
