import { action, makeObservable, observable } from 'mobx';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

export type MatchmakingRole = 'PERSONAL' | 'SALES';

export class MatchmakingController extends Controller {
  role: MatchmakingRole = 'PERSONAL';
  ossDomain = '';
  hasSalesmanRole = false;
  /** Whether the user is bound to a merchant. */
  isBindingMerchant = false;
  /** The salesman workbench web page is open. */
  isMatchWorkbenchMode = false;

  constructor() {
    super();
    makeObservable(this, {
      role: observable,
      ossDomain: observable,
      hasSalesmanRole: observable,
      isBindingMerchant: observable,
      isMatchWorkbenchMode: observable,
      setIsMatchWorkbenchMode: action,
      setUserRole: action,
      setRole: action,
      setOssDomain: action,
      setHasSalesmanRole: action,
      setIsBindingMerchant: action,
      onInit: action,
    });
  }

  override onInit(): void {
    this.ossDomain = StorageUtil.getString(SPKey.qvnOssDomainKey) ?? '';
  }

  get isSalesmanRole(): boolean {
    return this.role === 'SALES';
  }

  setRole(role: MatchmakingRole): void {
    this.role = role;
  }

  get userRole(): MatchmakingRole {
    return this.role;
  }

  setUserRole(role: MatchmakingRole): void {
    this.role = role;
  }

  setIsMatchWorkbenchMode(value: boolean): void {
    this.isMatchWorkbenchMode = value;
  }

  setHasSalesmanRole(value: boolean): void {
    this.hasSalesmanRole = value;
  }

  setIsBindingMerchant(value: boolean): void {
    this.isBindingMerchant = value;
  }

  setOssDomain(domain: string): void {
    this.ossDomain = domain;
    void StorageUtil.setString(SPKey.qvnOssDomainKey, domain);
  }
}
