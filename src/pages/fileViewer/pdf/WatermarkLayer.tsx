/*
 * Paints the text on a canvas at every position watermarkPositions returns, and again whenever the
 * text or the canvas size changes.
 */
import { useEffect, useRef } from 'react';
import { watermarkPositions, watermarkStyle } from './watermark';
import styles from './pdf.module.css';

/** The user's mark over everything below it; touches go through. */
export function WatermarkLayer({ text }: { text: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const paint = () => {
      const ratio = globalThis.devicePixelRatio || 1;
      const { width, height } = el.getBoundingClientRect();
      // The bitmap is sized in device pixels and the transform below scales by the same ratio, so
      // drawing stays in CSS pixels: 300 wide at ratio 2 gives a bitmap of 600.
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
      const g = el.getContext('2d');
      if (!g) return;
      g.setTransform(ratio, 0, 0, ratio, 0, 0);
      g.clearRect(0, 0, width, height);
      if (text === '') return;
      g.font = `${watermarkStyle.fontSize}px sans-serif`;
      g.fillStyle = watermarkStyle.color;
      g.textBaseline = 'top';
      for (const { x, y } of watermarkPositions(width, height)) {
        // Saved and restored around each mark, otherwise the shifts and turns would add up.
        g.save();
        g.translate(x, y);
        g.rotate((watermarkStyle.angle * Math.PI) / 180);
        g.fillText(text, 0, 0);
        g.restore();
      }
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return <canvas ref={canvas} className={styles.watermark} aria-hidden="true" data-testid="watermark" data-text={text} />;
}
