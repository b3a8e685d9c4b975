/*
 * Turns a service list into labels in list order, where an entry without a name still gets an
 * empty label.
 */
import type { ServiceBusinessAppRsp } from '@/api/modules/merchant/model';
import { t } from '@/i18n/translate';
import styles from './ServiceLabels.module.css';

/** A merchant's opened services as small blue labels, or "暂未开通业务". */
export function ServiceLabels({ services }: { services: readonly ServiceBusinessAppRsp[] | undefined }) {
  // A missing list and an empty one look the same to the user.
  if (!services || services.length === 0) return <span className={styles.none}>{t('暂未开通业务')}</span>;
  return (
    <span className={styles.labels}>
      {services.map((s, i) => (
        <span key={i} className={styles.label}>
          {s.serviceName ?? ''}
        </span>
      ))}
    </span>
  );
}
