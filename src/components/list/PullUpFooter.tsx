/*
 * Turns an upward pull past the end of a scroller into one `onLoad` call, and shows one text for
 * the state it is in. Touch and wheel handlers feed `track`, which sums up the pull and arms the
 * footer; `release` drops a short pull or starts the load. The phase is kept twice, in state for
 * drawing and in a ref for the listeners, so both must be set together. After a load the footer
 * passes through `done` before a new pull can start.
 */
import { useEffect, useRef, useState } from 'react';
import styles from './RefreshList.module.css';

/** The footer's texts: at rest, armed, loading, done, and with no more data. */
export interface PullUpTexts {
  /**
   * Also the resting text: a pull below the trigger stays in `rest`.
   */
  pulling: string;
  armed: string;
  loading: string;
  done: string;
  noMore: string;
}

type Phase = 'rest' | 'armed' | 'loading' | 'done';

/** How far past the end a pull must go before a release loads. */
export const PULL_UP_TRIGGER = 70;
/**
 * New pulls are refused for this long too, since `idle` needs `rest`.
 */
const DONE_HOLD_MS = 350;
const WHEEL_RELEASE_MS = 250;

// phones report fractional scroll offsets: the end is within a pixel
const atEnd = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;

/**
 * A load-more footer that loads when the list is pulled up past its end and let go
 * ("上拉加载更多", "释放加载", "正在加载...", "加载完成"); a wheel past the end does the same.
 */
export function PullUpFooter({ scroller, hasMore, texts, onLoad }: { scroller: HTMLElement | null; hasMore: boolean; texts: PullUpTexts; onLoad: () => Promise<void> }) {
  const [phase, setPhase] = useState<Phase>('rest');
  const live = useRef({ phase: 'rest' as Phase, hasMore, onLoad });
  // The listeners are attached again only for another scroller, so without this copy they would
  // keep calling an old render's `onLoad`.
  useEffect(() => {
    live.current.hasMore = hasMore;
    live.current.onLoad = onLoad;
  }, [hasMore, onLoad]);

  useEffect(() => {
    if (!scroller) return;
    let alive = true;
    let startY: number | null = null;
    let pulled = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let doneTimer: ReturnType<typeof setTimeout> | undefined;
    const idle = () => live.current.hasMore && live.current.phase === 'rest';
    const track = (distance: number) => {
      pulled = Math.max(0, distance);
      setPhase(pulled >= PULL_UP_TRIGGER ? 'armed' : 'rest');
      live.current.phase = pulled >= PULL_UP_TRIGGER ? 'armed' : 'rest';
    };
    const release = () => {
      const armed = pulled >= PULL_UP_TRIGGER;
      // Cleared even for a short pull, or its distance would count towards the next wheel pull.
      pulled = 0;
      startY = null;
      if (!armed) return;
      setPhase('loading');
      live.current.phase = 'loading';
      // A rejected load is swallowed and ends in `done` like a finished one.
      void live.current
        .onLoad()
        .catch(() => undefined)
        .then(() => {
          if (!alive) return;
          setPhase('done');
          live.current.phase = 'done';
          doneTimer = setTimeout(() => {
            setPhase('rest');
            live.current.phase = 'rest';
          }, DONE_HOLD_MS);
        });
    };
    const onStart = (e: TouchEvent) => {
      startY = idle() && atEnd(scroller) ? (e.touches[0]?.clientY ?? null) : null;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      // Until the list is at its end the origin follows the finger, so the scrolling itself adds
      // nothing to the pull.
      if (!atEnd(scroller)) {
        startY = y;
        return;
      }
      // Half the finger's way counts: 140 px of it reach the trigger of 70.
      track((startY - y) / 2);
    };
    const onWheel = (e: WheelEvent) => {
      if (!idle() && live.current.phase !== 'armed') return;
      if (e.deltaY <= 0 || !atEnd(scroller)) return;
      track(pulled + e.deltaY / 2);
      clearTimeout(wheelTimer);
      // A wheel has no event for letting go, so 250 ms without another counted turn stand for it.
      wheelTimer = setTimeout(release, WHEEL_RELEASE_MS);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', release);
    scroller.addEventListener('touchcancel', release);
    scroller.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      alive = false;
      clearTimeout(wheelTimer);
      clearTimeout(doneTimer);
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', release);
      scroller.removeEventListener('touchcancel', release);
      scroller.removeEventListener('wheel', onWheel);
    };
  }, [scroller]);

  // `done` comes before `hasMore`, so the last page still shows it before the no-more text.
  const text = phase === 'loading' ? texts.loading : phase === 'done' ? texts.done : !hasMore ? texts.noMore : phase === 'armed' ? texts.armed : texts.pulling;
  return (
    <div className={styles.footer} data-testid="list-footer" data-phase={phase} aria-live="polite">
      {text}
    </div>
  );
}
