/*
 * Runs the matchmaking client against the demo service and checks both directions: what goes over
 * the wire and what comes back decoded. A listener records outgoing requests in `sent`, which is
 * renewed before each test. The first suite drives a table with one row per endpoint through a
 * common caller and compares the method, path, body keys and success envelope. The second suite
 * looks at decoded values, refusals, malformed answers and default options. Order numbers come
 * from a seed built at load time, so the seed and the running demo service have to agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { buildMatchmakingSeed } from '@demo/data/matchmaking';
import { demoServer } from '@demo/node';
import { DecodeError } from '@/api/codec';
import type { Page, R } from '@/api/core/envelopes';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { LosslessNumber, parseJson } from '@/utils/json';
import { MatchmakingApi, matchmakingApi } from './api';
import { http } from 'msw';
import { jsonBody } from '@demo/http';

/**
 * One recorded request. The body is a promise because reading it is asynchronous while the
 * listener is not, so a test awaits it when it needs the text.
 */
interface Sent {
  method: string;
  path: string;
  body: Promise<string>;
}
/**
 * The listener pushes to whatever array this variable holds at that moment, so a test can assign a
 * new array to forget earlier requests.
 */
let sent: Sent[] = [];

beforeEach(async () => {
  await bootHttp();
  sent = [];
  // The body is read from a clone, since a request body can be consumed only once and the demo
  // handlers still need the original.
  demoServer.events.on('request:start', ({ request }) => {
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: request.clone().text() });
  });
});
// Without this, each test would add one more listener, a single request would be recorded several
// times, and the length check in the table test would fail.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * Builds a new option for each call with error messages and error stopping switched off, so a
 * failure reaches the test as a rejection it can inspect.
 */
const option = () => new RequestOption({ showErrorMsg: false, stopError: false });
/**
 * Issues a demo token for the user and stores it in the user controller, from which later requests
 * take their session.
 */
const signIn = (userId: number) => ctl.getUserCtl.setToken(demoAuth.issue(userId));

/**
 * A common signature for methods whose request and answer types differ. It gives up type checking
 * of the request, so a wrong field in a table row shows up at run time.
 */
type Call = (req: unknown, option?: RequestOption) => Promise<ApiResponse<R<unknown>>>;
/**
 * Keeps the names of members that return a promise and maps the others to `never`, which drops out
 * of the union. A misspelt method name in the table is thus a compile error.
 */
type Method = { [K in keyof MatchmakingApi]: MatchmakingApi[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof MatchmakingApi];

/** No request model: the method takes only the option. */
const NONE = Symbol('no body');
/** The two phone methods take `{ body, option }`. */
const named = (body: unknown) => ({ named: body });

/**
 * Calls a method in one of three forms, depending on the row: option alone, one object holding
 * body and option, or request followed by option.
 */
function invoke(api: MatchmakingApi, m: Method, req: unknown): Promise<ApiResponse<R<unknown>>> {
  // Taking the method off its object loses `this`, which is why the calls below go through
  // `.call(api, ...)`.
  const fn = api[m] as unknown as Call;
  if (req === NONE) return (fn as (o?: RequestOption) => Promise<ApiResponse<R<unknown>>>).call(api, option());
  // The type and null tests must come first, because `in` throws on null and on primitives.
  // `named({ id: PURCHASE })` ends up as one argument, with `{ id: PURCHASE }` as its `body` and a
  // fresh option beside it.
  if (typeof req === 'object' && req !== null && 'named' in req) return fn.call(api, { body: (req as { named: unknown }).named, option: option() });
  return fn.call(api, req, option());
}

/**
 * The orders below are looked up by state instead of by a fixed number, so they follow changes to
 * the seed as long as a matching order remains.
 */
const seed = buildMatchmakingSeed();
/**
 * The `!` is not checked at run time. If the seed had no such order, reading its `id` while the
 * table is built would throw, and the whole file would fail before a test ran.
 */
const sellerToConfirm = seed.tradeOrders.find((o) => o.sellerCode === 'M20001' && o.status === 'TO_CONFIRM')!;
const buyerToPay = seed.tradeOrders.find((o) => o.buyerCode === 'M20001' && o.status === 'TO_PAY_DOWN_PAYMENT')!;
const draft = seed.serviceOrders.find((s) => s.state === 'TO_DRAFT')!;
/**
 * The customer must be M20001 and the payment still pending. The row that uses this order is sent
 * by user 10003, not by the customer.
 */
const unpaid = seed.serviceOrders.find((s) => s.state === 'TO_PENDING_PAYMENT' && s.customerCode === 'M20001')!;
/**
 * A refund needs three things to hold together: the service order is completed, its freeze status
 * is received, and the trade order it belongs to is closed or revoked. The trade order is looked
 * up last, so it has to exist just for service orders that pass the first two tests.
 */
const refundable = seed.serviceOrders.find(
  (s) => s.state === 'TO_COMPLETED' && (s.item.serviceFreezeStatus as { code: string } | null)?.code === 'RECEIVED_FREEZE' &&
    ['TO_CLOSED', 'TO_REVOKED'].includes(seed.tradeOrders.find((o) => o.orderNo === s.orderNo)!.status),
)!;

/**
 * These ids are bigints because they exceed 2^53. As a plain number, the trailing 103851 would be
 * rounded, and the request would name a different record.
 */
const SUPPLY = 1890000000000103851n; // 巴西牛腱, SP2026031500012, M20002
const PURCHASE = 1890000000000203851n; // 巴西牛腱, PP2026031200007, M20001
const OWN_SUPPLY = 1890000000000104621n; // 阿根廷牛肋条, M20001
const OWN_PURCHASE = 1890000000000201421n; // 美国鸡爪, M20001
const FOREIGN_PURCHASE = 1890000000000201981n; // 西班牙猪五花, M20004
/**
 * The request sets seven fields, but the key list below names twelve. The five left unset, such as
 * `firstLevel` and `openPrice`, are still expected as keys in the body.
 */
const search = { firstLevels: ['MEAT_BEEF_IMPORT'], pageNo: 1, pageSize: 10, sortType: 'PRICE', sortOrder: 'asc', saleType: ['SPOT'], address: ['440100'] };
const searchKeys = 'address firstLevel firstLevels id matchSource openPrice pageNo pageSize productName saleType sortOrder sortType';
/**
 * Serves several listing endpoints that expect the same four body keys, although just the two
 * paging fields are set here.
 */
const pageReq = { pageNo: 1, pageSize: 10 };
const pageKeys = 'pageNo pageSize productName queryCondition';
/**
 * `merchantsCustomizCode` is a list in this request, while `mySearch` below passes a single text
 * under the same key.
 */
const salesList = { merchantsCustomizCode: ['M20001'], orderSalesType: '', pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' };
const salesKeys = 'merchantsCustomizCode orderSalesType orderSearchTypeEnum pageNo pageSize searchText sellerOrBuyer';
const mySearch = { merchantsCustomizCode: 'M20001', myPublishStatusEnum: 'PUBLISHED', pageNo: 1, pageSize: 10, saleFlag: 'N', yesNoEnum: 'N' };
const mySearchKeys = 'merchantsCustomizCode myPublishStatusEnum pageNo pageSize productName saleFlag yesNoEnum';
/**
 * The id is passed as text here, unlike the bigint ids in other rows. The price is a
 * `LosslessNumber`, which keeps the final zero of 19.50.
 */
const offer = { id: String(FOREIGN_PURCHASE), merchantsCustomizCode: 'M20001', postscript: '现货可看，价格可谈', price: new LosslessNumber('19.50'), priceCurrency: '元', qtyUnit: '吨', unitPricePer: '千克' };
const offerKeys = 'id merchantsCustomizCode postscript price priceCurrency qty qtyUnit unitPricePer';
/**
 * The order has to await its down payment and have M20001 as its buyer, because both payment rows
 * are sent by user 10001. `payType` is left out, yet it is expected among the body keys.
 */
const pay = { orderDetailUrl: 'https://app.quorvanta.com/h5/order', orderNo: buyerToPay.orderNo, orderType: 'TRADE_ORDER', paySuccessUrl: 'https://app.quorvanta.com/h5/paid' };
const payKeys = 'orderDetailUrl orderNo orderType paySuccessUrl payType';
const head = { brand: 'SIF 4507', firstLevel: 'MEAT_BEEF_IMPORT', merchantsCode: 'M20002', originCountryCode: 'BR', shippingEndTime: '2026-05-10', shippingStartTime: '2026-04-20' };

/** Method, path, caller (0: signed out), request, keys of the body sent (null: no body). */
const table: [Method, string, number, unknown, string | null][] = [
  ['apiAppConfigGetOssUrl', '/api/app-config/get-oss-url', 0, NONE, null],
  ['apiAppConversationAddConversationV2', '/api/app/conversation/addConversationV2', 10001,
    { postscript: '您好，想了解这批牛肋条', productType: 'SUPPLY', purchaseCode: 'PP2026030900015', serverExtension: '{"goods":{}}', supplyCode: 'SP2026030800033' },
    'postscript productType purchaseCode serverExtension supplyCode'],
  ['apiAppConversationCheckConversation', '/api/app/conversation/checkConversation', 10001,
    { productType: 'SUPPLY', purchaseCode: 'PP2026031200007', supplyCode: 'SP2026031500012' }, 'productType purchaseCode supplyCode'],
  ['apiAppConversationDissolveConversation', '/api/app/conversation/dissolveConversation', 10001, { conversationId: 'tm_3108800101' }, 'conversationId'],
  ['apiAppConversationGetContactUserInfoBySale', '/api/app/conversation/getContactUserInfoBySale', 10003, { code: 'im_10001' }, 'code'],
  ['apiAppConversationGetContactUserInfoByUser', '/api/app/conversation/getContactUserInfoByUser', 10001, { code: 'im_10004' }, 'code'],
  ['apiAppConversationGetConversationGroupBySale', '/api/app/conversation/getConversationGroupBySale', 10003, NONE, null],
  ['apiAppConversationGetConversationGroupByUser', '/api/app/conversation/getConversationGroupByUser', 10001, NONE, null],
  ['apiAppConversationGetMessageList', '/api/app/conversation/getMessageList', 10001, { imAccountList: ['im_10004', 'im_10003_sales'] }, 'imAccountList'],
  ['apiAppConversationGetMyAgentList', '/api/app/conversation/getMyAgentList', 10001, NONE, null],
  ['apiAppConversationGetMyCustomerList', '/api/app/conversation/getMyCustomerList', 10003, NONE, null],
  ['apiAppConversationSearchContactList', '/api/app/conversation/searchContactList', 10001, { code: '海洋' }, 'code'],
  ['apiAppMerchantsSortSaveMatchMerchantsSort', '/api/app/merchants-sort/saveMatchMerchantsSort', 10003, { matchMerchantsSort: ['M20003', 'M20001'] }, 'matchMerchantsSort'],
  ['apiAppMerchantsUserBindingMerchant', '/api/app/merchants/userBindingMerchant', 10001, NONE, null],
  ['apiAppMyAttentedMyPurchaseList', '/api/app/myAttented/myPurchaseList', 10001, pageReq, pageKeys],
  ['apiAppMyAttentedMySupplyList', '/api/app/myAttented/mySupplyList', 10001, pageReq, pageKeys],
  ['apiAppMyAttentedRemove', '/api/app/myAttented/remove', 10001, { ids: [97001, 97002] }, 'ids'],
  ['apiAppMyCollectAdd', '/api/app/myCollect/add', 10001, { businessId: OWN_SUPPLY, businessType: 'SUPPLY' }, 'businessId businessType'],
  ['apiAppMyCollectCancelCollect', '/api/app/myCollect/cancelCollect', 10001, { businessId: SUPPLY, businessType: 'SUPPLY' }, 'businessId businessType'],
  ['apiAppMyCollectMyPurchaseCollect', '/api/app/myCollect/myPurchaseCollect', 10001, pageReq, pageKeys],
  ['apiAppMyCollectMySullyCollect', '/api/app/myCollect/mySullyCollect', 10001, pageReq, pageKeys],
  ['apiAppOrderClientConfirmV3', '/api/app/order/client/confirmV3', 10001,
    { orderId: sellerToConfirm.id, orderNo: sellerToConfirm.orderNo, sellerOrBuyer: 'SELLER' }, 'orderId orderNo sellerOrBuyer trailerFlag'],
  ['apiAppOrderMyBuyerOrderListV4', '/api/app/order/myBuyerOrderListV4', 10001, salesList, salesKeys],
  ['apiAppOrderMyOrderCount', '/api/app/order/myOrderCount', 10001, NONE, null],
  ['apiAppOrderPageListPurchaseOrderCount', '/api/app/order/pageListPurchaseOrderCount', 10003, { merchantsCustomizCode: [] }, salesKeys],
  ['apiAppOrderPageListSupplyOrderCount', '/api/app/order/pageListSupplyOrderCount', 10003, { merchantsCustomizCode: ['M20003'] }, salesKeys],
  ['apiAppPayGetPayAddressV2', '/api/app/pay/getPayAddressV2', 10001, pay, payKeys],
  ['apiAppPayPayHeadFeeAndServiceFee', '/api/app/pay/payHeadFeeAndServiceFee', 10001, pay, payKeys],
  ['apiAppPurchaseProductBatchDownSupply', '/api/app/purchaseProduct/batchDownSupply', 10001, { idList: [OWN_PURCHASE] }, 'idList'],
  ['apiAppPurchaseProductBatchUpSupply', '/api/app/purchaseProduct/batchUpSupply', 10001, { idList: [1890000000000210004n] }, 'idList'],
  ['apiAppPurchaseProductCancel', '/api/app/purchaseProduct/cancel', 10001, { id: PURCHASE }, 'id'],
  ['apiAppPurchaseProductDetail', '/api/app/purchaseProduct/detail', 10004, { id: PURCHASE }, 'id'],
  ['apiAppPurchaseProductGetContactsPhone', '/api/app/purchaseProduct/getContactsPhone', 10004, named({ id: PURCHASE }), 'id'],
  ['apiAppPurchaseProductGetSaleImAccount', '/api/app/purchaseProduct/getSaleImAccount', 10004, { id: PURCHASE }, 'id'],
  ['apiAppPurchaseProductRecommendList', '/api/app/purchaseProduct/recommendList', 10004, { id: SUPPLY, pageNo: 1, pageSize: 10 }, 'flag id pageNo pageSize'],
  ['apiAppPurchaseProductReleasePurchaseBySupply', '/api/app/purchaseProduct/releasePurchaseBySupply', 10001, { ...offer, id: String(SUPPLY) }, offerKeys],
  ['apiAppPurchaseProductSaleBatchDownSupply', '/api/app/purchaseProduct/sale/batchDownSupply', 10003, { idList: [1890000000000201261n] }, 'idList'],
  ['apiAppPurchaseProductSaleBatchUpSupply', '/api/app/purchaseProduct/sale/batchUpSupply', 10003, { idList: [1890000000000201261n] }, 'idList'],
  ['apiAppRecommendList', '/api/app/recommend/list', 0, pageReq, pageKeys],
  ['apiAppRefundAddRefund', '/api/app/refund/addRefund', 10001, { orderNo: refundable.serviceNo }, 'orderNo orderType'],
  ['apiAppRefundCancelRefundBill', '/api/app/refund/cancelRefundBill', 10001, { orderNo: 'SV202603251234' }, 'orderNo orderType'],
  ['apiAppRefundPage', '/api/app/refund/page', 10001, { merchantsCustomizCodeList: [], pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' },
    'merchantsCustomizCodeList orderSearchTypeEnum pageNo pageSize refundStatus searchText sellerOrBuyer'],
  ['apiAppSearchAddSupplyProductShare', '/api/app/search/addSupplyProductShare', 10001, head, 'brand firstLevel merchantsCode originCountryCode shippingEndTime shippingStartTime'],
  ['apiAppSearchFutureGoodSupplyPurchase', '/api/app/search/futureGoodSupplyPurchase', 0, { brandList: [], firstLevels: ['MEAT_BEEF_IMPORT'], pageNo: 1, pageSize: 10 },
    'brandList firstLevel firstLevels originCountryCode pageNo pageSize'],
  ['apiAppSearchFutureGoodSupplyPurchaseShare', '/api/app/search/futureGoodSupplyPurchaseShare', 10001, { shareCode: 'FS2026031801' }, 'shareCode'],
  ['apiAppSearchSearchAddress', '/api/app/search/searchAddress', 0, { productType: 'SUPPLY' }, 'productType'],
  ['apiAppSearchSearchPurchase', '/api/app/search/searchPurchase', 0, { ...pageReq, productName: '牛' }, pageKeys],
  ['apiAppSearchSearchPurchasePurchase', '/api/app/search/searchPurchasePurchase', 0, { ...search, address: ['310100'] }, searchKeys],
  ['apiAppSearchSearchSupplyPurchase', '/api/app/search/searchSupplyPurchase', 10001, search, searchKeys],
  ['apiAppServiceOrderList', '/api/app/serviceOrder/list', 10003, { flag: 'Y', merchantsCustomizCode: '', orderSalesType: '', pageNo: 1, pageSize: 10 },
    'flag merchantsCustomizCode orderSalesType pageNo pageSize'],
  ['apiAppServiceOrderRevocation', '/api/app/serviceOrder/revocation', 10003, { orderId: unpaid.id, orderNo: unpaid.serviceNo }, 'orderId orderNo remark'],
  ['apiAppServiceOrderSendOrder', '/api/app/serviceOrder/sendOrder', 10003, { id: draft.id, serviceNo: draft.serviceNo }, 'id remark serviceNo'],
  ['apiAppShopContactsGetContactMobileByUserId', '/api/app/shopContacts/getContactMobileByUserId', 10004, { id: 10001 }, 'id'],
  ['apiAppShopGetBusinessLicensePicByMerchantCode', '/api/app/shop/getBusinessLicensePicByMerchantCode', 10001, { code: 'M20002' }, 'code'],
  ['apiAppShopListPurchaseAndSupply', '/api/app/shop/listPurchaseAndSupply', 0, { pageNo: 1, pageSize: 5, shopId: 30002 }, 'pageNo pageSize shopId'],
  ['apiAppShopMerchantDetail', '/api/app/shop/merchantDetail', 0, { id: 30002 }, 'id'],
  ['apiAppShopMerchantPersonalDetail', '/api/app/shop/merchantPersonalDetail', 10001, { shopId: 30002, userId: 10004 }, 'shopId userId'],
  ['apiAppSupplyProductBatchDownSupply', '/api/app/supplyProduct/batchDownSupply', 10001, { idList: [OWN_SUPPLY, 1890000000000110001n] }, 'idList'],
  ['apiAppSupplyProductBatchUpSupply', '/api/app/supplyProduct/batchUpSupply', 10001, { idList: [1890000000000110009n] }, 'idList'],
  ['apiAppSupplyProductCancel', '/api/app/supplyProduct/cancel', 10001, { id: OWN_SUPPLY }, 'id'],
  ['apiAppSupplyProductDetail', '/api/app/supplyProduct/detail', 10001, { id: SUPPLY }, 'id'],
  ['apiAppSupplyProductGetContactsPhone', '/api/app/supplyProduct/getContactsPhone', 10004, named({ id: OWN_SUPPLY }), 'id'],
  ['apiAppSupplyProductGetSaleImAccount', '/api/app/supplyProduct/getSaleImAccount', 10001, { id: SUPPLY }, 'id'],
  ['apiAppSupplyProductRecommendList', '/api/app/supplyProduct/recommendList', 10001, { id: PURCHASE, pageNo: 1, pageSize: 10 }, 'flag id pageNo pageSize'],
  ['apiAppSupplyProductReleaseSupplyByPurchase', '/api/app/supplyProduct/releaseSupplyByPurchase', 10001, offer, offerKeys],
  ['apiAppSupplyProductSaleBatchDownSupply', '/api/app/supplyProduct/sale/batchDownSupply', 10003, { idList: [1890000000000106201n] }, 'idList'],
  ['apiAppSupplyProductSaleBatchUpSupply', '/api/app/supplyProduct/sale/batchUpSupply', 10003, { idList: [1890000000000106201n] }, 'idList'],
  ['apiAppUserInfoMerchantsIsYwUser', '/api/app/userInfoMerchants/isYwUser', 10003, NONE, null],
  ['apiAppUserInfoMerchantsSwitchUserV2', '/api/app/userInfoMerchants/switchUserV2', 10003, { userLoginEnum: 'SALES' }, 'userLoginEnum'],
  ['apiAppUserInfoMerchantsUserBindMerchants', '/api/app/userInfoMerchants/userBindMerchants', 10003, NONE, null],
  ['apiCountryList', '/api/country/list', 0, NONE, null],
  ['apiFactoryList', '/api/factory/list', 0, { countryCode: 'BR' }, 'countryCode factoryCode factoryCodeCountryName pageNo pageSize'],
  ['apiManageDictCodeValuesList', '/api/manage/dict/code-values/list', 0, { dictCode: 'MATCH_HOME_CATEGORY_BAR' }, 'dictCode lang'],
  ['apiMyPurchaseListV3', '/api/my/purchase/listV3', 10001, mySearch, mySearchKeys],
  ['apiMySupplyListV3', '/api/my/supply/listV3', 10001, mySearch, mySearchKeys],
  ['apiSettingShopDisplay', '/api/setting/shopDisplay', 0, NONE, null],
];

describe('MatchmakingApi against the demo service', () => {
  it('has every endpoint in the table, each once', () => {
    // Class methods are not enumerable, so `Object.keys` would find none of them. The prefix
    // filter drops the constructor and any helper whose name does not start with `api`.
    const methods = Object.getOwnPropertyNames(MatchmakingApi.prototype).filter((n) => n.startsWith('api'));
    // Both sides are sorted, so row order is free, while a forgotten endpoint or a repeated row
    // makes the arrays differ. `map` returns a new array, so sorting it leaves the table as it is.
    expect(table.map(([m]) => m).sort()).toEqual(methods.sort());
    // Pins the number of endpoints. Deleting a method together with its row would satisfy the
    // comparison above but fails here, and adding an endpoint means raising this number.
    expect(methods).toHaveLength(76);
    // Two calls have to return the same object, so callers share one client.
    expect(matchmakingApi()).toBe(matchmakingApi());
  });

  // Vitest spreads each row over the parameters and uses its first two entries for the test title.
  it.each(table)('%s posts to %s', async (m, path, userId, req, keys) => {
    // User 0 is falsy, so signed-out rows send their request without a sign-in.
    if (userId) signIn(userId);
    // A refund must exist before it can be cancelled, so this row first creates one for the
    // refundable service order.
    if (m === 'apiAppRefundCancelRefundBill') {
      await matchmakingApi().apiAppRefundAddRefund({ orderNo: refundable.serviceNo }, option());
      // Forgets the request that created the refund; otherwise two entries would be recorded and
      // the length check below would fail.
      sent = [];
      // Points the row at the order just refunded. This changes the request object inside the
      // shared table, which works because no other row uses that object.
      (req as { orderNo: string }).orderNo = refundable.serviceNo;
    }
    const res = await invoke(matchmakingApi(), m, req);
    // Exactly one request per call: a retry or a hidden extra lookup would be noticed here.
    expect(sent).toHaveLength(1);
    // The client puts the service prefix before the path given in the table, and even endpoints
    // that just read data are posted.
    expect([sent[0]!.method, sent[0]!.path]).toEqual(['POST', `/quorvanta-platform-match${path}`]);
    const body = await sent[0]!.body;
    // A method without a request model must send an empty body, not `{}`. For the others the
    // comparison covers key order too, so the lists in the table follow the order in which the
    // body is written.
    if (keys === null) expect(body).toBe('');
    else expect(Object.keys(parseJson(body) as object)).toEqual(keys.split(' '));
    // The HTTP status and the envelope are checked separately, since the envelope carries its own
    // success flag and a text code.
    expect([res.status, res.data.success, res.data.rspCode]).toEqual([200, true, '200']);
  });
});

describe('MatchmakingApi results', () => {
  // Fetches the shared client at the time of use, after the setup for the test has run.
  const api = () => matchmakingApi();

  it('decodes listings with their long ids and prices as written', async () => {
    signIn(10001);
    // The page size of 20 is meant to bring the five listings checked below onto the first page.
    const res = await api().apiAppSearchSearchSupplyPurchase({ firstLevels: ['MEAT_BEEF_IMPORT'], pageNo: 1, pageSize: 20, sortType: 'RELEASE' }, option());
    // Indexing by code keeps the value checks independent of the order, which is tested on its own
    // at the end.
    const byCode = new Map(res.data.data.list.map((l) => [l.code, l]));
    // `toBe` compares bigints by value, so this fails if the id was rounded on its way through
    // decoding.
    expect(byCode.get('SP2026031500012')!.id).toBe(SUPPLY);
    // The three price checks cover the three ways a number may be written: two decimals, none, and
    // a trailing ".0". A double would turn 38.50 into 38.5 and 35.0 into 35.
    expect(String(byCode.get('SP2026031500012')!.price)).toBe('38.50');
    expect(String(byCode.get('SP2026031600051')!.price)).toBe('35000');
    expect(String(byCode.get('SP2026031100046')!.price)).toBe('35.0');
    // A listing without a price decodes to undefined, so code that shows prices must expect the
    // gap.
    expect(byCode.get('SP2026030100019')!.price).toBeUndefined();
    // `oneself` depends on the caller: for user 10001 it is Y on this listing and N on the next
    // one, which belongs to M20002.
    expect(byCode.get('SP2026030800033')!.oneself?.code).toBe('Y');
    expect(byCode.get('SP2026031500012')!.oneself?.code).toBe('N');
    const published = res.data.data.list.map((l) => l.publishTime!);
    // The times are compared as text, which gives the right order just as long as they start with
    // the year and have a fixed width. The spread makes a copy, because sorting in place would
    // compare the array with itself.
    expect(published).toEqual([...published].sort().reverse());
  });

  it('decodes a detail, a text, a flag and an untyped answer', async () => {
    signIn(10001);
    const detail = (await api().apiAppSupplyProductDetail({ id: SUPPLY }, option())).data.data;
    // One value from each kind of nesting: an enum object, a nested shop record, an image list and
    // a price that keeps its written form.
    expect([detail.collect?.code, detail.shopRsp?.id, detail.supplyImage?.length, String(detail.price)]).toEqual(['Y', 30002, 2, '38.50']);
    expect((await api().apiAppSupplyProductGetSaleImAccount({ id: SUPPLY }, option())).data.data).toBe('im_10003_sales');
    expect((await api().apiAppSupplyProductBatchDownSupply({ idList: [OWN_SUPPLY] }, option())).data.data).toBe(true);
    // This answer has no declared model, so the empty object comes through as it was sent.
    expect((await api().apiAppSupplyProductCancel({ id: 1890000000000110001n }, option())).data.data).toEqual({});
    // An empty string is a valid text answer and must not be treated as missing data.
    expect((await api().apiAppMyCollectCancelCollect({ businessId: SUPPLY, businessType: 'SUPPLY' }, option())).data.data).toBe('');
  });

  it('reads the factories of a country as one page', async () => {
    // Page 3 with 5 entries per page would skip 10 records, yet all 4 factories come back: the
    // paging fields are sent but do not cut the result.
    const page = (await api().apiFactoryList({ countryCode: 'BR', pageNo: 3, pageSize: 5 }, option())).data.data as Page<{ factoryCode?: string }>;
    expect(page.records.map((f) => f.factoryCode)).toEqual(['SIF 4507', 'SIF 2979', 'SIF 3887', 'SIF 601']);
    expect(page.total).toBe(4);
  });

  it('posts no body for a phone number asked without one, and the service refuses it', async () => {
    signIn(10001);
    // The rejection is caught as a value so that the sent body can be examined as well. Had the
    // call succeeded, `failure` would be a response and the type check below would fail.
    const failure = await api().apiAppSupplyProductGetContactsPhone({ option: option() }).catch((e: unknown) => e);
    // The option is passed without a `body`, which must give an empty request body instead of an
    // empty object.
    expect(await sent[0]!.body).toBe('');
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).error).toBe('请求参数格式错误');
  });

  it('fails a flag answer without data, and a text answer that is no text', async () => {
    // Handlers added with `use` take precedence over the standing ones. All three answers report
    // success, so the failures below come from decoding the data and not from a refusal by the
    // service.
    demoServer.use(
      http.post('*/quorvanta-platform-match/api/app/supplyProduct/batchUpSupply', () => jsonBody({ code: '200', msg: '操作成功', rspCode: '200', success: true })),
      http.post('*/quorvanta-platform-match/api/app-config/get-oss-url', () => jsonBody({ code: '200', data: { url: 'x' }, msg: '操作成功', rspCode: '200', success: true })),
      http.post('*/quorvanta-platform-match/api/app/conversation/getConversationGroupByUser', () => jsonBody({ code: '200', data: {}, msg: '', rspCode: '200', success: true })),
    );
    signIn(10001);
    // The answer has no `data` at all. A flag method must reject this, since reading it as false
    // would look like a real answer.
    await expect(api().apiAppSupplyProductBatchUpSupply({ idList: [OWN_SUPPLY] }, option())).rejects.toBeInstanceOf(DecodeError);
    // An object arrives where a text is expected, and it must not be turned into a string.
    await expect(api().apiAppConfigGetOssUrl(option())).rejects.toBeInstanceOf(DecodeError);
    // Here the message is checked instead of the class, as it is what a caller would have at hand
    // to display.
    await expect(api().apiAppConversationGetConversationGroupByUser(option())).rejects.toThrow('Unexpected response format');
  });

  it('sends the session and the default flags when called without an option', async () => {
    // The token is issued here instead of through `signIn`, because the test needs its value to
    // compare with the session header.
    const token = demoAuth.issue(10001);
    ctl.getUserCtl.setToken(token);
    const res = await new MatchmakingApi().apiAppOrderMyOrderCount();
    // With no option given, both error flags are on, the reverse of what `option()` sets.
    // `toMatchObject` ignores further fields, so new flags do not break this check.
    expect(res.request.extra).toMatchObject({ showErrorMsg: true, stopError: true, withToken: true, disableRetry: true });
    expect(res.request.headers?.['x-tlm-sid']).toBe(token);
    expect(res.data.data).toMatchObject({ purchaseTotal: 12, supplyTotal: 12 });
  });

  it('passes a refusal on to the caller with the service’s message', async () => {
    // User 10004 does not act for the selling merchant M20001. The table confirms the same order
    // successfully as user 10001, so the caller is what makes the difference.
    signIn(10004);
    const failure = await api()
      .apiAppOrderClientConfirmV3({ orderId: sellerToConfirm.id, orderNo: sellerToConfirm.orderNo, sellerOrBuyer: 'SELLER' }, option())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The text has to be the service's own reason, unchanged, so that a screen can show it to the
    // user.
    expect((failure as RequestError).error).toBe('无权操作该订单');
  });
});
