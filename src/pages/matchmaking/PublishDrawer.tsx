import { CloseCircleOutline } from 'antd-mobile-icons';
import { t } from '@/i18n/translate';
import { navigator } from '@/router/navigator';
import styles from './PublishDrawer.module.css';

/** The full-screen choice between a purchase request and a supply offer. */
export function PublishDrawer({ onClose }: { onClose: () => void }) {
  const open = (route: '/matchmaking/add_purchase' | '/matchmaking/add_supply') => {
    void navigator().toNamed(route).then(onClose);
  };
  return (
    <div className={styles.drawer} data-testid="publish-drawer">
      <div className={styles.entries}>
        <button type="button" className={`${styles.entry} ${styles.purchase}`} onClick={() => open('/matchmaking/add_purchase')}>
          {t('发布求购')}
        </button>
        <button type="button" className={`${styles.entry} ${styles.supply}`} onClick={() => open('/matchmaking/add_supply')}>
          {t('发布供应')}
        </button>
      </div>
      <button type="button" className={styles.close} onClick={onClose} aria-label={t('关闭')}>
        <CloseCircleOutline color="#CEDBE2" />
      </button>
    </div>
  );
}
