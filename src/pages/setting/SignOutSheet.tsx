/*
 * Draws the two-button question and reports the choice through the sheet's close function, leaving
 * the sign-out itself to whoever opened it.
 */
import { useSheetClose } from '@/components/dialogs/sheetContext';
import sheet from '@/components/dialogs/QVNCupertinoActionSheet.module.css';
import { t } from '@/i18n/translate';
import styles from './SignOutSheet.module.css';

/** The sign-out question: closes answering true for "确定退出". */
export function SignOutSheet() {
  // Confirm calls `close(true)`; cancel calls `close()`, so the opener receives no value and has
  // to test for `true`.
  const close = useSheetClose();
  return (
    <div className={sheet.panel} role="dialog" aria-label={t('请确认是否退出你的账号')} data-testid="sign-out-sheet">
      <div className={styles.title}>{t('请确认是否退出你的账号')}</div>
      <button type="button" className={sheet.row} onClick={() => close(true)}>
        <span className={`${sheet.caption} ${styles.destructive}`}>{t('确定退出')}</span>
      </button>
      <div className={sheet.separator} />
      <button type="button" className={sheet.row} onClick={() => close()}>
        <span className={sheet.caption}>{t('取消')}</span>
      </button>
    </div>
  );
}
