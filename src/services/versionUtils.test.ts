/*
 * Boots the controllers on a pretend device, then checks what the shown services make of its brand
 * and app version. Display limits run from the raw list or `jsonData` through brand matching and
 * version comparison to a shown-or-hidden answer, and store links depend on the brand alone.
 * Semantic version comparison and `QuoteTrend` are checked directly, with no device booted.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { webViewOpenMarket } from './appMarketConfig';
import { QuoteTrend, Trend } from '@/utils/quoteTrend';
import { checkDisplayLimit, compareSemVer, enableShowMenuItem } from './versionUtils';

/** Boots with a device of that brand and release running that app version. */
async function onDevice(brand: string, appVersion = '2.14.0') {
  // Brand and version go onto the device before the two controller calls below, so that these
  // start from them. The spreads keep the harness's other device and package fields.
  const d = await bootControllers();
  d.device.info = { ...d.device.info, brand };
  d.device.pkg = { ...d.device.pkg, version: appVersion };
  await ctl.getSystemCtl.init();
  await ctl.getSystemCtl.initDeviceBrand();
  return d;
}

/**
 * Hides the entry on Huawei from 2.15.0 on, that version included.
 */
const huawei215 = [{ manufacturer: 'huawei', version: '2.15.0' }];
/**
 * "other" applies only when no limit names the brand and the brand is not in
 * `limitVersionManufacturer()`.
 */
const other100 = [{ manufacturer: 'other', version: '1.0.0' }];

describe('the version display rule', () => {
  // The last column is whether the entry shows. Brands are matched with `===`, so the "HUAWEI" row
  // also needs the controller to hold the brand in lower case. For the pre-release, 2.15.0-beta.1
  // against 2.15.0 ties on all three numbers, then `comparePre` gives 0 - 2 = -2, which is below,
  // so it shows. Unusable limits show the entry too: "latest" and a missing version throw while
  // parsing, and a `LosslessNumber` is not a string, so it is never compared.
  it.each<[string, unknown[], string, string, boolean]>([
    ['huawei limit, Huawei on that version', huawei215, 'HUAWEI', '2.15.0', false],
    ['huawei limit, Huawei on a later version', huawei215, 'huawei', '2.16.1', false],
    ['huawei limit, Huawei on an earlier version', huawei215, 'huawei', '2.14.9', true],
    ['huawei limit, a Huawei pre-release of that version', huawei215, 'huawei', '2.15.0-beta.1', true],
    ['huawei limit, another listed brand', huawei215, 'xiaomi', '9.0.0', true],
    ['huawei limit, an unlisted brand', huawei215, 'nokia', '9.0.0', true],
    ['other limit, an unlisted brand', other100, 'nokia', '2.14.0', false],
    ['other limit, a listed brand', other100, 'xiaomi', '2.14.0', true],
    ['the brand limit wins over other', [{ manufacturer: 'other', version: '1.0.0' }, { manufacturer: 'nokia', version: '3.0.0' }], 'nokia', '2.14.0', true],
    ['the first matching item counts', [{ manufacturer: 'vivo', version: '3.0.0' }, { manufacturer: 'vivo', version: '1.0.0' }], 'vivo', '2.14.0', true],
    ['an empty list', [], 'huawei', '2.14.0', true],
    ['a version of letters only', [{ manufacturer: 'huawei', version: 'latest' }], 'huawei', '2.14.0', true],
    ['a version that is no text', [{ manufacturer: 'huawei', version: new LosslessNumber('2') }], 'huawei', '2.14.0', true],
    ['a missing version', [{ manufacturer: 'huawei' }], 'huawei', '2.14.0', true],
    ['an item that is no object', ['huawei'], 'huawei', '2.14.0', true],
  ])('%s: %s', async (_case, limits, brand, version, shown) => {
    // Rows that throw are logged before `true` is returned; the mock keeps `console.log` quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await onDevice(brand, version);
    expect(checkDisplayLimit(limits)).toBe(shown);
  });

  it('the app version is taken as 2.14.0 while it is not known', async () => {
    await onDevice('huawei');
    // Clearing the package info after the boot leaves no version to read, so the fallback is used.
    ctl.getSystemCtl.setPackageInfo(undefined);
    // An equal version already hides (0 >= 0), while 2.14.1 gives a patch difference of -1 and
    // shows.
    expect(checkDisplayLimit([{ manufacturer: 'huawei', version: '2.14.0' }])).toBe(false);
    expect(checkDisplayLimit([{ manufacturer: 'huawei', version: '2.14.1' }])).toBe(true);
  });

  // The first three rows return before parsing. Broken JSON and the array throw and are caught, a
  // missing `displayLimit` becomes an empty list, and a non-list is passed over. Only the last row
  // reaches a comparison.
  it.each([
    ['no jsonData', undefined, true],
    ['empty jsonData', '', true],
    ['an empty JSON string', '""', true],
    ['text that is not JSON', '{displayLimit', true],
    ['JSON that is no object', '[1]', true],
    ['no displayLimit', '{"icon":"a.png"}', true],
    ['a displayLimit that is no list', '{"displayLimit":{"manufacturer":"huawei"}}', true],
    ['a limit that hides', '{"displayLimit":[{"manufacturer":"huawei","version":"2.15.0"}]}', false],
  ])('a menu entry with %s', async (_case, jsonData, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await onDevice('huawei', '2.15.0');
    expect(enableShowMenuItem({ jsonData })).toBe(shown);
  });

  it('compares semantic versions field by field, pre-releases below their release', () => {
    // Fields compare as numbers, 10 - 9 = 1; as text "10" would sort below "9".
    expect(compareSemVer('2.10.0', '2.9.9')).toBeGreaterThan(0);
    // The shared part ties, so the shorter pre-release is lower: 1 - 2 = -1.
    expect(compareSemVer('2.15.0-alpha', '2.15.0-alpha.1')).toBeLessThan(0);
    // Digit-only parts compare as numbers too: 2 - 11 = -9.
    expect(compareSemVer('2.15.0-beta.2', '2.15.0-beta.11')).toBeLessThan(0);
    expect(compareSemVer('2.15.0+7', '2.15.0')).toBe(0);
    // All three numbers are required. The call is wrapped in a function so that `expect` can catch
    // the throw.
    expect(() => compareSemVer('2.15', '2.15.0')).toThrow();
  });
});

describe('store links', () => {
  // A brand without a store link yields an empty string rather than an error.
  it.each([
    ['xiaomi', 'market://details?id=com.quorvanta.app'],
    ['honor', 'market://details?id=com.quorvanta.app'],
    ['oppo', 'oppomarket://details?packagename=com.quorvanta.app'],
    ['vivo', 'vivomarket://details?id=com.quorvanta.app'],
    ['huawei', 'appmarket://details?id=com.quorvanta.app'],
    ['samsung', 'samsungapps://ProductDetail/com.quorvanta.app'],
    ['meizu', 'mstore://details?package_name=com.quorvanta.app'],
    ['nokia', ''],
    ['apple', ''],
    ['', ''],
  ])('on %j', async (brand, link) => {
    await onDevice(brand);
    expect(webViewOpenMarket('com.quorvanta.app')).toBe(link);
  });
});

describe('QuoteTrend', () => {
  const n = (s: string) => new LosslessNumber(s);
  // The trend follows the rate, not the value: in the last row -0.5 with +12.5 is a fall. A
  // `LosslessNumber` keeps its digits as written, so "3.0" stays "3.0%". A zero value reads "--",
  // though a zero rate still reads "0%".
  it.each<[string, QuoteTrend, Trend, number, string, string]>([
    ['rate 0', new QuoteTrend(n('0'), n('0')), Trend.flat, 0x8a000000, '0%', '--'],
    ['no rate', new QuoteTrend(undefined, undefined), Trend.flat, 0x8a000000, '--', '--'],
    ['a fall', new QuoteTrend(n('-1.5'), n('-300')), Trend.fall, 0xff07ab4b, '-1.5%', '-300'],
    ['a rise', new QuoteTrend(n('2.25'), n('2')), Trend.rise, 0xffff2436, '2.25%', '+2'],
    ['a rise written as a double', new QuoteTrend(n('3.0'), n('500.0')), Trend.rise, 0xffff2436, '3.0%', '+500.0'],
    ['plain numbers', new QuoteTrend(-0.5, 12.5), Trend.fall, 0xff07ab4b, '-0.5%', '+12.5'],
  ])('%s', (_case, quote, trend, color, rate, value) => {
    expect(quote.trend).toBe(trend);
    expect(quote.color).toBe(color);
    expect(quote.toRatePercent).toBe(rate);
    expect(quote.toValueString).toBe(value);
  });
});
