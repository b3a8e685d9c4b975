/*
 * Drives the one-click login service inside a rendered app shell, with doubles for the carrier
 * SDK, the mini programs and the analytics. A test usually starts the shell, sets what the SDK
 * double will answer, calls the service and then checks the callbacks, the page stack, the session
 * token and the counters the double keeps. Time is faked, so each delay is stepped by hand up to
 * its last millisecond. The groups follow a login from set-up through the authorisation page and
 * its result codes to the extra controls, the hint and the login guard.
 */
import { demoAuth } from '@demo/auth';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/api/codec/kinds';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { Overlay } from '@/ui/overlay/overlay';
import type { AuthResultEvent } from '@/platform/oneClickLogin';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { ExtraApi } from '@/api/extra/api/extraApi';
import { parseJson } from '@/utils/json';
import { AppRouter } from '@/services/appRouter';
import { CLOSE_BTN_ID, getJVerifyService, OTHER_LOGIN_BTN_ID } from './jverifyService';
import { Message, MessageType } from '@/ui/message/message';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

beforeEach(() => {
  // The delays under test, from 100 ms to 1 s, pass when a test advances the clock, so nothing
  // waits in real time.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The shell on a page other than the launch guide (which sets the SDK up by itself); signed out unless asked. */
async function shell({ available = true, signedIn = false } = {}) {
  // The start is signed in with a demo token for user 10001; a signed-out test drops that session
  // further down, after the market tab has come up.
  const s = await renderShell({ ...agreed, apiToken: demoAuth.issue(10001) });
  if (available) s.doubles.oneClickLogin.makeAvailable();
  // The market tab shows the other-login bar by itself; these tests drive the bar and the SDK themselves.
  const marketBar = vi.spyOn(getJVerifyService(), 'initDialog').mockImplementationOnce(() => {});
  // The start must have reached the market tab's own `initDialog` call before the spy goes. The
  // spy swallows one call, so restoring it too early would let that call through to the real
  // dialog and disturb the test.
  await nextFrame();
  await vi.waitFor(async () => {
    await flush();
    expect(marketBar).toHaveBeenCalled();
  });
  marketBar.mockRestore();
  if (!signedIn) {
    act(() => ctl.getUserCtl.setToken(''));
    // Signed out, the start leads on to the launch guide, which asks the SDK by itself: the tests count from here.
    await nextFrame();
    // This counter alone is zeroed; set-ups, pre-logins and cache clears still count from the
    // start of the shell.
    s.doubles.oneClickLogin.verifyChecks = 0;
  }
  return { ...s, sdk: s.doubles.oneClickLogin, jv: getJVerifyService() };
}

/**
 * Keeps the recorded order and every `login_register` event, so comparing the whole list also
 * proves that no second record was written.
 */
const loginEvents = (recorder: { events: { event: string; properties: Record<string, unknown> }[] }) =>
  recorder.events.filter((e) => e.event === 'login_register').map((e) => ({ type: e.properties.type, result: e.properties.result, reason: e.properties.reasonfor_failure, method: e.properties.login_method }));

describe('set-up and availability', () => {
  it('in a browser (no carrier) set-up fails: one-click login stays off, nothing is asked again, the other ways remain', async () => {
    const { jv, sdk } = await shell({ available: false });
    await act(async () => expect(await jv.init()).toBe(false));
    expect(jv.enableVerify).toBe(false);
    expect(sdk.preLogins).toBe(0);
    // A failed set-up is remembered: the second call answers false again and the double still
    // counts a single set-up.
    expect(await jv.init()).toBe(false);
    expect(sdk.setups).toHaveLength(1);
  });

  it('set-up with the environment push key and channel, debug off, then the check and pre-login make it available', async () => {
    const { jv, sdk } = await shell();
    // Deliberately not awaited, so that the next call meets a set-up still in progress.
    const first = jv.init();
    // A second call during the first set-up answers the current flag at once.
    expect(await jv.init()).toBe(false);
    expect(await first).toBe(true);
    // Comparing the whole list shows that the overlapping call started no set-up of its own.
    expect(sdk.setups).toEqual([{ appKey: ctl.getEnvCtl.currentEnv.pushData.appKey, channel: ctl.getEnvCtl.currentEnv.pushData.channel, timeout: 10000, useWifiControl: true }]);
    expect(sdk.debugModes).toEqual([false]);
    expect(jv.enableVerify).toBe(true);
  });

  // The columns are the environment answer, the pre-login answer, the expected flag and the number
  // of pre-logins. In the first row the pre-login would have answered 7000, yet it is not asked,
  // because a failed environment check ends the refresh.
  it.each([
    ['environment check false', { result: false }, { code: 7000 }, false, 0],
    ['pre-login 7000', { result: true }, { code: 7000 }, true, 1],
    ['pre-login another code', { result: true }, { code: 7001, message: 'fetch number failed' }, false, 1],
    ['an answer without "result" leaves the flag', {}, { code: 7000 }, 'kept', 0],
    ['a pre-login without a code leaves the flag', { result: true }, { message: 'x' }, 'kept', 1],
  ])('refresh: %s', async (_case, verify, preLogin, expected, preLogins) => {
    const { jv, sdk } = await shell();
    // Starting from true makes the "kept" rows meaningful: an answer that decides nothing must
    // leave this value standing, while a refusal must turn it to false.
    jv.setEnableVerify(true);
    sdk.verifyEnable = verify;
    sdk.preLoginAnswer = preLogin;
    await jv.refreshEnableVerify();
    expect(jv.enableVerify).toBe(expected === 'kept' ? true : expected);
    expect(sdk.preLogins).toBe(preLogins);
    // The running mark has to be released on each of these paths, otherwise later refreshes would
    // return at once and the flag would stay stale.
    expect(jv.isRefreshing).toBe(false);
  });

  it('a refresh while one runs returns at once without asking the SDK', async () => {
    const { jv, sdk } = await shell();
    // Both calls start before either is awaited, so the second finds the first still running; one
    // check in the double proves that it turned back.
    const one = jv.refreshEnableVerify();
    const two = jv.refreshEnableVerify();
    await Promise.all([one, two]);
    expect(sdk.verifyChecks).toBe(1);
  });

  it('sign-out turns it off at once, clears the pre-login and checks again 1 s later; a sign-in hides the hint', async () => {
    const { jv, sdk } = await shell({ signedIn: true });
    await act(() => jv.init());
    expect(jv.enableVerify).toBe(true);
    const dismiss = vi.spyOn(Overlay, 'dismiss');
    act(() => ctl.getUserCtl.setToken(''));
    expect(jv.enableVerify).toBe(false);
    expect(sdk.cacheClears).toBe(1);
    // Stops one millisecond short of the delay: at 999 ms the flag is still off, and the single
    // millisecond that follows brings the new check and turns it on.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(jv.enableVerify).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(jv.enableVerify).toBe(true);
    act(() => ctl.getUserCtl.setToken('tok2'));
    expect(dismiss).toHaveBeenCalledWith('LoginSnackBar');
  });
});

describe('the authorisation page', () => {
  it('a pre-login no longer valid reports "preLoginCacheError", clears it and checks again 100 ms later', async () => {
    const { jv, sdk } = await shell();
    // The double now calls the stored pre-login invalid, so the service has to give up before
    // opening the page: `onFail` gets the reason, and no authorisation is started.
    sdk.validPreLogin = { result: false };
    const onFail = vi.fn();
    const onResult = vi.fn();
    await jv.tryPushToJverifyPage(onResult, onFail);
    expect(onFail).toHaveBeenCalledWith('preLoginCacheError');
    expect(sdk.cacheClears).toBe(1);
    expect(sdk.auths).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // One check is exact here because the shell zeroed the counter after signing out.
    expect(sdk.verifyChecks).toBe(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('signed in with a valid pre-login: the page is set up, nothing opens, nothing is called back', async () => {
    const { jv, sdk } = await shell({ signedIn: true });
    const onResult = vi.fn();
    const onFail = vi.fn();
    await jv.tryPushToJverifyPage(onResult, onFail);
    // The page settings are handed to the SDK before the session stops the attempt, hence one page
    // but no authorisation.
    expect(sdk.pages).toHaveLength(1);
    expect(sdk.auths).toHaveLength(0);
    expect(onResult).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it.each([
    ['zh', '0'],
    ['cht', '1'],
    ['en', '2'],
  ])('page settings in locale %s: SDK language %s, the login button at three quarters of the screen, the agreements and both controls', async (locale, language) => {
    const { jv, sdk } = await shell();
    act(() => runInAction(() => (ctl.getI18nController.locale = locale)));
    // The width of 375 gives the expected button width: three quarters are 281.25, expected as the
    // whole number 281.
    ctl.getSystemCtl.setScreen(375, 812, 2, { top: 24, right: 0, bottom: 34, left: 0 });
    await jv.tryPushToJverifyPage(vi.fn(), vi.fn());
    const { settings, controls } = sdk.pages[0]!;
    // Compares just the named settings, so further ones may be added freely; the agreements and
    // the control ids below are compared as complete lists in order.
    expect(settings).toMatchObject({ language, loginButtonWidth: 281, navHidden: true, navReturnHidden: true, privacyChecked: false, checkDialogEnabled: true });
    expect(settings.agreements?.map((a) => a.url)).toEqual([expect.stringContaining('type=REGISTER'), expect.stringContaining('type=PRIVACY')]);
    expect(controls.map((c) => c.id)).toEqual([OTHER_LOGIN_BTN_ID, CLOSE_BTN_ID, 'androidAgreementAlertViewCancel', 'androidAgreementAlertViewSpace']);
  });
});

describe('result codes', () => {
  // Runs one attempt up to the SDK's answer: opens the page, lets the double respond with the
  // given event and returns the shell with both callbacks. With `fromLogin` the login page is
  // opened first, so a test can see whether it closes.
  async function attempt(event: AuthResultEvent, { fromLogin = false } = {}) {
    const s = await shell();
    if (fromLogin) await act(() => void s.nav().toNamed('/login'));
    const onResult = vi.fn();
    const onFail = vi.fn();
    // Awaited so that the page is up before the double responds to it.
    await s.jv.tryPushToJverifyPage(onResult, onFail, { fromLogin });
    await act(async () => s.sdk.respond(event));
    // Settles what is already pending. A sign-in also needs the backend's answer, so the 6000
    // tests with an operator wait for `onResult` on top of this.
    await flush();
    return { ...s, onResult, onFail };
  }

  it('6000: the carrier token signs in (a new number registers), "登录成功", the login page closes, the result is true', async () => {
    const toast = vi.spyOn(Message, 'toast');
    // The event's message carries the carrier token. This one stands for a number the demo backend
    // does not know, so the record's type is a registration; the next test uses a known number and
    // gets a login.
    const { onResult, onFail, nav, analytics } = await attempt({ code: 6000, message: 'jverify-13900000077', operator: 'CM' }, { fromLogin: true });
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(true));
    expect(ctl.getUserCtl.token).not.toBe('');
    expect(toast).toHaveBeenCalledWith('登录成功');
    expect(onFail).not.toHaveBeenCalled();
    expect(nav().top?.name).not.toBe('/login');
    expect(loginEvents(analytics)).toEqual([{ type: '注册', result: '成功', reason: '', method: '手机号一键登录' }]);
  });

  it('6000 for a known number records a login success', async () => {
    const { onResult, analytics } = await attempt({ code: 6000, message: 'jverify-13800000003', operator: 'CU' });
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(true));
    expect(loginEvents(analytics)).toEqual([{ type: '登录', result: '成功', reason: '', method: '手机号一键登录' }]);
  });

  it('6000 whose sign-in the server refuses: its message shows, the session stays empty and the result is false', async () => {
    const show = vi.spyOn(Message, 'show');
    const { onResult, analytics } = await attempt({ code: 6000, message: 'expired-carrier-token', operator: 'CT' });
    // A refusal by the server is a result, not an SDK failure: it arrives as false through
    // `onResult`, and the text shown to the user is also the recorded reason.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(false));
    expect(ctl.getUserCtl.token).toBe('');
    expect(show).toHaveBeenCalledWith('一键登录认证失败，请使用其他方式登录', expect.objectContaining({ type: MessageType.fail }));
    expect(loginEvents(analytics)).toEqual([{ type: '登录', result: '失败', reason: '一键登录认证失败，请使用其他方式登录', method: '手机号一键登录' }]);
  });

  // After the event come the arguments expected at `onResult`, those at `onFail`, and the recorded
  // reasons; undefined means the callback must not run. A reason is the code, a blank and the
  // message: 6001 with "auth failed" gives "6001 auth failed". Without a code the part before the
  // blank is empty, giving " odd". Without a message the code fills in, giving "4031 4031", while
  // `onFail` still gets an empty text.
  it.each([
    ['6000 without an operator: no request, not signed in', { code: 6000, message: 'jverify-13800000003' }, [false], undefined, []],
    ['2000: nothing', { code: 2000, message: 'ok' }, undefined, undefined, []],
    ['6004: nothing', { code: 6004, message: 'busy' }, undefined, undefined, []],
    ['6002 (the user backed out): false, no record', { code: 6002, message: 'cancelled' }, [false], undefined, []],
    ['6001: false and a failure record', { code: 6001, message: 'auth failed' }, [false], undefined, ['6001 auth failed']],
    ['below 6000: the message to onFail and a record', { code: 4009, message: 'sdk error' }, undefined, ['sdk error'], ['4009 sdk error']],
    ['no code counts as 0', { message: 'odd' }, undefined, ['odd'], [' odd']],
    ['below 6000 without a message', { code: 4031 }, undefined, [''], ['4031 4031']],
  ])('%s', async (_case, event, result, fail, reasons) => {
    const { onResult, onFail, analytics } = await attempt(event);
    // Compares every call's first argument, so a callback that ran twice would fail as well as one
    // that ran with the wrong value.
    expect(onResult.mock.calls.map((c) => c[0])).toEqual(result ?? []);
    expect(onFail.mock.calls.map((c) => c[0])).toEqual(fail ?? []);
    expect(loginEvents(analytics).map((e) => e.reason)).toEqual(reasons);
    expect(ctl.getUserCtl.token).toBe('');
  });
});

describe('custom controls', () => {
  it('"其他登录方式" closes the page, opens the full login for the mini program and focuses the phone field; closing it reports the session', async () => {
    const { jv, sdk, nav } = await shell();
    const onResult = vi.fn();
    // The mini program's id given here has to travel through the SDK page to the arguments of the
    // login page opened by the tap.
    await jv.tryPushToJverifyPage(onResult, vi.fn(), { finclipAppId: 'fc-coupon' });
    act(() => sdk.tap(OTHER_LOGIN_BTN_ID));
    expect(sdk.dismissals).toBe(1);
    expect(nav().top).toMatchObject({ name: '/fast_login', args: { autoFocus: false, fromFinclipAppId: 'fc-coupon' } });
    // The login page's SMS tab hands over its phone field.
    const focus = vi.spyOn(ctl.getUserCtl.phoneFocusNode!, 'focus');
    // The focus comes 200 ms after the tap: nothing at 199 ms, exactly one call a millisecond
    // later.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(focus).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // Leaving the login page without signing in ends the attempt, so the waiting `onResult`
    // finally gets false.
    act(() => nav().back());
    await flush();
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it('the close control closes the page, brings the mini program back with the (empty) token and asks for the hint', async () => {
    const { jv, sdk, doubles } = await shell();
    await jv.tryPushToJverifyPage(vi.fn(), vi.fn(), { finclipAppId: 'fc-coupon' });
    act(() => sdk.tap(CLOSE_BTN_ID));
    expect(sdk.dismissals).toBe(1);
    expect(jv.jverifyDialog.isActive).toBe(true);
    await flush();
    expect(doubles.miniProgram.started.map((s) => s.appletId)).toEqual(['fc-coupon']);
    // Set by hand before the clock moves, so the mini program counts as the open one when the
    // delayed token event goes out. The token in it is empty because nobody has signed in.
    FinClipServices.currentAppId = 'fc-coupon';
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(doubles.miniProgram.events).toEqual([{ appId: 'fc-coupon', data: { name: 'login:token', data: { token: '' }, errMsg: '' } }]);
    // This is static state shared by the tests, so it is put back for the next one.
    FinClipServices.currentAppId = '';
  });
});

describe('the other-login hint', () => {
  it('"showSnackBarClose" is taken only as a boolean, now and at the next configuration', async () => {
    const { jv } = await shell();
    // Spreads the initial model so that the hint's settings are the one difference between the
    // configurations.
    const config = (jverifyConfig: JsonMap) => act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, jverifyConfig }));
    // The text 'true' is no boolean, so `showClose` stays false after `initDialog`. The next
    // configuration brings a real true and is taken without another `initDialog`; the one after it
    // brings false and no longer changes anything.
    config({ showSnackBarClose: 'true' });
    jv.initDialog();
    expect(jv.jverifyDialog.showClose).toBe(false);
    config(parseJson('{"showSnackBarClose": true, "schedule": [1, 3], "max24HourDialogCount": 2}') as JsonMap);
    expect(jv.jverifyDialog.showClose).toBe(true);
    config({ showSnackBarClose: false });
    expect(jv.jverifyDialog.showClose).toBe(true);
  });

  it('shown signed out away from the guide: its place is above the bottom inset; after a pop it hides while a login page is in the history', async () => {
    const { jv, nav } = await shell();
    ctl.getSystemCtl.setScreen(375, 812, 2, { top: 24, right: 0, bottom: 34, left: 0 });
    jv.jverifyDialog.showOtherLoginSnackBar();
    // The screen set above has a bottom inset of 34, so an offset of 110 leaves 76 between the
    // inset and the hint.
    expect(jv.jverifyDialog.bottomOffset).toBe(110);
    const dismiss = vi.spyOn(Overlay, 'dismiss');
    await act(() => void nav().toNamed('/login'));
    await act(() => void nav().toNamed('/about'));
    // Going back from the about page uncovers the login page, which is still in the history, so
    // the hint has to go. The second step back removes the login page too, and `inLoginSubPage`
    // turns false.
    act(() => nav().back());
    // Advancing by zero lets timers without a delay run, so that work put off until after the pop
    // is done before the check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(dismiss).toHaveBeenCalledWith('LoginSnackBar');
    expect(jv.jverifyDialog.inLoginSubPage()).toBe(true);
    act(() => nav().back());
    expect(jv.jverifyDialog.inLoginSubPage()).toBe(false);
  });
});

describe('through the login guard', () => {
  it.each([
    ['a sign-in that works goes on after the login (the demo user has the questionnaire to answer)', 'jverify-13800000003', ['/init_preference'], true],
    ['a sign-in the server refuses stays where it was, signed out', 'jverify-bad', ['/index', '/about'], false],
  ])('%s', async (_case, token, stack, signedIn) => {
    const { jv, sdk, nav } = await shell();
    // The login asks the demo backend for the user's answers.
    vi.mocked(ExtraApi.getMyLabelCategory).mockRestore();
    // Brings the flag up to date before the guard is asked, so that it takes the one-click way,
    // seen below as one authorisation.
    await act(() => jv.refreshEnableVerify());
    await act(() => void nav().toNamed('/about'));
    const after = vi.fn();
    await act(() => AppRouter.toLoginPage({ successAfter: after }));
    expect(sdk.auths).toHaveLength(1);
    await act(async () => sdk.respond({ code: 6000, message: token, operator: 'CM' }));
    // The sign-in and the navigation after it take several asynchronous steps, so the stack is
    // polled. On success the questionnaire page replaces the whole stack; on a refusal both
    // earlier pages remain.
    await vi.waitFor(async () => {
      await flush();
      expect(nav().stack.map((e) => e.name)).toEqual(stack);
    });
    // Gives a late `successAfter` one more chance to run, so that its count of zero after a
    // refusal means something.
    await flush();
    expect(ctl.getUserCtl.token !== '').toBe(signedIn);
    expect(after).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });
});
