// Built and run by the production build (firstScreenPlugin): draws the consent page with
// its first dialog, as the app's first frame shows it, into index.html.
import { enableStaticRendering } from 'mobx-react-lite';
import { renderToString } from 'react-dom/server';
import { Overlay } from '@/ui/overlay/overlay';
import { ControllerAccess } from '@/controllers/ControllerAccess';
import { ControllerRegistry } from '@/controllers/registry';
import { setLocaleSource } from '@/i18n/locale';
import { showFirstDialog } from '@/pages/setting/PrivacyPage';
import { MemoryPreferenceStore, preferences } from '@/platform/preferences';
import { preferencesSecureStore, secureStore } from '@/platform/secureStore';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { createShell, ShellView } from './MainApp';
import { Routes } from '@/navigation/routeNames';

export interface FirstScreenDrawing {
  /** The markup of the app's root. */
  html: string;
  /** The markup of the root once the consent is given: the launch guide. */
  agreedHtml: string;
  /** The translation keys the drawing looked up; it draws each key's own Chinese text. */
  texts: string[];
  /** The stored keys of the consent, the locale and the translation tables. */
  keys: { agreed: string; locale: string; tables: string };
  /** The locale it is drawn in. */
  locale: string;
}

/** The first start's screen: nothing stored, the controllers as start-up leaves them. */
export async function drawFirstScreen(): Promise<FirstScreenDrawing> {
  enableStaticRendering(true);
  preferences.use(new MemoryPreferenceStore());
  secureStore.use(preferencesSecureStore());
  await StorageUtil.initialize();
  ControllerAccess.init();
  await ControllerRegistry.settled();
  const texts = new Set<string>();
  // In place of the locale controller's: an empty table that notes every key asked: the drawing is right only where the
  // stored table has no other text for them.
  const table = new Proxy<Record<string, string>>(
    {},
    {
      get(_t, key) {
        if (typeof key === 'string') texts.add(key);
        return undefined;
      },
    },
  );
  const locale = 'zh';
  setLocaleSource({ locale, currentLocaleData: table });
  const shell = createShell(Routes.privacy);
  Overlay.setLayer(shell.overlays);
  showFirstDialog(true);
  const html = renderToString(<ShellView shell={shell} locale={locale} />);
  Overlay.setLayer(undefined);
  const agreedHtml = renderToString(<ShellView shell={createShell(Routes.launchGuide)} locale={locale} />);
  setLocaleSource(undefined);
  return { html, agreedHtml, texts: [...texts], keys: { agreed: SPKey.isPrivacyAgreed.keyName, locale: SPKey.locale.keyName, tables: SPKey.localeModels.keyName }, locale };
}
