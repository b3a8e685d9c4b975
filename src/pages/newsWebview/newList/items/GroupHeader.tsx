import { assetUrl } from '@/components/images/assetUrl';
import { t } from '@/i18n/translate';
import styles from './items.module.css';

/** A section title with "查看详情" on the right; only that text reacts to a tap. */
export function GroupHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={styles.groupHeader}>
      <h2 className={styles.groupTitle}>{title}</h2>
      <button type="button" className={styles.groupMore} onClick={onMore}>
        {t('查看详情')}
        <img src={assetUrl('assets/icons/arrow_right_black.png')} alt="" draggable={false} />
      </button>
    </div>
  );
}
