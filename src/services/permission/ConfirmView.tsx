/*
 * Draws a confirmation card that holds no state: a button only calls its callback, so closing the
 * card is left to the caller.
 */
import { t } from '@/i18n/translate';
import styles from './ConfirmView.module.css';

/** A confirmation: translated title and message, "取消" and "确定". */
export function ConfirmView({ title, message, onConfirm, onCancel }: { title: string; message: string; onConfirm: () => void; onCancel: () => void }) {
  // Title and message are passed as translation keys; the title also serves as the dialog's
  // accessible name.
  return (
    <div className={styles.card} role="dialog" aria-label={t(title)}>
      <div className={styles.title}>{t(title)}</div>
      <div className={styles.message}>{t(message)}</div>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {t('取消')}
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {t('确定')}
        </button>
      </div>
    </div>
  );
}
