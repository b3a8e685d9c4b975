/*
 * Walks through the privacy consent in the full shell: agreeing after a first refusal, leaving the
 * app, reading an agreement, and opening the page with consent already given. Timers are faked
 * before the shell is rendered, and each test advances a frame before it looks for the dialog.
 * Results are read from the controllers, the navigation stack and the shell's platform doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';

beforeEach(() => {
  // Must come before renderShell, so that the timers the shell sets while starting are the fake
  // ones.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PrivacyPage', () => {
  it('"不同意" then "同意并继续" stores the consent and leaves only the launch guide on the stack', async () => {
    const { nav, doubles } = await renderShell();
    await nextFrame();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.click(screen.getByText('不同意'));
    // Refusing once doesn't leave the app: a second dialog takes over, offering exit in place of
    // refusal.
    expect(screen.getByText('退出应用')).toBeTruthy();
    expect(screen.queryByText('不同意')).toBeNull();
    fireEvent.click(screen.getByText('同意并继续'));
    await flush();
    expect(ctl.getEnvCtl.isPrivacyAgreed).toBe(true);
    // The stored value is the text "true", while the controller holds a boolean.
    expect(doubles.preferences.data.get('isPrivacyAgreed')).toBe('true');
    // The whole stack is compared, so the privacy page must be gone and going back can't return to
    // it.
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
  });

  it('"退出应用" asks the host to finish the app and leaves the consent unset', async () => {
    const { doubles } = await renderShell();
    await nextFrame();
    fireEvent.click(screen.getByText('不同意'));
    fireEvent.click(screen.getByText('退出应用'));
    await flush();
    expect(doubles.lifecycle.exited).toBe(true);
    // Leaving isn't consent, so the flag must still be false afterwards.
    expect(ctl.getEnvCtl.isPrivacyAgreed).toBe(false);
  });

  it('where the host cannot finish the app, the closed screen shows', async () => {
    const { doubles } = await renderShell();
    // Set after rendering but before the tap, so the exit attempt meets a host that can't finish
    // the app.
    doubles.lifecycle.canExit = false;
    await nextFrame();
    fireEvent.click(screen.getByText('不同意'));
    fireEvent.click(screen.getByText('退出应用'));
    await flush();
    expect(screen.getByTestId('app-closed')).toBeTruthy();
  });

  it('the links name the agreements of the current environment and locale; a tap opens one above the dialog', async () => {
    const { nav } = await renderShell();
    await nextFrame();
    // The agreement's name may occur more than once in the text, so the first match is taken.
    const link = screen.getAllByText('《用户注册协议》')[0]!;
    // Taken from the running environment, so the expected addresses hold whichever one the tests
    // use.
    const base = ctl.getEnvCtl.currentEnv.baseUrl;
    expect(link.getAttribute('href')).toBe(`${base}/landing/agreement?type=REGISTER&language=zh`);
    expect(screen.getAllByText('《凯维达隐私政策》')[0]!.getAttribute('href')).toBe(`${base}/landing/agreement?type=PRIVACY&language=zh`);
    fireEvent.click(link);
    expect(nav().stack.map((e) => e.name)).toEqual(['/privacy', '/webview_page']);
    // The dialog stays over the privacy page, under the agreement.
    expect(screen.getByRole('dialog', { hidden: true }).closest('[data-above]')?.getAttribute('aria-hidden')).toBe('true');
    // The web view's title drops the 《》 marks that surround the link text.
    expect(nav().top?.args).toEqual({ title: '用户注册协议', url: `${base}/landing/agreement?type=REGISTER&language=zh` });
    // Going back must uncover the same dialog, since reading an agreement doesn't answer the
    // question.
    act(() => nav().back());
    expect(screen.getByText('同意并继续')).toBeTruthy();
  });

  it('with the consent already given, opening it shows only the picture', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    // With consent given, the shell doesn't start on this page, so the test opens it itself.
    act(() => void nav().toNamed('/privacy'));
    // Gives the dialog the frame in which it would appear; without this, its absence would prove
    // nothing.
    await nextFrame();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByTestId('privacy-page')).toBeTruthy();
  });
});
