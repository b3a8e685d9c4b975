import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './ListEndSpinner.module.css';

/** How near the screen the spinner starts turning (px). */
const NEAR = 200;

/**
 * The spinner at the end of a list that can load more. Its turn is driven from script on every
 * frame, so it is drawn only while near the screen: kept off screen it would lay out and paint
 * the whole page on every frame while the list scrolls.
 */
export function ListEndSpinner({ size }: { size: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), { rootMargin: `${NEAR}px 0px` });
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  return (
    <span ref={box} className={styles.box} style={{ '--size': size } as CSSProperties} data-testid="list-end-spinner" data-turning={near}>
      {near && <SpinLoading style={{ '--size': size }} />}
    </span>
  );
}
