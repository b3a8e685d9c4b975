/*
 * Drives the kit's dialogs, sheets and photo picking through a real overlay store and host, with
 * the platform behind them replaced by doubles. Before each test the controllers are booted, a
 * fresh store becomes the overlay layer and the host is rendered, so an overlay call puts real
 * buttons on the screen. Dialog tests start a call through track, act on what it drew, let
 * promises run with settle and then read the answer. The last group checks the permission helper
 * that picking relies on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import { FakeImagePicker } from '@/platform/imagePicker';
import { PermissionStatus as P } from '@/platform/permissions';
import { Message } from '@/ui/message/message';
import { PermissionsHelper } from '@/services/permission/permissionsHelper';
import { bootControllers } from '@/test/harness';
import type { Doubles } from '@/test/doubles';
import { formatDate, formatOfyMd } from '@/utils/date';
import { pickPhoto, showBottomChoose, showCommonDialog, showDateTimePicker, showPhotoSelector } from './commonDialogs';

let store: OverlayStore;
let d: Doubles;

beforeEach(async () => {
  d = await bootControllers();
  store = new OverlayStore();
  // Must come before any call under test: the show functions reach the screen through this layer.
  Overlay.setLayer(store);
  render(<OverlayHost store={store} />);
});
afterEach(() => {
  // Closes what a test left open, such as the dialog with the confirm button alone, which is never
  // answered; in act because the host redraws.
  act(() => store.dismissAll());
  Overlay.setLayer(undefined);
});

/** Runs a call that opens an overlay; its answer, once settled. */
function track<T>(call: () => Promise<T>) {
  // Returned at once and filled in later, so a test can hold it while the overlay is open. The
  // done flag tells an undefined answer from a call that has not settled.
  const state: { done: boolean; value?: T } = { done: false };
  // This act is synchronous: the overlay is drawn when track returns, but its answer is still
  // pending.
  act(() => void call().then((v) => Object.assign(state, { done: true, value: v })));
  return state;
}
/**
 * An async act lets pending promise callbacks run, which a synchronous click does not wait for.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('showCommonDialog', () => {
  it('without texts shows "取消" and "确认"; confirm answers true, cancel false', async () => {
    const first = track(() => showCommonDialog('删除此消息？', { title: '删除' }));
    const dialog = screen.getByRole('alertdialog', { name: '删除' });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确认']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await settle();
    expect(first).toEqual({ done: true, value: true });

    const second = track(() => showCommonDialog('撤回此消息？'));
    // getByRole fails on more than one match, so this also shows that the first dialog is gone.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(second).toEqual({ done: true, value: false });
  });

  it('showNavigate false shows the confirm button alone, with the caller\'s texts', () => {
    track(() => showCommonDialog('群已解散', { showNavigate: false, positiveContent: '知道了' }));
    expect(within(screen.getByRole('alertdialog')).getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
  });

  it('a tap outside leaves it open; the system back answers none', async () => {
    const answer = track(() => showCommonDialog('删除此消息？'));
    // The class antd-mobile gives its mask, the area outside the dialog.
    const mask = document.querySelector('.adm-mask')!;
    fireEvent.click(mask);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => void store.dismissForBack());
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // toEqual treats an undefined property as absent, so done being true is what proves the call
    // settled.
    expect(answer).toEqual({ done: true, value: undefined });
  });
});

describe('showBottomChoose', () => {
  const actions = [
    { text: '取消标记', result: 1 },
    { text: '复制', result: 2 },
  ];

  // Four ways out of the same sheet; only choosing an action gives a value.
  it.each([
    ['an action answers its result', () => fireEvent.click(screen.getByRole('button', { name: '复制' })), 2],
    ['"取消" answers none', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), undefined],
    ['the barrier answers none', () => fireEvent.click(screen.getByTestId('bottom-choose-barrier')), undefined],
    ['the system back answers none', () => void store.dismissForBack(), undefined],
  ])('%s', async (_case, close, expected) => {
    const answer = track(() => showBottomChoose(actions));
    expect(within(screen.getByTestId('bottom-choose')).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消标记', '复制', '取消']);
    act(() => close());
    await settle();
    expect(answer).toEqual({ done: true, value: expected });
    expect(screen.queryByTestId('bottom-choose')).toBeNull();
  });

  it('contextCb gets the sheet, which closes it with a result later', async () => {
    let sheet: { close(r?: number): void } | undefined;
    const answer = track(() => showBottomChoose(actions, { contextCb: (s) => (sheet = s) }));
    // The callback runs while the sheet is drawn, so the handle is there before any tap.
    expect(sheet).toBeDefined();
    // Nothing is clicked: the caller closes the sheet itself, and the 1 it passes becomes the
    // answer.
    act(() => sheet!.close(1));
    await settle();
    expect(answer).toEqual({ done: true, value: 1 });
  });
});

describe('showDateTimePicker', () => {
  it('without a date starts on today; "确认" at once hands back today as yyyy-MM-dd', () => {
    // Only Date is faked, to fix what today is; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December and the day reads 2026-12-27.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
    try {
      const onSure = vi.fn();
      act(() => showDateTimePicker('', onSure));
      const picker = screen.getByTestId('date-time-picker');
      fireEvent.click(within(picker).getByRole('button', { name: '确认' }));
      expect(onSure).toHaveBeenCalledWith('2026-12-27');
      expect(screen.queryByTestId('date-time-picker')).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });

  it('a given date comes back unchanged; "取消" only closes', () => {
    const onSure = vi.fn();
    act(() => showDateTimePicker('1990-05-17', onSure));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onSure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    act(() => showDateTimePicker('1990-05-17', onSure));
    // The wheel was not turned, so the text passed in is handed back as it is, without being
    // formatted again.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onSure).toHaveBeenCalledWith('1990-05-17');
    // The formatter gives the same text for that day, so a day chosen on the wheel is reported in
    // the same form.
    expect(formatDate(new Date(1990, 4, 17), formatOfyMd)).toBe('1990-05-17');
  });
});

describe('photo picking', () => {
  // From SDK 33 the gallery needs photos and videos, below it storage; the camera needs only its
  // own permission on either side.
  it.each<[boolean, number, string[]]>([
    [true, 33, ['camera']],
    [true, 32, ['camera']],
    [false, 33, ['photos', 'videos']],
    [false, 32, ['storage']],
  ])('camera %s on SDK %i asks for %j', async (camera, sdkInt, kinds) => {
    d.device.info = { ...d.device.info, sdkInt };
    // All four are granted, so the requested list alone shows which ones were asked for.
    for (const k of ['camera', 'photos', 'videos', 'storage'] as const) d.permissions.set(k, P.granted);
    d.imagePicker.answers.push([FakeImagePicker.image()]);
    expect(await pickPhoto(camera)).toBe('blob:fake/photo.jpg');
    expect(d.permissions.requested).toEqual(kinds);
    expect(d.imagePicker.calls).toEqual([{ kind: 'single', source: camera ? 'camera' : 'gallery', limits: { maxWidth: null, maxHeight: null, imageQuality: 80 } }]);
  });

  it('a refused permission or backing out gives none', async () => {
    d.permissions.set('camera', P.denied);
    expect(await pickPhoto(true)).toBeUndefined();
    // The refusal ends the call before the picker is opened.
    expect(d.imagePicker.calls).toEqual([]);
    d.permissions.set('camera', P.granted);
    // An undefined answer stands for the user leaving the picker without a picture.
    d.imagePicker.answers.push(undefined);
    expect(await pickPhoto(true)).toBeUndefined();
  });

  it('the selector offers "拍照" and "选择照片" and picks from the chosen source', async () => {
    d.permissions.set('camera', P.granted);
    d.imagePicker.answers.push([FakeImagePicker.image('shot.jpg')]);
    const answer = track(() => showPhotoSelector());
    expect(within(screen.getByTestId('bottom-choose')).getAllByRole('button').map((b) => b.textContent)).toEqual(['拍照', '选择照片', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    // The sheet, the permission and the picker are awaited in turn, so this polls instead of
    // counting promise turns.
    await vi.waitFor(() => expect(answer.done).toBe(true));
    expect(answer.value).toBe('blob:fake/shot.jpg');
    expect(d.imagePicker.calls[0]!.source).toBe('camera');

    const cancelled = track(() => showPhotoSelector());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(cancelled.done).toBe(true));
    expect(cancelled.value).toBeUndefined();
    // Still the one call from the first half: cancelling the sheet ends before any pick.
    expect(d.imagePicker.calls).toHaveLength(1);
  });
});

describe('PermissionsHelper.requestPermission', () => {
  // Two permissions denied for good still give one toast. A plain denial gives one on the huawei
  // row but none on the xiaomi row, and limited counts as granted.
  it.each<[string, string, [P, P], boolean, number]>([
    ['one granted, one denied for good', 'xiaomi', [P.granted, P.permanentlyDenied], false, 1],
    ['both denied for good', 'xiaomi', [P.permanentlyDenied, P.permanentlyDenied], false, 1],
    ['a plain denial', 'xiaomi', [P.granted, P.denied], false, 0],
    ['a plain denial on a huawei', 'huawei', [P.granted, P.denied], false, 1],
    ['all granted', 'huawei', [P.granted, P.limited], true, 0],
  ])('%s (%s): %s, the settings toast %i times', async (_case, brand, [a, b], granted, toasts) => {
    d.device.info = { ...d.device.info, brand };
    // The device info has to be set first, as the controller takes up the brand here.
    await ctl.getSystemCtl.initDeviceBrand();
    d.permissions.set('photos', a).set('videos', b);
    const toast = vi.spyOn(Message, 'toast');
    expect(await PermissionsHelper.requestPermission(['photos', 'videos'])).toBe(granted);
    // Only the settings text is counted, so a toast with other words would not change the result.
    expect(toast.mock.calls.filter(([text]) => text === '请在设置页面添加权限')).toHaveLength(toasts);
  });
});
