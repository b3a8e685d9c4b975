import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { getMerchantService, OpenServiceType } from '@/services/merchantService';
import { getUserService } from '@/services/userService';
import { log } from '@/utils/log';
import { MatchmakingChecker } from '@/pages/matchmaking/components/matchmakingChecker';

type PublishRoute = '/matchmaking/add_supply' | '/matchmaking/add_purchase';

/** Runs `open` when the current merchant has the matchmaking service or the user acts as a salesman, else `lacking`. */
export function withPublishService(open: () => void, lacking: () => void): void {
  getMerchantService()
    .hasOpenService(() => getUserService().query({ curMerchant: true }))
    .then(
      (has) => (has || ctl.getMatchmakingCtl.userRole === 'SALES' ? open() : lacking()),
      (e: unknown) => log.failed('publish prompt', e),
    );
}

/** The publishing page, or first the activation page when the merchant lacks the service (a salesman goes straight on). */
function openPublishPage(route: PublishRoute): void {
  const open = () => void navigator().toNamed(route);
  withPublishService(open, () => void navigator().toNamed('/activate_service', { serviceCode: OpenServiceType.matchmaking, callback: open }));
}

export const clickPublishSupply = (): Promise<void> => MatchmakingChecker.withPostSupply(() => openPublishPage('/matchmaking/add_supply'));
export const clickPublishPurchase = (): Promise<void> => MatchmakingChecker.withPostPurchase(() => openPublishPage('/matchmaking/add_purchase'));
