import type { R } from '@/api/core/envelopes';
import { RequestOption } from '@/api/core/requestOption';
import { shown } from '@/api/core/requestPresets';
import { fetchMerchantList } from '@/api/extra/api/extraApi';
import { merchantApi } from '@/api/modules/merchant/api';
import type { MerchantStaffAuditAppRsp, UserSellerMerchantDetailRsp } from '@/api/modules/merchant/model';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { matchmakingKeys } from '@/api/modules/matchmaking/json';
import { BaseMerchantsEasyRsp } from '@/api/modules/matchmaking/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { RspCache } from '@/controllers/helper/cache';
import { PermissionController } from '@/controllers/PermissionController';
import type { MatchMerchantMulSwitch, MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { AppRouter } from '@/services/appRouter';
import { SPKey } from '@/storage/key';
import { log } from '@/utils/log';
import { Message } from '@/ui/message/message';
import { MessageBox } from '@/ui/message/messageBox';
import { swappable } from '@/platform/swappable';
import { FinClipServices } from './finclip/finClipServices';
import { ProgramConfig } from './finclip/programConfig';
import { WebViewService } from './webViewService';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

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

/** Reloads the session's current merchant. */
async function reloadCurrentMerchant(): Promise<void> {
  const { getUserService } = await import('./userService');
  await getUserService().query({ curMerchant: true });
}

/** The session's merchant questions, answered by the partner service. */
export class PartnerMerchantSession implements MerchantSessionImpl {
  async fetchPendingEmployee(partnerCode: string, { disableRetry = false }: { disableRetry?: boolean } = {}): Promise<MerchantStaffAuditAppRsp[]> {
    try {
      let merchantCode = partnerCode;
      if (merchantCode === '') {
        const active = (await fetchMerchantList({ disableRetry })).find((m) => m.currentActive === true);
        if (active) {
          ctl.getUserCtl.setCurrentMerchant(active);
          merchantCode = active.partnerCode ?? '';
        }
      }
      if (merchantCode === '') return [];
      const res = await merchantApi().apiAppMerchantStaffGetStaffWaitingByMerchantCode(
        { merchantCode },
        shown(),
      );
      const list = res.data.data ?? [];
      ctl.getMerchantCtl.setPendingEmployeeNum(list.length);
      return list;
    } catch (e) {
      log.failed('fetchPendingEmployee', e);
      return [];
    }
  }

  async hasOpenAgentService(): Promise<boolean> {
    if (!ctl.getUserCtl.curMerchant) await reloadCurrentMerchant();
    const merchant = ctl.getUserCtl.curMerchant;
    const agent = (merchant?.openService ?? []).some((s) => s.serviceCode === OpenServiceType.agent.serviceCode);
    const answer = agent && (merchant?.hasSuperAdminRole === true || (merchant?.permissionCodes ?? []).includes('AGENT_ORDER'));
    PermissionController.instance.setHasAgentService(answer);
    return answer;
  }

  async querySalesmanInfoIsSeller(): Promise<void> {
    await quietly(async () => {
      const res = await merchantApi().apiAppSellerCheckUserIsSeller(new RequestOption({ showErrorMsg: false, stopError: false, disableRetry: false }));
      ctl.getMerchantCtl.setSellerDetail(res.data.data);
    }, undefined, 'querySalesmanInfoIsSeller');
  }
}

/** The user's merchant identity. */
export class MerchantService {
  static readonly impl = swappable<MerchantSessionImpl>(() => new PartnerMerchantSession());

  fetchPendingEmployee(partnerCode: string, options?: { disableRetry?: boolean }): Promise<unknown[]> {
    return MerchantService.impl.current.fetchPendingEmployee(partnerCode, options);
  }

  /** Whether the user may use the agency service; also kept as the agent permission. */
  hasOpenAgentService(): Promise<boolean> {
    return MerchantService.impl.current.hasOpenAgentService();
  }

  querySalesmanInfoIsSeller(): Promise<void> {
    return MerchantService.impl.current.querySalesmanInfoIsSeller();
  }

  /** Whether the user's seller detail lists at least one seller entry. */
  get isSalesman(): boolean {
    return ctl.getMerchantCtl.isSalesman;
  }

  /**
   * The merchants a salesman serves, per service. `onList` is called once with the answer
   * (an empty list without data, or when the call cannot start); not after a failed request.
   */
  fetchBindMerchantListWithSaleRole(onList: (list: UserSellerMerchantDetailRsp[]) => void, onError?: (e: unknown) => void): void {
    let request: ReturnType<ReturnType<typeof merchantApi>['apiAppSellerGetSellerMerchantList']>;
    try {
      request = merchantApi().apiAppSellerGetSellerMerchantList();
    } catch (e) {
      log.failed('fetchBindMerchantListWithSaleRole', e);
      onList([]);
      return;
    }
    request.then(
      (res) => onList(res.data.data ?? []),
      (e: unknown) => {
        log.failed('fetchBindMerchantListWithSaleRole', e);
        onError?.(e);
      },
    );
  }

  /** Opens the merchant mini program, signed in, with the session token. */
  openMiniProgram(): void {
    AppRouter.withLogin(() => {
      FinClipServices.openMiniProgram(
        { appId: ProgramConfig.merchant.appId, query: { 'x-tlm-sid': ctl.getUserCtl.token }, path: '/pages/invite' },
        { listener: { onCustom: (params) => this.onProgramEvent(params) } },
      );
    });
  }

  /** Answers one custom event of the merchant mini program. */
  onProgramEvent(params: Record<string, unknown>): Record<string, unknown> {
    const name = params.name;
    const data = typeof params.data === 'object' && params.data !== null ? (params.data as Record<string, unknown>) : params;
    if (name === 'queryMerchantInfo') void quietly(reloadCurrentMerchant(), undefined, 'queryMerchantInfo');
    else if (name === 'openAuth') void this.openAuth(typeof data.merchantCode === 'string' ? data.merchantCode : undefined);
    else log.debug('MerchantService', `Unknown event: ${String(name)}`);
    return {};
  }

  /** Closes the mini program in front and opens the merchant authentication page; real-name authentication comes first. */
  async openAuth(merchantCode?: string): Promise<void> {
    await FinClipServices.closeCurrentProgram();
    AppRouter.withRealname(() => {
      if (!merchantCode) {
        Message.toast('商户号不能为空');
        return;
      }
      void WebViewService.toMerchantAuth();
    });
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
   * A failed request shows its message and gives an empty list.
   */
  async fetchBindMerchantList(onList: (list: BaseMerchantsEasyRsp[]) => void, onError?: (e: unknown) => void): Promise<void> {
    const request = matchmakingApi().apiAppUserInfoMerchantsUserBindMerchants(shown());
    const key = SPKey.merchantShopDataOf(ctl.getUserCtl.userInfo?.userId);
    if (!key) {
      try {
        onList((await request).data.data ?? []);
      } catch (e) {
        log.failed('fetchBindMerchantList', e);
        onList([]);
        onError?.(e);
      }
      return;
    }
    let failed = false;
    let failure: unknown;
    const cache = new RspCache<R<BaseMerchantsEasyRsp[]>, BaseMerchantsEasyRsp>(
      (res) => onList(res.data.data ?? []),
      request.catch((e: unknown) => {
        failed = true;
        failure = e ?? new Error('load failed');
        log.failed('fetchBindMerchantList', e);
        throw e;
      }),
      key,
      matchmakingKeys.listBaseMerchantsEasyRsp,
      { itemEncode: (m) => BaseMerchantsEasyRsp.toJson(m) },
    );
    await cache.done;
    if (failed) {
      onList([]);
      onError?.(failure);
    }
  }

  /** Loads a merchant switch's list of bound merchants; each delivery replaces it, then calls `completion`. */
  async fetchSwitchMerchantList(merchantSwitch: MatchMerchantSwitch | MatchMerchantMulSwitch, { completion }: { completion?: () => void } = {}): Promise<void> {
    await this.fetchBindMerchantList((list) => {
      merchantSwitch.setMerchantList(list);
      completion?.();
    });
  }

  /** Lets a salesman pick the one merchant the switch acts for; answers whether he picked one (leaving the page changes nothing). */
  async changeMerchantShop(merchantSwitch: MatchMerchantSwitch): Promise<boolean> {
    const result = await navigator().toNamed(
      withQuery(Routes.matchmakingChoiceMerchant, {
        selectCode: merchantSwitch.selectedMerchantCode,
        showResetBtn: 'N',
        matchRoleType: 'SALES',
        openServiceType: OpenServiceType.matchmaking.serviceCode,
      }),
    );
    return merchantSwitch.applyChoice(result);
  }

  /** Lets a salesman pick the merchants of a multiple switch; leaving the page changes nothing. */
  async changeMulMerchantShop(merchantSwitch: MatchMerchantMulSwitch): Promise<void> {
    const result = await navigator().toNamed(
      withQuery(Routes.matchmakingMulChoiceMerchant, {
        selectCodes: merchantSwitch.selectedMerchantCodes.join(','),
        matchRoleType: 'SALES',
        openServiceType: OpenServiceType.matchmaking.serviceCode,
      }),
    );
    merchantSwitch.applyChoice(result);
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
