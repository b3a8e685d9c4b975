/*
 * Checks which language the chat kit's texts come in and what its client holds before the app
 * configures it. A locale passed to S.of decides the language; without one the device language
 * does, which the tests set by stubbing navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatKitClient, ChatKitClientLocalizationsEn, ChatKitClientLocalizationsZh, lookupChatKitClientLocalizations, S } from './index';
import { resetChatKitClient } from './chatKitClient';

// The stubbed navigator and the client held in a module variable would otherwise leak into the
// next test.
afterEach(() => {
  vi.unstubAllGlobals();
  resetChatKitClient();
});

const device = (language: string) => vi.stubGlobal('navigator', { ...globalThis.navigator, language });

describe('the chat kit texts', () => {
  it.each([
    ['zh-CN', '标记'],
    ['zh-Hant-TW', '标记'],
    ['en-GB', 'Message mark'],
  ])('a page in %s reads %s', (locale, title) => {
    // The device is French, which has no texts, so a Chinese result can only come from the locale
    // passed in.
    device('fr-FR');
    expect(S.of({ locale }).pinPageTitle).toBe(title);
  });

  it('view models follow the device locale, whatever the app shows; an unsupported one gives English', () => {
    device('zh-CN');
    expect(S.of().messageRevoked).toBe('此消息已撤回');
    expect(S.of({ locale: 'en' }).messageRevoked).toBe('Message revoked');
    device('de-DE');
    expect(S.of().messageRevoked).toBe('Message revoked');
    expect(S.of({ locale: 'ja' }).messageRevoked).toBe('Message revoked');
  });

  // The lookup itself throws for an unsupported language, whereas S.of falls back to English.
  it('a language other than Chinese or English is not supported', () => {
    expect(() => lookupChatKitClientLocalizations('ja-JP')).toThrow();
    expect(lookupChatKitClientLocalizations('zh_HK')).toBe(ChatKitClientLocalizationsZh);
    expect(lookupChatKitClientLocalizations('en')).toBe(ChatKitClientLocalizationsEn);
  });
});

it('the kit client is one, its configuration empty but for the time gap', () => {
  const config = ChatKitClient.instance.chatUIConfig;
  expect(ChatKitClient.instance).toBe(ChatKitClient.instance);
  expect([config.p2pReceiptsVisible, config.teamReceiptsVisible, config.longPressMenuConfig, config.extraMoreActions, config.clickListener, config.pushPayloadBuilder]).toEqual(
    Array(6).fill(undefined),
  );
  // 300000 ms are five minutes.
  expect(config.timeLabelGap).toBe(300000);
});
