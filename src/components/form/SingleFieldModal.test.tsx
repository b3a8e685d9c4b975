/*
 * Drives SingleFieldModal through typing, confirming and closing, both rendered alone and inside a
 * real bottom sheet. Rendered alone it is enough for the button state, the rules and the text
 * handed over. Tests about staying open or closing first mount the overlay layer and then open the
 * sheet through showQvnBottomSheet. Failed rules reach `banners` through the presenter installed
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { Message } from '@/ui/message/message';
import { SingleFieldModal } from './SingleFieldModal';
import { FormVaildate } from './validate';

let banners: string[];
beforeEach(() => {
  banners = [];
  // `void` drops the number returned by push, so the promise resolves to nothing.
  Message.setPresenter({ show: async (m) => void banners.push(m), toast: () => {} });
});
let unmountLayer: (() => void) | undefined;
// Only some tests mount the layer, hence the optional call. Clearing the variable stops a later
// test from unmounting the same layer again.
afterEach(() => {
  unmountLayer?.();
  unmountLayer = undefined;
});
const mountOverlays = () => {
  unmountLayer = mountOverlayLayer();
};

/**
 * Looks the element up on each call and accepts either tag, so tests do not depend on whether the
 * editor is an input or a textarea.
 */
const field = () => document.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
const confirm = () => screen.getByRole('button', { name: '确认' }) as HTMLButtonElement;

describe('SingleFieldModal', () => {
  it('keeps the confirm button inactive while the value is empty; a confirm hands over the text', () => {
    const onConfirm = vi.fn();
    render(<SingleFieldModal label="昵称" value="" onConfirm={onConfirm} maxLength={20} />);
    expect(screen.getByText('修改昵称')).toBeTruthy();
    expect(field().placeholder).toBe('请输入昵称');
    expect(document.activeElement).toBe(field());
    expect(confirm().disabled).toBe(true);
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '冻品老王' } });
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    // The second argument is the function with which the caller closes the sheet.
    expect(onConfirm).toHaveBeenCalledWith('冻品老王', expect.any(Function));
    // Confirming takes the focus off the field before the rules run.
    expect(document.activeElement).not.toBe(field());
  });

  // The button is disabled only for the exact empty text, so three blanks enable it. The required
  // rule that ListForm adds then rejects them on press.
  it('a value of blanks enables the button but fails on press with the banner', () => {
    const onConfirm = vi.fn();
    render(<SingleFieldModal label="昵称" value="" onConfirm={onConfirm} />);
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(confirm());
    expect(banners).toEqual(['昵称不能为空']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stops the input at maxLength and checks the length', () => {
    render(<SingleFieldModal label="昵称" value="冷链" onConfirm={() => {}} maxLength={20} />);
    expect(field().maxLength).toBe(20);
    expect(field().value).toBe('冷链');
  });

  it('the e-mail editor shows the e-mail rule`s message and stays open', async () => {
    const onConfirm = vi.fn();
    mountOverlays();
    // `void` keeps the sheet's promise away from act, which would otherwise treat the callback as
    // asynchronous. That promise settles only when the sheet closes.
    act(() => void showQvnBottomSheet(<SingleFieldModal label="邮箱" value="wang@" onConfirm={onConfirm} rules={[FormVaildate.isEmail]} />));
    await screen.findByText('修改邮箱');
    fireEvent.click(confirm());
    expect(banners).toEqual(['邮箱必须为邮箱格式']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('修改邮箱')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'wang.fang@quorvanta.com' } });
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith('wang.fang@quorvanta.com', expect.any(Function));
    // Passing the rules does not close the editor. It stays until the caller runs the function it
    // received, taken here from the recorded call.
    expect(screen.getByText('修改邮箱')).toBeTruthy();
    act(() => onConfirm.mock.calls[0]![1]());
    expect(screen.queryByText('修改邮箱')).toBeNull();
  });

  it('an empty label gives an empty title and no hint', () => {
    render(<SingleFieldModal label="" value="" onConfirm={() => {}} />);
    expect(screen.getByRole('banner').textContent).toBe('');
    expect(field().getAttribute('placeholder')).toBeNull();
  });

  it('the close button closes the sheet without confirming', async () => {
    const onConfirm = vi.fn();
    let closed: Promise<unknown> | undefined;
    mountOverlays();
    act(() => {
      // The promise is kept so that the test can confirm that closing without a choice resolves to
      // undefined.
      closed = showQvnBottomSheet(<SingleFieldModal label="昵称" value="老王" onConfirm={onConfirm} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('修改昵称')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
