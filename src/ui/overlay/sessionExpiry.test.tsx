/*
 * Checks that a user who leaves the session, through a request to the expired path or through a
 * sign-out, ends on the launch guide with no overlay left. Each case builds a signed-in shell
 * under fake timers, opens two overlays, then runs the leaving step while the clock moves.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '@/api/api';
import { RequestOption } from '@/api/core/requestOption';
import { showMerchantPopup } from '@/components/merchant/showMerchantPopup';
import { merchantPickerTag } from '@/components/merchant/merchantSwitch';
import { ctl } from '@/controllers/ControllerAccess';
import { getUserService } from '@/services/userService';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { Overlay } from './overlay';

beforeEach(() => vi.useFakeTimers(frameTimers));
afterEach(() => vi.useRealTimers());

async function signedInShell() {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10003) });
  act(() => shell.doubles.connectivity.emit(['wifi']));
  await act(() => getUserService().init());
  await nextFrame();
  return shell;
}

describe('back at the launch guide', () => {
  it.each([
    ['an expired session', () => new ServiceClient({ base: '/probe' }).client.get('/expired/http401', null, ServiceClient.copyWithOption(new RequestOption())).catch(() => undefined)],
    ['a sign-out from the settings', () => getUserService().logoutToLaunchGuide()],
  ])('after %s no overlay of the signed-out user stays', async (_case, leave) => {
    const { nav } = await signedInShell();
    expect(ctl.getUserCtl.merchantList.length).toBeGreaterThan(0);
    act(() => showMerchantPopup());
    act(() => Overlay.show({ tag: 'other', position: 'bottom', render: () => <span>another sheet</span> }));
    // Proves the sheet was really up; otherwise the absence checks at the end would pass without
    // anything having been closed.
    expect(screen.getByText('another sheet')).toBeTruthy();
    await act(async () => {
      // The promise is held while the clock moves and awaited afterwards: awaited first, it would
      // hang if it depended on a faked timer.
      const done = leave();
      await vi.advanceTimersByTimeAsync(1500);
      await done;
    });
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide']);
    // The layer is asked by tag, the screen by text, so neither a leftover entry nor leftover
    // content slips through.
    expect(Overlay.isShown(merchantPickerTag)).toBe(false);
    expect(Overlay.isShown('other')).toBe(false);
    expect(screen.queryByText('another sheet')).toBeNull();
  });
});
