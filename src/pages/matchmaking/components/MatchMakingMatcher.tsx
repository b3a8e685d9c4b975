/*
 * Draws the match count row, which acts as a button only when a tap handler is given; without one
 * it has no role, tab stop or tappable style.
 */
import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import styles from './productCard/productCard.module.css';

export interface MatchMakingMatcherProps {
  count: number;
  /** The translated kind word after "条". */
  label: string;
  onTap?: () => void;
}

/** "匹配 N 条… 立即查看": how many listings of the other side match, leading to the match page. */
export function MatchMakingMatcher({ count, label, onTap }: MatchMakingMatcherProps) {
  // Written as a negated comparison so that NaN is hidden along with 0 and negative counts; `count
  // < 1` would let NaN through.
  if (!(count >= 1)) return null;
  return (
    <div
      className={onTap ? `${styles.matcher} ${styles.tappable}` : styles.matcher}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={(e) => {
        // Stops the click even without onTap, so that tapping this row does not also trigger a
        // click handler of an enclosing element.
        e.stopPropagation();
        onTap?.();
      }}
      data-testid="match-row"
    >
      <div className={styles.matcherLeft}>
        <img src={assetUrl('assets/icons/link_icon.png')} alt="" />
        <span className={styles.matcherWord}>{t('匹配')}</span>
        <span className={styles.matcherCount}>{String(count)}</span>
        <span className={styles.matcherLabel}>{`${t('条')}${label}`}</span>
      </div>
      <span className={styles.matcherMore}>
        {t('立即查看')}
        <RightOutline fontSize={11} />
      </span>
    </div>
  );
}
