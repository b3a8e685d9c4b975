import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useEffect, useRef, useState } from 'react';
import { ActivitySpinner, SPOKES } from '@/components/loading/ActivitySpinner';
import { haptics } from '@/platform/haptics';
import styles from './CupertinoPullHeader.module.css';

/** The spokes drawn at a pull of `distance` px, all of them at the trigger. */
export const spokesAt = (distance: number, trigger: number): number => Math.max(0, Math.min(SPOKES, Math.floor((distance / trigger) * SPOKES)));

/**
 * The iOS-style pull header: a spinner whose spokes fill in with the pull, full once the pull
 * reaches the trigger (with one haptic tick), turning while the list refreshes, still while the
 * finished state shows.
 */
export function CupertinoPullHeader({ status, trigger }: { status: PullStatus; trigger: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);
  const before = useRef<PullStatus>(status);
  useEffect(() => {
    if (before.current === 'pulling' && status === 'canRelease') haptics.current.impact();
    before.current = status;
  }, [status]);
  useEffect(() => {
    // the pull-to-refresh list's head grows with the pull; the header is drawn at its foot
    const head = box.current?.closest('.adm-pull-to-refresh-head');
    if (!head || typeof ResizeObserver === 'undefined') return;
    const seen = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setDistance(last.contentRect.height);
    });
    seen.observe(head);
    return () => seen.disconnect();
  }, []);
  const spokes = status === 'pulling' ? spokesAt(distance, trigger) : SPOKES;
  return (
    <span ref={box} className={styles.header} data-testid="pull-header" data-state={status} data-spokes={spokes}>
      <ActivitySpinner spokes={spokes} turning={status === 'refreshing'} />
    </span>
  );
}
