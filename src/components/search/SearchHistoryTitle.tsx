import { t } from '@/i18n/translate';
import styles from './SearchHistoryTitle.module.css';

/** "搜索历史" in bold over a short blue bar that fades to the right. */
export function SearchHistoryTitle() {
  return (
    <span className={styles.title}>
      <span className={styles.text}>{t('搜索历史')}</span>
      <span className={styles.bar} aria-hidden />
    </span>
  );
}
