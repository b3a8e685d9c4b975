import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import { AnimationController, easeInOutCubic } from './animationController';
import styles from './Tapped.module.css';

export interface TappedProps {
  children?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  className?: string;
  ref?: Ref<HTMLDivElement>;
  testId?: string;
  /** The element it is: a row that is an article itself saves a wrapper. */
  as?: 'div' | 'article';
  /** Its accessible name. */
  label?: string;
  /** Its `data-` attributes. */
  data?: Record<`data-${string}`, string | boolean | undefined>;
}

const longPressMs = 500;
const slop = 18;

/** Makes its child tappable: it dims at once on touch and brightens slowly after release. */
export function Tapped({ children, onTap, onLongPress, className, ref, testId = 'tapped', as = 'div', label, data }: TappedProps) {
  // no opacity of its own until first touched: a list of rows mounts many that are never touched
  const [opacity, setOpacity] = useState<number | undefined>(undefined);
  const state = useRef<{
    controller?: AnimationController;
    down: boolean;
    /** The pointer is still on it (the dimming's own flag clears once it has dimmed). */
    held: boolean;
    animating: boolean;
    cancelled: boolean;
    longPressed: boolean;
    timer?: ReturnType<typeof setTimeout>;
    x: number;
    y: number;
    /** Stops following the finger of the press. */
    unfollow?: () => void;
    /** Lets the click of a long press's release through again. */
    unswallow?: () => void;
  }>({ down: false, held: false, animating: false, cancelled: false, longPressed: false, x: 0, y: 0 });

  useEffect(() => {
    const s = state.current;
    return () => {
      clearTimeout(s.timer);
      s.unfollow?.();
      s.unswallow?.();
      s.controller?.dispose();
    };
  }, []);

  // The finger is followed at the window: once an element above takes the pointer capture
  // (a carousel's drag), its moves and its release no longer reach this box.
  const follow = (pointerId: number, box: Element) => {
    const s = state.current;
    s.unfollow?.();
    const mine = (e: Event) => (e as globalThis.PointerEvent).pointerId === pointerId;
    const onMove = (e: Event) => {
      const p = e as globalThis.PointerEvent;
      if (mine(p) && s.held && Math.hypot(p.clientX - s.x, p.clientY - s.y) > slop) cancel();
    };
    const onUp = (e: Event) => {
      if (!mine(e)) return;
      if (s.longPressed) swallowClick(pointerId);
      void release();
    };
    const onCancel = (e: Event) => {
      if (mine(e)) cancel();
    };
    // a touch is captured by what it came down on: only a capture outside the box takes the press
    const onCapture = (e: Event) => {
      if (mine(e) && !(e.target instanceof Node && box.contains(e.target))) cancel();
    };
    const listeners: [string, (e: Event) => void][] = [
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
      ['gotpointercapture', onCapture],
    ];
    for (const [type, l] of listeners) window.addEventListener(type, l, true);
    s.unfollow = () => {
      for (const [type, l] of listeners) window.removeEventListener(type, l, true);
      s.unfollow = undefined;
    };
  };

  // The release of a long press clicks what lies under the finger by then: the sheet or menu it opened.
  const swallowClick = (pointerId: number) => {
    const s = state.current;
    s.unswallow?.();
    const onClick = (e: MouseEvent) => {
      const id = (e as globalThis.PointerEvent).pointerId;
      if (id !== undefined && id !== pointerId) return;
      e.preventDefault();
      e.stopPropagation();
      done();
    };
    const done = () => {
      window.removeEventListener('click', onClick, true);
      window.removeEventListener('pointerdown', done, true);
      s.unswallow = undefined;
    };
    window.addEventListener('click', onClick, true);
    // a new press is a new gesture
    window.addEventListener('pointerdown', done, true);
    s.unswallow = done;
  };

  const onPointerDown = async (e: PointerEvent) => {
    const s = state.current;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const controller = (s.controller ??= new AnimationController(1, (v) => setOpacity(easeInOutCubic(v))));
    s.down = true;
    s.held = true;
    s.animating = true;
    s.cancelled = false;
    s.longPressed = false;
    s.x = e.clientX;
    s.y = e.clientY;
    follow(e.pointerId, e.currentTarget);
    clearTimeout(s.timer);
    if (onLongPress) {
      s.timer = setTimeout(() => {
        if (!s.held) return;
        s.longPressed = true;
        onLongPress();
      }, longPressMs);
    }
    if (!(await controller.animateTo(0.4, 50))) return;
    if (!s.down && !(await controller.animateTo(1, 660))) return;
    s.down = false;
    s.animating = false;
  };

  const release = async () => {
    const s = state.current;
    s.unfollow?.();
    clearTimeout(s.timer);
    s.down = false;
    s.held = false;
    if (s.animating || !s.controller) return;
    if (await s.controller.animateTo(1, 660)) s.animating = false;
  };

  /** Something above took the gesture, or the finger moved off: no tap, no long press, full opacity at once. */
  const cancel = () => {
    const s = state.current;
    s.unfollow?.();
    clearTimeout(s.timer);
    s.down = false;
    s.held = false;
    s.cancelled = true;
    s.controller?.set(1);
    s.animating = false;
  };

  const onClick = () => {
    const s = state.current;
    // A drag or a recognised long press is no tap.
    if (s.cancelled || s.longPressed) return;
    onTap?.();
  };

  const Box = as;
  return (
    <Box
      ref={ref as Ref<HTMLDivElement & HTMLElement>}
      className={className ? `${styles.tapped} ${className}` : styles.tapped}
      style={opacity === undefined ? undefined : { opacity }}
      onPointerDown={(e) => void onPointerDown(e)}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClick={onClick}
      data-testid={testId}
      aria-label={label}
      {...data}
    >
      {children}
    </Box>
  );
}
