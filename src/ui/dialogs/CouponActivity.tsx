/*
 * Draws a coupon picture as one large button with a separate close button below it. It holds no
 * state: both taps go straight to the caller's callbacks, and the caller takes the popup away.
 */
import { t } from '@/i18n/translate';
import styles from './CouponActivity.module.css';

export interface CouponActivityProps {
  imgUrl: string;
  /** The picture's side in design units. */
  side: number;
  /**
   * Runs for a tap on the picture only; the close button does not trigger it.
   */
  onTap: () => void;
  onClose: () => void;
}

/** The waiting-coupons picture with its round close button under it. */
export function CouponActivity({ imgUrl, side, onTap, onClose }: CouponActivityProps) {
  // Used for both width and height, so the button is square: a `side` of 280 gives `calc(var(--dp)
  // * 280)`.
  const size = `calc(var(--dp) * ${side})`;
  return (
    <div className={styles.popup} role="dialog" aria-modal="true" aria-label={t('领取优惠券')} data-testid="coupon-activity">
      <button type="button" className={styles.picture} style={{ width: size, height: size }} onClick={onTap} aria-label={t('领取优惠券')}>
        <img src={imgUrl} alt="" draggable={false} />
      </button>
      <button type="button" className={styles.close} onClick={onClose} aria-label={t('关闭')} data-testid="coupon-activity-close">
        <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
          <path d="M5 5l10 10M15 5L5 15" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
