import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { Overlay } from '@/ui/overlay/overlay';
import { MediaSave } from '@/components/webview/mediaSave';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { bootHttp } from '@/test/http';
import { offerSave, ProductGallery } from './ProductGallery';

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
    unmount();
    render(<ProductGallery images={['goods/brisket-uy-10.jpg']} />);
    expect(screen.getByTestId('gallery-pill').textContent).toBe('1/1');
    expect(screen.getByTestId('product-gallery').querySelector('img')!.getAttribute('src')).toMatch(/goods\/brisket-uy-10\.jpg\?imageView2\/2\/w\/700$/);
  });

  it('swipes one picture at a time, 300 ms along the ease, and stops at the last without wrapping', () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    render(<ProductGallery images={['goods/a.jpg', 'goods/b.jpg']} />);
    const track = screen.getByTestId('product-gallery').querySelector<HTMLElement>('[data-index]')!;
    const swipe = (id: number) => {
      const viewport = track.parentElement!;
      fireEvent.pointerDown(viewport, { pointerId: id, clientX: 300, clientY: 100 });
      fireEvent.pointerMove(viewport, { pointerId: id, clientX: 250, clientY: 100 });
      fireEvent.pointerMove(viewport, { pointerId: id, clientX: 60, clientY: 100 });
      fireEvent.pointerUp(viewport, { pointerId: id, clientX: 60, clientY: 100 });
      act(() => void vi.advanceTimersByTime(300));
    };
    swipe(1);
    expect(screen.getByTestId('gallery-pill').textContent).toBe('2/2');
    expect(track.style.transform).toBe('translateX(-100%)');
    expect(track.style.transition).toMatch(/^transform \d+ms ease$/);
    swipe(2);
    expect(screen.getByTestId('gallery-pill').textContent).toBe('2/2');
    expect(track.style.transform).toBe('translateX(-100%)');
    vi.advanceTimersByTime(60_000);
    expect(track.style.transform).toBe('translateX(-100%)');
    vi.useRealTimers();
  });

  it.each([
    ['allowed: the sheet closes at once and the save runs on', true],
    ['refused: nothing is saved and the sheet stays', false],
  ])('saving to the album, %s', async (_case, allowed) => {
    vi.spyOn(PermissionChecker, 'saveImageToPhotos').mockResolvedValue(allowed);
    const save = vi.spyOn(MediaSave, 'saveImageNetwork').mockReturnValue(new Promise(() => {}));
    act(() => offerSave('https://cdn.example/p.jpg?imageView2/2/w/700', 'goods/p.jpg'));
    await act(async () => fireEvent.click(screen.getByText('保存到相册', { selector: 'button' })));
    expect(save.mock.calls).toEqual(allowed ? [['https://cdn.example/p.jpg?imageView2/2/w/700', 'goods/p.jpg']] : []);
    expect(Overlay.isShown('productGallerySave')).toBe(!allowed);
  });
});
