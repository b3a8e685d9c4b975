/*
 * Exercises the account pages: cache clearing, about, language, sign-out, WeChat binding,
 * registration, password reset and closing the account. `start` brings the app to a known page,
 * `go` pushes a route through the hook object, and the tests then work mostly through visible
 * text. Where a spinner, counter or banner is short-lived, the page clock is installed before the
 * app loads, paused just before the timed action, stepped until the wanted state shows, and
 * resumed when the timed part is over. `route` keeps a lookup inside one page, as several can be
 * in the document together.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * Written by hand to cover the calls made here; the casts to it are not verified, so a renamed
 * hook fails only when the page runs the call.
 */
type Hooks = {
  __qvn: {
    stack(): string[];
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown>; back(): void };
    signInBySms(mobile: string): Promise<string>;
    tablesReady(): boolean;
    wechatAnswers(code: string): void;
    ctl: { getUserCtl: { token: string } };
  };
};
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__qvn.stack());
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * `innerText` of the whole body is searched, so the text counts as gone only when no page or
 * overlay shows it. The text travels as an argument because the function runs in the browser and
 * cannot see `text`.
 */
const gone = (page: Page, text: string) => page.waitForFunction((t) => !document.body.innerText.includes(t), text);
/**
 * `void` drops the promise from `toNamed`; otherwise `evaluate` would wait until it settled.
 * Callers therefore wait for the opened page themselves.
 */
const go = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as Hooks).__qvn.nav().toNamed(n), name);
/**
 * Looks only at the top entry of the stack, so it says nothing about what has been drawn; callers
 * that need content wait for it as well.
 */
const waitTop = (page: Page, name: string) => page.waitForFunction((n) => (window as unknown as Hooks).__qvn.stack().at(-1) === n, name);

/** The app on the launch guide, signed in as `mobile` when given, with the home tab below unless told. */
async function start(page: Page, mobile?: string, { home = true } = {}): Promise<void> {
  await page.goto(appUrl());
  await route(page, '/launch_guide').waitFor();
  // A first page on screen does not prove that the hook object is attached, and the `evaluate`
  // calls below would throw without it.
  await page.waitForFunction('window.__qvn !== undefined');
  if (mobile) {
    // `evaluate` waits for the sign-in promise, so the session exists before the home tab opens.
    await page.evaluate((m) => (window as unknown as Hooks).__qvn.signInBySms(m), mobile);
    // `home` matters only together with a number: without one, the function ends on the launch
    // guide whatever `home` says.
    if (!home) return;
    // Replaces the whole stack, so the launch guide no longer lies below the home tab.
    await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().offAllNamed('/index'));
    await page.getByRole('navigation').waitFor();
  }
}

describe('settings, about and language', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('as 13800000001: the menu, cache clearing, the about page, English and back, then the sign-out', async () => {
    j = await startJourney('setting', { stored });
    const { page } = j;
    // Installed before the app loads, so that the timers it sets run on the page clock; timers set
    // before an install would stay outside it.
    await page.clock.install();
    await start(page, '13800000001');
    await go(page, '/setting');
    const setting = route(page, '/setting');
    await setting.getByText('我的设置').waitFor();
    // Exact matching, since a plain string also matches longer texts that contain it, and a wait
    // on two matches fails.
    for (const text of ['账号与安全', '设置语言', '意见反馈', '服务协议', '关于我们', '清除缓存']) await setting.getByText(text, { exact: true }).waitFor();
    await setting.getByRole('button', { name: '退出当前账号' }).waitFor();
    await settled(page);
    await j.shot('1-setting');

    // the clearing's second runs on the paused page clock: the spinner stays for the screenshot
    await pauseClock(page);
    await setting.getByTestId('menu-clear').click();
    await setting.getByTestId('menu-clear').locator('.adm-spin-loading').waitFor();
    await settled(page);
    await j.shot('2-clearing');
    // Counted again after the screenshot, which shows that the spinner was still up while the
    // picture was taken.
    expect(await setting.getByTestId('menu-clear').locator('.adm-spin-loading').count()).toBe(1);
    // The clock moves only until the message is visible, so the banner is caught before it can
    // fade.
    await runClockUntil(page, () => page.getByText('缓存清理成功').isVisible(), { bound: 5_000 });
    // The clock has not run on since the message appeared, so the spinner must be gone by that
    // same moment.
    expect(await setting.getByTestId('menu-clear').locator('.adm-spin-loading').count()).toBe(0);
    await page.clock.resume();

    await setting.getByText('关于我们', { exact: true }).click();
    const about = route(page, '/about');
    // `first()` is needed where a text stands on the page more than once, as a wait on several
    // matches would fail.
    for (const text of ['关于我们', '凯维达', '检查更新', '商户资质', '关于凯维达']) await about.getByText(text, { exact: true }).first().waitFor();
    await about.getByText(/^ICP备案号：/).waitFor();
    await expect.poll(() => about.getByTestId('app-version').textContent()).toBe('Version 2.14.0（1）');
    // `complete` is also true for an image that failed to load, so a width above 0 is the real
    // proof. `every` is true for an empty list too, so the page has to be drawn before this runs.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route="/about"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    await settled(page);
    await j.shot('3-about');
    await page.evaluate(() => (window as unknown as Hooks).__qvn.nav().back());
    await waitTop(page, '/setting');

    // The language is touched only after `tablesReady` answers true; the language test in
    // shell.e2e.ts keeps the same order.
    await page.waitForFunction(() => (window as unknown as Hooks).__qvn.tablesReady());
    await setting.getByText('设置语言', { exact: true }).click();
    const locales = route(page, '/locale_setting');
    await locales.getByRole('radio', { name: '简体中文', checked: true }).waitFor();
    await locales.getByRole('radio', { name: 'English' }).click();
    await settled(page);
    await j.shot('4-language');
    // The button still has its Chinese name after English was picked, so the choice takes effect
    // with this click and not with the radio.
    await locales.getByRole('button', { name: '确定' }).click();
    // the whole app starts again in English, through the first page of a session
    const tabs = page.getByRole('navigation');
    // The stack has to be exactly the home page, so the settings and language pages must not
    // survive the restart. The longer limit leaves room for a whole new start.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/index']);
    await tabs.getByText('Home', { exact: true }).waitFor();
    await tabs.getByText('Insights', { exact: true }).waitFor();
    await go(page, '/setting');
    await route(page, '/setting').getByText('Settings', { exact: true }).waitFor();
    await settled(page);
    await j.shot('5-setting-en');
    await route(page, '/setting').getByText('About us', { exact: true }).click();
    await route(page, '/about').getByText('Check for updates').waitFor();
    await settled(page);
    await j.shot('6-about-en');
    await page.evaluate(() => (window as unknown as Hooks).__qvn.nav().back());
    await waitTop(page, '/setting');
    await route(page, '/setting').getByText('Language', { exact: true }).click();
    await route(page, '/locale_setting').getByRole('radio', { name: '简体中文' }).click();
    await route(page, '/locale_setting').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/index']);
    await tabs.getByText('首页', { exact: true }).waitFor();
    await tabs.getByText('情报', { exact: true }).waitFor();

    await go(page, '/setting');
    await route(page, '/setting').getByRole('button', { name: '退出当前账号' }).click();
    const sheet = page.getByRole('dialog', { name: '请确认是否退出你的账号' });
    await sheet.waitFor();
    await settled(page);
    await j.shot('7-sign-out');
    await sheet.getByRole('button', { name: '确定退出' }).click();
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/launch_guide']);
    expect(await page.evaluate(() => (window as unknown as Hooks).__qvn.ctl.getUserCtl.token)).toBe('');
    await go(page, '/setting');
    // This row stays for a signed-out user. Waiting for it first gives the two zero counts below
    // their meaning, as they would also hold on a page not yet drawn.
    await route(page, '/setting').getByText('清除缓存').waitFor();
    expect(await route(page, '/setting').getByText('意见反馈').count()).toBe(0);
    expect(await route(page, '/setting').getByRole('button', { name: '退出当前账号' }).count()).toBe(0);
    await settled(page);
    await j.shot('8-signed-out');
  });
});

describe('account security and WeChat', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('13800000001 unbinds WeChat: the box, "解绑成功", "未绑定"', async () => {
    j = await startJourney('account-security', { stored });
    const { page } = j;
    await start(page, '13800000001');
    await go(page, '/account_security');
    const security = route(page, '/account_security');
    for (const text of ['修改密码', '微信', '注销账号']) await security.getByText(text, { exact: true }).waitFor();
    // The state decides what the tap does: a bound account gets the unbinding box, while an
    // unbound one goes to the authorisation, as the next test shows.
    await expect.poll(() => security.getByTestId('wx-state').textContent()).toBe('已绑定');
    await settled(page);
    await j.shot('1-bound');
    await security.getByTestId('menu-wechat').click();
    // The box is looked for on the whole page, not inside `security`.
    await page.getByText('是否确定解除微信账号绑定').waitFor();
    await page.getByText('解除绑定').waitFor();
    await settled(page);
    await j.shot('2-unbind-box');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('解绑成功').waitFor();
    await expect.poll(() => security.getByTestId('wx-state').textContent()).toBe('未绑定');
    await j.shot('3-unbound');
  });

  it('13800000002 authorises a WeChat account held by 13800000001 and moves it after the code', async () => {
    j = await startJourney('wechat-move', { stored });
    const { page } = j;
    await page.clock.install();
    // without preferences the home tab would ask for them first
    await start(page, '13800000002', { home: false });
    // The answer must be set before the tap that starts the authorisation. This code belongs to a
    // WeChat account another user already holds, so the app opens `/unbind_wx` instead of binding
    // at once.
    await page.evaluate(() => (window as unknown as Hooks).__qvn.wechatAnswers('wx-auth-10001'));
    await go(page, '/account_security');
    const security = route(page, '/account_security');
    await expect.poll(() => security.getByTestId('wx-state').textContent()).toBe('未绑定');
    await security.getByTestId('menu-wechat').click();
    await waitTop(page, '/unbind_wx');
    const unbind = route(page, '/unbind_wx');
    await unbind.getByText('该微信号已绑定其他账号').waitFor();
    // The number is masked to its first three and last four digits here, while the verification
    // page shows it in full.
    expect(await unbind.getByTestId('bound-phone').textContent()).toBe('138****0001');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route="/unbind_wx"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    await settled(page);
    await j.shot('1-held-elsewhere');

    // the resend count runs on the paused page clock, a second a step
    await pauseClock(page);
    await unbind.getByRole('button', { name: '继续绑定（需解绑原账号）' }).click();
    const verify = route(page, '/bind_wx_verify_phone');
    await verify.getByText('验证身份').waitFor();
    await verify.getByText('13800000001').waitFor();
    const resend = verify.getByTestId('verify-resend');
    await resend.getByText('重新发送(60s)').waitFor();
    // the count starts once the code is out; it then stands on each second until the clock moves on
    await runClockUntil(page, async () => (await resend.textContent()) === '重新发送(59s)', { step: 250, bound: 5_000 });
    // The count stands still at 59s while the code is typed and the picture taken, so a slow
    // machine cannot change what the screenshot shows.
    await verify.getByLabel('请输入验证码').fill('123456');
    await settled(page);
    await j.shot('2-verify');
    // From here on the banner and the return to the security page are awaited in real time, so the
    // clock has to run again.
    await page.clock.resume();
    await verify.getByRole('button', { name: '确定' }).click();
    await page.getByText('绑定成功').waitFor();
    await waitTop(page, '/account_security');
    await expect.poll(() => security.getByTestId('wx-state').textContent()).toBe('已绑定');
    await j.shot('3-bound');
  });
});

describe('registration, the forgotten password and closing the account', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('"/register": the code counts after the send; "完成" shows "操作成功" and closes', async () => {
    j = await startJourney('register', { stored });
    const { page } = j;
    await page.clock.install();
    await start(page);
    await go(page, '/register');
    const reg = route(page, '/register');
    await reg.getByText('注册', { exact: true }).first().waitFor();
    await reg.getByLabel('手机号').fill('13912345678');
    // the count and the banners run on the paused page clock
    await pauseClock(page);
    await reg.getByRole('button', { name: '获取验证码' }).click();
    // Steps of 16 ms stop the clock close to the moment the banner appears, so the count still
    // reads 60s. A single step of 1000 ms could already have carried it to 59s.
    await runClockUntil(page, () => page.getByText('验证码已发送').isVisible(), { step: 16, bound: 5_000 });
    // The button takes the count as its name, so it is found by pattern; the check after it then
    // insists on 60.
    await reg.getByRole('button', { name: /^(60|59)s$/ }).waitFor();
    expect(await reg.getByRole('button', { name: '60s', exact: true }).isVisible()).toBe(true);
    // Exactly one second of page time, which must take the count from 60s to 59s and no further.
    await page.clock.runFor(1000);
    expect(await reg.getByRole('button', { name: '59s', exact: true }).isVisible()).toBe(true);
    await reg.getByLabel('密码', { exact: true }).fill('Qv#8xLm5Tr9Kw!4Zp7Ab');
    await reg.getByLabel('验证码').fill('123456');
    await settled(page);
    await j.shot('1-filled');
    // The first banner has to leave before the form is sent, so that the next screenshot shows
    // only the success message.
    await runClockUntil(page, async () => !(await page.getByText('验证码已发送').isVisible()), { step: 100, bound: 5_000 });
    await reg.getByRole('button', { name: '完成' }).click();
    await page.getByText('操作成功').waitFor();
    await settled(page);
    await j.shot('2-done');
    // the page closes once the banner has had its 2 s
    await runClockUntil(page, async () => (await stack(page)).join() === '/launch_guide', { step: 100, bound: 10_000 });
    await page.clock.resume();
  });

  it('"/pwd_forget" as 13800000005: two wrong codes give the banner, the third the attempts dialog', async () => {
    j = await startJourney('pwd-forget', { stored });
    const { page } = j;
    await start(page);
    await go(page, '/pwd_forget');
    const form = route(page, '/pwd_forget');
    await form.getByText('找回密码').waitFor();
    await form.getByLabel('手机号').fill('13800000005');
    await form.getByLabel('新密码').fill('Qv#8xLm5Tr9Kw!4Zp7Ab');
    await form.getByLabel('确认密码').fill('Qv#8xLm5Tr9Kw!4Zp7Ab');
    // A wrong code on purpose. The form keeps its fields between attempts, so the later tries only
    // press the button again.
    await form.getByLabel('验证码').fill('654321');
    await settled(page);
    await j.shot('1-form');
    for (let i = 0; i < 2; i++) {
      await form.getByRole('button', { name: '完成' }).click();
      await page.getByText('验证码错误，请重新填入').waitFor();
      // Without this wait the next round could take the old banner for its own and press on before
      // its answer had come.
      await gone(page, '验证码错误，请重新填入');
    }
    await form.getByRole('button', { name: '完成' }).click();
    const dialog = page.getByRole('dialog', { name: '账号锁定提示' });
    await dialog.waitFor();
    // White space is removed so that line breaks inside the dialog do not matter. The number in
    // the brackets is what remains after this third wrong code.
    expect((await dialog.textContent())?.replace(/\s/g, '')).toContain('验证码错误，您还有【2次】尝试机会');
    await settled(page);
    await j.shot('2-attempts');
    await dialog.getByRole('button', { name: '返回重填' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('"/close_account": the conditions, "申请注销", the page’s success signs out to the launch guide', async () => {
    j = await startJourney('close-account', { stored });
    const { page } = j;
    await start(page, '13800000001');
    await go(page, '/close_account');
    const close = route(page, '/close_account');
    await close.getByText('你将注销账号，请谨慎操作').waitFor();
    for (const c of ['所有交易订单已结束', '关联商户已解绑', '保证金已全部退款', '其他问题已处理结束']) await close.getByText(c).waitFor();
    await settled(page);
    await j.shot('1-conditions');
    await close.getByRole('button', { name: '申请注销' }).click();
    await waitTop(page, '/close_account_webview');
    // The web page sits in a frame that may appear some time after the route has opened. It is
    // recognised by its path, whatever the host or query.
    await expect.poll(() => page.frames().some((f) => f.url().includes('/h5/account/delete.html')), { timeout: 15_000 }).toBe(true);
    // The poll has just found this frame, which is what the `!` relies on.
    const frame = page.frames().find((f) => f.url().includes('/h5/account/delete.html'))!;
    // A frame has its address before its document is complete, so the load is awaited before
    // anything in it is clicked.
    await frame.waitForLoadState('load');
    await route(page, '/close_account_webview').getByText('注销账号').first().waitFor();
    await settled(page);
    await j.shot('2-web-page');
    // The click lands inside the embedded page, yet what is checked afterwards belongs to the app
    // around it: the message, the stack and the token.
    await frame.locator('#confirm').click();
    await page.getByText('账号已成功注销').waitFor();
    expect(await stack(page)).toEqual(['/launch_guide']);
    // Polled, unlike the stack, so the token may be cleared a little after the message appears.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__qvn.ctl.getUserCtl.token)).toBe('');
  });
});
