// The overlay views and the toolkit parts they draw with, in the entry chunk: start-up's
// consent dialog draws with them. Bottom sheets come in a chunk of their own.
import { Mask, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { lazyModule } from '@/utils/lazyModule';
import { useLazyModule } from '@/utils/useLazyModule';
import type { OverlayEntry, OverlayStore } from './overlayStore';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './OverlayHost.module.css';

/**
 * Entry animation class by kind. An undefined entry means that no class is added in this module,
 * so 'slide' looks like 'none' for the overlays drawn here.
 */
const animationClass: Record<OverlayEntry['animation'], string | undefined> = {
  scale: styles.scaleIn,
  fade: styles.fadeIn,
  slide: undefined,
  none: undefined,
};

/**
 * Takes its text and tag from the store rather than from an entry, so a later text replaces the
 * one on screen. It is given no close function: a tap cannot end it.
 */
const LoadingView = observer(function LoadingView({ store }: { store: OverlayStore }) {
  return (
    <div className={styles.item} data-testid="loading-overlay" data-overlay-tag={store.entries.find((e) => e.kind === 'loading')?.tag}>
      <Mask visible getContainer={null} disableBodyScroll={false} opacity={0.08} />
      <div className={styles.center}>
        <div className={styles.loading} role="status">
          <SpinLoading color="#ffffff" style={{ '--size': 'calc(var(--dp) * 32)' }} />
          {store.loadingText !== '' && <span className={styles.loadingText}>{store.loadingText}</span>}
        </div>
      </div>
    </div>
  );
});

/** The sheet view: the toolkit's popup draws with the gesture library, which no dialog needs. */
export const sheetView = lazyModule(() => import('./SheetView'));

/**
 * Until the sheet's code has arrived this draws nothing, although the entry is already in the
 * store; the observer hook redraws it afterwards.
 */
const SheetItem = observer(function SheetItem({ entry, close }: { entry: OverlayEntry; close: () => void }) {
  const view = useLazyModule(sheetView);
  return view ? <view.SheetView entry={entry} close={close} /> : null;
});

const OverlayItem = observer(function OverlayItem({ entry, store }: { entry: OverlayEntry; store: OverlayStore }) {
  // Called before the early returns because React needs the same hooks in the same order on each
  // render.
  const keyboard = useKeyboardInset();
  if (entry.kind === 'loading') return <LoadingView store={store} />;
  const close = () => store.close(entry.id);
  // Without a handler, a tap on the mask is swallowed and the overlay stays. Sheets make the same
  // choice in their own view.
  const onMask = entry.maskClickDismiss ? close : undefined;
  if (entry.position === 'bottom') return <SheetItem entry={entry} close={close} />;
  // A full overlay has no separate mask: maskColor becomes its background, and passThrough lets
  // taps fall to what lies below.
  if (entry.position === 'full') {
    return (
      <div className={styles.full} style={{ background: entry.maskColor, pointerEvents: entry.passThrough ? 'none' : undefined }} data-overlay-tag={entry.tag}>
        <div className={animationClass[entry.animation]}>{entry.render(close)}</div>
      </div>
    );
  }
  // The cast is needed because CSSProperties does not know custom properties. An inset of 24
  // becomes calc(var(--dp) * 24), and the keyboard value is added as padding below so that the
  // content moves clear of it.
  const frame = { '--inset': `calc(var(--dp) * ${entry.inset})`, paddingBottom: keyboard } as CSSProperties;
  // With getContainer null the mask is drawn in place instead of in a portal, so document order
  // decides what covers what.
  return (
    <div className={styles.item} data-overlay-tag={entry.tag}>
      <Mask visible getContainer={null} disableBodyScroll={false} color={entry.maskColor ?? 'black'} onMaskClick={onMask} />
      <div className={entry.position === 'top' ? styles.top : styles.center} style={frame}>
        <div className={`${styles.content} ${animationClass[entry.animation] ?? ''}`}>{entry.render(close)}</div>
      </div>
    </div>
  );
});

/** The overlays of one host, in the order they opened. */
export const OverlayItems = observer(function OverlayItems({ entries, store }: { entries: readonly OverlayEntry[]; store: OverlayStore }) {
  // Keyed by id, so an overlay keeps its component state when its place in the list changes.
  return entries.map((e) => <OverlayItem key={e.id} entry={e} store={store} />);
});
