/*
 * Draws what the overlay store holds, so opening or closing an overlay means changing the store
 * and letting these observers redraw. Each entry picks one of three layouts by its position and
 * gets a close function that goes back to the store by id. Popups and masks are rendered in place,
 * not in a portal, so they stay inside this layer.
 */
import { Mask, Popup, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { OverlayEntry, OverlayStore } from './overlayStore';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './OverlayHost.module.css';

/**
 * Two animations have no class here. The centred layout joins classes in a template string and
 * needs the empty fallback, or it would print the word undefined.
 */
const animationClass: Record<OverlayEntry['animation'], string | undefined> = {
  scale: styles.scaleIn,
  fade: styles.fadeIn,
  slide: undefined,
  none: undefined,
};

const OverlayItem = observer(function OverlayItem({ entry, store }: { entry: OverlayEntry; store: OverlayStore }) {
  // Only the centred layout uses this, but a hook must run on every render, so it stays above the
  // early returns.
  const keyboard = useKeyboardInset();
  const close = () => store.close(entry.id);
  // Without a handler a tap on the mask does nothing, though the mask is still drawn.
  const onMask = entry.maskClickDismiss ? close : undefined;
  if (entry.position === 'bottom') {
    return (
      <Popup visible getContainer={null} onMaskClick={onMask} bodyClassName={styles.sheet} data-overlay-tag={entry.tag}>
        {entry.render(close)}
      </Popup>
    );
  }
  // There is no mask in this layout, so maskClickDismiss has no effect and maskColor becomes the
  // background.
  if (entry.position === 'full') {
    return (
      <div className={styles.full} style={{ background: entry.maskColor }} data-overlay-tag={entry.tag}>
        <div className={animationClass[entry.animation]}>{entry.render(close)}</div>
      </div>
    );
  }
  // Any other position ends up centred, and the keyboard's height is added as bottom padding to
  // keep the content clear of it.
  return (
    <div className={styles.item} data-overlay-tag={entry.tag}>
      <Mask visible getContainer={null} disableBodyScroll={false} color={entry.maskColor ?? 'black'} onMaskClick={onMask} />
      <div className={styles.center} style={{ paddingBottom: keyboard }}>
        <div className={`${styles.content} ${animationClass[entry.animation] ?? ''}`}>{entry.render(close)}</div>
      </div>
    </div>
  );
});

/** The overlay layer: tagged overlays in the order they opened, then the loading overlay on top. */
export const OverlayHost = observer(function OverlayHost({ store }: { store: OverlayStore }) {
  // For the loading overlay undefined means hidden, while an empty string shows the spinner
  // without text.
  return (
    <div className={styles.layer}>
      {store.entries.map((e) => (
        <OverlayItem key={e.id} entry={e} store={store} />
      ))}
      {store.loading !== undefined && (
        <div className={styles.item} data-testid="loading-overlay">
          <Mask visible getContainer={null} disableBodyScroll={false} opacity={0.08} />
          <div className={styles.center}>
            <div className={styles.loading} role="status">
              <SpinLoading color="#ffffff" style={{ '--size': 'calc(var(--dp) * 32)' }} />
              {store.loading !== '' && <span className={styles.loadingText}>{store.loading}</span>}
            </div>
          </div>
        </div>
      )}
    </div>
  );
});
