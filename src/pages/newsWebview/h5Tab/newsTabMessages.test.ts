/*
 * Pins the helpers that turn API data and page messages into what the news tabs show, share or
 * send. Most groups are tables of inputs and expected values, with no component mounted and no
 * request made. The last group runs a generated script in a separate node:vm context, so its
 * quoting is judged by what the page function receives, not by how the script is spelled.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { DictDetailResponse } from '@/api/modules/platform/model';
import { TabBarItem } from '@/controllers/tabBarItem';
import { aiContentOf, shareDescriptionOf, shareParams, shareTitleOf, subtitleOf } from '../chart/chartAi';
import { changeChartClassScript } from '../chart/newsChartState';
import { firstClassItems } from '../dataList/dataListState';
import { priceFilterOf, productTabsOf, tradeTypesOf } from '../priceList/priceListState';

describe('the data tab’s chips', () => {
  // The codes decide which chips exist and in what order; names only supply labels. A code without
  // a name keeps its chip with an empty label, and a name whose code is not listed adds nothing.
  it.each([
    ['only B named', ['A', 'B'], [{ code: 'B', name: '乙' }], [{ value: 'A', label: '' }, { value: 'B', label: '乙' }]],
    ['names in another order', ['A', 'B'], [{ code: 'B', name: '乙' }, { code: 'A', name: '甲' }], [{ value: 'A', label: '甲' }, { value: 'B', label: '乙' }]],
    ['a name without code names the empty code', ['', 'B'], [{ name: '空' }], [{ value: '', label: '空' }, { value: 'B', label: '' }]],
    ['no codes', [], [{ code: 'B', name: '乙' }], []],
  ])('%s', (_, codes, names, chips) => {
    expect(firstClassItems(codes, names)).toEqual(chips);
  });
});

describe('the price tab’s product tabs', () => {
  // Each code carries its input position, so an expected list such as C2, C0, C1 shows directly
  // where every entry moved. A null becomes an entry without an order.
  const dict = (orders: (number | null)[]) => orders.map((o, i) => DictDetailResponse.create({ dictDetailCode: `C${i}`, dictDetailName: `名${i}`, dictDetailOrder: o ?? undefined }));
  // In the first case the entry without an order (C2) comes before order 1 (C1), then 2 (C4) and 3
  // (C3); orders 4 and 5 fall outside the four.
  it.each([
    ['orders 5, 1, null, 3, 2, 4 give the four first by order', [5, 1, null, 3, 2, 4], ['C2', 'C1', 'C4', 'C3']],
    ['equal orders keep their place', [1, 1, 0], ['C2', 'C0', 'C1']],
    ['fewer than four', [2, 1], ['C1', 'C0']],
  ])('%s', (_, orders, codes) => {
    expect(productTabsOf(dict(orders)).map((t) => t.value)).toEqual(codes);
  });

  it('labels a tab without name with the empty text', () => {
    expect(productTabsOf([DictDetailResponse.create({ dictDetailCode: 'BEEF' })])[0]!.label).toBe('');
  });
});

describe('the price tab’s trade types', () => {
  // Only a list holding exactly one proper entry is taken from the configuration; every other
  // shape gives the single futures entry.
  it.each([
    ['exactly one configured', { tradeTypes: [{ label: '现货', value: 'SPOT' }] }, [{ value: 'SPOT', label: '现货' }]],
    ['two configured', { tradeTypes: [{ label: '现货', value: 'SPOT' }, { label: '期货', value: 'FUTURES' }] }, [{ value: 'FUTURES', label: '期货' }]],
    ['none configured', {}, [{ value: 'FUTURES', label: '期货' }]],
    ['an entry that is no map', { tradeTypes: ['SPOT'] }, [{ value: 'FUTURES', label: '期货' }]],
    ['not a list', { tradeTypes: { label: '现货', value: 'SPOT' } }, [{ value: 'FUTURES', label: '期货' }]],
  ])('%s', (_, config, list) => {
    expect(tradeTypesOf(config)).toEqual(list);
  });
});

describe('the price page’s filters', () => {
  it('are written product, trade type, countries, with null for a missing name or code', () => {
    const text = JSON.stringify(priceFilterOf(new TabBarItem('BEEF', '牛肉'), { value: 'SPOT', label: '现货' }, [{ countryCode: 'BR', countryName: '巴西' }, { countryCode: 'AR' }]));
    // Comparing the written text also fixes the key order and the explicit null, which
    // JSON.stringify would have dropped had the value been undefined.
    expect(text).toBe('{"productType":{"value":"BEEF","label":"牛肉"},"tradeType":{"value":"SPOT","label":"现货"},"selectedCountries":[{"name":"巴西","code":"BR"},{"name":null,"code":"AR"}]}');
  });

  it('carry empty texts without a product tab', () => {
    expect(priceFilterOf(undefined, { value: 'FUTURES', label: '期货' }, []).productType).toEqual({ value: '', label: '' });
  });
});

describe('the chart page’s AI analysis', () => {
  const event = (value: Record<string, unknown>) => [{ event: 'showAiAllContent', value }];
  // Gives n different consecutive characters, so long(30) is exactly the start of long(40) and a
  // cut one character off fails the comparison.
  const long = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');

  it.each([
    ['another event', [{ event: 'other', value: { firstClassName: '牛肉' } }]],
    ['no arguments', []],
    ['no value map', [{ event: 'showAiAllContent' }]],
    ['no first class name', event({ secondClassName: '牛腱' })],
  ])('opens nothing for %s', (_, args) => {
    expect(aiContentOf(args)).toBeUndefined();
  });

  // The 40-character analysis is cut to 30 in the title and the 60-character strategy to 50 in the
  // description. The subtitle joins the classes with a hyphen, the title with a slash; an empty or
  // absent second class drops the separator too.
  it.each([
    ['with a second class', { firstClassName: '牛肉', secondClassName: '牛腱', aiAnalysis: long(40), operationalStrategy: long(60) }, '牛肉-牛腱', `牛肉/牛腱大盘研判:${long(30)}`, `操作策略：${long(50)}`],
    ['without a second class', { firstClassName: '牛肉', secondClassName: '', aiAnalysis: '短', operationalStrategy: '稳' }, '牛肉', '牛肉大盘研判:短', '操作策略：稳'],
    ['without texts', { firstClassName: '牛肉' }, '牛肉', '牛肉大盘研判:', '操作策略：'],
  ])('%s', (_, value, subtitle, title, description) => {
    const c = aiContentOf(event(value))!;
    expect([subtitleOf(c), shareTitleOf(c), shareDescriptionOf(c)]).toEqual([subtitle, title, description]);
  });

  it.each([
    ['both codes', { firstClassCode: 'BEEF', secondClassCode: 'BEEF_SHIN', firstClassName: '牛肉' }, { type: 'DAPAN', firstCode: 'BEEF', hideTopBar: true, secondCode: 'BEEF_SHIN' }],
    ['no codes', { firstClassName: '牛肉' }, { type: 'DAPAN', firstCode: '', hideTopBar: true }],
  ])('shares the page with %s', (_, value, params) => {
    // Comparing entries checks the order of the parameters and catches a secondCode key left in
    // with an undefined value, which toEqual on the objects would overlook.
    expect(Object.entries(shareParams(aiContentOf(event(value))!))).toEqual(Object.entries(params));
  });
});

describe('a chart selection handed to the page', () => {
  it.each([
    ['plain codes', { firstCode: 'A1', secondCode: 'B2' }],
    ['a quote and a parenthesis', { firstCode: "A1');alert(1);('", secondCode: '"B2"' }],
    ['a script end', { firstCode: '</script><script>x()</script>' }],
  ])('arrives as one text with %s', (_, selection) => {
    const received: unknown[] = [];
    // The recording alert makes code that escapes from the quoted text visible: it would add an
    // entry of its own to the received list.
    const page = { changeChartClass: (...args: unknown[]) => received.push(args), alert: () => received.push('alert') };
    runInNewContext(changeChartClassScript(new Map(Object.entries(selection))), { window: page, alert: page.alert });
    // The outer array holds the calls and the inner one the arguments, so this demands one call
    // with one string.
    expect(received).toEqual([[JSON.stringify(selection)]]);
  });
});
