/*
 * Draws the store's banners as a stack of alerts and turns a swipe on one into a dismissal. Both
 * components are MobX observers, so a change in the list or in a banner's status redraws without
 * props changing. An item never removes itself: it asks the store by id, and the store's status
 * and list decide when it hides and goes.
 */
import { CheckCircleOutline, CloseCircleOutline, InformationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { Banner, BannerStore } from './bannerStore';
import { MessageType } from './message';
import styles from './MessageBanners.module.css';

/** The icon of each banner type. */
export const iconMapper: Record<MessageType, ReactNode> = {
  [MessageType.warning]: <InformationCircleOutline color="#1677ff" />,
  [MessageType.success]: <CheckCircleOutline color="#00b578" />,
  [MessageType.fail]: <CloseCircleOutline color="#ff3141" />,
};

const BannerItem = observer(function BannerItem({ banner, store }: { banner: Banner; store: BannerStore }) {
  // Holds where the press began, undefined while there is none. It is a ref because the point is
  // never drawn, so changing it needs no render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <div
      className={`${styles.banner} ${banner.status === 'hiding' ? styles.hiding : styles.showing}`}
      role="alert"
      data-type={banner.type}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = undefined;
        // Upward travel must exceed 20 px, sideways travel 60 px in either direction. From (100,
        // 80) to (100, 59) gives 21 and dismisses; a downward drag gives a negative number and
        // does not. A release without a recorded press is ignored.
        if (s && (s.y - e.clientY > 20 || Math.abs(e.clientX - s.x) > 60)) store.dismiss(banner.id);
      }}
    >
      <span className={styles.icon}>{iconMapper[banner.type]}</span>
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
