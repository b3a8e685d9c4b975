import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { describeDecoderMap, rawAnswer } from '@/test/catalogue';
import { fixtures } from './fixtures';
import { decoders, quotesKeys } from './json';
import * as models from './model';

describeDecoderMap(
  decoders,
  [
    ['Future<Response<JsonResult>>', 'pureObject'],
    ['Future<Response<JsonResult<String>>>', 'pureObject'],
    ['Future<Response<JsonResult<List<CustomEnterRsp>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<CustomEnterRsp>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<List<KeyValueVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<GoodsQuoteVo>>>>', 'list'],
    ['Future<Response<JsonResult<QuoteCountVo>>>', 'pureObject'],
    ['Future<Response<JsonResult<PageInfo<SelectPortalQuoteVo>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<List<SelectPortalQuoteVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<YearlyImportStatisticVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<MonthlyImportTrendVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<YearlyImportTrendVo>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<ImportRankQuoteVo>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<List<CashPriceVo>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<CashPriceVo>>>>', 'pageInfo'],
    ['Future<Response<JsonResult<List<QuoteProductVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<FutureGoodsVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<IndexMarketVo>>>>', 'list'],
    ['Future<Response<JsonResult<List<PortalQuoteRsp>>>>', 'list'],
    ['Future<Response<JsonResult<PageInfo<PortalQuoteRsp>>>>', 'pageInfo'],
  ],
  models,
  fixtures,
);

describe('quotes answers', () => {
  const decode = (key: string, body: unknown) => decoders.map.get(key)!(rawAnswer(body)).data as { data: unknown };

  it('reads a count from an answer without data as an empty count and fails on a list', () => {
    expect(decode(quotesKeys.quoteCountVo, { success: true }).data).toEqual({});
    expect(decode(quotesKeys.quoteCountVo, { data: null }).data).toEqual({});
    expect(() => decode(quotesKeys.quoteCountVo, { data: [] })).toThrow(DecodeError);
  });

  it('reads an empty list as empty and fails a list with a null item', () => {
    expect(decode(quotesKeys.listCashPriceVo, { data: [] }).data).toEqual([]);
    expect(() => decode(quotesKeys.listCashPriceVo, { data: [{}, null] })).toThrow(DecodeError);
  });
});
