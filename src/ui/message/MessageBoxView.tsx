/*
 * Draws a confirmation box from its props alone and hands both button taps to the caller. It keeps
 * no state and does not close itself, so a tap leaves the box up unless the callback removes it.
 */
import styles from './MessageBox.module.css';

export interface MessageBoxViewProps {
  title: string;
  message: string;
  confirmButtonText: string;
  /**
   * When false, the confirm button stands alone and takes the confirmAlone style.
   */
  showCancelButton: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The centred confirmation box; its texts are shown as given. */
export function MessageBoxView({ title, message, confirmButtonText, showCancelButton, onConfirm, onCancel }: MessageBoxViewProps) {
  return (
    <div className={styles.box} role="dialog" aria-modal="true" aria-label={title}>
      {title !== '' && <div className={styles.title}>{title}</div>}
      <div className={styles.message}>{message}</div>
      <div className={styles.buttons}>
        {showCancelButton && (
          <button type="button" className={styles.cancel} onClick={onCancel}>
            取消
          </button>
        )}
        <button type="button" className={showCancelButton ? styles.confirm : styles.confirmAlone} onClick={onConfirm}>
          {confirmButtonText}
        </button>
      </div>
    </div>
  );
}
