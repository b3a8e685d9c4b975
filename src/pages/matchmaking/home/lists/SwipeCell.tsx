import { SwipeAction } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import type { SwipeActionItem } from './listParts';

const DELETE_MS = 300;

/** Folds the row away; settles when it is gone from sight (at once where nothing animates). */
function foldAway(el: HTMLElement | null): Promise<void> {
  if (!el || typeof el.animate !== 'function') return Promise.resolve();
  const height = el.offsetHeight;
  const run = el.animate(
    [
      { height: `${height}px`, opacity: 1, transform: 'translateX(0)' },
      { height: '0px', opacity: 0, transform: 'translateX(-30%)' },
    ],
    { duration: DELETE_MS, easing: 'ease-in', fill: 'forwards' },
  );
  return run.finished.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A card with swipe actions. The builder gets `deleteRow`, which plays the cell's deletion
 * animation; the owner removes the row from its list when that settles.
 */
export function SwipeCell({ actions, children }: { actions: (deleteRow: () => Promise<void>) => SwipeActionItem[] | null | undefined; children: ReactNode }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} style={{ overflow: 'hidden' }} data-testid="swipe-cell">
      <SwipeAction rightActions={actions(() => foldAway(box)) ?? []}>{children}</SwipeAction>
    </div>
  );
}
