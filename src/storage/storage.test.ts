/*
 * Exercises the key-value store against in-memory platform stores, looking both at what the
 * getters return and at the raw JSON text left behind. The first group covers typed reads,
 * write-through, per-user keys and use before opening, with only the preferences seeded. The
 * second puts a separate keystore in place and follows the session token and profile as initialize
 * moves them over. Since initialize loads everything into memory once, each case seeds its stores
 * before that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore, secureStore } from '@/platform/secureStore';
import { installDoubles, type Doubles } from '@/test/doubles';
import { SPKey } from './key';
import { secureKeyNames, StorageUtil } from './storage';

describe('StorageUtil', () => {
  let d: Doubles;
  beforeEach(async () => {
    d = installDoubles({ locale: 'en', homeGuideIndex: 2, proxyOpened: true, searchMatchHistory: ['牛肉', '猪肉'] });
    // Set as raw text, past the JSON encoding, and before initialize, which is the only time the
    // preferences are read.
    d.preferences.data.set('garbled', '{not json');
    await StorageUtil.initialize();
  });

  // Getters check the runtime type of the loaded value, so 'en' read as an integer is undefined,
  // not an error. The garbled text fails to parse on load and is left out of memory.
  it('reads each value under its own type and nothing under another', () => {
    expect(StorageUtil.getString(SPKey.locale)).toBe('en');
    expect(StorageUtil.getInt(SPKey.homeGuide)).toBe(2);
    expect(StorageUtil.getBool(SPKey.proxyOpened)).toBe(true);
    expect(StorageUtil.getStringList(SPKey.searchMatchHistory)).toEqual(['牛肉', '猪肉']);
    expect(StorageUtil.getInt(SPKey.locale)).toBeUndefined();
    expect(StorageUtil.getString(SPKey.homeGuide)).toBeUndefined();
    expect(StorageUtil.getString(SPKey.named('garbled'))).toBeUndefined();
    expect(StorageUtil.getString(SPKey.apiToken)).toBeUndefined();
  });

  // resetForTest drops only the memory copy, so whatever is read after the second initialize must
  // have come from the platform stores.
  it('writes through to the platform store and survives a reopen', async () => {
    await StorageUtil.setString(SPKey.apiToken, 'tok-1');
    await StorageUtil.setStringList(SPKey.searchHomeHistory, ['a']);
    StorageUtil.resetForTest();
    await StorageUtil.initialize();
    expect(StorageUtil.getString(SPKey.apiToken)).toBe('tok-1');
    expect(StorageUtil.getStringList(SPKey.searchHomeHistory)).toEqual(['a']);
  });

  // setInt rejects before it touches memory or the platform store, which is why the seeded 2 is
  // still there.
  it('refuses a non-integer for an integer key', async () => {
    await expect(StorageUtil.setInt(SPKey.homeGuide, 1.5)).rejects.toThrow();
    expect(StorageUtil.getInt(SPKey.homeGuide)).toBe(2);
  });

  it('clearCache drops only the three agent menus, present or not', async () => {
    await StorageUtil.setString(SPKey.homeAgentAppsKey, '{}');
    await StorageUtil.setString(SPKey.homeBannersKey, '{}');
    SPKey.clearCache();
    // clearCache returns no promises to wait for. Memory is emptied synchronously, and this turn
    // lets pending removals in the platform store go on.
    await Promise.resolve();
    expect(StorageUtil.getString(SPKey.homeAgentAppsKey)).toBeUndefined();
    expect(StorageUtil.getString(SPKey.homeBannersKey)).toBe('{}');
    expect(StorageUtil.getString(SPKey.locale)).toBe('en');
    expect(d.preferences.data.has('homeAgentAppsKey')).toBe(false);
  });

  // The id is turned into text, so the number 101 and the bigint 102n both work as suffixes. A
  // blank id is trimmed to nothing and gives no key.
  it('keeps one bound-merchant cache per user', async () => {
    await StorageUtil.setString(SPKey.merchantShopDataOf(101)!, 'a');
    await StorageUtil.setString(SPKey.merchantShopDataOf(102n)!, 'b');
    expect([...d.preferences.data.keys()].filter((k) => k.startsWith('merchantShopData')).sort()).toEqual([
      'merchantShopData101',
      'merchantShopData102',
    ]);
    for (const none of [undefined, null, '', ' ']) expect(SPKey.merchantShopDataOf(none)).toBeUndefined();
  });

  // The getter throws synchronously rather than returning undefined, so the call is wrapped in a
  // function.
  it('fails a read before the store is open', () => {
    StorageUtil.resetForTest();
    expect(() => StorageUtil.getString(SPKey.locale)).toThrow(/before initialize/);
  });
});

describe('StorageUtil and the secure store', () => {
  // Encoded twice on purpose: the profile is itself a JSON string, and the store wraps each value
  // in JSON again. JSON.parse(profile) is therefore the value a getter returns.
  const profile = JSON.stringify('{"userId":10001,"mobile":"13800000001"}');

  // The keystore has to be in place before initialize, because the move out of the preferences
  // happens during that call. Passing one in lets a test preload it or make its writes fail.
  async function open(stored: Record<string, unknown>, keystore = new MemorySecureStore()) {
    const d = installDoubles(stored);
    secureStore.use(keystore);
    await StorageUtil.initialize();
    return { d, keystore };
  }

  // storage.ts spells these names as literals, so renaming a key in SPKey alone would send its
  // value to the preferences; this check catches that.
  it('keeps exactly the session token and the profile there', () => {
    expect(secureKeyNames).toEqual([SPKey.apiToken.keyName, SPKey.userInfo.keyName]);
  });

  it('moves an older version’s token and profile out of the preferences into the keystore, once', async () => {
    const { d, keystore } = await open({ apiToken: 'tok-old', userInfo: JSON.parse(profile) as string, locale: 'en' });
    expect(StorageUtil.getString(SPKey.apiToken)).toBe('tok-old');
    expect(StorageUtil.getString(SPKey.userInfo)).toBe(JSON.parse(profile));
    expect(keystore.data.get('apiToken')).toBe('"tok-old"');
    expect(keystore.data.get('userInfo')).toBe(profile);
    expect([...d.preferences.data.keys()]).toEqual(['locale']);
    // On the second opening the preferences hold no copy any more, so the token can only come from
    // the keystore.
    StorageUtil.resetForTest();
    await StorageUtil.initialize();
    expect(StorageUtil.getString(SPKey.apiToken)).toBe('tok-old');
  });

  it('writes and removes the session only in the keystore', async () => {
    const { d, keystore } = await open({});
    await StorageUtil.setString(SPKey.apiToken, 'tok-2');
    await StorageUtil.setString(SPKey.locale, 'zh');
    expect(keystore.data.get('apiToken')).toBe('"tok-2"');
    expect(d.preferences.data.has('apiToken')).toBe(false);
    expect(d.preferences.data.get('locale')).toBe('"zh"');
    await StorageUtil.remove(SPKey.apiToken);
    expect(keystore.data.has('apiToken')).toBe(false);
    expect(StorageUtil.getString(SPKey.apiToken)).toBeUndefined();
  });

  // The keystore is read first, and the preferences copy counts only when that read gives nothing.
  it('prefers the keystore’s value over a stale copy in the preferences, and drops the copy', async () => {
    const keystore = new MemorySecureStore();
    keystore.data.set('apiToken', '"tok-new"');
    const { d } = await open({ apiToken: 'tok-stale' }, keystore);
    expect(StorageUtil.getString(SPKey.apiToken)).toBe('tok-new');
    expect(d.preferences.data.has('apiToken')).toBe(false);
  });

  // The copy in the preferences is removed only after a successful keystore write; dropping it
  // earlier would lose the token here.
  it('keeps an older token where it is when the keystore refuses it, so the user stays signed in', async () => {
    const keystore = new MemorySecureStore();
    keystore.failWrites = true;
    const { d } = await open({ apiToken: 'tok-old' }, keystore);
    expect(StorageUtil.getString(SPKey.apiToken)).toBe('tok-old');
    expect(d.preferences.data.get('apiToken')).toBe('"tok-old"');
  });

  // No keystore is installed here, so the secure store is not apart from the preferences:
  // initialize takes the token from them and moves nothing.
  it('in the browser keeps the session in the preferences, under the same keys as before', async () => {
    const d = installDoubles({ apiToken: 'tok-b' });
    await StorageUtil.initialize();
    expect(StorageUtil.getString(SPKey.apiToken)).toBe('tok-b');
    await StorageUtil.setString(SPKey.apiToken, 'tok-c');
    expect(d.preferences.data.get('apiToken')).toBe('"tok-c"');
  });
});
