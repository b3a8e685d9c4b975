/*
 * Draws a pane for a tab without content: the caller's label as header, then the artwork above one
 * fixed, translated line.
 */
import { t } from '@/i18n/translate';
import styles from './TabPlaceholder.module.css';

/** A tab whose page arrives later. */
export function TabPlaceholder({ label }: { label: string }) {
  // The label is printed as passed in, so the caller translates it; only the body text goes
  // through t here.
  return (
    <div className={styles.pane}>
      <div className={styles.header}>{label}</div>
      <div className={styles.body}>
        <PlaceholderArt className={styles.art} />
        <div className={styles.text}>{t('页面建设中')}</div>
      </div>
    </div>
  );
}

/** The picture of a page that arrives later. */
export function PlaceholderArt({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 120 120" aria-hidden="true">
      <circle cx="60" cy="60" r="56" fill="#eaf4ff" />
      <rect x="32" y="36" width="56" height="48" rx="8" fill="#ffffff" stroke="#9cc9f5" strokeWidth="3" />
      <path d="M44 54 H76 M44 66 H66" stroke="#008aff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
