/*
 * Follows an answer that arrives with status 200 but does not fit its decoder, and checks that the
 * failure runs through the call's usual error path once: callback, message, loading overlay and
 * network log. The probe client fetches the answer and a result format decodes it afterwards, so
 * the failure arises after the transport has succeeded. The last group wraps such a call in
 * quietly, which swaps the failure for a fallback value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHttp, failureOf, flush, type Shown } from '@/test/http';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { ServiceClient } from './api';
import { DecodeError } from './codec/kinds';
import { JsonResultFormat, RResultFormat } from './core/format';
import { RequestError } from './core/requestError';
import { RequestOption } from './core/requestOption';
import type { ApiResponse } from './core/response';
import { getNetworkLog } from './hooks/networkLog';
import { UserWeixinInfoVo } from './modules/user/model';

const probe = () => new ServiceClient({ base: '/probe' }).client;

/** An object-expecting call to the probe's list answer. */
const profile = (init: Partial<RequestOption>) =>
  probe()
    .get('/malformed', null, ServiceClient.copyWithOption(new RequestOption(init)))
    .then((raw) => RResultFormat.pureObject(raw, UserWeixinInfoVo));

/**
 * Filters by address, so log entries of other requests do not disturb the counts.
 */
const malformedEntries = () => getNetworkLog().entries.filter((e) => e.url.endsWith('/probe/malformed'));

let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
  // The log is reached through a global getter, so it is emptied here to keep one test's entries
  // out of the next test's counts.
  getNetworkLog().clear();
});
// One test below installs fake timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('an answer that fails its decoder', () => {
  it('with showErrorMsg: takes the error path once — onError, one fail message, one log entry, the overlay closed once', async () => {
    const onError = vi.fn();
    const err = await failureOf(profile({ showErrorMsg: true, showLoading: true, onError }));
    await flush();
    expect(err.kind).toBe('decode');
    expect(err.error).toBe('服务器返回数据异常，请稍后重试');
    // The decoder's original error is kept as the cause, while the error value above is the text
    // for the user.
    expect(err.cause).toBeInstanceOf(DecodeError);
    // to a caller that checks for the decoder's error, it is that too
    expect(err).toBeInstanceOf(DecodeError);
    expect(err.response?.status).toBe(200);
    expect(onError).toHaveBeenCalledTimes(1);
    // The callback and the rejected promise hand out the same object, not two errors for one
    // failure.
    expect(onError.mock.calls[0]![0]).toBe(err);
    expect(shown.messages.map((m) => m.text)).toEqual(['服务器返回数据异常，请稍后重试']);
    expect(shown.loading).toHaveLength(1);
    expect(shown.dismissed).toBe(1);
    const entries = malformedEntries();
    expect(entries).toHaveLength(1);
    // The entry keeps the HTTP status 200 although the call failed, and its error text starts with
    // the failure's kind.
    expect(entries[0]!.status).toBe(200);
    expect(entries[0]!.error).toMatch(/^decode: /);
  });

  // stopError does not turn the failure into a success: the promise rejects even when nothing is
  // shown.
  it('with stopError and no message: shows nothing, still rejects, and onError hears it once', async () => {
    const onError = vi.fn();
    const err = await failureOf(profile({ stopError: true, showErrorMsg: false, onError }));
    await flush();
    expect(err.kind).toBe('decode');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown.messages).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });

  it('gives no success toast for an answer that could not be read', async () => {
    // Fake timers go in before the call starts, so timers the call sets are under the test's
    // control.
    vi.useFakeTimers();
    const call = failureOf(profile({ showSuccessMsg: true, showErrorMsg: false }));
    // Runs timers due within 500 ms, so a success toast put off by a short delay would have
    // appeared before the check.
    await vi.advanceTimersByTimeAsync(500);
    await call;
    expect(shown.toasts).toEqual([]);
  });

  it.each([
    ['R, one object', (raw: ApiResponse) => RResultFormat.pureObject(raw, UserWeixinInfoVo)],
    ['JsonResult, one object', (raw: ApiResponse) => JsonResultFormat.pureObject(raw, UserWeixinInfoVo)],
    ['R, a page', (raw: ApiResponse) => RResultFormat.pageInfo(raw, UserWeixinInfoVo)],
    ['JsonResult, a page', (raw: ApiResponse) => JsonResultFormat.pageInfo(raw, UserWeixinInfoVo)],
  ])('fails as "decode" for %s', async (_case, decode) => {
    const raw = await probe().get('/malformed', null, ServiceClient.copyWithOption(new RequestOption({ showErrorMsg: false })));
    // toThrow tests with instanceof, and RequestError's own hasInstance accepts a DecodeFailure,
    // which does not extend it.
    expect(() => decode(raw)).toThrow(RequestError);
    // the call's error path ran once; decoding the same answer again is the decoder's own failure
    expect(malformedEntries().map((e) => e.error?.split(':')[0])).toEqual(['decode']);
  });

  it('an answer made by hand keeps the decoder’s own error', () => {
    // The envelope is well formed and reports code 200; only its data, a list where one object is
    // expected, breaks the decoding.
    const raw = { data: { code: 200, msg: '', data: [1, 2] }, status: 200, statusText: 'OK', headers: {}, request: { method: 'GET', url: '', path: '', extra: {} }, extra: {}, redirected: false, redirects: [] } as ApiResponse;
    expect(() => JsonResultFormat.pureObject(raw, UserWeixinInfoVo)).toThrow(DecodeError);
  });
});

describe('quietly', () => {
  it('turns the failed call into its fallback and logs it once; the hooks show what the option asks, once', async () => {
    const logged = log.capture('warn');
    // An object rather than a plain value, so that toBe below proves this very fallback is handed
    // back and not a copy.
    const fallback = { data: null };
    const out = await quietly<unknown>(profile({ showErrorMsg: true }), fallback, 'profile');
    await flush();
    expect(out).toBe(fallback);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ level: 'warn', scope: 'profile', detail: { kind: 'decode', status: 200 } });
    expect(shown.messages.map((m) => m.text)).toEqual(['服务器返回数据异常，请稍后重试']);
  });

  it('hands a good answer on untouched and logs nothing', async () => {
    const logged = log.capture('debug');
    // quietly gets a function here and a promise in the test above; it takes both. The fallback is
    // undefined, so a status of 200 can only come from the real answer.
    const echo = await quietly(() => probe().get('/echo', null, ServiceClient.copyWithOption()), undefined, 'echo');
    expect(echo?.status).toBe(200);
    expect(logged).toEqual([]);
  });
});
