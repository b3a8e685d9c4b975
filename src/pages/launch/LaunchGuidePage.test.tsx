/*
 * Renders the whole app shell for a user who has agreed to the privacy terms but has no session,
 * which lands on the launch guide. The tests cover its texts and buttons, the picture carousel,
 * and the work done at start: one-click login availability and analytics. Scrolling and
 * connectivity are simulated by hand, and the clock is faked so the 5 s steps can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { AppLinksService } from '@/services/appLinksService';
import { getJVerifyService } from '@/services/jverifyService';
import { frameTimers, nextFrame, renderShell } from '@/test/shell';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
  // The pending link lives on the service, outside the rendered page, and would carry over into
  // the next test.
  AppLinksService.clearPending();
});

const agreed = { isPrivacyAgreed: true };

describe('LaunchGuidePage', () => {
  it('shows the first picture\'s lines, the welcome and "登录注册", which opens the fast login', async () => {
    const { nav } = await renderShell(agreed);
    expect(screen.getByText('欢迎来到 凯维达')).toBeTruthy();
    expect(screen.getByText('情报资讯解读，7×24小时不间断推送')).toBeTruthy();
    expect(screen.getByText('行业数据解码，全天候涨跌心中有 “数”')).toBeTruthy();
    expect(document.querySelectorAll('img[src*="launch_guide_"]').length).toBeGreaterThanOrEqual(3);
    // With this link pending, the login button must go to the fast login without trying one-click
    // login, even though that is enabled below.
    runInAction(() => AppLinksService.pending.set('openType=STAFF_INVITED_SUCCESS'));
    const tryPush = vi.spyOn(getJVerifyService(), 'tryPushToJverifyPage');
    getJVerifyService().setEnableVerify(true);
    await act(async () => fireEvent.click(screen.getByText('登录注册')));
    expect(tryPush).not.toHaveBeenCalled();
    expect(nav().top?.name).toBe('/fast_login');
  });

  // Only an explicit false hides the button; a missing switch leaves it shown.
  it.each([
    [{ setting_i18n: false }, false],
    [{ setting_i18n: true }, true],
    [{}, true],
  ])('with the switches %j the language button shows: %s', async (visable, shown) => {
    await renderShell(agreed);
    act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, visable }));
    expect(screen.queryByText('语言切换') !== null).toBe(shown);
  });

  it('the pictures page by their scroll position and move on every 5 s, round again after the last, and stand still under another page', async () => {
    const { nav } = await renderShell(agreed);
    // From the image up through its slide to the scrolling track.
    const track = document.querySelector('img[src*="launch_guide_0"]')!.parentElement!.parentElement!;
    // The test DOM does no layout, so the width would be 0, and both the scroll handler and the
    // timer do nothing at that width.
    Object.defineProperty(track, 'clientWidth', { configurable: true, value: 375 });
    // Records the moves without scrolling; scrollAt then plays the scroll that a real move would
    // cause.
    const scrollTo = vi.fn();
    track.scrollTo = scrollTo as typeof track.scrollTo;
    const scrollAt = (left: number) => {
      track.scrollLeft = left;
      act(() => void track.dispatchEvent(new Event('scroll')));
    };
    // 380 / 375 is about 1.01, which rounds to picture 1, so a position slightly off still counts.
    scrollAt(380);
    expect(screen.getByText('代理全链路，全线上可视化追溯')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(5000));
    // From picture 1 the next is 2, at 2 * 375 = 750.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 750, behavior: 'smooth' });
    scrollAt(750);
    expect(screen.getByText('成本怎么算？税费有多少？一键输入就知道！')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(5000));
    // After the last picture (2 + 1) % 3 gives 0, back to the start.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
    // A finger held on the pictures pauses them: the tick passes and the count stays at 2.
    act(() => void track.dispatchEvent(new Event('pointerdown')));
    act(() => void vi.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    act(() => void track.dispatchEvent(new Event('pointerup')));
    fireEvent.click(screen.getByText('语言切换'));
    expect(nav().top?.name).toBe('/locale_setting');
    // Three ticks go by under the language page without a move.
    act(() => void vi.advanceTimersByTime(15000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    await act(async () => void nav().back());
    act(() => void vi.advanceTimersByTime(5000));
    // The timer kept running while covered, so one more period after going back brings the next
    // move.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('the language button opens the language page', async () => {
    const { nav } = await renderShell(agreed);
    fireEvent.click(screen.getByText('语言切换'));
    expect(nav().top?.name).toBe('/locale_setting');
  });

  it('started offline, one-click availability is refreshed once the network comes up, and the analytics start after the first frame', async () => {
    const { doubles, analytics } = await renderShell(agreed);
    // Set before the first frame, so the availability check finds no network and waits for a
    // change.
    doubles.connectivity.results = ['none'];
    const refresh = vi.spyOn(getJVerifyService(), 'refreshEnableVerify');
    await nextFrame();
    expect(analytics.started).toBe(1);
    expect(refresh).not.toHaveBeenCalled();
    act(() => doubles.connectivity.emit(['wifi']));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The first connection ended the watch, so a later network change refreshes nothing.
    act(() => doubles.connectivity.emit(['mobile']));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
