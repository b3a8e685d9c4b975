import { RequestOption } from '@/api/core/requestOption';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import type { MatchmakingRole } from '@/controllers/MatchmakingController';
import { swappable } from '@/platform/swappable';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { lazyModule } from '@/utils/lazyModule';
import { IMService } from './imService';

// The matchmaking client is not needed before the first screen.
const matchmakingClient = lazyModule(() => import('@/api/modules/matchmaking/api'));

/** What the session asks of the matchmaking service. */
export interface MatchmakingServiceImpl {
  /** Whether the user is a salesman; the salesman's IM login when the salesman login is on, else none. Never fails. */
  querySalesmanInfo(): Promise<UserImLoginTokenVo | undefined>;
  /** Refreshes whether the user is bound to a merchant. Never fails. */
  querySelfBindingMerchant(): Promise<void>;
  /** Refreshes the trade-order counters of the session. Never fails. */
  fetchUserOrderCount(): Promise<void>;
  /** Drops the stored listing and order drafts. */
  clearMatchmakingDraft(): Promise<void>;
  /** The salesman's IM login; none when it cannot be had. Never fails. */
  fetchSalesmanIMAccount(): Promise<UserImLoginTokenVo | undefined>;
}

const draftKeys = [SPKey.matchSupplyProductDraft, SPKey.matchPurchaseProductDraft, SPKey.matchCreateOrderDraft];

/** Until the marketplace pages arrive: the drafts are dropped here, the reads answer nothing. */
export class IdleMatchmakingService implements MatchmakingServiceImpl {
  async querySalesmanInfo(): Promise<UserImLoginTokenVo | undefined> {
    return undefined;
  }

  async querySelfBindingMerchant(): Promise<void> {}

  async fetchUserOrderCount(): Promise<void> {}

  async clearMatchmakingDraft(): Promise<void> {
    await Promise.all(draftKeys.map((k) => StorageUtil.remove(k)));
  }

  async fetchSalesmanIMAccount(): Promise<UserImLoginTokenVo | undefined> {
    return undefined;
  }
}

/** The matchmaking service's process-wide work. */
export class MatchmakingService {
  static readonly impl = swappable<MatchmakingServiceImpl>(() => new IdleMatchmakingService());

  /** Loads the storage domain and the global shop configuration; never fails. */
  static async initConfig(): Promise<void> {
    // Nothing to load until the matchmaking client exists.
  }

  static querySalesmanInfo(): Promise<UserImLoginTokenVo | undefined> {
    return MatchmakingService.impl.current.querySalesmanInfo();
  }

  static querySelfBindingMerchant(): Promise<void> {
    return MatchmakingService.impl.current.querySelfBindingMerchant();
  }

  static fetchUserOrderCount(): Promise<void> {
    return MatchmakingService.impl.current.fetchUserOrderCount();
  }

  static fetchSalesmanIMAccount(): Promise<UserImLoginTokenVo | undefined> {
    return MatchmakingService.impl.current.fetchSalesmanIMAccount();
  }

  static clearMatchmakingDraft(): Promise<void> {
    return MatchmakingService.impl.current.clearMatchmakingDraft();
  }

  /** Switches a salesman's role on the server, then here (and logs in to IM again with changeIM); others stay as they are. */
  static async changeMatchRole(role: MatchmakingRole, { changeIM = false }: { changeIM?: boolean } = {}): Promise<void> {
    const mm = ctl.getMatchmakingCtl;
    if (!mm.hasSalesmanRole) return;
    const { matchmakingApi } = await matchmakingClient.load();
    await matchmakingApi().apiAppUserInfoMerchantsSwitchUserV2({ userLoginEnum: role }, new RequestOption());
    mm.setUserRole(role);
    if (changeIM) await IMService.keepTryingLoginIM({ role });
  }
}
