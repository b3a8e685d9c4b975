/*
 * Runs the cross-service calls against the demo backend and checks both ends: the path and body
 * that were sent, and the decoded result. Tests that need a special answer put their own handler
 * in front with demoServer.use. Recorders such as bodies() must be started before the call and
 * stopped after it, and signIn must come before calls that need a session. The helpers that hide
 * failures are also checked for showing no message.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { couponApi } from '@/api/modules/coupon/api';
import { ctl } from '@/controllers/ControllerAccess';
import { files, MemoryFileStore } from '@/platform/files';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { jsonResultOk, rError, rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { ExtraApi, extraApi, fetchCoupons, fetchMerchantList, fileNameOf } from './extraApi';

let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
});
afterEach(() => {
  // Undoes what single tests replace, the timers and the file store, even when a test fails before
  // its end.
  vi.useRealTimers();
  files.reset();
});

const signIn = (userId: number) => ctl.getUserCtl.setToken(demoAuth.issue(userId));

/** The body of every request that reaches the demo backend. */
function bodies() {
  // Holds promises because reading a body is asynchronous. Each is pushed as its request starts,
  // so all() returns the requests in starting order, whichever body is read first.
  const sent: Promise<{ path: string; body: string; type: string }>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers.
    const c = request.clone();
    sent.push(c.text().then((body) => ({ path: new URL(c.url).pathname, body, type: c.headers.get('content-type') ?? '' })));
  };
  demoServer.events.on('request:start', listener);
  // Removal needs the same function reference that was registered. Calling stop() before all()
  // loses nothing, since reads already begun still finish.
  return { all: () => Promise.all(sent), stop: () => demoServer.events.removeListener('request:start', listener) };
}

describe('menu unread counts', () => {
  it.each([
    ['an integer count', '/quorvanta-agent-customer/api/order/getOrderCountByStatus', 'menu-31', 'count'],
    ['a full address', 'FULL:/quorvanta-agent-customer/api/order/getOrderCountByStatus', 'menu-32', 'count'],
    ['data that is an object', '/quorvanta-agent-customer/api/order/orderTakeCount', 'menu-33', null],
    ['an unknown address', '/probe/expired/none', 'menu-34', null],
    ['no address', '', 'menu-35', null],
  ])('gives {key: count} for %s, never failing or showing anything', async (_case, url, key, expected) => {
    signIn(10001);
    // The base URL is known only once the environment is set up, so the table marks such a row
    // with "FULL:". slice(5) cuts off those five characters and the rest is appended to the base
    // URL.
    const address = url.startsWith('FULL:') ? `${ctl.getEnvCtl.currentEnv.baseUrl}${url.slice(5)}` : url;
    const got = await extraApi().menuUnreadCount(address, key);
    await flush();
    // The key comes back even when there is no count, so a caller can tell which menu the null
    // belongs to.
    expect(Object.keys(got)).toEqual([key]);
    if (expected === 'count') expect(typeof got[key]).toBe('number');
    else expect(got[key]).toBeNull();
    expect(shown.messages).toEqual([]);
  });

  // The third row starts with @: joined to a base URL as plain text, it would turn the base's host
  // into user info and make the foreign name the host.
  it.each([
    ['another host', 'https://counts.example.com/api/unread'],
    ['another scheme of the own host', 'OWN:http'],
    ['user info before a foreign host', '@counts.example.com/api/unread'],
  ])('asks nothing of %s: no count, and the session goes nowhere', async (_case, url) => {
    // Signing in first gives the client a session token that could be sent, without which the test
    // would show little.
    signIn(10001);
    const own = new URL(ctl.getEnvCtl.currentEnv.baseUrl);
    const address = url === 'OWN:http' ? `http://${own.host}/platform/api/menu/unread` : url;
    const seen = countRequests();
    const got = await extraApi().menuUnreadCount(address, 'm');
    await flush();
    seen.stop();
    expect(got).toEqual({ m: null });
    // The null count alone could also come from a request that failed; the empty path list shows
    // that none was sent.
    expect(seen.paths).toEqual([]);
  });

  it('takes a count sent as a text as no count', async () => {
    // The text '3' is not converted: it gives null, while the number 3 from the second handler
    // gives 3.
    demoServer.use(http.get('*/platform/api/menu/unread', () => jsonResultOk('3')));
    expect(await extraApi().menuUnreadCount('/platform/api/menu/unread', 'm')).toEqual({ m: null });
    demoServer.use(http.get('*/platform/api/menu/unread', () => jsonResultOk(3)));
    expect(await extraApi().menuUnreadCount('/platform/api/menu/unread', 'm')).toEqual({ m: 3 });
  });
});

describe('cross-service calls', () => {
  it('pages the stock-outs of the agency service with every key of its request', async () => {
    signIn(10001);
    const seen = bodies();
    const res = await extraApi().getStockStockOutPage({ pageNo: 1, pageSize: 3, sapStockStatus: 'A' });
    seen.stop();
    const [sent] = await seen.all();
    expect(sent!.path).toBe('/quorvanta-agent-customer/api/stock/stockOutPage');
    // The call sets only three fields, yet 22 keys are sent: fields left unset still appear in the
    // body.
    expect(Object.keys(JSON.parse(sent!.body))).toHaveLength(22);
    // Matching the raw text fixes the key order too, and shows the unset planCode sent as null
    // between two given values.
    expect(sent!.body).toContain('"pageNo":1,"pageSize":3,"planCode":null,"sapStockStatus":"A"');
    const page = res.data.data;
    expect(page.list.length).toBeGreaterThan(0);
    expect(page.list[0]).toMatchObject({ cabinetNo: expect.any(String), warehouseName: expect.any(String) });
    expect(page.list[0]!.detailList?.[0]).toMatchObject({ goodsName: expect.any(String), realPiece: expect.any(Number) });
  });

  it('fails the page when a goods line is not an object', async () => {
    // The envelope and the row are fine; only the text inside detailList is wrong, so a fault in a
    // nested list fails the whole page.
    demoServer.use(http.post('*/quorvanta-agent-customer/api/stock/stockOutPage', () => rOk({ list: [{ cabinetNo: 'TGHU8273645', detailList: ['牛腱'] }], total: 1 })));
    await expect(extraApi().getStockStockOutPage({})).rejects.toBeInstanceOf(DecodeError);
  });

  it('lists every coupon of a status on page 1 of 999', async () => {
    signIn(10001);
    const seen = bodies();
    const res = await extraApi().couponsPageList({ couponStatusEnum: 'WAIT_ACTIVE' });
    seen.stop();
    const [sent] = await seen.all();
    expect(sent!.path).toBe('/quorvanta-coupons/api/coupons/pageList/1/999');
    // The page number and size travel in the path as 1/999, so the body holds the status alone.
    expect(sent!.body).toBe('{"couponStatusEnum":"WAIT_ACTIVE"}');
    expect(res.data.data.total).toBe(2);
    // Amounts stay texts: as numbers, '800.00' and '1000.00' would lose their decimals.
    expect(res.data.data.list.map((c) => [c.id, c.couponAmount, c.couponStatus])).toEqual([
      ['CP2026010002', '800.00', { code: 'WAIT_ACTIVE', desc: '待激活' }],
      ['CP2026010003', '1000.00', { code: 'WAIT_ACTIVE', desc: '待激活' }],
    ]);
  });

  it('sends a recording for recognition as one file part named after the path', async () => {
    signIn(10001);
    const store = new MemoryFileStore();
    // The 4096 bytes give the upload a known size, which is compared with the received part below.
    store.data.set('/DOCUMENTS/voice/rec-20260318-001.aac', new Uint8Array(4096).fill(0x50));
    files.use(store);
    let part: File | undefined;
    // The listener has a name so that it can remove itself once it meets the upload; other
    // requests pass by and leave it in place.
    demoServer.events.on('request:start', async function grab({ request }) {
      if (!request.url.includes('speech_recognition_asr')) return;
      demoServer.events.removeListener('request:start', grab);
      part = (await request.clone().formData()).get('file') as File;
    });
    // The option is kept in a variable because the call writes the multipart content type into it,
    // which is checked afterwards.
    const option = new RequestOption({ stopError: false });
    const res = await extraApi().uploadSpeechRecognitionAsr('/DOCUMENTS/voice/rec-20260318-001.aac', option);
    expect(res.data).toBe('巴西冷冻牛腱二十五吨，下周到洋山港。');
    expect(option.options?.contentType).toBe('multipart/form-data');
    // The listener reads the form asynchronously, so pending work is given time to finish before
    // the part is examined.
    await flush();
    expect(part?.name).toBe('rec-20260318-001.aac');
    expect(part?.size).toBe(4096);
    // A path without a slash is already a file name and comes back whole.
    expect(fileNameOf('rec.aac')).toBe('rec.aac');
  });

  it('fetches the splash banners on a client that gives up after 1 s', async () => {
    const req = { appId: 'EFS92888', displayTerminal: 'APP_TERMINAL', showPositions: ['SPLASH_SCREEN_AD'] };
    const seen = bodies();
    const res = await ExtraApi.splashBannerList(req);
    seen.stop();
    const [sent] = await seen.all();
    expect(sent!.path).toBe('/platform/api/banner/listByPosition');
    // positionMap was not given and is sent as null, in its fixed place among the keys.
    expect(sent!.body).toBe('{"appId":"EFS92888","displayTerminal":"APP_TERMINAL","positionMap":null,"showPositions":["SPLASH_SCREEN_AD"]}');
    expect(res.data.data.map((p) => p.showPosition)).toEqual(['SPLASH_SCREEN_AD']);

    // Switched on only now, so the successful call above ran on real time.
    vi.useFakeTimers();
    demoServer.use(http.post('*/platform/api/banner/listByPosition', async () => {
      // The answer takes 1500 ms, longer than the client's limit of 1 s, so the timeout comes
      // first.
      await delay(1500);
      return jsonResultOk([]);
    }));
    const call = ExtraApi.splashBannerList(req, new RequestOption({ showErrorMsg: false, stopError: false }));
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const failed = expect(call).rejects.toMatchObject({ kind: 'timeout' });
    // 1001 ms is just past the limit and well before the answer at 1500 ms, so only the timeout
    // can end the call.
    await vi.advanceTimersByTimeAsync(1001);
    await failed;
  });

  it('reads the user’s label categories', async () => {
    signIn(10001);
    const res = await ExtraApi.getMyLabelCategory(new RequestOption({ showErrorMsg: false, stopError: false }));
    const [trade] = res.data.data.rspList!;
    expect(trade).toMatchObject({ categoryCode: 'TRADE_CATEGORY', optionType: 'MULTIPLE', requiredFlag: true });
    // userFlag marks the options that apply to this user; the filter leaves two, in the order the
    // server sent them.
    expect(trade!.options!.filter((o) => o.userFlag).map((o) => o.optionCode)).toEqual(['BEEF', 'SEAFOOD']);
  });
});

describe('quiet helpers', () => {
  it('lists the joined merchants, and an empty list on any failure without a message', async () => {
    signIn(10003);
    expect((await fetchMerchantList()).map((m) => [m.partnerCode, m.currentActive])).toEqual([
      ['M20001', true],
      ['M20003', false],
    ]);
    // Three kinds of failure follow: an error envelope, a broken connection, and a successful
    // envelope whose openService holds a number. The last gives an empty list too, not the one
    // merchant it names.
    demoServer.use(http.post('*/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', () => rError('500', '商户服务繁忙')));
    expect(await fetchMerchantList({ disableRetry: true })).toEqual([]);
    demoServer.use(http.post('*/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', () => HttpResponse.error()));
    expect(await fetchMerchantList({ disableRetry: true })).toEqual([]);
    demoServer.use(http.post('*/quorvanta-partner-app/api/app-merchant/getJoinedMerchantList', () => rOk([{ partnerCode: 'M20001', currentActive: true, openService: [3] }])));
    expect(await fetchMerchantList({ disableRetry: true })).toEqual([]);
    await flush();
    expect(shown.messages).toEqual([]);
  });

  it('reads the coupon counts with retries allowed, and nothing on failure', async () => {
    signIn(10001);
    // The spy still runs the real method and only records its arguments. It works because
    // fetchCoupons uses the same instance that couponApi() returns here.
    const spy = vi.spyOn(couponApi(), 'apiCouponsStatistics');
    expect(await fetchCoupons()).toEqual({ expiredCount: 1, usedCount: 1, waitActiveCount: 2, waitCount: 1, waitReceiveCount: 1 });
    // disableRetry is true by default in RequestOption, so this helper must turn it off itself to
    // allow retries.
    expect(spy.mock.calls[0]![0]).toMatchObject({ disableRetry: false, showErrorMsg: false, stopError: false });

    demoServer.use(http.post('*/quorvanta-coupons/api/coupons/statistics', () => rError('500', '优惠券服务繁忙')));
    const seen = countRequests();
    expect(await fetchCoupons()).toBeUndefined();
    seen.stop();
    // Even with retries allowed, an error reported in the envelope leads to one request and no
    // repeat.
    expect(seen.paths).toHaveLength(1);
    await flush();
    expect(shown.messages).toEqual([]);
  });

  it('fails the other calls with the request error', async () => {
    // There is no signIn here, unlike the successful call to the same method above. The option
    // keeps the default stopError of true, and the caller still receives the rejection.
    await expect(extraApi().couponsPageList({ couponStatusEnum: 'WAIT_ACTIVE' }, new RequestOption({ showErrorMsg: false }))).rejects.toBeInstanceOf(RequestError);
  });
});
