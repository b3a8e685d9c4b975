/*
 * Shows a dialog that offers the way to the system's app settings, and wraps the overlay in a
 * promise so that a caller can wait for it. Both buttons end in the overlay's close, and the
 * overlay's dismissal settles the promise.
 */
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { permissions } from '@/platform/permissions';
import { quietly } from '@/utils/quietly';
import styles from './MessagePage.module.css';

export const NOTICE_HINT_TAG = 'noticeHintDialog';

function Bell() {
  return (
    <svg viewBox="0 0 64 64" aria-hidden="true" className={styles.hintBell}>
      <path d="M32 8c-9 0-16 7-16 16v12l-5 8h42l-5-8V24c0-9-7-16-16-16z" fill="#fff" />
      <circle cx="32" cy="50" r="5" fill="#fff" />
      <circle cx="46" cy="16" r="6" fill="#ff6b57" />
    </svg>
  );
}

/** Asks to turn push notifications on; a tap beside it does not close it. Settles once it has closed. */
export const NoticeHintDialog = {
  // The promise carries no value, so a caller learns that the dialog has closed but not which
  // button was tapped.
  show(): Promise<void> {
    return new Promise((resolve) => {
      Overlay.show({
        tag: NOTICE_HINT_TAG,
        maskClickDismiss: false,
        inset: 40,
        // Resolving here and not in the buttons covers each way of dismissing the overlay. Without
        // it an awaiting caller would hang.
        onDismiss: () => resolve(),
        render: (close) => (
          <div className={styles.hint} role="dialog" aria-modal="true" aria-labelledby="notice-hint-title" data-testid="notice-hint-dialog">
            <div className={styles.hintPicture}>
              <Bell />
            </div>
            <h2 id="notice-hint-title" className={styles.hintTitle}>
              {t('开启推送通知，商机不错过')}
            </h2>
            <p className={styles.hintText}>
              {t('订单状态、客户询价实时送达，')}
              <br />
              {t('第一时间把握业务进展。')}
            </p>
            <div className={styles.hintButtons}>
              <CustomFilledButton
                rounded
                height={40}
                onPressed={() => {
                  // Opening the settings is started but not awaited, so the dialog closes at once
                  // whatever comes of it.
                  void quietly(permissions.current.openAppSettings(), undefined, 'openAppSettings');
                  close();
                }}
              >
                {t('立即开启')}
              </CustomFilledButton>
              <button type="button" className={styles.hintLater} onClick={close}>
                {t('暂不开启')}
              </button>
            </div>
          </div>
        ),
      });
    });
  },
};
