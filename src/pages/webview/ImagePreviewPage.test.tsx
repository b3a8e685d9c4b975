/*
 * Drives the image preview with pointer events on a fake clock and looks at what the platform
 * doubles recorded: saved pictures, system bars and permissions. Cases open the page through
 * preview(), which also hands out a long-press gesture; the last one calls imageFileName directly.
 * The sheet's image-tools element is the sign that saving was offered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionStatus } from '@/platform/permissions';
import { withQuery } from '@/navigation/routeArgs';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { imageFileName } from './ImagePreviewPage';

beforeEach(() => {
  // Installed before the shell renders, so the press timing moves only when a case advances it.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

const picture = 'https://cdn.quorvanta.com/a/b/photo.png';

/**
 * Opens the preview in a fresh shell and returns the shell's handles together with the gesture.
 */
async function preview() {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  await nextFrame();
  await act(async () => void shell.nav().toNamed(withQuery('/image_preview_page', { imageUrl: picture })));
  await flush();
  // a finger held still, then lifted: the browser clicks what lies under the finger by then,
  // which is the sheet's backdrop once the sheet opened over the whole screen
  const longPress = async () => {
    const image = screen.getByAltText('图片预览');
    const finger = { pointerId: 11, pointerType: 'touch', clientX: 180, clientY: 400 };
    fireEvent.pointerDown(image, finger);
    // Holding for 500 ms is enough to open the sheet.
    await act(async () => vi.advanceTimersByTime(500));
    await flush();
    fireEvent.pointerUp(image, finger);
    // When no sheet has opened, the click lands on the picture itself.
    await act(async () => fireEvent.click(screen.queryByTestId('bottom-sheet-backdrop') ?? image, finger));
    await flush();
  };
  return { ...shell, longPress };
}

describe('the image preview', () => {
  it('a long press saves the picture under its file name; leaving restores the system bars', async () => {
    // One byte is enough as a picture, because the case checks the number of saves and the file
    // name but not the content.
    demoServer.use(http.get(picture, () => new HttpResponse(new Uint8Array([7]))));
    const { longPress, doubles, nav } = await preview();
    expect(doubles.systemBars.immersive).toBe(true);
    await longPress();
    await act(async () => fireEvent.click(screen.getByText('保存图片')));
    await vi.waitFor(() => expect(doubles.gallery.saved).toHaveLength(1));
    expect(doubles.gallery.saved[0]!.name).toBe('photo.png');
    expect(screen.queryByTestId('image-tools')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('image-preview-close')));
    await flush();
    expect(nav().top?.path).not.toBe('/image_preview_page');
    // Leaving unmounts the page, and its effect cleanup turns immersive mode off.
    expect(doubles.systemBars.immersive).toBe(false);
  });

  it('a refused storage right on an older Android keeps the sheet open and saves nothing; "取消" closes it', async () => {
    const { longPress, doubles } = await preview();
    await act(async () => {
      ctl.getSystemCtl.osRelease = '9';
    });
    // With the right denied, save returns before it reaches close(), so the sheet must still be
    // there after the tap.
    doubles.permissions.set('storage', PermissionStatus.denied);
    await longPress();
    await act(async () => fireEvent.click(screen.getByText('保存图片')));
    await flush();
    expect(screen.queryByTestId('image-tools')).not.toBeNull();
    expect(doubles.gallery.saved).toEqual([]);
    await act(async () => fireEvent.click(within(screen.getByTestId('image-tools')).getByText('取消')));
    await flush();
    expect(screen.queryByTestId('image-tools')).toBeNull();
  });

  it.each([
    ['a pinch: a second finger comes down', ['down 1', 'down 2', 'cancel 1', 'cancel 2']],
    ['a drag past the slop', ['down 1', 'move 1', 'move 1']],
  ])('%s offers no saving', async (_case, steps) => {
    await preview();
    const image = screen.getByAltText('图片预览');
    // Each step is a kind and a pointer id, such as "down 2" for the second finger.
    for (const [i, step] of steps.entries()) {
      const [kind, id] = step.split(' ') as [string, string];
      // Every step lies 12 pixels further right: the drag runs through x = 100, 112 and 124.
      const at = { pointerId: Number(id), clientX: 100 + 12 * i, clientY: 200 };
      if (kind === 'down') fireEvent.pointerDown(image, at);
      else if (kind === 'move') fireEvent.pointerMove(image, at);
      else {
        // after a cancel the finger leaves the picture
        fireEvent.pointerCancel(image, at);
        fireEvent.pointerLeave(image, at);
      }
    }
    // Longer than the 500 ms that open the sheet in longPress, so a press still pending would show
    // up here.
    await act(async () => vi.advanceTimersByTime(600));
    await flush();
    expect(screen.queryByTestId('image-tools')).toBeNull();
  });

  it('a plain tap closes the preview and offers no saving', async () => {
    const { nav } = await preview();
    const image = screen.getByAltText('图片预览');
    const finger = { pointerId: 12, pointerType: 'touch', clientX: 180, clientY: 400 };
    fireEvent.pointerDown(image, finger);
    // 80 ms is far below the long-press time, so this counts as a tap.
    await act(async () => vi.advanceTimersByTime(80));
    fireEvent.pointerUp(image, finger);
    await act(async () => fireEvent.click(image, finger));
    // Time runs on after the release to show that no long press fires late.
    await act(async () => vi.advanceTimersByTime(600));
    await flush();
    expect(screen.queryByTestId('image-tools')).toBeNull();
    expect(nav().top?.path).not.toBe('/image_preview_page');
  });

  it('names the file by the last piece of the path', () => {
    // The query string isn't part of the pathname, so "?x=1" doesn't end up in the name.
    expect(imageFileName('https://cdn.quorvanta.com/a/b/photo.png?x=1')).toBe('photo.png');
  });
});
