import { t } from '@/i18n/translate';
import { MatchmakingDetailCard } from './MatchmakingDetailCard';
import styles from './detail.module.css';

export interface MatchmakingDetailRemarkProps {
  remark?: string | null;
  title?: string;
  showTitleBar?: boolean;
}

/** The description of a listing; the text is shown as written, never as markup. */
export function MatchmakingDetailRemark({ remark, title, showTitleBar = false }: MatchmakingDetailRemarkProps) {
  return (
    <MatchmakingDetailCard title={title ?? t('详情描述')} showTitleBar={showTitleBar}>
      <div className={styles.remark} data-testid="detail-remark">
        {remark ?? ''}
      </div>
    </MatchmakingDetailCard>
  );
}
