import { DecodeError } from '@/api/codec/kinds';
import type { PageInfo } from '@/api/core/envelopes';
import { EnumToBool } from '@/api/modules/matchmaking/enumToBool';
import type { FutureGoodSupplyAppReq, FutureGoodSupplyAppRsp, MyCollectReq, SaleOrderCount } from '@/api/modules/matchmaking/model';
import type { UserImLoginTokenVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import type { MatchmakingRole } from '@/controllers/MatchmakingController';
import { swappable } from '@/platform/swappable';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { lazyModule } from '@/utils/lazyModule';
import { log } from '@/utils/log';
import { IMService } from './imService';
import { quiet, shown } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

// The clients are not needed before the first screen.
const matchmakingClient = lazyModule(() => import('@/api/modules/matchmaking/api'));
const adapterClient = lazyModule(() => import('@/api/modules/clientCommonAdapter/api'));
const matchmakingApi = async () => (await matchmakingClient.load()).matchmakingApi();
const clientCommonAdapterApi = async () => (await adapterClient.load()).clientCommonAdapterApi();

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
}

const draftKeys = [SPKey.matchSupplyProductDraft, SPKey.matchPurchaseProductDraft, SPKey.matchCreateOrderDraft];

const emptyPage = <T>(): PageInfo<T> => ({ list: [], total: 0 });

/** An IM login from an answer's account and token. */
const imLogin = (data: { accountId?: string | null; token?: string | null }): UserImLoginTokenVo => ({ accountId: data.accountId ?? '', token: data.token ?? '' });

/**
 * A shelf operation is done once its answer has come: an answer that the HTTP
 * layer accepted but whose data is missing or not a flag still counts.
 */
async function answered(call: () => Promise<unknown>, scope: string): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (e) {
    if (e instanceof DecodeError) return true;
    log.failed(scope, e);
    return false;
  }
}

/** The marketplace's calls that several screens and services share; results go to the matchmaking state. */
export class MatchmakingService implements MatchmakingServiceImpl {
  /** The service the session and the IM login reach; tests put a double here. */
  static readonly impl = swappable<MatchmakingServiceImpl>(() => matchmakingService());

  /** Loads the storage domain and the global shop configuration; neither is awaited. */
  static async initConfig(): Promise<void> {
    matchmakingService().initConfig();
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

  static clearMatchmakingDraft(): Promise<void> {
    return MatchmakingService.impl.current.clearMatchmakingDraft();
  }

  /** Switches a salesman's role on the server, then here (and logs in to IM again with changeIM); others stay as they are. */
  static changeMatchRole(role: MatchmakingRole, options?: { changeIM?: boolean }): Promise<void> {
    return matchmakingService().changeMatchRole(role, options);
  }

  static fetchSalesmanIMAccount(): Promise<UserImLoginTokenVo | undefined> {
    return matchmakingService().fetchSalesmanIMAccount();
  }

  private get _matchmakingCtl() {
    return ctl.getMatchmakingCtl;
  }

  private get _userCtl() {
    return ctl.getUserCtl;
  }

  initConfig(): void {
    void this.getQvnOssDomain();
    void this.queryGlobalShopConfig();
  }

  /** Asks for the storage domain only while none is stored: once per installation. */
  async getQvnOssDomain(): Promise<void> {
    if (this._matchmakingCtl.qvnOssDomain !== '') return;
    await quietly(async () => {
      const res = await (await matchmakingApi()).apiAppConfigGetOssUrl();
      this._matchmakingCtl.setDomain(res.data.data ?? '');
    }, undefined, 'getQvnOssDomain');
  }

  async queryGlobalShopConfig(): Promise<void> {
    await quietly(async () => {
      const res = await (await matchmakingApi()).apiSettingShopDisplay(quiet());
      this._matchmakingCtl.setGlobalDisplayEnterpriseFlag(EnumToBool.toBool(res.data?.data?.globalDisplayEnterpriseFlag));
    }, undefined, 'apiShopSettingDisplayDetail');
  }

  async querySalesmanInfo(): Promise<UserImLoginTokenVo | undefined> {
    try {
      const data = (await (await matchmakingApi()).apiAppUserInfoMerchantsIsYwUser(quiet())).data.data;
      if (!data) return undefined;
      this._matchmakingCtl.setHasSalesmanRole(data.sales === true);
      if (data.sales !== true || data.salesLogin !== true) return undefined;
      const login = imLogin(data);
      ctl.getIMCtl.setSalesmanImTokenInfo(login);
      return login;
    } catch {
      return undefined;
    }
  }

  async fetchSalesmanIMAccount(): Promise<UserImLoginTokenVo | undefined> {
    try {
      const data = (await (await clientCommonAdapterApi()).apiAppSaleSaleImLogin(quiet())).data.data;
      if (!data) return undefined;
      const login = imLogin(data);
      ctl.getIMCtl.setSalesmanImTokenInfo(login);
      return login;
    } catch (e) {
      log.failed('fetchSalesmanIMAccount', e);
      return undefined;
    }
  }

  async querySelfBindingMerchant(): Promise<void> {
    await quietly(async () => {
      const res = await (await matchmakingApi()).apiAppMerchantsUserBindingMerchant(quiet());
      this._matchmakingCtl.setIsBindingMerchant(EnumToBool.toBool(res.data.data?.isBindingMerchant));
    }, undefined, 'querySelfBindingMerchant');
  }

  /** Only a salesman switches; the role is set once the server has it, then IM logs in again when asked. */
  async changeMatchRole(role: MatchmakingRole, { changeIM = false }: { changeIM?: boolean } = {}): Promise<void> {
    if (!this._matchmakingCtl.hasSalesmanRole) return;
    await (await matchmakingApi()).apiAppUserInfoMerchantsSwitchUserV2({ userLoginEnum: role }, shown());
    this._matchmakingCtl.setUserRole(role);
    if (changeIM) await IMService.keepTryingLoginIM({ role });
  }

  /** The currency and weight-unit dictionaries, one after the other; set only when both came. */
  async queryConstant(): Promise<void> {
    await quietly(async () => {
      const api = await matchmakingApi();
      const currencies = await api.apiManageDictCodeValuesList({ dictCode: 'MATCH_CURRENCY' });
      const units = await api.apiManageDictCodeValuesList({ dictCode: 'MATCH_ORDER_WEIGHT' });
      this._matchmakingCtl.setCurrencyList(currencies.data.data ?? []);
      this._matchmakingCtl.setWeightUnitList(units.data.data ?? []);
    }, undefined, 'queryConstant');
  }

  async fetchUserOrderCount(): Promise<void> {
    try {
      const res = await (await matchmakingApi()).apiAppOrderMyOrderCount(quiet());
      this._userCtl.setMyOrderData(res.data.data ?? undefined);
    } catch (e) {
      this._userCtl.setMyOrderData(undefined);
      log.failed('=====fetchUserOrderCount error==', e);
    }
  }

  async fetchPurchaseOrderCount(merchantCodes: string[]): Promise<SaleOrderCount | undefined> {
    try {
      return (await (await matchmakingApi()).apiAppOrderPageListPurchaseOrderCount({ merchantsCustomizCode: merchantCodes }, quiet())).data.data ?? undefined;
    } catch (e) {
      log.failed('fetchPurchaseOrderCount', e);
      return undefined;
    }
  }

  async fetchSupplyOrderCount(merchantCodes: string[]): Promise<SaleOrderCount | undefined> {
    try {
      return (await (await matchmakingApi()).apiAppOrderPageListSupplyOrderCount({ merchantsCustomizCode: merchantCodes }, quiet())).data.data ?? undefined;
    } catch (e) {
      log.failed('fetchSupplyOrderCount', e);
      return undefined;
    }
  }

  /** One page of future-goods supply; an empty page when it cannot be had. */
  async fetchFutureSupplyList(req: FutureGoodSupplyAppReq): Promise<PageInfo<FutureGoodSupplyAppRsp>> {
    try {
      return (await (await matchmakingApi()).apiAppSearchFutureGoodSupplyPurchase(req, quiet())).data.data ?? emptyPage();
    } catch (e) {
      log.failed('fetchFutureSupplyList', e);
      return emptyPage();
    }
  }

  /** Adds or removes a bookmark; answers whether the server took it. */
  async triggerCollectProduct(collect: boolean, req: MyCollectReq): Promise<boolean> {
    try {
      const api = await matchmakingApi();
      await (collect ? api.apiAppMyCollectAdd(req) : api.apiAppMyCollectCancelCollect(req));
      return true;
    } catch (e) {
      log.failed('triggerCollectProduct', e);
      return false;
    }
  }

  private get asSalesman(): boolean {
    return this._matchmakingCtl.userRole === 'SALES';
  }

  batchUpSupply(ids: bigint[] | number[]): Promise<boolean> {
    const req = { idList: ids };
    const sales = this.asSalesman;
    return answered(async () => {
      const api = await matchmakingApi();
      return (sales ? api.apiAppSupplyProductSaleBatchUpSupply(req, shown()) : api.apiAppSupplyProductBatchUpSupply(req, shown()));
    }, 'batchUpSupply');
  }

  batchDownSupply(ids: bigint[] | number[]): Promise<boolean> {
    const req = { idList: ids };
    const sales = this.asSalesman;
    return answered(async () => {
      const api = await matchmakingApi();
      return (sales ? api.apiAppSupplyProductSaleBatchDownSupply(req, shown()) : api.apiAppSupplyProductBatchDownSupply(req, shown()));
    }, 'batchDownSupply');
  }

  batchUpPurchase(ids: bigint[] | number[]): Promise<boolean> {
    const req = { idList: ids };
    const sales = this.asSalesman;
    return answered(async () => {
      const api = await matchmakingApi();
      return (sales ? api.apiAppPurchaseProductSaleBatchUpSupply(req, shown()) : api.apiAppPurchaseProductBatchUpSupply(req, shown()));
    }, 'batchUpPurchase');
  }

  batchDownPurchase(ids: bigint[] | number[]): Promise<boolean> {
    const req = { idList: ids };
    const sales = this.asSalesman;
    return answered(async () => {
      const api = await matchmakingApi();
      return (sales ? api.apiAppPurchaseProductSaleBatchDownSupply(req, shown()) : api.apiAppPurchaseProductBatchDownSupply(req, shown()));
    }, 'batchDownPurchase');
  }

  async clearMatchmakingDraft(): Promise<void> {
    await Promise.all(draftKeys.map((k) => StorageUtil.remove(k)));
  }
}

let instance: MatchmakingService | undefined;

/** The process-wide matchmaking service, made at first use. */
export function matchmakingService(): MatchmakingService {
  instance ??= new MatchmakingService();
  return instance;
}
