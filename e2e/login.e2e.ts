/*
 * Drives the app's sign-in flows in a browser page: by SMS code, by password, through the locks
 * after wrong passwords, and by binding a phone number to a WeChat account. A test starts its own
 * journey, begins recording requests before the step that sends them, acts through roles and
 * labels, then checks the route stack and token read from `window.__qvn` together with the bodies
 * that were sent. Where short-lived text matters, the page clock is installed before the page
 * loads, paused, stepped by hand and resumed before the test goes on. The journey is held in a
 * variable shared by the suite, so it can be closed after a failed test too.
 */
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * Typed by hand and reached through a cast, so the compiler cannot compare it with what the app
 * puts on `window`. A hook renamed in the app shows up here as a failing `evaluate` at run time.
 */
type LoginHooks = {
  nav(): { offAllNamed(name: string, args?: unknown): Promise<unknown>; toNamed(name: string, args?: unknown): Promise<unknown> };
  stack(): string[];
  ctl: { getUserCtl: { token: string; userInfo?: { userId?: unknown } } };
  wechatAuthorised(code: string): Promise<void>;
};
/**
 * Passed as a string, which Playwright evaluates as an expression in the page. `evaluate` does not
 * wait for the hooks to exist, so a test that calls one soon after loading needs this wait first.
 */
const hooksReady = 'window.__qvn !== undefined';
/**
 * The last entry is the route on top; `waitTop` reads it with `at(-1)`.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __qvn: LoginHooks }).__qvn.stack());
const token = (page: Page) => page.evaluate(() => (window as unknown as { __qvn: LoginHooks }).__qvn.ctl.getUserCtl.token);
/** Lets entry animations and the masks' fade finish before a screenshot. */
const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

/** The requests to one path of the user service, as sent. */
function record(page: Page, path: string): Request[] {
  // The array is returned empty and fills as requests leave, so `record` has to be called before
  // the action and the array read after it. Matching the end of the pathname leaves host and query
  // string out of the comparison.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return seen;
}
/**
 * A request without post data reads as an empty object, so a comparison then reports the missing
 * fields.
 */
const body = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
/**
 * The length matters as much as the alphabet: a plain number such as 13800000001 consists of hex
 * digits too, but its 11 characters fall short of 32.
 */
const hex = /^[0-9a-f]{32,}$/;

/** Waits until no banner or dialog shows the text any more. */
const gone = (page: Page, text: string) => page.waitForFunction((t) => !document.body.innerText.includes(t), text);

/**
 * Compares the entire stack entry, so a route opened with a query must be given with that query,
 * encoded as it stands in the stack.
 */
async function waitTop(page: Page, route: string) {
  await page.waitForFunction((r) => (window as unknown as { __qvn: LoginHooks }).__qvn.stack().at(-1) === r, route);
}

/**
 * Enters by way of the launch guide, which leaves `/launch_guide` below `/fast_login` in the
 * stack. The guarded tab opens `/login` instead, without that entry below it.
 */
async function openLoginFromGuide(page: Page) {
  await page.goto(appUrl());
  await page.getByTestId('launch-guide').waitFor();
  await page.getByRole('button', { name: '登录注册' }).click();
  await page.locator('[data-route="/fast_login"]').getByTestId('login-page').waitFor();
  // `complete` is also true for an image that failed to load, hence the check on `naturalWidth`.
  // With no images in the page `every` would pass at once, so the login page has to be there
  // first.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route="/fast_login"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
}

describe('signing in', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    // Cleared so that, if the next `startJourney` throws, this hook does not close the old journey
    // a second time.
    j = undefined;
  });

  it('"登录注册" opens the login page; the code request counts down from 60s; SMS sign-in of 13800000001 ends on the home', async () => {
    j = await startJourney('login-sms', { stored: agreed });
    const { page } = j;
    // Installed before the page is opened, so that the timers the app sets while loading already
    // belong to the clock that is paused and stepped later.
    await page.clock.install();
    const codeRequests = record(page, '/api/sms/sendSmsCode');
    const logins = record(page, '/api/user/smsLogin');
    await openLoginFromGuide(page);
    expect(await stack(page)).toEqual(['/launch_guide', '/fast_login']);
    await page.getByRole('tab', { name: '验证码登录', selected: true }).waitFor();
    await page.getByTestId('login-back').waitFor();
    await settled(page);
    await j.shot('1-login-page');

    const login = page.getByRole('button', { name: '登录' });
    expect(await login.isDisabled()).toBe(true);
    await page.getByLabel('手机号').fill('13800000001');
    // the count and the toast run on the page clock, which moves only as the journey moves it from here
    await pauseClock(page);
    await page.getByRole('button', { name: '发送验证码' }).click();
    // A locator is looked up anew at each use. Once the label turns to 59s this one matches
    // nothing, so the disabled check has to come before the clock moves another second.
    const sixty = page.getByRole('button', { name: '60s' });
    await runClockUntil(page, () => sixty.isVisible());
    expect(await sixty.isDisabled()).toBe(true);
    // One second of page time takes the label from 60s to exactly 59s; on a running clock a slow
    // machine could find 58s here.
    await page.clock.runFor(1000);
    expect(await page.getByRole('button', { name: '59s' }).isVisible()).toBe(true);
    // the success toast comes 100 ms after the answer and stays two seconds of the page's time
    const codeSent = page.getByText('验证码已发送');
    await runClockUntil(page, () => codeSent.isVisible());
    // 300 ms lie well within the toast's two seconds, so it is still up for the screenshot.
    await page.clock.runFor(300);
    expect(await codeSent.isVisible()).toBe(true);
    await settled(page);
    await j.shot('2-code-sent');
    await page.clock.resume();
    expect(codeRequests).toHaveLength(1);
    expect(body(codeRequests[0]!)).toEqual({ codeUseType: 'LOGIN', phoneNumber: '13800000001' });
    // The code request carries the number as typed and has no such header; the sign-in below is
    // the opposite on both counts.
    expect(codeRequests[0]!.headers()['x-encrypted']).toBeUndefined();

    await page.getByLabel('验证码').fill('123456');
    // Number and code are both filled in by now, so the unticked agreement is what still holds the
    // button back.
    expect(await login.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    expect(await login.isDisabled()).toBe(false);
    await settled(page);
    await j.shot('3-ready');
    await login.click();
    await waitTop(page, '/index');
    // Signing in replaces the whole stack: neither the guide nor the login page is left to go back
    // to.
    expect(await stack(page)).toEqual(['/index']);
    expect(await token(page)).toMatch(/^demo-10001-/);
    expect(logins).toHaveLength(1);
    const sent = body(logins[0]!);
    // `Object.keys` follows the order of the sent JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(sent)).toEqual(['invitor', 'mobileNum', 'smsCode']);
    expect(sent.invitor).toBeNull();
    expect(sent.mobileNum).toMatch(hex);
    expect(sent.smsCode).toMatch(hex);
    // Searches the whole serialised body, so the plain number is found under whatever key it might
    // appear.
    expect(JSON.stringify(sent)).not.toContain('13800000001');
    expect(logins[0]!.headers()['x-encrypted']).toBe('true');
    await page.locator('nav').getByText('首页', { exact: true }).waitFor();
    await settled(page);
    await j.shot('4-home');
  });

  it('a guarded tab opens the login with "请先登录"; the back key stays; password sign-in of 13800000002, who owes the preference questionnaire, lands on it', async () => {
    j = await startJourney('login-password', { stored: agreed });
    const { page } = j;
    const logins = record(page, '/api/user/login');
    await page.goto(appUrl());
    await page.getByTestId('launch-guide').waitFor();
    await page.waitForFunction(hooksReady);
    // `void` drops the promise, so `evaluate` returns without waiting for it to settle.
    // `offAllNamed` also takes the launch guide off the stack, which the back key step below
    // depends on.
    await page.evaluate(() => void (window as unknown as { __qvn: LoginHooks }).__qvn.nav().offAllNamed('/index'));
    // the toast may be gone before a slow machine has drawn the login page
    const toast = page.getByText('请先登录').waitFor();
    await page.locator('[data-tab="message"]').click();
    await page.locator('[data-route="/login"]').getByTestId('login-page').waitFor();
    await toast;
    // `count` does not wait, so it is read once the login page is up. The login opened from the
    // guide does show this button.
    expect(await page.getByTestId('login-back').count()).toBe(0);
    await settled(page);
    await j.shot('1-guarded-tab');

    // Without the launch guide below, the back key leaves the user on the page.
    await page.goBack();
    await settled(page);
    expect((await stack(page)).at(-1)).toBe('/login');

    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByTestId('login-pwd').waitFor();
    await page.getByLabel('手机号').fill('13800000002');
    await page.getByLabel('密码', { exact: true }).fill('Trade@2026');
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await page.getByLabel('手机号').click();
    await settled(page);
    await j.shot('2-password-tab');
    await page.getByRole('button', { name: '登录' }).click();
    await waitTop(page, '/init_preference');
    // The questionnaire is the single entry: this user does not get `/index` underneath it.
    expect(await stack(page)).toEqual(['/init_preference']);
    expect(await token(page)).toMatch(/^demo-10002-/);
    expect(logins).toHaveLength(1);
    const sent = body(logins[0]!);
    expect(Object.keys(sent)).toEqual(['invitor', 'mobileNum', 'password']);
    expect(sent.mobileNum).toMatch(hex);
    expect(sent.password).toMatch(hex);
    expect(JSON.stringify(sent)).not.toMatch(/13800000002|Trade@2026/);
    expect(logins[0]!.headers()['x-encrypted']).toBe('true');
  });

  it('wrong passwords: banners, then the remaining-tries dialog with "忘记密码", then the account lock and the IP lock with their periods', async () => {
    j = await startJourney('login-locks', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await openLoginFromGuide(page);
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    const login = page.getByRole('button', { name: '登录' });
    const dialog = page.getByRole('dialog');
    // Returns right after the click. The caller has to wait for the banner or dialog, and to see
    // the previous one gone before trying again.
    const tryPassword = async (mobile: string) => {
      await page.getByLabel('手机号').fill(mobile);
      await page.getByLabel('密码', { exact: true }).fill('Wrong@2026');
      await login.click();
    };

    // the banner's time runs on the page clock, which stands still for the screenshot
    await pauseClock(page);
    await tryPassword('13800000004');
    const wrong = page.getByText('账号或密码输入错误，请核实重填');
    await runClockUntil(page, () => wrong.isVisible());
    await page.clock.runFor(300);
    expect(await wrong.isVisible()).toBe(true);
    await settled(page);
    await j.shot('1-wrong-banner');
    await page.clock.resume();
    // The next try brings the same text. Without this wait the old banner would satisfy the check
    // meant for the new one.
    await gone(page, '账号或密码输入错误，请核实重填');
    await tryPassword('13800000004');
    await page.getByText('账号或密码输入错误，请核实重填').waitFor();

    await gone(page, '账号或密码输入错误，请核实重填');
    // Third failure for this number: the first two gave banners, and from here a dialog counts
    // down, with 2 tries left now and 1 after the fourth.
    await tryPassword('13800000004');
    await dialog.getByText('账号密码错误').waitFor();
    await dialog.getByText('【2次】').waitFor();
    await dialog.getByRole('button', { name: '忘记密码' }).waitFor();
    await settled(page);
    await j.shot('2-tries-left');
    await dialog.getByRole('button', { name: '返回重填' }).click();
    // Waits until the dialog has left the document, so the next try neither runs into it nor reads
    // its text.
    await dialog.waitFor({ state: 'detached' });

    await tryPassword('13800000004');
    await dialog.getByText('【1次】').waitFor();
    await dialog.getByRole('button', { name: '返回重填' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Fifth failure, which locks the account.
    await tryPassword('13800000004');
    await dialog.getByText('账号已锁定').waitFor();
    await dialog.getByText('【30分钟】').waitFor();
    await dialog.getByRole('button', { name: '稍后重试' }).waitFor();
    await settled(page);
    await j.shot('3-account-locked');
    await dialog.getByRole('button', { name: '忘记密码' }).click();
    await waitTop(page, '/pwd_forget');
    await page.goBack();
    // The login page is expected back as it was left: the loop below goes on typing passwords
    // without choosing the tab or ticking the agreement again.
    await waitTop(page, '/fast_login');

    // Ten wrong tries from one device lock it, whatever the number.
    for (let i = 0; i < 4; i++) {
      await tryPassword('13800000005');
      // The first two failures of a number give a banner and the next two a dialog, as before.
      // `last()` is needed because a banner from the previous try may still be up, and a locator
      // with two matches makes `waitFor` throw.
      if (i < 2) await page.getByText('账号或密码输入错误，请核实重填').last().waitFor();
      else {
        await dialog.getByRole('button', { name: '返回重填' }).click();
        await dialog.waitFor({ state: 'detached' });
      }
    }
    await gone(page, '账号或密码输入错误，请核实重填');
    // The tenth failure: five for the number ending in 04, four in the loop, and this one. For its
    // own number it is the fifth, yet the IP lock is what gets shown.
    await tryPassword('13800000005');
    await dialog.getByText('IP已锁定').waitFor();
    await dialog.getByText('【1小时】').waitFor();
    await settled(page);
    await j.shot('4-ip-locked');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await token(page)).toBe('');
  });

  it('a WeChat account without a user binds a number held by another WeChat account: the sheet, "解绑并继续", the code, the binding', async () => {
    j = await startJourney('login-wechat-bind', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    const binds = record(page, '/api/wechat/app/wechatBindUser');
    const codes = record(page, '/api/sms/sendSmsCode');
    await openLoginFromGuide(page);
    await page.waitForFunction(hooksReady);
    // A browser has no WeChat app: this is what follows WeChat's answer.
    await page.evaluate(() => (window as unknown as { __qvn: LoginHooks }).__qvn.wechatAuthorised('wx-auth-guest-7731'));
    // The query is part of the stack entry, so the nickname is compared percent-encoded; the sheet
    // further down shows it decoded as 微信用户7731.
    await waitTop(page, '/bind_phone?nickname=%E5%BE%AE%E4%BF%A1%E7%94%A8%E6%88%B77731&headImgUrl=');
    const bindPage = page.locator('[data-route="/bind_phone"]');
    await bindPage.getByText('欢迎新用户！').waitFor();
    const bind = bindPage.getByRole('button', { name: '绑定' });
    expect(await bind.isDisabled()).toBe(true);
    // The field drops the letter: twelve characters go in and the eleven digits 13800000001 stay,
    // which is enough to enable the button.
    await bindPage.getByLabel('手机号').fill('1380000000a1');
    expect(await bindPage.getByLabel('手机号').inputValue()).toBe('13800000001');
    expect(await bind.isDisabled()).toBe(false);
    await settled(page);
    await j.shot('1-bind-phone');

    await bind.click();
    const sheet = page.getByTestId('bound-wx-sheet');
    await sheet.waitFor();
    await sheet.getByText('当前微信昵称【微信用户7731】').waitFor();
    await sheet.getByTestId('bound-wx-account').getByText('张伟 Wei').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="bound-wx-sheet"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    await settled(page);
    await j.shot('2-bound-sheet');

    // the resend count runs on the page clock, which moves only in small steps from here: 59s stays a second of it
    await pauseClock(page);
    await sheet.getByRole('button', { name: '解绑并继续' }).click();
    const codePage = page.locator('[data-route="/phone_sms_code"]');
    const resend = codePage.getByTestId('sms-resend');
    await runClockUntil(page, () => resend.getByText('重新发送(60s)').isVisible());
    await codePage.getByText('验证码已发送至').waitFor();
    await runClockUntil(page, () => resend.getByText('重新发送(59s)').isVisible());
    await page.clock.resume();
    // One code request in all, although both 绑定 and 解绑并继续 were pressed.
    expect(codes.map(body)).toEqual([{ codeUseType: 'BIND_WX', phoneNumber: '13800000001' }]);
    await codePage.getByLabel('请输入验证码').fill('123456');
    await settled(page);
    await j.shot('3-sms-code');
    await codePage.getByRole('button', { name: '确定' }).click();
    await waitTop(page, '/index');
    expect(await stack(page)).toEqual(['/index']);
    // The same user prefix as after the SMS sign-in with this number: the binding ends in the
    // number's existing account.
    expect(await token(page)).toMatch(/^demo-10001-/);
    // The single entry also shows that opening the sheet did not call this path; the binding goes
    // out once, after the code, with the consent to unbind as `unRelationFlag`.
    expect(binds.map(body)).toEqual([{ mobileNum: '13800000001', smsCode: '123456', source: 'APP', unRelationFlag: true }]);
    expect(binds[0]!.headers()['x-encrypted']).toBeUndefined();
  });
});
