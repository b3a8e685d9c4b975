/*
 * Draws one merchant as a single button row and leaves the tap to its caller, so it keeps no state
 * and switches nothing itself. The certification status is first mapped to an icon with its label,
 * then laid out with the name and the services; the check mark appears only when currentActive is
 * exactly true.
 */
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { t } from '@/i18n/translate';
import { merchantName } from './merchantSwitch';
import { ServiceLabels } from './ServiceLabels';
import styles from './MerchantItem.module.css';
import { assetUrl } from '@/utils/assetUrl';

/**
 * Anything but the two exact strings, undefined included, counts as not certified: 'REVOKED' gets
 * the not-authenticated icon.
 */
function badge(status: string | undefined): { src: string; label: string } {
  if (status === 'SUCCESS') return { src: assetUrl('assets/icons/authenticated.png'), label: t('已认证') };
  if (status === 'PENDING') return { src: assetUrl('assets/icons/authenticating.png'), label: t('认证中') };
  return { src: assetUrl('assets/icons/not-authenticated.png'), label: t('未认证') };
}

/** One joined merchant: certification badge, name, services, and the mark of the current one. */
export function MerchantItem({ item, onTap }: { item: UserJoinMerchantInfoRsp; onTap: () => void }) {
  const b = badge(item.realnameAuthStatus);
  return (
    <button type="button" className={styles.item} onClick={onTap} aria-current={item.currentActive === true} data-partner={item.partnerCode}>
      <span className={styles.info}>
        <span className={styles.nameRow}>
          <img className={styles.badge} src={b.src} alt={b.label} draggable={false} />
          <span className={styles.name}>{merchantName(item)}</span>
        </span>
        <ServiceLabels services={item.openService} />
      </span>
      {item.currentActive === true && <img className={styles.check} src={assetUrl('assets/icons/check-o.svg')} alt={t('当前商户')} draggable={false} />}
    </button>
  );
}
