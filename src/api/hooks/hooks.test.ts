/*
 * Runs real hook chains over fake transports to pin how failures, odd answers and session tokens
 * are handled. requestHook fills in base URL and headers before the transport is called, and the
 * answer or failure then goes to ResponseInterceptor and ErrorInterceptor. What the user would see
 * is read from `shown` and the session token from `ctl`; both are shared state, so they are set up
 * again before each test that relies on them. Two smaller tests check joinUrl and redactBody
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import { bootHttp, flush, type Shown } from '@/test/http';
import { httpSession } from '@/api/ports';
import { ctl } from '@/controllers/ControllerAccess';
import { HookChain, joinUrl, next, type Hook, type HttpRequest } from './chain';
import { ErrorInterceptor, isConnectionRefused } from './errorHook';
import { requestHook } from './requestHook';
import { ResponseInterceptor } from './responseHook';
import { redactBody } from './networkLog';

/**
 * Builds a new object on each call because requestHook writes baseUrl and headers into the request
 * it gets. `extra` is spread last, so a test can turn showErrorMsg off again.
 */
function request(extra: Record<string, unknown> = {}): HttpRequest {
  return {
    method: 'GET',
    path: '/x',
    baseUrl: '',
    body: undefined,
    headers: {},
    callerHeaders: {},
    responseType: 'json',
    extra: { showErrorMsg: true, ...extra },
    timeout: 1000,
    attempt: 0,
  };
}

const answer = (req: HttpRequest, data: unknown, status = 200): ApiResponse => ({
  data,
  status,
  statusText: '',
  headers: {},
  request: { method: req.method, url: req.path, path: req.path, extra: req.extra },
  extra: req.extra,
  redirected: false,
  redirects: [],
});

let shown: Shown;
// The message checks compare the whole list, so text left by an earlier test would break them.
beforeEach(async () => {
  ({ shown } = await bootHttp());
});

describe('hook chain', () => {
  // The last argument turns whatever the transport throws into a RequestError of kind "connection"
  // and passes an existing RequestError through untouched.
  const chainOf = (transport: (r: HttpRequest) => Promise<ApiResponse>, extraHooks: Hook[] = []) =>
    new HookChain([requestHook, ...extraHooks, new ResponseInterceptor(), new ErrorInterceptor()], transport, (e, r) =>
      e instanceof RequestError ? e : new RequestError('connection', e, { method: r.method, url: r.path, path: r.path, extra: r.extra }),
    );

  // The same refusal comes in two shapes: the code sits on the error itself in the first case and
  // on its `cause` in the second. Both must be recognised.
  it.each([
    ['Node http', Object.assign(new Error('connect ECONNREFUSED 10.0.0.8:8888'), { code: 'ECONNREFUSED' })],
    ['fetch', Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } })],
  ])('turns a refused connection (%s) into the proxy text', async (_case, thrown) => {
    const onError = vi.fn();
    const call = chainOf(() => Promise.reject(thrown)).run(request({ onError }));
    await expect(call).rejects.toMatchObject({ error: '连接错误，请检查PROXY配置' });
    await flush();
    expect(onError.mock.calls[0]![0]).toMatchObject({ error: '连接错误，请检查PROXY配置' });
    expect(shown.messages.map((m) => m.text)).toEqual(['连接错误，请检查PROXY配置']);
  });

  it('gives a browser’s nameless network error a readable text, not the proxy one, and shows it', async () => {
    // ERR_NETWORK does not say that the connection was refused, so blaming the proxy settings
    // would mislead the user.
    expect(isConnectionRefused({ code: 'ERR_NETWORK', message: 'Network Error' })).toBe(false);
    await expect(chainOf(() => Promise.reject(new Error('Network Error'))).run(request())).rejects.toMatchObject({ kind: 'connection', error: '网络异常，请检查网络设置' });
    await flush();
    expect(shown.messages.map((m) => m.text)).toEqual(['网络异常，请检查网络设置']);
  });

  it('fails a throwing step into the error path and still ends the call once, even when onError throws', async () => {
    const broken: Hook = {
      name: 'broken',
      onResponse() {
        // A bare string, not an Error, so this also covers thrown values that have no message
        // property.
        throw 'bad step';
      },
    };
    // The call must still reject with "bad step" and not with "callback fault", and the callback
    // must not be run a second time because it threw.
    const onError = vi.fn(() => {
      throw new Error('callback fault');
    });
    const call = chainOf((r) => Promise.resolve(answer(r, { rspCode: '200' })), [broken]).run(request({ onError }));
    await expect(call).rejects.toMatchObject({ error: 'bad step' });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hands a 200 answer without codes or msg to the caller unchanged', async () => {
    const body = { list: [1, 2] };
    const res = await chainOf((r) => Promise.resolve(answer(r, body))).run(request());
    // toBe compares identity: the caller gets the very same object, not a copy. With no rspCode,
    // code or msg, neither the success check nor the failure checks match, and the interceptor
    // resolves the response as it is.
    expect(res.data).toBe(body);
    const text = await chainOf((r) => Promise.resolve(answer(r, 'plain text'))).run(request());
    expect(text.data).toBe('plain text');
  });

  it('lets a request step resolve the call without sending', async () => {
    const transport = vi.fn();
    const cached: Hook = { name: 'cached', onRequest: (r) => ({ type: 'resolve', response: answer(r, 'from step') }) };
    // The "pass" step would let the request go on to the transport, so only the resolve outcome of
    // "cached" can keep it from being sent.
    const chain = new HookChain([cached, { name: 'pass', onRequest: (r) => next(r) }], transport, (e) => e as RequestError);
    expect((await chain.run(request())).data).toBe('from step');
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('url and redaction helpers', () => {
  // The second row collapses the doubled slashes at the join and inside the path but leaves the
  // "//" in the query alone. In the third row the path is a full URL, so the base is ignored.
  it.each([
    ['https://app.quorvanta.com/platform', '/api/banner/listByPosition', 'https://app.quorvanta.com/platform/api/banner/listByPosition'],
    ['https://app.quorvanta.com/', '/platform//api?u=http://x', 'https://app.quorvanta.com/platform/api?u=http://x'],
    ['https://app.quorvanta.com/user', 'https://upload.qiniup.com/', 'https://upload.qiniup.com/'],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('masks secrets at any depth and keeps the shape', () => {
    expect(redactBody({ list: [{ confirmPassword: 'x', loginToken: 'y', iv: null, n: 1 }], smsCode: '1' })).toEqual({
      list: [{ confirmPassword: '***', loginToken: '***', iv: null, n: 1 }],
      smsCode: '***',
    });
  });
});

describe('the session token and foreign origins', () => {
  // The headers are copied at the moment of sending, so later changes to the request object cannot
  // alter what was recorded.
  const sent: Record<string, string>[] = [];
  const chain = new HookChain(
    [requestHook, new ResponseInterceptor(), new ErrorInterceptor()],
    (r) => {
      sent.push({ ...r.headers });
      // Each answer is a success and offers a new token, so whether that token is taken depends on
      // the request's origin alone.
      return Promise.resolve({ ...answer(r, { rspCode: '200' }), headers: { 'x-tlm-sid': 'planted-sid' } });
    },
    (e) => e as RequestError,
  );
  const call = (path: string, urlBase = '/platform') => chain.run({ ...request({ withToken: true, URL_BASE: urlBase }), path });

  // Runs after the file-level beforeEach, so the token is set on the freshly booted session.
  // `sent` is emptied in place because the chain's transport holds on to that array.
  beforeEach(() => {
    sent.length = 0;
    ctl.getUserCtl.setToken('own-sid');
  });

  it.each([
    ['/api/menu/unread', true],
    ['//evil.net/api/menu/unread', true],
    ['https://app.quorvanta.com/platform/api/menu/unread', true],
    ['https://evil.net/api/menu/unread', false],
    ['https://evil-quorvanta.com/api', false],
    ['https://app.quorvanta.com.evil.net/api', false],
    ['https://app.quorvanta.com@evil.net/api', false],
    ['http://app.quorvanta.com/platform/api', false],
    ['HTTPS:evil.net/api', false],
  ])('%j: token sent and answer header taken: %s', async (path, own) => {
    await call(path);
    expect(sent[0]!['x-tlm-sid']).toBe(own ? 'own-sid' : undefined);
    expect(ctl.getUserCtl.token).toBe(own ? 'planted-sid' : 'own-sid');
  });

  // ResponseInterceptor sees an expiry in the HTTP status or in the body's code, so both routes
  // need the origin check.
  it.each([
    ['an HTTP 401', 401, { rspCode: '401', msg: '登录已过期' }],
    ['an expiry code in the body', 200, { rspCode: '401', msg: '登录已过期' }],
  ])('%s from a foreign origin fails the call but leaves the session alone', async (_case, status, body) => {
    const expiring = (path: string) =>
      new HookChain([requestHook, new ResponseInterceptor(), new ErrorInterceptor()], (r) => Promise.resolve(answer(r, body, status)), (e) => e as RequestError).run({
        ...request({ withToken: true, URL_BASE: '/platform', showErrorMsg: false }),
        path,
      });
    await expect(expiring('https://evil.net/api/menu/unread')).rejects.toMatchObject({ kind: 'response' });
    await flush();
    expect(ctl.getUserCtl.token).toBe('own-sid');
    // The same answer from our own origin does count as an expiry, which shows that the origin
    // made the difference. It comes last because it enters the logout path, which could disturb
    // the token check above.
    await expect(expiring('/api/menu/unread')).rejects.toMatchObject({ kind: 'sessionExpired' });
  });

  it('an expiry answered to an earlier session fails its call but leaves the current session alone', async () => {
    // The mock keeps the real logout from running and still returns a promise, as _handleLogout
    // expects.
    const expired = vi.spyOn(httpSession(), 'onExpired').mockResolvedValue(undefined);
    const expiring = (signInAgain: boolean) =>
      new HookChain(
        [requestHook, new ResponseInterceptor(), new ErrorInterceptor()],
        (r) => {
          // Signs in while the request is under way: it left with "own-sid", but the current token
          // is "next-sid" when the 401 arrives.
          if (signInAgain) ctl.getUserCtl.setToken('next-sid');
          return Promise.resolve(answer(r, { rspCode: '401', msg: '登录已过期' }, 401));
        },
        (e) => e as RequestError,
      ).run({ ...request({ withToken: true, URL_BASE: '/platform', showErrorMsg: false }), path: '/api/menu/unread' });
    await expect(expiring(true)).rejects.toMatchObject({ kind: 'sessionExpired' });
    await flush();
    expect(expired).not.toHaveBeenCalled();
    // This request leaves with "next-sid" and that is still the current token, so the expiry is
    // real and onExpired runs once.
    await expect(expiring(false)).rejects.toMatchObject({ kind: 'sessionExpired' });
    await flush();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('sends no session to a foreign origin when signed out either, and a foreign answer cannot sign in', async () => {
    ctl.getUserCtl.setToken('');
    await call('https://evil.net/login');
    // Checks that the key is absent; a header set to undefined would fail here.
    expect(sent[0]).not.toHaveProperty('x-tlm-sid');
    expect(ctl.getUserCtl.token).toBe('');
  });
});
