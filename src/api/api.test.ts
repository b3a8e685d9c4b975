/*
 * Sends calls through the API client to probe paths and checks what went out, what came back and
 * what the user was shown. Before each test `bootHttp` supplies the doubles and the record of
 * messages, toasts, overlays and resets, kept in two shared variables. Calls are built from a new
 * client and completed options, and `failureOf` turns an expected rejection into an error to
 * inspect. Tests about delays install fake timers before the call starts, then advance the clock
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { getPushService } from '@/services/pushService';
import { bootHttp, countRequests, failureOf, flush, type Shown } from '@/test/http';
import type { Doubles } from '@/test/doubles';
import { demoAuth } from '@demo/auth';
import { ServiceClient } from './api';
import { RequestOption } from './core/requestOption';
import type { ApiResponse } from './core/response';
import { getNetworkLog, REDACTED } from './hooks/networkLog';
import { Overlay } from '@/ui/overlay/overlay';
import { loadingTag, OverlayStore } from '@/ui/overlay/overlayStore';

/**
 * Each use builds a new client. The proxy tests depend on this, since a client settles its routing
 * at its first request.
 */
const probe = () => new ServiceClient({ base: '/probe' }).client;
/**
 * Settings a test leaves out take the defaults, such as retries off and the session header on.
 */
const opt = (init: Partial<RequestOption> = {}) => ServiceClient.copyWithOption(new RequestOption(init));

/**
 * The request as the far end received it. `body` stays raw text, so a test can see nulls and long
 * digits that parsing could change.
 */
interface Echo {
  method: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}
/**
 * `res.data` is the whole answer with its envelope; the payload is the `data` field inside it.
 */
const echoOf = (res: ApiResponse) => (res.data as { data: Echo }).data;

let doubles: Doubles;
let shown: Shown;

/**
 * The token is issued by the demo auth before the client stores it, rather than made up here.
 * Renewed tokens carry the same user id, which later tests match as 'demo-10001-'.
 */
async function signIn(userId = 10001): Promise<string> {
  const token = demoAuth.issue(userId);
  ctl.getUserCtl.setToken(token);
  return token;
}

beforeEach(async () => {
  ({ doubles, shown } = await bootHttp());
});
// Undoes what a test may leave behind: fake timers would stall real waits in the next test, and a
// leftover push id would add x-ps-token where its absence is checked.
afterEach(() => {
  vi.useRealTimers();
  getPushService().setRegistrationId('');
});

describe('request hook', () => {
  it('sends the six fixed headers on every call, and the session only when signed in with withToken', async () => {
    const signedOut = echoOf(await probe().get('/echo', null, opt())).headers;
    expect(signedOut).toMatchObject({
      'x-client-id': 'TLM',
      'x-channel-code': '10000018',
      'x-app-id': 'EFS92888',
      'x-product-code': 'EFS92888',
      'x-device-os': 'android',
    });
    // Values that are not known are left out altogether, not sent as empty headers.
    for (const h of ['x-tlm-sid', 'x-ps-token', 'x-udid', 'x-encrypted']) expect(signedOut).not.toHaveProperty(h);

    const token = await signIn();
    expect(echoOf(await probe().get('/echo', null, opt())).headers['x-tlm-sid']).toBe(token);
    // The user is still signed in here, so the missing header is the work of `withToken` alone.
    expect(echoOf(await probe().get('/echo', null, opt({ withToken: false }))).headers).not.toHaveProperty('x-tlm-sid');
  });

  it('adds push id, device id and the encryption mark when known, over the caller’s own headers', async () => {
    getPushService().setRegistrationId('1a0018970a8b2c3d');
    ctl.getSystemCtl.deviceId = 'device-7f3e';
    // The forged header differs from the fixed one only in letter case, so the fixed value has to
    // win whatever the case. The union id clashes with nothing and must pass through.
    const options = opt({ isEncrypted: true, options: { headers: { 'X-CLIENT-ID': 'forged', 'x-login-union-id': 'u-991' } } });
    const headers = echoOf(await probe().post('/echo', {}, options)).headers;
    expect(headers).toMatchObject({
      'x-ps-token': '1a0018970a8b2c3d',
      'x-udid': 'device-7f3e',
      'x-encrypted': 'true',
      'x-client-id': 'TLM',
      'x-login-union-id': 'u-991',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('points the call at the environment and the service; an empty base takes the full path', async () => {
    const res = await probe().get('/echo', null, opt());
    expect(res.request.url).toBe(`${ctl.getEnvCtl.currentEnv.baseUrl}/probe/echo`);
    // With no base the path names the service itself, so both clients end at the same URL.
    const extra = await new ServiceClient().client.get('/probe/echo', null, opt());
    expect(extra.request.url).toBe(`${ctl.getEnvCtl.currentEnv.baseUrl}/probe/echo`);
    expect(extra.status).toBe(200);
  });

  it('refuses to send while offline, also on each retry', async () => {
    doubles.connectivity.emit(['none']);
    vi.useFakeTimers();
    const seen = countRequests();
    const onError = vi.fn();
    const call = failureOf(probe().get('/echo', null, opt({ onError, disableRetry: false })));
    // The waits before the three retries add up to 9 s. Advancing less would leave the call
    // pending, and the await below would hang.
    await vi.advanceTimersByTimeAsync(2000 + 3000 + 4000);
    const err = await call;
    // Lets follow-up work finish before the counts are read.
    await flush();
    seen.stop();
    expect(err.kind).toBe('connection');
    expect(err.error).toBe('网络尚未连接，请检查设置');
    // Retries are on, yet no request left: each attempt was refused before sending, and the
    // refusals add up to one report.
    expect(seen.paths).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown.messages.map((m) => m.text)).toEqual(['网络尚未连接，请检查设置']);
  });

  it('writes GET query nulls as bare keys and keeps nulls and long ids in POST bodies', async () => {
    const q = echoOf(await probe().get('/echo', { pageNo: 1, keyword: '牛肉 巴西', brand: null, ids: [3, 4] }, opt())).query;
    // The null `brand` has no '=', the space becomes %20 rather than '+', and the array repeats
    // its key.
    expect(q).toBe('pageNo=1&keyword=%E7%89%9B%E8%82%89%20%E5%B7%B4%E8%A5%BF&brand&ids=3&ids=4');
    // This id is above 2^53, so a plain number would lose digits. It is given as a bigint, which
    // JSON.stringify alone refuses, and must arrive as bare digits without quotes.
    const body = echoOf(await probe().post('/echo', { invitor: null, id: 1234567890123456789012n, price: 35.5 }, opt())).body;
    expect(body).toBe('{"invitor":null,"id":1234567890123456789012,"price":35.5}');
  });

  it('overlapping calls hold one overlay each: it stays until both have ended; an offline refusal leaves it alone', async () => {
    vi.useFakeTimers();
    const store = new OverlayStore();
    // A real store is used here because the question is whether the overlay is still up, not how
    // often it was opened.
    Overlay.setLayer(store);
    const up = () => store.isShown(loadingTag);
    const short = probe().get('/slow', { ms: 1000 }, opt({ showLoading: true }));
    const long = probe().get('/slow', { ms: 3000 }, opt({ showLoading: true }));
    // At 1.5 s the 1000 ms call has ended and the 3000 ms call has not.
    await vi.advanceTimersByTimeAsync(1500);
    await short;
    expect(up()).toBe(true);
    doubles.connectivity.emit(['none']);
    // The refused call asked for an overlay too. It must not release the one the long call still
    // holds.
    await failureOf(probe().get('/echo', null, opt({ showLoading: true, showErrorMsg: false })));
    expect(up()).toBe(true);
    doubles.connectivity.emit(['wifi']);
    // The clock now stands at 3.5 s, past the end of the long call.
    await vi.advanceTimersByTimeAsync(2000);
    await long;
    expect(up()).toBe(false);
  });

  it('opens the loading overlay when asked and closes it once', async () => {
    await probe().get('/echo', null, opt({ showLoading: true }));
    await failureOf(probe().get('/fail/msg', null, opt({ showLoading: true })));
    expect(shown.loading).toEqual(['加载中...', '加载中...']);
    // One call succeeded and one failed, so two closings show that both outcomes release the
    // overlay.
    expect(shown.dismissed).toBe(2);
  });
});

describe('retry step', () => {
  it('fails a 500 at once when retries are off (the default)', async () => {
    const seen = countRequests();
    const err = await failureOf(probe().get('/flaky/a', null, opt()));
    seen.stop();
    expect(err.error).toBe('【500】Internal Server Error');
    expect(seen.paths).toHaveLength(1);
  });

  it('sends again after 2, 3 and 4 s and reports only the final answer', async () => {
    vi.useFakeTimers();
    const seen = countRequests();
    const onError = vi.fn();
    let result: ApiResponse | undefined;
    // Not awaited, because the call settles only once the clock below has been advanced.
    void probe()
      .get('/flaky/b', { fail: 3 }, opt({ disableRetry: false, showLoading: true, onError }))
      .then((r) => (result = r));
    // Each wait is checked from both sides: one request at 1999 ms, two at 2000 ms, and the third
    // only after 3000 ms more.
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen.paths).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.paths).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2999);
    expect(seen.paths).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.paths).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(4000);
    seen.stop();
    // Three failures and then a success make four requests, the most that three retries allow.
    expect(seen.paths).toHaveLength(4);
    expect((result?.data as { data: unknown }).data).toEqual({ calls: expect.anything() });
    expect(onError).not.toHaveBeenCalled();
    expect(shown.messages).toEqual([]);
    // The overlay spans the whole call with its waits, instead of opening again for each attempt.
    expect(shown.loading).toHaveLength(1);
    expect(shown.dismissed).toBe(1);
  });

  it('gives up after three retries with one onError, one message and one overlay', async () => {
    vi.useFakeTimers();
    const onError = vi.fn();
    // 99 failures are far more than the four attempts can use up, so the last answer is a failure
    // as well.
    const call = failureOf(probe().get('/flaky/c', { fail: 99 }, opt({ disableRetry: false, showLoading: true, onError })));
    await vi.advanceTimersByTimeAsync(9000);
    const err = await call;
    await flush();
    expect(err.error).toBe('【500】Internal Server Error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown.messages.map((m) => m.text)).toEqual(['【500】Internal Server Error']);
    expect(shown.loading).toHaveLength(1);
    expect(shown.dismissed).toBe(1);
  });

  it.each([
    ['a business error', '/fail/msg'],
    ['an expired session', '/expired/status500'],
    ['a 404', '/expired/none'],
  ])('does not resend %s', async (_case, path) => {
    const seen = countRequests();
    await signIn();
    // Retries are switched on, so a single request shows that the kind of failure stopped the
    // resend.
    await failureOf(probe().get(path, null, opt({ disableRetry: false })));
    seen.stop();
    expect(seen.paths).toHaveLength(1);
  });
});

describe('response and error hooks', () => {
  it.each(['http401', 'rspCode', 'code', 'status500'])('takes the logout path for an expired session (%s)', async (form) => {
    await signIn();
    // A tab other than the first is chosen so that the return to 0 at the end can be seen.
    ctl.getHomeDataCtl.setHomeNavigationBarIndex(4);
    const onError = vi.fn();
    const err = await failureOf(probe().get(`/expired/${form}`, null, opt({ onError })));
    await flush();
    expect(err.kind).toBe('sessionExpired');
    expect(err.error).toBe('账号已过期，请重新登录');
    // By default `stopError` holds an expiry back from the caller's `onError`; the user gets the
    // sign-in toast and the reset to the launch page instead.
    expect(onError).not.toHaveBeenCalled();
    expect(shown.messages).toEqual([]);
    expect(shown.toasts).toEqual(['请先登录']);
    expect(shown.resets).toEqual(['/launch_guide']);
    expect(ctl.getUserCtl.token).toBe('');
    // The expiry path clears the mini-program cache, and so does the sign-out.
    expect(doubles.miniProgram.cleared).toEqual([undefined, undefined]);
    expect(ctl.getHomeDataCtl.homeNavigationBarIndex).toBe(0);
  });

  it('signs out once when several calls expire together', async () => {
    await signIn();
    // Both calls reject, so `allSettled` is needed to wait for the two of them; `Promise.all`
    // would stop at the first.
    await Promise.allSettled([probe().get('/expired/http401', null, opt()), probe().get('/expired/code', null, opt())]);
    await flush();
    expect(shown.toasts).toEqual(['请先登录']);
    expect(shown.resets).toEqual(['/launch_guide']);
  });

  it('with responseNext passes the expiry through onError, without a message', async () => {
    await signIn();
    const onError = vi.fn();
    // With these two flags the caller hears of the expiry as well, while the sign-in toast still
    // appears.
    const err = await failureOf(probe().get('/expired/http401', null, opt({ responseNext: true, stopError: false, onError })));
    await flush();
    expect(err.error).toBe('账号已过期，请重新登录');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown.messages).toEqual([]);
    expect(shown.toasts).toEqual(['请先登录']);
  });

  it('takes a renewed token from the answer header; an empty header changes nothing', async () => {
    const first = await signIn();
    await probe().get('/renew', null, opt());
    const renewed = ctl.getUserCtl.token;
    expect(renewed).not.toBe(first);
    expect(renewed).toMatch(/^demo-10001-/);
    // The client now sends the renewed token, and a 200 shows that it is accepted.
    expect((await probe().get('/me', null, opt())).status).toBe(200);
    // Storing the empty header value would wipe the session, so the renewed token must survive
    // this call.
    await probe().get('/emptySid', null, opt());
    expect(ctl.getUserCtl.token).toBe(renewed);
  });

  it('hands a renewed token to the native host when running as a hybrid engine', async () => {
    const first = await signIn();
    ctl.getSystemCtl.setCurrentEngine(CurrentEngine.hybrid);
    await probe().get('/renew', null, opt());
    // In hybrid mode the client's own token stays as it was; the new one goes to the host as an
    // event.
    expect(ctl.getUserCtl.token).toBe(first);
    expect(doubles.nativeHost.sent).toEqual([{ event: 'login:token', payload: { token: expect.stringMatching(/^demo-10001-/) } }]);
  });

  it.each([
    ['a non-JSON 502', '/badGateway', '【502】Bad Gateway'],
    ['a business error with msg', '/fail/msg', '该商品库存不足，请调整采购数量'],
    ['a JsonResult business error', '/fail/jsonResultMsg', '参数错误：品名不能为空'],
    ['a business error without msg', '/fail/noMsg', '请求失败 (500)'],
    ['a text code 200 with msg', '/fail/textCode', '签名校验失败'],
    ['a 500 with msg', '/fail/serverMsg', '系统繁忙，请稍后再试'],
  ])('fails %s with a readable text, shown once', async (_case, path, text) => {
    const onError = vi.fn();
    const err = await failureOf(probe().get(path, null, opt({ onError })));
    await flush();
    expect(err.error).toBe(text);
    expect(onError).toHaveBeenCalledWith(err);
    // Comparing the whole list also proves that the message was not shown twice.
    expect(shown.messages).toEqual([{ text, options: expect.objectContaining({ type: 'fail' }) }]);
  });

  it('shows nothing when the call turns error messages off', async () => {
    await failureOf(probe().get('/fail/msg', null, opt({ showErrorMsg: false })));
    await flush();
    expect(shown.messages).toEqual([]);
  });

  it('toasts success 100 ms later when asked: the msg, else "操作成功"', async () => {
    vi.useFakeTimers();
    await probe().post('/r', { data: 1 }, opt({ showSuccessMsg: true }));
    // A numeric code passes as success here, although the path sits under /fail; the text code 200
    // is among the failing cases above.
    const numeric = await probe().get('/fail/numberCode', null, opt({ showSuccessMsg: true }));
    expect(numeric.status).toBe(200);
    // Both calls have ended, but their toasts are still waiting for the 100 ms to pass.
    expect(shown.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown.toasts).toEqual(['操作成功', '操作成功']);
  });

  it('ends a slow call with a timeout: onError runs, nothing is shown', async () => {
    vi.useFakeTimers();
    // The limits of 1 s are well below the 5 s answer, so advancing 1000 ms is enough to end the
    // call.
    const client = new ServiceClient({ base: '/probe', sendTimeout: 1000, receiveTimeout: 1000 }).client;
    const onError = vi.fn();
    const call = failureOf(client.get('/slow', { ms: 5000 }, opt({ onError, showLoading: true })));
    await vi.advanceTimersByTimeAsync(1000);
    const err = await call;
    await flush();
    expect(err.kind).toBe('timeout');
    expect(onError).toHaveBeenCalledTimes(1);
    // Error messages are on by default, so the silence is particular to timeouts. The overlay must
    // close all the same.
    expect(shown.messages).toEqual([]);
    expect(shown.dismissed).toBe(1);
  });
});

describe('copyWithOption', () => {
  it('gives every default flag and the retry switch, without onError', () => {
    // The full set is compared, so a flag added to the defaults has to be added here too.
    expect(ServiceClient.copyWithOption().extra).toEqual({
      disableRetry: true,
      showSuccessMsg: false,
      stopError: true,
      showErrorMsg: true,
      showLoading: false,
      withToken: true,
      isEncrypted: false,
      responseNext: false,
    });
  });

  it('keeps the caller’s headers and leaves the caller’s option unchanged', () => {
    const onError = () => {};
    const option = new RequestOption({ showLoading: true, onError, options: { headers: { 'x-login-union-id': 'u1' }, contentType: 'text/plain' } });
    const first = ServiceClient.copyWithOption(option);
    expect(first).toMatchObject({ headers: { 'x-login-union-id': 'u1' }, contentType: 'text/plain', extra: { showLoading: true, onError } });
    // Merging the flags into a copy must not write `extra` back into the caller's object, which
    // may be used for further calls.
    expect(option.options).toEqual({ headers: { 'x-login-union-id': 'u1' }, contentType: 'text/plain' });
    // Flags are taken at the time of each copy: a result remembered from the first one would still
    // say true.
    option.showLoading = false;
    expect(ServiceClient.copyWithOption(option).extra?.showLoading).toBe(false);
  });
});

describe('proxy', () => {
  it.each([
    [true, '10.0.0.8:8888', ['PROXY 10.0.0.8:8888']],
    [true, '', []],
    [false, '10.0.0.8:8888', []],
  ])('switch %s with address "%s" routes %j', async (opened, address, rules) => {
    // Switch and address are set before the request, because the first request decides whether a
    // rule is installed.
    ctl.getEnvCtl.setProxyOpened(opened);
    ctl.getEnvCtl.setProxyUrl(address);
    await probe().get('/echo', null, opt());
    // Rules are functions, called here to get their text. An empty list means none was installed,
    // which takes both the switch and an address to change.
    expect(doubles.proxy.rules.map((r) => r())).toEqual(rules);
  });

  it('decides at the first request; a later address is read as it stands', async () => {
    const client = probe();
    await client.get('/echo', null, opt());
    ctl.getEnvCtl.setProxyOpened(true);
    ctl.getEnvCtl.setProxyUrl('10.0.0.9:8888');
    await client.get('/echo', null, opt());
    // This client made its first request with the proxy off, so switching it on later does not
    // route it.
    expect(doubles.proxy.rules).toEqual([]);

    const routed = probe();
    await routed.get('/echo', null, opt());
    ctl.getEnvCtl.setProxyUrl('10.0.0.10:8888');
    // The rule was installed while the address ended in 9, yet it gives the one ending in 10: it
    // looks the address up whenever it is called.
    expect(doubles.proxy.rules.map((r) => r())).toEqual(['PROXY 10.0.0.10:8888']);
  });
});

describe('network log', () => {
  it('records calls with session, device and push ids, passwords and codes masked', async () => {
    // The log is reached through a shared getter, so earlier entries would shift the two read
    // below.
    getNetworkLog().clear();
    const token = await signIn();
    ctl.getSystemCtl.deviceId = 'device-7f3e';
    await probe().post('/echo', { mobileNum: '13800000001', password: 'Trade@2026', smsCode: '123456', invitor: null }, opt());
    await probe().post('/echo', { mobileNum: '9f8e7d', password: 'a1b2' }, opt({ isEncrypted: true }));
    const [plain, encrypted] = getNetworkLog().entries;
    expect(plain!.status).toBe(200);
    expect(plain!.requestHeaders).toMatchObject({ 'x-tlm-sid': REDACTED, 'x-udid': REDACTED, 'x-client-id': 'TLM' });
    // A plain call masks only the password and the code; the null stays null instead of turning
    // into a mask.
    expect(plain!.requestBody).toEqual({ mobileNum: '13800000001', password: REDACTED, smsCode: REDACTED, invitor: null });
    // For an encrypted call the mobile number is masked as well.
    expect(encrypted!.requestBody).toEqual({ mobileNum: REDACTED, password: REDACTED });
    // Searching the whole log as text also finds a token that slipped into a field not checked
    // above.
    expect(JSON.stringify(getNetworkLog().entries)).not.toContain(token);
  });
});
