import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import styles from './ShareTitle.module.css';

/** The title row of the share sheets: "分享至" centred, a close button at the right. */
export function ShareTitle({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.side} />
      <span className={styles.title}>{t('分享至')}</span>
      <button type="button" className={styles.close} onClick={onClose} aria-label={t('关闭')} data-testid="share-title-close">
        <img src={assetUrl('assets/icons/close_black.png')} alt="" draggable={false} />
      </button>
    </div>
  );
}

export const ShareViewHelper = {
  showShareTitle: (onClose: () => void) => <ShareTitle onClose={onClose} />,
};
