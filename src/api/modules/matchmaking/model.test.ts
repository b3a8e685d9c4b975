/*
 * Checks the matchmaking model tables against compact shape strings from a fixture. `fieldsOf`
 * parses a shape, `full` builds a complete record from it, `wrong` supplies a mistyped value per
 * kind, and `wire` sends values through JSON text so that models see what the parser produces.
 * Answer models are tested in both directions, request models chiefly for the keys they write. The
 * last group runs selected models through `RResultFormat` to show what happens to whole answers.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Model } from '@/api/codec';
import { RResultFormat } from '@/api/core/format';
import type { ApiResponse } from '@/api/core/response';
import { LosslessNumber, parseJson, stringifyJson } from '@/utils/json';
import * as Models from './model';
import { answerShapes, requestShapes } from './modelShapes.fixture';

type AnyModel = Model<Record<string, unknown>>;
/**
 * One parsed word of a shape. `kind` is a one-character code, and `of` names the nested table for
 * records and lists of records.
 */
interface Field {
  key: string;
  kind: string;
  of?: string;
}

/**
 * Joins both fixtures for lookups by name. A name present in both would take its request shape.
 */
const shapes: Record<string, string> = { ...answerShapes, ...requestShapes };
/**
 * Splits a shape at spaces, then at the colon and the dot: `status:o.EnumRsp` gives key `status`,
 * kind `o` and nested table `EnumRsp`, while `id:i` leaves `of` undefined. Word order is kept and
 * serves as the expected key order.
 */
const fieldsOf = (name: string): Field[] =>
  shapes[name]!.split(' ').map((w) => {
    const [key, kind] = w.split(':') as [string, string];
    const [k, of] = kind.split('.');
    return { key, kind: k!, of };
  });
/**
 * Finds a model by its export name; a test below makes sure that this equals its `modelName`.
 */
const modelOf = (name: string) => (Models as unknown as Record<string, AnyModel>)[name]!;
/**
 * The kinds that an empty answer still writes, as null. Records and lists (`o`, `l`, `T`, `I`) are
 * left out when unset.
 */
const scalar = (f: Field) => 'tinbm'.includes(f.kind);

/**
 * With 22 digits this exceeds both the exact range of a number and a 64-bit integer, so narrowing
 * to either would show.
 */
const LONG_ID = 1234567890123456789012n;

/** A record with every key set to a value of its kind, nested records filled the same way. */
function full(name: string): Record<string, unknown> {
  // Keys are inserted in shape order, so the serialised text can be compared with a model's output
  // character by character.
  const out: Record<string, unknown> = {};
  for (const f of fieldsOf(name)) {
    // Nested kinds call `full` again, so a shape must not contain itself, directly or through
    // others. Kind `0` falls to the default, whose text must not appear in the written request.
    out[f.key] = (() => {
      switch (f.kind) {
        case 't':
          return `${f.key}·冻品`;
        case 'i':
          return f.key === 'id' ? LONG_ID : 42;
        case 'n':
          return new LosslessNumber('1250.50');
        case 'b':
          return true;
        case 'm':
          return { brand: 'JBS', grade: new LosslessNumber('2.0'), tags: ['A', 1] };
        case 'T':
          return ['牛肉', '猪肉'];
        case 'I':
          return [7, 9007199254740993n];
        case 'o':
          return full(f.of!);
        case 'l':
          return [full(f.of!), full(f.of!)];
        default:
          return 'ignored';
      }
    })();
  }
  return out;
}

/** A value of another JSON type than the field's. */
const wrong: Record<string, () => unknown> = {
  t: () => 5,
  i: () => new LosslessNumber('7.0'),
  n: () => '7',
  b: () => 'true',
  m: () => [1],
  T: () => 'a',
  I: () => '1',
  o: () => 'x',
  l: () => ({ a: 1 }),
};

/**
 * Building JSON text and parsing it again replaces in-memory values with those the parser yields,
 * which is the input that `fromJson` meets in use.
 */
const wire = (v: unknown) => parseJson(stringifyJson(v)) as Record<string, unknown>;

/** Key counts of every table, and the empty-record `toJson` sizes where they are known. */
const keyCounts: Record<string, number> = {
  EnumRsp: 2, EnumMapRsp: 2, FileReq: 3, ItemRsp: 2, SysDictValue: 2, DictValueDetailRsp: 7, CodeValuesQueryReq: 2,
  LongIdReq: 1, LongIdRsp: 1, ListLongIdReq: 1, StringCodeReq: 1, OrderAppList: 27, OrderAppListV3: 43,
  MatchOrderLineRsp: 25, PreDeliveryRsp: 17, ButtonInfoRsp: 18, MyOrderCount: 10, SaleOrderCount: 10,
  OrderSalesListReq: 7, OrderSellerOrBuyerReq: 4, OrderNoReq: 3, OrderNoAndTypeReq: 2, OrderDetailAppRsp: 60,
  OrderDetailAppRspV3: 70, OrderDetailAppRspV4: 52, OrderHeadRsp: 52, OrderCostRsp: 14, TradeOrderCostRsp: 11,
  ServiceOrderCostRsp: 5, OrderStockRsp: 11, SignatureFormRsp: 4, CreateOrderRsp: 14, AppRefundListRsp: 27,
  AppRefundProductRsp: 22, AppRefundButtonInfoRsp: 2, AppRefundAuditFlowRsp: 5, AuditDetail: 2,
  AppRefundDetailsRsp: 11, RefundFeeRsp: 2, RefundManageRsp: 31, AppRefundPageReq: 7, AddRefundBillReq: 2,
  ServiceOrderListAppRsp: 26, ServiceDetailAppRsp: 13, GetPayAddressRsp: 1, GetAccountAddressRsp: 1,
  PayAmountRsp: 1, ServiceOrderListApp: 5, ServiceOrderIdReq: 3, PayAddressReq: 5, UserIsSalesRsp: 5,
  SwitchUserReq: 1, UserImLoginTokenRsp: 2, UserRsp: 17, UserDetailRsp: 23, UserHobbyRsp: 8, PrivacySettingRsp: 10,
  BaseMerchantsEasyRsp: 6, MerchantDetailRsp: 18, MerchantPersonalDetailRsp: 3, MerchantInfoRsp: 13,
  MerchantPersonalReq: 2, IsBindingMerchantRsp: 1, GetBaseMerchantsRsp: 1, BaseMerchantsRsp: 64,
  BaseMarktingRsp: 18, SaleBindMerchantsRsp: 7, ShopRsp: 46, ShopByIdRsp: 48, MyShopRsp: 15, MerchantShopRsp: 5,
  ShopAppRsp: 8, ShopContactRsp: 8, BusinessCategoryReq: 2, ShopContactPhoneRsp: 2, ShopSettingRsp: 1,
  ConversationRsp: 2, CheckConversationRsp: 2, GroupConversationRsp: 4, CategoryConversation: 1, Category: 2,
  ImContactInfoRsp: 6, ContactTagRsp: 3, PurchaseContentRsp: 2, Data: 3, Params: 11, ImAccountListReq: 1,
  CheckConversationReq: 3, ConversationReq: 5, DissolveConversationReq: 1, ConversationSortReq: 1,
  ReleasePurchaseBySupplyReq: 8, SearchProductAppReq: 14, MySearchProductAppReq: 7, RecommendReq: 4,
  PageSelectReq: 4, MyCollectReq: 2, FutureGoodSupplyAppReq: 6, FutureGoodSupplyAppShareReq: 6,
  SupplyAppShareReq: 1, PurchaseAndSupplyProductAppReq: 3, BatchUpDownPurchaseReq: 1, BatchUpDownSupplyReq: 1,
  SearchAddressReq: 1, SupplyProductAppRsp: 60, PurchaseProductAppRsp: 51, SysFilesRsp: 17, FetchTokenRsp: 2,
  FetchFileTempUrlRsp: 1, BucketFileInfoRsp: 4, BucketDetailRsp: 3, GetFileDownloadInfoRsp: 2, FactoryQueryRsp: 18,
  BaseFactoryReq: 5, BaseCountryRsp: 11, BasePortRsp: 16,
  ProductAppRsp: 69, ProductAppByMyCollectRsp: 69, SupplyProductRsp: 74, PurchaseProductRsp: 64,
  FutureGoodSupplyHeadAppRsp: 7, FutureGoodSupplyAppRsp: 2, AddressRsp: 2, PriceLimitRsp: 4, PublishSettingRsp: 13,
  ProductCategoryAttributeRsp: 18, ProductCategoryRsp: 18, MatchCurrencyRsp: 3, MatchWeightUnitRsp: 3,
  RecommendStatisticsRsp: 3, RecentSelectionRsp: 6, MyCollectRsp: 9, MyAttentedRsp: 21, MoreCategoriesRsp: 10,
  BatchProductRsp: 60,
};
/**
 * Number of keys written for an empty record. It falls short of the table size by the nested
 * records and lists: `MyAttentedRsp` has 21 keys, and without `brandList`, `businessType` and
 * `saleType` writes 18.
 */
const emptyCounts: [string, number][] = [
  ['OrderAppList', 20],
  ['OrderAppListV3', 36],
  ['MatchOrderLineRsp', 23],
  ['PreDeliveryRsp', 12],
  ['ButtonInfoRsp', 18],
  ['OrderDetailAppRsp', 48],
  ['OrderDetailAppRspV3', 55],
  ['OrderDetailAppRspV4', 38],
  ['GetBaseMerchantsRsp', 0],
  ['IsBindingMerchantRsp', 0],
  ['ShopSettingRsp', 0],
  ['BaseMerchantsEasyRsp', 6],
  ['ShopContactRsp', 6],
  ['ProductAppRsp', 57],
  ['ProductAppByMyCollectRsp', 57],
  ['SupplyProductAppRsp', 50],
  ['SupplyProductRsp', 59],
  ['PurchaseProductAppRsp', 43],
  ['PurchaseProductRsp', 56],
  ['FutureGoodSupplyAppRsp', 0],
  ['MyAttentedRsp', 18],
  ['MoreCategoriesRsp', 10],
  ['BatchProductRsp', 54],
];

const answers = Object.keys(answerShapes);
const requests = Object.keys(requestShapes);
/**
 * Pairs of model and key for each answer field that holds a list of records, the one place where a
 * bad element must raise an error.
 */
const withRecordLists = answers.flatMap((n) => fieldsOf(n).filter((f) => f.kind === 'l').map((f) => [n, f.key] as const));

describe('matchmaking tables', () => {
  it('exports exactly the known tables, each under its own name and module', () => {
    // Types do not exist at run time, so what remains after the filter are the tables themselves.
    const exported = Object.entries(Models).filter(([, v]) => typeof v === 'object' && v !== null && 'keys' in v);
    // Sorted on both sides, since the order of exports does not matter; a new table without a
    // shape, or a shape without a table, fails here.
    expect(exported.map(([k]) => k).sort()).toEqual(Object.keys(shapes).sort());
    for (const [k, m] of exported) expect([(m as AnyModel).modelName, (m as AnyModel).module]).toEqual([k, 'matchmaking']);
    expect(Object.keys(keyCounts).sort()).toEqual(Object.keys(shapes).sort());
    expect(Object.values(keyCounts).reduce((a, b) => a + b, 0)).toBe(1733);
  });

  it.each(Object.keys(shapes))('%s has its keys in table order', (name) => {
    const m = modelOf(name);
    // Order matters because a model writes its keys in this sequence.
    expect(m.keys).toEqual(fieldsOf(name).map((f) => f.key));
    // The counts are kept apart from the shapes, so a key removed from both a table and its shape
    // is still noticed.
    expect(m.keys.length).toBe(keyCounts[name]);
  });

  it.each(emptyCounts)('an empty %s writes %i keys', (name, n) => {
    expect(Object.keys(modelOf(name).toJson(modelOf(name).empty())).length).toBe(n);
  });

  describe.each(answers)('%s', (name) => {
    const m = modelOf(name);
    const fields = fieldsOf(name);

    it('decodes a full record and writes it back exactly, long ids and decimals included', () => {
      const text = stringifyJson(full(name));
      const decoded = m.fromJson(parseJson(text));
      expect(Object.keys(decoded)).toEqual(m.keys);
      // Text equality shows that long ids and decimals such as 1250.50 survive unrounded.
      expect(stringifyJson(m.toJson(decoded))).toBe(text);
      // A second pass shows that decoding a model's own output gives the same record again.
      expect(m.fromJson(wire(m.toJson(decoded)))).toEqual(decoded);
    });

    it('decodes an empty record and writes only its scalar keys, as null', () => {
      expect(m.fromJson({})).toEqual({});
      const json = m.toJson(m.fromJson({}));
      // Comparing entries checks both the null values and their order.
      expect(Object.entries(json)).toEqual(fields.filter(scalar).map((f) => [f.key, null]));
      // Null reads back as unset, so writing an empty record and decoding it adds nothing.
      expect(m.fromJson(wire(json))).toEqual({});
    });

    it('leaves every wrong-typed value unset', () => {
      // For an integer field the bad value is `7.0`, so a written fraction counts as the wrong
      // type.
      const bad = Object.fromEntries(fields.map((f) => [f.key, wrong[f.kind]!()]));
      // A field of the wrong type is dropped without an error, and that includes a list field
      // given an object. The stricter rule for list elements is tested separately below.
      expect(m.fromJson(wire(bad))).toEqual({});
    });
  });

  it.each(withRecordLists)('%s fails when %s holds a non-object element', (name, key) => {
    const f = fieldsOf(name).find((x) => x.key === key)!;
    // The array is among the bad elements because `typeof` calls it an object too, so a check on
    // that alone would accept it.
    for (const el of [null, 5, 'x', [full(f.of!)]]) {
      // A valid element comes first and the other fields are filled correctly, so the error can
      // only come from the second element.
      const json = wire({ ...full(name), [key]: [full(f.of!), el] });
      expect(() => modelOf(name).fromJson(json)).toThrow(DecodeError);
    }
  });

  describe.each(requests)('%s', (name) => {
    const m = modelOf(name);
    const fields = fieldsOf(name);

    it('writes every key of a full request in table order', () => {
      // The full record is decoded before `create` gets it, so its values have the types that the
      // model itself produces.
      const json = m.toJson(m.create(m.fromJson(wire(full(name)))));
      expect(Object.keys(json)).toEqual(m.keys);
      // These fields received a text in the input, yet the request must carry null for them.
      for (const f of fields.filter((x) => x.kind === '0')) expect(json[f.key]).toBeNull();
    });

    it('writes every scalar key of an empty request', () => {
      const keys = Object.keys(m.toJson(m.empty()));
      // Filtering the table's keys by those written checks relative order without fixing which
      // optional keys appear.
      expect(keys).toEqual(m.keys.filter((k) => keys.includes(k)));
      // Map fields are not demanded here, unlike in answers, where an unset map is written as
      // null.
      for (const f of fields.filter((x) => 'tinb0'.includes(x.kind))) expect(keys).toContain(f.key);
    });
  });
});

const rawAnswer = (body: string): ApiResponse => ({
  data: parseJson(body),
  status: 200,
  statusText: 'OK',
  headers: {},
  request: { method: 'POST', url: '', path: '', extra: {} },
  extra: {},
  redirected: false,
  redirects: [],
});
/**
 * Takes the payload as JSON text, so numbers reach the parser with their digits intact.
 */
const envelope = (data: string) => `{"code":"200","data":${data},"msg":"操作成功","reqId":"r1","rspCode":"200","success":true}`;

describe('matchmaking answers', () => {
  it('decodes a page of orders with a long id and amounts as written', () => {
    // Calls the formatter directly with a model. The first `data` of the result is the envelope,
    // the second the page.
    const page = RResultFormat.pageInfo(
      rawAnswer(
        envelope(
          '{"total":1,"list":[{"id":1890123456789012345,"orderNo":"TO202603150001","payAmount":1200.0,' +
            '"payAmounted":36000,"status":{"code":"TO_RECEIVE_GOODS","desc":"待收货"},' +
            '"buttonInfoRsp":{"confirmOrder":"true","finalPayment":true},' +
            '"orderLineList":[{"productName":"牛腱","weight":25.5,"weightUnit":"吨","orderFiles":[{"fileKey":"goods/1.jpg"}]}]}]}',
        ),
      ),
      Models.OrderAppList,
    ).data.data;
    const o = page.list[0]!;
    expect(o.id).toBe(1890123456789012345n);
    expect(String(o.payAmount)).toBe('1200.0');
    // An amount written without decimals gains none, just as `1200.0` above keeps its own.
    expect(String(o.payAmounted)).toBe('36000');
    // `confirmOrder` came as the text "true" and is dropped instead of converted, while its
    // neighbour stays.
    expect(o.buttonInfoRsp).toEqual({ finalPayment: true });
    expect(o.orderLineList![0]!.orderFiles![0]!.fileKey).toBe('goods/1.jpg');
    expect(stringifyJson(Models.OrderAppList.toJson(o))).toContain('"id":1890123456789012345');
  });

  it.each([
    ['a null order', '{"total":2,"list":[{"id":1},null]}'],
    ['a null line of an order', '{"total":1,"list":[{"id":1,"orderLineList":[null]}]}'],
    ['a text file of a line', '{"total":1,"list":[{"orderLineList":[{"orderFiles":["a.jpg"]}]}]}'],
  ])('fails a page with %s', (_case, data) => {
    // One bad element fails the whole page, however deep it sits: in the list, in an order's lines
    // or in a line's files. It is not skipped.
    expect(() => RResultFormat.pageInfo(rawAnswer(envelope(data)), Models.OrderAppList)).toThrow(DecodeError);
  });

  it.each([
    ['a null merchant', '[{"merchantsName":"凯冻食品"},null]', Models.BaseMerchantsEasyRsp],
    ['a text group', '["M20001"]', Models.GroupConversationRsp],
    ['a null category', '[{"supplyConversation":{"categoryList":[null]}}]', Models.GroupConversationRsp],
  ] as [string, string, AnyModel][])('fails a list with %s', (_case, data, m) => {
    // The third case reaches its bad element through a nested record, so the error also passes up
    // through `supplyConversation`.
    expect(() => RResultFormat.list(rawAnswer(envelope(data)), m)).toThrow(DecodeError);
  });

  it('gives an empty detail for an answer without data', () => {
    const d = RResultFormat.pureObject(rawAnswer(envelope('null')), Models.OrderDetailAppRspV4).data.data;
    expect(d).toEqual({});
    // The same 38 of 52 keys as for a record made by `empty()`, so missing data and an empty
    // record write alike.
    expect(Object.keys(Models.OrderDetailAppRspV4.toJson(d))).toHaveLength(38);
  });
});
