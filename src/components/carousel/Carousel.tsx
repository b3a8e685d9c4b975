import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { CarouselMotion, type CarouselPose } from './carouselMotion';
import styles from './Carousel.module.css';

export interface CarouselProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The direction the items turn in: 'x' to the left, 'y' upwards. */
  axis?: 'x' | 'y';
  /** The time between two turns of its own; none: only a finger turns it. */
  intervalMs?: number;
  /** The time of one turn. */
  slideMs: number;
  /** The CSS timing function of a turn. */
  easing?: string;
  /** The last item turns on to the first, in the same direction (with two items or more). */
  loop?: boolean;
  /** False: it stands still where it is (off screen). */
  playing?: boolean;
  /** A finger drags it, and it settles on an item when let go. */
  draggable?: boolean;
  onIndexChange?: (index: number) => void;
  /** Drawn over the items: the page dots of the current item. */
  indicator?: (count: number, current: number) => ReactNode;
  className?: string;
  /** The test id of the track, which carries the current item's index as `data-index` (-1 when empty). */
  trackTestId?: string;
}

/** How far a finger moves before the move counts as a drag (px). */
const SLOP = 6;
/** The part of the finger's way that the release speed is read from (ms). */
const SPEED_WINDOW = 100;

interface Finger {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  trail: { t: number; at: number }[];
}

/** The items the track holds: in a loop that can be dragged, a copy of the last before the first, and in every loop a copy of the first at the end. */
function slots(count: number, loop: boolean, draggable: boolean): number[] {
  const items = Array.from({ length: count }, (_, i) => i);
  if (!loop || count < 2) return items;
  return draggable ? [count - 1, ...items, 0] : [...items, 0];
}

/**
 * A carousel of our own: a track of items that turns with a set time and curve, on its
 * own while `playing` or under a finger, looping through copies at its ends.
 */
export function Carousel(props: CarouselProps) {
  const { count, loop = true, intervalMs, slideMs, draggable = false } = props;
  // a new set-up is a new motion
  return <CarouselTrack key={`${count}-${loop}-${intervalMs}-${slideMs}-${draggable}`} {...props} />;
}

function CarouselTrack({ count, renderItem, axis = 'x', intervalMs, slideMs, easing = 'ease', loop = true, playing = true, draggable = false, onIndexChange, indicator, className, trackTestId }: CarouselProps) {
  const [pose, setPose] = useState<CarouselPose>({ at: 0, moveMs: 0 });
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new CarouselMotion({ count, loop, intervalMs, slideMs, onPose: setPose, onIndex: setIndex }));
  const report = useRef(onIndexChange);
  const reported = useRef(0);
  useEffect(() => {
    report.current = onIndexChange;
  });
  useEffect(() => {
    if (index === reported.current) return;
    reported.current = index;
    report.current?.(index);
  }, [index]);
  useEffect(() => {
    motion.playing(playing);
    return () => motion.playing(false);
  }, [motion, playing]);
  useEffect(() => () => motion.stop(), [motion]);

  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const finger = useRef<Finger | undefined>(undefined);
  const dragged = useRef(false);
  const lead = loop && count >= 2 && draggable ? 1 : 0;
  const size = () => {
    const el = viewport.current;
    return (axis === 'x' ? el?.clientWidth : el?.clientHeight) || 1;
  };
  // Where the track stands on the screen, also in the middle of a move.
  const seen = (): number | undefined => {
    const el = track.current;
    if (!el || typeof DOMMatrixReadOnly === 'undefined') return undefined;
    try {
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      return -(axis === 'x' ? m.m41 : m.m42) / size() - lead;
    } catch {
      // a transform the matrix cannot read (no layout): where the pose says
      return undefined;
    }
  };
  const along = (e: PointerEvent, f: Finger) => (axis === 'x' ? e.clientX - f.x : e.clientY - f.y);
  const across = (e: PointerEvent, f: Finger) => (axis === 'x' ? e.clientY - f.y : e.clientX - f.x);

  const onPointerDown = (e: PointerEvent) => {
    if (!draggable || count < 2 || finger.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    finger.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false, trail: [] };
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    const f = finger.current;
    if (!f || f.id !== e.pointerId) return;
    const main = along(e, f);
    if (!f.dragging) {
      if (Math.abs(across(e, f)) > SLOP && Math.abs(across(e, f)) >= Math.abs(main)) {
        // the page's own scroll
        finger.current = undefined;
        return;
      }
      if (Math.abs(main) <= SLOP) return;
      f.dragging = true;
      dragged.current = true;
      motion.grab(pose.moveMs > 0 ? seen() : undefined);
      viewport.current?.setPointerCapture?.(e.pointerId);
    }
    const by = -main / size();
    motion.drag(by);
    const now = e.timeStamp;
    f.trail.push({ t: now, at: by });
    while (f.trail.length > 2 && now - f.trail[0]!.t > SPEED_WINDOW) f.trail.shift();
  };
  const onPointerEnd = (e: PointerEvent) => {
    const f = finger.current;
    if (!f || f.id !== e.pointerId) return;
    finger.current = undefined;
    if (!f.dragging) return;
    // the speed of the finger's last moves; a finger that stood still before it let go has none
    const recent = f.trail.filter((p) => e.timeStamp - p.t <= SPEED_WINDOW);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const speed = first && last && last.t > first.t ? (last.at - first.at) / (last.t - first.t) : 0;
    motion.release(e.type === 'pointerup' ? speed : 0);
  };

  const shown = slots(count, loop, draggable);
  const current = Math.round(pose.at) + lead;
  const offset = -Math.round((pose.at + lead) * 100_000) / 1000;
  return (
    <div
      ref={viewport}
      className={`${styles.carousel} ${axis === 'x' ? styles.x : styles.y} ${draggable ? styles.draggable : ''} ${className ?? ''}`}
      data-carousel=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={(e) => {
        // the capture it took for a drag ends without an up (a child's own capture ends when it takes it)
        if (e.target === e.currentTarget) onPointerEnd(e);
      }}
      onClickCapture={(e) => {
        // the release of a drag is no tap
        if (!dragged.current) return;
        dragged.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onDragStart={(e) => e.preventDefault()}
    >
      <div
        ref={track}
        className={styles.track}
        style={{
          transform: axis === 'x' ? `translateX(${offset}%)` : `translateY(${offset}%)`,
          transition: pose.moveMs > 0 ? `transform ${pose.moveMs}ms ${easing}` : 'none',
        }}
        data-testid={trackTestId}
        data-index={count === 0 ? -1 : index}
      >
        {shown.map((item, slot) => (
          <div key={slot} className={styles.slide} inert={slot !== current} aria-hidden={slot !== current || undefined}>
            {renderItem(item)}
          </div>
        ))}
      </div>
      {indicator?.(count, index)}
    </div>
  );
}
