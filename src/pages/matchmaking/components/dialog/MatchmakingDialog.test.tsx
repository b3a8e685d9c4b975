/*
 * Checks the marketplace dialog and its refund form as a user meets them, by role and button name,
 * with the overlay store telling which tags are still shown. A confirm handler whose request the
 * test settles by hand holds the dialog busy for as long as needed. From there the tests follow
 * both endings: failure, which makes the buttons usable again, and success, which closes this
 * dialog and no other overlay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { loadingTag, OverlayStore } from '@/ui/overlay/overlayStore';
import { refundDialogTag, showMatchmakingDialog, showMatchRefundDialog2, type MatchmakingDialogConroller } from './MatchmakingDialog';

let store: OverlayStore;
// The static Overlay calls and the rendered host must share one store, or a dialog would be shown
// where nothing draws it. A new store for each test keeps overlays from carrying over.
beforeEach(() => {
  store = new OverlayStore();
  Overlay.setLayer(store);
  render(<OverlayHost store={store} />);
});
afterEach(() => Overlay.setLayer(undefined));

/**
 * A function, so each use finds the current element and throws once the dialog is gone.
 */
const dialog = () => screen.getByRole('dialog', { name: '您是否申请退款' });
const button = (name: string) => within(dialog()).getByRole('button', { name });

/** A confirm handler that holds the busy state until the test settles its request. */
function pendingHandler() {
  // Each handler call replaces this resolver when its request starts; before that, settling does
  // nothing.
  let settle: (ok: boolean) => void = () => {};
  const handler = vi.fn(async (c: MatchmakingDialogConroller) => {
    c.setLoading(true);
    const ok = await new Promise<boolean>((resolve) => (settle = resolve));
    if (ok) c.done();
    else c.setLoading(false);
  });
  // Reads the resolver at the time of the call, so it settles the latest request. The async act
  // also lets the handler's code after its await run.
  return { handler, settle: (ok: boolean) => act(async () => settle(ok)) };
}

describe('the refund dialog', () => {
  it('asks with its four lines, under its tag, and a tap on the mask leaves it open', async () => {
    act(() => showMatchRefundDialog2(() => {}));
    const text = dialog().textContent ?? '';
    for (const line of [
      '尊敬的商家，您正在进行一笔退款申请。请注意以下信息：',
      '1/诚信记录影响：若您提出无理由的退款申请，此行为可能会被记录在商家诚信档案中，影响您的信誉评级。',
      '2/关于服务费退款：请注意，根据平台相关规定，本次交易所涉及的服务费在退款时可能会依据既定规则进行部分或全部扣除后再予以返还。',
      '请谨慎考虑，并确认是否继续执行退款操作。',
    ])
      expect(text).toContain(line);
    expect(within(dialog()).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确认']);
    expect(store.isShown(refundDialogTag)).toBe(true);
    // Looks for the mask inside the dialog's own overlay first, then anywhere in the document.
    fireEvent.click(document.querySelector(`[data-overlay-tag="${refundDialogTag}"] .adm-mask`) ?? document.querySelector('.adm-mask')!);
    expect(store.isShown(refundDialogTag)).toBe(true);
  });

  it('cancel closes the dialog only and runs nothing', async () => {
    const handler = vi.fn();
    // A second overlay under the dialog shows that cancel removes one tag and not the whole stack.
    act(() => Overlay.show({ tag: 'below', render: () => <p>below</p> }));
    act(() => showMatchRefundDialog2(handler));
    fireEvent.click(button('取消'));
    await act(async () => {});
    expect([store.isShown(refundDialogTag), store.isShown('below'), handler.mock.calls.length]).toEqual([false, true, 0]);
  });

  it('ignores both buttons while busy, and is usable again after a failure', async () => {
    const { handler, settle } = pendingHandler();
    act(() => showMatchRefundDialog2(handler));
    fireEvent.click(button('确认'));
    // Lets the busy state reach the DOM before the buttons are read.
    await act(async () => {});
    expect([button('取消').hasAttribute('disabled'), button('确认').getAttribute('aria-busy')]).toEqual([true, 'true']);
    fireEvent.click(button('确认'));
    fireEvent.click(button('取消'));
    // One call after two confirm clicks, and still shown after the cancel click: neither button
    // acted while busy.
    expect([handler.mock.calls.length, store.isShown(refundDialogTag)]).toEqual([1, true]);

    // The handler answers false with setLoading(false) and never calls done, so the dialog stays
    // open for another try.
    await settle(false);
    expect([button('取消').hasAttribute('disabled'), button('确认').hasAttribute('disabled')]).toEqual([false, false]);
    fireEvent.click(button('确认'));
    expect(handler.mock.calls.length).toBe(2);
    // The same controller every time.
    expect(handler.mock.calls[1]![0]).toBe(handler.mock.calls[0]![0]);
  });

  it('closes itself by its tag on success, leaving the loader and a toast above it', async () => {
    const { handler, settle } = pendingHandler();
    act(() => showMatchRefundDialog2(handler));
    fireEvent.click(button('确认'));
    await act(async () => {});
    let loading = { close() {} };
    act(() => void (loading = Overlay.showLoading('加载中...')));
    // Loader and toast are both shown after the dialog, so closing whatever is topmost would
    // remove the wrong overlay.
    act(() => Overlay.show({ tag: 'toast', render: () => <p>toast</p> }));
    await settle(true);
    expect([store.isShown(refundDialogTag), store.isShown(loadingTag), store.isShown('toast')]).toEqual([false, true, true]);
    act(() => loading.close());
  });
});

describe('the marketplace dialog without cancel', () => {
  it('has the confirm button alone in its row', async () => {
    // A cancel text is given on purpose: the flag alone must hide the button.
    act(() => showMatchmakingDialog({ title: '标签说明', cancelText: '取消', showCancel: false, confirmText: '我知道了', onConfirm: (c) => c.done(), tag: 'labels', content: () => <p>rows</p> }));
    const panel = screen.getByRole('dialog', { name: '标签说明' });
    const confirm = within(panel).getByRole('button', { name: '我知道了' });
    expect(within(panel).getAllByRole('button')).toEqual([confirm]);
    // Counts elements of any kind, so an empty placeholder left beside the button would fail too.
    expect(confirm.parentElement!.children).toHaveLength(1);
    fireEvent.click(confirm);
    await act(async () => {});
    expect(store.isShown('labels')).toBe(false);
  });
});
