import { preferences } from '@/platform/preferences';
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

async function write(key: SPKeyData, value: Stored): Promise<boolean> {
  opened().set(key.keyName, Array.isArray(value) ? [...value] : value);
  await preferences.current.write(key.keyName, JSON.stringify(value));
  return true;
}

/**
 * The app's one key-value store. All values are loaded when it opens, so reads
 * are synchronous; writes update memory at once and then the platform store.
 */
export class StorageUtil {
  static async initialize(): Promise<void> {
    const raw = await preferences.current.readAll();
    const next = new Map<string, Stored>();
    for (const [key, text] of raw) {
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
    await preferences.current.remove(key.keyName);
  }

  /** Tests only: forget the opened store. */
  static resetForTest(): void {
    cache = undefined;
  }
}
