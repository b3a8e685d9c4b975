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
