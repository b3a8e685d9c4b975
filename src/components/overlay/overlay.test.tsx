/*
 * Drives the overlay layer through a rendered shell: overlays are opened and closed by tag through
 * `Overlay`, and the outcome is read from the DOM, from `Overlay.isShown` and from the page on
 * top. Each test awaits `renderShell` before it shows anything, because calls on `Overlay` do
 * nothing until a layer is set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { Overlay } from './overlay';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

const show = (tag: string, extra: Partial<Parameters<typeof Overlay.show>[0]> = {}) =>
  act(() => Overlay.show({ tag, render: (close) => <button onClick={close}>{`close ${tag}`}</button>, ...extra }));

describe('overlay layer', () => {
  it('closes exactly the overlay of a tag; a second show of a tag replaces the first', async () => {
    await renderShell({ isPrivacyAgreed: true });
    const gone = vi.fn();
    show('a', { onDismiss: gone });
    show('b');
    // Skips the helper so that the replacement has other content; finding "new b" without "close
    // b" rules out both an ignored show and a second entry beside the first.
    act(() => Overlay.show({ tag: 'b', render: () => <span>new b</span> }));
    expect(screen.queryByText('close b')).toBeNull();
    expect(screen.getByText('new b')).toBeTruthy();
    act(() => Overlay.dismiss('a'));
    expect(screen.queryByText('close a')).toBeNull();
    expect(Overlay.isShown('b')).toBe(true);
    expect(gone).toHaveBeenCalledTimes(1);
    // No entry has the tag any more, so this dismissal must not run `onDismiss` again.
    act(() => Overlay.dismiss('a'));
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap on the mask with maskClickDismiss %s leaves it shown: %s', async (dismissable, stays) => {
    const { view } = await renderShell({ isPrivacyAgreed: true });
    show('m', { maskClickDismiss: dismissable });
    fireEvent.click(view.container.querySelector('[data-overlay-tag="m"] .adm-mask')!);
    expect(Overlay.isShown('m')).toBe(stays);
  });

  it('the system back action closes the top overlay that allows it before any page', async () => {
    const { nav, history } = await renderShell({ isPrivacyAgreed: true });
    act(() => void nav().toNamed('/about'));
    // "keep" lies under "first" and refuses the back action. The first back therefore takes
    // "first", and the second finds no willing overlay and falls through to the page.
    show('keep', { backDismiss: false });
    show('first');
    history.userBack();
    await flush();
    expect(Overlay.isShown('first')).toBe(false);
    expect(Overlay.isShown('keep')).toBe(true);
    expect(nav().top?.name).toBe('/about');
    history.userBack();
    await flush();
    expect(nav().top?.name).toBe('/launch_guide');
    expect(Overlay.isShown('keep')).toBe(true);
  });

  it('one loading overlay: the latest text, gone at dismissLoading', async () => {
    await renderShell({ isPrivacyAgreed: true });
    act(() => Overlay.showLoading('加载中...'));
    act(() => Overlay.showLoading('保存中'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByText('保存中')).toBeTruthy();
    act(() => Overlay.dismissLoading());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
