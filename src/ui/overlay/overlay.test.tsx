/*
 * Checks the overlay layer through the rendered shell: which overlays are on screen, in what
 * order, over which page, and what closes them. The first group covers tagged overlays together
 * with the back action and page changes; the second covers the loading overlay, which many callers
 * share through handles. A last test uses a bare store. Order is read from the DOM through small
 * helpers, so the tests check what is drawn and not the store's inner list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { ctl } from '@/controllers/ControllerAccess';
import { ServiceClient } from '@/api/api';
import { RequestOption } from '@/api/core/requestOption';
import { BaseDialog } from '@/ui/message/baseDialog';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { Overlay, type LoadingHandle } from './overlay';
import { loadingTag, OverlayStore } from './overlayStore';

// Installed before the shell renders, so that timers started while it mounts are fake as well.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens an overlay whose only content is a button carrying its tag, so a test can find it by text;
 * extra overrides the defaults, render included.
 */
const show = (tag: string, extra: Partial<Parameters<typeof Overlay.show>[0]> = {}) =>
  act(() => Overlay.show({ tag, render: (close) => <button onClick={close}>{`close ${tag}`}</button>, ...extra }));

/** The tags drawn on screen, bottom first, with the route of the page each is drawn over. */
const drawn = () =>
  [...document.querySelectorAll('[data-route], [data-overlay-tag]')]
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.getAttribute('data-route') ?? el.getAttribute('data-overlay-tag'));

describe('overlay layer', () => {
  it('closes exactly the overlay of a tag; a second show of a tag replaces the first', async () => {
    await renderShell({ isPrivacyAgreed: true });
    const gone = vi.fn();
    show('a', { onDismiss: gone });
    show('b');
    // Same tag, other content: the old button must go, which shows that the entry was replaced and
    // not stacked.
    act(() => Overlay.show({ tag: 'b', render: () => <span>new b</span> }));
    expect(screen.queryByText('close b')).toBeNull();
    expect(screen.getByText('new b')).toBeTruthy();
    act(() => Overlay.dismiss('a'));
    expect(screen.queryByText('close a')).toBeNull();
    expect(Overlay.isShown('b')).toBe(true);
    expect(gone).toHaveBeenCalledTimes(1);
    // The tag is no longer shown, so this must be a no-op; the count staying at 1 shows that
    // onDismiss does not run again.
    act(() => Overlay.dismiss('a'));
    expect(gone).toHaveBeenCalledTimes(1);
  });

  // The two columns are opposites: an overlay that may be dismissed by its mask must not stay.
  it.each([
    [true, false],
    [false, true],
  ])('a tap on the mask with maskClickDismiss %s leaves it shown: %s', async (dismissable, stays) => {
    const { view } = await renderShell({ isPrivacyAgreed: true });
    show('m', { maskClickDismiss: dismissable });
    // The adm-mask class is the one antd-mobile puts on its Mask. The lookup goes through the tag
    // so that no other overlay's mask is hit.
    fireEvent.click(view.container.querySelector('[data-overlay-tag="m"] .adm-mask')!);
    expect(Overlay.isShown('m')).toBe(stays);
  });

  it('the system back action closes the top overlay only, and waits while the top one refuses', async () => {
    const { nav, history } = await renderShell({ isPrivacyAgreed: true });
    // A second page is opened first, so that a back action leaking past the overlays would show up
    // as a page change.
    act(() => void nav().toNamed('/about'));
    show('below');
    show('keep', { backDismiss: false });
    show('first');
    history.userBack();
    await flush();
    expect(Overlay.isShown('first')).toBe(false);
    // Two attempts, because a refusing overlay has to hold each time: neither the overlay beneath
    // it nor the page may react.
    for (let i = 0; i < 2; i++) {
      history.userBack();
      await flush();
    }
    expect(Overlay.isShown('keep')).toBe(true);
    expect(Overlay.isShown('below')).toBe(true);
    expect(nav().top?.name).toBe('/about');
    act(() => Overlay.dismiss('keep'));
    history.userBack();
    await flush();
    expect(Overlay.isShown('below')).toBe(false);
    // With the overlays gone, the same action now reaches the navigator and leaves the page.
    history.userBack();
    await flush();
    expect(nav().top?.name).toBe('/launch_guide');
  });

  it('a sheet, a dialog from it and a page from the dialog are drawn in opening order; back walks them back', async () => {
    const { nav, history } = await renderShell({ isPrivacyAgreed: true });
    show('sheet', { position: 'bottom' });
    // The confirm callback navigates without calling done(), so the dialog stays open under the
    // new page.
    act(() => void BaseDialog.confirm(() => void nav().toNamed('/about'), { title: '确认提示' }));
    // The dialog makes its own tag from a counter, so it is read from the DOM; index 0 is the
    // sheet and index 1 the dialog above it.
    const dialogTag = document.querySelectorAll('[data-overlay-tag]')[1]!.getAttribute('data-overlay-tag');
    fireEvent.click(screen.getByText('确定'));
    // The covered page sits under aria-hidden together with its overlays, and the helper skips
    // them, so only the new page's route is left.
    expect(drawn()).toEqual(['/about']);
    history.userBack();
    await flush();
    // Both overlays belong to the first page and come back with it, in the order they were opened.
    expect(drawn()).toEqual(['/launch_guide', 'sheet', dialogTag]);
    // The dialog refuses the back action; its own button closes it.
    history.userBack();
    await flush();
    expect(drawn()).toEqual(['/launch_guide', 'sheet', dialogTag]);
    fireEvent.click(screen.getByText('取消'));
    history.userBack();
    await flush();
    expect(drawn()).toEqual(['/launch_guide']);
  });

  it('a page that leaves takes its overlays along; dismissAll closes every one', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    const gone: string[] = [];
    show('home', { onDismiss: () => gone.push('home') });
    act(() => void nav().toNamed('/about'));
    show('about', { onDismiss: () => gone.push('about') });
    act(() => nav().back());
    // Only the overlay opened over the leaving page is closed. The one opened earlier belongs to
    // the page below and stays.
    expect(gone).toEqual(['about']);
    expect(Overlay.isShown('home')).toBe(true);
    act(() => void nav().toNamed('/about'));
    show('again', { onDismiss: () => gone.push('again') });
    act(() => Overlay.dismissAll());
    // The newest goes first: 'again' is dismissed before 'home', which was opened long before it.
    expect(gone).toEqual(['about', 'again', 'home']);
    expect(document.querySelectorAll('[data-overlay-tag]')).toHaveLength(0);
  });
});

describe('counted loading overlay', () => {
  type Step = readonly ['open' | 'close', string] | readonly ['offline call'];
  // Each open must be matched by its own handle's close, which a bare counter would get wrong.
  // With A closed twice it would go 1, 0, -1 and then 0 on opening B, hiding it; with B closed
  // twice it would go 2, 1, 0 and hide the overlay while A is still open.
  it.each<[string, Step[], boolean]>([
    ['open A, open B, close A: still shown', [['open', 'A'], ['open', 'B'], ['close', 'A']], true],
    ['open A, open B, close A, close B: gone', [['open', 'A'], ['open', 'B'], ['close', 'A'], ['close', 'B']], false],
    ['open A, close A twice, open B: shown', [['open', 'A'], ['close', 'A'], ['close', 'A'], ['open', 'B']], true],
    ['open A, open B, close B twice: still shown', [['open', 'A'], ['open', 'B'], ['close', 'B'], ['close', 'B']], true],
    ['open A, then an offline call with showLoading: unchanged', [['open', 'A'], ['offline call']], true],
    ['an offline call with showLoading alone: nothing shown', [['offline call']], false],
  ])('%s', async (_case, steps, shownAfter) => {
    const { doubles } = await renderShell({ isPrivacyAgreed: true });
    const handles = new Map<string, LoadingHandle>();
    for (const step of steps) {
      if (step[0] === 'open') act(() => void handles.set(step[1], Overlay.showLoading('加载中...')));
      else if (step[0] === 'close') act(() => handles.get(step[1])!.close());
      else {
        doubles.connectivity.emit(['none']);
        await flush();
        // Makes sure the device really counts as offline; otherwise the rows about offline calls
        // would pass or fail for another reason.
        expect(ctl.getConnectivityCtl.status).not.toBe(ConnectivityStatus.connected);
        const option = ServiceClient.copyWithOption(new RequestOption({ showLoading: true, showErrorMsg: false, stopError: false }));
        const call = new ServiceClient({ base: '/probe' }).client.get('/echo', null, option);
        // The call may reject when offline. The error is dropped because only the overlay matters
        // here.
        await act(async () => void (await call.catch(() => undefined)));
      }
    }
    // Compared as a boolean, so one assertion serves the rows that expect the overlay and those
    // that do not.
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shownAfter);
  });

  it('shows the latest text; stays above what opened before it and goes on top again at the next opening', async () => {
    await renderShell({ isPrivacyAgreed: true });
    show('sheet', { position: 'bottom' });
    let a: LoadingHandle | undefined;
    act(() => void (a = Overlay.showLoading('加载中...')));
    show('dialog');
    // The slice drops the page's route, leaving the overlays from bottom to top.
    expect(drawn().slice(1)).toEqual(['sheet', loadingTag, 'dialog']);
    let b: LoadingHandle | undefined;
    act(() => void (b = Overlay.showLoading('保存中')));
    // The second opening moves the one loading overlay above the dialog instead of adding another,
    // hence the single status element checked next.
    expect(drawn().slice(1)).toEqual(['sheet', 'dialog', loadingTag]);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByText('保存中')).toBeTruthy();
    act(() => {
      a!.close();
      b!.close();
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stays while its handle is open when the page under it leaves; dismissAll closes it and its handles stay harmless', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed('/about'));
    let a: LoadingHandle | undefined;
    act(() => void (a = Overlay.showLoading('登录中...')));
    // Replaces the whole page stack, including the page that was on top when loading began. An
    // ordinary overlay would leave with its page; this one waits for its handle.
    act(() => void nav().offAllNamed('/launch_guide'));
    expect(drawn()).toEqual(['/launch_guide', loadingTag]);
    act(() => Overlay.dismissAll());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    let b: LoadingHandle | undefined;
    act(() => void (b = Overlay.showLoading('加载中...')));
    // This handle dates from before dismissAll. If it still counted, it would take away the
    // opening held by b and hide the overlay too early.
    act(() => a!.close());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => b!.close());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // No shell is rendered here, so the store has no page to tie an overlay to and must still work.
  it('a store without a navigator draws every overlay', () => {
    const store = new OverlayStore();
    store.show({ tag: 'x', render: () => null });
    expect(store.top?.tag).toBe('x');
    // The result tells whether an overlay took the back action: true while x is open, false once
    // nothing is left to close.
    expect(store.dismissForBack()).toBe(true);
    expect(store.dismissForBack()).toBe(false);
  });
});
