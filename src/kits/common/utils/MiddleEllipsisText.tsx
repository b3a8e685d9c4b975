import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { getPaintSizeWithTextStyle, type TextStyle } from '@/utils/strEmpty';
import { middleEllipsis } from './imString';

interface Props {
  text: string;
  endLen: number;
  style: TextStyle & { color?: string };
  lessLen?: number;
}

/** The width of the text in the element's own font, in CSS pixels. */
function measure(el: HTMLElement, text: string, style: TextStyle): number {
  const computed = typeof getComputedStyle === 'undefined' ? undefined : getComputedStyle(el);
  const px = parseFloat(computed?.fontSize ?? '');
  return getPaintSizeWithTextStyle(text, { ...style, fontSize: Number.isFinite(px) && px > 0 ? px : (style.fontSize ?? 14), fontFamily: computed?.fontFamily || style.fontFamily }).width;
}

function MiddleEllipsisText({ text, endLen, style, lessLen = 0 }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<{ width: number; available: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const available = entries[entries.length - 1]!.contentRect.width;
      setFit({ width: measure(el, text, style), available });
    });
    observer.observe(el);
    return () => observer.disconnect();
    // The style's look is read when measuring; a new text measures afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, style.fontSize, style.fontWeight, style.fontFamily, style.letterSpacing]);

  const shown = fit ? middleEllipsis(text, endLen, fit.width, fit.available, lessLen) : text;
  const css: CSSProperties = {
    display: 'block',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    fontSize: `calc(var(--dp) * ${style.fontSize ?? 14})`,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    color: style.color,
  };
  return (
    <span ref={ref} style={css} data-testid="middle-ellipsis-text">
      {shown}
    </span>
  );
}

/** The text on one line, shortened in its middle to the width it is given; its last `endLen` characters stay. */
export function getSingleMiddleEllipsisText(text: string, endLen: number, style: TextStyle & { color?: string }, { lessLen }: { lessLen?: number } = {}) {
  return <MiddleEllipsisText text={text} endLen={endLen} style={style} lessLen={lessLen} />;
}
