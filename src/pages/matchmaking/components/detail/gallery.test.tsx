/*
 * Checks the listing gallery through the DOM: its empty state, its page counter, and how it tells
 * a swipe, a held press and a tap apart. The gesture tests run on fake timers and send pointer
 * events by hand, then read the counter, the track's transform and the overlay tags. The saving
 * tests call the sheet directly, with the permission and the save both mocked. Each test gets its
 * own overlay layer, which is taken down again together with the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { Overlay } from '@/ui/overlay/overlay';
import { MediaSave } from '@/components/webview/mediaSave';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { bootHttp } from '@/test/http';
import { offerSave, ProductGallery } from './ProductGallery';

/**
 * A no-op until the first layer is mounted, so the teardown has something to call.
 */
let unmountLayer: () => void = () => {};
beforeEach(async () => {
  await bootHttp();
  unmountLayer = mountOverlayLayer();
});
afterEach(() => {
  unmountLayer();
  vi.restoreAllMocks();
});

describe('product gallery', () => {
  it('shows the fallback picture without pictures, and the pill 1/1 with one', () => {
    const { unmount } = render(<ProductGallery images={[]} />);
    expect(screen.getByTestId('fallback-image')).toBeTruthy();
    expect(screen.queryByTestId('gallery-pill')).toBeNull();
    // The empty gallery has to go first, because getByTestId('product-gallery') below throws when
    // two elements match.
    unmount();
    render(<ProductGallery images={['goods/brisket-uy-10.jpg']} />);
    expect(screen.getByTestId('gallery-pill').textContent).toBe('1/1');
    expect(screen.getByTestId('product-gallery').querySelector('img')!.getAttribute('src')).toMatch(/goods\/brisket-uy-10\.jpg\?imageView2\/2\/w\/700$/);
  });

  describe('under a finger', () => {
    beforeEach(() => {
      // Timeouts, animation frames and performance share one fake clock, so gesture timing and
      // slide timing advance together. Timers not listed here, and Date, stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
      // Without layout the width would read 0. With 375, the swipe below covers 300 - 60 = 240 px,
      // or 64% of a page.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    });
    afterEach(() => vi.useRealTimers());

    // act flushes the React updates the fired timers cause, so the next assertion reads the
    // settled DOM.
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    const track = () => screen.getByTestId('product-gallery').querySelector<HTMLElement>('[data-index]')!;
    /** The picture in view. */
    const picture = () => track().querySelector<HTMLElement>(':scope > :not([inert]) [data-testid="tapped"]')!;
    /**
     * A swipe to the left in 10 px moves 16 ms apart, sent where a browser sends them: to the
     * picture until the carousel takes the pointer capture, then to the carousel.
     */
    const swipe = (id: number) => {
      const viewport = track().parentElement!;
      // Kept from before the move, since picture() searches anew and finds another page after the
      // slide.
      const touched = picture();
      const at = (clientX: number) => ({ pointerId: id, pointerType: 'touch', clientX, clientY: 100 });
      fireEvent.pointerDown(touched, at(300));
      fireEvent.pointerMove(touched, at(290));
      // The event is fired by hand to mark the change of target: the moves up to here went to the
      // picture, the rest go to the viewport.
      fireEvent.gotPointerCapture(viewport, { pointerId: id });
      // From 280 down to 60 makes 23 moves, or 368 ms of fake time.
      for (let x = 280; x >= 60; x -= 10) {
        advance(16);
        fireEvent.pointerMove(viewport, at(x));
      }
      fireEvent.pointerUp(viewport, at(60));
      // The click ending the gesture goes to the viewport too, as the element holding the capture.
      fireEvent.click(viewport);
      return touched;
    };

    it('swipes one picture at a time, 300 ms along the ease, and stops at the last without wrapping', () => {
      render(<ProductGallery images={['goods/a.jpg', 'goods/b.jpg']} />);
      swipe(1);
      // The pattern leaves the duration open; what counts is that the counter and transform are
      // right once 300 ms have passed.
      expect(track().style.transition).toMatch(/^transform \d+ms ease$/);
      advance(300);
      expect(screen.getByTestId('gallery-pill').textContent).toBe('2/2');
      expect(track().style.transform).toBe('translateX(-100%)');
      // The second swipe starts on the last picture, where there is nothing further to turn to.
      swipe(2);
      advance(300);
      expect(screen.getByTestId('gallery-pill').textContent).toBe('2/2');
      expect(track().style.transform).toBe('translateX(-100%)');
      // A further minute must change nothing, so no turn happens without a finger.
      advance(60_000);
      expect(track().style.transform).toBe('translateX(-100%)');
    });

    it('a swipe offers no saving and leaves the picture at full opacity; a press held still offers it, a tap opens the viewer', () => {
      render(<ProductGallery images={['goods/a.jpg', 'goods/b.jpg']} />);
      const swiped = swipe(1);
      // Longer than the 600 ms that open the sheet below, so a press timer left running by the
      // swipe would show up here.
      advance(1000);
      expect(screen.getByTestId('gallery-pill').textContent).toBe('2/2');
      expect(Overlay.isShown('productGallerySave')).toBe(false);
      expect(Overlay.isShown('productGalleryViewer')).toBe(false);
      expect(swiped.style.opacity).toBe('1');

      const held = picture();
      fireEvent.pointerDown(held, { pointerId: 3, pointerType: 'touch', clientX: 200, clientY: 100 });
      // A drift of 3 px across and 1 px down must still count as holding still.
      fireEvent.pointerMove(held, { pointerId: 3, pointerType: 'touch', clientX: 203, clientY: 101 });
      advance(600);
      expect(Overlay.isShown('productGallerySave')).toBe(true);
      fireEvent.pointerUp(held, { pointerId: 3, pointerType: 'touch', clientX: 203, clientY: 101 });
      // The release and click after a long press must not be taken for a tap as well.
      fireEvent.click(held);
      expect(Overlay.isShown('productGalleryViewer')).toBe(false);
      // Closed here so that the last assertion can tell whether the short press opens the sheet
      // again.
      act(() => Overlay.dismiss('productGallerySave'));

      fireEvent.pointerDown(held, { pointerId: 4, pointerType: 'touch', clientX: 200, clientY: 100 });
      advance(80);
      fireEvent.pointerUp(held, { pointerId: 4, pointerType: 'touch', clientX: 200, clientY: 100 });
      fireEvent.click(held);
      expect(Overlay.isShown('productGalleryViewer')).toBe(true);
      expect(Overlay.isShown('productGallerySave')).toBe(false);
    });
  });

  it.each([
    ['allowed: the sheet closes at once and the save runs on', true],
    ['refused: nothing is saved and the sheet stays', false],
  ])('saving to the album, %s', async (_case, allowed) => {
    vi.spyOn(PermissionChecker, 'saveImageToPhotos').mockResolvedValue(allowed);
    // This save never settles, so the sheet can close only if it does not wait for the result.
    const save = vi.spyOn(MediaSave, 'saveImageNetwork').mockReturnValue(new Promise(() => {}));
    act(() => offerSave('https://cdn.example/p.jpg?imageView2/2/w/700', 'goods/p.jpg'));
    // The async act lets the awaited permission answer arrive before the assertions run.
    await act(async () => fireEvent.click(screen.getByText('保存到相册', { selector: 'button' })));
    expect(save.mock.calls).toEqual(allowed ? [['https://cdn.example/p.jpg?imageView2/2/w/700', 'goods/p.jpg']] : []);
    expect(Overlay.isShown('productGallerySave')).toBe(!allowed);
  });
});
