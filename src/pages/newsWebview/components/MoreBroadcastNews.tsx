import { assetUrl } from '@/components/images/assetUrl';
import { t } from '@/i18n/translate';
import styles from './newsComponents.module.css';

/** The tile at the end of the broadcast strip; the caller makes it tappable. */
export function MoreBroadcastNews() {
  return (
    <span className={styles.moreBroadcast}>
      <img className={styles.moreIcon} src={assetUrl('assets/news/broadcast_more.png')} alt="" draggable={false} />
      <span>{t('更多')}</span>
    </span>
  );
}
