/*
 * Holds a panel at the bottom of the screen and lets a finger pull it down. The running drag lives
 * in a ref, and its distance is copied into state to move the panel. The release either calls
 * onClose or puts the panel back at 0. Children reach the same onClose through the context.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { SheetContext, type SheetClose } from './sheetContext';
import styles from './BottomSheet.module.css';

/** The frame of a modal bottom sheet: dimmed backdrop, the part at the bottom, closed by a tap outside or a drag down. */
export function BottomSheet({ children, onClose }: { children?: ReactNode; onClose: SheetClose }) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; y: number; t: number; dy: number } | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: PointerEvent) => {
    // A drag inside a scrolled part scrolls it instead.
    const scroller = (e.target as Element).closest('[data-sheet-scroll]');
    // A part scrolled down by more than 1 px keeps the gesture; at its top the pull moves the
    // sheet.
    if (scroller && scroller.scrollTop > 1) return;
    drag.current = { id: e.pointerId, y: e.clientY, t: e.timeStamp, dy: 0 };
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Clamped at 0, so the panel cannot be pulled above its place.
    d.dy = Math.max(0, e.clientY - d.y);
    setOffset(d.dy);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = undefined;
    setDragging(false);
    if (!d) return;
    const height = panel.current?.offsetHeight || window.innerHeight;
    const speed = d.dy / Math.max(1, e.timeStamp - d.t);
    // The speed is the average since the press. With a height of 400, 130 px closes at any speed,
    // and 30 px closes within 40 ms.
    if (d.dy > height * 0.3 || (d.dy > 20 && speed > 0.7)) onClose();
    else setOffset(0);
  };

  return (
    <div className={styles.frame} data-testid="bottom-sheet">
      <div className={styles.backdrop} onClick={() => onClose()} data-testid="bottom-sheet-backdrop" />
      <div
        ref={panel}
        className={styles.panel}
        style={{ transform: offset ? `translateY(${offset}px)` : undefined, transition: dragging ? 'none' : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.content} data-sheet-scroll="">
          <SheetContext.Provider value={onClose}>{children}</SheetContext.Provider>
        </div>
      </div>
    </div>
  );
}
