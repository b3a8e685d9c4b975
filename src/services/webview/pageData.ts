import { ctl } from '@/controllers/ControllerAccess';
import { SPKey, SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';

/** The longest value a page may store (characters). */
export const pageValueLimit = 64 * 1024;

const catalogue = (): Set<string> =>
  new Set(Object.values(SPKey).flatMap((v: unknown) => (v instanceof SPKeyData ? [v.keyName] : [])));

/** The stored key of a page's key name: scoped by the page's origin and the signed-in user. */
function scoped(origin: string, keyName: string): string {
  const user = ctl.getUserCtl.userInfo?.userId;
  return `webPage|${origin}|${user == null ? '' : String(user)}|${keyName}`;
}

/** Values H5 pages keep in the app ("saveDataToApp", "getDataFromApp"). */
export const PageData = {
  /** The stored keys that pages saved values under. */
  keys(): string[] {
    return StorageUtil.getStringList(SPKey.WebLocalKeys) ?? [];
  },

  /** False when the key name is one of the app's own or the value is too long; nothing is stored then. */
  async save(origin: string, keyName: string, value: string): Promise<boolean> {
    if (catalogue().has(keyName) || value.length > pageValueLimit) return false;
    const key = scoped(origin, keyName);
    await StorageUtil.setString(SPKey.named(key), value);
    const keys = PageData.keys();
    if (!keys.includes(key)) await StorageUtil.setStringList(SPKey.WebLocalKeys, [...keys, key]);
    return true;
  },

  /** The stored text, or the empty text (always for the app's own key names). */
  read(origin: string, keyName: string): string {
    if (catalogue().has(keyName)) return '';
    return StorageUtil.getString(SPKey.named(scoped(origin, keyName))) ?? '';
  },

  /** Forgets every page value (at sign-out). */
  async clear(): Promise<void> {
    await Promise.all(PageData.keys().map((k) => StorageUtil.remove(SPKey.named(k))));
    await StorageUtil.remove(SPKey.WebLocalKeys);
  },
};
