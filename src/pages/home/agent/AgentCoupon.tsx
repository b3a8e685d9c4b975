import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { ctl } from '@/controllers/ControllerAccess';
import { CouponService } from '@/services/couponService';
import { getI18nService } from '@/services/i18nService';
import { getMerchantService, OpenServiceType } from '@/services/merchantService';
import { couponStripPath, couponStripText } from './agentTexts';
import styles from './agent.module.css';

const Badge = observer(function Badge() {
  const text = couponStripText(ctl.getUserCtl.couponTotal, getI18nService().getSpace());
  return (
    <span className={styles.badge} data-testid="agent-coupon-badge">
      {text}
    </span>
  );
});

/** The merchant's name with its coupon counts; only for a merchant with the agency service. */
export const AgentCoupon = observer(function AgentCoupon() {
  const merchant = ctl.getUserCtl.curMerchant;
  if (!merchant || !getMerchantService().syncGetOpenService(OpenServiceType.agent)) return null;
  const open = () => CouponService.openCouponProgram(couponStripPath(ctl.getUserCtl.couponTotal));
  return (
    <Tapped onTap={open}>
      <button type="button" className={`${styles.button} ${styles.strip}`} data-testid="agent-coupon">
        <img className={styles.stripIcon} src={assetUrl('assets/home/home_agent_org.png')} alt="" draggable={false} />
        <span className={`${styles.stripName} ${styles.ellipsis}`}>{merchant.realName ?? ''}</span>
        <Badge />
      </button>
    </Tapped>
  );
});
