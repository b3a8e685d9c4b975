import { t } from '@/i18n/translate';
import styles from './ClosedScreen.module.css';

/** What is left on screen after "退出应用" in a browser, which cannot close the page. */
export function ClosedScreen() {
  return (
    <div className={styles.page} data-testid="app-closed">
      <img className={styles.logo} src="/assets/images/logo.svg" alt="" />
      <div className={styles.name}>{t('凯维达')}</div>
      <div className={styles.text}>{t('应用已退出')}</div>
    </div>
  );
}
