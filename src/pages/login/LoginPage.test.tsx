/*
 * Drives the login page through the real shell and reads the outcome from what the app shows,
 * sends and counts. openLogin puts the page on the stack and fills session; the small helpers then
 * type, click and move the clock. Banners and toasts land in two arrays that are renewed before
 * each test, requests are observed on the demo server, and loginEvents reads the analytics double.
 * Tests of delays install fake timers before openLogin, so that the timers the page starts belong
 * to the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { Message, MessageType } from '@/ui/message/message';
import { getJVerifyService } from '@/services/jverifyService';
import { ShareWxService } from '@/services/shareWxService';
import { countRequests } from '@/test/http';
import { installSessionDoubles, resetSessionDoubles, type SessionDoubles } from '@/test/sessionDoubles';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { jsonResultError, jsonResultOk } from '@demo/envelopes';
import { brokenAnswer } from '@demo/handlers/probe';
import { demoServer } from '@demo/node';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/**
 * Set by openLogin, or by the one test that renders the shell itself; loginEvents reads it, so it
 * can only be called after one of them.
 */
let session: SessionDoubles;
let banners: { text: string; type?: MessageType }[];
let toasts: { text: string; displayTime?: number }[];
// The spies look up banners and toasts at call time, so the new arrays assigned here are the ones
// they fill. Both replace the real functions: a test sees the texts in these arrays and not on the
// screen.
beforeEach(() => {
  banners = [];
  toasts = [];
  // The mock is async, so code that awaits a banner goes on at once instead of waiting for it to
  // close. A banner shown without options is recorded with type undefined.
  vi.spyOn(Message, 'show').mockImplementation(async (text, o = {}) => void banners.push({ text, type: o.type }));
  vi.spyOn(Message, 'toast').mockImplementation((text, o = {}) => void toasts.push({ text, displayTime: o.displayTime }));
});
// Only some tests switch to fake timers, but the clock is put back after each one, so a failed
// test can't leave the next one waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetSessionDoubles();
});

/**
 * One request as it left the app; body is an empty object when the request carried no text.
 */
type Sent = { path: string; headers: Headers; body: Record<string, unknown> };
/** The bodies and headers of the requests to a path. */
function capture(path: string): Sent[] {
  // The array is returned empty and fills as requests come in, so capture has to be called before
  // the action that sends them.
  const seen: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The path is compared from its end, which leaves out the prefix before "/api".
    // "/api/user/login" doesn't pick up ".../api/user/smsLogin", because the slash before "login"
    // has to match too.
    if (!url.pathname.endsWith(path)) return;
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // The reading is asynchronous: an entry appears a little after its request starts, and tests
    // wait for a visible result before they look at sent[0].
    void request
      .clone()
      .text()
      .then((t) => seen.push({ path: url.pathname, headers: request.headers, body: t ? (JSON.parse(t) as Record<string, unknown>) : {} }));
  });
  return seen;
}

/** The login page on the shell, signed out and online; `fromGuide` keeps the launch guide below. */
async function openLogin(args?: Record<string, unknown>, { fromGuide = true }: { fromGuide?: boolean } = {}) {
  // The order matters: the shell must exist before its doubles can emit, the network is up before
  // the page opens, and the stack is settled before "/login" is pushed, because the page hands the
  // stack to its state on first render.
  const shell = await renderShell(agreed);
  session = installSessionDoubles();
  act(() => shell.doubles.connectivity.emit(['wifi']));
  // Replaces the whole stack, so "/index" and not the launch guide lies below the login.
  if (!fromGuide) act(() => void shell.nav().offAllNamed('/index'));
  act(() => void shell.nav().toNamed('/login', args));
  await flush();
  return shell;
}

/**
 * These helpers are functions so that each use looks the element up again; a node kept from before
 * a tab switch would belong to a form that is gone.
 */
const page = () => screen.getByTestId('login-page');
const field = (label: string) => within(page()).getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole value in one change event, not digit by digit. A test that needs a step from ten
 * digits to eleven calls it twice.
 */
const type = (label: string, value: string) => act(() => void fireEvent.change(field(label), { target: { value } }));
/**
 * A string name has to match in full, so "登录" finds the submit button and not "微信登录".
 */
const button = (name: string | RegExp) => within(page()).getByRole('button', { name }) as HTMLButtonElement;
/**
 * Works only after vi.useFakeTimers; act lets React render what the due timers changed before the
 * next check.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const agree = () => act(() => void fireEvent.click(within(page()).getByRole('checkbox', { name: '已阅读并同意' })));
/**
 * Reduces each event to type, method and failure reason, in that order: a code sign-in without the
 * tick gives ['登录', '验证码登录', '请阅读并同意相关协议'].
 */
const loginEvents = () => session.analytics.sent('login_register').map((e) => [e.properties.type, e.properties.login_method, e.properties.reasonfor_failure]);

describe('the login page', () => {
  it('opened by a guard: "请先登录" 300 ms later for 1 s; opened by the redirect page: no toast', async () => {
    vi.useFakeTimers(frameTimers);
    const { nav } = await openLogin({ showToast: true });
    // 299 ms and then 1 ms pin the delay to exactly 300: a shorter one fails the empty check, a
    // longer one the next.
    tick(299);
    expect(toasts).toEqual([]);
    tick(1);
    expect(toasts).toEqual([{ text: '请先登录', displayTime: 1000 }]);
    act(() => nav().back());
    toasts.length = 0;
    act(() => void nav().toNamed('/login'));
    tick(1000);
    expect(toasts).toEqual([]);
  });

  // The boolean is both the setup and the expectation: it decides whether the guide lies below,
  // then whether the arrow shows and the back key leaves.
  it.each([
    ['above the launch guide: back arrow, the back key leaves', true],
    ['without the launch guide below: no arrow, the back key stays', false],
  ])('%s', async (_case, fromGuide) => {
    const { nav, history } = await openLogin(undefined, { fromGuide });
    expect(screen.queryByTestId('login-back') !== null).toBe(fromGuide);
    history.userBack();
    await flush();
    expect(nav().top?.name === '/login').toBe(!fromGuide);
  });

  it('opens on the SMS tab; a tab switch builds the other tab and keeps the number and the tick in the session', async () => {
    await openLogin();
    expect(within(page()).getByRole('tab', { name: '验证码登录' }).getAttribute('aria-selected')).toBe('true');
    type('手机号', '13800000001');
    agree();
    // The switch unmounts the SMS form and mounts the password form, so the number and the tick
    // can only survive outside both. The last two checks find them in the user controller.
    act(() => void fireEvent.click(within(page()).getByRole('tab', { name: '密码登录' })));
    expect(screen.getByTestId('login-pwd')).toBeTruthy();
    expect(field('手机号').value).toBe('13800000001');
    expect(within(page()).getByRole('checkbox', { name: '已阅读并同意' }).getAttribute('aria-checked')).toBe('true');
    expect(ctl.getUserCtl.loginMobile).toBe('13800000001');
    expect(ctl.getUserCtl.protocolAgreed).toBe(true);
  });

  // The counts are running totals after opening, after the first network change and after the
  // second. Opened on wifi they read 1, 2, 2; opened offline 0, 1, 1. The repeated last number
  // shows that the second change is no longer watched.
  it.each([
    ['opened online: at once, and again at the first change that finds the device online', ['wifi'], [1, 2, 2]],
    ['opened offline: at the first change that finds the device online', ['none'], [0, 1, 1]],
  ] as const)('refreshes the one-click availability %s; then it stops watching', async (_case, start, counts) => {
    const shell = await renderShell(agreed);
    session = installSessionDoubles();
    act(() => shell.doubles.connectivity.emit([...start]));
    // The launch guide watches the network itself.
    act(() => void shell.nav().offAllNamed('/index'));
    // The spy is set after the guide has been replaced, so that only calls caused by the login
    // page are counted.
    const refresh = vi.spyOn(getJVerifyService(), 'refreshEnableVerify');
    act(() => void shell.nav().toNamed('/login'));
    await flush();
    const seen = [refresh.mock.calls.length];
    // The new network must differ from the starting one to be a change, and must be online: wifi
    // goes to mobile, none goes to wifi.
    act(() => shell.doubles.connectivity.emit(start[0] === 'wifi' ? ['mobile'] : ['wifi']));
    seen.push(refresh.mock.calls.length);
    act(() => shell.doubles.connectivity.emit(['ethernet']));
    seen.push(refresh.mock.calls.length);
    expect(seen).toEqual(counts);
  });

  it('shows no other ways in while WeChat is missing or switched off and one-click login is unavailable', async () => {
    await openLogin();
    // The section is first shown to appear, so the absences checked below come from the changed
    // settings and not from a wrong test id.
    act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, visable: { wechat_login: true } }));
    expect(within(screen.getByTestId('other-login')).getByText('其他登录方式')).toBeTruthy();
    // Each row breaks one condition: the app not installed, the flag false, the flag absent. The
    // last shows that a missing flag counts as off.
    for (const [installed, visable] of [
      [false, { wechat_login: true }],
      [true, { wechat_login: false }],
      [true, {}],
    ] as const) {
      act(() => {
        ctl.getSystemCtl.setWxInstalled(installed);
        ctl.getConfigCtl.setConfig({ ...initialConfigModel, visable });
      });
      expect(screen.queryByTestId('other-login')).toBeNull();
      expect(screen.queryByText('其他登录方式')).toBeNull();
    }
  });
});

describe('SMS-code sign-in', () => {
  it('the 11th digit moves to the code input 300 ms later; the mobile input takes the focus by itself unless told not to', async () => {
    vi.useFakeTimers(frameTimers);
    await openLogin();
    tick(300);
    expect(document.activeElement).toBe(field('手机号'));
    act(() => field('手机号').focus());
    type('手机号', '1380000000');
    // 400 ms is longer than the 300 ms delay, so ten digits are shown to start no move at all, not
    // merely a late one.
    tick(400);
    expect(document.activeElement).toBe(field('手机号'));
    type('手机号', '13800000001');
    tick(299);
    expect(document.activeElement).toBe(field('手机号'));
    tick(1);
    expect(document.activeElement).toBe(field('验证码'));
  });

  it('with autoFocus false the mobile input stays unfocused', async () => {
    vi.useFakeTimers(frameTimers);
    await openLogin({ autoFocus: false });
    tick(1000);
    expect(document.activeElement).not.toBe(field('手机号'));
    // The one-click login focuses it through the session once its own page has closed.
    act(() => ctl.getUserCtl.phoneFocusNode?.focus());
    expect(document.activeElement).toBe(field('手机号'));
  });

  // "23800000001" has the full eleven digits, so its first digit is the only thing wrong with it.
  it.each([
    ['empty', '', '手机号不能为空'],
    ['not starting with 1', '23800000001', '手机号必须为电话格式'],
  ])('"发送验证码" with a number %s: the rule’s banner, no request, no countdown', async (_case, mobile, msg) => {
    await openLogin();
    const requests = countRequests();
    type('手机号', mobile);
    act(() => button('发送验证码').click());
    await flush();
    requests.stop();
    expect(banners).toEqual([{ text: msg, type: MessageType.warning }]);
    expect(requests.paths.filter((p) => p.endsWith('/sendSmsCode'))).toEqual([]);
    // The button still carries its original text and can be pressed, so neither a request nor a
    // countdown holds it.
    expect(button('发送验证码').disabled).toBe(false);
  });

  it('"发送验证码" sends the number in clear without "X-Encrypted", toasts the answer and counts down from 60s once the code was sent', async () => {
    await openLogin();
    const sent = capture('/api/sms/sendSmsCode');
    type('手机号', '13800000001');
    act(() => button('发送验证码').click());
    // Waiting for the answer: no second request, no count yet.
    expect(button('发送验证码').disabled).toBe(true);
    expect(document.activeElement).toBe(field('验证码'));
    await vi.waitFor(() => expect(button('60s').disabled).toBe(true));
    await vi.waitFor(() => expect(toasts.map((t) => t.text)).toEqual(['验证码已发送']));
    // Comparing the whole list also proves that just one request went out.
    expect(sent.map((s) => s.body)).toEqual([{ codeUseType: 'LOGIN', phoneNumber: '13800000001' }]);
    expect(sent[0]!.headers.get('x-encrypted')).toBeNull();
  });

  // Each row gives a name, a server setup and the expected banner. The offline row has an empty
  // setup because it needs the shell's connectivity double, which exists only once the test has
  // opened the page; the test handles it by name.
  it.each([
    ['offline', () => {}, '网络尚未连接，请检查设置'],
    ['on a lost connection', () => demoServer.use(http.post('*/user/api/sms/sendSmsCode', () => HttpResponse.error())), '网络异常，请检查网络设置'],
    ['on HTTP 500', () => demoServer.use(http.post('*/user/api/sms/sendSmsCode', async () => (await brokenAnswer('status500'))!)), '【500】Internal Server Error'],
    ['when sent too often', () => demoServer.use(http.post('*/user/api/sms/sendSmsCode', () => jsonResultError('500', '短信发送过于频繁'))), '短信发送过于频繁'],
    ['on a captive portal’s page', () => demoServer.use(http.post('*/user/api/sms/sendSmsCode', async () => (await brokenAnswer('html'))!)), '服务器返回数据异常，请稍后重试'],
    ['when the server never answers', () => demoServer.use(http.post('*/user/api/sms/sendSmsCode', async () => (await brokenAnswer('hang'))!)), '请求超时，请稍后重试'],
  ])('a code request that fails %s says why and leaves the button ready', async (kind, arrange, text) => {
    vi.useFakeTimers(frameTimers);
    const shell = await openLogin();
    if (kind === 'offline') act(() => shell.doubles.connectivity.emit(['none']));
    arrange();
    type('手机号', '13800000001');
    act(() => button('发送验证码').click());
    // Goes past the request timeout, which the row with the silent server needs to end at all. The
    // async form lets promises settle between timers, so a timer started by an answer is run as
    // well.
    await act(async () => void (await vi.advanceTimersByTimeAsync(90_000)));
    await vi.waitFor(() => expect(banners).toEqual([{ text, type: MessageType.fail }]));
    expect(button('发送验证码').disabled).toBe(false);
    expect(field('手机号').value).toBe('13800000001');
  });

  it('the countdown reads 60s to 0s, then "发送验证码" a second later; a tab switch aborts it', async () => {
    vi.useFakeTimers(frameTimers);
    await openLogin();
    type('手机号', '13800000001');
    act(() => button('发送验证码').click());
    await vi.waitFor(() => expect(button('60s')).toBeTruthy());
    // From 60s, one second gives 59s, another 59 give 0s, and one more frees the button: 61
    // seconds in all, because 0s is shown for a full second.
    tick(1000);
    expect(button('59s').disabled).toBe(true);
    tick(59_000);
    expect(button('0s').disabled).toBe(true);
    tick(1000);
    expect(button('发送验证码').disabled).toBe(false);
    act(() => button('发送验证码').click());
    await vi.waitFor(() => expect(button('60s')).toBeTruthy());
    tick(5000);
    expect(button('55s')).toBeTruthy();
    // The count stands at 55s when the SMS form is unmounted. The form mounted on return starts
    // ready instead of going on from there.
    act(() => void fireEvent.click(within(page()).getByRole('tab', { name: '密码登录' })));
    act(() => void fireEvent.click(within(page()).getByRole('tab', { name: '验证码登录' })));
    expect(button('发送验证码').disabled).toBe(false);
  });

  it('the login is disabled until number, code and tick are there; the done key still checks and tells the missing tick', async () => {
    await openLogin();
    const requests = countRequests();
    type('手机号', '13800000001');
    type('验证码', '123456');
    expect(button('登录').disabled).toBe(true);
    // Enter reaches the form check although the button is disabled, which is how a user learns
    // what is missing. The failure is counted in analytics even though no request is sent.
    act(() => void fireEvent.keyDown(field('验证码'), { key: 'Enter' }));
    await flush();
    requests.stop();
    expect(banners).toEqual([{ text: '请阅读并同意相关协议', type: MessageType.warning }]);
    expect(loginEvents()).toEqual([['登录', '验证码登录', '请阅读并同意相关协议']]);
    expect(requests.paths.filter((p) => p.endsWith('/smsLogin'))).toEqual([]);
    agree();
    expect(button('登录').disabled).toBe(false);
  });

  it('a new number signs in encrypted, counts as a registration and goes to the questionnaire', async () => {
    const { nav } = await openLogin();
    const sent = capture('/api/user/smsLogin');
    type('手机号', '13912345678');
    type('验证码', '123456');
    agree();
    act(() => button('登录').click());
    // The whole stack is compared: the login and the guide are gone, so going back can't return to
    // them.
    await vi.waitFor(() => expect(nav().stack.map((e) => e.name)).toEqual(['/init_preference']));
    const body = sent[0]!.body;
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['invitor', 'mobileNum', 'smsCode']);
    // An 11-digit number and a 6-digit code both come out as 32 hex digits. Neither plain value is
    // long enough to match, so an unencrypted field fails here.
    expect(body.mobileNum).toMatch(/^[0-9a-f]{32}$/);
    expect(body.smsCode).toMatch(/^[0-9a-f]{32}$/);
    expect(sent[0]!.headers.get('x-encrypted')).toBe('true');
    expect(ctl.getUserCtl.token).not.toBe('');
    expect(loginEvents()).toEqual([['注册', '验证码登录', '']]);
  });

  it('a wrong code: the server’s text to analytics, the attempts banner, the button active again', async () => {
    await openLogin();
    type('手机号', '13800000001');
    type('验证码', '654321');
    agree();
    act(() => button('登录').click());
    // The server's text reaches the banner and analytics unchanged, and the typed code stays in
    // the input to be corrected.
    await vi.waitFor(() => expect(banners).toEqual([{ text: '验证码错误，请重新填入', type: MessageType.fail }]));
    expect(loginEvents()).toEqual([['登录', '验证码登录', '验证码错误，请重新填入']]);
    expect(button('登录').disabled).toBe(false);
    expect(field('验证码').value).toBe('654321');
  });

  it('an answer without data leaves the user on the page with the button active', async () => {
    // A successful envelope with null data: the request doesn't fail, yet there is no user to sign
    // in.
    demoServer.use(http.post('*/user/api/user/smsLogin', () => jsonResultOk(null)));
    const { nav } = await openLogin();
    type('手机号', '13800000001');
    type('验证码', '123456');
    agree();
    act(() => button('登录').click());
    // The spinner's disappearance marks the end of the request. The flush after it gives a
    // navigation the chance to happen, so finding "/login" on top means something. Neither a
    // success nor a failure is counted.
    await vi.waitFor(() => expect(within(page()).queryByTestId('submit-spinner')).toBeNull());
    await flush();
    expect(nav().top?.name).toBe('/login');
    expect(button('登录').disabled).toBe(false);
    expect(loginEvents()).toEqual([]);
  });
});

describe('password sign-in', () => {
  // The page opens on the SMS tab, so the password form exists only after this click.
  async function passwordTab() {
    const shell = await openLogin();
    act(() => void fireEvent.click(within(page()).getByRole('tab', { name: '密码登录' })));
    return shell;
  }

  it('signs in with the encrypted number and password and "X-Encrypted", counts the login and goes home', async () => {
    const { nav } = await passwordTab();
    const sent = capture('/api/user/login');
    type('手机号', '13800000001');
    type('密码', 'Trade@2026');
    agree();
    act(() => button('登录').click());
    // A known user lands on "/index", where a new number goes to the questionnaire.
    await vi.waitFor(() => expect(nav().stack.map((e) => e.name)).toEqual(['/index']));
    expect(Object.keys(sent[0]!.body)).toEqual(['invitor', 'mobileNum', 'password']);
    // Searching the serialised body finds the plain number or password under whichever key it
    // might appear.
    expect(JSON.stringify(sent[0]!.body)).not.toMatch(/13800000001|Trade@2026/);
    expect(sent[0]!.headers.get('x-encrypted')).toBe('true');
    expect(loginEvents()).toEqual([['登录', '账号密码登录', '']]);
    expect(session.analytics.loginId).toBe('10001');
  });

  // The banner proves that the button was active: it needs the fields filled, while the format of
  // the number is checked only on submit.
  it('a malformed number fails the form check: its message to the banner and analytics, nothing sent', async () => {
    await passwordTab();
    const requests = countRequests();
    type('手机号', '23800000001');
    type('密码', 'Trade@2026');
    agree();
    act(() => button('登录').click());
    await flush();
    requests.stop();
    expect(banners).toEqual([{ text: '手机号必须为电话格式', type: MessageType.warning }]);
    expect(loginEvents()).toEqual([['登录', '账号密码登录', '手机号必须为电话格式']]);
    expect(requests.paths.filter((p) => p.endsWith('/api/user/login'))).toEqual([]);
  });

  it('takes passwords up to 20 characters, as the password rules allow', async () => {
    await passwordTab();
    expect(field('密码').maxLength).toBe(20);
    expect(field('密码').type).toBe('password');
    expect(field('手机号').maxLength).toBe(11);
  });

  it('the third wrong password shows the remaining-tries dialog with "忘记密码"', async () => {
    const { nav } = await passwordTab();
    // No other test here signs in with this number, so the wrong tries stay apart from theirs.
    type('手机号', '13800000004');
    type('密码', 'Wrong@2026');
    agree();
    for (let i = 0; i < 3; i++) {
      act(() => button('登录').click());
      // A click on a disabled button does nothing. Without this wait a try could be lost, and the
      // dialog of the third failure would not come.
      await vi.waitFor(() => expect(button('登录').disabled).toBe(false));
      await flush();
    }
    const dialog = await screen.findByRole('dialog');
    // Three failures with two tries left make five in all.
    expect(dialog.textContent).toContain('账号或密码输入错误，还有【2次】尝试机会；您可以返回重填或通过忘记密码处理');
    act(() => within(dialog).getByRole('button', { name: '忘记密码' }).click());
    expect(nav().top?.name).toBe('/pwd_forget');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"立即注册" and "忘记密码" open their pages above the login', async () => {
    const { nav } = await passwordTab();
    act(() => within(page()).getByText('立即注册').click());
    // Only the top two entries are compared, because the launch guide still lies below them.
    expect(nav().stack.map((e) => e.name).slice(-2)).toEqual(['/login', '/register']);
    // Returns to the login before the second link is looked up; page() searches the login page for
    // it.
    act(() => nav().back());
    act(() => within(page()).getByText('忘记密码').click());
    expect(nav().top?.name).toBe('/pwd_forget');
  });
});

describe('WeChat sign-in from the login page', () => {
  // Opens the page first, then initialises the WeChat service and turns on the config flag without
  // which the entry isn't shown.
  async function withWeChat() {
    const shell = await openLogin();
    await ShareWxService.init();
    act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, visable: { wechat_login: true } }));
    return shell;
  }
  const wxEntry = () => within(screen.getByTestId('other-login')).getByRole('button', { name: '微信登录' });

  it('asks for the agreement first, then starts WeChat authorisation', async () => {
    const { doubles } = await withWeChat();
    // Without the tick the press ends at the banner and WeChat is never asked; the same press
    // after agree() makes exactly one request.
    act(() => wxEntry().click());
    expect(banners).toEqual([{ text: '请阅读并同意相关协议', type: MessageType.warning }]);
    expect(doubles.wechat.authRequests).toEqual([]);
    agree();
    act(() => wxEntry().click());
    await flush();
    expect(doubles.wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: '' }]);
  });

  it('an unknown WeChat account goes on to "/bind_phone" with its nickname and counts as a registration; one answer is taken once', async () => {
    const { doubles, nav } = await withWeChat();
    agree();
    act(() => wxEntry().click());
    await flush();
    const requests = countRequests();
    // Both answers arrive within one act, before the first can have been processed. The single
    // decodeAppLogin request shows that the second was dropped.
    act(() => {
      doubles.wechat.authorise('wx-guest-5520');
      doubles.wechat.authorise('wx-guest-5520');
    });
    await vi.waitFor(() => expect(nav().top?.path).toBe('/bind_phone'));
    requests.stop();
    expect(requests.paths.filter((p) => p.endsWith('/decodeAppLogin'))).toHaveLength(1);
    expect(nav().top?.query).toEqual({ nickname: '微信用户5520', headImgUrl: '' });
    // The registration is counted before a phone number is bound: the page has moved on, but there
    // is no token yet.
    expect(loginEvents()).toEqual([['注册', '微信一键登录', '']]);
    expect(ctl.getUserCtl.token).toBe('');
  });

  it('a WeChat account with a user signs in at once and goes home', async () => {
    const { doubles, nav } = await withWeChat();
    agree();
    act(() => wxEntry().click());
    await flush();
    act(() => doubles.wechat.authorise('wx-auth-10001'));
    await vi.waitFor(() => expect(nav().stack.map((e) => e.name)).toEqual(['/index']));
    // The token begins with the user's id; only that part is matched because the rest varies.
    expect(ctl.getUserCtl.token).toMatch(/^demo-10001-/);
    expect(loginEvents()).toEqual([['登录', '微信一键登录', '']]);
  });
});
