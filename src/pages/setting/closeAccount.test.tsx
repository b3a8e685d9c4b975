/*
 * Walks a signed-in user to the account closing conditions and checks what follows from the web
 * page's events. The events are passed straight to `onCloseAccountEvent`, so no web page has to
 * run. Only an object whose `event` is "success" may sign the user out; the other shapes tried
 * here must change nothing. The last test checks that closing also clears the user's unsent
 * messages from the device.
 */
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { leaveUnsent, unsentOnDevice } from '@/test/unsent';
import { onCloseAccountEvent } from './CloseAccountWebviewPage';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
let toasts: string[];
// Toasts are collected as texts instead of being drawn, starting empty for each test.
beforeEach(() => {
  toasts = [];
  vi.spyOn(Message, 'toast').mockImplementation((text) => void toasts.push(text));
});
// Puts the real clock and the spied methods back, since one test fakes time and several spy on the
// shared user service.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the pages in the order a user would, so the stack holds real entries beneath the
 * conditions page for the later checks.
 */
async function signedInOnConditions() {
  const shell = await renderShell(agreed);
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  act(() => void shell.nav().toNamed('/setting'));
  act(() => void shell.nav().toNamed('/account_security'));
  act(() => void shell.nav().toNamed('/close_account'));
  await flush();
  return shell;
}

describe('closing the account', () => {
  it('the conditions page lists the four conditions; "申请注销" replaces it with the web page', async () => {
    const { nav } = await signedInOnConditions();
    const page = document.querySelector('[data-route="/close_account"]') as HTMLElement;
    expect(page.textContent).toContain('你将注销账号，请谨慎操作');
    for (const c of ['所有交易订单已结束', '关联商户已解绑', '保证金已全部退款', '其他问题已处理结束']) expect(page.textContent).toContain(c);
    act(() => within(page).getByRole('button', { name: '申请注销' }).click());
    // "/close_account" is gone from the stack, so going back from the web page leads to account
    // security, not to the conditions.
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide', '/setting', '/account_security', '/close_account_webview']);
  });

  // Near misses: an empty list, a different event name, a flag in place of the name, and the bare
  // word outside an object.
  it.each([
    ['no argument', []],
    ['another event', [{ event: 'cancel' }]],
    ['a success flag instead of the event', [{ success: true }]],
    ['a text', ['success']],
  ])('%s leaves the user signed in where they are', async (_case, args) => {
    const { nav } = await signedInOnConditions();
    const logout = vi.spyOn(getUserService(), 'logout');
    onCloseAccountEvent(args);
    await flush();
    expect(logout).not.toHaveBeenCalled();
    expect(nav().top?.name).toBe('/close_account');
    expect(ctl.getUserCtl.token).not.toBe('');
  });

  it('"success": signed out, only "/launch_guide" left, "账号已成功注销" half a second later', async () => {
    // Faked before the shell is rendered, so the toast's delay is measured on this clock.
    vi.useFakeTimers(frameTimers);
    const { nav } = await signedInOnConditions();
    const logout = vi.spyOn(getUserService(), 'logout');
    act(() => onCloseAccountEvent([{ event: 'success' }]));
    // Checked without waiting: the sign-out call and the change of pages both happen within the
    // event.
    expect(logout).toHaveBeenCalledWith({ manually: true });
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
    // 499 ms must show nothing and one more shows the toast, which pins the delay at exactly 500
    // ms.
    await act(async () => void vi.advanceTimersByTime(499));
    expect(toasts).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(toasts).toEqual(['账号已成功注销']);
    // Waited for, because the token is cleared asynchronously.
    await vi.waitFor(() => expect(ctl.getUserCtl.token).toBe(''));
  });

  it('a closed account leaves none of its unsent IM messages on the device', async () => {
    await signedInOnConditions();
    // Gives the signed-in user an id and an IM account, matching the id the unsent messages are
    // stored under below.
    act(() => void ctl.getUserCtl.setUserInfoJson({ userId: 10001, mobileNum: '13800000001', userImAccount: 'im_10001' }));
    await leaveUnsent('10001');
    // Confirms that there is something to remove; otherwise the empty result at the end would
    // prove nothing.
    await vi.waitFor(async () => expect(await unsentOnDevice()).toHaveLength(4));
    act(() => onCloseAccountEvent([{ event: 'success' }]));
    await vi.waitFor(() => expect(ctl.getUserCtl.token).toBe(''));
    // The removal is waited for separately, as it need not be finished when the token is cleared.
    await vi.waitFor(async () => expect(await unsentOnDevice()).toEqual([]));
  });
});
