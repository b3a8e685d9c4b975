import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import styles from './UpdateDialogs.module.css';

export interface UpdateVersionDialogProps {
  /** Shown as a badge when not empty. */
  version: string;
  explanation: string;
  /** "暂不"; absent for a forced update. */
  onClose?: (() => void) | undefined;
  onUpdate: () => void;
}

/** "暂不" when it may wait, then the action filling the rest of the row. */
export function DialogButtons({ onNotNow, action, onAction, className = '' }: { onNotNow?: (() => void) | undefined; action: string; onAction: () => void; className?: string }) {
  return (
    <div className={`${styles.buttons} ${className}`}>
      {onNotNow && (
        <button type="button" className={styles.secondary} onClick={onNotNow}>
          {t('暂不')}
        </button>
      )}
      <button type="button" className={styles.primary} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

/** The download progress as a percentage with one decimal ("42.6%"). */
export const progressText = (progress: number) => `${(progress * 100).toFixed(1)}%`;

/** Buttons, or the progress bar while a download runs (present and not 1). */
export const showsProgress = (progress: number | undefined): progress is number => progress !== undefined && progress !== 1;

/** A new app version: its notes, then "暂不" and "立即更新", or the running download. */
export const UpdateVersionDialog = observer(function UpdateVersionDialog({ version, explanation, onClose, onUpdate }: UpdateVersionDialogProps) {
  const progress = ctl.getSystemCtl.downloadProgress;
  const title = t('版本更新');
  return (
    <div className={`${styles.card} ${styles.update}`} role="dialog" aria-modal="true" aria-label={title} data-testid="update-version-dialog">
      <div className={styles.header}>
        <img className={styles.bg} src={assetUrl('assets/images/update_bg_common_icon.png')} alt="" draggable={false} />
        <img className={styles.picture} src={assetUrl('assets/images/update_app_version_icon.png')} alt="" draggable={false} />
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{title}</h2>
          {version !== '' && (
            <span className={styles.badge} data-testid="update-version">
              {version}
            </span>
          )}
        </div>
      </div>
      <div className={styles.notes} tabIndex={0} aria-label={t('更新内容')}>
        {explanation}
      </div>
      <div className={styles.actionArea}>
        {showsProgress(progress) ? (
          <div className={styles.progress} data-testid="update-progress">
            <div className={styles.track} role="progressbar" aria-label={t('下载进度')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 1000) / 10}>
              <div className={styles.fill} style={{ width: `${Math.max(0, Math.min(1, progress)) * 100}%` }} />
            </div>
            <div className={styles.percent}>{progressText(progress)}</div>
          </div>
        ) : (
          <DialogButtons onNotNow={onClose} action={t('立即更新')} onAction={onUpdate} />
        )}
      </div>
    </div>
  );
});
