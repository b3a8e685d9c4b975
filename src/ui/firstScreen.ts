// The page's pre-drawn first screen: the consent dialog, drawn into index.html when the
// bundle is built, shown by the page's first script only where it is the right first
// screen, until the app draws its own. On "同意并继续" the script stores the consent and
// shows the launch guide's drawing instead; it keeps the first other tap on a control
// (scripts/firstScreen.mjs).
const shownMark = 'data-first-screen';
const tapMark = 'data-first-screen-tap';
const agreedMark = 'data-first-screen-agreed';
const agreedTemplate = 'first-screen-agreed';

export const firstScreen = {
  /** Whether the pre-drawn copy is on show. */
  get shown(): boolean {
    return typeof document !== 'undefined' && document.documentElement.hasAttribute(shownMark) && document.getElementById('first-screen') !== null;
  },
  /** Whether the consent was given on the drawing (which then shows the launch guide). */
  get agreed(): boolean {
    return typeof document !== 'undefined' && document.documentElement.hasAttribute(agreedMark);
  },
  /** The index, among the copy's buttons and links in document order, of the control tapped on it. */
  get tapped(): number | undefined {
    if (typeof document === 'undefined') return undefined;
    const mark = document.documentElement.getAttribute(tapMark);
    const index = mark === null ? NaN : Number(mark);
    return Number.isInteger(index) && index >= 0 ? index : undefined;
  },
  /**
   * Once the copy's first frame is on the screen: its contentful paint where the browser reports paints, else
   * the next frame; a hidden page paints nothing and goes on after a short wait. The page's first script asks
   * for the start-up chain at the same moment.
   */
  painted(): Promise<void> {
    return new Promise((resolve) => {
      const Observer = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
      if (Observer?.supportedEntryTypes?.includes('paint')) {
        const seen = new Observer((list) => {
          if (list.getEntriesByName('first-contentful-paint').length === 0) return;
          seen.disconnect();
          resolve();
        });
        seen.observe({ type: 'paint', buffered: true });
      } else {
        requestAnimationFrame(() => resolve());
      }
      setTimeout(resolve, document.visibilityState === 'hidden' ? 200 : 1000);
    });
  },
  /** Takes the copy away, with the tap it kept. */
  remove(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('first-screen')?.remove();
    document.getElementById(agreedTemplate)?.remove();
    for (const mark of [shownMark, tapMark, agreedMark]) document.documentElement.removeAttribute(mark);
  },
};
