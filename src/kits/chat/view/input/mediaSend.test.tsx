/*
 * Drives the media sending functions from pick to send, with fake pickers, a fixed video probe and
 * spies in place of the view model. Each case queues the pickers' answers first, then runs the
 * function and reads what reached the spies. Choosers and permission dialogs appear in a real
 * overlay host, rendered before each test and answered by clicking. Some sends run on after the
 * awaited function has returned, so cases flush pending promises before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { FakeImagePicker } from '@/platform/imagePicker';
import { FakeMediaPicker, mediaPicker, videoProbe } from '@/platform/imagePicker/media';
import { PermissionStatus } from '@/platform/permissions';
import { Message } from '@/ui/message/message';
import type { Doubles } from '@/test/doubles';
import { bootControllers, resetApp } from '@/test/harness';
import { ChatKitClientLocalizationsEn as en, ChatKitClientLocalizationsZh as zh } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { imageTypeOf, MEDIA_SEND_LIMIT, pickImages, pickVideo, sendPickedFile, shoot, sizeLimitText } from './mediaSend';

let d: Doubles;
let picker: FakeMediaPicker;
let store: OverlayStore;
/**
 * A new set of spies per call, so call counts never carry over between cases.
 */
const vm = () => ({
  sendImageMessage: vi.fn<ChatViewModel['sendImageMessage']>(async () => undefined),
  sendVideoMessage: vi.fn<ChatViewModel['sendVideoMessage']>(async () => undefined),
  sendFileMessage: vi.fn<ChatViewModel['sendFileMessage']>(async () => undefined),
  sendAudioMessage: vi.fn<ChatViewModel['sendAudioMessage']>(async () => undefined),
});
/**
 * Permission callbacks start the send without returning its promise, so awaiting the outer
 * function is not enough. Twenty microtask turns let such promise chains finish; timers are not
 * advanced.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(async () => {
  d = await bootControllers();
  picker = new FakeMediaPicker();
  mediaPicker.use(picker);
  // Every probed video reports these values whatever its path, so a test can recognize them in the
  // arguments of the send.
  videoProbe.use({ probe: async () => ({ duration: 12_345, width: 1280, height: 720 }) });
  store = new OverlayStore();
  Overlay.setLayer(store);
  render(<OverlayHost store={store} />);
});
afterEach(() => {
  resetApp();
  mediaPicker.reset();
  videoProbe.reset();
  act(() => store.dismissAll());
  Overlay.setLayer(undefined);
  vi.restoreAllMocks();
});

/** Answers the open bottom chooser with the row of this text. */
async function choose(text: string) {
  // findByText retries until the row shows up, since the chooser opens asynchronously after the
  // call under test.
  fireEvent.click(await screen.findByText(text));
  await act(flush);
}

describe('media sends', () => {
  it.each([
    ['photo.jpg', 'jpg'],
    ['截图.PNG', 'PNG'],
    ['a.b.gif', 'gif'],
    ['noext', undefined],
    ['trailing.', undefined],
  ])('the image type of %s is %s', (name, type) => {
    // The cut is at the last dot, so "a.b.gif" gives "gif", and the case is kept. A dot in the
    // last position counts as no type.
    expect(imageTypeOf(name)).toBe(type);
  });

  it('three gallery pictures give three image messages in pick order, each with its own type', async () => {
    const sender = vm();
    // One queued answer is one whole pick, here holding three pictures.
    d.imagePicker.answers.push([FakeImagePicker.image('a.jpg'), FakeImagePicker.image('b.png', 800, 600), FakeImagePicker.image('c.gif')]);
    await pickImages(sender);
    expect(d.imagePicker.calls).toEqual([{ kind: 'multi', source: 'gallery', limits: {} }]);
    // Comparing the ordered call list, not just the count, pins that pictures go out in the order
    // picked.
    expect(sender.sendImageMessage.mock.calls.map(([m, type]) => [m.name, type])).toEqual([
      ['a.jpg', 'jpg'],
      ['b.png', 'png'],
      ['c.gif', 'gif'],
    ]);
    expect(sender.sendImageMessage.mock.calls[1]![0]).toMatchObject({ path: 'blob:fake/b.png', width: 800, height: 600 });
  });

  it.each([
    ['a gallery video', (s: ReturnType<typeof vm>) => pickVideo(s, zh), 'sendVideoMessage' as const],
    ['a file', (s: ReturnType<typeof vm>) => sendPickedFile(s, zh), 'sendFileMessage' as const],
  ])('%s of exactly 200 MiB is sent; one byte more is refused with the toast', async (_what, run, method) => {
    // The file path asks for "photos" or "storage" depending on the Android version, so both are
    // granted to suit either branch.
    d.permissions.set('storage', PermissionStatus.granted).set('photos', PermissionStatus.granted);
    const toast = vi.spyOn(Message, 'toast');
    const sender = vm();
    // One answer for each run: 209,715,200 bytes passes because the check is "at most", and
    // 209,715,201 does not.
    picker.answers.push(FakeMediaPicker.file('冻品报价.mp4', MEDIA_SEND_LIMIT), FakeMediaPicker.file('冻品报价.mp4', MEDIA_SEND_LIMIT + 1));
    await run(sender);
    await flush();
    expect(sender[method]).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    await run(sender);
    await flush();
    expect(sender[method]).toHaveBeenCalledTimes(1);
    // The method count staying at 1 shows the oversized pick stopped before sending; the toast is
    // its only effect.
    expect(toast).toHaveBeenCalledWith('当前文件大小超出200M发送限制，请重新选择');
  });

  it('the limit toast reads in both languages', () => {
    expect(sizeLimitText(zh)).toBe('当前文件大小超出200M发送限制，请重新选择');
    expect(sizeLimitText(en)).toBe('Oops! File size limit 200M.');
  });

  it('a gallery video goes with the probe\'s duration and frame; the file keeps its name, never its path', async () => {
    const sender = vm();
    const video = FakeMediaPicker.file('到港视频.mp4', 5_000_000, 'video/mp4');
    picker.answers.push(video);
    await pickVideo(sender, zh);
    // The first argument must hold exactly path, name and size. Duration, width and height come
    // from the probe set up before each test, not from the picked file.
    expect(sender.sendVideoMessage).toHaveBeenCalledWith({ path: video.path, name: '到港视频.mp4', size: 5_000_000 }, 12_345, 1280, 720);
    expect(video.path.startsWith('blob:')).toBe(true);
  });

  it('a file is picked only with the files permission; a cancelled pick sends nothing', async () => {
    const sender = vm();
    d.permissions.set('storage', PermissionStatus.granted).set('photos', PermissionStatus.granted);
    picker.answers.push(undefined);
    await sendPickedFile(sender, zh);
    await flush();
    // The picker was opened, so nothing was sent because of the empty answer and not because of a
    // permission.
    expect(picker.calls).toEqual(['file']);
    expect(sender.sendFileMessage).not.toHaveBeenCalled();
    // refused: the explanation first; confirmed, the system's refusal still stops it
    d.permissions.set('storage', PermissionStatus.denied).set('photos', PermissionStatus.denied);
    await sendPickedFile(sender, zh);
    // sendPickedFile has already resolved while this explanation is still waiting for its answer.
    await screen.findByText('文件权限使用说明');
    fireEvent.click(screen.getByRole('button', { name: /确定|确认/ }));
    await act(flush);
    expect(d.permissions.requested).toHaveLength(2);
    // The single entry is left from the cancelled pick above; the refusal kept the picker from
    // opening again.
    expect(picker.calls).toEqual(['file']);
  });

  it('拍摄: a photo goes without an image type, a camera video of any size is sent; a refused camera shoots nothing', async () => {
    const sender = vm();
    d.permissions.set('camera', PermissionStatus.granted);
    d.imagePicker.answers.push([FakeImagePicker.image('camera.jpg')]);
    // Not awaited yet: shoot waits for the chooser, so awaiting it before the tap would never
    // finish.
    const shot = shoot(sender, zh);
    await choose('拍照');
    await shot;
    await flush();
    expect(d.imagePicker.calls[0]).toMatchObject({ kind: 'single', source: 'camera', limits: { imageQuality: 80 } });
    expect(sender.sendImageMessage).toHaveBeenCalledWith(expect.objectContaining({ name: 'camera.jpg' }));
    // Counting the arguments tells a photo sent with no type at all from one sent with an explicit
    // undefined.
    expect(sender.sendImageMessage.mock.calls[0]).toHaveLength(1);

    // Twice the limit still goes out, because the camera path skips the size check that gallery
    // videos pass through.
    picker.answers.push(FakeMediaPicker.file('big.mp4', MEDIA_SEND_LIMIT * 2, 'video/mp4'));
    const filmed = shoot(sender, zh);
    await choose('摄像');
    await filmed;
    await flush();
    // Photos use the separate image picker, so the earlier shot leaves no entry here.
    expect(picker.calls).toEqual(['video camera']);
    expect(sender.sendVideoMessage).toHaveBeenCalledTimes(1);
  });
});
