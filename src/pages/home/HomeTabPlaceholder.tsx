import { t } from '@/i18n/translate';
import { PlaceholderArt } from '@/pages/layout/TabPlaceholder';
import styles from './Home.module.css';

/** A top tab whose page arrives later. */
export function HomeTabPlaceholder({ testId }: { testId: string }) {
  return (
    <div className={styles.placeholder} data-testid={testId}>
      <PlaceholderArt className={styles.placeholderArt} />
      <div className={styles.placeholderText}>{t('页面建设中')}</div>
    </div>
  );
}
