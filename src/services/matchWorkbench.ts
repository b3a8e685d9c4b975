import { ctl } from '@/controllers/ControllerAccess';
import { swappable } from '@/platform/swappable';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { IMService } from './imService';
import { MatchmakingService } from './matchmakingService';

/** What the salesman workbench page asks of the app. */
export interface MatchWorkbenchImpl {
  /** Switches the user into the salesman role and opens the app page the event names; nothing for "". */
  matchWorkbenchEvent(event: string): Promise<void>;
}

/** A stand-in that opens nothing. */
export class IdleMatchWorkbench implements MatchWorkbenchImpl {
  async matchWorkbenchEvent(_event: string): Promise<void> {}
}

const open = (name: string, args?: Record<string, unknown>) => void navigator().toNamed(name, args);

/** Opens the merchant choice; a chosen merchant becomes the publish merchant and the publishes tab opens. Back changes nothing. */
async function userPublish(): Promise<void> {
  const result = await navigator().toNamed(withQuery('/matchmaking/choice_merchant', { matchRoleType: 'SALES', openServiceType: 'P01' }));
  if (!ctl.getMatchmakingCtl.publishMerchantSwitch.applyChoice(result)) return;
  open('/matchmaking/tab', { bottomIndex: 1 });
}

const actions: Record<string, () => void | Promise<void>> = {
  releasePurchase: () => open('/matchmaking/add_purchase'),
  releaseSupply: () => open('/matchmaking/add_supply'),
  userPublish,
  orderManagement: () => open('/matchmaking/user_trade_order', {}),
  createOrder: () => open('/matchmaking/add_trade_order'),
  unreadCount: () => IMService.queryUnread(),
  conversationList: () => open(withQuery('/conversation', { isNotTab: '1' })),
};

/** The workbench's events: every one first makes the user a salesman (also in IM), then opens its page. */
export class MatchWorkbenchEvents implements MatchWorkbenchImpl {
  async matchWorkbenchEvent(event: string): Promise<void> {
    if (event === '') return;
    await MatchmakingService.querySalesmanInfo();
    await MatchmakingService.changeMatchRole('SALES', { changeIM: true });
    if (Object.hasOwn(actions, event)) await actions[event]!();
  }
}

export class MatchWorkbench {
  static readonly impl = swappable<MatchWorkbenchImpl>(() => new MatchWorkbenchEvents());

  static matchWorkbenchEvent(event: string): Promise<void> {
    return MatchWorkbench.impl.current.matchWorkbenchEvent(event);
  }
}
