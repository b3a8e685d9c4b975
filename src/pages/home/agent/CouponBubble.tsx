/*
 * Draws a small speech bubble whose outline is an SVG path fitted to the text inside it. The text
 * is laid out first, its box is measured, and a second render adds the outline at that size.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import styles from './couponCount.module.css';

const ACCENT = '#c8331a';

/** The outline: a rounded box ending 2 px above the bottom, with a pointer down to it 7 px from one end. */
function outline(w: number, h: number, pointerLeft: boolean): string {
  // The inset is half the 0.5 stroke, so the line is not cut off at the edge of the box. For a box
  // of 60 by 24 the body ends at 21.75; with the pointer left, its base runs from x 9 to x 5 and
  // its tip is at 7, 24. With the pointer right, the tip moves to x 53.
  const s = 0.25;
  const r = 4;
  const b = h - 2 - s;
  const x = pointerLeft ? 7 : w - 7;
  return [
    `M ${r + s} ${s}`,
    `H ${w - r - s}`,
    `A ${r} ${r} 0 0 1 ${w - s} ${r + s}`,
    `V ${b - r}`,
    `A ${r} ${r} 0 0 1 ${w - r - s} ${b}`,
    `H ${x + 2}`,
    `L ${x} ${h}`,
    `L ${x - 2} ${b}`,
    `H ${r + s}`,
    `A ${r} ${r} 0 0 1 ${s} ${b - r}`,
    `V ${r + s}`,
    `A ${r} ${r} 0 0 1 ${r + s} ${s}`,
    'Z',
  ].join(' ');
}

/** A tier's coupons over its marker: "可用" label "张". */
export function CouponBubble({ label, pointerLeft }: { label: string; pointerLeft: boolean }) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect measures before the browser paints, so the bubble is not seen without its
  // outline. It runs again with each new label, since the text sets the width.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setSize({ w: el.offsetWidth, h: el.offsetHeight });
  }, [label]);
  return (
    <span className={styles.bubble} ref={box} data-testid="coupon-bubble">
      {size.w > 0 && (
        <svg viewBox={`0 0 ${size.w} ${size.h}`} aria-hidden>
          <path d={outline(size.w, size.h, pointerLeft)} fill="#ffffff" stroke={ACCENT} strokeWidth={0.5} />
        </svg>
      )}
      <img className={styles.bubbleIcon} src={assetUrl('assets/home/coupon_progress_amount.png')} alt="" draggable={false} style={{ position: 'relative' }} />
      <span style={{ position: 'relative' }}>{`${t('可用')}${label}${t('张')}`}</span>
    </span>
  );
}
