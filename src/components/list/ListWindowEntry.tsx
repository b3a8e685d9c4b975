import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** The scrolling element of the list an entry sits in. */
export const ListScrollContext = createContext<HTMLElement | null>(null);

/** Entries drawn before the list has said what is on screen. */
export const EAGER_ENTRIES = 20;
const ESTIMATED_HEIGHT = 150;

/**
 * One entry of a long list: its content is there only near the visible part of
 * the list; away from it a box of the height it last had keeps the scroll position.
 */
export function ListWindowEntry({ index, children, className, estimatedHeight = ESTIMATED_HEIGHT }: { index: number; children: ReactNode; className?: string; estimatedHeight?: number | string }) {
  const root = useContext(ListScrollContext);
  const box = useRef<HTMLDivElement>(null);
  // null: drawn; else the height of the box that stands in for it (px, or a CSS length before it was drawn).
  const [standIn, setStandIn] = useState<number | string | null>(index < EAGER_ENTRIES ? null : estimatedHeight);
  useEffect(() => {
    const el = box.current;
    if (!el || !root || typeof IntersectionObserver === 'undefined') {
      setStandIn(null);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        if (entry.isIntersecting) setStandIn(null);
        else setStandIn((was) => (was === null ? el.getBoundingClientRect().height || ESTIMATED_HEIGHT : was));
      },
      { root, rootMargin: '1200px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [root]);
  return (
    <div ref={box} className={className} style={standIn === null ? undefined : { height: typeof standIn === 'number' ? `${standIn}px` : standIn }} data-testid="list-entry">
      {standIn === null ? children : null}
    </div>
  );
}
