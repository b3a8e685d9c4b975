// The page's pre-drawn first screen: the consent dialog, drawn into index.html when the
// bundle is built, shown by the page's first script only where it is the right first
// screen, until the app draws its own.
const shownMark = 'data-first-screen';

export const firstScreen = {
  /** Whether the pre-drawn copy is on show. */
  get shown(): boolean {
    return typeof document !== 'undefined' && document.documentElement.hasAttribute(shownMark) && document.getElementById('first-screen') !== null;
  },
  /** Takes the copy away. */
  remove(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('first-screen')?.remove();
    document.documentElement.removeAttribute(shownMark);
  },
};
