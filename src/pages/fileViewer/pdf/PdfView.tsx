/*
 * Opens PDF bytes through the loader, collects a handle for every page and lays the pages out in a
 * scroller that can be zoomed. The scroller's measured width times the zoom gives each page its
 * width, and a change of that width makes the visible pages draw again. New data, or leaving,
 * closes the document that was open.
 */
import { useEffect, useRef, useState, type TouchList } from 'react';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { t } from '@/i18n/translate';
import { openPdf } from './pdfLoader';
import type { PdfDocument, PdfPage } from './pdfTypes';
import styles from './pdf.module.css';

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; doc: PdfDocument; pages: PdfPage[] };

const maxZoom = 4;

/** One page: its room is kept from the start, the picture is drawn once it scrolls into view. */
function PageCanvas({ page, index, width }: { page: PdfPage; index: number; width: number }) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Width of the last drawing, 0 for none; a different width calls for a new one.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const el = holder.current;
    // Before the scroller is measured its width is 0, which gives the page 0 - 16 = -16; nothing
    // is drawn until a real width arrives.
    if (!el || width <= 0) return;
    const draw = () => {
      const c = canvas.current;
      if (!c || drawn === width) return;
      // Device pixels per PDF point: a page 595 wide shown at 1190 with a pixel ratio of 2 gets
      // the scale 2 * 2 = 4.
      const scale = (width / page.width) * (globalThis.devicePixelRatio || 1);
      // Set before the drawing ends, so a further intersection at the same width does not start a
      // second one.
      setDrawn(width);
      void page.render(c, scale).catch(() => undefined);
    };
    if (typeof IntersectionObserver === 'undefined') {
      draw();
      return;
    }
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) draw();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [page, width, drawn]);
  return (
    <div ref={holder} className={styles.page} style={{ aspectRatio: `${page.width} / ${page.height}` }} data-testid="pdf-page" data-page={index + 1}>
      <canvas ref={canvas} className={styles.canvas} aria-label={`${index + 1}`} role="img" />
    </div>
  );
}

/**
 * Needs two touches; the handlers check the count first. Offsets of 3 and 4 give 5.
 */
function distance(touches: TouchList): number {
  const a = touches[0]!;
  const b = touches[1]!;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** A PDF's pages one under the other, with pinch zoom; "加载失败" when it cannot be read. */
export function PdfView({ data }: { data: Uint8Array }) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [zoom, setZoom] = useState(1);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref, because the start of a pinch must outlast renders without causing one.
  const pinch = useRef<{ start: number; zoom: number } | undefined>(undefined);

  useEffect(() => {
    let gone = false;
    let opened: PdfDocument | undefined;
    void (async () => {
      try {
        const doc = await openPdf(data);
        opened = doc;
        if (gone) return;
        const pages: PdfPage[] = [];
        // Pages count from 1, and all handles are fetched before any page is shown.
        for (let n = 1; n <= doc.pageCount; n++) pages.push(await doc.page(n));
        if (!gone) setLoaded({ state: 'ready', doc, pages });
      } catch (e) {
        console.log('===pdf open error==', e instanceof Error ? e.message : String(e));
        if (!gone) setLoaded({ state: 'failed' });
      } finally {
        // Covers a cleanup that ran while openPdf was still pending: it found no document to
        // close, so the late one is closed here.
        if (gone) void opened?.destroy().catch(() => undefined);
      }
    })();
    return () => {
      gone = true;
      void opened?.destroy().catch(() => undefined);
    };
  }, [data]);

  // Repeated when the loading state changes, because the failed view has no scroller to measure.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [loaded.state]);

  if (loaded.state === 'failed') {
    return (
      <div className={styles.centre} data-testid="pdfViewerWidget">
        {t('加载失败')}
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      tabIndex={0}
      role="region"
      aria-label={t('文件预览')}
      data-testid="pdfViewerWidget"
      onTouchStart={(e) => {
        if (e.touches.length === 2) pinch.current = { start: distance(e.touches), zoom };
      }}
      onTouchMove={(e) => {
        const p = pinch.current;
        if (!p || e.touches.length !== 2) return;
        // Measured against the start of the pinch, not the last move: from zoom 1.5 at distance
        // 100, a distance of 200 gives 3, and 400 would give 6 but stops at 4.
        setZoom(Math.min(maxZoom, Math.max(1, (p.zoom * distance(e.touches)) / p.start)));
      }}
      onTouchEnd={(e) => {
        // One lifted finger ends the pinch; the next starts from the zoom reached.
        if (e.touches.length < 2) pinch.current = undefined;
      }}
    >
      {loaded.state === 'loading' ? (
        <div className={styles.centre}>
          <LoadingWidget />
        </div>
      ) : (
        <div className={styles.pages} style={{ width: `${zoom * 100}%` }} data-testid="pdf-pages" data-zoom={zoom}>
          {loaded.pages.map((page, i) => (
            <PageCanvas key={i} page={page} index={i} width={Math.round((width - 16) * zoom)} />
          ))}
        </div>
      )}
    </div>
  );
}
