import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { describeDecoderMap, rawAnswer } from '@/test/catalogue';
import { fixtures } from './fixtures';
import { decoders, mallKeys } from './json';
import * as models from './model';

/**
 * The wrapper inside JsonResult decides the shape: List gives list, PageInfo gives pageInfo, and
 * the rest, including String, Map and a bare JsonResult, count as pureObject. One model may stand
 * under several wrappers, as SpellGroupVo does under all three. The strings are lookup text, so
 * spacing matters, as in Map<String,String> without a blank. The const assertion keeps the shapes
 * as literal types instead of plain strings.
 */
const table = [
  ['Future<Response<JsonResult<List<BaseAreaVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseAreaTreeVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseBanksVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseCountryVo>>>>', 'list'],
  ['Future<Response<JsonResult<PageInfo<CustomerInfoVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<List<KeyValueEnumShow>>>>', 'list'],
  ['Future<Response<JsonResult<PageInfo<BaseCountryVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<PageInfo<BaseErpFactoryVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<List<BaseFactory>>>>', 'list'],
  ['Future<Response<JsonResult<CustomerInfoVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<BaseErpFactoryVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<GoodsTypeVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseGoodsVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseTypeGoodsVo>>>>', 'list'],
  ['Future<Response<JsonResult<PageInfo<BaseMallBanksVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<PageInfo<BaseErpGoodsVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<List<BaseWarehouseVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseWarehouseTreeVo>>>>', 'list'],
  ['Future<Response<JsonResult<UploadTokenVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<String>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<BannerVo>>>>', 'list'],
  ['Future<Response<JsonResult>>', 'pureObject'],
  ['Future<Response<JsonResult<List<VirtualDealInfoVo>>>>', 'list'],
  ['Future<Response<JsonResult<PageInfo<ListBargainDelistVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<List<ListingBargainDetailVo>>>>', 'list'],
  ['Future<Response<JsonResult<BargainStatusListVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<ListingDetailsVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<DelistLogVo>>>>', 'list'],
  ['Future<Response<JsonResult<DelistStatusListVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<ListingOperationLog>>>>', 'list'],
  ['Future<Response<JsonResult<List<ListingOrderByViewCountDescVo>>>>', 'list'],
  ['Future<Response<JsonResult<PageInfo<MyReleasedVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<MyReleasedCountVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<ListingTradeStatusInfoVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<LatestQuotesVo>>>>', 'list'],
  ['Future<Response<JsonResult<GoodsListingQuotesVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<PageInfo<ListingDetailsVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<List<FaqVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<BaseMallBanksVo>>>>', 'list'],
  ['Future<Response<JsonResult<MyOrderCountVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<CustomerWalletVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<PageInfo<CustomerWalletOperationLogVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<List<UserFeedback>>>>', 'list'],
  ['Future<Response<JsonResult<PageInfo<ListingOrderDetailVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<PageInfo<UserCollectVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<PageInfo<MyIntentionListVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<OrderDetailsVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<CustomerIncomeExpenditureInfoVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<QuotationVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<SpellGroupVo>>>>', 'list'],
  ['Future<Response<JsonResult<MyReleasedParticipateInfoVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<PageInfo<SpellGroupVo>>>>', 'pageInfo'],
  ['Future<Response<JsonResult<SpellGroupVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<TradeMoneyStatisticVo>>>', 'pureObject'],
  ['Future<Response<JsonResult<List<SupplyAndBuyCountStatisticVo>>>>', 'list'],
  ['Future<Response<JsonResult<List<TradeParam>>>>', 'list'],
  ['Future<Response<JsonResult<Map<String,String>>>>', 'pureObject'],
] as const;

// Runs at import time, outside any describe block, because the runner has to register tests while
// it collects the file.
describeDecoderMap(decoders, table, models, fixtures);

describe('mall answers', () => {
  // A key that is not in the map makes the call fail with a TypeError, not a DecodeError, so a
  // mistyped key cannot pass for an expected decoding failure below. The cast is for the compiler
  // and checks nothing at run time.
  const decode = (key: string, body: unknown) => decoders.map.get(key)!(rawAnswer(body)).data as { data: unknown };

  // These totals change with the table: 25 + 13 + 19 makes 57 rows, so a new response type needs
  // both a row above and a new number here.
  it('has 25 list, 13 page and 19 single entries', () => {
    // Untyped entries are folded into pureObject because the table has no separate shape for them.
    // Without this step they would be missing from the third count.
    const count = (shape: string) => decoders.entries.filter((e) => (e.shape === 'untyped' ? 'pureObject' : e.shape) === shape).length;
    expect([count('list'), count('pageInfo'), count('pureObject')]).toEqual([25, 13, 19]);
  });

  // Callers can use the result without a null check, but they cannot tell an absent record from
  // one that came without known keys.
  it('reads answers without data as an empty record, list or page', () => {
    expect(decode(mallKeys.customerInfoVo, { success: true }).data).toEqual({});
    expect(decode(mallKeys.customerInfoVo, { data: null }).data).toEqual({});
    expect(decode(mallKeys.listBannerVo, { success: true }).data).toEqual([]);
    // A page gets both its parts, so code that reads the list or the total works on an empty
    // answer too.
    expect(decode(mallKeys.pageSpellGroupVo, { success: true }).data).toEqual({ list: [], total: 0 });
  });

  it('fails a record answer whose data is no object, and a list with an item that is no record', () => {
    // The empty array is the subtle case: typeof reports it as an object, yet it must be refused
    // as a record. Absent or null data is tolerated, data of the wrong kind is not.
    for (const data of [[], '上海鲜禾', 3]) expect(() => decode(mallKeys.customerInfoVo, { data })).toThrow(DecodeError);
    // One bad item fails the whole list, even after a good one; items are not silently skipped,
    // which would shorten the list unnoticed.
    expect(() => decode(mallKeys.listSpellGroupVo, { data: [{}, 'x'] })).toThrow(DecodeError);
    // Given a string, toThrow looks for it within the message, so this pins the wording and not
    // the error class.
    expect(() => decode(mallKeys.listSpellGroupVo, { data: {} })).toThrow('Unexpected response format');
  });
});
