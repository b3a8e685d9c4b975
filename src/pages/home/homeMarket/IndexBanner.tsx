/*
 * Renders the home tab's banner strip from a list of platform banners. An empty list renders
 * nothing, a single banner is drawn directly, and two or more go into a Carousel whose playing
 * flag follows whether the strip's box is shown. Every banner with a picture is a button that
 * hands its banner to tapBanner, which routes the link and records the click.
 */
import { useRef } from 'react';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { Carousel } from '@/components/carousel/Carousel';
import { CacheImage } from '@/components/images/CacheImage';
import { tapBanner } from './bannerRouter';
import { useShown } from './useShown';
import styles from './homeMarket.module.css';

const AUTOPLAY_MS = 5000;
const TURN_MS = 1000;

function BannerItem({ banner }: { banner: PlatformBannerVo }) {
  const img = banner.imgUrl ?? '';
  // A banner without a picture keeps its place as an empty box, so the carousel's count and dots
  // still match the list, but it cannot be tapped.
  if (img === '') return <div className={styles.bannerItem} />;
  const main = banner.mainTitle ?? '';
  const sub = banner.subTitle ?? '';
  // The label falls back to the banner's name only when neither title is drawn; otherwise the
  // visible titles name the button. An empty name becomes undefined, which leaves the attribute
  // out.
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
  // The split keeps the ref and the hook out of the empty case: BannerStrip mounts when the first
  // banner arrives and unmounts when the list empties.
  return bannerList.length === 0 ? null : <BannerStrip bannerList={bannerList} />;
}

// Mounted with its box, so that the box is watched from the first banner on.
function BannerStrip({ bannerList }: { bannerList: readonly PlatformBannerVo[] }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useShown(box);
  return (
    <div className={styles.banner} ref={box} data-testid="index-banner">
      {bannerList.length === 1 ? (
        <BannerItem banner={bannerList[0]!} />
      ) : (
        <Carousel
          count={bannerList.length}
          intervalMs={AUTOPLAY_MS}
          slideMs={TURN_MS}
          playing={shown}
          draggable
          trackTestId="index-banner-track"
          renderItem={(i) => <BannerItem banner={bannerList[i]!} />}
          indicator={(total, current) => (
            <div className={styles.dots} aria-hidden data-testid="index-banner-dots">
              {Array.from({ length: total }, (_, i) => (
                <span key={i} className={i === current ? styles.dotOn : styles.dot} />
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}
