// The page's pre-drawn first screen: the consent dialog, drawn into index.html when the
// bundle is built, shown by the page's first script only where it is the right first
// screen, until the app draws its own. The script keeps the first tap on one of its
// controls (scripts/firstScreen.mjs).
const shownMark = 'data-first-screen';
const tapMark = 'data-first-screen-tap';

export const firstScreen = {
  /** Whether the pre-drawn copy is on show. */
  get shown(): boolean {
    return typeof document !== 'undefined' && document.documentElement.hasAttribute(shownMark) && document.getElementById('first-screen') !== null;
  },
  /** The index, among the copy's buttons and links in document order, of the control tapped on it. */
  get tapped(): number | undefined {
    if (typeof document === 'undefined') return undefined;
    const mark = document.documentElement.getAttribute(tapMark);
    const index = mark === null ? NaN : Number(mark);
    return Number.isInteger(index) && index >= 0 ? index : undefined;
  },
  /** Takes the copy away, with the tap it kept. */
  remove(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('first-screen')?.remove();
    document.documentElement.removeAttribute(shownMark);
    document.documentElement.removeAttribute(tapMark);
  },
};
