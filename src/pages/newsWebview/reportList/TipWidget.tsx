import styles from './reportList.module.css';

/** A small tip line on a light yellow block. */
export function TipWidget({ tip }: { tip: string }) {
  return (
    <div className={styles.tip} data-testid="tip-widget">
      {tip}
    </div>
  );
}
