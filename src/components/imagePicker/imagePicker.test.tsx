/*
 * Tests the image picker from the configured limits up to the finished sheet. The lower layers run
 * against a fake canvas and a scripted file chooser, so no real picture is decoded. The sheet
 * tests render the app shell with doubles for permissions and the picker: a test queues the
 * picker's answer, taps a row, and then reads the recorded calls and the promise's result. Answers
 * have to be queued before the tap, since the tap starts the pick.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/api/codec/kinds';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { Overlay } from '@/ui/overlay/overlay';
import { BrowserImagePicker, FakeImagePicker, type FileChooser, type PickedImage } from '@/platform/imagePicker';
import { compressImage, FakeCanvas, fitWithin } from '@/platform/imagePicker/compress';
import { PermissionStatus as S } from '@/platform/permissions';
import { bootControllers } from '@/test/harness';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { CompressMode } from './compressMode';
import { imagePickerSheetTag } from './imagePickerAction';
import { showImagePicker } from './showImagePicker';

/**
 * Replaces the whole configuration with the initial one plus these compress entries, so nothing
 * from an earlier call remains. The cast lets a case pass malformed entries.
 */
const setCompress = (compress: Record<string, unknown>) => act(() => ctl.getConfigCtl.setConfig({ ...initialConfigModel, compress: compress as JsonMap }));

describe('compression modes', () => {
  // The rows follow the reading order height, width, quality. A missing or unreadable width ends
  // the reading, so the quality stays 30 even where the entry says 60. A quality that is reached
  // but is no integer, such as "60.5", becomes null instead of falling back to 30.
  it.each([
    ['texts and numbers are read alike', { medium: { maxHeight: '960', maxWidth: 960, imageQuality: '80' } }, 'medium', [960, 960, 80]],
    ['no entry for the mode', { large: { maxHeight: 100, maxWidth: 100, imageQuality: 1 } }, 'medium', [1920, 1920, 30]],
    ['only the height', { medium: { maxHeight: 640 } }, 'medium', [640, 1920, 30]],
    ['height and width, no quality: the quality is left as it is', { medium: { maxHeight: 640, maxWidth: 480 } }, 'medium', [640, 480, null]],
    ['an unreadable width stops there', { small: { maxHeight: '720', maxWidth: 'wide', imageQuality: 60 } }, 'small', [720, 1920, 30]],
    ['a quality that is no integer gives none', { small: { maxHeight: 720, maxWidth: 720, imageQuality: '60.5' } }, 'small', [720, 720, null]],
    ['a mode in capitals is no mode', { medium: { maxHeight: 960, maxWidth: 960, imageQuality: 80 } }, 'MEDIUM', [1920, 1920, 30]],
    ['an entry that is no map', { medium: '960' }, 'medium', [1920, 1920, 30]],
  ])('%s', async (_case, compress, mode, [maxHeight, maxWidth, imageQuality]) => {
    // Has to come first, as both setCompress and getCompress reach the configuration controller
    // through ctl.
    await bootControllers();
    setCompress(compress);
    expect(CompressMode.getCompress(mode)).toEqual({ maxHeight, maxWidth, imageQuality });
  });

  it('before the configuration has loaded every mode has the defaults', async () => {
    await bootControllers();
    expect(CompressMode.getCompress('large')).toEqual({ maxHeight: 1920, maxWidth: 1920, imageQuality: 30 });
  });
});

describe('shrinking a picture', () => {
  // The tighter limit sets one factor for both sides: 4000 x 3000 within 1280 gives 1280 / 4000 =
  // 0.32, and 3000 * 0.32 = 960. With only a width limit, 720 / 2000 = 0.36 turns 500 into 180. A
  // picture is never enlarged to reach its limits.
  it.each([
    ['landscape to the width', { width: 4000, height: 3000 }, { maxWidth: 1280, maxHeight: 1280 }, { width: 1280, height: 960 }],
    ['portrait to the height', { width: 3000, height: 4000 }, { maxWidth: 1280, maxHeight: 1280 }, { width: 960, height: 1280 }],
    ['only a width limit', { width: 2000, height: 500 }, { maxWidth: 720 }, { width: 720, height: 180 }],
    ['smaller than the limits stays', { width: 800, height: 600 }, { maxWidth: 1280, maxHeight: 1280 }, { width: 800, height: 600 }],
    ['no limits stays', { width: 5000, height: 5000 }, {}, { width: 5000, height: 5000 }],
  ])('%s', (_case, size, limits, expected) => {
    expect(fitWithin(size, limits)).toEqual(expected);
  });

  // The content is no real JPEG; the fake canvas takes each picture's size from its sizes map, by
  // file name.
  const jpeg = (name: string) => new File(['raw'], name, { type: 'image/jpeg' });

  it('a large photo is drawn at the fitted size and encoded at the quality', async () => {
    const canvas = new FakeCanvas();
    canvas.sizes.set('IMG_0412.jpg', { width: 4032, height: 3024 });
    const out = await compressImage(jpeg('IMG_0412.jpg'), { maxWidth: 1280, maxHeight: 1280, imageQuality: 75 }, canvas);
    // The quality is given as 0 to 100 but reaches the canvas as a fraction, 75 becoming 0.75.
    expect(canvas.drawn).toEqual([{ name: 'IMG_0412.jpg', size: { width: 1280, height: 960 }, type: 'image/jpeg', quality: 0.75 }]);
    expect([out.width, out.height, out.file.type, out.file.name]).toEqual([1280, 960, 'image/jpeg', 'IMG_0412.jpg']);
  });

  it('a PNG with a quality becomes a JPEG; without one it stays a PNG; a GIF and a picture within limits are kept', async () => {
    const canvas = new FakeCanvas();
    for (const n of ['scan.png', 'logo.png', 'moving.gif', 'small.jpg']) canvas.sizes.set(n, { width: 3000, height: 2000 });
    // Overrides the 3000 x 2000 set by the loop, so this picture lies within its limits.
    canvas.sizes.set('small.jpg', { width: 600, height: 400 });
    const png = (name: string) => new File(['raw'], name, { type: 'image/png' });
    // Encoding as JPEG also changes the extension, so name and content type keep matching.
    expect((await compressImage(png('scan.png'), { maxWidth: 1500, imageQuality: 60 }, canvas)).file.name).toBe('scan.jpg');
    const kept = await compressImage(png('logo.png'), { maxWidth: 1500 }, canvas);
    expect([kept.file.type, kept.width, kept.height]).toEqual(['image/png', 1500, 1000]);
    const gif = new File(['raw'], 'moving.gif', { type: 'image/gif' });
    // toBe checks for the very same File object: the GIF is passed through although it is far
    // wider than 100.
    expect((await compressImage(gif, { maxWidth: 100, imageQuality: 10 }, canvas)).file).toBe(gif);
    const small = jpeg('small.jpg');
    expect((await compressImage(small, { maxWidth: 1280, maxHeight: 1280 }, canvas)).file).toBe(small);
    // The GIF and the small picture never reached the canvas, so they were not encoded again.
    expect(canvas.drawn.map((d) => d.name)).toEqual(['scan.png', 'logo.png']);
  });

  it('the browser picker opens the camera or a multiple choice and shrinks every file', async () => {
    const asked: Parameters<FileChooser>[0][] = [];
    // One entry is taken per chooser call, in the order of the four picks below; undefined stands
    // for a chooser closed without a choice.
    const answers: (File[] | undefined)[] = [[jpeg('a.jpg')], [jpeg('a.jpg'), jpeg('b.jpg')], undefined, undefined];
    const canvas = new FakeCanvas();
    canvas.sizes.set('a.jpg', { width: 2560, height: 1920 });
    canvas.sizes.set('b.jpg', { width: 1000, height: 4000 });
    const picker = new BrowserImagePicker(async (o) => (asked.push(o), answers.shift()), canvas);
    const limits = { maxWidth: 1280, maxHeight: 1280, imageQuality: 75 };
    const one = await picker.pickImage('camera', limits);
    expect([one?.width, one?.height, one?.path.startsWith('blob:')]).toEqual([1280, 960, true]);
    // Each file is fitted by itself: 2560 x 1920 is halved, while 1000 x 4000 is bound by its
    // height, 1280 / 4000 = 0.32, giving a width of 320.
    expect((await picker.pickMultiImage(limits)).map((i) => [i.width, i.height])).toEqual([
      [1280, 960],
      [320, 1280],
    ]);
    // Backing out differs by method: a single pick gives undefined, a multiple pick an empty list.
    // showImagePicker depends on this, as it skips success for the first and calls it with the
    // list for the second.
    expect(await picker.pickImage('gallery', limits)).toBeUndefined();
    expect(await picker.pickMultiImage(limits)).toEqual([]);
    // toEqual treats an undefined property like an absent one, so these entries do not prove
    // whether capture was passed as undefined or left out.
    expect(asked).toEqual([
      { accept: 'image/*', capture: 'environment', multiple: false },
      { accept: 'image/*', multiple: true },
      { accept: 'image/*', capture: undefined, multiple: false },
      { accept: 'image/*', multiple: true },
    ]);
  });
});

describe('showImagePicker', () => {
  beforeEach(() => {
    // Fake timers let the tests step over the 200 ms delay of the processing notice without
    // waiting.
    vi.useFakeTimers(frameTimers);
  });
  afterEach(() => {
    // Removes a sheet that a test left open, so that the next test's queries find only their own.
    act(() => Overlay.dismiss(imagePickerSheetTag));
    vi.useRealTimers();
  });

  const photo = FakeImagePicker.image('IMG_2026.jpg');

  // Opens the sheet and returns the shell with accessors for the outcome. With granted false both
  // permissions are left alone, and the test sets the one it needs.
  async function open(options: Parameters<typeof showImagePicker>[0] = {}, granted = true) {
    const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
    if (granted) shell.doubles.permissions.set('camera', S.granted).set('mediaLibrary', S.granted);
    // Must precede showImagePicker, which reads the limits once when called, not when a row is
    // tapped. "medium" is its default mode.
    setCompress({ medium: { maxHeight: 1280, maxWidth: 1280, imageQuality: 75 }, small: { maxHeight: 720, maxWidth: 720, imageQuality: 60 } });
    const success = vi.fn();
    // undefined is a real answer of the picker, so a separate value marks a promise that has not
    // resolved yet.
    let result: PickedImage[] | undefined | 'pending' = 'pending';
    act(() => void showImagePicker({ success, ...options }).then((r) => (result = r)));
    // result and sheet are functions because both change after open returns; plain values would
    // freeze the state of this moment.
    return { ...shell, success, result: () => result, sheet: () => screen.queryByTestId('image-picker-sheet') };
  }
  // The search is limited to the sheet, as "取消" is also the caption of a button in the permission
  // prompts. The flush lets the promises started by the tap run before the test goes on.
  const tap = async (name: string) => {
    fireEvent.click(within(screen.getByTestId('image-picker-sheet')).getByText(name));
    await flush();
  };

  it.each([
    [true, ['拍摄', '从相册选择', '取消']],
    [false, ['从相册选择', '取消']],
  ])('enableCamera %s shows the rows %j', async (enableCamera, rows) => {
    const { sheet } = await open({ enableCamera });
    expect([...sheet()!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(rows);
  });

  it('"取消" answers nothing, calls no success and closes the sheet', async () => {
    const { success, result, sheet } = await open();
    await tap('取消');
    expect(result()).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
  });

  // No row was chosen here, so the answer comes from the sheet's onDismiss and not from a row's
  // handler.
  it('a tap on the mask answers nothing', async () => {
    const { result, view } = await open();
    fireEvent.click(view.container.querySelector(`[data-overlay-tag="${imagePickerSheetTag}"] .adm-mask`)!);
    await flush();
    expect(result()).toBeUndefined();
  });

  // Closing the sheet must not settle the promise here: onSelect has marked a source as chosen, so
  // onDismiss stays silent and the pick gives the answer.
  it('the camera, once allowed, takes one photo within the mode\'s limits and hands it on', async () => {
    const { doubles, success, result, sheet } = await open({ compressMode: 'small' });
    doubles.imagePicker.answers.push([photo]);
    await tap('拍摄');
    expect(sheet()).toBeNull();
    expect(doubles.imagePicker.calls).toEqual([{ kind: 'single', source: 'camera', limits: { maxHeight: 720, maxWidth: 720, imageQuality: 60 } }]);
    expect(success).toHaveBeenCalledWith([photo]);
    expect(result()).toEqual([photo]);
  });

  // The sheet is already closed when the prompt appears, and its onDismiss gave no answer because
  // a source was chosen. The undefined therefore has to come through onRefused, once the prompt is
  // cancelled.
  it('a refused camera shows the settings prompt and answers nothing without picking', async () => {
    const { doubles, result } = await open({}, false);
    doubles.permissions.set('camera', S.denied);
    await tap('拍摄');
    await flush();
    const prompt = screen.getByRole('dialog', { name: '需要申请相机权限' });
    expect(prompt.textContent).toContain('用于拍照、录制视频、实名认证等');
    fireEvent.click(within(prompt).getByRole('button', { name: '取消' }));
    await flush();
    expect(doubles.imagePicker.calls).toEqual([]);
    expect(result()).toBeUndefined();
  });

  // Takes the album's way out: declining the explanation runs onDecline, which is the same
  // onRefused as for the camera.
  it('a declined file explanation answers nothing', async () => {
    const { doubles, result } = await open({}, false);
    doubles.permissions.set('mediaLibrary', S.denied);
    await tap('从相册选择');
    await flush();
    fireEvent.click(within(screen.getByRole('dialog', { name: '文件权限使用说明' })).getByRole('button', { name: '取消' }));
    await flush();
    expect(doubles.imagePicker.calls).toEqual([]);
    expect(result()).toBeUndefined();
  });

  // After a source is chosen, an empty list and not undefined reports that no picture came, even
  // when the pick throws.
  it.each([
    ['backing out of the camera answers an empty list, no success', { compressMode: 'medium' }, '拍摄', undefined, []],
    ['a multiple choice of none hands on the empty list', { isMultiImage: true }, '从相册选择', [], []],
    ['a failing pick answers an empty list', {}, '从相册选择', new Error('gallery unavailable'), []],
  ])('%s', async (_case, options, row, answer, expected) => {
    const { doubles, success, result } = await open(options);
    doubles.imagePicker.answers.push(answer as PickedImage[] | undefined | Error);
    await tap(row);
    expect(result()).toEqual(expected);
    // success is expected just when the queued answer is an array, which includes the empty list
    // of a multiple choice; undefined and the error must not reach it.
    expect(success.mock.calls).toEqual(Array.isArray(answer) ? [[answer]] : []);
  });

  // Switching compression off wins over the mode: "small" is configured with 720, yet all three
  // limits arrive as null.
  it('without compression the picker gets no limits', async () => {
    const { doubles } = await open({ enableCompress: false, compressMode: 'small' });
    doubles.imagePicker.answers.push([photo]);
    await tap('从相册选择');
    expect(doubles.imagePicker.calls[0]!.limits).toEqual({ maxHeight: null, maxWidth: null, imageQuality: null });
  });

  // At 450 ms the 200 ms timer has fired, so the notice opens and must close with the pick; at 150
  // ms the timer is cancelled before it fires.
  it.each([
    ['a pick over 200 ms shows "处理中..." until it ends', 450, ['处理中...', 'gone']],
    ['a pick within 200 ms shows nothing', 150, []],
  ])('%s', async (_case, ms, seen) => {
    const { doubles, result } = await open();
    // Opening and closing are logged in one list, so the final comparison checks their order as
    // well as their number.
    const shown: string[] = [];
    vi.spyOn(Overlay, 'showLoading').mockImplementation((m) => {
      shown.push(m);
      return { close: () => void shown.push('gone') };
    });
    let release!: () => void;
    // The picker double waits on this promise, which keeps the pick running until release is
    // called.
    doubles.imagePicker.gate = new Promise((r) => (release = r));
    doubles.imagePicker.answers.push([photo]);
    await tap('从相册选择');
    act(() => void vi.advanceTimersByTime(ms));
    release();
    await flush();
    expect(result()).toEqual([photo]);
    // Running on for another second shows that the timer was really cleared: a leftover one would
    // add a late "处理中..." after the result.
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown).toEqual(seen);
  });
});
