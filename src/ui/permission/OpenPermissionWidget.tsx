/*
 * Draws a dialog card with an optional icon, a title, a text and two buttons. It keeps no state:
 * the buttons only call back, so the card stays until its owner takes it away.
 */
import { t } from '@/i18n/translate';
import { assetUrl } from '@/utils/assetUrl';
import styles from './OpenPermissionWidget.module.css';

export interface OpenPermissionWidgetProps {
  /** Asset path of the icon ("assets/icons/…"); none when empty. */
  icon: string;
  /**
   * Shown as the heading and also used as the dialog's accessible name.
   */
  title: string;
  content: string;
  /** Opens the app's page in the system settings. */
  onOpenSettings: () => void;
  /**
   * Runs for both buttons: alone on cancel, after onOpenSettings on confirm.
   */
  onClose: () => void;
}

/** The body of the go-to-settings dialog. */
export function OpenPermissionWidget({ icon, title, content, onOpenSettings, onClose }: OpenPermissionWidgetProps) {
  return (
    <div className={styles.card} role="dialog" aria-label={title}>
      <img className={styles.bg} src={assetUrl('assets/icons/permission_dialog_bg.png')} alt="" />
      <div className={styles.body}>
        <div className={styles.head}>
          {icon !== '' && <img className={styles.icon} src={assetUrl(icon)} alt="" />}
          <span className={styles.title}>{title}</span>
        </div>
        <p className={styles.content}>{content}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={onClose}>
            {t('取消')}
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // The card closes as soon as this call returns; a promise it handed back would not
              // be awaited.
              onOpenSettings();
              onClose();
            }}
          >
            {t('设置')}
          </button>
        </div>
      </div>
    </div>
  );
}
