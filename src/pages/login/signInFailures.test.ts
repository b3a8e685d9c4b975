import { observable } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '@/api/api';
import { JsonResultFormat } from '@/api/core/format';
import { RequestOption } from '@/api/core/requestOption';
import type { RequestError } from '@/api/core/requestError';
import { UserInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { MessageType } from '@/ui/message/message';
import { bootHttp, flush, type Shown } from '@/test/http';
import { demoServer } from '@demo/node';
import { runSignIn, type LoginTabProps } from './loginForm';

/**
 * Built on call, so the client is created after the HTTP setup in beforeEach has run.
 */
const probe = () => new ServiceClient({ base: '/probe' }).client;

let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
});
// Runs even when a test with a fake clock fails midway, so the next test gets real timers.
afterEach(() => vi.useRealTimers());

function tab() {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const props: LoginTabProps = { mobile: observable.box('13800000001'), agreed: observable.box(true), onSuccess, onFailure };
  return { props, onSuccess, onFailure };
}

/** One sign-in against a probe answer; `loading` records every change of the button's busy state. */
function signIn(form: string) {
  const { props, onSuccess, onFailure } = tab();
  const loading: boolean[] = [];
  const dealError = vi.fn(() => false);
  // The form name picks the probe's answer; the request body is the same for all of them. The
  // option handed in by the sign-in routine is passed on with the request.
  const send = async (option: RequestOption) =>
    JsonResultFormat.pureObject(await probe().post(`/signIn/${form}`, { mobileNum: 'x' }, ServiceClient.copyWithOption(option)), UserInfoVo);
  // The promise is returned unawaited, as the hanging case can finish only once the test has
  // advanced the clock.
  const done = runSignIn(props, send, dealError, (v) => loading.push(v));
  return { done, onSuccess, onFailure, loading, dealError };
}

const fails = (text: string) => [{ text, options: { type: MessageType.fail } }];

describe('a sign-in answer that does not sign in', () => {
  it('signs in with a user and the session header', async () => {
    const s = signIn('ok');
    await s.done;
    expect(s.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ userId: 10001 }));
    expect(ctl.getUserCtl.token).not.toBe('');
    expect(s.loading.at(-1)).toBe(false);
  });

  // The last column says whether the failure goes through dealError. Of these rows only HTTP 500
  // does; the others get an answer whose content is unusable.
  it.each([
    ['a success without the session header', 'noSid', '登录失败，未获取到登录凭证，请稍后重试', false],
    ['HTTP 500', 'status500', '【500】Internal Server Error', true],
    ['broken JSON', 'brokenJson', '服务器返回数据异常，请稍后重试', false],
    ['a captive portal’s web page', 'html', '服务器返回数据异常，请稍后重试', false],
    ['a body without a code', 'noCode', '服务器返回数据异常，请稍后重试', false],
  ])('%s: a failed sign-in with its message, no session, the button ready again', async (_case, form, text, viaHandler) => {
    const s = signIn(form);
    await s.done;
    await flush();
    expect(s.onSuccess).not.toHaveBeenCalled();
    expect(s.onFailure).toHaveBeenCalledWith(text);
    // Compares the whole list, so a second message for the same failure would fail the test too.
    expect(shown.messages).toEqual(fails(text));
    // Only a failed request goes through the lock and attempt dialogs.
    expect(s.dealError).toHaveBeenCalledTimes(viaHandler ? 1 : 0);
    expect(ctl.getUserCtl.token).toBe('');
    expect(ctl.getUserCtl.userInfo).toBeUndefined();
    expect(s.loading.at(-1)).toBe(false);
  });

  it('a lost connection says so', async () => {
    // Replaces the normal answer of this form with a network failure, so the request ends without
    // any response.
    demoServer.use(http.post('*/probe/signIn/ok', () => HttpResponse.error()));
    const s = signIn('ok');
    await s.done;
    await flush();
    expect(s.onFailure).toHaveBeenCalledWith('网络异常，请检查网络设置');
    expect(shown.messages).toEqual(fails('网络异常，请检查网络设置'));
    expect(s.loading.at(-1)).toBe(false);
  });

  it('a server that never answers: busy until the timeout, then the timeout is said although timeouts are otherwise quiet', async () => {
    // Must come before the sign-in starts; a timeout armed on the real clock would not react to
    // the advances below.
    vi.useFakeTimers();
    const s = signIn('hang');
    await vi.advanceTimersByTimeAsync(89_000);
    // Exactly one change after 89 seconds: the button became busy and has not been released. The
    // next second completes the 90 at which the request gives up.
    expect(s.loading).toEqual([true]);
    expect(shown.messages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    await s.done;
    await flush();
    expect(s.loading.at(-1)).toBe(false);
    expect(s.onFailure).toHaveBeenCalledWith('请求超时，请稍后重试');
    expect(shown.messages).toEqual(fails('请求超时，请稍后重试'));
    expect(s.onSuccess).not.toHaveBeenCalled();
  });
});

describe('the error hook under showErrorMsg', () => {
  const shows = ServiceClient.copyWithOption(new RequestOption({ showErrorMsg: true, stopError: false }));

  it('gives a lost connection a readable text and shows it', async () => {
    demoServer.use(http.get('*/probe/echo', () => HttpResponse.error()));
    // Turns the rejection into a value, so the error's fields can be compared. A call that
    // succeeded would fail the match below.
    const error = await probe().get('/echo', null, shows).catch((e: unknown) => e as RequestError);
    await flush();
    expect(error).toMatchObject({ kind: 'connection', error: '网络异常，请检查网络设置' });
    expect(shown.messages).toEqual(fails('网络异常，请检查网络设置'));
  });

  it('gives a timeout a text starting with "请求超时" and leaves it to the screen', async () => {
    vi.useFakeTimers();
    // The answer takes 5000 ms against limits of 1000 ms, so the timeout comes first.
    const client = new ServiceClient({ base: '/probe', sendTimeout: 1000, receiveTimeout: 1000 }).client;
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens.
    const call = client.get('/slow', { ms: 5000 }, shows).catch((e: unknown) => e as RequestError);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await call).toMatchObject({ kind: 'timeout', error: '请求超时，请稍后重试' });
    await flush();
    expect(shown.messages).toEqual([]);
  });
});
