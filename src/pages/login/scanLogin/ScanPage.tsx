/*
 * Renders the scanner and hands its events, from finger moves and button taps to the video element
 * itself, to a ScanPageState that it observes. The page stays blank until the camera permission is
 * decided, then shows the camera, if allowed, under either the buttons or the chooser. The state
 * lives as long as the page: the effect asks for the permission after a frame and disposes the
 * state on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { Icon } from '@/components/icons/Icon';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { useRoute } from '@/navigation/routeContext';
import { afterFrame } from '@/utils/frame';
import { ScanChooser } from './ScanChooser';
import { ScanLine } from './ScanLine';
import { ScanPageState } from './scanState';
import styles from './ScanPage.module.css';
import { t } from '@/i18n/translate';

const px = (n: number) => `${n}px`;

/** Two fingers apart, in pixels. */
function spread(e: TouchEvent): number | undefined {
  // One finger has no distance, so it neither starts nor continues a pinch.
  if (e.touches.length < 2) return undefined;
  const a = e.touches[0]!;
  const b = e.touches[1]!;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** The QR scanner: the back camera, pictures from the album, and a chooser when a picture holds several codes. */
export const ScanPage = observer(function ScanPage() {
  const route = useRoute();
  const area = useRef<HTMLDivElement>(null);
  const pinchStart = useRef<number | undefined>(undefined);
  // The initialiser runs once, so the state survives re-renders. areaSize reads the element when
  // called and so gives the size at that moment.
  const [state] = useState(
    () =>
      new ScanPageState({
        close: () => navigator().remove(route.key),
        areaSize: () => {
          const el = area.current;
          if (el && el.clientWidth > 0 && el.clientHeight > 0) return { width: el.clientWidth, height: el.clientHeight };
          const sys = ctl.getSystemCtl;
          const width = sys.screenWidth || 375;
          // Used while the area has no measured size: the bottom inset and 60 px per 375 px of
          // width come off the screen height. With no screen size known and an inset of 34 that is
          // 812 - 34 - 60 = 718.
          const height = (sys.screenHeight || 812) - sys.systemPadding.bottom - 60 * (width / 375);
          return { width, height };
        },
      }),
  );

  useEffect(() => {
    // The cleanup cancels this, so a page closed before the frame does not ask for the permission
    // on a disposed state.
    const cancel = afterFrame(() => void state.requestPermission());
    return () => {
      cancel();
      state.dispose();
    };
  }, [state]);

  const { top, bottom } = ctl.getSystemCtl.systemPadding;
  // An undecided permission counts as not allowed.
  const cameraAllowed = ctl.getSystemCtl.cameraPermission === true;
  const back = () => {
    // The last page on the stack is never removed, so the tap does nothing there.
    if (navigator().stack.length > 1) navigator().remove(route.key);
  };

  // Hooks have to stay above this return, or their order would change once the permission is
  // known.
  if (state.hasCameraPermission === undefined) return <div className={styles.page} data-testid="scan-page" />;

  const result = state.scanResult;
  return (
    <div className={styles.page} data-testid="scan-page">
      <div className={styles.area} ref={area}>
        {/* The camera stays in place under the chooser, ready to start again. */}
        {cameraAllowed && (
          <div
            className={styles.camera}
            onTouchStart={(e) => (pinchStart.current = spread(e))}
            onTouchMove={(e) => {
              const now = spread(e);
              const start = pinchStart.current;
              // Measured against the start of the pinch, not the previous move: fingers 100 px
              // apart at first and 150 px now give 1.5. A start of 0 is skipped, which avoids
              // dividing by zero.
              if (now !== undefined && start) state.pinch(now / start);
            }}
            onTouchEnd={() => (pinchStart.current = undefined)}
          >
            <video className={styles.video} ref={(el) => void (el && state.attachCamera(el))} muted playsInline autoPlay data-testid="scan-camera" />
          </div>
        )}
        {result ? (
          <ScanChooser model={result} top={top} onPick={(url) => void state.dispatch(url)} onCancel={() => state.cancelChooser()} />
        ) : (
          <>
            {cameraAllowed && <ScanLine running={state.scanning} />}
            <button type="button" className={styles.back} style={{ top: `calc(${px(top)} + var(--dp) * 8)` }} onClick={back} aria-label={t('返回')} data-testid="scan-back">
              <Icon name="arrow_back_ios_new" size={22} color="#FFFFFF" />
            </button>
            <button type="button" className={styles.album} style={{ top: `calc(${px(top)} + var(--dp) * 8)` }} onClick={() => void state.pickFromAlbum()} aria-label={t('相册')} data-testid="scan-album">
              <img src="/assets/mine/scan_photo.png" alt="" draggable={false} />
            </button>
          </>
        )}
      </div>
      <div className={styles.bottomBar} style={{ paddingBottom: px(bottom) }}>
        <span>扫一扫</span>
      </div>
    </div>
  );
});
