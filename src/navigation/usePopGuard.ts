import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from './routeContext';

/**
 * The system back action (back key, browser back) closes this page only while `mayPop` answers true.
 * An answer that is a promise holds the page: it closes once the promise gives true, and stays on false
 * or a failure; back actions while one is pending are swallowed.
 */
export function usePopGuard(mayPop: () => boolean | Promise<boolean>): void {
  const nav = useNavigator();
  const { key } = useRoute();
  const latest = useRef(mayPop);
  useEffect(() => {
    latest.current = mayPop;
  });
  useEffect(() => {
    let pending = false;
    return nav.setPopGuard(key, () => {
      if (pending) return false;
      const answer = latest.current();
      if (typeof answer === 'boolean') return answer;
      pending = true;
      void answer.then(
        (close) => {
          pending = false;
          if (close) nav.remove(key);
        },
        () => {
          pending = false;
        },
      );
      return false;
    });
  }, [nav, key]);
}
