import { Swiper } from 'antd-mobile';
import { useRef } from 'react';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { CacheImage } from '@/components/images/CacheImage';
import { tapBanner } from './bannerRouter';
import { useShown } from './useShown';
import styles from './homeMarket.module.css';

// The 1000 ms ease of each turn is not set: antd-mobile's Swiper moves on a fixed spring
// (tension 200, friction 30) and takes no animation setting.
const AUTOPLAY_MS = 5000;

function BannerItem({ banner }: { banner: PlatformBannerVo }) {
  const img = banner.imgUrl ?? '';
  if (img === '') return <div className={styles.bannerItem} />;
  const main = banner.mainTitle ?? '';
  const sub = banner.subTitle ?? '';
  return (
    <button type="button" className={styles.bannerItem} onClick={() => tapBanner(banner)} aria-label={main === '' && sub === '' ? banner.bannerName || undefined : undefined} data-testid="index-banner-item">
      <CacheImage src={img} width="100%" height="100%" fit="cover" fadeInDuration={1000} className={styles.bannerImage} />
      {(main !== '' || sub !== '') && (
        <span className={styles.bannerTitles}>
          {main !== '' && <span className={styles.bannerMain}>{main}</span>}
          {sub !== '' && <span className={styles.bannerSub}>{sub}</span>}
        </span>
      )}
    </button>
  );
}

/** Platform banners: one picture, or an auto-playing loop with dots; a tap routes the banner's link. */
export function IndexBanner({ bannerList }: { bannerList: readonly PlatformBannerVo[] }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useShown(box);
  if (bannerList.length === 0) return null;
  return (
    <div className={styles.banner} ref={box} data-testid="index-banner">
      {bannerList.length === 1 ? (
        <BannerItem banner={bannerList[0]!} />
      ) : (
        <Swiper
          autoplay={shown}
          autoplayInterval={AUTOPLAY_MS}
          loop
          className={styles.swiper}
          indicator={(total, current) => (
            <div className={styles.dots} aria-hidden>
              {Array.from({ length: total }, (_, i) => (
                <span key={i} className={i === current ? styles.dotOn : styles.dot} />
              ))}
            </div>
          )}
        >
          {bannerList.map((b, i) => (
            <Swiper.Item key={`${String(b.id ?? '')}-${i}`}>
              <BannerItem banner={b} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
