// The common kit's texts. Its screens always show the Chinese table; the
// English one is there for the kits' localisation list.

export interface CommonKitClientLocalizations {
  readonly localeName: 'zh' | 'en';
  readonly networkUnavailable: string;
  readonly cancel: string;
  readonly sure: string;
  readonly takePhoto: string;
  readonly choosePhoto: string;
}

export class CommonKitClientLocalizationsZh implements CommonKitClientLocalizations {
  readonly localeName = 'zh';
  readonly networkUnavailable = '当前网络不可用，请检查你的网络设置。';
  readonly cancel = '取消';
  readonly sure = '确认';
  readonly takePhoto = '拍照';
  readonly choosePhoto = '选择照片';
}

export class CommonKitClientLocalizationsEn implements CommonKitClientLocalizations {
  readonly localeName = 'en';
  readonly networkUnavailable = 'The network is unavailable. Please check your network settings.';
  readonly cancel = 'Cancel';
  readonly sure = 'OK';
  readonly takePhoto = 'Take photo';
  readonly choosePhoto = 'Choose photo';
}

export const S = {
  /** The kit's table: the Chinese one, whatever the locale. */
  of(_context?: unknown): CommonKitClientLocalizations {
    return new CommonKitClientLocalizationsZh();
  },
} as const;

/** Finds the kit's table for a locale ("en" or "zh"); any other language is an error. */
export const commonKitLocalizationsDelegate = {
  isSupported: (locale: string): boolean => ['en', 'zh'].includes(languageOf(locale)),
  load(locale: string): CommonKitClientLocalizations {
    switch (languageOf(locale)) {
      case 'en':
        return new CommonKitClientLocalizationsEn();
      case 'zh':
        return new CommonKitClientLocalizationsZh();
      default:
        throw new Error(`the common kit has no texts for the locale "${locale}"`);
    }
  },
  shouldReload: (): boolean => false,
} as const;

function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0]!.toLowerCase();
}
