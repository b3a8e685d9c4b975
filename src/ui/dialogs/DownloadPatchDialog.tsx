/*
 * Shows the notice for a downloaded patch, borrowing the button row of the version dialog and its
 * stylesheet. It neither restarts nor closes anything itself; both choices go to the caller's
 * callbacks.
 */
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import { DialogButtons } from './UpdateVersionDialog';
import styles from './UpdateDialogs.module.css';

export interface DownloadPatchDialogProps {
  title: string;
  /**
   * Shown exactly as passed, whereas the note below it and the button labels go through `t`.
   */
  content: string;
  /** "暂不"; absent when the restart cannot wait. */
  onCancel?: (() => void) | undefined;
  onConfirm: () => void;
}

/** A downloaded code patch: the restart ends the app, which the user starts again. */
export function DownloadPatchDialog({ title, content, onCancel, onConfirm }: DownloadPatchDialogProps) {
  // `onCancel` is handed on even when undefined; `DialogButtons` then leaves out the waiting
  // button, and the restart is the only choice.
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={title} data-testid="download-patch-dialog">
      <div className={`${styles.header} ${styles.patchHeader}`}>
        <img className={styles.bg} src={assetUrl('assets/images/update_bg_common_icon.png')} alt="" draggable={false} />
        <img className={styles.picture} src={assetUrl('assets/images/patch_bg_icon.png')} alt="" draggable={false} />
        <h2 className={`${styles.title} ${styles.patchTitle}`}>{title}</h2>
      </div>
      <div className={styles.patchGap} />
      <div className={styles.content}>{content}</div>
      <div className={styles.note}>{t('按钮仅关闭，应用需手动启动')}</div>
      <DialogButtons className={styles.patchButtons} onNotNow={onCancel} action={t('立即重启')} onAction={onConfirm} />
    </div>
  );
}
