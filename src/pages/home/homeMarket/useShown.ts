import { useContext, useEffect, useState, type RefObject } from 'react';
import { PaneShownContext } from '@/pages/layout/paneShown';

/**
 * Whether the element is on screen: in view, in the tab page on show (a covered tab's page still
 * intersects the screen), while the document is visible.
 */
export function useShown(ref: RefObject<HTMLElement | null>): boolean {
  const pane = useContext(PaneShownContext);
  const [inView, setInView] = useState(true);
  const [visible, setVisible] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  useEffect(() => {
    const onVisibility = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    const el = ref.current;
    let observer: IntersectionObserver | undefined;
    if (el && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting);
      });
      observer.observe(el);
    }
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      observer?.disconnect();
    };
  }, [ref]);
  return pane && inView && visible;
}
