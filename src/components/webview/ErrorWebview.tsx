import { RedoOutline } from 'antd-mobile-icons';
import { t } from '@/i18n/translate';
import styles from './ErrorWebview.module.css';

/** The network error in place of a page: a tap anywhere retries. */
export function ErrorWebview({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={styles.error} onClick={onRetry}>
      <RedoOutline className={styles.icon} aria-hidden />
      <span className={styles.text}>{t('网络异常，请点击重试')}</span>
    </button>
  );
}
