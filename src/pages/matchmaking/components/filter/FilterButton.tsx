import styles from './filter.module.css';

/** The filter bar's "筛选" button: icon over text, blue while a filter is in force. */
export function FilterButton({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.filterButton} ${active ? styles.active : ''}`} onClick={onTap} data-testid="filter-button">
      <svg className={styles.filterIcon} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M2 3h12l-4.6 5.4V13l-2.8 1.2V8.4z" fill="none" stroke="currentColor" strokeWidth={1.4} strokeLinejoin="round" />
      </svg>
      <span>{text}</span>
    </button>
  );
}
