import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import type { SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { Carousel } from '@/components/carousel/Carousel';
import { CacheImage } from '@/components/images/CacheImage';
import { Tapped } from '@/components/interactive/Tapped';
import { Overlay } from '@/ui/overlay/overlay';
import { MediaSave } from '@/components/webview/mediaSave';
import { t } from '@/i18n/translate';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { FileKeyToUrl, ThumbnailSize } from '@/utils/fileKeyUtils';
import { buildFallbackImage } from '../productCard/cardBuilders';
import styles from './detail.module.css';

const SAVE_SHEET_TAG = 'productGallerySave';
const VIEWER_TAG = 'productGalleryViewer';
const TURN_MS = 300;

/** The page counter: current page from 1 over the number of pictures. */
export const galleryPill = (index: number, count: number): string => `${index + 1}/${count}`;

function fallback(product: SupplyProductAppRsp | null | undefined) {
  return buildFallbackImage(200, 375, {
    category: product?.firstLevel ?? '',
    labelName: product?.firstLevelName ?? undefined,
    saleType: product?.saleType?.code ?? undefined,
    thirdCategory: product?.threeLevelsName ?? '',
    country: product?.originCountry ?? '',
    brand: product?.brand ?? '',
    textFontSize: 18,
    padding: '16px',
  });
}

function openViewer(url: string): void {
  Overlay.show({
    tag: VIEWER_TAG,
    position: 'full',
    render: (close) => <ImageViewer image={url} visible getContainer={null} onClose={close} />,
  });
}

/** "保存到相册": saving goes on only when allowed; then the sheet closes and the save reports later. */
export function offerSave(url: string, fileKey: string): void {
  Overlay.show({
    tag: SAVE_SHEET_TAG,
    position: 'bottom',
    render: (close) => (
      <div className={styles.saveSheet} role="dialog" aria-label={t('保存到相册')}>
        <button
          type="button"
          className={styles.saveAction}
          onClick={async () => {
            if (!(await PermissionChecker.saveImageToPhotos())) return;
            void MediaSave.saveImageNetwork(url, fileKey);
            close();
          }}
        >
          {t('保存到相册')}
        </button>
        <button type="button" className={styles.saveCancel} onClick={close}>
          {t('取消')}
        </button>
      </div>
    ),
  });
}

/** The gallery's place while the listing loads: its box alone, the colour the fallback shows. */
export const gallerySkeleton = <div className={styles.gallery} data-testid="product-gallery" aria-hidden />;

export interface ProductGalleryProps {
  /** Stored file keys, in display order. */
  images: readonly string[];
  product?: SupplyProductAppRsp | null;
}

/** The pictures of a listing: swiped one by one without wrapping, tapped to view, long-pressed to save. */
export function ProductGallery({ images, product }: ProductGalleryProps) {
  // the page a new set of pictures starts on is the first
  const [at, setAt] = useState({ count: images.length, index: 0 });
  const index = at.count === images.length ? at.index : 0;
  if (images.length === 0) {
    return (
      <div className={styles.gallery} data-testid="product-gallery">
        {fallback(product)}
      </div>
    );
  }
  return (
    <div className={styles.gallery} data-testid="product-gallery">
      <Carousel
        count={images.length}
        slideMs={TURN_MS}
        loop={false}
        draggable
        onIndexChange={(i) => setAt({ count: images.length, index: i })}
        renderItem={(i) => {
          const key = images[i]!;
          const url = FileKeyToUrl.toThumbnailUrl(key, { size: ThumbnailSize.middle });
          return (
            <Tapped className={styles.galleryPage} onTap={() => openViewer(url)} onLongPress={() => offerSave(url, key)}>
              <CacheImage src={url} width="100%" height="100%" fit="cover" errorWidget={() => fallback(product)} alt="" />
            </Tapped>
          );
        }}
      />
      <span className={styles.pill} data-testid="gallery-pill">
        {galleryPill(index, images.length)}
      </span>
    </div>
  );
}
