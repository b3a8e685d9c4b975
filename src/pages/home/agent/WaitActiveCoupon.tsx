/*
 * Renders the card of coupons waiting for activation, combining their count from the agent
 * controller with a total amount from the agent service. It does not check for an empty list, so
 * callers decide whether to show it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { t, translate } from '@/i18n/translate';
import { getAgentService } from '@/services/agentService';
import { CouponService } from '@/services/couponService';
import { getI18nService } from '@/services/i18nService';
import { waitCouponAmount } from './agentTexts';
import styles from './agent.module.css';

/**
 * Outer distances in dp units; a side that is left out counts as 0.
 */
export interface Margin {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * Scales by the page's --dp variable: dp(8) gives "calc(var(--dp) * 8)".
 */
const dp = (n: number) => `calc(var(--dp) * ${n})`;

/** The red card of the coupons waiting for activation; a tap opens them in the coupon program. */
export const WaitActiveCoupon = observer(function WaitActiveCoupon({ margin = { left: 8, right: 8, bottom: 8, top: 0 } }: { margin?: Margin }) {
  const count = ctl.getAgentCtl.waitActiveCoupon?.length ?? 0;
  const { amount, unit } = waitCouponAmount(getAgentService().couponAmountSum());
  const space = getI18nService().getSpace();
  // CSS expects top, right, bottom, left. A given margin replaces the default as a whole: {
  // bottom: 4 } sets the other three sides to 0, not to 8.
  const style: CSSProperties = { margin: `${dp(margin.top ?? 0)} ${dp(margin.right ?? 0)} ${dp(margin.bottom ?? 0)} ${dp(margin.left ?? 0)}` };
  return (
    <div style={style}>
      <Tapped onTap={() => CouponService.openCouponProgram('/pages/index?type=WAIT_ACTIVE')}>
        <button type="button" className={`${styles.button} ${styles.waitCard}`} data-testid="wait-active-coupon">
          <span className={styles.waitAmount}>
            {amount !== '' && <span className={styles.waitNumber}>{amount}</span>}
            <span className={styles.waitUnit}>{t(unit)}</span>
          </span>
          <span className={styles.waitText}>
            <span className={styles.ellipsis}>{`${t('您有')}${space}${count}${space}${(count === 1 ? translate('张优惠券待激活', 'oneCouponToActivate') : t('张优惠劵待激活'))}`}</span>
            <span className={`${styles.waitHint} ${styles.ellipsis}`}>{t('激活领取后, 即可使用')}</span>
          </span>
          <span className={styles.waitAction}>{t('点击激活')}</span>
        </button>
      </Tapped>
    </div>
  );
});

/**
 * Leaving out the argument passes undefined on, which makes the component fall back to its default
 * margin.
 */
export const AgentHelper = {
  buildWaitActiveCoupon: (margin?: Margin) => <WaitActiveCoupon margin={margin} />,
};
