/*
 * Runs the same cases against both posting guards in a rendered shell. Each guard receives an
 * action and either runs it once or holds it back: signed out it leads to the login page, and
 * signed in the outcome depends on the real-name status and the options passed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { MatchmakingChecker } from './matchmakingChecker';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const signedIn = (status: string) => ({ ...agreed, apiToken: 'tok', userInfo: JSON.stringify({ realnameAuthStatus: status }) });

// Set before the shell is rendered, so that timers it starts are fake ones too.
beforeEach(() => vi.useFakeTimers(frameTimers));
afterEach(() => vi.useRealTimers());

describe.each([
  ['withPostSupply', MatchmakingChecker.withPostSupply],
  ['withPostPurchase', MatchmakingChecker.withPostPurchase],
])('%s', (_name, guard) => {
  it('signed out, opens the login and never runs the action, not even after a sign-in; a "SALES" bypass needs a session', async () => {
    const { nav } = await renderShell(agreed);
    const action = vi.fn();
    await act(() => guard(action, { when: () => true }));
    expect(nav().top?.name).toBe('/login');
    // Signs in, leaves the login page and flushes, which gives a postponed action every chance to
    // run before the check that it did not.
    act(() => ctl.getUserCtl.setToken('tok'));
    act(() => nav().back());
    await flush();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['an authenticated user', 'SUCCESS', {}, true],
    ['a user without real-name authentication', 'UN_AUTH', {}, false],
    ['a user without it when it is waived', 'UN_AUTH', { needRealName: false }, true],
    ['a user without it when `when` answers true', 'UN_AUTH', { when: () => true }, true],
    ['a user without it when `when` answers false', 'UN_AUTH', { when: () => false }, false],
  ])('signed in: %s', async (_case, status, options, runs) => {
    await renderShell(signedIn(status));
    await flush(); // the start passes the first preference page
    const action = vi.fn();
    await act(() => guard(action, options));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The prompt must show in just those cases where the action was held back.
    expect(screen.queryByText('您还未进行实名认证，请先进行实名认证！') !== null).toBe(!runs);
  });
});
