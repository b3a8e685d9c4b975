import type { ReactNode } from 'react';
import { Icon } from '@/components/icons/Icon';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import styles from './MatchHeaderTools.module.css';

export interface MatchHeaderToolsProps {
  /** The served merchant's name shown in the pill. */
  merchantName: string;
  /** Runs once per tap on the pill. */
  onSwitch: () => void;
  /** A trigger button at the right end. */
  trailing?: ReactNode;
}

/** The merchant header bar of a salesman's pages: the served merchant as a pill that switches it. */
export function MatchHeaderTools({ merchantName, onSwitch, trailing }: MatchHeaderToolsProps) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.pill}
        style={{ maxWidth: dp(150), borderRadius: dp(18), padding: `0 ${dp(12)}` }}
        title={merchantName}
        aria-label={merchantName || t('商户选择')}
        onClick={onSwitch}
      >
        <span className={styles.name}>{merchantName}</span>
        <Icon name="swap_horiz" size={16} />
      </button>
      {trailing}
    </div>
  );
}
