/*
 * Drives the account security page and the two pages behind it in a rendered app shell, with a
 * demo server answering the requests and a double standing in for WeChat. The first group covers
 * the WeChat row when unbound, bound and newly bound; the second follows the move of an account
 * that another number holds. Tests sign in as user 10001, who starts bound, or 10002, who can
 * start a binding. Results are read from the row's text, the toasts, the route stack and the
 * request paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { Message } from '@/ui/message/message';
import { ShareWxService } from '@/services/shareWxService';
import { getUserService } from '@/services/userService';
import { countRequests } from '@/test/http';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { maskBindPhone } from './accountSecurity';

/**
 * Consent already given, so the shell does not start with the privacy dialogs.
 */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
let toasts: string[];
beforeEach(() => {
  // A fresh list per test; the spy below fills it instead of drawing toasts, so their texts and
  // order can be compared.
  toasts = [];
  vi.spyOn(Message, 'toast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  // Some tests switch to fake timers; without this they would leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Several routes can be in the document at once, so lookups are limited to one page's element.
 */
const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
const wxState = () => within(page('/account_security')).getByTestId('wx-state').textContent;
const wxRow = () => within(page('/account_security')).getByTestId('menu-wechat');

/** Signed in as `userId` on "/account_security". */
async function openSecurity(userId: number) {
  // The order matters: the token must be there before the user info is asked for, and the info
  // before the page opens, or the row would start from missing data.
  const shell = await renderShell(agreed);
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(userId)));
  await act(() => getUserService().query({ userInfo: true }));
  act(() => void shell.nav().toNamed('/account_security'));
  await flush();
  return shell;
}

describe('the WeChat row', () => {
  // Both cases lack a user id, which is what the row's bound state depends on, not the presence of
  // a record.
  it.each([
    ['no record', undefined],
    ['a record without a user id', { nickname: '张伟', userId: null }],
  ])('%s reads "未绑定" and a tap asks WeChat, not the unbind box', async (_case, record) => {
    const { doubles } = await openSecurity(10002);
    // The record is overwritten after the page has opened, so this also shows that the row follows
    // the user info.
    act(() => ctl.getUserCtl.setUserInfo({ ...ctl.getUserCtl.userInfo!, userWeixinInfoVo: record as never }));
    expect(wxState()).toBe('未绑定');
    act(() => wxRow().click());
    await flush();
    expect(doubles.wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: '' }]);
    // The unbind question must not open as well.
    expect(screen.queryByText('是否确定解除微信账号绑定')).toBeNull();
  });

  it('bound: the box; cancel sends nothing, confirm unbinds with "解绑成功" and "未绑定"', async () => {
    await openSecurity(10001);
    expect(wxState()).toBe('已绑定');
    // Counting begins after sign-in, so the requests made by the set-up are not in the list.
    const requests = countRequests();
    act(() => wxRow().click());
    act(() => screen.getByRole('button', { name: '取消' }).click());
    await flush();
    // Cancel must close the box without a request; the second tap below then opens it again.
    expect(requests.paths.filter((p) => p.endsWith('/wechatUnBindUser'))).toEqual([]);
    act(() => wxRow().click());
    expect(screen.getByText('解除绑定')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await vi.waitFor(() => expect(toasts).toEqual(['解绑成功']));
    expect(wxState()).toBe('未绑定');
    requests.stop();
    // Exactly one request over both rounds: none from the cancel, one from the confirm.
    expect(requests.paths.filter((p) => p.endsWith('/wechatUnBindUser'))).toHaveLength(1);
  });

  it('a failed unbind says nothing and stays bound', async () => {
    // Replaces the unbind answer with an error for this test.
    demoServer.use(http.post('*/user/api/wechat/app/wechatUnBindUser', () => jsonResultError('500', '系统繁忙')));
    await openSecurity(10001);
    act(() => wxRow().click());
    act(() => screen.getByRole('button', { name: '确定' }).click());
    // Flushed twice to let the failed request run out before checking that nothing was said.
    await flush();
    await flush();
    expect(toasts).toEqual([]);
    expect(wxState()).toBe('已绑定');
  });

  it('a free WeChat account binds at once: "绑定成功", the counter raised, "已绑定"', async () => {
    const { doubles } = await openSecurity(10002);
    // The counter may have been raised by earlier tests, so the check is for one more than this
    // value, not for a fixed number.
    const before = ShareWxService.bindChangeCount.get();
    act(() => wxRow().click());
    await flush();
    // Answers the pending WeChat request with a code for an account nobody holds.
    act(() => doubles.wechat.authorise('wx-auth-free-502'));
    await vi.waitFor(() => expect(toasts).toEqual(['绑定成功']));
    expect(ShareWxService.bindChangeCount.get()).toBe(before + 1);
    expect(wxState()).toBe('已绑定');
  });
});

describe('moving a WeChat account that another number holds', () => {
  async function toUnbindPage() {
    const shell = await openSecurity(10002);
    act(() => wxRow().click());
    await flush();
    // This code belongs to the account held by user 10001, so binding it to 10002 leads to the
    // unbind page instead of a success toast.
    act(() => shell.doubles.wechat.authorise('wx-auth-10001'));
    await vi.waitFor(() => expect(shell.nav().top?.name).toBe('/unbind_wx'));
    return shell;
  }

  it('the unbind page shows the holder masked; "取消" goes back', async () => {
    const { nav } = await toUnbindPage();
    // The route carries the holder's full number; masking happens on the page.
    expect(nav().top?.args).toEqual({ wxNickname: '张伟 Wei', bindPhone: '13800000001' });
    const unbind = page('/unbind_wx');
    expect(within(unbind).getByTestId('bound-phone').textContent).toBe('138****0001');
    expect(unbind.textContent).toContain('温馨提示：您也可以登录原账号138****0001， 先在【账号与安全】');
    act(() => within(unbind).getByRole('button', { name: '取消' }).click());
    expect(nav().top?.name).toBe('/account_security');
  });

  it('the code goes to the holder; the resend counts from 60 and reacts only at 0; the move ends on "/account_security"', async () => {
    const { nav } = await toUnbindPage();
    // Switched on before the verification page opens, so its countdown runs on the fake clock from
    // the start.
    vi.useFakeTimers(frameTimers);
    const requests = countRequests();
    act(() => within(page('/unbind_wx')).getByRole('button', { name: '继续绑定（需解绑原账号）' }).click());
    await flush();
    // A function, not a stored element, so each use looks the page up again.
    const verify = () => within(page('/bind_wx_verify_phone'));
    expect(page('/bind_wx_verify_phone').textContent).toContain('13800000001');
    expect(verify().getByTestId('verify-resend').textContent).toBe('重新发送(60s)');
    // With fake timers on, `vi.waitFor` moves the clock forward between its tries, which is what
    // brings 60 down to 59.
    await vi.waitFor(() => expect(verify().getByTestId('verify-resend').textContent).toBe('重新发送(59s)'));
    // A tap during the countdown must be ignored: the count below stays at the one request sent
    // when the page opened.
    act(() => verify().getByTestId('verify-resend').click());
    await flush();
    expect(requests.paths.filter((p) => p.endsWith('/userSendSmsCode'))).toHaveLength(1);
    const confirm = verify().getByRole('button', { name: '确定' }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    // Letters are dropped as the text goes in: "12a34b56" becomes "123456", which is also enough
    // to make the confirm button usable.
    act(() => void fireEvent.change(verify().getByLabelText('请输入验证码'), { target: { value: '12a34b56' } }));
    expect((verify().getByLabelText('请输入验证码') as HTMLInputElement).value).toBe('123456');
    act(() => verify().getByRole('button', { name: '确定' }).click());
    await vi.waitFor(() => expect(toasts).toEqual(['绑定成功']));
    // The move ends on the security page itself, with the unbind and verification pages off the
    // top.
    expect(nav().top?.name).toBe('/account_security');
    requests.stop();
  });

  it('a failed code send leaves "重新发送" ready at once; a tap asks again and counts', async () => {
    // `once` limits the error to the first send; the resend then gets the normal answer.
    demoServer.use(http.post('*/user/api/sms/userSendSmsCode', () => jsonResultError('500', '短信发送过于频繁，请稍后再试'), { once: true }));
    await toUnbindPage();
    vi.useFakeTimers(frameTimers);
    const requests = countRequests();
    act(() => within(page('/unbind_wx')).getByRole('button', { name: '继续绑定（需解绑原账号）' }).click());
    const resend = () => within(page('/bind_wx_verify_phone')).getByTestId('verify-resend');
    await vi.waitFor(() => expect(resend().textContent).toBe('重新发送'));
    // The text alone would not prove the button can be tapped again.
    expect(resend().getAttribute('aria-disabled')).toBe('false');
    act(() => resend().click());
    await vi.waitFor(() => expect(resend().textContent).toBe('重新发送(60s)'));
    // One second on the fake clock takes the text from 60s to 59s.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(resend().textContent).toBe('重新发送(59s)');
    requests.stop();
    // Two sends: the failed one on opening and the one from the tap.
    expect(requests.paths.filter((p) => p.endsWith('/userSendSmsCode'))).toHaveLength(2);
  });
});

// Seven characters is the limit: "1380000" keeps "138", gets four stars and has nothing left after
// the 7th, while the six of "138000" are returned unchanged.
it.each([
  ['13800000001', '138****0001'],
  ['1380000', '138****'],
  ['138000', '138000'],
  ['', ''],
])('maskBindPhone(%s) = %s', (phone, masked) => {
  expect(maskBindPhone(phone)).toBe(masked);
});
