import { S } from '../l10n/commonKitLocalizations';
import styles from './NoNetWorkTip.module.css';

/** The red bar a kit page shows on top of its list while offline. */
export function NoNetWorkTip() {
  return (
    <div className={styles.tip} role="status" data-testid="no-network-tip">
      {S.of().networkUnavailable}
    </div>
  );
}
