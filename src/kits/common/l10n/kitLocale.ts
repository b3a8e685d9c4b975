import { localeSource } from '@/i18n/locale';

// Deprecated language codes and their current ones.
const replaced: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A kit's table of a locale ("zh", "zh-Hant-TW", "en-GB", …); other languages are not supported. */
export function lookupKitTable<T>(kit: string, tables: { zh: T; en: T }, locale: string): T {
  const raw = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const language = replaced[raw] ?? raw;
  if (language === 'en') return tables.en;
  if (language === 'zh') return tables.zh;
  throw new Error(`the ${kit} kit has no texts for the locale "${locale}"`);
}

function lookupOr<T>(kit: string, tables: { zh: T; en: T }, locale: string | undefined): T | undefined {
  if (!locale) return undefined;
  try {
    return lookupKitTable(kit, tables, locale);
  } catch {
    return undefined;
  }
}

/** The app's locale as a language tag: its traditional Chinese ("cht") is Chinese. */
const appLocale = (): string => {
  const code = localeSource().locale;
  return code === 'cht' ? 'zh-Hant' : code;
};

/** The table of the app's locale; else the device's; else the Chinese one. */
export function kitTableOf<T>(kit: string, tables: { zh: T; en: T }): T {
  return lookupOr(kit, tables, appLocale()) ?? lookupOr(kit, tables, globalThis.navigator?.language) ?? tables.zh;
}
