import styles from './detail.module.css';

/** A label and its value in an attribute table; a missing value shows "--". */
export function MatchmakingAttributeItem({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className={styles.attribute} data-testid="attribute-item">
      <span className={styles.attrLabel}>{label}</span>
      <span className={styles.attrValue}>{value === null || value === undefined || value === '' ? '--' : value}</span>
    </div>
  );
}
