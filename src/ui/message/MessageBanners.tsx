/*
 * Draws the store's banners as a stack and turns a swipe on one into an early dismissal. The list
 * and its items are MobX observers, so a push, a removal or a status change in the store redraws
 * them with no new props. The components keep no banner state of their own beyond where a press
 * began. Icons load lazily, and a banner's text does not wait for them.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { lazyModule } from '@/utils/lazyModule';
import { useLazyModule } from '@/utils/useLazyModule';
import type { Banner, BannerStore } from './bannerStore';
import styles from './MessageBanners.module.css';

// Drawn only with a banner: not part of the first screen.
export const bannerIcons = lazyModule(() => import('./bannerIcons'));

/** The banner type's icon, drawn once its code has arrived. */
function useIcons() {
  return useLazyModule(bannerIcons)?.iconMapper;
}

const BannerItem = observer(function BannerItem({ banner, store }: { banner: Banner; store: BannerStore }) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const icons = useIcons();
  return (
    <div
      className={`${styles.banner} ${banner.status === 'hiding' ? styles.hiding : styles.showing}`}
      role="alert"
      data-type={banner.type}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = undefined;
        // Moving up by more than 20 px or sideways by more than 60 px dismisses: from y 60 to y 20
        // is 40, which is enough. A downward move gives a negative difference, so alone it does
        // nothing.
        if (s && (s.y - e.clientY > 20 || Math.abs(e.clientX - s.x) > 60)) store.dismiss(banner.id);
      }}
    >
      <span className={styles.icon}>{icons?.[banner.type]}</span>
      <div className={styles.texts}>
        {banner.title !== undefined && banner.title !== '' && <div className={styles.title}>{banner.title}</div>}
        <div className={styles.message}>{banner.message}</div>
      </div>
    </div>
  );
});

/** The banners floating at the top of the screen. */
export const MessageBanners = observer(function MessageBanners({ store }: { store: BannerStore }) {
  if (store.banners.length === 0) return null;
  return (
    <div className={styles.stack}>
      {store.banners.map((b) => (
        <BannerItem key={b.id} banner={b} store={store} />
      ))}
    </div>
  );
});
