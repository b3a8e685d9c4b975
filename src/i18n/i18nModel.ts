/*
 * Turns translation JSON into plain lookup tables. Both parsers take JSON that is already parsed,
 * drop malformed members one at a time, and give undefined only when the body itself is no object.
 * readI18nFile turns that undefined into an error, so a caller gets a table or a rejected promise.
 */
import { isJsonObject, jsonSmallInt, parseJson, type JsonValue } from '@/utils/json';
import { assets } from '@/platform/assets';

/** text key → translation */
export type LocaleTable = Record<string, string>;

export interface I18nVersionFile {
  version?: number;
  locales: { name: string; value: string }[];
}

/** Members whose value is an object with a string "value"; the rest are skipped. */
export function tableFromJson(body: JsonValue): LocaleTable | undefined {
  if (!isJsonObject(body)) return undefined;
  const table: LocaleTable = {};
  for (const [key, entry] of Object.entries(body)) {
    if (isJsonObject(entry) && typeof entry.value === 'string') table[key] = entry.value;
  }
  return table;
}

export function versionFromJson(body: JsonValue): I18nVersionFile | undefined {
  if (!isJsonObject(body)) return undefined;
  const locales: I18nVersionFile['locales'] = [];
  // A missing or non-array locales leaves the list empty, and the result is still defined.
  if (Array.isArray(body.locales)) {
    for (const l of body.locales) {
      if (isJsonObject(l) && typeof l.value === 'string') {
        // An entry without a string name is listed under its value: { value: 'en' } becomes {
        // name: 'en', value: 'en' }.
        locales.push({ name: typeof l.name === 'string' ? l.name : l.value, value: l.value });
      }
    }
  }
  return { version: jsonSmallInt(body.version), locales };
}

/** The shipped table of one locale. */
export async function readI18nFile(code: string): Promise<LocaleTable> {
  const table = tableFromJson(parseJson(await assets.current.text(`assets/i18n/${code}.json`)));
  if (!table) throw new Error(`assets/i18n/${code}.json is not a table`);
  return table;
}
