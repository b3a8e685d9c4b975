// The local draft of an H5 form: stored as JSON text under the form's key, handed back to the page after its first load.
import type { SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { log } from '@/utils/log';

/** Drafts longer than this (in UTF-16 code units of their JSON text, about 512 KB) are not stored. */
export const maxDraftLength = 512 * 1024;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const H5Draft = {
  /** The script that hands the stored draft to the page ("{}" when none); undefined when the stored text is not a JSON object. */
  dataChannelScript(key: SPKeyData): string | undefined {
    const stored = StorageUtil.getString(key) ?? '{}';
    let draft: unknown;
    try {
      draft = JSON.parse(stored);
    } catch {
      return undefined;
    }
    if (!isObject(draft)) return undefined;
    // encoded again, so that the stored text never becomes script text as written
    return `window.dataChannel = { draft: ${JSON.stringify(draft)} }`;
  },

  /** Stores the page's draft as JSON, replacing the stored one; a value that cannot be written as JSON or is too large is dropped. */
  async save(key: SPKeyData, value: unknown): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      log.failed(`draft ${key.keyName}`, e);
      return false;
    }
    if (text === undefined || text.length > maxDraftLength) {
      log.debug('draft', `${key.keyName} not stored (${text === undefined ? 'no value' : `${text.length} chars`})`);
      return false;
    }
    return StorageUtil.setString(key, text);
  },

  clear(key: SPKeyData): Promise<void> {
    return StorageUtil.remove(key);
  },
};
