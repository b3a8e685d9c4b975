/*
 * Drives the personal authentication form through the whole shell with fake timers, against the
 * demo server. User 10001 has a verified identity and user 10002 does not, which selects between
 * the form and the prompt. The tests wait for the delayed fill before touching the form, then
 * check the shown messages, the sent bodies and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Message } from '@/ui/message/message';
import { flush, frameTimers, renderShell, settle, warmShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
const field = (route: string, label: string) => within(page(route)).getByLabelText(label) as HTMLInputElement;
/**
 * Gives '' while the page or its input is missing, so it can be polled from the start without
 * throwing.
 */
const filled = (route: string) => (page(route)?.querySelector('[aria-label="真实姓名"]') as HTMLInputElement | null)?.value ?? '';

let shownTexts: string[];
beforeAll(warmShell, 180_000);
beforeEach(() => {
  // The fill delay and the countdown depend on timers, so the tests advance the clock instead of
  // waiting.
  vi.useFakeTimers(frameTimers);
  shownTexts = [];
  vi.spyOn(Message, 'show').mockImplementation(async (text) => void shownTexts.push(text));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

/** The shell signed in as `userId` with `route` opened over "/index". */
async function open(userId: number, route: string) {
  const s = await renderShell({ ...agreed, apiToken: demoAuth.issue(userId) });
  act(() => s.doubles.connectivity.emit(['wifi']));
  // "/index" becomes the bottom of the stack first, so leaving the form has a page to return to.
  act(() => void s.nav().offAllNamed('/index'));
  await flush();
  act(() => void s.nav().toNamed(route));
  await flush();
  return s;
}

describe('the personal authentication form', () => {
  it.each(['/auth/form/personal', '/auth/form/company', '/auth/form/selfEmployed'])('%s fills the verified identity, blocks an empty code, counts down, and ends on the tabs', async (route) => {
    const { nav } = await open(10001, route);
    const sent: unknown[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      // The body is read from a clone, which leaves the original request readable for the server.
      if (request.url.endsWith('/sendSmsCode') || request.url.endsWith('/becomePartner')) void request.clone().json().then((b) => sent.push(b));
    });
    // Fields stay empty until init has finished and the fill delay of 200 ms has passed.
    await settle(() => filled(route) !== '');
    expect(within(page(route)).getByText('个人认证')).toBeTruthy();
    expect(within(page(route)).getByTestId('tip-widget').textContent).toBe('请核对自动识别内容，若因信息填写错误导致认证不通过，风险由您自己承担');
    expect(['真实姓名', '证件类型', '证件号码', '手机号'].map((l) => [field(route, l).value, field(route, l).readOnly])).toEqual([
      ['张伟', true],
      ['中国大陆居民身份证', true],
      ['310101199003071234', true],
      ['13800000001', true],
    ]);

    act(() => within(page(route)).getByRole('button', { name: '开始认证' }).click());
    await flush();
    // The identity fields are filled by now, so the empty code is the only thing left to report.
    expect(shownTexts).toEqual(['验证码不能为空']);

    const codeButton = () => within(page(route)).getByRole('button', { name: /发送验证码|\d+s/ }) as HTMLButtonElement;
    act(() => codeButton().click());
    await flush();
    expect(codeButton().textContent).toBe('60s');
    expect(codeButton().disabled).toBe(true);
    // Three seconds after the start the label has gone from 60s to 57s.
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(codeButton().textContent).toBe('57s');

    fireEvent.change(field(route, '验证码'), { target: { value: '123456' } });
    act(() => within(page(route)).getByRole('button', { name: '开始认证' }).click());
    await settle(() => screen.queryByText('恭喜您，个人认证成功') !== null);
    // The order matters: the SMS request comes first, then the partner request. The earlier submit
    // with an empty code added nothing here.
    expect(sent).toEqual([{ codeUseType: 'AUTH', phoneNumber: '13800000001' }, { code: '123456' }]);
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await settle(() => nav().stack.length === 1);
    // Confirming the success box replaces the whole stack, so the form is gone and cannot be
    // reached by going back.
    expect(nav().stack.map((e) => e.name)).toEqual(['/index']);
    // the tabs' first loads end here, not in the next test
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    await new Promise((r) => setImmediate(r));
    await flush();
  });

  it('a wrong code keeps the page with the server’s message', async () => {
    const route = '/auth/form/personal';
    const { nav } = await open(10001, route);
    await settle(() => filled(route) !== '');
    fireEvent.change(field(route, '验证码'), { target: { value: '000000' } });
    act(() => within(page(route)).getByRole('button', { name: '开始认证' }).click());
    // The message comes from the server's refusal; '000000' passes the form's own check.
    await settle(() => shownTexts.includes('验证码错误，请重新填入'));
    expect(nav().top?.name).toBe(route);
    expect(field(route, '验证码').value).toBe('000000');
  });

  it('a user without real-name authentication sees the prompt; cancelling it leaves the page', async () => {
    const route = '/auth/form/personal';
    const { nav } = await open(10002, route);
    await settle(() => screen.queryByText('提示认证') !== null);
    // fillNow returns early for a user without real-name authentication, so the box keeps its
    // initial ''.
    expect(field(route, '真实姓名').value).toBe('');
    act(() => screen.getByRole('button', { name: '取消' }).click());
    // Cancel runs the leave callback, which goes back one entry to "/index".
    await settle(() => nav().top?.name === '/index');
  });
});
