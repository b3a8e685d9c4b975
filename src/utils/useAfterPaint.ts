import { useEffect, useState, type DependencyList, type EffectCallback } from 'react';
import { afterPaint } from './frame';

/**
 * An effect that runs once the frame with the component's first drawing is on screen: for requests and other
 * work a page starts when it opens, which would otherwise run before that frame (a tap's effects run at once).
 * Its cleanup runs as an effect's does; an unmount before the frame skips the effect.
 */
export function useAfterPaint(effect: EffectCallback, deps: DependencyList): void {
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    let ran = false;
    const cancel = afterPaint(() => {
      ran = true;
      cleanup = effect();
    });
    return () => {
      cancel();
      if (ran && typeof cleanup === 'function') cleanup();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** False until the frame with the component's first drawing is on screen: for the parts of a page that can come a frame later. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useAfterPaint(() => setPainted(true), []);
  return painted;
}
