import type { R } from '@/api/core/envelopes';
import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { matchmakingKeys } from '@/api/modules/matchmaking/json';
import { BaseMerchantsEasyRsp } from '@/api/modules/matchmaking/model';
import { Overlay } from '@/components/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { RspCache } from '@/controllers/helper/cache';
import type { MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { SPKey } from '@/storage/key';
import { log } from '@/utils/log';
import { MessageBox } from '@/services/message/messageBox';
import { swappable } from '@/platform/swappable';
import { WebViewService } from './webViewService';

/** The services a merchant can open, with their codes. */
export class OpenServiceType {
  static readonly matchmaking = new OpenServiceType('matchmaking', 'P01');
  static readonly agent = new OpenServiceType('agent', 'P07');
  private constructor(
    readonly name: string,
    readonly serviceCode: string,
  ) {}
}

/** What the session asks of the merchant pages. */
export interface MerchantSessionImpl {
  /** The staff waiting for the merchant's approval (with an empty code the current merchant's); an empty list on any failure. */
  fetchPendingEmployee(partnerCode: string, options?: { disableRetry?: boolean }): Promise<unknown[]>;
  /** Whether the current merchant has the agency service open and the user may use its orders. */
  hasOpenAgentService(): Promise<boolean>;
  /** Refreshes the user's seller detail; failures are ignored. */
  querySalesmanInfoIsSeller(): Promise<void>;
}

/** Until the merchant pages arrive, these answer nothing. */
export class IdleMerchantSession implements MerchantSessionImpl {
  async fetchPendingEmployee(_partnerCode: string, _options?: { disableRetry?: boolean }): Promise<unknown[]> {
    return [];
  }

  async hasOpenAgentService(): Promise<boolean> {
    return false;
  }

  async querySalesmanInfoIsSeller(): Promise<void> {}
}

/** The user's merchant identity. */
export class MerchantService {
  static readonly impl = swappable<MerchantSessionImpl>(() => new IdleMerchantSession());

  fetchPendingEmployee(partnerCode: string, options?: { disableRetry?: boolean }): Promise<unknown[]> {
    return MerchantService.impl.current.fetchPendingEmployee(partnerCode, options);
  }

  hasOpenAgentService(): Promise<boolean> {
    return MerchantService.impl.current.hasOpenAgentService();
  }

  querySalesmanInfoIsSeller(): Promise<void> {
    return MerchantService.impl.current.querySalesmanInfoIsSeller();
  }

  /** Whether the current merchant has the matchmaking service open; loads the current merchant first when there is none. */
  async hasOpenService(loadCurrentMerchant: () => Promise<unknown>): Promise<boolean> {
    if (!ctl.getUserCtl.curMerchant) {
      const loading = Overlay.showLoading('加载中...');
      try {
        await loadCurrentMerchant();
      } finally {
        loading.close();
      }
    }
    return this.syncGetOpenService(OpenServiceType.matchmaking);
  }

  /**
   * The merchants bound to the user, through the response cache of the user's own
   * key: `onList` gets a stored list at once when there is one, then the answer's.
   * A failed request gives an empty list.
   */
  async fetchBindMerchantList(onList: (list: BaseMerchantsEasyRsp[]) => void): Promise<void> {
    const request = matchmakingApi().apiAppUserInfoMerchantsUserBindMerchants(new RequestOption({ showErrorMsg: false, stopError: false }));
    const key = SPKey.merchantShopDataOf(ctl.getUserCtl.userInfo?.userId);
    if (!key) {
      try {
        onList((await request).data.data ?? []);
      } catch (e) {
        log.failed('fetchBindMerchantList', e);
        onList([]);
      }
      return;
    }
    let failed = false;
    const cache = new RspCache<R<BaseMerchantsEasyRsp[]>, BaseMerchantsEasyRsp>(
      (res) => onList(res.data.data ?? []),
      request.catch((e: unknown) => {
        failed = true;
        log.failed('fetchBindMerchantList', e);
        throw e;
      }),
      key,
      matchmakingKeys.listBaseMerchantsEasyRsp,
      { itemEncode: (m) => BaseMerchantsEasyRsp.toJson(m) },
    );
    await cache.done;
    if (failed) onList([]);
  }

  /** Loads a merchant switch's list of bound merchants, then calls `completion`. */
  async fetchSwitchMerchantList(merchantSwitch: MatchMerchantSwitch, { completion }: { completion?: () => void } = {}): Promise<void> {
    await this.fetchBindMerchantList((list) => merchantSwitch.setMerchantList(list));
    completion?.();
  }

  /** Whether the current merchant's open services hold the type. */
  syncGetOpenService(type: OpenServiceType): boolean {
    const services = ctl.getUserCtl.curMerchant?.openService;
    return !!services && services.some((s) => s.serviceCode === type.serviceCode);
  }
}

let instance: MerchantService | undefined;
export function getMerchantService(): MerchantService {
  instance ??= new MerchantService();
  return instance;
}

export const merchantConfirmPromptTag = 'merchantConfirmPromptTag';

/** Asks a user without a merchant to register one. */
export function showMerchantConfirmPrompt(): void {
  MessageBox.confirm(
    '您尚未入驻，请先进行商户入驻',
    (dismiss) => {
      void WebViewService.toMerchantRegistration();
      dismiss();
    },
    merchantConfirmPromptTag,
    '提示商户入驻',
    { confirmButtonText: '去入驻' },
  );
}
