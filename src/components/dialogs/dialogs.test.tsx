/*
 * Drives the prompt dialog, the bottom sheet and the action sheet through a mounted overlay layer,
 * and checks what each one's promise resolves with. Every test follows the same path: open the
 * overlay, act on it through the DOM as a user would, then await the answer. Closing without a
 * choice has to resolve with undefined instead of leaving the promise pending. The layer is shared
 * through Overlay, so it must be mounted before a test opens anything and taken down afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetData } from './actionSheetData';
import { Overlay } from '@/ui/overlay/overlay';
import { QVNCupertinoActionSheet } from './QVNCupertinoActionSheet';
import { useSheetClose } from './sheetContext';
import { mountOverlayLayer } from './testLayer';
import { showPrompDialog } from './showPrompDialog';
import { showQvnBottomSheet } from './showQvnBottomSheet';

let unmount: () => void;
// A new store is installed for each test, so an overlay left open by one test can't show up in the
// next one's queries.
beforeEach(() => {
  unmount = mountOverlayLayer();
});
afterEach(() => unmount());

/** Opens an overlay and hands back its pending answer (boxed, so awaiting this does not wait for the answer). */
async function open<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // Assigned inside the act callback, which TypeScript can't follow, hence the definite assignment
  // mark.
  let answer!: Promise<T>;
  await act(async () => {
    answer = show();
  });
  // An async function adopts a promise it returns. Returned bare, the answer would keep the caller
  // waiting for a dialog it has not yet had the chance to close.
  return { answer };
}

describe('showPrompDialog', () => {
  // The second row keeps an empty text apart from no answer: confirming an empty field gives '',
  // while cancelling gives undefined.
  it.each([
    ['"确定" without typing answers the initial value', 'https://h5.quorvanta.com/search', '确定', 'https://h5.quorvanta.com/search'],
    ['"确定" with an empty value answers the empty text', '', '确定', ''],
    ['"取消" answers nothing', 'https://h5.quorvanta.com/search', '取消', undefined],
  ])('%s', async (_case, initial, button, answer) => {
    const { answer: result } = await open(() => showPrompDialog(initial));
    expect(screen.getByText('输入自定义URL')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(button)));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByTestId('promp-dialog')).toBeNull();
  });

  it('answers the typed text; the field is focused on opening', async () => {
    const { answer: result } = await open(() => showPrompDialog(''));
    const field = screen.getByRole('textbox');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'https://h5.quorvanta.com/price' } });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await expect(result).resolves.toBe('https://h5.quorvanta.com/price');
  });

  it('a tap outside answers nothing', async () => {
    const { answer: result } = await open(() => showPrompDialog('x'));
    // The tag in the selector must match the one showPrompDialog passes to Overlay.show.
    const mask = document.querySelector<HTMLElement>('[data-overlay-tag="PrompDialog"] .adm-mask')!;
    await act(async () => fireEvent.click(mask));
    await expect(result).resolves.toBeUndefined();
  });
});

/**
 * Sheet content that gets its close action from the context, so it needs no prop from the sheet.
 */
function Chooser() {
  const close = useSheetClose();
  return (
    <button type="button" onClick={() => close({ target: 'session' })}>
      微信好友
    </button>
  );
}

describe('showQvnBottomSheet', () => {
  it('answers what its content closed it with', async () => {
    const { answer: result } = await open(() => showQvnBottomSheet(<Chooser />));
    await act(async () => fireEvent.click(screen.getByText('微信好友')));
    await expect(result).resolves.toEqual({ target: 'session' });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('a tap on the dimmed area answers nothing', async () => {
    const { answer: result } = await open(() => showQvnBottomSheet(<Chooser />));
    await act(async () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop')));
    await expect(result).resolves.toBeUndefined();
  });

  it('a downward drag closes it without an answer; a short one does not', async () => {
    const { answer: result } = await open(() => showQvnBottomSheet(<Chooser />));
    const button = screen.getByText('微信好友');
    // Both drags begin on the content's button, not on the dimmed area, where a tap would close
    // the sheet by itself. The first moves 5 px (600 to 605) and must leave the sheet open for the
    // second, which moves 100 px.
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 600, timeStamp: 0 });
    fireEvent.pointerMove(button, { pointerId: 1, clientY: 605, timeStamp: 100 });
    fireEvent.pointerUp(button, { pointerId: 1, clientY: 605, timeStamp: 400 });
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    fireEvent.pointerDown(button, { pointerId: 2, clientY: 600, timeStamp: 1000 });
    fireEvent.pointerMove(button, { pointerId: 2, clientY: 700, timeStamp: 1080 });
    await act(async () => fireEvent.pointerUp(button, { pointerId: 2, clientY: 700, timeStamp: 1100 }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('QVNCupertinoActionSheet', () => {
  it('a row closes the sheet answering that row, and then runs its action', async () => {
    const show = vi.spyOn(Overlay, 'show');
    const sheetWasOpen: boolean[] = [];
    // The tag is looked up only when the action runs: it carries a running number, and the spy has
    // recorded no call before the sheet opens.
    const row = new ActionSheetData('本地打开', () => sheetWasOpen.push(Overlay.isShown(show.mock.calls[0]![0].tag)));
    const { answer: result } = await open(() => showQvnBottomSheet(<QVNCupertinoActionSheet rows={[row]} />));
    await act(async () => fireEvent.click(screen.getByText('本地打开')));
    await expect(result).resolves.toBe(row);
    // A single false proves two things: the action ran exactly once, and the sheet was already
    // gone by then.
    expect(sheetWasOpen).toEqual([false]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('"取消" closes it without an answer and runs nothing; two rows make it 158 high plus the bottom inset', async () => {
    // Both rows share one spy, so a single check covers either action.
    const onTap = vi.fn();
    const { answer: result } = await open(() => showQvnBottomSheet(<QVNCupertinoActionSheet rows={[new ActionSheetData('保存图片', onTap), new ActionSheetData('分享', onTap)]} />));
    expect(screen.getByTestId('action-sheet').style.height).toBe('calc(calc(var(--dp) * 158) + 0px)');
    await act(async () => fireEvent.click(screen.getByText('取消')));
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });
});
