/*
 * Drives the registration, forgotten-password and password-reset pages in the full app shell
 * against the demo server, and checks the shared password rules on their own. The banner and
 * dialog calls are replaced before each test by recorders, so a test reads what the user would
 * have been told from two arrays. A page test opens its route, attaches a request recorder where
 * it needs one, fills fields by label, clicks, and then polls until the asynchronous result
 * appears. Recorders must be attached before the click, since they see only requests that start
 * afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { FormVaildate } from '@/components/form/validate';
import { ctl } from '@/controllers/ControllerAccess';
import { passwordRules } from '@/pages/setting/passwordForm';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message, MessageType } from '@/ui/message/message';
import { countRequests } from '@/test/http';
import { flush, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Filled by the mocked Message.show in call order. Tests compare the whole array, so an unexpected
 * extra banner also fails them.
 */
let banners: { text: string; type?: MessageType }[];
/**
 * Resolves the promise of the latest banner only, because each new call to Message.show overwrites
 * it. Until a test calls it, that banner counts as still on screen.
 */
let bannerGone: () => void;
let dialogs: string[];
beforeEach(() => {
  banners = [];
  dialogs = [];
  vi.spyOn(Message, 'show').mockImplementation((text, o = {}) => {
    banners.push({ text, type: o.type });
    return new Promise<void>((resolve) => (bannerGone = resolve));
  });
  // A dialog without a title is recorded as an empty string, so it still counts as one entry.
  vi.spyOn(BaseDialog, 'showSimpleDialog').mockImplementation((o = {}) => void dialogs.push(o.title ?? ''));
});
// a request's success toast follows its answer by 100 ms: let it show before the shell goes
afterEach(async () => {
  // 150 ms leaves a margin over the 100 ms toast delay. The mocks are restored only afterwards, so
  // a late toast still reaches the recorder and not the real Message.show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  vi.restoreAllMocks();
});

type Sent = { headers: Headers; body: Record<string, unknown> };
/**
 * Returns the array at once and fills it later, as matching requests start. Reading a body is
 * asynchronous, so callers must wait for the expected length or contents before looking at an
 * entry.
 */
function capture(path: string): Sent[] {
  const seen: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // Matches on the end of the path, so the host and any prefix don't matter:
    // "/api/user/register" also matches "/x/api/user/register".
    if (!new URL(request.url).pathname.endsWith(path)) return;
    // A request body can be read only once. The clone is read here so that the original stays
    // available to the handler that answers it.
    void request
      .clone()
      .text()
      .then((t) => seen.push({ headers: request.headers, body: JSON.parse(t) as Record<string, unknown> }));
  });
  return seen;
}

/**
 * The field and button helpers search inside one route's element, so an equal label on another
 * mounted page, such as the login page underneath, can't be picked up by mistake.
 */
const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
const field = (route: string, label: string) => within(page(route)).getByLabelText(label) as HTMLInputElement;
const type = (route: string, label: string, value: string) => act(() => void fireEvent.change(field(route, label), { target: { value } }));
const button = (route: string, name: string) => within(page(route)).getByRole('button', { name }) as HTMLButtonElement;

/**
 * Puts "/login" under the tested route, which is why the tests expect "/login" on top once a page
 * has closed. The token is set before navigating, so the page already opens with a signed-in user;
 * without a userId no token is set.
 */
async function open(route: string, userId?: number) {
  const shell = await renderShell(agreed);
  if (userId) act(() => ctl.getUserCtl.setToken(demoAuth.issue(userId)));
  act(() => void shell.nav().toNamed('/login'));
  act(() => void shell.nav().toNamed(route));
  await flush();
  return shell;
}

/**
 * Exactly 20 characters, the longest length allowed. The cases below add one character for 21, and
 * cut it to its first 8 and 7 for the lower limit.
 */
const twenty = 'Qv#8xLm5Tr9Kw!4Zp7Ab';
describe('passwords of up to 20 characters', () => {
  it.each([
    ['20 characters', twenty, true],
    ['21 characters', `${twenty}c`, false],
    ['8 characters', 'Qv#8xLm5', true],
    ['7 characters', 'Qv#8xLm', false],
  ])('the rules: %s', (_case, password, ok) => {
    // Shaped like a form field, because the rules take the whole field and read its value from the
    // box.
    const fv = { label: '密码', key: 'pwdFirst', value: observable.box(password), rules: [...passwordRules] };
    expect(passwordRules.every((rule) => rule(fv).success)).toBe(ok);
    // Both failing cases break the length rule, so it is asked directly for its message; "every"
    // only tells that some rule failed.
    if (!ok) expect(FormVaildate.passwordLength(fv).errMsg).toBe('密码长度需在8-20位之间');
  });

  it.each([
    ['/register', ['密码']],
    ['/pwd_forget', ['新密码', '确认密码']],
    ['/pwd_reset', ['新密码', '确认密码']],
  ])('%s: the password inputs stop at 20 and drop white space', async (route, labels) => {
    // Only the reset page is opened with a signed-in user; the other two routes are opened without
    // one.
    await open(route, route === '/pwd_reset' ? 10001 : undefined);
    for (const label of labels) {
      // A change event sets the value directly and isn't held back by maxLength, so the limit is
      // checked as an attribute and not by typing 21 characters.
      expect(field(route, label).maxLength).toBe(20);
      expect(field(route, label).type).toBe('password');
      // Nine characters with a space in the middle come out as eight, which shows that inner white
      // space goes too, not just the ends.
      type(route, label, 'Qv#8 xLm5');
      expect(field(route, label).value).toBe('Qv#8xLm5');
    }
  });
});

describe('"/register"', () => {
  it('"获取验证码" counts only after a successful send', async () => {
    // With "once", this handler answers the first send only. The second click falls through to the
    // demo server's usual handler and succeeds.
    demoServer.use(http.post('*/user/api/sms/sendSmsCode', () => jsonResultError('500', '短信发送过于频繁，请稍后再试'), { once: true }));
    await open('/register');
    type('/register', '手机号', '13912345678');
    act(() => button('/register', '获取验证码').click());
    await vi.waitFor(() => expect(banners).toEqual([{ text: '短信发送过于频繁，请稍后再试', type: MessageType.fail }]));
    // A refused send must leave the button usable under its first label; a countdown would have
    // renamed it.
    expect(button('/register', '获取验证码').disabled).toBe(false);
    act(() => button('/register', '获取验证码').click());
    // The lookup throws while no button is called "60s", and waitFor retries until the countdown
    // has renamed it.
    await vi.waitFor(() => expect((within(page('/register')).getByRole('button', { name: '60s' }) as HTMLButtonElement).disabled).toBe(true));
  });

  it('"完成" waits for all three fields; the body is encrypted with "X-Encrypted"; the page closes once "操作成功" is gone', async () => {
    const { nav } = await open('/register');
    const sent = capture('/api/user/register');
    type('/register', '手机号', '13912345678');
    type('/register', '密码', twenty);
    // Two of the three fields are filled at this point, so the button must still be disabled.
    expect(button('/register', '完成').disabled).toBe(true);
    type('/register', '验证码', '123456');
    act(() => button('/register', '完成').click());
    await vi.waitFor(() => expect(banners).toEqual([{ text: '操作成功', type: MessageType.success }]));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.get('x-encrypted')).toBe('true');
    // This comparison depends on order, so it pins both the set of keys and their sequence in the
    // JSON.
    expect(Object.keys(sent[0]!.body)).toEqual(['invitor', 'mobileNum', 'password', 'smsCode']);
    expect(sent[0]!.body.invitor).toBeNull();
    // One 16-byte AES block is 32 hex digits, the shortest text accepted here. The plain 11-digit
    // number or 6-digit code would fail the match.
    for (const k of ['mobileNum', 'password', 'smsCode']) expect(sent[0]!.body[k]).toMatch(/^[0-9a-f]{32,}$/);
    // The banner's promise is still pending, so the page must not have closed yet. Resolving it on
    // the next line is what lets the page go.
    expect(nav().top?.name).toBe('/register');
    await act(async () => bannerGone());
    expect(nav().top?.name).toBe('/login');
  });

  it('a refused registration keeps the input and the page', async () => {
    const { nav } = await open('/register');
    // The demo server treats this number as already registered, which gives the refusal expected
    // below.
    type('/register', '手机号', '13800000001');
    type('/register', '密码', twenty);
    type('/register', '验证码', '123456');
    act(() => button('/register', '完成').click());
    await vi.waitFor(() => expect(banners).toEqual([{ text: '该手机号已注册，请直接登录', type: MessageType.fail }]));
    expect(nav().top?.name).toBe('/register');
    expect(field('/register', '手机号').value).toBe('13800000001');
    expect(button('/register', '完成').disabled).toBe(false);
  });
});

describe('the password pages', () => {
  it('forget mode, 13800000005: two wrong codes give the banner, the third the attempts dialog', async () => {
    await open('/pwd_forget');
    const sent = capture('/api/user/forgetPassword');
    type('/pwd_forget', '手机号', '13800000005');
    // Typing the number on this page also writes it to the user controller, before anything is
    // submitted.
    expect(ctl.getUserCtl.loginMobile).toBe('13800000005');
    type('/pwd_forget', '新密码', twenty);
    type('/pwd_forget', '确认密码', twenty);
    type('/pwd_forget', '验证码', '654321');
    for (let i = 1; i <= 3; i++) {
      act(() => button('/pwd_forget', '完成').click());
      // Each round waits for its own request and then for the button to be enabled, because a
      // click on a disabled button does nothing and the count would stay short.
      await vi.waitFor(() => expect(sent).toHaveLength(i));
      await vi.waitFor(() => expect(button('/pwd_forget', '完成').disabled).toBe(false));
    }
    // Three attempts leave two banners: the third answer is shown as a dialog in place of a
    // banner.
    expect(banners.map((b) => b.text)).toEqual(['验证码错误，请重新填入', '验证码错误，请重新填入']);
    await vi.waitFor(() => expect(dialogs).toEqual(['账号锁定提示']));
    for (const s of sent) expect(s.headers.get('x-encrypted')).toBe('true');
    expect(Object.keys(sent[0]!.body)).toEqual(['confirmPassword', 'password', 'phone', 'smsCode']);
  });

  it('different passwords are refused before anything is sent', async () => {
    await open('/pwd_forget');
    // Counting starts after the page has opened, so requests made while opening it are left out.
    const requests = countRequests();
    type('/pwd_forget', '手机号', '13800000005');
    type('/pwd_forget', '新密码', twenty);
    // Differs from the first password in its last character only, "c" for "b". Both pass the
    // length rule, so the refusal comes from the comparison.
    type('/pwd_forget', '确认密码', 'Qv#8xLm5Tr9Kw!4Zp7Ac');
    type('/pwd_forget', '验证码', '123456');
    act(() => button('/pwd_forget', '完成').click());
    await flush();
    requests.stop();
    expect(banners).toEqual([{ text: '两次密码输入不一致', type: MessageType.warning }]);
    expect(requests.paths.filter((p) => p.endsWith('/forgetPassword'))).toEqual([]);
  });

  it('reset mode: the stored number, read-only, gets the code; the new password goes back with "操作成功"', async () => {
    const { nav } = await open('/pwd_reset', 10001);
    // The reset page takes its number from the user controller, so it is set here instead of being
    // typed; the field is read-only.
    act(() => ctl.getUserCtl.setLoginMobile('13800000001'));
    const codes = capture('/api/sms/sendSmsCode');
    const sent = capture('/api/user/updatePassword');
    expect(field('/pwd_reset', '手机号').readOnly).toBe(true);
    act(() => button('/pwd_reset', '发送验证码').click());
    // The number goes out in plain text in this request, unlike the encrypted password update
    // below.
    await vi.waitFor(() => expect(codes.map((c) => c.body)).toEqual([{ codeUseType: 'RESET_PASSWORD', phoneNumber: '13800000001' }]));
    type('/pwd_reset', '新密码', twenty);
    type('/pwd_reset', '确认密码', twenty);
    type('/pwd_reset', '验证码', '123456');
    act(() => button('/pwd_reset', '完成').click());
    // Nothing resolves the banner's promise in this test, so reaching "/login" shows that this
    // page closes without waiting for the banner, unlike registration.
    await vi.waitFor(() => expect(nav().top?.name).toBe('/login'));
    expect(banners.at(-1)).toEqual({ text: '操作成功', type: MessageType.success });
    // No phone number is in the body, whereas the forgotten-password request carries one under
    // "phone".
    expect(Object.keys(sent[0]!.body)).toEqual(['confirmPassword', 'password', 'smsCode']);
    expect(sent[0]!.headers.get('x-encrypted')).toBe('true');
  });
});
