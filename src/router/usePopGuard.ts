import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from './routeContext';

/** The system back action (back key, browser back) closes this page only while `mayPop` answers true. */
export function usePopGuard(mayPop: () => boolean): void {
  const nav = useNavigator();
  const { key } = useRoute();
  const latest = useRef(mayPop);
  useEffect(() => {
    latest.current = mayPop;
  });
  useEffect(() => nav.setPopGuard(key, () => latest.current()), [nav, key]);
}
