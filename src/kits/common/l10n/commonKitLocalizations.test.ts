/*
 * Checks that the kit's screens get Chinese texts whatever context they pass, while the delegate
 * picks its table by the language of the locale.
 */
import { describe, expect, it } from 'vitest';
import { commonKitLocalizationsDelegate, S } from './commonKitLocalizations';

describe('common kit texts', () => {
  it('S.of is the Chinese table whatever the locale', () => {
    expect(S.of().networkUnavailable).toBe('当前网络不可用，请检查你的网络设置。');
    expect(S.of({ locale: 'en' }).cancel).toBe('取消');
  });

  // Only the part before the first "-" or "_" counts, so "zh_Hant" gives "zh" and the script or
  // region is ignored.
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['zh', 'zh'],
    ['zh_Hant', 'zh'],
  ])('the delegate loads %s as the %s table', (locale, table) => {
    expect(commonKitLocalizationsDelegate.load(locale).localeName).toBe(table);
    expect(commonKitLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it('any other language fails, naming the locale; it never reloads', () => {
    expect(() => commonKitLocalizationsDelegate.load('fr')).toThrow('"fr"');
    expect(commonKitLocalizationsDelegate.isSupported('fr')).toBe(false);
    expect(commonKitLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
