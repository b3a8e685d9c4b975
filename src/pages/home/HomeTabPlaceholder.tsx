import { t } from '@/i18n/translate';
import styles from './Home.module.css';

/** A top tab whose page arrives later. */
export function HomeTabPlaceholder({ testId }: { testId: string }) {
  return (
    <div className={styles.placeholder} data-testid={testId}>
      <svg className={styles.placeholderArt} viewBox="0 0 120 120" aria-hidden="true">
        <circle cx="60" cy="60" r="56" fill="#eaf4ff" />
        <rect x="32" y="36" width="56" height="48" rx="8" fill="#ffffff" stroke="#9cc9f5" strokeWidth="3" />
        <path d="M44 54 H76 M44 66 H66" stroke="#008aff" strokeWidth="4" strokeLinecap="round" />
      </svg>
      <div className={styles.placeholderText}>{t('页面建设中')}</div>
    </div>
  );
}
