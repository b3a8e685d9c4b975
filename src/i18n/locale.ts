/** Where the translation helpers read the current locale and its table. */
export interface LocaleSource {
  readonly locale: string;
  readonly currentLocaleData: Record<string, string>;
}

const chinese: LocaleSource = { locale: 'zh', currentLocaleData: {} };
let source: LocaleSource = chinese;

/** The locale controller hands itself over when it starts; undefined goes back to Chinese. */
export function setLocaleSource(s: LocaleSource | undefined): void {
  source = s ?? chinese;
}

export const localeSource = (): LocaleSource => source;
