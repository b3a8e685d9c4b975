/*
 * Pins down how the matchmaking models turn JSON into records and back, since a wrong field kind
 * loses data without an error. Answers are parsed, decoded and, for the encoding cases, written
 * out again; request bodies are built from plain values and compared as exact text. The last two
 * groups cover the Y/N flag reader and the text attached to a conversation, which depend on the
 * same record shapes. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Model } from '@/api/codec';
import { LosslessNumber, parseJson, stringifyJson } from '@/utils/json';
import { conversationServerExtension } from './conversationExtension';
import { EnumToBool } from './enumToBool';
import * as M from './model';

/**
 * Widens the differently typed models to one type, so that a single table can hold many of them;
 * the casts on the tables rely on it.
 */
type AnyModel = Model<Record<string, unknown>>;
/**
 * Uses parseJson because JSON.parse would turn 1200.0 into 1200 and round long ids before the
 * model saw them.
 */
const decode = (m: AnyModel, text: string) => m.fromJson(parseJson(text));
/**
 * Goes through create and then toJson, so defaults, fixed values and forced nulls show up in the
 * text whichever of the two steps applies them.
 */
const body = (m: AnyModel, value: Record<string, unknown>) => stringifyJson(m.toJson(m.create(value)));
/**
 * Shows what survives both directions: whatever decoding drops comes back as null or as a missing
 * key.
 */
const roundTrip = (m: AnyModel, text: string) => stringifyJson(m.toJson(decode(m, text)));

// A value of the wrong kind is not an error here. The field is left out and its neighbours are
// still read, so one odd field does not cost the whole answer.
describe('decoding by kind', () => {
  // Each row gives a case name, a model, the JSON text and the fields that must remain. Scalars
  // and single records that do not fit disappear, but a text or integer list with one bad element
  // stays as an empty list. Several rows feed the same key to two models with different kinds, as
  // with supplyImageMain, to catch a kind copied from the wrong one.
  it.each([
    ['a number code of an enum', M.EnumRsp, '{"code":1,"desc":"x"}', { desc: 'x' }],
    ['5.0 for an integer', M.OrderAppList, '{"id":5.0,"orderId":12}', { orderId: 12 }],
    ['"true" and 1 for flags', M.ButtonInfoRsp, '{"confirmOrder":"true","finalPayment":1,"cancelOrder":false}', { cancelOrder: false }],
    ['a text, number or array for a nested record', M.OrderAppList, '{"status":"TO_CONFIRM","payPhaseEnum":3,"preDeliveryRsp":[]}', {}],
    ['{} for a nested record', M.OrderAppList, '{"status":{}}', { status: {} }],
    ['a mixed text list', M.ShopAppRsp, '{"registeredTag":["RECOMMEND_TAG",5]}', { registeredTag: [] }],
    ['a mixed integer list', M.UserDetailRsp, '{"deptIdList":[1,"2"],"roleIdList":[3,4]}', { deptIdList: [], roleIdList: [3, 4] }],
    ['a null in a text list', M.FetchFileTempUrlRsp, '{"tempUrlList":["https://a",null]}', { tempUrlList: [] }],
    ['unknown keys', M.SysDictValue, '{"code":"a","other":1,"value":"b"}', { code: 'a', value: 'b' }],
    ['a text for the text image of a V3 item', M.OrderAppListV3, '{"supplyImageMain":"goods/a.jpg"}', { supplyImageMain: 'goods/a.jpg' }],
    ['an object for the text image of a V3 item', M.OrderAppListV3, '{"supplyImageMain":{"fileKey":"a"}}', {}],
    ['a text for the file image of a detail', M.OrderDetailAppRsp, '{"supplyImageMain":"goods/a.jpg"}', {}],
    ['an object for the text logistics type of a detail', M.OrderDetailAppRspV3, '{"logisticsType":{"code":"SELF"}}', {}],
    ['a number for the text order id of stock documents', M.OrderStockRsp, '{"orderId":123,"orderNo":"TO1"}', { orderNo: 'TO1' }],
    ['a text id of a bucket', M.BucketDetailRsp, '{"id":"b-1","name":"img"}', { id: 'b-1', name: 'img' }],
    ['a number id of a bucket', M.BucketDetailRsp, '{"id":3}', {}],
    ['applicant where a shop of mine has applicat', M.MyShopRsp, '{"applicant":"张伟","name":"凯冻"}', { name: '凯冻' }],
    ['a text applicat', M.MyShopRsp, '{"applicat":"1"}', {}],
    ['an array logo of a shop summary', M.ShopAppRsp, '{"enterpriseLogo":[{"fileKey":"a"}]}', {}],
    ['a text logo of a full shop', M.ShopRsp, '{"enterpriseLogo":"logo.png","registeredTag":["A"]}', {}],
    ['a list for the user map of a contact tag', M.ContactTagRsp, '{"userInfo":[],"tag":"采购商"}', { tag: '采购商' }],
    ['an integer user id of a contact card', M.ImContactInfoRsp, '{"userId":10001,"name":"张伟"}', { name: '张伟' }],
    ['a decimal record counter', M.BaseMerchantsRsp, '{"communicateRecordNumber":2.0,"id":"9"}', {}],
    ['a decimal order counter', M.MyOrderCount, '{"supplyWaitConfirmCount":2.0,"supplyWaitGoodsCount":3}', { supplyWaitGoodsCount: 3 }],
    ['a text flag of the salesman query', M.UserIsSalesRsp, '{"sales":"true","salesLogin":true}', { salesLogin: true }],
  ] as [string, AnyModel, string, object][])('%s', (_case, m, text, expected) => {
    // toEqual treats a key holding undefined like an absent key, so these rows do not tell the two
    // apart.
    expect(decode(m, text)).toEqual(expected);
  });

  // Amounts must go back with the digits they came with, so 1200.0 and 1200 have to stay distinct
  // although they are equal as JavaScript numbers.
  it('keeps numbers as they were written', () => {
    // The fragment spans three neighbouring fields, so it also fixes their order in the output,
    // which differs from the order in the input.
    expect(roundTrip(M.OrderAppList, '{"payAmount":1200.0,"payAmounted":1200,"orderTotalPrice":12.5}')).toContain(
      '"orderTotalPrice":12.5,"payAmount":1200.0,"payAmounted":1200,',
    );
    // Converted with String because a plain number would print as 1200 and hide the lost decimal.
    expect(String(decode(M.OrderAppList, '{"payAmount":1200.0}').payAmount)).toBe('1200.0');
  });

  // Lists of records are the strict exception to dropping bad values: one null, text, number or
  // array among the elements fails the whole decode. In the stock document row the first list is
  // valid and the null in the second is enough.
  it.each([
    ['an enum list', M.EnumMapRsp, '{"name":"a","values":[{"code":"Y"},null]}'],
    ['a file list of stock documents', M.OrderStockRsp, '{"positiveView":[{"fileKey":"a"}],"unpackingView":[null]}'],
    ['a category list of a shop', M.ShopByIdRsp, '{"secondLevelList":["牛肉"]}'],
    ['an identity list', M.UserHobbyRsp, '{"identityList":[1]}'],
    ['a contact list', M.MerchantDetailRsp, '{"contactList":[{"contactsName":"张伟"},[]]}'],
  ] as [string, AnyModel, string][])('fails on a non-object element of %s', (_case, m, text) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion exists.
    expect(() => decode(m, text)).toThrow(DecodeError);
  });
});

// Absent fields are written in two ways: texts and ids as null, nested records and lists not at
// all.
describe('encoding of answers', () => {
  // A present but empty record is written with its own nulls, so {} for isBindingMerchant becomes
  // {"code":null,"desc":null}, whereas a record dropped for its kind leaves no key. The two
  // Category rows show the same for lists: [] is kept and a missing list is omitted.
  it.each([
    ['an enum without code', M.EnumRsp, '{"code":1,"desc":"x"}', '{"code":null,"desc":"x"}'],
    ['an empty nested record', M.IsBindingMerchantRsp, '{"isBindingMerchant":{}}', '{"isBindingMerchant":{"code":null,"desc":null}}'],
    ['a shop flag without code', M.ShopSettingRsp, '{"globalDisplayEnterpriseFlag":3}', '{}'],
    ['a wrapper without its record', M.GetBaseMerchantsRsp, '{"baseMerchantsRsp":"x"}', '{}'],
    ['an empty text list', M.Category, '{"conversations":[]}', '{"conversations":[],"threeLevelsName":null}'],
    ['a category without conversations', M.Category, '{"threeLevelsName":"牛腱"}', '{"threeLevelsName":"牛腱"}'],
    ['a contact with its name alone', M.ShopContactRsp, '{"contactsName":"张伟"}', '{"avatar":null,"contactsName":"张伟","contactsPhone":null,"id":null,"shopId":null,"userId":null}'],
    ['a merchant with its name alone', M.BaseMerchantsEasyRsp, '{"merchantsName":"凯冻食品"}',
      '{"id":null,"merchantType":null,"merchantTypeName":null,"merchantsCode":null,"merchantsCustomizCode":null,"merchantsName":"凯冻食品"}'],
    ['a conversation', M.CheckConversationRsp, '{"conversationName":"牛腱洽谈"}', '{"conversationId":null,"conversationName":"牛腱洽谈"}'],
    ['a checkout address', M.GetPayAddressRsp, '{}', '{"url":null}'],
  ] as [string, AnyModel, string, string][])('%s', (_case, m, text, out) => {
    // Comparing the text instead of the object also checks key order and tells null from a missing
    // key.
    expect(roundTrip(m, text)).toBe(out);
  });

  // An empty list and a missing list mean different things, so a round trip must not turn one into
  // the other.
  it('writes an empty order line list but no missing one', () => {
    expect(M.OrderAppList.toJson(decode(M.OrderAppList, '{"orderLineList":[]}')).orderLineList).toEqual([]);
    // Tests with in, because a key holding null or undefined would pass a looser check yet still
    // be a key.
    expect('orderLineList' in M.OrderAppList.toJson(decode(M.OrderAppList, '{}'))).toBe(false);
    expect(M.OrderDetailAppRspV4.toJson(decode(M.OrderDetailAppRspV4, '{"orderLineList":[]}')).orderLineList).toEqual([]);
  });

  // Free maps have no declared fields, so their content passes through as parsed. Unlike nested
  // records, an absent map is written as null.
  it('holds free maps unchanged and writes them always', () => {
    const head = '{"ext":{"contractNo":"HT-2026-031","rate":7.10,"items":[1,{"a":null}]}}';
    // The text comparison covers the trailing zero of 7.10, the key order and the null inside the
    // array, any of which a rebuilt map could lose.
    expect(stringifyJson(M.OrderHeadRsp.toJson(decode(M.OrderHeadRsp, head)).ext)).toBe('{"contractNo":"HT-2026-031","rate":7.10,"items":[1,{"a":null}]}');
    // A list is not accepted as a map, and the dropped value is written as null rather than
    // omitted.
    expect(M.OrderHeadRsp.toJson(decode(M.OrderHeadRsp, '{"ext":[1]}')).ext).toBeNull();
    expect(M.ContactTagRsp.toJson(decode(M.ContactTagRsp, '{}'))).toEqual({ labelName: null, tag: null, userInfo: null });
    const ext = decode(M.OrderHeadRsp, '{"ext":{"a":1},"unknownKey":2}');
    // The unknown key outside the map is gone while the key inside is kept. The inner value is
    // matched by anything, which accepts whatever form the parsed number has except null and
    // undefined.
    expect(ext).toEqual({ ext: { a: expect.anything() } });
  });

  // The keys differ by a single letter, Receive against Received, and the two models read one
  // each. Merging the names would show 200 where 100 belongs.
  it('keeps the two look-alike seller amounts apart', () => {
    const text = '{"sellerShouldReceiveAmount":100,"sellerShouldReceivedAmount":200}';
    expect(roundTrip(M.OrderHeadRsp, text)).toContain('"sellerShouldReceiveAmount":100,');
    // Comparing the key lists proves that the other amount was ignored, which checking the value
    // alone would not.
    expect(Object.keys(decode(M.OrderHeadRsp, text))).toEqual(['sellerShouldReceiveAmount']);
    expect(Object.keys(decode(M.OrderCostRsp, text))).toEqual(['sellerShouldReceivedAmount']);
  });

  // Decodes a record with one field set, so everything else in the output shows how absent fields
  // are written.
  it('writes a user detail without lists or flags but with its null texts, id of the platform last', () => {
    const json = M.UserDetailRsp.toJson(decode(M.UserDetailRsp, '{"qvnUserId":10001}'));
    // The result of the or is false only when both keys are absent, so one assertion covers an
    // absent list and an absent record.
    expect('deptIdList' in json || 'salesFlag' in json).toBe(false);
    expect(json.name).toBeNull();
    // Depends on the position of qvnUserId in the declaration of UserDetailRsp; a field added
    // below it breaks this check.
    expect(Object.keys(json).at(-1)).toBe('qvnUserId');
  });
});

// Bodies are compared as whole texts, so an extra key, a changed order or null in place of a
// missing key fails the case.
describe('request bodies', () => {
  // Several rows pass a value that must not get through: lang 'zh' becomes null, payType 'APP'
  // becomes "H5", and factory page 2 of 20 becomes page 1 of 999. The follow removal uses
  // 9007199254740993, which is 2 to the 53rd plus 1 and would be rounded to an even neighbour as a
  // plain number. Empty texts and lists are kept as given, while left-out page values become 1 and
  // 10 where the model has those defaults.
  it.each([
    ['a dictionary query', M.CodeValuesQueryReq, { dictCode: 'MATCH_CURRENCY', lang: 'zh' }, '{"dictCode":"MATCH_CURRENCY","lang":null}'],
    ['the removal of one follow', M.ListLongIdReq, { ids: [9007199254740993n] }, '{"ids":[9007199254740993]}'],
    ['a salesman count with no merchant', M.OrderSalesListReq, { merchantsCustomizCode: [] },
      '{"merchantsCustomizCode":[],"orderSalesType":null,"orderSearchTypeEnum":null,"pageNo":null,"pageSize":null,"searchText":null,"sellerOrBuyer":null}'],
    ['the first page of all buyer orders', M.OrderSalesListReq, { merchantsCustomizCode: ['M20001'], orderSalesType: '', pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' },
      '{"merchantsCustomizCode":["M20001"],"orderSalesType":"","orderSearchTypeEnum":null,"pageNo":1,"pageSize":10,"searchText":null,"sellerOrBuyer":"BUYER"}'],
    ['an order search', M.OrderSalesListReq, { orderSearchTypeEnum: 'PRODUCT_NAME', pageNo: 1, pageSize: 10, searchText: '牛腱', sellerOrBuyer: 'SELLER' },
      '{"orderSalesType":null,"orderSearchTypeEnum":"PRODUCT_NAME","pageNo":1,"pageSize":10,"searchText":"牛腱","sellerOrBuyer":"SELLER"}'],
    ['a confirmation', M.OrderSellerOrBuyerReq, { orderId: 1890123456789012345n, orderNo: 'TO1', sellerOrBuyer: 'BUYER', trailerFlag: 'Y' },
      '{"orderId":1890123456789012345,"orderNo":"TO1","sellerOrBuyer":"BUYER","trailerFlag":null}'],
    ['a service order revocation', M.OrderNoReq, { orderId: 5, orderNo: 'TO5', remark: 'x' }, '{"orderId":5,"orderNo":"TO5","remark":null}'],
    ['a refund withdrawal', M.OrderNoAndTypeReq, { orderNo: 'SV202603010001' }, '{"orderNo":"SV202603010001","orderType":"SERVICE_ORDER"}'],
    ['a refund application', M.AddRefundBillReq, { orderNo: 'TO5', orderType: 'TRADE_ORDER' }, '{"orderNo":"TO5","orderType":"SERVICE_ORDER"}'],
    ['an after-sales page of a trade order tab', M.AppRefundPageReq, { merchantsCustomizCodeList: [], pageNo: 2, pageSize: 10, sellerOrBuyer: 'SELLER' },
      '{"merchantsCustomizCodeList":[],"orderSearchTypeEnum":null,"pageNo":2,"pageSize":10,"refundStatus":null,"searchText":null,"sellerOrBuyer":"SELLER"}'],
    ['an after-sales search', M.AppRefundPageReq, { orderSearchTypeEnum: 'ORDER_ID', searchText: 'TO1', sellerOrBuyer: 'BUYER', refundStatus: 'X' },
      '{"orderSearchTypeEnum":"ORDER_ID","pageNo":1,"pageSize":10,"refundStatus":null,"searchText":"TO1","sellerOrBuyer":"BUYER"}'],
    ['the service orders of all tabs', M.ServiceOrderListApp, { flag: 'N', merchantsCustomizCode: '', orderSalesType: '', pageNo: 1, pageSize: 10 },
      '{"flag":"N","merchantsCustomizCode":"","orderSalesType":"","pageNo":1,"pageSize":10}'],
    ['sending a service order', M.ServiceOrderIdReq, { id: 7, serviceNo: 'SV7' }, '{"id":7,"remark":null,"serviceNo":"SV7"}'],
    ['the down-payment checkout', M.PayAddressReq, { orderDetailUrl: 'https://h5/r', orderNo: 'TO1', paySuccessUrl: 'https://h5/r' },
      '{"orderDetailUrl":"https://h5/r","orderNo":"TO1","orderType":null,"paySuccessUrl":"https://h5/r","payType":"H5"}'],
    ['the checkout counter', M.PayAddressReq, { orderNo: 'TO1', orderType: 'TRADE_ORDER', paySuccessUrl: '', payType: 'APP' },
      '{"orderDetailUrl":null,"orderNo":"TO1","orderType":"TRADE_ORDER","paySuccessUrl":"","payType":"H5"}'],
    ['a role switch', M.SwitchUserReq, { userLoginEnum: 'SALES' }, '{"userLoginEnum":"SALES"}'],
    ['a person page', M.MerchantPersonalReq, { userId: 34, shopId: 12 }, '{"shopId":12,"userId":34}'],
    ['a quick offer without price', M.ReleasePurchaseBySupplyReq,
      { id: '1890123456789012345', merchantsCustomizCode: 'M20001', postscript: '您好', priceCurrency: '元', qty: 3, qtyUnit: '千克', unitPricePer: '千克' },
      '{"id":"1890123456789012345","merchantsCustomizCode":"M20001","postscript":"您好","price":null,"priceCurrency":"元","qty":null,"qtyUnit":"千克","unitPricePer":"千克"}'],
    ['a quick offer with a price', M.ReleasePurchaseBySupplyReq, { price: new LosslessNumber('12.5') },
      '{"id":null,"merchantsCustomizCode":null,"postscript":null,"price":12.5,"priceCurrency":null,"qty":null,"qtyUnit":null,"unitPricePer":null}'],
    ['a lookup of one listing', M.SearchProductAppReq, { id: 88, pageNo: 1, pageSize: 1 },
      '{"firstLevel":null,"id":88,"matchSource":null,"openPrice":null,"pageNo":1,"pageSize":1,"productName":null,"sortOrder":null,"sortType":null}'],
    ['a search result page', M.SearchProductAppReq,
      { productName: '牛腱', firstLevel: '', secondLevel: [], pageNo: 1, pageSize: 10, sortType: 'PRICE', sortOrder: 'asc', saleType: [], matchSource: 'x' },
      '{"firstLevel":"","id":null,"matchSource":null,"openPrice":null,"pageNo":1,"pageSize":10,"productName":"牛腱","saleType":[],"secondLevel":[],"sortOrder":"asc","sortType":"PRICE"}'],
    ['a listing picker', M.MySearchProductAppReq, { merchantsCustomizCode: 'M20001', myPublishStatusEnum: 'ALL', saleFlag: 'N', pageNo: 1, pageSize: 10 },
      '{"merchantsCustomizCode":"M20001","myPublishStatusEnum":"ALL","pageNo":1,"pageSize":10,"productName":null,"saleFlag":"N","yesNoEnum":null}'],
    ['a page of bookmarks', M.PageSelectReq, { pageNo: 3, pageSize: 10 }, '{"pageNo":3,"pageSize":10,"productName":null,"queryCondition":null}'],
    ['a future-supply page', M.FutureGoodSupplyAppReq, { firstLevels: ['BEEF'], pageNo: 1, pageSize: 10, firstLevel: 'BEEF' },
      '{"firstLevel":null,"firstLevels":["BEEF"],"originCountryCode":null,"pageNo":1,"pageSize":10}'],
    ['a shelf operation', M.BatchUpDownSupplyReq, { idList: [1, 2] }, '{"idList":[1,2]}'],
    ['a factory query', M.BaseFactoryReq, { countryCode: 'BR', pageNo: 2, pageSize: 20 },
      '{"countryCode":"BR","factoryCode":null,"factoryCodeCountryName":null,"pageNo":1,"pageSize":999}'],
    ['a contact card query', M.ImAccountListReq, {}, '{"imAccountList":null}'],
  ] as [string, AnyModel, Record<string, unknown>, string][])('%s', (_case, m, value, out) => {
    expect(body(m, value)).toBe(out);
  });
});

// Only the exact code 'Y' counts as true. Lower case, a record without a code and a missing record
// all read as false, so callers need no check for undefined first.
describe('Y/N flags', () => {
  it.each([
    [{ code: 'Y', desc: '是' }, true],
    [{ code: 'y' }, false],
    [{ code: 'N' }, false],
    [{}, false],
    [undefined, false],
  ])('%o reads as %s', (flag, expected) => {
    expect(EnumToBool.toBool(flag)).toBe(expected);
  });
});

// The extension is a JSON text with both listings under goods.match, and its exact form is fixed
// here.
describe('conversation extension', () => {
  it('describes the supply, then the purchase listing', () => {
    // The supply is decoded from text rather than written as an object, because its long id and
    // the price 38.50 would lose digits as number literals.
    const supply = decode(M.SupplyProductAppRsp, '{"id":1890123456789012345,"productName":"巴西牛腱","price":38.50,"priceCurrency":"元","unitPricePer":"千克","qty":25,"qtyUnit":"吨","publishUserName":"陈静"}');
    // The purchase has only a name and a currency, to show how the gaps are filled.
    const text = conversationServerExtension(supply, { productName: '牛腱', priceCurrency: '元' });
    // Gaps are not uniform: a missing id or publisher name becomes null, but a missing price, qty
    // or qtyUnit becomes an empty text. The price unit joins currency and unit as "元/千克", and
    // without a unit it is the currency alone, with no slash.
    expect(text).toBe(
      '{"goods":{"match":{"supply":{"id":1890123456789012345,"productName":"巴西牛腱","price":38.50,"priceUnit":"元/千克","qty":25,"qtyUnit":"吨","publishUserName":"陈静"},' +
        '"purchase":{"id":null,"productName":"牛腱","price":"","priceUnit":"元","qty":"","qtyUnit":"","publishUserName":null}}}}',
    );
  });

  // The currency decides: without one, or with an empty one, the result is empty even when a unit
  // is given, so a lone "/吨" is not produced.
  it.each([
    [{ priceCurrency: '元' }, '元'],
    [{ priceCurrency: '美元', unitPricePer: '吨' }, '美元/吨'],
    [{ unitPricePer: '吨' }, ''],
    [{ priceCurrency: '', unitPricePer: '吨' }, ''],
  ])('price unit of %o is %s', (listing, unit) => {
    // Parses the text back and reads one field, so these cases do not break when other parts of
    // the extension change. The listing goes in as the supply, with an empty purchase beside it.
    const parsed = parseJson(conversationServerExtension(listing, {})) as { goods: { match: { supply: { priceUnit: string } } } };
    expect(parsed.goods.match.supply.priceUnit).toBe(unit);
  });
});
