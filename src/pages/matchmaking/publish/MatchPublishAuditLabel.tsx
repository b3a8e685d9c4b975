import { assetUrl } from '@/components/images/assetUrl';
import { BaseDialog } from '@/ui/message/baseDialog';
import styles from './MatchPublishAuditLabel.module.css';

/** Why the review turned a listing down: one line under its card; a tap shows the whole reason. */
export function MatchPublishAuditLabel({ reason }: { reason: string }) {
  const open = () => void BaseDialog.confirm(undefined, { title: '拒绝原因', message: reason, showCancelButton: false });
  return (
    <button type="button" className={styles.label} onClick={open} data-testid="audit-label">
      <img className={styles.icon} src={assetUrl('assets/icons/warning-icon.svg')} alt="" draggable={false} />
      {/* the prefix stays as written in every language */}
      <span className={styles.text}>拒绝原因：{reason}</span>
    </button>
  );
}
