/*
 * Renders a picture page presenting the agency service, headed by the card of coupons waiting for
 * activation when there are some. The component observes the user's token and the waiting coupons,
 * and gives way to nothing once a signed-in user's merchant has the agent service. The first
 * picture comes from the configured resource domain, while the others are bundled assets resolved
 * by assetUrl.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { getMerchantService, OpenServiceType } from '@/services/merchantService';
import { WaitActiveCoupon } from './WaitActiveCoupon';
import styles from './agent.module.css';

function Picture({ src, alt }: { src: string; alt: string }) {
  return (
    <div className={styles.introPicture}>
      <img src={assetUrl(src)} alt={alt} draggable={false} loading="lazy" />
    </div>
  );
}

/** What the agency service offers; shown while signed out or while the merchant lacks it. */
export const AgentIntroduce = observer(function AgentIntroduce() {
  const user = ctl.getUserCtl;
  const waiting = ctl.getAgentCtl.waitActiveCoupon;
  // Both conditions must hold to hide the introduction. The token is tested first, so while signed
  // out the merchant service is not asked and the pictures stay.
  if (user.token !== '' && getMerchantService().syncGetOpenService(OpenServiceType.agent)) return null;
  return (
    <div className={styles.intro} data-testid="agent-introduce">
      {waiting && waiting.length > 0 && <WaitActiveCoupon />}
      <div className={styles.introPicture}>
        <CacheImage src={`${EnvConfig.resourceQnDomain()}/mall_match/icon/agent_introduce_1.png`} width="100%" fit="cover" alt={t('进口代理服务')} />
      </div>
      <Picture src="assets/home/agent_introduce_2.png" alt={t('一站式进口代理')} />
      <div className={styles.introPair}>
        <Picture src="assets/home/agent_introduce_3.png" alt={t('报关清关')} />
        <Picture src="assets/home/agent_introduce_4.png" alt={t('冷链仓储')} />
      </div>
      <Picture src="assets/home/agent_introduce_5.png" alt={t('供应链金融')} />
      <img className={styles.logo} src={assetUrl('assets/home/agent_introduce_logo.png')} alt={t('凯维达')} draggable={false} />
    </div>
  );
});
