import { useEffect, useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

export interface PressOptions {
  onTap?: () => void;
  onLongPress?: () => void;
  /** A press began: the finger is down on the element. */
  onDown?: () => void;
  /** The finger was lifted from a press that was not ended before. */
  onUp?: () => void;
  /** Something ended the press before its release: a capture above, a scroll, a second finger, a move past the slop. */
  onCancel?: () => void;
}

export interface PressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onClick: (e: MouseEvent) => void;
}

export const LONG_PRESS_MS = 500;
/** How far a finger may move and still hold its press (px). */
export const PRESS_SLOP = 18;

interface PressState {
  /** The finger of the press, followed at the window until it is lifted or cancelled. */
  pointerId?: number;
  /** The press still stands: it may become a tap or a long press. */
  held: boolean;
  cancelled: boolean;
  longPressed: boolean;
  timer?: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
  unfollow?: () => void;
  /** Lets the click of a long press's release through again. */
  unswallow?: () => void;
}

/**
 * A tap and a long press of one element, under one set of rules: a move past the slop, a capture
 * taken outside the element, a touch the browser cancels (a scroll, a pan, a pinch) and a second
 * finger end the press; the release of a long press clicks nothing.
 */
export function usePress(options: PressOptions): PressHandlers {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const state = useRef<PressState>({ held: false, cancelled: false, longPressed: false, x: 0, y: 0 });

  useEffect(() => {
    const s = state.current;
    return () => {
      clearTimeout(s.timer);
      s.unfollow?.();
      s.unswallow?.();
    };
  }, []);

  const cancel = () => {
    const s = state.current;
    clearTimeout(s.timer);
    if (!s.held) return;
    s.held = false;
    s.cancelled = true;
    latest.current.onCancel?.();
  };

  // The release of a long press clicks what lies under the finger by then: the sheet or menu it opened.
  const swallowClick = (pointerId: number) => {
    const s = state.current;
    s.unswallow?.();
    const onClick = (e: Event) => {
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

  // The finger is followed at the window: once an element above takes the pointer capture
  // (a carousel's drag), its moves and its release no longer reach this element.
  const follow = (pointerId: number, box: Element) => {
    const s = state.current;
    s.unfollow?.();
    const mine = (e: Event) => (e as globalThis.PointerEvent).pointerId === pointerId;
    const onDown = (e: Event) => {
      if (mine(e)) return;
      // the browser's only finger: the release of the one followed never came
      if ((e as globalThis.PointerEvent).isPrimary) {
        s.unfollow?.();
        cancel();
        return;
      }
      // a second finger makes it a pinch
      cancel();
    };
    const onMove = (e: Event) => {
      const p = e as globalThis.PointerEvent;
      if (mine(p) && s.held && Math.hypot(p.clientX - s.x, p.clientY - s.y) > PRESS_SLOP) cancel();
    };
    const onUp = (e: Event) => {
      if (!mine(e)) return;
      s.unfollow?.();
      clearTimeout(s.timer);
      if (s.longPressed) swallowClick(pointerId);
      if (!s.held) return;
      s.held = false;
      latest.current.onUp?.();
    };
    const onCancel = (e: Event) => {
      if (!mine(e)) return;
      s.unfollow?.();
      cancel();
    };
    // a touch is captured by what it came down on: only a capture outside the element takes the press
    const onCapture = (e: Event) => {
      if (mine(e) && !(e.target instanceof Node && box.contains(e.target))) cancel();
    };
    const listeners: [string, (e: Event) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
      ['gotpointercapture', onCapture],
    ];
    for (const [type, l] of listeners) window.addEventListener(type, l, true);
    s.pointerId = pointerId;
    s.unfollow = () => {
      for (const [type, l] of listeners) window.removeEventListener(type, l, true);
      s.unfollow = undefined;
      s.pointerId = undefined;
    };
  };

  const onPointerDown = (e: PointerEvent) => {
    const s = state.current;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // a finger that joins one already down starts nothing (the window's listener ended the press)
    if (s.pointerId !== undefined && s.pointerId !== e.pointerId) return;
    s.held = true;
    s.cancelled = false;
    s.longPressed = false;
    s.x = e.clientX;
    s.y = e.clientY;
    follow(e.pointerId, e.currentTarget);
    clearTimeout(s.timer);
    if (latest.current.onLongPress) {
      s.timer = setTimeout(() => {
        if (!s.held) return;
        s.longPressed = true;
        latest.current.onLongPress?.();
      }, LONG_PRESS_MS);
    }
    latest.current.onDown?.();
  };

  const onClick = () => {
    const s = state.current;
    // a drag, a pinch or a recognised long press is no tap
    if (s.cancelled || s.longPressed) return;
    latest.current.onTap?.();
  };

  return { onPointerDown, onClick };
}
