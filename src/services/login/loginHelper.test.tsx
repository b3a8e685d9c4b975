/*
 * Pins down what users see after a refused password, SMS-code or reset-code attempt, and where
 * they land after a successful sign-in. The error cases hand-build a response and pass it straight
 * to a handler, then compare the boolean it returns with what was shown. Dialogs are captured as
 * option objects by a spy, while banners, loading texts and stack resets come from the record
 * returned by `bootHttp`. The redirect cases instead run the preference request with a token
 * issued for a demo user. Both records are renewed before every test, so counts start from zero.
 */
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestError } from '@/api/core/requestError';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { BaseDialog, type SimpleDialogOptions } from '@/ui/message/baseDialog';
import { MessageType } from '@/ui/message/message';
import { SettingHelper } from '@/pages/setting/settingHelper';
import { bootHttp, flush, type Shown } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { ipLockPeriod, LoginHelper } from './loginHelper';

let shown: Shown;
let dialogs: SimpleDialogOptions[];
beforeEach(async () => {
  ({ shown } = await bootHttp());
  dialogs = [];
  // No dialog opens: its options are kept whole, so a test can read the texts and also call the
  // button callbacks itself.
  vi.spyOn(BaseDialog, 'showSimpleDialog').mockImplementation((o = {}) => void dialogs.push(o));
});
// The spy sits on the shared `BaseDialog` object and would otherwise outlast the test that
// installed it.
afterEach(() => vi.restoreAllMocks());

/** A refused sign-in whose answer carries `loginErrorVo`. */
const refused = (loginErrorVo: unknown): Pick<RequestError, 'response'> =>
  ({ response: { data: { data: { loginErrorVo }, msg: '登录失败', rspCode: '500', success: false } } }) as unknown as Pick<RequestError, 'response'>;
/**
 * The dialog body is a React element, so it has to be rendered before its prefix, bracketed middle
 * and suffix can be compared as one string.
 */
const textOf = (o: SimpleDialogOptions) => render(<>{o.contentWidget}</>).container.textContent;
const banners = () => shown.messages.filter((m) => m.options.type === MessageType.fail).map((m) => m.text);

describe('dealLoginError (password sign-in)', () => {
  // Tries left are looked at first, then the lock type, so `remainNum: 2` with type IP still gives
  // the attempts dialog. Lock seconds become minutes rounded up: 61 / 60 gives 2. A true
  // `forgetSynFlag` removes the password-reset offer, and an absent one counts as false.
  it.each([
    [
      'two tries left, reset offered',
      { synFlag: true, remainNum: 2, forgetSynFlag: false },
      { title: '账号密码错误', text: '账号或密码输入错误，还有【2次】尝试机会；您可以返回重填或通过忘记密码处理', cancelText: '忘记密码', confirmButtonText: '返回重填' },
    ],
    [
      'one try left, reset not offered',
      { synFlag: true, remainNum: 1, forgetSynFlag: true },
      { title: '账号密码错误', text: '账号或密码输入错误，还有【1次】尝试机会；您可以返回重填', cancelText: undefined, confirmButtonText: '返回重填' },
    ],
    [
      'account lock of 61 s (minutes round up)',
      { synFlag: true, remainNum: 0, synType: 'ACCOUNT', synExpireTime: 61 },
      { title: '账号已锁定', text: '错误尝试次数超限，请【2分钟】后重试或通过忘记密码处理', cancelText: '稍后重试', confirmButtonText: '忘记密码' },
    ],
    [
      'account lock without the reset way',
      { synFlag: true, synType: 'ACCOUNT', synExpireTime: 1800, forgetSynFlag: true },
      { title: '账号已锁定', text: '错误尝试次数超限，请【30分钟】后重试', cancelText: undefined, confirmButtonText: '稍后重试' },
    ],
    [
      'synFlag false still counts: only its absence does',
      { synFlag: false, remainNum: 0, synType: 'ACCOUNT', synExpireTime: 600 },
      { title: '账号已锁定', text: '错误尝试次数超限，请【10分钟】后重试或通过忘记密码处理', cancelText: '稍后重试', confirmButtonText: '忘记密码' },
    ],
    [
      'tries left win over a lock type',
      { synFlag: true, remainNum: 2, synType: 'IP', synExpireTime: 3600 },
      { title: '账号密码错误', text: '账号或密码输入错误，还有【2次】尝试机会；您可以返回重填或通过忘记密码处理', cancelText: '忘记密码', confirmButtonText: '返回重填' },
    ],
    [
      'IP lock of an hour',
      { synFlag: true, remainNum: 0, synType: 'IP', synExpireTime: 3600 },
      { title: 'IP已锁定', text: '当前IP因多次尝试错误已被锁定，【1小时】后自动解锁', cancelText: undefined, confirmButtonText: undefined },
    ],
  ])('%s', (_case, vo, expected) => {
    expect(LoginHelper.dealLoginError(refused(vo))).toBe(true);
    expect(dialogs).toHaveLength(1);
    const d = dialogs[0]!;
    expect({ title: d.title, text: textOf(d), cancelText: d.cancelText, confirmButtonText: d.confirmButtonText }).toEqual(expected);
  });

  it('three or more tries left: only the banner', async () => {
    // Five tries left is at or above the threshold of 3. The handler still answers true, because
    // the banner already tells the user.
    expect(LoginHelper.dealLoginError(refused({ synFlag: true, remainNum: 5 }))).toBe(true);
    await flush();
    expect(dialogs).toEqual([]);
    expect(banners()).toEqual(['账号或密码输入错误，请核实重填']);
  });

  it('"忘记密码" of the dialogs opens the password reset', () => {
    LoginHelper.dealLoginError(refused({ synFlag: true, remainNum: 2 }));
    LoginHelper.dealLoginError(refused({ synFlag: true, synType: 'ACCOUNT', synExpireTime: 60 }));
    // The reset sits on the cancel button while tries remain, but on the confirm button once the
    // account is locked.
    dialogs[0]!.onCancelTap!();
    expect(navigator().top?.name).toBe('/pwd_forget');
    dialogs[1]!.onConfirmTap!();
    // Asking for the reset page again while it is on top must not stack a second copy.
    expect(navigator().stack.filter((e) => e.name === '/pwd_forget')).toHaveLength(1);
    expect(dialogs[1]!.onCancelTap).toBeUndefined();
  });

  // Each row breaks the path to the lock data at a different depth. The unknown lock type is the
  // one that yields a readable lock and fails only when no branch matches it.
  it.each([
    ['a transport failure', {}],
    ['a body that is no map', { response: { data: '502 Bad Gateway' } }],
    ['data that is no map', { response: { data: { data: [1], msg: 'x' } } }],
    ['no data', { response: { data: { msg: 'x', rspCode: '500' } } }],
    ['no loginErrorVo', { response: { data: { data: {}, msg: 'x' } } }],
    ['no synFlag', { response: { data: { data: { loginErrorVo: { remainNum: 2, synType: 'ACCOUNT' } } } } }],
    ['an unknown lock type and no tries', { response: { data: { data: { loginErrorVo: { synFlag: true, remainNum: 0, synType: 'DEVICE' } } } } }],
    ['a loginErrorVo that is no map', { response: { data: { data: { loginErrorVo: 'locked' } } } }],
  ])('%s: nothing shown, the caller shows the failure', async (_case, failed) => {
    const error = failed as unknown as Pick<RequestError, 'response'>;
    expect(LoginHelper.dealLoginError(error)).toBe(false);
    expect(LoginHelper.dealSmsLoginError(error)).toBe(false);
    expect(SettingHelper.dealForgetError(error)).toBe(false);
    // Banners are shown without being awaited, so checking at once could miss a late one.
    await flush();
    expect(dialogs).toEqual([]);
    expect(shown.messages).toEqual([]);
  });
});

describe('dealSmsLoginError and dealForgetError (codes)', () => {
  // 5340 s is 89 minutes, or 1.48 hours, which rounds to 1; 5400 s is 90 minutes, or 1.5 hours,
  // which rounds up to 2.
  it.each([
    ['sms: two tries left', 'sms', { synFlag: true, remainNum: 2 }, { title: '账号锁定提示', text: '验证码错误，您还有【2次】尝试机会', cancelText: undefined, confirmButtonText: '返回重填' }],
    ['sms: account lock', 'sms', { synFlag: true, synType: 'ACCOUNT', synExpireTime: 1800 }, { title: '账号已锁定', text: '错误尝试次数超限，请【30分钟】后重试', cancelText: undefined, confirmButtonText: '稍后重试' }],
    ['sms: IP lock of 5340 s', 'sms', { synFlag: true, synType: 'IP', synExpireTime: 5340 }, { title: 'IP已锁定', text: '当前IP因多次尝试错误已被锁定，【1小时】后自动解锁', cancelText: undefined, confirmButtonText: undefined }],
    ['code check: one try left', 'forget', { synFlag: true, remainNum: 1 }, { title: '账号锁定提示', text: '验证码错误，您还有【1次】尝试机会', cancelText: undefined, confirmButtonText: '返回重填' }],
    ['code check: account lock', 'forget', { synFlag: true, synType: 'ACCOUNT', synExpireTime: 90 }, { title: '账号已锁定', text: '错误尝试次数超限，请等待【2分钟】后重试', cancelText: undefined, confirmButtonText: '我知道了' }],
    ['code check: IP lock of 5400 s', 'forget', { synFlag: true, synType: 'IP', synExpireTime: 5400 }, { title: 'IP已锁定', text: '当前IP因多次尝试错误已被锁定，【2小时】后自动解锁', cancelText: undefined, confirmButtonText: undefined }],
  ])('%s', (_case, kind, vo, expected) => {
    // The handlers are detached from their objects here, so they must work without `this`.
    const deal = kind === 'sms' ? LoginHelper.dealSmsLoginError : SettingHelper.dealForgetError;
    expect(deal(refused(vo))).toBe(true);
    const d = dialogs[0]!;
    expect({ title: d.title, text: textOf(d), cancelText: d.cancelText, confirmButtonText: d.confirmButtonText }).toEqual(expected);
  });

  it.each([LoginHelper.dealSmsLoginError, SettingHelper.dealForgetError])('three or more tries left: the banner "验证码错误，请重新填入"', async (deal) => {
    expect(deal(refused({ synFlag: true, remainNum: 3 }))).toBe(true);
    await flush();
    expect(dialogs).toEqual([]);
    expect(banners()).toEqual(['验证码错误，请重新填入']);
  });
});

describe('the IP lock period', () => {
  // The input is already in minutes. 59 stays as it is, 60 switches to hours, and 150 / 60 = 2.5
  // rounds up to 3.
  it.each([
    [0, '0分钟'],
    [59, '59分钟'],
    [60, '1小时'],
    [89, '1小时'],
    [90, '2小时'],
    [150, '3小时'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(ipLockPeriod(minutes)).toBe(text);
  });
});

describe('redirectToHomePage', () => {
  it.each([
    ['a required category without a choice: the questionnaire', 10002, '/init_preference'],
    ['every required category chosen: the home', 10001, '/index'],
  ])('%s', async (_case, userId, route) => {
    ctl.getUserCtl.setToken(demoAuth.issue(userId));
    await LoginHelper.redirectToHomePage();
    // Comparing the whole list also proves that the stack is replaced just once, so the
    // questionnaire is not followed by the home.
    expect(shown.resets).toEqual([route]);
    expect(shown.loading).toEqual(['加载中...']);
    if (route === '/init_preference') {
      // The questionnaire receives the category answer as its route arguments.
      const arg = navigator().top?.args as { rspList?: { categoryCode?: string }[] };
      expect(arg.rspList?.map((c) => c.categoryCode)).toEqual(['TRADE_CATEGORY', 'IDENTITY']);
    }
  });

  it('a failed category request shows its error and goes to the home', async () => {
    // The failure is in the body's code, while the HTTP status stays 200. User 10002 would
    // normally get the questionnaire, so landing on the home shows that the failed request decided
    // the route. This needs `fetchUserPreference` to resolve: a throw would skip both navigations.
    demoServer.use(http.post('*/quorvanta-label-app/api/app/label/user/getMyLabelCategory', () => HttpResponse.json({ code: 500, msg: '标签服务繁忙' })));
    ctl.getUserCtl.setToken(demoAuth.issue(10002));
    await LoginHelper.redirectToHomePage();
    await flush();
    expect(shown.resets).toEqual(['/index']);
    expect(banners()).toEqual(['标签服务繁忙']);
  });
});
