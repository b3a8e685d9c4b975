/*
 * Plays a message's video and draws its own controls over it. The video element's events feed
 * `onChange`, which copies position and length into state for the bar, while the buttons drive the
 * element and `isPlaying`. A timer hides the bar, and a tap on the surface toggles it. Leaving the
 * foreground pauses playback, and unmounting ends the subscription, the timer and the video.
 */
import { useEffect, useRef, useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { imKit } from '@/platform/im/kit';
import { lifecycle } from '@/platform/lifecycle';
import type { ImMessage } from '@/platform/im/types';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { S } from '../texts';
import { chatAsset } from './assets';
import { MediaBottomActionOverlay } from './MediaBottomActionOverlay';
import { formatTimeMMSS, trustedUrl } from './mediaRules';
import type { VideoViewerArgs } from './viewerRoutes';
import styles from './viewers.module.css';

export const CONTROLS_HIDE_MS = 3000;

/**
 * An unknown or endless length (NaN, Infinity) reads as 0; 75.9 seconds reads "01:15".
 */
const mmss = (seconds: number) => formatTimeMMSS(Math.floor(Number.isFinite(seconds) ? seconds : 0));

/** Plays one downloaded video with its control bar. */
export function VideoViewer() {
  const args = (useRoute().args ?? {}) as Partial<VideoViewerArgs>;
  const nav = useNavigator();
  const s = S.of({ locale: ctl.getI18nController.locale === 'en' ? 'en' : 'zh' });
  const message = args.message as ImMessage | undefined;
  const video = useRef<HTMLVideoElement>(null);
  const [showControls, setShowControls] = useState(true);
  const [isPlaying, setPlaying] = useState(true);
  // The message gives its length in ms, which serves until the element reports its own: 12500
  // becomes 12.5.
  const [time, setTime] = useState({ position: 0, duration: (message?.attachment?.duration ?? 0) / 1000 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors `showControls` for the timer and the tap handler, which need the current value and not
  // that of an earlier render. The two must change together.
  const visible = useRef(true);
  const files = imKit.current.files;
  // With neither a device file nor a trusted address, the empty text keeps the video element from
  // being rendered.
  const source = files.source(message?.attachment?.path) ?? trustedUrl(message?.attachment?.url) ?? '';

  // Clearing first keeps at most one countdown pending; with the bar already hidden, no new one
  // starts.
  const autoHide = () => {
    clearTimeout(hideTimer.current);
    if (!visible.current) return;
    hideTimer.current = setTimeout(() => {
      if (!visible.current) return;
      visible.current = false;
      setShowControls(false);
    }, CONTROLS_HIDE_MS);
  };
  const setControls = (on: boolean) => {
    visible.current = on;
    setShowControls(on);
  };

  useEffect(() => {
    const v = video.current;
    // Browsers may refuse to start playback without a user gesture; the rejection then brings up
    // the big play button.
    if (v) void v.play()?.catch(() => setPlaying(false));
    autoHide();
    const stop = lifecycle.current.onStateChange((state) => {
      if (state === 'paused' && video.current && !video.current.paused) {
        // Set here because `onChange` marks the video as stopped only at its end, not on an
        // ordinary pause.
        setPlaying(false);
        video.current.pause();
      }
    });
    // Uses the `v` captured at mount, since React has already cleared the ref when this runs on
    // unmount.
    return () => {
      stop();
      clearTimeout(hideTimer.current);
      v?.pause();
    };
  }, []);

  const onChange = () => {
    const v = video.current;
    if (!v) return;
    // At the end the video rewinds, so the bar returns to 00:00 and the next play starts over. The
    // second condition covers a paused element standing at its end without `ended` set.
    if (v.ended || (v.paused && v.duration > 0 && v.currentTime >= v.duration)) {
      v.currentTime = 0;
      setPlaying(false);
    }
    setTime({ position: v.currentTime, duration: Number.isFinite(v.duration) && v.duration > 0 ? v.duration : time.duration });
  };
  const play = () => {
    setPlaying(true);
    void video.current?.play()?.catch(() => setPlaying(false));
  };
  const toggle = () => {
    if (isPlaying) {
      video.current?.pause();
      setPlaying(false);
    } else play();
  };
  // Guards against dividing by a zero length; 3 s of 12 s gives 0.25, a bar 25% wide.
  const part = time.duration > 0 ? Math.min(1, time.position / time.duration) : 0;

  return (
    <div className={styles.page} data-testid="video-viewer">
      <div
        className={styles.video}
        onClick={() => {
          // `autoHide` reads the ref written here, so this must come first: showing the bar starts
          // the countdown, hiding it only cancels the old one.
          setControls(!visible.current);
          autoHide();
        }}
        data-testid="video-surface"
      >
        {source && (
          <video
            ref={video}
            src={source}
            playsInline
            loop={false}
            data-hero={`${message?.messageId ?? ''}${message?.uuid ?? ''}`}
            onTimeUpdate={onChange}
            onLoadedMetadata={onChange}
            onEnded={onChange}
            onPause={onChange}
          />
        )}
      </div>
      {!isPlaying && (
        <button type="button" className={styles.bigPlay} aria-label={s.videoPlay} onClick={play} data-testid="video-big-play">
          <img src={chatAsset('ic_video_player.svg')} width={80} height={80} alt="" />
        </button>
      )}
      {showControls && (
        <div className={styles.bar} data-testid="video-bar">
          <button type="button" className={styles.toggle} aria-label={isPlaying ? s.videoPause : s.videoPlay} onClick={toggle}>
            <img src={chatAsset(isPlaying ? 'ic_video_pause.svg' : 'ic_video_resume.svg')} width={26} height={26} alt="" />
          </button>
          <span data-testid="video-position">{mmss(time.position)}</span>
          <div className={styles.track}>
            <div className={styles.played} style={{ width: `${part * 100}%` }} />
          </div>
          <span data-testid="video-duration">{mmss(time.duration)}</span>
        </div>
      )}
      {message && <MediaBottomActionOverlay message={message} s={s} onClose={() => nav.back()} />}
    </div>
  );
}
