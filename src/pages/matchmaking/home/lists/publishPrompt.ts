import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/router/navigator';
import { getMerchantService, OpenServiceType } from '@/services/merchantService';
import { getUserService } from '@/services/userService';
import { log } from '@/utils/log';
import { MatchmakingChecker } from '@/pages/matchmaking/components/matchmakingChecker';

type PublishRoute = '/matchmaking/add_supply' | '/matchmaking/add_purchase';

/** The publishing page, or first the activation page when the merchant lacks the service (a salesman goes straight on). */
function openPublishPage(route: PublishRoute): void {
  const open = () => void navigator().toNamed(route);
  getMerchantService()
    .hasOpenService(() => getUserService().query({ curMerchant: true }))
    .then(
      (has) => {
        if (has || ctl.getMatchmakingCtl.userRole === 'SALES') open();
        else void navigator().toNamed('/activate_service', { serviceCode: OpenServiceType.matchmaking, callback: open });
      },
      (e: unknown) => log.failed('publish prompt', e),
    );
}

export const clickPublishSupply = (): Promise<void> => MatchmakingChecker.withPostSupply(() => openPublishPage('/matchmaking/add_supply'));
export const clickPublishPurchase = (): Promise<void> => MatchmakingChecker.withPostPurchase(() => openPublishPage('/matchmaking/add_purchase'));
