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
  }>({ down: false, held: false, animating: false, cancelled: false, longPressed: false, x: 0, y: 0 });

  useEffect(() => {
    const s = state.current;
    return () => {
      clearTimeout(s.timer);
      s.controller?.dispose();
    };
  }, []);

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
    clearTimeout(s.timer);
    s.down = false;
    s.held = false;
    if (s.animating || !s.controller) return;
    if (await s.controller.animateTo(1, 660)) s.animating = false;
  };

  const cancel = () => {
    const s = state.current;
    clearTimeout(s.timer);
    s.down = false;
    s.held = false;
    s.cancelled = true;
    s.controller?.set(1);
    s.animating = false;
  };

  const onPointerMove = (e: PointerEvent) => {
    const s = state.current;
    if (s.down && Math.hypot(e.clientX - s.x, e.clientY - s.y) > slop) cancel();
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
      onPointerUp={() => void release()}
      onPointerMove={onPointerMove}
      onPointerCancel={cancel}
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
