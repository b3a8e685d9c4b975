/*
 * Runs the binding flow from the WeChat answer to the signed-in stack, against the demo server and
 * the app's own shell. Banners and toasts are recorded in arrays instead of being shown, and
 * request bodies are collected by `capture`, so tests compare whole lists and catch extra messages
 * or calls too. Most tests start from openBindPhone, and those of the code page go on through
 * openCodePage. Answers arrive asynchronously, so results are awaited with vi.waitFor or flush
 * before they are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { withQuery } from '@/navigation/routeArgs';
import { Message, MessageType } from '@/ui/message/message';
import { ShareWxService } from '@/services/shareWxService';
import { countRequests } from '@/test/http';
import { installSessionDoubles, resetSessionDoubles } from '@/test/sessionDoubles';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { jsonResultError, jsonResultOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { BoundWxInfoDialog } from '../components/BoundWxInfoDialog';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

let banners: { text: string; type?: MessageType }[];
let toasts: string[];
// Fresh arrays for each test, so a message from one cannot satisfy another. The replacements read
// the variables when called and so write to the current arrays.
beforeEach(() => {
  banners = [];
  toasts = [];
  // Async, so callers still get a promise. The default for `o` lets a call without options be
  // recorded with an undefined type.
  vi.spyOn(Message, 'show').mockImplementation(async (text, o = {}) => void banners.push({ text, type: o.type }));
  vi.spyOn(Message, 'toast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  // Only the two count-down tests switch to fake timers; for the others this changes nothing.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetSessionDoubles();
});

type Sent = { headers: Headers; body: Record<string, unknown> };
/**
 * Records the headers and parsed body of each request whose path ends in `path`, whatever the host
 * or prefix. Call it before the action that sends the request, as earlier ones are not seen.
 */
function capture(path: string): Sent[] {
  const seen: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(path)) return;
    // Reads a clone, since a body can be consumed only once and the handler still needs it. The
    // entry is added after the text has been read, so it can show up slightly later than the
    // request itself.
    void request
      .clone()
      .text()
      .then((t) => seen.push({ headers: request.headers, body: JSON.parse(t) as Record<string, unknown> }));
  });
  return seen;
}

/** The shell after WeChat answered for an account without a user: on "/bind_phone". */
async function openBindPhone(code = 'wx-guest-7731') {
  // The order matters: the shell has to exist before its connectivity double can report wifi, and
  // the upload comes last because its answer is what moves the app to the binding page.
  const shell = await renderShell(agreed);
  installSessionDoubles();
  act(() => shell.doubles.connectivity.emit(['wifi']));
  await act(() => ShareWxService.wechatLoginUpload(code));
  await flush();
  // Checked here so that a broken sign-in fails at the start and not as a missing input later on.
  expect(shell.nav().top?.path).toBe('/bind_phone');
  return shell;
}

/**
 * Looks a page up by its route, which keeps queries inside one page even when another is mounted
 * with it. The helpers below are functions, so each call finds the current element instead of a
 * stale one.
 */
const route = (path: string) => document.querySelector(`[data-route="${path}"]`) as HTMLElement;
const bindPage = () => route('/bind_phone');
const codePage = () => route('/phone_sms_code');
const phoneInput = () => within(bindPage()).getByLabelText('手机号') as HTMLInputElement;
const bindButton = () => within(bindPage()).getByRole('button', { name: '绑定' }) as HTMLButtonElement;
/**
 * Sets the whole text in one change event, as a paste would, rather than key by key.
 */
const typePhone = (value: string) => act(() => void fireEvent.change(phoneInput(), { target: { value } }));
const codeInput = () => within(codePage()).getByLabelText('请输入验证码') as HTMLInputElement;
const resend = () => within(codePage()).getByTestId('sms-resend');
/**
 * Needs fake timers; wrapped in act so the renders caused by the count-down are done before the
 * next check.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('"/bind_phone"', () => {
  it('takes digits only, at most 11, and enables "绑定" at exactly 11; composed text is filtered once composed', async () => {
    await openBindPhone();
    expect(document.activeElement).toBe(phoneInput());
    expect(bindButton().disabled).toBe(true);
    // Seven digits remain of these ten characters, which shows that letters are dropped and do not
    // count towards the length.
    typePhone('138abc0000');
    expect(phoneInput().value).toBe('1380000');
    // Ten digits, one short, so the button has to stay disabled.
    typePhone('1380000000');
    expect(bindButton().disabled).toBe(true);
    // Twelve digits: the last one is cut off, leaving exactly the 11 that enable the button.
    typePhone('138000000012');
    expect(phoneInput().value).toBe('13800000001');
    expect(bindButton().disabled).toBe(false);
    // Between start and end the letters are passed on as they are; only the end event brings the
    // value back to the 11 digits.
    act(() => void fireEvent.compositionStart(phoneInput()));
    typePhone('13800000001shou');
    act(() => void fireEvent.compositionEnd(phoneInput()));
    expect(phoneInput().value).toBe('13800000001');
  });

  it('a number not starting with 1: the toast, nothing sent', async () => {
    await openBindPhone();
    const requests = countRequests();
    // Has the right length, so the button is enabled and the tap reaches the check of the first
    // digit.
    typePhone('23800000001');
    act(() => bindButton().click());
    await flush();
    requests.stop();
    expect(toasts).toEqual(['手机号格式不对，请重新输入']);
    expect(requests.paths.filter((p) => p.endsWith('/checkMobileBindWechat'))).toEqual([]);
  });

  it('a number no WeChat account holds goes straight to the code with "isUnbind" 0; the bind sends unRelationFlag false and registers the number', async () => {
    const { nav } = await openBindPhone();
    // Listeners are set before the tap, one for each request of the flow: check, send, bind.
    const checks = capture('/api/wechat/app/checkMobileBindWechat');
    const codes = capture('/api/sms/sendSmsCode');
    const binds = capture('/api/wechat/app/wechatBindUser');
    typePhone('13912340000');
    act(() => bindButton().click());
    // The full name is compared, query included, since the code page takes its number and unbind
    // choice from there.
    await vi.waitFor(() => expect(nav().top?.name).toBe(withQuery('/phone_sms_code', { phoneNum: '13912340000', isUnbind: '0' })));
    // Compared before going back and tapping again, because the second tap runs the check once
    // more and would add an entry.
    expect(checks.map((c) => c.body)).toEqual([{ mobileNum: '13912340000' }]);
    // The code page requests its code in an effect after it opens, so this may come after the
    // navigation.
    await vi.waitFor(() => expect(codes.map((c) => c.body)).toEqual([{ codeUseType: 'BIND_WX', phoneNumber: '13912340000' }]));
    expect(within(codePage()).getByText('13912340000')).toBeTruthy();

    // Back on the number step, the number is still there.
    act(() => nav().back());
    expect(phoneInput().value).toBe('13912340000');
    act(() => bindButton().click());
    await vi.waitFor(() => expect(nav().top?.path).toBe('/phone_sms_code'));

    act(() => void fireEvent.change(codeInput(), { target: { value: '123456' } }));
    act(() => within(codePage()).getByRole('button', { name: '确定' }).click());
    // The whole stack is compared: both binding pages must be gone, leaving nothing to go back to.
    await vi.waitFor(() => expect(nav().stack.map((e) => e.name)).toEqual(['/init_preference']));
    expect(binds.map((b) => b.body)).toEqual([{ mobileNum: '13912340000', smsCode: '123456', source: 'APP', unRelationFlag: false }]);
    // get() returns null for an absent header, so this demands that none of the three kinds of
    // request carries it.
    for (const sent of [...checks, ...codes, ...binds]) expect(sent.headers.get('x-encrypted')).toBeNull();
    expect(ctl.getUserCtl.token).not.toBe('');
  });

  it('a number held by another WeChat account opens the sheet: "重填手机号" empties the input, "解绑并继续" binds with unRelationFlag true', async () => {
    const { nav } = await openBindPhone();
    // Only the bind is captured here; its flag is what tells this path from the one for an unheld
    // number.
    const binds = capture('/api/wechat/app/wechatBindUser');
    typePhone('13800000001');
    act(() => bindButton().click());
    const sheet = await screen.findByTestId('bound-wx-sheet');
    expect(sheet.textContent).toContain('当前微信昵称【微信用户7731】但您输入的手机号【13800000001】已绑定了其他微信账号');
    const box = within(sheet).getByTestId('bound-wx-account');
    expect(box.textContent).toContain('微信昵称：张伟 Wei');
    expect(box.textContent).toContain('绑定时间：2024-06-20 09:12:05');
    // First choice on the sheet: it closes, the number is emptied and the user stays on the same
    // page, ready to type again.
    act(() => within(sheet).getByRole('button', { name: '重填手机号' }).click());
    await flush();
    expect(screen.queryByTestId('bound-wx-sheet')).toBeNull();
    expect(phoneInput().value).toBe('');
    expect(nav().top?.path).toBe('/bind_phone');

    typePhone('13800000001');
    act(() => bindButton().click());
    // The sheet is looked up anew, as the earlier element was removed when it closed.
    const again = await screen.findByTestId('bound-wx-sheet');
    act(() => within(again).getByRole('button', { name: '解绑并继续' }).click());
    // The choice travels as isUnbind "1" in the route; SmsCodeState receives it as true and the
    // bind request sends it as unRelationFlag.
    await vi.waitFor(() => expect(nav().top?.name).toBe(withQuery('/phone_sms_code', { phoneNum: '13800000001', isUnbind: '1' })));
    act(() => void fireEvent.change(codeInput(), { target: { value: '123456' } }));
    act(() => within(codePage()).getByRole('button', { name: '确定' }).click());
    // This account goes straight to the index page, unlike the newly registered number above,
    // which lands on the preference page.
    await vi.waitFor(() => expect(nav().stack.map((e) => e.name)).toEqual(['/index']));
    // One entry also shows that the first sheet, closed to re-enter the number, led to no bind.
    expect(binds.map((b) => b.body.unRelationFlag)).toEqual([true]);
    expect(ctl.getUserCtl.token).toMatch(/^demo-10001-/);
  });

  it('a failed check shows the server’s text and leaves the page as it was', async () => {
    // Placed ahead of the demo server's own handlers, so this answer is used instead of the usual
    // one.
    demoServer.use(http.post('*/user/api/wechat/app/checkMobileBindWechat', () => jsonResultError('500', '系统繁忙，请稍后再试')));
    const { nav } = await openBindPhone();
    typePhone('13800000001');
    act(() => bindButton().click());
    await vi.waitFor(() => expect(banners).toEqual([{ text: '系统繁忙，请稍后再试', type: MessageType.fail }]));
    expect(nav().top?.path).toBe('/bind_phone');
    // The button must be usable again after the failure, so the user can retry with the number
    // that was kept.
    expect(bindButton().disabled).toBe(false);
    expect(phoneInput().value).toBe('13800000001');
  });
});

describe('the sheet of a number bound elsewhere', () => {
  // Each case leaves out one of the two parts, showing that the account box needs both the
  // nickname and the head image.
  it.each([
    ['no bound nickname', { boundNickname: '', headImgUrl: 'https://cdn.quorvanta.com/avatar/wx/10001.png' }],
    ['no head image', { boundNickname: '张伟 Wei', headImgUrl: undefined }],
  ])('without the bound account’s %s: no account box, the rest stays', (_case, bound) => {
    render(<BoundWxInfoDialog nickname="" phone="13800000001" acTime="2024-06-20 09:12:05" {...bound} />);
    expect(screen.queryByTestId('bound-wx-account')).toBeNull();
    const sheet = screen.getByTestId('bound-wx-sheet');
    // Anchored at the start, so no account line or other text can slip in between the title and
    // the choices.
    expect(sheet.textContent).toMatch(/^手机号已被绑定您输入的手机号【13800000001】已绑定了其他微信账号请选择处理方式：/);
    expect(sheet.textContent).toContain('• 解绑并绑定当前微信账号');
    expect(sheet.textContent).toContain('• 使用其他手机号');
  });
});

describe('"/phone_sms_code"', () => {
  // Pushes the code page directly, skipping the number check, but only after the WeChat sign-in
  // that openBindPhone performs. The bind choice defaults to "0".
  async function openCodePage(isUnbind = '0') {
    const shell = await openBindPhone();
    act(() => void shell.nav().toNamed(withQuery('/phone_sms_code', { phoneNum: '13800000002', isUnbind })));
    await flush();
    return shell;
  }

  it('sends one code on opening; the resend label counts from 60 and reacts only at 0, then sends and counts again', async () => {
    // Installed before the page opens, so that its count-down is started on the fake clock.
    vi.useFakeTimers(frameTimers);
    const requests = countRequests();
    await openCodePage();
    expect(resend().textContent).toBe('重新发送(60s)');
    // With fake timers vi.waitFor moves the clock itself on every poll, so this wait is what takes
    // the label from 60 to 59.
    await vi.waitFor(() => expect(resend().textContent).toBe('重新发送(59s)'));
    act(() => resend().click());
    // 59 less 58 seconds leaves 1, the last value at which a tap must still be ignored.
    tick(58_000);
    expect(resend().textContent).toBe('重新发送(1s)');
    act(() => resend().click());
    tick(1000);
    expect(resend().textContent).toBe('重新发送');
    expect(resend().getAttribute('aria-disabled')).toBe('false');
    // Five more seconds at 0: the count must stop there and not run below it.
    tick(5000);
    expect(resend().textContent).toBe('重新发送');
    // Still the one request from opening, so neither tap during the count-down sent anything.
    expect(requests.paths.filter((p) => p.endsWith('/sendSmsCode'))).toHaveLength(1);
    act(() => resend().click());
    await vi.waitFor(() => expect(requests.paths.filter((p) => p.endsWith('/sendSmsCode'))).toHaveLength(2));
    // Either value is accepted because the polling of the waits moves the fake clock and may
    // already have used up a second.
    await vi.waitFor(() => expect(resend().textContent).toMatch(/^重新发送\((60|59)s\)$/));
    requests.stop();
  });

  it('a failed code request shows the server’s text and leaves the resend label ready; a tap asks again and counts', async () => {
    vi.useFakeTimers(frameTimers);
    const requests = countRequests();
    // `once` limits the failure to the request made on opening; the tap later gets the demo
    // server's normal answer.
    demoServer.use(http.post('*/user/api/sms/sendSmsCode', () => jsonResultError('500', '短信发送过于频繁，请稍后再试'), { once: true }));
    await openCodePage();
    await vi.waitFor(() => expect(banners).toEqual([{ text: '短信发送过于频繁，请稍后再试', type: MessageType.fail }]));
    // No seconds in the label: a failed request must not start the count-down, or the user would
    // wait for a code that was never sent.
    expect(resend().textContent).toBe('重新发送');
    expect(resend().getAttribute('aria-disabled')).toBe('false');
    act(() => resend().click());
    // The count starts after the successful answer, so it has to be awaited before the clock is
    // moved by hand.
    await vi.waitFor(() => expect(resend().textContent).toBe('重新发送(60s)'));
    tick(1000);
    expect(resend().textContent).toBe('重新发送(59s)');
    requests.stop();
    // Two in all: the failed one on opening and the one from the tap.
    expect(requests.paths.filter((p) => p.endsWith('/sendSmsCode'))).toHaveLength(2);
  });

  it('a wrong code: the attempts banner, the code kept, the button active again', async () => {
    const { nav } = await openCodePage();
    // A code the demo server rejects, in contrast to the 123456 used for successful binds.
    act(() => void fireEvent.change(codeInput(), { target: { value: '654321' } }));
    const confirm = within(codePage()).getByRole('button', { name: '确定' }) as HTMLButtonElement;
    act(() => confirm.click());
    await vi.waitFor(() => expect(banners).toEqual([{ text: '验证码错误，请重新填入', type: MessageType.fail }]));
    // Enabled again means that submitting has ended and the code is still entered, so it can be
    // corrected in place.
    expect(confirm.disabled).toBe(false);
    expect(codeInput().value).toBe('654321');
    expect(nav().top?.path).toBe('/phone_sms_code');
  });

  it('a bind answer with the user but without the session header is a failed sign-in: its message, signed out, the code kept', async () => {
    // The body looks like a success and even names a user, but no session header comes with it.
    demoServer.use(http.post('*/user/api/wechat/app/wechatBindUser', () => jsonResultOk({ userId: 10002, nickName: '李娜' })));
    const { nav } = await openCodePage();
    act(() => void fireEvent.change(codeInput(), { target: { value: '123456' } }));
    act(() => (within(codePage()).getByRole('button', { name: '确定' }) as HTMLButtonElement).click());
    await vi.waitFor(() => expect(banners).toEqual([{ text: '登录失败，未获取到登录凭证，请稍后重试', type: MessageType.fail }]));
    expect(nav().top?.path).toBe('/phone_sms_code');
    // Neither token nor user may remain, otherwise the app would be left half signed in.
    expect(ctl.getUserCtl.token).toBe('');
    expect(ctl.getUserCtl.userInfo).toBeUndefined();
    expect(codeInput().value).toBe('123456');
  });

  it('"确定" is enabled only with a code; an answer without data leaves the user on the page', async () => {
    // A successful envelope with null data: not an error, but nothing to sign in with either.
    demoServer.use(http.post('*/user/api/wechat/app/wechatBindUser', () => jsonResultOk(null)));
    const { nav } = await openCodePage();
    const confirm = within(codePage()).getByRole('button', { name: '确定' }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    // The letter is dropped, leaving "12". Those two digits are enough to enable the button, so
    // the page sets no minimum length.
    act(() => void fireEvent.change(codeInput(), { target: { value: '1a2' } }));
    expect(codeInput().value).toBe('12');
    act(() => confirm.click());
    // Waits for the spinner to go before checking that no navigation followed and the button is
    // active again.
    await vi.waitFor(() => expect(within(codePage()).queryByTestId('submit-spinner')).toBeNull());
    await flush();
    expect(nav().top?.path).toBe('/phone_sms_code');
    expect(confirm.disabled).toBe(false);
    expect(ctl.getUserCtl.token).toBe('');
  });
});
