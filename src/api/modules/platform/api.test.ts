/*
 * Calls the platform endpoints against the mocked demo server and compares what was sent and what
 * came back. Before each test the HTTP layer is booted, user 10001 gets a token and a listener
 * starts recording requests into a shared array. One table drives a generic test that expects a
 * single request per call and hands the decoded data to the row's own check. The tests after it
 * cover path encoding, access to messages, read marks and answers of the wrong shape, some by
 * putting a handler over the demo one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { RequestOption } from '@/api/core/requestOption';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { PlatformApi, platformApi } from './api';

/**
 * One recorded request. The path is the pathname plus the query string without the host, which is
 * why expected paths in the table carry parts such as "?type=0".
 */
interface Sent {
  method: string;
  path: string;
  /**
   * Parsed JSON, or undefined when the request had no body text, as for the GET rows.
   */
  body: unknown;
}

/**
 * Reassigned for each test. The listener pushes through this variable and not to a fixed array, so
 * it follows the reset.
 */
let sent: Sent[] = [];
/**
 * Kept outside beforeEach so that a test can revoke the very token it signed in with.
 */
let token = '';

// The listener is attached after bootHttp has resolved, so requests completed during the boot are
// not counted by the check for exactly one request.
beforeEach(async () => {
  await bootHttp();
  // The id must match the userId in the message rows of the table, because the demo service
  // refuses the messages of another user.
  token = demoAuth.issue(10001);
  ctl.getUserCtl.setToken(token);
  sent = [];
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so a clone is read here and the original stays
    // readable for the handler.
    const text = await request.clone().text();
    // JSON.parse throws on an empty text, so a request without a body is recorded as undefined.
    sent.push({ method: request.method, path: url.pathname + url.search, body: text ? JSON.parse(text) : undefined });
  });
});
// Listeners would otherwise pile up: from the second test on, each request would be recorded more
// than once and the length check would fail.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * Gives each call new default options. The sign-in itself is the token that beforeEach puts into
 * the user controller.
 */
const signedIn = () => new RequestOption();

/**
 * The answer's data is left unknown so that endpoints with different results fit into one table;
 * each row's check narrows it with its own cast.
 */
type Call = (api: PlatformApi, o: RequestOption) => Promise<{ data: { success: boolean; data: unknown } }>;

/**
 * Columns are test name, call, HTTP method, path with query, request body and check of the decoded
 * data. Expected bodies include what the request model adds: the unread count row passes only
 * appType and userId, yet expects readAllResult as null, and the translation row expects
 * sourceLanguage "zh" without passing it.
 */
const cases: [string, Call, string, string, unknown, (data: unknown) => void][] = [
  [
    'unread count',
    (a, o) => a.apiMessageUnreadAppMessageCountByAppType({ appType: 'OFFICIAL', userId: 10001 }, o),
    'POST',
    '/platform/api/message/unreadAppMessageCountByAppType',
    { appType: 'OFFICIAL', readAllResult: null, userId: 10001 },
    (d) => expect(d).toMatchObject({ count: 5 }),
  ],
  [
    'USD rate',
    (a, o) => a.apiWexoraRateExchangeGetCurr({}, o),
    'GET',
    '/platform/api/wexora/rate/exchange/get/USD?type=0',
    undefined,
    (d) => expect(String((d as { rmbRate: unknown }).rmbRate)).toBe('7.1832'),
  ],
  [
    'translation',
    (a, o) => a.apiTranslationJsonTranslation({ params: [{ k: '牛肉', v: '牛肉' }], targetLanguage: 'en' }, o),
    'POST',
    '/platform/api/translation/jsonTranslation',
    { params: [{ k: '牛肉', v: '牛肉' }], sourceLanguage: 'zh', targetLanguage: 'en' },
    (d) => expect(JSON.parse(d as string)).toEqual({ 牛肉: 'Beef' }),
  ],
  [
    'function menu',
    (a, o) => a.apiAppNewFunctions({ showPosition: 'STORE' }, o),
    'GET',
    '/platform/api/app-new/functions?clientType=APP&showPosition=STORE',
    undefined,
    (d) => expect((d as { functionName: string }[])[0]).toMatchObject({ functionName: '现货市场', id: 6101 }),
  ],
  [
    'latest version',
    (a, o) => a.apiAppVersionsGetLatestVersion({ versionCode: '2.14.0' }, o),
    'POST',
    '/platform/api/appVersions/getLatestVersion',
    { adaptationSystem: 'ANDROID', versionCode: '2.14.0' },
    (d) => expect(d).toMatchObject({ versionCode: '2.15.0', isForcePop: true, notUpdateDay: 3 }),
  ],
  [
    'remote configuration',
    (a, o) => a.apiAppConfigGetByKeys({ keys: ['visable', 'compress'] }, o),
    'POST',
    '/platform/api/appConfig/getByKeys',
    { keys: ['visable', 'compress'] },
    (d) => expect((d as { configKey: string }[]).map((e) => e.configKey)).toEqual(['visable', 'compress']),
  ],
  [
    'banners',
    (a, o) => a.apiBannerListByPosition({ showPositions: ['IM_MESSAGE_TOP'] }, o),
    'POST',
    '/platform/api/banner/listByPosition',
    { appId: 'EFS92888', displayTerminal: 'APP_TERMINAL', positionMap: null, showPositions: ['IM_MESSAGE_TOP'] },
    (d) => expect(d).toMatchObject([{ showPosition: 'IM_MESSAGE_TOP', bannerList: [{ id: 5801 }, { id: 5802 }] }]),
  ],
  [
    'message page 2 of the system box',
    (a, o) => a.apiMessageAppMessageList({ appType: 'OFFICIAL', userId: 10001 }, 2, 20, o),
    'POST',
    '/platform/api/message/appMessageList/2/20',
    { appType: 'OFFICIAL', readAllResult: null, userId: 10001 },
    (d) => expect(d).toMatchObject({ total: 45, list: { length: 20 } }),
  ],
  [
    'read mark of one message',
    (a, o) => a.apiMessageUpdateUpdateReadAllResultByAppType({ appType: 'OFFICIAL', messageIds: [400524], readAllResult: false, userId: 10001 }, o),
    'POST',
    '/platform/api/message/update/updateReadAllResultByAppType',
    { appType: 'OFFICIAL', messageIds: [400524], readAllResult: false, userId: 10001 },
    (d) => expect(d).toBe(true),
  ],
  [
    'hint words',
    (a, o) => a.apiHotsearchFrontSearch({ tagKey: 'HOT_SEARCH_MARKET' }, o),
    'POST',
    '/platform/api/hotsearch/frontSearch',
    { tagKey: 'HOT_SEARCH_MARKET' },
    (d) => expect((d as unknown[]).length).toBe(3),
  ],
  [
    'rate list',
    (a, o) => a.apiWexoraRateExchangeCurrRateList(o),
    'GET',
    '/platform/api/wexora/rate/exchange/currRateList',
    undefined,
    (d) => expect((d as { currency: string }[]).map((r) => r.currency)).toContain('EUR'),
  ],
  [
    'patch check',
    (a, o) => a.apiAppVersionsPatchUpdate({ patchNo: '0', userId: '10001', versionCode: '2.15.0' }, o),
    'POST',
    '/platform/api/appVersions/patchUpdate',
    { adaptationSystem: 'ANDROID', patchNo: '0', userId: '10001', versionCode: '2.15.0' },
    (d) => expect(d).toMatchObject({ isShouldInstall: true }),
  ],
  [
    'dictionary',
    (a, o) => a.apiDictDetailDictCodeList('MSG_TYPE', o),
    'GET',
    '/platform/api/dict/detail/MSG_TYPE/list',
    undefined,
    (d) => expect((d as unknown[]).length).toBe(6),
  ],
  [
    'hot words',
    (a, o) => a.apiHotsearchList({ tagKey: 'HOT_SEARCH_AI' }, o),
    'POST',
    '/platform/api/hotsearch/list',
    { tagKey: 'HOT_SEARCH_AI' },
    (d) => expect(d).toMatchObject([{ tagTypeName: '问问AI', hotSearchViews: { length: 3 } }]),
  ],
  [
    'average prices',
    (a, o) => a.apiPriceSituationPageAvg({ globalSearch: '巴西' }, o),
    'POST',
    '/platform/api/price/situation/page/avg/1/3',
    {
      countryCode: null,
      countryName: null,
      countryNameEn: null,
      globalSearch: '巴西',
      goodsTypeCode: null,
      part: null,
      priceSort: null,
      productCode: null,
      productName: null,
      productNameEn: null,
      quoteDate: null,
      quoteDateStr: null,
      riseFallRateSort: null,
      riseFallValueSort: null,
      tradeType: null,
    },
    (d) => expect(d).toMatchObject({ total: 2, list: [{ countryName: '巴西' }, { countryName: '巴西' }] }),
  ],
  [
    'functions for a search',
    (a, o) => a.apiHotsearchAiHotSearch({ content: '汇率' }, o),
    'POST',
    '/platform/api/hotsearch/aiHotSearch',
    { content: '汇率' },
    (d) => expect(d).toMatchObject([{ title: '实时汇率' }]),
  ],
  [
    'enum lookup',
    (a, o) => a.apiCommonEnumsLookup({}, o),
    'GET',
    '/platform/api/common/enums/lookup?name=BASE_FACE_FIRST_CLASS',
    undefined,
    (d) => expect((d as { code: string }[])[0]).toEqual({ code: 'IMPORT_VOLUME', name: '进口量' }),
  ],
  [
    'fundamentals codes',
    (a, o) => a.apiBaseFaceFaceDataFirstCodeList(o),
    'GET',
    '/platform/api/base/face/faceDataFirstCode/list',
    undefined,
    (d) => expect(d).toEqual(['IMPORT_VOLUME', 'PRICE_INDEX', 'PORT_CLEARANCE', 'COLD_STORAGE']),
  ],
  [
    '15-day countries',
    (a, o) => a.apiPriceSituationGet15DayCountryList({ goodsTypeCode: 'BEEF' }, o),
    'POST',
    '/platform/api/price/situation/get15DayCountryList',
    { goodsTypeCode: null, tradeType: null },
    (d) => expect((d as unknown[]).length).toBe(6),
  ],
];

describe('PlatformApi against the demo platform service', () => {
  it('has one case per endpoint', () => {
    // The generated client has its endpoint methods on the prototype; the "api" prefix leaves out
    // the constructor and other helpers.
    const methods = Object.getOwnPropertyNames(PlatformApi.prototype).filter((n) => n.startsWith('api'));
    expect(methods).toHaveLength(19);
    // A new endpoint needs a new row and both numbers raised. Only the totals are compared, so a
    // row that repeats one endpoint would hide another that has none.
    expect(cases).toHaveLength(19);
  });

  // Each row is spread over the parameters, and its first column becomes the test title.
  it.each(cases)('%s', async (_name, call, method, path, body, check) => {
    const res = await call(platformApi(), signedIn());
    // Exactly one request, so a repeated or additional call fails the row.
    expect(sent).toHaveLength(1);
    // A null in the expected body must really be sent as null: toEqual treats a missing key as
    // undefined, which does not equal null.
    expect(sent[0]).toEqual({ method, path, body });
    expect(res.data.success).toBe(true);
    // The check sees the data after decoding, not the raw answer, so it also covers the decoder
    // bound to the endpoint.
    check(res.data.data);
  });

  // Unencoded, the slash in "A/B?c" would add a path segment and the question mark would start a
  // query. As one segment it becomes "A%2FB%3Fc".
  it('encodes a dictionary code that holds path characters', async () => {
    await platformApi().apiDictDetailDictCodeList('A/B?c');
    expect(sent[0]!.path).toBe('/platform/api/dict/detail/A%2FB%3Fc/list');
  });

  it('the message calls answer only the signed-in caller, for the caller', async () => {
    const quiet = () => new RequestOption({ showErrorMsg: false, stopError: false });
    // The token belongs to 10001, so asking for the box of 10002 is refused with the service's own
    // message.
    await expect(platformApi().apiMessageAppMessageList({ appType: 'OFFICIAL', userId: 10002 }, 1, 20, quiet())).rejects.toThrow('无权访问该用户的消息');
    // The user controller still holds the token after this, so the next call goes out and is
    // refused by the service.
    demoAuth.revoke(token);
    await expect(platformApi().apiMessageUnreadAppMessageCountByAppType({ appType: 'OFFICIAL', userId: 10001 }, quiet())).rejects.toThrow();
    // The recorded path proves that the request was sent and that the rejection did not come
    // before it.
    expect(sent.at(-1)!.path).toBe('/platform/api/message/unreadAppMessageCountByAppType');
  });

  // Follows the count of one box through 3, 2 and 0, so the steps depend on each other and on
  // their order.
  it('a read mark lowers the unread count; marking all clears it', async () => {
    const api = platformApi();
    // Each count is a request of its own and adds an entry to the recorded list, which matters for
    // the index used at the end.
    const count = async () => (await api.apiMessageUnreadAppMessageCountByAppType({ appType: 'WEXORA_ROLE', userId: 0 }, signedIn())).data.data.count;
    expect(await count()).toBe(3);
    const page = (await api.apiMessageAppMessageList({ appType: 'WEXORA_ROLE', userId: 0 }, 1, 3, signedIn())).data.data;
    expect(page.list.map((m) => m.readResult)).toEqual([false, false, false]);
    // With readAllResult false only the listed ids are marked, here one of three, which leaves 2.
    await api.apiMessageUpdateUpdateReadAllResultByAppType({ appType: 'WEXORA_ROLE', messageIds: [page.list[0]!.id!], readAllResult: false }, signedIn());
    expect(await count()).toBe(2);
    // With readAllResult true no ids are needed and the whole box is marked.
    await api.apiMessageUpdateUpdateReadAllResultByAppType({ appType: 'WEXORA_ROLE', readAllResult: true }, signedIn());
    expect(await count()).toBe(0);
    // The last entry is the count just made, so the mark-all request is the one before it. Its
    // body has no messageIds key, and the omitted userId is sent as 0.
    expect(sent.at(-2)!.body).toEqual({ appType: 'WEXORA_ROLE', readAllResult: true, userId: 0 });
  });

  it('a translation answer whose data is not a text fails the call; "{}" is an answer', async () => {
    const { http } = await import('msw');
    const { jsonResultOk } = await import('@demo/envelopes');
    const api = platformApi();
    // A handler added with use comes before the earlier ones, so it replaces the demo answer here,
    // and the second one below replaces this one.
    demoServer.use(http.post('*/platform/api/translation/jsonTranslation', () => jsonResultOk(null)));
    await expect(api.apiTranslationJsonTranslation({ params: [], targetLanguage: 'en' })).rejects.toThrow(TypeError);
    demoServer.use(http.post('*/platform/api/translation/jsonTranslation', () => jsonResultOk('{}')));
    // "{}" is the JSON text of an object without translations. It is still a text, so the strict
    // text check lets it through unparsed.
    expect((await api.apiTranslationJsonTranslation({ params: [], targetLanguage: 'en' })).data.data).toBe('{}');
  });

  // Tells two cases apart: data of the wrong shape is an error, while null data means there is
  // nothing to list and gives an empty array.
  it('a list endpoint answered with an object fails with "Unexpected response format"; no data is an empty list', async () => {
    const { http } = await import('msw');
    const { jsonResultOk } = await import('@demo/envelopes');
    demoServer.use(http.post('*/platform/api/hotsearch/list', () => jsonResultOk({ list: [] })));
    await expect(platformApi().apiHotsearchList({ tagKey: 'x' })).rejects.toThrow('Unexpected response format');
    demoServer.use(http.post('*/platform/api/hotsearch/list', () => jsonResultOk(null)));
    expect((await platformApi().apiHotsearchList({ tagKey: 'x' })).data.data).toEqual([]);
  });
});
