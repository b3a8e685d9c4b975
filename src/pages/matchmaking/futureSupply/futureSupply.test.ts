/*
 * Checks the pure functions behind the future-supply tab and its share poster, and the filter
 * state that joins them. Small builders make countries, factories, products and groups, so a case
 * spells out just the fields it depends on. The filter cases inject a catalogue in place of the
 * network, then follow the order the tab uses: load, confirm, request. Expected values sit right
 * at limits in many cases, so changing a comparison from strict to inclusive shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { BaseCountryRsp, FactoryQueryRsp, FutureGoodSupplyAppRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { captureRatio, futureSupplyLink, isShortScreen, productInfoText, tapClosesPage } from '@/pages/matchmaking/poster/posterText';
import { FutureSupplyFilterState } from './futureSupplyFilterState';
import { arrangeCountries, groupTitle, isWideFactoryCode, leadingItem, letterAt, letterJumpTarget, ScrollPositionedModel, visibleRowsOf } from './futureSupplyHelper';
import { itemOffsets } from './LocationFactoryFilter';

/**
 * Leaving out `shortCode` puts the country under the empty letter.
 */
const country = (code: string, name: string, shortCode?: string): BaseCountryRsp => ({ code, name, shortCode });
const factory = (factoryCode: string): FactoryQueryRsp => ({ factoryCode });
/**
 * Removes the zero-width spaces that make a title breakable, so the visible text can be compared.
 */
const plain = (s: string) => s.replace(/\u200B/g, '');

describe('the country catalogue', () => {
  // 'br' and 'BE' both fall under B and keep their answer order, BR before BE, although BE would
  // sort first by code. A missing and an empty short code share the empty letter, which sorts
  // ahead of the others.
  it('groups by the upper-cased first letter of the short code, in answer order, the empty letter first', () => {
    const { countryFirstCharList, countryDataList } = arrangeCountries([country('BR', '巴西', 'br'), country('AR', '阿根廷', 'Ar'), country('XX', '无简码'), country('BE', '比利时', 'BE'), country('ZZ', '空简码', '')]);
    expect(countryFirstCharList).toEqual(['', 'A', 'B']);
    // `isFirst` is true for the country that opens its letter group; that is where the list draws
    // a header.
    expect(countryDataList.map((c) => [c.code, c.firstChar, c.isFirst])).toEqual([
      ['XX', '', true],
      ['ZZ', '', false],
      ['AR', 'A', true],
      ['BR', 'B', true],
      ['BE', 'B', false],
    ]);
  });

  // '9' is code unit 57, 'C' 67 and 'Q' 81.
  it('sorts letters by code units: digits before letters', () => expect(arrangeCountries([country('a', 'a', 'Q'), country('b', 'b', '9'), country('c', 'c', 'C')]).countryFirstCharList).toEqual(['9', 'C', 'Q']));

  it('offsets each item by its rows: a header of 32 before each letter, 8 more above all but the first', () => {
    const { countryDataList } = arrangeCountries([country('AR', 'a', 'A'), country('AU', 'b', 'A'), country('BR', 'c', 'B')]);
    // AR takes header and row, 32 + 32 = 64; AU adds a row of 32, giving 96; BR adds 8 + 32 + 32 =
    // 72, giving 168. Three items yield four offsets, the last being the end of the list.
    expect(itemOffsets(countryDataList)).toEqual([0, 64, 96, 168]);
  });

  it('copies values in place and writes its keys in order', () => {
    const target = new ScrollPositionedModel();
    const source = new ScrollPositionedModel('BR', '巴西', 'B', true);
    target.copyFromModel(source);
    expect(target.toJson()).toEqual({ code: 'BR', name: '巴西', firstChar: 'B', isFirst: true });
    // `toEqual` ignores key order, so the order is checked on the keys themselves.
    expect(Object.keys(source.copyWith().toJson())).toEqual(['code', 'name', 'firstChar', 'isFirst']);
    expect(source.copyWith()).not.toBe(source);
  });
});

describe('the letter bar', () => {
  // The limit is countries + letters − visible rows − letter position. First row: 100 + 20 − 15 −
  // 19 = 86, and 95 lies beyond it, so the target is 86 + 2 = 88. Second: the limit is 104, so 4
  // stays. Third: 4 + 2 − 15 − 1 = −10 leads to −8, which is raised to 0.
  it.each([
    ['the 20th of 20 letters near the end', 95, 100, 20, 15, 19, 88],
    ['the 2nd letter', 4, 100, 20, 15, 1, 4],
    ['a list shorter than its view', 3, 4, 2, 15, 1, 0],
  ])('%s jumps to its item', (_, index, n, m, v, p, expected) => expect(letterJumpTarget(index, n, m, v, p)).toBe(expected));

  // Cells are 14 high, so y 30 gives floor(30 / 14) = 2. The edges x 0 and y 0 lie outside, x must
  // stay under 20, and y 42 would be index 3, one past the last of three letters.
  it.each([
    [10, 30, 3, 2],
    [10, 1, 3, 0],
    [25, 30, 3, undefined],
    [0, 30, 3, undefined],
    [10, 0, 3, undefined],
    [10, 42, 3, undefined],
  ])('a drag at (%i, %i) over %i letters picks %s', (x, y, letters, expected) => expect(letterAt(x, y, letters)).toBe(expected));

  it('counts the rows that fit and follows the highest item within the top 30 %', () => {
    // (488 − 8) / 32 is exactly 15; one point more rounds up to a partly visible 16th row.
    expect(visibleRowsOf(488)).toBe(15);
    expect(visibleRowsOf(489)).toBe(16);
    // Item 3 starts above the view and is skipped; 0.1 beats 0.2 whatever the order of the
    // positions. Both bounds are exclusive, so edges at exactly 0 and 0.3 give no item.
    expect(leadingItem([{ index: 3, leadingEdge: -0.05 }, { index: 4, leadingEdge: 0.2 }, { index: 5, leadingEdge: 0.1 }])).toBe(5);
    expect(leadingItem([{ index: 3, leadingEdge: 0 }, { index: 4, leadingEdge: 0.3 }])).toBeUndefined();
  });
});

describe('factory chips', () => {
  // The space counts too: 'SIF 45071' has 9 characters and stays half a row, the next has 10. A
  // null code counts as empty.
  it.each([
    ['SIF 45071', false],
    ['SIF 450712', true],
    [null, false],
  ])('%s takes the whole row: %s', (code, wide) => expect(isWideFactoryCode(code)).toBe(wide));
});

describe('the tab filter', () => {
  // Gives a state whose catalogue has arrived but where nothing is confirmed; `first` has already
  // been copied into `selectedCountry`.
  async function loaded(first = new ScrollPositionedModel('BR', '巴西', 'B', true)) {
    const state = new FutureSupplyFilterState();
    await state.loadCatalogue(async () => ({ countryFirstCharList: ['B'], countryDataList: [first] }));
    return state;
  }

  it('sends no country until the first confirm, then the confirmed one with the factory numbers in tap order', async () => {
    const state = await loaded();
    // The country is BR inside the state by now, yet `countryChosen` is still false, which keeps
    // it out of the request and the text.
    expect([state.request(), state.text('产地厂号'), state.isFilter]).toEqual([{ brandList: [], originCountryCode: undefined }, '产地厂号', false]);
    // A map iterates in insertion order, so this stands for tapping 3887 before 4507.
    const picked = new Map([
      ['SIF 3887', factory('SIF 3887')],
      ['SIF 4507', factory('SIF 4507')],
    ]);
    expect(state.confirm(new ScrollPositionedModel('BR', '巴西', 'B', true), picked)).toEqual({ brandList: ['SIF 3887', 'SIF 4507'], originCountryCode: 'BR' });
    expect([state.text('产地厂号'), state.isFilter]).toEqual(['巴西SIF 3887/SIF 4507', true]);
    expect(state.request()).toEqual({ brandList: ['SIF 3887', 'SIF 4507'], originCountryCode: 'BR' });
  });

  // `countryChosen` stays true after a reset; the request is empty because the code is null, and
  // the placeholder returns because the name is.
  it('after a reset and confirm sends nothing and reads the placeholder again', async () => {
    const state = await loaded();
    state.confirm(state.selectedCountry.copyWith(), new Map([['SIF 601', factory('SIF 601')]]));
    expect(state.confirm(new ScrollPositionedModel(), new Map())).toEqual({ brandList: [], originCountryCode: undefined });
    expect([state.countryChosen, state.text('产地厂号'), state.request()]).toEqual([true, '产地厂号', { brandList: [], originCountryCode: undefined }]);
  });

  // Text and request follow different fields: the bar needs a name, the request a code. So XX is
  // sent while the bar still shows the placeholder.
  it('a first country without a name still reads the placeholder once confirmed', async () => {
    const state = await loaded(new ScrollPositionedModel('XX', null, '', true));
    expect(state.confirm(state.selectedCountry.copyWith(), new Map())).toEqual({ brandList: [], originCountryCode: 'XX' });
    expect(state.text('产地厂号')).toBe('产地厂号');
  });

  // With no first country the copy step is skipped, leaving the initial null code.
  it('an empty catalogue leaves the country empty', async () => {
    const state = new FutureSupplyFilterState();
    await state.loadCatalogue(async () => ({ countryFirstCharList: [], countryDataList: [] }));
    expect([state.countryDataList.length, state.selectedCountry.code]).toEqual([0, null]);
  });
});

/**
 * Prices follow the id, so product 1 costs 31; `extra` comes last and can blank a field with
 * undefined.
 */
const product = (i: number, extra: Partial<ProductAppRsp> = {}): ProductAppRsp => ({ id: i, originCountry: '巴西', threeLevelsName: `品名${i}`, price: 30 + i, priceCurrency: '元', unitPricePer: '千克', ...extra });
const group = (n: number, head: Partial<NonNullable<FutureGoodSupplyAppRsp['futureGoodSupplyHeadAppRsp']>> = {}): FutureGoodSupplyAppRsp => ({
  futureGoodSupplyHeadAppRsp: { brand: 'SIF 1234', shippingStartTime: '2024-05', shippingEndTime: '2024-07', merchantUserName: '陈静', ...head },
  list: Array.from({ length: n }, (_, i) => product(i + 1)),
});

describe('what a group shows and shares', () => {
  // The country comes from the first product and the brand from the head, so without products
  // there is no title even though the head has a brand.
  it('titles the group by country and brand, breakable anywhere; an empty group has none', () => {
    expect(plain(groupTitle(group(1)))).toBe('巴西SIF 1234');
    expect(groupTitle(group(1))).toContain('\u200B');
    expect(groupTitle(group(0))).toBe('');
  });

  // Twelve products make one title line, ten product lines and the source line; the extra text
  // brings its own line break.
  it('copies at most 10 products, then the source line and the extra text', () => {
    const text = productInfoText(group(12), '\nhttps://x/y');
    const lines = text.split('\n');
    expect(lines[0]).toBe('巴西 SIF 1234 5/6/7月');
    expect(lines.slice(1, 11)).toEqual(Array.from({ length: 10 }, (_, i) => `品名${i + 1}  ${31 + i}元/千克`));
    expect(lines.slice(11)).toEqual(['信息来源：全球凯维达网', 'https://x/y']);
  });

  it('copies only the source line for a group without products, and takes the category when there is no name', () => {
    expect(productInfoText(group(0))).toBe('信息来源：全球凯维达网');
    // Without a head, brand and months are empty but their separating spaces remain after the
    // country; a missing price reads as negotiable.
    const g: FutureGoodSupplyAppRsp = { list: [product(1, { threeLevelsName: undefined, nonStandardCategory: '边角料', price: undefined })] };
    expect(productInfoText(g)).toBe('巴西  \n边角料  协商报价\n信息来源：全球凯维达网');
  });

  // The share code gets encoded ('&' to %26, '=' to %3D), the sensor part goes in as given, and an
  // empty code drops its parameter altogether.
  it('links to the H5 page of the share code', () => {
    expect(futureSupplyLink('https://api.example.com', 'FS2026031801', 'shareSensor=%7B%7D')).toBe('https://api.example.com/qvn-platform-matchmaking-h5/futuresSupply?shareCode=FS2026031801&shareSensor=%7B%7D');
    expect(futureSupplyLink('https://a', 'a&b=c', 'shareSensor=1')).toBe('https://a/qvn-platform-matchmaking-h5/futuresSupply?shareCode=a%26b%3Dc&shareSensor=1');
    expect(futureSupplyLink('https://a', '', 'shareSensor=1')).toBe('https://a/qvn-platform-matchmaking-h5/futuresSupply?shareSensor=1');
  });

  // The second and third rows each change one value of the first, showing that both the product
  // count and the screen height decide.
  it.each([
    [10, 34, 700, true],
    [9, 34, 700, false],
    [10, 34, 812, false],
  ])('%i products, inset %i, screen %i: short layout %s', (n, inset, height, short) => expect(isShortScreen(n, inset, height)).toBe(short));

  // 2.75 is raised to 3, while 3.5 passes unchanged.
  it.each([
    [2.75, 3],
    [3.5, 3.5],
  ])('captures at a device ratio of %d with %d', (dpr, ratio) => expect(captureRatio(dpr)).toBe(ratio));

  // The third tap, at y 572, misses the poster, which ends at 500, but lands where the bottom
  // panel starts. Without a measured poster no tap closes the page.
  it('closes on a tap on the veil above the panel only', () => {
    const poster = { left: 67, top: 100, right: 308, bottom: 500 };
    expect(tapClosesPage(20, 50, poster, 812, 34)).toBe(true);
    expect(tapClosesPage(100, 200, poster, 812, 34)).toBe(false);
    expect(tapClosesPage(20, 812 - 206 - 34, poster, 812, 34)).toBe(false);
    expect(tapClosesPage(20, 50, undefined, 812, 34)).toBe(false);
  });
});
