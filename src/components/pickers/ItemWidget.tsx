import { useEffect, useRef, useState } from 'react';
import styles from './ItemWidget.module.css';

export interface ItemWidgetProps {
  text: string;
  /** The row's index in its column. */
  index: number;
  /** Whether the wheel has settled on this row. */
  selected: boolean;
}

const WHEEL = '.adm-picker-view-column-wheel';
const TRANSLATE = /translate(?:3d|Y)?\(([^)]*)\)/;

/** The wheel's scroll offset in rows, or undefined when it cannot be read. */
function wheelRows(wheel: HTMLElement, rowHeight: number): number | undefined {
  const m = TRANSLATE.exec(wheel.style.transform);
  if (!m || rowHeight <= 0) return undefined;
  const parts = m[1]!.split(',').map((p) => parseFloat(p));
  const y = m[0].startsWith('translateY') ? parts[0] : m[0].startsWith('translate3d') ? parts[1] : (parts[1] ?? 0);
  return y === undefined || Number.isNaN(y) ? undefined : -y / rowHeight;
}

/** One row of a wheel: bold and dark while within half a row of the wheel's centre, also while turning. */
export function ItemWidget({ text, index, selected }: ItemWidgetProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [live, setLive] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const row = ref.current?.parentElement?.parentElement;
    const wheel = ref.current?.closest<HTMLElement>(WHEEL);
    if (!row || !wheel) return;
    const update = () => {
      const at = wheelRows(wheel, row.offsetHeight);
      setLive(at === undefined ? undefined : Math.abs(at - index) < 0.5);
    };
    const watcher = new MutationObserver(update);
    watcher.observe(wheel, { attributes: true, attributeFilter: ['style'] });
    update();
    return () => watcher.disconnect();
  }, [index]);

  const chosen = live ?? selected;
  return (
    <span ref={ref} className={chosen ? `${styles.item} ${styles.chosen}` : styles.item} data-chosen={chosen || undefined}>
      {text}
    </span>
  );
}
