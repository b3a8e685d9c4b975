import { action, makeObservable, observable } from 'mobx';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

export type MatchmakingRole = 'PERSONAL' | 'SALES';

export class MatchmakingController extends Controller {
  role: MatchmakingRole = 'PERSONAL';
  ossDomain = '';

  constructor() {
    super();
    makeObservable(this, { role: observable, ossDomain: observable, setRole: action, setOssDomain: action, onInit: action });
  }

  override onInit(): void {
    this.ossDomain = StorageUtil.getString(SPKey.qvnOssDomainKey) ?? '';
  }

  setRole(role: MatchmakingRole): void {
    this.role = role;
  }

  setOssDomain(domain: string): void {
    this.ossDomain = domain;
    void StorageUtil.setString(SPKey.qvnOssDomainKey, domain);
  }
}
