/*
 * Holds the matchmaking decoder map to a catalogue written out by hand, then runs its decoders on
 * raw answers. `ok` puts a piece of JSON text into the service's envelope, `answer` parses that
 * text losslessly into an `ApiResponse`, and a decoder turns it into a response whose `data` is
 * the decoded envelope. Entries are split by whether their element type has an exported model:
 * those with one must reproduce their fixture text, the rest must pass data through. Later cases
 * cover empty data, refused shapes, the merged map and the exact handling of ids and prices.
 */
import { describe, expect, it } from 'vitest';
import type { DecoderEntry } from '@/api/codec/decoderMap';
import { DecodeError, type Model } from '@/api/codec';
import type { Page, PageInfo, R } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import { FOMRAT_JSON, FOMRAT_JSON_ORDER } from '@/api/modules/jsonFormat';
import { LosslessNumber, parseJson, stringifyJson } from '@/utils/json';
import { answerText } from './answers.fixture';
import { decoders, matchmakingJson, matchmakingKeys } from './json';
import * as models from './model';

/**
 * Widens the differing record types of the models to one, so that they fit in a single map and can
 * be called with any record.
 */
type AnyModel = Model<Record<string, unknown>>;
/**
 * Looks models up by their `modelName`, the name that decoder entries carry as `elementName`. The
 * namespace import is untyped at run time, so the filter recognises a model by its `fromJson` and
 * `keys` members and drops other exports.
 */
const modelByName = new Map(
  (Object.values(models) as unknown[])
    .filter((m): m is AnyModel => typeof m === 'object' && m !== null && 'fromJson' in m && 'keys' in m)
    .map((m) => [m.modelName, m]),
);

/** A raw answer as the HTTP layer hands it on: the body text parsed losslessly. */
function answer(text: string): ApiResponse {
  // Status and `extra` are fixed here because the round-trip cases check that both come out of the
  // decoder unchanged.
  return {
    data: parseJson(text),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    request: { method: 'POST', url: 'https://app.quorvanta.com/quorvanta-platform-match/api/x', path: '/api/x', extra: {} },
    extra: { showErrorMsg: true },
    redirected: false,
    redirects: [],
  };
}
/**
 * Takes `data` as JSON text, not as a value, so that digits such as `35.0` or `9007199254740993`
 * reach the parser exactly as written in a test.
 */
const ok = (data: string) => `{"code":"200","data":${data},"msg":"操作成功","reqId":"req-7f3e","rspCode":"200","success":true}`;
/**
 * Decoding keeps the response wrapper, so the envelope sits under `data` and the payload one level
 * deeper, under `data.data`.
 */
const envelopeOf = (e: DecoderEntry, data: string) => e.decode(answer(ok(data))).data as R<unknown>;

/** The map as catalogued: key and decoder shape, in order. */
const table: [string, string][] = [
    ['Future<Response<R<String>>>', 'pureObject'],
    ['Future<Response<R<List<BatchProductRsp>>>>', 'list'],
    ['Future<Response<R<ConversationRsp>>>', 'pureObject'],
    ['Future<Response<R<CheckConversationRsp>>>', 'pureObject'],
    ['Future<Response<R>>', 'pureObject'],
    ['Future<Response<R<ContactTagRsp>>>', 'pureObject'],
    ['Future<Response<R<List<GroupConversationRsp>>>>', 'list'],
    ['Future<Response<R<CreateOrderRsp>>>', 'pureObject'],
    ['Future<Response<R<List<ImContactInfoRsp>>>>', 'list'],
    ['Future<Response<R<BucketFileInfoRsp>>>', 'pureObject'],
    ['Future<Response<R<GetBaseMerchantsRsp>>>', 'pureObject'],
    ['Future<Response<R<List<SysDictValue>>>>', 'list'],
    ['Future<Response<R<List<BaseMerchantsEasyRsp>>>>', 'list'],
    ['Future<Response<R<List<BaseMarktingRsp>>>>', 'list'],
    ['Future<Response<R<IsBindingMerchantRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<MoreCategoriesRsp>>>>', 'pageInfo'],
    ['Future<Response<R<GetAccountAddressRsp>>>', 'pureObject'],
    ['Future<Response<R<UserHobbyRsp>>>', 'pureObject'],
    ['Future<Response<R<bool>>>', 'pureObject'],
    ['Future<Response<R<MyAttentedRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<MyAttentedRsp>>>>', 'pageInfo'],
    ['Future<Response<R<MyCollectRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<ProductAppByMyCollectRsp>>>>', 'pageInfo'],
    ['Future<Response<R<PageInfo<MyCollectRsp>>>>', 'pageInfo'],
    ['Future<Response<R<OrderHeadRsp>>>', 'pureObject'],
    ['Future<Response<R<PreDeliveryRsp>>>', 'pureObject'],
    ['Future<Response<R<SignatureFormRsp>>>', 'pureObject'],
    ['Future<Response<R<OrderStockRsp>>>', 'pureObject'],
    ['Future<Response<R<OrderDetailAppRsp>>>', 'pureObject'],
    ['Future<Response<R<OrderDetailAppRspV3>>>', 'pureObject'],
    ['Future<Response<R<OrderDetailAppRspV4>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<OrderAppList>>>>', 'pageInfo'],
    ['Future<Response<R<PageInfo<OrderAppListV3>>>>', 'pageInfo'],
    ['Future<Response<R<MyOrderCount>>>', 'pureObject'],
    ['Future<Response<R<SaleOrderCount>>>', 'pureObject'],
    ['Future<Response<R<int>>>', 'pureObject'],
    ['Future<Response<R<GetPayAddressRsp>>>', 'pureObject'],
    ['Future<Response<R<PayAmountRsp>>>', 'pureObject'],
    ['Future<Response<R<LongIdRsp>>>', 'pureObject'],
    ['Future<Response<R<PurchaseProductAppRsp>>>', 'pureObject'],
    ['Future<Response<R<ShopContactPhoneRsp>>>', 'pureObject'],
    ['Future<Response<R<ProductAppRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<ProductAppRsp>>>>', 'pageInfo'],
    ['Future<Response<R<PurchaseProductRsp>>>', 'pureObject'],
    ['Future<Response<R<List<RecentSelectionRsp>>>>', 'list'],
    ['Future<Response<R<RecommendStatisticsRsp>>>', 'pureObject'],
    ['Future<Response<R<RefundManageRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<AppRefundListRsp>>>>', 'pageInfo'],
    ['Future<Response<R<AppRefundListRsp>>>', 'pureObject'],
    ['Future<Response<R<AppRefundDetailsRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<FutureGoodSupplyAppRsp>>>>', 'pageInfo'],
    ['Future<Response<R<FutureGoodSupplyAppRsp>>>', 'pureObject'],
    ['Future<Response<R<List<AddressRsp>>>>', 'list'],
    ['Future<Response<R<ServiceDetailAppRsp>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<ServiceOrderListAppRsp>>>>', 'pageInfo'],
    ['Future<Response<R<MerchantDetailRsp>>>', 'pureObject'],
    ['Future<Response<R<MerchantPersonalDetailRsp>>>', 'pureObject'],
    ['Future<Response<R<List<MyShopRsp>>>>', 'list'],
    ['Future<Response<R<MyShopRsp>>>', 'pureObject'],
    ['Future<Response<R<ShopRsp>>>', 'pureObject'],
    ['Future<Response<R<ShopByIdRsp>>>', 'pureObject'],
    ['Future<Response<R<SupplyProductAppRsp>>>', 'pureObject'],
    ['Future<Response<R<PurchaseContentRsp>>>', 'pureObject'],
    ['Future<Response<R<SupplyProductRsp>>>', 'pureObject'],
    ['Future<Response<R<UserRsp>>>', 'pureObject'],
    ['Future<Response<R<UserIsSalesRsp>>>', 'pureObject'],
    ['Future<Response<R<List<SaleBindMerchantsRsp>>>>', 'list'],
    ['Future<Response<R<UserDetailRsp>>>', 'pureObject'],
    ['Future<Response<R<UserImLoginTokenRsp>>>', 'pureObject'],
    ['Future<Response<R<List<MerchantShopRsp>>>>', 'list'],
    ['Future<Response<R<List<MatchWeightUnitRsp>>>>', 'list'],
    ['Future<Response<R<List<BasePortRsp>>>>', 'list'],
    ['Future<Response<R<List<BaseCountryRsp>>>>', 'list'],
    ['Future<Response<R<List<MatchCurrencyRsp>>>>', 'list'],
    ['Future<Response<R<Page<FactoryQueryRsp>>>>', 'page'],
    ['Future<Response<R<List<EnumMapRsp>>>>', 'list'],
    ['Future<Response<R<BucketDetailRsp>>>', 'pureObject'],
    ['Future<Response<R<GetFileDownloadInfoRsp>>>', 'pureObject'],
    ['Future<Response<R<List<BucketDetailRsp>>>>', 'list'],
    ['Future<Response<R<List<BucketFileInfoRsp>>>>', 'list'],
    ['Future<Response<R<FetchFileTempUrlRsp>>>', 'pureObject'],
    ['Future<Response<R<FetchTokenRsp>>>', 'pureObject'],
    ['Future<Response<R<List<DictValueDetailRsp>>>>', 'list'],
    ['Future<Response<R<List<SysFilesRsp>>>>', 'list'],
    ['Future<Response<R<ProductCategoryRsp>>>', 'pureObject'],
    ['Future<Response<R<List<ProductCategoryRsp>>>>', 'list'],
    ['Future<Response<R<PrivacySettingRsp>>>', 'pureObject'],
    ['Future<Response<R<PublishSettingRsp>>>', 'pureObject'],
    ['Future<Response<R<ShopSettingRsp>>>', 'pureObject'],
];

/**
 * Entries whose element type resolves to an exported model; they get the exact round trip.
 */
const withModel = decoders.entries.filter((e) => e.elementName !== undefined && modelByName.has(e.elementName));
/**
 * The complement of the group above, so no entry goes untested. An entry whose `elementName`
 * matches no exported model also lands here, and must then hand raw data on unchanged.
 */
const plain = decoders.entries.filter((e) => !withModel.includes(e));

describe('matchmaking decoder map', () => {
  it('holds the 89 catalogued result types in order, each with its shape', () => {
    // The table has no word of its own for the `untyped` shape, so such entries are compared as
    // `pureObject`. The comparison is ordered: moving an entry fails it as surely as dropping one.
    expect(decoders.entries.map((e) => [e.key, e.shape === 'untyped' ? 'pureObject' : e.shape])).toEqual(table);
    // A `Map` keeps insertion order and folds duplicate keys into one, so this also shows that no
    // two entries share a key.
    expect([...decoders.map.keys()]).toEqual(table.map(([k]) => k));
    // Both exports must be the same object, not merely equal ones.
    expect(matchmakingJson).toBe(decoders);
    const shapes = table.map(([, s]) => s);
    // Fixed counts guard the table itself, in case it is edited along with the map: 57 + 21 + 10 +
    // 1 = 89.
    expect([shapes.filter((s) => s === 'pureObject').length, shapes.filter((s) => s === 'list').length]).toEqual([57, 21]);
    expect([shapes.filter((s) => s === 'pageInfo').length, shapes.filter((s) => s === 'page').length]).toEqual([10, 1]);
  });

  it('names every key by its entry', () => {
    expect(matchmakingKeys.pageInfoProductAppRsp).toBe('Future<Response<R<PageInfo<ProductAppRsp>>>>');
    expect(matchmakingKeys.untyped).toBe('Future<Response<R>>');
    expect(matchmakingKeys.pageFactoryQueryRsp).toBe('Future<Response<R<Page<FactoryQueryRsp>>>>');
    // Two names pointing at one key would make the set smaller than 89.
    expect(new Set(Object.values(matchmakingKeys)).size).toBe(89);
  });

  // The key is passed beside its entry so that `%s` can put it in the test title.
  it.each(withModel.map((e) => [e.key, e] as const))('%s decodes a realistic answer exactly', (_key, e) => {
    const m = modelByName.get(e.elementName!)!;
    // The text must list the model's keys in table order with all of them set, since both the keys
    // and the written text are compared exactly below.
    const one = answerText(m.modelName);
    // Wraps the same record as the shape demands: bare, twice in an array, under `list` for
    // `pageInfo`, or under `records` for `page`. The total of 37 deliberately differs from the
    // single record, so a total counted from the items would be noticed.
    const data = e.shape === 'pureObject' ? one : e.shape === 'list' ? `[${one},${one}]` : e.shape === 'pageInfo' ? `{"list":[${one}],"total":37}` : `{"records":[${one}],"total":37}`;
    const res = e.decode(answer(ok(data)));
    const env = res.data as R<unknown>;
    expect([env.code, env.msg, env.reqId, env.rspCode, env.success]).toEqual(['200', '操作成功', 'req-7f3e', '200', true]);
    expect([res.status, res.extra]).toEqual([200, { showErrorMsg: true }]);
    // Brings the four shapes down to one array of records, so that the checks below need no cases.
    const items =
      e.shape === 'pureObject'
        ? [env.data]
        : e.shape === 'list'
          ? (env.data as unknown[])
          : e.shape === 'pageInfo'
            ? (env.data as PageInfo<unknown>).list
            : (env.data as Page<unknown>).records;
    if (e.shape === 'pageInfo' || e.shape === 'page') expect((env.data as PageInfo<unknown>).total).toBe(37);
    // Without this length check an empty result would skip the loop and pass with nothing
    // compared.
    expect(items).toHaveLength(e.shape === 'list' ? 2 : 1);
    // Every key read, long ids and numbers as written: the record encodes back to the very text it came from.
    for (const item of items) {
      // Unset keys would be absent here, so equality with `m.keys` means that each field was read,
      // and in table order.
      expect(Object.keys(item as object)).toEqual(m.keys);
      // Comparing text instead of values catches a price losing its trailing zero or a long id
      // being rounded, which a numeric comparison could hide.
      expect(stringifyJson(m.toJson(item as Record<string, unknown>))).toBe(one);
    }
  });

  it.each(plain.map((e) => [e.key, e] as const))('%s hands the data on as it came', (_key, e) => {
    // The samples ignore the type named in the key: a `bool` entry must pass on `35.0` or a list
    // too. 9007199254740993 is 2^53 + 1, which a plain JavaScript number would round to
    // 9007199254740992.
    for (const data of ['"cdn.quorvanta.com"', 'true', '9007199254740993', '35.0', '[1,"a"]', '{"k":"v"}']) {
      expect(stringifyJson(envelopeOf(e, data).data)).toBe(data);
    }
  });

  it('gives untyped, bool and int answers without data an empty map, and String answers the empty text', () => {
    // This envelope has no `data` key at all, unlike the paged cases below, which send an explicit
    // null.
    const noData = (key: string) => (decoders.map.get(key)!(answer('{"success":true}')).data as R<unknown>).data;
    expect(noData(matchmakingKeys.string)).toBe('');
    for (const key of [matchmakingKeys.untyped, matchmakingKeys.bool, matchmakingKeys.int]) expect(noData(key)).toEqual({});
  });

  it('reads paged answers without data, list or total as empty', () => {
    const page = (data: string) => (decoders.map.get(matchmakingKeys.pageInfoProductAppRsp)!(answer(ok(data))).data as R<PageInfo<unknown>>).data;
    // A null payload still yields a usable page, so callers can read `list` and `total` without a
    // check.
    expect(page('null')).toEqual({ list: [], total: 0 });
    // List and total are defaulted independently and not reconciled: a total of 5 may stand beside
    // an empty list, and one item beside a total of 0.
    expect(page('{"total":5}')).toEqual({ list: [], total: 5 });
    expect(page('{"list":[{"id":42}]}')).toEqual({ list: [{ id: 42 }], total: 0 });
    // A total beyond the exact range of a number comes out as a bigint, so arithmetic on totals
    // has to allow for both types.
    expect(page('{"list":[],"total":9007199254740993}').total).toBe(9007199254740993n);
    const factories = decoders.map.get(matchmakingKeys.pageFactoryQueryRsp)!;
    // The `page` shape accepts null data like `pageInfo`, but is stricter once data is present:
    // `records` must be there, and a `list` key does not stand in for it.
    expect((factories(answer(ok('null'))).data as R<Page<unknown>>).data).toEqual({ records: [], total: 0 });
    expect(() => factories(answer(ok('{"total":3}')))).toThrow('Unexpected response format');
    expect(() => factories(answer(ok('{"list":[],"total":3}')))).toThrow('Unexpected response format');
  });

  it.each([
    ['a list whose data is a map', matchmakingKeys.listAddressRsp, '{"city":"上海市"}', 'Unexpected response format'],
    ['a list with a text element', matchmakingKeys.listDictValueDetailRsp, '[{"valueName":"人民币"},"USD"]', DecodeError],
    ['a paged list whose data is a list', matchmakingKeys.pageInfoMyAttentedRsp, '[]', 'Unexpected response format'],
    ['a page of groups with a null listing', matchmakingKeys.pageInfoFutureGoodSupplyAppRsp, '{"list":[{"list":[{"id":1},null]}],"total":1}', DecodeError],
    ['a batch listing with a text picture', matchmakingKeys.listBatchProductRsp, '[{"supplyImage":[{"fileKey":"a.jpg"},"b.jpg"]}]', DecodeError],
    ['a detail whose data is a list', matchmakingKeys.supplyProductAppRsp, '[]', DecodeError],
  ])('fails %s', (_case, key, data, error) => {
    // `toThrow` reads a string as part of the message and a class as an instance check, so one
    // column can hold either kind of expectation.
    expect(() => decoders.map.get(key)!(answer(ok(data)))).toThrow(error);
  });

  it('decodes a detail answer without data as an empty record', () => {
    // The payload is missing here, yet the decoder returns an empty record instead of undefined.
    const detail = (decoders.map.get(matchmakingKeys.purchaseProductAppRsp)!(answer('{"success":true}')).data as R<Record<string, unknown>>).data;
    expect(detail).toEqual({});
    // The table has 51 keys; the 8 that are left out when unset account for the difference.
    expect(Object.keys(models.PurchaseProductAppRsp.toJson(detail))).toHaveLength(43);
  });

  it('refuses anything but an answer, and knows no other type', () => {
    // The argument is a bare envelope without the surrounding response, which a decoder must
    // reject instead of treating as an answer.
    for (const e of decoders.entries) expect(() => e.decode({ success: true })).toThrow(TypeError);
    // One closing bracket short of a real key: lookup is by exact text, so a near miss finds
    // nothing.
    expect(decoders.map.get('Future<Response<R<PageInfo<ProductAppRsp>>>')).toBeUndefined();
    expect(decoders.map.get('Future<Response<JsonResult<String>>>')).toBeUndefined();
  });

  it('stands in the merged map wherever no later module holds the same type', async () => {
    const merged = await FOMRAT_JSON();
    // Modules after this one in the order may replace its entries, so their keys have to be set
    // aside before comparing.
    const later = FOMRAT_JSON_ORDER.slice(FOMRAT_JSON_ORDER.indexOf('matchmaking') + 1);
    // Vite expands the pattern relative to this directory, and `eager` yields loaded modules
    // instead of loader functions.
    const found = import.meta.glob<{ decoders: { module: string; map: Map<string, unknown> } }>('../*/json.ts', { eager: true });
    const laterKeys = new Set(Object.values(found).filter((m) => (later as readonly string[]).includes(m.decoders.module)).flatMap((m) => [...m.decoders.map.keys()]));
    // Compares by identity: the merged map must hold this module's own decode function, not
    // another that behaves alike.
    for (const [key, decode] of decoders.map) if (!laterKeys.has(key)) expect(merged.get(key)).toBe(decode);
  });
});

describe('listing answers', () => {
  const listing = (data: string) =>
    (decoders.map.get(matchmakingKeys.pageInfoProductAppRsp)!(answer(ok(data))).data as R<PageInfo<models.ProductAppRsp>>).data;

  it('keeps prices and ids as the service wrote them', () => {
    // The prices cover an integer, a trailing zero after a digit, a lone zero decimal, zero and a
    // missing price.
    const page = listing(
      '{"list":[{"id":1890000000000103851,"price":35000},{"id":42,"price":35.50},{"id":43,"price":35.0},{"id":44,"price":0},{"id":45}],"total":5}',
    );
    // The type follows the size: the 19-digit id becomes a bigint while 42 stays a number.
    expect(page.list.map((p) => p.id)).toEqual([1890000000000103851n, 42, 43, 44, 45]);
    // Missing prices are kept apart, because `String(undefined)` would turn them into text.
    expect(page.list.map((p) => (p.price === undefined ? undefined : String(p.price)))).toEqual(['35000', '35.50', '35.0', '0', undefined]);
    // On writing, a missing price becomes null while a zero price stays 0, so the two remain
    // distinguishable.
    expect(page.list.map((p) => stringifyJson(models.ProductAppRsp.toJson(p).price))).toEqual(['35000', '35.50', '35.0', '0', 'null']);
  });

  it('reads a future-supply group with its head and listings', () => {
    const key = matchmakingKeys.futureGoodSupplyAppRsp;
    const group = (decoders.map.get(key)!(answer(ok(
      '{"futureGoodSupplyHeadAppRsp":{"brand":"SIF 4507","merchantsCode":"M20002","shippingStartTime":"2026-04-20"},' +
        '"list":[{"id":1890000000000103851,"originCountry":"巴西","price":38.50,"qty":25,"saleType":{"code":"FUTURE_GOODS","desc":"期货"}}]}',
    ))).data as R<models.FutureGoodSupplyAppRsp>).data;
    // Keys the answer does not hold stay unset in the nested head as well.
    expect(group.futureGoodSupplyHeadAppRsp).toEqual({ brand: 'SIF 4507', merchantsCode: 'M20002', shippingStartTime: '2026-04-20' });
    expect(group.list![0]!.saleType).toEqual({ code: 'FUTURE_GOODS', desc: '期货' });
    expect(String(group.list![0]!.price)).toBe('38.50');
    // Writing fills the head's unset `brandJson` and `merchantUserName` with null, in table order
    // between the given values.
    expect(stringifyJson(models.FutureGoodSupplyAppRsp.toJson(group))).toContain('"brandJson":null,"merchantUserName":null,"merchantsCode":"M20002"');
  });

  it('decodes bookmarks and a bookmarked listing like a listed one', () => {
    const text = answerText('ProductAppRsp');
    const page = (decoders.map.get(matchmakingKeys.pageInfoProductAppByMyCollectRsp)!(answer(ok(`{"list":[${text}],"total":1}`))).data as R<PageInfo<Record<string, unknown>>>).data;
    // Bookmarked listings have a table of their own; the same text must give the same record
    // through either, so a field changed in one table has to change in the other.
    expect(page.list[0]).toEqual(models.ProductAppRsp.fromJson(parseJson(text)));
    expect(page.list[0]!.id).toBe(1890123456789012345n);
    const rsp = (decoders.map.get(matchmakingKeys.myCollectRsp)!(answer(ok('{"businessId":1890000000000103851,"id":5.0,"businessType":{"code":"SUPPLY"}}'))).data as R<models.MyCollectRsp>).data;
    // `id` is gone because `5.0` is written with a fraction and does not count as an integer, even
    // though its value is whole.
    expect(rsp).toEqual({ businessId: 1890000000000103851n, businessType: { code: 'SUPPLY' } });
  });

  it('keeps a currency name under its underscore key only', () => {
    const list = (decoders.map.get(matchmakingKeys.listMatchCurrencyRsp)!(answer(ok('[{"currency":"美元","en_currency":"USD","enCurrency":"x","id":2}]'))).data as R<models.MatchCurrencyRsp[]>).data;
    // The camel-case `enCurrency` is an unknown key and is dropped, neither read as an alias nor
    // overwriting `en_currency`.
    expect(list).toEqual([{ currency: '美元', en_currency: 'USD', id: 2 }]);
    expect(stringifyJson(models.MatchCurrencyRsp.toJson(list[0]!))).toBe('{"currency":"美元","en_currency":"USD","id":2}');
  });

  it('reads price ranges as written and a text level of a category as unset', () => {
    const setting = (decoders.map.get(matchmakingKeys.publishSettingRsp)!(answer(ok('{"priceLimitList":[{"maxValue":100,"minValue":99.5}],"headPayRatio":30}'))).data as R<models.PublishSettingRsp>).data;
    expect(setting.priceLimitList!.map((p) => [String(p.maxValue), String(p.minValue)])).toEqual([['100', '99.5']]);
    // Even a whole price such as 100 is a `LosslessNumber`, so it has to be converted before
    // calculating or comparing.
    expect(setting.priceLimitList![0]!.maxValue).toBeInstanceOf(LosslessNumber);
    const category = (decoders.map.get(matchmakingKeys.productCategoryRsp)!(answer(ok('{"level":"2","code":"BEEF"}'))).data as R<models.ProductCategoryRsp>).data;
    // The text "2" is not converted to a number; the field is left unset and the rest of the
    // record still decodes.
    expect(category).toEqual({ code: 'BEEF' });
  });
});
