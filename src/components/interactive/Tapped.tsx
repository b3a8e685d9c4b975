import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AnimationController, easeInOutCubic } from './animationController';
import styles from './Tapped.module.css';

export interface TappedProps {
  children?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  className?: string;
}

const longPressMs = 500;
const slop = 18;

/** Makes its child tappable: it dims at once on touch and brightens slowly after release. */
export function Tapped({ children, onTap, onLongPress, className }: TappedProps) {
  const [opacity, setOpacity] = useState(1);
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
    const controller = new AnimationController(1, (v) => setOpacity(easeInOutCubic(v)));
    s.controller = controller;
    return () => {
      clearTimeout(s.timer);
      controller.dispose();
    };
  }, []);

  const onPointerDown = async (e: PointerEvent) => {
    const s = state.current;
    const controller = s.controller;
    if (!controller || (e.pointerType === 'mouse' && e.button !== 0)) return;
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

  return (
    <div
      className={[styles.tapped, className ?? ''].join(' ')}
      style={{ opacity }}
      onPointerDown={(e) => void onPointerDown(e)}
      onPointerUp={() => void release()}
      onPointerMove={onPointerMove}
      onPointerCancel={cancel}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClick={onClick}
      data-testid="tapped"
    >
      {children}
    </div>
  );
}
