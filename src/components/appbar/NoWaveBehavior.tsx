import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import styles from './NoWaveBehavior.module.css';

/** A scroll area without overscroll glow that every pointer kind may drag, the mouse included. */
export function NoWaveBehavior({ children, className, style, horizontal = false }: { children?: ReactNode; className?: string; style?: CSSProperties; horizontal?: boolean }) {
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Touch scrolls natively; mouse and pen drag here.
    if (e.pointerType === 'touch' || e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const el = e.currentTarget;
    if (horizontal) el.scrollLeft -= e.clientX - d.x;
    else el.scrollTop -= e.clientY - d.y;
    d.x = e.clientX;
    d.y = e.clientY;
  };
  const end = () => {
    drag.current = undefined;
  };
  return (
    <div
      className={[styles.area, horizontal ? styles.horizontal : styles.vertical, className ?? ''].join(' ')}
      style={style}
      // Keys can scroll it even where it holds nothing focusable.
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {children}
    </div>
  );
}
