/*
 * Calls the demo server through the app's own API clients and checks that decoding loses nothing
 * the server sent. The `rows` table pairs a route with the call that should reach it, plus the
 * user, setup and extra checks it needs. For a row, the test signs in, runs the setup, empties the
 * `answers` record and makes the call; then `lost` compares the raw JSON, kept by a response
 * listener, with the decoded value. Another test holds the table against the demo's route list, so
 * a route without a row fails. The last group tries `lost` and the decoders on answers made wrong
 * on purpose.
 */
import { isLosslessNumber } from 'lossless-json';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { agentCustomerApi } from '@/api/modules/agentCustomer/api';
import { clientCommonAdapterApi } from '@/api/modules/clientCommonAdapter/api';
import { couponApi } from '@/api/modules/coupon/api';
import { labelAppApi } from '@/api/modules/labelApp/api';
import { BatchSaveUserLabelReq } from '@/api/modules/labelApp/model';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { merchantApi } from '@/api/modules/merchant/api';
import { platformApi } from '@/api/modules/platform/api';
import { newsApi } from '@/api/modules/news/api';
import { querybackendApi } from '@/api/modules/querybackend/api';
import { ServiceClient } from '@/api/api';
import { call, get } from '@/api/core/endpoints';
import { decoders as platformJson } from '@/api/modules/platform/json';
import { userApi } from '@/api/modules/user/api';
import { extraApi, ExtraApi } from '@/api/extra/api/extraApi';
import { StockOutDetail, StockOutModel } from '@/api/extra/model/stockOutModel';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { ctl } from '@/controllers/ControllerAccess';
import { files, MemoryFileStore } from '@/platform/files';
import { bootHttp } from '@/test/http';
import { aesEncrypt } from '@/utils/encrypt';
import { imLoginToken } from './im/tokens';
import { LosslessNumber, parseJson } from '@/utils/json';
import { demoAuth } from './auth';
import { rOk } from './envelopes';
import { buildMatchmakingSeed } from './data/matchmaking';
import { routes as demoRoutes } from './handlers';
import type { Route } from './handlers/dispatch';
import { demoServer } from './node';

/**
 * Every endpoint the demo serves, called through the app's own client method, signed in
 * where it needs a session. The answer must decode, and the decoded value must still hold
 * every value the demo sent: a key the app's tables miss, or a value of another kind than
 * the table says, fails here.
 */

const quiet = () => new RequestOption({ showErrorMsg: false, stopError: false });
/**
 * Like `quiet`, but with encryption switched on. It belongs to the calls whose phone, password and
 * code fields go through `enc`; a call with plain fields takes `quiet`. Change the two together
 * when a row changes.
 */
const secret = () => new RequestOption({ isEncrypted: true, showErrorMsg: false, stopError: false });
const enc = (s: string) => aesEncrypt(s);
/**
 * Issues a demo session for the user id and stores it as the app's token, so the client calls that
 * follow run as that user. It needs no login request, which keeps the `answers` record free of
 * one.
 */
const signIn = (userId: number) => ctl.getUserCtl.setToken(demoAuth.issue(userId));

/**
 * Built once, when the module loads, to look up orders in the states some rows need. The rows send
 * the ids and numbers found here to the demo server, so the builder has to yield the same orders
 * as the demo's own data.
 */
const seed = buildMatchmakingSeed();
/**
 * A trade order that M20001 sells and has yet to confirm, for the confirmV3 row, which runs as
 * seller. The `!` quiets the type checker and tests nothing: if the seed had no such order, this
 * would be undefined and that row would fail on reading its id.
 */
const sellerToConfirm = seed.tradeOrders.find((o) => o.sellerCode === 'M20001' && o.status === 'TO_CONFIRM')!;
/**
 * The buyer's side this time: M20001 still owes the down payment, which is what the
 * payHeadFeeAndServiceFee row asks a payment address for.
 */
const buyerToPay = seed.tradeOrders.find((o) => o.buyerCode === 'M20001' && o.status === 'TO_PAY_DOWN_PAYMENT')!;
/**
 * Taken whoever the customer is, because the sendOrder row runs as user 10003 and not as the
 * customer.
 */
const draft = seed.serviceOrders.find((s) => s.state === 'TO_DRAFT')!;
/**
 * Shared by two rows: 10003 revokes it, and 10001 asks for the address to pay it. The second use
 * is why the customer has to be M20001.
 */
const unpaid = seed.serviceOrders.find((s) => s.state === 'TO_PENDING_PAYMENT' && s.customerCode === 'M20001')!;
/**
 * A refund needs three things at once: the service order is completed, its fee has the status
 * RECEIVED_FREEZE, and the trade order it belongs to is closed or revoked. The trade order is
 * looked up last, for orders that passed the first two tests; one of those without a trade order
 * would throw here and stop the whole module from loading. The refund rows send its serviceNo
 * under the key `orderNo`.
 */
const refundable = seed.serviceOrders.find(
  (s) =>
    s.state === 'TO_COMPLETED' &&
    (s.item.serviceFreezeStatus as { code: string } | null)?.code === 'RECEIVED_FREEZE' &&
    ['TO_CLOSED', 'TO_REVOKED'].includes(seed.tradeOrders.find((o) => o.orderNo === s.orderNo)!.status),
)!;

/**
 * These ids are bigint literals because they lie far above 2^53. Doubles of this size are 256
 * apart, so a plain number could not hold 1890000000000103851, and the detail row's `toBe` would
 * compare with a rounded id.
 */
const SHANK_SUPPLY = 1890000000000103851n; // SP2026031500012, M20002
/**
 * The two recommendList rows cross over: the supply route takes this purchase's id and lists
 * supplies for it, while the purchase route takes the supply id above.
 */
const SHANK_PURCHASE = 1890000000000203851n; // PP2026031200007, M20001
/**
 * Used from both sides: 10001 withdraws it and takes it off the shelf, while 10004 collects it and
 * asks for its sales account.
 */
const RIB_SUPPLY = 1890000000000104621n; // M20001
const FEET_PURCHASE = 1890000000000201421n; // M20001
/**
 * Another merchant's purchase, so that M20001 has something to answer with an offer of its own in
 * the releaseSupplyByPurchase row.
 */
const BELLY_PURCHASE = 1890000000000201981n; // M20004
/**
 * Spread into the list requests. The searchSupplyPurchase row expects exactly 20 entries back, so
 * a change of the page size must be followed there.
 */
const page = { pageNo: 1, pageSize: 20 };
/**
 * The body shared by the two rows that answer someone else's listing; each adds the id of that
 * listing, turned into text. The price is a LosslessNumber because it keeps the digits as written:
 * 38.20 stays 38.20, where a plain number would go out as 38.2.
 */
const offer = { merchantsCustomizCode: 'M20001', postscript: '整柜可谈', price: new LosslessNumber('38.20'), priceCurrency: '元', qtyUnit: '吨', unitPricePer: '千克' };
const futureHead = { brand: 'SIF 4507', firstLevel: 'MEAT_BEEF_IMPORT', merchantsCode: 'M20002', originCountryCode: 'BR', shippingEndTime: '2026-05-10', shippingStartTime: '2026-04-20' };

/**
 * What one table entry can say about its call. The test uses the fields in a fixed order: `as`,
 * `setup`, `call`, then `expectedLoss` while comparing, and `check` at the end. A row with nothing
 * but a call runs signed out and tolerates no loss.
 */
interface Row {
  /** Signed in as this user for the call; none: signed out. */
  as?: number;
  /** What the call needs first that the seed does not start with. */
  setup?: () => Promise<unknown>;
  /**
   * Must lead to exactly one HTTP answer, since the test counts them. It has to return the
   * client's whole response, not its data, because the status and the success flag are read from
   * it too.
   */
  call: () => Promise<ApiResponse>;
  /** A few values the decoded data must have. */
  check?: (data: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** The answer is no JSON envelope (a file, a text): only the call and its check. */
  notJson?: boolean;
  /** Losses the app's decoder has on purpose (or, where said, a known mismatch). */
  expectedLoss?: (problem: string) => boolean;
}

/**
 * Reads the last key of the path out of a message made by `lost`: 'data.list[0].allWeight: sent
 * 12.5, decoded nothing' gives 'allWeight'. A path that ends in an index, such as 'data.list[0]',
 * or is just 'data' has no such key and gives an empty text. It depends on the wording of those
 * messages, so change both together.
 */
const keyOf = (problem: string) => /\.(\w+): sent /.exec(problem)?.[1] ?? '';
/** `Page` keeps its records and total only. */
const pageKeepsRecordsAndTotal = (problem: string) => /^data\.\w+: /.test(problem) && !/^data\.(records|total)[.:[]/.test(problem);
/**
 * The agent tab's stock-out record holds a few of the service's keys; and it reads the
 * weights as text while the service sends numbers, so they are lost (a known mismatch).
 */
const stockOutKeys = new Set([...StockOutModel.keys, ...StockOutDetail.keys]);
/**
 * Forgives a problem in two cases: the key is in neither model's key list, or it is one of the
 * four weights. 'data.list[0].realWeight: sent 24.5, decoded nothing' passes by the second. Any
 * other key the models do know must still arrive, and its loss stays in the report.
 */
const stockOutLoss = (problem: string) => !stockOutKeys.has(keyOf(problem)) || /^(allWeight|allGrossWeight|realWeight|realGrossWeight)$/.test(keyOf(problem));

/**
 * A function rather than a stored client, as are the four below. The table is built while the
 * module loads, before `beforeEach` has run bootHttp, so the client must not be fetched until a
 * row's call is made.
 */
const m = () => matchmakingApi();
const u = () => userApi();
const pf = () => platformApi();
const qb = () => querybackendApi();
const ac = () => agentCustomerApi();

/** Route ("VERB /service/path" as the demo serves it) → the app's call. */
const rows: [string, Row][] = [
  // The user service
  ['POST /user/api/user/login', { call: () => u().apiUserLogin({ mobileNum: enc('13800000001'), password: enc('Trade@2026') }, secret()), check: (d) => expect(d.userId).toBe(10001) }],
  ['POST /user/api/user/smsLogin', { call: () => u().apiUserSmsLogin({ mobileNum: enc('13800000004'), smsCode: enc('123456') }, secret()), check: (d) => expect(d.mobileNum).toBe('13800000004') }],
  ['POST /user/api/user/loginOrRegister', { call: () => u().apiUserLoginOrRegister({ loginToken: 'jverify-13800000005', operator: 'CU' }, quiet()) }],
  ['POST /user/api/sms/sendSmsCode', { call: () => u().apiSmsSendSmsCode({ codeUseType: 'REGISTER', phoneNumber: '13766660001' }, quiet()) }],
  [
    'POST /user/api/sms/userSendSmsCode',
    {
      as: 10002,
      // The decodeAppLogin row logs in user 10001 with this same code, so here user 10002 presents
      // a WeChat account that already belongs to someone else.
      setup: () => u().apiWechatAppCheckWechatBindUser({ code: 'wx-auth-10001' }, quiet()),
      // The unbinding code goes to 13800000001, the phone user 10001 logs in with, and not to the
      // phone of the caller.
      call: () => u().apiSmsUserSendSmsCode({ codeUseType: 'UNBIND_WX', phoneNumber: '13800000001' }, quiet()),
    },
  ],
  ['POST /user/api/user/register', { call: () => u().apiUserRegister({ mobileNum: enc('13766660002'), password: enc('Frozen2026'), smsCode: enc('123456') }, secret()), check: (d) => expect(d.doRegister).toBe(true) }],
  ['POST /user/api/user/forgetPassword', { call: () => u().apiUserForgetPassword({ confirmPassword: enc('Reset2026x'), password: enc('Reset2026x'), phone: enc('13800000003'), smsCode: enc('123456') }, secret()) }],
  ['POST /user/api/user/updatePassword', { as: 10004, call: () => u().apiUserUpdatePassword({ confirmPassword: enc('Ocean2026x'), password: enc('Ocean2026x'), smsCode: enc('123456') }, secret()) }],
  ['POST /user/api/user/logout', { as: 10004, call: () => u().apiUserLogout(quiet()) }],
  ['POST /user/api/wechat/app/decodeAppLogin', { call: () => u().apiWechatAppDecodeAppLogin({ code: 'wx-auth-10001' }, quiet()), check: (d) => expect(d.userId).toBe(10001) }],
  ['POST /user/api/wechat/app/checkMobileBindWechat', { call: () => u().apiWechatAppCheckMobileBindWechat({ mobileNum: '13800000001' }, quiet()), check: (d) => expect(d.nickname).toBe('张伟 Wei') }],
  [
    'POST /user/api/wechat/app/wechatBindUser',
    {
      // The binding request below carries a phone and an SMS code but nothing that names the
      // WeChat account. This call comes first to make the guest's account known to the demo;
      // without it there would be nothing to bind.
      setup: () => u().apiWechatAppDecodeAppLogin({ code: 'wx-auth-guest-77' }, quiet()),
      // Phone and code travel in plain text here, unlike in the smsLogin row, which encrypts both.
      call: () => u().apiWechatAppWechatBindUser({ mobileNum: '13800000004', smsCode: '123456', source: 'APP', unRelationFlag: false }, quiet()),
    },
  ],
  ['POST /user/api/wechat/app/checkWechatBindUser', { as: 10003, call: () => u().apiWechatAppCheckWechatBindUser({ code: 'wx-auth-10001' }, quiet()) }],
  [
    'POST /user/api/wechat/app/userBinWechat',
    { as: 10003, setup: () => u().apiWechatAppCheckWechatBindUser({ code: 'wx-auth-guest-78' }, quiet()), call: () => u().apiWechatAppUserBinWechat({ source: 'APP', unRelationFlag: false }, quiet()) },
  ],
  ['POST /user/api/wechat/app/wechatUnBindUser', { as: 10001, call: () => u().apiWechatAppWechatUnBindUser(quiet()) }],
  [
    'POST /user/api/app/login/setWebLogin',
    { as: 10003, call: () => u().apiAppLoginSetWebLogin({ setType: 'SEARCH' }, new RequestOption({ showErrorMsg: false, stopError: false, options: { headers: { 'x-login-union-id': 'pc9b2e41d7f0' } } })) },
  ],
  ['POST /user/api/user/changeXPSToken', { as: 10003, call: () => u().apiUserChangeXPSToken(quiet()) }],
  ['GET /user/api/im/nim/token', { as: 10004, call: () => u().apiImNimToken(quiet()), check: (d) => expect([d.accountId, d.token]).toEqual(['im_10004', imLoginToken('im_10004')]) }],
  ['GET /user/api/user/info', { as: 10003, call: () => u().apiUserInfo(quiet()), check: (d) => expect(d.activePartnerInfo.openService.length).toBeGreaterThan(0) }],
  ['POST /user/api/userEvent/info', { as: 10001, call: () => u().apiUserEventInfo(quiet()) }],
  ['POST /user/api/user/updateNickname', { as: 10004, call: () => u().apiUserUpdateNickname({ nickName: '海洋陈静' }, quiet()) }],
  ['POST /user/api/user/editEmail', { as: 10004, call: () => u().apiUserEditEmail({ email: 'chenjing@ocean-cold.cn' }, quiet()) }],
  ['POST /user/api/user/updateAvatar', { as: 10004, call: () => u().apiUserUpdateAvatar({ avatar: 'upload/10004/2026000003.png' }, quiet()) }],
  ['POST /user/api/framework/qiniu/token', { as: 10004, call: () => u().apiFrameworkQiniuToken(quiet()), check: (d) => expect(d.token).toMatch(/^qv-up:10004:/) }],
  ['GET /user/list', { as: 10001, call: () => u().list(quiet()), check: (d) => expect(d.map((a: { id: unknown }) => a.id)).toEqual([880101, 880102]) }],
  ['POST /user/add', { as: 10004, call: () => u().add({ address: '黄埔大道西100号冷库', area: '广东省-广州市-天河区', phone: '13800000004', receiverName: '陈静', title: '门店' }, quiet()) }],
  ['POST /user/update', { as: 10003, call: () => u().update({ address: '东疆港区亚洲路6975号B座', area: '天津市-天津市-滨海新区', id: 880103, phone: '13800000003', receiverName: '王磊', title: '天津仓' }, quiet()) }],
  ['POST /user/delete/:id', { as: 10001, call: () => u().deleteId(880102, quiet()) }],
  ['POST /user/setDefault/:id', { as: 10001, call: () => u().setDefaultId(880102, quiet()) }],
  ['GET /user/api/user/realnameAuthInfo', { as: 10001, call: () => u().apiUserRealnameAuthInfo(quiet()), check: (d) => expect(d.realnameAuthStatus).toBe('SUCCESS') }],
  [
    'POST /user/api/auth/newPersonAuth',
    { as: 10002, call: () => u().apiAuthNewPersonAuth({ credentialId: '310101199203154428', credentialType: 'CH_ID_CARD', idcardFrontUrl: '', realMobile: '13800000002', realName: '李娜' }, quiet()) },
  ],
  ['POST /user/api/auth/cancelPersonalAuth', { as: 10001, call: () => u().apiAuthCancelPersonalAuth({ userId: 10001 }, quiet()) }],
  ['POST /user/api/auth/cancelEnterpriseAuth', { as: 10003, call: () => u().apiAuthCancelEnterpriseAuth({ partnerCode: 'M20003' }, quiet()) }],
  ['POST /user/api/auth/becomePartner', { as: 10001, call: () => u().apiAuthBecomePartner({ code: '123456' }, quiet()) }],
  ['GET /user/api/user/joinedPartnerList', { as: 10003, call: () => u().apiUserJoinedPartnerList(quiet()), check: (d) => expect(d.map((p: { partnerCode: string }) => p.partnerCode)).toEqual(['M20001', 'M20003']) }],
  ['POST /user/api/user/switchPartner', { as: 10003, call: () => u().apiUserSwitchPartner({ partnerCode: 'M20003' }, quiet()) }],
  ['GET /user/api/user/invite/shareTicket', { as: 10003, call: () => u().apiUserInviteShareTicket({ shareType: 'INVITE_USER_JOIN_PARTNER' }, quiet()) }],
  [
    'POST /user/api/im/nim/group/list/extension',
    { as: 10001, call: () => u().apiImNimGroupListExtension({ groupIdList: ['tm_3108800090', 'tm_3108800104'], imAccountId: 'im_10001' }, quiet()), check: (d) => expect(d.length).toBeGreaterThan(0) },
  ],
  ['POST /user/api/im/nim/group/detail/extension', { as: 10001, call: () => u().apiImNimGroupDetailExtension({ groupId: 'tm_3108800090', imAccountId: 'im_10001' }, quiet()) }],
  ['POST /user/api/im/nim/group/search', { as: 10001, call: () => u().apiImNimGroupSearch({ imAccountId: 'im_10001', keywords: '牛' }, quiet()) }],
  ['POST /user/api/im/nim/group/comments/set', { as: 10001, call: () => u().apiImNimGroupCommentsSet({ comments: '白虾询价', groupId: 'tm_3108800104', imAccountId: 'im_10001' }, quiet()) }],
  ['POST /user/api/im/nim/group/banned/list', { as: 10001, call: () => u().apiImNimGroupBannedList({ imAccountId: 'im_10001' }, quiet()) }],
  ['POST /user/api/im/history/nim/im/p2p/msg/search', { as: 10001, call: () => u().apiImHistoryNimImP2pMsgSearch({ imAccountId: 'im_10001', keywords: '牛腱' }, quiet()), check: (d) => expect(d.length).toBeGreaterThan(0) }],
  ['POST /user/api/im/history/nim/group/msg/search', { as: 10001, call: () => u().apiImHistoryNimGroupMsgSearch({ imAccountId: 'im_10001', keywords: '牛腱' }, quiet()) }],
  ['POST /user/api/contract/page/:page/:size', { as: 10001, call: () => u().apiContractPage({}, 1, 20, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['GET /user/api/contract/downFile/:fileId', { as: 10001, call: () => u().apiContractDownFileFileId('F7300001B', quiet()) }],
  ['GET /user/api/contract/downFlowFileBySubTaskId/:subTaskId', { as: 10001, call: () => u().apiContractDownFlowFileBySubTaskIdSubTaskId(7310001, quiet()) }],
  ['POST /user/api/userPrefer/list', { call: () => u().apiUserPreferList({ labelTypeList: ['TRADE_CATEGORY', 'IDENTITY'] }, quiet()), check: (d) => expect(d.length).toBe(9) }],
  ['POST /user/api/userPrefer/saveUserHobby', { as: 10004, call: () => u().apiUserPreferSaveUserHobby({ tradeCategoryCode: 'SEAFOOD,BEEF' }, quiet()) }],

  // The platform service
  ['POST /platform/api/appConfig/getByKeys', { call: () => pf().apiAppConfigGetByKeys({ keys: ['webview', 'visable'] }, quiet()), check: (d) => expect(d.length).toBe(2) }],
  ['POST /platform/api/banner/listByPosition', { call: () => pf().apiBannerListByPosition({ showPositions: ['HOME_TOP', 'IM_MESSAGE_TOP'] }, quiet()) }],
  ['GET /platform/api/app-new/functions', { call: () => pf().apiAppNewFunctions({ showPosition: 'HOME' }, quiet()) }],
  ['POST /platform/api/hotsearch/list', { call: () => pf().apiHotsearchList({ tagKey: 'HOT_SEARCH_AI' }, quiet()) }],
  ['POST /platform/api/hotsearch/frontSearch', { call: () => pf().apiHotsearchFrontSearch({ tagKey: 'HOT_SEARCH_MARKET' }, quiet()) }],
  ['POST /platform/api/hotsearch/aiHotSearch', { call: () => pf().apiHotsearchAiHotSearch({ content: '牛肉价格' }, quiet()) }],
  ['GET /platform/api/wexora/rate/exchange/get/:currency', { as: 10001, call: () => pf().apiWexoraRateExchangeGetCurr({}, quiet()), check: (d) => expect(d.currency).toBe('USD') }],
  ['GET /platform/api/wexora/rate/exchange/currRateList', { as: 10001, call: () => pf().apiWexoraRateExchangeCurrRateList(quiet()) }],
  [
    'GET /platform/api/app-new/unreadNum/:code',
    { as: 10001, call: () => call(new ServiceClient().client, get('/platform/api/app-new/unreadNum/COUPON_WAIT_CLAIM', null, platformJson.byName.untyped), [quiet()]), check: (d) => expect(String(d)).toBe('3') },
  ],
  ['POST /platform/api/message/unreadAppMessageCountByAppType', { as: 10001, call: () => pf().apiMessageUnreadAppMessageCountByAppType({ appType: 'WEXORA_ROLE', userId: 10001 }, quiet()) }],
  ['POST /platform/api/message/appMessageList/:page/:size', { as: 10001, call: () => pf().apiMessageAppMessageList({ appType: 'OFFICIAL', userId: 10001 }, 1, 20, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['POST /platform/api/message/update/updateReadAllResultByAppType', { as: 10001, call: () => pf().apiMessageUpdateUpdateReadAllResultByAppType({ appType: 'OFFICIAL', readAllResult: true, userId: 10001 }, quiet()) }],
  ['POST /platform/api/appVersions/getLatestVersion', { call: () => pf().apiAppVersionsGetLatestVersion({ versionCode: '2.13.0' }, quiet()) }],
  ['POST /platform/api/appVersions/patchUpdate', { call: () => pf().apiAppVersionsPatchUpdate({ patchNo: '1', userId: '10003', versionCode: '2.15.0' }, quiet()) }],
  ['GET /platform/api/dict/detail/:dictCode/list', { call: () => pf().apiDictDetailDictCodeList('PRICE_GOODS_TYPE', quiet()), check: (d) => expect(d.length).toBeGreaterThan(0) }],
  ['GET /platform/api/common/enums/lookup', { call: () => pf().apiCommonEnumsLookup({}, quiet()), check: (d) => expect(d.length).toBeGreaterThan(0) }],
  ['GET /platform/api/base/face/faceDataFirstCode/list', { call: () => pf().apiBaseFaceFaceDataFirstCodeList(quiet()) }],
  ['POST /platform/api/price/situation/page/avg/:page/:size', { call: () => pf().apiPriceSituationPageAvg({ globalSearch: '牛' }, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['POST /platform/api/price/situation/get15DayCountryList', { call: () => pf().apiPriceSituationGet15DayCountryList({}, quiet()) }],
  ['POST /platform/api/translation/jsonTranslation', { call: () => pf().apiTranslationJsonTranslation({ params: [{ k: 'title', v: '牛肉' }], sourceLanguage: 'zh', targetLanguage: 'en' }, quiet()) }],

  // The content service
  // The news service
  ['GET /news/api/article/categoryList', { call: () => newsApi().apiArticleCategoryList(quiet()), check: (d) => expect(d.map((c: { id: unknown }) => c.id)).toEqual([160, 161, 162, 163, 165]) }],
  ['POST /query-backend/api/querytool/newsQuery/latestArticlesCount', { call: () => qb().apiQuerytoolNewsQueryLatestArticlesCount({ contentType: 'QUERYTOOL', currentContentDate: '2026-04-01 00:00:00' }, quiet()) }],
  [
    'POST /query-backend/api/querytool/newsQuery/pageNewsByType/:page/:size',
    { call: () => qb().apiQuerytoolNewsQueryPageNewsByType({ contentTypeList: 'QUERYTOOL,TALMERINE,RESEARCH_REPORT' }, 1, 50, quiet()), check: (d) => expect(d.list.length).toBe(50) },
  ],
  ['POST /query-backend/api/querytool/newsQuery/pageRadioStationList/:page/:size', { call: () => qb().apiQuerytoolNewsQueryPageRadioStationList({}, 20, quiet()) }],
  ['POST /query-backend/api/contentCollections/home', { as: 10001, call: () => qb().apiContentCollectionsHome({ collectionType: 2, pageSize: 5 }, quiet()), check: (d) => expect(d.length).toBeGreaterThan(0) }],
  ['GET /query-backend/api/cms/h5/category/select/list', { call: () => qb().apiCmsH5CategorySelectList({ dicCode: 'NEWS_PRODUCT_TYPE' }, quiet()), check: (d) => expect(d.length).toBeGreaterThan(0) }],
  ['POST /query-backend/api/querytool/newsQuery/pageResearchReport', { call: () => qb().apiQuerytoolNewsQueryPageResearchReport(quiet()) }],

  // The import-agency service
  ['GET /quorvanta-agent-customer/api/order/getOrderTotal', { as: 10001, call: () => ac().apiOrderGetOrderTotal(quiet(), { orderStatus: 'C10' }) }],
  ['GET /quorvanta-agent-customer/api/order/orderTakeCount', { as: 10001, call: () => ac().apiOrderOrderTakeCount(quiet()), check: (d) => expect(d.orderVos.length).toBe(d.noOrderTakeCount) }],
  ['GET /quorvanta-agent-customer/api/order/getOrderStockCountByStatus', { as: 10001, call: () => ac().apiOrderGetOrderStockCountByStatus(quiet()) }],
  ['GET /quorvanta-agent-customer/api/order/getOrderCountByStatus', { as: 10001, call: () => ac().apiOrderGetOrderCountByStatus(quiet()) }],
  ['POST /quorvanta-agent-customer/api/scfp/customerCreditFinanceProductCount', { as: 10001, call: () => ac().apiScfpCustomerCreditFinanceProductCount(quiet()) }],
  ['POST /quorvanta-agent-customer/api/scfp/customerLoanedCount', { as: 10001, call: () => ac().apiScfpCustomerLoanedCount(quiet()) }],
  ['POST /quorvanta-agent-customer/api/order/page', { as: 10001, call: () => ac().apiOrderPage({ pageNo: 1, pageSize: 20 }, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['POST /quorvanta-agent-customer/api/stock/stockOutPage', { as: 10001, call: () => extraApi().getStockStockOutPage({ pageNo: 1, pageSize: 20 }, quiet()), expectedLoss: stockOutLoss, check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['GET /quorvanta-agent-customer/api/stock/exportStockTable', { as: 10001, notJson: true, call: () => ac().apiStockExportStockTable(quiet()) }],
  ['GET /quorvanta-agent-customer/api/file/downloadFile', { as: 10001, notJson: true, call: () => ac().apiFileDownloadFile({ fileId: 'AF202603150001', fileName: '报关单-QV2603150001.pdf' }, quiet()) }],

  // Coupons, merchants, labels, speech
  ['GET /quorvanta-coupons/api/coupons/getStatistical', { as: 10001, call: () => couponApi().apiCouponsGetStatistical(quiet()), check: (d) => expect(d.couponSumList?.map((t: { cabinetThreshold?: unknown }) => t.cabinetThreshold)).toEqual([10, 5, 20]) }],
  ['POST /quorvanta-coupons/api/coupons/statistics', { as: 10001, call: () => couponApi().apiCouponsStatistics(quiet()) }],
  ['GET /quorvanta-coupons/api/coupons/waitingClaimedCoupons', { as: 10001, call: () => couponApi().apiCouponsWaitingClaimedCoupons(quiet()), check: (d) => expect(d.map((c: { code: unknown }) => c.code)).toEqual(['QV-CP-2026-0006']) }],
  ['GET /quorvanta-coupons/api/mtables/queryFlag', { as: 10001, call: () => couponApi().apiMtablesQueryFlag(quiet()), check: (d) => expect(d).toBe(true) }],
  ['POST /quorvanta-coupons/api/coupons/pageList/:page/:size', { as: 10001, call: () => extraApi().couponsPageList({}, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['POST /quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', { as: 10003, call: () => merchantApi().apiAppMerchantGetJoinedMerchantList(quiet()), check: (d) => expect(d[0].currentActive).toBe(true) }],
  ['GET /quorvanta-partner-app/api/app-merchant/staff/getStaffWaitingByMerchantCode', { as: 10001, call: () => merchantApi().apiAppMerchantStaffGetStaffWaitingByMerchantCode({ merchantCode: 'M20001' }, quiet()), check: (d) => expect(d.map((s: { name: string }) => s.name)).toEqual(['赵敏', '孙浩']) }],
  ['POST /quorvanta-partner-app/api/app-seller/checkUserIsSeller', { as: 10003, call: () => merchantApi().apiAppSellerCheckUserIsSeller(quiet()), check: (d) => expect(d.sellers.map((s: { serviceCode: string }) => s.serviceCode)).toEqual(['P01', 'P07']) }],
  ['POST /quorvanta-partner-app/api/app-seller/getSellerMerchantList', { as: 10003, call: () => merchantApi().apiAppSellerGetSellerMerchantList(quiet()), check: (d) => expect(d[0].merchants.map((m: { merchantName: string }) => m.merchantName)).toEqual(['上海凯冻食品贸易有限公司', '天津港润进出口有限公司']) }],
  ['GET /quorvanta-partner-app/api/app-pay/getAccountUrl', { as: 10001, call: () => merchantApi().apiAppPayGetAccountUrl({ merchantCode: 'M20001' }, quiet()), check: (d) => expect(d).toContain('merchantCode=M20001') }],
  ['POST /client-common-adapter/api/app/sale/saleImLogin', { as: 10003, call: () => clientCommonAdapterApi().apiAppSaleSaleImLogin(quiet()), check: (d) => expect(d.accountId).toBe('im_10003_sales') }],
  ['POST /quorvanta-label-app/api/app/label/user/getMyLabelCategory', { as: 10001, call: () => ExtraApi.getMyLabelCategory(quiet()), check: (d) => expect(d.rspList.length).toBe(2) }],
  ['GET /quorvanta-label-app/api/app/label/user/getUserLabelCategoryBySceneCode/USER_REFER_CATEGORY', { as: 10001, call: () => labelAppApi.current.apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(quiet()), check: (d) => expect(d.rspList.length).toBe(2) }],
  [
    'POST /quorvanta-label-app/api/app/label/user/saveMyLabelCategory',
    {
      as: 10001,
      // One category holding one option, so the request has both levels of nesting. It is built
      // with the model's own `create`, which puts the app's encoding of nested lists to the test
      // as well.
      call: () =>
        labelAppApi.current.apiAppLabelUserSaveMyLabelCategory(
          BatchSaveUserLabelReq.create({ sceneCode: 'USER_REFER_CATEGORY', labelReqs: [{ categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', options: [{ optionCode: 'PORK', optionName: '猪肉' }] }] }),
          quiet(),
        ),
      // `toBe(true)` wants a real boolean; a 1 or the text 'true' would fail.
      check: (d) => expect(d.existFlag).toBe(true),
    },
  ],
  [
    'POST /vexo-agent-api/demo/crud/speech_recognition_asr',
    {
      as: 10001,
      notJson: true,
      // The upload call is given a path, not bytes, so a file must stand under that path in the
      // app's file store before the call is made. An in-memory store takes the place of the
      // device's.
      setup: async () => {
        const store = new MemoryFileStore();
        // The path has to match the one in the call below to the letter. The content is filler,
        // 4096 equal bytes, not a real recording.
        store.data.set('/DOCUMENTS/voice/rec-20260320-002.aac', new Uint8Array(4096).fill(0x41));
        // This swaps the store for the whole app, not just for this row; `files.reset()` in
        // `afterEach` undoes it.
        files.use(store);
      },
      call: () => extraApi().uploadSpeechRecognitionAsr('/DOCUMENTS/voice/rec-20260320-002.aac', quiet()),
    },
  ],

  // The matchmaking service
  ['POST /quorvanta-platform-match/api/app-config/get-oss-url', { call: () => m().apiAppConfigGetOssUrl(quiet()) }],
  ['POST /quorvanta-platform-match/api/setting/shopDisplay', { call: () => m().apiSettingShopDisplay(quiet()) }],
  ['POST /quorvanta-platform-match/api/manage/dict/code-values/list', { call: () => m().apiManageDictCodeValuesList({ dictCode: 'MATCH_CURRENCY' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/search/searchSupplyPurchase', { as: 10004, call: () => m().apiAppSearchSearchSupplyPurchase({ ...page, sortType: 'RELEASE' }, quiet()), check: (d) => expect(d.list.length).toBe(20) }],
  ['POST /quorvanta-platform-match/api/app/search/searchPurchasePurchase', { call: () => m().apiAppSearchSearchPurchasePurchase({ ...page, sortType: 'PRICE', sortOrder: 'desc' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/search/searchPurchase', { call: () => m().apiAppSearchSearchPurchase({ ...page, productName: '虾' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/recommend/list', { as: 10001, call: () => m().apiAppRecommendList(page, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/recommendList', { as: 10001, call: () => m().apiAppSupplyProductRecommendList({ ...page, id: SHANK_PURCHASE }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/recommendList', { as: 10004, call: () => m().apiAppPurchaseProductRecommendList({ ...page, id: SHANK_SUPPLY }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/search/searchAddress', { call: () => m().apiAppSearchSearchAddress({ productType: 'PURCHASE' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/country/list', { call: () => m().apiCountryList(quiet()) }],
  ['POST /quorvanta-platform-match/api/factory/list', { call: () => m().apiFactoryList({ countryCode: 'AR', pageNo: 1, pageSize: 10 }, quiet()), expectedLoss: pageKeepsRecordsAndTotal }],
  ['POST /quorvanta-platform-match/api/app/search/futureGoodSupplyPurchase', { as: 10001, call: () => m().apiAppSearchFutureGoodSupplyPurchase({ ...page, brandList: [], firstLevels: [] }, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['POST /quorvanta-platform-match/api/app/search/futureGoodSupplyPurchaseShare', { call: () => m().apiAppSearchFutureGoodSupplyPurchaseShare({ shareCode: 'FS2026031801' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/search/addSupplyProductShare', { as: 10004, call: () => m().apiAppSearchAddSupplyProductShare(futureHead, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/detail', { as: 10004, call: () => m().apiAppSupplyProductDetail({ id: SHANK_SUPPLY }, quiet()), check: (d) => expect(d.id).toBe(SHANK_SUPPLY) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/detail', { call: () => m().apiAppPurchaseProductDetail({ id: SHANK_PURCHASE }, quiet()), check: (d) => expect(d.id).toBe(SHANK_PURCHASE) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/getContactsPhone', { as: 10001, call: () => m().apiAppSupplyProductGetContactsPhone({ body: { id: SHANK_SUPPLY }, option: quiet() }) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/getContactsPhone', { as: 10004, call: () => m().apiAppPurchaseProductGetContactsPhone({ body: { id: SHANK_PURCHASE }, option: quiet() }) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/getSaleImAccount', { as: 10004, call: () => m().apiAppSupplyProductGetSaleImAccount({ id: RIB_SUPPLY }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/getSaleImAccount', { as: 10001, call: () => m().apiAppPurchaseProductGetSaleImAccount({ id: BELLY_PURCHASE }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/shopContacts/getContactMobileByUserId', { as: 10003, call: () => m().apiAppShopContactsGetContactMobileByUserId({ id: 10003 }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/myCollect/add', { as: 10004, call: () => m().apiAppMyCollectAdd({ businessId: RIB_SUPPLY, businessType: 'SUPPLY' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/myCollect/cancelCollect', { as: 10001, call: () => m().apiAppMyCollectCancelCollect({ businessId: SHANK_SUPPLY, businessType: 'SUPPLY' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/myCollect/mySullyCollect', { as: 10001, call: () => m().apiAppMyCollectMySullyCollect(page, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/myCollect/myPurchaseCollect', { as: 10001, call: () => m().apiAppMyCollectMyPurchaseCollect(page, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/myAttented/mySupplyList', { as: 10001, call: () => m().apiAppMyAttentedMySupplyList(page, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) }],
  ['POST /quorvanta-platform-match/api/app/myAttented/myPurchaseList', { as: 10001, call: () => m().apiAppMyAttentedMyPurchaseList(page, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/myAttented/remove', { as: 10001, call: () => m().apiAppMyAttentedRemove({ ids: [97001] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/my/supply/listV3', { as: 10001, call: () => m().apiMySupplyListV3({ ...page, merchantsCustomizCode: 'M20001', myPublishStatusEnum: 'PUBLISHED', saleFlag: 'N', yesNoEnum: 'Y' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/my/purchase/listV3', { as: 10001, call: () => m().apiMyPurchaseListV3({ ...page, myPublishStatusEnum: 'STALE_DATED', saleFlag: 'N', yesNoEnum: 'N' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/cancel', { as: 10001, call: () => m().apiAppSupplyProductCancel({ id: RIB_SUPPLY }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/cancel', { as: 10001, call: () => m().apiAppPurchaseProductCancel({ id: FEET_PURCHASE }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/batchUpSupply', { as: 10001, call: () => m().apiAppSupplyProductBatchUpSupply({ idList: [1890000000000110009n] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/batchDownSupply', { as: 10001, call: () => m().apiAppSupplyProductBatchDownSupply({ idList: [RIB_SUPPLY] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/sale/batchUpSupply', { as: 10003, call: () => m().apiAppSupplyProductSaleBatchUpSupply({ idList: [1890000000000106201n] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/sale/batchDownSupply', { as: 10003, call: () => m().apiAppSupplyProductSaleBatchDownSupply({ idList: [1890000000000106201n] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/batchUpSupply', { as: 10001, call: () => m().apiAppPurchaseProductBatchUpSupply({ idList: [1890000000000210004n] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/batchDownSupply', { as: 10001, call: () => m().apiAppPurchaseProductBatchDownSupply({ idList: [FEET_PURCHASE] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/sale/batchUpSupply', { as: 10003, call: () => m().apiAppPurchaseProductSaleBatchUpSupply({ idList: [1890000000000201261n] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/sale/batchDownSupply', { as: 10003, call: () => m().apiAppPurchaseProductSaleBatchDownSupply({ idList: [1890000000000201261n] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/supplyProduct/releaseSupplyByPurchase', { as: 10001, call: () => m().apiAppSupplyProductReleaseSupplyByPurchase({ ...offer, id: String(BELLY_PURCHASE) }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/purchaseProduct/releasePurchaseBySupply', { as: 10001, call: () => m().apiAppPurchaseProductReleasePurchaseBySupply({ ...offer, id: String(SHANK_SUPPLY) }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/shop/listPurchaseAndSupply', { call: () => m().apiAppShopListPurchaseAndSupply({ ...page, shopId: 30001 }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/shop/merchantDetail', { call: () => m().apiAppShopMerchantDetail({ id: 30001 }, quiet()), check: (d) => expect(d.contactList.length).toBeGreaterThan(0) }],
  ['POST /quorvanta-platform-match/api/app/shop/merchantPersonalDetail', { as: 10004, call: () => m().apiAppShopMerchantPersonalDetail({ shopId: 30001, userId: 10001 }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/shop/getBusinessLicensePicByMerchantCode', { as: 10004, call: () => m().apiAppShopGetBusinessLicensePicByMerchantCode({ code: 'M20001' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/userInfoMerchants/isYwUser', { as: 10001, call: () => m().apiAppUserInfoMerchantsIsYwUser(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/merchants/userBindingMerchant', { as: 10003, call: () => m().apiAppMerchantsUserBindingMerchant(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/userInfoMerchants/userBindMerchants', { as: 10001, call: () => m().apiAppUserInfoMerchantsUserBindMerchants(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/userInfoMerchants/switchUserV2', { as: 10001, call: () => m().apiAppUserInfoMerchantsSwitchUserV2({ userLoginEnum: 'PERSONAL' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/checkConversation', { as: 10004, call: () => m().apiAppConversationCheckConversation({ productType: 'SUPPLY', purchaseCode: 'PP2026030200011', supplyCode: 'SP2026030100018' }, quiet()) }],
  [
    'POST /quorvanta-platform-match/api/app/conversation/addConversationV2',
    { as: 10004, call: () => m().apiAppConversationAddConversationV2({ postscript: '羊排还有货吗', productType: 'SUPPLY', purchaseCode: 'PP2026030200011', supplyCode: 'SP2026030100018' }, quiet()) },
  ],
  ['POST /quorvanta-platform-match/api/app/conversation/dissolveConversation', { as: 10004, call: () => m().apiAppConversationDissolveConversation({ conversationId: 'tm_3108800103' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getConversationGroupByUser', { as: 10004, call: () => m().apiAppConversationGetConversationGroupByUser(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getConversationGroupBySale', { as: 10003, call: () => m().apiAppConversationGetConversationGroupBySale(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/merchants-sort/saveMatchMerchantsSort', { as: 10001, call: () => m().apiAppMerchantsSortSaveMatchMerchantsSort({ matchMerchantsSort: ['M20001'] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/searchContactList', { as: 10004, call: () => m().apiAppConversationSearchContactList({ code: '凯冻' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getContactUserInfoByUser', { as: 10004, call: () => m().apiAppConversationGetContactUserInfoByUser({ code: 'im_10001' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getContactUserInfoBySale', { as: 10003, call: () => m().apiAppConversationGetContactUserInfoBySale({ code: 'im_10001' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getMyAgentList', { as: 10001, call: () => m().apiAppConversationGetMyAgentList(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getMyCustomerList', { as: 10003, call: () => m().apiAppConversationGetMyCustomerList(quiet()) }],
  ['POST /quorvanta-platform-match/api/app/conversation/getMessageList', { as: 10004, call: () => m().apiAppConversationGetMessageList({ imAccountList: ['im_10001', 'im_10005'] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/order/myOrderCount', { as: 10001, call: () => m().apiAppOrderMyOrderCount(quiet()), check: (d) => expect(d.purchaseTotal).toBe(12) }],
  ['POST /quorvanta-platform-match/api/app/order/pageListPurchaseOrderCount', { as: 10001, call: () => m().apiAppOrderPageListPurchaseOrderCount({ merchantsCustomizCode: ['M20001'] }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/order/pageListSupplyOrderCount', { as: 10001, call: () => m().apiAppOrderPageListSupplyOrderCount({ merchantsCustomizCode: [] }, quiet()) }],
  [
    'POST /quorvanta-platform-match/api/app/order/myBuyerOrderListV4',
    { as: 10001, call: () => m().apiAppOrderMyBuyerOrderListV4({ ...page, merchantsCustomizCode: [], orderSalesType: '', sellerOrBuyer: 'SELLER' }, quiet()), check: (d) => expect(d.list.length).toBe(12) },
  ],
  ['POST /quorvanta-platform-match/api/app/order/client/confirmV3', { as: 10001, call: () => m().apiAppOrderClientConfirmV3({ orderId: sellerToConfirm.id, orderNo: sellerToConfirm.orderNo, sellerOrBuyer: 'SELLER' }, quiet()) }],
  [
    'POST /quorvanta-platform-match/api/app/refund/page',
    { as: 10001, call: () => m().apiAppRefundPage({ ...page, merchantsCustomizCodeList: [], sellerOrBuyer: 'SELLER' }, quiet()), check: (d) => expect(d.list.length).toBeGreaterThan(0) },
  ],
  ['POST /quorvanta-platform-match/api/app/refund/addRefund', { as: 10001, call: () => m().apiAppRefundAddRefund({ orderNo: refundable.serviceNo }, quiet()) }],
  [
    'POST /quorvanta-platform-match/api/app/refund/cancelRefundBill',
    { as: 10001, setup: () => m().apiAppRefundAddRefund({ orderNo: refundable.serviceNo }, quiet()), call: () => m().apiAppRefundCancelRefundBill({ orderNo: refundable.serviceNo }, quiet()) },
  ],
  ['POST /quorvanta-platform-match/api/app/serviceOrder/list', { as: 10001, call: () => m().apiAppServiceOrderList({ ...page, flag: 'N', merchantsCustomizCode: 'M20001', orderSalesType: '' }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/serviceOrder/sendOrder', { as: 10003, call: () => m().apiAppServiceOrderSendOrder({ id: draft.id, serviceNo: draft.serviceNo }, quiet()) }],
  ['POST /quorvanta-platform-match/api/app/serviceOrder/revocation', { as: 10003, call: () => m().apiAppServiceOrderRevocation({ orderId: unpaid.id, orderNo: unpaid.serviceNo }, quiet()) }],
  [
    'POST /quorvanta-platform-match/api/app/pay/getPayAddressV2',
    { as: 10001, call: () => m().apiAppPayGetPayAddressV2({ orderNo: unpaid.serviceNo, orderType: 'SERVICE_ORDER', paySuccessUrl: 'https://app.quorvanta.com/h5/paid' }, quiet()) },
  ],
  [
    'POST /quorvanta-platform-match/api/app/pay/payHeadFeeAndServiceFee',
    { as: 10001, call: () => m().apiAppPayPayHeadFeeAndServiceFee({ orderNo: buyerToPay.orderNo, orderType: 'TRADE_ORDER', paySuccessUrl: 'https://app.quorvanta.com/h5/paid' }, quiet()) },
  ],
];

/** Services whose routes are not the app's endpoints: the HTTP layer's probe, the demo H5 pages' own, translation files, stored files, pictures and the app package. */
const notEndpoints = /^GET \/(quorvanta-app-resource|mall_match|assets\/demo\/apk)\/|^(GET|POST) \/(probe|demo-h5)\/|^POST https?:|^GET https?:|^POST \/quorvanta-platform-match\/demo-h5\//;

/** Each served route as "VERB /service/path". */
function routes(list: readonly Route[]): string[] {
  return list
    .map((r) => `${r.method} ${r.path.replace(/^\*(?=\/)/, '')}`)
    .filter((r) => !notEndpoints.test(r));
}

/**
 * Tells whether a request that was really made fits a table entry, whose path may hold
 * placeholders such as `:page`.
 */
const matches = (route: string, method: string, path: string) => {
  const [verb, pattern] = route.split(' ') as [string, string];
  // A placeholder stands for one path segment that is not empty, and the anchors demand the whole
  // path. '/user/api/contract/page/:page/:size' therefore accepts '/user/api/contract/page/1/20'
  // but not '/user/api/contract/page/1'.
  return verb === method && new RegExp(`^${pattern.replace(/:[A-Za-z]+/g, '[^/]+')}$`).test(path);
};

/** The problems where the decoded value lost or changed a value that was sent. */
function lost(sent: unknown, decoded: unknown, at: string): string[] {
  // A null or missing value in the answer holds nothing that could be lost, so whatever the
  // decoder makes of it is accepted, a default of its own included.
  if (sent === null || sent === undefined) return [];
  // From here on something was sent. Values such as 0, false or an empty list count too: decoding
  // them to nothing is reported as a loss.
  if (decoded === undefined || decoded === null) return [`${at}: sent ${shown(sent)}, decoded nothing`];
  if (isLosslessNumber(sent)) {
    // The app may hold a number as a LosslessNumber, a number or a bigint, and all three are
    // brought to text for comparison. Any other kind leaves `text` undefined and so counts as a
    // problem: a sent 8 decoded as the string "8" is reported.
    const text = isLosslessNumber(decoded) ? decoded.value : typeof decoded === 'number' || typeof decoded === 'bigint' ? String(decoded) : undefined;
    // Equal digits pass at once. The comparison as numbers lets a different spelling of the same
    // amount through: 35.0 sent and 35 decoded differ as text but are equal as numbers.
    return text !== undefined && (text === sent.value || Number(text) === Number(sent.value)) ? [] : [`${at}: sent ${sent.value}, decoded ${shown(decoded)}`];
  }
  if (Array.isArray(sent)) {
    // A list of another length is reported once, as a whole, without going into its entries;
    // comparing by position would blame entries that merely moved up after a gap.
    if (!Array.isArray(decoded) || decoded.length !== sent.length) return [`${at}: sent a list of ${sent.length}, decoded ${shown(decoded)}`];
    // Entries are compared by position, so a decoder that reorders a list fails. The index goes
    // into the path, as in 'data.list[3]'.
    return sent.flatMap((v, i) => lost(v, decoded[i], `${at}[${i}]`));
  }
  if (typeof sent === 'object') {
    // `typeof` calls an array an object too, hence the second test. Null has already been dealt
    // with above.
    if (typeof decoded !== 'object' || Array.isArray(decoded)) return [`${at}: sent an object, decoded ${shown(decoded)}`];
    const d = decoded as Record<string, unknown>;
    // Walks the keys that were sent and reads the decoded value under the same names, so a model
    // has to expose its fields under the names used in the JSON. A key that exists in the decoded
    // value alone is not reported, which leaves models free to add fields.
    return Object.entries(sent as Record<string, unknown>).flatMap(([k, v]) => lost(v, d[k], `${at}.${k}`));
  }
  // What remains is mostly text and booleans, compared strictly: a sent "8" decoded as the number
  // 8 is a change of kind and is reported.
  return sent === decoded ? [] : [`${at}: sent ${shown(sent)}, decoded ${shown(decoded)}`];
}

/**
 * Puts a value into a problem message, cut to 60 characters so that a large object does not swamp
 * the test's output.
 */
function shown(v: unknown): string {
  // The bigint case must come before JSON.stringify, which throws on one; the trailing n tells it
  // apart from a number. JSON.stringify gives undefined for undefined, and String() then supplies
  // the text.
  return isLosslessNumber(v) ? v.value : typeof v === 'bigint' ? `${v}n` : (JSON.stringify(v) ?? String(v)).slice(0, 60);
}

/**
 * The answers the demo server has given since the record was last emptied. The body is a promise
 * because the listener starts reading it without waiting; a test awaits it when it needs the text.
 */
let answers: { method: string; path: string; body: Promise<string> }[] = [];
beforeEach(async () => {
  await bootHttp();
  answers = [];
  // msw emits this event for answers that come from a handler. The listener writes to the variable
  // `answers`, not to one fixed array, so the tests can empty the record by assigning a new one.
  demoServer.events.on('response:mocked', ({ request, response }) => {
    // A response body can be read once, and the app needs it, so the record reads a clone. Taking
    // just the pathname drops the host and the query, which the route patterns do not contain.
    answers.push({ method: request.method, path: new URL(request.url).pathname, body: response.clone().text() });
  });
});
afterEach(() => {
  // `beforeEach` adds a listener for every test. If old ones stayed, an answer would be recorded
  // several times and the count of one per call would fail from the second test on.
  demoServer.events.removeAllListeners();
  files.reset();
});

describe('seeded answers through the app’s decoders', () => {
  it('has one row per route the demo serves', () => {
    // Both lists are sorted, so the order of the table is free. Nothing removes duplicates: a
    // route without a row, a row without a route and a row written twice all make the lists
    // differ.
    const served = routes(demoRoutes).sort();
    expect(rows.map(([route]) => route).sort()).toEqual(served);
  });

  // Vitest spreads the pair into the two arguments, and %s puts the route into the test's name, so
  // a failure names its endpoint.
  it.each(rows)('%s', async (route, row) => {
    // For a row without `as` nothing happens here; it counts on the set-up before the test having
    // left no session.
    if (row.as) signIn(row.as);
    // Comes after signing in, because a setup runs as the row's user: in the cancelRefundBill row,
    // 10001 first files the refund that the call then cancels.
    await row.setup?.();
    // A setup makes requests of its own, and they were recorded too. Emptying the record here,
    // between setup and call, leaves the call's answer as the one to be examined.
    answers = [];
    const res = await row.call();
    // Mapping to text first makes a failure print the requests that were made, instead of just a
    // wrong count.
    expect(answers.map((a) => `${a.method} ${a.path}`)).toHaveLength(1);
    const answer = answers[0]!;
    // Shows that the client method reaches the route its row is labelled with; without this, a row
    // could pass while testing another endpoint. The second argument is the message shown on
    // failure.
    expect(matches(route, answer.method, answer.path), `${answer.method} ${answer.path}`).toBe(true);
    expect(res.status).toBe(200);
    // A file or a text has no envelope to compare, so such a row ends once its route and status
    // are proven.
    if (row.notJson) return;
    // Parses the recorded text afresh, apart from the app's decoding. JSON.parse would not do: it
    // rounds the long ids before they could be compared.
    const sent = parseJson(await answer.body) as { data?: unknown; success?: unknown };
    const decoded = res.data as { data?: unknown; success?: unknown };
    // Tested by itself because the comparison below would not notice a refusal: an answer with no
    // data has nothing to lose and yields an empty list.
    expect(decoded.success).toBe(true);
    // A row without `expectedLoss` gives undefined here, which keeps all its problems. Comparing
    // with an empty list, rather than testing a length, prints the remaining messages when it
    // fails.
    expect(lost(sent.data, decoded.data, 'data').filter((p) => !row.expectedLoss?.(p))).toEqual([]);
    // Works on the decoded data, not on the JSON, so ids may be bigints here, as in the detail
    // rows.
    row.check?.(decoded.data);
  });
});

describe('the loss check', () => {
  it('names a key the app’s table lacks, a value of another kind and a shortened list', async () => {
    signIn(10001);
    // Handlers added with `use` come before the existing ones, so these two replace the demo's
    // answers. The first sends a total as text, a misspelled key and one correct number; the
    // second puts a bare text in a list of objects.
    demoServer.use(
      http.post('*/quorvanta-platform-match/api/app/order/myOrderCount', () => rOk({ purchaseTotal: '8', purchaseTotals: 8, supplyTotal: new LosslessNumber('8') })),
      http.post('*/quorvanta-platform-match/api/app/conversation/getMyAgentList', () => rOk([{ accountId: 'im_10003_sales' }, 'im_10004'])),
    );
    const counts = await m().apiAppOrderMyOrderCount(quiet());
    const sent = parseJson(await answers[0]!.body) as { data: unknown };
    // `purchaseTotal` came as text and the decoder dropped it; `purchaseTotals` is a key the app's
    // table lacks. The quotes around "8" against the bare 8 show the kind that was sent.
    // `supplyTotal` arrived whole and must not be named.
    expect(lost(sent.data, counts.data.data, 'data')).toEqual(['data.purchaseTotal: sent "8", decoded nothing', 'data.purchaseTotals: sent 8, decoded nothing']);
    // The entry that is missing yields a single message for the list, and no second one for
    // `data[1]`.
    expect(lost([{ a: 1 }, { a: 2 }], [{ a: 1 }], 'data')).toEqual(['data: sent a list of 2, decoded [{"a":1}]']);
    // The other direction: no false alarm. The price is equal digit for digit, and the id passes
    // although it was sent as a LosslessNumber and decoded to a bigint.
    expect(lost({ price: new LosslessNumber('35.0'), id: new LosslessNumber('1890000000000103851') }, { price: new LosslessNumber('35.0'), id: 1890000000000103851n }, 'data')).toEqual([]);
    // The text 'im_10004' stands where an object belongs. Here the decoder itself refuses, so the
    // call rejects and the mismatch shows up before `lost` would ever run.
    await expect(m().apiAppConversationGetMyAgentList(quiet())).rejects.toThrow();
  });
});
