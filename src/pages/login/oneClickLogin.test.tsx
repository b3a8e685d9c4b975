/*
 * Drives one-click login through the rendered app shell with a test double for the carrier SDK,
 * from the login page and from the launch guide. The tests click an entry, answer or tap through
 * the double, then check the route stack, the token or the messages shown. Time is faked, so they
 * move on by flushing and advancing timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { getJVerifyService, OTHER_LOGIN_BTN_ID } from '@/services/jverifyService';
import { Message, MessageType } from '@/ui/message/message';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Comparing the whole list of names also proves that no other page is left open.
 */
const names = (nav: { stack: readonly { name: string }[] }) => nav.stack.map((e) => e.name);

// Installed before the shell is rendered, so timers started during rendering are faked as well.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The login page over the launch guide, on a phone whose carrier allows one-click login. */
async function loginWithCarrier() {
  const shell = await renderShell(agreed);
  shell.doubles.oneClickLogin.makeAvailable();
  await nextFrame();
  await act(() => void shell.nav().toNamed('/login'));
  // The availability check is not awaited by the page, so its flag is polled; without this wait a
  // test could click too early.
  await vi.waitFor(async () => {
    await flush();
    expect(getJVerifyService().enableVerify).toBe(true);
  });
  return { ...shell, sdk: shell.doubles.oneClickLogin };
}

/**
 * Limited to the other-login block, so the same text elsewhere on the page cannot match.
 */
const oneClickEntry = () => within(screen.getByTestId('other-login')).getByText('手机号一键登录');

describe('one-click login on the login page', () => {
  it('the entry opens the carrier page; consent signs in, closes the login page and goes on after the login', async () => {
    const { nav, sdk } = await loginWithCarrier();
    fireEvent.click(oneClickEntry());
    await flush();
    expect(sdk.auths).toHaveLength(1);
    expect(sdk.pages[0]?.settings.loginButtonText).toBe('一键登录');
    await act(async () => sdk.respond({ code: 6000, message: 'jverify-13800000003', operator: 'CM' }));
    await vi.waitFor(async () => {
      await flush();
      // The preference questionnaire, which the demo user has not answered.
      expect(names(nav())).toEqual(['/init_preference']);
    });
    expect(ctl.getUserCtl.token).not.toBe('');
  });

  it('a sign-in the server refuses shows its message and stays signed out, without going home', async () => {
    const show = vi.spyOn(Message, 'show');
    const { nav, sdk } = await loginWithCarrier();
    fireEvent.click(oneClickEntry());
    await flush();
    // The code is 6000 as in the consent test and only message and operator differ, so the refusal
    // comes from the sign-in that follows the carrier page.
    await act(async () => sdk.respond({ code: 6000, message: 'carrier-token-expired', operator: 'CU' }));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith('一键登录认证失败，请使用其他方式登录', expect.objectContaining({ type: MessageType.fail })));
    // Gives a late navigation or sign-in another second to show up before the two checks below.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(ctl.getUserCtl.token).toBe('');
    // The login page has closed although the sign-in failed, which leaves the guide alone.
    expect(names(nav())).toEqual(['/launch_guide']);
  });

  it('a pre-login that is no longer valid says so', async () => {
    const toast = vi.spyOn(Message, 'toast');
    const { sdk } = await loginWithCarrier();
    // Changed only after the setup has seen one-click login enabled, so the entry is still there
    // to click.
    sdk.validPreLogin = { result: false };
    fireEvent.click(oneClickEntry());
    await flush();
    expect(toast).toHaveBeenCalledWith('预取号失败，请稍后重试');
    expect(sdk.auths).toHaveLength(0);
  });
});

describe('one-click login from the launch guide', () => {
  it('"登录注册" opens the carrier page instead of the login page; "其他登录方式" there opens the fast login', async () => {
    const { nav, doubles } = await renderShell(agreed);
    const sdk = doubles.oneClickLogin.makeAvailable();
    await nextFrame();
    // No login page has run the availability check on this path, so the test calls it directly.
    await act(() => getJVerifyService().refreshEnableVerify());
    fireEvent.click(screen.getByRole('button', { name: '登录注册' }));
    await flush();
    expect(sdk.auths).toHaveLength(1);
    // The carrier page is not a route of the app, so the stack stays as it was.
    expect(names(nav())).toEqual(['/launch_guide']);
    act(() => sdk.tap(OTHER_LOGIN_BTN_ID));
    expect(nav().top).toMatchObject({ name: '/fast_login', args: { autoFocus: false } });
  });
});
