import { describe, expect, it } from 'vitest';
import { describeModels, parseObject } from '@/test/catalogue';
import { fixtures } from './fixtures';
import * as models from './model';
import { CashPriceVo, FutureGoodsVo, ImportRankQuoteVo, IndexMarketVo, KeyValueVo, SelectPortalQuoteVo } from './model';

describeModels('quotes models', models, fixtures);

describe('quotes records', () => {
  it('reads prices as numbers and price ranges as texts', () => {
    const p = CashPriceVo.fromJson(parseObject('{"price": "42.50", "lowPrice": 36.8, "topPrice": 45, "unit": "元/千克"}'));
    expect(p).toEqual({ unit: '元/千克' });
    expect(CashPriceVo.toJson(p)).toMatchObject({ lowPrice: null, price: null, topPrice: null });
  });

  it.each([
    ['IndexMarketVo', IndexMarketVo],
    ['FutureGoodsVo', FutureGoodsVo],
  ] as const)('%s reads changes as texts, whole prices as numbers and only integer ids', (_n, m) => {
    const q = m.fromJson(parseObject('{"rtPxChgNet1d": 0.85, "rtPxChgPct1d": 0.43, "lastPrice": 192, "id": 12.0}'));
    expect(Object.keys(q)).toEqual(['lastPrice']);
    expect(String(q.lastPrice)).toBe('192');
    expect(String(m.fromJson(parseObject('{"lastPrice": 191.750}')).lastPrice)).toBe('191.750');
  });

  it.each([
    ['ImportRankQuoteVo', ImportRankQuoteVo, 'isCategory'],
    ['SelectPortalQuoteVo', SelectPortalQuoteVo, 'deleteFlag'],
  ] as const)('%s takes only true or false as %s', (_n, m, key) => {
    for (const v of ['"true"', '0', '1']) expect(m.fromJson(parseObject(`{"${key}": ${v}}`))).toEqual({});
    expect(m.fromJson(parseObject(`{"${key}": false}`))).toEqual({ [key]: false });
  });

  it('reads a code and name pair, not a key and value pair', () => {
    const kv = KeyValueVo.fromJson(parseObject('{"key": "BR", "value": "巴西"}'));
    expect(kv).toEqual({});
    expect(KeyValueVo.toJson(kv)).toEqual({ code: null, name: null });
  });
});
