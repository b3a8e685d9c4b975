import { localeSource } from './locale';

const table = (): Record<string, string> => localeSource().currentLocaleData;

/**
 * The current locale's text for `key`, with "$N" replaced by args[N] in one
 * pass (so "$1" never touches "$10"); the Chinese `text` itself when the
 * locale has no entry or an empty one.
 */
export function translate(text: string, key: string = text, args: readonly unknown[] = []): string {
  if (text === '') return text;
  const found = table()[key] ?? '';
  if (found === '') return text;
  if (args.length === 0) return found;
  return found.replace(/\$(\d+)/g, (whole, index: string) => {
    const i = Number(index);
    return i < args.length ? String(args[i]) : whole;
  });
}

/** The current locale's text for a Chinese source text. */
export function t(text: string): string {
  return translate(text);
}

export const Translate = { t, translate };
