import type { SwipeActionRef } from 'antd-mobile';
import { useCallback, useRef } from 'react';

/** One open swipe row at a time: opening another closes it, and a tap first closes it. */
export function useSwipeRows() {
  const open = useRef<SwipeActionRef | null>(null);
  const refs = useRef(new Map<string, SwipeActionRef>());

  const register = useCallback((key: string, ref: SwipeActionRef | null) => {
    if (ref) refs.current.set(key, ref);
    else refs.current.delete(key);
  }, []);

  const revealed = useCallback((key: string) => {
    const now = refs.current.get(key) ?? null;
    if (open.current && open.current !== now) open.current.close();
    open.current = now;
  }, []);

  /** Closes the open row; true when there was one (the tap is then used up). */
  const closeOpen = useCallback((): boolean => {
    if (!open.current) return false;
    open.current.close();
    open.current = null;
    return true;
  }, []);

  /** Closes the row of `key` after its action. */
  const closeRow = useCallback((key: string) => {
    refs.current.get(key)?.close();
    open.current = null;
  }, []);

  return { register, revealed, closeOpen, closeRow };
}
