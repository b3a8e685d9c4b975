import { systemBars } from '@/platform/systemBars';

/** The app's colours; the CSS variables of theme.css carry the same values. */
export const ApplicationTheme = {
  primaryColor: '#008AFF',
  scaffoldBackground: '#F4F5F7',
  dividerColor: '#F2F2F2',
  bottomBarIconColor: '#979797',
  inputHintColor: '#C5C8CD',

  /** Navigation bar white with dark icons, status bar transparent with dark icons. */
  async initImmersiveBar(): Promise<void> {
    await systemBars.current.setNavigationBar({ color: '#ffffff', darkIcons: true }).catch(() => undefined);
    await systemBars.current.setStatusBar({ color: 'transparent', darkIcons: true }).catch(() => undefined);
  },
};

/** The supported locales of the toolkit, in order. */
export const supportedLocales = ['en', 'zh'] as const;

/** The toolkit's locale for the app's locale code: "cht" is Chinese in the Hant script. */
export function toolkitLocale(code: string): { languageCode: string; scriptCode?: string; tag: string } {
  if (code === 'cht') return { languageCode: 'zh', scriptCode: 'Hant', tag: 'zh-Hant' };
  return { languageCode: code, tag: code };
}
