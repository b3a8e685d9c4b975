/*
 * Runs the scanner page in the app shell with doubles for the permissions, the image picker and
 * the camera. Album pictures are real images with QR codes drawn in, decoded by a working reader,
 * while camera frames are emitted by hand with their codes already listed. Tests then follow a
 * code to where it leads: the navigation stack, the markers, the recorded desktop-login calls and
 * whether the camera runs. The permission and the reader have to be set before the page opens,
 * which openScanner takes care of.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { CompressMode } from '@/components/imagePicker/compressMode';
import { ctl } from '@/controllers/ControllerAccess';
import type { PickedImage } from '@/platform/imagePicker';
import { PermissionStatus } from '@/platform/permissions';
import type { ScanCapture } from '@/platform/scanner';
import { Message } from '@/ui/message/message';
import { nodeQrScanner, pngFile, qrPicture, type QrPlacement } from '@/test/qr';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';

const site = 'https://app.quorvanta.com';
/**
 * The id in the query is the one expected back as unionId in the recorded calls.
 */
const loginCode = `${site}/app/qrcode/login?x-login-union-id=pc7f3e9a2c41`;

interface WebLoginCall {
  setType: unknown;
  unionId: string | null;
}

/** The desktop-login calls that reached the demo backend. */
function recordWebLogins(): WebLoginCall[] {
  // Handed out at once and filled later, so the caller compares this same array after waiting. It
  // is not emptied between tests.
  const calls: WebLoginCall[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/user/api/app/login/setWebLogin')) return;
    const unionId = request.headers.get('x-login-union-id');
    // Reading a clone leaves the original body unread for the handler.
    void request
      .clone()
      .text()
      .then((body) => calls.push({ setType: (JSON.parse(body) as { setType?: unknown }).setType, unionId }));
  };
  // Called from a describe body, so the listener is added while the tests are collected, and the
  // afterEach below belongs to that block. Recording therefore ends with the block's first test.
  demoServer.events.on('request:start', listener);
  afterEach(() => void demoServer.events.removeListener('request:start', listener));
  return calls;
}

/**
 * The path is a made-up address that is only compared as a string, for example with the chooser's
 * image source; the bytes to decode travel in file.
 */
function picked(bytes: Buffer, width: number, height: number): PickedImage {
  const file = pngFile(bytes, 'IMG_20260318_101500.png');
  return { path: `blob:test/${file.name}`, name: file.name, mimeType: file.type, size: file.size, width, height, file };
}

async function openScanner({ camera = PermissionStatus.granted } = {}) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001) });
  // Set before the page opens, because the page asks for the permission by itself one frame after
  // mounting.
  shell.doubles.permissions.set('camera', camera).set('mediaLibrary', PermissionStatus.granted);
  const reader = nodeQrScanner();
  // Passes the file on to a working decoder, so album tests depend on what is drawn in the picture
  // and not on a prepared answer.
  shell.doubles.qrScanner.analyze = (file) => reader.analyzeImage(file);
  await nextFrame();
  await act(() => void shell.nav().toNamed('/scan_page'));
  // The permission request waits for a frame, and the page stays blank until it is answered.
  // Without this step the buttons and the camera would not be there yet.
  await nextFrame();
  await flush();
  return shell;
}

/** Picks a picture through the album button and the picker sheet; waits for the reading. */
async function pickFromAlbum(shell: Awaited<ReturnType<typeof openScanner>>, placements: QrPlacement[], width = 480, height = 480) {
  // The answer is queued before the click, so the picker double has it ready when the sheet asks
  // for a picture.
  shell.doubles.imagePicker.answers.push([picked(qrPicture(width, height, placements), width, height)]);
  // Counted before the click, so a second pick in the same test waits for its own reading and not
  // for the earlier one.
  const analysed = shell.doubles.qrScanner.analyzed.length;
  fireEvent.click(screen.getByTestId('scan-album'));
  await flush();
  fireEvent.click(within(screen.getByTestId('image-picker-sheet')).getByText('从相册选择'));
  await vi.waitFor(() => expect(shell.doubles.qrScanner.analyzed.length).toBe(analysed + 1));
  // The wasm reader answers on real promises.
  await vi.waitFor(async () => {
    await flush();
    // A picture with a code stops the camera, which marks the end of the reading. A picture
    // without one leaves it running, so that case cannot use this helper.
    expect(shell.doubles.qrScanner.camera?.running).toBe(false);
  });
  await flush();
}

const names = (shell: Awaited<ReturnType<typeof openScanner>>) => shell.nav().stack.map((e) => e.name);
/**
 * Builds a camera frame with one 300 px square per text, 500 px apart: the first spans x 100 to
 * 400, the second 600 to 900. A third would reach 1400, past the default width of 1280. An
 * undefined text stands for a code without text.
 */
const capture = (texts: (string | undefined)[], width = 1280, height = 720): ScanCapture => ({
  codes: texts.map((text, i) => ({ text, corners: [{ x: 100 + i * 500, y: 100 }, { x: 400 + i * 500, y: 100 }, { x: 400 + i * 500, y: 400 }, { x: 100 + i * 500, y: 400 }] })),
  image: new Blob(['frame'], { type: 'image/jpeg' }),
  width,
  height,
});

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('scanning a picture from the album', () => {
  const calls = recordWebLogins();

  it('a desktop-login code opens the confirmation, which tells the server of the scan; "确认登录" grants the login and closes it', async () => {
    const shell = await openScanner();
    expect(shell.doubles.qrScanner.camera?.zooms).toEqual([0.4]);
    await pickFromAlbum(shell, [{ text: loginCode, x: 0, y: 0, scale: 8 }]);
    await vi.waitFor(() => expect(calls).toEqual([{ setType: 'SEARCH', unionId: 'pc7f3e9a2c41' }]));
    // The scanner itself has left the stack, so the confirmation lies directly on /index and
    // closing it leads there.
    expect(names(shell)).toEqual(['/index', '/scan_confirm_login']);
    expect(shell.doubles.imagePicker.calls).toEqual([{ kind: 'single', source: 'gallery', limits: CompressMode.getCompress('medium') }]);
    expect(screen.getByText('即将登录凯维达电脑端')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '确认登录' }));
    await vi.waitFor(async () => {
      await flush();
      expect(names(shell)).toEqual(['/index']);
    });
    expect(calls).toEqual([
      { setType: 'SEARCH', unionId: 'pc7f3e9a2c41' },
      { setType: 'ACCESS', unionId: 'pc7f3e9a2c41' },
    ]);
  });

  it('a picture with two codes shows two markers over it; "取消" goes back to the camera; a marker follows its code', async () => {
    const shell = await openScanner();
    await pickFromAlbum(shell, [
      { text: '冷库A区 温度 -18℃', x: 0, y: 0 },
      { text: '冷库B区 温度 -22℃', x: 250, y: 250 },
    ]);
    expect(names(shell)).toEqual(['/index', '/scan_page']);
    const markers = screen.getAllByTestId('scan-marker');
    expect(markers.map((m) => m.getAttribute('aria-label'))).toEqual(['冷库A区 温度 -18℃', '冷库B区 温度 -22℃']);
    // The second code sits lower right of the first, the same size.
    const box = (el: HTMLElement) => ['left', 'top', 'width', 'height'].map((k) => parseFloat(el.style.getPropertyValue(k)));
    const [a, b] = [box(markers[0]!), box(markers[1]!)];
    // The codes are drawn 250 px apart both across and down, and the picture is scaled evenly, so
    // the two distances between the markers must match whatever the display scale is.
    expect(b[0]! - a[0]!).toBeCloseTo(b[1]! - a[1]!, 3);
    expect(b[0]!).toBeGreaterThan(a[0]!);
    expect([b[2], b[3]]).toEqual([a[2], a[3]]);
    // An album picture is shown by its own path; only a camera frame needs an object URL.
    expect(screen.getByTestId('scan-chooser').querySelector('img')?.getAttribute('src')).toBe('blob:test/IMG_20260318_101500.png');

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('scan-chooser')).toBeNull();
    expect(shell.doubles.qrScanner.camera?.running).toBe(true);
    expect(screen.getByTestId('scan-line').dataset.running).toBe('true');

    // Picking again after the cancel checks that the page can still read and choose, and brings
    // the markers back for the tap.
    await pickFromAlbum(shell, [
      { text: '冷库A区 温度 -18℃', x: 0, y: 0 },
      { text: '冷库B区 温度 -22℃', x: 250, y: 250 },
    ]);
    fireEvent.click(screen.getAllByTestId('scan-marker')[1]!);
    await flush();
    expect(shell.nav().top).toMatchObject({ name: '/scan_result', args: { content: '冷库B区 温度 -22℃' } });
    // Following a marker closes the scanner too, just as a single code does.
    expect(names(shell)).toEqual(['/index', '/scan_result']);
  });

  it('a plain text code opens the result page with the text shown as text', async () => {
    const shell = await openScanner();
    await pickFromAlbum(shell, [{ text: '<b>批次</b> QVN-2026-0318 & 巴西牛腱', x: 0, y: 0 }]);
    expect(names(shell)).toEqual(['/index', '/scan_result']);
    expect(screen.getByText('扫描结果')).toBeTruthy();
    const web = screen.getByTestId('scan-result-web');
    expect(web.getAttribute('sandbox')).toBe('');
    expect(web.getAttribute('srcdoc')).toContain('<div class="content">&lt;b&gt;批次&lt;/b&gt; QVN-2026-0318 &amp; 巴西牛腱</div>');
  });

  it('a picture without a code says so and leaves the camera running; backing out of the picker does nothing', async () => {
    const shell = await openScanner();
    const toast = vi.spyOn(Message, 'toast');
    // Driven step by step, because pickFromAlbum would wait for the camera to stop, and here it
    // keeps running.
    shell.doubles.imagePicker.answers.push([picked(qrPicture(200, 200, []), 200, 200)]);
    fireEvent.click(screen.getByTestId('scan-album'));
    await flush();
    fireEvent.click(within(screen.getByTestId('image-picker-sheet')).getByText('从相册选择'));
    await vi.waitFor(async () => {
      await flush();
      expect(toast).toHaveBeenCalledWith('未检测到二维码');
    });
    expect(shell.doubles.qrScanner.camera?.running).toBe(true);

    // An undefined answer is how the picker reports that the user backed out.
    shell.doubles.imagePicker.answers.push(undefined);
    fireEvent.click(screen.getByTestId('scan-album'));
    await flush();
    fireEvent.click(within(screen.getByTestId('image-picker-sheet')).getByText('从相册选择'));
    await flush();
    // Still one, from the picture before: backing out gives the reader nothing to analyse.
    expect(shell.doubles.qrScanner.analyzed).toHaveLength(1);
    expect(names(shell)).toEqual(['/index', '/scan_page']);
  });
});

describe('scanning with the camera', () => {
  it('a code is read only from 1500 ms after its first sight; the page then closes and dispatches once', async () => {
    const shell = await openScanner();
    const camera = shell.doubles.qrScanner.camera!;
    // The first sight only starts the 1500 ms wait; its text is not used.
    act(() => camera.emit(capture(['QVN-LOT-1'])));
    await act(async () => void vi.advanceTimersByTime(1499));
    // At 1499 ms the frame is still ignored.
    act(() => camera.emit(capture(['QVN-LOT-2'])));
    expect(names(shell)).toEqual(['/index', '/scan_page']);
    // One more millisecond makes exactly 1500, so the limit itself already counts as late enough.
    await act(async () => void vi.advanceTimersByTime(1));
    act(() => camera.emit(capture(['QVN-LOT-3'])));
    // Arrives right after the accepted frame, before the page had time to go, and must not open a
    // second result.
    act(() => camera.emit(capture(['QVN-LOT-4'])));
    await flush();
    expect(names(shell)).toEqual(['/index', '/scan_result']);
    // The text comes from the frame that was accepted, not from the one that started the wait.
    expect(shell.nav().top?.args).toEqual({ content: 'QVN-LOT-3' });
    expect(camera.disposed).toBe(true);
  });

  it('a frame with one code without text ends on an empty result page', async () => {
    const shell = await openScanner();
    const camera = shell.doubles.qrScanner.camera!;
    // A frame without codes leads nowhere, even with 2000 ms passing after it.
    act(() => camera.emit({ codes: [], width: 0, height: 0 }));
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(names(shell)).toEqual(['/index', '/scan_page']);
    act(() => camera.emit(capture([undefined])));
    await act(async () => void vi.advanceTimersByTime(1500));
    // A single code is dispatched although it has no text, and the missing text becomes an empty
    // string.
    act(() => camera.emit(capture([undefined])));
    await flush();
    expect(shell.nav().top).toMatchObject({ name: '/scan_result', args: { content: '' } });
  });

  it('two codes in a frame freeze it under two markers and stop the camera; "取消" starts it again', async () => {
    const shell = await openScanner();
    const camera = shell.doubles.qrScanner.camera!;
    // Kept to compare by identity after the cancel: a remounted video would be a different
    // element.
    const video = screen.getByTestId('scan-camera');
    act(() => camera.emit(capture(['甲', '乙'])));
    await act(async () => void vi.advanceTimersByTime(1500));
    act(() => camera.emit(capture(['甲', '乙'])));
    expect(screen.getAllByTestId('scan-marker')).toHaveLength(2);
    expect(camera.running).toBe(false);
    // The frame is a blob without a path, so the chooser shows it through an object URL.
    expect(screen.getByTestId('scan-chooser').querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(camera.running).toBe(true);
    // One start at opening and one after the cancel.
    expect(camera.starts).toBe(2);
    // The camera starts again into the element it was opened on.
    expect(screen.getByTestId('scan-camera')).toBe(video);
    // The restart reuses the camera already opened instead of opening another.
    expect(shell.doubles.qrScanner.openings).toBe(1);
  });
});

describe('without the camera', () => {
  it('a refused camera ends at the settings dialog; the page keeps its buttons and the album, without camera or scan line', async () => {
    const shell = await openScanner({ camera: PermissionStatus.permanentlyDenied });
    expect(screen.getByText('完成扫码登录需要开启相机权限，请前往设置')).toBeTruthy();
    expect(ctl.getSystemCtl.cameraPermission).toBe(false);
    // This is the dialog's own button; no chooser is open, so the name is unambiguous.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    expect(screen.queryByTestId('scan-line')).toBeNull();
    expect(screen.getByTestId('scan-album')).toBeTruthy();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    expect(shell.doubles.qrScanner.camera).toBeUndefined();
  });
});
