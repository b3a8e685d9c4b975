/*
 * Exercises the confirmation box, the modal dialogs and the banners through the rendered shell,
 * tapping the same buttons a user would. Each test renders its own shell, opens something through
 * the public API inside act, and then looks at the DOM or asks the overlay layer whether a tag is
 * still shown. Time is faked, so banner tests move the clock by hand, and promise results are read
 * only after a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { BaseDialog, type BaseDialogConroller } from './baseDialog';
import { Message, MessageType } from './message';
import { MessageBox } from './messageBox';

// Installed before the shell renders, so that timers started while it mounts are fake as well.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

const agreed = { isPrivacyAgreed: true };

describe('MessageBox.confirm', () => {
  it('without onCancelTap cancel closes it; confirm leaves it open until the dismiss it was given is called', async () => {
    await renderShell(agreed);
    let dismiss: (() => void) | undefined;
    // The callback only stores the dismiss it is given. That way the test can tell a box left open
    // by confirm from one closed by its owner.
    act(() => MessageBox.confirm('删除这条草稿？', (d) => (dismiss = d), 'draftTag', '提示'));
    fireEvent.click(screen.getByText('确定'));
    expect(Overlay.isShown('draftTag')).toBe(true);
    act(() => dismiss!());
    expect(Overlay.isShown('draftTag')).toBe(false);
    // Opened again under the same tag, now to check the other button: with no onCancelTap, cancel
    // calls the dismiss itself.
    act(() => MessageBox.confirm('删除这条草稿？', () => undefined, 'draftTag', '提示'));
    fireEvent.click(screen.getByText('取消'));
    expect(Overlay.isShown('draftTag')).toBe(false);
  });

  it('with onCancelTap it stays open until that callback dismisses it', async () => {
    await renderShell(agreed);
    const onCancelTap = vi.fn();
    act(() => MessageBox.confirm('确认退出？', () => undefined, 'exitTag', '提示', { onCancelTap }));
    fireEvent.click(screen.getByText('取消'));
    expect(Overlay.isShown('exitTag')).toBe(true);
    // The first argument of the first call is the box's own dismiss; calling it stands for the
    // owner deciding to close.
    act(() => onCancelTap.mock.calls[0]![0]());
    expect(Overlay.isShown('exitTag')).toBe(false);
  });

  it('without the cancel button one confirm button fills the row; texts stay untranslated', async () => {
    await renderShell({ ...agreed, locale: 'en' });
    ctl.getI18nController.setLocaleModels({ en: { 取消: 'Cancel', 确定: 'OK' } });
    act(() => ctl.getI18nController.changeLocale('en'));
    act(() => MessageBox.confirm('已提交', () => undefined, 'oneTag', '完成', { showCancelButton: false, confirmButtonText: '好的' }));
    expect(screen.queryByText('取消')).toBeNull();
    // Matched as a part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(screen.getByText('好的').className).toMatch(/confirmAlone/);
  });
});

describe('BaseDialog', () => {
  it('defaults: "提示", the message, "取消" and "确定", through the current locale; either button closes it', async () => {
    await renderShell(agreed);
    ctl.getI18nController.setLocaleModels({ en: { 提示: 'Notice', 取消: 'Cancel', 确定: 'OK', '你确定要执行这个操作吗？': 'Are you sure?' } });
    act(() => ctl.getI18nController.changeLocale('en'));
    // Both buttons fall back to closing when no callback is given, so each needs a dialog of its
    // own: the first is gone once OK is tapped.
    for (const button of ['OK', 'Cancel']) {
      let closed = false;
      act(() => void BaseDialog.confirm().then(() => (closed = true)));
      expect(screen.getByText('Notice')).toBeTruthy();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      fireEvent.click(screen.getByText(button));
      // The dialog's promise settles through the overlay's onDismiss, and its then callback runs
      // as a microtask, so closed is not yet true right after the click.
      await flush();
      expect(closed).toBe(true);
      expect(screen.queryByText('Notice')).toBeNull();
    }
  });

  it('while busy the confirm button ignores taps and shows the ring; done() closes it', async () => {
    await renderShell(agreed);
    let controller: BaseDialogConroller | undefined;
    const onConfirm = vi.fn((c: BaseDialogConroller) => {
      controller = c;
      // Sets the busy flag from inside the callback, as a caller would before starting a request.
      // The dialog stays open because a given onConfirm replaces the default close.
      c.setLoading(true);
    });
    act(() => void BaseDialog.confirm(onConfirm, { confirmButtonText: '提交' }));
    fireEvent.click(screen.getByText('提交'));
    expect(screen.getByTestId('dialog-busy')).toBeTruthy();
    // The label can still be found while busy, so these two taps reach the button and have to be
    // dropped there. Three taps in all give one call.
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    // done() clears the flag before it closes, which is why loading is false on a controller whose
    // dialog has gone.
    act(() => controller!.done());
    expect(controller!.loading).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('showConfirmButton false shows only the cancel button; onCancelTap keeps it open', async () => {
    await renderShell(agreed);
    const onCancelTap = vi.fn();
    // The promise is deliberately not awaited: it settles only when the dialog goes, and here it
    // stays open to the end of the test.
    act(() => void BaseDialog.confirm(undefined, { showConfirmButton: false, onCancelTap }));
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancelTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
  });

  // Each row gives the options, the texts that must be on screen and those that must not. In the
  // second row onCancelTap alone is enough to bring up the cancel button, and in the third the
  // given confirm text takes the place of the default.
  it.each([
    ['only content', { content: '已发送' }, ['我知道了'], []],
    ['onCancelTap without cancelText', { content: '已发送', onCancelTap: () => undefined }, ['取消', '我知道了'], []],
    ['a title and own texts', { title: '通知', content: '内容', cancelText: '稍后', confirmButtonText: '去看看' }, ['稍后', '去看看', '通知'], ['我知道了']],
  ])('showSimpleDialog with %s', async (_case, options, shown, absent) => {
    await renderShell(agreed);
    // The dialog's close looks up Overlay.dismiss at the time of the tap, so a spy set before
    // opening sees the call.
    const dismiss = vi.spyOn(Overlay, 'dismiss');
    // Checks the order from inside the callback: the dialog must already have been dismissed when
    // the callback runs, so that it can open another overlay on a cleared layer.
    const onConfirmTap = vi.fn(() => expect(dismiss).toHaveBeenCalledTimes(1));
    act(() => BaseDialog.showSimpleDialog({ ...options, onConfirmTap }));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(screen.getByText(shown.includes('去看看') ? '去看看' : '我知道了'));
    expect(onConfirmTap).toHaveBeenCalledTimes(1);
  });

  // The accessible name falls back to the content when there is no title, so that a screen reader
  // still has something to announce.
  it.each([
    ['its title', { title: '通知', content: '内容' }, '通知'],
    ['its content without a title', { content: '已发送' }, '已发送'],
  ])('a notice dialog is named by %s', async (_case, options, name) => {
    await renderShell(agreed);
    act(() => BaseDialog.showSimpleDialog(options));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

describe('Message', () => {
  it('a banner shows for 2 s with its type, reports its status and resolves when gone', async () => {
    await renderShell(agreed);
    const statuses: string[] = [];
    let gone = false;
    act(() => void Message.show('保存成功', { type: MessageType.success, title: '提示', onStatusChanged: (s) => statuses.push(s) }).then(() => (gone = true)));
    expect(screen.getByRole('alert').getAttribute('data-type')).toBe('success');
    // At 1900 ms the banner is past its entry (200) and short of its end (2000), so it must still
    // be there.
    await act(async () => void vi.advanceTimersByTime(1900));
    expect(screen.getByText('保存成功')).toBeTruthy();
    // This reaches 2300 ms, beyond the 2000 of display plus the 200 of the way out.
    await act(async () => void vi.advanceTimersByTime(400));
    await flush();
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(gone).toBe(true);
    // The full list in order also shows that no status is reported twice.
    expect(statuses).toEqual(['showing', 'shown', 'hiding', 'hidden']);
  });

  it('validateMsg shows only the first failed rule, as a warning; an empty list shows nothing', async () => {
    await renderShell(agreed);
    // An empty list has no first element, so no banner is made.
    act(() => Message.validateMsg([]));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() =>
      Message.validateMsg([
        { success: false, errMsg: '请输入手机号' },
        { success: false, errMsg: '请输入验证码' },
        { success: false, errMsg: '请同意协议' },
      ]),
    );
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toContain('请输入手机号');
    expect(screen.getByRole('alert').getAttribute('data-type')).toBe('warning');
  });

  it('a swipe up dismisses the banner early', async () => {
    await renderShell(agreed);
    act(() => void Message.show('网络异常'));
    const banner = screen.getByRole('alert');
    fireEvent.pointerDown(banner, { clientX: 100, clientY: 60 });
    // The pointer goes up by 60 - 20 = 40 px, over the 20 px limit, with no sideways movement to
    // blur the case.
    fireEvent.pointerUp(banner, { clientX: 100, clientY: 20 });
    // 250 ms covers the 200 ms way out but is far from the 2000 ms display time, so only the swipe
    // can explain the banner being gone.
    await act(async () => void vi.advanceTimersByTime(250));
    expect(screen.queryByText('网络异常')).toBeNull();
  });
});
