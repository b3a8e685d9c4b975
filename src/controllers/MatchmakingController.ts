import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DictValueDetailRsp } from '@/api/modules/matchmaking/model';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { MatchMerchantSwitch } from './MatchMerchantSwitch';
import { Controller } from './registry';

export type MatchmakingRole = 'PERSONAL' | 'SALES';

/** The marketplace's process-wide state. */
export class MatchmakingController extends Controller {
  /** The storage domain on which file keys become picture addresses. */
  qvnOssDomain = '';
  /** Whether the user is bound to a merchant. */
  isBindingMerchant = false;
  /** Whether product pages show a listing's shop. */
  globalDisplayEnterpriseFlag = false;
  /** The user is a platform salesman. */
  hasSalesmanRole = false;
  /** The role the user acts in. */
  userRole: MatchmakingRole = 'PERSONAL';
  currencyList: DictValueDetailRsp[] = [];
  weightUnitList: DictValueDetailRsp[] = [];
  /** The merchant a salesman publishes for. */
  readonly publishMerchantSwitch = new MatchMerchantSwitch(SPKey.matchPublishMerchant);
  /** The salesman workbench is open. */
  isMatchWorkbenchMode = false;

  constructor() {
    super();
    makeObservable(this, {
      qvnOssDomain: observable,
      isBindingMerchant: observable,
      globalDisplayEnterpriseFlag: observable,
      hasSalesmanRole: observable,
      userRole: observable,
      currencyList: observableRef,
      weightUnitList: observableRef,
      isMatchWorkbenchMode: observable,
      setDomain: action,
      setWeightUnitList: action,
      setIsMatchWorkbenchMode: action,
      setIsBindingMerchant: action,
      setGlobalDisplayEnterpriseFlag: action,
      setHasSalesmanRole: action,
      setUserRole: action,
      setCurrencyList: action,
      onInit: action,
    });
  }

  override onInit(): void {
    this.qvnOssDomain = StorageUtil.getString(SPKey.qvnOssDomainKey) ?? '';
  }

  /** Acting for customer merchants as a salesman. */
  get isSalesmanRole(): boolean {
    return this.userRole === 'SALES';
  }

  setDomain(domain: string): void {
    this.qvnOssDomain = domain;
    void StorageUtil.setString(SPKey.qvnOssDomainKey, domain);
  }

  setWeightUnitList(list: DictValueDetailRsp[]): void {
    this.weightUnitList = list;
  }

  setIsMatchWorkbenchMode(value: boolean): void {
    this.isMatchWorkbenchMode = value;
  }

  setIsBindingMerchant(value: boolean): void {
    this.isBindingMerchant = value;
  }

  setGlobalDisplayEnterpriseFlag(value: boolean): void {
    this.globalDisplayEnterpriseFlag = value;
  }

  setHasSalesmanRole(value: boolean): void {
    this.hasSalesmanRole = value;
  }

  setUserRole(role: MatchmakingRole): void {
    this.userRole = role;
  }

  setCurrencyList(list: DictValueDetailRsp[]): void {
    this.currencyList = list;
  }
}
