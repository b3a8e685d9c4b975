import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';
import type { SPKeyData } from './key';

type Stored = string | boolean | number | string[];

let cache: Map<string, Stored> | undefined;

function opened(): Map<string, Stored> {
  if (!cache) throw new Error('StorageUtil used before initialize');
  return cache;
}

function decode(raw: string): Stored | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // not written by us
  }
  return undefined;
}

/** Keys whose values go to the secure store: the session token and the user's profile. */
/** The names of SPKey.apiToken and SPKey.userInfo (the key catalogue imports this module). */
export const secureKeyNames: readonly string[] = ['apiToken', 'userInfo'];
const secureKeys: ReadonlySet<string> = new Set(secureKeyNames);

async function write(key: SPKeyData, value: Stored): Promise<boolean> {
  opened().set(key.keyName, Array.isArray(value) ? [...value] : value);
  const raw = JSON.stringify(value);
  if (secureKeys.has(key.keyName)) await secureStore.current.write(key.keyName, raw);
  else await preferences.current.write(key.keyName, raw);
  return true;
}

/**
 * The secure keys' stored texts. Where the secure store is apart from the
 * preferences, a value still in the preferences (written by an older version)
 * moves over; it stays where it is when the secure store refuses it.
 */
async function readSecure(raw: Map<string, string>): Promise<Map<string, string>> {
  const store = secureStore.current;
  const out = new Map<string, string>();
  for (const key of secureKeys) {
    const old = raw.get(key);
    if (!store.apart) {
      if (old !== undefined) out.set(key, old);
      continue;
    }
    let value = await store.read(key).catch(() => undefined);
    if (value === undefined && old !== undefined) {
      try {
        await store.write(key, old);
        value = old;
      } catch {
        out.set(key, old);
        continue;
      }
    }
    if (value !== undefined) out.set(key, value);
    if (old !== undefined) await preferences.current.remove(key).catch(() => undefined);
  }
  return out;
}

/**
 * The app's one key-value store. All values are loaded when it opens, so reads
 * are synchronous; writes update memory at once and then the platform store.
 */
export class StorageUtil {
  static async initialize(): Promise<void> {
    const raw = await preferences.current.readAll();
    const secure = await readSecure(raw);
    const next = new Map<string, Stored>();
    for (const [key, text] of raw) {
      if (secureKeys.has(key)) continue;
      const value = decode(text);
      if (value !== undefined) next.set(key, value);
    }
    for (const [key, text] of secure) {
      const value = decode(text);
      if (value !== undefined) next.set(key, value);
    }
    cache = next;
  }

  static get isOpen(): boolean {
    return cache !== undefined;
  }

  static setString(key: SPKeyData, value: string): Promise<boolean> {
    return write(key, value);
  }
  static getString(key: SPKeyData): string | undefined {
    const v = opened().get(key.keyName);
    return typeof v === 'string' ? v : undefined;
  }
  static setBool(key: SPKeyData, value: boolean): Promise<boolean> {
    return write(key, value);
  }
  static getBool(key: SPKeyData): boolean | undefined {
    const v = opened().get(key.keyName);
    return typeof v === 'boolean' ? v : undefined;
  }
  static setInt(key: SPKeyData, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`not an integer: ${value}`));
    return write(key, value);
  }
  static getInt(key: SPKeyData): number | undefined {
    const v = opened().get(key.keyName);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  static setStringList(key: SPKeyData, value: string[]): Promise<boolean> {
    return write(key, value);
  }
  static getStringList(key: SPKeyData): string[] | undefined {
    const v = opened().get(key.keyName);
    return Array.isArray(v) ? [...v] : undefined;
  }
  static async remove(key: SPKeyData): Promise<void> {
    opened().delete(key.keyName);
    if (secureKeys.has(key.keyName)) await secureStore.current.remove(key.keyName);
    else await preferences.current.remove(key.keyName);
  }

  /** Tests only: forget the opened store. */
  static resetForTest(): void {
    cache = undefined;
  }
}
